// The recitation catalogue as the readers file and the surah list make it: one track per reader
// and offered surah, and the selection a listener comes back to. A stored choice that the file no
// longer offers (a riwaya without readers, a reader taken out, a surah the reader lacks) gives
// way to the default in its place rather than failing the catalogue.
import { Accented } from '@/core/extensions/string_ext';
import type { QuranReader } from './quran_reader';
import { quranReaderFromJson, Rewaya, rewayaValues } from './quran_reader';
import { SoundTrack, type TrackSurah } from './sound_track';

export interface Catalogue<S extends TrackSurah> {
  readonly readers: QuranReader[];
  readonly surahs: S[];
  readonly tracks: SoundTrack[];
}

export interface Selection<S extends TrackSurah> {
  readonly rewaya: Rewaya;
  readonly reader: QuranReader;
  readonly surah: S;
}

/** What the store holds of the last choice, each part possibly absent or of another form. */
export interface StoredSelection {
  readonly rewaya?: string;
  readonly reader?: { readonly [key: string]: unknown };
  readonly surah?: { readonly [key: string]: unknown };
}

/** The key of a track among the catalogue's tracks. */
export const trackKey = (rewaya: Rewaya, readerId: number, surahNumber: number): string =>
  `${rewaya}|${readerId}|${surahNumber}`;

/** Reads the file and builds the tracks; a malformed file or a surah number without a row fails. */
export function buildCatalogue<S extends TrackSurah>(
  readersText: string,
  surahs: readonly S[],
): Catalogue<S> {
  const readers = quranReaderFromJson(readersText);
  if (readers.length === 0) throw new Error('the readers file lists no reader');
  if (surahs.length === 0) throw new Error('the surah list is empty');
  const byNumber = new Map(surahs.map((s) => [s.number, s]));
  const tracks: SoundTrack[] = [];
  for (const reader of readers) {
    for (const n of reader.sorahs) {
      const surah = byNumber.get(n);
      if (!surah) throw new Error(`reader ${reader.id} offers surah "${n}", which the surah list lacks`);
      tracks.push(new SoundTrack(reader.rewaya, reader, surah));
    }
  }
  return { readers, surahs: [...surahs], tracks };
}

/** The surahs a reader offers, in the order of the surah list. */
export function surahsOf<S extends TrackSurah>(reader: QuranReader, all: readonly S[]): S[] {
  if (reader.count === '114') return [...all];
  const offered = new Set(reader.sorahs);
  return all.filter((s) => offered.has(s.number));
}

/** A reader's first surah: the list's first for a reader of every surah, else the first it names. */
export function firstSurahOf<S extends TrackSurah>(reader: QuranReader, all: readonly S[]): S {
  const first = reader.count === '114' ? all[0] : all.find((s) => s.number === reader.sorahs[0]);
  return first ?? surahsOf(reader, all)[0] ?? all[0];
}

export const readersOf = (readers: readonly QuranReader[], rewaya: Rewaya): QuranReader[] =>
  readers.filter((r) => r.rewaya === rewaya);

/**
 * The selection to start with: the stored one where the file still offers it, else for each part
 * the default (Hafs, or the first reader's riwaya when Hafs has none; the riwaya's first reader;
 * the reader's first surah).
 */
export function restoreSelection<S extends TrackSurah>(
  catalogue: Catalogue<S>,
  stored: StoredSelection,
): Selection<S> {
  const { readers, surahs } = catalogue;
  const storedRewaya = stored.rewaya === undefined ? undefined : rewayaValues.map.get(stored.rewaya);
  const offered = (r: Rewaya | undefined): r is Rewaya => r !== undefined && readersOf(readers, r).length > 0;
  const rewaya = [storedRewaya, Rewaya.HAFAS, readers[0].rewaya].find(offered) ?? readers[0].rewaya;
  const ofRewaya = readersOf(readers, rewaya);
  const reader = ofRewaya.find((r) => r.id === stored.reader?.id) ?? ofRewaya[0];
  const storedNumber = stored.surah?.number;
  const surah =
    surahsOf(reader, surahs).find((s) => s.number === storedNumber) ?? firstSurahOf(reader, surahs);
  return { rewaya, reader, surah };
}

/** Whether a surah's name, without its marks and its spaces, holds the search text as typed. */
export function matchesSearch(name: string, search: string): boolean {
  return Accented.removeAccented(name).replace(/\s/g, '').includes(search);
}
