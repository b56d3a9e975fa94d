// The Android window: portrait (the manifest already fixes it), a transparent status bar over
// every screen, and its icons in the colour the screen's bar asks for.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { ScreenControl, StatusBarIcons } from '../facilities';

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

  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    try {
      // The plugin names the style by the bar behind the icons: "DARK" is light icons.
      await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    } catch (error) {
      console.info('status bar icons not set', error);
    }
  }
}
