// Stored audio in the browser: one IndexedDB record per file, holding the Blob itself (the
// browser keeps large Blobs on disk, not in memory), played through object URLs.

import { idbDone as done, IdbDatabase, type RepairReport, idbRequest as request } from '../files/indexed_db';
import type { AudioFileStore, LocalFileUrl } from './audio_files';

const DB_NAME = 'orlo-files';
const STORE = 'files';

export class IndexedDbAudioFileStore implements AudioFileStore {
  readonly #database: IdbDatabase;

  constructor(report?: RepairReport) {
    this.#database = new IdbDatabase(DB_NAME, [{ name: STORE }], report);
  }

  #open(): Promise<IDBDatabase> {
    return this.#database.open();
  }

  async #read(path: string): Promise<Blob | undefined> {
    const db = await this.#open();
    const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
    // A path without a record gives undefined here, which `readHead` and `urlFor` turn into an
    // error.
    return value instanceof Blob ? value : undefined;
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.#open();
    // Asks for the key alone, so the check does not fetch the Blob.
    const key = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getKey(path));
    return key !== undefined;
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(data, path);
    // An IndexedDB write lasts only if its transaction commits, so the transaction is awaited and
    // not just the `put`.
    await done(tx);
  }

  async rename(from: string, to: string): Promise<void> {
    const db = await this.#open();
    // The read, the `put` and the delete share one transaction, so a failure part way cannot leave
    // the file under both paths or under neither.
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    // Await nothing but requests of this transaction before the writes below: an idle transaction
    // commits by itself, and the `put` would then throw.
    const value = await request(store.get(from));
    if (!(value instanceof Blob)) throw new Error(`no file at ${from}`);
    store.put(value, to);
    store.delete(from);
    await done(tx);
  }

  async delete(path: string): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction(STORE, 'readwrite');
    // Deleting a key that does not exist succeeds in IndexedDB, so no check is needed first.
    tx.objectStore(STORE).delete(path);
    await done(tx);
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const blob = await this.#read(path);
    if (!blob) throw new Error(`no file at ${path}`);
    // `slice` stops at the end of the Blob: asking for 16 bytes of a 10-byte file gives 10.
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  }

  async urlFor(path: string): Promise<LocalFileUrl> {
    const blob = await this.#read(path);
    if (!blob) throw new Error(`no file at ${path}`);
    // The object URL keeps the Blob reachable until it is revoked, so each call needs its own
    // `release`.
    const url = URL.createObjectURL(blob);
    let released = false;
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  }
}
