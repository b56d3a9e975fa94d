import { describe, expect, it } from 'vitest';
import { surahRowsFromJson } from './surah_row';

describe('reading a surah list', () => {
  it.each([
    { text: '{"number": 1}', message: /JSON array/ },
    {
      text: '[{"number": "1", "name": "x", "revelationType": "Meccan", "startPage": 1}]',
      message: /surah 0/,
    },
    { text: '[{"number": 1, "name": "x", "revelationType": "Meccan"}]', message: /surah 0/ },
    { text: '[null]', message: /surah 0/ },
  ])('fails the whole list for $text', ({ text, message }) => {
    expect(() => surahRowsFromJson(text)).toThrow(message);
  });
});
