import { describe, expect, it } from 'vitest';
import { SOURCE_LINE, withSource } from './share_text';

describe('withSource', () => {
  it('names the app in the source line exactly', () => {
    expect(SOURCE_LINE).toBe('المصدر: تطبيق أورلو');
  });

  it.each([
    { text: 'سبحان الله', expected: 'سبحان الله\nالمصدر: تطبيق أورلو\nhttps://store/x' },
    // Text that already ends in a line break keeps it: nothing of the caller's text is trimmed.
    { text: 'عنوان:\nنص\n', expected: 'عنوان:\nنص\n\nالمصدر: تطبيق أورلو\nhttps://store/x' },
    { text: '', expected: '\nالمصدر: تطبيق أورلو\nhttps://store/x' },
  ])('adds the source line and store page under $text', ({ text, expected }) => {
    expect(withSource(text, 'https://store/x')).toBe(expected);
  });
});
