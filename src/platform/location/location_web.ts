import {
  LocationError,
  type LocationFailureKind,
  type LocationFix,
  type LocationPermission,
  LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from './location';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const kindOf = (error: GeolocationPositionError): LocationFailureKind =>
  error.code === PERMISSION_DENIED ? 'permission-denied' : error.code === TIMEOUT ? 'timeout' : 'unavailable';

/**
 * The browser's geolocation. A page cannot tell whether the device's location service is on: a fix
 * that fails as unavailable is taken to mean it is off, until the user asks again or a fix comes.
 */
export class WebLocationService extends LocationService {
  #serviceOff = false;
  // Without the Permissions API (or where it cannot name geolocation, as in some WebViews), the
  // browser's last answer is all there is to go by.
  #lastAnswer: LocationPermission = 'prompt';

  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {
    super();
  }

  async status(): Promise<LocationStatus> {
    return {
      serviceEnabled: this.geolocation !== undefined && !this.#serviceOff,
      permission: await this.#query(),
    };
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'denied';
    // Asking is the user's way to try again once the service seemed off: the next fix tells.
    this.#serviceOff = false;
    const before = await this.#query();
    if (before === 'granted' || before === 'denied-forever') return before;
    // The browser asks at the first position request. With a zero timeout and any cached fix
    // accepted, that request ends as soon as the user has answered, without waiting for a fix.
    const granted = await new Promise<boolean>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== PERMISSION_DENIED),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      ),
    );
    this.#lastAnswer = granted ? 'granted' : 'denied';
    if (granted) return 'granted';
    return (await this.#query()) === 'denied-forever' ? 'denied-forever' : 'denied';
  }

  currentPosition(options: { timeoutMs?: number } = {}): Promise<LocationFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationError('unavailable', 'this page has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => {
          this.#serviceOff = false;
          this.#lastAnswer = 'granted';
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          });
        },
        (error) => {
          const kind = kindOf(error);
          if (kind === 'permission-denied') this.#lastAnswer = 'denied';
          if (kind === 'unavailable') this.#serviceOff = true;
          reject(new LocationError(kind, error.message));
        },
        { enableHighAccuracy: true, maximumAge: 0, timeout: options.timeoutMs ?? POSITION_FIX_TIMEOUT_MS },
      ),
    );
  }

  /** A page has no way into the system's settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async #query(): Promise<LocationPermission> {
    if (!this.permissions) return this.#lastAnswer;
    try {
      const { state } = await this.permissions.query({ name: 'geolocation' });
      // A browser does not ask again once the user has blocked the site.
      return state === 'granted' ? 'granted' : state === 'denied' ? 'denied-forever' : 'prompt';
    } catch (error) {
      console.warn('the Permissions API cannot tell the geolocation state', error);
      return this.#lastAnswer;
    }
  }
}
