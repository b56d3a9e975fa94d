/*
 * Checks that formulas survive a round trip through JSON in file order, and that any count, even a
 * negative one or NaN, lands on a bead of the ring.
 */
import { describe, expect, it } from 'vitest';
import { beadOf, tasabihFromJson } from './tasabih';

describe('tasabih', () => {
  it('reads the formulas in file order and writes each back with the same keys', () => {
    const json = [
      { id: 3, title: 'رواه مسلم (2698).', body: 'سبحان الله' },
      { id: 1, title: 'رواه مسلم (223).', body: 'الحمد لله' },
    ];
    const read = tasabihFromJson(JSON.stringify(json));
    expect(read.map((t) => t.toJson())).toEqual(json);
    expect(read.map((t) => t.key)).toEqual(['3', '1']);
  });

  // For -1 the remainder is -1, and adding 100000 brings it to 99999; NaN is caught before the
  // arithmetic and gives 0.
  it.each([
    [0, 0],
    [99999, 99999],
    [100000, 0],
    [100003, 3],
    [-1, 99999],
    [Number.NaN, 0],
  ])('puts the count %d on bead %d', (count, bead) => {
    expect(beadOf(count)).toBe(bead);
  });
});
