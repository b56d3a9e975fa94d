// What the qibla screens need of the device's location: the service's state, the permission,
// asking for it, the app's settings, and one position fix. Failures come back as typed kinds.
import type { GeoPosition } from './qibla_bearing';

export type { GeoPosition } from './qibla_bearing';

/** The app's location permission, as the screens tell its states apart. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface LocationStatus {
  /** Whether the device's location service is on. */
  enabled: boolean;
  permission: LocationPermission;
}

export type LocationFailureKind = 'permission-denied' | 'unavailable' | 'timeout';

export class LocationFailure extends Error {
  constructor(
    readonly kind: LocationFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'LocationFailure';
  }
}

export const isGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';

/** The location facility of the qibla screens (an abstract class so the locator can key it). */
export abstract class QiblaLocation {
  abstract status(): Promise<LocationStatus>;
  /** Shows the system's permission dialog when it can still be shown; answers the state after it. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  abstract openAppSettings(): Promise<boolean>;
  /** One fix at best accuracy; the platform is asked to give up after `timeoutMs`. */
  abstract currentPosition(timeoutMs: number): Promise<GeoPosition>;
}

/**
 * One position fix that settles within `ms` whatever the platform does: some platforms ignore
 * their own time limit (or wait on a dialog), and a screen must not wait on a fix for ever.
 */
export function boundedFix(location: QiblaLocation, ms: number): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationFailure('timeout')), ms);
    location.currentPosition(ms).then(
      (at) => {
        clearTimeout(timer);
        resolve(at);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
