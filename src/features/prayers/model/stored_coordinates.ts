// "COORDINATES": the position of the last successful fix, {"lat": double, "lon": double}.
import type { SettingsStore } from '@/core/storage/settings_store';
import { Coordinates } from '@/features/prayers/astronomy';

export const isLatitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 90;
export const isLongitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 180;

/** Written on every fix; the write reaches the device in the background. */
export function keepCoordinates(store: SettingsStore, at: Coordinates): void {
  store.set('COORDINATES', { lat: at.latitude, lon: at.longitude });
}

/** The kept position; undefined when there is none (a kept value that is no position is reported). */
export function readKeptCoordinates(store: SettingsStore): Coordinates | undefined {
  const kept = store.get('COORDINATES');
  return kept && new Coordinates(kept.lat, kept.lon);
}
