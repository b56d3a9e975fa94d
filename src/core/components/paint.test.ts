/*
 * Checks the CSS text made from the two kinds of colour: ARGB numbers are worked out in full,
 * while CSS strings pass through or are left for the browser to mix.
 */
import { describe, expect, it } from 'vitest';
import { fade, paint } from './paint';

describe('paint and fade', () => {
  it.each([
    { color: 0xff39a289, opacity: 0.3, expected: 'rgba(57, 162, 137, 0.302)' },
    // The colour's own alpha does not count: 50 % of a half-transparent red is still 128/255.
    { color: 0x80ff0000, opacity: 0.5, expected: 'rgba(255, 0, 0, 0.502)' },
    { color: 0xff000000, opacity: 1, expected: 'rgb(0, 0, 0)' },
  ])('fades the ARGB colour $color to $opacity', ({ color, opacity, expected }) => {
    // 0.3 × 255 = 76.5 rounds to 77, and 77 / 255 is written as 0.302.
    expect(fade(color, opacity)).toBe(expected);
  });

  it('mixes a CSS colour in 1/255 steps of alpha', () => {
    expect(fade('var(--c-GREEN)', 0.3)).toBe('color-mix(in srgb, var(--c-GREEN) 30.196%, transparent)');
  });

  it('passes CSS colours through and writes ARGB numbers as CSS', () => {
    expect(paint('var(--c-RED)')).toBe('var(--c-RED)');
    expect(paint(0xffbdbdbd)).toBe('rgb(189, 189, 189)');
  });
});
