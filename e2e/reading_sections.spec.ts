// The reading-sections hub and its ten sections, the verse-and-lesson page among them: each card
// opens its section, the pagers, carousels, tabs and dialogs work, and broken content says so.
import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import {
  activePage,
  asset,
  chooseFontSize,
  fontSizeOf,
  SOURCE_LINES,
  screen,
  settled,
  swipe,
  THEMES,
} from './reading_helpers';

const SECTIONS = [
  { card: 'فضل الصيام', path: '/miscellaneous/siam', testId: 'siam-page' },
  { card: 'أسماء الله الحسنى', path: '/miscellaneous/asmaa', testId: 'asmaa-page' },
  { card: 'نساء في الإسلام', path: '/miscellaneous/women', testId: 'women-page' },
  { card: 'علامات الساعة', path: '/miscellaneous/doomsday', testId: 'doomsday-page' },
  { card: 'آية وعبرة', path: '/aya', testId: 'aya-page' },
  { card: 'كتابات يوم الجمعة', path: '/miscellaneous/friday', testId: 'friday-page' },
  { card: 'فرص ذهبية', path: '/miscellaneous/golden', testId: 'golden-page' },
  { card: 'مذكرات تائب - بالمصري', path: '/miscellaneous/diary', testId: 'diary-page' },
  { card: 'العشرة المبشرين بالجنة', path: '/miscellaneous/ten', testId: 'ten-page' },
  { card: 'الرقية الشرعية', path: '/miscellaneous/roqia', testId: 'roqia-page' },
] as const;

const ICONS = ['fasting', 'allah', 'women', 'hours', 'aya', 'friday', 'golden', 'Diary', '10', 'rukaia'];

/** The section's content is on screen: no loading indicator and no message in its place. */
async function expectContent(page: Page, testId: string) {
  const section = screen(page, testId);
  await expect(section.getByTestId('custom-loading')).toHaveCount(0);
  await expect(section.getByTestId('content-failed')).toHaveCount(0);
  await expect(section.getByTestId('content-empty')).toHaveCount(0);
  await expect(section.locator('.reading-text').first()).toBeVisible();
}

for (const theme of THEMES) {
  test(`the hub's ten cards open their sections with their titles, and back returns (${theme})`, async ({
    page,
  }) => {
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.goto('/miscellaneous');
    const hub = screen(page, 'miscellaneous-page');
    await expect(hub.getByRole('banner').locator('ion-title')).toHaveText('متفرقات');
    const suffix = theme === 'dark' ? '-vector-dark.svg' : '-vector.svg';
    await expect(hub.locator('.section-card img.svg-icon')).toHaveCount(10);
    expect(
      await hub
        .locator('.section-card img.svg-icon')
        .evaluateAll((icons) => icons.map((i) => i.dataset.icon)),
    ).toEqual(ICONS.map((name) => `assets/icons/miscellaneous/${name}${suffix}`));
    await expect(hub.locator('.section-card img.svg-icon').last()).toHaveJSProperty('complete', true);
    await shot(page, `miscellaneous-${theme}`);
    // Cards run in reading order: the first of a row at its start, the right side.
    const [first, second] = await Promise.all(
      [SECTIONS[0].card, SECTIONS[1].card].map((name) =>
        hub.getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    expect(first!.x).toBeGreaterThan(second!.x);

    for (const section of SECTIONS) {
      await hub.getByRole('button', { name: section.card, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${section.path}$`));
      const opened = screen(page, section.testId);
      await expect(opened.getByRole('banner').locator('ion-title')).toHaveText(section.card);
      await expectContent(page, section.testId);
      // The hub is hidden once the section's page has come in.
      await expect(page.locator('[data-testid="miscellaneous-page"].ion-page-hidden')).toHaveCount(1);
      await shot(page, `${section.testId.replace('-page', '')}-${theme}`);
      await opened.getByRole('button', { name: 'رجوع', exact: true }).click();
      await expect(page).toHaveURL(/\/miscellaneous$/);
    }
  });
}

test.describe('paged sections', () => {
  test('the golden chances page through four at a time, the window following the arrows', async ({
    page,
  }) => {
    const chances = await asset<string[]>(page, 'assets/json/miscellaneous/golden_chances.json');
    await page.goto('/miscellaneous/golden');
    const golden = screen(page, 'golden-page');
    const pager = golden.getByTestId('pager-row');
    const numbers = () =>
      pager.locator('.pagination-button:not(.pagination-button--arrow)').allTextContents();
    const previous = pager.getByRole('button', { name: 'الصفحة السابقة' });
    const next = pager.getByRole('button', { name: 'الصفحة التالية' });
    await expect(golden.locator('.reading-card')).toHaveCount(4);
    expect(await numbers()).toEqual(['1', '2', '3', '4', '5']);
    await expect(previous).toBeDisabled();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('1');

    await pager.getByRole('button', { name: '5', exact: true }).click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('5');
    await expect(golden.locator('.reading-card').first()).toContainText(chances[16].split('\n')[0]);
    await next.click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('6');
    expect(await numbers()).toEqual(['2', '3', '4', '5', '6']);
    for (let page_ = 7; page_ <= 10; page_++) await next.click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('10');
    expect(await numbers()).toEqual(['6', '7', '8', '9', '10']);
    await expect(next).toBeDisabled();
    await expect(golden.locator('.reading-card')).toHaveCount(chances.length - 36);
    await shot(page, 'golden-last-page-light');
    await previous.click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('9');
  });

  test('the names page through five at a time and take the chosen size at once', async ({ page }) => {
    const names = await asset<Array<{ name: string }>>(page, 'assets/json/miscellaneous/asmaa_allah.json');
    await page.goto('/miscellaneous/asmaa');
    const asmaa = screen(page, 'asmaa-page');
    const next = asmaa.getByRole('button', { name: 'الصفحة التالية' });
    const headings = asmaa.locator('.reading-card__heading');
    await expect(headings).toHaveText(names.slice(0, 5).map((n) => n.name));
    for (let i = 0; i < 3; i++) await next.click();
    await expect(headings).toHaveText(names.slice(15, 20).map((n) => n.name));
    await expect(asmaa.getByTestId('pager-row').locator('.pagination-button')).toHaveText([
      '',
      '2',
      '3',
      '4',
      '5',
      '6',
      '',
    ]);
    const before = await fontSizeOf(headings.first());
    await chooseFontSize(page, 'كبير جدا');
    expect(await fontSizeOf(headings.first())).toBeCloseTo((before * 16) / 14, 1);
    await next.click();
    expect(await fontSizeOf(headings.first())).toBeCloseTo((before * 16) / 14, 1);
  });

  for (const theme of THEMES) {
    test(`the verse page draws the verse-end mark with its number inside (${theme})`, async ({ page }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/aya');
      const aya = screen(page, 'aya-page');
      const verse = aya.getByTestId('aya-verse').first();
      await expect(verse).toHaveCSS('font-family', /^"DecoType Thuluth Regular"/);
      await aya.getByRole('button', { name: '5', exact: true }).click();
      for (let i = 0; i < 4; i++) await aya.getByRole('button', { name: 'الصفحة التالية' }).click();
      await expect(aya.locator('[aria-current="page"]')).toHaveText('9');
      await expect(verse).toContainText('\u06dd\u0661');
      const verseSize = await fontSizeOf(verse);
      const lesson = aya.locator('.reading-card').first().locator('.reading-text').last();
      expect(verseSize / (await fontSizeOf(lesson))).toBeCloseTo(18 / 14, 2);
      await page.evaluate(() => document.fonts.ready);
      await aya
        .locator('.reading-card')
        .first()
        .screenshot({ path: `test-results/screens/aya-verse-end-mark-${theme}.png` });
    });
  }

  test('a list of fewer than five pages offers only its pages', async ({ page }) => {
    const six = Array.from({ length: 6 }, (_, i) => `فرصة ${i + 1}`);
    await page.route('**/assets/json/miscellaneous/golden_chances.json', (route) =>
      route.fulfill({ json: six }),
    );
    await page.goto('/miscellaneous/golden');
    const pager = screen(page, 'golden-page').getByTestId('pager-row');
    await expect(pager.locator('.pagination-button:not(.pagination-button--arrow)')).toHaveText(['1', '2']);
    await pager.getByRole('button', { name: 'الصفحة التالية' }).click();
    await expect(screen(page, 'golden-page').locator('.reading-card')).toHaveCount(2);
    await expect(pager.getByRole('button', { name: 'الصفحة التالية' })).toBeDisabled();
  });

  test('a names list that cannot be read says so', async ({ page }) => {
    await page.route('**/assets/json/miscellaneous/asmaa_allah.json', (route) =>
      route.fulfill({ json: [{ name: 1 }] }),
    );
    await page.goto('/miscellaneous/asmaa');
    await expect(screen(page, 'asmaa-page').getByTestId('content-failed')).toBeVisible();
    await expect(screen(page, 'asmaa-page').getByTestId('custom-loading')).toHaveCount(0);
  });
});

test.describe('carousel sections', () => {
  test('the ten jump by name and take the chosen size on every page', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const ten = await asset<Array<{ id: number; name: string; title: string; subtitle: string }>>(
      page,
      'assets/json/miscellaneous/ten.json',
    );
    await page.goto('/miscellaneous/ten');
    const section = screen(page, 'ten-page');
    const title = () => activePage(section).locator('.ten-title');
    await expect(title()).toHaveText(ten[0].title.replaceAll('\n', ''));
    const before = await fontSizeOf(title());
    await chooseFontSize(page, 'كبير');
    await activePage(section).getByTestId('title-drop-down').click();
    await page.getByRole('option', { name: ten[6].name, exact: true }).click();
    await settled(section.locator('.reading-carousel'));
    await expect(activePage(section).getByTestId('title-drop-down')).toHaveText(ten[6].name);
    expect(await fontSizeOf(title())).toBeCloseTo((before * 15) / 14, 1);
    await activePage(section).getByRole('button', { name: 'نسخ' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(
      copied.startsWith(
        `احد العشرة المبشرين بالجنة:\n${ten[6].name}\n\n${ten[6].title}\n\n${ten[6].subtitle}\n\n`,
      ),
    ).toBe(true);
    expect(copied.endsWith(SOURCE_LINES)).toBe(true);
  });

  test('the fasting page’s bell opens the notifications hub', async ({ page }) => {
    await page.goto('/miscellaneous/siam');
    await screen(page, 'siam-page').getByRole('button', { name: 'التنبيهات' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });
});

test.describe('sections with an introduction', () => {
  test('the signs of the Hour follow the swipe with their dots and copy the sign', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const doomsday = await asset<{ signs: Array<{ title: string; body: string }> }>(
      page,
      'assets/json/miscellaneous/doomsday_signs.json',
    );
    await page.goto('/miscellaneous/doomsday');
    const section = screen(page, 'doomsday-page');
    const carousel = section.locator('.cards-carousel');
    const dots = section.getByTestId('page-dots').locator('span');
    await expect(dots).toHaveCount(doomsday.signs.length);
    await swipe(page, carousel, 'previous');
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    await swipe(page, carousel, 'next');
    await swipe(page, carousel, 'next');
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(section.locator('[aria-current="true"]')).toHaveCount(1);
    await expect(dots.nth(0)).toHaveCSS('opacity', '0.502');
    const card = carousel.locator('.swiper-slide-active');
    await card.getByRole('button', { name: 'نسخ' }).click();
    const sign = doomsday.signs[2];
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `علامات الساعة:\n${sign.title}\n${sign.body}${SOURCE_LINES}`,
    );
    await shot(page, 'doomsday-third-sign-light');
  });

  test('the Friday tabs split the writings by the word of their titles', async ({ page }) => {
    await page.goto('/miscellaneous/friday');
    const section = screen(page, 'friday-page');
    await expect(section.getByTestId('friday-intro')).toBeVisible();
    for (const word of ['رسائل', 'كلمات', 'عبارات']) {
      await section.getByRole('tab', { name: word }).click();
      await expect(section.getByRole('tab', { name: word })).toHaveAttribute('aria-selected', 'true');
      const headings = section.getByRole('tabpanel', { name: word }).locator('.reading-card__heading');
      await expect(headings).toHaveCount(10);
      for (const heading of await headings.allTextContents()) expect(heading).toContain(word);
    }
    await shot(page, 'friday-phrases-light');
    await swipe(page, section.locator('.swipe-tabs__views'), 'previous');
    await expect(section.getByRole('tab', { name: 'كلمات' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Friday writings without an introduction show their tabs alone', async ({ page }) => {
    const all = await asset<Array<{ id: number }>>(page, 'assets/json/miscellaneous/friday.json');
    await page.route('**/assets/json/miscellaneous/friday.json', (route) =>
      route.fulfill({ json: all.filter((item) => item.id !== 1) }),
    );
    await page.goto('/miscellaneous/friday');
    const section = screen(page, 'friday-page');
    await expect(section.getByRole('tabpanel', { name: 'رسائل' }).locator('.reading-card')).toHaveCount(10);
    await expect(section.getByTestId('friday-intro')).toHaveCount(0);
  });

  for (const theme of THEMES) {
    test(`the ruqyah's guidance opens from the info button and closes (${theme})`, async ({ page }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      const roqia = await asset<{ info: string }>(page, 'assets/json/miscellaneous/roqia.json');
      await page.goto('/miscellaneous/roqia');
      const section = screen(page, 'roqia-page');
      await expect(section.getByRole('region')).toHaveCount(2);
      await section.getByRole('button', { name: 'إرشادات عامة' }).click();
      const dialog = page.getByRole('dialog', { name: 'إرشادات عامة يجب أن تراعى عند الرقية الشرعية' });
      await expect(dialog.getByTestId('roqia-guidance')).toHaveText(roqia.info);
      const close = dialog.getByRole('button', { name: 'إغلاق' });
      const box = await close.boundingBox();
      expect([Math.round(box!.x), Math.round(box!.y)]).toEqual([30, 15]);
      await shot(page, `roqia-guidance-${theme}`);
      await close.click();
      await expect(dialog).toBeHidden();
    });
  }

  test('a ruqyah with one group shows that group, and one that cannot be read hides the info button', async ({
    page,
  }) => {
    await page.route('**/assets/json/miscellaneous/roqia.json', (route) =>
      route.fulfill({ json: { info: 'إرشاد', data: [[{ title: '', body: 'نص بلا عنوان' }]] } }),
    );
    await page.goto('/miscellaneous/roqia');
    const section = screen(page, 'roqia-page');
    await expect(section.getByRole('region')).toHaveCount(1);
    await expect(section.getByRole('region')).toContainText('الرقية الشرعية من القرآن الكريم');
    await expect(section.locator('.roqia-card')).toHaveText('نص بلا عنوان');
    await expect(section.getByRole('button', { name: 'إرشادات عامة' })).toBeVisible();

    await page.unrouteAll();
    await page.route('**/assets/json/miscellaneous/roqia.json', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await page.goto('/miscellaneous/roqia');
    await expect(screen(page, 'roqia-page').getByTestId('content-failed')).toBeVisible();
    await expect(screen(page, 'roqia-page').getByRole('button', { name: 'إرشادات عامة' })).toHaveCount(0);
  });
});
