// What the Android plugin is handed. Every notification reaches it as a one-time alarm allowed
// while the device idles: the plugin re-arms its own repeats ("on") with an alarm that does not
// wake a dozing phone, and it places an "on" repeat at its next match even when the first date
// given lies further ahead. So a repeat is placed as its next few occurrences, each one-time, and
// renewed at every start and date change. Our own record of each request travels in `extra`, since
// the plugin answers `getPending` with its schedule's `at` as Java's Date.toString() ("Sat Dec 26
// 18:00:00 EET 2026", which the WebView cannot parse) and without `allowWhileIdle`.
import type { LocalNotificationSchema, PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { channelOf, NotificationError, type Repeat } from './notifications';
import { nextFire, type PendingRecord, readRecord } from './notifications_next_fire';

/**
 * Occurrences placed ahead per repeat: about a week for each, within the system's limit of 500
 * alarms per app (36 daily ids, 24 of them the hourly blessings, make 216 alarms).
 */
export const OCCURRENCES: Record<Repeat, number> = { none: 1, daily: 6, weekly: 2, yearly: 1 };
/** The plugin id of slot k of an app id is id + k × SERIES_STEP; the app's own ids stay below it. */
export const SERIES_STEP = 1_000_000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface Extra {
  /** The tap handler routes by it. */
  payload: string;
  channelId: string;
  /** What the app asked for, under the app's id; every occurrence of a repeat carries it. */
  record: PendingRecord;
  /** When it was asked for (epoch ms): of two records for one id, the later one holds. */
  placed: number;
}

/** Every plugin id that occurrences of an app id can take. */
export const seriesIds = (id: number, repeat: Repeat): number[] =>
  Array.from({ length: OCCURRENCES[repeat] + 1 }, (_, k) => id + k * SERIES_STEP);

/** A repeating request needs room for its occurrences' ids. */
export function checkSeriesId(id: number, repeat: Repeat): void {
  if (repeat !== 'none' && (id < 0 || id >= SERIES_STEP)) {
    throw new NotificationError('invalid-id', `a repeating notification needs an id below ${SERIES_STEP}`);
  }
}

/**
 * The slot of an occurrence, counted along its repeat's calendar (days, weeks, years) modulo one
 * more than the occurrences placed: the slot of the occurrence just shown is never in the next
 * series, so a renewal never re-places (and so dismisses) a notification still on the screen.
 */
function slotOf(at: number, repeat: Repeat): number {
  if (repeat === 'none') return 0;
  const d = new Date(at);
  const day = Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
  const step = repeat === 'daily' ? day : repeat === 'weekly' ? Math.floor(day / 7) : d.getFullYear();
  const slots = OCCURRENCES[repeat] + 1;
  return ((step % slots) + slots) % slots;
}

/** The instants of the occurrences still to come, from `now` on. */
export function occurrencesOf(record: PendingRecord, now: Date): number[] {
  const out: number[] = [];
  let from = now;
  while (out.length < OCCURRENCES[record.repeat]) {
    const at = nextFire(record, from);
    if (at === null) break;
    out.push(at);
    if (record.repeat === 'none') break;
    from = new Date(at + 1);
  }
  return out;
}

/** The plugin's notifications of a record: one per occurrence to come, each allowed while idle. */
export function notificationsOf(record: PendingRecord, placed: number, now: Date): LocalNotificationSchema[] {
  const channelId = channelOf(record);
  const extra: Extra = { payload: record.payload ?? '', channelId, record, placed };
  return occurrencesOf(record, now).map((at) => ({
    id: record.id + slotOf(at, record.repeat) * SERIES_STEP,
    title: record.title ?? '',
    body: record.body ?? '',
    channelId,
    // Phones without channels (before Android 8) play the notification's own sound.
    ...(record.sound ? { sound: `${record.sound}.mp3` } : {}),
    autoCancel: true,
    ongoing: false,
    extra,
    schedule: { at: new Date(at), allowWhileIdle: true },
  }));
}

export function readExtra(extra: unknown): Extra | null {
  const e = extra as Partial<Record<keyof Extra, unknown>> | null | undefined;
  if (typeof e?.payload !== 'string' || typeof e.channelId !== 'string' || !Number.isFinite(e.placed)) {
    return null;
  }
  try {
    return {
      payload: e.payload,
      channelId: e.channelId,
      record: readRecord(e.record),
      placed: e.placed as number,
    };
  } catch {
    return null;
  }
}

/**
 * A repeat placed by an earlier build, as an "on" match without our record: its wall-clock
 * fields are plain numbers, so it becomes a record counted from now. A one-time notification of
 * that build says when only in the text no one can read; it is left as the plugin has it.
 */
function legacyRecord(p: PendingLocalNotificationSchema, now: Date): PendingRecord | null {
  const on = p.schedule?.on;
  if (!on || !Number.isInteger(on.hour) || !Number.isInteger(on.minute)) return null;
  const repeat: Repeat =
    on.month !== undefined && on.day !== undefined ? 'yearly' : on.weekday !== undefined ? 'weekly' : 'daily';
  const extra = p.extra as { payload?: unknown; channelId?: unknown } | undefined;
  const channel = typeof extra?.channelId === 'string' ? extra.channelId : '';
  const record = {
    id: p.id,
    title: p.title,
    body: p.body,
    payload: typeof extra?.payload === 'string' && extra.payload !== '' ? extra.payload : undefined,
    sound: channel !== '' && channel !== channelOf({}) ? channel : undefined,
    repeat,
    at: now.getTime(),
    wall: {
      month: on.month ?? now.getMonth(),
      day: on.day ?? now.getDate(),
      // The plugin's weekdays run from 1 (Sunday) to 7 (Saturday).
      weekday: on.weekday !== undefined ? on.weekday - 1 : now.getDay(),
      hour: on.hour as number,
      minute: on.minute as number,
    },
    after: now.getTime(),
  };
  try {
    return readRecord(record);
  } catch {
    return null;
  }
}

export interface Renewal {
  place: LocalNotificationSchema[];
  /** Plugin ids of stale occurrences (of an older record, or beyond the series). */
  drop: number[];
  /** The plugin ids each app id holds afterwards. */
  held: Map<number, Set<number>>;
}

/** What to place again, from what the plugin holds (in the shape its getPending really answers). */
export function renewalOf(pending: readonly PendingLocalNotificationSchema[], now: Date): Renewal {
  const groups = new Map<number, { ids: number[]; record: PendingRecord; placed: number } | null>();
  const held = new Map<number, Set<number>>();
  for (const p of pending) {
    const extra = readExtra(p.extra);
    const record = extra?.record ?? legacyRecord(p, now);
    const appId = record?.id ?? p.id;
    const group = groups.get(appId);
    if (!record) {
      // Left alone; its id is still held, so a cancel reaches it.
      held.set(appId, (held.get(appId) ?? new Set()).add(p.id));
      if (!groups.has(appId)) groups.set(appId, null);
      continue;
    }
    const placed = extra?.placed ?? 0;
    if (!group || placed >= group.placed)
      groups.set(appId, { ids: [...(group?.ids ?? []), p.id], record, placed });
    else group.ids.push(p.id);
  }
  const place: LocalNotificationSchema[] = [];
  const drop: number[] = [];
  for (const [appId, group] of groups) {
    if (!group) continue;
    const fresh = notificationsOf(group.record, group.placed, now);
    const ids = new Set(fresh.map((n) => n.id));
    place.push(...fresh);
    // A one-time notification whose instant has passed is the plugin's to settle (it shows one
    // missed while the phone was off shortly after it starts again).
    const stale = group.record.repeat === 'none' ? [] : group.ids.filter((id) => !ids.has(id));
    drop.push(...stale);
    const kept = group.ids.filter((id) => !stale.includes(id));
    held.set(appId, new Set([...(held.get(appId) ?? []), ...ids, ...kept]));
  }
  return { place, drop, held };
}
