// The sun's daily events for one UTC day at one place, as hours after 00:00 UTC of that day.
// Hours may fall below 0 or reach 24 and more when an event lies on the neighbouring UTC day.
import {
  approximateTransit,
  correctedHourAngle,
  correctedTransit,
  julianDayByDate,
  toDegrees,
  toRadians,
} from './astronomical';
import type { Coordinates, ShadowLength } from './calculation_parameters';
import { SolarCoordinates } from './solar_coordinates';

const DAY_MS = 86_400_000;
/** The sun's centre 50′ below the horizon: refraction plus its half-diameter. */
const SUNRISE_ALTITUDE = -50 / 60;

export class SolarTime {
  readonly transit: number;
  /** NaN when the sun does not rise or set that day. */
  readonly sunrise: number;
  readonly sunset: number;
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  readonly approximateTransit: number;

  /** `day` is 00:00 UTC of the date, in milliseconds since the epoch. */
  constructor(day: number, coordinates: Coordinates) {
    this.prevSolar = new SolarCoordinates(julianDayByDate(day - DAY_MS));
    this.solar = new SolarCoordinates(julianDayByDate(day));
    this.nextSolar = new SolarCoordinates(julianDayByDate(day + DAY_MS));
    const m0 = approximateTransit(
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
    );
    this.approximateTransit = m0;
    this.observer = coordinates;
    this.transit = correctedTransit(
      m0,
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    this.sunrise = this.hourAngle(SUNRISE_ALTITUDE, false);
    this.sunset = this.hourAngle(SUNRISE_ALTITUDE, true);
  }

  /** When the sun reaches `altitude` (negative below the horizon) before or after transit; NaN if never. */
  hourAngle(altitude: number, afterTransit: boolean): number {
    return correctedHourAngle(
      this.approximateTransit,
      altitude,
      this.observer,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /** When an object's shadow reaches its noon shadow plus `shadowLength` times its height. */
  afternoon(shadowLength: ShadowLength): number {
    const d = Math.abs(this.observer.latitude - this.solar.declination);
    const angle = toDegrees(Math.atan(1 / (shadowLength.value + Math.tan(toRadians(d)))));
    return this.hourAngle(angle, true);
  }
}
