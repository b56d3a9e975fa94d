import { InAppReview } from '@capacitor-community/in-app-review';
import type { ReviewService } from './review';

/**
 * Google Play's in-app review. The plugin cannot ask Play whether the flow would show (Play
 * decides that itself and may silently skip it), so it counts as available on every device.
 */
export class PlayReview implements ReviewService {
  async isAvailable(): Promise<boolean> {
    return true;
  }
  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}
