// What defines each prayer: twilight angles, the asr shadow, the high-latitude bound and minute
// offsets. The app uses one set, Karachi with the Shafi'i shadow; nothing lets the user change it.

export enum CalculationMethod {
  karachi = 0,
}

export enum Madhab {
  shafi = 0,
}

export enum HighLatitudeRule {
  middle_of_the_night = 0,
  seventh_of_the_night = 1,
  twilight_angle = 2,
}

/** `none` is no prayer: before fajr or after isha, depending on the question asked. */
export enum Prayer {
  none = 0,
  fajr = 1,
  sunrise = 2,
  dhuhr = 3,
  asr = 4,
  maghrib = 5,
  isha = 6,
}

/** Raised where a setting cannot describe a calculation. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export const calculationMethodText = (m: CalculationMethod): string =>
  `CalculationMethod.${CalculationMethod[m]}`;
export const madhabText = (m: Madhab): string => `Madhab.${Madhab[m]}`;
export const highLatitudeRuleText = (r: HighLatitudeRule): string =>
  `HighLatitudeRule.${HighLatitudeRule[r]}`;
export const prayerText = (p: Prayer): string => `Prayer.${Prayer[p]}`;

/** Shadow length, in multiples of an object's height, added to its noon shadow to start asr. */
export class ShadowLength {
  constructor(readonly value: number) {}
  static get single(): ShadowLength {
    return new ShadowLength(1.0);
  }
}

export function getShadowLength(madhab: Madhab): ShadowLength {
  switch (madhab) {
    case Madhab.shafi:
      return ShadowLength.single;
  }
}

/** Degrees, north and east positive; fixed at creation. */
export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** Whole minutes per time of day; positive moves the time later. */
export class PrayerAdjustments {
  readonly fajr: number;
  readonly sunrise: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;
  constructor(
    values: {
      fajr?: number;
      sunrise?: number;
      dhuhr?: number;
      asr?: number;
      maghrib?: number;
      isha?: number;
    } = {},
  ) {
    this.fajr = values.fajr ?? 0;
    this.sunrise = values.sunrise ?? 0;
    this.dhuhr = values.dhuhr ?? 0;
    this.asr = values.asr ?? 0;
    this.maghrib = values.maghrib ?? 0;
    this.isha = values.isha ?? 0;
  }
}

/** Fractions of the night: fajr never earlier than sunrise minus `fajr`, isha never later than sunset plus `isha`. */
export interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

export class CalculationParameters {
  method: CalculationMethod = CalculationMethod.karachi;
  fajrAngle: number;
  maghribAngle: number | undefined;
  ishaAngle: number | undefined;
  /** Minutes after sunset; when above 0 it replaces `ishaAngle`. */
  ishaInterval: number;
  madhab: Madhab = Madhab.shafi;
  highLatitudeRule: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;
  adjustments: PrayerAdjustments = new PrayerAdjustments();
  methodAdjustments: PrayerAdjustments = new PrayerAdjustments();

  constructor(
    fajrAngle: number,
    options: { maghribAngle?: number; ishaAngle?: number; ishaInterval?: number } = {},
  ) {
    this.fajrAngle = fajrAngle;
    this.maghribAngle = options.maghribAngle;
    this.ishaAngle = options.ishaAngle;
    this.ishaInterval = options.ishaInterval ?? 0;
  }

  /** Replaces the method's own offsets and returns this very object, so calls can be chained. */
  withMethodAdjustments(adjustments: PrayerAdjustments): this {
    this.methodAdjustments = adjustments;
    return this;
  }

  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return { fajr: 1 / 2, isha: 1 / 2 };
      case HighLatitudeRule.seventh_of_the_night:
        return { fajr: 1 / 7, isha: 1 / 7 };
      case HighLatitudeRule.twilight_angle:
        if (this.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
        return { fajr: this.fajrAngle / 60, isha: this.ishaAngle / 60 };
    }
  }
}

/** New parameters for a method. Karachi: 18° for fajr and isha, dhuhr one minute after transit. */
export function getParameters(method: CalculationMethod): CalculationParameters {
  switch (method) {
    case CalculationMethod.karachi:
      return new CalculationParameters(18.0, { ishaAngle: 18.0 }).withMethodAdjustments(
        new PrayerAdjustments({ fajr: 0, sunrise: 0, dhuhr: 1, asr: 0, maghrib: 0, isha: 0 }),
      );
  }
}
