/*
 * Drives SensorQiblaCompass with a fake location service and a fake heading sensor on a fake
 * clock. A subscription first checks the location status, then takes one fix for the bearing, and
 * only then listens for headings. The cases follow that path and its failures, and watch how many
 * listeners the sensor has, so that it is released whenever a stream ends or is left.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHeadingSensor } from '@/platform/location/heading_sensor_fake';
import { LocationError } from '@/platform/location/location';
import { FakeLocationService } from '@/platform/location/location_fake';
import { qiblaAngle, qiblaBearing } from '../model/qibla_bearing';
import { CompassFailure, type QiblaReading, SensorQiblaCompass } from './qibla_compass';

describe('SensorQiblaCompass', () => {
  const waits = { sensorMs: 1000, fixMs: 5000 };
  const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
  let location: FakeLocationService;
  let sensor: FakeHeadingSensor;
  let compass: SensorQiblaCompass;

  beforeEach(() => {
    vi.useFakeTimers();
    location = new FakeLocationService().answerWith(CAIRO);
    sensor = new FakeHeadingSensor();
    compass = new SensorQiblaCompass(location, sensor, waits);
  });
  afterEach(() => vi.useRealTimers());

  // Subscribes and turns the outcome into a string, so a failing stream resolves instead of
  // rejecting. An unexpected error comes back as its text and a reading as 'a reading', and either
  // would fail the comparison with a kind.
  function failureOf(): Promise<string> {
    return firstValueFrom(compass.readings()).then(
      () => 'a reading',
      (error: unknown) =>
        error instanceof CompassFailure || error instanceof LocationError ? error.kind : String(error),
    );
  }

  it('turns headings into readings from the bearing of the fixed position', async () => {
    const readings = firstValueFrom(compass.readings().pipe(take(2), toArray()));
    // Advancing by 0 lets the awaited status and fix finish, so the sensor has its listener before
    // the first turn.
    await vi.advanceTimersByTimeAsync(0);
    sensor.turnTo(0);
    sensor.turnTo(136.1373);
    const bearing = qiblaBearing(CAIRO);
    // With a bearing near 136.137, heading 0 gives about 223.863, and a heading equal to the
    // bearing gives about 360, a full turn.
    expect(await readings).toEqual<QiblaReading[]>([
      { heading: 0, qiblah: qiblaAngle(0, bearing), bearing },
      { heading: 136.1373, qiblah: qiblaAngle(136.1373, bearing), bearing },
    ]);
    // The expected readings are built with the same functions as the real ones, so this fixed
    // number guards the bearing itself, to within 0.0005 degrees.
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
      set: (l: FakeLocationService) => (l.permission = 'denied-forever'),
      kind: 'permission-denied',
    },
  ])('fails without asking for a fix or a permission when $what', async ({ set, kind }) => {
    set(location);
    await expect(failureOf()).resolves.toBe(kind);
    // A position is ready in the fake, so zero requests shows that the status check stops the
    // stream before the fix.
    expect(location.fixRequests).toBe(0);
    expect(location.permissionRequests).toBe(0);
  });

  it('fails as unsupported when no heading arrives within the wait', async () => {
    const failure = failureOf();
    // The fix succeeds but the sensor is never turned, so only the heading wait can end the
    // stream.
    await vi.advanceTimersByTimeAsync(waits.sensorMs);
    await expect(failure).resolves.toBe('unsupported');
    expect(sensor.listening).toBe(0);
  });

  it('fails as timed out when the fix never comes', async () => {
    location.neverAnswer();
    const failure = failureOf();
    await vi.advanceTimersByTimeAsync(waits.fixMs);
    await expect(failure).resolves.toBe('timeout');
    expect(sensor.listening).toBe(0);
  });

  it('gives the same stream until reset, and a listener that joins late gets the last reading', async () => {
    const stream = compass.readings();
    expect(compass.readings()).toBe(stream);
    const first = stream.subscribe();
    await vi.advanceTimersByTimeAsync(0);
    sensor.turnTo(42);
    // No turn follows the second subscription, so 42 can only be the kept last reading; the first
    // listener stays subscribed to hold the stream open.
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
    subscription.unsubscribe();
    // The fix gets its chance to arrive after the listener has gone, which is when a late start of
    // the sensor would show.
    await vi.advanceTimersByTimeAsync(0);
    expect(sensor.listening).toBe(0);
  });
});
