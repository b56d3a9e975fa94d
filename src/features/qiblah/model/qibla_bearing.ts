// The qibla direction: the initial bearing of the great circle from a position to the Kaaba.
// Pure arithmetic, shared by the compass facility and the map so that both agree.

export interface GeoPosition {
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
}

/** The Kaaba, in degrees. */
export const KAABA: Readonly<GeoPosition> = Object.freeze({ latitude: 21.422487, longitude: 39.826206 });

const RAD = Math.PI / 180;

/** Degrees clockwise from north, in [0, 360). */
export function qiblaBearing(from: GeoPosition, to: GeoPosition = KAABA): number {
  const phi1 = from.latitude * RAD;
  const phi2 = to.latitude * RAD;
  const dLambda = (to.longitude - from.longitude) * RAD;
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const degrees = Math.atan2(y, x) / RAD;
  return normalizeDegrees(degrees);
}

/**
 * The qibla angle of a reading: heading + (360 − bearing). A picture drawn pointing up and turned
 * counter-clockwise by it points to the Kaaba, since its turn comes to bearing − heading clockwise.
 */
export function qiblaAngle(headingDegrees: number, bearingDegrees: number): number {
  return headingDegrees + (360 - bearingDegrees);
}

/** Folds any angle into [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const folded = degrees % 360;
  // −0 and tiny negative remainders fold onto 0 rather than 360.
  const positive = folded < 0 ? folded + 360 : folded;
  return positive >= 360 ? 0 : positive + 0;
}
