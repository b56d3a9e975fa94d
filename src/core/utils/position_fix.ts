// One position fix that never waits longer than the bound, whatever the platform does.
import {
  LocationError,
  type LocationFix,
  type LocationService,
  POSITION_FIX_TIMEOUT_MS,
} from '@/platform/location';
import { withTimeout } from './with_timeout';

/** Rejects with LocationError 'timeout' when no fix has come within `timeoutMs`. */
export function positionFix(
  location: LocationService,
  timeoutMs = POSITION_FIX_TIMEOUT_MS,
): Promise<LocationFix> {
  return withTimeout(
    location.currentPosition({ timeoutMs }),
    timeoutMs,
    () => new LocationError('timeout', `no position fix within ${timeoutMs} ms`),
  );
}
