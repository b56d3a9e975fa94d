import type { AudioFileStore, LocalFileUrl } from './audio_files';

/** Files in memory; `files` shows what a test left behind. */
export class FakeAudioFileStore implements AudioFileStore {
  readonly files = new Map<string, Blob>();
  /** Paths whose URLs were handed out and not yet released. */
  readonly openUrls = new Set<string>();
  failWrites = false;

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    if (this.failWrites) throw new Error(`disk full writing ${path}`);
    this.files.set(path, data);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (!data) throw new Error(`no file at ${from}`);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async urlFor(path: string): Promise<LocalFileUrl> {
    if (!this.files.has(path)) throw new Error(`no file at ${path}`);
    const url = `local://${path}`;
    this.openUrls.add(url);
    return { url, release: () => this.openUrls.delete(url) };
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const data = this.files.get(path);
    if (!data) throw new Error(`no file at ${path}`);
    return new Uint8Array(await data.slice(0, length).arrayBuffer());
  }

  /** Puts a file in place as if an earlier run had stored it. */
  put(path: string, bytes = 8): void {
    this.files.set(path, new Blob([new Uint8Array(bytes)]));
  }
}
