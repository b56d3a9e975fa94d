/*
 * Checks how the notifications hub's controller turns switches, times and the chosen sound into
 * stored settings and into notifications placed or cancelled. Each case builds a hub over a test
 * platform, acts on the controller, then reads the settings store and the platform's recorded
 * calls. The clock is fake, so delays pass only when a case advances it, and work that hangs on
 * promises needs a microtask flush before its results are checked. The locator and the clock are
 * shared between cases and are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { fixedTimes, WEDNESDAY_EVENING } from '@/core/service/notifications/testing/notification_fixture';
import { silenceConsole } from '@/core/testing/console';
import { flushMicrotasks } from '@/core/testing/settle';
import { adhanIdsOf, makeHub } from '../testing/hub_fixture';
import {
  AdhanNotificationSController,
  MASTER_SWITCH_DELAY_MS,
  SOUND_CHANGE_DELAY_MS,
} from './adhan_notifications_controller';

beforeEach(() => {
  // Wednesday 15 October 2025, 18:05: today's isha (18:35) is the only adhan of today still ahead.
  vi.useFakeTimers({ now: WEDNESDAY_EVENING() });
  silenceConsole('log', 'warn');
});
afterEach(() => {
  // The controllers are registered in the shared locator; without this the next case could meet
  // the previous one's controller.
  locator.reset();
  vi.useRealTimers();
});

/**
 * Five prayers with five ids each, 25 in all. The hundreds give the prayer and the rest the day,
 * in steps of 11: dhuhr, index 1, has 200 for today, then 211, 222, 233 and 244. They are sorted
 * because toEqual also compares order.
 */
const ALL_ADHAN_IDS = [0, 1, 2, 3, 4].flatMap(adhanIdsOf).sort((a, b) => a - b);

/**
 * The argument holds the stored settings by key; left empty, it stands for a first visit. The
 * flush lets the controller finish its start, and clearing the calls afterwards means a case sees
 * only what happens once the hub is open.
 */
async function open(initial: Record<string, unknown> = {}) {
  const hub = await makeHub(initial);
  const controller = locator.put(new AdhanNotificationSController(hub.deps));
  await flushMicrotasks();
  hub.world.platform.clearCalls();
  return { hub, controller };
}

describe('first visit of the hub', () => {
  it('writes the first-visit defaults, shows the adhan on and places nothing', async () => {
    const { hub, controller } = await open();
    // One flag per switch, in fixed order: the five prayers from fajr to isha, then al-Kahf, then
    // fasting. Only fasting starts off.
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, true, false]);
    expect(hub.read('ADHAN_SOUND')).toBe(0);
    expect(hub.read('KAHF')).toBe('2030-01-01T11:00:00.000');
    expect(hub.read('SIAM')).toBe('2030-01-01T18:00:00.000');
    // The master switch is shown as on, but that default is not written to the store.
    expect(hub.world.store.has('ADHAN_SECTION')).toBe(false);
    expect(controller.sectionEnabled).toBe(true);
    expect(controller.prayersNotificationSound).toBe(0);
    expect([controller.fajrValue, controller.ishaValue, controller.kahfValue, controller.siamValue]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Moves the clock on so that any delayed work begun by the opening would show up in the calls.
    await vi.advanceTimersByTimeAsync(2000);
    expect(hub.world.platform.calls).toEqual([]);
  });

  it('keeps stored choices and takes the stored master switch without treating it as a change', async () => {
    const { hub, controller } = await open({
      ADHAN_SECTION: false,
      ADHAN_SOUND: 3,
      ENABLED_ADHAN_SECTION: [false, false, false, false, false, false, true],
      KAHF: '2030-01-01T09:30:00.000',
    });
    expect(controller.sectionEnabled).toBe(false);
    expect(controller.prayersNotificationSound).toBe(3);
    expect(controller.siamValue).toBe(true);
    expect(hub.read('KAHF')).toBe('2030-01-01T09:30:00.000');
    // If loading the stored "off" counted as a change, the delayed cancelling of the adhan ids
    // would appear within this wait.
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS * 2);
    expect(hub.world.platform.calls).toEqual([]);
  });

  it('takes stored values of another form as absent, reports each key once, and its switches still work', async () => {
    const { hub, controller } = await open({
      ADHAN_SECTION: 'yes',
      ENABLED_ADHAN_SECTION: 'all',
      KAHF: 'soon',
    });
    expect(controller.sectionEnabled).toBe(true);
    expect(controller.switches).toEqual([true, true, true, true, true, true, false]);
    expect(controller.kahfTime).toEqual(new Date(2030, 0, 1, 11, 0));
    controller.setSectionEnabled(false);
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS);
    expect(hub.cancelledIds()).toEqual(ALL_ADHAN_IDS);
    // The master switch clears only the first five flags; al-Kahf, the sixth, stays on.
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([false, false, false, false, false, true, false]);
    controller.changeSwitchesValue(true, 'kahf');
    await flushMicrotasks();
    // The default time is stored as 11:00 on 1 January 2030, but only the time of day counts: the
    // reminder falls on the coming Friday, 17 October 2025, at 11:00.
    expect(hub.scheduled(6)?.date).toEqual(new Date(2025, 9, 17, 11, 0));
    // Still three reports after the switches were used, so the bad values are not reported again.
    expect(hub.world.crashes.reports.map((r) => r.context)).toEqual([
      'settings key ADHAN_SECTION',
      'settings key ENABLED_ADHAN_SECTION',
      'settings key KAHF',
    ]);
  });

  it("shows today's five prayer times and the two reminder times once they are known", async () => {
    const { controller } = await open();
    const today = fixedTimes(WEDNESDAY_EVENING());
    expect(controller.isLocationAvailable).toBe(true);
    expect(
      [
        controller.fajrTime,
        controller.dahrTime,
        controller.asrTime,
        controller.magrbTime,
        controller.ishaTime,
      ].map((t) => t.getTime()),
    ).toEqual([today.fajr, today.dhuhr, today.asr, today.maghrib, today.isha].map((t) => t.getTime()));
    // These two keep the day they were stored with, unlike the prayer times, which belong to
    // today.
    expect([controller.kahfTime, controller.siamTime]).toEqual([
      new Date(2030, 0, 1, 11, 0),
      new Date(2030, 0, 1, 18, 0),
    ]);
  });

  it('without prayer times shows the present moment for the five prayers; the activate button waits for them', async () => {
    const hub = await makeHub();
    // Must be set before the controller is made, since its start already asks for the times; that
    // is why this case does not use open.
    hub.world.prayers.available = false;
    const controller = locator.put(new AdhanNotificationSController(hub.deps));
    // Until the times are known every time shown is the present moment.
    expect(controller.fajrTime.getTime()).toBe(WEDNESDAY_EVENING().getTime());
    await flushMicrotasks();
    expect(controller.isLocationAvailable).toBe(false);
    expect(controller.dahrTime.getTime()).toBe(WEDNESDAY_EVENING().getTime());
    // The reminder time comes from the settings, so it is known even without prayer times.
    expect(controller.kahfTime).toEqual(new Date(2030, 0, 1, 11, 0));

    // A press while the times are still missing leaves everything as it was and can be repeated
    // later.
    await controller.activateLocation();
    expect(controller.isLocationAvailable).toBe(false);
    expect(hub.world.platform.scheduled).toEqual([]);
    hub.world.prayers.available = true;
    await controller.activateLocation();
    expect(controller.isLocationAvailable).toBe(true);
    // The times count as available as soon as activation ends, but the placing may still be under
    // way until the microtasks have run.
    await flushMicrotasks();
    expect(controller.dahrTime).toEqual(fixedTimes(WEDNESDAY_EVENING()).dhuhr);
    // The prayers shown as on get their adhan now, not at the next start.
    expect(hub.scheduledIds()).toEqual(ALL_ADHAN_IDS.filter((id) => id % 100 !== 0 || id === 500));
  });

  it('the activate button places no adhan while the master switch is off', async () => {
    const hub = await makeHub({ ADHAN_SECTION: false });
    hub.world.prayers.available = false;
    const controller = locator.put(new AdhanNotificationSController(hub.deps));
    await flushMicrotasks();
    hub.world.prayers.available = true;
    await controller.activateLocation();
    // Gives a wrongly started placing the time to show up before the calls are checked.
    await flushMicrotasks();
    expect(hub.world.platform.calls).toEqual([]);
  });
});

describe('one prayer switch', () => {
  it('off cancels exactly its five ids and stores it off', async () => {
    const { hub, controller } = await open();
    controller.changeSwitchesValue(false, 'dhuhr');
    // Checked without a flush: the cancelling has to happen within the call itself.
    expect(hub.cancelledIds()).toEqual(adhanIdsOf(1));
    expect(hub.scheduledIds()).toEqual([]);
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, false, true, true, true, true, false]);
  });

  it('on places its future adhan with the chosen sound and touches no other prayer', async () => {
    const { hub, controller } = await open({ ADHAN_SOUND: 1 });
    controller.changeSwitchesValue(false, 'dhuhr');
    // Drops the five cancellations of the step before, so the empty list of cancelled ids below
    // speaks only for turning the switch on.
    hub.world.platform.clearCalls();
    controller.changeSwitchesValue(true, 'dhuhr');
    await flushMicrotasks();
    // Today's dhuhr (11:15) is past: the next four days only.
    expect(hub.scheduledIds()).toEqual([211, 222, 233, 244]);
    expect(hub.cancelledIds()).toEqual([]);
    // Id 211 is dhuhr one day ahead, 16 October, and the stored sound 1 becomes the sound name
    // given here.
    expect(hub.scheduled(211)).toMatchObject({
      title: 'حان الآن موعد أذان الظهر',
      payload: 'pray',
      sound: 'pelunde',
      repeat: 'none',
      date: fixedTimes(new Date(2025, 9, 16)).dhuhr,
    });
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, true, false]);
  });

  // Dhuhr goes from off to on, while fajr and isha were on already. Without force only dhuhr is
  // placed, four ids; with force all three are, 4 + 4 + 5 = 13, as isha alone still has today's
  // adhan ahead.
  it.each([
    { force: false, placed: [211, 222, 233, 244] },
    { force: true, placed: [111, 122, 133, 144, 211, 222, 233, 244, 500, 511, 522, 533, 544] },
  ])(
    'reconciling with force $force places the prayers it must and cancels those off',
    async ({ force, placed }) => {
      const { hub, controller } = await open({
        ENABLED_ADHAN_SECTION: [true, false, false, false, true, true, false],
      });
      controller.scheduleEnabledPrayers([true, true, false, false, true, true, false], 'tarvelo', force);
      await flushMicrotasks();
      expect(hub.scheduledIds()).toEqual(placed);
      // Asr and maghrib are cancelled in both cases, although they were stored as off before the
      // call.
      expect(hub.cancelledIds()).toEqual([...adhanIdsOf(2), ...adhanIdsOf(3)]);
      expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, true, false, false, true, true, false]);
    },
  );
});

describe('the adhan sound', () => {
  it('re-places every prayer that is on with the new sound after one second; those off stay cancelled', async () => {
    const { hub, controller } = await open();
    controller.changeSwitchesValue(false, 'asr');
    hub.world.platform.clearCalls();
    controller.chooseSound(4);
    expect(controller.prayersNotificationSound).toBe(4);
    // One millisecond short of the delay: the controller already shows the new sound, but neither
    // the platform nor the store has it yet.
    await vi.advanceTimersByTimeAsync(SOUND_CHANGE_DELAY_MS - 1);
    expect(hub.world.platform.calls).toEqual([]);
    expect(hub.read('ADHAN_SOUND')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushMicrotasks();
    expect(hub.read('ADHAN_SOUND')).toBe(4);
    // Ids ending in 00 are today's adhan, past by 18:05 for every prayer but isha, so only 500
    // stays. With asr off that leaves 4 + 4 + 4 + 5 = 17 ids.
    const expected = [0, 1, 3, 4].flatMap(adhanIdsOf).filter((id) => id % 100 !== 0 || id === 500);
    expect(hub.scheduledIds()).toEqual(expected.sort((a, b) => a - b));
    expect(new Set(hub.world.platform.scheduled.map((r) => r.sound))).toEqual(new Set(['mokhtasar1']));
    // Cancelled once more by the sound change itself, since the calls from switching asr off were
    // cleared above.
    expect(hub.cancelledIds()).toEqual(adhanIdsOf(2));
  });
});

describe('the master switch', () => {
  it('off cancels all 25 adhan ids after 500 ms and stores the five prayers off', async () => {
    const { hub, controller } = await open();
    controller.setSectionEnabled(false);
    // The flag's reaction has run before the setter returned.
    expect(hub.read('ADHAN_SECTION')).toBe(false);
    // The five switches turn off at once, while the platform hears of it only after the delay.
    expect(controller.switches.slice(0, 5)).toEqual([false, false, false, false, false]);
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS - 1);
    expect(hub.world.platform.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(hub.cancelledIds()).toEqual(ALL_ADHAN_IDS);
    expect(hub.scheduledIds()).toEqual([]);
    // Al-Kahf keeps its flag: the master switch governs the five prayers alone.
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([false, false, false, false, false, true, false]);
  });

  it('off then on leaves all five prayers on and placed, whatever they were before', async () => {
    const { hub, controller } = await open({
      ENABLED_ADHAN_SECTION: [true, false, true, false, true, false, true],
    });
    controller.setSectionEnabled(false);
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS);
    hub.world.platform.clearCalls();
    controller.setSectionEnabled(true);
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS);
    await flushMicrotasks();
    expect(hub.scheduledIds()).toEqual(ALL_ADHAN_IDS.filter((id) => id % 100 !== 0 || id === 500));
    // The earlier mix of prayer flags is not restored: dhuhr and maghrib were off and are now on.
    // The last two flags, al-Kahf off and fasting on, come through unchanged.
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, false, true]);
  });

  it('still reaches the notifications when the hub closes during the wait', async () => {
    const { hub, controller } = await open();
    controller.setSectionEnabled(false);
    // Takes the controller away in the middle of the wait. The delayed cancelling must outlive it,
    // or the adhan would still sound after being switched off.
    locator.delete(AdhanNotificationSController);
    await vi.advanceTimersByTimeAsync(MASTER_SWITCH_DELAY_MS);
    expect(hub.cancelledIds()).toEqual(ALL_ADHAN_IDS);
  });
});

describe('the weekly reminders', () => {
  it('a new al-Kahf time while its switch is off is only stored; turning it on uses it', async () => {
    const { hub, controller } = await open();
    controller.changeSwitchesValue(false, 'kahf');
    // Al-Kahf has the single id 6, because one weekly repeating notification covers it.
    expect(hub.cancelledIds()).toEqual([6]);
    hub.world.platform.clearCalls();

    controller.changeTime('kahf', { hour: 14, minute: 30 });
    // The chosen time is stored on today's date, 15 October, in place of the default's 2030 date.
    expect(hub.read('KAHF')).toBe('2025-10-15T14:30:00.000');
    expect(controller.kahfTime).toEqual(new Date(2025, 9, 15, 14, 30));
    expect(hub.scheduledIds()).toEqual([]);

    controller.changeSwitchesValue(true, 'kahf');
    await flushMicrotasks();
    // The stored day is a Wednesday, but the reminder moves to Friday the 17th and keeps 14:30.
    expect(hub.scheduled(6)).toMatchObject({
      title: 'هل قرأت سورة الكهف اليوم ؟',
      payload: 'kahf',
      repeat: 'weekly',
      date: new Date(2025, 9, 17, 14, 30),
    });
    expect(hub.read('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, true, false]);
  });

  it('a new fasting time while on places both fasting reminders again at that time', async () => {
    const { hub, controller } = await open({
      ENABLED_ADHAN_SECTION: [true, true, true, true, true, true, true],
    });
    // With the switch on, the change is not only stored but also places the reminders, with no
    // further step by the user.
    controller.changeTime('siam', { hour: 20, minute: 15 });
    await flushMicrotasks();
    expect(hub.read('SIAM')).toBe('2025-10-15T20:15:00.000');
    expect(hub.scheduledIds()).toEqual([7, 8]);
    // Wednesday at 20:15 is still ahead of the clock's 18:05, so the first reminder falls today;
    // the second falls on Sunday the 19th. These are the evenings before Thursday and Monday.
    expect(hub.scheduled(7)).toMatchObject({ payload: 'siam', date: new Date(2025, 9, 15, 20, 15) });
    expect(hub.scheduled(8)).toMatchObject({ payload: 'siam', date: new Date(2025, 9, 19, 20, 15) });
  });
});
