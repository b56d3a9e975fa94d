// The six times of one local calendar date at one place, computed once at construction and
// rounded to the minute on the device's clock.
import {
  type CalculationParameters,
  type Coordinates,
  FormatError,
  getShadowLength,
  Prayer,
} from './calculation_parameters';
import { SolarTime } from './solar_time';
import {
  DateComponents,
  InvalidArgumentError,
  resolveTimeByDateComponents,
  roundedMinute,
  TimeComponents,
} from './time_components';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Hours after 00:00 UTC of `day`, as an instant; throws where the sun never reaches the altitude. */
const placeOn = (hours: number, day: number): number => TimeComponents.fromDouble(hours).dateComponents(day);

/**
 * The UTC day whose solar noon falls on the requested local date. For every zone within ±12 h of
 * UTC that is the date itself. East of +12 h (Apia, Tonga, Kiritimati, Chatham) the sun of that UTC
 * day crosses the meridian on the next local day, so the day before is the one to compute.
 */
function astronomicalDay(date: DateComponents, coordinates: Coordinates): { day: number; solar: SolarTime } {
  const day = resolveTimeByDateComponents(date);
  const solar = new SolarTime(day, coordinates);
  const transit = placeOn(solar.transit, day);
  const shift = DateComponents.from(new Date(transit)).daysUntil(date);
  if (shift === 0 || Math.abs(shift) > 1) return { day, solar };
  const shifted = day + shift * DAY_MS;
  return { day: shifted, solar: new SolarTime(shifted, coordinates) };
}

/**
 * The first sunrise after the evening's sunset. Near the date line the next UTC day's sunrise can
 * fall on the evening before (its transit wraps to just after 00:00 UTC), which would make the
 * night negative; the day after that then holds the morning that ends this night.
 */
function nextSunrise(day: number, sunset: number, coordinates: Coordinates): number {
  for (let next = day + DAY_MS; ; next += DAY_MS) {
    const sunrise = placeOn(new SolarTime(next, coordinates).sunrise, next);
    if (sunrise > sunset || next - day > 2 * DAY_MS) return sunrise;
  }
}

export class PrayerTimes {
  readonly #fajr: number;
  readonly #sunrise: number;
  readonly #dhuhr: number;
  readonly #asr: number;
  readonly #maghrib: number;
  readonly #isha: number;
  readonly coordinates: Coordinates;
  readonly calculationParameters: CalculationParameters;
  /** The local calendar date these times were asked for. */
  readonly date: DateComponents;

  /**
   * Throws InvalidArgumentError "value should not be infinite or NaN" when the sun does not rise
   * or set on the date or the day after (polar day or night), and InvalidArgumentError "prayer
   * times out of order" when the six do not follow fajr < sunrise < dhuhr < asr < maghrib ≤ isha:
   * no times exist then.
   */
  constructor(coordinates: Coordinates, date: DateComponents, params: CalculationParameters) {
    this.coordinates = coordinates;
    this.calculationParameters = params;
    this.date = date;

    const { day, solar } = astronomicalDay(date, coordinates);
    const transitTime = placeOn(solar.transit, day);
    const sunriseTime = placeOn(solar.sunrise, day);
    const sunsetTime = placeOn(solar.sunset, day);
    const tomorrowSunrise = nextSunrise(day, sunsetTime, coordinates);
    const asrTime = placeOn(solar.afternoon(getShadowLength(params.madhab)), day);
    const night = tomorrowSunrise - sunsetTime;
    const portions = params.nightPortions();

    // Where twilight never ends (or ends too late), a share of the night bounds fajr and isha.
    const fajrAngleHours = solar.hourAngle(-params.fajrAngle, false);
    const safeFajr = sunriseTime - Math.trunc((portions.fajr * night) / 1000) * 1000;
    let fajr = safeFajr;
    if (Number.isFinite(fajrAngleHours)) {
      const fajrTime = placeOn(fajrAngleHours, day);
      if (fajrTime >= safeFajr) fajr = fajrTime;
    }

    let isha: number;
    if (params.ishaInterval > 0) {
      isha = sunsetTime + params.ishaInterval * MINUTE_MS;
    } else {
      if (params.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
      const ishaAngleHours = solar.hourAngle(-params.ishaAngle, true);
      const safeIsha = sunsetTime + Math.trunc((portions.isha * night) / 1000) * 1000;
      isha = safeIsha;
      if (Number.isFinite(ishaAngleHours)) {
        const ishaTime = placeOn(ishaAngleHours, day);
        if (ishaTime <= safeIsha) isha = ishaTime;
      }
    }

    let maghrib = sunsetTime;
    if (params.maghribAngle !== undefined) {
      const angleTime = placeOn(solar.hourAngle(-params.maghribAngle, true), day);
      if (sunsetTime < angleTime && isha > angleTime) maghrib = angleTime;
    }

    const user = params.adjustments;
    const method = params.methodAdjustments;
    const finish = (t: number, own: number, ofMethod: number) =>
      roundedMinute(t + own * MINUTE_MS + ofMethod * MINUTE_MS, 'local');
    this.#fajr = finish(fajr, user.fajr, method.fajr);
    this.#sunrise = finish(sunriseTime, user.sunrise, method.sunrise);
    this.#dhuhr = finish(transitTime, user.dhuhr, method.dhuhr);
    this.#asr = finish(asrTime, user.asr, method.asr);
    this.#maghrib = finish(maghrib, user.maghrib, method.maghrib);
    this.#isha = finish(isha, user.isha, method.isha);
    // Near the polar seasons the low sun can give asr before dhuhr or after maghrib: such a day
    // has no usable times, as a day without sunrise has none.
    const inOrder =
      this.#fajr < this.#sunrise &&
      this.#sunrise < this.#dhuhr &&
      this.#dhuhr < this.#asr &&
      this.#asr < this.#maghrib &&
      this.#maghrib <= this.#isha;
    if (!inOrder) throw new InvalidArgumentError(`prayer times out of order on ${date}`);
  }

  /** The times of the device's local calendar date at `now`. */
  static today(coordinates: Coordinates, params: CalculationParameters, now: Date = new Date()): PrayerTimes {
    return new PrayerTimes(coordinates, DateComponents.from(now), params);
  }

  // Each getter hands out a new Date so that no caller can move a stored time.
  get fajr(): Date {
    return new Date(this.#fajr);
  }
  get sunrise(): Date {
    return new Date(this.#sunrise);
  }
  get dhuhr(): Date {
    return new Date(this.#dhuhr);
  }
  get asr(): Date {
    return new Date(this.#asr);
  }
  get maghrib(): Date {
    return new Date(this.#maghrib);
  }
  get isha(): Date {
    return new Date(this.#isha);
  }

  timeForPrayer(prayer: Prayer): Date | undefined {
    const ms = this.#instantOf(prayer);
    return ms === undefined ? undefined : new Date(ms);
  }

  /** The first time still ahead of `at`; `Prayer.none` once isha has begun. */
  nextPrayerByDateTime(at: Date): Prayer {
    const t = at.getTime();
    if (t >= this.#isha) return Prayer.none;
    if (t >= this.#maghrib) return Prayer.isha;
    if (t >= this.#asr) return Prayer.maghrib;
    if (t >= this.#dhuhr) return Prayer.asr;
    if (t >= this.#sunrise) return Prayer.dhuhr;
    if (t >= this.#fajr) return Prayer.sunrise;
    return Prayer.fajr;
  }

  nextPrayer(): Prayer {
    return this.nextPrayerByDateTime(new Date());
  }

  /** The last time that has begun at `at` (at its very millisecond); `Prayer.none` before fajr. */
  currentPrayerByDateTime(at: Date): Prayer {
    const t = at.getTime();
    if (t >= this.#isha) return Prayer.isha;
    if (t >= this.#maghrib) return Prayer.maghrib;
    if (t >= this.#asr) return Prayer.asr;
    if (t >= this.#dhuhr) return Prayer.dhuhr;
    if (t >= this.#sunrise) return Prayer.sunrise;
    if (t >= this.#fajr) return Prayer.fajr;
    return Prayer.none;
  }

  currentPrayer(): Prayer {
    return this.currentPrayerByDateTime(new Date());
  }

  #instantOf(prayer: Prayer): number | undefined {
    switch (prayer) {
      case Prayer.fajr:
        return this.#fajr;
      case Prayer.sunrise:
        return this.#sunrise;
      case Prayer.dhuhr:
        return this.#dhuhr;
      case Prayer.asr:
        return this.#asr;
      case Prayer.maghrib:
        return this.#maghrib;
      case Prayer.isha:
        return this.#isha;
      case Prayer.none:
        return undefined;
    }
  }
}
