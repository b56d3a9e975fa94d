/*
 * Runs QiblahController against a fake compass, a fake location service and a mocked toast, on a
 * fake clock. Each case starts with a controller that already follows its first stream, then sends
 * events through the compass fake or presses one of the two buttons, and checks the body, the
 * toast or the counts kept by the fakes. A problem is worked out over awaited calls, so the cases
 * that expect one settle the timers before they look at the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { settleFakeTimers } from '@/core/testing/settle';
import { FakeQiblaCompass } from '@/features/qiblah/testing/qibla_compass_fake';
import type { LocationStatus } from '@/platform/location/location';
import { FakeLocationService } from '@/platform/location/location_fake';
import { QIBLAH_TEXTS } from '../texts';
import { QiblahController, RETRY_MS } from './qiblah_controller';

describe('QiblahController', () => {
  let compass: FakeQiblaCompass;
  let location: FakeLocationService;
  let controller: QiblahController;
  let toast: ReturnType<typeof vi.fn<(text: string) => void>>;

  beforeEach(() => {
    // The fake clock has to be in place before the controller exists, so that its retry timeout is
    // one the tests can advance.
    vi.useFakeTimers();
    silenceConsole('info');
    compass = new FakeQiblaCompass();
    location = new FakeLocationService();
    toast = vi.fn<(text: string) => void>();
    // Putting the controller in the locator starts it, so one stream has been made before a test
    // body runs; the streamsMade counts below include it.
    controller = locator.put(new QiblahController(compass, location, reportCrash, toast));
  });
  afterEach(() => {
    locator.reset();
    vi.useRealTimers();
  });

  it('waits with the spinner until the first reading, then shows each reading', async () => {
    expect(controller.body).toEqual({ kind: 'waiting' });
    compass.emit(0, 90);
    // The qibla angle is heading + (360 - bearing): 0 + 270 = 270 here, and 90 + 270 = 360 for the
    // next reading, which is kept as 360 and not folded to 0.
    expect(controller.body).toEqual({ kind: 'reading', reading: { heading: 0, qiblah: 270, bearing: 90 } });
    compass.emit(90, 90);
    expect(controller.body).toMatchObject({ reading: { heading: 90, qiblah: 360 } });
  });

  // The rows follow the order in which QiblahModel decides: the sensor first, then the service,
  // then the permission. That is why the last row, with all three against it, still shows
  // unsupported, and why a null sensor answer counts as no sensor.
  it.each<{ what: string; sensor: boolean | null; status: LocationStatus; problem: string }>([
    {
      what: 'no compass sensor',
      sensor: false,
      status: { serviceEnabled: true, permission: 'granted' },
      problem: 'unsupported',
    },
    {
      what: 'a sensor query without an answer',
      sensor: null,
      status: { serviceEnabled: true, permission: 'granted' },
      problem: 'unsupported',
    },
    {
      what: 'service on, granted',
      sensor: true,
      status: { serviceEnabled: true, permission: 'granted' },
      problem: 'expecting',
    },
    {
      what: 'service on, never asked',
      sensor: true,
      status: { serviceEnabled: true, permission: 'prompt' },
      problem: 'permission',
    },
    {
      what: 'service on, denied',
      sensor: true,
      status: { serviceEnabled: true, permission: 'denied' },
      problem: 'permission',
    },
    {
      what: 'service on, denied for ever',
      sensor: true,
      status: { serviceEnabled: true, permission: 'denied-forever' },
      problem: 'permission',
    },
    {
      what: 'service off',
      sensor: true,
      status: { serviceEnabled: false, permission: 'granted' },
      problem: 'service',
    },
    {
      what: 'service off without a sensor',
      sensor: false,
      status: { serviceEnabled: false, permission: 'denied' },
      problem: 'unsupported',
    },
  ])('a failed stream with $what shows $problem', async ({ sensor, status, problem }) => {
    compass.sensor = sensor;
    compass.status = status;
    // The same failure is sent for every row, so the differing problems can come only from the
    // sensor and the status set above, not from the error itself.
    compass.fail('permission-denied');
    // The spinner stays up while the sensor and status queries are awaited; the problem replaces
    // it only once both have answered.
    expect(controller.body).toEqual({ kind: 'waiting' });
    await settleFakeTimers();
    expect(controller.body).toEqual({ kind: 'problem', problem });
  });

  it('after a refusal keeps the permission message, and after a grant follows a new stream', async () => {
    compass.status = { serviceEnabled: true, permission: 'denied' };
    compass.answer = 'denied';
    compass.fail('permission-denied');
    await settleFakeTimers();
    await controller.askPermission();
    expect(compass.requests).toBe(1);
    // One stream from the start and one from the press: a button follows a new stream whatever the
    // answer was, and it is that stream's own failure that brings the message back.
    expect(compass.streamsMade).toBe(2);
    compass.fail('permission-denied');
    await settleFakeTimers();
    expect(controller.body).toEqual({ kind: 'problem', problem: 'permission' });

    // The status stays denied on purpose: it is read only after a failure, so a stream that
    // delivers readings shows them without consulting it.
    compass.answer = 'granted';
    await controller.askPermission();
    expect(compass.streamsMade).toBe(3);
    expect(controller.body).toEqual({ kind: 'waiting' });
    compass.emit(10, 136);
    expect(controller.body.kind).toBe('reading');
  });

  it('sends a user who can no longer be asked to the settings, or tells them where to go', async () => {
    compass.status = { serviceEnabled: true, permission: 'denied-forever' };
    await controller.askPermission();
    // The attempt is counted even though the settings did not open, and that failure is what leads
    // to the toast.
    expect(location.settingsOpened).toBe(1);
    expect(toast).toHaveBeenCalledWith(QIBLAH_TEXTS.allowInSettings);

    // Without clearing the mock, the call from the first half would still be on record and the
    // last expectation would fail.
    toast.mockClear();
    location.settingsOpenable = true;
    await controller.askPermission();
    expect(location.settingsOpened).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the service button asks only for the permission, and the message returns while the service stays off', async () => {
    compass.status = { serviceEnabled: false, permission: 'granted' };
    compass.fail('location-off');
    await settleFakeTimers();
    await controller.askService();
    // The request goes straight to the location service, so the compass's own request count stays
    // at 0, unlike with the permission button.
    expect(location.permissionRequests).toBe(1);
    expect(compass.requests).toBe(0);
    expect(compass.streamsMade).toBe(2);
    compass.fail('location-off');
    await settleFakeTimers();
    expect(controller.body).toEqual({ kind: 'problem', problem: 'service' });
  });

  it('prints a failing button step and follows the stream again all the same', async () => {
    // Replacing console.error keeps the expected failure out of the test output and records its
    // arguments.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    compass.requestFailure = new Error('dialog failed');
    await controller.askPermission();
    expect(printed).toHaveBeenCalledWith('qibla button step failed', compass.requestFailure);
    // The error is caught inside the press, busy is cleared in a finally block, and only then is
    // the stream followed again, so a failed dialog cannot leave the buttons blocked.
    expect(compass.streamsMade).toBe(2);
    expect(controller.busy).toBe(false);
  });

  it('ignores a second press while the first is being answered', async () => {
    // The first call sets busy before its first await, so the second, made in the same turn,
    // returns at once without resetting the compass or asking again.
    const first = controller.askPermission();
    const second = controller.askPermission();
    await Promise.all([first, second]);
    expect(compass.requests).toBe(1);
  });

  it('tries a new stream while readings are expected but the last stream failed', async () => {
    compass.fail('timeout');
    // The retry timeout is set only after the status check has ended, so the check must settle
    // before the clock is moved on by RETRY_MS.
    await settleFakeTimers();
    expect(controller.body).toEqual({ kind: 'problem', problem: 'expecting' });
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(compass.streamsMade).toBe(2);
    compass.emit(5, 100);
    expect(controller.body.kind).toBe('reading');
  });

  it('lets go of the stream and of any retry when the screen closes', async () => {
    compass.fail('timeout');
    await settleFakeTimers();
    locator.delete(QiblahController);
    // Two full waits pass, so a retry left running would have fired and raised the count to 2.
    await vi.advanceTimersByTimeAsync(RETRY_MS * 2);
    expect(compass.streamsMade).toBe(1);
  });

  it('does not let the check of an older stream decide once a newer one is followed', async () => {
    compass.status = { serviceEnabled: true, permission: 'denied' };
    // The check started here belongs to generation 1, and the press moves the controller on to
    // generation 2. If the late result were not dropped, the denied status would replace the
    // spinner with the permission problem.
    compass.fail('permission-denied');
    // The check is under way; the user's press follows a new stream before it ends.
    const press = controller.askPermission();
    await press;
    await settleFakeTimers();
    expect(controller.body).toEqual({ kind: 'waiting' });
  });
});
