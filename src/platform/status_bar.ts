import { StatusBar } from '@capacitor/status-bar';
import { isNative } from './platform';

/** A transparent status bar over every screen; browsers have none to style. */
export async function applyTransparentStatusBar(): Promise<void> {
  if (!isNative()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  } catch (error) {
    console.info('status bar settings not applied', error);
  }
}
