/*
 * Drives the home screen in a browser placed in Cairo, with the page's clock faked so that prayer
 * times, the countdown and the carousel's turns come at known moments. The first group has the
 * position granted; its tests mostly start in openHomeAtTwo, which leaves the clock stopped at
 * 14:00:00. A test then either moves the clock by hand, to check exact values, or resumes it, so
 * that drawers, dialogs and page changes can run. The second group has the permission withheld and
 * gets its times from a later grant or from a kept record. Seeds and clock must be in place before
 * the page is opened, and stored settings are polled because the app writes them in its own time.
 */
import { expect, type Page, test } from '@playwright/test';
import { readSetting, seedSettings, shot } from './helpers';

/**
 * These are the names Playwright's geolocation option takes. The app's own record says lat and
 * lon, so the tests on COORDINATES convert them.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * The written offset fixes the instant at 12:00 UTC, whatever zone the machine running the tests
 * is in.
 */
const TWO_PM = new Date('2024-03-01T14:00:00+02:00');

/** Starts the app shortly before 14:00 in Cairo and stops the clock at 14:00:00 sharp. */
async function openHomeAtTwo(page: Page) {
  // Installed before the page is opened, so that the app's first timers already belong to the
  // faked clock. It starts at 13:59:40 and runs on during loading; pauseAt can only go forward, so
  // the card has to appear within those 20 seconds.
  await page.clock.install({ time: new Date(TWO_PM.getTime() - 20_000) });
  await page.goto('/');
  // The card must be drawn while time still runs: after the pause, timers in the page fire only
  // when a test moves or resumes the clock.
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة العصر');
  await page.clock.pauseAt(TWO_PM);
}

/**
 * Android's back key as Ionic delivers it: every listener registers a handler with a priority,
 * and only the highest one runs.
 */
async function pressAndroidBack(page: Page): Promise<number[]> {
  // Runs inside the page. The handlers are functions and could not be passed back to the test, so
  // just their priorities are returned, highest first.
  return page.evaluate(() => {
    const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
    // Dispatching is synchronous: when it returns, the listeners have registered, and the list can
    // be sorted.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }),
        },
      }),
    );
    // Descending order: of handlers with 99 and 10, the one with 99 comes first and is the one
    // run.
    handlers.sort((a, b) => b.priority - a.priority);
    // The callback that would pass the key on to the next handler does nothing here, so one press
    // has one effect. With no handler registered the call is skipped and the result is an empty
    // list.
    handlers[0]?.run(() => {});
    return handlers.map((h) => h.priority);
  });
}

/**
 * Locators look their element up at each use, so one card object stays valid while the app redraws
 * it for the next prayer.
 */
const card = (page: Page) => ({
  title: page.getByTestId('next-pray-title'),
  time: page.getByTestId('next-pray-time'),
  remain: page.getByTestId('next-pray-remain'),
  hijri: page.getByTestId('next-pray-hijri'),
});

test.describe('with the position granted', () => {
  test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

  test('the next-prayer card shows asr, its time, the time left and the Hijri date, then moves on', async ({
    page,
  }) => {
    await openHomeAtTwo(page);
    const c = card(page);
    await expect(c.title).toContainText('صلاة العصر');
    await expect(c.time).toHaveText(' 03:26 مساءاً');
    // Asr at 15:26 less 14:00:00 leaves 1 hour 26 minutes. The exact text can be expected because
    // the clock stands still.
    await expect(c.remain).toHaveText('01:26:00');
    await expect(c.hijri).toHaveText('الجمعة 20 شعبان 1445 ');
    // runFor fires every timer due in the span, so a countdown by the second goes through its
    // three steps and reaches 01:25:57.
    await page.clock.runFor(3000);
    await expect(c.remain).toHaveText('01:25:57');
    // The light screen takes the colour of the next prayer: asr's yellow.
    await expect(page.getByTestId('home')).toHaveCSS('background-color', 'rgb(253, 217, 131)');
    // From 14:00:03 this jumps to 15:26:08, eight seconds past asr. A jump fires a due timer at
    // most once, so the two seconds run afterwards let the card tick normally and settle on the
    // next prayer.
    await page.clock.fastForward('01:26:05');
    await page.clock.runFor(2000);
    await expect(c.title).toContainText('صلاة المغرب');
    await expect(c.time).toHaveText(' 05:54 مساءاً');
    await expect(page.getByTestId('home')).toHaveCSS('background-color', 'rgb(255, 99, 77)');
    // Animations timed by the page need a running clock; the wait below is in real time and lets
    // them end before the picture is taken.
    await page.clock.resume();
    await page.waitForTimeout(400);
    await shot(page, 'home-maghrib-light');
  });

  test('home draws its first icons and the mosque in the page, fetching none of their files', async ({
    page,
  }) => {
    const svgFiles: string[] = [];
    // Attached before the page is opened, so the requests of the first load are recorded too. Just
    // the file name is kept, to compare with the list further down.
    page.on('request', (r) => {
      const file = new URL(r.url()).pathname;
      if (file.endsWith('.svg')) svgFiles.push(file.split('/').pop() ?? '');
    });
    await openHomeAtTwo(page);
    const home = page.getByTestId('home');
    // Asr's mosque in its own colours, as wide as its proportions make it.
    const mosque = home.locator('[data-icon="assets/images/masjd/asr_masjd.svg"] > svg');
    await expect(mosque).toBeInViewport();
    // boundingBox gives null for an element that is not visible; the check above has already ruled
    // that out.
    const box = (await mosque.boundingBox())!;
    expect(box.height).toBeGreaterThan(50);
    // 160 / 140 is about 1.143, and one digit of precision accepts a difference below 0.05, which
    // leaves room for rounded pixels.
    expect(box.width / box.height).toBeCloseTo(160 / 140, 1);
    expect(await mosque.locator('g').first().getAttribute('fill')).toBe('#E9B949');
    // Each tile's icon is painted in its tile's colour, the one its footer takes.
    for (const title of ['القرآن الكريم', 'الأذكار', 'الاحاديث', 'سنن مهجورة', 'قصص منوعة', 'متفرقات']) {
      const tile = home.getByRole('button', { name: title, exact: true });
      const icon = tile.locator('.svg-icon > svg');
      await expect(icon).toBeInViewport();
      // Computed styles turn currentColor and the footer's colour into the same rgb() form, so the
      // two can be compared as plain text.
      const [stroke, footer] = await Promise.all([
        icon
          .locator('[stroke="currentColor"], [fill="currentColor"]')
          .first()
          .evaluate((e) => getComputedStyle(e).stroke),
        tile.getByTestId('section-card-footer').evaluate((e) => getComputedStyle(e).backgroundColor),
      ]);
      // The tile's title is given as the message, so that a failure in the loop tells which tile
      // it was.
      expect(stroke, title).toBe(footer);
    }
    for (const name of ['الإشعارات', 'القبلة']) {
      const icon = home.getByRole('button', { name, exact: true }).locator('svg');
      await expect(icon).toBeInViewport();
      expect((await icon.boundingBox())!.width).toBeGreaterThan(16);
    }
    await page.clock.fastForward('01:26:05');
    await page.clock.runFor(2000);
    await expect(home.locator('[data-icon="assets/images/masjd/magrb_masjd.svg"] > svg')).toBeInViewport();
    // A request that should not come cannot be waited for, so late ones get a moment to show up
    // before the list is judged.
    await page.waitForTimeout(300);
    const drawnInPage = [
      ...['asr', 'magrb'].map((prayer) => `${prayer}_masjd.svg`),
      ...['quran', 'azkar', 'hadith', 'sonan', 'stories', 'mix', 'quiz', 'masbha'].map(
        (icon) => `${icon}.svg`,
      ),
      ...['notification', 'compass', 'copy', 'share'].map((icon) => `${icon}.svg`),
    ];
    // Filtered, not expected empty as a whole, because other pictures may still come from files.
    // The check after it, that one such file was fetched, also proves that the listener was
    // recording.
    expect(svgFiles.filter((file) => drawnInPage.includes(file))).toEqual([]);
    // The verse card's picture follows the theme through its file.
    expect(svgFiles).toContain('aya-light.svg');
  });

  test('the drawer closes on back, back again asks before leaving, and nothing leaves home', async ({
    page,
  }) => {
    await openHomeAtTwo(page);
    // The drawer and the dialog need a running clock for their animations; the tests that open
    // screens resume it too.
    await page.clock.resume();
    await page.getByRole('button', { name: 'القائمة' }).click();
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'عن التطبيق' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'home-drawer');
    await page.goBack();
    await expect(drawer).toBeHidden();
    // The first back is spent on the drawer. Were it also taken as a wish to leave, the dialog
    // would be open by now.
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);

    await page.goBack();
    const dialog = page.getByTestId('exit-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('هل تريد الخروج من التطبيق؟');
    await expect(dialog).toContainText('ادعمنا بمشاهدة إعلان');
    await shot(page, 'home-exit-dialog');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toHaveCount(0);

    // Back with the dialog open closes it; a tap outside it does too.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeVisible();
    // A click goes to the middle of an element by default, where the dialog may lie, so a point
    // near the corner is given.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);

    // A browser tab the app did not open cannot be closed: "خروج" leaves the app at home.
    await page.goBack();
    await dialog.getByRole('button', { name: 'خروج' }).click();
    await expect(dialog).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/home');
    await expect(page.getByTestId('next-pray-card')).toBeVisible();
  });

  test('Android back: the drawer closes first, then the exit dialog opens, then closes', async ({ page }) => {
    await openHomeAtTwo(page);
    await page.clock.resume();
    await page.getByRole('button', { name: 'القائمة' }).click();
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer).toBeVisible();
    // On a device Ionic's menu takes it first (99); its listener is not there in a browser, and
    // the home screen's own handler closes the drawer just the same.
    expect(await pressAndroidBack(page)).toContain(10);
    await expect(drawer).toBeHidden();
    const dialog = page.getByTestId('exit-dialog');
    await expect(dialog).toHaveCount(0);
    // Handlers are gathered afresh at each press, so the same call opens the dialog now and closes
    // it the next time.
    await pressAndroidBack(page);
    await expect(dialog).toBeVisible();
    await pressAndroidBack(page);
    await expect(dialog).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('each tile and each app-bar button opens its screen, and back returns home', async ({ page }) => {
    await openHomeAtTwo(page);
    await page.clock.resume();
    // The button's accessible name, and the path its screen must end on.
    const targets: Array<[string, string]> = [
      ['القرآن الكريم', '/quran'],
      ['الأذكار', '/azkar'],
      ['الاحاديث', '/hadith'],
      ['سنن مهجورة', '/snan'],
      ['قصص منوعة', '/stories'],
      ['متفرقات', '/miscellaneous'],
      ['اختبر ثقافتك', '/game'],
      ['المسبحة الالكترونية', '/masbaha'],
      ['الإشعارات', '/notifications'],
      ['القبلة', '/qiblah'],
    ];
    for (const [name, path] of targets) {
      // Looked up inside home and by its exact name, so a button of another screen or one with a
      // longer name is not taken.
      await page.getByTestId('home').getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // Coming back from a screen must not count as back pressed on home, which would ask whether
      // to leave.
      await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    }
    // The section rows run from the left edge: the Quran tile is the leftmost of the first row.
    const quran = await page.getByRole('button', { name: 'القرآن الكريم', exact: true }).boundingBox();
    const hadith = await page.getByRole('button', { name: 'الاحاديث', exact: true }).boundingBox();
    expect(quran!.x).toBeLessThan(hadith!.x);
  });

  test('the drawer opens its pages and writes the rating key even without a store review', async ({
    page,
  }) => {
    await openHomeAtTwo(page);
    await page.clock.resume();
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'تقييم التطبيق' }).click();
    await expect(page.getByRole('status')).toHaveText('لا يمكنك التقييم الان');
    // A record that does not exist reads as undefined, so this passes only once false has really
    // been written.
    await expect.poll(() => readSetting(page, 'ratingTheApp')).toBe(false);
    await page.getByRole('button', { name: 'صدقة جارية' }).click();
    await expect(page).toHaveURL(/\/charity$/);
    await expect(page.getByTestId('sadaka-page')).toBeVisible();
  });

  test('the verse card shows its items, its dots move the carousel, and a tap opens the verse page', async ({
    page,
  }) => {
    await openHomeAtTwo(page);
    await page.clock.resume();
    const aya = page.getByTestId('aya-card');
    const dots = aya.locator('.aya-card__dot');
    await expect(dots).toHaveCount(5);
    // The carousel may have turned by itself while the clock moved on to 14:00.
    await expect(aya.locator('.aya-card__dot[aria-current="true"]')).toHaveCount(1);
    // A step to the middle, one to the last item and one back to the first, so both directions are
    // covered.
    for (const index of [2, 4, 0]) {
      await dots.nth(index).click();
      await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true');
      // The dot alone could light up while the carousel stayed where it was, so the slide's own
      // index is checked as well.
      await expect(aya.locator('.swiper-slide-active')).toHaveAttribute(
        'data-swiper-slide-index',
        String(index),
      );
    }
    await aya.getByRole('button', { name: 'نسخ' }).click();
    await expect(page.getByRole('status')).toHaveText('تم نسخ النص');
    // The copy button sits on a card that opens the verse page when tapped; using it must not set
    // off that tap.
    expect(new URL(page.url()).pathname).toBe('/home');
    await aya.locator('.swiper-slide-active').click();
    await expect(page).toHaveURL(/\/aya$/);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the verse card keeps its verse in view after its own turns and a dot tap (${theme})`, async ({
      page,
    }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      const aya = page.getByTestId('aya-card');
      const dots = aya.locator('.aya-card__dot');
      // Here the clock runs from 14:00:00 and is stopped at 14:00:08, before the first turn at ten
      // seconds. openHomeAtTwo would let 20 seconds go by, and the carousel might have turned
      // already.
      await page.clock.install({ time: TWO_PM });
      await page.goto('/');
      await expect(dots).toHaveCount(5);
      // The carousel's code comes after the card is drawn; until then its first page stands in.
      await expect(aya.locator('.swiper-slide-active')).toBeVisible();
      // Stopped before the first turn; the turns then come as the test moves the clock.
      await page.clock.pauseAt(new Date(TWO_PM.getTime() + 8_000));
      await page.waitForTimeout(1_000);
      const carousel = aya.locator('.aya-card__carousel');
      // The dots are labelled from 1 and the slides are counted from 0, so label "3" gives 2.
      const shown = async () =>
        Number(await dots.and(page.locator('[aria-current="true"]')).getAttribute('aria-label')) - 1;
      // Checks where things are drawn, not just which slide is marked active: the slide must cover
      // the frame to within 2 pixels, and both edges of the verse must lie inside it to within 1.
      const inView = async () => {
        const active = aya.locator('.swiper-slide-active');
        await expect(active.locator('.aya-card__verse')).toBeVisible();
        const [slide, frame] = [await active.boundingBox(), await carousel.boundingBox()];
        expect(slide && frame).toBeTruthy();
        expect(Math.abs(slide!.x - frame!.x)).toBeLessThan(2);
        expect(Math.abs(slide!.width - frame!.width)).toBeLessThan(2);
        // What is drawn there is the verse itself, not an empty stretch of the strip.
        const verse = await active.locator('.aya-card__verse').boundingBox();
        expect(verse!.x).toBeGreaterThanOrEqual(frame!.x - 1);
        expect(verse!.x + verse!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 1);
      };
      await inView();
      // Two turns by itself, ten seconds apart, each animated over 800 ms.
      for (let turn = 0; turn < 2; turn++) {
        // Read before each turn, because the item on show is not assumed; the remainder takes the
        // last one, 4, back to 0.
        const before = await shown();
        // The faked clock sets off the turn, but the browser times the slide's transition itself,
        // so a real second follows to let its 800 ms pass.
        await page.clock.runFor(10_000);
        await page.waitForTimeout(1_000);
        expect(await shown()).toBe((before + 1) % 5);
        await inView();
      }
      await shot(page, `home-verse-after-two-turns-${theme}`);
      // The last and the first item, the two ends where the carousel joins up with itself.
      for (const index of [4, 0]) {
        await dots.nth(index).click();
        // The carousel's move starts on the next frame, which the stopped clock holds back.
        await page.clock.runFor(100);
        await page.waitForTimeout(1_000);
        expect(await shown()).toBe(index);
        await inView();
      }
      await shot(page, `home-verse-after-dot-${theme}`);
    });
  }

  test('the dark theme keeps its own background and switches back from the app bar', async ({ page }) => {
    await seedSettings(page, { IS_DARK_MODE: true });
    await openHomeAtTwo(page);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('home')).toHaveCSS('background-color', 'rgb(30, 30, 30)');
    await page.clock.resume();
    await page.waitForTimeout(400);
    await shot(page, 'home-dark');
    await page.getByRole('banner').getByRole('button', { name: 'الوضع النهاري' }).click();
    // The tap must reach the store as well as the screen, or the next start would be dark again.
    await expect.poll(() => readSetting(page, 'IS_DARK_MODE')).toBe(false);
    await page.waitForTimeout(400);
    await shot(page, 'home-light');
  });
});

test.describe('without the position', () => {
  // The position is set but not permitted, so granting the permission later is enough to make it
  // available.
  test.use({ geolocation: CAIRO, permissions: [] });

  test('the location card asks for it, and once given the times appear', async ({ page, context }) => {
    await page.clock.install({ time: TWO_PM });
    await page.goto('/');
    const location = page.getByTestId('location-card');
    await expect(location).toContainText('لايمكن تحديد اوقات الصلاة حتى يتم الوصول لموقعك الحالي');
    await expect(page.getByTestId('next-pray-card')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'home-no-location');
    // Granted before the tap, since the tap is what makes the app ask for the position again.
    await context.grantPermissions(['geolocation']);
    await location.getByRole('button', { name: 'اعطاء الصلاحيات' }).click();
    await expect(card(page).title).toContainText('صلاة العصر');
    await expect(location).toHaveCount(0);
    await expect
      .poll(() => readSetting(page, 'COORDINATES'))
      .toEqual({ lat: CAIRO.latitude, lon: CAIRO.longitude });
  });

  test('a kept position gives the times without asking', async ({ page }) => {
    // The permission is still withheld in this group, so the times can come only from this record.
    await seedSettings(page, { COORDINATES: { lat: CAIRO.latitude, lon: CAIRO.longitude } });
    await page.clock.install({ time: TWO_PM });
    await page.goto('/');
    await expect(card(page).title).toContainText('صلاة العصر');
    await expect(page.getByTestId('location-card')).toHaveCount(0);
  });
});
