// The web build's pending notifications, kept in their own IndexedDB database apart from the
// settings, one record per id.
import { IdbDatabase, type RepairReport, idbRequest as request } from '../files/indexed_db';
import type { PendingRecord } from './notifications_next_fire';
import type { PendingStore } from './web_scheduler';

export const PENDING_DB = 'orlo-notifications';
export const PENDING_STORE = 'pending';

/** The pending list in its own database, apart from the settings. */
export class IndexedDbPendingStore implements PendingStore {
  readonly #database: IdbDatabase;

  constructor(report?: RepairReport) {
    this.#database = new IdbDatabase(PENDING_DB, [{ name: PENDING_STORE, keyPath: 'id' }], report);
  }

  #open(): Promise<IDBDatabase> {
    return this.#database.open();
  }

  async #run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.#open();
    const tx = db.transaction(PENDING_STORE, mode);
    const result = request(work(tx.objectStore(PENDING_STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('notifications write aborted'));
    });
    return result;
  }

  all(): Promise<unknown[]> {
    return this.#run('readonly', (s) => s.getAll() as IDBRequest<unknown[]>);
  }
  async put(record: PendingRecord): Promise<void> {
    await this.#run('readwrite', (s) => s.put(record));
  }
  async delete(id: number | string): Promise<void> {
    await this.#run('readwrite', (s) => s.delete(id));
  }
}
