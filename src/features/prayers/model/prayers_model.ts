// The one holder of the prayer-time state: the parameters, the position in use and the times of
// the current prayer day. It finds the position once (a fix, or the one kept from the last fix)
// and follows the days as the home ticker asks for the next prayer.
import { type ReportCrash, reportWithStack } from '@/core/service/firebase/firebase_crashlytics';
import type { SettingsStore } from '@/core/storage/settings_store';
import {
  CalculationMethod,
  type CalculationParameters,
  Coordinates,
  DateComponents,
  getParameters,
  Madhab,
  Prayer,
  PrayerTimes,
} from '@/features/prayers/astronomy';
import type { LocationService } from '@/platform/location/location';
import { PrayTimeModel } from './pray_time_model';
import { isLatitude, isLongitude, keepCoordinates, readKeptCoordinates } from './stored_coordinates';

const MINUTE_MS = 60_000;

export interface PrayersModelServices {
  location: LocationService;
  store: SettingsStore;
  report: ReportCrash;
  /** The clock; the device's by default. */
  now?: () => Date;
  /** How long one position fix may take before the kept position is used. */
  fixTimeoutMs?: number;
}

/** Why `init` found no times: no position at all, or none that day (polar day or night, or an error). */
export type PrayersProblem = 'no-position' | 'no-prayer-times';

export class PrayersModel {
  /** The one set of parameters of the app, shared by every computation; never replaced. */
  readonly params: CalculationParameters = getParameters(CalculationMethod.karachi);
  #coordinates: Coordinates | undefined;
  #prayerTimes: PrayerTimes | undefined;
  #isInit: boolean | undefined;
  #problem: PrayersProblem | undefined;
  #positionSource: 'fix' | 'stored' | undefined;
  #initRun: Promise<boolean> | undefined;
  #location!: LocationService;
  #store!: SettingsStore;
  #report!: ReportCrash;
  #now!: () => Date;
  #fixTimeoutMs: number | undefined;

  constructor(services: PrayersModelServices) {
    this.#use(services);
  }

  #use(services: PrayersModelServices): void {
    this.#location = services.location;
    this.#store = services.store;
    this.#report = services.report;
    this.#now = services.now ?? (() => new Date());
    this.#fixTimeoutMs = services.fixTimeoutMs;
  }

  /** Whether times existed at the end of the last `init`; undefined before the first one ends. */
  get isInit(): boolean | undefined {
    return this.#isInit;
  }

  /** Why the last `init` found no times; undefined when it found them. */
  get problem(): PrayersProblem | undefined {
    return this.#problem;
  }

  /** Where the position in use came from. */
  get positionSource(): 'fix' | 'stored' | undefined {
    return this.#positionSource;
  }

  /** The position in use, set by `init`. */
  get coordinatesInUse(): Coordinates | undefined {
    return this.#coordinates;
  }

  /** The times of the current prayer day: today's after `init`, the next day's once isha has begun. */
  get currentTimes(): PrayerTimes | undefined {
    return this.#prayerTimes;
  }

  /**
   * Makes sure today's times exist and says whether they do. Once they exist it neither asks for
   * the position again nor recomputes. Calls that overlap share one permission request and fix.
   */
  init(): Promise<boolean> {
    if (this.#prayerTimes) return Promise.resolve(this.#finishInit());
    this.#initRun ??= this.#runInit().finally(() => {
      this.#initRun = undefined;
    });
    return this.#initRun;
  }

  async #runInit(): Promise<boolean> {
    try {
      const found = await this.#findCoordinates();
      console.log('====================> success get coordinates');
      this.#coordinates = found?.at;
      this.#positionSource = found?.source;
      this.params.madhab = Madhab.shafi;
      if (found) {
        this.#prayerTimes = PrayerTimes.today(found.at, this.params, this.#now());
        console.log('====================> success get _prayerTimes');
      }
    } catch (error) {
      reportWithStack(this.#report, error);
    }
    return this.#finishInit();
  }

  #finishInit(): boolean {
    this.#isInit = this.#prayerTimes !== undefined;
    this.#problem = this.#isInit ? undefined : this.#coordinates ? 'no-prayer-times' : 'no-position';
    console.log(`====================> return isInit with value ${this.#isInit}`);
    return this.#isInit;
  }

  /**
   * The device's position now, or the one kept from the last fix. A refused permission is no
   * error. The fix is bounded, so a device that never answers falls back to the kept position.
   * Does not change the model. A kept value that is not a position counts as none.
   */
  async getCoordinates(): Promise<Coordinates | undefined> {
    return (await this.#findCoordinates())?.at;
  }

  async #findCoordinates(): Promise<{ at: Coordinates; source: 'fix' | 'stored' } | undefined> {
    try {
      const permission = await this.#location.requestPermission();
      if (permission === 'granted') {
        const fix = await this.#location.fix(this.#fixTimeoutMs);
        if (!isLatitude(fix.latitude) || !isLongitude(fix.longitude)) {
          throw new Error(`the device gave no position: ${JSON.stringify(fix)}`);
        }
        const at = new Coordinates(fix.latitude, fix.longitude);
        try {
          keepCoordinates(this.#store, at);
        } catch (error) {
          reportWithStack(this.#report, error);
        }
        return { at, source: 'fix' };
      }
    } catch (error) {
      reportWithStack(this.#report, error);
    }
    const kept = readKeptCoordinates(this.#store);
    return kept && { at: kept, source: 'stored' };
  }

  /** The position in use, or else the device's (which is then not kept). */
  get coordinates(): Promise<Coordinates | undefined> {
    return this.#coordinates ? Promise.resolve(this.#coordinates) : this.getCoordinates();
  }

  /** The times of `date`'s local calendar day; undefined without a position. Polar days throw. */
  prayerTimes(date: Date): PrayerTimes | undefined {
    const at = this.#coordinates;
    return at ? new PrayerTimes(at, DateComponents.from(date), this.params) : undefined;
  }

  /**
   * The next prayer time, moving the current prayer day on once its isha has begun. Throws when
   * the day it moves on to has no times (polar day or night, or times out of order).
   */
  nextPray(): PrayTimeModel | undefined {
    return this.#nextPrayAt(this.#now());
  }

  #nextPrayAt(now: Date): PrayTimeModel | undefined {
    const times = this.#prayerTimes;
    if (!times) return undefined;
    let day = times;
    let next = times.nextPrayerByDateTime(now);
    if (next === Prayer.none) {
      // Move on from the times' own date, not from today: where isha falls after midnight
      // (London in June) the day after today would skip a whole day. After a long sleep, start
      // no earlier than yesterday, whose isha may still be ahead.
      const today = DateComponents.from(now);
      const yesterday = today.addDays(-1);
      let date = times.date.addDays(1);
      if (date.daysUntil(yesterday) > 0) date = yesterday;
      for (let i = 0; i < 3 && next === Prayer.none; i++, date = date.addDays(1)) {
        try {
          day = new PrayerTimes(times.coordinates, date, this.params);
        } catch (error) {
          // A day before today without times has no isha still ahead; today's own decide. A
          // day from today on without times is the caller's failure (polar day or night).
          if (date.daysUntil(today) > 0) continue;
          throw error;
        }
        next = day.nextPrayerByDateTime(now);
      }
      this.#prayerTimes = day;
      if (next === Prayer.none) next = Prayer.fajr;
    }
    return PrayTimeModel.forPrayer(next, day.timeForPrayer(next)!, now);
  }

  /** The elapsed share, 0 to 1, of the time between the previous prayer time and the next. */
  nextPrayProgress(): number {
    const now = this.#now();
    const next = this.#nextPrayAt(now);
    const times = this.#prayerTimes;
    if (!next || !times) return 0;
    let day = times;
    let current = times.currentPrayerByDateTime(now);
    if (current === Prayer.none) {
      // Before this day's fajr the wait runs from the day before's last time.
      day = new PrayerTimes(times.coordinates, times.date.addDays(-1), this.params);
      current = day.currentPrayerByDateTime(now);
    }
    const previous = day.timeForPrayer(current);
    return previous ? progressBetween(previous.getTime(), next.time.getTime(), now.getTime()) : 0;
  }
}

/**
 * 1 − (whole minutes left) / (whole minutes between the two times), kept within [0, 1]. Times
 * less than a whole minute apart count as reached rather than dividing by zero.
 */
export function progressBetween(previousMs: number, nextMs: number, nowMs: number): number {
  const span = Math.trunc((nextMs - previousMs) / MINUTE_MS);
  const left = Math.trunc((nextMs - nowMs) / MINUTE_MS);
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - left / span));
}
