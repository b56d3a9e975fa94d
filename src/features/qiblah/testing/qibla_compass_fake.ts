// A qibla compass whose stream, answers and requests the test controls and counts.
import { type Observable, Subject } from 'rxjs';
import type { LocationPermission, LocationStatus } from '@/platform/location/location';
import { qiblaAngle } from '../model/qibla_bearing';
import {
  CompassFailure,
  type CompassFailureKind,
  QiblaCompass,
  type QiblaReading,
} from '../service/qibla_compass';

export class FakeQiblaCompass extends QiblaCompass {
  sensor: boolean | null = true;
  status: LocationStatus = { serviceEnabled: true, permission: 'granted' };
  /** What the permission dialog answers; the status takes it. */
  answer: LocationPermission = 'granted';
  /** A failure of the permission request itself. */
  requestFailure: Error | null = null;
  requests = 0;
  streamsMade = 0;
  #subject: Subject<QiblaReading> | null = null;

  readings(): Observable<QiblaReading> {
    if (!this.#subject) {
      this.#subject = new Subject();
      this.streamsMade++;
    }
    return this.#subject;
  }

  reset(): void {
    this.#subject = null;
  }

  async sensorSupported(): Promise<boolean | null> {
    return this.sensor;
  }

  async locationStatus(): Promise<LocationStatus> {
    return { ...this.status };
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.requestFailure) throw this.requestFailure;
    if (this.status.permission !== 'denied-forever')
      this.status = { ...this.status, permission: this.answer };
    return this.status.permission;
  }

  /** Delivers a reading for this heading and bearing on the current stream. */
  emit(heading: number, bearing: number): void {
    this.#subject?.next({ heading, qiblah: qiblaAngle(heading, bearing), bearing });
  }

  fail(kind: CompassFailureKind): void {
    this.#subject?.error(new CompassFailure(kind));
  }
}
