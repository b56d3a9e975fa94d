// The map's tile source is a setting of the build: VITE_MAP_TILE_URL (with {s}, {z}, {x}, {y}) and
// VITE_MAP_TILE_ATTRIBUTION replace the public topographic tiles.
export interface MapConfig {
  tileUrl: string;
  subdomains: string;
  attribution: string;
  /** The closest level the tile source draws. */
  maxZoom: number;
}

const env = import.meta.env as Record<string, string | undefined>;

export const mapConfig: MapConfig = {
  tileUrl: env.VITE_MAP_TILE_URL || 'https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png',
  subdomains: env.VITE_MAP_TILE_SUBDOMAINS || 'abc',
  attribution:
    env.VITE_MAP_TILE_ATTRIBUTION || '© OpenStreetMap contributors, SRTM | © OpenTopoMap (CC-BY-SA)',
  maxZoom: Number(env.VITE_MAP_TILE_MAX_ZOOM) || 17,
};
