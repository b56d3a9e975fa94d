// Every quiz screen and dialog in both themes: what the player sees on each (texts, marks, the
// theme's colours, boxes inside the phone's screen), with a screenshot of each to look at.
import { expect, type Locator, type Page } from '@playwright/test';
import { choice, questionAt, quiz, storedGame } from './fixtures/quiz_game';
import { test } from './harness/dev_pages_fixture';
import { seedSettings, shot } from './helpers';

/**
 * toHaveCSS compares against the browser's computed text, so these values must keep the rgb()
 * spelling with its spaces; a hex code for the same colour would not match.
 */
const THEMES = {
  light: { bar: 'rgb(255, 255, 255)', dialog: 'rgb(255, 255, 255)', text: 'rgb(30, 30, 30)' },
  dark: { bar: 'rgb(30, 30, 30)', dialog: 'rgb(47, 47, 47)', text: 'rgb(255, 255, 255)' },
} as const;
/**
 * These numbers are only the bounds that expectInView measures against. Nothing in these tests
 * sizes the page from them, so the browser's own viewport has to agree with them.
 */
const VIEWPORT = { width: 412, height: 915 };

/** Level 1 with its first four questions answered for 3, 2, 1 and 0 stars: 60 coins, 6 stars. */
const inProgress = storedGame((game) => {
  // Between the first three calls only the second argument grows, 10, 35, 50, and the stars fall
  // 3, 2, 1. The fourth passes another choice and earns none despite its low 8. The steps test
  // expects the marks in exactly this order, and the question test starts from the 60 coins left
  // here.
  const [a, b, c, d] = game.levels[0].questions;
  a.confirmChoice(1, 10);
  b.confirmChoice(1, 35);
  c.confirmChoice(1, 50);
  d.confirmChoice(2, 8);
});

/** Level 1 done without stars (all forfeited) and 100 coins: level 2 may be bought. */
const levelDone = storedGame((game) => {
  // Forfeiting every question finishes the level without a star, so level 2 stays locked but can
  // be paid for. The coins must come to 100 after both steps, because the start screen test reads
  // that total.
  for (const question of game.levels[0].questions) question.showAnswer(false, 10);
  game.addCoins(100);
});

/**
 * Settings are seeded before the navigation so that the app finds them when it starts. Without a
 * game the key is left out altogether, which is how the loading test opens the quiz.
 */
async function open(page: Page, theme: keyof typeof THEMES, address: string, game?: string) {
  await seedSettings(page, { IS_DARK_MODE: theme === 'dark', ...(game ? { game } : {}) });
  await page.goto(address);
}

/** The box lies inside the phone's screen. */
async function expectInView(box: Locator) {
  // This is a single reading with no retry, so a box that is still moving is measured wherever it
  // happens to be. A null result means the element is not visible, and checking it first is what
  // permits the non-null assertions below.
  const rect = await box.boundingBox();
  expect(rect).not.toBeNull();
  expect(rect!.x).toBeGreaterThanOrEqual(0);
  expect(rect!.y).toBeGreaterThanOrEqual(0);
  // The half pixel allows for fractional layout: a right edge at 412.4 passes and one at 412.6
  // fails. The left and top edges get no such margin.
  expect(rect!.x + rect!.width).toBeLessThanOrEqual(VIEWPORT.width + 0.5);
  expect(rect!.y + rect!.height).toBeLessThanOrEqual(VIEWPORT.height + 0.5);
}

/** A dialog at rest (its opening animation over), in the theme's dialog colour. */
async function expectDialog(page: Page, testId: string, theme: keyof typeof THEMES, name: string) {
  const box = page.getByTestId(testId);
  await expect(box).toBeVisible();
  await expect(box).toHaveCSS('background-color', THEMES[theme].dialog);
  // The colour check can pass while the dialog is still moving, and the measurement that follows
  // does not retry, hence the fixed pause between them.
  await page.waitForTimeout(250);
  await expectInView(box);
  await shot(page, `quiz-${name}-${theme}`);
  return box;
}

const settle = (page: Page) => page.waitForTimeout(400);

// Each test is registered once per theme. The theme appears in the group title and in every
// screenshot name, so the two runs do not overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`quiz screens (${theme})`, () => {
    test('start screen, more coins and restart dialogs', async ({ page }) => {
      await open(page, theme, '/game', levelDone);
      const q = quiz(page);
      // The order matters, because the clicks below pick by index: 1 opens the coins dialog and 2
      // the restart dialog.
      const buttons = ['إبدأ اللعبة', 'مزيد من النقاط', 'إعادة اللعبة'].map((name) =>
        page.getByRole('button', { name }),
      );
      for (const button of buttons) await expectInView(button);
      await expect(page.getByText('إختبر ثقافتك الإسلامية')).toBeVisible();
      await expect(q.title).toHaveCSS('color', THEMES[theme].text);
      await expect(q.coins).toHaveText('100');
      // The picture is set through the CSS content property, whose computed value holds a full
      // URL, so only the end of the file name is matched.
      await expect(page.locator('.game-start__picture')).toHaveCSS(
        'content',
        new RegExp(`${theme}-test-vector\\.svg`),
      );
      await settle(page);
      await shot(page, `quiz-start-${theme}`);

      await buttons[1].click();
      const coins = await expectDialog(page, 'more-coins-dialog', theme, 'more-coins');
      // An array makes toHaveText check the number of options and their order as well as each
      // text. The patterns tie every option to its reward and tolerate any whitespace between the
      // two.
      await expect(coins.locator('.coins-option')).toHaveText([
        /مشاهدة الفيديو\s*25/,
        /تابع صفحتنا على فيسبوك\s*35/,
        /مشاركة التطبيق على فيسبوك\s*50/,
        /مشاركة التطبيق على واتساب\s*50/,
        /تقييم التطبيق\s*10/,
      ]);
      await coins.getByRole('button', { name: 'إغلاق' }).click();
      // Waiting until the dialog has left the page keeps it from catching the next click, which is
      // meant for the button behind it.
      await expect(coins).toHaveCount(0);

      await buttons[2].click();
      const restart = await expectDialog(page, 'restart-dialog', theme, 'restart');
      await expect(restart).toContainText('سيتم إعادة تعيين إعدادات اللعبة ومراحلها الى البيانات الإفتراصية');
      await restart.getByRole('button', { name: 'إلغاء' }).click();
    });

    test('levels screen with its locks and the locked-level dialogs', async ({ page }) => {
      await open(page, theme, '/game/levels', levelDone);
      const q = quiz(page);
      // ion-toolbar paints its background inside its shadow root from this custom property, so
      // background-color on the host element would not show the theme's bar.
      await expect(page.locator('.game-page').last().locator('ion-toolbar')).toHaveCSS(
        '--background',
        THEMES[theme].bar,
      );
      await expect(q.stars).toHaveCSS(
        'color',
        theme === 'dark' ? 'rgb(167, 200, 224)' : 'rgb(138, 182, 214)',
      );
      await expect(q.coins).toHaveCSS(
        'color',
        theme === 'dark' ? 'rgb(253, 222, 147)' : 'rgb(253, 217, 131)',
      );
      await expect(page.locator('.level-tile')).toHaveCount(20);
      // Only level 1 is open: finishing it without stars has not unlocked level 2.
      await expect(page.locator('.level-tile[data-locked="true"]')).toHaveCount(19);
      // The light pattern cannot match the dark file, since it wants .svg directly after "vector".
      await expect(page.locator('.level-tile__picture').first()).toHaveCSS(
        'content',
        theme === 'dark' ? /level-vector-dark\.svg/ : /level-vector\.svg/,
      );
      // Three tiles to a row, the first level at the start (right) side.
      const [one, two, four] = await Promise.all(
        ['المرحلة 1', 'المرحلة 2', 'المرحلة 4'].map((name) =>
          page.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      );
      // In a right-to-left row x falls as the level number rises, so level 1 has the larger x.
      // Level 4 sits lower because it starts the second row.
      expect(one!.x).toBeGreaterThan(two!.x);
      expect(four!.y).toBeGreaterThan(one!.y);
      await settle(page);
      await shot(page, `quiz-levels-${theme}`);

      // Without exact, the name would also match level 20, and a click on two matches fails.
      await page.getByRole('button', { name: 'المرحلة 2', exact: true }).click();
      const bought = await expectDialog(page, 'locked-level-dialog', theme, 'locked-level-pay');
      await expect(bought).toContainText('أو يمكنك التجاوز لهذا المستوى مقابل 15 نقطة');
      await expect(bought.getByTestId('pay-level')).toContainText('15');
      await bought.getByRole('button', { name: 'تم' }).click();
      // Level 3 shares the dialog's test id with level 2 but asks for 30 stars and offers no
      // payment, even with 100 coins in hand.
      await page.getByRole('button', { name: 'المرحلة 3', exact: true }).click();
      const locked = await expectDialog(page, 'locked-level-dialog', theme, 'locked-level');
      await expect(locked).toContainText('يجب إحراز على الأقل 30 نجمة');
      await expect(locked.getByTestId('pay-level')).toHaveCount(0);
    });

    test('steps screen with every mark, and the locked-question dialog', async ({ page }) => {
      await open(page, theme, '/game/level/1', inProgress);
      const q = quiz(page);
      // The total is 3 + 2 + 1 + 0 from the four answered questions.
      await expect(q.stars).toHaveText(/6/);
      await expect(q.coins).toHaveText('60');
      await expect(page.locator('.step-row')).toHaveText(
        [
          'الأول',
          'الثاني',
          'الثالث',
          'الرابع',
          'الخامس',
          'السادس',
          'السابع',
          'الثامن',
          'التاسع',
          'العاشر',
        ].map((n) => `السؤال ${n}`),
      );
      // evaluateAll reads once without waiting. The text check above has already waited for all
      // ten rows.
      const marks = await page
        .locator('.step-row')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-mark')));
      // Four answered questions, then the one open to play, then five locked: 4 + 1 + 5 = 10 rows.
      expect(marks).toEqual([
        '3-star-vector.svg',
        '2-star-vector.svg',
        '1-star-vector.svg',
        'no-star-vector.svg',
        'unlock-vector.svg',
        ...Array(5).fill('lock-vector-dialog.svg'),
      ]);
      await expect(page.locator('.step-row').first()).toHaveCSS('color', THEMES[theme].text);
      await expectInView(page.locator('.step-row').last());
      await settle(page);
      await shot(page, `quiz-steps-${theme}`);
      // nth counts from zero, so this is the seventh question, one of the locked ones.
      await page.locator('.step-row').nth(6).click();
      await expectDialog(page, 'locked-question-dialog', theme, 'locked-question');
    });

    test('question screen: a selection, the help and exit dialogs, and each kind of result', async ({
      page,
    }) => {
      await open(page, theme, '/game/question/1/5', inProgress);
      const q = quiz(page);
      const fifth = questionAt(1, 5);
      await expect(page.getByTestId('question-text')).toHaveText(fifth.text);
      await choice(page, fifth.wrong).click();
      await expect(choice(page, fifth.wrong)).toHaveCSS(
        'border-top-color',
        theme === 'dark' ? 'rgb(253, 222, 147)' : 'rgb(253, 217, 131)',
      );
      await expectInView(q.deleteHelp);
      await page.waitForTimeout(1400);
      await shot(page, `quiz-question-${theme}`);

      // Both dialogs are cancelled, so the wrong choice is still selected and the 60 coins unspent
      // when the answer is confirmed below.
      await q.deleteHelp.click();
      const help = await expectDialog(page, 'help-dialog', theme, 'help');
      await expect(help).toContainText('هل تريد حذف خيار؟');
      await help.getByRole('button', { name: 'إلغاء' }).click();
      await q.back.click();
      const exit = await expectDialog(page, 'exit-game-dialog', theme, 'exit');
      await exit.getByRole('button', { name: 'إلغاء' }).click();

      await q.confirm.click();
      await expect(q.result).toContainText('لقد خسرت 10 نقاط');
      await expect(choice(page, fifth.wrong)).toHaveCSS(
        'border-top-color',
        theme === 'dark' ? 'rgb(255, 119, 99)' : 'rgb(255, 99, 77)',
      );
      // The right answer is marked too, although the player chose the other one.
      await expect(choice(page, fifth.answer)).toHaveCSS(
        'border-top-color',
        theme === 'dark' ? 'rgb(82, 174, 152)' : 'rgb(57, 162, 137)',
      );
      await expectInView(q.next);
      await settle(page);
      await shot(page, `quiz-result-wrong-${theme}`);

      // The next one revealed for 50 of the 50 coins left.
      await q.next.click();
      // Waiting for the sixth question's text makes sure the help is spent on it and not on the
      // fifth.
      await expect(page.getByTestId('question-text')).toHaveText(questionAt(1, 6).text);
      await q.revealHelp.click();
      await page.getByTestId('help-dialog').getByRole('button', { name: 'متابعة' }).click();
      await expect(q.result).toContainText('تم إستخدام كشف الإجابة');
      // The wrong answer left 60 - 10 = 50 coins, and the reveal costs all 50.
      await expect(q.coins).toHaveText('0');
      await settle(page);
      await shot(page, `quiz-result-revealed-${theme}`);

      // The next one right; its result shows the time and the coins won.
      await q.next.click();
      await choice(page, questionAt(1, 7).answer).click();
      await q.confirm.click();
      // The pattern accepts 0 to 9 seconds only, so the answer has to be confirmed within ten
      // seconds.
      await expect(q.result).toContainText(/00:0\d/);
      await expect(q.result).toContainText('لقد كسبت 20 من النقاط');
      await settle(page);
      await shot(page, `quiz-result-right-${theme}`);
    });

    test('loading, then the reason when the questions cannot be read', async ({ page }) => {
      // The promise's executor runs at once, so fail is already set when it is called below; the
      // exclamation mark tells the compiler so.
      let fail!: () => void;
      const held = new Promise<void>((resolve) => {
        fail = resolve;
      });
      // The route must be in place before the page opens and asks for the file. Holding the answer
      // keeps the loading state on screen until fail() lets the 404 through.
      await page.route('**/assets/qa.xlsx', async (route) => {
        await held;
        await route.fulfill({ status: 404, body: '' });
      });
      await open(page, theme, '/game');
      await expect(page.getByTestId('custom-loading')).toBeVisible();
      await shot(page, `quiz-loading-${theme}`);
      fail();
      await expect(page.getByTestId('game-problem')).toBeVisible();
      await expect(page.getByTestId('game-problem')).toHaveCSS('color', THEMES[theme].text);
      await shot(page, `quiz-problem-${theme}`);
    });
  });
}
