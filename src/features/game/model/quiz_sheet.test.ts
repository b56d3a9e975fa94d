// The import rules of the workbook: which rows become questions, which cells become choices,
// and how the questions are cut into levels.
import { describe, expect, it } from 'vitest';
import { levelsFromRows, newGame, questionFromRow, type SheetRow } from './quiz_sheet';

const inOrder = () => 0.999999;
/**
 * Reduces a question to plain values that toEqual can compare with the table, and passes null
 * through for a row that is skipped.
 */
const read = (row: SheetRow) => {
  const q = questionFromRow(row, inOrder);
  return q && { question: q.question, choices: q.choices.map((c) => [c.choice, c.isAnswer]) };
};

describe('a row of the sheet', () => {
  // The order-keeping generator lets the expected choices be listed in column order. Being right
  // depends on column B and not on coming first: with B empty or blank, the choices from C onward
  // all stay wrong. A date becomes the first ten characters of its UTC ISO form, which is why the
  // cell is built with Date.UTC.
  it.each([
    {
      row: ['س؟', 'صح', 'أ', 'ب', 'ج'],
      gives: {
        question: 'س؟',
        choices: [
          ['صح', true],
          ['أ', false],
          ['ب', false],
          ['ج', false],
        ],
      },
      case: 'a full row',
    },
    { row: ['س؟', 'صح'], gives: { question: 'س؟', choices: [['صح', true]] }, case: 'a short row, padded' },
    { row: ['س؟'], gives: { question: 'س؟', choices: [] }, case: 'a question alone' },
    {
      row: ['س؟', null, 'أ', '', 'ب'],
      gives: {
        question: 'س؟',
        choices: [
          ['أ', false],
          ['ب', false],
        ],
      },
      case: 'empty answer cells',
    },
    {
      row: ['س؟', '   ', 'أ'],
      gives: { question: 'س؟', choices: [['أ', false]] },
      case: 'a cell of blanks',
    },
    {
      row: [114, 114, 2.5, true, new Date(Date.UTC(2024, 0, 31))],
      gives: {
        question: '114',
        choices: [
          ['114', true],
          ['2.5', false],
          ['true', false],
          ['2024-01-31', false],
        ],
      },
      case: 'cells that are not text',
    },
    {
      row: ['س؟', 'صح', 'أ', 'ب', 'ج', 'زائد'],
      gives: {
        question: 'س؟',
        choices: [
          ['صح', true],
          ['أ', false],
          ['ب', false],
          ['ج', false],
        ],
      },
      case: 'a cell beyond column E',
    },
    { row: [null, 'صح', 'أ'], gives: null, case: 'no question' },
    { row: ['', 'صح'], gives: null, case: 'an empty question' },
    { row: [], gives: null, case: 'an empty row' },
  ])('$case', ({ row, gives }) => {
    expect(read(row as SheetRow)).toEqual(gives);
  });

  // The lock, the missing answer and the null time are the Question constructor's defaults. A
  // first question is opened only when a level takes it in, so a question built alone stays
  // locked.
  it('makes a locked, unanswered question worth 50 coins to open', () => {
    const q = questionFromRow(['س؟', 'صح']);
    expect([q?.isLocked, q?.isAnswered, q?.durationToAnswered, q?.coinsToOpen]).toEqual([
      true,
      false,
      null,
      50,
    ]);
  });
});

describe('levels', () => {
  const rows = (count: number): SheetRow[] => Array.from({ length: count }, (_, i) => [`س ${i}؟`, 'صح']);

  // The counts sit on the edges of the cut. With 20 questions the loop stops at i = 2, since 20 <
  // 20 is false; a further, empty level would make the Level constructor throw. With 0 it never
  // runs.
  it.each([
    { questions: 25, sizes: [10, 10, 5] },
    { questions: 20, sizes: [10, 10] },
    { questions: 1, sizes: [1] },
    { questions: 0, sizes: [] },
  ])('$questions questions make levels of $sizes', ({ questions, sizes }) => {
    const levels = levelsFromRows(rows(questions));
    expect(levels.map((l) => l.questions.length)).toEqual(sizes);
    // Price and threshold follow the level's index and not its size: 25 questions give 0, 15 and
    // 30, even though the last level holds five.
    expect(levels.map((l) => [l.starsToOpen, l.coinsToOpen, l.isOpen])).toEqual(
      sizes.map((_, i) => [15 * i, 15 * i, i === 0]),
    );
  });

  it('keeps sheet order across skipped rows', () => {
    // The second and fourth rows have no question and add nothing, so the two left become
    // neighbours in one level.
    const levels = levelsFromRows([['أ؟', 'صح'], [null, 'x'], ['ب؟', 'صح'], []]);
    expect(levels[0].questions.map((q) => q.question)).toEqual(['أ؟', 'ب؟']);
  });

  it('makes a game of 25 coins from them', () => {
    // No coins are passed on to the game, so its starting balance applies.
    expect(newGame(rows(3)).coins).toBe(25);
  });
});
