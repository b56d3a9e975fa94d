// The qibla map's one position fix, and the words it shows when the fix fails.
import { boundedFix, type GeoPosition, LocationFailure, type QiblaLocation } from '@/platform/qibla_location';

/** The map waits for its fix no longer than this, as the prayer times do. */
export const MAP_FIX_MS = 20_000;

/** The device's position now, or none when the location service is off. Failures reach the caller. */
export async function checkLocationStatus(
  location: QiblaLocation,
  ms: number = MAP_FIX_MS,
): Promise<GeoPosition | null> {
  const status = await location.status();
  if (!status.enabled) return null;
  return boundedFix(location, ms);
}

const FAILURE_TEXTS = {
  'permission-denied': 'لا توجد صلاحية للوصول إلى الموقع',
  unavailable: 'تعذّر تحديد موقعك',
  timeout: 'انتهت مهلة تحديد موقعك',
} as const;

/** The error's description as the card shows it: the app speaks Arabic, whatever the platform said. */
export function describeFailure(error: unknown): string {
  if (error instanceof LocationFailure) return FAILURE_TEXTS[error.kind];
  return error instanceof Error ? error.message : String(error);
}
