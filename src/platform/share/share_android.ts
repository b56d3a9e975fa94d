import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './share';

export class NativeShare implements ShareService {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (
        String((error as { message?: unknown })?.message ?? error)
          .toLowerCase()
          .includes('cancel')
      ) {
        return 'dismissed';
      }
      console.warn('share failed', error);
      return 'unavailable';
    }
  }
}
