// The qibla compass: the device's heading combined with the qibla bearing of its position, as one
// stream of readings kept for the process until it is reset, with the location status and the
// location permission request that the qibla screen explains and offers.
import { Observable, shareReplay } from 'rxjs';
import { type HeadingSensor, SENSOR_WAIT_MS } from '@/platform/location/heading_sensor';
import {
  type LocationFailureKind,
  type LocationPermission,
  type LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from '@/platform/location/location';
import { qiblaAngle, qiblaBearing } from '../model/qibla_bearing';

/** How long the stream waits for its position fix: as long as every other caller does. */
export const COMPASS_FIX_MS = POSITION_FIX_TIMEOUT_MS;

export interface QiblaReading {
  /** The device's heading, degrees clockwise from north, in [0, 360). */
  heading: number;
  /** heading + (360 − bearing); the needle turns counter-clockwise by it. */
  qiblah: number;
  /** The qibla bearing of the device's position, degrees clockwise from north. */
  bearing: number;
}

export type CompassFailureKind = LocationFailureKind | 'location-off' | 'unsupported';

export class CompassFailure extends Error {
  constructor(
    readonly kind: CompassFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'CompassFailure';
  }
}

/** The compass-and-qibla facility; one lives for the run, so its stream survives a return to the screen. */
export abstract class QiblaCompass {
  /**
   * The same stream at every call until `reset`. It may stay silent for a while; it fails, and so
   * delivers no reading, without the permission, with the service off, or without a sensor.
   */
  abstract readings(): Observable<QiblaReading>;
  /** Forgets the kept stream: the next `readings` makes a new one. */
  abstract reset(): void;
  abstract sensorSupported(): Promise<boolean | null>;
  abstract locationStatus(): Promise<LocationStatus>;
  abstract requestPermission(): Promise<LocationPermission>;
}

export class SensorQiblaCompass extends QiblaCompass {
  #stream: Observable<QiblaReading> | null = null;

  constructor(
    private readonly location: LocationService,
    private readonly sensor: HeadingSensor,
    private readonly waits = { sensorMs: SENSOR_WAIT_MS, fixMs: COMPASS_FIX_MS },
  ) {
    super();
  }

  readings(): Observable<QiblaReading> {
    // Shared while anyone listens, with the last reading for a new listener; once nobody listens
    // the sensor is let go, and a failed stream starts afresh for its next listener.
    this.#stream ??= this.#make().pipe(shareReplay({ bufferSize: 1, refCount: true }));
    return this.#stream;
  }

  reset(): void {
    this.#stream = null;
  }

  sensorSupported(): Promise<boolean | null> {
    return this.sensor.probe();
  }

  locationStatus(): Promise<LocationStatus> {
    return this.location.status();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.location.requestPermission();
  }

  #make(): Observable<QiblaReading> {
    return new Observable<QiblaReading>((subscriber) => {
      let stop = () => {};
      let closed = false;
      const start = async () => {
        // The stream never asks for the permission itself: the screen offers that as a button.
        const status = await this.location.status();
        if (!status.serviceEnabled) throw new CompassFailure('location-off');
        if (status.permission !== 'granted') throw new CompassFailure('permission-denied');
        const bearing = qiblaBearing(await this.location.fix(this.waits.fixMs));
        if (closed) return;
        let heard = false;
        const silence = setTimeout(() => {
          if (!heard) subscriber.error(new CompassFailure('unsupported'));
        }, this.waits.sensorMs);
        const unwatch = this.sensor.watch((heading) => {
          heard = true;
          subscriber.next({ heading, qiblah: qiblaAngle(heading, bearing), bearing });
        });
        stop = () => {
          clearTimeout(silence);
          unwatch();
        };
      };
      start().catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
        stop();
      };
    });
  }
}
