// What the home controller needs from the rest of the app, handed in by the composition root so
// that tests can give fakes. The prayer clock, ads and notifications are seen only through these
// few calls.
import type { Argb } from '@/core/extensions/color_extension';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppUpdateService } from '@/platform/app_update/app_update';
import type { LocationService } from '@/platform/location/location';

/** The notification that started the app, as far as home needs it. */
export interface LaunchNotification {
  didNotificationLaunchApp: boolean;
  payload?: string | null;
}

export interface HomeNotifications {
  /** The details of the notification whose tap started the app, if any. */
  launchNotification(): Promise<LaunchNotification | undefined>;
  /** Opens the screen of a payload word. */
  selectNotification(payload: string): Promise<void>;
  /** Sets up local notifications and starts the start-up scheduling. */
  init(): Promise<void>;
}

export interface HomeAds {
  /** Starts loading the exit dialog's native ad and the interstitial; waits for neither. */
  loadAds(): void;
  /** Shows the app-open ad, or loads one that shows itself when it arrives. */
  showAppOpenAd(): void;
  /** The ads consent dialog, where the user's region requires one. */
  consent(): Promise<void>;
}

export interface HomeReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export type HomePrayersProblem = 'no-position' | 'no-prayer-times';

/** The prayer clock, as the home screen drives and shows it. */
export interface HomePrayers {
  /** The result of the last prayer-time step; undefined until the first one has ended. */
  readonly isPrayersInit: boolean | undefined;
  readonly prayersProblem: HomePrayersProblem | undefined;
  /** The colour of the prayer selected for the whole app. */
  readonly textSelectedPrayerColor: Argb;
  /** The prayer-time step; it starts the clock's ticker when it finds times. */
  initPrayers(): Promise<void>;
}

export interface HomeServices {
  prayers: HomePrayers;
  lifecycle: AppLifecycle;
  location: LocationService;
  appUpdate: AppUpdateService;
  review: HomeReview;
  ads: HomeAds;
  notifications: HomeNotifications;
  report: ReportCrash;
  /** The text of the verse-and-lesson list. */
  loadAyat(): Promise<string>;
  /** A new random order of the items; the app's own by default. */
  shuffle?<T>(items: readonly T[]): T[];
}

/** Fisher–Yates on a copy. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The verse-and-lesson list that the card draws from. */
export const AYAT_ASSET = 'assets/json/ayat&ebra.json';
