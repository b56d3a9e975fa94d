/*
 * Checks the prayers screen in a browser placed in Cairo, comparing its times, dates, colours and
 * cell positions with fixed values. Each test installs the page clock before its first navigation,
 * so the app starts at the pinned moment, and a dark-mode setting is seeded earlier still. The
 * tests set on 1 March enter from home through openPrayers; those set on 20 March install their
 * own clock. The date can then be changed through the picker or the month strip, and both must
 * show up in the same date heading.
 */
import { expect, type Page, test } from '@playwright/test';
import { readSetting, seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Two in the afternoon falls between the 12:08 and 03:26 prayers of that day, so asr, row index 3,
 * is the next prayer wherever openPrayers is used.
 */
const TWO_PM = new Date('2024-03-01T14:00:00+02:00');
const TIMES = (page: Page) => page.getByTestId('prayers-list').locator('.prayer-time-card__time');

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

async function openPrayers(page: Page) {
  await page.clock.install({ time: TWO_PM });
  await page.goto('/');
  // Waiting for asr in the title also waits until home has worked out the next prayer, so the card
  // is not tapped too early.
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة العصر');
  await page.getByTestId('next-pray-card').click();
  await expect(page.getByTestId('prayers-page')).toBeVisible();
}

/** Opens the picker, moves `months` back (negative) or on, and chooses the day. */
async function pick(page: Page, day: number, months = 0) {
  await page.getByTestId('prayers-date').click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // Button 0 goes back and button 1 goes on. With months = 0 the loop below never runs, so the
  // picker stays on the month it opened with.
  const step = picker.locator(
    months < 0 ? '.calendar-next-prev ion-button >> nth=0' : '.calendar-next-prev ion-button >> nth=1',
  );
  for (let i = 0; i < Math.abs(months); i++) {
    await step.click();
    // A pause in real time, so that one month change can finish before the next click.
    await page.waitForTimeout(400);
  }
  // The picker keeps neighbouring months in the page as well, and they repeat the same day
  // numbers; leaving out the hidden ones keeps the click in the month on view.
  await picker.locator(`.calendar-month:not([aria-hidden="true"]) button[data-day="${day}"]`).first().click();
  await page.getByRole('button', { name: 'اختيار' }).click();
  await expect(picker).toHaveCount(0);
}

test('shows the six times of today, then of a day chosen in the picker', async ({ page }) => {
  await openPrayers(page);
  await expect(page.getByTestId('prayers-date')).toHaveText('الجمعة 1 مارس 2024');
  await expect(TIMES(page)).toHaveText([
    '05:01 صباحاً',
    '06:21 صباحاً',
    '12:08 مساءاً',
    '03:26 مساءاً',
    '05:54 مساءاً',
    '07:14 مساءاً',
  ]);
  // The rows appear one after the other; once shown, asr (the next prayer) carries the mark.
  await expect(page.getByTestId('prayer-row-3')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('prayers-list').locator('.prayers-list__row').last()).toHaveCSS(
    'opacity',
    '1',
  );

  await pick(page, 10);
  await expect(page.getByTestId('prayers-date')).toHaveText('الأحد 10 مارس 2024');
  await expect(TIMES(page)).toHaveText([
    '04:51 صباحاً',
    '06:11 صباحاً',
    '12:06 مساءاً',
    '03:29 مساءاً',
    '06:00 مساءاً',
    '07:20 مساءاً',
  ]);
  // No row is marked on another day than today.
  await expect(page.locator('[data-testid^="prayer-row-"][aria-pressed="true"]')).toHaveCount(0);
  // Cells count from zero, so index 9 is the 10th.
  await expect(page.getByTestId('day-cell').nth(9)).toHaveAttribute('aria-pressed', 'true');
});

test('the month strip has a cell per day: 31 in March and 29 in February 2024', async ({ page }) => {
  await openPrayers(page);
  const cells = page.getByTestId('day-cell');
  await expect(cells).toHaveCount(31);
  // The 1st is both today and the chosen day here.
  await expect(cells.first()).toHaveCSS('font-weight', '700');
  await pick(page, 15, -1);
  await expect(page.getByTestId('prayers-date')).toHaveText('الخميس 15 فبراير 2024');
  await expect(cells).toHaveCount(29);
  // The strip jumped so that the chosen day is the fourth cell from its leading (right) edge.
  const strip = await page.getByTestId('days-strip').boundingBox();
  // Index 11 is the 12th: with 12, 13, 14 and 15 in a row, the chosen 15th comes fourth. The
  // layout runs right to left, so right edges are compared.
  const twelfth = await cells.nth(11).boundingBox();
  expect(Math.abs(twelfth!.x + twelfth!.width - (strip!.x + strip!.width))).toBeLessThan(2);
  await cells.nth(27).click();
  await expect(page.getByTestId('prayers-date')).toHaveText('الأربعاء 28 فبراير 2024');
});

test('a tap on maghrib colours the screen, and the choice stays as the prayers go by', async ({ page }) => {
  await openPrayers(page);
  const screen = page.getByTestId('prayers-page');
  await expect(screen).toHaveCSS('background-color', 'rgb(253, 217, 131)');
  await page.getByTestId('prayer-row-4').click();
  await expect(page.getByTestId('prayer-row-4')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('prayer-row-3')).toHaveAttribute('aria-pressed', 'false');
  await expect(screen).toHaveCSS('background-color', 'rgb(255, 99, 77)');
  await page.waitForTimeout(600);
  await shot(page, 'prayers-maghrib-light');
  // Fires the page timers due within five seconds; none of them may put the next prayer's colour
  // back over the picked one.
  await page.clock.runFor(5000);
  await expect(screen).toHaveCSS('background-color', 'rgb(255, 99, 77)');
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home')).toHaveCSS('background-color', 'rgb(255, 99, 77)');
  // The card's texts go on following the next prayer; its colour stays the picked one.
  const title = page.getByTestId('home').getByTestId('next-pray-title');
  await expect(title).toContainText('صلاة العصر');
  await expect(title).toHaveCSS('color', 'rgb(255, 99, 77)');
});

test('the place name comes from the offline lookup and is kept', async ({ page }) => {
  await openPrayers(page);
  await expect(page.getByTestId('prayers-place')).toHaveText('مصر, القاهرة');
  // Polled, because the setting may be written a little after the text appears.
  await expect.poll(() => readSetting(page, 'ADDRESS')).toBe('مصر, القاهرة');
  // The page clock moves the app's own timers on, while the real pause after it gives CSS
  // transitions, which ignore that clock, time to end before the picture.
  await page.clock.runFor(2000);
  await page.waitForTimeout(500);
  await shot(page, 'prayers-light');
});

test('the dark screen keeps its own colours', async ({ page }) => {
  await seedSettings(page, { IS_DARK_MODE: true });
  await openPrayers(page);
  await expect(page.getByTestId('prayers-page')).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  await page.clock.runFor(2000);
  await page.waitForTimeout(500);
  await shot(page, 'prayers-dark');
});

for (const theme of ['light', 'dark'] as const) {
  test(`opened on the 20th, the strip shows the 20th as its fourth cell (${theme})`, async ({ page }) => {
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    // The clock is set here because openPrayers would pin 1 March and wait for its asr title.
    await page.clock.install({ time: new Date('2024-03-20T14:00:00+02:00') });
    await page.goto('/');
    await page.getByTestId('next-pray-card').click();
    await expect(page.getByTestId('prayers-date')).toHaveText('الأربعاء 20 مارس 2024');
    const strip = page.getByTestId('days-strip');
    const cells = page.getByTestId('day-cell');
    await expect(cells.nth(19)).toHaveAttribute('aria-pressed', 'true');
    // The 17th at the leading (right) edge, so the framed 20th is the fourth cell, in view.
    await expect
      .poll(async () => {
        // Index 16 is the 17th, so 17, 18, 19 and 20 fill the first four places. Both boxes are
        // measured again on each poll, since the strip may still be scrolling.
        const [box, first] = [await strip.boundingBox(), await cells.nth(16).boundingBox()];
        return Math.round(first!.x + first!.width - (box!.x + box!.width));
      })
      .toBe(0);
    // Checks both sides of the 20th's cell, so a cell cut off at either edge fails.
    const [box, twentieth] = [await strip.boundingBox(), await cells.nth(19).boundingBox()];
    expect(twentieth!.x).toBeGreaterThanOrEqual(box!.x);
    expect(twentieth!.x + twentieth!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await page.clock.runFor(2000);
    await page.waitForTimeout(500);
    await shot(page, `prayers-on-the-20th-${theme}`);
  });
}

// Loads the prayers address directly, so the strip has to find its place without home having been
// opened first.
test('opened cold on the 20th, the strip shows the 20th in view too', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-20T14:00:00+02:00') });
  await page.goto('/prayers');
  await expect(page.getByTestId('prayers-date')).toHaveText('الأربعاء 20 مارس 2024');
  const strip = page.getByTestId('days-strip');
  await expect
    .poll(async () => {
      const [box, first] = [
        await strip.boundingBox(),
        await page.getByTestId('day-cell').nth(16).boundingBox(),
      ];
      return Math.round(first!.x + first!.width - (box!.x + box!.width));
    })
    .toBe(0);
});
