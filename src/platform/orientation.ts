import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './platform';

/** Portrait only. The manifest already fixes it on Android; browsers mostly refuse outside full screen. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNative()) {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } else {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    }
  } catch (error) {
    console.info('portrait lock not available here', error);
  }
}
