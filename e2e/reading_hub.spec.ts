// The reading-sections hub and its paged sections: each card opens its section with its title,
// the pagers page through the names, the golden chances and the verses, and broken content says so.
import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import { asset, chooseFontSize, fontSizeOf, screen, THEMES } from './reading_helpers';

/**
 * The order is that of the cards on the hub: the first two entries are measured as neighbours in a
 * row, and ICONS runs parallel to this list. The card's text serves both as the button's name and
 * as the title expected on the opened screen.
 */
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

/**
 * Compared in document order, so a card that moves in SECTIONS needs its icon moved here as well.
 * The names are file names, and their letter case counts.
 */
const ICONS = ['fasting', 'allah', 'women', 'hours', 'aya', 'friday', 'golden', 'Diary', '10', 'rukaia'];

/** The section's content is on screen: no loading indicator and no message in its place. */
async function expectContent(page: Page, testId: string) {
  // The three counts of zero also hold on a screen that has drawn nothing yet; the visible text at
  // the end is what proves that the content came.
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
    // evaluateAll below reads whatever is there at once without waiting, so the ten icons have to
    // be present first.
    await expect(hub.locator('.section-card img.svg-icon')).toHaveCount(10);
    expect(
      await hub
        .locator('.section-card img.svg-icon')
        .evaluateAll((icons) => icons.map((i) => i.dataset.icon)),
    ).toEqual(ICONS.map((name) => `assets/icons/miscellaneous/${name}${suffix}`));
    // complete turns true once the browser has finished with an image, which keeps the picture
    // from being taken while the last icon is still loading.
    await expect(hub.locator('.section-card img.svg-icon').last()).toHaveJSProperty('complete', true);
    await shot(page, `miscellaneous-${theme}`);
    // Cards run in reading order: the first of a row at its start, the right side.
    const [first, second] = await Promise.all(
      [SECTIONS[0].card, SECTIONS[1].card].map((name) =>
        hub.getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    // x is measured from the left edge, so the larger value lies further right: the first card
    // must stand to the right of the second.
    expect(first!.x).toBeGreaterThan(second!.x);

    for (const section of SECTIONS) {
      await hub.getByRole('button', { name: section.card, exact: true }).click();
      // The end of the address is anchored, so the path must be the last thing in it.
      await expect(page).toHaveURL(new RegExp(`${section.path}$`));
      // screen leaves out hidden pages, so the title and content checked here belong to the opened
      // section and not to the hub kept underneath.
      const opened = screen(page, section.testId);
      await expect(opened.getByRole('banner').locator('ion-title')).toHaveText(section.card);
      await expectContent(page, section.testId);
      // The hub is hidden once the section's page has come in.
      await expect(page.locator('[data-testid="miscellaneous-page"].ion-page-hidden')).toHaveCount(1);
      await shot(page, `${section.testId.replace('-page', '')}-${theme}`);
      await opened.getByRole('button', { name: 'رجوع', exact: true }).click();
      // The anchor tells the hub from its sections, whose addresses go on after /miscellaneous.
      // The next round clicks a card of the hub again, so it has to be back on show.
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
    // A function, because the window of numbers changes with the page. It reads once without
    // retrying, so each call comes after an assertion that has waited for the pager to be drawn or
    // to reach its new page.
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
    // Four to a page puts (5 - 1) * 4 = 16 items before page 5, so its first card is index 16. The
    // first line of the text is enough to recognise it.
    await expect(golden.locator('.reading-card').first()).toContainText(chances[16].split('\n')[0]);
    await next.click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('6');
    // Page 6 lies just past the window 1 to 5, which moves on by one and not by a whole block of
    // five.
    expect(await numbers()).toEqual(['2', '3', '4', '5', '6']);
    // Four clicks, for pages 7, 8, 9 and 10; the window ends at 6 to 10 with the last page at its
    // edge.
    for (let page_ = 7; page_ <= 10; page_++) await next.click();
    await expect(pager.locator('[aria-current="page"]')).toHaveText('10');
    expect(await numbers()).toEqual(['6', '7', '8', '9', '10']);
    await expect(next).toBeDisabled();
    // Nine full pages hold 9 * 4 = 36 chances and the tenth holds the rest, so a file of 38 would
    // leave 2 cards.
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
    // Given a list, toHaveText wants the same number of headings in the same order, so a sixth
    // name on the page would fail too.
    await expect(headings).toHaveText(names.slice(0, 5).map((n) => n.name));
    for (let i = 0; i < 3; i++) await next.click();
    // Three steps from page 1 lead to page 4, which starts at 3 * 5 = 15 and ends with index 19.
    await expect(headings).toHaveText(names.slice(15, 20).map((n) => n.name));
    // The arrows are matched here as well, as the first and last entries. The window 2 to 6 has
    // page 4 in its middle, while in the golden chances it has page 6 at its end, after page 5 was
    // picked by its number.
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
    // The size is checked as a ratio to the one measured before, so the heading's own base size
    // does not matter: 14 pixels would become 16, and 21 would become 24. The tolerance is 0.05 of
    // a pixel.
    expect(await fontSizeOf(headings.first())).toBeCloseTo((before * 16) / 14, 1);
    // The next page brings other names, and these must come up in the chosen size without the
    // dialog being opened again.
    await next.click();
    expect(await fontSizeOf(headings.first())).toBeCloseTo((before * 16) / 14, 1);
  });

  for (const theme of THEMES) {
    test(`the verse page draws the verse-end mark with its number inside (${theme})`, async ({ page }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/aya');
      const aya = screen(page, 'aya-page');
      const verse = aya.getByTestId('aya-verse').first();
      // Only the start of the font list is matched, so fallback fonts may follow the named one.
      // This tells what the style asks for, not that the font has loaded.
      await expect(verse).toHaveCSS('font-family', /^"DecoType Thuluth Regular"/);
      await aya.getByRole('button', { name: '5', exact: true }).click();
      // Page 9 is not among the first five numbers, so the way there is page 5 by its number and
      // four steps of the arrow.
      for (let i = 0; i < 4; i++) await aya.getByRole('button', { name: 'الصفحة التالية' }).click();
      await expect(aya.locator('[aria-current="page"]')).toHaveText('9');
      // U+06DD is the Arabic end of ayah sign and U+0661 the Arabic-Indic digit one. The sign
      // comes first in the text and the digit right after it; drawing the digit inside is left to
      // the font, which is what the picture shows.
      await expect(verse).toContainText('\u06dd\u0661');
      const verseSize = await fontSizeOf(verse);
      const lesson = aya.locator('.reading-card').first().locator('.reading-text').last();
      // Verse and lesson are compared with each other, so the ratio 18 to 14, about 1.286, is what
      // counts and not either size in pixels.
      expect(verseSize / (await fontSizeOf(lesson))).toBeCloseTo(18 / 14, 2);
      // Without this wait the picture could show the verse in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await aya
        .locator('.reading-card')
        .first()
        .screenshot({ path: `test-results/screens/aya-verse-end-mark-${theme}.png` });
    });
  }

  test('a list of fewer than five pages offers only its pages', async ({ page }) => {
    // Six items at four to a page make two pages, of 4 and 2 cards.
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
    // The answer is a success and valid JSON; it is the number in place of a text for the name
    // that has to be noticed.
    await page.route('**/assets/json/miscellaneous/asmaa_allah.json', (route) =>
      route.fulfill({ json: [{ name: 1 }] }),
    );
    await page.goto('/miscellaneous/asmaa');
    await expect(screen(page, 'asmaa-page').getByTestId('content-failed')).toBeVisible();
    await expect(screen(page, 'asmaa-page').getByTestId('custom-loading')).toHaveCount(0);
  });
});
