/*
 * The geocoder gets its places through the loader passed to its constructor, so no lookup here
 * fetches the bundled file. Lookups are checked for the name they give, for an empty answer and
 * for how often they load; the distance formula is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { distanceKm, type KnownPlace, OfflineGeocoder } from './geocoder_web';

const PLACES: KnownPlace[] = [
  { name: 'القاهرة', lat: 30.0444, lon: 31.2357, country: 'EG' },
  { name: 'الجيزة', lat: 30.0131, lon: 31.2089, country: 'EG' },
  { name: 'مكة المكرمة', lat: 21.3891, lon: 39.8579, country: 'SA' },
  { name: 'القدس', lat: 31.7683, lon: 35.2137, country: 'PS' },
];

describe('OfflineGeocoder', () => {
  // The second position lies about 1.7 km from الجيزة and 6 km from القاهرة, so the nearer one
  // must win whatever the list order. The last row takes its country name from the geocoder's own
  // table, the others from Intl.
  it.each([
    { at: [30.0444, 31.2357], place: { country: 'مصر', locality: 'القاهرة' } },
    { at: [30.0, 31.2], place: { country: 'مصر', locality: 'الجيزة' } },
    { at: [21.42, 39.83], place: { country: 'المملكة العربية السعودية', locality: 'مكة المكرمة' } },
    { at: [31.77, 35.23], place: { country: 'فلسطين', locality: 'القدس' } },
  ])('names $at after the nearest place', async ({ at, place }) => {
    const geocoder = new OfflineGeocoder(async () => PLACES);
    expect(await geocoder.reverse(at[0], at[1])).toEqual([place]);
  });

  it('answers no place far from every known one', async () => {
    const geocoder = new OfflineGeocoder(async () => PLACES);
    expect(await geocoder.reverse(0, -30)).toEqual([]);
  });

  it('reads the places once, and again only after a failed read', async () => {
    // Only the first load fails. The second lookup loads again and the third reuses that result,
    // which makes two calls.
    const load = vi.fn<() => Promise<KnownPlace[]>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(PLACES);
    const geocoder = new OfflineGeocoder(load);
    await expect(geocoder.reverse(30, 31)).rejects.toThrow('offline');
    await geocoder.reverse(30, 31);
    await geocoder.reverse(21, 39);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('distanceKm', () => {
  // The last pair straddles the 180° meridian: one degree apart on the equator, not 359. A
  // precision of -1 allows a difference of under 5 km.
  it.each([
    { from: [30.0444, 31.2357], to: [21.3891, 39.8579], km: 1292 },
    { from: [51.5074, -0.1278], to: [48.8566, 2.3522], km: 344 },
    { from: [0, 179.5], to: [0, -179.5], km: 111 },
  ])('from $from to $to is about $km km', ({ from, to, km }) => {
    expect(distanceKm(from[0], from[1], to[0], to[1])).toBeCloseTo(km, -1);
  });
});
