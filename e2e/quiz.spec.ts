// The quiz game in the browser, over the app's real start-up with test ads that a test switches
// on: a first game against a controlled clock, the helps, the exit guard, the full-screen ad after
// the fifth and tenth question, locked levels and paying for them, the more-coins dialog,
// restart, and a reload that keeps the progress.
import { expect, type Page } from '@playwright/test';
import { answerRight, choice, questionAt, quiz, runTimerTo, storedGame } from './fixtures/quiz_game';
import { test } from './harness/dev_pages_fixture';
import { readSetting, seedSettings, shot } from './helpers';

const START = new Date('2024-03-01T14:00:00+02:00');

/** Addresses outside the app that the page or its popups asked for; none reaches the internet. */
let outside: string[] = [];

async function offline(page: Page) {
  outside = [];
  // A popup would take the foreground, leaving the app's page in a background tab.
  page.context().on('page', (popup) => void popup.close());
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    outside.push(route.request().url());
    return route.abort('internetdisconnected');
  });
}

/** Opens the quiz; the clock is installed where the running time of a question matters. */
async function enterQuiz(
  page: Page,
  address = '/game',
  settings: Record<string, unknown> = {},
  options: { clock?: boolean } = {},
) {
  await offline(page);
  if (Object.keys(settings).length > 0) await seedSettings(page, settings);
  if (options.clock ?? true) await page.clock.install({ time: START });
  await page.goto(address);
}

/** Android's back key as Ionic delivers it: the handler of the highest priority runs. */
async function pressAndroidBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => {});
  });
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const dialog = (page: Page, testId: string) => page.getByTestId(testId);
const storedCoins = async (page: Page) => JSON.parse(String(await readSetting(page, 'game'))).coins;

test.describe('a first game', () => {
  test('loads the questions, then plays against the clock with the counters following', async ({ page }) => {
    // The workbook is held back until the loading indicator has been seen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/qa.xlsx', async (route) => {
      await held;
      await route.continue();
    });
    await enterQuiz(page);
    await expect(page.getByTestId('exam-start').getByTestId('custom-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إبدأ اللعبة' })).toHaveCount(0);
    release();
    const q = quiz(page);
    await expect(page.getByRole('button', { name: 'إبدأ اللعبة' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'مزيد من النقاط' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة اللعبة' })).toBeVisible();
    // The start screen's bar shows the coins only.
    await expect(q.coins).toHaveText('25');
    await expect(q.stars).toHaveCount(0);

    await page.getByRole('button', { name: 'إبدأ اللعبة' }).click();
    await expect(q.title).toHaveText('كافة المراحل');
    await expect(q.stars).toHaveText(/^\s*0\s*$/);
    await page.getByRole('button', { name: 'المرحلة 1', exact: true }).click();
    await expect(q.title).toHaveText('المرحلة 1');
    const row = (n: string) => page.locator('.step-row').filter({ hasText: `السؤال ${n}` });
    await expect(row('الأول')).toHaveAttribute('data-mark', 'unlock-vector.svg');
    await expect(row('الثاني')).toHaveAttribute('data-mark', 'lock-vector-dialog.svg');
    await row('الثاني').click();
    await expect(dialog(page, 'locked-question-dialog')).toContainText('هذا السؤال مقفول حاليا');
    await dialog(page, 'locked-question-dialog').getByRole('button', { name: 'تم' }).click();
    await expect(dialog(page, 'locked-question-dialog')).toHaveCount(0);

    // Question 1: right after 29 seconds.
    await row('الأول').click();
    const first = questionAt(1, 1);
    await expect(page.getByTestId('question-text')).toHaveText(first.text);
    await expect(q.title).toHaveText('السؤال الأول');
    await expect(q.timer).toHaveText('00:00');
    await runTimerTo(page, 29);
    await expect(q.timer).toHaveText('00:29');
    await q.confirm.click();
    await expect(toast(page, 'يرجى اختيار اجابة أولاً')).toHaveCount(1);
    await choice(page, first.answer).click();
    await expect(choice(page, first.answer)).toHaveAttribute('data-state', 'selected');
    await q.confirm.click();
    await expect(q.result).toContainText('00:29');
    await expect(q.result).toContainText('لقد كسبت 20 من النقاط');
    await expect(q.result.locator('img')).toHaveAttribute('data-icon', /3-star-yellow-vector/);
    await expect(choice(page, first.answer)).toHaveAttribute('data-state', 'right');
    await expect(q.stars).toHaveText(/3/);
    await expect(q.coins).toHaveText('45');
    await expect(q.timer).toHaveCount(0);
    await expect(q.deleteHelp).toBeDisabled();
    await expect(q.revealHelp).toBeDisabled();
    await page.clock.resume();

    // Question 2: wrong.
    await q.next.click();
    const second = questionAt(1, 2);
    await expect(q.title).toHaveText('السؤال الثاني');
    await expect(page.getByTestId('question-text')).toHaveText(second.text);
    await expect(choice(page, second.answer)).toHaveAttribute('data-state', 'none');
    await choice(page, second.wrong).click();
    await q.confirm.click();
    await expect(q.result).toContainText('لقد خسرت 10 نقاط');
    await expect(choice(page, second.wrong)).toHaveAttribute('data-state', 'wrong');
    await expect(choice(page, second.answer)).toHaveAttribute('data-state', 'right');
    await expect(q.coins).toHaveText('35');
    await expect(q.stars).toHaveText(/3/);

    // Question 3: a deletion for 25 coins clears the selection; a reveal for 50 is refused.
    await q.next.click();
    const third = questionAt(1, 3);
    await expect(page.getByTestId('question-text')).toHaveText(third.text);
    await choice(page, third.wrong).click();
    await q.deleteHelp.click();
    const help = dialog(page, 'help-dialog');
    await expect(help).toContainText('هل تريد حذف خيار؟');
    await expect(help).toContainText('سوف يتم خسارة 25 من النقاط');
    await help.getByRole('button', { name: 'متابعة' }).click();
    await expect(help).toHaveCount(0);
    await expect(page.getByTestId('choices').getByRole('button')).toHaveCount(3);
    await expect(page.locator('[data-state="selected"]')).toHaveCount(0);
    await expect(choice(page, third.answer)).toBeVisible();
    await expect(q.coins).toHaveText('10');
    await q.revealHelp.click();
    await help.getByRole('button', { name: 'متابعة' }).click();
    await expect(toast(page, 'ليس لديك مايكفي من النقاط')).toHaveCount(1);
    await expect(q.confirm).toBeVisible();
    await expect(q.coins).toHaveText('10');

    // A reload keeps the progress, the deleted choice included. The page opens again at the
    // question of its address, the first, answered; the third is two steps on.
    await page.reload();
    await expect(page.getByTestId('question-text')).toHaveText(first.text);
    await expect(q.result).toContainText('لقد كسبت 20 من النقاط');
    await q.next.click();
    await expect(q.result).toContainText('لقد خسرت 10 نقاط');
    await q.next.click();
    await expect(page.getByTestId('question-text')).toHaveText(third.text);
    await expect(q.confirm).toBeVisible();
    await expect(page.getByTestId('choices').getByRole('button')).toHaveCount(3);
    await expect(q.coins).toHaveText('10');
    await expect(q.stars).toHaveText(/3/);
    await expect.poll(() => storedCoins(page)).toBe(10);
  });

  test('asks before leaving an unanswered question, and loses it on "خروج"', async ({ page }) => {
    await enterQuiz(page, '/game/level/1', {
      game: storedGame((game) => {
        answerRight(game, 1, 1);
        game.pay(30);
      }),
    });
    const q = quiz(page);
    await expect(q.coins).toHaveText('15');
    await page.locator('.step-row').filter({ hasText: 'السؤال الثاني' }).click();
    await expect(q.title).toHaveText('السؤال الثاني');
    const exit = dialog(page, 'exit-game-dialog');
    await q.back.click();
    await expect(exit).toContainText('هل تريد الخروج؟');
    await expect(exit).toContainText('اذا خرجت من هذا السؤال سيتم خسارة السؤال');
    await exit.getByRole('button', { name: 'إلغاء' }).click();
    await expect(exit).toHaveCount(0);
    await expect(q.title).toHaveText('السؤال الثاني');
    // Android's back asks the same; back with the dialog open closes the dialog.
    await pressAndroidBack(page);
    await expect(exit).toBeVisible();
    await pressAndroidBack(page);
    await expect(exit).toHaveCount(0);
    await q.back.click();
    await exit.getByRole('button', { name: 'خروج' }).click();
    await expect(q.title).toHaveText('المرحلة 1');
    await expect(q.coins).toHaveText('5');
    const row = (n: string) => page.locator('.step-row').filter({ hasText: `السؤال ${n}` });
    await expect(row('الثاني')).toHaveAttribute('data-mark', 'no-star-vector.svg');
    await expect(row('الثالث')).toHaveAttribute('data-mark', 'unlock-vector.svg');
    // An answered question opens on its result and back leaves it at once.
    await row('الأول').click();
    await expect(quiz(page).result).toBeVisible();
    await expect(quiz(page).next).toBeVisible();
    await quiz(page).back.click();
    await expect(q.title).toHaveText('المرحلة 1');
    await expect.poll(() => storedCoins(page)).toBe(5);
  });
});

test('after the fifth and the tenth question the next button waits for the interstitial', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.orloTestAds = { formats: ['interstitial'], requests: [], shown: [] };
  });
  // Four questions right in 5 s: 12 stars; the fifth brings 15, which opens level 2, and the
  // whole level answered fast brings 30, which opens level 3.
  await enterQuiz(page, '/game/question/1/5', { game: storedGame((game) => answerRight(game, 1, 4)) });
  const q = quiz(page);
  await expect(q.title).toHaveText('السؤال الخامس');
  await expect(q.stars).toHaveText(/12/);
  await choice(page, questionAt(1, 5).answer).click();
  await q.confirm.click();
  await expect(q.stars).toHaveText(/15/);
  await q.next.click();
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  // The question stays until the ad is closed.
  await expect(q.title).toHaveText('السؤال الخامس');
  await shot(page, 'quiz-interstitial');
  await ad.getByRole('button', { name: 'إغلاق الإعلان' }).click();
  await expect(q.title).toHaveText('السؤال السادس');
  await expect(q.timer).toHaveText('00:00');
  for (const n of [6, 7, 8, 9, 10]) {
    await choice(page, questionAt(1, n).answer).click();
    await q.confirm.click();
    await q.next.click();
    if (n < 10) await expect(page.getByTestId('question-text')).toHaveText(questionAt(1, n + 1).text);
  }
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'إغلاق الإعلان' }).click();
  // After the last question the page closes onto the level's list.
  await expect(q.title).toHaveText('المرحلة 1');
  expect(await page.evaluate(() => window.orloTestAds?.shown)).toEqual(['interstitial', 'interstitial']);
  await q.back.click();
  await expect(q.title).toHaveText('كافة المراحل');
  await expect(page.getByRole('button', { name: 'المرحلة 2', exact: true })).toHaveAttribute(
    'data-locked',
    'false',
  );
  await expect(page.getByRole('button', { name: 'المرحلة 3', exact: true })).toHaveAttribute(
    'data-locked',
    'false',
  );
  await expect(page.getByRole('button', { name: 'المرحلة 4', exact: true })).toHaveAttribute(
    'data-locked',
    'true',
  );
});

test('a locked level opens for its price once the level before it is done; restart locks it again', async ({
  page,
}) => {
  // Level 1 forfeited all through: no stars; then 10 coins.
  const game = storedGame((g) => {
    for (const question of g.levels[0].questions) question.showAnswer(false, 10);
    g.addCoins(10);
  });
  await enterQuiz(page, '/game/levels', { game }, { clock: false });
  const q = quiz(page);
  const level = (n: number) => page.getByRole('button', { name: `المرحلة ${n}`, exact: true });
  const locked = dialog(page, 'locked-level-dialog');
  await expect(q.coins).toHaveText('10');

  await level(3).click();
  await expect(locked).toContainText('يجب إحراز على الأقل 30 نجمة');
  await expect(locked).not.toContainText('أو يمكنك التجاوز');
  await expect(locked.getByTestId('pay-level')).toHaveCount(0);
  await locked.getByRole('button', { name: 'تم' }).click();

  await level(2).click();
  await expect(locked).toContainText('هذا المستوى مقفول حاليا');
  await expect(locked).toContainText('يجب إحراز على الأقل 15 نجمة');
  await expect(locked).toContainText('أو يمكنك التجاوز لهذا المستوى مقابل 15 نقطة');
  await locked.getByTestId('pay-level').click();
  await expect(toast(page, 'ليس لديك نقاط كافية لتجاوز المستوى')).toHaveCount(1);
  await expect(locked).toBeVisible();
  await locked.getByRole('button', { name: 'تم' }).click();

  // 35 coins for following the maker's page, then the price is paid.
  await q.coins.click();
  const coins = dialog(page, 'more-coins-dialog');
  await coins.getByRole('button', { name: /تابع صفحتنا على فيسبوك/ }).click();
  await expect.poll(() => outside).toEqual(['https://www.facebook.com/orlo.app']);
  await expect(coins).toHaveCount(0);
  await expect(q.coins).toHaveText('45');
  await level(2).click();
  await locked.getByTestId('pay-level').click();
  await expect(locked).toHaveCount(0);
  await expect(q.coins).toHaveText('30');
  await expect(level(2)).toHaveAttribute('data-locked', 'false');

  // The payment is stored at once: a reload keeps level 2 open.
  await page.reload();
  await expect(level(2)).toHaveAttribute('data-locked', 'false');
  await level(2).click();
  await expect(q.title).toHaveText('المرحلة 2');
  await q.back.click();
  await expect(q.title).toHaveText('كافة المراحل');
  // The levels screen was opened first: back leads to the start screen.
  await q.back.click();
  await expect(q.title).toHaveText('أختبر ثقافتك');

  // Restart: "إلغاء" changes nothing, "إعادة" gives back 25 coins and locks level 2.
  await expect(page.getByRole('button', { name: 'إعادة اللعبة' })).toBeVisible();
  const restart = dialog(page, 'restart-dialog');
  await page.getByRole('button', { name: 'إعادة اللعبة' }).click();
  await expect(restart).toContainText('هل تريد إعادة اللعبة');
  await restart.getByRole('button', { name: 'إلغاء' }).click();
  await expect(q.coins).toHaveText('30');
  await page.getByRole('button', { name: 'إعادة اللعبة' }).click();
  await restart.getByRole('button', { name: 'إعادة' }).click();
  await expect(restart).toHaveCount(0);
  await expect(q.coins).toHaveText('25');
  await expect.poll(() => storedCoins(page)).toBe(25);
  await page.getByRole('button', { name: 'إبدأ اللعبة' }).click();
  await expect(level(2)).toHaveAttribute('data-locked', 'true');
  await level(1).click();
  await expect(page.locator('.step-row').first()).toHaveAttribute('data-mark', 'unlock-vector.svg');
  await expect(page.locator('.step-row').nth(1)).toHaveAttribute('data-mark', 'lock-vector-dialog.svg');
});

test('the more-coins dialog pays each one-time option once and the video for every ad', async ({ page }) => {
  await page.addInitScript(() => {
    window.orloTestAds = { formats: ['rewarded'], requests: [], shown: [] };
  });
  await enterQuiz(page, '/game', {}, { clock: false });
  const q = quiz(page);
  const coins = dialog(page, 'more-coins-dialog');
  const option = (name: string) => coins.getByRole('button', { name: new RegExp(name) });
  await page.getByRole('button', { name: 'مزيد من النقاط' }).click();
  await expect(coins).toContainText('اربج المزيد من النقاط');
  // No rewarded ad has loaded yet: only the video option is dimmed.
  await expect(option('مشاهدة الفيديو')).toHaveAttribute('data-dimmed', 'true');
  for (const name of [
    'تابع صفحتنا',
    'مشاركة التطبيق على فيسبوك',
    'مشاركة التطبيق على واتساب',
    'تقييم التطبيق',
  ]) {
    await expect(option(name)).toHaveAttribute('data-dimmed', 'false');
  }
  await expect(option('تقييم التطبيق')).toContainText('10');

  // The video option runs dimmed too: the ad loads, shows, and pays once closed.
  await option('مشاهدة الفيديو').click();
  await expect(coins).toHaveCount(0);
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  await expect(q.coins).toHaveText('25');
  await ad.getByRole('button', { name: 'إغلاق الإعلان' }).click();
  await expect(q.coins).toHaveText('50');

  const shares: Array<[string, string, string]> = [
    ['مشاركة التطبيق على فيسبوك', 'https://www.facebook.com/sharer/sharer.php?u=', '100'],
    ['مشاركة التطبيق على واتساب', 'https://wa.me/?text=', '150'],
  ];
  for (const [name, base, after] of shares) {
    await q.coins.click();
    await option(name).click();
    await expect.poll(() => outside.filter((url) => url.startsWith(base))).toHaveLength(1);
    const address = outside.find((url) => url.startsWith(base)) ?? '';
    const text = decodeURIComponent(address.slice(base.length));
    expect(text).toMatch(/^ {2}انشر الرسالة ليصبح صدقة جارية خاصة بك!/);
    expect(text).toMatch(/\n {2}\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=app\.orlo$/);
    await expect(coins).toHaveCount(0);
    await expect(q.coins).toHaveText(after);
  }

  // The rating pays its 10 coins once; the browser has no store review, and it is not asked again.
  await q.coins.click();
  await option('تقييم التطبيق').click();
  await expect(q.coins).toHaveText('160');
  await expect.poll(() => readSetting(page, 'ratingTheApp')).toBe(false);

  // Every one-time option is dimmed now, and a tap only closes the dialog.
  await q.coins.click();
  for (const name of ['مشاركة التطبيق على فيسبوك', 'مشاركة التطبيق على واتساب', 'تقييم التطبيق']) {
    await expect(option(name)).toHaveAttribute('data-dimmed', 'true');
  }
  await expect(option('تابع صفحتنا')).toHaveAttribute('data-dimmed', 'false');
  await shot(page, 'quiz-more-coins-used-light');
  await option('مشاركة التطبيق على واتساب').click();
  await expect(coins).toHaveCount(0);
  await expect(q.coins).toHaveText('160');
  await expect.poll(() => readSetting(page, 'canShareOnWhatsApp')).toBe(false);
  await expect.poll(() => storedCoins(page)).toBe(160);
});

test.describe('a game that cannot be had', () => {
  test('a stored game that cannot be restored is kept aside and a new game starts', async ({ page }) => {
    await enterQuiz(page, '/game', { game: '{"coins": 90, "levels": [' }, { clock: false });
    await expect(quiz(page).coins).toHaveText('25');
    await expect.poll(() => readSetting(page, 'gameBackup')).toBe('{"coins": 90, "levels": [');
    await expect.poll(() => storedCoins(page)).toBe(25);
  });

  test('a workbook that cannot be read shows why, not an endless spinner', async ({ page }) => {
    await page.route('**/assets/qa.xlsx', (route) => route.fulfill({ status: 200, body: 'not a workbook' }));
    await enterQuiz(page, '/game', {}, { clock: false });
    await expect(page.getByTestId('game-problem')).toContainText('تعذّرت قراءة أسئلة المسابقة');
    await expect(page.getByTestId('custom-loading')).toHaveCount(0);
    await quiz(page).back.click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
