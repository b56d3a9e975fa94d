// Settings in IndexedDB, which the browser keeps unless the user clears the site (we also ask
// for persistent storage so it is not evicted under pressure, unlike localStorage).
//
// A write is handed to the database in the task that made it, and committed at once: Chromium
// drops a transaction that is still open when the page goes away, so a save that waited for the
// redraw a tap causes, or for the database to acknowledge its request, was lost when the user
// left right after the tap.
import { IdbDatabase, idbDone, type RepairReport, idbRequest as request } from '../files/indexed_db';
import type { SettingsBackend } from './settings_backend';

export const SETTINGS_DB = 'orlo';
export const SETTINGS_STORE = 'settings';

export class IndexedDbSettingsBackend implements SettingsBackend {
  readonly #database: IdbDatabase;
  /** Writes made while there is no connection, in their order; none once one is open. */
  #queued: Promise<void> = Promise.resolve();
  #waiting = 0;

  constructor(report?: RepairReport) {
    this.#database = new IdbDatabase(SETTINGS_DB, [{ name: SETTINGS_STORE }], report);
  }

  /**
   * Begins opening the database, so that the first read finds it open or nearly so. A failure
   * here is met again, and reported, by the read that follows.
   */
  prepare(): void {
    this.#database.open().catch(() => undefined);
  }

  async loadAll(): Promise<Array<[string, string]>> {
    navigator.storage?.persist?.().catch((error) => console.warn('persistent storage refused', error));
    const db = await this.#database.open();
    const store = db.transaction(SETTINGS_STORE, 'readonly').objectStore(SETTINGS_STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    return keys.map((k, i) => [String(k), typeof values[i] === 'string' ? values[i] : String(values[i])]);
  }

  put(key: string, json: string): Promise<void> {
    return this.#write((store) => store.put(json, key));
  }

  remove(key: string): Promise<void> {
    return this.#write((store) => store.delete(key));
  }

  #write(change: Change): Promise<void> {
    const db = this.#database.connection;
    if (db && this.#waiting === 0) {
      try {
        return commitNow(db, change);
      } catch (error) {
        // The connection is closing (another tab is upgrading): this write waits for the next one.
        console.info('settings write waits for the database', error);
      }
    }
    this.#waiting++;
    const done = this.#queued.then(async () => {
      try {
        await commitNow(await this.#database.open(), change);
      } finally {
        this.#waiting--;
      }
    });
    this.#queued = done.catch(() => undefined);
    return done;
  }
}

type Change = (store: IDBObjectStore) => void;

/** Starts the transaction now and commits it with its one request, not waiting for its answer. */
function commitNow(db: IDBDatabase, change: Change): Promise<void> {
  const tx = db.transaction(SETTINGS_STORE, 'readwrite');
  change(tx.objectStore(SETTINGS_STORE));
  const done = idbDone(tx);
  tx.commit?.();
  return done;
}
