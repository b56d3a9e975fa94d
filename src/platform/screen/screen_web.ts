// The browser's window: portrait where the browser allows a lock (mostly only in full screen);
// a browser has no status bar to style.
import type { ScreenControl } from '../facilities';

const LOCKABLE_DISPLAY = '(display-mode: standalone), (display-mode: fullscreen)';

export class WebScreen implements ScreenControl {
  async lockPortrait(): Promise<void> {
    // Browsers lock the orientation only in full screen or in an installed app, and refuse it
    // elsewhere, which is the usual case: there, not even the orientation is asked for.
    if (!document.fullscreenElement && !matchMedia(LOCKABLE_DISPLAY).matches) return;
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
