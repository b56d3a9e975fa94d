import {
  LocationError,
  type LocationFailureKind,
  type LocationFix,
  type LocationPermission,
  LocationService,
  type LocationStatus,
} from './location';

type FixAnswer = { fix: LocationFix } | { fail: LocationFailureKind } | 'never';

/** A device whose answers the test sets; it counts what it was asked. */
export class FakeLocationService extends LocationService {
  serviceEnabled = true;
  /** The state that `status` reports and that a permission request ends in. */
  permission: LocationPermission = 'granted';
  /** When set, permission requests wait for it (to hold a request open). */
  permissionGate: Promise<void> | null = null;
  /** Whether the device has an app settings page to open. */
  settingsOpenable = false;
  permissionRequests = 0;
  fixRequests = 0;
  settingsOpened = 0;
  #answer: FixAnswer = { fail: 'unavailable' };

  answerWith(fix: LocationFix): this {
    this.#answer = { fix };
    return this;
  }

  failWith(kind: LocationFailureKind): this {
    this.#answer = { fail: kind };
    return this;
  }

  /** The fix request stays pending for ever, as a device without a signal may do. */
  neverAnswer(): this {
    this.#answer = 'never';
    return this;
  }

  async status(): Promise<LocationStatus> {
    return { serviceEnabled: this.serviceEnabled, permission: this.permission };
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    if (this.permissionGate) await this.permissionGate;
    if (!this.serviceEnabled) throw new LocationError('unavailable', 'location service is off');
    return this.permission;
  }

  currentPosition(): Promise<LocationFix> {
    this.fixRequests++;
    const answer = this.#answer;
    if (answer === 'never') return new Promise(() => {});
    if (!this.serviceEnabled)
      return Promise.reject(new LocationError('unavailable', 'location service is off'));
    if (this.permission !== 'granted') return Promise.reject(new LocationError('permission-denied'));
    if ('fail' in answer) return Promise.reject(new LocationError(answer.fail));
    return Promise.resolve({ ...answer.fix });
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.settingsOpenable;
  }
}
