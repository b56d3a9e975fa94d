/*
 * Opens every screen in a table under both themes and checks its bar: the title's text, the two
 * colours, the side the back button sits on and the address it leads to. The table is crossed with
 * the themes, so twelve rows make 24 tests. Each test blocks outside requests and seeds the theme
 * before it first navigates. A separate test records picture requests from the first load on, and
 * switches the theme from the drawer to see which pictures are then fetched.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Computed colours are reported in this rgb() spelling, so a hex value here would never match.
 */
const DARK_TEXT = 'rgb(30, 30, 30)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'transparent';

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

/** No test reaches the internet: the map's tiles are refused. */
const offline = (page: Page) =>
  page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));

// Each screen's bar: its title, back to the screen below, and its colours (title, bar) per theme.
// The prayers screen is opened from the home screen's card, as the app opens it.
const SCREENS = [
  {
    path: '/prayers',
    title: 'مواقيت الصلاة',
    back: '/home',
    light: [WHITE, CLEAR],
    dark: [WHITE, CLEAR],
    fromHome: true,
  },
  {
    path: '/qiblah',
    title: 'تحديد القبلة',
    back: '/home',
    light: [DARK_TEXT, WHITE],
    dark: [WHITE, DARK_TEXT],
  },
  {
    path: '/notifications',
    title: 'التنبيهات',
    back: '/home',
    light: [DARK_TEXT, WHITE],
    dark: [WHITE, DARK_TEXT],
  },
  {
    path: '/notifications/daily',
    title: 'الاذكار اليومية',
    back: '/notifications',
    light: [DARK_TEXT, WHITE],
    dark: [WHITE, DARK_TEXT],
  },
  { path: '/about', title: 'عن التطبيق', back: '/home', light: [DARK_TEXT, CLEAR], dark: [WHITE, CLEAR] },
  { path: '/charity', title: 'صدقة جارية', back: '/home', light: [DARK_TEXT, CLEAR], dark: [WHITE, CLEAR] },
  {
    path: '/notification-details/qiam',
    title: 'فضل قيام الليل',
    back: '/home',
    light: [DARK_TEXT, WHITE],
    dark: [WHITE, DARK_TEXT],
  },
  { path: '/hadith', title: 'الأحاديث', back: '/home', light: [DARK_TEXT, CLEAR], dark: [WHITE, CLEAR] },
  {
    path: '/stories/story/islam/0',
    title: 'قصص إسلامية',
    back: '/stories',
    light: [WHITE, CLEAR],
    dark: [WHITE, CLEAR],
  },
  { path: '/miscellaneous', title: 'متفرقات', back: '/home', light: [WHITE, CLEAR], dark: [WHITE, CLEAR] },
  {
    path: '/miscellaneous/roqia',
    title: 'الرقية الشرعية',
    back: '/miscellaneous',
    light: [WHITE, CLEAR],
    dark: [WHITE, CLEAR],
  },
  { path: '/aya', title: 'آية وعبرة', back: '/home', light: [WHITE, CLEAR], dark: [WHITE, CLEAR] },
] as const;

for (const theme of ['light', 'dark'] as const) {
  test.describe(`app bars (${theme})`, () => {
    for (const screen of SCREENS) {
      test(`${screen.path}: title, colours, and back at the start side to ${screen.back}`, async ({
        page,
      }) => {
        await offline(page);
        // Seeded before the first navigation, so that the app starts in the dark theme. The light
        // run seeds nothing and relies on light being the default.
        if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
        // Rows opened by address have no earlier screen of the app in the history, so there the
        // back button must find its target by itself.
        if ('fromHome' in screen) {
          await page.goto('/');
          await page.getByTestId('next-pray-card').click();
          await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
        } else {
          await page.goto(screen.path);
        }
        const bar = page.getByRole('banner').filter({ hasText: screen.title });
        const title = bar.locator('ion-title');
        await expect(title).toHaveText(screen.title);
        // For /qiblah in dark this gives white for the title and rgb(30, 30, 30) for the bar.
        const [titleColour, barColour] = screen[theme];
        await expect(title).toHaveCSS('color', titleColour);
        // Ionic paints a toolbar inside its shadow root from this custom property, so the colour
        // is read from the property and not from the host's background-color.
        await expect(bar.locator('ion-toolbar')).toHaveCSS('--background', barColour);
        const back = bar.getByRole('button', { name: 'رجوع' });
        const [backBox, titleBox] = [await back.boundingBox(), await title.boundingBox()];
        // The start side is the right one in this right-to-left layout, hence the larger x. A
        // missing box makes the expression null, which fails the check and does not throw.
        expect(backBox && titleBox && backBox.x > titleBox.x).toBe(true);
        await back.click();
        // The end anchor matters for nested screens: /notifications/daily does not match
        // /notifications$, so the check cannot pass before back has navigated.
        await expect(page).toHaveURL(new RegExp(`${screen.back}$`));
      });
    }
  });
}

test('the drawer’s theme button swaps the pictures of the drawer and the verse card at once', async ({
  page,
}) => {
  const pictures: string[] = [];
  // Attached before the navigation, or the pictures of the first load would be missed. The list
  // keeps repeats, so a picture fetched twice fails the comparisons below.
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname;
    if (/drawer-vector|aya-(light|dark)/.test(file)) pictures.push(file.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('aya-card')).toBeVisible();
  await page.getByRole('button', { name: 'القائمة' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer.getByRole('button', { name: 'صدقة جارية' })).toBeVisible();
  // Sorted because the order of arrival is not fixed, and on a copy because sort would reorder the
  // recorded list itself. No dark picture may have been fetched yet.
  await expect.poll(() => [...pictures].sort()).toEqual(['aya-light.svg', 'drawer-vector.svg']);
  await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
  await expect(drawer.getByRole('button', { name: 'الوضع النهاري' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'الوضع الليلي' })).toHaveCount(0);
  await expect
    .poll(() => [...pictures].sort())
    .toEqual(['aya-dark.svg', 'aya-light.svg', 'drawer-vector-dark.svg', 'drawer-vector.svg']);
  // A request event marks the start of a fetch, not the painting of the picture, so nothing above
  // waits for the new pictures to be drawn.
  await page.waitForTimeout(400);
  await shot(page, 'home-drawer-dark');
});
