/*
 * Asks the platform for at most one address and maps it to a Place; a missing list becomes an
 * empty answer, and a failed lookup rejects.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Geocoder, Place } from './geocoder';

/** The device's geocoder, in the device's language. */
export class AndroidGeocoder implements Geocoder {
  async reverse(latitude: number, longitude: number): Promise<Place[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    return (addresses ?? []).map((a) => ({ country: a.countryName ?? '', locality: a.locality ?? '' }));
  }
}
