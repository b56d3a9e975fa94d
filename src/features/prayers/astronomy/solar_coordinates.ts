// The sun's apparent position at one instant, given as a Julian day.
import {
  apparentObliquityOfTheEcliptic,
  apparentSolarLongitude,
  ascendingLunarNodeLongitude,
  julianCentury,
  meanLunarLongitude,
  meanObliquityOfTheEcliptic,
  meanSiderealTime,
  meanSolarLongitude,
  nutationInLongitude,
  nutationInObliquity,
  toDegrees,
  toRadians,
  unwindAngle,
} from './astronomical';

export class SolarCoordinates {
  /** Apparent declination, degrees. */
  readonly declination: number;
  /** Apparent right ascension, degrees in [0, 360). */
  readonly rightAscension: number;
  /** Apparent sidereal time at Greenwich, degrees, not reduced to [0, 360). */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = julianCentury(julianDay);
    const L0 = meanSolarLongitude(T);
    const Lp = meanLunarLongitude(T);
    const omega = ascendingLunarNodeLongitude(T);
    const lambda = toRadians(apparentSolarLongitude(T, L0));
    const theta0 = meanSiderealTime(T);
    const dPsi = nutationInLongitude(L0, Lp, omega);
    const dEpsilon = nutationInObliquity(L0, Lp, omega);
    const epsilon0 = meanObliquityOfTheEcliptic(T);
    const epsilon = toRadians(apparentObliquityOfTheEcliptic(T, epsilon0));

    this.declination = toDegrees(Math.asin(Math.sin(epsilon) * Math.sin(lambda)));
    this.rightAscension = unwindAngle(
      toDegrees(Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda))),
    );
    this.apparentSiderealTime = theta0 + (dPsi * 3600 * Math.cos(toRadians(epsilon0 + dEpsilon))) / 3600;
  }
}
