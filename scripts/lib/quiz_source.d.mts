/** One row of the quiz workbook: question, right answer, then the three wrong answers. */
export type QuizRow = [string, string, string, string, string];
export const QUESTIONS_PER_LEVEL: number;
export const WRONG_PER_QUESTION: number;
export function unvowelled(choice: string): string;
export function quizRows(source: unknown): QuizRow[];
export function readQuizRows(path: string): QuizRow[];
