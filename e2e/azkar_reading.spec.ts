// Reading a section: the tap counters and their balls, the step to the next remembrance, the
// completion dialog and the sections drop-down.
import { expect, test } from '@playwright/test';
import {
  CAIRO,
  countedBalls,
  offline,
  openSection,
  position,
  reading,
  SECTION_NAMES,
  shownPage,
  tapZekr,
  toast,
} from './azkar_helpers';
import { swipe } from './gesture_helpers';
import { seedSettings, shot } from './helpers';

// Every test here runs with Cairo as the device position and the permission already granted. The
// steps lean on locators that Playwright looks up again at each use: `shownPage` means whichever
// slide is active now, so a test waits for the position text before it taps again.
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

// The theme goes into the title because Playwright refuses two tests of the same title in one
// file.
for (const theme of ['light', 'dark'] as const) {
  test(`a count of 3 completes on the third tap with the toast and moves on (${theme})`, async ({ page }) => {
    // The route has to be in place before `goto`, since it only catches requests made after it is
    // set.
    await offline(page);
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.goto('/azkar');
    await openSection(page, 'أذكار الصباح');
    await expect(position(page)).toHaveText('1/24');
    await shot(page, `azkar-reading-${theme}`);
    // The first remembrance is said once: one tap moves on.
    await tapZekr(page);
    await expect(toast(page)).toBeVisible();
    await expect(position(page)).toHaveText('2/24');
    // `page2` is a lookup, not a fixed element: it means the second remembrance only while the
    // position reads 2/24.
    const page2 = shownPage(page);
    await expect(page2.getByText('التكرار: 3 مرات')).toBeVisible();
    await expect(page2.getByTestId('ball-counter')).toHaveAttribute('data-slots', '3');
    await page2.click({ position: { x: 200, y: 200 } });
    await page2.click({ position: { x: 200, y: 200 } });
    // Polled because the result is read from where the balls lie on the screen. Two taps of three
    // give [1, 2], with ball 3 still in the left half.
    await expect.poll(() => countedBalls(page)).toEqual([1, 2]);
    await shot(page, `azkar-reading-two-taps-${theme}`);
    await expect(position(page)).toHaveText('2/24');
    await page2.click({ position: { x: 200, y: 200 } });
    await expect(position(page)).toHaveText('3/24');
    await expect(toast(page)).toBeVisible();
  });
}

test('copy takes the section, the remembrance and its note; neither it nor a swipe counts', async ({
  page,
  context,
}) => {
  // Reading the clipboard back with `readText` needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'التسابيح');
  const first = shownPage(page);
  await first.getByRole('button', { name: 'نسخ' }).click();
  // The clipboard is written asynchronously, so it is polled. The pattern's `s` flag lets `.*` run
  // across line breaks.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(
      /^التسابيح\nسبحان الله\nمن سبّح الله في دبر كل صلاة .*رواه مسلم \(597\)\.\nالمصدر: تطبيق أورلو\n/s,
    );
  await expect(first.getByTestId('ball-counter')).toHaveAttribute('data-count', '0');
  // Measured before the swipe, because afterwards `first` would resolve to the second page.
  const box = await first.boundingBox();
  if (!box) throw new Error('no page');
  // In the right-to-left carousel the next page comes in from the left.
  await swipe(page, { x: box.x + 60, y: box.y + 200 }, { x: box.x + 300, y: box.y + 200 });
  await expect(position(page)).toHaveText('2/12');
  // Looks at the counters of every slide, not just the active one: a count made by the swipe would
  // sit on the page just left.
  await expect(reading(page).locator('[data-testid="ball-counter"][data-count="1"]')).toHaveCount(0);
});

test('the last remembrance opens the completion dialog, and the page stays on it', async ({ page }) => {
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'الصلاة على النبي');
  // The section without a recording has no sound button.
  await expect(reading(page).getByRole('button', { name: 'الصوت' })).toHaveCount(0);
  // Each remembrance here takes one tap: tap 1 gives 2/8 and tap 7 gives 8/8. Waiting for the
  // position keeps the next tap off the slide that is leaving.
  for (let i = 1; i <= 7; i++) {
    await shownPage(page).click({ position: { x: 200, y: 150 } });
    await expect(position(page)).toHaveText(`${i + 1}/8`);
  }
  await shownPage(page).click({ position: { x: 200, y: 150 } });
  const dialog = page.getByTestId('complete-section-dialog');
  await expect(dialog).toContainText('تم الانتهاء من الصلاة على النبي');
  await expect(dialog.locator('img')).toHaveAttribute('data-icon', 'assets/images/azkar/prey_on_prophet.svg');
  await shot(page, 'azkar-complete-dialog');
  await dialog.getByRole('button', { name: 'حسناً' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(position(page)).toHaveText('8/8');
});

test('another section chosen in the drop-down starts on its first page with every ball on the left', async ({
  page,
}) => {
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'أذكار النوم');
  // Moves off the first page, so that 1/12 further down shows a real return to the start.
  await tapZekr(page);
  await expect(position(page)).toHaveText('2/15');
  await reading(page).getByRole('button', { name: 'الأقسام: أذكار النوم' }).click();
  const list = page.getByRole('listbox');
  // Given an array, `toHaveText` checks the number of options and their order too.
  await expect(list.getByRole('option')).toHaveText(SECTION_NAMES);
  await shot(page, 'azkar-drop-down');
  await list.getByRole('option', { name: 'التسابيح' }).click();
  await expect(position(page)).toHaveText('1/12');
  await expect(shownPage(page)).toContainText('سبحان الله');
  expect(await countedBalls(page)).toEqual([]);
});

test('a count of 33 lays its balls in five slots, and the sixth tap lands on the fifth ball', async ({
  page,
}) => {
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'التسابيح');
  const counter = shownPage(page).getByTestId('ball-counter');
  await expect(shownPage(page).getByText('التكرار: 33 مرات')).toBeVisible();
  // 412 wide, 10 of padding at each side: 392 for the rod, whose half holds five balls of 34.
  expect((await counter.boundingBox())?.width).toBe(392);
  // Half of 392 is 196, and 196 / 34 is about 5.8, so five whole balls fit.
  await expect(counter).toHaveAttribute('data-slots', '5');
  for (let i = 0; i < 6; i++) await tapZekr(page);
  await expect.poll(() => countedBalls(page)).toEqual([1, 2, 3, 4, 5, 6]);
  const left = (n: number) =>
    counter.getByTestId(`ball-${n}`).evaluate((el) => el.getBoundingClientRect().left);
  const rod = (await counter.boundingBox())!;
  // The sixth ball's left edge is one ball's width from the rod's right end: rod.x + 392 - 34 =
  // rod.x + 358.
  await expect.poll(() => left(6)).toBeCloseTo(rod.x + rod.width - 34, 0);
  expect(await left(5)).toBeCloseTo(await left(6), 0);
  await tapZekr(page);
  // The seventh lies one slot further in, at rod.x + 392 - 68 = rod.x + 324.
  await expect.poll(() => left(7)).toBeCloseTo(rod.x + rod.width - 68, 0);
  await shot(page, 'azkar-ball-counter-33');
});
