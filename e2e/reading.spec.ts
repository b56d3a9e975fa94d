// The hadith and forgotten-sunnah readers and the stories: counters, the drop-down's jump, copy
// and share texts, the story tabs and readers, the font size, and what a broken asset shows.
import { expect, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import {
  activePage,
  asset,
  captureShares,
  chooseFontSize,
  fontSizeOf,
  SOURCE_LINES,
  screen,
  swipe,
  THEMES,
} from './reading_helpers';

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
    const hadiths = await asset<Hadith[]>(page, 'assets/json/hadith.json');
    expect(hadiths).toHaveLength(40);
    await page.goto('/hadith');
    const reader = screen(page, 'hadith-page');
    const counter = reader.getByTestId('page-counter');
    await expect(counter).toHaveText('40/1');
    await expect(reader.getByRole('banner').locator('ion-title')).toHaveText('الأحاديث');
    const carousel = reader.locator('.reading-carousel');

    await swipe(page, carousel, 'previous');
    await expect(counter).toHaveText('40/1');
    await swipe(page, carousel, 'next');
    await expect(counter).toHaveText('40/2');
    await swipe(page, carousel, 'next');
    await expect(counter).toHaveText('40/3');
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
      (window as unknown as { __counts: string[] }).__counts = seen;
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
    await menu.getByRole('option', { name: hadiths[32].name, exact: true }).click();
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
    await expect.poll(shares).toEqual([{ text: `\nسنن مهجورة:\n${sunnahs[0].title}${SOURCE_LINES}` }]);
  });

  test('says so when the hadith cannot be read, instead of loading for ever', async ({ page }) => {
    await page.route('**/assets/json/hadith.json', (route) => route.fulfill({ status: 404, body: '' }));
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
    await expect(screen(page, 'snan-page').getByTestId('page-counter')).toHaveText('0/1');
  });
});

interface Story {
  id: number;
  header: string;
  title: string;
}
interface NabiStory {
  id: number;
  name: string;
  part: string;
}

test.describe('stories', () => {
  test('open on the tapped title, take the chosen size, and read the tab they came from', async ({
    page,
  }) => {
    const islamic = await asset<Story[]>(page, 'assets/json/stories/islamic_stories.json');
    const sahaba = await asset<Story[]>(page, 'assets/json/stories/sahaba_stories.json');
    await page.goto('/stories');
    const stories = screen(page, 'stories-page');
    await expect(stories.getByRole('tab')).toHaveText(['قصص الصحابة', 'قصص إسلامية', 'قصص الأنبياء']);
    await expect(stories.getByRole('tab', { name: 'قصص الصحابة' })).toHaveAttribute('aria-selected', 'true');
    await stories.getByRole('tab', { name: 'قصص إسلامية' }).click();
    const islamicTab = stories.getByRole('tabpanel', { name: 'قصص إسلامية' });
    await expect(islamicTab.getByRole('button')).toHaveCount(islamic.length);
    await islamicTab.getByRole('button', { name: islamic[4].header.replaceAll('\n', '') }).click();
    await expect(page).toHaveURL(/\/stories\/story\/islam\/4$/);

    const reader = screen(page, 'story-page');
    await expect(reader.getByRole('banner').locator('ion-title')).toHaveText('قصص إسلامية');
    const shown = activePage(reader);
    await expect(shown.getByTestId('title-drop-down')).toHaveText(islamic[4].header);
    await shown.getByTestId('title-drop-down').click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(islamic.length);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    const text = shown.locator('.reading-page__body .reading-text').first();
    const before = await fontSizeOf(text);
    await chooseFontSize(page, 'كبير جدا');
    expect(await fontSizeOf(text)).toBeCloseTo((before * 16) / 14, 1);
    await shot(page, 'story-reader-large-light');
    // The last story is reachable, and the carousel stops there.
    await shown.getByTestId('title-drop-down').click();
    await page.getByRole('option', { name: islamic.at(-1)?.header, exact: true }).click();
    await swipe(page, reader.locator('.reading-carousel'), 'next');
    await expect(activePage(reader).getByTestId('title-drop-down')).toHaveText(islamic.at(-1)?.header ?? '');

    await reader.getByRole('button', { name: 'رجوع', exact: true }).click();
    await expect(page).toHaveURL(/\/stories$/);
    await stories.getByRole('tab', { name: 'قصص الصحابة' }).click();
    await stories.getByRole('tabpanel', { name: 'قصص الصحابة' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/stories\/story\/sahaba\/0$/);
    const companions = screen(page, 'story-page');
    await expect(companions.getByRole('banner').locator('ion-title')).toHaveText('قصص الصحابة');
    await expect(activePage(companions).getByTestId('title-drop-down')).toHaveText(sahaba[0].header);
    // Each opening starts at 14 again.
    expect(
      await fontSizeOf(activePage(companions).locator('.reading-page__body .reading-text').first()),
    ).toBeCloseTo(before, 1);
  });

  test('share a prophet’s part with the prophet and the part, not its sections', async ({ page }) => {
    const shares = await captureShares(page);
    const prophets = await asset<NabiStory[]>(page, 'assets/json/stories/anbiaa_stories.json');
    await page.goto('/stories');
    const stories = screen(page, 'stories-page');
    await stories.getByRole('tab', { name: 'قصص الأنبياء' }).click();
    const tab = stories.getByRole('tabpanel', { name: 'قصص الأنبياء' });
    await expect(tab.getByRole('button')).toHaveCount(prophets.length);
    await tab.getByRole('button', { name: `${prophets[2].name} ${prophets[2].part}` }).click();
    const reader = screen(page, 'anbiaa-story-page');
    await expect(activePage(reader).getByTestId('title-drop-down')).toHaveText(
      `${prophets[2].name} ${prophets[2].part}`,
    );
    await activePage(reader).getByRole('button', { name: 'مشاركة' }).click();
    await expect
      .poll(shares)
      .toEqual([{ text: `\nقصص الأنبياء:\n${prophets[2].name}:\n${prophets[2].part}${SOURCE_LINES}` }]);
  });

  for (const theme of THEMES) {
    test(`look right in the ${theme} theme: the tabs, a story and a prophet’s part`, async ({ page }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/stories');
      await expect(screen(page, 'stories-page').getByRole('tab')).toHaveCount(3);
      await shot(page, `stories-${theme}`);
      await page.goto('/stories/story/sahaba/4');
      await expect(activePage(screen(page, 'story-page')).getByTestId('title-drop-down')).toHaveText(
        'الأنصاري وضيف رسول الله ﷺ',
      );
      await shot(page, `story-reader-${theme}`);
      await page.goto('/stories/anbiaa/0');
      await expect(
        activePage(screen(page, 'anbiaa-story-page')).locator('.story-part__title').first(),
      ).toBeVisible();
      await shot(page, `anbiaa-reader-${theme}`);
    });
  }

  test('show the tabs over an empty collection, and a message when a file cannot be read', async ({
    page,
  }) => {
    await page.route('**/assets/json/stories/sahaba_stories.json', (route) => route.fulfill({ body: '[]' }));
    await page.goto('/stories');
    const stories = screen(page, 'stories-page');
    await expect(
      stories.getByRole('tabpanel', { name: 'قصص الصحابة' }).getByTestId('content-empty'),
    ).toBeVisible();
    await stories.getByRole('tab', { name: 'قصص إسلامية' }).click();
    await expect(
      stories.getByRole('tabpanel', { name: 'قصص إسلامية' }).getByRole('button').first(),
    ).toBeVisible();

    await page.unrouteAll();
    await page.route('**/assets/json/stories/anbiaa_stories.json', (route) => route.fulfill({ body: '{' }));
    await page.goto('/stories/story/islam/2');
    await expect(screen(page, 'story-page').getByTestId('content-failed')).toBeVisible();
    await page.goto('/stories');
    await expect(screen(page, 'stories-page').getByTestId('content-failed')).toBeVisible();
  });
});
