// The device's position: permission, service state and one fix. Implementations turn the
// platform's own failures into a LocationError with a kind.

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

export interface LocationService {
  /** The permission and service state, without asking the user. */
  status(): Promise<LocationStatus>;
  /** Asks the user where the system still may, and resolves with the state after the dialog. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fix at best accuracy; rejects with a LocationError. `timeoutMs` is passed to the platform,
   * whose own limit is not always kept: callers bound the wait themselves (`positionFix`).
   */
  currentPosition(options?: { timeoutMs?: number }): Promise<LocationFix>;
}
