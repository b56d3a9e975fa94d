// The recitations in the browser: the home mini player, the recitation screen, its panel and
// sheets, playing, downloading and failing against a local audio server. The readers file is the
// shipped one with every reader's server pointed at that server; nothing reaches the internet.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { readSetting, seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const FAILED = 'حصل مشكلة اثناء تحميل السورة';
const ERROR = 'حصل خطأ غير متوقع!\nيرجى التواصل معنا لنعمل على إصلاحه';

type Reader = { id: number; identifier: string; Server: string; [key: string]: unknown };
const SHIPPED: Reader[] = JSON.parse(readFileSync('content/json/quran/quran_readers.json', 'utf8'));

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

let server: AudioServer;
test.beforeEach(async () => {
  server = await startAudioServer();
});
test.afterEach(async () => {
  await server.close();
});

/** The readers, served from the local server; `servers` points some at failing addresses. */
async function serveReaders(page: Page, servers: Record<number, string> = {}, body?: string) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  const readers = SHIPPED.map((r) => ({
    ...r,
    Server: servers[r.id] ?? `${server.base}/surahs/${r.identifier}/`,
  }));
  await page.route('**/assets/json/quran/quran_readers.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: body ?? JSON.stringify(readers) }),
  );
}

async function start(page: Page, address = '/', dark = false) {
  if (dark) await seedSettings(page, { IS_DARK_MODE: true });
  await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
  await page.goto(address);
}

const mini = (page: Page) => ({
  reader: page.getByTestId('home-sound-reader'),
  sorah: page.getByTestId('home-sound-sorah'),
  play: page.getByTestId('home-sound-play'),
  open: page.getByTestId('home-sound-open'),
});

const panel = (page: Page) => ({
  play: page.getByTestId('sound-play'),
  next: page.getByTestId('sound-next'),
  previous: page.getByTestId('sound-previous'),
  stop: page.getByTestId('sound-stop'),
  loop: page.getByTestId('sound-panel').getByTestId('sound-loop'),
  download: page.getByTestId('sound-download'),
  position: page.getByTestId('sound-position'),
  sorah: page.getByTestId('sound-sorah'),
  reader: page.getByTestId('sound-reader'),
});

const toast = (page: Page) => page.getByRole('status').filter({ hasText: FAILED });
const seconds = async (page: Page) => {
  const [h, m, s] = ((await panel(page).position.textContent()) ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

async function chooseSorah(page: Page, search: string) {
  await panel(page).sorah.click();
  const sheet = page.getByTestId('sorah-sheet');
  await sheet.getByRole('searchbox').fill(search);
  await sheet.getByTestId('sorah-row').first().click();
  await expect(sheet).toBeHidden();
}

test('from the home mini player: play, pause, resume, next wraps at 114, loop cycles', async ({ page }) => {
  test.setTimeout(90_000);
  await serveReaders(page);
  await start(page);
  const m = mini(page);
  await expect(m.reader).toHaveText('مشاري العفاسي');
  await expect(m.sorah).toHaveText('سورة الفاتحة');
  await expect(m.play).toHaveAccessibleName('تشغيل');
  await expect(page.getByTestId('home-sound')).toBeInViewport();
  await page.waitForTimeout(300);
  await shot(page, 'sound-home-mini-light');

  await m.open.click();
  const p = panel(page);
  await expect(page.getByTestId('quran-sound-page')).toBeVisible();
  await expect(page.getByRole('banner').filter({ hasText: 'القرآن استماع' })).toBeVisible();
  await expect(p.reader).toHaveText('مشاري العفاسي');
  await expect(p.sorah).toHaveText('سورة الفاتحة');
  await expect(page.getByTestId('reader-strip').getByTestId('reader-tile')).toHaveCount(21);
  await expect(page.getByTestId('sorah-card')).toHaveCount(114);
  await page.waitForTimeout(400);
  await shot(page, 'sound-page-light');

  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  expect(server.requests).toContain('/surahs/mishary_alafasy/001.mp3');
  await expect(page.getByTestId('sound-duration')).toHaveText('00:00:20');
  await expect(page.getByTestId('sorah-card').first()).toHaveAttribute('data-playing', 'true');
  await expect(page.getByTestId('reader-playing-dot')).toHaveCount(1);
  await shot(page, 'sound-page-playing-light');

  await p.play.click();
  await expect(p.play).toHaveAccessibleName('تشغيل');
  const pausedAt = await seconds(page);
  await page.waitForTimeout(1500);
  expect(await seconds(page)).toBe(pausedAt);
  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThan(pausedAt);

  await chooseSorah(page, 'الناس');
  await expect(p.sorah).toHaveText('سورة الناس');
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await p.next.click();
  await expect(p.sorah).toHaveText('سورة الفاتحة');
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => server.requests.filter((r) => r.endsWith('/001.mp3')).length).toBeGreaterThan(1);
  await p.previous.click();
  await expect(p.sorah).toHaveText('سورة الناس');

  await expect(p.loop).toHaveAttribute('data-mode', 'off');
  await p.loop.click();
  await expect(p.loop).toHaveAttribute('data-mode', 'all');
  await p.loop.click();
  await expect(p.loop).toHaveAttribute('data-mode', 'off');

  // Back home the mini player shows the same recitation, and stops it.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(m.sorah).toHaveText('سورة الناس');
  await expect(m.play).toHaveAccessibleName('إيقاف مؤقت');
  await page.getByTestId('home-sound-stop').click();
  await expect(m.play).toHaveAccessibleName('تشغيل');
  await expect(page.getByTestId('home-sound-left')).toHaveText('00:00:20');
});

test('a download shows its progress, then the done mark, and plays with the network gone', async ({
  page,
}) => {
  await serveReaders(page);
  await start(page, '/quran-sound');
  const p = panel(page);
  await expect(p.download).toHaveAccessibleName('تحميل السورة');
  await p.download.click();
  await expect(p.download).toHaveAccessibleName('جاري التحميل');
  await expect(p.download).toHaveText(/^\d{1,2}%$/);
  await shot(page, 'sound-panel-downloading-light');
  await expect(p.download).toHaveAccessibleName('تم التحميل', { timeout: 15_000 });
  server.cut();
  await p.play.click();
  await expect(p.play).toHaveAccessibleName('إيقاف مؤقت');
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  await expect(toast(page)).toHaveCount(0);
  // After a reload the stored surah still shows as stored.
  await page.reload();
  await expect(panel(page).download).toHaveAccessibleName('تم التحميل');
});

test('a download whose answer has no length shows as under way, then as done', async ({ page }) => {
  await serveReaders(page, { 1: `${server.base}/surahs/nolength/` });
  await start(page, '/quran-sound');
  const p = panel(page);
  await p.download.click();
  await expect(p.download).toHaveAccessibleName('جاري التحميل');
  await expect(p.download).not.toHaveText(/%/);
  await expect(p.download.locator('.sound-download__spinner')).toBeVisible();
  await shot(page, 'sound-panel-no-length-light');
  await expect(p.download).toHaveAccessibleName('تم التحميل', { timeout: 15_000 });
});

test.describe('a recording that fails', () => {
  for (const { name, server: address } of [
    { name: 'a 404', server: (base: string) => `${base}/missing/` },
    { name: 'an HTML page', server: (base: string) => `${base}/html/` },
  ]) {
    test(`${name} to play says so and leaves the controls stopped`, async ({ page }) => {
      await serveReaders(page, { 1: address(server.base) });
      await start(page, '/quran-sound');
      const p = panel(page);
      await p.play.click();
      await expect(toast(page)).toBeVisible();
      await expect(p.play).toHaveAccessibleName('تشغيل');
      await expect(page.getByTestId('sorah-card').first()).toHaveAttribute('data-playing', 'false');
      if (name === 'a 404') await shot(page, 'sound-play-failed-light');
    });
  }

  test('a 404 to download says so and brings the download button back', async ({ page }) => {
    await serveReaders(page, { 1: `${server.base}/missing/` });
    await start(page, '/quran-sound');
    const p = panel(page);
    await p.download.click();
    await expect(toast(page)).toBeVisible();
    await expect(p.download).toHaveAccessibleName('تحميل السورة');
  });

  test('no network says so and leaves the controls stopped', async ({ page }) => {
    await serveReaders(page);
    await start(page, '/quran-sound');
    await expect(panel(page).reader).toBeVisible();
    server.cut();
    await panel(page).play.click();
    await expect(toast(page)).toBeVisible({ timeout: 15_000 });
    await expect(panel(page).play).toHaveAccessibleName('تشغيل');
  });
});

test('a malformed readers file shows the error text on the screen and is reported once', async ({ page }) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('====================> non-fatal')) reports.push(message.text());
  });
  await serveReaders(page, {}, '[{"id": 1, "name":');
  await start(page);
  await expect(mini(page).reader).toHaveText('');
  await mini(page).play.click();
  await mini(page).open.click();
  await expect(page.getByTestId('sound-error')).toHaveText(ERROR);
  await page.waitForTimeout(500);
  await shot(page, 'sound-page-error-light');
  expect(reports).toHaveLength(1);
  expect(reports[0]).toContain('SyntaxError');
});

test('the riwaya, reader and surah chosen come back after a reload', async ({ page }) => {
  await serveReaders(page);
  await start(page, '/quran-sound');
  const p = panel(page);
  await p.reader.click();
  const sheet = page.getByTestId('reader-sheet');
  await sheet.getByTestId('rewaya-drop-down').click();
  await page.getByRole('menuitem', { name: 'رواية ورش عن نافع' }).click();
  await expect(sheet.getByTestId('rewaya-drop-down')).toHaveText('رواية ورش');
  await expect(sheet.getByTestId('reader-row')).toHaveCount(4);
  await sheet.getByTestId('reader-row').nth(3).click();
  await expect(p.reader).toHaveText('الدوكالي محمد العالم');
  await expect(page.getByTestId('sorah-card')).toHaveCount(42);
  await page.reload();
  await expect(panel(page).reader).toHaveText('الدوكالي محمد العالم');
  expect(await readSetting(page, 'CURRENT_REAYA')).toBe('ورش عن نافع');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the screen, the panel, both sheets and the mini player in the ${theme} theme`, async ({ page }) => {
    await serveReaders(page);
    await start(page, '/', theme === 'dark');
    await expect(mini(page).reader).toHaveText('مشاري العفاسي');
    await page.waitForTimeout(300);
    await shot(page, `sound-home-${theme}`);
    await mini(page).open.click();
    const p = panel(page);
    await expect(p.reader).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `sound-screen-${theme}`);
    await page.getByTestId('sound-panel').scrollIntoViewIfNeeded();
    await page.getByTestId('sorah-list').scrollIntoViewIfNeeded();
    await shot(page, `sound-screen-list-${theme}`);

    await p.reader.click();
    const readers = page.getByTestId('reader-sheet');
    await expect(readers.getByTestId('reader-row').first()).toBeInViewport();
    await page.waitForTimeout(500);
    await shot(page, `sound-reader-sheet-${theme}`);
    await readers.getByTestId('rewaya-drop-down').click();
    await expect(page.getByRole('menuitem', { name: 'رواية حفص عن عاصم' })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `sound-rewaya-menu-${theme}`);
    await page.getByRole('menuitem', { name: 'رواية حفص عن عاصم' }).click();
    await readers.getByTestId('reader-row').nth(18).click();
    await expect(p.reader).toHaveText('علي جابر');

    await p.sorah.click();
    const sorahs = page.getByTestId('sorah-sheet');
    await expect(sorahs.getByTestId('sorah-row')).toHaveCount(47);
    await page.waitForTimeout(500);
    await shot(page, `sound-sorah-sheet-${theme}`);
    await sorahs.getByRole('searchbox').fill('يس');
    await expect(sorahs.getByTestId('sorah-row')).toHaveCount(1);
    await sorahs.getByRole('searchbox').fill('ي س');
    await expect(sorahs.getByTestId('sorah-row')).toHaveCount(0);
    await shot(page, `sound-sorah-search-${theme}`);
  });
}
