// Stored audio files under the app's documents folder. Paths are relative to that folder and
// come only from the download service's path resolution, which refuses anything that could
// leave it; the stores take them as they are.
export interface LocalFileUrl {
  /** An address the media element can play. */
  readonly url: string;
  /** Frees what the address holds (an object URL on the web); call once it is no longer played. */
  release(): void;
}

export interface AudioFileStore {
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file, with any missing folders on the way. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** Moves a file, replacing what was at the target. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; a file that is not there is not a failure. */
  delete(path: string): Promise<void>;
  urlFor(path: string): Promise<LocalFileUrl>;
  /** The file's first bytes (fewer when it is shorter), without reading the rest. */
  readHead(path: string, length: number): Promise<Uint8Array>;
}

export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}
