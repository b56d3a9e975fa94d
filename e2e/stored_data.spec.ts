// The browser keeps each database in whatever shape the last code that opened it left: absent,
// at version 1 without its stores, with a store of another key form, or at version 2 (a deploy
// rolled back). For every database of the web build and every such shape the store opens, works
// and keeps what it can read, reports what it mended, and opens the next time without mending
// anything; and the app itself starts over each shape of its settings and notification databases.
// The stores are driven on a test page of our own, built apart from the app's build.
import { expect, type Page, test } from '@playwright/test';
import { serveHarness } from './harness/serve_harness';
import { CASES, type Case, leave, PENDING_888 } from './harness/stored_data_shapes';

const harness = serveHarness('stored_data');

async function runStore(page: Page, db: Case['db']): Promise<{ kept: unknown; repairs: string[] }> {
  return page.evaluate(
    async ({ db, record }) => {
      const s = (window as unknown as { orloStores: Record<string, (...a: unknown[]) => Promise<unknown>> })
        .orloStores;
      let kept: unknown;
      if (db === 'orlo') kept = Object.keys((await s.settings()) as object).sort();
      else if (db === 'orlo-notifications') kept = await s.pending(record);
      else {
        const read = (await s.documents()) as { surahs: number; kept: number[] | null };
        if (read.surahs !== 114) throw new Error(`the Quran copy holds ${read.surahs} surahs`);
        kept = read.kept;
      }
      return { kept, repairs: (s as unknown as { repairs: string[] }).repairs };
    },
    { db, record: PENDING_888 },
  );
}

async function openHarness(page: Page): Promise<void> {
  await page.goto(`${harness.origin()}/e2e/harness/stored_data.html`);
  await expect(page.locator('#state')).toHaveText('ready');
}

/** The pending ids of the app's notification list, read past the app's code. */
function pendingIds(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('orlo-notifications');
        open.onsuccess = () => {
          const req = open.result.transaction('pending').objectStore('pending').getAllKeys();
          req.onsuccess = () => {
            open.result.close();
            resolve((req.result as number[]).sort((a, b) => a - b));
          };
          req.onerror = () => reject(req.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

test('every database opens in every shape the browser may hold it in, keeping what it can read', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(240_000);
  const outcomes: string[] = [];
  for (const c of CASES) {
    await openHarness(page);
    await leave(page, c.db, c.seed);
    await openHarness(page);
    const first = await runStore(page, c.db).catch((error: Error) => ({ kept: error.message, repairs: [] }));
    await openHarness(page);
    const second = await runStore(page, c.db).catch((error: Error) => ({ kept: error.message, repairs: [] }));
    const mended = first.repairs.length > 0;
    const expectMended = c.seed !== null && c.shape !== 'version 2';
    const ok =
      JSON.stringify(first.kept) === JSON.stringify(c.kept) &&
      mended === expectMended &&
      second.repairs.length === 0;
    outcomes.push(`${ok ? 'ok  ' : 'FAIL'} ${c.db}, ${c.shape}: kept ${JSON.stringify(first.kept)}`);
  }
  // The app over each shape of its settings and notification databases.
  for (const c of CASES.filter((x) => x.db !== 'orlo_documents')) {
    await page.goto(`${baseURL}/assets/images/logo.svg`);
    await leave(page, 'orlo', null);
    await leave(page, 'orlo-notifications', null);
    await leave(page, c.db, c.seed);
    await page.goto(`${baseURL}/`);
    const started = await page
      .getByTestId('home')
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    let detail = started ? 'home shown' : 'home not shown';
    if (started && c.db === 'orlo') {
      const dark = await page.evaluate(() => document.documentElement.dataset.theme === 'dark');
      detail += dark ? ', dark theme kept' : ', light theme';
      if (c.shape === 'version 2' && !dark) detail += ' (LOST)';
    }
    if (started && c.db === 'orlo-notifications') {
      // The first run's open-the-app reminder (id 22) reaches the pending list beside what was kept.
      const ids = await expect
        .poll(() => pendingIds(page).catch(() => []), { timeout: 10_000 })
        .toContain(22)
        .then(() => pendingIds(page))
        .catch(() => [] as number[]);
      const kept = (c.kept as number[]).every((id) => ids.includes(id));
      detail += ids.includes(22) ? ', reminders placed' : ', NO reminders placed';
      if (!kept) detail += ' (LOST)';
    }
    const ok = started && !detail.includes('NO ') && !detail.includes('LOST');
    outcomes.push(`${ok ? 'ok  ' : 'FAIL'} app over ${c.db}, ${c.shape}: ${detail}`);
  }
  console.log(outcomes.join('\n'));
  expect(outcomes.filter((o) => o.startsWith('FAIL'))).toEqual([]);
});
