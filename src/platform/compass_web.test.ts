/*
 * Checks the path from raw orientation events to qibla readings: the heading arithmetic, the
 * sensor's probe and watch, and the shared stream with its failures. Fake timers drive the waits,
 * so promises and timeouts move on only when a test advances the clock. The stream tests use a
 * fake location service and a fake sensor, whose counters show what was asked for and what is
 * still being listened to.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompassFailure, type QiblaReading } from './compass';
import { FakeHeadingSensor } from './compass_fake';
import { DeviceOrientationSensor, headingOf, WebQiblaCompass } from './compass_web';
import { LocationError } from './location';
import { FakeLocationService } from './location_fake';
import { qiblaAngle, qiblaBearing } from './qibla_bearing';

/**
 * A plain Event with the fields copied on is enough, since headingOf reads only the type and these
 * properties.
 */
function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('headingOf', () => {
  // Alpha counts counter-clockwise, so a heading is 360 − alpha brought into [0, 360): 90 gives
  // 270, 45 gives 315, and 0 gives 360, which wraps to 0.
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
    expect(headingOf(orientation(type, fields))).toBe(heading);
  });
});

describe('DeviceOrientationSensor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a sensor once an absolute reading arrives within the wait', async () => {
    // A bare EventTarget is not the global object, so the sensor skips its check for
    // DeviceOrientationEvent and the test does not depend on the environment having one.
    const target = new EventTarget();
    const probe = new DeviceOrientationSensor(target, 1000).probe();
    await vi.advanceTimersByTimeAsync(500);
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 30 }));
    await expect(probe).resolves.toBe(true);
  });

  it('reports no sensor when only empty or relative events arrive within the wait', async () => {
    const target = new EventTarget();
    const probe = new DeviceOrientationSensor(target, 1000).probe();
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null }));
    target.dispatchEvent(orientation('deviceorientation', { alpha: 20, absolute: false }));
    // Advancing by the whole wait fires the timer that answers false; neither event above yielded
    // a heading to cancel it.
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
    // Alpha 350 became heading 10; the event sent after stop() would have added 350.
    expect(headings).toEqual([10]);
  });
});

describe('WebQiblaCompass', () => {
  const waits = { sensorMs: 1000, fixMs: 5000 };
  const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
  let location: FakeLocationService;
  let sensor: FakeHeadingSensor;
  let compass: WebQiblaCompass;

  beforeEach(() => {
    vi.useFakeTimers();
    location = new FakeLocationService().answerWith(CAIRO);
    sensor = new FakeHeadingSensor();
    compass = new WebQiblaCompass(location, sensor, waits);
  });
  afterEach(() => vi.useRealTimers());

  // Reduces the outcome to one string: the failure's kind, or 'a reading' when the stream
  // unexpectedly delivers. It subscribes at once, so a test can advance the clock afterwards.
  function failureOf(): Promise<string> {
    return firstValueFrom(compass.readings()).then(
      () => 'a reading',
      (error: unknown) =>
        error instanceof CompassFailure || error instanceof LocationError ? error.kind : String(error),
    );
  }

  it('turns headings into readings from the bearing of the fixed position', async () => {
    const readings = firstValueFrom(compass.readings().pipe(take(2), toArray()));
    // Advancing by zero lets the status and the fix settle, after which the compass watches the
    // sensor; a heading sent earlier would find no listener.
    await vi.advanceTimersByTimeAsync(0);
    sensor.turnTo(0);
    sensor.turnTo(136.1373);
    const bearing = qiblaBearing(CAIRO);
    expect(await readings).toEqual<QiblaReading[]>([
      { heading: 0, qiblah: qiblaAngle(0, bearing), bearing },
      { heading: 136.1373, qiblah: qiblaAngle(136.1373, bearing), bearing },
    ]);
    // The expected readings come from the same functions the compass uses, so this fixed number is
    // what ties the bearing to a known value.
    expect(bearing).toBeCloseTo(136.137, 3);
  });

  it.each([
    {
      what: 'the service is off',
      set: (l: FakeLocationService) => (l.serviceEnabled = false),
      kind: 'location-off',
    },
    {
      what: 'the permission is missing',
      set: (l: FakeLocationService) => (l.permission = 'denied'),
      kind: 'permission-denied',
    },
    {
      what: 'it is denied for ever',
      // Anything but 'granted' ends in the same failure kind, so a lasting denial is not told
      // apart here.
      set: (l: FakeLocationService) => (l.permission = 'denied-forever'),
      kind: 'permission-denied',
    },
  ])('fails without asking for a fix or a permission when $what', async ({ set, kind }) => {
    set(location);
    await expect(failureOf()).resolves.toBe(kind);
    // The status is checked before the fix is requested, and the stream leaves asking for
    // permission to its caller.
    expect(location.fixRequests).toBe(0);
    expect(location.permissionRequests).toBe(0);
  });

  it('fails as unsupported when no heading arrives within the wait', async () => {
    const failure = failureOf();
    // The silence timer starts only after the fix has come; the async advance lets those promises
    // settle before it moves the clock.
    await vi.advanceTimersByTimeAsync(waits.sensorMs);
    await expect(failure).resolves.toBe('unsupported');
    // The error tears the subscription down, and that teardown removes the sensor listener.
    expect(sensor.listening).toBe(0);
  });

  it('fails as timed out when the fix never comes', async () => {
    // The timeout comes from the bounded fix, before the sensor is watched at all.
    location.neverAnswer();
    const failure = failureOf();
    await vi.advanceTimersByTimeAsync(waits.fixMs);
    await expect(failure).resolves.toBe('timeout');
    expect(sensor.listening).toBe(0);
  });

  it('gives the same stream until reset, and a listener that joins late gets the last reading', async () => {
    const stream = compass.readings();
    expect(compass.readings()).toBe(stream);
    // This subscription stays open because the last reading is kept only while somebody listens;
    // the later firstValueFrom gets 42 by replay, with no new turn of the sensor.
    const first = stream.subscribe();
    await vi.advanceTimersByTimeAsync(0);
    sensor.turnTo(42);
    await expect(firstValueFrom(compass.readings())).resolves.toMatchObject({ heading: 42 });
    first.unsubscribe();
    compass.reset();
    expect(compass.readings()).not.toBe(stream);
  });

  it('lets the sensor go once nobody listens', async () => {
    const subscription = compass.readings().subscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(sensor.listening).toBe(1);
    subscription.unsubscribe();
    expect(sensor.listening).toBe(0);
  });

  it('never starts the sensor when the listener leaves while the fix is pending', async () => {
    const subscription = compass.readings().subscribe();
    // Leaving here comes before the awaited status has settled, so the start must notice the
    // closed subscription after the fix and return without watching.
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(sensor.listening).toBe(0);
  });
});
