// The map's pins, drawn here rather than fetched: the device's in the map's default red, the
// Kaaba's tinted to hue 30. Both are anchored at the middle of their bottom edge.
import L from 'leaflet';

const WIDTH = 28;
const HEIGHT = 42;

/** The default pin, and the one tinted to hue 30 (full saturation and value). */
export const PIN_COLORS = {
  Marker: { fill: '#ea4335', edge: '#a52714', dot: '#7a1d10' },
  mecca: { fill: '#ff8000', edge: '#b35900', dot: '#7a3d00' },
} as const;

export type PinId = keyof typeof PIN_COLORS;

export function pinIcon(id: PinId): L.DivIcon {
  const { fill, edge, dot } = PIN_COLORS[id];
  return L.divIcon({
    className: `qiblah-marker qiblah-marker-${id}`,
    iconSize: [WIDTH, HEIGHT],
    iconAnchor: [WIDTH * 0.5, HEIGHT * 1.0],
    html:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 28 42">` +
      `<path d="M14 1C6.8 1 1 6.8 1 14c0 9.5 13 27 13 27s13-17.5 13-27C27 6.8 21.2 1 14 1z" ` +
      `fill="${fill}" stroke="${edge}" stroke-width="1.2"/>` +
      `<circle cx="14" cy="14" r="4.5" fill="${dot}"/></svg>`,
  });
}
