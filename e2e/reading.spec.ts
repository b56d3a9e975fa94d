// The hadith and forgotten-sunnah readers: the counter, the drop-down's jump, the copy and share
// texts, and what a broken asset shows.
import { expect, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import { activePage, asset, captureShares, SOURCE_LINES, screen, swipe, THEMES } from './reading_helpers';

interface Hadith {
  id: number;
  name: string;
  title: string;
}

test.describe('hadith reader', () => {
  test('counts the total first, copies the exact text and jumps 30 ahead directly', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The expected names and texts come from the shipped file, so the test follows its wording;
    // the counter texts below still rest on there being exactly 40 entries.
    const hadiths = await asset<Hadith[]>(page, 'assets/json/hadith.json');
    expect(hadiths).toHaveLength(40);
    await page.goto('/hadith');
    const reader = screen(page, 'hadith-page');
    const counter = reader.getByTestId('page-counter');
    await expect(counter).toHaveText('40/1');
    await expect(reader.getByRole('banner').locator('ion-title')).toHaveText('الأحاديث');
    const carousel = reader.locator('.reading-carousel');

    // Going back from the first page must not wrap round to the fortieth. swipe waits for the
    // carousel to rest, so the unchanged counter is read after the drag has had its effect.
    await swipe(page, carousel, 'previous');
    await expect(counter).toHaveText('40/1');
    await swipe(page, carousel, 'next');
    await expect(counter).toHaveText('40/2');
    await swipe(page, carousel, 'next');
    await expect(counter).toHaveText('40/3');
    // A locator is looked up again at each use, so this means whichever slide is active at that
    // moment. It is the third hadith, index 2 of the list, until the jump below.
    const third = activePage(reader);
    await expect(third.getByTestId('title-drop-down')).toHaveText(hadiths[2].name);
    await third.getByRole('button', { name: 'نسخ' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'تم نسخ النص' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `\nحديث شريف:\n${hadiths[2].title}${SOURCE_LINES}`,
    );

    // Every value the counter shows from here on: a jump passes through no page between.
    await counter.evaluate((el) => {
      const seen: string[] = [];
      // The list hangs on window because a later evaluate has to read it, so the page must not be
      // reloaded in between.
      (window as unknown as { __counts: string[] }).__counts = seen;
      // Both an edit of the text in place and a replaced text node are noticed. The observer sits
      // on this one element, so the counter must stay the same node throughout the jump.
      new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, {
        subtree: true,
        characterData: true,
        childList: true,
      });
    });
    await third.getByTestId('title-drop-down').click();
    const menu = page.getByRole('listbox');
    await expect(menu.getByRole('option', { selected: true })).toHaveText(hadiths[2].name);
    await shot(page, 'hadith-menu-light');
    // From index 2 to index 32 is the jump of 30, and index 32 reads as 40/33. Had the carousel
    // run through the pages, values such as 40/4 would stand in the recorded list before it.
    await menu.getByRole('option', { name: hadiths[32].name, exact: true }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(counter).toHaveText('40/33');
    await expect(activePage(reader).getByTestId('title-drop-down')).toHaveText(hadiths[32].name);
    expect(await page.evaluate(() => (window as unknown as { __counts: string[] }).__counts)).toEqual([
      '40/33',
    ]);

    // Choosing the item on show changes nothing.
    await activePage(reader).getByTestId('title-drop-down').click();
    await page.getByRole('option', { name: hadiths[32].name, exact: true }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(counter).toHaveText('40/33');
  });

  for (const theme of THEMES) {
    test(`looks right in the ${theme} theme, the sunnahs' reader too`, async ({ page }) => {
      // The light run seeds nothing and so shows the app's default theme. The dark setting goes in
      // before the first goto and has to hold for the second one too.
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/hadith');
      await expect(screen(page, 'hadith-page').getByTestId('page-counter')).toHaveText('40/1');
      await shot(page, `hadith-${theme}`);
      await page.goto('/snan');
      const snan = screen(page, 'snan-page');
      await expect(snan.getByTestId('page-counter')).toHaveText('30/1');
      await expect(snan.getByRole('banner').locator('ion-title')).toHaveText('سنن مهجورة');
      await expect(activePage(snan).getByTestId('title-drop-down')).toHaveText('السواك عند القيام من النوم');
      await shot(page, `snan-${theme}`);
    });
  }

  test('shares a sunnah with its own header', async ({ page }) => {
    const shares = await captureShares(page);
    const sunnahs = await asset<Hadith[]>(page, 'assets/json/snan.json');
    await page.goto('/snan');
    await activePage(screen(page, 'snan-page')).getByRole('button', { name: 'مشاركة' }).click();
    // The share arrives some time after the click, so the list is polled. Comparing the whole list
    // also fails the test if a second share or an extra field such as a title is handed over.
    await expect.poll(shares).toEqual([{ text: `\nسنن مهجورة:\n${sunnahs[0].title}${SOURCE_LINES}` }]);
  });

  test('says so when the hadith cannot be read, instead of loading for ever', async ({ page }) => {
    await page.route('**/assets/json/hadith.json', (route) => route.fulfill({ status: 404, body: '' }));
    // The second failure is of another kind: the request succeeds and the JSON parses, but its one
    // record has no title.
    await page.route('**/assets/json/snan.json', (route) => route.fulfill({ body: '[{"id":1,"name":"x"}]' }));
    await page.goto('/hadith');
    const hadith = screen(page, 'hadith-page');
    await expect(hadith.getByTestId('content-failed')).toHaveText(
      'تعذّر تحميل المحتوى. أغلق الصفحة وافتحها مرة أخرى.',
    );
    await expect(hadith.getByTestId('custom-loading')).toHaveCount(0);
    await expect(hadith.getByTestId('page-counter')).toHaveCount(0);
    await shot(page, 'hadith-failed-light');
    await page.goto('/snan');
    await expect(screen(page, 'snan-page').getByTestId('content-failed')).toBeVisible();
    // Unlike the hadith screen, this one keeps its counter when the content fails, with a total of
    // 0 before the slash and page 1 after it.
    await expect(screen(page, 'snan-page').getByTestId('page-counter')).toHaveText('0/1');
  });
});
