// Where the qibla map's camera starts: above the midpoint of the device and the Kaaba, moved north
// by a tenth of their distance, nearer the closer the two are.
import { type GeoPosition, KAABA } from './qibla_bearing';

export interface CameraPosition {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** Distance 0 has no finite zoom; the map's closest level stands in. */
export const MAX_CAMERA_ZOOM = 18;

/** The plain distance in degrees on the latitude–longitude plane (no wrap across 180°). */
export function planeDistance(a: GeoPosition, b: GeoPosition): number {
  return Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);
}

export function qiblahCamera(position: GeoPosition, kaaba: GeoPosition = KAABA): CameraPosition {
  const d = planeDistance(position, kaaba);
  const zoom = Math.min(6.8 - Math.log(d), MAX_CAMERA_ZOOM);
  return {
    latitude: clampLatitude((position.latitude + kaaba.latitude) / 2 + d / 10),
    longitude: wrapLongitude((position.longitude + kaaba.longitude) / 2),
    zoom,
  };
}

export const clampLatitude = (latitude: number): number => Math.max(-90, Math.min(90, latitude));

/** Into [−180, 180), as the map's coordinates keep a longitude. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
