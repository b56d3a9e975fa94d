/*
 * Exercises the five reminders that ask whether a prayer was prayed, over a fake hub whose clock
 * stands at 10:00 on 15 October 2025. The tests keep apart what the sheet shows, what is stored
 * and what is placed on the platform. Changing an entry or the section flag alters only what is
 * shown; saving, or the hub's own switch, also stores and places it, and reloading brings the
 * stored state back. The first defaults are written asynchronously, so a test waits for them
 * before it reads the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toLocalIso } from '@/core/extensions/local_iso';
import { locator } from '@/core/locator';
import { silenceConsole } from '@/core/testing/console';
import { flushMicrotasks } from '@/core/testing/settle';
import { makeHub } from '../testing/hub_fixture';
import { PrayersReminderNotificationController } from './prayers_reminder_notification_controller';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 9, 15, 10, 0) });
  silenceConsole('log', 'warn');
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/**
 * In prayer order from fajr to isha, so the entry at index i has id 15 + i; dhuhr, index 1, is 16.
 */
const IDS = [15, 16, 17, 18, 19];

/**
 * The prayer times are set up before the controller is put in the locator, because it starts
 * looking for them there. Waiting for the stored defaults means each test begins with a list
 * already in the store.
 */
async function open(initial: Record<string, unknown> = {}, withTimes = true, knownOnlyAfterInit = false) {
  const hub = await makeHub(initial);
  hub.world.prayers.available = withTimes;
  hub.world.prayers.knownOnlyAfterInit = knownOnlyAfterInit;
  const controller = locator.put(new PrayersReminderNotificationController(hub.deps));
  await controller.storedDefaults;
  return { hub, controller };
}

/**
 * Reads what was written to the store, not the controller's entries, so a change that is shown but
 * not saved can be told from a saved one.
 */
const stored = (hub: { read(k: string): unknown }) =>
  hub.read('PRAYERS_REMINDER') as Array<{ time: string; enable: boolean }>;

describe('did-you-pray defaults', () => {
  it('without a position stores 05:45, 13:45, 17:45, 19:30 and 22:45 of 1 January 2020, all off', async () => {
    const { hub, controller } = await open({}, false);
    expect(stored(hub)).toEqual(
      [
        [5, 45],
        [13, 45],
        [17, 45],
        [19, 30],
        [22, 45],
      ].map(([h, m]) => ({ time: toLocalIso(new Date(2020, 0, 1, h, m)), enable: false })),
    );
    expect(controller.sectionEnabled).toBe(false);
    // Storing the defaults places and cancels nothing.
    expect(hub.world.platform.calls).toEqual([]);
  });

  it("with prayer times stores today's times plus 45 minutes (maghrib plus 30), and keeps them", async () => {
    // Fixed times of 15 October: 04:15, 11:15, 14:35, 17:15, 18:35.
    const { hub } = await open();
    // For example, asr at 14:35 plus 45 minutes gives 15:20, and maghrib at 17:15 plus 30 gives
    // 17:45.
    expect(stored(hub).map((e) => e.time)).toEqual([
      '2025-10-15T05:00:00.000',
      '2025-10-15T12:00:00.000',
      '2025-10-15T15:20:00.000',
      '2025-10-15T17:45:00.000',
      '2025-10-15T19:20:00.000',
    ]);
    locator.reset();
    // Five days later a new controller starts over the same store. Fajr still carries the 15th, so
    // a list that is already stored is not worked out again.
    vi.setSystemTime(new Date(2025, 9, 20, 10, 0));
    locator.put(new PrayersReminderNotificationController(hub.deps));
    expect(stored(hub)[0].time).toBe('2025-10-15T05:00:00.000');
  });

  it('keeps its defaults for a stored list and flag of another form, each reported once', async () => {
    const { hub, controller } = await open({ PRAYERS_REMINDER: 'list', PRAYERS_REMINDER_SECTION: 1 });
    expect(controller.sectionEnabled).toBe(false);
    expect(toLocalIso(controller.values[0].time)).toBe('2025-10-15T05:00:00.000');
    // Reads both keys once more, which must not add a second report for either.
    controller.fillValuesFromStorage();
    // Reported as the store opens, in the order of the records.
    expect(hub.world.crashes.reports.map((r) => r.context)).toEqual([
      'settings key PRAYERS_REMINDER',
      'settings key PRAYERS_REMINDER_SECTION',
    ]);
  });
});

describe('did-you-pray defaults when the hub is the first screen', () => {
  it('waits for the prayer times that the stored position gives, rather than storing the fallback', async () => {
    // The times become known only after the source has been initialised. Storing the fallback too
    // early would last, since later starts keep a stored list.
    const { hub, controller } = await open({ COORDINATES: { lat: 30.04, lon: 31.24 } }, true, true);
    expect(stored(hub).map((e) => e.time)).toEqual([
      '2025-10-15T05:00:00.000',
      '2025-10-15T12:00:00.000',
      '2025-10-15T15:20:00.000',
      '2025-10-15T17:45:00.000',
      '2025-10-15T19:20:00.000',
    ]);
    // The entries the sheet shows are the stored ones, in place.
    expect(controller.values.map((e) => e.toJson().time)).toEqual(stored(hub).map((e) => e.time));
    expect(hub.world.crashes.reports).toEqual([]);
  });

  it('keeps what the hub’s switch saved while the times were looked for', async () => {
    // Built without the helper, which would wait for the defaults and leave no moment in which to
    // turn the switch while they are pending.
    const hub = await makeHub();
    hub.world.prayers.knownOnlyAfterInit = true;
    const controller = locator.put(new PrayersReminderNotificationController(hub.deps));
    controller.changeValueWithSave(true);
    await controller.storedDefaults;
    // The defaults are all off, so if they were written late over the saved list, these switches
    // would be lost.
    expect(stored(hub).every((e) => e.enable)).toBe(true);
    expect(hub.read('PRAYERS_REMINDER_SECTION')).toBe(true);
  });
});

describe('the sheet and its save', () => {
  it('at 10:00 choosing 14:00 for dhuhr and saving places id 16 from tomorrow 14:00, daily, without payload', async () => {
    const { hub, controller } = await open();
    controller.switchValue(1, { value: true, time: { hour: 14, minute: 0 } });
    // Until the save, the choice lives only in the entry shown.
    expect(hub.world.platform.calls).toEqual([]);
    controller.onSave();
    await flushMicrotasks();
    expect(hub.scheduledIds()).toEqual([16]);
    // The date is tomorrow although 14:00 is still ahead at 10:00, unlike the daily reminders,
    // where an hour still to come stays on the same day. The undefined fields also match when the
    // key is absent, but fail if it holds a value.
    expect(hub.scheduled(16)).toEqual({
      id: 16,
      title: 'هل صليت الظهر اليوم؟',
      body: undefined,
      payload: undefined,
      sound: undefined,
      date: new Date(2025, 9, 16, 14, 0),
      repeat: 'daily',
    });
    // Saving goes through all five entries, so those that are off are cancelled even though
    // nothing was placed for them.
    expect(hub.cancelledIds()).toEqual([15, 17, 18, 19]);
    expect(stored(hub)[1]).toEqual({ time: '2025-10-16T14:00:00.000', enable: true });
  });

  it('the hub switch on places 15 to 19 daily with no payload; off cancels them and stores all off', async () => {
    const { hub, controller } = await open();
    controller.changeValueWithSave(true);
    await flushMicrotasks();
    expect(hub.scheduledIds()).toEqual(IDS);
    expect(hub.world.platform.scheduled.every((r) => r.payload === undefined && r.repeat === 'daily')).toBe(
      true,
    );
    expect(hub.read('PRAYERS_REMINDER_SECTION')).toBe(true);
    expect(stored(hub).every((e) => e.enable)).toBe(true);

    // Drops the five placements, so that the lists below show only what switching off causes.
    hub.world.platform.clearCalls();
    controller.changeValueWithSave(false);
    expect(hub.cancelledIds()).toEqual(IDS);
    expect(hub.scheduledIds()).toEqual([]);
    expect(stored(hub).some((e) => e.enable)).toBe(false);
    expect(hub.read('PRAYERS_REMINDER_SECTION')).toBe(false);
  });

  it('turning the flag off in the sheet and closing unsaved places nothing and shows the stored state again', async () => {
    const { hub, controller } = await open();
    controller.changeValueWithSave(true);
    hub.world.platform.clearCalls();
    // The flag's listener turns the five shown entries off without saving them.
    controller.setSectionEnabled(false);
    expect(controller.values.every((v) => !v.enable)).toBe(true);
    controller.fillValuesFromStorage();
    expect(hub.world.platform.calls).toEqual([]);
    expect(controller.sectionEnabled).toBe(true);
    expect(controller.values.every((v) => v.enable)).toBe(true);
  });

  it('reloading never lets the flag listener overwrite the entries it loads', async () => {
    const times = [5, 12, 15, 17, 19].map((h) => toLocalIso(new Date(2025, 9, 15, h, 0)));
    // No flag is stored, so it loads as off while the third entry is on; a flag that is off does
    // not force its entries off on loading.
    const { controller } = await open({
      PRAYERS_REMINDER: times.map((time, i) => ({ time, enable: i === 2 })),
    });
    expect(controller.sectionEnabled).toBe(false);
    controller.setSectionEnabled(true);
    expect(controller.values.every((v) => v.enable)).toBe(true);
    // This puts the flag back from on to off, a change that would turn all five entries off if the
    // listener had the last word. The third entry still being on shows that the loaded values win.
    controller.fillValuesFromStorage();
    expect(controller.sectionEnabled).toBe(false);
    expect(controller.values.map((v) => v.enable)).toEqual([false, false, true, false, false]);
  });

  it('with all on, turning only fajr off and saving cancels 15, places 16 to 19 and keeps the flag', async () => {
    const { hub, controller } = await open();
    controller.changeValueWithSave(true);
    hub.world.platform.clearCalls();
    controller.switchValue(0, { value: false });
    controller.onSave();
    await flushMicrotasks();
    expect(hub.cancelledIds()).toEqual([15]);
    // The four that stay on are placed again, although the hub switch had already placed them.
    expect(hub.scheduledIds()).toEqual([16, 17, 18, 19]);
    // One entry turned off leaves the section flag on; the flag does not follow the single
    // switches here.
    expect(hub.read('PRAYERS_REMINDER_SECTION')).toBe(true);
  });
});
