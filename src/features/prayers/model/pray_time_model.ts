// The next prayer time as the screens show it.
import { AppColors } from '@/core/constant/custom_colors';
import type { Argb } from '@/core/extensions/color_extension';
import { Prayer } from '@/features/prayers/astronomy';

/** The palette getters of the six times, spelt as the palette spells them. */
export type PrayerColorName = 'fajr' | 'sunrise' | 'dahr' | 'asr' | 'magrb' | 'isha';

export interface PrayerRow {
  readonly prayer: Prayer;
  readonly name: string;
  readonly colorName: PrayerColorName;
}

/** The six times by row index: 0 fajr to 5 isha. */
export const PRAYER_ROWS: readonly PrayerRow[] = [
  { prayer: Prayer.fajr, name: 'صلاة الفجر', colorName: 'fajr' },
  { prayer: Prayer.sunrise, name: 'شروق الشمس', colorName: 'sunrise' },
  { prayer: Prayer.dhuhr, name: 'صلاة الظهر', colorName: 'dahr' },
  { prayer: Prayer.asr, name: 'صلاة العصر', colorName: 'asr' },
  { prayer: Prayer.maghrib, name: 'صلاة المغرب', colorName: 'magrb' },
  { prayer: Prayer.isha, name: 'صلاة العشاء', colorName: 'isha' },
];

/** The palette's colour for a prayer under the theme in force now. */
export const prayerColor = (name: PrayerColorName): Argb => AppColors[name];

export class PrayTimeModel {
  constructor(
    /** Row index: 0 fajr, 1 sunrise, 2 dhuhr, 3 asr, 4 maghrib, 5 isha. */
    readonly index: number,
    readonly name: string,
    /** Local time, as the prayer times hold it. */
    readonly time: Date,
    /** Milliseconds from the moment this was made until `time`; never negative. */
    readonly remainTime: number,
    /** The prayer's colour under the theme in force when this was made. */
    readonly color: Argb,
    readonly colorName: PrayerColorName,
  ) {}

  static forPrayer(prayer: Prayer, time: Date, now: Date): PrayTimeModel {
    const index = PRAYER_ROWS.findIndex((row) => row.prayer === prayer);
    if (index < 0) throw new RangeError(`no prayer time for ${Prayer[prayer]}`);
    const row = PRAYER_ROWS[index];
    const remain = Math.max(0, time.getTime() - now.getTime());
    return new PrayTimeModel(index, row.name, time, remain, prayerColor(row.colorName), row.colorName);
  }
}
