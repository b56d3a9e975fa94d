import { type LinkService, linkKind } from './links';

export class WebLinks implements LinkService {
  constructor(private readonly view: Window = window) {}

  async open(url: string): Promise<boolean> {
    const kind = linkKind(url);
    if (kind === 'web') {
      // With "noopener" the browser answers null whether or not it opened the page, so the answer
      // says nothing; handing the address over is all a page can do.
      this.view.open(url, '_blank', 'noopener');
      return true;
    }
    if (kind === 'mail') {
      this.view.location.href = url;
      return true;
    }
    console.warn('refused to open an address of an unknown kind', url);
    return false;
  }
}
