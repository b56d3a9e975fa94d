import { type FileStat, type FileStore, FileStoreError, normalizePath } from './file_store';

/**
 * An in-memory documents folder for tests. `interruptWrite` makes the next write of that path
 * keep only the first bytes and then fail, as a copy cut off by the app being killed would.
 */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, { data: Uint8Array; modifiedMs: number }>();
  readonly log: string[] = [];
  interruptWrite: { path: string; keepBytes: number } | null = null;
  /** When set, every operation fails with this error (a folder that cannot be reached). */
  failure: FileStoreError | null = null;
  #clock = 0;

  #check(): void {
    if (this.failure) throw this.failure;
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.#check();
    const p = normalizePath(path);
    this.log.push(`read ${p}`);
    const file = this.files.get(p);
    if (!file) throw new FileStoreError('not-found', `no file ${p}`);
    return file.data.slice();
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.#check();
    const p = normalizePath(path);
    this.log.push(`write ${p}`);
    if (this.interruptWrite?.path === p) {
      const keep = this.interruptWrite.keepBytes;
      this.interruptWrite = null;
      this.files.set(p, { data: data.slice(0, keep), modifiedMs: ++this.#clock });
      throw new FileStoreError('io', `write of ${p} interrupted`);
    }
    this.files.set(p, { data: data.slice(), modifiedMs: ++this.#clock });
  }

  async rename(from: string, to: string): Promise<void> {
    this.#check();
    const [f, t] = [normalizePath(from), normalizePath(to)];
    this.log.push(`rename ${f} ${t}`);
    const file = this.files.get(f);
    if (!file) throw new FileStoreError('not-found', `no file ${f}`);
    this.files.delete(f);
    this.files.set(t, file);
  }

  async delete(path: string): Promise<void> {
    this.#check();
    const p = normalizePath(path);
    this.log.push(`delete ${p}`);
    this.files.delete(p);
  }

  async exists(path: string): Promise<boolean> {
    this.#check();
    return this.files.has(normalizePath(path));
  }

  async stat(path: string): Promise<FileStat | null> {
    this.#check();
    const file = this.files.get(normalizePath(path));
    return file ? { size: file.data.length, modifiedMs: file.modifiedMs } : null;
  }
}
