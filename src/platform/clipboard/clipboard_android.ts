/*
 * Writes text through the Capacitor clipboard plugin and turns a rejected write into a logged
 * warning and false.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from './clipboard';

export class NativeClipboard implements ClipboardService {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      console.warn('clipboard write failed', error);
      return false;
    }
  }
}
