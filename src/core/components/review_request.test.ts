/*
 * Checks the order `rateTheApp` keeps: close the dialog, request the review, and write
 * `ratingTheApp` only on success. A new store and review fake are built before each case, so a key
 * written by one cannot reach the next. The cases make the fake wait, fail or offer no review,
 * then look at the returned flag and the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { FakeReview } from '@/platform/review/review_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { rateTheApp } from './review_request';

let store: SettingsStore;
let review: FakeReview;

beforeEach(async () => {
  silenceConsole('log');
  store = new SettingsStore();
  await store.open(new FakeSettingsBackend());
  review = new FakeReview();
});

describe('rateTheApp', () => {
  it('closes the dialog before the store answers, and writes the key only after it has', async () => {
    let release!: () => void;
    review.gate = new Promise((r) => {
      release = r;
    });
    const close = vi.fn();
    const done = rateTheApp(close, review, store);
    expect(close).toHaveBeenCalledOnce();
    expect(review.requests).toBe(1);
    // Gives waiting continuations a turn; the key is still absent because the request hangs on the
    // gate.
    await Promise.resolve();
    expect(store.has('ratingTheApp')).toBe(false);
    release();
    expect(await done).toBe(true);
    // The value written is itself false, so absence is checked with `has`, as above.
    expect(store.get('ratingTheApp')).toBe(false);
  });

  it.each([
    { name: 'the store fails', setup: (r: FakeReview) => (r.failure = new Error('Play services missing')) },
    { name: 'there is no store review', setup: (r: FakeReview) => (r.available = false) },
  ])('leaves the key unwritten when $name, with the dialog already closed', async ({ setup }) => {
    setup(review);
    const close = vi.fn();
    expect(await rateTheApp(close, review, store)).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    expect(store.has('ratingTheApp')).toBe(false);
  });
});
