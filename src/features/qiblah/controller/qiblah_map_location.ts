// The qibla map's one position fix, and the words it shows when the fix fails.
import { LocationError, type LocationService, POSITION_FIX_TIMEOUT_MS } from '@/platform/location/location';
import type { GeoPosition } from '../model/qibla_bearing';

/** The map waits for its fix no longer than this, as the prayer times do. */
export const MAP_FIX_MS = POSITION_FIX_TIMEOUT_MS;

/** The device's position now, or none when the location service is off. Failures reach the caller. */
export async function checkLocationStatus(
  location: LocationService,
  ms: number = MAP_FIX_MS,
): Promise<GeoPosition | null> {
  const status = await location.status();
  if (!status.serviceEnabled) return null;
  return location.fix(ms);
}

const FAILURE_TEXTS = {
  'permission-denied': 'لا توجد صلاحية للوصول إلى الموقع',
  unavailable: 'تعذّر تحديد موقعك',
  timeout: 'انتهت مهلة تحديد موقعك',
} as const;

/** The error's description as the card shows it: the app speaks Arabic, whatever the platform said. */
export function describeFailure(error: unknown): string {
  if (error instanceof LocationError) return FAILURE_TEXTS[error.kind];
  return error instanceof Error ? error.message : String(error);
}
