/**
 * Looks up Quran text by surah and ayah, both counted from 1, and expands {{quran:…}} tokens in
 * strings or whole JSON values, throwing when a token names a verse that does not exist.
 */
export interface QuranChapter {
  id: number;
  name: string;
  verses: { id: number; text: string }[];
}
export function quranChapters(): QuranChapter[];
export function verseText(surah: number, ayah: number): string;
export const QUOTE_TOKEN: RegExp;
export function verseEndMark(ayah: number): string;
export function referenceText(
  surah: number,
  from: number,
  to?: number,
  words?: [number, number] | null,
): string;
export function expandQuotes(text: string): string;
export function expandInJson<T>(value: T): T;
export function quoteKind(text: string): 'verses' | 'words' | null;
export function isQuranQuote(text: string): boolean;
