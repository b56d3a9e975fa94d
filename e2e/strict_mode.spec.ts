// Every screen family under React's StrictMode, in the app built in development mode, where each
// component is mounted, unmounted and mounted again: reached by taps and opened cold, no screen
// shows the route's error, the controllers of the screen in front are registered and open, and a
// screen left with back has taken its controllers with it.
import { test as base, expect, type Page } from '@playwright/test';
import { serveDevPages } from './harness/dev_pages.mjs';
import { shot } from './helpers';

/**
 * The server is a worker fixture: the code before `use` runs once per worker, the tests of that
 * worker share its origin, and the close after `use` runs when the worker ends. The fixture has
 * its own limit of 180 s, so starting the pages does not eat into a test's 45 s.
 */
const test = base.extend<object, { strictApp: { origin: string } }>({
  strictApp: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const server = await serveDevPages(undefined, 'strict_mode');
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  // Points every relative address, such as `goto('/')`, at this worker's development server
  // instead of the one the Playwright config starts.
  baseURL: async ({ strictApp }, use) => use(strictApp.origin),
});

/**
 * Granted together with the permission, so no prompt appears. The prayer times expected below,
 * such as 03:26 in the afternoon, go with this place and the clock the tests install.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Has to stay the wording the error screen shows: it is checked for absence, and a text that
 * appears nowhere would pass.
 */
const ERROR_TEXT = 'حدث خطأ غير متوقع في هذه الصفحة.';
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

/**
 * Asks the page's own `orloControllers` hook for the state of the named controllers. The names
 * travel as an argument because the function runs in the browser and cannot see this file's
 * variables.
 */
const controllers = (page: Page, names: string[]) =>
  page.evaluate(
    (asked) =>
      (window as unknown as { orloControllers: (n: string[]) => Record<string, string> }).orloControllers(
        asked,
      ),
    names,
  );

/**
 * The record to compare with: `all(['A', 'B'], 'open')` gives `{ A: 'open', B: 'open' }`, and an
 * empty list gives `{}`.
 */
const all = (names: string[], state: string) => Object.fromEntries(names.map((name) => [name, state]));

/** The screen is in front, is not the route's error screen, and its controllers are open. */
async function expectScreen(page: Page, testId: string, text: string, open: string[]) {
  // The test id may sit inside the Ionic page or on the page element itself, hence two selectors.
  // Both leave out hidden pages, so a screen kept underneath does not pass for the one in front.
  const screen = page.locator(
    `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"], [data-testid="${testId}"].ion-page:not(.ion-page-hidden)`,
  );
  await expect(screen.first()).toBeVisible();
  await expect(screen.first().getByText(text).first()).toBeVisible();
  // Comes after the checks for the screen and its text, since a count of zero would already hold
  // on a page that has drawn nothing yet.
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  // Polled, because a controller may open after its screen is visible. Only the names asked for
  // are compared, so a controller left out of `open` goes unchecked.
  await expect.poll(() => controllers(page, open)).toEqual(all(open, 'open'));
}

/**
 * Fills the caller's `failures` for the rest of the test. The listeners are attached before the
 * first navigation, so errors of the app's start are caught as well.
 */
async function startOnHome(page: Page, failures: string[]) {
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  // Installed before the page loads, so the app's first reading of the time is already this one.
  // 14:00 in Cairo lies before the afternoon prayer at 15:26, which is why home is expected to
  // name that prayer.
  await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
  await page.goto('/');
  // StrictMode mounts twice only in a development build; over a production build the tests would
  // pass without having tried it.
  expect(await page.evaluate(() => (window as unknown as { orloDevelopment: boolean }).orloDevelopment)).toBe(
    true,
  );
  await expectScreen(page, 'home', 'صلاة العصر', ['HomeController']);
}

const home = (page: Page) => page.getByTestId('home');
/**
 * Exact, because a name otherwise matches as part of a longer one.
 */
const tile = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

/** Each family as reached from home: the tap, the screen it opens and the controllers it holds. */
const FAMILIES: Array<{
  /**
   * Part of the test's title and of its screenshot's name, so it must be unique.
   */
  family: string;
  open: (page: Page) => Promise<void>;
  testId: string;
  /**
   * Found as part of an element's text, and the first match is enough.
   */
  text: string;
  controllers: string[];
}> = [
  {
    family: 'prayers',
    open: (page) => page.getByTestId('next-pray-card').click(),
    testId: 'prayers-page',
    text: '03:26 مساءاً',
    controllers: ['PrayersController'],
  },
  {
    family: 'qibla',
    open: (page) => tile(page, 'القبلة').click(),
    testId: 'qiblah',
    text: 'تحديد القبلة',
    controllers: ['QiblahController'],
  },
  {
    family: 'notifications',
    open: (page) => home(page).getByRole('button', { name: 'الإشعارات', exact: true }).click(),
    testId: 'notifications-hub',
    text: 'التنبيهات',
    controllers: ['AdhanNotificationSController', 'DailyNotificationController'],
  },
  {
    family: 'Quran',
    open: (page) => tile(page, 'القرآن الكريم').click(),
    testId: 'quran-page',
    text: 'رقم الصفحة 1',
    controllers: ['QuranController'],
  },
  {
    family: 'remembrances',
    open: (page) => tile(page, 'الأذكار').click(),
    testId: 'azkar-sections-page',
    text: 'الأذكار اليومية للمسلم',
    controllers: ['AzkarController'],
  },
  {
    family: 'tasbih',
    open: (page) => tile(page, 'المسبحة الالكترونية').click(),
    testId: 'masbaha-page',
    text: 'سبحان الله وبحمده',
    controllers: ['MasbahaController'],
  },
  {
    family: 'hadith',
    open: (page) => tile(page, 'الاحاديث').click(),
    testId: 'hadith-page',
    text: 'الأحاديث',
    controllers: ['HadithController'],
  },
  {
    family: 'sunnahs',
    open: (page) => tile(page, 'سنن مهجورة').click(),
    testId: 'snan-page',
    text: 'سنن مهجورة',
    controllers: ['SnanController'],
  },
  {
    family: 'stories',
    open: (page) => tile(page, 'قصص منوعة').click(),
    testId: 'stories-page',
    text: 'قصص منوعة',
    controllers: ['StoriesController'],
  },
  {
    family: 'miscellaneous',
    // Holds no controllers of its own: with the screen open only HomeController is asked for, and
    // after going back the check for missing ones compares empty records.
    open: (page) => tile(page, 'متفرقات').click(),
    testId: 'miscellaneous-page',
    text: 'متفرقات',
    controllers: [],
  },
  {
    family: 'quiz',
    open: (page) => tile(page, 'اختبر ثقافتك').click(),
    testId: 'exam-start',
    text: 'إبدأ اللعبة',
    controllers: ['GameController'],
  },
  {
    family: 'recitations',
    open: (page) => page.getByTestId('home-sound-open').click(),
    testId: 'quran-sound-page',
    text: 'القرآن استماع',
    controllers: ['QuranSoundController', 'QuranSoundPlayerController'],
  },
];

test.describe('under StrictMode', () => {
  // Renamed to `held`, as `controllers` is the function that asks the page.
  for (const { family, open, testId, text, controllers: held } of FAMILIES) {
    test(`the ${family} screen reached from home holds open controllers and leaves with them`, async ({
      page,
    }) => {
      const failures: string[] = [];
      await startOnHome(page, failures);
      await open(page);
      // HomeController must still be open, since home stays mounted below the new screen.
      await expectScreen(page, testId, text, [...held, 'HomeController']);
      // Home stays underneath, hidden once the transition is over.
      await expect(home(page)).toHaveClass(/ion-page-hidden/);
      await shot(page, `strict-${family}`);
      await page.goBack();
      await expectScreen(page, 'home', 'صلاة العصر', ['HomeController']);
      // A count of zero, not mere invisibility: a page that was only hidden would still match.
      await expect(page.getByTestId(testId)).toHaveCount(0);
      // The recitation pair lives for the run; every other screen's controllers are gone.
      const gone = held.filter((name) => !name.startsWith('QuranSound'));
      // For hadith this waits for `{ HadithController: 'missing' }`; for the recitations `gone` is
      // empty. Polled because the controllers may close after the screen has left.
      await expect.poll(() => controllers(page, gone)).toEqual(all(gone, 'missing'));
      // Checked last, so that errors raised while the screen unmounts count too.
      expect(failures).toEqual([]);
    });
  }

  test('the screens deeper in reached by taps hold open controllers', async ({ page }) => {
    const failures: string[] = [];
    await startOnHome(page, failures);
    await tile(page, 'الأذكار').click();
    await page
      .getByTestId('azkar-sections')
      .getByRole('button', { name: 'أذكار المساء', exact: true })
      .click();
    // Two screens deep, the sections page underneath still holds AzkarController while the section
    // in front holds its own.
    await expectScreen(page, 'azkar-page', 'أمسينا وأمسى الملك لله', [
      'AzkarController',
      'AzkarSectionController',
    ]);
    // Once from the section to the list of sections, once more to home, where the next tile is.
    await page.goBack();
    await page.goBack();
    await tile(page, 'متفرقات').click();
    await page.getByTestId('miscellaneous-page').getByRole('button', { name: 'أسماء الله الحسنى' }).click();
    await expectScreen(page, 'asmaa-page', 'أسماء الله الحسنى', ['AsmaaController']);
    await page.goBack();
    await expect.poll(() => controllers(page, ['AsmaaController'])).toEqual({ AsmaaController: 'missing' });
    await page.goBack();
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'عن التطبيق' }).click();
    await expectScreen(page, 'about-page', 'عن التطبيق', []);
    expect(failures).toEqual([]);
  });

  // `held` names what to ask for, not everything registered: the recitations list one controller
  // here and two in FAMILIES. HomeController is not asked for, as these addresses are opened
  // without passing through home.
  const COLD = [
    { address: '/prayers', testId: 'prayers-page', text: '03:26 مساءاً', held: ['PrayersController'] },
    { address: '/qiblah', testId: 'qiblah', text: 'تحديد القبلة', held: ['QiblahController'] },
    {
      address: '/notifications/daily',
      testId: 'daily-notifications',
      text: 'الاذكار اليومية',
      held: ['DailyNotificationController'],
    },
    { address: '/quran?page=293', testId: 'quran-page', text: 'رقم الصفحة 293', held: ['QuranController'] },
    {
      address: '/quran-sound',
      testId: 'quran-sound-page',
      text: 'القرآن استماع',
      held: ['QuranSoundController'],
    },
    {
      address: '/azkar/1',
      testId: 'azkar-page',
      text: 'أمسينا وأمسى الملك لله',
      held: ['AzkarSectionController'],
    },
    { address: '/masbaha', testId: 'masbaha-page', text: 'سبحان الله وبحمده', held: ['MasbahaController'] },
    { address: '/hadith', testId: 'hadith-page', text: 'الأحاديث', held: ['HadithController'] },
    { address: '/snan', testId: 'snan-page', text: 'سنن مهجورة', held: ['SnanController'] },
    {
      address: '/stories/story/islam/3',
      testId: 'story-page',
      text: 'قصص إسلامية',
      held: ['StoriesController', 'IslamStoryController'],
    },
    {
      address: '/miscellaneous/ten',
      testId: 'ten-page',
      text: 'العشرة المبشرين بالجنة',
      held: ['TenController'],
    },
    {
      address: '/game/question/1/1',
      testId: 'question-page',
      text: 'كم عدد أركان الإسلام؟',
      held: ['GameController', 'QuestionController'],
    },
    { address: '/charity', testId: 'sadaka-page', text: 'صدقة جارية', held: [] },
  ];
  for (const { address, testId, text, held } of COLD) {
    test(`${address} opened cold shows its screen with open controllers`, async ({ page }) => {
      const failures: string[] = [];
      // Only uncaught errors are collected here, not console errors as in `startOnHome`.
      page.on('pageerror', (error) => failures.push(error.message));
      // The same moment as in `startOnHome`, so the prayers screen shows the same 03:26.
      await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
      await page.goto(address);
      await expectScreen(page, testId, text, held);
      expect(failures).toEqual([]);
    });
  }
});
