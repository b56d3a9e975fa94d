// The recitations in the browser: the home mini player, the recitation screen, its panel and
// sheets, playing, downloading and failing against a local audio server. The readers file is the
// shipped one with every reader's server pointed at that server; nothing reaches the internet.
import { type Page, test } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { ERROR, expect, mini, panel, seconds, serveReaders, start, toast } from './fixtures/recitations';
import { readSetting, shot } from './helpers';

// The permission is granted and the position fixed for each test's browser context, so a page that
// asks where it is gets an answer without a prompt.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });

/**
 * Assigned in beforeEach, so it is undefined while the tests are being declared and may only be
 * read inside a test or hook. A new server for each test also means that one cut by a test is not
 * handed on to the next.
 */
let server: AudioServer;
test.beforeEach(async () => {
  server = await startAudioServer();
});
test.afterEach(async () => {
  await server.close();
});

/**
 * Opens the sheet from the panel and takes the first row the search leaves, so the search text
 * must put the wanted surah on top. Waiting for the sheet to hide keeps it from covering the panel
 * buttons the caller clicks next.
 */
async function chooseSurah(page: Page, search: string) {
  await panel(page).surah.click();
  const sheet = page.getByTestId('sorah-sheet');
  await sheet.getByRole('searchbox').fill(search);
  await sheet.getByTestId('sorah-row').first().click();
  await expect(sheet).toBeHidden();
}

test('from the home mini player: play, pause, resume, next wraps at 114, loop cycles', async ({ page }) => {
  // The steps wait on real playback, several of them with polls of up to 10 seconds, so this test
  // sets its own limit.
  test.setTimeout(90_000);
  await serveReaders(page, server);
  await start(page);
  const m = mini(page);
  await expect(m.reader).toHaveText('مشاري العفاسي');
  await expect(m.surah).toHaveText('سورة الفاتحة');
  await expect(m.play).toHaveAccessibleName('تشغيل');
  await expect(page.getByTestId('home-sound')).toBeInViewport();
  await page.waitForTimeout(300);
  await shot(page, 'sound-home-mini-light');

  await m.open.click();
  const p = panel(page);
  await expect(page.getByTestId('quran-sound-page')).toBeVisible();
  await expect(page.getByRole('banner').filter({ hasText: 'القرآن استماع' })).toBeVisible();
  await expect(p.reader).toHaveText('مشاري العفاسي');
  await expect(p.surah).toHaveText('سورة الفاتحة');
  await expect(page.getByTestId('reader-strip').getByTestId('reader-tile')).toHaveCount(21);
  await expect(page.getByTestId('sorah-card')).toHaveCount(114);
  await page.waitForTimeout(400);
  await shot(page, 'sound-page-light');

  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  // The counter has reached one second by now, so the request has been made and a plain check
  // without polling is enough. The surah number is padded to three digits: surah 1 is 001.mp3.
  expect(server.requests).toContain('/surahs/mishary_alafasy/001.mp3');
  await expect(page.getByTestId('sound-duration')).toHaveText('00:00:20');
  await expect(page.getByTestId('sorah-card').first()).toHaveAttribute('data-playing', 'true');
  await expect(page.getByTestId('reader-playing-dot')).toHaveCount(1);
  await shot(page, 'sound-page-playing-light');

  await p.play.click();
  await expect(p.play).toHaveAccessibleName('تشغيل');
  // Read only after the button has gone back to its play label. The wait of 1.5 seconds is longer
  // than one step of a seconds counter, so playback that kept running would show a different
  // value.
  const pausedAt = await seconds(page);
  await page.waitForTimeout(1500);
  expect(await seconds(page)).toBe(pausedAt);
  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(pausedAt);

  // Surah 114 is chosen while surah 1 plays, and the pause label afterwards shows that choosing
  // does not stop playback. Next then wraps from 114 to 1, and previous wraps back from 1 to 114.
  await chooseSurah(page, 'الناس');
  await expect(p.surah).toHaveText('سورة الناس');
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await p.next.click();
  await expect(p.surah).toHaveText('سورة الفاتحة');
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  // The first play already asked for 001.mp3, so a count of 1 would say nothing about the wrap. It
  // is polled because the label can change before the request arrives.
  await expect.poll(() => server.requests.filter((r) => r.endsWith('/001.mp3')).length).toBeGreaterThan(1);
  await p.previous.click();
  await expect(p.surah).toHaveText('سورة الناس');

  // The button has two modes here, so two clicks go from off to all and back to off.
  await expect(p.loop).toHaveAttribute('data-mode', 'off');
  await p.loop.click();
  await expect(p.loop).toHaveAttribute('data-mode', 'all');
  await p.loop.click();
  await expect(p.loop).toHaveAttribute('data-mode', 'off');

  // Back home the mini player shows the same recitation, and stops it.
  await page.getByRole('button', { name: 'رجوع' }).click();
  // The locators in m were made before the recitation screen opened. They look the element up
  // again on each use, so they still work after the way back.
  await expect(m.surah).toHaveText('سورة الناس');
  await expect(m.play).toHaveAccessibleName('إيقاف مؤقت');
  await page.getByTestId('home-sound-stop').click();
  await expect(m.play).toHaveAccessibleName('تشغيل');
  // With playback stopped the time left is the whole recording again, 20 seconds.
  await expect(page.getByTestId('home-sound-left')).toHaveText('00:00:20');
});

test('a download shows its progress, then the done mark, and plays with the network gone', async ({
  page,
}) => {
  await serveReaders(page, server);
  await start(page, '/quran-sound');
  const p = panel(page);
  await expect(p.download).toHaveAccessibleName('تحميل السورة');
  await p.download.click();
  await expect(p.download).toHaveAccessibleName('جاري التحميل');
  // One or two digits match 0% to 99%, so the text has to be caught while the download is still
  // running.
  await expect(p.download).toHaveText(/^\d{1,2}%$/);
  await shot(page, 'sound-panel-downloading-light');
  await expect(p.download).toHaveAccessibleName('تم التحميل', { timeout: 15_000 });
  // The cut comes after the done mark, as an earlier one would break the download itself. From
  // here on the sound can only come from the stored copy.
  server.cut();
  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  await expect(toast(page)).toHaveCount(0);
  // After a reload the stored surah still shows as stored.
  await page.reload();
  // The server is still cut, so the mark cannot come from a second download.
  await expect(panel(page).download).toHaveAccessibleName('تم التحميل');
});

test('a download whose answer has no length shows as under way, then as done', async ({ page }) => {
  // Entry 1 gets an address whose answer gives no length, which leaves no total to work a
  // percentage from.
  await serveReaders(page, server, { 1: `${server.base}/surahs/nolength/` });
  await start(page, '/quran-sound');
  const p = panel(page);
  await p.download.click();
  await expect(p.download).toHaveAccessibleName('جاري التحميل');
  // Checked after the under-way label has appeared; before the click there is no percentage
  // either, and the check would pass for nothing.
  await expect(p.download).not.toHaveText(/%/);
  await expect(p.download.locator('.sound-download__spinner')).toBeVisible();
  await shot(page, 'sound-panel-no-length-light');
  await expect(p.download).toHaveAccessibleName('تم التحميل', { timeout: 15_000 });
});

test.describe('a recording that fails', () => {
  // Each address is a function because this loop runs while the tests are declared, before
  // beforeEach has set the server. The field is renamed to address so that it does not hide the
  // outer server.
  for (const { name, server: address } of [
    { name: 'a 404', server: (base: string) => `${base}/missing/` },
    { name: 'an HTML page', server: (base: string) => `${base}/html/` },
  ]) {
    test(`${name} to play says so and leaves the controls stopped`, async ({ page }) => {
      await serveReaders(page, server, { 1: address(server.base) });
      await start(page, '/quran-sound');
      const p = panel(page);
      await p.play.click();
      // The toast is awaited first because the play label is also what the button shows before the
      // click. Checked the other way round, the label could pass before the failure had happened.
      await expect(toast(page)).toBeVisible();
      await expect(p.play).toHaveAccessibleName('تشغيل');
      await expect(page.getByTestId('sorah-card').first()).toHaveAttribute('data-playing', 'false');
      // Both cases would use the same picture name, so only one takes it.
      if (name === 'a 404') await shot(page, 'sound-play-failed-light');
    });
  }

  test('a 404 to download says so and brings the download button back', async ({ page }) => {
    await serveReaders(page, server, { 1: `${server.base}/missing/` });
    await start(page, '/quran-sound');
    const p = panel(page);
    await p.download.click();
    // As with playing, the label expected next is also the one from before the click, so the toast
    // has to come first.
    await expect(toast(page)).toBeVisible();
    await expect(p.download).toHaveAccessibleName('تحميل السورة');
  });

  test('no network says so and leaves the controls stopped', async ({ page }) => {
    await serveReaders(page, server);
    await start(page, '/quran-sound');
    // The panel must be up before the cut, so that the cut falls on the play that follows and not
    // on the opening of the screen.
    await expect(panel(page).reader).toBeVisible();
    server.cut();
    await panel(page).play.click();
    await expect(toast(page)).toBeVisible({ timeout: 15_000 });
    await expect(panel(page).play).toHaveAccessibleName('تشغيل');
  });
});

test('a malformed readers file shows the error text on the screen and is reported once', async ({ page }) => {
  const reports: string[] = [];
  // Attached before the page opens, so a report made during the start is counted too.
  page.on('console', (message) => {
    if (message.text().includes('====================> non-fatal')) reports.push(message.text());
  });
  // The text breaks off after a key, so parsing it throws the SyntaxError looked for at the end.
  await serveReaders(page, server, {}, '[{"id": 1, "name":');
  await start(page);
  await expect(mini(page).reader).toHaveText('');
  // Play and open are both used after the failed load, so the single report expected below also
  // shows that neither of them adds another.
  await mini(page).play.click();
  await mini(page).open.click();
  await expect(page.getByTestId('sound-error')).toHaveText(ERROR);
  // The length check below does not retry, so this pause gives a late second report time to
  // arrive.
  await page.waitForTimeout(500);
  await shot(page, 'sound-page-error-light');
  expect(reports).toHaveLength(1);
  expect(reports[0]).toContain('SyntaxError');
});

test('the riwaya, reader and surah chosen come back after a reload', async ({ page }) => {
  await serveReaders(page, server);
  await start(page, '/quran-sound');
  const p = panel(page);
  await p.reader.click();
  const sheet = page.getByTestId('reader-sheet');
  await sheet.getByTestId('rewaya-drop-down').click();
  await page.getByRole('menuitem', { name: 'رواية ورش عن نافع' }).click();
  // The same riwaya has three forms: the menu item is the longest, the button drops the part after
  // the short name, and the stored setting checked at the end lacks the leading word.
  await expect(sheet.getByTestId('rewaya-drop-down')).toHaveText('رواية ورش');
  await expect(sheet.getByTestId('reader-row')).toHaveCount(4);
  // The index counts from zero, so 3 is the last of the four rows. The count above is awaited
  // first, so the click does not land on a row of the previous list.
  await sheet.getByTestId('reader-row').nth(3).click();
  await expect(p.reader).toHaveText('الدوكالي محمد العالم');
  // This reader's list has 42 surahs rather than 114, so the cards follow the chosen reader.
  await expect(page.getByTestId('sorah-card')).toHaveCount(42);
  await page.reload();
  await expect(panel(page).reader).toHaveText('الدوكالي محمد العالم');
  expect(await readSetting(page, 'CURRENT_REAYA')).toBe('ورش عن نافع');
});
