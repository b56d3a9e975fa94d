// The compass-and-qibla facility over the browser's absolute device orientation. The Android app
// uses it as it is: its WebView delivers the same orientation events.
import { Observable, shareReplay } from 'rxjs';
// The one bounded fix that every caller of the location seam shares.
import { positionFix } from '@/core/utils/position_fix';
import { CompassFailure, type HeadingSensor, QiblaCompass, type QiblaReading } from './compass';
import {
  type LocationPermission,
  type LocationService,
  type LocationStatus,
  POSITION_FIX_TIMEOUT_MS,
} from './location';
import { normalizeDegrees, qiblaAngle, qiblaBearing } from './qibla_bearing';

/** How long a sensor may stay silent before it counts as missing. */
export const SENSOR_WAIT_MS = 2000;
/** How long the stream waits for its position fix: as long as every other caller does. */
export const COMPASS_FIX_MS = POSITION_FIX_TIMEOUT_MS;

interface OrientationLike extends Event {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

/**
 * Headings from "deviceorientationabsolute" (alpha counts counter-clockwise from north), or from
 * Safari's webkitCompassHeading. Relative orientation says nothing about north and is ignored;
 * so are the empty events a browser sends when it has no sensor.
 */
export class DeviceOrientationSensor implements HeadingSensor {
  constructor(
    private readonly target: EventTarget = window,
    private readonly waitMs = SENSOR_WAIT_MS,
  ) {}

  probe(): Promise<boolean | null> {
    if (!this.#hasEvents()) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        stop();
        resolve(false);
      }, this.waitMs);
      const stop = this.watch(() => {
        clearTimeout(timer);
        stop();
        resolve(true);
      });
    });
  }

  watch(onHeading: (degrees: number) => void): () => void {
    const listener = (event: Event) => {
      const heading = headingOf(event as OrientationLike);
      if (heading !== null) onHeading(heading);
    };
    this.target.addEventListener('deviceorientationabsolute', listener);
    this.target.addEventListener('deviceorientation', listener);
    return () => {
      this.target.removeEventListener('deviceorientationabsolute', listener);
      this.target.removeEventListener('deviceorientation', listener);
    };
  }

  #hasEvents(): boolean {
    if (this.target !== globalThis) return true;
    return typeof DeviceOrientationEvent !== 'undefined';
  }
}

export function headingOf(event: OrientationLike): number | null {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) {
    return normalizeDegrees(event.webkitCompassHeading);
  }
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  if (!absolute || typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) return null;
  return normalizeDegrees(360 - event.alpha);
}

export class WebQiblaCompass extends QiblaCompass {
  #stream: Observable<QiblaReading> | null = null;

  constructor(
    private readonly location: LocationService,
    private readonly sensor: HeadingSensor = new DeviceOrientationSensor(),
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
        const bearing = qiblaBearing(await positionFix(this.location, this.waits.fixMs));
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
