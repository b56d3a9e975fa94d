/*
 * Checks the style objects that insetStyle builds from a plain number, a set of sides or nothing
 * at all. The table compares whole objects, so a wrong property name fails a case just as a wrong
 * length does.
 */
import { describe, expect, it } from 'vitest';
import { type Insets, insetStyle } from './insets';

/**
 * H(20) gives calc(var(--dh) * 20). A side of 0 is expected as a bare '0' instead, since
 * insetStyle skips the scaling for it.
 */
const H = (n: number) => `calc(var(--dh) * ${n})`;
const W = (n: number) => `calc(var(--dw) * ${n})`;

describe('insetStyle', () => {
  it.each<{ name: string; insets: Insets | undefined; expected: Record<string, string> }>([
    {
      name: 'nothing is no space',
      insets: undefined,
      expected: { paddingTop: '0', paddingBottom: '0', paddingInlineStart: '0', paddingInlineEnd: '0' },
    },
    {
      name: 'a number is every side, heights by height and widths by width',
      insets: 20,
      expected: {
        paddingTop: H(20),
        paddingBottom: H(20),
        paddingInlineStart: W(20),
        paddingInlineEnd: W(20),
      },
    },
    {
      name: 'a side beats its axis, and the axis beats all',
      insets: { all: 4, vertical: 10, top: 2, end: 7 },
      expected: { paddingTop: H(2), paddingBottom: H(10), paddingInlineStart: W(4), paddingInlineEnd: W(7) },
    },
    {
      name: 'left and right stay physical, the other side taking the axis',
      insets: { horizontal: 3, left: 10 },
      expected: { paddingTop: '0', paddingBottom: '0', paddingLeft: W(10), paddingRight: W(3) },
    },
  ])('$name', ({ insets, expected }) => {
    expect(insetStyle('padding', insets)).toEqual(expected);
  });

  it('names margin properties for margins', () => {
    // Object.keys follows insertion order, so this pins the order of the sides as well as their
    // names.
    expect(Object.keys(insetStyle('margin', 5))).toEqual([
      'marginTop',
      'marginBottom',
      'marginInlineStart',
      'marginInlineEnd',
    ]);
  });
});
