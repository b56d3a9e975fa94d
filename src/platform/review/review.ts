/** The store's in-app review. */
export interface ReviewService {
  /** Whether the store can show its review flow here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review flow; resolves once the store has handled the request. */
  requestReview(): Promise<void>;
}

export class ReviewUnavailableError extends Error {
  readonly kind = 'unavailable' as const;
  constructor() {
    super('the store review is not available here');
  }
}
