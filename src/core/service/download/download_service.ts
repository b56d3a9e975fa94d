// Stored audio under the documents folder: whether an item is there, and downloading it with
// percent progress. A file counts as stored only once it is complete and is audio: the transfer
// writes to a temporary name beside it and is renamed on success, so a transfer killed half-way
// (the app closed, the connection dropped) or a web page answered in its place (a captive
// portal) is never taken for a stored copy.
import type { AudioFileStore, LocalFileUrl } from '@/platform/audio/audio_files';
import type { HttpDownloader, TransferAnswer } from '@/platform/files/http_download';
import { audioRefusal, SIGNATURE_BYTES } from './audio_signature';
import { type StoredAudio, storedAudioPath } from './stored_audio';

/** Percent of the running download (0 to 100, never going back), or null when the length is unknown. */
export type DownloadProgress = (percent: number | null) => void;

export interface DownloadDeps {
  files: AudioFileStore;
  http: HttpDownloader;
}

interface Transfer {
  done: Promise<boolean>;
  readonly listeners: Set<DownloadProgress>;
  last: number | null | undefined;
}

const TEMPORARY = '.part';

function log(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(String(error), '', stack);
}

/** A whole answer: a success status other than partial content, with every announced byte. */
export function isCompleteAnswer(answer: TransferAnswer): boolean {
  const success = answer.status >= 200 && answer.status < 300 && answer.status !== 206;
  return success && answer.received > 0 && (answer.total === null || answer.received >= answer.total);
}

function percentOf(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(100, Math.max(0, Math.trunc((received / total) * 100)));
}

export class DownloadService {
  readonly #files: AudioFileStore;
  readonly #http: HttpDownloader;
  readonly #transfers = new Map<string, Transfer>();

  constructor(deps: DownloadDeps) {
    this.#files = deps.files;
    this.#http = deps.http;
  }

  /** Whether the item's file is stored; false for an end point that is refused. */
  async checkIfDownloaded(item: StoredAudio): Promise<boolean> {
    try {
      return await this.#files.exists(storedAudioPath(item));
    } catch (error) {
      log(error);
      return false;
    }
  }

  /** A playable address of the stored copy, or null when there is none. */
  async localUrl(item: StoredAudio): Promise<LocalFileUrl | null> {
    try {
      const path = storedAudioPath(item);
      return (await this.#files.exists(path)) ? await this.#files.urlFor(path) : null;
    } catch (error) {
      log(error);
      return null;
    }
  }

  /**
   * Downloads the address as the item's file. True when the file was already stored (no request
   * is made) or the whole file arrived; false for anything else, which leaves no file behind.
   * A second call for an item already under way joins that transfer.
   */
  async downloadAudio(
    url: string,
    item: StoredAudio,
    options: { progress?: DownloadProgress } = {},
  ): Promise<boolean> {
    let path: string;
    try {
      path = storedAudioPath(item);
    } catch (error) {
      log(error);
      return false;
    }
    const running = this.#transfers.get(path);
    if (running) return this.#join(running, options.progress);
    try {
      if (await this.#files.exists(path)) return true;
    } catch (error) {
      log(error);
      return false;
    }
    // Another call may have started the same transfer while we looked.
    const started = this.#transfers.get(path);
    if (started) return this.#join(started, options.progress);
    const transfer: Transfer = { done: Promise.resolve(false), listeners: new Set(), last: undefined };
    if (options.progress) transfer.listeners.add(options.progress);
    transfer.done = this.#transfer(url, path, transfer).finally(() => this.#transfers.delete(path));
    this.#transfers.set(path, transfer);
    return transfer.done;
  }

  #join(transfer: Transfer, progress?: DownloadProgress): Promise<boolean> {
    if (progress) {
      transfer.listeners.add(progress);
      if (transfer.last !== undefined) progress(transfer.last);
    }
    return transfer.done;
  }

  async #transfer(url: string, path: string, transfer: Transfer): Promise<boolean> {
    const temporary = path + TEMPORARY;
    try {
      await this.#files.delete(temporary);
      const answer = await this.#http.download(url, temporary, ({ received, total }) => {
        let percent = percentOf(received, total);
        if (percent !== null && typeof transfer.last === 'number') percent = Math.max(percent, transfer.last);
        if (percent === transfer.last) return;
        transfer.last = percent;
        for (const listener of transfer.listeners) {
          try {
            listener(percent);
          } catch (error) {
            // A listener's own failure must not break the transfer that others wait for.
            log(error);
          }
        }
      });
      if (!isCompleteAnswer(answer)) {
        await this.#files.delete(temporary);
        log(
          new Error(
            `download of ${url} answered ${answer.status} with ${answer.received} of ${answer.total ?? '?'} bytes`,
          ),
        );
        return false;
      }
      const refusal = audioRefusal(
        answer.contentType,
        await this.#files.readHead(temporary, SIGNATURE_BYTES),
      );
      if (refusal) {
        await this.#files.delete(temporary);
        log(new Error(`download of ${url} refused: ${refusal}`));
        return false;
      }
      await this.#files.rename(temporary, path);
      return true;
    } catch (error) {
      log(error);
      await this.#files.delete(temporary).catch(log);
      return false;
    }
  }
}
