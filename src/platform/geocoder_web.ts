import type { Geocoder, Place } from './geocoder';

/** One entry of the bundled places ("assets/json/cities.json"). */
export interface KnownPlace {
  name: string;
  lat: number;
  lon: number;
  /** ISO 3166-1 alpha-2. */
  country: string;
}

/** Farther than this from every known place, the position is named by nothing. */
export const NEAREST_PLACE_MAX_KM = 150;

// Where the locale data's name is not the one the app's users use.
const COUNTRY_NAMES: Record<string, string> = { PS: 'فلسطين', HK: 'هونغ كونغ' };

const EARTH_RADIUS_KM = 6371.0088;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

let regionNames: Intl.DisplayNames | undefined;

export function arabicCountryName(code: string): string {
  if (COUNTRY_NAMES[code]) return COUNTRY_NAMES[code];
  regionNames ??= new Intl.DisplayNames('ar', { type: 'region', fallback: 'none' });
  try {
    return regionNames.of(code) ?? '';
  } catch (error) {
    console.warn(`no Arabic name for the region ${code}`, error);
    return '';
  }
}

/** The known place nearest to the position, when one lies within `maxKm`. */
export function nearestPlace(
  places: readonly KnownPlace[],
  latitude: number,
  longitude: number,
  maxKm = NEAREST_PLACE_MAX_KM,
): KnownPlace | undefined {
  let best: KnownPlace | undefined;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const place of places) {
    const km = distanceKm(latitude, longitude, place.lat, place.lon);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return bestKm <= maxKm ? best : undefined;
}

const loadBundled = async (): Promise<KnownPlace[]> => {
  const answer = await fetch('/assets/json/cities.json');
  if (!answer.ok) throw new Error(`the places file answered ${answer.status}`);
  return (await answer.json()) as KnownPlace[];
};

/**
 * Browsers have no geocoder of their own and the app calls no web service: the position is
 * named after the nearest of the bundled places, read once.
 */
export class OfflineGeocoder implements Geocoder {
  #places: Promise<KnownPlace[]> | undefined;

  constructor(private readonly load: () => Promise<KnownPlace[]> = loadBundled) {}

  async reverse(latitude: number, longitude: number): Promise<Place[]> {
    this.#places ??= this.load().catch((error) => {
      this.#places = undefined; // a later lookup may try again
      throw error;
    });
    const place = nearestPlace(await this.#places, latitude, longitude);
    return place ? [{ country: arabicCountryName(place.country), locality: place.name }] : [];
  }
}
