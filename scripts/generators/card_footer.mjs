// The section card's footer picture: two soft waves along the bottom edge. Only its shape
// matters; the card tints it with the section's colour and stretches it to the card.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const FILE = 'card_footer.png';
const W = 240;
const H = 160;

/** Height of a wave (from the bottom, in pixels) at column x. */
const wave = (x, base, amplitude, periods, phase) =>
  base + amplitude * Math.sin((x / W) * periods * 2 * Math.PI + phase);

/** Coverage of a pixel row y under a wave top, anti-aliased over one pixel. */
const under = (y, top) => Math.min(1, Math.max(0, y - (H - top) + 0.5));

function picture() {
  return encodePng(W, H, (x, y) => {
    const back = under(y, wave(x, 40, 8, 1.5, 0.6)) * 0.16;
    const front = under(y, wave(x, 24, 6, 1, 2.2)) * 0.3;
    const alpha = 1 - (1 - back) * (1 - front);
    return [255, 255, 255, Math.round(alpha * 255)];
  });
}

export const name = 'card footer';
export const inputs = () => [];
export const outputs = () => [join(dir, FILE)];
export async function generate() {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, FILE), picture());
}
