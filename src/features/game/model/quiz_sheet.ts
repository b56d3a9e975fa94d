// A new game from the rows of the workbook's sheet "ورقة1": the question in column A, the right
// answer in B, wrong answers in C to E. A row without a question is skipped; a short row counts
// its missing cells as empty, and any cell that is not text (a number typed into the sheet)
// becomes text, so one odd row never stops the whole import.
import { Choice } from './choice';
import { Game, type GameStorage } from './game';
import { Level } from './level';
import { QUESTION_COINS_TO_OPEN, Question } from './question';
import type { Random } from './shuffle';

export const QUIZ_WORKBOOK = 'assets/qa.xlsx';
export const QUIZ_SHEET = 'ورقة1';
export const QUESTIONS_PER_LEVEL = 10;
/** Level i (from 0) opens at 15 × i stars, or for 15 × i coins. */
export const LEVEL_STEP = 15;
const CHOICE_COLUMNS = [1, 2, 3, 4];

/** A cell as the sheet reader gives it. */
export type SheetCell = string | number | boolean | Date | null | undefined;
export type SheetRow = readonly SheetCell[];

/** The cell as text; null when it is empty (absent, or blanks only). */
export function cellText(cell: SheetCell): string | null {
  if (cell === null || cell === undefined) return null;
  let text: string;
  if (cell instanceof Date) text = Number.isNaN(cell.getTime()) ? '' : cell.toISOString().slice(0, 10);
  else text = String(cell);
  return text.trim() === '' ? null : text;
}

/** One question from a row, or null when the row has no question. */
export function questionFromRow(row: SheetRow, random?: Random): Question | null {
  const question = cellText(row[0]);
  if (question === null) return null;
  const choices: Choice[] = [];
  for (const column of CHOICE_COLUMNS) {
    const text = cellText(row[column]);
    if (text !== null) choices.push(new Choice(text, column === 1, false));
  }
  return new Question({ question, choices, coinsToOpen: QUESTION_COINS_TO_OPEN, random });
}

/** The questions cut into levels of ten, in sheet order; only the first level is open. */
export function levelsFromRows(rows: readonly SheetRow[], random?: Random): Level[] {
  const questions = rows.flatMap((row) => questionFromRow(row, random) ?? []);
  const levels: Level[] = [];
  for (let i = 0; i * QUESTIONS_PER_LEVEL < questions.length; i++) {
    levels.push(
      new Level({
        starsToOpen: LEVEL_STEP * i,
        coinsToOpen: LEVEL_STEP * i,
        questions: questions.slice(i * QUESTIONS_PER_LEVEL, (i + 1) * QUESTIONS_PER_LEVEL),
        isOpen: i === 0,
      }),
    );
  }
  return levels;
}

export function newGame(rows: readonly SheetRow[], options: { storage?: GameStorage; random?: Random } = {}) {
  return new Game(levelsFromRows(rows, options.random), { storage: options.storage });
}
