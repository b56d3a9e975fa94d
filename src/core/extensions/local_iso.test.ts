/*
 * Pins the stored text form from both sides: what is written, what is read back, and which inputs
 * yield null instead of a Date.
 */
import { describe, expect, it } from 'vitest';
import { fromLocalIso, toLocalIso } from './local_iso';

describe('local ISO date-times', () => {
  it('writes the local wall clock with milliseconds and no zone designator', () => {
    expect(toLocalIso(new Date(2030, 0, 1, 11, 0, 0, 0))).toBe('2030-01-01T11:00:00.000');
    expect(toLocalIso(new Date(2024, 2, 1, 14, 5, 9, 7))).toBe('2024-03-01T14:05:09.007');
  });

  it('reads back the same local date and time', () => {
    const d = new Date(2024, 9, 27, 23, 59, 58, 999);
    expect(fromLocalIso(toLocalIso(d))?.getTime()).toBe(d.getTime());
  });

  // The fraction is cut to whole milliseconds, not rounded: 000123 becomes floor(123 / 1000) = 0.
  // Seconds may be absent and count as 0.
  it.each([
    ['2030-01-01T18:00:00.000123', new Date(2030, 0, 1, 18, 0, 0, 0)],
    ['2030-01-01 18:00', new Date(2030, 0, 1, 18, 0)],
  ])('accepts %s', (text, date) => {
    expect(fromLocalIso(text)?.getTime()).toBe(date.getTime());
  });

  it.each([[''], ['not a date'], ['2030-01-01T11:00:00Z'], [42], [null]])('gives null for %s', (text) => {
    expect(fromLocalIso(text)).toBeNull();
  });
});
