// The app's one connection to the Quran database, opened at its first query. It only reads.
import type { DatabaseEnvironment } from './environment';
import { DatabaseError } from './errors';
import type { QuranQueries } from './quran_queries';
import type { Ayah, AyahAudio, Sorah } from './records';

export class MyDatabase {
  readonly #environment: DatabaseEnvironment;
  #queries: Promise<QuranQueries> | null = null;

  /** Nothing is loaded, opened or read until the first query. */
  constructor(environment: DatabaseEnvironment) {
    this.#environment = environment;
  }

  /**
   * Queries that come while the file is being opened wait for the same opening; a failed opening
   * is kept, so every later query of this run fails with the same error.
   */
  #open(): Promise<QuranQueries> {
    this.#queries ??= import('./quran_queries').then(
      (module) => module.openQuranQueries(this.#environment),
      (error: unknown) => {
        throw new DatabaseError(`the database code could not be loaded: ${String(error)}`, { cause: error });
      },
    );
    return this.#queries;
  }

  /** Every surah, in surah order. */
  get getSorah(): Promise<Sorah[]> {
    return this.#open().then((q) => q.sorahs());
  }

  /** Every verse, in mushaf order. */
  getAyahs(): Promise<Ayah[]> {
    return this.#open().then((q) => q.ayahs());
  }

  /** One reciter's recordings of the verses first to last (global numbers, both included), in order. */
  getAudiosWith(identifier: string, first: number, last: number): Promise<AyahAudio[]> {
    return this.#open().then((q) => q.audiosWith(identifier, first, last));
  }

  /** One reciter's recording of one verse (a list, empty when there is none). */
  getAudiosWithNumber(identifier: string, verse: number): Promise<AyahAudio[]> {
    return this.#open().then((q) => q.audiosWithNumber(identifier, verse));
  }
}
