// Display texts for durations, prayer times and the Hijri date.
import { Print } from '@/core/extensions/duration_extension';

/** HH:MM:SS with the hours unbounded (100 h 5 min gives 100:05:00). */
export function durationConverter(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  return `${String(hours).padStart(2, '0')}${Print.printAll((total % 3600) * 1000).slice(2)}`;
}

/** The two halves of the 12-hour clock as the app writes them (the time picker shows the same). */
export const DAY_PERIODS = { am: 'صباحاً', pm: 'مساءاً' } as const;

/** "hh:mm " on the 12-hour clock, then "صباحاً" before noon or "مساءاً" from noon on. */
export function prayTimeToString(t: Date): string {
  const hour12 = t.getHours() % 12 === 0 ? 12 : t.getHours() % 12;
  const clock = `${String(hour12).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')} `;
  return clock + (t.getHours() < 12 ? DAY_PERIODS.am : DAY_PERIODS.pm);
}

export const HIJRI_MONTHS = [
  'محرم',
  'صفر',
  'ربيع الاول',
  'ربيع الثاني',
  'جمادى الأول',
  'جمادى الثاني',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

// One formatter, made at its first use: making one loads the locale's and the calendar's data,
// which is slow on a slow phone, and the Arabic data serves for the weekday's name as well.
let hijriFormat: Intl.DateTimeFormat | undefined;

/** A local calendar day: year, month (1 to 12) and day of the month. */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
}

const localDayOf = (at: Date): LocalDay => ({
  year: at.getFullYear(),
  month: at.getMonth() + 1,
  day: at.getDate(),
});

const sameDay = (a: LocalDay, b: LocalDay): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** "weekday day month year " for a local calendar day (the text ends with a blank). */
export function hijriDateOf({ year, month, day }: LocalDay): string {
  hijriFormat ??= new Intl.DateTimeFormat('ar-u-ca-islamic-umalqura-nu-latn', {
    weekday: 'long',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Format the local calendar date at noon UTC so the Hijri day (and its weekday) follows the
  // local date.
  const local = new Date(Date.UTC(year, month - 1, day, 12));
  const fields = Object.fromEntries(hijriFormat.formatToParts(local).map((p) => [p.type, p.value]));
  const hijriDay = Number(fields.day);
  const hijriMonth = Number(fields.month);
  const hijriYear = Number.parseInt(fields.year ?? '', 10);
  return `${fields.weekday} ${hijriDay} ${HIJRI_MONTHS[hijriMonth - 1]} ${hijriYear} `;
}

/** A day's text made ahead, off the main thread (see `prepareHijriDate`). */
let prepared: { day: LocalDay; text: string } | undefined;

/** Keeps a day's text made elsewhere, for `currentHijriDate` to give on that day. */
export function keepHijriDate(day: LocalDay, text: string): void {
  prepared = { day, text };
}

/** "weekday day month year " for the local date of `now` (the text ends with a blank). */
export function currentHijriDate(now: Date = new Date()): string {
  const day = localDayOf(now);
  if (prepared && sameDay(prepared.day, day)) return prepared.text;
  return hijriDateOf(day);
}

/**
 * Makes today's text in a worker while start-up draws the first screens, so the next-prayer
 * card does not load the calendar's data on the main thread. Without workers, or when the
 * worker fails or answers late, the card makes the text itself.
 */
export function prepareHijriDate(now: Date = new Date()): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./hijri_worker.ts', import.meta.url), { type: 'module' });
    const day = localDayOf(now);
    worker.onmessage = (event: MessageEvent<unknown>) => {
      const text = event.data;
      if (typeof text === 'string' && text.trim() !== '') keepHijriDate(day, text);
      worker.terminate();
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
    };
    worker.postMessage(day);
  } catch (error) {
    console.warn('the Hijri date is made on the main thread', error);
  }
}
