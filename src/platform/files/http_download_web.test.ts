/*
 * These tests run the fetch-based downloader without a network. One helper builds a real Response
 * over a stream, the other hands it to the downloader through a stub fetcher, next to a fake store
 * whose files map shows what was written. Each download test then looks at the result, the
 * progress or that store, while the closing table checks the header parsing alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioFileStore } from '../audio/audio_files_fake';
import type { TransferProgress } from './http_download';
import { announcedLength } from './http_download';
import { FetchDownloader } from './http_download_web';

/** An answer whose body arrives in the given pieces, optionally breaking after them. */
function answer(pieces: number[], init: { status?: number; length?: number | null; breaks?: boolean } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const n of pieces) controller.enqueue(new Uint8Array(n));
      // Erroring a stream drops the chunks still queued, so with breaks set the first read rejects
      // and the enqueued pieces never reach the progress callback.
      if (init.breaks) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
  const headers = new Headers({ 'Content-Type': 'audio/mpeg' });
  // Leaving length out announces the sum of the pieces (250 + 250 + 500 = 1000), null sends no
  // header, and a number is announced even when the body is shorter.
  const length = init.length === undefined ? pieces.reduce((a, b) => a + b, 0) : init.length;
  if (length !== null) headers.set('Content-Length', String(length));
  return new Response(body, { status: init.status ?? 200, headers });
}

function downloader(response: Response | Error) {
  const files = new FakeAudioFileStore();
  // Throwing inside the async function gives a rejected promise, as fetch does when no answer
  // comes. A Response body can be read only once, so each downloader made here serves one
  // download.
  const fetcher = (async () => {
    if (response instanceof Error) throw response;
    return response;
  }) as typeof fetch;
  return { files, http: new FetchDownloader(files, fetcher) };
}

describe('downloads over fetch', () => {
  it('reports the bytes as they arrive and writes the whole body once it is in', async () => {
    const { files, http } = downloader(answer([250, 250, 500]));
    const seen: TransferProgress[] = [];
    const result = await http.download('https://a.test/x.mp3', 'audio/azkar/x.mp3.part', (p) => seen.push(p));
    expect(result).toEqual({ status: 200, received: 1000, total: 1000, contentType: 'audio/mpeg' });
    // The counts are running totals, not piece sizes: 250, then 500, then 1000.
    expect(seen.map((p) => p.received)).toEqual([250, 500, 1000]);
    expect(files.files.get('audio/azkar/x.mp3.part')?.size).toBe(1000);
  });

  it('gives back an answer outside the success range without reading or writing it', async () => {
    const { files, http } = downloader(answer([9], { status: 404 }));
    await expect(http.download('https://a.test/x.mp3', 'p', () => {})).resolves.toMatchObject({
      status: 404,
      received: 0,
    });
    expect(files.files.size).toBe(0);
  });

  it('throws a network failure for a body that breaks, and writes nothing', async () => {
    const { files, http } = downloader(answer([300], { length: 1000, breaks: true }));
    await expect(http.download('https://a.test/x.mp3', 'p', () => {})).rejects.toMatchObject({
      kind: 'network',
    });
    // Nothing is stored because the write comes only after the read loop has ended normally.
    expect(files.files.size).toBe(0);
  });

  it('throws a network failure when there is no answer at all', async () => {
    const { http } = downloader(new TypeError('Failed to fetch'));
    await expect(http.download('https://a.test/x.mp3', 'p', () => {})).rejects.toMatchObject({
      kind: 'network',
    });
  });

  it('reports an unknown total for an answer without a length', async () => {
    const { http } = downloader(answer([10, 10], { length: null }));
    const seen: TransferProgress[] = [];
    await http.download('https://a.test/x.mp3', 'p', (p) => seen.push(p));
    expect(seen.map((p) => p.total)).toEqual([null, null]);
  });

  // Spaces around the digits are trimmed, but an empty header gives null, since Number('') alone
  // would make it 0.
  it.each([
    ['1000', 1000],
    [' 42 ', 42],
    [null, null],
    ['', null],
    ['-1', null],
    ['12abc', null],
  ])('reads the announced length %j as %j', (header, length) => {
    expect(announcedLength(header)).toBe(length);
  });
});
