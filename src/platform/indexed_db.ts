// The few IndexedDB helpers every browser store here needs: promises over requests and
// transactions, and one database opening that is tried again after a failure (another tab may
// let go of a blocked database later).

export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function idbDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

/** Opens a database at version 1, creating its stores on first use. */
export class IdbDatabase {
  #db: Promise<IDBDatabase> | null = null;

  constructor(
    readonly name: string,
    private readonly createStores: (db: IDBDatabase) => void,
  ) {}

  open(): Promise<IDBDatabase> {
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error(`${this.name}: this browser has no IndexedDB`));
        return;
      }
      const req = indexedDB.open(this.name, 1);
      req.onupgradeneeded = () => this.createStores(req.result);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error(`${this.name} could not be opened`));
      req.onblocked = () => reject(new Error(`${this.name} is blocked by another tab`));
    }).catch((error) => {
      this.#db = null;
      throw error;
    });
    return this.#db;
  }
}
