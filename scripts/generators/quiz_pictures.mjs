// The quiz screens' background picture: a faint lattice of eight-pointed stars on a transparent
// ground, in a mid grey that shows as lightly on the light theme's page as on the dark one's.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const FILE = 'question-bg.png';
const W = 480;
const H = 800;
const CELL = 96;
const HALF = 22;
const LINE = 1.6;
const ALPHA = 0.09;

/** Signed distance from the outline of a star of two squares (one turned by 45°), in pixels. */
function starDistance(x, y) {
  const square = Math.max(Math.abs(x), Math.abs(y)) - HALF;
  const diamond = (Math.abs(x) + Math.abs(y)) / Math.SQRT2 - HALF;
  return Math.min(square, diamond);
}

function coverage(x, y) {
  // Every other row is shifted by half a cell.
  const row = Math.floor(y / CELL);
  const shift = row % 2 ? CELL / 2 : 0;
  const cx = ((x + shift) % CELL) - CELL / 2;
  const cy = (y % CELL) - CELL / 2;
  const outline = Math.max(0, 1 - Math.abs(starDistance(cx, cy)) / LINE);
  const ring = Math.max(0, 1 - Math.abs(Math.hypot(cx, cy) - 8) / LINE);
  return Math.max(outline, ring);
}

function picture() {
  return encodePng(W, H, (x, y) => [128, 128, 128, Math.round(coverage(x + 0.5, y + 0.5) * ALPHA * 255)]);
}

export const name = 'quiz pictures';
export const inputs = () => [];
export const outputs = () => [join(dir, FILE)];
export async function generate() {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, FILE), picture());
}
