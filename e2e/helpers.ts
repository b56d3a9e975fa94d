import type { Page } from '@playwright/test';

/** Writes settings records before the app starts (the store keeps one JSON text per key). */
export async function seedSettings(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((records) => {
    const marker = '__orlo_seeded';
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    const open = indexedDB.open('orlo', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('settings');
    (window as unknown as { __seeded: Promise<void> }).__seeded = new Promise((resolve) => {
      open.onsuccess = () => {
        const tx = open.result.transaction('settings', 'readwrite');
        for (const [k, v] of Object.entries(records)) tx.objectStore('settings').put(JSON.stringify(v), k);
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
  }, values);
}

/** Reads a settings record as the app stored it. */
export async function readSetting(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // At whatever version the app left it (it moves the version on when it mends the database).
        const open = indexedDB.open('orlo');
        open.onsuccess = () => {
          const req = open.result.transaction('settings').objectStore('settings').get(k);
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result === undefined ? undefined : JSON.parse(req.result));
          };
          req.onerror = () => reject(req.error);
        };
      }),
    key,
  );
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
