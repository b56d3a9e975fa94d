/*
 * Drives the shared components on the gallery route and the about and charity screens, checking
 * texts, computed styles, dialogs and what goes out through clipboard and share sheet. The gallery
 * tests use the test object of the development-page fixture, the two app screens use Playwright's
 * own under the name appTest. Helpers that replace or set browser globals work through init
 * scripts and so have to be called before page.goto; the back-press counter is attached after it,
 * to the loaded document. What happens in the page is kept in fields on window and read back from
 * the test by evaluate.
 */
import { test as appTest, expect, type Page } from '@playwright/test';
// The shared components are shown by the component gallery, a development page; the about and
// charity pages are screens of the app itself.
import { test } from './harness/dev_pages_fixture';
import { readSetting, seedSettings, shot } from './helpers';

const STORE = 'https://play.google.com/store/apps/details?id=app.orlo';
const SOURCE = 'المصدر: تطبيق أورلو';
const GALLERY_TEXT = 'سبحان الله وبحمده، سبحان الله العظيم';

/** Captures what the page hands to the share sheet. */
async function captureShares(page: Page): Promise<void> {
  // The script runs again on every load, so the list starts empty after each navigation.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // An own property on navigator covers the built-in share where the browser has one and
    // supplies it where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves without a value, as a completed share does, so the app sees success
      // and no system sheet opens.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/**
 * evaluate hands back a copy of the list, so a test that waits for a share has to call this again,
 * as the polls do.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** Ionic's hardware back button, as on Android: the app sees a document "backbutton" event. */
async function enableHardwareBack(page: Page): Promise<void> {
  // Ionic reads this configuration when it starts, so it must be on window before the app's
  // scripts run.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
  });
}
/**
 * Ionic answers this event with its own ionBackButton event, on which handlers register with a
 * priority; countLeakedBackPresses hooks in there.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Counts back presses that reach the screen's own handlers (Ionic's overlays and pages sit at or below 100). */
async function countLeakedBackPresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __leaked: number };
    w.__leaked = 0;
    // Ionic runs the registered handler with the highest priority. A dialog that registers above
    // 100 therefore keeps this counter still, while a press with no such dialog open raises it.
    document.addEventListener('ionBackButton', (event) => {
      (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(100, () => {
        w.__leaked++;
      });
    });
  });
}
const leaked = (page: Page) => page.evaluate(() => (window as unknown as { __leaked: number }).__leaked);

/** Ionic starts listening for the back button a moment after start-up; waits until a press arrives. */
async function waitForHardwareBack(page: Page): Promise<number> {
  // Needs enableHardwareBack before the load, and no open dialog that would take the press. The
  // counter must be attached before the first press, or an early one would be missed.
  await countLeakedBackPresses(page);
  await expect
    .poll(async () => {
      // Each round of the poll sends a new press, because one sent before Ionic listens is lost
      // rather than queued.
      await pressBack(page);
      return leaked(page);
    })
    .toBeGreaterThan(0);
  // The count serves as a baseline for later comparison; callers should not take it to be exactly
  // 1.
  return leaked(page);
}

test.describe('copy and share tile', () => {
  test('copies the text with the source line and the store page, and says so', async ({ page, context }) => {
    // Writing is for the copy button, reading is for the test's own readText call below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/gallery');
    const tile = page.getByTestId('gallery-CopyShareTile');
    await tile.getByRole('button', { name: 'نسخ' }).click();
    // The message is awaited before the clipboard is read, because readText gives whatever is
    // there at that moment and does not wait for the copy.
    await expect(page.getByRole('status').filter({ hasText: 'تم نسخ النص' })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${GALLERY_TEXT}\n${SOURCE}\n${STORE}`);
  });

  test('shares the same text', async ({ page }) => {
    await captureShares(page);
    await page.goto('/gallery');
    await page.getByTestId('gallery-CopyShareTile').getByRole('button', { name: 'مشاركة' }).click();
    // The whole list is compared, so a second call to share would fail the test as well. The store
    // link travels inside the text.
    await expect.poll(() => shares(page)).toEqual([{ text: `${GALLERY_TEXT}\n${SOURCE}\n${STORE}` }]);
  });
});

test.describe('font dialog', () => {
  test('offers five sizes, marks the current one, previews at once and saves only on save', async ({
    page,
  }) => {
    await page.goto('/gallery');
    const open = () => page.getByRole('button', { name: 'open FontDialog' }).click();
    await open();
    const dialog = page.getByRole('dialog', { name: 'حجم الخط' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('هذا النص هو تجربة لحجم الخط')).toBeVisible();
    const radios = dialog.getByRole('radio');
    // allTextContents reads at once without waiting, which is why the dialog's visibility is
    // established first. The array comparison also fixes the order, smallest to largest.
    const labels = await dialog.locator('.font-size-choice__label').allTextContents();
    expect(labels).toEqual(['صغير جدا', 'صغير', 'متوسط', 'كبير', 'كبير جدا']);
    await expect(dialog.getByRole('radio', { name: 'متوسط' })).toBeChecked();
    // The two locators are intersected, so this counts radios that are checked, and a second mark
    // would fail it.
    await expect(radios.and(page.locator(':checked'))).toHaveCount(1);
    // The chosen size is a full dot; the other four are rings.
    await expect(dialog.locator('.font-size-choice__hole')).toHaveCount(4);
    await shot(page, 'font-dialog-light');

    const preview = dialog.getByTestId('font-preview');
    // Reads the computed size in pixels, which need not equal the size setting itself; the test
    // therefore compares a ratio.
    const sizeOf = () => preview.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    const before = await sizeOf();
    await dialog.getByRole('radio', { name: 'كبير جدا' }).click();
    await expect(dialog.getByRole('radio', { name: 'كبير جدا' })).toBeChecked();
    // The setting goes from 14 to 16, so the preview must grow by 16/14: a preview of 14 px
    // becomes 16 px, one of 21 px becomes 24 px. The precision of 1 allows a difference below
    // 0.05.
    expect(await sizeOf()).toBeCloseTo((before * 16) / 14, 1);
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling drops the previewed 16: the gallery still holds the 14 it started with.
    await expect(page.getByTestId('gallery-font-size')).toHaveText('14');

    await open();
    // Names match by substring unless exact is set, and this label is also the beginning of the
    // largest size's label.
    await dialog.getByRole('radio', { name: 'كبير', exact: true }).click();
    await dialog.getByRole('button', { name: 'حفظ' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('gallery-font-size')).toHaveText('15');
    await open();
    // Opening again shows that the mark follows the saved size, not the size the dialog had at
    // first.
    await expect(dialog.getByRole('radio', { name: 'كبير', exact: true })).toBeChecked();
  });

  test('closes on back and on a tap outside, like any plain dialog', async ({ page }) => {
    await enableHardwareBack(page);
    await page.goto('/gallery');
    // A press sent before Ionic listens would do nothing, and the dialog would then seem to ignore
    // the back button.
    await waitForHardwareBack(page);
    const dialog = page.getByRole('dialog', { name: 'حجم الخط' });
    await page.getByRole('button', { name: 'open FontDialog' }).click();
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'open FontDialog' }).click();
    // A click goes to the centre of an element by default, where the dialog may lie over the
    // backdrop; the point 5, 5 is in the corner.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
  });
});

test.describe('component looks', () => {
  test('section cards tint icon and footer only when given a colour; buttons drop the shadow only at 0', async ({
    page,
  }) => {
    await page.goto('/gallery');
    const cards = page.getByTestId('gallery-SectionCard');
    const green = cards.getByRole('button', { name: 'بلون' });
    const plain = cards.getByRole('button', { name: 'بلا لون' });
    // The footer is checked by its resolved colour, the icon by the CSS variable it names, so a
    // changed palette value shows up here first.
    await expect(green.getByTestId('section-card-footer')).toHaveCSS('background-color', 'rgb(57, 162, 137)');
    await expect(green.locator('[data-tint]')).toHaveAttribute('data-tint', 'var(--c-GREEN)');
    // Without a colour the footer is absent from the page, not merely left untinted.
    await expect(plain.getByTestId('section-card-footer')).toHaveCount(0);
    await expect(plain.locator('[data-tint]')).toHaveCount(0);
    await expect(plain.locator('img[data-icon="assets/icons/copy.svg"]')).toBeVisible();

    const buttons = page.getByTestId('gallery-CustomButton');
    await expect(buttons.getByRole('button', { name: 'بلا ظل' })).toHaveCSS('box-shadow', 'none');
    await expect(buttons.getByRole('button', { name: 'افتراضي' })).not.toHaveCSS('box-shadow', 'none');
  });

  test('the loading circle turns once every 600 ms, evenly and without end', async ({ page }) => {
    await page.goto('/gallery');
    const spinner = page.getByTestId('gallery-CustomLoading').getByTestId('custom-loading');
    // Computed durations are given in seconds, so 600 ms reads as 0.6s.
    await expect(spinner).toHaveCSS('animation-duration', '0.6s');
    await expect(spinner).toHaveCSS('animation-timing-function', 'linear');
    await expect(spinner).toHaveCSS('animation-iteration-count', 'infinite');
  });
});

test.describe('switcher', () => {
  test('a disabled switch shows off, dimmed, and ignores taps; an enabled one toggles', async ({ page }) => {
    await page.goto('/gallery');
    const disabled = page.getByRole('switch', { name: 'disabled' });
    await expect(disabled).toHaveAttribute('aria-checked', 'false');
    await expect(disabled).toHaveCSS('opacity', '0.6');
    // A disabled switch refuses the pointer for Playwright's checks; the tap still lands on it.
    await disabled.click({ force: true });
    await expect(disabled).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('gallery-last-tap')).toHaveText('');

    const live = page.getByRole('switch', { name: 'live' });
    await expect(live).toHaveAttribute('aria-checked', 'true');
    await live.click();
    // The attribute shows that the switch itself changed; the gallery's text after it shows that
    // the new value also reached the page around it.
    await expect(live).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('gallery-switch-value')).toHaveText('off');
    await page.getByRole('switch', { name: 'off' }).click();
    await expect(page.getByTestId('gallery-last-tap')).toHaveText('switch off');
  });
});

test.describe('review dialog', () => {
  test('ignores back, Escape and taps outside; its button closes it', async ({ page }) => {
    // Must come before the load, or Ionic would start without back-button support and the wait
    // below would run out.
    await enableHardwareBack(page);
    await page.goto('/gallery');
    // Without a dialog a back press reaches the screen: the counter works.
    const before = await waitForHardwareBack(page);

    await page.getByRole('button', { name: 'open ReviewDialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'تقييم التطبيق' });
    await expect(dialog).toContainText('دعمك لنا بتقييم التطبيق هو الحافز الأساسى لنا');
    await shot(page, 'review-dialog-light');

    // Three ways of dismissing come in a row before the dialog is checked, so a failure there does
    // not tell which of them closed it.
    await pressBack(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    // The dialog took the back press: the screen behind did not see it either.
    expect(await leaked(page)).toBe(before);

    // Lookup stays inside the dialog, so a button of the gallery with a similar name cannot be
    // hit.
    await dialog.getByRole('button', { name: 'تقييم' }).click();
    await expect(dialog).toBeHidden();
    // A browser has no store review: the request fails and the app may ask again later.
    expect(await readSetting(page, 'ratingTheApp')).toBeUndefined();
  });
});

appTest.describe('about and charity pages', () => {
  appTest(
    'the about page shows its texts, the contact address and the Quran text credit',
    async ({ page }) => {
      await page.goto('/about');
      const about = page.getByTestId('about-page');
      await expect(about.getByText('عن التطبيق')).toBeVisible();
      await expect(about.getByText('تطبيق أورلو هو تطبيق إسلامي يحتوي على احاديث قصيرة')).toBeVisible();
      await expect(about.getByText('للتواصل المباشر:')).toHaveCSS('font-weight', '600');
      await expect(about.getByRole('button', { name: /contact@orlo\.app/ })).toBeVisible();
      await expect(about.getByText('quran-json من Risan Bagja Pradana، بترخيص CC BY 4.0')).toBeVisible();
      // A custom property comes back as text rather than as a normalised colour, so it is matched
      // by a pattern instead of a full string.
      await expect(about.locator('ion-content')).toHaveCSS('--background', /rgb\(255, 255, 255\)/);
      await shot(page, 'about-light');
    },
  );

  appTest('the about page fits a small screen without scrolling', async ({ page }) => {
    // The size is set before the load, so the first layout is already the small one.
    await page.setViewportSize({ width: 360, height: 560 });
    await page.goto('/about');
    const credit = page.getByText('بترخيص CC BY 4.0');
    // Nothing scrolls before this check, so the credit has to be in view from the layout alone; by
    // default any visible part of it is enough.
    await expect(credit).toBeInViewport();
    await shot(page, 'about-small');
  });

  appTest(
    'the charity page shows its texts and shares them with the store page, a blank line between each',
    async ({ page }) => {
      // Goes in before the load, so that the page already finds the replaced share function.
      await captureShares(page);
      await page.goto('/charity');
      const sadaka = page.getByTestId('sadaka-page');
      await expect(sadaka.getByText('صدقة جارية', { exact: true })).toBeVisible();
      await expect(sadaka.getByText('انشر الرسالة ليصبح صدقة جارية خاصة بك!')).toBeVisible();
      await expect(sadaka.getByText('لا تبخل على نفسك بتحميل التطبيق')).toBeVisible();
      const note = sadaka.getByText('٠ ملاحظة : عبر نشر هذه الرسالة');
      await expect(note).toHaveCSS('color', 'rgb(255, 99, 77)');
      await shot(page, 'charity-light');
      await sadaka.getByRole('button', { name: 'مشاركة التطبيق' }).click();
      // Four parts joined by an empty line. The second part holds two list lines with a single
      // line break between them, a left-to-right mark after its first dash and a space at its end;
      // the comparison is exact, so these invisible characters count.
      const expected = [
        'انشر الرسالة ليصبح صدقة جارية خاصة بك! من خلال هذا البرنامج ستقضي تجربة إيمانية وثقافية رائعة لا مثيل لها',
        '- \u200Eيحتوي هذا البرنامج على أقسام رائعة مثل قصص الصحابة وقصص إسلامية وأحاديث قصيرة وغيرها من الأقسام الرائعة\n- لا تبخل على نفسك بتحميل التطبيق ادعم نفسك وادعمنا بتحميله ',
        '٠ ملاحظة : عبر نشر هذه الرسالة فإنك تحوّل البرنامج إلى (صدقة جارية) خاصة بك! حيث من الممكن أن يتناقله آلاف الناس وبذلك تكسب أجر المستخدمين للبرنامج من بعدك',
        STORE,
      ].join('\n\n');
      await expect.poll(() => shares(page)).toEqual([{ text: expected }]);
    },
  );

  appTest('in the dark theme both pages are dark with white titles', async ({ page }) => {
    // One seeding serves both pages of the loop, since the setting is stored in the browser and
    // not in the page.
    await seedSettings(page, { IS_DARK_MODE: true });
    for (const [path, id] of [
      ['/about', 'about-page'],
      ['/charity', 'sadaka-page'],
    ] as const) {
      await page.goto(path);
      const screen = page.getByTestId(id);
      await expect(screen.locator('ion-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(screen.locator('ion-content')).toHaveCSS('--background', /rgb\(30, 30, 30\)/);
      // Dropping the leading slash gives the picture its name: /about becomes about-dark.
      await shot(page, `${path.slice(1)}-dark`);
    }
  });
});

test.describe('gallery screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`every component in the ${theme} theme`, async ({ page }) => {
      // The gallery takes its theme from the address here, so no stored setting is needed.
      await page.goto(`/gallery?theme=${theme}`);
      // The evaluate on the next line does not wait, so the gallery has to be on screen before the
      // theme is read.
      await expect(page.getByTestId('gallery-NativeAdWidget').getByTestId('native-ad')).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      // The gallery is pictured in numbered parts; a further part has to be added to this list to
      // get a picture.
      for (const part of [1, 2, 3, 4]) {
        const box = page.getByTestId(`gallery-part-${part}`);
        await box.scrollIntoViewIfNeeded();
        // Theme and part are both in the file name, as in gallery-dark-3.png, so the runs do not
        // overwrite one another.
        await box.screenshot({ path: `test-results/screens/gallery-${theme}-${part}.png` });
      }
      // On the web there are no ads: the banner keeps no room and the shared native slot is empty.
      await expect(page.getByTestId('banner-slot')).toHaveCount(0);
      await expect(page.getByTestId('native-ad-empty')).toHaveCount(1);
    });
  }
});
