import { expect } from '@playwright/test';
import { test } from './harness/dev_pages_fixture';
import { shot } from './helpers';

test('look', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto('/game');
  await expect(page.getByRole('button', { name: 'إبدأ اللعبة' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'x-start');
  await page.getByRole('button', { name: 'إبدأ اللعبة' }).click();
  await expect(page.getByTestId('game-levels')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'x-levels');
  await page.getByRole('button', { name: 'المرحلة 1', exact: true }).click();
  await page.waitForTimeout(800);
  await shot(page, 'x-steps');
  await page.getByRole('button', { name: 'السؤال الأول' }).click();
  await page.waitForTimeout(1800);
  await shot(page, 'x-question');
});
