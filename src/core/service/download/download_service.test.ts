/*
 * Runs DownloadService against an in-memory file store and a scripted downloader that writes into
 * that same store, so a test can see both the answer a caller gets and the files left behind. It
 * covers the percents reported, which answers count as stored audio, end points refused before a
 * request, and two calls sharing one transfer. The last group feeds the service's progress into
 * DownloadState. Failures are expected to come back as false rather than as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { type FakeAnswer, FakeDownloader } from '@/platform/files/http_download_fake';
import { DownloadService } from './download_service';
import { DownloadState } from './download_state';
import { StoredAudio, storedAudioPath } from './stored_audio';

const URL_A = 'https://cdn.test/azkar/morning.mp3';
/**
 * zekr() keeps just the last segment of the address, so this item's path is
 * audio/azkar/morning.mp3.
 */
const morning = StoredAudio.zekr(URL_A);
const morningPath = storedAudioPath(morning);

/**
 * Without an answer the address stays unscripted, which the tests use as an unreachable host.
 */
function setUp(answer?: FakeAnswer) {
  const files = new FakeAudioFileStore();
  const http = new FakeDownloader(files);
  if (answer) http.answer(URL_A, answer);
  const service = new DownloadService({ files, http });
  return { files, http, service };
}

beforeEach(() => {
  // The service logs each refused or failed download through console.error, which would otherwise
  // fill the output of the failure cases.
  silenceConsole('error');
});
afterEach(() => vi.restoreAllMocks());

describe('progress', () => {
  // Percents are cut, not rounded, and repeats are dropped: 333, 666 and 999 of 1000 give 33, 66
  // and 99. Pieces of 3 begin at 0.3 percent, so the first report is 0 and 101 values follow in
  // all. With no announced length the first null is reported and the later ones equal it.
  it.each<{ name: string; answer: FakeAnswer; percents: Array<number | null> }>([
    { name: '1000 bytes in pieces of 250', answer: { bytes: 1000, piece: 250 }, percents: [25, 50, 75, 100] },
    {
      name: '333 of 1000 bytes, then the rest',
      answer: { bytes: 1000, piece: 333 },
      percents: [33, 66, 99, 100],
    },
    {
      name: 'small pieces report each percent once',
      answer: { bytes: 1000, piece: 3 },
      percents: Array.from({ length: 101 }, (_, i) => i),
    },
    { name: 'no announced length', answer: { bytes: 1000, piece: 250, announce: false }, percents: [null] },
  ])('$name', async ({ answer, percents }) => {
    const { service } = setUp(answer);
    const seen: Array<number | null> = [];
    await expect(service.downloadAudio(URL_A, morning, { progress: (p) => seen.push(p) })).resolves.toBe(
      true,
    );
    expect(seen).toEqual(percents);
  });

  it('never reports past 100 when more bytes arrive than were announced', async () => {
    const files = new FakeAudioFileStore();
    const service = new DownloadService({
      files,
      http: {
        async download(_url, path, onProgress) {
          // 600 of 1000 is 60; 1200 would be 120 and is capped to 100; 1800 is capped to 100 too
          // and dropped as a repeat.
          for (const received of [600, 1200, 1800]) onProgress({ received, total: 1000 });
          const mp3 = new Uint8Array(1800);
          // The bytes of an MPEG frame header; without them the signature check would refuse the
          // file, though this test looks at progress alone.
          mp3.set([0xff, 0xfb, 0x90, 0x64]);
          await files.writeFile(path, new Blob([mp3]));
          return { status: 200, received: 1800, total: 1000, contentType: 'audio/mpeg' };
        },
      },
    });
    const seen: Array<number | null> = [];
    await service.downloadAudio(URL_A, morning, { progress: (p) => seen.push(p) });
    expect(seen).toEqual([60, 100]);
  });
});

describe('what counts as stored', () => {
  it('answers true for a stored item without a request or progress', async () => {
    const { files, http, service } = setUp({ bytes: 10 });
    files.put(morningPath);
    const progress = vi.fn();
    await expect(service.downloadAudio(URL_A, morning, { progress })).resolves.toBe(true);
    expect([http.requests, progress.mock.calls]).toEqual([[], []]);
  });

  // The cases fail at different checks. Status, an empty body or missing bytes make the answer
  // incomplete. The portal's page falls to its content type, and the page starting with ID3 does
  // too although its first bytes would pass. A page sent as octet-stream, or with no type, gets
  // past the type check and falls to its first bytes.
  it.each<{ name: string; answer?: FakeAnswer }>([
    { name: 'a 404', answer: { status: 404 } },
    { name: 'a server error', answer: { status: 500 } },
    { name: 'a partial-content answer', answer: { status: 206 } },
    { name: 'an empty body', answer: { bytes: 0 } },
    { name: 'a connection cut half-way', answer: { bytes: 1000, piece: 100, cutAfter: 500 } },
    {
      name: 'a body that ends short of its announced length',
      answer: { bytes: 1000, piece: 100, shortBy: 300 },
    },
    { name: 'an unreachable host' },
    {
      name: 'a captive portal’s page',
      answer: { contentType: 'text/html; charset=utf-8', begins: '<!doctype html>' },
    },
    {
      name: 'a page sent as bytes',
      answer: { contentType: 'application/octet-stream', begins: '<html><body>' },
    },
    { name: 'a page of a server that names no type', answer: { contentType: null, begins: '{"error": 1}' } },
    { name: 'a web page that starts like an MP3', answer: { contentType: 'text/html', begins: 'ID3' } },
  ])('$name answers false and leaves no file', async ({ answer }) => {
    const { files, service } = setUp(answer);
    await expect(service.downloadAudio(URL_A, morning)).resolves.toBe(false);
    // The list of keys covers the temporary .part name as well as the final one, so a leftover of
    // either kind fails here.
    expect([...files.files.keys()]).toEqual([]);
    await expect(service.checkIfDownloaded(morning)).resolves.toBe(false);
  });

  // 0xf3 masked with 0xe0 gives 0xe0, which completes the eleven set bits of a frame start. The
  // WAV needs RIFF at 0 and WAVE at 8, with the four size bytes between them ignored, which uses
  // exactly the 12 bytes read.
  it.each<{ name: string; answer: FakeAnswer }>([
    { name: 'an MP3 with an ID3 tag', answer: { contentType: 'audio/mpeg' } },
    {
      name: 'an MP3 that starts with a frame',
      answer: { contentType: 'audio/mpeg', begins: new Uint8Array([0xff, 0xf3, 0x44]) },
    },
    { name: 'a WAV', answer: { contentType: 'audio/wav', begins: 'RIFF\u0000\u0000\u0000\u0000WAVEfmt ' } },
    { name: 'an MP3 served as bytes', answer: { contentType: 'binary/octet-stream' } },
    { name: 'an MP3 whose type the transfer does not tell', answer: { contentType: null } },
  ])('stores $name', async ({ answer }) => {
    const { files, service } = setUp(answer);
    await expect(service.downloadAudio(URL_A, morning)).resolves.toBe(true);
    expect([...files.files.keys()]).toEqual([morningPath]);
  });

  it('keeps a complete download under the item path, inside its kind folder', async () => {
    const { files, service } = setUp({ bytes: 1000 });
    await service.downloadAudio(URL_A, morning);
    expect([...files.files.keys()]).toEqual(['audio/azkar/morning.mp3']);
    await expect(service.checkIfDownloaded(morning)).resolves.toBe(true);
    // The same file name as a surah resolves under audio/surahs, so a stored zekr never answers
    // for it.
    await expect(service.checkIfDownloaded(StoredAudio.surah('morning.mp3'))).resolves.toBe(false);
  });

  it('answers false when the file cannot be written', async () => {
    const { files, service } = setUp({ bytes: 1000 });
    files.failWrites = true;
    await expect(service.downloadAudio(URL_A, morning)).resolves.toBe(false);
    expect(files.files.size).toBe(0);
  });

  it('is not fooled by a partial file that a killed transfer left behind', async () => {
    const { files, service } = setUp({ bytes: 1000 });
    // The presence check looks at the final name alone, and a new transfer deletes the old .part
    // before writing. The size below is therefore 1000, with nothing kept from the 400 bytes.
    files.put(`${morningPath}.part`, 400);
    await expect(service.checkIfDownloaded(morning)).resolves.toBe(false);
    await expect(service.downloadAudio(URL_A, morning)).resolves.toBe(true);
    expect([...files.files.keys()]).toEqual([morningPath]);
    expect(files.files.get(morningPath)?.size).toBe(1000);
  });

  // The first loses its leading slash and is then refused for its ".." segment; the second keeps
  // "list?x=1" after the last slash and is refused for the question mark.
  it.each([
    StoredAudio.surah('/../../../etc/passwd'),
    StoredAudio.zekr('https://a.test/list?x=1'),
    StoredAudio.surah(''),
  ])('refuses the end point $endPoint without a request', async (item) => {
    const { http, service } = setUp();
    // URL_A would answer if asked, so the empty request list shows that the refusal comes before
    // the network.
    http.answer(URL_A, {});
    await expect(service.downloadAudio(URL_A, item)).resolves.toBe(false);
    await expect(service.checkIfDownloaded(item)).resolves.toBe(false);
    await expect(service.localUrl(item)).resolves.toBeNull();
    expect(http.requests).toEqual([]);
  });
});

describe('two downloads of one item', () => {
  it('share one transfer, and the one that joins hears its progress from then on', async () => {
    const { http, service } = setUp({ bytes: 1000, piece: 250, holdAfter: 250 });
    const first: Array<number | null> = [];
    const second: Array<number | null> = [];
    const a = service.downloadAudio(URL_A, morning, { progress: (p) => first.push(p) });
    // Waits until the transfer has reported 25 and is held there, so the second call surely finds
    // it running.
    await vi.waitFor(() => expect(first).toEqual([25]));
    // Joining happens before downloadAudio first awaits: the listener is added and handed the
    // latest percent at once. That is why second also begins with 25 although that piece had
    // already arrived.
    const b = service.downloadAudio(URL_A, morning, { progress: (p) => second.push(p) });
    http.release();
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(http.requests).toEqual([URL_A]);
    expect(first).toEqual([25, 50, 75, 100]);
    expect(second).toEqual([25, 50, 75, 100]);
  });

  it('start a new transfer once the first has ended', async () => {
    const { files, http, service } = setUp({ bytes: 10 });
    await service.downloadAudio(URL_A, morning);
    // With the file still stored, the second call would answer true without a request. The second
    // request also shows that the ended transfer is no longer there to join.
    files.files.clear();
    await service.downloadAudio(URL_A, morning);
    expect(http.requests).toEqual([URL_A, URL_A]);
  });
});

describe('DownloadState', () => {
  it('follows a download the way the remembrance player drives it', async () => {
    const { service } = setUp({ bytes: 1000, piece: 500 });
    const state = new DownloadState();
    const seen: string[] = [];
    // Starting resets the percent and the indeterminate flag, so it has to come before the first
    // progress report.
    state.setDownloading(true);
    const ok = await service.downloadAudio(URL_A, morning, {
      progress: (p) => {
        state.setProgress(p);
        seen.push(`${state.downloadProgress}${state.indeterminate ? '?' : ''}`);
      },
    });
    state.setDownloaded(ok);
    state.setDownloading(false);
    expect(seen).toEqual(['50', '100']);
    expect([state.downloading, state.downloaded]).toEqual([false, true]);
  });

  it('shows an unknown length as indeterminate, not as a percent', () => {
    const state = new DownloadState();
    state.setDownloading(true);
    // Null raises the flag and leaves the number alone; the 0 comes from the reset in
    // setDownloading(true).
    state.setProgress(null);
    expect([state.indeterminate, state.downloadProgress]).toEqual([true, 0]);
  });
});
