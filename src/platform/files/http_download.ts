// Downloads of remote audio into the documents folder, with the bytes received as they come.
export interface TransferProgress {
  received: number;
  /** The length the answer announced; null when it announced none. */
  total: number | null;
}

export interface TransferAnswer {
  status: number;
  received: number;
  total: number | null;
  /** The answer's Content-Type; null where the transfer does not tell it. */
  contentType: string | null;
}

export class TransferError extends Error {
  constructor(
    readonly kind: 'network' | 'write',
    readonly url: string,
    cause?: unknown,
  ) {
    super(`${kind} failure downloading ${url}${cause ? `: ${String(cause)}` : ''}`, { cause });
    this.name = 'TransferError';
  }
}

export interface HttpDownloader {
  /**
   * GETs the address into the file at `path` (relative to the documents folder). An answer
   * outside the success range writes nothing and comes back with its status; a transfer that
   * breaks throws a TransferError and may leave a partial file, which the caller removes.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<TransferAnswer>;
}

/** The announced length, or null when the header is missing or not a plain byte count. */
export function announcedLength(header: string | null): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header.trim());
}
