// The Android window: portrait (the manifest already fixes it) and a transparent status bar over
// every screen.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { ScreenControl } from './facilities';

export class AndroidScreen implements ScreenControl {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      console.info('portrait lock not available here', error);
    }
  }

  async applyTransparentStatusBar(): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    } catch (error) {
      console.info('status bar settings not applied', error);
    }
  }
}
