// The prayer clock: the prayer-time step, the one-second ticker that follows the next prayer, the
// next-prayer state of the card, and the prayer selected for the whole app (index and colour),
// with which the home screen, the prayers screen and the next-prayer card colour themselves. One
// clock lives for the whole run, made at start-up, whatever screen the app opened on.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppColors } from '@/core/constant/custom_colors';
import type { Argb } from '@/core/extensions/color_extension';
import { Controller } from '@/core/locator';
import { type ReportCrash, reportWithStack } from '@/core/service/firebase/firebase_crashlytics';
import type { PrayTimeModel } from '../model/pray_time_model';
import type { PrayersModel, PrayersProblem } from '../model/prayers_model';

/** The next-prayer card rebuilds under this id, every second from the ticker. */
export const CARD_ID = 'CARD_ID';
export const TICK_MS = 1000;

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

export class PrayerClock extends Controller {
  /** The result of the last prayer-time step; undefined until the first one has ended. */
  isPrayersInit: boolean | undefined = undefined;
  /** Why the last step found no times (no position at all, or none on this day). */
  prayersProblem: PrayersProblem | undefined = undefined;
  selectedPrayerIndex: number | undefined = undefined;
  selectedPrayerColor: Argb = AppColors.GREEN;
  /** Set when the user picks a prayer on the prayers screen; never cleared. */
  prayerPickedByUser = false;
  readonly prayersNames = PRAYERS_NAMES;
  readonly prayersIcons = PRAYERS_ICONS;
  /** The ticker met a day without times; reported once, until times come back. */
  #dayWithoutTimes = false;
  #ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly prayers: PrayersModel,
    private readonly report: ReportCrash,
  ) {
    super();
    makeObservable(this, {
      isPrayersInit: observable,
      prayersProblem: observable,
      selectedPrayerIndex: observable,
      selectedPrayerColor: observable,
      prayersColors: computed,
      textSelectedPrayerColor: computed,
      selectedPrayerName: computed,
      selectPrayer: action,
      pickPrayer: action,
    });
  }

  override onClose(): void {
    this.#stopTicker();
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

  /** The ticker runs from the first successful step on; at most one per clock. */
  get tickerRunning(): boolean {
    return this.#ticker !== undefined;
  }

  /** Selects a prayer; an unchanged value notifies no one. */
  selectPrayer(index: number, color: Argb): void {
    if (this.selectedPrayerIndex !== index) this.selectedPrayerIndex = index;
    if (this.selectedPrayerColor !== color) this.selectedPrayerColor = color;
  }

  /** The user's pick on the prayers screen: the ticker no longer changes the selection. */
  pickPrayer(index: number, color: Argb): void {
    this.selectPrayer(index, color);
    this.prayerPickedByUser = true;
  }

  /**
   * Runs the prayer-time step (permission, one position fix or the kept one, today's times) and,
   * when it found times, starts the ticker. Completes normally in every case.
   */
  async initPrayers(): Promise<void> {
    try {
      const ok = await this.prayers.init();
      runInAction(() => {
        this.isPrayersInit = ok;
        this.prayersProblem = this.prayers.problem;
        // Times found on an earlier day may have run out since (a return to the foreground
        // during the midnight sun): say so in the same change, not a second later.
        if (ok) this.#follow(false);
      });
      if (ok) {
        console.log('====================> success getting times');
        this.#startTicker();
      } else {
        console.log('====================> failed getting times');
      }
    } catch (error) {
      reportWithStack(this.report, error);
    }
  }

  /** The next prayer and the elapsed share, or waiting while there are none. */
  nextPrayState(): NextPrayState {
    if (this.isPrayersInit === undefined) return WAITING;
    try {
      return this.#compute();
    } catch {
      // The ticker has reported it and turned the screens to the no-times state.
      return WAITING;
    }
  }

  #compute(): NextPrayState {
    const next = this.prayers.nextPray();
    if (!next) return WAITING;
    return { waiting: false, next, progress: clampProgress(this.prayers.nextPrayProgress()) };
  }

  /**
   * Follows the next prayer. A day without times (polar day or night) gives the state a start
   * on that day gives, reported once rather than every second; the times coming back (the first
   * sunset after the midnight sun) bring the card back.
   */
  #follow(select: boolean): void {
    let state: NextPrayState;
    try {
      state = this.#compute();
    } catch (error) {
      if (!this.#dayWithoutTimes) reportWithStack(this.report, error);
      this.#markDayWithoutTimes(true);
      return;
    }
    this.#markDayWithoutTimes(false);
    if (select && !state.waiting && !this.prayerPickedByUser)
      this.selectPrayer(state.next.index, state.next.color);
  }

  #markDayWithoutTimes(without: boolean): void {
    const was = this.#dayWithoutTimes;
    this.#dayWithoutTimes = without;
    if (!without && !was) return;
    runInAction(() => {
      this.isPrayersInit = !without;
      this.prayersProblem = without ? 'no-prayer-times' : undefined;
    });
  }

  #startTicker(): void {
    if (this.#ticker !== undefined || this.isClosed) return;
    this.#ticker = setInterval(() => this.#tick(), TICK_MS);
  }

  #stopTicker(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#ticker = undefined;
  }

  #tick(): void {
    this.#follow(true);
    this.update([CARD_ID]);
  }
}
