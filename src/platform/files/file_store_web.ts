// The documents folder in a browser, in IndexedDB: a file's bytes in one store and its size and
// date in another, so that asking whether a file is there never loads the file. Every change is
// one transaction over both, so a rename never leaves the destination half written.
import { type FileStat, type FileStore, FileStoreError, normalizePath } from './file_store';
import { idbDone as done, IdbDatabase, type RepairReport, idbRequest as request } from './indexed_db';

const DB_NAME = 'orlo_documents';
/**
 * Both stores use the normalised path as key, and a file has one record in each. Whatever changes
 * one must change the other in the same transaction, or stat and readFile would disagree.
 */
const DATA = 'data';
const META = 'meta';

/**
 * An error that already carries a kind passes unchanged; anything else becomes 'io' with the
 * original as its cause.
 */
function ioError(action: string, path: string, cause: unknown): FileStoreError {
  if (cause instanceof FileStoreError) return cause;
  return new FileStoreError('io', `${action} ${path} failed: ${String(cause)}`, { cause });
}

export class IndexedDbFileStore implements FileStore {
  readonly #database: IdbDatabase;

  constructor(dbName = DB_NAME, report?: RepairReport) {
    this.#database = new IdbDatabase(dbName, [{ name: DATA }, { name: META }], report);
  }

  /**
   * Every operation except exists, which goes through stat, opens the database here. A failure
   * gets the kind 'unavailable', which tells the caller that the whole folder is out of reach and
   * not just one file.
   */
  #open(): Promise<IDBDatabase> {
    return this.#database
      .open()
      .catch((error) =>
        Promise.reject(
          new FileStoreError('unavailable', `documents store: ${String(error)}`, { cause: error }),
        ),
      );
  }

  async readFile(path: string): Promise<Uint8Array> {
    const p = normalizePath(path);
    const db = await this.#open();
    let data: Uint8Array | undefined;
    try {
      // For an unknown key IndexedDB succeeds with undefined, so a missing file shows up in the
      // check below and not in the catch.
      data = await request<Uint8Array | undefined>(db.transaction(DATA, 'readonly').objectStore(DATA).get(p));
    } catch (error) {
      throw ioError('read', p, error);
    }
    // A record that is not bytes (left by a store of another form) is no file.
    if (!(data instanceof Uint8Array)) throw new FileStoreError('not-found', `no file ${p}`);
    return data;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const p = normalizePath(path);
    const db = await this.#open();
    try {
      const tx = db.transaction([DATA, META], 'readwrite');
      // Storing a view clones its whole underlying buffer. The slice has a buffer of its own, so a
      // 10-byte view into a 1 MB buffer stores 10 bytes.
      tx.objectStore(DATA).put(data.slice(), p);
      tx.objectStore(META).put({ size: data.byteLength, modifiedMs: Date.now() } satisfies FileStat, p);
      await done(tx);
    } catch (error) {
      throw ioError('write', p, error);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const [f, t] = [normalizePath(from), normalizePath(to)];
    const db = await this.#open();
    // Set in the callback and acted on after the transaction: an error thrown inside the callback
    // would not reach this method's catch with its kind.
    let missing = false;
    try {
      const tx = db.transaction([DATA, META], 'readwrite');
      const data = tx.objectStore(DATA);
      const meta = tx.objectStore(META);
      const req = data.get(f);
      // The changes are queued inside the callback because the transaction is still active there.
      // With no request pending it would commit by itself, and later puts would throw.
      req.onsuccess = () => {
        const bytes = req.result as Uint8Array | undefined;
        if (!bytes) {
          missing = true;
          return;
        }
        data.put(bytes, t);
        // The metadata is built anew from the bytes, so the destination's date is the time of the
        // rename and not the source's.
        meta.put({ size: bytes.byteLength, modifiedMs: Date.now() } satisfies FileStat, t);
        data.delete(f);
        meta.delete(f);
      };
      await done(tx);
    } catch (error) {
      throw ioError('rename', f, error);
    }
    if (missing) throw new FileStoreError('not-found', `no file ${f}`);
  }

  async delete(path: string): Promise<void> {
    const p = normalizePath(path);
    const db = await this.#open();
    try {
      const tx = db.transaction([DATA, META], 'readwrite');
      // IndexedDB treats deleting an unknown key as a success, so a missing file needs no check
      // first.
      tx.objectStore(DATA).delete(p);
      tx.objectStore(META).delete(p);
      await done(tx);
    } catch (error) {
      throw ioError('delete', p, error);
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normalizePath(path);
    const db = await this.#open();
    try {
      const meta = await request<FileStat | undefined>(
        db.transaction(META, 'readonly').objectStore(META).get(p),
      );
      // No record, or one without a numeric size, counts as no file. Only the size is tested; the
      // record is then returned as stored.
      return typeof meta?.size === 'number' ? meta : null;
    } catch (error) {
      throw ioError('stat', p, error);
    }
  }
}
