/*
 * Drives the audio page at /dev/audio by its buttons and judges playback from the text the page
 * prints: the list of states, the length, the kind of source and the download progress. A fresh
 * local server is started for each test and closed after it, and its address reaches the page in
 * the query. The download tests cut that server and then play, so sound can only come from the
 * stored copy, which the page reports as a blob source.
 */
import { expect, type Page } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { test } from './harness/dev_pages_fixture';
import { shot } from './helpers';

let server: AudioServer;
// Some tests cut the server and one compares its request count, so sharing one server would let a
// test disturb the next.
test.beforeEach(async () => {
  server = await startAudioServer();
});
test.afterEach(async () => {
  await server.close();
});

async function open(page: Page, query: Record<string, string> = {}) {
  // The extra keys are spread last: { download: 'cut.wav' } adds a second parameter beside base,
  // and a base key passed in would replace the server's address.
  const search = new URLSearchParams({ base: server.base, ...query });
  await page.goto(`/dev/audio?${search}`);
  await expect(page.getByRole('heading', { name: 'مختبر الصوت' })).toBeVisible();
}

const states = async (page: Page) => ((await page.getByTestId('states').textContent()) ?? '').split('\n');
/**
 * Without exact, a name also matches buttons that merely contain it.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('audio playback in the browser', () => {
  test('a real clip plays to its end and the state stream ends in completed', async ({ page }) => {
    await open(page);
    await press(page, 'تشغيل مقطع');
    // On an array toContain compares whole entries, so a plain 'completed' without the playing
    // mark does not satisfy it.
    await expect.poll(() => states(page), { timeout: 15_000 }).toContain('completed ▶');
    const seen = await states(page);
    expect(seen.slice(0, 2)).toEqual(['ready', 'ready ▶']);
    expect(seen.at(-1)).toBe('completed ▶');
    // A precision of -2 allows a difference below 50, so anything between 1150 and 1250 passes.
    expect(Number(await page.getByTestId('duration').textContent())).toBeCloseTo(1200, -2);
    await expect(page.getByTestId('source')).toHaveText('http');
    // The lock screen and the media notification show what played.
    expect(
      await page.evaluate(() => [
        navigator.mediaSession.metadata?.title,
        navigator.mediaSession.playbackState,
      ]),
    ).toEqual(['مقطع تجريبي', 'paused']);
  });

  test('a shipped blessing sound plays to its end with its own length', async ({ page }) => {
    await open(page);
    await press(page, 'تشغيل الصلاة');
    await expect.poll(() => states(page), { timeout: 15_000 }).toContain('completed ▶');
    // Written out because toBeCloseTo steps by powers of ten: -2 would allow 50 and -3 would allow
    // 500, while this allows 150.
    expect(Math.abs(Number(await page.getByTestId('duration').textContent()) - 3000)).toBeLessThan(150);
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('الصلاة على النبي');
  });

  test('a three-verse playlist advances item by item and loops round', async ({ page }) => {
    await open(page);
    await press(page, 'تشغيل ثلاث آيات');
    // Anchored only at the start, since playback goes on and the list keeps growing. The second '1
    // 2' proves the loop.
    await expect
      .poll(async () => (await page.getByTestId('verses').textContent()) ?? '', { timeout: 20_000 })
      .toMatch(/^1 2 3 1 2/);
    // Which verse is playing at this moment depends on timing, so each of the three is accepted.
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.album)).toMatch(/^الاّية [123]$/);
    await press(page, 'إيقاف');
    const seen = await states(page);
    // From the first play to the stop, the playing flag never drops between verses.
    const playing = seen.slice(seen.indexOf('ready ▶'), seen.lastIndexOf('idle'));
    // The slice ends before the last 'idle', whose missing mark would otherwise fail this check.
    expect(playing.every((s) => s.endsWith('▶'))).toBe(true);
    expect(seen).not.toContain('completed ▶');
    await shot(page, 'dev-audio-playlist');
  });

  test('a download shows progress, then plays from the stored copy with the network gone', async ({
    page,
  }) => {
    await open(page);
    await press(page, 'تنزيل');
    await expect(page.getByTestId('result')).toHaveText('تم', { timeout: 15_000 });
    const percents = ((await page.getByTestId('progress').textContent()) ?? '').split(' ').map(Number);
    expect(percents.length).toBeGreaterThan(2);
    expect(percents.at(-1)).toBe(100);
    // Each figure must be strictly above the one before it, so '0 40 40 100' fails. The first has
    // no predecessor and is only checked for its range.
    expect(percents.every((p, i) => p >= 0 && p <= 100 && (i === 0 || p > percents[i - 1]))).toBe(true);
    server.cut();
    await press(page, 'مسح');
    await press(page, 'تشغيل المنزل');
    await expect(page.getByTestId('source')).toHaveText('blob');
    await expect.poll(() => states(page), { timeout: 15_000 }).toContain('completed ▶');
    // Asking again for a stored file makes no request.
    const before = server.requests.length;
    await press(page, 'تنزيل');
    await expect(page.getByTestId('result')).toHaveText('تم');
    expect(server.requests.length).toBe(before);
    await shot(page, 'dev-audio-downloaded');
  });

  test.describe('a download that does not complete, or is not audio, leaves nothing stored', () => {
    // Playwright gives each test its own browser context, so a copy stored under one name cannot
    // show up in another's test.
    for (const name of ['missing.wav', 'cut.wav', 'portal.wav']) {
      test(name, async ({ page }) => {
        await open(page, { download: name });
        await press(page, 'تنزيل');
        await expect(page.getByTestId('result')).toHaveText('فشل', { timeout: 15_000 });
        // Playing it now streams (and fails for the missing file): no stored copy was taken.
        await press(page, 'تشغيل المنزل');
        await expect(page.getByTestId('source')).toHaveText('http');
      });
    }
  });

  test('an answer without a length shows an indeterminate download and still stores the file', async ({
    page,
  }) => {
    await open(page, { download: 'nolength.wav' });
    await press(page, 'تنزيل');
    await expect(page.getByTestId('result')).toHaveText('تم', { timeout: 15_000 });
    // The whole text must be the question mark, so no percentage may have been printed beside it.
    await expect(page.getByTestId('progress')).toHaveText('?');
    server.cut();
    await press(page, 'تشغيل المنزل');
    await expect(page.getByTestId('source')).toHaveText('blob');
    await expect.poll(() => states(page), { timeout: 15_000 }).toContain('completed ▶');
  });
});
