// The heading sensor over the browser's absolute device orientation. The Android app uses it as it
// is: its WebView delivers the same orientation events.
import { type HeadingSensor, SENSOR_WAIT_MS } from './heading_sensor';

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
    return fold(event.webkitCompassHeading);
  }
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  if (!absolute || typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) return null;
  return fold(360 - event.alpha);
}

/** Folds any angle into [0, 360). */
function fold(degrees: number): number {
  const folded = degrees % 360;
  const positive = folded < 0 ? folded + 360 : folded;
  return positive >= 360 ? 0 : positive + 0;
}
