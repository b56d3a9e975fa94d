// Settings in IndexedDB, which the browser keeps unless the user clears the site (we also ask
// for persistent storage so it is not evicted under pressure, unlike localStorage).
import { IdbDatabase, idbDone, idbRequest as request } from './indexed_db';
import type { SettingsBackend } from './settings_backend';

const DB_NAME = 'orlo';
const STORE = 'settings';

export class IndexedDbSettingsBackend implements SettingsBackend {
  readonly #database = new IdbDatabase(DB_NAME, (db) => db.createObjectStore(STORE));

  #open(): Promise<IDBDatabase> {
    return this.#database.open();
  }

  async loadAll(): Promise<Array<[string, string]>> {
    navigator.storage?.persist?.().catch((error) => console.warn('persistent storage refused', error));
    const db = await this.#open();
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    return keys.map((k, i) => [String(k), typeof values[i] === 'string' ? values[i] : String(values[i])]);
  }

  async put(key: string, json: string): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(json, key);
    await idbDone(tx);
  }
}
