import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const AT_TWO = new Date('2024-03-01T14:00:00+02:00');

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

async function openHome(page: Page) {
  await page.clock.install({ time: AT_TWO });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

test('first look', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة العصر');
  await page.clock.runFor(1500);
  await page.waitForTimeout(600);
  await shot(page, 'home-light');
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.waitForTimeout(600);
  await shot(page, 'home-drawer');
});

test('dark look', async ({ page }) => {
  await seedSettings(page, { IS_DARK_MODE: true });
  await openHome(page);
  await page.clock.runFor(1500);
  await page.waitForTimeout(600);
  await shot(page, 'home-dark');
  await page.getByTestId('next-pray-card').click();
  await expect(page.getByTestId('prayers-page')).toBeVisible();
  await page.clock.runFor(2000);
  await page.waitForTimeout(800);
  await shot(page, 'prayers-dark');
});

test('prayers look', async ({ page }) => {
  await openHome(page);
  await page.clock.runFor(1500);
  await page.getByTestId('next-pray-card').click();
  await expect(page.getByTestId('prayers-page')).toBeVisible();
  await page.clock.runFor(2000);
  await page.waitForTimeout(800);
  await shot(page, 'prayers-light');
});
