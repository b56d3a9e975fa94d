// The app's documents folder: the Quran database copy and downloaded audio live here. Every path
// is relative to that folder; a path is normalised and refused when it would leave the folder.

export interface FileStat {
  size: number;
  /** Last change, milliseconds since the epoch. */
  modifiedMs: number;
}

export type FileStoreErrorKind = 'not-found' | 'invalid-path' | 'unavailable' | 'io';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';
  constructor(
    readonly kind: FileStoreErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface FileStore {
  /** The whole file; fails with kind 'not-found' when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file, creating missing folders on the way. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Moves a file, replacing whatever is at the destination. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; a file that is not there is not an error. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Null when there is no file. */
  stat(path: string): Promise<FileStat | null>;
}

/**
 * The canonical form of a relative path: no leading "/", no empty or "." segments. A leading "/"
 * is accepted because stored-audio end points are written that way ("/ar.alafasy/1.mp3").
 */
export function normalizePath(path: string): string {
  if (path.includes('\0') || path.includes('\\')) {
    throw new FileStoreError('invalid-path', `path not allowed: ${JSON.stringify(path)}`);
  }
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) {
    throw new FileStoreError('invalid-path', `path not allowed: ${JSON.stringify(path)}`);
  }
  return segments.join('/');
}
