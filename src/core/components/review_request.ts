import type { SettingsStore } from '@/core/storage/settings_store';
import type { ReviewService } from '@/platform/review/review';

/**
 * The rating dialog's button: the dialog closes first, then the store's review is requested;
 * only once the store has handled it is the app told never to ask again. A failed request
 * leaves "ratingTheApp" unwritten, so the app may ask another time.
 */
export async function rateTheApp(
  close: () => void,
  review: ReviewService,
  store: SettingsStore,
): Promise<boolean> {
  close();
  try {
    await review.requestReview();
  } catch (error) {
    console.log(`In-app review failed: ${error}`);
    return false;
  }
  store.set('ratingTheApp', false);
  return true;
}
