// What the range dialog and the reciter drop-downs offer, ready to show: surahs by name, verses
// by their number in the surah, reciters by name.
import { Accented } from '@/core/extensions/string_ext';
import type { QuranModel } from '../model/quran_model';
import type { Shaikh } from '../model/shaikh';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
  /** Shown as the current value but not offered for a new choice. */
  readonly disabled?: boolean;
}

/** The global number of the first verse of the surah. */
export function firstVerseOf(quran: QuranModel, surah: number): number {
  return quran.ayatOfSorah(surah)[0].number;
}

/** The last verse of the surah on the page of the given verse (the verse itself at the least). */
export function endOfRangeIn(quran: QuranModel, aya: number, surah: number): number {
  const page = quran.getAay(aya).page;
  let end = aya;
  for (const a of quran.ayatOfSorah(surah)) if (a.page === page && a.number > end) end = a.number;
  return end;
}

/**
 * Every surah from the given one on, in the model's order. The stored names carry their marks,
 * so they are stripped first, for the word "سورة" to be found and left out.
 */
export function surahChoices(quran: QuranModel, from = 1): Choice<number>[] {
  return quran
    .getAllSorah()
    .filter((s) => s.number >= from)
    .map((s) => ({
      value: s.number,
      label: Accented.removeAccentedWithTitle(Accented.removeAccented(s.name)).trim(),
    }));
}

/** Every verse of the surah, labelled with its number in the surah. */
export function verseChoices(quran: QuranModel, surah: number): Choice<number>[] {
  return quran.ayatOfSorah(surah).map((a) => ({ value: a.number, label: String(a.numberInSorah) }));
}

/**
 * The offered reciters; a current one that is not offered (a choice kept from before, or the
 * reciter the build leaves out) is listed first, so the drop-down can show it, but cannot be
 * chosen again.
 */
export function reciterChoices(offered: readonly Shaikh[], current: Shaikh): Choice<string>[] {
  const items: Choice<string>[] = offered.map((s) => ({ value: s.identifier, label: s.name }));
  if (!offered.some((s) => s.identifier === current.identifier)) {
    items.unshift({ value: current.identifier, label: current.name, disabled: true });
  }
  return items;
}
