// The remembrance sections: the grid and its ways in (the home tile, a reminder's payload, an
// address opened cold), and content that breaks the rules.
import { expect, type Page, test } from '@playwright/test';
import {
  CAIRO,
  grid,
  offline,
  openSection,
  position,
  reading,
  SECTION_NAMES,
  shownPage,
} from './azkar_helpers';
import { seedSettings, shot } from './helpers';

// A fixed, granted position keeps the permission prompt away and gives every machine the same
// place.
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

for (const theme of ['light', 'dark'] as const) {
  test(`the sections grid shows six cards with their icons, and the bell opens the hub (${theme})`, async ({
    page,
  }) => {
    // Routes have to be in place before the first navigation, or the requests of the first load
    // would slip past them.
    await offline(page);
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.goto('/');
    await page.getByTestId('home').getByRole('button', { name: 'الأذكار', exact: true }).click();
    await expect(page).toHaveURL(/\/azkar$/);
    const cards = grid(page).locator('.section-card');
    await expect(cards).toHaveCount(6);
    // Given an array, toHaveText checks the number of cards and their order too, so SECTION_NAMES
    // must follow the order of the grid.
    await expect(cards.locator('.section-card__title')).toHaveText(SECTION_NAMES);
    // In dark the first card must name morning_azkar_dark.svg, in light morning_azkar.svg.
    const suffix = theme === 'dark' ? '_dark' : '';
    await expect(cards.first().locator('img')).toHaveAttribute(
      'data-icon',
      `assets/images/azkar/morning_azkar${suffix}.svg`,
    );
    // Two cards to a row, side by side, the first at the right, sharing its width (once the
    // page has slid in).
    await expect
      .poll(async () => {
        // The first card has the larger x because the grid runs from right to left. Differences
        // under one pixel are allowed for fractional layout, and a card without a box gives null,
        // which keeps the poll waiting.
        const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
        return a && b && Math.abs(a.y - b.y) < 1 && a.x > b.x && Math.abs(a.width - b.width) < 1;
      })
      .toBe(true);
    await expect(page.getByTestId('azkar-sections-page').getByRole('banner').locator('ion-title')).toHaveText(
      'الأذكار اليومية للمسلم',
    );
    await shot(page, `azkar-grid-${theme}`);
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await expect(page.getByTestId('notifications-hub')).toBeVisible();
  });
}

test('a reminder for section 4 opens its reading page over the grid, and back shows the grid', async ({
  page,
}) => {
  await offline(page);
  // The payload in the address plays the part of a tapped reminder: 'azkar-4' must end at
  // /azkar/4.
  await page.goto('/?payload=azkar-4');
  // Through home, the sections page and its two content files: a long way on a busy machine.
  await expect(page).toHaveURL(/\/azkar\/4$/, { timeout: 15_000 });
  // The drop-down button's name carries the open section. Sections count from 0, so 4 is the fifth
  // entry of SECTION_NAMES.
  await expect(reading(page).getByRole('button', { name: 'الأقسام: أذكار الاستيقاظ' })).toBeVisible();
  await expect(position(page)).toHaveText('1/8');
  await expect(shownPage(page)).toContainText('الحمد لله الذي أحيانا بعد ما أماتنا');
  await reading(page).getByRole('button', { name: 'رجوع' }).click();
  // Back keeps the section's number in the grid's address, so a bare /azkar would fail here.
  await expect(page).toHaveURL(/\/azkar\?section=4$/);
  await expect(grid(page).locator('.section-card')).toHaveCount(6);
  // Ionic keeps covered pages in the document and marks them with ion-page-hidden, so the filter
  // picks the sections page that is on screen.
  await page
    .locator('[data-testid="azkar-sections-page"]:not(.ion-page-hidden)')
    .getByRole('button', { name: 'رجوع' })
    .click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test.describe('an address that names no shown section shows the grid', () => {
  // The six sections are numbered from 0, so 6 is the first number past the end; 'abc' is no
  // number at all.
  for (const address of ['/azkar?section=9', '/azkar?section=6', '/azkar/9', '/azkar/abc']) {
    test(address, async ({ page }) => {
      // Collected from before the load, because a page could throw an uncaught error and still
      // draw the grid.
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await offline(page);
      await page.goto(address);
      await expect(grid(page).locator('.section-card')).toHaveCount(6);
      // The query may stay or go, but a path such as /azkar/9 must have been replaced.
      await expect(page).toHaveURL(/\/azkar(\?section=\d+)?$/);
      // The count includes hidden elements, so a reading page that was built and then covered
      // would fail as well.
      await expect(page.getByTestId('azkar-page')).toHaveCount(0);
      expect(failures).toEqual([]);
    });
  }
});

test.describe('content that breaks the rules shows what is wrong', () => {
  // Lets a test alter one shipped content file: the real file is fetched, passed through body and
  // sent on with its original status. Call it before the navigation that loads the file.
  const serve = (page: Page, file: string, body: (shipped: unknown) => unknown) =>
    page.route(`**/assets/json/azkar/${file}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: body(await response.json()) });
    });

  test('a count that is not in digits', async ({ page }) => {
    await offline(page);
    // Index 1 is the second remembrance, and the message below counts from 1, so it names number
    // 2.
    await serve(page, 'azkar.json', (shipped) =>
      (shipped as Array<{ section_id: number; count: string }>).map((zekr, i) =>
        i === 1 ? { ...zekr, count: 'ثلاث' } : zekr,
      ),
    );
    await page.goto('/azkar/0');
    await expect(reading(page).getByRole('alert')).toHaveText(
      'تعذر عرض هذا القسم: عدد التكرار «ثلاث» في الذكر 2 ليس عددًا صحيحًا.',
    );
    await shot(page, 'azkar-bad-count');
    // The other sections still read.
    await reading(page).getByRole('button', { name: 'الأقسام: أذكار الصباح' }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'أذكار المساء' }).click();
    // Only the first page is asserted; the evening section's total is left open.
    await expect(position(page)).toHaveText(/^1\/\d+$/);
  });

  test('a section without remembrances', async ({ page }) => {
    await offline(page);
    // Section 2 keeps its card, because the sections file is untouched, but no remembrance belongs
    // to it any more.
    await serve(page, 'azkar.json', (shipped) =>
      (shipped as Array<{ section_id: number }>).filter((zekr) => zekr.section_id !== 2),
    );
    await page.goto('/azkar');
    await openSection(page, 'أذكار النوم');
    await expect(reading(page).getByRole('alert')).toHaveText('لا توجد أذكار في هذا القسم.');
    await expect(position(page)).toHaveText('1/0');
  });

  test('a sections file that cannot be read', async ({ page }) => {
    await offline(page);
    // Only the list of sections fails here; the file of remembrances is still served.
    await page.route('**/assets/json/azkar/azkar_sections.json', (route) => route.fulfill({ status: 404 }));
    await page.goto('/azkar');
    // Looked up on the whole page, as no reading page is open at this address.
    await expect(page.getByRole('alert')).toHaveText(
      'تعذر تحميل الأذكار. أعد فتح الصفحة، فإن تكرر ذلك فحدّث التطبيق.',
    );
  });
});
