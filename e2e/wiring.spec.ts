// Every address of the app opens its own screen from a cold start, an unknown one opens home, and
// a screen left with back is gone with its controllers: reopened, it starts afresh.
import { expect, type Page, test } from '@playwright/test';
import { shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Text of the route's error screen, which expectScreen requires to be absent.
 */
const ERROR_TEXT = 'حدث خطأ غير متوقع في هذه الصفحة.';

// Holds for every test in the file: the position is fixed and the permission already granted, so
// no prompt waits for an answer.
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

/** The screen is there and is not the route's error screen. */
async function expectScreen(page: Page, testId: string, text: string) {
  // The test id may sit inside the Ionic page or on the page element itself, so both forms are
  // matched. Ionic can keep covered pages in the document with ion-page-hidden, and those must not
  // count as the screen being open.
  const screen = page.locator(
    `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"], [data-testid="${testId}"].ion-page:not(.ion-page-hidden)`,
  );
  await expect(screen.first()).toBeVisible();
  // The text is looked for in the whole page, not only inside the screen found above.
  await expect(page.getByText(text).first()).toBeVisible();
  // Checked last, because a count of zero would also pass on a page that has not drawn anything
  // yet.
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
}

/**
 * Some addresses share a test id, and there the text tells them apart: siam and qiam both open
 * notification-details, and /azkar?section=4 and /azkar/1 both open azkar-page. Texts match as
 * substrings, so part of a line is enough.
 */
const ADDRESSES = [
  { address: '/', testId: 'home', text: 'صلاة العصر' },
  { address: '/home', testId: 'home', text: 'صلاة العصر' },
  { address: '/prayers', testId: 'prayers-page', text: '03:26 مساءاً' },
  { address: '/qiblah', testId: 'qiblah', text: 'تحديد القبلة' },
  { address: '/notifications', testId: 'notifications-hub', text: 'التنبيهات' },
  { address: '/notifications/daily', testId: 'daily-notifications', text: 'الاذكار اليومية' },
  { address: '/notification-details/siam', testId: 'notification-details', text: 'فضل صيام' },
  { address: '/notification-details/qiam', testId: 'notification-details', text: 'قيام' },
  { address: '/quran?page=293', testId: 'quran-page', text: 'رقم الصفحة 293' },
  { address: '/quran-sound', testId: 'quran-sound-page', text: 'القرآن استماع' },
  { address: '/azkar', testId: 'azkar-sections-page', text: 'الأذكار اليومية للمسلم' },
  { address: '/azkar?section=4', testId: 'azkar-page', text: 'الحمد لله الذي أحيانا بعد ما أماتنا' },
  { address: '/azkar/1', testId: 'azkar-page', text: 'أمسينا وأمسى الملك لله' },
  { address: '/masbaha', testId: 'masbaha-page', text: 'سبحان الله وبحمده' },
  { address: '/hadith', testId: 'hadith-page', text: 'الأحاديث' },
  { address: '/snan', testId: 'snan-page', text: 'سنن مهجورة' },
  { address: '/stories', testId: 'stories-page', text: 'قصص منوعة' },
  { address: '/stories/story/islam/3', testId: 'story-page', text: 'قصص إسلامية' },
  { address: '/stories/anbiaa/1', testId: 'anbiaa-story-page', text: 'قصص الأنبياء' },
  { address: '/miscellaneous', testId: 'miscellaneous-page', text: 'متفرقات' },
  { address: '/miscellaneous/siam', testId: 'siam-page', text: 'فضل الصيام' },
  { address: '/miscellaneous/asmaa', testId: 'asmaa-page', text: 'أسماء الله الحسنى' },
  { address: '/miscellaneous/women', testId: 'women-page', text: 'نساء في الإسلام' },
  { address: '/miscellaneous/doomsday', testId: 'doomsday-page', text: 'علامات الساعة' },
  { address: '/miscellaneous/friday', testId: 'friday-page', text: 'كتابات يوم الجمعة' },
  { address: '/miscellaneous/golden', testId: 'golden-page', text: 'فرص ذهبية' },
  { address: '/miscellaneous/diary', testId: 'diary-page', text: 'مذكرات تائب - بالمصري' },
  { address: '/miscellaneous/ten', testId: 'ten-page', text: 'العشرة المبشرين بالجنة' },
  { address: '/miscellaneous/roqia', testId: 'roqia-page', text: 'الرقية الشرعية' },
  { address: '/aya', testId: 'aya-page', text: 'آية وعبرة' },
  { address: '/game', testId: 'exam-start', text: 'إبدأ اللعبة' },
  { address: '/game/levels', testId: 'game-levels', text: 'كافة المراحل' },
  { address: '/game/level/1', testId: 'game-steps', text: 'السؤال العاشر' },
  { address: '/game/question/1/1', testId: 'question-page', text: 'كم عدد أركان الإسلام؟' },
  { address: '/about', testId: 'about-page', text: 'عن التطبيق' },
  { address: '/charity', testId: 'sadaka-page', text: 'صدقة جارية' },
];

test.describe('an address opened cold', () => {
  for (const { address, testId, text } of ADDRESSES) {
    test(`${address} shows its own screen`, async ({ page }) => {
      // The clock is set before navigation so that the app's first reading of the time is already
      // 14:00 in Cairo. The next prayer is then the afternoon one at 03:26, which the home and
      // prayers rows expect.
      await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
      await page.goto(address);
      await expectScreen(page, testId, text);
    });
  }

  // The qibla map is the qibla screen's card; it has no address of its own.
  for (const address of [
    '/nonexistent',
    '/index.html',
    '/notification-details',
    '/qiblah/map',
    '/qiblah/map/x',
    '/stories/story',
  ]) {
    // Among these are real paths without the parameter they need, such as /stories/story, which
    // must be treated like any unknown address.
    test(`${address} is unknown and opens home`, async ({ page }) => {
      await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
      await page.goto(address);
      await expectScreen(page, 'home', 'صلاة العصر');
      // The address itself must change to /home; showing home under the unknown address is not
      // enough.
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('an address whose path starts with two slashes opens home on this site', async ({ page, baseURL }) => {
    const failures: string[] = [];
    // Listening starts before navigation so that an uncaught error during startup is collected
    // too.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
    const origin = new URL(baseURL ?? '').origin;
    // The full address is spelled out because a bare "//host/" would be resolved against the base
    // URL as another host. The browser's history also reads such a path that way and throws when
    // it is given one, which the error list would show.
    await page.goto(`${origin}//evil.example/?payload=pray`);
    await expectScreen(page, 'home', 'صلاة العصر');
    expect(new URL(page.url()).origin).toBe(origin);
    // The launch word is still the app's own: "pray" opens the prayers screen over home.
    await expectScreen(page, 'prayers-page', '03:26 مساءاً');
    // Going back must uncover home, which shows that the prayers screen was placed on top of it
    // and did not replace it.
    await page.goBack();
    await expectScreen(page, 'home', 'صلاة العصر');
    expect(failures).toEqual([]);
  });
});

test('the splash is gone once home has replaced it', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
  await page.goto('/');
  await expectScreen(page, 'home', 'صلاة العصر');
  // Zero elements means the splash has left the document and is not just hidden. Home is awaited
  // first, since the count would also be zero before the splash was drawn.
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('the prayers screen left with back and opened after midnight shows the new day, with its reveal', async ({
  page,
}) => {
  // Two minutes before midnight, so the five minutes run below end at 00:03 on 2 March.
  await page.clock.install({ time: new Date('2024-03-01T23:58:00+02:00') });
  await page.goto('/');
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة الفجر');
  await page.getByTestId('next-pray-card').click();
  await expect(page.getByTestId('prayers-date')).toHaveText('الجمعة 1 مارس 2024');
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  // Once the screen is gone nothing of it is left in the page.
  await expect(page.getByTestId('prayers-page')).toHaveCount(0);

  // runFor also fires the timers that fall due on the way, so the app passes midnight as it would
  // if left open.
  await page.clock.runFor(5 * 60_000);
  await page.getByTestId('next-pray-card').click();
  await expect(page.getByTestId('prayers-date')).toHaveText('السبت 2 مارس 2024');
  const rows = page.getByTestId('prayers-list').locator('.prayers-list__row');
  // The reveal runs again: the rows start hidden and appear one after the other.
  await expect(rows.last()).toHaveCSS('opacity', '1');
  // After midnight the first row must be the selected one. The last row's opacity was awaited
  // above, so the picture shows the finished reveal.
  await expect(page.getByTestId('prayer-row-0')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'wiring-prayers-after-midnight');
});

test('after leaving the qibla screen no compass listener is left', async ({ page }) => {
  // An init script runs before the page's own scripts, so listeners added during startup are
  // counted as well.
  await page.addInitScript(() => {
    const live = new Map<string, number>();
    const watched = ['deviceorientationabsolute', 'deviceorientation'];
    // The originals are kept bound to window, because the wrappers call them as plain functions.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    window.addEventListener = ((type: string, ...rest: unknown[]) => {
      // Adds count up and removes count down for each event type, so two adds and one remove leave
      // 1. Other event types pass through uncounted.
      if (watched.includes(type)) live.set(type, (live.get(type) ?? 0) + 1);
      return (add as (...a: unknown[]) => void)(type, ...rest);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, ...rest: unknown[]) => {
      if (watched.includes(type)) live.set(type, (live.get(type) ?? 0) - 1);
      return (remove as (...a: unknown[]) => void)(type, ...rest);
    }) as typeof window.removeEventListener;
    // Put on window so that the test can read the total from outside: one listener of each type
    // gives 2.
    (window as unknown as { compassListeners: () => number }).compassListeners = () =>
      [...live.values()].reduce((a, b) => a + b, 0);
  });
  await page.clock.install({ time: new Date('2024-03-01T14:00:00+02:00') });
  await page.goto('/');
  await expect(page.getByTestId('next-pray-title')).toContainText('صلاة العصر');
  // The screen is opened from home, not by address, so that going back stays in the same document.
  // A fresh load would run the init script again and start the counts from nothing.
  await page.getByTestId('home').getByRole('button', { name: 'القبلة', exact: true }).click();
  await expect(page.getByTestId('qiblah')).toBeVisible();
  const listeners = () =>
    page.evaluate(() => (window as unknown as { compassListeners: () => number }).compassListeners());
  // A count above zero first proves that the wrappers see the compass listeners; without it the
  // final zero would prove nothing.
  await expect.poll(listeners).toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('qiblah')).toHaveCount(0);
  // Polled because the listeners may be removed slightly after the screen leaves the document.
  await expect.poll(listeners).toBe(0);
});
