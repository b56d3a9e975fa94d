/*
 * Hands web addresses to window.open and mail addresses to the page's own location; other kinds
 * are refused with a warning.
 */
import { type LinkService, linkKind } from './links';

export class WebLinks implements LinkService {
  async open(url: string): Promise<boolean> {
    const kind = linkKind(url);
    if (kind === 'web') return window.open(url, '_blank', 'noopener') !== null;
    if (kind === 'mail') {
      window.location.href = url;
      return true;
    }
    console.warn('refused to open an address of an unknown kind', url);
    return false;
  }
}
