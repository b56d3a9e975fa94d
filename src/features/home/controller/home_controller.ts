// The home screen's controller and the start of the day's work: the prayer-time step and the
// ticker that follows the next prayer, the verse card's items, the launch notification, ads,
// notifications, the store update and the rating request. It also holds the selected prayer
// with which the home screen, the prayers screen and the next-prayer card colour themselves.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppColors } from '@/core/constant/custom_colors';
import type { Argb } from '@/core/extensions/color_extension';
import { Controller } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { type SettingsStore, settings } from '@/core/storage/settings_store';
import type { PrayTimeModel } from '@/features/prayers/model/pray_time_model';
import type { PrayersModel, PrayersProblem } from '@/features/prayers/model/prayers_model';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { isUpdateUnavailable } from '@/platform/app_update';
import { LocationError } from '@/platform/location';
import { CarouselController } from './carousel_controller';
import { type HomeServices, shuffled } from './home_services';

export const CARD_ID = 'CARD_ID';
export const TICK_MS = 1000;
export const RATING_DELAY_MS = 180_000;
const MAX_AYAT = 5;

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

/** One verse-and-lesson item. */
export interface AyaItem {
  title1: string;
  title2?: string;
  title3?: string;
  [key: string]: unknown;
}

/** What the next-prayer card shows: waiting, or the next prayer with the elapsed share. */
export type NextPrayState = { waiting: true } | { waiting: false; next: PrayTimeModel; progress: number };
const WAITING: NextPrayState = { waiting: true };

/** The outcome of the location card's button, for the screen to explain when it must. */
export type PermissionOutcome =
  'granted' | 'refused' | 'settings-opened' | 'settings-unavailable' | 'service-off';

function report(error: unknown, separator = '\n'): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)}${separator}${stack}`);
  reportCrash(error, stack);
}

function isAyaItem(value: unknown): value is AyaItem {
  return typeof value === 'object' && value !== null && typeof (value as AyaItem).title1 === 'string';
}

const clampProgress = (p: number): number => (Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0);

export class HomeController extends Controller {
  readonly carouselController = new CarouselController();
  currentAyaIndex = 0;
  /** The result of the last prayer-time step; undefined until the first one has ended. */
  isPrayersInit: boolean | undefined = undefined;
  /** Why the last step found no times (no position at all, or none on this day). */
  prayersProblem: PrayersProblem | undefined = undefined;
  /** Set once the app's system settings were opened for the location permission; never cleared. */
  openedSettings = false;
  selectedPrayerColor: Argb = AppColors.GREEN;
  ayat: AyaItem[] = [];
  selectedPrayerIndex: number | undefined = undefined;
  /** Set when the user picks a prayer on the prayers screen; never cleared. */
  prayerPickedByUser = false;
  /** The rating request is on screen. */
  reviewDialogOpen = false;
  readonly prayersNames = PRAYERS_NAMES;
  readonly prayersIcons = PRAYERS_ICONS;

  #ticker: ReturnType<typeof setInterval> | undefined;
  /** The card's computation failed and was reported; it is reported again only after a success. */
  #cardFailing = false;
  readonly #store: SettingsStore;

  constructor(
    private readonly prayers: PrayersModel,
    private readonly services: HomeServices,
    store: SettingsStore = settings,
  ) {
    super();
    this.#store = store;
    makeObservable(this, {
      currentAyaIndex: observable,
      isPrayersInit: observable,
      prayersProblem: observable,
      selectedPrayerColor: observable,
      ayat: observableRef,
      selectedPrayerIndex: observable,
      reviewDialogOpen: observable,
      prayersColors: computed,
      textSelectedPrayerColor: computed,
      selectedPrayerName: computed,
      getCurrentAyaText: computed,
      setCurrentAyaIndex: action,
      selectPrayer: action,
      closeReviewDialog: action,
    });
  }

  override async onInit(): Promise<void> {
    this.disposers.push(this.services.lifecycle.listen((state) => this.didChangeAppLifecycleState(state)));
    try {
      this.initAyat().catch((error) => report(error, ' \n '));
      await this.initPrayers();
      this.checkNotification().catch((error) => report(error, ' \n '));
      this.services.ads.loadAds();
      this.services.notifications.init().catch((error) => report(error, ' \n '));
    } catch (error) {
      report(error, ' \n ');
    }
  }

  override onReady(): void {
    this.services.ads.showAppOpenAd();
    this.services.ads.consent().catch((error) => reportCrash(error));
    void this.#afterUpdateCheck();
  }

  override onClose(): void {
    this.#stopTicker();
  }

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

  get selectedPrayerName(): string {
    return this.prayersIcons[this.selectedPrayerIndex ?? NO_SELECTION_INDEX];
  }

  /** The item on show as copied and shared: title2 and title3 stand together, unseparated. */
  get getCurrentAyaText(): string {
    const item = this.ayat[this.currentAyaIndex];
    if (!item) return '';
    return `\n${item.title1}\n${item.title2 ?? ''}${item.title3 ?? ''}\n`;
  }

  get canRatingTheApp(): boolean {
    return this.#store.read('ratingTheApp') !== false;
  }

  /** The ticker runs from the first successful step on; at most one per controller. */
  get tickerRunning(): boolean {
    return this.#ticker !== undefined;
  }

  setCurrentAyaIndex(index: number): void {
    this.currentAyaIndex = index;
  }

  /** Selects a prayer; an unchanged value notifies no one. */
  selectPrayer(index: number, color: Argb): void {
    if (this.selectedPrayerIndex !== index) this.selectedPrayerIndex = index;
    if (this.selectedPrayerColor !== color) this.selectedPrayerColor = color;
  }

  closeReviewDialog(): void {
    this.reviewDialogOpen = false;
  }

  /** Runs the prayer-time step; completes normally in every case. */
  async initPrayers(): Promise<void> {
    try {
      const ok = await this.prayers.init();
      runInAction(() => {
        this.isPrayersInit = ok;
        this.prayersProblem = this.prayers.problem;
      });
      if (ok) {
        console.log('====================> success getting times');
        this.#startTicker();
      } else {
        console.log('====================> failed getting times');
      }
    } catch (error) {
      report(error);
    }
  }

  /** Up to five random items of the verse-and-lesson list; a failed load leaves the list as it was. */
  async initAyat(): Promise<void> {
    try {
      const list: unknown = JSON.parse(await this.services.loadAyat());
      if (!Array.isArray(list)) throw new TypeError('the verse-and-lesson list is not a JSON list');
      const items = list.filter(isAyaItem);
      const order = this.services.shuffle ? this.services.shuffle(items) : shuffled(items);
      runInAction(() => {
        this.ayat = order.slice(0, MAX_AYAT);
      });
    } catch (error) {
      console.warn('====================> the verse-and-lesson list did not load', error);
    }
  }

  /**
   * The location card's button. A permanently refused permission sends the user to the app's
   * system settings; the step runs again when the app comes back.
   */
  async giveThePermission(): Promise<PermissionOutcome> {
    let permission: Awaited<ReturnType<HomeServices['location']['requestPermission']>>;
    try {
      permission = await this.services.location.requestPermission();
    } catch (error) {
      if (error instanceof LocationError && error.kind === 'unavailable') return 'service-off';
      report(error);
      return 'refused';
    }
    if (permission === 'denied-forever') {
      const opened = await this.services.appSettings.open();
      this.openedSettings ||= opened;
      return opened ? 'settings-opened' : 'settings-unavailable';
    }
    if (permission === 'granted') {
      void this.initPrayers();
      return 'granted';
    }
    return 'refused';
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.openedSettings) void this.initPrayers();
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
        report(error);
      }
      return WAITING;
    }
  }

  async checkNotification(): Promise<void> {
    const details = await this.services.notifications.launchNotification();
    const payload = details?.payload;
    if (details?.didNotificationLaunchApp && payload) {
      this.services.notifications.selectNotification(payload).catch((error) => report(error));
    }
  }

  async checkUpdate(): Promise<void> {
    try {
      const info = await this.services.appUpdate.info();
      if (info.immediateUpdateAllowed) await this.services.appUpdate.performImmediateUpdate();
    } catch (error) {
      if (isUpdateUnavailable(error)) console.log(`====================> no store update: ${error.message}`);
      else reportCrash(error);
    }
  }

  /** Shows the rating request when the user has not rated yet and the store can take a review. */
  async reviewTheApp(): Promise<void> {
    if (!this.canRatingTheApp) return;
    try {
      if (await this.services.review.isAvailable()) runInAction(() => (this.reviewDialogOpen = true));
    } catch (error) {
      console.warn('====================> the store cannot tell whether it takes a review', error);
    }
  }

  /**
   * The drawer's rating entry: the store's review when it has one. Answers false when it has none
   * or failed, for the screen to say so. Either way the automatic request is not shown again.
   */
  async rateFromDrawer(): Promise<boolean> {
    let rated = false;
    try {
      if (await this.services.review.isAvailable()) {
        await this.services.review.requestReview();
        rated = true;
      }
    } catch (error) {
      console.warn('====================> the store review failed', error);
    }
    this.#store.write('ratingTheApp', false);
    return rated;
  }

  async #afterUpdateCheck(): Promise<void> {
    await this.checkUpdate();
    if (this.isClosed) return;
    const timer = setTimeout(() => void this.reviewTheApp(), RATING_DELAY_MS);
    this.disposers.push(() => clearTimeout(timer));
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
    const state = this.nextPrayState();
    if (!state.waiting && !this.prayerPickedByUser) this.selectPrayer(state.next.index, state.next.color);
    this.update([CARD_ID]);
  }
}
