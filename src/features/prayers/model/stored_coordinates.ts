// "COORDINATES": the position of the last successful fix, {"lat": double, "lon": double}.
import type { SettingsStore } from '@/core/storage/settings_store';
import { Coordinates } from '@/features/prayers/astronomy';

const COORDINATES = 'COORDINATES';

export const isLatitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 90;
export const isLongitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 180;

/** Written on every fix; the write reaches the device in the background. */
export function keepCoordinates(store: SettingsStore, at: Coordinates): void {
  store.write(COORDINATES, { lat: at.latitude, lon: at.longitude });
}

/** The kept position, undefined when there is none; throws when the kept value is not a position. */
export function readKeptCoordinates(store: SettingsStore): Coordinates | undefined {
  if (!store.has(COORDINATES)) return undefined;
  const value = store.read(COORDINATES);
  const map = value as { lat?: unknown; lon?: unknown } | null;
  if (typeof map !== 'object' || map === null || !isLatitude(map.lat) || !isLongitude(map.lon)) {
    throw new TypeError(`"${COORDINATES}" holds no position: ${JSON.stringify(value)}`);
  }
  return new Coordinates(map.lat, map.lon);
}
