// Helpers of the reading screens' browser tests: the page on show, its carousel, swipes, the
// texts of the shipped assets, and what the copy and share buttons hand over.
import { expect, type Locator, type Page } from '@playwright/test';

export const SOURCE_LINES = '\nالمصدر: تطبيق أورلو\nhttps://play.google.com/store/apps/details?id=app.orlo';
export const THEMES = ['light', 'dark'] as const;

/** The screen on show (Ionic keeps the screens below it in the document, hidden). */
export const screen = (page: Page, testId: string): Locator =>
  page.locator(`.ion-page:not(.ion-page-hidden)[data-testid="${testId}"]`);

/** The page of the reading carousel on show. */
export const activePage = (scope: Locator): Locator =>
  scope.locator('.reading-carousel .swiper-slide-active');

/** Drags the carousel by a finger's length: to the next item in the right-to-left layout, or back. */
export async function swipe(page: Page, carousel: Locator, to: 'next' | 'previous'): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = box.y + box.height / 2;
  const [from, until] =
    to === 'next' ? [box.x + 60, box.x + box.width - 60] : [box.x + box.width - 60, box.x + 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + until) / 2, y, { steps: 4 });
  await page.mouse.move(until, y, { steps: 4 });
  await page.mouse.up();
  await settled(carousel);
}

/** Waits until the carousel has come to rest on a page. */
export async function settled(carousel: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [frame, shown] = await Promise.all([
        carousel.boundingBox(),
        carousel.locator(':scope > .swiper-wrapper > .swiper-slide-active').boundingBox(),
      ]);
      return frame && shown ? Math.round(Math.abs(frame.x - shown.x)) : -1;
    })
    .toBe(0);
}

/** A shipped asset as the app reads it. */
export async function asset<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(`/${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/** Collects what the page hands to the share sheet. */
export async function captureShares(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/** The size in pixels that a text is drawn at. */
export const fontSizeOf = (text: Locator): Promise<number> =>
  text.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

/** Saves a size in the font dialog opened from the app bar's font button. */
export async function chooseFontSize(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'حجم الخط' }).locator('visible=true').click();
  const dialog = page.getByRole('dialog', { name: 'حجم الخط' });
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'حفظ' }).click();
  await expect(dialog).toBeHidden();
}
