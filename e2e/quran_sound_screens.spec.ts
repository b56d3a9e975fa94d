// Screenshots of the recitations in both themes: the home mini player, the screen with its panel,
// the reader sheet with its riwaya menu and the surah sheet with a search, looked at by hand.
import { test } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { expect, mini, panel, serveReaders, start } from './fixtures/recitations';
import { shot } from './helpers';

test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });

let server: AudioServer;
test.beforeEach(async () => {
  server = await startAudioServer();
});
test.afterEach(async () => {
  await server.close();
});

// Declares one test per theme. The theme is part of each picture's name, so the two runs do not
// overwrite each other.
for (const theme of ['light', 'dark'] as const) {
  test(`the screen, the panel, both sheets and the mini player in the ${theme} theme`, async ({ page }) => {
    await serveReaders(page, server);
    // The third argument is true only in the dark run; the path has to be given to reach it.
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
    // A row can count as in the viewport while its sheet is still moving, so a fixed pause comes
    // before the picture.
    await page.waitForTimeout(500);
    await shot(page, `sound-reader-sheet-${theme}`);
    await readers.getByTestId('rewaya-drop-down').click();
    await expect(page.getByRole('menuitem', { name: 'رواية حفص عن عاصم' })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `sound-rewaya-menu-${theme}`);
    // Choosing an item takes the menu away again, so the reader rows beneath it can be clicked.
    await page.getByRole('menuitem', { name: 'رواية حفص عن عاصم' }).click();
    // The index counts from zero, so this is the 19th row; the name checked next ties the test to
    // the order of the readers file.
    await readers.getByTestId('reader-row').nth(18).click();
    await expect(p.reader).toHaveText('علي جابر');

    await p.surah.click();
    const surahs = page.getByTestId('sorah-sheet');
    // The sheet lists the 47 surahs of the reader just chosen, not all 114, so this number changes
    // with the reader.
    await expect(surahs.getByTestId('sorah-row')).toHaveCount(47);
    await page.waitForTimeout(500);
    await shot(page, `sound-sorah-sheet-${theme}`);
    await surahs.getByRole('searchbox').fill('يس');
    await expect(surahs.getByTestId('sorah-row')).toHaveCount(1);
    // The same two letters with a space between them find nothing: the search does not skip a
    // space inside the text. The count of 0 is awaited so that the picture shows the empty list.
    await surahs.getByRole('searchbox').fill('ي س');
    await expect(surahs.getByTestId('sorah-row')).toHaveCount(0);
    await shot(page, `sound-sorah-search-${theme}`);
  });
}
