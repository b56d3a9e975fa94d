/*
 * Exercises the daily reminders controller over a fake hub whose clock stands at noon on 15
 * October 2025. A test seeds the stored settings, lets the controller load them, changes a switch
 * or a time, and then compares three places: the entries shown, the list and flag in the store,
 * and the calls that reached the fake platform. Cancels can be read straight after the change,
 * while placements are read once the pending microtasks have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toLocalIso } from '@/core/extensions/local_iso';
import { locator } from '@/core/locator';
import { silenceConsole } from '@/core/testing/console';
import { flushMicrotasks } from '@/core/testing/settle';
import { makeHub } from '../testing/hub_fixture';
import { DailyNotificationController } from './daily_notification_controller';

// With the clock at noon, the default hours 2, 8 and 11 have passed and fall on the 16th, while
// 15, 18 and 22 are still ahead and stay on the 15th.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 9, 15, 12, 0) });
  silenceConsole('log', 'warn');
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/**
 * Takes raw stored settings by key. Putting the controller in the locator also starts it, so the
 * stored flag and entries are loaded by the time this returns.
 */
async function open(initial: Record<string, unknown> = {}) {
  const hub = await makeHub(initial);
  const controller = locator.put(new DailyNotificationController(hub.deps));
  return { hub, controller };
}

const entry = (time: Date, enable: boolean) => ({ time: toLocalIso(time), enable });
/**
 * In entry order: index 0 has id 9 and index 5 has id 14. Al-Mulk, at index 6 with id 23, is left
 * out because the section flag does not reach it.
 */
const SECTION_IDS = [9, 10, 11, 12, 13, 14];

describe('daily reminders', () => {
  it('with nothing stored shows the built-in entries at their next occurrence and places nothing', async () => {
    const { hub, controller } = await open();
    expect(controller.sectionEnabled).toBe(true);
    expect(controller.values.map((v) => [v.time, v.enable])).toEqual([
      [new Date(2025, 9, 16, 11, 0), true],
      [new Date(2025, 9, 15, 18, 0), true],
      [new Date(2025, 9, 16, 8, 0), false],
      [new Date(2025, 9, 15, 22, 0), false],
      [new Date(2025, 9, 16, 2, 0), false],
      [new Date(2025, 9, 15, 15, 0), false],
      [new Date(2025, 9, 15, 22, 0), true],
    ]);
    // Opening only reads. Neither key is written before the first change, so the built-in entries
    // are worked out afresh on each visit until then.
    expect(hub.world.store.has('DAILY_REMINDERS')).toBe(false);
    expect(hub.world.store.has('DAILE_REMINDERS_SECTION')).toBe(false);
    expect(hub.world.platform.calls).toEqual([]);
  });

  it('section off cancels 9 to 14, keeps al-Mulk (23) and stores the list and the flag', async () => {
    const { hub, controller } = await open();
    controller.setSectionEnabled(false);
    // The listener ran before the setter returned.
    expect(hub.cancelledIds()).toEqual(SECTION_IDS);
    expect(hub.scheduledIds()).toEqual([]);
    expect(controller.values.slice(0, 6).every((v) => !v.enable)).toBe(true);
    expect(controller.values[6].enable).toBe(true);
    expect(hub.read('DAILE_REMINDERS_SECTION')).toBe(false);
    expect((hub.read('DAILY_REMINDERS') as Array<{ enable: boolean }>).map((e) => e.enable)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('section on again turns the six on and places them daily at their stored times', async () => {
    // The flag starts on, and setting it to the value it already has would not run the listener;
    // it has to go off first for the second change to count.
    const { hub, controller } = await open();
    controller.setSectionEnabled(false);
    hub.world.platform.clearCalls();
    controller.setSectionEnabled(true);
    await flushMicrotasks();
    expect(hub.scheduledIds()).toEqual(SECTION_IDS);
    // Id 12 is index 3, off by default: the section flag turns on all six, not just those that
    // were on before.
    expect(hub.scheduled(12)).toMatchObject({
      title: 'حان وقت أذكار النوم',
      payload: 'azkar-2',
      sound: undefined,
      repeat: 'daily',
      date: new Date(2025, 9, 15, 22, 0),
    });
    expect(hub.scheduled(13)?.payload).toBe('qiam');
    expect(hub.read('DAILE_REMINDERS_SECTION')).toBe(true);
  });

  it('al-Mulk off cancels 23; on places it with its own text and payload', async () => {
    const { hub, controller } = await open();
    controller.switchValue(6, { value: false });
    expect(hub.cancelledIds()).toEqual([23]);
    controller.switchValue(6, { value: true });
    await flushMicrotasks();
    expect(hub.scheduled(23)).toMatchObject({
      title: 'لاتنسى قراءة سورة الملك، فهي تقي من عذاب القبر',
      payload: 'molk',
      repeat: 'daily',
      date: new Date(2025, 9, 15, 22, 0),
    });
    // A change to one entry writes the whole list of seven.
    expect(hub.read('DAILY_REMINDERS')).toHaveLength(7);
  });

  it('a new time for an entry that is off is stored and only cancels its id', async () => {
    const { hub, controller } = await open();
    // No value is passed, so the switch stays off. 07:20 has passed at noon, which moves the time
    // to the 16th.
    controller.switchValue(2, { time: { hour: 7, minute: 20 } });
    expect(hub.scheduledIds()).toEqual([]);
    expect(hub.cancelledIds()).toEqual([11]);
    expect((hub.read('DAILY_REMINDERS') as Array<{ time: string }>)[2].time).toBe('2025-10-16T07:20:00.000');
  });

  it('a stored entry whose time has passed is placed from that moment, repeating daily', async () => {
    const past = new Date(2025, 0, 3, 5, 10);
    const stored = [
      entry(past, false),
      ...Array.from({ length: 6 }, () => entry(new Date(2025, 9, 15, 18, 0), false)),
    ];
    const { hub, controller } = await open({ DAILY_REMINDERS: stored });
    expect(controller.values[0].time).toEqual(past);
    // Only a newly chosen time is moved to its next occurrence. Turning the switch alone keeps the
    // loaded date, here 3 January.
    controller.switchValue(0, { value: true });
    await flushMicrotasks();
    expect(hub.scheduled(9)).toMatchObject({ payload: 'azkar-0', repeat: 'daily', date: past });
  });

  it('refuses a stored list with an entry of another form whole: built-in entries, one report', async () => {
    // The second entry has no enable field, so the store rejects the list before the controller
    // sees it, and the valid 06:30 of the first entry is dropped too.
    const { hub, controller } = await open({
      DAILE_REMINDERS_SECTION: 'off',
      DAILY_REMINDERS: [entry(new Date(2025, 9, 15, 6, 30), false), { time: 'soon' }],
    });
    expect(controller.sectionEnabled).toBe(true);
    expect([controller.values[0].time, controller.values[0].enable]).toEqual([
      new Date(2025, 9, 16, 11, 0),
      true,
    ]);
    expect(hub.world.crashes.reports.map((r) => r.context)).toEqual([
      'settings key DAILE_REMINDERS_SECTION',
      'settings key DAILY_REMINDERS',
    ]);
  });

  it('reads a stored list of the wrong length as far as it goes and keeps the rest built in', async () => {
    // Here both entries have the right fields, so the list reaches the controller, which takes
    // them one by one: the first is used, and the second, whose time is no date, keeps 18:00.
    const { hub, controller } = await open({
      DAILY_REMINDERS: [entry(new Date(2025, 9, 15, 6, 30), false), { time: 'soon', enable: true }],
    });
    expect(controller.values[0].time).toEqual(new Date(2025, 9, 15, 6, 30));
    expect(controller.values[0].enable).toBe(false);
    expect(controller.values[1].time).toEqual(new Date(2025, 9, 15, 18, 0));
    expect(controller.values[6].enable).toBe(true);
    // The quoted key marks the controller's own report; those made by the store read "settings
    // key" and then the name.
    expect(hub.world.crashes.reports.map((r) => r.context)).toContain('"DAILY_REMINDERS"');
  });
});
