/*
 * Checks the map's single position fix and the Arabic texts for its failures. The fix cases run
 * checkLocationStatus over a fake location service; the two that fail catch the error as a value
 * and pass it through describeFailure, so they cover the path from the service to the words shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationError } from '@/platform/location/location';
import { FakeLocationService } from '@/platform/location/location_fake';
import { checkLocationStatus, describeFailure, MAP_FIX_MS } from './qiblah_map_location';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

describe('checkLocationStatus', () => {
  afterEach(() => vi.useRealTimers());

  it('takes one fix when the service is on', async () => {
    const location = new FakeLocationService().answerWith(CAIRO);
    await expect(checkLocationStatus(location)).resolves.toEqual(CAIRO);
    expect(location.fixRequests).toBe(1);
  });

  it('gives no position, and asks for no fix, when the service is off', async () => {
    const location = new FakeLocationService().answerWith(CAIRO);
    location.serviceEnabled = false;
    await expect(checkLocationStatus(location)).resolves.toBeNull();
    // The null must come from the status alone: the fake has a position ready, so a needless
    // request would show up in this count.
    expect(location.fixRequests).toBe(0);
  });

  it('lets a missing permission through as a failure the card can show', async () => {
    const location = new FakeLocationService().answerWith(CAIRO);
    location.permission = 'denied';
    const failure = await checkLocationStatus(location).catch((e: unknown) => e);
    expect(describeFailure(failure)).toBe('لا توجد صلاحية للوصول إلى الموقع');
  });

  it('stops waiting for a fix after twenty seconds', async () => {
    // The clock is faked before the call so that the time limit of the fix runs on it.
    vi.useFakeTimers();
    const location = new FakeLocationService().neverAnswer();
    // The catch is attached before time moves, so the rejection already has a handler when the
    // limit is reached.
    const fix = checkLocationStatus(location).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(MAP_FIX_MS);
    // The literal pins the shared constant, which the line above would follow to any value.
    expect(MAP_FIX_MS).toBe(20_000);
    expect(describeFailure(await fix)).toBe('انتهت مهلة تحديد موقعك');
  });
});

describe('describeFailure', () => {
  // A LocationError is described by its kind and its own message is ignored; another Error gives
  // its message, and a thrown value that is no Error is turned into a string.
  it.each([
    [
      new LocationError('unavailable', 'There was en error trying to obtain the location.'),
      'تعذّر تحديد موقعك',
    ],
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
  ])('describes %o as %s', (error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
