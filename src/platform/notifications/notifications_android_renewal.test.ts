/*
 * These tests check how AndroidNotifications places pending notifications again, with both
 * Capacitor modules replaced by one shared plugin fake. The fake's store outlives any single
 * AndroidNotifications instance, so creating a second instance on it plays an app restart. Tests
 * first schedule through the real class or write to the store directly, then trigger a renewal
 * through init, renew or a return to the foreground. The schedule mock is cleared just before that
 * step where earlier placements would blur the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so the factory loads the fake dynamically; it cannot
// use the static `plugin` import further down.
vi.mock('@capacitor/local-notifications', async () => ({
  LocalNotifications: (await import('./testing/local_notifications_plugin_fake')).plugin.LocalNotifications,
}));
// App comes from the same fake, so tests can fetch the appStateChange listener that init registers
// and call it themselves.
vi.mock('@capacitor/app', async () => ({
  App: (await import('./testing/local_notifications_plugin_fake')).plugin.App,
}));

import { notificationChannels } from '@/core/service/notifications/notification_channels';
import type { NotificationRequest } from './notifications';
import { AndroidNotifications } from './notifications_android';
import {
  clock,
  heldIds,
  local,
  type Placed,
  plugin,
  request,
  resetPlugin,
  sent,
  times,
} from './testing/local_notifications_plugin_fake';

// Wednesday 15 October 2025, 18:05 in Cairo (summer time, UTC+3), unless a test moves the clock.
const make = () => new AndroidNotifications(notificationChannels(), () => clock.now);

import { toRecord } from './notifications_next_fire';

// Tests leave notifications in the shared fake and override its answers, so each one has to start
// from a reset.
beforeEach(resetPlugin);

describe('placing the pending notifications again', () => {
  /** What an earlier build of the app left with the plugin: no record of ours in `extra`. */
  function earlierBuild(): void {
    // Plugin weekday 6 is Friday and becomes 5 in the record. Counted from 15 October 2025, the
    // Fridays 17 and 24 October take slots 1 and 2, ids 1000006 and 2000006, so the renewal
    // cancels id 6 itself as stale.
    plugin.stored.set(6, {
      id: 6,
      title: 'هل قرأت سورة الكهف اليوم ؟',
      body: '',
      schedule: { on: { weekday: 6, hour: 11, minute: 0, second: 0 } },
      extra: { payload: 'kahf', channelId: 'String' },
    });
    // With `at` but no `on` there is nothing to rebuild a record from, so renewalOf neither places
    // nor drops this one.
    plugin.stored.set(311, {
      id: 311,
      title: 'حان الآن موعد أذان العصر',
      body: '',
      schedule: { at: '2025-10-16T11:35:00.000Z' },
      extra: { payload: 'pray', channelId: 'tarvelo' },
    });
  }

  /** Places through a first process, then lets a second one start on the same plugin. */
  async function placedThenRestarted(requests: NotificationRequest[]) {
    const first = make();
    for (const r of requests) await first.schedule(r);
    earlierBuild();
    // Fired already: the plugin removes a one-time notification once it has shown it.
    plugin.stored.delete(500);
    // From here on the mock sees only what the second instance places.
    plugin.LocalNotifications.schedule.mockClear();
    const second = make();
    await second.init();
    return second;
  }

  // A one-time request always gets slot 0, so its plugin id equals the app id and tests can look
  // it up directly.
  const adhan = (id: number, at: Date) =>
    request({
      id,
      title: 'حان الآن موعد أذان العشاء',
      payload: 'pray',
      sound: 'zerallo',
      date: at,
      repeat: 'none',
    });

  it('answers getPending with Java’s Date text, which no Date parser here can read', async () => {
    await make().schedule(adhan(544, new Date(2025, 9, 19, 19, 30)));
    const { notifications } = await plugin.LocalNotifications.getPending();
    expect(notifications[0].schedule).toEqual({
      at: 'Sun Oct 19 19:30:00 EEST 2025',
      count: 1,
      repeats: false,
    });
    for (const text of [
      notifications[0].schedule.at,
      'Sat Dec 26 18:00:00 AST 2026',
      'Mon Jan 05 04:10:00 PKT 2026',
    ]) {
      expect(Number.isNaN(new Date(text as string).getTime())).toBe(true);
    }
  });

  it('re-places each from our record, allowed while idle, at the instants first given, and renews repeats', async () => {
    const isha = new Date(2025, 9, 15, 19, 35);
    const nextIsha = new Date(2025, 9, 19, 19, 30);
    clock.now = new Date(2025, 9, 15, 18, 5);
    // Daily from 16 October: that date has slot 0, so the six occurrences up to the 21st take ids
    // 16, 1000016 and so on to 5000016. The remainder by 1_000_000 gathers them again below.
    const daily = request({ id: 16, date: new Date(2025, 9, 16, 14, 0) });
    await placedThenRestarted([
      adhan(500, new Date(2025, 9, 15, 18, 10)),
      adhan(511, isha),
      adhan(544, nextIsha),
      daily,
    ]);
    const again = sent();
    for (const n of again) expect(n.schedule.allowWhileIdle).toBe(true);
    const at = (id: number) => again.filter((n) => n.id === id).map((n) => n.schedule.at);
    expect(at(511)).toEqual([isha]);
    expect(at(544)).toEqual([nextIsha]);
    expect(times(again.filter((n) => n.id % 1_000_000 === 16))).toEqual([
      '10-16 14:00',
      '10-17 14:00',
      '10-18 14:00',
      '10-19 14:00',
      '10-20 14:00',
      '10-21 14:00',
    ]);
    // The earlier build's weekly match is now two one-time Fridays; its adhan, whose time only
    // Java's text tells, is left as the plugin has it rather than shown at once.
    expect(times(again.filter((n) => n.id % 1_000_000 === 6))).toEqual(['10-17 11:00', '10-24 11:00']);
    expect(again.some((n) => n.id === 311)).toBe(false);
    expect(plugin.stored.has(311)).toBe(true);
    for (const n of again) expect(Number.isNaN(n.schedule.at.getTime())).toBe(false);
  });

  it('keeps a daily series six days ahead as the days go by, without touching the one just shown', async () => {
    const android = make();
    await android.init();
    await android.schedule(request({ date: new Date(2025, 9, 16, 11, 0) }));
    // The slot depends on the date, so the id of the 16th's occurrence is found by its local time.
    const shownId = heldIds(9).find(
      (id) => local(new Date(plugin.stored.get(id)?.schedule?.at as string)) === '10-16 11:00',
    );
    // The 16th at 11:00 fires; the app opens at noon.
    plugin.stored.delete(shownId as number);
    clock.now = new Date(2025, 9, 16, 12, 0);
    plugin.LocalNotifications.schedule.mockClear();
    await android.renew();
    expect(times(sent())).toEqual([
      '10-17 11:00',
      '10-18 11:00',
      '10-19 11:00',
      '10-20 11:00',
      '10-21 11:00',
      '10-22 11:00',
    ]);
    // The 16th had slot 0, while the new series from the 17th to the 22nd uses slots 1 to 6.
    // Reusing the shown id would dismiss a notification still on the screen.
    expect(sent().some((n) => n.id === shownId)).toBe(false);
    expect(heldIds(9)).toHaveLength(6);
  });

  it('places them again when the exact-alarm permission changes on a return to the foreground', async () => {
    const android = make();
    const seen: unknown[] = [];
    android.onStateChange((s) => seen.push(s));
    await android.init();
    await android.schedule(adhan(511, new Date(2025, 9, 15, 19, 35)));
    plugin.LocalNotifications.schedule.mockClear();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'granted' });
    plugin.LocalNotifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    await plugin.listeners.get('app:appStateChange')?.({ isActive: true });
    // The listener starts #refresh without returning its promise, so awaiting the listener does
    // not wait for the renewal.
    await vi.waitFor(() => expect(plugin.LocalNotifications.schedule).toHaveBeenCalled());
    // #applyExact stores the new state before it renews, so the state is already settled once
    // schedule has been called.
    expect(android.state().exactAlarm).toBe('denied');
    expect(seen.at(-1)).toEqual({ permission: 'granted', exactAlarm: 'denied' });
    expect(sent().map((n) => [n.id, n.channelId, n.schedule])).toEqual([
      [511, 'zerallo', { at: new Date(2025, 9, 15, 19, 35), allowWhileIdle: true }],
    ]);
  });

  it('places nothing while notifications are turned off, and everything pending once they are on again', async () => {
    await make().schedule(adhan(511, new Date(2025, 9, 15, 19, 35)));
    plugin.LocalNotifications.schedule.mockClear();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'denied' });
    plugin.LocalNotifications.requestPermissions.mockResolvedValue({ display: 'denied' });
    // Only init registers the foreground listener, and the first instance never ran it, so the
    // listener called below belongs to this one.
    const android = make();
    const faults: unknown[] = [];
    android.onFault((error) => faults.push(error));
    await android.init();
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
    plugin.LocalNotifications.checkPermissions.mockResolvedValue({ display: 'granted' });
    await plugin.listeners.get('app:appStateChange')?.({ isActive: true });
    await vi.waitFor(() => expect(sent().map((n) => n.id)).toEqual([511]));
    // Skipping a renewal while permission is denied is an early return, not a fault.
    expect(faults).toEqual([]);
  });

  it('reports a failed renewal and still finishes setting up', async () => {
    // Rejects one call only, the one made by the renewal inside init.
    plugin.LocalNotifications.getPending.mockRejectedValueOnce(new Error('storage unreadable'));
    const android = make();
    const faults: string[] = [];
    android.onFault((error, context) => faults.push(`${context}: ${(error as Error).message}`));
    await expect(android.init()).resolves.toBeUndefined();
    expect(faults).toEqual(['pending notifications not placed again: storage unreadable']);
  });

  it('keeps our record of a request in the shape the web scheduler reads', async () => {
    const req = request({});
    await make().schedule(req);
    const [n] = sent() as Array<Placed & { extra: { record: unknown } }>;
    // The clock has not moved since schedule read it, so building the record again here must give
    // the same value.
    expect(n.extra.record).toEqual(toRecord(req, clock.now));
  });
});
