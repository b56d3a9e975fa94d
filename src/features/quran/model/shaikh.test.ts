/*
 * Checks how the reciter list is decoded: `shaikhFromJson` parses the text and hands each array
 * entry to `Shaikh.fromJson`, which rejects a wrong shape. One complete entry is the base that
 * most cases spread and alter.
 */
import { describe, expect, it } from 'vitest';
import { Shaikh, shaikhFromJson } from './shaikh';

const entry = {
  identifier: 'ar.alafasy',
  language: 'ar',
  name: 'مشاري راشد العفاسي',
  englishName: 'Mishary Rashid Alafasy',
  format: 'audio',
  type: 'versebyverse',
};

describe('reading the reciter list', () => {
  it('makes one reciter per entry, in order, and writes the same members back', () => {
    const list = shaikhFromJson(JSON.stringify([entry, { ...entry, identifier: 'ar.husary' }]));
    expect(list.map((s) => s.identifier)).toEqual(['ar.alafasy', 'ar.husary']);
    expect(list[0].toJson()).toEqual(entry);
    expect(shaikhFromJson('[]')).toEqual([]);
  });

  it('fails with a parse failure on a text that is not JSON', () => {
    expect(() => shaikhFromJson('[{"identifier":')).toThrow(SyntaxError);
  });

  // Serialising drops a member whose value is undefined, so the first case arrives without `type`
  // at all. The good entry ahead of the bad one shows that one bad entry fails the whole list.
  it.each([
    ['a missing member', { ...entry, type: undefined }],
    ['a number for a text', { ...entry, identifier: 7 }],
    ['null for a text', { ...entry, name: null }],
    ['an entry that is not an object', 'ar.alafasy'],
  ])('fails with a type failure on %s', (_what, bad) => {
    expect(() => shaikhFromJson(JSON.stringify([entry, bad]))).toThrow(TypeError);
  });

  it('fails with a type failure when the text is not a list', () => {
    expect(() => shaikhFromJson(JSON.stringify(entry))).toThrow(TypeError);
  });

  it('ignores members it does not know', () => {
    expect(Shaikh.fromJson({ ...entry, bitrate: 128 }).toJson()).toEqual(entry);
  });
});
