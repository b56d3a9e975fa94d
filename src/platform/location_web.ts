import {
  LocationError,
  type LocationFailureKind,
  type LocationFix,
  type LocationPermission,
  type LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from './location';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const kindOf = (error: GeolocationPositionError): LocationFailureKind =>
  error.code === PERMISSION_DENIED ? 'permission-denied' : error.code === TIMEOUT ? 'timeout' : 'unavailable';

/** The browser's geolocation. A page cannot tell whether the device's location service is on. */
export class WebLocationService implements LocationService {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async status(): Promise<LocationStatus> {
    return { serviceEnabled: this.geolocation !== undefined, permission: await this.#query() };
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'denied';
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
    if (granted) return 'granted';
    return (await this.#query()) === 'denied-forever' ? 'denied-forever' : 'denied';
  }

  currentPosition(options: { timeoutMs?: number } = {}): Promise<LocationFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationError('unavailable', 'this page has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          }),
        (error) => reject(new LocationError(kindOf(error), error.message)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: options.timeoutMs ?? POSITION_FIX_TIMEOUT_MS },
      ),
    );
  }

  async #query(): Promise<LocationPermission> {
    if (!this.permissions) return 'prompt';
    try {
      const { state } = await this.permissions.query({ name: 'geolocation' });
      // A browser does not ask again once the user has blocked the site.
      return state === 'granted' ? 'granted' : state === 'denied' ? 'denied-forever' : 'prompt';
    } catch (error) {
      console.warn('the Permissions API cannot tell the geolocation state', error);
      return 'prompt';
    }
  }
}
