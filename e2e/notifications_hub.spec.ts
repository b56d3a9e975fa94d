/*
 * Drives the notifications hub in a browser and checks each choice in three places: on the row, in
 * the stored settings, and in the list of pending notification ids. A test starts from seeded
 * settings and a fixed clock, both set before the page is loaded, then waits until the hub has
 * drawn its rows. From there it works through the hub's cards, the two sheets, the daily page and
 * the time picker. Storing and scheduling finish some time after a click, so stored values and ids
 * are mostly polled, and a plain read follows a check that has already waited.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSetting, seedSettings, shot } from './helpers';
import { pendingIds, pickTime, tile } from './notifications_helpers';

/**
 * Given to the browser as its position in the hooks below. With it the adhan card shows its five
 * prayer rows; without it the card asks for the location instead.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
// Wednesday 15 October 2025, 10:00 in Cairo.
const MORNING = new Date('2025-10-15T10:00:00+03:00');

/**
 * Settings and clock have to be in place before `goto`, so that the app starts with them. The wait
 * for five switch tiles means this helper suits only a page that has a position;
 * `openHubWithoutPosition` covers the other case.
 */
async function openHub(page: Page, settings: Record<string, unknown> = {}) {
  await seedSettings(page, settings);
  await page.clock.install({ time: MORNING });
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-hub')).toBeVisible();
  await expect(page.getByTestId('adhan-card').getByTestId('switch-tile')).toHaveCount(5);
}

/**
 * A click on this tile opens the section's sheet or page, while a click on the switch inside it
 * only flips the section.
 */
const sectionTile = (page: Page, title: string) =>
  page.getByTestId('sections-card').locator(`[data-title="${title}"]`);

/**
 * The popover is looked up on the page, not inside `select`. Waiting until it is hidden keeps the
 * next click from landing while it is still closing over the row.
 */
async function chooseOption(page: Page, select: Locator, name: string) {
  await select.click();
  const popover = page.locator('ion-popover.options-drop-down-popover');
  await popover.getByRole('radio', { name }).click();
  await expect(popover).toBeHidden();
}

/** Escape closes a sheet once it has come up; a press during its entrance is not taken. */
async function closeSheet(page: Page, sheet: Locator) {
  // Without this wait, a sheet that has not come up yet would count as hidden and the helper would
  // return before it opens.
  await expect(sheet).toBeVisible();
  // A press that is not taken costs one second, then Escape is pressed again, for up to ten
  // seconds in all.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

const toast = (page: Page) => page.locator('.app-toast', { hasText: 'تم الحفظ' });

test.describe('the notifications hub', () => {
  // Each test gets its own browser context, so permissions and position are set again every time
  // and a test may change them freely.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation(CAIRO);
  });

  test('every choice takes effect at once and is still there after a reload', async ({ page }) => {
    await openHub(page);
    await shot(page, 'hub-light');
    const adhan = page.getByTestId('adhan-card');

    // A prayer on places its future adhan (opened directly, no start-up scheduling placed any);
    // off cancels its five notifications; on places them again.
    const asrIds = async () => (await pendingIds(page)).filter((id) => id >= 300 && id < 400);
    // The row starts on, so the first click turns it off and the second turns it on again. The ids
    // run in steps of 11 from 300: 300, 311, 322, 333, 344.
    await tile(adhan, 'صلاة العصر').getByRole('switch').click();
    await tile(adhan, 'صلاة العصر').getByRole('switch').click();
    await expect.poll(asrIds).toEqual([300, 311, 322, 333, 344]);
    // The third click leaves the row off. Asr is index 2 of the stored list, which holds seven
    // flags although the card shows five rows; only that flag differs between this check and the
    // one after the label is tapped.
    await tile(adhan, 'صلاة العصر').getByRole('switch').click();
    await expect(tile(adhan, 'صلاة العصر').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect
      .poll(() => readSetting(page, 'ENABLED_ADHAN_SECTION'))
      .toEqual([true, true, false, true, true, true, false]);
    await expect.poll(asrIds).toEqual([]);
    // A tap on the row's label flips it back.
    await tile(adhan, 'صلاة العصر').getByText('صلاة العصر').click();
    // The same five ids return, so switching a prayer off and on does not pile up new entries
    // beside old ones.
    await expect.poll(asrIds).toEqual([300, 311, 322, 333, 344]);
    await expect
      .poll(() => readSetting(page, 'ENABLED_ADHAN_SECTION'))
      .toEqual([true, true, true, true, true, true, false]);

    // The adhan sound.
    await chooseOption(page, page.getByTestId('adhan-sound'), 'دوفريكا');
    // The setting holds a number, not the label, and the same 2 is expected as the select's value
    // after the reload.
    await expect.poll(() => readSetting(page, 'ADHAN_SOUND'), { timeout: 5000 }).toBe(2);

    // A reminder time through the picker: cancel changes nothing, "تم" stores and places it.
    const weekly = page.getByTestId('weekly-card');
    // The pattern stops at the colon, so the button is found whatever time is set.
    await weekly.getByRole('button', { name: /تذكير قراءة سورة الكهف:/ }).click();
    await expect(page.getByTestId('time-picker')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await shot(page, 'picker-light');
    await page.getByTestId('time-picker').getByRole('button', { name: 'رجوع' }).click();
    await expect(tile(weekly, 'تذكير قراءة سورة الكهف')).toContainText('11:00 صباحاً');
    await weekly.getByRole('button', { name: /تذكير قراءة سورة الكهف:/ }).click();
    await pickTime(page, '2', '30', 'مساءاً', '14:30');
    await expect(tile(weekly, 'تذكير قراءة سورة الكهف')).toContainText('02:30 مساءاً');
    // The stored text has no offset, and its date is the installed clock's day: 2:30 in the
    // afternoon on 15 October becomes 14:30 on that date.
    await expect.poll(() => readSetting(page, 'KAHF')).toBe('2025-10-15T14:30:00.000');

    // The did-you-pray sheet: changes wait for "حفظ".
    await sectionTile(page, 'تذكير بـ أوقات الصلاة').click();
    const prayersSheet = page.getByTestId('prayers-reminder-sheet');
    await expect(prayersSheet).toBeVisible();
    await prayersSheet.getByTestId('section-row').click();
    // Turning the section on inside the sheet also shows its prayer rows as on, before anything is
    // saved.
    await expect(tile(prayersSheet, 'صلاة الفجر').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'sheet-prayers-light');
    // The picker opens over the sheet; a reminder time counts from tomorrow.
    await prayersSheet.getByRole('button', { name: /صلاة الظهر:/ }).click();
    await pickTime(page, '2', '00', 'مساءاً', '14:00');
    await expect(tile(prayersSheet, 'صلاة الظهر')).toContainText('02:00 مساءاً');
    // The row already shows the new time, yet the setting is still unwritten: the sheet works on a
    // draft until it is saved.
    expect(await readSetting(page, 'PRAYERS_REMINDER_SECTION')).toBeUndefined();
    await prayersSheet.getByRole('button', { name: 'حفظ' }).click();
    await expect(prayersSheet).toBeHidden();
    await expect(toast(page)).toBeVisible();
    await expect.poll(() => readSetting(page, 'PRAYERS_REMINDER_SECTION')).toBe(true);
    // Dhuhr is index 1 of the list. At 10:00 on the 15th, 14:00 is still ahead that day, but the
    // 16th is stored. This is a single read, so it relies on the list being stored by the time the
    // section flag polled above is true.
    expect(((await readSetting(page, 'PRAYERS_REMINDER')) as Array<{ time: string }>)[1].time).toBe(
      '2025-10-16T14:00:00.000',
    );
    await expect(sectionTile(page, 'تذكير بـ أوقات الصلاة').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect
      .poll(async () => (await pendingIds(page)).filter((id) => id >= 15 && id <= 19))
      .toEqual([15, 16, 17, 18, 19]);

    // The blessings sheet: interval, sound, and the preview.
    await sectionTile(page, 'الصلاة على النبي').click();
    const salahSheet = page.getByTestId('salah-sheet');
    await expect(salahSheet).toBeVisible();
    await salahSheet.getByTestId('section-row').click();
    await chooseOption(page, salahSheet.getByTestId('salah-interval'), '6 ساعات');
    await chooseOption(page, salahSheet.getByTestId('salah-sound'), 'الصوت الثالث');
    const position = salahSheet.getByTestId('preview-position');
    const length = salahSheet.getByTestId('preview-length');
    // The length is checked after the third sound is chosen and before it is played, so it has to
    // be known without playback.
    await expect(length).toHaveText('00:03');
    await salahSheet.getByRole('button', { name: 'تشغيل' }).click();
    await expect(position).toHaveText('00:01', { timeout: 5000 });
    await salahSheet.getByRole('button', { name: 'إيقاف مؤقت' }).click();
    // The wait is longer than one second, so a counter still running would have moved on to
    // another text by the time it is compared.
    const paused = await position.textContent();
    await page.waitForTimeout(1200);
    await expect(position).toHaveText(paused ?? '');
    await shot(page, 'sheet-salah-light');
    await salahSheet.getByRole('button', { name: 'تشغيل' }).click();
    await expect(position).toHaveText('00:02', { timeout: 5000 });
    // The end of the sound returns the controls to stopped at the start.
    await expect(salahSheet.getByRole('button', { name: 'تشغيل' })).toBeVisible({ timeout: 8000 });
    await expect(position).toHaveText('00:00');
    await salahSheet.getByRole('button', { name: 'حفظ' }).click();
    await expect(salahSheet).toBeHidden();
    await expect(toast(page)).toBeVisible();
    await expect.poll(() => readSetting(page, 'SALAH_DURATION')).toBe(3);
    expect(await readSetting(page, 'SALAH_SOUND')).toBe(2);
    expect(await readSetting(page, 'SALAH_ALA_NABI_SECTION')).toBe(true);
    // An interval of 6 hours gives 24 / 6 = 4 ids, again in steps of 11. The untouched interval in
    // a later test gives 24 ids.
    await expect
      .poll(async () => (await pendingIds(page)).filter((id) => id >= 2000 && id < 300000))
      .toEqual([2000, 2011, 2022, 2033]);

    // The daily reminders page: one entry on, placed at once.
    await sectionTile(page, 'الأذكار اليومية').click();
    const daily = page.getByTestId('daily-notifications');
    await expect(daily).toBeVisible();
    await tile(daily, 'قيام الليل').getByRole('switch').click();
    await expect.poll(async () => (await pendingIds(page)).includes(13)).toBe(true);
    await shot(page, 'daily-light');
    await daily.locator('ion-back-button').click();
    await expect(page.getByTestId('notifications-hub')).toBeVisible();

    // Every choice is still there.
    await page.reload();
    // Locators look their element up again at each use, so those made before the reload still work
    // here. The five rows are awaited first, as the page starts afresh.
    await expect(page.getByTestId('adhan-card').getByTestId('switch-tile')).toHaveCount(5);
    await expect(tile(adhan, 'صلاة العصر').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // The select keeps its value as a DOM property, and the comparison is with the number 2, not
    // the text "2".
    await expect(page.getByTestId('adhan-sound')).toHaveJSProperty('value', 2);
    await expect(tile(weekly, 'تذكير قراءة سورة الكهف')).toContainText('02:30 مساءاً');
    await expect(sectionTile(page, 'تذكير بـ أوقات الصلاة').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sectionTile(page, 'الصلاة على النبي').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sectionTile(page, 'الصلاة على النبي').click();
    await expect(salahSheet).toBeVisible();
    await expect(salahSheet.getByTestId('salah-interval')).toHaveJSProperty('value', 3);
    await expect(salahSheet.getByTestId('salah-sound')).toHaveJSProperty('value', 2);
    await closeSheet(page, salahSheet);
    await sectionTile(page, 'الأذكار اليومية').click();
    await expect(tile(daily, 'قيام الليل').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  test('the dark theme: the hub, the daily page and both sheets', async ({ page }) => {
    await openHub(page, { IS_DARK_MODE: true });
    await shot(page, 'hub-dark');
    await sectionTile(page, 'تذكير بـ أوقات الصلاة').click();
    await expect(page.getByTestId('prayers-reminder-sheet')).toBeVisible();
    // Lets the sheet's entrance finish before the picture is taken. Each sheet is then closed, as
    // an open one would cover the next tile to be clicked.
    await page.waitForTimeout(500);
    await shot(page, 'sheet-prayers-dark');
    await closeSheet(page, page.getByTestId('prayers-reminder-sheet'));
    await sectionTile(page, 'الصلاة على النبي').click();
    await expect(page.getByTestId('salah-sheet')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'sheet-salah-dark');
    await closeSheet(page, page.getByTestId('salah-sheet'));
    await page
      .getByTestId('weekly-card')
      .getByRole('button', { name: /تذكير بالصيام/ })
      .click();
    await expect(page.getByTestId('time-picker')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'picker-dark');
    await page.getByTestId('time-picker').getByRole('button', { name: 'رجوع' }).click();
    await sectionTile(page, 'الأذكار اليومية').click();
    await expect(page.getByTestId('daily-notifications')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'daily-dark');
  });

  test('unsaved sheet changes are dropped when the sheet closes; a section switch saves at once', async ({
    page,
  }) => {
    await openHub(page);
    await sectionTile(page, 'تذكير بـ أوقات الصلاة').click();
    const sheet = page.getByTestId('prayers-reminder-sheet');
    await sheet.getByTestId('section-row').click();
    await expect(tile(sheet, 'صلاة العشاء').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // Closed with Escape instead of the save button, so the draft with the section on must not
    // reach the hub's tile.
    await closeSheet(page, sheet);
    await expect(sectionTile(page, 'تذكير بـ أوقات الصلاة').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The hub's own switch turns the section on without opening it.
    await sectionTile(page, 'الصلاة على النبي').getByRole('switch').click();
    await expect(page.getByTestId('salah-sheet')).toBeHidden();
    await expect.poll(() => readSetting(page, 'SALAH_ALA_NABI_SECTION')).toBe(true);
    await expect.poll(async () => (await pendingIds(page)).filter((id) => id >= 2000).length).toBe(24);
    // The master switch dims the prayer rows and turns them off after its short wait.
    await page.getByTestId('adhan-card').getByRole('switch', { name: 'الأذان' }).click();
    await expect(tile(page.getByTestId('adhan-card'), 'صلاة الفجر').getByRole('switch')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // This range covers the adhan ids of the prayers, such as the 300s used for Asr above.
    await expect.poll(async () => (await pendingIds(page)).filter((id) => id >= 100 && id < 600)).toEqual([]);
    expect(await readSetting(page, 'ADHAN_SECTION')).toBe(false);
  });

  test('without a position the adhan card asks for the location; the weekly reminders still work', async ({
    page,
    context,
  }) => {
    // Clearing removes every permission the hook granted, so notifications must be granted again;
    // only the position stays refused.
    await context.clearPermissions();
    await context.grantPermissions(['notifications']);
    await openHubWithoutPosition(page);
    const card = page.getByTestId('adhan-card');
    await expect(card).toContainText('يرجى تفعيل خدمات الموقع');
    await expect(card.getByRole('button', { name: 'تفعيل' })).toBeVisible();
    await tile(page.getByTestId('weekly-card'), 'تذكير بالصيام يومي الاثنين والخميس')
      .getByRole('switch')
      .click();
    // One switch covers Monday and Thursday, and it places two ids, 7 and 8.
    await expect
      .poll(async () => (await pendingIds(page)).filter((id) => id === 7 || id === 8))
      .toEqual([7, 8]);
  });

  test('the daily page opened on its own hands its controller to the hub it returns to', async ({ page }) => {
    await seedSettings(page, {});
    await page.clock.install({ time: MORNING });
    // The daily page is loaded directly, so the hub has not been open before the back button leads
    // to it.
    await page.goto('/notifications/daily');
    const daily = page.getByTestId('daily-notifications');
    await tile(daily, 'الورد القرآني اليومي').getByRole('switch').click();
    await expect.poll(async () => (await pendingIds(page)).includes(14)).toBe(true);
    await daily.locator('ion-back-button').click();
    await expect(page.getByTestId('notifications-hub')).toBeVisible();
    await expect(daily).toBeHidden();
    // The hub's switch still reaches the reminders: its controller outlived the page.
    await sectionTile(page, 'الأذكار اليومية').getByRole('switch').click();
    // The key is spelled this way in the stored settings, and a corrected spelling would read a
    // different entry.
    await expect.poll(() => readSetting(page, 'DAILE_REMINDERS_SECTION')).toBe(false);
    await expect.poll(async () => (await pendingIds(page)).includes(14)).toBe(false);
  });

  test('a refused permission is told, with what can be done about it', async ({ page }) => {
    // The script runs before the page's own, so the app sees "denied" from its first look, even
    // though the hook granted the permission. It must be added before `openHub` loads the page.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await openHub(page);
    const banner = page.getByTestId('permission-banner');
    await expect(banner).toHaveAttribute('data-kind', 'permission-denied');
    await expect(banner).toContainText('الإشعارات محظورة في هذا المتصفح');
    // Nothing arrives at all: the line about keeping a page open would say too little.
    await expect(page.getByTestId('open-page-notice')).toHaveCount(0);
    await shot(page, 'hub-permission-denied');
  });
});

/**
 * Follows the same order as `openHub` but waits for the card's request for a location, since the
 * five prayer rows that `openHub` counts do not appear here. The longer timeout leaves room for
 * the app to find out that there is no position.
 */
async function openHubWithoutPosition(page: Page) {
  await seedSettings(page, {});
  await page.clock.install({ time: MORNING });
  await page.goto('/notifications');
  await expect(page.getByTestId('adhan-no-location')).toBeVisible({ timeout: 20_000 });
}
