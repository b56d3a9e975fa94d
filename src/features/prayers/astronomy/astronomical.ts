// Meeus, Astronomical Algorithms: the low-precision sun with the main nutation terms, sidereal
// time, and transit and hour angles by three-point interpolation. Angles in degrees; T is Julian
// centuries since J2000.0; longitude east positive. Coefficients are kept as written so that
// results match to the last bits where the minute rounding is sensitive.
import type { Coordinates } from './calculation_parameters';

const RAD = 0.017453292519943295;
const DEG = 57.29577951308232;

export const toRadians = (degrees: number): number => degrees * RAD;
export const toDegrees = (radians: number): number => radians * DEG;
const sin = (degrees: number) => Math.sin(degrees * RAD);
const cos = (degrees: number) => Math.cos(degrees * RAD);

export function unwindAngle(angle: number): number {
  return angle - 360 * Math.floor(angle / 360);
}

/** Rounds half away from zero (Math.round rounds -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function interpolateWith(y2: number, a: number, b: number, n: number): number {
  const c = b - a;
  return y2 + (n / 2) * (a + b + n * c);
}

export function interpolate(y2: number, y1: number, y3: number, n: number): number {
  return interpolateWith(y2, y2 - y1, y3 - y2, n);
}

/** As `interpolate`, with a step across 360° counted as a small forward step. */
export function interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
  return interpolateWith(y2, unwindAngle(y2 - y1), unwindAngle(y3 - y2), n);
}

export function julianDay(year: number, month: number, day: number, hours = 0): number {
  const Y = month > 2 ? year : year - 1;
  const M = month > 2 ? month : month + 12;
  const D = day + hours / 24;
  const A = Math.trunc(Y / 100);
  const B = 2 - A + Math.trunc(A / 4);
  const i0 = Math.trunc(365.25 * (Y + 4716));
  const i1 = Math.trunc(30.6001 * (M + 1));
  return i0 + i1 + D + B - 1524.5;
}

/** Julian day of a UTC instant's date plus its hours and minutes. */
export function julianDayByDate(instant: number): number {
  const d = new Date(instant);
  return julianDay(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours() + d.getUTCMinutes() / 60,
  );
}

export const julianCentury = (jd: number): number => (jd - 2451545.0) / 36525;

export function meanSolarLongitude(T: number): number {
  return unwindAngle(280.4664567 + 36000.76983 * T + 0.0003032 * T * T);
}

export function meanLunarLongitude(T: number): number {
  return unwindAngle(218.3165 + 481267.8813 * T);
}

export function ascendingLunarNodeLongitude(T: number): number {
  return unwindAngle(125.04452 - 1934.136261 * T + 0.0020708 * T * T + (T * T * T) / 450000);
}

export function meanSolarAnomaly(T: number): number {
  return unwindAngle(357.52911 + 35999.05029 * T - 0.0001537 * T * T);
}

export function solarEquationOfTheCenter(T: number, M: number): number {
  return (
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * sin(M) +
    (0.019993 - 0.000101 * T) * sin(2 * M) +
    0.000289 * sin(3 * M)
  );
}

export function apparentSolarLongitude(T: number, L0: number): number {
  const longitude = L0 + solarEquationOfTheCenter(T, meanSolarAnomaly(T));
  return unwindAngle(longitude - 0.00569 - 0.00478 * sin(125.04 - 1934.136 * T));
}

export function meanObliquityOfTheEcliptic(T: number): number {
  return 23.439291 - 0.013004167 * T - 0.0000001639 * T * T + 0.0000005036 * T * T * T;
}

export function apparentObliquityOfTheEcliptic(T: number, meanObliquity: number): number {
  return meanObliquity + 0.00256 * cos(125.04 - 1934.136 * T);
}

export function meanSiderealTime(T: number): number {
  const jd = T * 36525 + 2451545.0;
  const theta =
    280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * T * T - (T * T * T) / 38710000;
  return unwindAngle(theta);
}

export function nutationInLongitude(L0: number, Lp: number, omega: number): number {
  return (
    (-17.2 / 3600) * sin(omega) -
    (1.32 / 3600) * sin(2 * L0) -
    (0.23 / 3600) * sin(2 * Lp) +
    (0.21 / 3600) * sin(2 * omega)
  );
}

export function nutationInObliquity(L0: number, Lp: number, omega: number): number {
  return (
    (9.2 / 3600) * cos(omega) +
    (0.57 / 3600) * cos(2 * L0) +
    (0.1 / 3600) * cos(2 * Lp) -
    (0.09 / 3600) * cos(2 * omega)
  );
}

export function altitudeOfCelestialBody(latitude: number, declination: number, hourAngle: number): number {
  return toDegrees(
    Math.asin(sin(latitude) * sin(declination) + cos(latitude) * cos(declination) * cos(hourAngle)),
  );
}

/** Fraction of the day, in [0, 1), at which the sun crosses the meridian. */
export function approximateTransit(longitude: number, siderealTime: number, rightAscension: number): number {
  const Lw = -longitude;
  const m = (rightAscension + Lw - siderealTime) / 360;
  return m - Math.floor(m);
}

/** Hours after 00:00 UTC of the sun's transit. */
export function correctedTransit(
  m0: number,
  longitude: number,
  siderealTime: number,
  ra: number,
  raBefore: number,
  raAfter: number,
): number {
  const Lw = -longitude;
  const theta = unwindAngle(siderealTime + 360.985647 * m0);
  const alpha = unwindAngle(interpolateAngles(ra, raBefore, raAfter, m0));
  let H = theta - Lw - alpha;
  if (!(H >= -180 && H <= 180)) H -= 360 * roundHalfAwayFromZero(H / 360);
  return (m0 + H / -360) * 24;
}

/** Hours after 00:00 UTC at which the sun reaches altitude h0; NaN when it never does that day. */
export function correctedHourAngle(
  m0: number,
  h0: number,
  coordinates: Coordinates,
  afterTransit: boolean,
  siderealTime: number,
  ra: number,
  raBefore: number,
  raAfter: number,
  decl: number,
  declBefore: number,
  declAfter: number,
): number {
  const Lw = -coordinates.longitude;
  const phi = coordinates.latitude;
  const H0 = toDegrees(Math.acos((sin(h0) - sin(phi) * sin(decl)) / (cos(phi) * cos(decl))));
  const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
  const theta = unwindAngle(siderealTime + 360.985647 * m);
  const alpha = unwindAngle(interpolateAngles(ra, raBefore, raAfter, m));
  const delta = interpolate(decl, declBefore, declAfter, m);
  const H = theta - Lw - alpha;
  const h = altitudeOfCelestialBody(phi, delta, H);
  const term = (h - h0) / (360 * cos(delta) * cos(phi) * sin(H));
  return (m + term) * 24;
}
