// The Quran database in Chromium: the first-run copy into the documents folder (IndexedDB), the
// queries over it, no second copy on the next start, and a damaged copy replaced. The app shell
// does not expose the database, so a test page of our own is built (apart from the app's build,
// which it never joins) and served for this file alone.
import { expect, type Page, test } from '@playwright/test';
import { serveHarness } from './harness/serve_harness';

test.describe.configure({ mode: 'serial' });

const harness = serveHarness('quran_db');

/** Opens the harness and answers what it read and how often the asset was fetched. */
async function open(page: Page) {
  const assetRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/assets/db/quran.sqlite')) assetRequests.push(r.url());
  });
  await page.goto(`${harness.origin()}/e2e/harness/quran_db.html`);
  const result = page.locator('#result');
  await expect(result).toHaveAttribute('data-state', /done|failed/, { timeout: 30_000 });
  const text = (await result.textContent()) ?? '';
  expect(await result.getAttribute('data-state'), text).toBe('done');
  return { read: JSON.parse(text), assetRequests };
}

/** The documents folder as IndexedDB holds it, read past the app's code. */
function documents(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('orlo_documents');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const store = db.transaction('meta', 'readonly').objectStore('meta');
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = store.getAllKeys();
      req.onsuccess = () => resolve(req.result);
    });
    const values = await new Promise<Array<{ size: number; modifiedMs: number }>>((resolve) => {
      const req = store.getAll();
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    return Object.fromEntries(keys.map((k, i) => [String(k), values[i]]));
  });
}

test('copies the database once into an empty documents folder and reads the Quran from it', async ({
  page,
}) => {
  const first = await open(page);
  expect(first.assetRequests).toHaveLength(1);
  expect(first.read).toMatchObject({
    surahs: 114,
    verses: 6236,
    page293: { juz: 15, hizb: 30 },
    kahfStartPage: 293,
    audioNumbers: [1, 2, 3, 4, 5, 6, 7],
    firstAudioUrl: 'https://cdn.islamic.network/quran/audio/128/ar.alafasy/1.mp3',
  });
  expect(first.read.reciters).not.toContain('ar.husarymujawwad');
  const afterFirst = await documents(page);
  // The copy and the hash of the shipped database it was made from.
  expect(Object.keys(afterFirst)).toEqual(['quran.sqlite', 'quran.sqlite.sha256']);
  expect(afterFirst['quran.sqlite'].size).toBeGreaterThan(1_000_000);
  await expect(page.locator('#title')).toHaveText('سُورَةُ الْكَهْفِ');
  await page.screenshot({ path: 'test-results/e2e/quran_db-first-run.png' });

  const second = await open(page);
  expect(second.assetRequests).toEqual([]);
  expect(second.read.verses).toBe(6236);
  expect(await documents(page)).toEqual(afterFirst);
});

test('replaces a damaged copy from the asset on the next start', async ({ page }) => {
  await open(page);
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('orlo_documents');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const tx = db.transaction(['data', 'meta'], 'readwrite');
    tx.objectStore('data').put(new Uint8Array(1000), 'quran.sqlite');
    tx.objectStore('meta').put({ size: 1000, modifiedMs: 0 }, 'quran.sqlite');
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
    db.close();
  });
  const again = await open(page);
  expect(again.assetRequests).toHaveLength(1);
  expect(again.read.surahs).toBe(114);
  const files = await documents(page);
  expect(Object.keys(files)).toEqual(['quran.sqlite', 'quran.sqlite.sha256']);
  expect(files['quran.sqlite'].size).toBeGreaterThan(1_000_000);
});
