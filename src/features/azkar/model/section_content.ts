// What a section must hold to be read: at least one remembrance, each with its count in decimal
// digits. Content that breaks this is named, so the page can say what is wrong instead of
// breaking.
import type { Azkar } from './azkar';

export type SectionProblem =
  | { readonly kind: 'empty' }
  | { readonly kind: 'bad-count'; readonly position: number; readonly count: string };

export function sectionProblem(azkar: readonly Azkar[]): SectionProblem | null {
  if (azkar.length === 0) return { kind: 'empty' };
  const bad = azkar.findIndex((zekr) => zekr.repetitions === null);
  return bad < 0 ? null : { kind: 'bad-count', position: bad + 1, count: azkar[bad].count };
}
