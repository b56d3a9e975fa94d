/*
 * Pins the edge behaviour of small helpers for ordinals, durations, dates and Arabic text, mostly
 * as tables of input and expected output. Dates on both sides of a comparison are built from local
 * fields, so no expectation names a time zone. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateExt } from './date_time_extension';
import { Print } from './duration_extension';
import { ArabicNumric } from './int_ext';
import { Accented } from './string_ext';

const s = (seconds: number) => seconds * 1000;

describe('ArabicNumric.toWord', () => {
  // The last four rows fix the empty string as the answer for 0, 31, a negative number and a
  // fraction.
  it.each([
    [1, 'الأول'],
    [10, 'العاشر'],
    [11, 'الحادي عشر'],
    [20, 'العشرون'],
    [21, 'الحادي والعشرون'],
    [30, 'الثلاثون'],
    [0, ''],
    [31, ''],
    [-3, ''],
    [2.5, ''],
  ])('%i gives "%s"', (n, word) => {
    expect(ArabicNumric.toWord(n)).toBe(word);
  });
});

describe('Print and durations', () => {
  // At 3600 s the short form reads 00:00, because minutes are taken modulo 60 and the hours
  // dropped. The last row, 59,999 ms, rounds down to 59 seconds.
  it.each([
    [s(3599), '00:59:59', '59:59'],
    [s(3600), '01:00:00', '00:00'],
    [s(3661), '01:01:01', '01:01'],
    [s(3600 + 5 * 60 + 7), '01:05:07', '05:07'],
    [0, '00:00:00', '00:00'],
    [s(59) + 999, '00:00:59', '00:59'],
  ])('%i ms prints as %s and %s', (ms, all, short) => {
    expect(Print.printAll(ms)).toBe(all);
    expect(Print.print(ms)).toBe(short);
  });
});

describe('DateExt', () => {
  it('the coming hour is today at exactly that minute and tomorrow one minute later', () => {
    const at = new Date(2024, 2, 1, 11, 0, 0, 0);
    expect(DateExt.theComingHourDate({ hour: 11, minute: 0 }, at)).toEqual(new Date(2024, 2, 1, 11, 0));
    const later = new Date(2024, 2, 1, 11, 1, 0, 0);
    expect(DateExt.theComingHourDate({ hour: 11, minute: 0 }, later)).toEqual(new Date(2024, 2, 2, 11, 0));
  });

  it('withTime keeps the date and drops seconds', () => {
    expect(DateExt.withTime(new Date(2024, 5, 9, 23, 59, 59, 500), { hour: 6, minute: 30 })).toEqual(
      new Date(2024, 5, 9, 6, 30, 0, 0),
    );
  });

  // From Saturday the 2nd, nextFriday adds (5 - 6 + 7) % 7 = 6 days and lands on the 8th; from a
  // Friday it adds 0 and keeps the date.
  it.each([
    // 2024-03-01 is a Friday.
    ['nextFriday', new Date(2024, 2, 1, 11, 0), new Date(2024, 2, 1, 11, 0)],
    ['nextFriday', new Date(2024, 2, 2, 11, 0), new Date(2024, 2, 8, 11, 0)],
    ['nextSunday', new Date(2024, 2, 1, 18, 0), new Date(2024, 2, 3, 18, 0)],
    ['nextWednesday', new Date(2024, 2, 7, 18, 0), new Date(2024, 2, 13, 18, 0)],
  ] as const)('%s of %s', (fn, from, to) => {
    expect(DateExt[fn](from)).toEqual(to);
  });
});

describe('Accented', () => {
  it('removes the eight harakat and keeps every other character', () => {
    // The superscript alef (U+0670) lies outside the stripped range U+064B to U+0652, so it is
    // still there in the expected text.
    expect(Accented.removeAccented('بِسْمِ اللَّهِ، الرَّحْمَٰنِ!')).toBe('بسم الله، الرحمٰن!');
    expect(Accented.removeAccented('\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652')).toBe('');
  });

  it('turns alef wasla into alef and drops the small high dotless khah', () => {
    expect(Accented.removeAccented('ٱلۡحَمۡدُ')).toBe('الحمد');
  });

  it.each([
    { text: 'سورة الْفَاتِحَة', result: ' الفاتحة' },
    // Names as the database stores them: the title word is vowelled too.
    { text: 'سُورَةُ الْفَاتِحَةِ', result: ' الفاتحة' },
    { text: 'سُورَةُ الْكَهْفِ', result: ' الكهف' },
  ])('removes "سورة" from $text and leaves the blank after it', ({ text, result }) => {
    expect(Accented.removeAccentedWithTitle(text)).toBe(result);
  });
});
