import { Browser } from '@capacitor/browser';
import { type LinkService, linkKind } from './links';

export class NativeLinks implements LinkService {
  async open(url: string): Promise<boolean> {
    const kind = linkKind(url);
    try {
      if (kind === 'web') {
        await Browser.open({ url });
        return true;
      }
      if (kind === 'mail') {
        // The WebView hands addresses it cannot load (mailto:) to the system as a view intent.
        window.location.href = url;
        return true;
      }
    } catch (error) {
      console.warn('could not open', url, error);
      return false;
    }
    console.warn('refused to open an address of an unknown kind', url);
    return false;
  }
}
