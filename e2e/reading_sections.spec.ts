// The hub's carousel sections and the sections with an introduction: the ten, the fasting page's
// bell, the signs' dots, the Friday tabs and the ruqyah's guidance, also over odd content.
import { expect, test } from '@playwright/test';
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

test.describe('carousel sections', () => {
  test('the ten jump by name and take the chosen size on every page', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const ten = await asset<Array<{ id: number; name: string; title: string; subtitle: string }>>(
      page,
      'assets/json/miscellaneous/ten.json',
    );
    await page.goto('/miscellaneous/ten');
    const section = screen(page, 'ten-page');
    // Looked up on whichever slide is active when it is asked for: the first of the ten at the
    // start, the seventh after the jump.
    const title = () => activePage(section).locator('.ten-title');
    // The line breaks are dropped with nothing in their place, so a title stored as two lines must
    // read on screen as one run of text.
    await expect(title()).toHaveText(ten[0].title.replaceAll('\n', ''));
    // Measured on the first page and compared on the seventh, which shows that the size reaches
    // pages other than the one on show when it was chosen. Saving it takes 14 to 15.
    const before = await fontSizeOf(title());
    await chooseFontSize(page, 'كبير');
    await activePage(section).getByTestId('title-drop-down').click();
    await page.getByRole('option', { name: ten[6].name, exact: true }).click();
    // The jump has to come to rest first, because fontSizeOf and the copy button below work on the
    // slide that is active at that moment.
    await settled(section.locator('.reading-carousel'));
    await expect(activePage(section).getByTestId('title-drop-down')).toHaveText(ten[6].name);
    expect(await fontSizeOf(title())).toBeCloseTo((before * 15) / 14, 1);
    await activePage(section).getByRole('button', { name: 'نسخ' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the beginning and the end of the copied text are compared; what stands between the
    // subtitle and the source lines is left open.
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
    // This carousel has its own class, so activePage, which looks inside .reading-carousel, does
    // not fit here and the active slide is found directly below. swipe works on both, since it
    // needs just a Swiper element.
    const carousel = section.locator('.cards-carousel');
    const dots = section.getByTestId('page-dots').locator('span');
    await expect(dots).toHaveCount(doomsday.signs.length);
    // There is nothing before the first sign, so the first dot must stay the current one.
    await swipe(page, carousel, 'previous');
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    await swipe(page, carousel, 'next');
    await swipe(page, carousel, 'next');
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
    // One current mark in the whole section means that the dots already passed have given theirs
    // up.
    await expect(section.locator('[aria-current="true"]')).toHaveCount(1);
    // After two swipes the first dot is no longer current and has to look faded, not merely lose
    // its attribute.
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
    // Each word is the tab's name, its panel's name and the word looked for in the headings. The
    // order matters too: the loop ends on the last tab, so the swipe back below arrives at the
    // middle one.
    for (const word of ['رسائل', 'كلمات', 'عبارات']) {
      await section.getByRole('tab', { name: word }).click();
      await expect(section.getByRole('tab', { name: word })).toHaveAttribute('aria-selected', 'true');
      const headings = section.getByRole('tabpanel', { name: word }).locator('.reading-card__heading');
      // The count is awaited before the headings are read in one go. It also keeps the loop below
      // from passing over an empty list.
      await expect(headings).toHaveCount(10);
      for (const heading of await headings.allTextContents()) expect(heading).toContain(word);
    }
    await shot(page, 'friday-phrases-light');
    await swipe(page, section.locator('.swipe-tabs__views'), 'previous');
    await expect(section.getByRole('tab', { name: 'كلمات' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Friday writings without an introduction show their tabs alone', async ({ page }) => {
    const all = await asset<Array<{ id: number }>>(page, 'assets/json/miscellaneous/friday.json');
    // The shipped list is served without the item whose id is 1, the introduction, so everything
    // else on the page is real content. The route has to be in place before goto.
    await page.route('**/assets/json/miscellaneous/friday.json', (route) =>
      route.fulfill({ json: all.filter((item) => item.id !== 1) }),
    );
    await page.goto('/miscellaneous/friday');
    const section = screen(page, 'friday-page');
    // Still ten cards, so taking the introduction away costs the first tab none of its writings.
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
      // The position counts from the top left corner of the viewport, in whole pixels because a
      // box may have fractions.
      expect([Math.round(box!.x), Math.round(box!.y)]).toEqual([30, 15]);
      await shot(page, `roqia-guidance-${theme}`);
      await close.click();
      await expect(dialog).toBeHidden();
    });
  }

  test('a ruqyah with one group shows that group, and one that cannot be read hides the info button', async ({
    page,
  }) => {
    // One group with a single passage, where the shipped content gives two regions.
    await page.route('**/assets/json/miscellaneous/roqia.json', (route) =>
      route.fulfill({ json: { info: 'إرشاد', data: [[{ title: '', body: 'نص بلا عنوان' }]] } }),
    );
    await page.goto('/miscellaneous/roqia');
    const section = screen(page, 'roqia-page');
    await expect(section.getByRole('region')).toHaveCount(1);
    await expect(section.getByRole('region')).toContainText('الرقية الشرعية من القرآن الكريم');
    // The whole text of the card is compared, so nothing may stand beside the passage's body.
    await expect(section.locator('.roqia-card')).toHaveText('نص بلا عنوان');
    await expect(section.getByRole('button', { name: 'إرشادات عامة' })).toBeVisible();

    // The answer with one group is removed, so the second goto meets the failing one and loads the
    // section afresh.
    await page.unrouteAll();
    await page.route('**/assets/json/miscellaneous/roqia.json', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await page.goto('/miscellaneous/roqia');
    await expect(screen(page, 'roqia-page').getByTestId('content-failed')).toBeVisible();
    // Checked once the message is on show; before that, a missing button might only mean that the
    // screen was not drawn yet.
    await expect(screen(page, 'roqia-page').getByRole('button', { name: 'إرشادات عامة' })).toHaveCount(0);
  });
});
