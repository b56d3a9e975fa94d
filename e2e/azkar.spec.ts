// The remembrances: the sections grid, the reading page with its counters, the completion
// dialog, the section audio with its download, and the ways in (the home tile, a reminder's
// payload, an address opened cold).
import { expect, type Page, test } from '@playwright/test';
import { type AudioServer, startAudioServer } from './fixtures/audio_server';
import { swipe } from './gestures';
import { seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

const SECTION_NAMES = [
  'أذكار الصباح',
  'أذكار المساء',
  'أذكار النوم',
  'التسابيح',
  'أذكار الاستيقاظ',
  'الصلاة على النبي',
];

/** No test reaches the internet. */
const offline = (page: Page) =>
  page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));

const grid = (page: Page) => page.getByTestId('azkar-sections');
const reading = (page: Page) => page.locator('[data-testid="azkar-page"]:not(.ion-page-hidden)');
const position = (page: Page) => reading(page).getByTestId('zekr-position');
const shownPage = (page: Page) => reading(page).locator('.swiper-slide-active [data-testid="zekr-page"]');
const toast = (page: Page) => page.getByRole('status').filter({ hasText: 'تم إكمال العد للذكر الحالي' });

async function openSection(page: Page, name: string) {
  await grid(page).getByRole('button', { name, exact: true }).click();
  await expect(reading(page)).toBeVisible();
  await expect(reading(page).getByRole('button', { name: `الأقسام: ${name}` })).toBeVisible();
}

/** The balls of the shown page that lie in the right half of the rod. */
async function countedBalls(page: Page): Promise<number[]> {
  const rod = shownPage(page).getByTestId('ball-counter');
  const box = await rod.boundingBox();
  if (!box) throw new Error('no ball counter in view');
  const balls = await rod.locator('[data-testid^="ball-"]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { n: Number(el.textContent), x: r.left + r.width / 2 };
    }),
  );
  return balls.filter((b) => b.x > box.x + box.width / 2).map((b) => b.n);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the sections grid shows six cards with their icons, and the bell opens the hub (${theme})`, async ({
    page,
  }) => {
    await offline(page);
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.goto('/');
    await page.getByTestId('home').getByRole('button', { name: 'الأذكار', exact: true }).click();
    await expect(page).toHaveURL(/\/azkar$/);
    const cards = grid(page).locator('.section-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.locator('.section-card__title')).toHaveText(SECTION_NAMES);
    const suffix = theme === 'dark' ? '_dark' : '';
    await expect(cards.first().locator('img')).toHaveAttribute(
      'data-icon',
      `assets/images/azkar/morning_azkar${suffix}.svg`,
    );
    // Two cards to a row, side by side, the first at the right, sharing its width (once the
    // page has slid in).
    await expect
      .poll(async () => {
        const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
        return a && b && Math.abs(a.y - b.y) < 1 && a.x > b.x && Math.abs(a.width - b.width) < 1;
      })
      .toBe(true);
    await expect(page.getByRole('banner').locator('ion-title')).toHaveText('الأذكار اليومية للمسلم');
    await shot(page, `azkar-grid-${theme}`);
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await expect(page.getByTestId('notifications-hub')).toBeVisible();
  });
}

test('a reminder for section 4 opens its reading page over the grid, and back shows the grid', async ({
  page,
}) => {
  await offline(page);
  await page.goto('/?payload=azkar-4');
  // Through home, the sections page and its two content files: a long way on a busy machine.
  await expect(page).toHaveURL(/\/azkar\/4$/, { timeout: 15_000 });
  await expect(reading(page).getByRole('button', { name: 'الأقسام: أذكار الاستيقاظ' })).toBeVisible();
  await expect(position(page)).toHaveText('1/8');
  await expect(shownPage(page)).toContainText('الحمد لله الذي أحيانا بعد ما أماتنا');
  await reading(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/\/azkar\?section=4$/);
  await expect(grid(page).locator('.section-card')).toHaveCount(6);
  await page
    .locator('[data-testid="azkar-sections-page"]:not(.ion-page-hidden)')
    .getByRole('button', { name: 'رجوع' })
    .click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test.describe('an address that names no shown section shows the grid', () => {
  for (const address of ['/azkar?section=9', '/azkar?section=6', '/azkar/9', '/azkar/abc']) {
    test(address, async ({ page }) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await offline(page);
      await page.goto(address);
      await expect(grid(page).locator('.section-card')).toHaveCount(6);
      await expect(page).toHaveURL(/\/azkar(\?section=\d+)?$/);
      await expect(page.getByTestId('azkar-page')).toHaveCount(0);
      expect(failures).toEqual([]);
    });
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`a count of 3 completes on the third tap with the toast and moves on (${theme})`, async ({ page }) => {
    await offline(page);
    if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    await page.goto('/azkar');
    await openSection(page, 'أذكار الصباح');
    await expect(position(page)).toHaveText('1/24');
    await shot(page, `azkar-reading-${theme}`);
    // The first remembrance is said once: one tap moves on.
    await shownPage(page).click({ position: { x: 200, y: 200 } });
    await expect(toast(page)).toBeVisible();
    await expect(position(page)).toHaveText('2/24');
    const page2 = shownPage(page);
    await expect(page2.getByText('التكرار: 3 مرات')).toBeVisible();
    await expect(page2.getByTestId('ball-counter')).toHaveAttribute('data-slots', '3');
    await page2.click({ position: { x: 200, y: 200 } });
    await page2.click({ position: { x: 200, y: 200 } });
    await expect.poll(() => countedBalls(page)).toEqual([1, 2]);
    await shot(page, `azkar-reading-two-taps-${theme}`);
    await expect(position(page)).toHaveText('2/24');
    await page2.click({ position: { x: 200, y: 200 } });
    await expect(position(page)).toHaveText('3/24');
    await expect(toast(page)).toBeVisible();
  });
}

test('the copy and share buttons do not count, and a swipe does not either', async ({ page }) => {
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'التسابيح');
  const first = shownPage(page);
  await first.getByRole('button', { name: 'نسخ' }).click();
  await expect(first.getByTestId('ball-counter')).toHaveAttribute('data-count', '0');
  const box = await first.boundingBox();
  if (!box) throw new Error('no page');
  // In the right-to-left carousel the next page comes in from the left.
  await swipe(page, { x: box.x + 60, y: box.y + 200 }, { x: box.x + 300, y: box.y + 200 });
  await expect(position(page)).toHaveText('2/12');
  await expect(reading(page).locator('[data-testid="ball-counter"][data-count="1"]')).toHaveCount(0);
});

test('the last remembrance opens the completion dialog, and the page stays on it', async ({ page }) => {
  await offline(page);
  await page.goto('/azkar');
  await openSection(page, 'الصلاة على النبي');
  // The section without a recording has no sound button.
  await expect(reading(page).getByRole('button', { name: 'الصوت' })).toHaveCount(0);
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
  await shownPage(page).click({ position: { x: 200, y: 200 } });
  await expect(position(page)).toHaveText('2/15');
  await reading(page).getByRole('button', { name: 'الأقسام: أذكار النوم' }).click();
  const list = page.getByRole('listbox');
  await expect(list.getByRole('option')).toHaveText(SECTION_NAMES);
  await shot(page, 'azkar-drop-down');
  await list.getByRole('option', { name: 'التسابيح' }).click();
  await expect(position(page)).toHaveText('1/12');
  await expect(shownPage(page)).toContainText('سبحان الله');
  expect(await countedBalls(page)).toEqual([]);
});

test.describe('section audio', () => {
  let server: AudioServer;
  test.beforeEach(async () => {
    server = await startAudioServer();
  });
  test.afterEach(async () => {
    await server.close();
  });

  /** The sections file as shipped, with the recordings addressed on the local audio server. */
  async function localRecordings(page: Page) {
    await offline(page);
    await page.route('**/assets/json/azkar/azkar_sections.json', async (route) => {
      const response = await route.fetch();
      const sections = (await response.json()) as Array<{ id: number; url: string }>;
      const files: Record<number, string> = { 0: 'long.wav', 1: 'clip.wav', 2: 'missing.wav' };
      for (const section of sections)
        if (files[section.id]) section.url = `${server.base}/${files[section.id]}`;
      await route.fulfill({ response, json: sections });
    });
  }

  /** Records every text the download button shows while it downloads. */
  const recordProgress = (page: Page) =>
    page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { progress: string[] }).progress = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="zekr-download-progress"]')?.textContent;
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

  const player = (page: Page) => reading(page).getByTestId('zekr-player');

  for (const theme of ['light', 'dark'] as const) {
    test(`downloads with progress, then plays from the stored copy with the network gone (${theme})`, async ({
      page,
    }) => {
      await localRecordings(page);
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await page.goto('/azkar');
      await openSection(page, 'أذكار الصباح');
      await reading(page).getByRole('button', { name: 'الصوت' }).click();
      const sheet = reading(page).getByTestId('zekr-sheet');
      // The sheet slides down and uncovers the panel behind it.
      await expect
        .poll(async () => {
          const [p, s] = [await player(page).boundingBox(), await sheet.boundingBox()];
          return p && s ? s.y - (p.y + p.height) : null;
        })
        .toBeGreaterThanOrEqual(15);
      await expect(player(page).getByTestId('zekr-duration-time')).toHaveText('00:00');
      await shot(page, `azkar-audio-panel-${theme}`);

      await recordProgress(page);
      await player(page).getByRole('button', { name: 'تنزيل' }).click();
      await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toBeVisible();
      const progress = await page.evaluate(() => (window as unknown as { progress: string[] }).progress);
      expect(progress.length).toBeGreaterThan(1);
      expect(progress.every((text) => /^\d{1,3}%$/.test(text))).toBe(true);
      const percents = progress.map((text) => Number.parseInt(text, 10));
      expect(percents.every((p, i) => i === 0 || p >= percents[i - 1])).toBe(true);

      server.cut();
      await player(page).getByRole('button', { name: 'تشغيل' }).click();
      await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
      await expect(player(page).getByTestId('zekr-duration-time')).toHaveText('00:01');
      await shot(page, `azkar-audio-playing-${theme}`);
      // The recording plays to its end from the stored copy and the panel returns to stopped.
      await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible({ timeout: 15_000 });
      await expect(player(page).getByTestId('zekr-position-time')).toHaveText('00:00');
      expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('أذكار الصباح');

      // Opened again, the page finds the stored recording by itself.
      await reading(page).getByRole('button', { name: 'رجوع' }).click();
      await openSection(page, 'أذكار الصباح');
      await reading(page).getByRole('button', { name: 'الصوت' }).click();
      await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toBeVisible();
    });
  }

  test('streams a section without a stored copy, and pauses and resumes it', async ({ page }) => {
    await localRecordings(page);
    await page.goto('/azkar');
    await openSection(page, 'أذكار المساء');
    await reading(page).getByRole('button', { name: 'الصوت' }).click();
    await player(page).getByRole('button', { name: 'بدون تكرار' }).click();
    await expect(player(page).getByRole('button', { name: 'تكرار' })).toBeVisible();
    await player(page)
      .getByRole('button', { name: 'بدون تكرار', exact: true })
      .waitFor({ state: 'detached' });
    await player(page).getByRole('button', { name: 'تكرار', exact: true }).click();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
    expect(server.requests).toContain('/clip.wav');
    await player(page).getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
    await player(page).getByRole('button', { name: 'إيقاف', exact: true }).click();
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await expect(player(page).getByRole('button', { name: 'تنزيل' })).toBeVisible();
  });

  test('a recording that is not on the server neither plays nor downloads, and can be tried again', async ({
    page,
  }) => {
    await localRecordings(page);
    await page.goto('/azkar');
    await openSection(page, 'أذكار النوم');
    await reading(page).getByRole('button', { name: 'الصوت' }).click();
    await player(page).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => server.requests).toContain('/missing.wav');
    await expect(player(page).getByRole('button', { name: 'تشغيل' })).toBeVisible();
    await player(page).getByRole('button', { name: 'تنزيل' }).click();
    await expect.poll(() => server.requests.filter((r) => r === '/missing.wav').length).toBeGreaterThan(1);
    await expect(player(page).getByRole('button', { name: 'تنزيل' })).toBeVisible();
    await expect(player(page).getByRole('button', { name: 'تم التنزيل' })).toHaveCount(0);
  });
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
  await expect(counter).toHaveAttribute('data-slots', '5');
  for (let i = 0; i < 6; i++) await shownPage(page).click({ position: { x: 200, y: 200 } });
  await expect.poll(() => countedBalls(page)).toEqual([1, 2, 3, 4, 5, 6]);
  const left = (n: number) =>
    counter.getByTestId(`ball-${n}`).evaluate((el) => el.getBoundingClientRect().left);
  const rod = (await counter.boundingBox())!;
  await expect.poll(() => left(6)).toBeCloseTo(rod.x + rod.width - 34, 0);
  expect(await left(5)).toBeCloseTo(await left(6), 0);
  await shownPage(page).click({ position: { x: 200, y: 200 } });
  await expect.poll(() => left(7)).toBeCloseTo(rod.x + rod.width - 68, 0);
  await shot(page, 'azkar-ball-counter-33');
});

test.describe('content that breaks the rules shows what is wrong', () => {
  const serve = (page: Page, file: string, body: (shipped: unknown) => unknown) =>
    page.route(`**/assets/json/azkar/${file}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: body(await response.json()) });
    });

  test('a count that is not in digits', async ({ page }) => {
    await offline(page);
    await serve(page, 'azkar.json', (shipped) =>
      (shipped as Array<{ section_id: number; count: string }>).map((zekr, i) =>
        i === 1 ? { ...zekr, count: 'ثلاث' } : zekr,
      ),
    );
    await page.goto('/azkar/0');
    await expect(reading(page).getByRole('alert')).toHaveText(
      'تعذر عرض هذا القسم: عدد التكرار «ثلاث» في الذكر 2 ليس عددًا صحيحًا.',
    );
    await shot(page, 'azkar-bad-count');
    // The other sections still read.
    await reading(page).getByRole('button', { name: 'الأقسام: أذكار الصباح' }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'أذكار المساء' }).click();
    await expect(position(page)).toHaveText(/^1\/\d+$/);
  });

  test('a section without remembrances', async ({ page }) => {
    await offline(page);
    await serve(page, 'azkar.json', (shipped) =>
      (shipped as Array<{ section_id: number }>).filter((zekr) => zekr.section_id !== 2),
    );
    await page.goto('/azkar');
    await openSection(page, 'أذكار النوم');
    await expect(reading(page).getByRole('alert')).toHaveText('لا توجد أذكار في هذا القسم.');
    await expect(position(page)).toHaveText('1/0');
  });

  test('a sections file that cannot be read', async ({ page }) => {
    await offline(page);
    await page.route('**/assets/json/azkar/azkar_sections.json', (route) => route.fulfill({ status: 404 }));
    await page.goto('/azkar');
    await expect(page.getByRole('alert')).toHaveText(
      'تعذر تحميل الأذكار. أعد فتح الصفحة، فإن تكرر ذلك فحدّث التطبيق.',
    );
  });
});
