// The page icon drawn from the logo's shapes: each part where the logo has it, and a PNG that a
// browser reads at the size it is declared with.
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawFavicon, logoAt } from './favicon.mjs';

const WHITE = [255, 255, 255];
const DOOR = [43, 127, 107];
const GOLD = [253, 217, 131];

describe('page icon', () => {
  it.each([
    ['outside the disc', [4, 4], null],
    ['the dome', [100, 100], WHITE],
    ['a minaret', [45, 120], WHITE],
    ['a minaret spire', [155, 90], WHITE],
    ['the door under the dome', [100, 140], DOOR],
    ['the crescent body', [114, 64], GOLD],
    ['the bite of the crescent', [138, 61], 'not gold'],
  ])('%s', (_, [x, y], expected) => {
    // Points are in the logo's 200-unit square, not in pixels. The bite shows the disc's gradient,
    // so that row only rules out gold.
    const color = logoAt(x, y);
    if (expected === 'not gold') expect(color).not.toEqual(GOLD);
    else expect(color === null ? null : color.map(Math.round)).toEqual(expected);
  });

  it('shades the disc from the logo’s light green at the top to its dark green at the bottom', () => {
    // Both points lie inside the disc of radius 92 and clear of the ring at radius 84. Green runs
    // from 174 to 127, giving about 173 and 128 here, a gap of 45 against the 35 required.
    const [top, bottom] = [logoAt(100, 12), logoAt(100, 188)];
    expect(top[1]).toBeGreaterThan(bottom[1] + 35);
  });

  it('writes a 64 × 64 RGBA PNG whose corners are clear and whose centre is opaque', () => {
    const png = drawFavicon(64);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    const idat = png.indexOf('IDAT');
    // A PNG chunk stores its length in the four bytes before its type and its data right after it.
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte and 64 four-byte pixels, 257 bytes; alpha(32, 32) reads byte
    // 8356.
    const alpha = (x, y) => raw[y * (64 * 4 + 1) + 1 + x * 4 + 3];
    expect([alpha(0, 0), alpha(63, 63), alpha(32, 32)]).toEqual([0, 0, 255]);
  });
});
