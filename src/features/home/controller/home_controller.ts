// The home screen's controller and the start of the day's work: the prayer-time step (which
// starts the prayer clock's ticker), the verse card's items, the launch notification, ads,
// notifications, the store update and the rating request.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Argb } from '@/core/extensions/color_extension';
import { Controller } from '@/core/locator';
import { reportWithStack } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { isUpdateUnavailable } from '@/platform/app_update/app_update';
import { LocationError } from '@/platform/location/location';
import { CarouselController } from './carousel_controller';
import { type HomePrayersProblem, type HomeServices, shuffled } from './home_services';

export const RATING_DELAY_MS = 180_000;
const MAX_AYAT = 5;

/** One verse-and-lesson item. */
export interface AyaItem {
  title1: string;
  title2?: string;
  title3?: string;
  [key: string]: unknown;
}

/** The outcome of the location card's button, for the screen to explain when it must. */
export type PermissionOutcome =
  'granted' | 'refused' | 'settings-opened' | 'settings-unavailable' | 'service-off';

function isAyaItem(value: unknown): value is AyaItem {
  return typeof value === 'object' && value !== null && typeof (value as AyaItem).title1 === 'string';
}

export class HomeController extends Controller {
  readonly carouselController = new CarouselController();
  currentAyaIndex = 0;
  /** Set once the app's system settings were opened for the location permission; never cleared. */
  openedSettings = false;
  ayat: AyaItem[] = [];
  /** The rating request is on screen. */
  reviewDialogOpen = false;

  constructor(
    private readonly services: HomeServices,
    private readonly store: SettingsStore,
  ) {
    super();
    makeObservable(this, {
      currentAyaIndex: observable,
      ayat: observableRef,
      reviewDialogOpen: observable,
      getCurrentAyaText: computed,
      setCurrentAyaIndex: action,
      closeReviewDialog: action,
    });
  }

  override async onInit(): Promise<void> {
    this.disposers.push(this.services.lifecycle.listen((state) => this.didChangeAppLifecycleState(state)));
    try {
      this.initAyat().catch((error) => reportWithStack(this.services.report, error, ' \n '));
      await this.initPrayers();
      this.checkNotification().catch((error) => reportWithStack(this.services.report, error, ' \n '));
      this.services.ads.loadAds();
      this.services.notifications
        .init()
        .catch((error) => reportWithStack(this.services.report, error, ' \n '));
    } catch (error) {
      reportWithStack(this.services.report, error, ' \n ');
    }
  }

  override onReady(): void {
    this.services.ads.showAppOpenAd();
    this.services.ads.consent().catch((error) => this.services.report(error));
    void this.#afterUpdateCheck();
  }

  /** The item on show as copied and shared: title2 and title3 stand together, unseparated. */
  get getCurrentAyaText(): string {
    const item = this.ayat[this.currentAyaIndex];
    if (!item) return '';
    return `\n${item.title1}\n${item.title2 ?? ''}${item.title3 ?? ''}\n`;
  }

  get canRatingTheApp(): boolean {
    return this.store.get('ratingTheApp');
  }

  /** The result of the last prayer-time step; undefined until the first one has ended. */
  get isPrayersInit(): boolean | undefined {
    return this.services.prayers.isPrayersInit;
  }

  /** The colour of the prayer selected for the whole app, which the screen takes. */
  get selectedPrayerColor(): Argb {
    return this.services.prayers.textSelectedPrayerColor;
  }

  /** Why the last step found no times (no position at all, or none on this day). */
  get prayersProblem(): HomePrayersProblem | undefined {
    return this.services.prayers.prayersProblem;
  }

  setCurrentAyaIndex(index: number): void {
    this.currentAyaIndex = index;
  }

  closeReviewDialog(): void {
    this.reviewDialogOpen = false;
  }

  /** Runs the prayer-time step, which starts the clock's ticker; completes normally in every case. */
  initPrayers(): Promise<void> {
    return this.services.prayers.initPrayers();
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
      reportWithStack(this.services.report, error);
      return 'refused';
    }
    if (permission === 'denied-forever') {
      const opened = await this.services.location.openAppSettings();
      this.openedSettings ||= opened;
      return opened ? 'settings-opened' : 'settings-unavailable';
    }
    if (permission === 'granted') {
      void this.initPrayers();
      return 'granted';
    }
    return 'refused';
  }

  /** The exit dialog's "خروج"; answers whether the app will close. */
  exitApp(): Promise<boolean> {
    return this.services.lifecycle.exitApp();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.openedSettings) void this.initPrayers();
  }

  async checkNotification(): Promise<void> {
    const details = await this.services.notifications.launchNotification();
    const payload = details?.payload;
    if (details?.didNotificationLaunchApp && payload) {
      this.services.notifications
        .selectNotification(payload)
        .catch((error) => reportWithStack(this.services.report, error));
    }
  }

  async checkUpdate(): Promise<void> {
    try {
      const info = await this.services.appUpdate.info();
      if (info.immediateUpdateAllowed) await this.services.appUpdate.performImmediateUpdate();
    } catch (error) {
      if (isUpdateUnavailable(error)) console.log(`====================> no store update: ${error.message}`);
      else this.services.report(error);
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
    this.store.set('ratingTheApp', false);
    return rated;
  }

  async #afterUpdateCheck(): Promise<void> {
    await this.checkUpdate();
    if (this.isClosed) return;
    const timer = setTimeout(() => void this.reviewTheApp(), RATING_DELAY_MS);
    this.disposers.push(() => clearTimeout(timer));
  }
}
