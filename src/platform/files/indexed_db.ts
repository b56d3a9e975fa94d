// The few IndexedDB helpers every browser store here needs: promises over requests and
// transactions, and one database opening shared by all of them. A browser keeps a database in
// whatever shape the last code that opened it left: absent, without our stores, with a store of
// another key form, or at a higher version written by a newer deploy that was rolled back. The
// opening takes the database at its current version and, when a store is missing or of another
// form, opens it one version higher and builds what is missing, keeping every record it can
// still read. A database is never a reason for the app not to start.
import { faults, inspected, type RepairReport, rebuild, type StoreShape } from './indexed_db_stores';

export type { RepairReport, StoreShape } from './indexed_db_stores';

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

const ATTEMPTS = 3;
const BLOCKED_WAIT_MS = 3000;

function request(
  name: string,
  version: number | undefined,
  upgrade: (db: IDBDatabase, tx: IDBTransaction, oldVersion: number) => void,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    let settled = false;
    req.onupgradeneeded = (event) => {
      const tx = req.transaction;
      if (tx) upgrade(req.result, tx, event.oldVersion);
    };
    req.onsuccess = () => {
      if (settled) req.result.close();
      else resolve(req.result);
      settled = true;
    };
    req.onerror = (event) => {
      event.preventDefault();
      settled = true;
      reject(req.error ?? new Error(`${name} could not be opened`));
    };
    // A connection that is closing still blocks for a moment, and another tab of the app lets go
    // when asked; one that holds on past the wait (an older build) fails this attempt (a
    // connection that still comes later is closed), and the next use tries again.
    req.onblocked = () => {
      setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new Error(`${name} is blocked by another tab`));
      }, BLOCKED_WAIT_MS);
    };
  });
}

/** Opens a database in the shape its stores need, whatever shape the device holds it in. */
export class IdbDatabase {
  #db: Promise<IDBDatabase> | null = null;
  #connection: IDBDatabase | null = null;

  constructor(
    readonly name: string,
    private readonly stores: readonly StoreShape[],
    private readonly report: RepairReport = (message) => console.warn(message),
  ) {}

  /** The open connection, for a transaction that must start in this very task; null while there is none. */
  get connection(): IDBDatabase | null {
    return this.#connection;
  }

  open(): Promise<IDBDatabase> {
    this.#db ??= this.#openHealed().then(
      (db) => {
        this.#keep(db);
        return db;
      },
      (error) => {
        this.#db = null;
        throw error;
      },
    );
    return this.#db;
  }

  async #openHealed(): Promise<IDBDatabase> {
    if (typeof indexedDB === 'undefined') throw new Error(`${this.name}: this browser has no IndexedDB`);
    let lastError: unknown = null;
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      // No version asked: a database left at a higher version opens as it is.
      const db = await request(this.name, undefined, (created, tx) => this.#build(created, tx));
      const missing = await inspected(db, this.stores);
      if (missing.length === 0) return db;
      const version = db.version + 1;
      db.close();
      try {
        return await request(this.name, version, (upgraded, tx) => {
          for (const shape of faults(upgraded, this.stores, tx)) rebuild(upgraded, tx, shape, this.report);
        });
      } catch (error) {
        // Another tab may have moved the version on meanwhile: start again from what is there.
        if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
        lastError = error;
      }
    }
    throw lastError ?? new Error(`${this.name} could not be opened`);
  }

  /** A new database: every store is made at once. */
  #build(db: IDBDatabase, tx: IDBTransaction): void {
    for (const shape of faults(db, this.stores, tx)) rebuild(db, tx, shape, () => {});
  }

  /** Lets go when another tab needs a newer version, so it is not blocked; the next use reopens. */
  #keep(db: IDBDatabase): void {
    this.#connection = db;
    const forget = () => {
      if (this.#connection !== db) return;
      this.#connection = null;
      this.#db = null;
    };
    db.onversionchange = () => {
      forget();
      db.close();
    };
    db.onclose = forget;
  }
}
