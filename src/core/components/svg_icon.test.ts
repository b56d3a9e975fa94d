/*
 * Checks the two string functions behind SVG icons drawn in the page: one repaints the markup, the
 * other reads its proportions. Both work on the text by regular expression, so the cases compare
 * exact strings and render nothing.
 */
import { describe, expect, it } from 'vitest';
import { aspectOf, tintedMarkup } from './svg_icon';

describe('tintedMarkup', () => {
  // An attribute counts as a colour only when =" directly follows fill or stroke, which leaves
  // fill-rule and stroke-width alone.
  it.each([
    [
      'a stroked outline',
      '<g fill="none" stroke="#000"><path d="M0 0h4"/></g>',
      '<g fill="none" stroke="currentColor"><path d="M0 0h4"/></g>',
    ],
    [
      'a filled shape',
      '<circle r="1" fill="#E9B949" opacity="0.35"/>',
      '<circle r="1" fill="currentColor" opacity="0.35"/>',
    ],
    [
      'white details over a fill',
      '<rect fill="#fff"/><rect fill="#39A289"/>',
      '<rect fill="currentColor"/><rect fill="currentColor"/>',
    ],
    [
      'paint-free parts and look-alike attributes',
      '<path fill-rule="evenodd" stroke-width="2" d="M0 0"/>',
      '<path fill-rule="evenodd" stroke-width="2" d="M0 0"/>',
    ],
  ])('paints %s in the text colour', (_, markup, out) => {
    expect(tintedMarkup(markup)).toBe(out);
  });
});

describe('aspectOf', () => {
  // Width and height win over the view box: 40 by 20 gives 40 / 20 although the box is square. A
  // zero box width gives undefined.
  it.each([
    [
      'its own size',
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 24 24">',
      '40 / 20',
    ],
    [
      'its view box without a size',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 140">',
      '160 / 140',
    ],
    ['a view box with commas', '<svg viewBox="0,0,30,10">', '30 / 10'],
    ['nothing usable', '<svg viewBox="0 0 0 10">', undefined],
  ])('reads %s', (_, svg, ratio) => {
    expect(aspectOf(`${svg}<path d="M0 0"/></svg>`)).toBe(ratio);
  });

  // Only the opening svg tag is searched; reading the whole markup would give 1 / 1 here.
  it('does not take the size of a shape inside for the picture’s', () => {
    expect(aspectOf('<svg viewBox="0 0 8 4"><rect width="1" height="1"/></svg>')).toBe('8 / 4');
  });
});
