/*
 * Checks first how one orientation event becomes a heading or null, then how the sensor uses that
 * over time. Events are dispatched on a private EventTarget and fake timers drive the wait of
 * probe(), so no real sensor or delay is involved. An event that headingOf answers with null
 * neither reaches a watcher nor ends a probe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceOrientationSensor, headingOf } from './heading_sensor_web';

/**
 * headingOf reads only the type and these fields, so a plain Event carrying them is enough.
 */
function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('headingOf', () => {
  it.each([
    {
      what: 'absolute alpha 0 faces north',
      type: 'deviceorientationabsolute',
      fields: { alpha: 0 },
      heading: 0,
    },
    {
      what: 'absolute alpha 90 (turned left) faces west',
      type: 'deviceorientationabsolute',
      fields: { alpha: 90 },
      heading: 270,
    },
    {
      what: 'absolute alpha 270 faces east',
      type: 'deviceorientationabsolute',
      fields: { alpha: 270 },
      heading: 90,
    },
    {
      what: 'a plain event marked absolute counts',
      type: 'deviceorientation',
      fields: { alpha: 45, absolute: true },
      heading: 315,
    },
    {
      what: "Safari's compass heading is taken as it is",
      type: 'deviceorientation',
      fields: { alpha: 10, webkitCompassHeading: 123 },
      heading: 123,
    },
    {
      what: 'relative orientation says nothing of north',
      type: 'deviceorientation',
      fields: { alpha: 45, absolute: false },
      heading: null,
    },
    {
      what: 'the empty event of a missing sensor is no reading',
      type: 'deviceorientationabsolute',
      fields: { alpha: null },
      heading: null,
    },
  ])('$what', ({ type, fields, heading }) => {
    // alpha runs counter-clockwise, so 90 gives 360 - 90 = 270, and 0 gives 360, which folds to 0.
    // toBe tells -0 from 0, so a folded zero must be positive.
    expect(headingOf(orientation(type, fields))).toBe(heading);
  });
});

describe('DeviceOrientationSensor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a sensor once an absolute reading arrives within the wait', async () => {
    const target = new EventTarget();
    const probe = new DeviceOrientationSensor(target, 1000).probe();
    await vi.advanceTimersByTimeAsync(500);
    // probe() added its listeners before returning, so this event at 500 of 1000 ms is heard and
    // cancels the timer.
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 30 }));
    await expect(probe).resolves.toBe(true);
  });

  it('reports no sensor when only empty or relative events arrive within the wait', async () => {
    const target = new EventTarget();
    const probe = new DeviceOrientationSensor(target, 1000).probe();
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null }));
    target.dispatchEvent(orientation('deviceorientation', { alpha: 20, absolute: false }));
    // Neither event yielded a heading, so the timer is still running and resolves the probe with
    // false at 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(probe).resolves.toBe(false);
  });

  it('stops listening when watching is disposed', () => {
    const target = new EventTarget();
    const headings: number[] = [];
    const stop = new DeviceOrientationSensor(target).watch((h) => headings.push(h));
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 350 }));
    stop();
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 10 }));
    // alpha 350 became 10; the second event would have added 350 had its listener stayed.
    expect(headings).toEqual([10]);
  });
});
