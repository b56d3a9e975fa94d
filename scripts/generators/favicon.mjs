// The page's icon: the logo (assets/images/logo.svg) drawn as a small PNG. A browser builds an
// SVG icon as a picture document of its own on the page's main thread while the app starts; a
// PNG of a few kilobytes it only decodes. The shapes below are the logo's, in its 200-unit
// square, but for two details too small to see at this size: the dome's teardrop finial is a
// disc and the minarets' corners are square. Every pixel averages a grid of samples.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const images = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const OUT = join(images, 'favicon.png');
const SIZE = 64;
const SAMPLES = 4;

const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const TOP = hex('#52ae98');
const BOTTOM = hex('#2b7f6b');
const WHITE = [255, 255, 255];
const GOLD = hex('#fdd983');

const inDisc = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, left, top, width, height) =>
  x >= left && x <= left + width && y >= top && y <= top + height;
/** A rectangle whose top edge is the diameter of a half disc above it (an arch). */
const inArch = (x, y, left, right, springing, bottom) =>
  inRect(x, y, left, springing, right - left, bottom - springing) ||
  (y <= springing && inDisc(x, y, (left + right) / 2, springing, (right - left) / 2));
/** A spire: the triangle from (left, base) through (apex) to (left + width, base). */
const inSpire = (x, y, left, width, base, apex) => {
  if (y > base || y < apex) return false;
  const half = ((y - apex) / (base - apex)) * (width / 2);
  return Math.abs(x - (left + width / 2)) <= half;
};

/**
 * The crescent: from (131, 44) to (145, 78) along a circle of radius 20 (large arc, against the
 * clock), back along one of radius 16 (large arc, with it); the moon is the larger disc less the
 * smaller. The centres follow from the two end points, as the SVG arc command defines them.
 */
function arcCentre(from, to, radius, largeArc, sweep) {
  const mx = (from[0] + to[0]) / 2;
  const my = (from[1] + to[1]) / 2;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const half = Math.hypot(dx, dy) / 2;
  const offset = Math.sqrt(Math.max(0, radius * radius - half * half));
  // The unit normal to the chord; the flags choose its side.
  const nx = -dy / (2 * half);
  const ny = dx / (2 * half);
  const side = largeArc === sweep ? -1 : 1;
  return [mx + side * offset * nx, my + side * offset * ny];
}
const MOON_FROM = [131, 44];
const MOON_TO = [145, 78];
const MOON_OUTER = arcCentre(MOON_FROM, MOON_TO, 20, 1, 0);
const MOON_INNER = arcCentre(MOON_TO, MOON_FROM, 16, 1, 1);

const over = (base, color, alpha) => base.map((v, i) => v + (color[i] - v) * alpha);

/** The logo's colour and coverage at a point of its 200-unit square. */
export function logoAt(x, y) {
  if (!inDisc(x, y, 100, 100, 92)) return null;
  const t = (y - 8) / 184;
  let color = TOP.map((v, i) => v + (BOTTOM[i] - v) * t);
  if (Math.abs(Math.hypot(x - 100, y - 100) - 84) <= 1) color = over(color, WHITE, 0.35);
  const white =
    inArch(x, y, 60, 140, 112, 150) ||
    inDisc(x, y, 100, 67, 3.2) ||
    inRect(x, y, 97, 66, 6, 10) ||
    inRect(x, y, 40, 96, 10, 54) ||
    inSpire(x, y, 40, 10, 96, 82) ||
    inRect(x, y, 150, 96, 10, 54) ||
    inSpire(x, y, 150, 10, 96, 82) ||
    inRect(x, y, 34, 150, 132, 6);
  if (white) color = WHITE;
  if (inArch(x, y, 88, 112, 132, 150)) color = BOTTOM;
  if (inDisc(x, y, ...MOON_OUTER, 20) && !inDisc(x, y, ...MOON_INNER, 16)) color = GOLD;
  return color;
}

export function drawFavicon(size = SIZE) {
  const scale = 200 / size;
  return encodePng(size, size, (px, py) => {
    const sum = [0, 0, 0];
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const color = logoAt((px + (sx + 0.5) / SAMPLES) * scale, (py + (sy + 0.5) / SAMPLES) * scale);
        if (!color) continue;
        covered++;
        for (let i = 0; i < 3; i++) sum[i] += color[i];
      }
    }
    if (covered === 0) return [0, 0, 0, 0];
    return [...sum.map((v) => Math.round(v / covered)), Math.round((255 * covered) / SAMPLES ** 2)];
  });
}

export const name = 'page icon';
export const inputs = () => [join(images, 'logo.svg')];
export const outputs = () => [OUT];
export async function generate() {
  mkdirSync(images, { recursive: true });
  writeFileSync(OUT, drawFavicon());
}
