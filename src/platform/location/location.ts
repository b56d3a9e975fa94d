// The device's position: permission, service state and one fix. Implementations turn the
// platform's own failures into a LocationError with a kind.
import { withTimeout } from '../with_timeout';

export type LocationFailureKind = 'permission-denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  override name = 'LocationError';
  constructor(
    readonly kind: LocationFailureKind,
    message: string = kind,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * `granted`: while the app is in use or always, precise or approximate. `denied`: the system may
 * still ask. `denied-forever`: only the app's system settings can change it. `prompt`: never asked.
 */
export type LocationPermission = 'granted' | 'denied' | 'denied-forever' | 'prompt';

export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy?: number;
}

export interface LocationStatus {
  serviceEnabled: boolean;
  permission: LocationPermission;
}

/** How long a caller waits for one fix before it takes what it already knows. */
export const POSITION_FIX_TIMEOUT_MS = 20_000;

/** An abstract class rather than an interface so that the locator can key the one instance. */
export abstract class LocationService {
  /**
   * The permission and service state, without asking the user. Rejects with a LocationError only
   * when the platform fails for another reason than its location service being off.
   */
  abstract status(): Promise<LocationStatus>;
  /** Asks the user where the system still may, and resolves with the state after the dialog. */
  abstract requestPermission(): Promise<LocationPermission>;
  /**
   * One fix at best accuracy; rejects with a LocationError. `timeoutMs` is passed to the platform,
   * whose own limit is not always kept: callers take `fix`, which bounds the wait itself.
   */
  abstract currentPosition(options?: { timeoutMs?: number }): Promise<LocationFix>;
  /**
   * Opens the app's page of the system settings, where a permission denied for ever can still be
   * granted, and resolves once the user is back; false where there is no such page to open.
   */
  abstract openAppSettings(): Promise<boolean>;

  /**
   * One fix that never waits longer than the bound, whatever the platform does: rejects with
   * LocationError 'timeout' when no fix has come within `timeoutMs`.
   */
  fix(timeoutMs: number = POSITION_FIX_TIMEOUT_MS): Promise<LocationFix> {
    return withTimeout(
      this.currentPosition({ timeoutMs }),
      timeoutMs,
      () => new LocationError('timeout', `no position fix within ${timeoutMs} ms`),
    );
  }
}
