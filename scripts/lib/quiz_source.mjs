// The quiz questions as authored in content/quiz/questions.json, checked and turned into the rows
// of the workbook: question, right answer, three wrong answers. The app cuts the rows into levels
// of ten in sheet order, so every authored level must hold exactly ten questions or the later
// levels would shift.
import { readFileSync } from 'node:fs';
import { expandQuotes } from './quran_text.mjs';

export const QUESTIONS_PER_LEVEL = 10;
export const WRONG_PER_QUESTION = 3;

function text(value, where) {
  if (typeof value !== 'string' || value.trim() === '' || value !== value.trim()) {
    throw new Error(`${where}: expected a non-empty text without outer blanks, got ${JSON.stringify(value)}`);
  }
  const expanded = expandQuotes(value);
  if (expanded.includes('{{')) throw new Error(`${where}: unknown token in ${value}`);
  return expanded;
}

/**
 * A choice as a player tells it from the others: without vowel marks, Quranic marks or tatweel,
 * and with blanks collapsed. Two choices alike in this form are one choice on the screen.
 */
export function unvowelled(choice) {
  return choice
    .normalize('NFC')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The rows of the sheet, in play order, from the parsed source. */
export function quizRows(source) {
  if (!source || !Array.isArray(source.levels) || source.levels.length === 0) {
    throw new Error('quiz source: "levels" must be a non-empty array');
  }
  const seen = new Map();
  const rows = [];
  source.levels.forEach((level, l) => {
    const questions = level?.questions;
    if (!Array.isArray(questions) || questions.length !== QUESTIONS_PER_LEVEL) {
      throw new Error(`level ${l + 1}: must hold exactly ${QUESTIONS_PER_LEVEL} questions`);
    }
    questions.forEach((q, i) => {
      const where = `level ${l + 1}, question ${i + 1}`;
      const question = text(q?.question, where);
      if (!Array.isArray(q.wrong) || q.wrong.length !== WRONG_PER_QUESTION) {
        throw new Error(`${where}: needs exactly ${WRONG_PER_QUESTION} wrong answers`);
      }
      const choices = [
        text(q.answer, `${where}, answer`),
        ...q.wrong.map((w, k) => text(w, `${where}, wrong ${k + 1}`)),
      ];
      const plain = choices.map(unvowelled);
      const twin = plain.findIndex((c, k) => plain.indexOf(c) !== k);
      if (twin !== -1) {
        const other = plain.indexOf(plain[twin]) === 0 ? 'the right answer' : 'another wrong answer';
        throw new Error(`${where}: wrong answer "${choices[twin]}" is the same as ${other}, vowels aside`);
      }
      if (seen.has(question)) throw new Error(`${where}: same question as ${seen.get(question)}`);
      seen.set(question, where);
      rows.push([question, ...choices]);
    });
  });
  return rows;
}

export function readQuizRows(path) {
  return quizRows(JSON.parse(readFileSync(path, 'utf8')));
}
