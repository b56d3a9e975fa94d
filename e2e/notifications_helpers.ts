// What the notification journeys share: the web build's pending list, the reminder rows, and the
// time picker's wheel.
import { expect, type Locator, type Page } from '@playwright/test';

/** The ids of the web build's pending notifications (IndexedDB "orlo-notifications"). */
export const pendingIds = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('orlo-notifications', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('pending', { keyPath: 'id' });
        open.onsuccess = () => {
          const req = open.result.transaction('pending').objectStore('pending').getAllKeys();
          req.onsuccess = () => {
            open.result.close();
            resolve((req.result as number[]).sort((a, b) => a - b));
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );

export const tile = (scope: Locator, title: string) =>
  scope.locator(`[data-testid="switch-tile"][data-title="${title}"]`);

/** The halves of the day as the rows write them, and so as the wheel shows them. */
export type DayPeriod = 'صباحاً' | 'مساءاً';

/** Picks a time on the wheel of the open picker and confirms it. */
export async function pickTime(page: Page, hour: string, minute: string, half: DayPeriod, expected: string) {
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  // A click while a wheel still scrolls can be taken back by that scroll, and a wheel can settle
  // on a neighbour on a busy machine: the whole pick is tried again until the value is right.
  await expect(async () => {
    for (const [index, text] of [
      [0, hour],
      [1, minute],
      [2, half],
    ] as const) {
      const option = columns
        .nth(index)
        .locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
      await option.click();
      await expect(option).toHaveClass(/option-active/, { timeout: 1000 });
    }
    // The wheel reports its value once it has come to rest.
    await expect(picker).toHaveAttribute('data-value', expected, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await picker.getByRole('button', { name: 'تم', exact: true }).click();
  await expect(picker).toBeHidden();
}
