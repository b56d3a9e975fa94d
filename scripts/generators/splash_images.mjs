// The two splash pictures: a calm vertical gradient under a faint eight-pointed star lattice.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const W = 480;
const H = 800;

const THEMES = {
  'splash.png': { top: [236, 247, 243], bottom: [57, 162, 137], line: [255, 255, 255], alpha: 0.22 },
  'splash-dark.png': { top: [20, 20, 20], bottom: [22, 64, 55], line: [82, 174, 152], alpha: 0.16 },
};

/**
 * Blends per channel and rounds: t = 0 gives a, t = 1 gives b, and 236 to 57 at 0.5 gives 147.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** Distance to the nearest edge of an eight-pointed star (two squares) in a repeating cell. */
function starLine(x, y, cell) {
  // The double remainder keeps negative coordinates inside the cell; subtracting half puts its
  // centre at 0, so x = 24 in a cell of 96 becomes -24.
  const cx = (((x % cell) + cell) % cell) - cell / 2;
  const cy = (((y % cell) + cell) % cell) - cell / 2;
  const s = cell * 0.3;
  const square = Math.abs(Math.max(Math.abs(cx), Math.abs(cy)) - s);
  const diamond = Math.abs((Math.abs(cx) + Math.abs(cy)) / Math.SQRT2 - s);
  return Math.min(square, diamond);
}

function picture(theme) {
  return encodePng(W, H, (x, y) => {
    // The exponent holds the top colour longer: halfway down t is about 0.38, and the last row
    // reaches exactly 1.
    const t = (y / (H - 1)) ** 1.4;
    let color = mix(theme.top, theme.bottom, t);
    const d = starLine(x + 24, y + 24, 96);
    // The line fades over 1.2 pixels; at its centre the light theme blends 0.22 × 1.2 = 0.264 of
    // the line colour.
    if (d < 1.2) color = mix(color, theme.line, theme.alpha * (1.2 - d));
    return [...color, 255];
  });
}

export const name = 'splash images';
export const inputs = () => [];
export const outputs = () => Object.keys(THEMES).map((f) => join(dir, f));
export async function generate() {
  mkdirSync(dir, { recursive: true });
  for (const [file, theme] of Object.entries(THEMES)) writeFileSync(join(dir, file), picture(theme));
}
