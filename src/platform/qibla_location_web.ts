// The qibla location facility in a browser: navigator.geolocation and the Permissions API.
// Browsers do not say whether the device's location service is on; a fix that fails as
// unavailable is taken to mean it is off, until a later fix succeeds.
import type { GeoPosition } from './qibla_bearing';
import {
  LocationFailure,
  type LocationPermission,
  type LocationStatus,
  QiblaLocation,
} from './qibla_location';

/** A permission request waits on the user's answer to the browser's dialog, for a while. */
const REQUEST_MS = 60_000;

type BrowserPermission = 'granted' | 'prompt' | 'denied';

export class WebQiblaLocation extends QiblaLocation {
  #serviceOff = false;
  // Without the Permissions API, the last answer the browser gave is all there is to go by.
  #lastAnswer: LocationPermission = 'denied';

  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async status(): Promise<LocationStatus> {
    if (!this.nav.geolocation) return { enabled: false, permission: 'denied' };
    return { enabled: !this.#serviceOff, permission: toPermission(await this.#query()) ?? this.#lastAnswer };
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return 'denied';
    const before = await this.#query();
    if (before === 'denied') return 'deniedForever';
    // Browsers show their dialog only when asked for a position.
    try {
      await this.currentPosition(REQUEST_MS);
    } catch (error) {
      // A refusal is the answer itself; any other failure leaves the permission as the browser says.
      console.info('location permission request ended without a fix', error);
    }
    return toPermission(await this.#query()) ?? this.#lastAnswer;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  currentPosition(timeoutMs: number): Promise<GeoPosition> {
    const geolocation = this.nav.geolocation;
    if (!geolocation) return Promise.reject(new LocationFailure('unavailable', 'no geolocation'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (fix) => {
          this.#serviceOff = false;
          this.#lastAnswer = 'whileInUse';
          resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
        },
        (error) => {
          if (error.code === error.PERMISSION_DENIED) {
            this.#lastAnswer = 'denied';
            reject(new LocationFailure('permission-denied', error.message));
          } else if (error.code === error.TIMEOUT) {
            reject(new LocationFailure('timeout', error.message));
          } else {
            this.#serviceOff = true;
            reject(new LocationFailure('unavailable', error.message));
          }
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  async #query(): Promise<BrowserPermission | null> {
    try {
      const answer = await this.nav.permissions?.query({ name: 'geolocation' });
      return answer ? (answer.state as BrowserPermission) : null;
    } catch (error) {
      // Some WebViews lack the geolocation permission name; the last answer stands in for it.
      console.info('geolocation permission cannot be queried', error);
      return null;
    }
  }
}

/** A browser that will no longer ask ("denied") is denied for ever; one that will ask is not yet granted. */
function toPermission(state: BrowserPermission | null): LocationPermission | null {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt') return 'denied';
  return null;
}
