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

/** "weekday day month year " for the local date of `now` (the text ends with a blank). */
export function currentHijriDate(now: Date = new Date()): string {
  hijriFormat ??= new Intl.DateTimeFormat('ar-u-ca-islamic-umalqura-nu-latn', {
    weekday: 'long',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Format the local calendar date at noon UTC so the Hijri day (and its weekday) follows the
  // local date.
  const local = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 12));
  const fields = Object.fromEntries(hijriFormat.formatToParts(local).map((p) => [p.type, p.value]));
  const day = Number(fields.day);
  const month = Number(fields.month);
  const year = Number.parseInt(fields.year ?? '', 10);
  return `${fields.weekday} ${day} ${HIJRI_MONTHS[month - 1]} ${year} `;
}
