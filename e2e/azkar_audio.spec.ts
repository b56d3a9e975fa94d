// A section's recording: streamed, downloaded with progress, played from the stored copy with
// the network gone, and a recording that is not on the server.
import { expect, type Page, test } from '@playwright/test';
import { CAIRO, offline, openSection, reading } from './azkar_helpers';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { seedSettings, shot } from './helpers';

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

test.describe('section audio', () => {
  // Shared by the hooks, the route handler and the tests, and assigned anew for each test, so a
  // cut server or a list of requests does not reach the next one.
  let server: AudioServer;
  test.beforeEach(async () => {
    server = await startAudioServer();
  });
  test.afterEach(async () => {
    await server.close();
  });

  /** The sections file as shipped, with the recordings addressed on the local audio server. */
  async function localRecordings(page: Page) {
    await offline(page);
    // Registered after offline: Playwright tries the newest matching route first. Call this
    // function before the navigation, since the page reads the sections file as it loads.
    await page.route('**/assets/json/azkar/azkar_sections.json', async (route) => {
      const response = await route.fetch();
      const sections = (await response.json()) as Array<{ id: number; url: string }>;
      // Keyed by section id, and each test opens the section whose file it needs: morning gets the
      // long recording, evening the clip, and sleep a name the server does not have.
      const files: Record<number, string> = { 0: 'long.wav', 1: 'clip.wav', 2: 'missing.wav' };
      // Sections without an entry, such as 3, keep their shipped address, and offline refuses that
      // one if it lies outside this machine.
      for (const section of sections)
        if (files[section.id]) section.url = `${server.base}/${files[section.id]}`;
      await route.fulfill({ response, json: sections });
    });
  }

  /** Records every text the download button shows while it downloads. */
  const recordProgress = (page: Page) =>
    page.evaluate(() => {
      const seen: string[] = [];
      // The window holds the same array the observer pushes to, so a later evaluate reads
      // everything gathered so far. A reload would lose it.
      (window as unknown as { progress: string[] }).progress = seen;
      // Watching the document catches values that polling from the test would step over.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="zekr-download-progress"]')?.textContent;
        // The observer fires for changes anywhere in the body, so a text equal to the last one is
        // dropped: '40%', '40%', '41%' is kept as '40%', '41%'.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

  const player = (page: Page) => reading(page).getByTestId('zekr-player');

  for (const theme of ['light', 'dark'] as const) {
    test(`downloads with progress, then plays from the stored copy with the network gone (${theme})`, async ({
      page,
    }) => {
      await localRecordings(page);
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/azkar');
      await openSection(page, 'أذكار الصباح');
      await reading(page).getByRole('button', { name: 'الصوت' }).click();
      const sheet = reading(page).getByTestId('zekr-sheet');
      // The sheet slides down and uncovers the panel behind it.
      await expect
        .poll(async () => {
          // Measures the gap from the panel's bottom to the sheet's top: a panel at 100 with a
          // height of 80 and a sheet at 200 give 20, which passes. While either has no box the
          // result is null and the poll goes on.
          const [p, s] = [await player(page).boundingBox(), await sheet.boundingBox()];
          return p && s ? s.y - (p.y + p.height) : null;
        })
        .toBeGreaterThanOrEqual(15);
      await expect(player(page).getByTestId('zekr-duration-time')).toHaveText('00:00');
      await shot(page, `azkar-audio-panel-${theme}`);

      // Must start before the button is pressed, or the first percentages would be lost.
      await recordProgress(page);
      await player(page).getByRole('button', { name: 'تنزيل' }).click();
      // The button's new name marks the end of the download; only then is the list of progress
      // texts complete enough to read.
      await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toBeVisible();
      const progress = await page.evaluate(() => (window as unknown as { progress: string[] }).progress);
      expect(progress.length).toBeGreaterThan(1);
      // Whole percentages only: '7%' and '100%' pass, '7.5%' does not.
      expect(progress.every((text) => /^\d{1,3}%$/.test(text))).toBe(true);
      const percents = progress.map((text) => Number.parseInt(text, 10));
      // Progress may never go backwards. The first entry has nothing to be compared with.
      expect(percents.every((p, i) => i === 0 || p >= percents[i - 1])).toBe(true);

      // Nothing has been played yet, so with the server gone the sound and its length can only
      // come from the stored copy.
      server.cut();
      await player(page).getByRole('button', { name: 'تشغيل' }).click();
      await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
      await expect(player(page).getByTestId('zekr-duration-time')).toHaveText('00:01');
      await shot(page, `azkar-audio-playing-${theme}`);
      // The recording plays to its end from the stored copy and the panel returns to stopped.
      await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible({ timeout: 15_000 });
      // At the end the position goes back to the start and does not stay at the full length.
      await expect(player(page).getByTestId('zekr-position-time')).toHaveText('00:00');
      expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('أذكار الصباح');

      // Opened again, the page finds the stored recording by itself.
      await reading(page).getByRole('button', { name: 'رجوع' }).click();
      // The page was not reloaded and the server is still cut, so the downloaded mark cannot stem
      // from a new request.
      await openSection(page, 'أذكار الصباح');
      await reading(page).getByRole('button', { name: 'الصوت' }).click();
      await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toBeVisible();
    });
  }

  test('streams a section without a stored copy, and pauses and resumes it', async ({ page }) => {
    await localRecordings(page);
    await page.goto('/azkar');
    await openSection(page, 'أذكار المساء');
    await reading(page).getByRole('button', { name: 'الصوت' }).click();
    await player(page).getByRole('button', { name: 'بدون تكرار' }).click();
    await expect(player(page).getByRole('button', { name: 'تكرار' })).toBeVisible();
    // 'بدون تكرار' ends in 'تكرار', so the shorter name fits both states of the button. Waiting
    // for the longer one to go confirms that repeat is on.
    await player(page)
      .getByRole('button', { name: 'بدون تكرار', exact: true })
      .waitFor({ state: 'detached' });
    // Exact for the same reason. Repeat is switched off again here, before playback starts.
    await player(page).getByRole('button', { name: 'تكرار', exact: true }).click();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
    // The panel turns to playing as the element starts; its request reaches the server a moment on.
    await expect.poll(() => server.requests).toContain('/clip.wav');
    await player(page).getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
    // Exact, because the pause button's name 'إيقاف مؤقت' begins with the same word.
    await player(page).getByRole('button', { name: 'إيقاف', exact: true }).click();
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await expect(player(page).getByRole('button', { name: 'تنزيل' })).toBeVisible();
  });

  test('a recording that is not on the server neither plays nor downloads, and can be tried again', async ({
    page,
  }) => {
    await localRecordings(page);
    await page.goto('/azkar');
    await openSection(page, 'أذكار النوم');
    await reading(page).getByRole('button', { name: 'الصوت' }).click();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    // The play button has this name before the press as well, so the request is awaited first as
    // proof that playing was tried.
    await expect.poll(() => server.requests).toContain('/missing.wav');
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await player(page).getByRole('button', { name: 'تنزيل' }).click();
    // Playing has already asked for the file once, so only a second request shows that the
    // download was tried too.
    await expect.poll(() => server.requests.filter((r) => r === '/missing.wav').length).toBeGreaterThan(1);
    await expect(player(page).getByRole('button', { name: 'تنزيل' })).toBeVisible();
    // 'تنزيل' is also contained in 'تم التنزيل', so it takes the absence of the longer name to
    // show that the download did not count as done.
    await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toHaveCount(0);
  });
});
