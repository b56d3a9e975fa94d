// The quiz workbook public/assets/qa.xlsx from content/quiz/questions.json: one sheet "ورقة1",
// no header row, one question a row with the question in A, the right answer in B and the wrong
// answers in C to E, every cell a text.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ExcelJS from 'exceljs';
import { readQuizRows } from '../lib/quiz_source.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const source = join(root, 'content/quiz/questions.json');
const out = join(root, 'public/assets/qa.xlsx');

export const SHEET_NAME = 'ورقة1';
// A fixed date keeps the workbook's properties the same from one build to the next.
const STAMP = new Date(Date.UTC(2024, 0, 1));

export const name = 'quiz';
export const inputs = () => [
  source,
  join(root, 'scripts/lib/quiz_source.mjs'),
  join(root, 'scripts/lib/quran_text.mjs'),
];
export const outputs = () => [out];

export async function generate() {
  const rows = readQuizRows(source);
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'Orlo';
  workbook.created = STAMP;
  workbook.modified = STAMP;
  const sheet = workbook.addWorksheet(SHEET_NAME, { views: [{ rightToLeft: true }] });
  sheet.columns = [{ width: 60 }, { width: 28 }, { width: 28 }, { width: 28 }, { width: 28 }];
  for (const row of rows) sheet.addRow(row);
  mkdirSync(dirname(out), { recursive: true });
  await workbook.xlsx.writeFile(out);
}
