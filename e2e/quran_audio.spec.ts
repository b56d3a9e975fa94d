// Per-verse audio in the reader: the sheet, the range dialog, and a range that plays verse by verse
// from a local test server, each verse highlighted in turn, the page turned when the verse moves
// on to the next page, and each verse stored as it plays. The verse addresses the database holds
// are answered from the local server; nothing reaches the internet.
import { expect, type Page, test } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { readSetting, seedSettings, shot } from './helpers';

const VERSE_HOST = 'https://cdn.islamic.network/';
const MUJAWWAD = {
  identifier: 'ar.husarymujawwad',
  language: 'ar',
  name: 'محمود خليل الحصري (المجود)',
  englishName: 'Mahmoud Khalil Al-Husary (Mujawwad)',
  format: 'audio',
  type: 'versebyverse',
};

let server: AudioServer;
test.beforeEach(async () => {
  server = await startAudioServer();
});
test.afterEach(async () => {
  await server.close();
});

/** Serves every verse recording from the local server's three short tones. */
async function serveVersesLocally(page: Page): Promise<string[]> {
  const asked: string[] = [];
  // Any other address outside this machine is listed as asked too, so a test sees it.
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !url.startsWith('http://127.0.0.1') && !url.startsWith(VERSE_HOST))
      asked.push(url);
  });
  await page.route(`${VERSE_HOST}**`, async (route) => {
    const verse = Number(/\/(\d+)\.mp3$/.exec(route.request().url())?.[1] ?? 1);
    asked.push(route.request().url());
    const response = await route.fetch({ url: `${server.base}/verse/${(verse % 3) + 1}.wav` });
    await route.fulfill({ response });
  });
  return asked;
}

/** Records every verse that the reader highlights from now on (and the one it highlights now, if asked), in order. */
async function recordHighlights(page: Page, withCurrent = false) {
  await page.evaluate((current) => {
    const seen: string[] = [];
    const now = document.querySelector<HTMLElement>('[data-aya][aria-current="true"]')?.dataset.aya;
    if (current && now) seen.push(now);
    (window as unknown as { highlighted: string[] }).highlighted = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as HTMLElement;
        const verse = el.dataset.aya;
        if (verse && el.getAttribute('aria-current') === 'true' && seen.at(-1) !== verse) seen.push(verse);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
  }, withCurrent);
  return () => page.evaluate(() => (window as unknown as { highlighted: string[] }).highlighted);
}

/** The stored verse files of the documents folder. */
function storedVerses(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('orlo-files');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const req = db.transaction('files').objectStore('files').getAllKeys();
          req.onsuccess = () =>
            resolve(
              req.result
                .map(String)
                .filter((k) => k.startsWith('audio/verses/'))
                .sort(),
            );
        };
      }),
  );
}

async function openAt293(page: Page, settings: Record<string, unknown> = {}) {
  await seedSettings(page, settings);
  await page.goto('/quran?page=293');
  await expect(page.getByTestId('quran-page-293')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Android's back key as Ionic delivers it: only the handler of the highest priority runs. */
function pressAndroidBack(page: Page) {
  return page.evaluate(() => {
    const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    handlers[0]?.run(() => {});
  });
}

const pageInView = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('.quran-carousel .swiper-slide-active [data-testid^="quran-page-"]')
        ?.getAttribute('data-testid') ?? null,
  );

for (const { theme, dark } of [
  { theme: 'light', dark: false },
  { theme: 'dark', dark: true },
]) {
  test(`a range from the dialog plays verse by verse, ${theme}: highlighted, the page turned, each verse stored`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const asked = await serveVersesLocally(page);
    await openAt293(page, { IS_DARK_MODE: dark });
    await page.getByTestId('quran-page-293').locator('[data-aya="2144"]').click();
    const sheet = page.getByTestId('quran-audio-sheet');
    await expect(sheet).toHaveAttribute('aria-hidden', 'false');
    await expect(sheet.getByTestId('sheet-reciter')).toHaveValue('0');
    await page.waitForTimeout(400);
    await shot(page, `quran-audio-sheet-${theme}`);

    await sheet.getByRole('button', { name: 'تحديد المقطع' }).click();
    const dialog = page.getByTestId('audio-settings-dialog');
    await expect(dialog).toBeVisible();
    // The range starts at the selected verse and runs to the end of its page.
    await expect(dialog.getByTestId('from_sorah').locator('option:checked')).toHaveText('الكهف');
    await expect(dialog.getByTestId('from_aya').locator('option:checked')).toHaveText('4');
    await expect(dialog.getByTestId('to_aya').locator('option:checked')).toHaveText('4');
    // A first verse within one surah takes the last to the end of its page; a last verse is taken as chosen.
    await dialog.getByTestId('from_aya').selectOption({ label: '3' });
    await expect(dialog.getByTestId('to_aya').locator('option:checked')).toHaveText('4');
    // Neither the barrier, nor Escape, nor back closes it.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await pressAndroidBack(page);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/quran\?page=293$/);
    await dialog.getByTestId('to_aya').selectOption({ label: '6' });
    await expect(dialog.getByTestId('to_aya').locator('option:checked')).toHaveText('6');
    await page.waitForTimeout(600);
    await shot(page, `quran-audio-dialog-${theme}`);

    const highlighted = await recordHighlights(page);
    await dialog.getByRole('button', { name: 'تشغيل', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(highlighted, { timeout: 20_000 }).toEqual(['2143', '2144', '2145', '2146']);
    // Verse 5 of al-Kahf stands on page 294: the reader turned to it.
    await expect.poll(() => pageInView(page)).toBe('quran-page-294');
    await expect.poll(() => readSetting(page, 'LAST_PAGE_QURAN')).toBe(294);
    // The end of the range clears the selection and takes the sheet down.
    await expect(sheet).toHaveAttribute('aria-hidden', 'true', { timeout: 10_000 });
    await expect(page.locator('[data-aya][aria-current="true"]')).toHaveCount(0);
    await expect
      .poll(() => storedVerses(page))
      .toEqual([2143, 2144, 2145, 2146].map((n) => `audio/verses/ar.alafasy/${n}.mp3`));
    // Every verse address the database holds was answered by the local server, and nothing else was asked.
    expect(asked.filter((url) => !url.startsWith(VERSE_HOST))).toEqual([]);
    expect(asked.filter((url) => /\/ar\.alafasy\/214[3-6]\.mp3$/.test(url)).length).toBeGreaterThanOrEqual(4);
    expect(server.requests.filter((path) => path.startsWith('/verse/')).length).toBeGreaterThanOrEqual(4);
  });
}

test('the sheet plays the selected verse to the end of its surah, loops it, pauses and stops', async ({
  page,
}) => {
  await serveVersesLocally(page);
  await seedSettings(page, {});
  await page.goto('/quran?page=304');
  await expect(page.getByTestId('quran-page-304')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('quran-page-304').locator('[data-aya="2249"]').click();
  const sheet = page.getByTestId('quran-audio-sheet');
  const loop = sheet.locator('button[aria-label^="بدون"], button[aria-label^="تكرار"]');
  for (const label of ['تكرار الآية', 'تكرار المقطع', 'بدون تكرار', 'تكرار الآية', 'تكرار المقطع']) {
    await loop.click();
    await expect(loop).toHaveAttribute('aria-label', label);
  }
  const highlighted = await recordHighlights(page, true);
  await sheet.getByRole('button', { name: 'تشغيل' }).click();
  await expect(sheet.getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
  // Al-Kahf 109 and 110, the end of the surah, then round again.
  await expect
    .poll(async () => (await highlighted()).slice(0, 3), { timeout: 10_000 })
    .toEqual(['2249', '2250', '2249']);
  await sheet.getByRole('button', { name: 'إيقاف مؤقت' }).click();
  await expect(sheet.getByRole('button', { name: 'تشغيل' })).toBeVisible();
  await sheet.getByRole('button', { name: 'إيقاف', exact: true }).click();
  await expect(sheet).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('[data-aya][aria-current="true"]')).toHaveCount(0);
});

test('a stored reciter that is no longer offered shows in the drop-downs, and another can be chosen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAt293(page, { SELECTED_SHAIKH: JSON.stringify(MUJAWWAD) });
  await page.getByTestId('quran-page-293').locator('[data-aya="2141"]').click();
  const reciter = page.getByTestId('sheet-reciter');
  await expect(reciter.locator('option:checked')).toHaveText(MUJAWWAD.name);
  await expect(reciter.locator('option:checked')).toBeDisabled();
  await reciter.selectOption({ label: 'ماهر المعيقلي' });
  await expect(reciter.locator('option:checked')).toHaveText('ماهر المعيقلي');
  await expect
    .poll(async () => JSON.parse(String(await readSetting(page, 'SELECTED_SHAIKH'))).identifier)
    .toBe('ar.mahermuaiqly');
  expect(errors).toEqual([]);
});
