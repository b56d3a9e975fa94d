// Tromsø, under the midnight sun from 17 May on: the last isha before it passes, and the screens
// say that there are no times here today, as a start on that day says; the place has its name.
import { expect, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const TROMSO = { latitude: 69.65, longitude: 18.96 };
const NO_TIMES_HERE = 'لا تتوفر مواقيت الصلاة لهذا اليوم في موقعك الحالي';
const NO_POSITION = 'لايمكن تحديد اوقات الصلاة حتى يتم الوصول لموقعك الحالي';

test.use({ geolocation: TROMSO, permissions: ['geolocation'], timezoneId: 'Europe/Oslo' });

for (const theme of ['light', 'dark'] as const) {
  test(`once the last isha before the midnight sun has passed, home says there are no times (${theme})`, async ({
    page,
  }) => {
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.clock.install({ time: new Date('2024-05-16T23:59:50+02:00') });
    await page.goto('/');
    await expect(page.getByTestId('next-pray-title')).toContainText('صلاة المغرب');
    // Past isha at 00:39 on the 17th, the first day without a sunset.
    await page.clock.fastForward('40:30');
    await page.clock.runFor(2000);
    const card = page.getByTestId('location-card');
    await expect(card).toHaveText(NO_TIMES_HERE);
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('next-pray-card')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, `tromso-after-isha-home-${theme}`);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the prayers screen on that day says so, and names Tromsø (${theme})`, async ({ page }) => {
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.clock.install({ time: new Date('2024-05-17T00:45:00+02:00') });
    await page.goto('/prayers');
    await expect(page.getByTestId('prayers-no-times')).toHaveText(NO_TIMES_HERE);
    await expect(page.getByText(NO_POSITION)).toHaveCount(0);
    // No card that says it is still working on times that do not exist.
    await expect(page.getByTestId('next-pray-card')).toHaveCount(0);
    await expect(page.getByTestId('prayers-place')).toHaveText('النرويج, Tromsø');
    await page.waitForTimeout(600);
    await shot(page, `tromso-after-isha-prayers-${theme}`);
  });
}

test.describe('far from every named place', () => {
  test.use({ geolocation: { latitude: 0, longitude: -30 }, timezoneId: 'UTC' });

  test('the prayers screen names the position by its coordinates', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-01T14:00:00Z') });
    await page.goto('/prayers');
    await expect(page.getByTestId('prayers-list')).toBeVisible();
    await expect(page.getByTestId('prayers-place')).toHaveText('\u20660.00, -30.00\u2069');
    await page.clock.runFor(2000);
    await page.waitForTimeout(600);
    await shot(page, 'prayers-coordinates-light');
  });
});
