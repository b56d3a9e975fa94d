// Settings in IndexedDB, which the browser keeps unless the user clears the site (we also ask
// for persistent storage so it is not evicted under pressure, unlike localStorage).
import type { SettingsBackend } from './settings_backend';

const DB_NAME = 'orlo';
const STORE = 'settings';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class IndexedDbSettingsBackend implements SettingsBackend {
  #db: Promise<IDBDatabase> | null = null;

  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('settings database could not be opened'));
      req.onblocked = () => reject(new Error('settings database is blocked by another tab'));
    });
    return this.#db;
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
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('settings write aborted'));
    });
  }
}
