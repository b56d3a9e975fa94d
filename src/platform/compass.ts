// The compass-and-qibla facility: a stream of qibla readings (the device's heading and the qibla
// angle), kept for the process until it is reset, a compass-sensor query, the location status
// and the location permission request.
import type { Observable } from 'rxjs';
import type { LocationFailureKind, LocationPermission, LocationStatus } from './location';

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

/** The device's absolute heading. */
export interface HeadingSensor {
  /** Whether an absolute heading arrives within a short wait; null when that cannot be told. */
  probe(): Promise<boolean | null>;
  /** Calls back with every heading (degrees clockwise from north); returns the disposer. */
  watch(onHeading: (degrees: number) => void): () => void;
}

/** An abstract class rather than an interface so that the locator can key it. */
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
