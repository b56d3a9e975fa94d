/*
 * Opens the time picker of the Surah Al-Kahf reminder and prints its columns as JSON, for reading
 * by eye; the values themselves are not asserted.
 */
import { expect, test } from '@playwright/test';
import { seedSettings } from './helpers';
test('debug', async ({ page, context }) => {
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation({ latitude: 30, longitude: 31 });
  await seedSettings(page, {});
  await page.goto('/notifications');
  await page.getByRole('button', { name: /تذكير قراءة سورة الكهف:/ }).click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  await page.waitForTimeout(800);
  const cols = await page.evaluate(() => {
    const dt = document.querySelector('ion-datetime')!;
    const root = dt.shadowRoot!;
    // The columns sit in the shadow root, out of reach of a document query, and only plain data
    // can be returned from the page.
    return [...root.querySelectorAll('ion-picker-column')].map((c) => ({ cls: c.className, values: [...c.querySelectorAll('ion-picker-column-option')].map((o) => o.getAttribute('value')).slice(0, 5), value: (c as unknown as {value: unknown}).value }));
  });
  console.log(JSON.stringify(cols));
});
