// A choice made just before the page is left is kept: the save is handed to the database in the
// tap's own task and committed at once, so a navigation that follows straight after does not cut
// it off. Each trial switches the theme, leaves the app 30 ms after the tap and opens it again.
import { expect, test } from '@playwright/test';

const TRIALS = Number(process.env.ORLO_LEAVE_TRIALS ?? 20);
const LEAVE_AFTER_MS = 30;

test('a theme switched 30 ms before the page is left is there when the app opens again', async ({
  context,
}) => {
  test.setTimeout(30_000 + TRIALS * 10_000);
  // Whether the tap reached the page before it was left: a trial whose tap came too late to be
  // seen says nothing about the save.
  let tapped = false;
  await context.exposeFunction('__themeTapped', () => {
    tapped = true;
  });
  await context.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest?.('ion-button.light-only, ion-button.dark-only'))
          (window as unknown as { __themeTapped: () => void }).__themeTapped();
      },
      true,
    );
  });
  const page = await context.newPage();
  const outcomes: Array<'kept' | 'lost' | 'tap not seen'> = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    const before = await page.evaluate(() => document.documentElement.dataset.theme);
    const label = before === 'dark' ? 'الوضع النهاري' : 'الوضع الليلي';
    const button = page.getByRole('banner').getByRole('button', { name: label });
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    tapped = false;
    const tap = page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_MS));
    await page.goto('/assets/images/logo.svg');
    await tap.catch(() => {});
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    const after = await page.evaluate(() => document.documentElement.dataset.theme);
    outcomes.push(!tapped ? 'tap not seen' : after === before ? 'lost' : 'kept');
  }
  const count = (o: string) => outcomes.filter((x) => x === o).length;
  console.log(
    `theme left 30 ms after the tap: ${count('kept')} kept, ${count('lost')} lost, ${count('tap not seen')} taps not seen, of ${TRIALS}`,
  );
  expect(count('lost')).toBe(0);
  // Most taps must have reached the page, or the journey proved nothing.
  expect(count('kept')).toBeGreaterThan(TRIALS / 2);
});
