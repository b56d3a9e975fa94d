// The Quran reader in Chromium: mushaf pages with their banners, basmala and verse marks, the
// header and footer, swiping, saved pages, the index drawer, the expanded mode and the font size,
// and what it shows when the Quran cannot be loaded.
import { expect, type Page, test } from '@playwright/test';
import { readSetting, seedSettings, shot } from './helpers';

/**
 * Each entry runs the looped tests once more. `dark` is the value seeded into `IS_DARK_MODE`, and
 * `theme` goes into the test titles and the screenshot names, which keeps both unique per run.
 */
const THEMES = [
  { theme: 'light', dark: false },
  { theme: 'dark', dark: true },
] as const;

/** Opens an address of the reader and waits for the page in view, drawn in its fonts. */
async function openReader(
  page: Page,
  address: string,
  shown: number,
  settings: Record<string, unknown> = {},
) {
  // The settings are seeded before the navigation, so the reader starts with them in place. A call
  // without settings passes an empty object.
  await seedSettings(page, settings);
  await page.goto(address);
  await expect(reading(page, shown)).toBeVisible({ timeout: 20_000 });
  // `document.fonts.ready` is a promise that `evaluate` waits for. Without it a screenshot or a
  // size could be taken while a fallback font is still on screen.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Neighbouring slides are in the DOM beside the current one, so a page is looked up by its number.
 * `toBeVisible` also accepts a rendered slide outside the viewport; which page is actually in
 * front is what `pageInView` answers.
 */
const reading = (page: Page, n: number) => page.getByTestId(`quran-page-${n}`);
const footer = (page: Page, n: number) => reading(page, n).getByTestId('quran-page-bottom');

/** Drags the carousel across most of its width, to the right (dx > 0) or to the left. */
async function swipe(page: Page, dx: number) {
  // `boundingBox` gives null when the carousel is not rendered, and the throw below then names the
  // cause instead of failing on a null read. The drag is centred: in a box at x 0 that is 480
  // wide, dx 250 goes from 115 to 365, and dx -250 from 365 to 115. The carousel has to be wider
  // than the distance, or the drag would start outside it.
  const box = await page.getByTestId('quran-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The twelve steps send intermediate move events, so the carousel sees a drag and not a single
  // jump.
  await page.mouse.move(from + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** The page whose slide fills the carousel. */
async function pageInView(page: Page): Promise<string | null> {
  // Swiper puts `swiper-slide-active` on the current slide. The result is null while no such slide
  // holds a page, and it can still name the old page during a turn, so after a swipe callers poll
  // it.
  return page.evaluate(() => {
    const active = document.querySelector(
      '.quran-carousel .swiper-slide-active [data-testid^="quran-page-"]',
    );
    return active?.getAttribute('data-testid') ?? null;
  });
}

for (const { theme, dark } of THEMES) {
  test.describe(`mushaf pages, ${theme}`, () => {
    const settings = { IS_DARK_MODE: dark };

    test('page 1: al-Fatiha under its banner, no basmala, seven verses each with its mark', async ({
      page,
    }) => {
      await openReader(page, '/quran?page=1', 1, settings);
      const p1 = reading(page, 1);
      await expect(p1.getByTestId('sorah-banner')).toHaveCount(1);
      await expect(p1.getByTestId('sorah-banner')).toContainText('سُورَةُ الْفَاتِحَةِ');
      await expect(p1.getByTestId('basmala')).toHaveCount(0);
      await expect(p1.locator('.quran-aya__mark')).toHaveCount(7);
      // The expected text is the end-of-ayah sign, a left-to-right mark and the extended
      // Arabic-Indic digit 7. Playwright normalises whitespace when it compares with a string, so
      // the outer spaces are not strictly tested.
      await expect(p1.locator('.quran-aya__mark').last()).toHaveText(' \u06DD\u200E\u06F7 ');
      await expect(page.getByTestId('quran-sorah-title')).toContainText('سورة الفاتحة');
      await expect(footer(page, 1)).toContainText('رقم الصفحة 1');
      await expect(footer(page, 1)).toContainText('الجزء 1 - الحزب 1');
      // The banner's frame is drawn across the page, with the name over it.
      const frame = await p1.locator('.sorah-name__frame').boundingBox();
      // If the frame has no box, the width is undefined and the assertion fails, so a missing
      // banner cannot slip through.
      expect(frame?.width).toBeGreaterThan(350);
      // `complete` is also true for an image that failed to load. The natural width above zero,
      // checked next, shows that the picture was really decoded.
      await expect(p1.locator('.sorah-name__frame')).toHaveJSProperty('complete', true);
      expect(
        await p1.locator('.sorah-name__frame').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await shot(page, `quran-page-1-${theme}`);
    });

    test('page 2 opens al-Baqara with banner and basmala; pages 76 and 77 carry an-Nisa across', async ({
      page,
    }) => {
      await openReader(page, '/quran?page=2', 2, settings);
      await expect(reading(page, 2).getByTestId('sorah-banner')).toContainText('سُورَةُ الْبَقَرَةِ');
      await expect(reading(page, 2).getByTestId('basmala')).toHaveCount(1);
      await shot(page, `quran-page-2-${theme}`);

      await page.goto('/quran?page=76');
      const p76 = reading(page, 76);
      await expect(p76).toBeVisible();
      // The last thing of page 76's text is an-Nisa's banner, after the end of Al Imran.
      const last = p76.locator('.quran-ayat-page__text > *').last();
      await expect(last).toHaveAttribute('data-testid', 'sorah-banner');
      await expect(last).toContainText('سُورَةُ النِّسَاءِ');
      // The surah's banner closes page 76 while its basmala opens page 77, so here the count has
      // to be zero.
      await expect(p76.getByTestId('basmala')).toHaveCount(0);
      await shot(page, `quran-page-76-${theme}`);

      await swipe(page, 250);
      // The turn is polled to its end before anything on page 77 is read.
      await expect.poll(() => pageInView(page)).toBe('quran-page-77');
      const first = reading(page, 77).locator('.quran-sorah').first();
      await expect(first.getByTestId('sorah-banner')).toHaveCount(0);
      // `:scope > *` takes direct children, so the basmala must be the very first thing in the
      // section and not just somewhere inside it.
      await expect(first.locator(':scope > *').first()).toHaveAttribute('data-testid', 'basmala');
      // `data-aya` counts verses through the whole Quran: 7 of al-Fatiha, 286 of al-Baqara and 200
      // of Al Imran make 493, so an-Nisa begins at 494.
      await expect(first.locator('.quran-aya').first()).toHaveAttribute('data-aya', '494');
      await expect(footer(page, 77)).toContainText('رقم الصفحة 77');
      await shot(page, `quran-page-77-${theme}`);
    });

    test('page 604 shows al-Ikhlas, al-Falaq and an-Nas, each with banner and basmala', async ({ page }) => {
      await openReader(page, '/quran?page=604', 604, settings);
      const last = reading(page, 604);
      await expect(last.locator('.quran-sorah')).toHaveCount(3);
      // With an array, `toHaveText` demands the same number of banners in the same order.
      await expect(last.getByTestId('sorah-banner')).toHaveText(['سُورَةُ الْإِخْلَاصِ', 'سُورَةُ الْفَلَقِ', 'سُورَةُ النَّاسِ']);
      await expect(last.getByTestId('basmala')).toHaveCount(3);
      await expect(footer(page, 604)).toContainText('الجزء 30 - الحزب 60');
      await shot(page, `quran-page-604-${theme}`);
    });

    test('the al-Kahf address opens page 293 with its numbers, and stores it as the last page', async ({
      page,
    }) => {
      await openReader(page, '/quran?page=293', 293, settings);
      await expect(footer(page, 293)).toContainText('رقم الصفحة 293');
      await expect(footer(page, 293)).toContainText('الجزء 15 - الحزب 30');
      await expect(page.getByTestId('quran-sorah-title')).toContainText('سورة الكهف');
      // Polled because the setting may be written after the page is already on screen. `toBe(293)`
      // also requires a number; the string "293" would fail.
      await expect.poll(() => readSetting(page, 'LAST_PAGE_QURAN')).toBe(293);
      await shot(page, `quran-page-293-${theme}`);
    });
  });
}

test.describe('turning and saving pages', () => {
  test('a swipe to the right shows the next page, to the left the one before, and each is stored', async ({
    page,
  }) => {
    await openReader(page, '/quran', 1);
    expect(await pageInView(page)).toBe('quran-page-1');
    await swipe(page, 250);
    await expect.poll(() => pageInView(page)).toBe('quran-page-2');
    await expect(footer(page, 2)).toContainText('رقم الصفحة 2');
    await expect.poll(() => readSetting(page, 'LAST_PAGE_QURAN')).toBe(2);
    // Right to left, as the mushaf reads: the next page waits on the left, the one before on the right.
    await expect.poll(async () => Math.round((await reading(page, 2).boundingBox())?.x ?? -1)).toBe(0);
    // The poll above has waited until page 2 rests at x 0, so the neighbours can be measured once
    // without another poll. A negative x means left of the screen, and an x beyond 300 means off
    // to the right.
    expect((await reading(page, 3).boundingBox())?.x).toBeLessThan(0);
    expect((await reading(page, 1).boundingBox())?.x).toBeGreaterThan(300);
    await swipe(page, -250);
    await expect.poll(() => pageInView(page)).toBe('quran-page-1');
    await expect.poll(() => readSetting(page, 'LAST_PAGE_QURAN')).toBe(1);
    // Opened again without a page, the reader returns to the last page read.
    await swipe(page, 250);
    // The new page must be stored before the reload, otherwise the reader could come back on page
    // 1.
    await expect.poll(() => readSetting(page, 'LAST_PAGE_QURAN')).toBe(2);
    await page.reload();
    await expect.poll(() => pageInView(page), { timeout: 20_000 }).toBe('quran-page-2');
  });

  test('saving pages 300 and 12 stores [12, 300] and lists both in the drawer', async ({ page }) => {
    await openReader(page, '/quran?page=300', 300);
    const bookmark = page.getByTestId('quran-bookmark');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // This is a full navigation, so page 300 has to survive in the stored settings and not just in
    // memory.
    await page.goto('/quran?page=12');
    await expect(reading(page, 12)).toBeVisible();
    await page.getByTestId('quran-bookmark').click();
    // Page 300 was saved first, yet 12 comes first: the list is kept in page order, not in the
    // order of saving.
    await expect.poll(() => readSetting(page, 'SAVES_PAGE')).toEqual([12, 300]);

    await page.getByTestId('quran-sorah-title').click();
    await page.getByRole('tab', { name: 'المحفوظات' }).click();
    const rows = page.getByTestId('saved-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('سُورَةُ الْبَقَرَةِ صفحة 12');
    await expect(rows.last()).toContainText('صفحة 300');
    await rows.last().click();
    await expect(page.getByTestId('quran-drawer')).toBeHidden();
    await expect.poll(() => pageInView(page)).toBe('quran-page-300');
  });

  test.describe('an address outside the mushaf', () => {
    // Numbers outside 1 to 604 go to the nearest end, while text that is no number falls back to
    // the last page read. Page 12 is seeded in all three cases, so `page=0` opening page 1 shows
    // that it is clamped and does not use the stored page.
    for (const { address, shown } of [
      { address: '/quran?page=0', shown: 1 },
      { address: '/quran?page=9999', shown: 604 },
      { address: '/quran?page=abc', shown: 12 },
    ]) {
      test(`${address} opens page ${shown}`, async ({ page }) => {
        await openReader(page, address, shown, { LAST_PAGE_QURAN: 12 });
        expect(await pageInView(page)).toBe(`quran-page-${shown}`);
        await expect(footer(page, shown)).toContainText(`رقم الصفحة ${shown}`);
      });
    }
  });
});

for (const { theme, dark } of THEMES) {
  test(`the index drawer, ${theme}: the surah search, the juz tab and a row that turns the page`, async ({
    page,
  }) => {
    // The saved pages in the form earlier builds kept: a text of page strings, read as a list.
    await openReader(page, '/quran?page=50', 50, { IS_DARK_MODE: dark, SAVES_PAGE: '["12","300"]' });
    // The stored text of strings has become a real array of numbers by the time the reader is
    // open.
    await expect.poll(() => readSetting(page, 'SAVES_PAGE')).toEqual([12, 300]);
    await page.getByTestId('quran-sorah-title').click();
    const drawer = page.getByTestId('quran-drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByTestId('sorah-row')).toHaveCount(114);
    // The current surah, Al Imran, is outlined.
    await expect(drawer.locator('[data-testid="sorah-row"][aria-current="true"]')).toContainText('آل عمران');
    // The drawer counts as visible before it has finished moving, so a short wait precedes the
    // screenshot.
    await page.waitForTimeout(400);
    await shot(page, `quran-drawer-index-${theme}`);

    const search = drawer.getByRole('searchbox', { name: 'ادخل العنوان' });
    const clear = drawer.getByRole('button', { name: 'مسح البحث' });
    await expect(clear).toBeDisabled();
    await search.fill('الكهف');
    await expect(drawer.getByTestId('sorah-row')).toHaveCount(1);
    await expect(drawer.getByTestId('sorah-row')).toContainText('الكهف');
    await expect(drawer.getByTestId('sorah-row')).toContainText('عدد آياتها 110 - مكية');
    await shot(page, `quran-drawer-search-${theme}`);
    await clear.click();
    await expect(drawer.getByTestId('sorah-row')).toHaveCount(114);
    await expect(search).toHaveValue('');
    // This text is left in the field on purpose; it is looked for again after the drawer has been
    // closed and reopened.
    await search.fill('يس');

    await page.getByRole('tab', { name: 'الأجزاء' }).click();
    const juz = drawer.getByTestId('drawer-juz');
    // Thirty juz of two hizb each, with four quarters to a hizb, give 240 rows.
    await expect(juz.getByTestId('quarter-row')).toHaveCount(240);
    await expect(juz.getByTestId('juz-heading')).toHaveCount(30);
    await expect(juz.getByTestId('juz-heading').first()).toHaveText('الجزء الأول');
    await expect(juz.getByTestId('juz-heading').last()).toHaveText('الجزء الثلاثون');
    await page.waitForTimeout(400);
    await shot(page, `quran-drawer-juz-${theme}`);

    // The tab and the search stay as they were left when the drawer opens again.
    await page.mouse.click(20, 450);
    // The click at x 20 lands outside the drawer, and that alone has to close it.
    await expect(drawer).toBeHidden();
    await page.getByTestId('quran-sorah-title').click();
    await expect(page.getByRole('tab', { name: 'الأجزاء' })).toHaveAttribute('aria-selected', 'true');
    await expect(search).toHaveValue('يس');

    await page.getByRole('tab', { name: 'المحفوظات' }).click();
    await expect(drawer.getByTestId('saved-row')).toHaveCount(2);
    await page.waitForTimeout(400);
    await shot(page, `quran-drawer-saves-${theme}`);
    await page.getByRole('tab', { name: 'الأجزاء' }).click();
    // `nth` counts from zero, so this is the fifth quarter: the first four make up hizb 1, and
    // this one starts hizb 2, on page 11.
    await juz.getByTestId('quarter-row').nth(4).click();
    await expect(drawer).toBeHidden();
    await expect.poll(() => pageInView(page)).toBe('quran-page-11');
    await expect(page.getByTestId('quran-sorah-title')).toContainText('سورة البقرة');
  });
}

test.describe('the header', () => {
  for (const { theme, dark } of THEMES) {
    test(`expanded mode, ${theme}: the page fills the screen, is kept, and the same page stays`, async ({
      page,
    }) => {
      await openReader(page, '/quran?page=293', 293, { IS_DARK_MODE: dark });
      await page.getByRole('button', { name: 'توسيع الصفحة' }).click();
      await expect.poll(() => readSetting(page, 'IS_QURAN_PAGE_EXPANDED')).toBe(true);
      await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
      // The area moves up to the top edge once the header gives way, so its position is polled
      // until it reaches 0.
      await expect.poll(async () => (await page.locator('.quran-area').boundingBox())?.y).toBe(0);
      expect(await pageInView(page)).toBe('quran-page-293');
      await page.waitForTimeout(500);
      await shot(page, `quran-expanded-${theme}`);
      // After the reload the mode can come only from the stored setting; the shrink button being
      // there shows that it was restored.
      await page.reload();
      await expect(page.getByRole('button', { name: 'تصغير الصفحة' })).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'تصغير الصفحة' }).click();
      await expect.poll(() => readSetting(page, 'IS_QURAN_PAGE_EXPANDED')).toBe(false);
      await expect(footer(page, 293)).toContainText('رقم الصفحة 293');
    });
  }

  test('the largest font size draws the verses and the basmala at 24', async ({ page }) => {
    await openReader(page, '/quran?page=293', 293);
    const sizeOf = (selector: string) =>
      reading(page, 293)
        .locator(selector)
        .first()
        .evaluate((el) => {
          // Sizes are design units scaled by the smaller of the width and height ratios.
          const unit = Math.min(Math.min(innerWidth, 600) / 480, innerHeight / 800);
          // Dividing by the unit turns pixels back into design units. In a 360 by 640 window the
          // ratios are 0.75 and 0.8, the smaller one wins, and 16.5 px becomes 22. Widths above
          // 600 count as 600, so the width ratio stops at 1.25.
          return Number.parseFloat(getComputedStyle(el).fontSize) / unit;
        });
    expect(Math.round(await sizeOf('.quran-ayat'))).toBe(22);
    await page.getByRole('button', { name: 'حجم الخط' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'كبير جدا' }).click();
    await shot(page, 'quran-font-dialog-light');
    // `exact` keeps the name from matching other buttons that merely contain this word.
    await page.getByRole('dialog').getByRole('button', { name: 'حفظ', exact: true }).click();
    // The verses are polled until the saved size takes effect; after that the basmala can be read
    // once.
    await expect.poll(async () => Math.round(await sizeOf('.quran-ayat'))).toBe(24);
    expect(Math.round(await sizeOf('.quran-basmala'))).toBe(24);
  });

  test('back leaves the reader for home, and nothing of it is left', async ({ page }) => {
    await seedSettings(page, {});
    // The test starts at home and enters by the button, so there is a screen within the app for
    // back to return to.
    await page.goto('/home');
    await page.getByRole('button', { name: 'القرآن الكريم' }).click();
    await expect(reading(page, 1)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    // A count of zero requires the reader to be gone from the DOM; a page that was merely hidden
    // would still be counted.
    await expect(page.getByTestId('quran-page')).toHaveCount(0);
  });
});

test.describe('selecting a verse', () => {
  test('a tap highlights the verse and brings up the audio sheet; a second tap clears both', async ({
    page,
  }) => {
    await openReader(page, '/quran?page=293', 293);
    // Verse numbers run through the whole Quran, and 2141 is the first verse of al-Kahf.
    const verse = reading(page, 293).locator('[data-aya="2141"]');
    const sheet = page.getByTestId('quran-audio-sheet');
    // The sheet is in the DOM even with nothing selected, so its state is read from `aria-hidden`
    // and not from its presence.
    await expect(sheet).toHaveAttribute('aria-hidden', 'true');
    await verse.click();
    await expect(verse).toHaveAttribute('aria-current', 'true');
    await expect(sheet).toHaveAttribute('aria-hidden', 'false');
    // The first verse of al-Kahf carries its basmala's highlight too.
    await expect(reading(page, 293).getByTestId('basmala')).not.toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await verse.click();
    await expect(verse).not.toHaveAttribute('aria-current', 'true');
    await expect(sheet).toHaveAttribute('aria-hidden', 'true');
  });
});

test('when the Quran cannot be loaded the reader says so, and a retry opens the page', async ({ page }) => {
  // The route is set before the navigation, so the first request for the file already fails.
  await page.route('**/assets/json/quran/quran_audio.json', (route) => route.abort());
  await openReaderFailing(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('تعذّر فتح المصحف');
  await expect(page.getByTestId('custom-loading')).toHaveCount(0);
  await shot(page, 'quran-load-failed-light');
  // The block has to be lifted before the retry is clicked, or the second attempt would fail as
  // well. The pattern must equal the one given to `route` for it to be removed.
  await page.unroute('**/assets/json/quran/quran_audio.json');
  await alert.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(reading(page, 293)).toBeVisible({ timeout: 20_000 });
});

/**
 * `openReader` cannot be used for this case: it waits for the page to appear, which does not
 * happen while the load fails, and would time out.
 */
async function openReaderFailing(page: Page) {
  await seedSettings(page, {});
  await page.goto('/quran?page=293');
}
