/*
 * Pins down the angle arithmetic that the compass and the map rely on: the bearing to the Kaaba,
 * the needle angle derived from it, and the folding of angles into one turn. Known cities check
 * the bearing's value, a grid of positions checks its range, and the last table covers the
 * rounding and signed-zero cases on which that range depends.
 */
import { describe, expect, it } from 'vitest';
import { KAABA, normalizeDegrees, qiblaAngle, qiblaBearing } from './qibla_bearing';

// Expected values from the great-circle bearing computed a second way (the angle between the
// meridian plane and the great-circle plane, from 3-D unit vectors) and matching the published
// qibla directions of these cities.
describe('qiblaBearing', () => {
  // Jakarta exercises the fold: atan2 gives about −64.85°, which becomes 295.15°. One degree east
  // of the Kaaba the answer is slightly more than 270°, because a great circle does not run along
  // the parallel.
  it.each([
    { place: 'Cairo', latitude: 30.0444, longitude: 31.2357, degrees: 136.1373 },
    { place: 'London', latitude: 51.5074, longitude: -0.1278, degrees: 118.9872 },
    { place: 'Jakarta', latitude: -6.2088, longitude: 106.8456, degrees: 295.1517 },
    { place: 'New York', latitude: 40.7128, longitude: -74.006, degrees: 58.4817 },
    { place: 'Sydney', latitude: -33.8688, longitude: 151.2093, degrees: 277.4996 },
    { place: '1° east of the Kaaba', latitude: 21.422487, longitude: 40.826206, degrees: 270.1826 },
    { place: '10° north of the Kaaba', latitude: 31.422487, longitude: 39.826206, degrees: 180 },
  ])('faces $degrees° from $place', ({ latitude, longitude, degrees }) => {
    const bearing = qiblaBearing({ latitude, longitude });
    expect(Math.abs(bearing - degrees)).toBeLessThan(0.01);
  });

  it('stays within [0, 360) on both sides of the Kaaba and across the antimeridian', () => {
    // The grid includes the Kaaba itself, where both atan2 arguments are 0 and the bearing comes
    // out as 0 rather than NaN.
    for (const longitude of [-180, -179.9, -90, 0, 39.826206, 90, 179.9, 180]) {
      for (const latitude of [-89, -45, 0, 21.422487, 45, 89]) {
        const bearing = qiblaBearing({ latitude, longitude });
        expect(bearing).toBeGreaterThanOrEqual(0);
        expect(bearing).toBeLessThan(360);
      }
    }
  });

  it('faces due south from due north of the Kaaba and due north from due south of it', () => {
    // On the same meridian y is 0, so the sign of x alone decides: negative from the north gives
    // 180, positive from the south gives 0.
    expect(qiblaBearing({ latitude: 60, longitude: KAABA.longitude })).toBeCloseTo(180, 9);
    expect(qiblaBearing({ latitude: -10, longitude: KAABA.longitude })).toBeCloseTo(0, 9);
  });
});

describe('qiblaAngle', () => {
  // The angle is deliberately left unfolded: 350 + (360 − 10) = 700. Folding −700 gives 20, the
  // same as folding 10 − 350.
  it.each([
    { heading: 0, bearing: 90, angle: 270 },
    { heading: 90, bearing: 90, angle: 360 },
    { heading: 350, bearing: 10, angle: 700 },
  ])('is heading + 360 − bearing ($heading, $bearing → $angle)', ({ heading, bearing, angle }) => {
    expect(qiblaAngle(heading, bearing)).toBe(angle);
    // Turned counter-clockwise by it, an upright needle ends bearing − heading clockwise.
    expect(normalizeDegrees(-qiblaAngle(heading, bearing))).toBeCloseTo(
      normalizeDegrees(bearing - heading),
      9,
    );
  });
});

describe('normalizeDegrees', () => {
  // −1e-15 + 360 rounds to exactly 360 in floating point, which would fall outside the half-open
  // range, so it has to become 0.
  it.each([
    [0, 0],
    [-0, 0],
    [360, 0],
    [-90, 270],
    [725, 5],
    [-1e-15, 0],
  ])('folds %d into %d', (input, output) => {
    // `Object.is` tells −0 from 0, which `===` would not.
    expect(Object.is(normalizeDegrees(input), output)).toBe(true);
  });
});
