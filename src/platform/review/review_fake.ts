import { type ReviewService, ReviewUnavailableError } from './review';

export class FakeReview implements ReviewService {
  available = true;
  /** When set, requests fail with this error. */
  failure: Error | null = null;
  requests = 0;
  /** When set, each request waits for it (to see what happens while the store is busy). */
  gate: Promise<void> | null = null;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
    if (!this.available) throw new ReviewUnavailableError();
  }
}
