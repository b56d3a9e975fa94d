// The prayer selected for the whole app (index and colour), with which the home screen, the
// prayers screen and the next-prayer card colour themselves, and the card's next prayer. The
// home controller holds it; the prayers screen reads and writes it through this type.
import { action, computed, makeObservable, observable } from 'mobx';
import { AppColors } from '@/core/constant/custom_colors';
import type { Argb } from '@/core/extensions/color_extension';
import { Controller } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { PrayTimeModel } from '@/features/prayers/model/pray_time_model';
import type { PrayersModel } from '@/features/prayers/model/prayers_model';

/** The next-prayer card rebuilds under this id, every second from the home ticker. */
export const CARD_ID = 'CARD_ID';

export const PRAYERS_NAMES = [
  'صلاة الفجر',
  'شروق الشمس',
  'صلاة الظهر',
  'صلاة العصر',
  'صلاة المغرب',
  'صلاة العشاء',
] as const;
/** Icon keys of the six times, spelt as the pictures are named. */
export const PRAYERS_ICONS = ['fajr', 'sunrise', 'dahr', 'asr', 'magrb', 'isha'] as const;
const NO_SELECTION_INDEX = 2;

/** What the next-prayer card shows: waiting, or the next prayer with the elapsed share. */
export type NextPrayState = { waiting: true } | { waiting: false; next: PrayTimeModel; progress: number };
const WAITING: NextPrayState = { waiting: true };

const clampProgress = (p: number): number => (Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0);

export function reportWithStack(error: unknown, separator = '\n'): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)}${separator}${stack}`);
  reportCrash(error, stack);
}

export abstract class PrayerSelection extends Controller {
  /** The result of the last prayer-time step; undefined until the first one has ended. */
  isPrayersInit: boolean | undefined = undefined;
  selectedPrayerIndex: number | undefined = undefined;
  selectedPrayerColor: Argb = AppColors.GREEN;
  /** Set when the user picks a prayer on the prayers screen; never cleared. */
  prayerPickedByUser = false;
  readonly prayersNames = PRAYERS_NAMES;
  readonly prayersIcons = PRAYERS_ICONS;
  /** The card's computation failed and was reported; it is reported again only after a success. */
  #cardFailing = false;

  constructor(protected readonly prayers: PrayersModel) {
    super();
    makeObservable(this, {
      isPrayersInit: observable,
      selectedPrayerIndex: observable,
      selectedPrayerColor: observable,
      prayersColors: computed,
      textSelectedPrayerColor: computed,
      selectedPrayerName: computed,
      selectPrayer: action,
    });
  }

  /** The six prayer colours under the theme in force. */
  get prayersColors(): Argb[] {
    return [
      AppColors.fajr,
      AppColors.sunrise,
      AppColors.dahr,
      AppColors.asr,
      AppColors.magrb,
      AppColors.isha,
    ];
  }

  get textSelectedPrayerColor(): Argb {
    return this.prayersColors[this.selectedPrayerIndex ?? NO_SELECTION_INDEX];
  }

  /** The icon key of the selected prayer, which names its mosque picture. */
  get selectedPrayerName(): string {
    return this.prayersIcons[this.selectedPrayerIndex ?? NO_SELECTION_INDEX];
  }

  /** Selects a prayer; an unchanged value notifies no one. */
  selectPrayer(index: number, color: Argb): void {
    if (this.selectedPrayerIndex !== index) this.selectedPrayerIndex = index;
    if (this.selectedPrayerColor !== color) this.selectedPrayerColor = color;
  }

  /**
   * The next prayer and the elapsed share, or waiting. A failure (no times on a polar day) gives
   * the waiting card and is reported once, not at every second.
   */
  nextPrayState(): NextPrayState {
    if (this.isPrayersInit === undefined) return WAITING;
    try {
      const next = this.prayers.nextPray();
      if (!next) return WAITING;
      const progress = clampProgress(this.prayers.nextPrayProgress());
      this.#cardFailing = false;
      return { waiting: false, next, progress };
    } catch (error) {
      if (!this.#cardFailing) {
        this.#cardFailing = true;
        reportWithStack(error);
      }
      return WAITING;
    }
  }
}
