/*
 * Opens each listed reading path in both themes and saves a screenshot of it, once no loading
 * indicator is left. Console and page errors are printed with their path and do not fail the test.
 */
import { expect, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const PATHS = [
  '/hadith',
  '/snan',
  '/stories',
  '/stories/story/islam/4',
  '/stories/anbiaa/2',
  '/miscellaneous',
  '/miscellaneous/siam',
  '/miscellaneous/asmaa',
  '/miscellaneous/women',
  '/miscellaneous/doomsday',
  '/aya',
  '/miscellaneous/friday',
  '/miscellaneous/golden',
  '/miscellaneous/diary',
  '/miscellaneous/ten',
  '/miscellaneous/roqia',
];
for (const theme of ['light', 'dark'] as const) {
  for (const path of PATHS) {
    test(`scratch ${path} ${theme}`, async ({ page }) => {
      // Both listeners are attached before goto, so errors during the first load are caught too.
      page.on('console', (m) => m.type() === 'error' && console.log(path, 'console:', m.text()));
      page.on('pageerror', (e) => console.log(path, 'pageerror:', e.message));
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto(path);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('custom-loading')).toHaveCount(0);
      await shot(page, `scratch${path.replaceAll('/', '-')}-${theme}`);
    });
  }
}
