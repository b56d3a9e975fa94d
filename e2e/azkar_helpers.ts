// What the remembrance browser tests share: the screens' parts, opening a section, and the
// balls that a counter has moved.
import { expect, type Page } from '@playwright/test';

export const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

export const SECTION_NAMES = [
  'أذكار الصباح',
  'أذكار المساء',
  'أذكار النوم',
  'التسابيح',
  'أذكار الاستيقاظ',
  'الصلاة على النبي',
];

/** No test reaches the internet. */
export const offline = (page: Page) =>
  page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));

export const grid = (page: Page) => page.getByTestId('azkar-sections');
export const reading = (page: Page) => page.locator('[data-testid="azkar-page"]:not(.ion-page-hidden)');
export const position = (page: Page) => reading(page).getByTestId('zekr-position');
export const shownPage = (page: Page) =>
  reading(page).locator('.swiper-slide-active [data-testid="zekr-page"]');
export const toast = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'تم إكمال العد للذكر الحالي' });

/** Taps the shown remembrance, on its text. */
export const tapZekr = (page: Page) => shownPage(page).click({ position: { x: 200, y: 200 } });

export async function openSection(page: Page, name: string) {
  await grid(page).getByRole('button', { name, exact: true }).click();
  await expect(reading(page)).toBeVisible();
  await expect(reading(page).getByRole('button', { name: `الأقسام: ${name}` })).toBeVisible();
}

/** The balls of the shown page that lie in the right half of the rod. */
export async function countedBalls(page: Page): Promise<number[]> {
  const rod = shownPage(page).getByTestId('ball-counter');
  const box = await rod.boundingBox();
  if (!box) throw new Error('no ball counter in view');
  const balls = await rod.locator('[data-testid^="ball-"]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { n: Number(el.textContent), x: r.left + r.width / 2 };
    }),
  );
  return balls.filter((b) => b.x > box.x + box.width / 2).map((b) => b.n);
}
