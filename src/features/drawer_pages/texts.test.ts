/*
 * Pins the exact form of the charity share text: the order of its parts, the marks and blanks
 * inside the description, and that it follows its arguments.
 */
import { describe, expect, it } from 'vitest';
import { SADAKA_TEXTS, sadakaShareText } from './texts';

const STORE = 'https://play.google.com/store/apps/details?id=app.orlo';

describe('the charity share text', () => {
  const text = sadakaShareText(SADAKA_TEXTS, STORE);

  it('has exactly three blank lines, between the four parts in order', () => {
    // Four parts need three separators. The count also fails if one of the texts gains a blank
    // line of its own.
    expect(text.match(/\n\n/g)).toHaveLength(3);
    expect(text.split('\n\n')).toEqual([
      SADAKA_TEXTS.invitation,
      SADAKA_TEXTS.description,
      SADAKA_TEXTS.note,
      STORE,
    ]);
  });

  it('keeps the description on two lines, the mark after the first hyphen and the trailing blank', () => {
    const [first, second] = SADAKA_TEXTS.description.split('\n');
    expect(SADAKA_TEXTS.description.split('\n')).toHaveLength(2);
    // Written as an escape because the mark cannot be seen in an editor.
    expect(first.startsWith('- \u200Eيحتوي')).toBe(true);
    expect(second.endsWith('بتحميله ')).toBe(true);
    expect(second.startsWith('- لا')).toBe(true);
  });

  it('shares whatever texts the page was given', () => {
    expect(sadakaShareText({ invitation: 'أ', description: 'ب\nج', note: 'د' }, 'x')).toBe(
      'أ\n\nب\nج\n\nد\n\nx',
    );
  });
});
