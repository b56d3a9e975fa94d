/*
 * Copies text in up to two attempts: the asynchronous API first, then the copy command when that
 * API is absent or rejects. The answer is that of the last attempt made.
 */
import type { ClipboardService } from './clipboard';

/** The async clipboard where the page may use it, else the older copy command on a hidden field. */
export class WebClipboard implements ClipboardService {
  async writeText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch (error) {
      console.warn('clipboard write refused, trying the copy command', error);
    }
    return copyWithCommand(text);
  }
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // Out of sight but still rendered: with display none the field could not hold the selection that
  // the command copies.
  Object.assign(field.style, { position: 'fixed', top: '-1000px', opacity: '0' });
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch (error) {
    console.warn('copy command failed', error);
    return false;
  } finally {
    // Runs after either return, so the field leaves the page whether or not the copy worked.
    field.remove();
  }
}
