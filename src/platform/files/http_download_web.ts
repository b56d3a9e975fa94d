// Downloads with fetch, reading the body as a stream so progress follows the bytes; the file is
// written once the whole body is in, so a broken transfer writes nothing.
import type { AudioFileStore } from '../audio/audio_files';
import {
  announcedLength,
  type HttpDownloader,
  type TransferAnswer,
  TransferError,
  type TransferProgress,
} from './http_download';

/**
 * Holds the whole body in memory until the write. Progress and chunks are local to each call, so
 * downloads running together share only the store and the fetcher.
 */
export class FetchDownloader implements HttpDownloader {
  /**
   * The default wraps fetch in an arrow because a browser's fetch throws when called as a method
   * of another object, as this.fetcher(...) would do.
   */
  constructor(
    private readonly files: AudioFileStore,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async download(
    url: string,
    path: string,
    onProgress: (p: TransferProgress) => void,
  ): Promise<TransferAnswer> {
    let response: Response;
    try {
      response = await this.fetcher(url, { cache: 'no-store' });
    } catch (error) {
      throw new TransferError('network', url, error);
    }
    const total = announcedLength(response.headers.get('Content-Length'));
    const contentType = response.headers.get('Content-Type');
    if (!response.ok) {
      // Cancelling gives up the unread body; a failing cancel is swallowed so that the status
      // still reaches the caller.
      await response.body?.cancel().catch(() => {});
      return { status: response.status, received: 0, total, contentType };
    }
    const chunks: Uint8Array[] = [];
    let received = 0;
    // An answer without a body, such as a 204, has no reader: the loop is skipped and an empty
    // file is written.
    const reader = response.body?.getReader();
    try {
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress({ received, total });
      }
    } catch (error) {
      throw new TransferError('network', url, error);
    }
    // Caught apart from the reading, so a storage failure is told as 'write' and not as 'network'.
    try {
      await this.files.writeFile(
        path,
        new Blob(chunks as BlobPart[], { type: contentType ?? 'application/octet-stream' }),
      );
    } catch (error) {
      throw new TransferError('write', url, error);
    }
    return { status: response.status, received, total, contentType };
  }
}
