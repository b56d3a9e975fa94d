// Stored audio on Android: real files in the app's private data folder, played by the WebView
// through Capacitor's local file address.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type AudioFileStore, type LocalFileUrl, parentOf } from './audio_files';

/** The documents folder of the app. */
export const DOCUMENTS = Directory.Data;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export async function ensureFolder(path: string): Promise<void> {
  const folder = parentOf(path);
  if (!folder) return;
  try {
    await Filesystem.mkdir({ path: folder, directory: DOCUMENTS, recursive: true });
  } catch (error) {
    // mkdir fails when the folder is already there; any other trouble shows at the write.
    if (!(await isFolder(folder))) throw error;
  }
}

async function isFolder(path: string): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path, directory: DOCUMENTS })).type === 'directory';
  } catch {
    return false;
  }
}

export class CapacitorAudioFileStore implements AudioFileStore {
  async exists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory: DOCUMENTS })).type === 'file';
    } catch {
      return false;
    }
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path,
      data: await blobToBase64(data),
      directory: DOCUMENTS,
      recursive: true,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await ensureFolder(to);
    await this.delete(to);
    await Filesystem.rename({ from, to, directory: DOCUMENTS, toDirectory: DOCUMENTS });
  }

  async delete(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory: DOCUMENTS });
  }

  /**
   * Through the WebView's own address of the file, reading only the first piece of the body: the
   * plugin would hand the whole file over the bridge, and a recitation may be long.
   */
  async readHead(path: string, length: number): Promise<Uint8Array> {
    const { url } = await this.urlFor(path);
    const response = await fetch(url);
    const reader = response.body?.getReader();
    const head = new Uint8Array(length);
    let filled = 0;
    try {
      while (reader && filled < length) {
        const { done, value } = await reader.read();
        if (done) break;
        const piece = value.subarray(0, length - filled);
        head.set(piece, filled);
        filled += piece.length;
      }
    } finally {
      await reader?.cancel().catch(() => {});
    }
    return head.slice(0, filled);
  }

  async urlFor(path: string): Promise<LocalFileUrl> {
    const { uri } = await Filesystem.getUri({ path, directory: DOCUMENTS });
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}
