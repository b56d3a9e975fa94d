// The documents folder on Android: the app's private files folder (Directory.Data), which needs
// no permission and goes away with the app. The bridge carries bytes as base64 text.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type FileStat, type FileStore, FileStoreError, normalizePath } from './file_store';

const DIRECTORY = Directory.Data;
/**
 * 32,768 bytes. Each byte of a chunk becomes one argument of a call, and engines limit how many
 * arguments a call can take.
 */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    // Makes one character per byte, with codes 0 to 255, the range btoa accepts. Encoding waits
    // until the chunks are joined, so no padding can appear in the middle of the text.
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Absence is recognised by the wording of the message, in any letter case. stat depends on this to
 * answer null, and through it exists to answer false; an error that does not match counts as 'io'.
 */
function isMissing(error: unknown): boolean {
  return /does not exist|not exist|no such file|not found/i.test(String((error as Error)?.message ?? error));
}

function failure(action: string, path: string, error: unknown): FileStoreError {
  const kind = isMissing(error) ? 'not-found' : 'io';
  return new FileStoreError(kind, `${action} ${path} failed: ${String(error)}`, { cause: error });
}

export class CapacitorFileStore implements FileStore {
  async readFile(path: string): Promise<Uint8Array> {
    // Normalised outside the try, so a refused path keeps its kind 'invalid-path' instead of being
    // wrapped as a failed read.
    const p = normalizePath(path);
    try {
      const { data } = await Filesystem.readFile({ path: p, directory: DIRECTORY });
      // The plugin's native side answers with base64 text; its web implementation gives a Blob.
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    } catch (error) {
      throw failure('read', p, error);
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const p = normalizePath(path);
    try {
      await Filesystem.writeFile({
        path: p,
        data: bytesToBase64(data),
        directory: DIRECTORY,
        recursive: true,
      });
    } catch (error) {
      throw failure('write', p, error);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const [f, t] = [normalizePath(from), normalizePath(to)];
    try {
      // The plugin does not promise to replace an existing destination. Should the app die
      // between the two steps, only the source is left, and the caller sees no destination.
      if (await this.exists(t)) await Filesystem.deleteFile({ path: t, directory: DIRECTORY });
      await Filesystem.rename({ from: f, to: t, directory: DIRECTORY, toDirectory: DIRECTORY });
    } catch (error) {
      // The exists call above may already have thrown a FileStoreError with its own kind and
      // message. It passes unchanged; only raw plugin errors are wrapped here.
      throw error instanceof FileStoreError ? error : failure('rename', f, error);
    }
  }

  async delete(path: string): Promise<void> {
    const p = normalizePath(path);
    // Asking first makes deleting an absent file a quiet success. A folder also counts as absent
    // here, since stat answers null for it, so it is left in place.
    if (!(await this.exists(p))) return;
    try {
      await Filesystem.deleteFile({ path: p, directory: DIRECTORY });
    } catch (error) {
      throw failure('delete', p, error);
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normalizePath(path);
    try {
      const info = await Filesystem.stat({ path: p, directory: DIRECTORY });
      // A folder at this path is reported as no file.
      return info.type === 'file' ? { size: info.size, modifiedMs: info.mtime } : null;
    } catch (error) {
      if (isMissing(error)) return null;
      // Other failures are thrown, so a file that could not be examined is not mistaken for one
      // that is absent.
      throw failure('stat', p, error);
    }
  }
}
