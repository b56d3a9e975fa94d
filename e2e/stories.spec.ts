// The stories: the three tabs, the readers opened on the tapped story, the font size, the share
// text of a prophet's story, and what an empty or broken file shows.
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

/**
 * Only the fields these tests use. The header is both the label of the list's button and the title
 * shown in the reader, so one value checks both places.
 */
interface Story {
  id: number;
  header: string;
  title: string;
}
/**
 * Name and part joined by a space make the list label and the reader's title; the shared text puts
 * them on separate lines.
 */
interface NabiStory {
  id: number;
  name: string;
  part: string;
}

test.describe('stories', () => {
  test('open on the tapped title, take the chosen size, and read the tab they came from', async ({
    page,
  }) => {
    // Counts and titles are taken from the served JSON, so edited stories don't break the test, as
    // long as the Islamic file keeps at least five entries for index 4.
    const islamic = await asset<Story[]>(page, 'assets/json/stories/islamic_stories.json');
    const sahaba = await asset<Story[]>(page, 'assets/json/stories/sahaba_stories.json');
    await page.goto('/stories');
    const stories = screen(page, 'stories-page');
    // An array given to toHaveText checks the number of tabs and their order as well as their
    // names.
    await expect(stories.getByRole('tab')).toHaveText(['قصص الصحابة', 'قصص إسلامية', 'قصص الأنبياء']);
    await expect(stories.getByRole('tab', { name: 'قصص الصحابة' })).toHaveAttribute('aria-selected', 'true');
    await stories.getByRole('tab', { name: 'قصص إسلامية' }).click();
    const islamicTab = stories.getByRole('tabpanel', { name: 'قصص إسلامية' });
    await expect(islamicTab.getByRole('button')).toHaveCount(islamic.length);
    // A header may hold line breaks that the button's accessible name lacks, so they are removed
    // here. The reader's title needs no such step, because toHaveText normalizes white space.
    await islamicTab.getByRole('button', { name: islamic[4].header.replaceAll('\n', '') }).click();
    // The address carries the zero-based position in the file: islamic[4] opens /4, which is the
    // fifth story.
    await expect(page).toHaveURL(/\/stories\/story\/islam\/4$/);

    const reader = screen(page, 'story-page');
    await expect(reader.getByRole('banner').locator('ion-title')).toHaveText('قصص إسلامية');
    const shown = activePage(reader);
    await expect(shown.getByTestId('title-drop-down')).toHaveText(islamic[4].header);
    await shown.getByTestId('title-drop-down').click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(islamic.length);
    // The list must be closed and gone before the font size control is used, or it would still lie
    // over the reader.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    const text = shown.locator('.reading-page__body .reading-text').first();
    const before = await fontSizeOf(text);
    await chooseFontSize(page, 'كبير جدا');
    // The size is compared as a ratio to the one measured first, so a scaled page passes too: a
    // text measured at 14 must now measure 16, within 0.05.
    expect(await fontSizeOf(text)).toBeCloseTo((before * 16) / 14, 1);
    await shot(page, 'story-reader-large-light');
    // The last story is reachable, and the carousel stops there.
    await shown.getByTestId('title-drop-down').click();
    await page.getByRole('option', { name: islamic.at(-1)?.header, exact: true }).click();
    // A swipe past the end must leave the last title in place; a carousel that wrapped round would
    // show the first story here.
    await swipe(page, reader.locator('.reading-carousel'), 'next');
    await expect(activePage(reader).getByTestId('title-drop-down')).toHaveText(islamic.at(-1)?.header ?? '');

    await reader.getByRole('button', { name: 'رجوع', exact: true }).click();
    await expect(page).toHaveURL(/\/stories$/);
    // The second visit goes through another tab, so a reader that kept the Islamic collection or
    // its position would show the wrong heading, title or address.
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
    // The expected label and share text are built from the same file the page reads, so this needs
    // at least three entries in it.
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
    // Sharing finishes some time after the click, hence the poll. Comparing the whole array also
    // requires exactly one share, with nothing between the part and the source lines, so a
    // section's text would fail it.
    await expect
      .poll(shares)
      .toEqual([{ text: `\nقصص الأنبياء:\n${prophets[2].name}:\n${prophets[2].part}${SOURCE_LINES}` }]);
  });

  for (const theme of THEMES) {
    test(`look right in the ${theme} theme: the tabs, a story and a prophet’s part`, async ({ page }) => {
      // Settings are seeded before the first navigation so that the app starts with them; the
      // light run relies on the default.
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/stories');
      await expect(screen(page, 'stories-page').getByRole('tab')).toHaveCount(3);
      await shot(page, `stories-${theme}`);
      await page.goto('/stories/story/sahaba/4');
      // This title is written out, so moving the entry at index 4 of the companions' file breaks
      // the test. Waiting for it keeps the picture from being taken before the story is shown.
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
    // Valid JSON with no entries: the tab must show its empty message while the Islamic tab still
    // lists its own stories.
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

    // The empty companions' file is dropped first, so that the broken prophets' file is the only
    // fault in what follows.
    await page.unrouteAll();
    // The response succeeds but its body is not complete JSON, so the failure comes from parsing
    // and not from the network.
    await page.route('**/assets/json/stories/anbiaa_stories.json', (route) => route.fulfill({ body: '{' }));
    // An Islamic story is opened although the prophets' file is the broken one: a single
    // unreadable file makes this reader show the failure message, and the tabs page below as well.
    await page.goto('/stories/story/islam/2');
    await expect(screen(page, 'story-page').getByTestId('content-failed')).toBeVisible();
    await page.goto('/stories');
    await expect(screen(page, 'stories-page').getByTestId('content-failed')).toBeVisible();
  });
});
