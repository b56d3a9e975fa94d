import { type ReviewService, ReviewUnavailableError } from './review';

/** A browser has no store review flow. */
export class WebReview implements ReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async requestReview(): Promise<void> {
    throw new ReviewUnavailableError();
  }
}
