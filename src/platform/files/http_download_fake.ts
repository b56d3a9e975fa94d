import type { AudioFileStore } from '../audio/audio_files';
import {
  type HttpDownloader,
  type TransferAnswer,
  TransferError,
  type TransferProgress,
} from './http_download';

export interface FakeAnswer {
  status?: number;
  /** Body length in bytes. */
  bytes?: number;
  /** Pieces the body arrives in. */
  piece?: number;
  /** Whether the answer announces its length (default yes). */
  announce?: boolean;
  /** The connection breaks after this many bytes. */
  cutAfter?: number;
  /** The body ends early without an error, short of what was announced. */
  shortBy?: number;
  /** The transfer waits once it has this many bytes, until the test calls release(). */
  holdAfter?: number;
  /** The answer's Content-Type (default "audio/mpeg"; null: the transfer does not tell it). */
  contentType?: string | null;
  /** What the body begins with (default an MP3's ID3 tag); the rest is zeros. */
  begins?: Uint8Array | string;
}

const ID3 = new Uint8Array([0x49, 0x44, 0x33, 0x04, 0x00]);

/** Answers from a table by address; unknown addresses get a network failure. */
export class FakeDownloader implements HttpDownloader {
  readonly requests: string[] = [];
  readonly #answers = new Map<string, FakeAnswer>();
  readonly #held: Array<() => void> = [];

  constructor(private readonly files: AudioFileStore) {}

  answer(url: string, answer: FakeAnswer): this {
    this.#answers.set(url, answer);
    return this;
  }

  /** Lets held transfers go on. */
  release(): void {
    for (const go of this.#held.splice(0)) go();
  }

  async download(
    url: string,
    path: string,
    onProgress: (p: TransferProgress) => void,
  ): Promise<TransferAnswer> {
    this.requests.push(url);
    const a = this.#answers.get(url);
    if (!a) throw new TransferError('network', url, 'host unreachable');
    const status = a.status ?? 200;
    const bytes = a.bytes ?? 1000;
    const total = (a.announce ?? true) ? bytes : null;
    const contentType = a.contentType === undefined ? 'audio/mpeg' : a.contentType;
    if (status < 200 || status >= 300) return { status, received: 0, total, contentType };
    const body = new Uint8Array(bytes);
    const begins = typeof a.begins === 'string' ? new TextEncoder().encode(a.begins) : (a.begins ?? ID3);
    body.set(begins.subarray(0, bytes));
    const sent = bytes - (a.shortBy ?? 0);
    const piece = a.piece ?? bytes;
    const written: Uint8Array[] = [];
    let received = 0;
    let held = false;
    while (received < sent) {
      if (a.holdAfter !== undefined && !held && received >= a.holdAfter) {
        held = true;
        await new Promise<void>((go) => this.#held.push(go));
      }
      if (a.cutAfter !== undefined && received >= a.cutAfter) {
        // What a native transfer leaves behind when the connection drops.
        await this.files.writeFile(path, new Blob(written as BlobPart[]));
        throw new TransferError('network', url, 'connection reset');
      }
      const n = Math.min(piece, sent - received);
      written.push(body.slice(received, received + n));
      received += n;
      onProgress({ received, total });
      await Promise.resolve();
    }
    await this.files.writeFile(path, new Blob(written as BlobPart[]));
    return { status, received, total, contentType };
  }
}
