/*
 * Checks where the map's camera starts, with figures that can be worked out by hand from the
 * distance d in plain degrees: the midpoint, shifted north by d / 10, at zoom 6.8 − ln d. The
 * remaining cases cover the edges of that formula, namely zero distance, positions beyond the
 * 180th meridian and longitudes outside the map's range.
 */
import { describe, expect, it } from 'vitest';
import { KAABA } from './qibla_bearing';
import { MAX_CAMERA_ZOOM, planeDistance, qiblahCamera, wrapLongitude } from './qiblah_camera';

describe('qiblahCamera', () => {
  // For the first row d = 10: the middle latitude is 26.422487, plus 1 gives 27.422487. In the
  // last row ln 0.01 is about −4.605, so the zoom rises to 11.405.
  it.each([
    {
      what: '10° due north: midpoint moved north by 1°, zoom 6.8 − ln 10',
      at: { latitude: 31.422487, longitude: 39.826206 },
      camera: { latitude: 27.422487, longitude: 39.826206, zoom: 6.8 - Math.log(10) },
    },
    {
      what: '1° due east: midpoint moved north by 0.1°, zoom 6.8',
      at: { latitude: 21.422487, longitude: 40.826206 },
      camera: { latitude: 21.522487, longitude: 40.326206, zoom: 6.8 },
    },
    {
      what: '0.01° due east: the nearer, the closer',
      at: { latitude: 21.422487, longitude: 39.836206 },
      camera: { latitude: 21.423487, longitude: 39.831206, zoom: 11.405 },
    },
  ])('$what', ({ at, camera }) => {
    const got = qiblahCamera(at);
    expect(got.latitude).toBeCloseTo(camera.latitude, 9);
    expect(got.longitude).toBeCloseTo(camera.longitude, 9);
    expect(got.zoom).toBeCloseTo(camera.zoom, 3);
  });

  it('gives 4.4974 for the 10° case, as the figures are usually quoted', () => {
    expect(qiblahCamera({ latitude: 31.422487, longitude: 39.826206 }).zoom).toBeCloseTo(4.4974, 4);
  });

  it('bounds the zoom at the Kaaba itself, where 6.8 − ln 0 has no finite value', () => {
    // With d = 0 the logarithm is −Infinity and the raw zoom +Infinity, which the cap turns into
    // 18. The northward shift is 0 too, so the centre stays exactly on the Kaaba.
    const camera = qiblahCamera({ ...KAABA });
    expect(Number.isFinite(camera.zoom)).toBe(true);
    expect(camera.zoom).toBe(MAX_CAMERA_ZOOM);
    expect(camera).toMatchObject({ latitude: KAABA.latitude, longitude: KAABA.longitude });
  });

  it('measures distance on the plane, without wrapping across the 180th meridian', () => {
    const far = { latitude: KAABA.latitude, longitude: -179.5 };
    // 39.826206 + 179.5 = 219.326206, although the short way round would be about 140.67. The zoom
    // follows the longer figure.
    expect(planeDistance(far, KAABA)).toBeCloseTo(219.326206, 9);
    const camera = qiblahCamera(far);
    expect(camera.zoom).toBeCloseTo(6.8 - Math.log(219.326206), 9);
    expect(camera.longitude).toBeCloseTo((-179.5 + KAABA.longitude) / 2, 9);
  });
});

describe('wrapLongitude', () => {
  // The range is half-open, so 180 becomes −180. For −190 the remainder is −10, lifted to 350, and
  // 350 − 180 = 170.
  it.each([
    [0, 0],
    [179.9, 179.9],
    [180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
  ])('keeps %d as %d', (input, output) => {
    expect(wrapLongitude(input)).toBeCloseTo(output, 9);
  });
});
