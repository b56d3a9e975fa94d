// Builds the Quran model of a run from the database and the reciter list. The app makes one
// loader for the whole run, so the Quran is read once: calls that overlap share one load, and a
// call after it answers the filled model without running a query.
import { DatabaseError, NumberFormatError } from '@/core/database/db/errors';
import type { MyDatabase } from '@/core/database/db/my_database';
import type { ReportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { FileStoreError } from '@/platform/files/file_store';
import { QuranModel } from '../model/quran_model';
import { shaikhFromJson } from '../model/shaikh';

export const QURAN_AUDIO_ASSET = 'assets/json/quran/quran_audio.json';

/** The reads the loader makes of the database. */
export type QuranTables = Pick<MyDatabase, 'getSorah' | 'getAyahs'>;

/**
 * The failures of loading the Quran that `getQuran` answers with nothing: the database or the
 * documents folder failed, or a text did not parse. Others (a missing asset, a NULL in a required
 * column, a reciter entry of the wrong type) are left to the caller.
 */
function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof DatabaseError ||
    error instanceof FileStoreError ||
    error instanceof SyntaxError ||
    error instanceof NumberFormatError
  );
}

export class QuranLoader {
  /** The one model; empty, and failing every lookup, until a load has filled it. */
  readonly model = new QuranModel();
  #loading: Promise<QuranModel | null> | null = null;

  constructor(
    private readonly database: QuranTables,
    private readonly assets: AssetBundle,
    private readonly report: ReportCrash,
  ) {}

  /**
   * The filled model. Answers null, after reporting, when the load failed in a way the reader can
   * only show as "not available"; a later call tries again.
   */
  getQuran(): Promise<QuranModel | null> {
    if (this.model.isLoaded) return Promise.resolve(this.model);
    this.#loading ??= this.#load().finally(() => {
      this.#loading = null;
    });
    return this.#loading;
  }

  async #load(): Promise<QuranModel | null> {
    try {
      const surahs = await this.database.getSorah;
      const ayahs = await this.database.getAyahs();
      const shaikh = shaikhFromJson(await this.assets.loadString(QURAN_AUDIO_ASSET));
      if (surahs.length === 0 || ayahs.length === 0 || shaikh.length === 0) {
        // A half-filled model would fail at its first lookup; saying so here is clearer.
        const error = new DatabaseError(
          `incomplete Quran: ${surahs.length} surahs, ${ayahs.length} verses, ${shaikh.length} reciters`,
        );
        this.report(error, error.stack, { context: 'QuranLoader.getQuran' });
        return null;
      }
      return this.model.init(ayahs, shaikh, surahs);
    } catch (error) {
      if (!isLoadFailure(error)) throw error;
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.error(`${String(error)}${stack}`);
      this.report(error, stack, { context: 'QuranLoader.getQuran' });
      return null;
    }
  }
}
