// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FitRules, FitText, useFitFontSize } from './fit_text';

/** Every box is 100 wide; a text is `perUnit` wide for each design unit of its size. */
let perUnit = 0;
/**
 * Reads the design units back out of the inline size that `r` wrote, taking the number between `*`
 * and `)`; a style without that shape counts as 0.
 */
const sizeOf = (element: HTMLElement) => Number(/\*\s*([\d.]+)\)/.exec(element.style.fontSize)?.[1] ?? 0);

/**
 * The span stays empty: its width comes from the mocked getters, so the hook is tested on numbers
 * alone.
 */
function Label({ rules }: { rules: FitRules }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitFontSize(ref, 'label', rules);
  return <span ref={ref} data-testid="fitted" />;
}

describe('fitting a text to its box', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 100);
    // A plain function, since an arrow would not get the measured element as `this`. Rounded up to
    // whole pixels: at 10.4 per unit, size 10 gives 104 and is too wide, 9.5 gives 99 and fits.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.ceil(sizeOf(this) * perUnit);
    });
  });
  afterEach(() => cleanup());

  it.each([
    { what: 'fits at the largest size', perUnit: 9, rules: { max: 11, min: 7 }, size: 11, wrap: '' },
    { what: 'steps down by 1', perUnit: 8, rules: { max: 14, min: 7 }, size: 12, wrap: '' },
    {
      what: 'steps down by halves',
      perUnit: 10.4,
      rules: { max: 11, min: 7, step: 0.5 },
      size: 9.5,
      wrap: '',
    },
    { what: 'is cut at the smallest size', perUnit: 20, rules: { max: 14, min: 12 }, size: 12, wrap: '' },
    {
      what: 'keeps to one line when it fits',
      perUnit: 10.4,
      rules: { max: 11, min: 7, step: 0.5, tooLong: 'wrap' as const },
      size: 9.5,
      wrap: 'nowrap',
    },
    {
      what: 'runs onto a second line at the smallest size',
      perUnit: 20,
      rules: { max: 11, min: 7, step: 0.5, tooLong: 'wrap' as const },
      size: 7,
      wrap: 'normal',
    },
  ])('a text that $what', ({ perUnit: width, rules, size, wrap }) => {
    // Must be set before rendering, as the layout effect measures during it. With 8, sizes 14 and
    // 13 give 112 and 104, then 12 gives 96.
    perUnit = width;
    render(<Label rules={rules} />);
    const box = screen.getByTestId('fitted');
    expect([sizeOf(box), box.style.whiteSpace]).toEqual([size, wrap]);
  });

  it('draws a fitted text at once, fitted again when it changes', () => {
    perUnit = 8;
    const view = render(<FitText text="قارئ" max={14} min={7} />);
    expect(sizeOf(screen.getByText('قارئ'))).toBe(12);
    perUnit = 10;
    view.rerender(<FitText text="قارئ آخر" max={14} min={7} />);
    // The new text starts again from 14, not from 12; at 10 the width equals the box's 100, which
    // counts as fitting.
    expect(sizeOf(screen.getByText('قارئ آخر'))).toBe(10);
  });
});
