// The quiz workbook read back the way the game builds a new game from it, and the checks that
// keep a bad question source from reaching the workbook.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { readSheet, type SheetData } from 'read-excel-file/node';
import { beforeAll, describe, expect, it } from 'vitest';
import { quizRows } from '../../scripts/lib/quiz_source.mjs';
import { generateIfStale, root } from './generated';

const WORKBOOK = `${root}public/assets/qa.xlsx`;
/**
 * Filled by `beforeAll`, hence still empty while tests are collected; that is why the tests loop
 * over the rows in their bodies and not through `it.each`.
 */
let rows: SheetData = [];
const quran: { verses: { text: string }[] }[] = createRequire(import.meta.url)('quran-json/dist/quran.json');

beforeAll(async () => {
  // The workbook has to be current before it is read, so these two awaits must keep their order.
  await generateIfStale('quiz');
  rows = await readSheet(WORKBOOK, 'ورقة1');
});

describe('the quiz workbook', () => {
  it('holds the sheet "ورقة1"', async () => {
    const sheets = (await import('read-excel-file/node')).default;
    const names = (await sheets(WORKBOOK)).map((s) => s.sheet);
    expect(names).toContain('ورقة1');
  });

  it('has 200 question rows and no header row, so the game cuts 20 full levels of ten', () => {
    expect(rows).toHaveLength(200);
    // A header would be read as a question; every real question ends with a question mark.
    for (const row of rows) expect(String(row[0])).toMatch(/؟$/);
    // `Math.ceil` counts a partial level as a whole one, so 191 rows would also give 20; the
    // remainder check is what shows the last level to be full.
    const levels = Math.ceil(rows.length / 10);
    expect(levels).toBe(20);
    expect(rows.length % 10).toBe(0);
  });

  it('fills columns A to E of every row with text: the question, the right answer, three wrong ones', () => {
    // Row numbers in the messages start at 1, and with no header row they match those a
    // spreadsheet shows.
    for (const [i, row] of rows.entries()) {
      expect(row, `row ${i + 1}`).toHaveLength(5);
      for (const cell of row) {
        expect(typeof cell, `row ${i + 1}`).toBe('string');
        expect((cell as string).trim(), `row ${i + 1}`).not.toBe('');
      }
    }
  });

  it('gives every question exactly one right answer, distinct from its three wrong ones', () => {
    for (const [i, row] of rows.entries()) {
      const [, right, ...wrong] = row as string[];
      expect(wrong, `row ${i + 1}`).toHaveLength(3);
      expect(wrong, `row ${i + 1}`).not.toContain(right);
      // This compares exact strings; wrong answers that differ only in their vowels are refused by
      // `quizRows`, as the cases further down show.
      expect(new Set(wrong).size, `row ${i + 1}`).toBe(3);
    }
  });

  it('asks no question twice', () => {
    const questions = rows.map((row) => String(row[0]).replace(/\s+/g, ' '));
    expect(new Set(questions).size).toBe(questions.length);
  });

  it('matches the authored source row for row, so it is never stale', () => {
    const source = JSON.parse(readFileSync(`${root}content/quiz/questions.json`, 'utf8'));
    // The source goes through `quizRows` first because that expands references such as
    // `{{quran:1:1}}` to verse text, so the raw JSON need not equal the cells.
    expect(rows).toEqual(quizRows(source));
  });
});

describe('the question source check', () => {
  const question = (n: number) => ({
    question: `سؤال ${n}؟`,
    answer: 'صح',
    wrong: ['خطأ 1', 'خطأ 2', 'خطأ 3'],
  });
  // Numbers run on from `from`, so level(1) and level(11) hold questions 1 to 10 and 11 to 20;
  // overlapping ranges would be refused as repeated questions.
  const level = (from: number, count = 10) => ({
    questions: Array.from({ length: count }, (_, i) => question(from + i)),
  });
  // Changes only index 3, the fourth of ten questions, so a single fault stands in a level that is
  // otherwise accepted. `level(1)` builds new objects on each call, so one case cannot affect
  // another.
  const withQuestion = (change: Record<string, unknown>) => {
    const first = level(1);
    first.questions[3] = { ...first.questions[3], ...change };
    return { levels: [first] };
  };

  it('turns a sound source into question, right answer and wrong answers, in order', () => {
    const out = quizRows({ levels: [level(1), level(11)] });
    expect(out).toHaveLength(20);
    expect(out[10]).toEqual(['سؤال 11؟', 'صح', 'خطأ 1', 'خطأ 2', 'خطأ 3']);
  });

  it('expands a Quran reference in a question to the verse text', () => {
    // `slice(3)` drops the untouched rows before the changed question, which makes it the first
    // one left.
    const [row] = quizRows(withQuestion({ question: 'ما السورة التي أولها {{quran:1:1}}؟' })).slice(3);
    expect(row[0]).toBe(`ما السورة التي أولها ﴿${quran[0].verses[0].text}﴾؟`);
  });

  // The message pattern ties each refusal to its own cause, so a source refused for another reason
  // fails the test. In the repeated question, "سؤال 1؟" lands in fourth place while the first
  // question keeps the same text.
  it.each([
    { fault: 'a level of nine questions', source: { levels: [level(1, 9)] }, message: /exactly 10/ },
    { fault: 'no levels', source: { levels: [] }, message: /non-empty/ },
    { fault: 'two wrong answers', source: withQuestion({ wrong: ['أ', 'ب'] }), message: /3 wrong/ },
    {
      fault: 'the right answer among the wrong ones',
      source: withQuestion({ wrong: ['صح', 'ب', 'ج'] }),
      message: /same/,
    },
    {
      fault: 'a wrong answer that is the right one with vowels added',
      source: withQuestion({ answer: 'عائشة', wrong: ['حفصة', 'عَائِشَة', 'زينب'] }),
      message: /"عَائِشَة" is the same as the right answer/,
    },
    {
      fault: 'a wrong answer that is the right one with a tatweel and a double blank',
      source: withQuestion({ answer: 'أبو بكر', wrong: ['أبـو  بكر', 'عمر', 'علي'] }),
      message: /the same as the right answer/,
    },
    {
      fault: 'two wrong answers alike but for their vowels',
      source: withQuestion({ wrong: ['مَكة', 'مكة', 'ج'] }),
      message: /"مكة" is the same as another wrong answer/,
    },
    { fault: 'a blank answer', source: withQuestion({ answer: ' ' }), message: /non-empty/ },
    { fault: 'a number as an answer', source: withQuestion({ answer: 5 }), message: /non-empty/ },
    {
      fault: 'a question asked twice',
      source: withQuestion({ question: 'سؤال 1؟' }),
      message: /same question/,
    },
    {
      fault: 'a malformed Quran reference',
      source: withQuestion({ question: 'ما {{quran:1}}؟' }),
      message: /token/,
    },
  ])('refuses $fault', ({ source, message }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before the assertion exists.
    expect(() => quizRows(source)).toThrow(message);
  });
});
