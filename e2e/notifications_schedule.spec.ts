/*
 * Checks when web notifications are really shown as the page's clock moves over days, and how the
 * time picker behaves with the browser's back button. For the first part, `showNotification` is
 * wrapped before the app loads, the clock is jumped close to a due time and then run past it, and
 * the recorded times are compared as Cairo wall time. The recorder, the seeded data and the clock
 * all have to be set up before `goto`.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';
import { pendingIds, pickTime, tile } from './notifications_helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/** "YYYY-MM-DD HH:mm" of an instant on Cairo's clocks. */
function cairo(at: number): string {
  // The separators all share the key "literal" and overwrite one another, which does no harm as
  // they are not read. The named zone makes the result independent of the machine's own, and "h23"
  // writes midnight as 00. For example, 09:00 UTC on 24 April 2026 gives "2026-04-24 12:00".
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Africa/Cairo',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((x) => [x.type, x.value]),
  );
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`;
}

/** Records each notification the page shows, with the page's time when it was shown. */
async function recordShown(page: Page): Promise<void> {
  // The wrapper has to be in place before the app's scripts run. It records an entry only after
  // the real call has succeeded, so a notification the browser refuses is not counted. The list
  // starts empty on each page load.
  await page.addInitScript(() => {
    const shown: Array<{ tag: string; at: number }> = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options = {}) {
      await show.call(this, title, options);
      shown.push({ tag: options.tag ?? '', at: Date.now() });
    };
  });
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Array<{ tag: string; at: number }> }).__shown);

/** Moves the page's clock on to `target` without running every minute on the way. */
async function jumpTo(page: Page, target: string): Promise<void> {
  // The page's clock keeps running after it is installed, so the distance is measured at the
  // moment of the jump. `target` must carry an offset and lie ahead of the page's time.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Date.parse(target) - now);
}

test.describe('web notifications over days', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation(CAIRO);
  });

  test('a daily reminder for 12:00 placed the night the clocks go forward is shown at 12:00 on the next two days', async ({
    page,
  }) => {
    await recordShown(page);
    await seedSettings(page, { FIRST_OPEN: false });
    // Thursday 23 April 2026, 23:50 in Cairo; at midnight the clocks go forward to 01:00.
    await page.clock.install({ time: new Date('2026-04-23T23:50:00+02:00') });
    await page.goto('/notifications/daily');
    const daily = page.getByTestId('daily-notifications');
    const morning = tile(daily, 'اذكار الصباح');
    await expect(morning).toContainText('11:00 صباحاً');
    await daily.getByRole('button', { name: /اذكار الصباح:/ }).click();
    await pickTime(page, '12', '00', 'مساءاً', '12:00');
    await expect(morning).toContainText('12:00 مساءاً');
    // The reminder must be in the pending list before the clock jumps, or the jump could overtake
    // its placing.
    await expect.poll(() => pendingIds(page)).toContain(9);

    // Stops 30 seconds short of noon, then runs 60 seconds, so noon passes while timers fire in
    // order. Noon reckoned with the old +02:00 offset would be 10:00 UTC, which Cairo's clocks
    // show as 13:00 on this day.
    await jumpTo(page, '2026-04-24T11:59:30+03:00');
    await page.clock.runFor(60_000);
    await expect
      .poll(async () => (await shown(page)).map((s) => [s.tag, cairo(s.at)]))
      .toEqual([['9', '2026-04-24 12:00']]);
    // The list keeps the first day's entry, so exactly one more may be added: the daily reminder
    // repeats without being placed again.
    await jumpTo(page, '2026-04-25T11:59:30+03:00');
    await page.clock.runFor(60_000);
    await expect
      .poll(async () => (await shown(page)).map((s) => [s.tag, cairo(s.at)]))
      .toEqual([
        ['9', '2026-04-24 12:00'],
        ['9', '2026-04-25 12:00'],
      ]);
  });

  test('an unreadable pending record is dropped, and the due notifications beside it are shown', async ({
    page,
  }) => {
    await recordShown(page);
    // Nothing placed at start may replace the seeded ids.
    await seedSettings(page, { FIRST_OPEN: false, ADHAN_SECTION: false });
    // Wednesday 15 October 2025, a few seconds before noon in Cairo.
    const noon = Date.parse('2025-10-15T12:00:00+03:00');
    // An init script runs on every load, so the session mark keeps the records from being put back
    // after the first one. `noon` is passed as an argument because the script runs in the page and
    // cannot see the test's variables.
    await page.addInitScript((at: number) => {
      if (sessionStorage.getItem('__orlo_pending_seeded')) return;
      sessionStorage.setItem('__orlo_pending_seeded', '1');
      // Month and weekday count as in a JavaScript `Date`: 9 is October and 3 is Wednesday.
      const wall = { month: 9, day: 15, weekday: 3, hour: 12, minute: 0 };
      const base = { title: 'حان وقت أذكار الصباح', payload: 'azkar-0', at, after: 0 };
      // Ids 9 and 500 are well formed. The three between them are each broken in their own way: 40
      // has no `wall`, 41 has null, and 42 has a text where the weekday number belongs.
      const records = [
        { ...base, id: 9, repeat: 'daily', wall },
        { ...base, id: 40, repeat: 'daily' },
        { ...base, id: 41, repeat: 'daily', wall: null },
        { ...base, id: 42, repeat: 'weekly', wall: { ...wall, weekday: 'Wed' } },
        { ...base, id: 500, title: 'حان الآن موعد أذان الظهر', payload: 'pray', repeat: 'none', wall },
      ];
      // Same version and store as `pendingIds` uses, so it does not matter which code opens the
      // database first.
      const open = indexedDB.open('orlo-notifications', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('pending', { keyPath: 'id' });
      open.onsuccess = () => {
        const tx = open.result.transaction('pending', 'readwrite');
        for (const record of records) tx.objectStore('pending').put(record);
        tx.oncomplete = () => open.result.close();
      };
    }, noon);
    // Starts ten seconds before noon and later runs twelve, so the due time is crossed with the
    // page open.
    await page.clock.install({ time: noon - 10_000 });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.clock.runFor(12_000);
    // Tags are texts and sort as such, which puts "500" before "9".
    await expect.poll(async () => (await shown(page)).map((s) => s.tag).sort()).toEqual(['500', '9']);
    // The one-off 500 is gone once shown, the unreadable records are gone too, and the daily 9
    // stays for the next day.
    await expect.poll(() => pendingIds(page)).toEqual([9]);
  });
});

test.describe('the time picker', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation(CAIRO);
  });

  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    test(`names the halves of the day as the rows do, and back closes it over the hub (${mode})`, async ({
      page,
    }) => {
      await seedSettings(page, dark ? { IS_DARK_MODE: true } : {});
      await page.clock.install({ time: new Date('2025-10-15T10:00:00+03:00') });
      await page.goto('/notifications');
      const hub = page.getByTestId('notifications-hub');
      await expect(hub).toBeVisible();
      // In a browser nothing arrives while no page of the app is open, and the hub says so.
      await expect(page.getByTestId('open-page-notice')).toHaveText(
        'في المتصفح تصل التنبيهات ما دامت صفحة التطبيق مفتوحة.',
      );
      await expect(page.getByTestId('open-page-notice')).toBeInViewport();
      await shot(page, `hub-notice-${mode}`);

      const weekly = page.getByTestId('weekly-card');
      const kahf = tile(weekly, 'تذكير قراءة سورة الكهف');
      await weekly.getByRole('button', { name: /تذكير قراءة سورة الكهف:/ }).click();
      const picker = page.getByTestId('time-picker');
      await expect(picker).toBeVisible();
      const periods = picker.locator('ion-picker-column').nth(2).locator('ion-picker-column-option');
      // Given a list, the check also fixes the number of options and their order.
      await expect(periods).toHaveText(['صباحاً', 'مساءاً']);
      await expect(picker).not.toContainText('AM');
      await expect(picker).not.toContainText('PM');
      await page.waitForTimeout(400);
      await shot(page, `picker-periods-${mode}`);

      // Back closes the picker and nothing else: the hub stays, the time is unchanged.
      await page.goBack();
      await expect(picker).toBeHidden();
      await expect(hub).toBeVisible();
      // The path is compared as well, since back must be used up by the picker and not leave the
      // hub.
      expect(new URL(page.url()).pathname).toBe('/notifications');
      await expect(kahf).toContainText('11:00 صباحاً');

      // The picker still works after it, and a pick is taken.
      await weekly.getByRole('button', { name: /تذكير قراءة سورة الكهف:/ }).click();
      await pickTime(page, '2', '30', 'مساءاً', '14:30');
      await expect(kahf).toContainText('02:30 مساءاً');
      expect(new URL(page.url()).pathname).toBe('/notifications');
    });
  }

  test('over the daily page, back closes the picker first, then leaves the page', async ({ page }) => {
    await seedSettings(page, {});
    await page.clock.install({ time: new Date('2025-10-15T10:00:00+03:00') });
    await page.goto('/notifications');
    await expect(page.getByTestId('notifications-hub')).toBeVisible();
    // The daily page is reached through the hub, so the second back has a page to return to.
    await page.getByTestId('sections-card').locator('[data-title="الأذكار اليومية"]').click();
    const daily = page.getByTestId('daily-notifications');
    await expect(daily).toBeVisible();
    const sleep = tile(daily, 'اذكار النوم');
    await daily.getByRole('button', { name: /اذكار النوم:/ }).click();
    const picker = page.getByTestId('time-picker');
    await expect(picker).toBeVisible();
    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(daily).toBeVisible();
    await expect(sleep).toContainText('10:00 مساءاً');
    // With the picker closed and the time unchanged, the next back acts on the page itself.
    await page.goBack();
    await expect(page.getByTestId('notifications-hub')).toBeVisible();
    await expect(daily).toBeHidden();
  });
});
