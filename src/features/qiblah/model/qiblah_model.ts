// The sensor and location facts that decide what the qibla screen says when it has no reading.

import type { LocationStatus } from '@/platform/location/location';
import type { QiblaCompass } from '../service/qibla_compass';

/** What the screen shows in place of the compass. */
export type QiblahProblem = 'unsupported' | 'permission' | 'service' | 'expecting';

export class QiblahModel {
  /** None until `status` has run. */
  locationStatus: LocationStatus | null = null;
  /** None until `status` has run; the sensor query may itself answer none. */
  sensorSupported: boolean | null = null;

  constructor(private readonly compass: QiblaCompass) {}

  async status(): Promise<QiblahModel> {
    this.sensorSupported = await this.compass.sensorSupported();
    this.locationStatus = await this.compass.locationStatus();
    return this;
  }

  /**
   * A sensor that cannot be told apart from a missing one is treated as missing: the screen says so
   * rather than waiting for readings that may never come.
   */
  get problem(): QiblahProblem {
    if (this.sensorSupported !== true) return 'unsupported';
    if (!this.locationStatus?.serviceEnabled) return 'service';
    return this.locationStatus.permission === 'granted' ? 'expecting' : 'permission';
  }
}
