import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
// Wednesday 15 October 2025, 10:00 in Cairo.
const MORNING = new Date('2025-10-15T10:00:00+03:00');

async function openHub(page: Page, dark = false) {
  await seedSettings(page, { IS_DARK_MODE: dark });
  await page.clock.install({ time: MORNING });
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-hub')).toBeVisible();
  await expect(page.getByTestId('adhan-card').getByTestId('switch-tile').first()).toBeVisible();
}

test.describe('the notifications hub', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation(CAIRO);
  });

  for (const dark of [false, true]) {
    test(`explore ${dark}`, async ({ page }) => {
      const theme = dark ? 'dark' : 'light';
      await openHub(page, dark);
      await shot(page, `hub-${theme}`);
      await page.getByTestId('sections-card').getByText('تذكير بـ أوقات الصلاة').click();
      await expect(page.getByTestId('prayers-reminder-sheet')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, `sheet-prayers-${theme}`);
      await page.getByTestId('prayers-reminder-sheet').getByTestId('section-row').click();
      await page.getByTestId('prayers-reminder-sheet').getByRole('button', { name: /صلاة الظهر:/ }).click();
      await page.waitForTimeout(600);
      await shot(page, `picker-${theme}`);
      await page.getByRole('button', { name: 'رجوع' }).click();
      await page.getByRole('button', { name: 'حفظ' }).click();
      await page.waitForTimeout(600);
      await page.getByTestId('sections-card').getByText('الصلاة على النبي').click();
      await expect(page.getByTestId('salah-sheet')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, `sheet-salah-${theme}`);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      await page.getByTestId('sections-card').getByText('الأذكار اليومية').click();
      await expect(page.getByTestId('daily-notifications')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, `daily-${theme}`);
    });
  }
});
