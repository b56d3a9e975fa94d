/*
 * Checks that findSpan places a phrase in everyday spelling within a verse of the Uthmani text, or
 * returns null when whole words don't match.
 */
import { describe, expect, it } from 'vitest';
import { findSpan } from '../../scripts/quran_span.mjs';

describe('findSpan', () => {
  // Spans count words from 1 and include both ends, so a single word gives [4, 4]. In 2:172 five
  // typed words cover only four, since يا أيها is written as one.
  it.each([
    { label: 'the opening words', at: [2, 286], phrase: 'لا يكلف الله نفسا إلا وسعها', span: [1, 6] },
    {
      label: 'يا أيها, one word in the Uthmani script',
      at: [2, 172],
      phrase: 'يا أيها الذين آمنوا كلوا',
      span: [1, 4],
    },
    {
      label: 'the waw that stands for an alif',
      at: [29, 45],
      phrase: 'إن الصلاة تنهى عن الفحشاء والمنكر',
      span: [9, 14],
    },
    {
      label: 'alif maqsura before a suffix',
      at: [49, 13],
      phrase: 'إن أكرمكم عند الله أتقاكم',
      span: [12, 16],
    },
    { label: 'hamza on a tatweel', at: [2, 216], phrase: 'وعسى أن تكرهوا شيئا', span: [7, 10] },
    { label: 'the first of two occurrences', at: [2, 216], phrase: 'وهو', span: [4, 4] },
    { label: 'a phrase the verse lacks', at: [2, 286], phrase: 'إن مع العسر يسرا', span: null },
    { label: 'part of a word', at: [2, 286], phrase: 'يكل', span: null },
  ])('$label', ({ at, phrase, span }) => {
    expect(findSpan(at[0], at[1], phrase)).toEqual(span);
  });
});
