// The browser's window: portrait where the browser allows a lock (mostly only in full screen);
// a browser has no status bar to style.
import type { ScreenControl } from './facilities';

export class WebScreen implements ScreenControl {
  async lockPortrait(): Promise<void> {
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch (error) {
      console.info('portrait lock not available here', error);
    }
  }

  async applyTransparentStatusBar(): Promise<void> {}

  async setStatusBarIcons(): Promise<void> {}
}
