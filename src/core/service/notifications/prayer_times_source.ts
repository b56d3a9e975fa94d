// What the notifications need of the prayer times: whether today's times can be had, and the five
// times of any calendar day at the place in use. The prayer-time model answers it; tests hand in
// fixed times.

import { PRAYER_KINDS, type PrayerKind } from '@/core/constant/notifications_content';

/** One day's five times, under the names of the prayers' kinds. */
export type FivePrayerTimes = Record<PrayerKind, Date>;

export interface PrayerTimesSource {
  /** True once today's prayer times are available (position known and times computed). */
  init(): Promise<boolean>;
  /** The times of the calendar day that `date` reads locally, or null while no position is known. */
  timesFor(date: Date): FivePrayerTimes | null;
  /**
   * Whether the last `init` found today's times, undefined before one has ended; lets a screen
   * show the right form at once instead of waiting on `init`. Sources that cannot tell leave it out.
   */
  isInit?(): boolean | undefined;
}

/** The five times in the order of the adhan ids (fajr 1 … isha 5). */
export const prayerList = (t: FivePrayerTimes): Date[] => PRAYER_KINDS.map((kind) => t[kind]);
