import type { ClipboardService } from '../clipboard/clipboard';
import type { ShareOutcome, ShareService } from './share';

/** The Web Share sheet where the browser has one; otherwise the text goes to the clipboard. */
export class WebShare implements ShareService {
  constructor(private readonly clipboard: ClipboardService) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        console.warn('share sheet failed, copying instead', error);
      }
    }
    return (await this.clipboard.writeText(text)) ? 'copied' : 'unavailable';
  }
}
