// The next-prayer card is one shared element of the home → prayers transition: it moves from its
// place on home to its place on the prayers screen, and back. Browsers without the View
// Transitions API get the plain page transition.
import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

/**
 * The position and the clock in openHome belong together: openHome expects the Asr title for 14:00
 * at this place, so changing one means checking the other.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * This has to equal the view-transition name the card carries in the app; with another name
 * cardGroup finds no group and answers null.
 */
const TAG = 'nextPrayTimeTag';

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The card's group in the running view transition: where it starts and where it ends. */
function cardGroup(page: Page) {
  // The callback runs in the browser and cannot see TAG, so the name goes in as an argument.
  return page.evaluate((tag) => {
    const group = document
      .getAnimations()
      .find((a) => (a.effect as KeyframeEffect | null)?.pseudoElement === `::view-transition-group(${tag})`);
    // Null means that no animation for the tag exists now. The tests poll for both answers: not
    // null for the start of a move, null for its end.
    if (!group) return null;
    const frames = (group.effect as KeyframeEffect).getKeyframes();
    const at = (frame: ComputedKeyframe) => {
      // The translation sits in e and f of the matrix: matrix(1, 0, 0, 1, 16, 240) gives x 16 and
      // y 240.
      const m = new DOMMatrix(String(frame.transform));
      return { x: m.e, y: m.f, width: Number.parseFloat(String(frame.width)) };
    };
    return { from: at(frames[0]), to: at(frames[frames.length - 1]) };
  }, TAG);
}

/**
 * Height is not compared. The limit of 2 pixels is exclusive: 100 against 101.9 is near, 100
 * against 102 is not.
 */
const near = (a: { x: number; y: number; width: number }, b: Box) =>
  Math.abs(a.x - b.x) < 2 && Math.abs(a.y - b.y) < 2 && Math.abs(a.width - b.width) < 2;

async function openHome(page: Page) {
  // The clock goes in before the page loads, so that the app's first reading of the time is
  // already the fixed one.
  await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
  await page.goto('/');
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة العصر');
}

/**
 * Both screens use the same test id for the card, so each locator is narrowed to its own screen.
 */
const homeCard = (page: Page) => page.getByTestId('home').getByTestId('next-pray-card');
const prayersCard = (page: Page) => page.getByTestId('prayers-page').getByTestId('next-pray-card');

for (const theme of ['light', 'dark'] as const) {
  test(`the card moves from home to the prayers screen and back (${theme})`, async ({ page }) => {
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await openHome(page);
    // Slowed down, so that the test can see the card on its way.
    await page.addStyleTag({
      content:
        '::view-transition-group(*),::view-transition-old(*),::view-transition-new(*){animation-duration:4s!important}',
    });
    // Measured before the click, while the card is still at rest on home.
    const from = (await homeCard(page).boundingBox())!;
    await homeCard(page).click();
    await expect.poll(() => cardGroup(page)).not.toBeNull();
    // 400 ms of a 4 s animation: the card is still on its way for the picture and for the reading
    // after it.
    await page.waitForTimeout(400);
    await shot(page, `card-mid-transition-${theme}`);
    const forward = (await cardGroup(page))!;
    expect(near(forward.from, from)).toBe(true);
    // The push is not held back: the prayers screen is the page in place while the card moves.
    await expect(page).toHaveURL(/\/prayers$/);
    // The longer timeout leaves room for the 4 s animation; the card's final place is measured
    // after it ends.
    await expect.poll(() => cardGroup(page), { timeout: 10_000 }).toBeNull();
    const to = (await prayersCard(page).boundingBox())!;
    expect(near(forward.to, to)).toBe(true);
    // Without a real distance between the two places, a card that stood still would pass the
    // checks on both ends.
    expect(Math.abs(to.y - from.y)).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect.poll(() => cardGroup(page)).not.toBeNull();
    const back = (await cardGroup(page))!;
    expect(near(back.from, to)).toBe(true);
    expect(near(back.to, from)).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => cardGroup(page), { timeout: 10_000 }).toBeNull();
    await expect(homeCard(page)).toBeVisible();
    await expect(page.getByTestId('prayers-page')).toHaveCount(0);
  });
}

test('the browser back key moves the card back too', async ({ page }) => {
  await openHome(page);
  await homeCard(page).click();
  await expect(prayersCard(page)).toBeVisible();
  // The forward move has to be over first, so that the group found after goBack belongs to the way
  // back.
  await expect.poll(() => cardGroup(page)).toBeNull();
  await page.addStyleTag({ content: '::view-transition-group(*){animation-duration:4s!important}' });
  await page.goBack();
  await expect.poll(() => cardGroup(page)).not.toBeNull();
  await expect(homeCard(page)).toBeVisible({ timeout: 10_000 });
});

test('without the View Transitions API the screens change as before', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app finds the method gone from its
  // first look.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Document.prototype, 'startViewTransition');
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openHome(page);
  await homeCard(page).click();
  await expect(page).toHaveURL(/\/prayers$/);
  await expect(prayersCard(page)).toBeVisible();
  await expect(page.getByTestId('prayers-list')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(homeCard(page)).toBeVisible();
  await expect(page.getByTestId('prayers-page')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('other screens change without a shared card', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'القبلة', exact: true }).click();
  await expect(page).toHaveURL(/\/qiblah$/);
  expect(await cardGroup(page)).toBeNull();
  await page.goBack();
  await expect(homeCard(page)).toBeVisible();
});
