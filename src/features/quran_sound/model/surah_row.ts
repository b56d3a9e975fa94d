// A surah as the recitations know it: the database's surah row, read from the list that the build
// writes from the database ("assets/json/quran/quran_sorahs.json"), so that the catalogue never
// has to open the database itself.
export const QURAN_SURAHS_ASSET = 'assets/json/quran/quran_sorahs.json';

export interface SurahRow {
  readonly number: number;
  readonly name: string;
  readonly revelationType: string;
  readonly startPage: number;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function surahRow(item: unknown, index: number): SurahRow {
  const o = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const { number, name, revelationType, startPage } = o;
  if (!isInt(number) || !isText(name) || !isText(revelationType) || !isInt(startPage))
    throw new TypeError(`surah ${index} of the surah list is not a surah row: ${JSON.stringify(item)}`);
  return { number, name, revelationType, startPage };
}

/** Reads the surah list; anything that is not a list of surah rows fails it whole. */
export function surahRowsFromJson(text: string): SurahRow[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the surah list must hold a JSON array');
  return list.map(surahRow);
}

/** The row as the store keeps it: the same four keys as the database's surah record. */
export const surahJson = (s: SurahRow) => ({
  number: s.number,
  name: s.name,
  revelationType: s.revelationType,
  startPage: s.startPage,
});
