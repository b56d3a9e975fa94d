/*
 * Checks the layout arithmetic on plain numbers, without rendering: first how a target is divided
 * into slots and colours, then where a ball lies before and after its count is reached.
 */
import { describe, expect, it } from 'vitest';
import { ballLeft, layOutBalls } from './ball_layout';

/** The numbers of each slot, as "first-last". */
const slotRanges = (total: number, width: number, colors = 4) => {
  const { balls, slots } = layOutBalls(total, width, colors);
  return Array.from({ length: slots }, (_, s) => {
    const mine = balls.filter((b) => b.slot === s).map((b) => b.number);
    // A slot without balls would read "undefined-undefined", so an empty slot cannot pass
    // unnoticed.
    return `${mine[0]}-${mine.at(-1)}`;
  });
};

describe('the slots of a ball counter', () => {
  it('gives a target of 33 on a width of 391 five slots of six, the last taking the remainder', () => {
    // Half of 391 is 195.5, which holds floor(195.5 / 34) = 5 slots, and floor(33 / 5) = 6 balls
    // go in each. Balls 31 to 33 would compute slot 5 and are clamped to slot 4, making it 25 to
    // 33.
    const layout = layOutBalls(33, 391, 4);
    expect([layout.slots, layout.perSlot]).toEqual([5, 6]);
    expect(slotRanges(33, 391)).toEqual(['1-6', '7-12', '13-18', '19-24', '25-33']);
    expect(layout.balls.map((b) => b.number)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
  });

  // Half of 67 is 33.5, just short of one ball. Half of 1200 would hold 17, so the cap of seven
  // decides; a target of 3 limits the slots to 3.
  it.each([
    { case: 'a target of 3', total: 3, width: 391, slots: ['1-1', '2-2', '3-3'] },
    { case: 'a target of 1', total: 1, width: 391, slots: ['1-1'] },
    { case: 'a target of 0 (only the rod)', total: 0, width: 391, slots: [] },
    { case: 'a width whose half holds no ball', total: 33, width: 67, slots: [] },
    { case: 'a wide rod, which still stops at seven slots', total: 100, width: 1200, slots: 7 },
  ])('lays out $case', ({ total, width, slots }) => {
    const ranges = slotRanges(total, width);
    if (typeof slots === 'number') expect(ranges).toHaveLength(slots);
    else expect(ranges).toEqual(slots);
  });

  it('repeats the colours in order when there are more slots than colours', () => {
    const { balls } = layOutBalls(33, 391, 4);
    const colourOfSlot = (s: number) => balls.find((b) => b.slot === s)?.color;
    expect([0, 1, 2, 3, 4].map(colourOfSlot)).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('the place of a ball', () => {
  const W = 391;
  it('waits in the left half, the last slot at the far left and slot 0 nearest the centre', () => {
    // Waiting balls sit at 34 * (slots - 1 - slot): slot 4 gives 0 and slot 0 gives 34 * 4 = 136.
    expect(ballLeft(4, 5, false, W)).toBe(0);
    expect(ballLeft(0, 5, false, W)).toBe(136);
    // Slot 0's right edge (170) stays left of the centre (195.5).
    expect(ballLeft(0, 5, false, W) + 34).toBeLessThan(W / 2);
  });

  it('once counted lies in the right half, slot 0 at the far right and the last nearest the centre', () => {
    expect(ballLeft(0, 5, true, W)).toBe(W - 34);
    expect(ballLeft(4, 5, true, W)).toBe(W - 170);
    expect(ballLeft(4, 5, true, W)).toBeGreaterThan(W / 2);
  });

  it('moves the sixth and seventh taps of a target of 33 as the counter shows them', () => {
    const { balls, slots } = layOutBalls(33, W, 4);
    const leftAfter = (count: number, number: number) => {
      // Balls are listed in ascending order from 1, so ball n is at index n - 1.
      const ball = balls[number - 1];
      return ballLeft(ball.slot, slots, count >= number, W);
    };
    // Ball 6 lands on ball 5 at the right end; ball 7 takes the second place from the right.
    expect(leftAfter(6, 6)).toBe(leftAfter(6, 5));
    expect(leftAfter(6, 6)).toBe(W - 34);
    expect(leftAfter(7, 7)).toBe(W - 68);
    // Ball 7 is in slot 1 and still uncounted after six taps, so it waits at 34 * (5 - 1 - 1) =
    // 102.
    expect(leftAfter(6, 7)).toBe(34 * 3);
  });
});
