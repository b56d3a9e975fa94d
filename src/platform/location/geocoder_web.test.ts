/*
 * Checks the offline geocoder on four known places passed in through its loader, so no lookup
 * fetches the bundled file. Positions near a place take its name, positions beyond reach take a
 * coordinate label, and the distance formula beneath both is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { distanceKm, type KnownPlace, OfflineGeocoder, placesFromRows } from './geocoder_web';

const PLACES: KnownPlace[] = [
  { name: 'القاهرة', lat: 30.0444, lon: 31.2357, country: 'EG' },
  { name: 'الجيزة', lat: 30.0131, lon: 31.2089, country: 'EG' },
  { name: 'مكة المكرمة', lat: 21.3891, lon: 39.8579, country: 'SA' },
  { name: 'القدس', lat: 31.7683, lon: 35.2137, country: 'PS' },
];

describe('OfflineGeocoder', () => {
  // EG and SA get their names from Intl.DisplayNames, PS from the override in COUNTRY_NAMES. At
  // 30.0, 31.2 Giza is about 1.7 km away and Cairo about 6 km, so Giza wins.
  it.each([
    { at: [30.0444, 31.2357], place: { country: 'مصر', locality: 'القاهرة' } },
    { at: [30.0, 31.2], place: { country: 'مصر', locality: 'الجيزة' } },
    { at: [21.42, 39.83], place: { country: 'المملكة العربية السعودية', locality: 'مكة المكرمة' } },
    { at: [31.77, 35.23], place: { country: 'فلسطين', locality: 'القدس' } },
  ])('names $at after the nearest place', async ({ at, place }) => {
    const geocoder = new OfflineGeocoder(async () => PLACES);
    expect(await geocoder.reverse(at[0], at[1])).toEqual([place]);
  });

  it.each([
    { at: [0, -30], label: '\u20660.00, -30.00\u2069' },
    // Just beyond reach of Mecca (21.3891 N): 165 km are about 1.48 degrees of latitude.
    { at: [19.87, 39.8579], label: '\u206619.87, 39.86\u2069' },
    { at: [-33.8688, 151.2093], label: '\u2066-33.87, 151.21\u2069' },
  ])('names $at by its coordinates, far from every known place', async ({ at, label }) => {
    const geocoder = new OfflineGeocoder(async () => PLACES);
    expect(await geocoder.reverse(at[0], at[1])).toEqual([{ country: '', locality: '', label }]);
  });

  it('still names a position 160 km from a known place after it', async () => {
    const geocoder = new OfflineGeocoder(async () => PLACES);
    // Only the latitude moves: 160 / 111.2 is about 1.44 degrees, which keeps the distance just
    // under NEAREST_PLACE_MAX_KM.
    const [place] = await geocoder.reverse(21.3891 - 160 / 111.2, 39.8579);
    expect(place.locality).toBe('مكة المكرمة');
  });

  it('reads the rows of the bundled file', () => {
    expect(placesFromRows([['Tromsø', 69.65, 18.96, 'NO']])).toEqual([
      { name: 'Tromsø', lat: 69.65, lon: 18.96, country: 'NO' },
    ]);
  });

  it('reads the places once, and again only after a failed read', async () => {
    const load = vi.fn<() => Promise<KnownPlace[]>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(PLACES);
    const geocoder = new OfflineGeocoder(load);
    await expect(geocoder.reverse(30, 31)).rejects.toThrow('offline');
    await geocoder.reverse(30, 31);
    await geocoder.reverse(21, 39);
    // The first lookup's failure clears the stored promise, the second loads again, and the third
    // reuses that result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('distanceKm', () => {
  it.each([
    { from: [30.0444, 31.2357], to: [21.3891, 39.8579], km: 1292 },
    { from: [51.5074, -0.1278], to: [48.8566, 2.3522], km: 344 },
    { from: [0, 179.5], to: [0, -179.5], km: 111 },
  ])('from $from to $to is about $km km', ({ from, to, km }) => {
    // A precision of -1 accepts a difference below 5 km. The row across the 180th meridian has a
    // longitude difference of -359 degrees, which the squared sine treats as 1 degree.
    expect(distanceKm(from[0], from[1], to[0], to[1])).toBeCloseTo(km, -1);
  });
});
