// The electronic tasbih: a count per formula that taps raise and the bead ring shows, kept
// across swipes and restarts; the one count of the earlier version moved to the first formula.
import { expect, type Page, test } from '@playwright/test';
import { swipe } from './gesture_helpers';
import { readSetting, seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

/**
 * The ids run from '1' to '12' as strings, because they are the keys of the stored TASBIH_COUNTERS
 * record.
 */
const IDS = Array.from({ length: 12 }, (_, i) => String(i + 1));
/**
 * Builds a new object on each call, so a test may delete a key from its copy without changing what
 * the others compare against.
 */
const zeros = () => Object.fromEntries(IDS.map((id) => [id, 0]));

const offline = (page: Page) =>
  page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));

const ring = (page: Page) => page.getByTestId('bead-ring');
const shownCard = (page: Page) =>
  page.locator('.tasbih-carousel .swiper-slide-active [data-testid="tasbih-card"]');

/**
 * The route and the seeding script act only on loads that come after them, so both must be in
 * place before the page is opened.
 */
async function open(page: Page, settings: Record<string, unknown> = {}) {
  await offline(page);
  await seedSettings(page, settings);
  await page.goto('/masbaha');
  await expect(ring(page)).toBeVisible();
}

/** The bead whose middle lies in the middle of the ring, once the ring has come to rest. */
async function restingBead(page: Page): Promise<string | null> {
  // While the ring still moves, the boxes measured below would belong to a passing position, so
  // the resting mark is awaited first.
  await expect(ring(page)).toHaveAttribute('data-resting', 'true');
  const box = await ring(page).boundingBox();
  if (!box) return null;
  const middle = box.x + box.width / 2;
  const beads = await ring(page)
    .locator('[data-bead]')
    .evaluateAll((els) =>
      els.map((el) => {
        // Measured against the viewport, as the ring's own bounding box is, so the two can be
        // compared directly.
        const r = el.getBoundingClientRect();
        return {
          bead: el.getAttribute('data-bead'),
          text: el.textContent,
          x: r.left + r.width / 2,
          w: r.width,
        };
      }),
    );
  // Allows under 2 pixels of rounding. The result joins the bead's number and its text, such as
  // "3:3"; a centred bead without text gives "99999:", and null means that no bead is centred.
  const centre = beads.find((b) => Math.abs(b.x - middle) < 2);
  return centre ? `${centre.bead}:${centre.text}` : null;
}

/** Taps the panel below the formulas, away from the carousel. */
const tap = (page: Page, times = 1) =>
  ring(page)
    .click({ position: { x: 40, y: 40 }, clickCount: 1, delay: 0 })
    .then(async () => {
      // Starts at 1 because the click above was the first: three taps are that one and two from
      // this loop.
      for (let i = 1; i < times; i++) await ring(page).click({ position: { x: 40, y: 40 } });
    });

/**
 * The zero-based position of the lit dot, or -1 when none is lit.
 */
const activeDot = (page: Page) =>
  page.locator('.tasbih-dots__dot').evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-on')));

/**
 * Swipes the formulas, and waits for the carousel to settle: in the right-to-left carousel the
 * next one comes in from the left.
 */
async function swipeTo(page: Page, direction: 'next' | 'previous', moves = true) {
  // Read before the gesture, since the expected position is worked out from it.
  const before = await activeDot(page);
  const box = await page.locator('.tasbih-carousel__swiper').boundingBox();
  if (!box) throw new Error('no formulas in view');
  const [left, right, y] = [box.x + 40, box.x + box.width - 40, box.y + box.height / 2];
  if (direction === 'next') await swipe(page, { x: left, y }, { x: right, y });
  else await swipe(page, { x: right, y }, { x: left, y });
  // From dot 0, 'next' expects 1 and 'previous' from 1 expects 0. With moves false the dot must
  // stay where it was, as at the end of the row.
  const after = moves ? before + (direction === 'next' ? 1 : -1) : before;
  await expect.poll(() => activeDot(page)).toBe(after);
  // Settled: the formula on show fills the carousel again.
  await expect
    .poll(async () => {
      const slide = await page.locator('.tasbih-carousel .swiper-slide-active').boundingBox();
      return slide !== null && Math.abs(slide.x - box.x) < 1 && Math.abs(slide.width - box.width) < 1;
    })
    .toBe(true);
}

for (const theme of ['light', 'dark'] as const) {
  test(`counts taps on the ring, the count on the bead at rest in the centre (${theme})`, async ({
    page,
  }) => {
    await open(page, theme === 'dark' ? { IS_DARK_MODE: true } : {});
    await expect(page.getByRole('banner').locator('ion-title')).toHaveText('المسبحة الالكترونية');
    await expect(shownCard(page)).toContainText('سبحان الله وبحمده');
    await expect(page.getByTestId('tasbih-dots').locator('span')).toHaveCount(12);
    expect(await restingBead(page)).toBe('0:0');
    await shot(page, `masbaha-${theme}`);
    await tap(page, 3);
    await expect(ring(page)).toHaveAttribute('data-count', '3');
    expect(await restingBead(page)).toBe('3:3');
    await shot(page, `masbaha-after-taps-${theme}`);
  });
}

test('taps faster than the bead step are all counted, and the ring catches up with them', async ({
  page,
}) => {
  await open(page);
  // Clicking inside the page in one synchronous loop leaves the ring no chance to redraw between
  // taps, which separate Playwright clicks could not guarantee.
  await page.evaluate(() => {
    const target = document.querySelector('[data-testid="masbaha-panel"]') as HTMLElement;
    for (let i = 0; i < 7; i++) target.click();
  });
  await expect(ring(page)).toHaveAttribute('data-count', '7');
  expect(await restingBead(page)).toBe('7:7');
  // Polled because the record is read from IndexedDB, where the new count may land later than it
  // shows on the ring.
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toMatchObject({ '1': 7 });
});

test('keeps each formula its own count across swipes and a restart', async ({ page }) => {
  await open(page);
  await tap(page, 10);
  await swipeTo(page, 'next');
  await expect(shownCard(page)).toContainText('سبحان الله وبحمده، سبحان الله العظيم');
  await expect(page.locator('.tasbih-dots__dot[data-on]')).toHaveCount(1);
  expect(await restingBead(page)).toBe('0:0');
  await tap(page, 2);
  await swipeTo(page, 'previous');
  expect(await restingBead(page)).toBe('10:10');
  // A swipe is not a tap.
  await expect(ring(page)).toHaveAttribute('data-count', '10');
  // This also makes sure that both counts are stored before the reload, which would otherwise race
  // the write.
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toEqual({ ...zeros(), '1': 10, '2': 2 });
  // The seeding script runs again here, but its sessionStorage marker outlives a reload, so it
  // leaves the stored counts alone.
  await page.reload();
  await expect(ring(page)).toHaveAttribute('data-count', '10');
  await swipeTo(page, 'next');
  expect(await restingBead(page)).toBe('2:2');
});

test('goes from 99999 to 0, and bead 99999 carries no number', async ({ page }) => {
  await open(page, { TASBIH_COUNTERS: { ...zeros(), '1': 99999 } });
  expect(await restingBead(page)).toBe('99999:');
  await tap(page);
  await expect(ring(page)).toHaveAttribute('data-count', '0');
  expect(await restingBead(page)).toBe('0:0');
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toMatchObject({ '1': 0 });
});

test('moves the single count of the earlier version to the first formula', async ({ page }) => {
  await open(page, { TASBIH_COUNT: 25 });
  expect(await restingBead(page)).toBe('25:25');
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toEqual({ ...zeros(), '1': 25 });
  await swipeTo(page, 'next');
  expect(await restingBead(page)).toBe('0:0');
});

test('the reset sets only the formula on show to 0', async ({ page }) => {
  await open(page, { TASBIH_COUNTERS: { ...zeros(), '1': 8, '2': 6 } });
  await swipeTo(page, 'next');
  expect(await restingBead(page)).toBe('6:6');
  await page.getByRole('button', { name: 'إعادة العد' }).click();
  expect(await restingBead(page)).toBe('0:0');
  // An exact match: '2' is back to 0 from 6, while '1' keeps its 8.
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toEqual({ ...zeros(), '1': 8 });
});

test('a formula added after the counts were stored starts at 0 and is counted', async ({ page }) => {
  // The seed lacks '12' and holds '40', an id outside the twelve, so it stands for a record
  // written with a different set of formulas.
  const stored = zeros();
  delete stored['12'];
  await open(page, { TASBIH_COUNTERS: { ...stored, '40': 5 } });
  // Eleven swipes lead from the first formula to the twelfth, whose dot has index 11.
  for (let i = 0; i < 11; i++) await swipeTo(page, 'next');
  await expect(page.locator('.tasbih-dots__dot').nth(11)).toHaveAttribute('data-on', 'true');
  expect(await restingBead(page)).toBe('0:0');
  await tap(page);
  // The tap adds '12' with 1, and the count under '40' must survive the write although no formula
  // here shows it.
  await expect.poll(() => readSetting(page, 'TASBIH_COUNTERS')).toEqual({ ...stored, '12': 1, '40': 5 });
  // There is no formula after the last.
  await swipeTo(page, 'next', false);
  await expect(shownCard(page)).toContainText('سبحان الله وبحمده عدد خلقه');
});
