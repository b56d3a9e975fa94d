import type { Geocoder, Place } from './geocoder';

/** One entry of the bundled places. */
export interface KnownPlace {
  name: string;
  lat: number;
  lon: number;
  /** ISO 3166-1 alpha-2. */
  country: string;
}

/**
 * Farther than this from every known place, the position is named by its coordinates. The list
 * holds a place within 15 km of every town of over 50,000 people, so this reaches 150 km around
 * each of them.
 */
export const NEAREST_PLACE_MAX_KM = 165;

/** A row of "assets/json/cities.json": name, latitude, longitude, ISO 3166-1 country code. */
export type PlaceRow = [name: string, lat: number, lon: number, country: string];

export const placesFromRows = (rows: readonly PlaceRow[]): KnownPlace[] =>
  rows.map(([name, lat, lon, country]) => ({ name, lat, lon, country }));

/** The position itself, latitude first, kept left to right inside the right-to-left text. */
export const coordinatesLabel = (latitude: number, longitude: number): string =>
  `\u2066${latitude.toFixed(2)}, ${longitude.toFixed(2)}\u2069`;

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
  return placesFromRows((await answer.json()) as PlaceRow[]);
};

/**
 * Browsers have no geocoder of their own and the app calls no web service: the position is
 * named after the nearest of the bundled places, read at the first lookup; far from all of them
 * (at sea, in a desert), by its coordinates.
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
    if (!place) return [{ country: '', locality: '', label: coordinatesLabel(latitude, longitude) }];
    return [{ country: arabicCountryName(place.country), locality: place.name }];
  }
}
