/*
 * Pins the exact texts of the duration, prayer time and Hijri date functions, and the hand-over of
 * a Hijri text made in a worker. The plain cases feed a table of inputs to one function. The
 * worker cases replace the global Worker with a fake, call prepareHijriDate, answer by hand and
 * read the result through currentHijriDate. The text kept between those calls is module state of
 * the convertor, so it outlives a test and has to be overwritten after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import {
  currentHijriDate,
  durationConverter,
  keepHijriDate,
  prayTimeToString,
  prepareHijriDate,
} from './convertor';

describe('durationConverter', () => {
  it.each([
    [3661, '01:01:01'],
    [0, '00:00:00'],
    [100 * 3600 + 5 * 60, '100:05:00'],
    [-5, '00:00:00'],
  ])('%i s gives %s', (seconds, text) => {
    // The table is in seconds, the function takes milliseconds. 360300 s is 100 full hours with
    // 300 s left, hence 100:05:00; a negative duration is raised to 0.
    expect(durationConverter(seconds * 1000)).toBe(text);
  });
});

describe('prayTimeToString', () => {
  it.each([
    [0, 5, '12:05 صباحاً'],
    [11, 59, '11:59 صباحاً'],
    [12, 0, '12:00 مساءاً'],
    [13, 7, '01:07 مساءاً'],
    [23, 30, '11:30 مساءاً'],
  ])('%i:%i gives %s', (hour, minute, text) => {
    // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12, so only the word after
    // the clock tells them apart.
    expect(prayTimeToString(new Date(2024, 2, 1, hour, minute))).toBe(text);
  });
});

describe('currentHijriDate', () => {
  it.each([
    // 2024-03-01, a Friday, is 20 Sha'ban 1445 by Umm al-Qura.
    [new Date(2024, 2, 1, 14, 0), 'الجمعة 20 شعبان 1445 '],
    // 2024-03-11 is 1 Ramadan 1445: the day has no leading zero.
    [new Date(2024, 2, 11, 0, 30), 'الاثنين 1 رمضان 1445 '],
    [new Date(2024, 6, 7, 23, 59), 'الأحد 1 محرم 1446 '],
  ])('%s gives "%s"', (date, line) => {
    // The blank at the end belongs to the text. The dates are built from local parts, so 00:30 and
    // 23:59 must keep their local day in whatever time zone the tests run.
    expect(currentHijriDate(date)).toBe(line);
  });
});

describe('the Hijri date made ahead', () => {
  afterEach(() => {
    // Otherwise the next test would meet the fake worker, or a text still kept for 1 March 2024,
    // the day several tests ask for.
    vi.unstubAllGlobals();
    // A day no test reaches again.
    keepHijriDate({ year: 1900, month: 1, day: 1 }, '');
  });

  /** A worker that answers when the test says, with what the test says. */
  class FakeWorker {
    /**
     * prepareHijriDate makes its worker itself and does not return it, so the constructor leaves
     * the newest one here for the test.
     */
    static last: FakeWorker | undefined;
    asked: unknown;
    terminated = false;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    constructor() {
      FakeWorker.last = this;
    }
    postMessage(message: unknown) {
      this.asked = message;
    }
    terminate() {
      this.terminated = true;
    }
  }

  it("gives the worker's text on the day it was asked for, and computes it on any other", () => {
    vi.stubGlobal('Worker', FakeWorker);
    prepareHijriDate(new Date(2024, 2, 1, 23, 59));
    const worker = FakeWorker.last!;
    // The month is 3, not 2: a LocalDay counts months from 1, a Date from 0.
    expect(worker.asked).toEqual({ year: 2024, month: 3, day: 1 });
    // The answer may come after midnight: it still belongs to the day asked for.
    worker.onmessage?.({ data: 'made ahead ' });
    expect(worker.terminated).toBe(true);
    expect(currentHijriDate(new Date(2024, 2, 1, 0, 0))).toBe('made ahead ');
    expect(currentHijriDate(new Date(2024, 2, 2, 0, 0))).toBe('السبت 21 شعبان 1445 ');
  });

  it.each([
    ['an empty answer', (w: FakeWorker) => w.onmessage?.({ data: '' })],
    ['an answer that is no text', (w: FakeWorker) => w.onmessage?.({ data: { text: 'x' } })],
    ['a failing worker', (w: FakeWorker) => w.onerror?.({ preventDefault() {} })],
  ])('after %s the card computes the text itself', (_case, answer) => {
    vi.stubGlobal('Worker', FakeWorker);
    prepareHijriDate(new Date(2024, 2, 1, 14, 0));
    answer(FakeWorker.last!);
    // The worker is ended on a useless answer too, and nothing is kept, so the next call computes
    // the text.
    expect(FakeWorker.last!.terminated).toBe(true);
    expect(currentHijriDate(new Date(2024, 2, 1, 14, 0))).toBe('الجمعة 20 شعبان 1445 ');
  });

  it('does nothing where workers cannot be made', () => {
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          // Thrown inside the try of prepareHijriDate, which turns it into a console warning; the
          // caller never sees it.
          throw new Error('no workers here');
        }
      },
    );
    silenceConsole('warn');
    expect(() => prepareHijriDate(new Date(2024, 2, 1))).not.toThrow();
    expect(currentHijriDate(new Date(2024, 2, 1, 14, 0))).toBe('الجمعة 20 شعبان 1445 ');
  });
});
