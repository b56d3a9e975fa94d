/*
 * Checks how a text is cut into runs, by their kinds in order and by their joined text.
 */
import { describe, expect, it } from 'vitest';
import { readingRuns } from './reading_text';

describe('the runs of a reading text', () => {
  it.each([
    { text: 'قال تعالى: ﴿ٱللَّهُ نُورُ﴾ والحمد لله', kinds: ['plain', 'quran', 'plain'] },
    { text: '﴿أَحَدٌ ۝١ ٱللَّهُ﴾', kinds: ['quran'] },
    { text: 'قال رسول الله ﷺ: «…»', kinds: ['plain', 'sign', 'plain'] },
    { text: 'بلا اقتباس', kinds: ['plain'] },
    { text: '', kinds: [] },
  ])('sets quotations and the sign of blessing apart: $kinds', ({ text, kinds }) => {
    const runs = readingRuns(text);
    expect(runs.map((run) => run.kind)).toEqual(kinds);
    // Nothing may be lost: only empty parts are dropped, such as the one before an opening
    // quotation.
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });
});
