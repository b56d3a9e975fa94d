/*
 * Follows the app from its first request to the home screen and checks what the stored settings do
 * to that start: which splash picture loads, which theme is set, and what appears when a value or
 * the whole store is unusable. Settings live in IndexedDB; they are put there before the app reads
 * them, by seedSettings or by an init script, and readSetting looks at what the app wrote back.
 * Listeners and init scripts have to be in place before page.goto, because the splash is gone
 * after a few frames. The results are mostly read from the root element and from the elements on
 * screen.
 */
import { expect, test } from '@playwright/test';
import { readSetting, seedSettings, shot } from './helpers';

test.describe('start-up and shell', () => {
  test('a fresh profile shows the splash, hands over to home, and back does not return to it', async ({
    page,
  }) => {
    // Collects the paths of the splash pictures the browser asks for; host and port are dropped,
    // so the comparison does not depend on where the server runs.
    const pictures: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/assets/images/splash') && pictures.push(new URL(r.url()).pathname),
    );
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await page.evaluate(() => [document.dir, document.documentElement.lang, document.title])).toEqual([
      'rtl',
      'ar',
      'أورلو',
    ]);
    expect(new URL(page.url()).pathname).toBe('/home');
    // The exact list means one request for the light picture and none for the dark one.
    expect(pictures).toEqual(['/assets/images/splash.png']);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    await shot(page, 'home-after-splash-light');
    // The splash was replaced, not pushed: back leaves the app instead of showing it again.
    await page.goBack();
    // The pattern matches the bare root path, where the splash lives. An address ending in /home
    // does not match, nor does the blank page that a browser may go back to.
    expect(page.url()).not.toMatch(/127\.0\.0\.1:\d+\/$/);
  });

  test('the splash draws its picture, the centred logo and the indicator before it hands over', async ({
    page,
  }) => {
    // The splash is on screen for a frame or two: what it drew is read at each of its frames.
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      // The window field and the local list are the same array, so later frames show up in it
      // without another assignment.
      (window as unknown as { __splashFrames: unknown[] }).__splashFrames = seen;
      const look = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        // Not yet in the page, or hidden once home has taken over.
        if (!splash || splash.getBoundingClientRect().width === 0) return;
        // Gives whole pixels as x, y, width, height, or null while the element is missing.
        const box = (selector: string) => {
          const r = splash.querySelector(selector)?.getBoundingClientRect();
          return r ? [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)] : null;
        };
        // The indicator turns: its centre and its own size, which the turn does not change.
        const indicator = () => {
          // The bounding box of a turning square changes: at 45 degrees a 40 px square has a box
          // about 57 px wide. Its centre stays put, and offsetWidth ignores the transform and
          // remains 40.
          const turning = splash.querySelector<HTMLElement>('[data-testid="custom-loading"]');
          const picture = turning?.querySelector('svg');
          if (!turning || !picture) return null;
          const r = turning.getBoundingClientRect();
          return [
            Math.round(r.x + r.width / 2),
            Math.round(r.y + r.height / 2),
            turning.offsetWidth,
            turning.offsetHeight,
          ];
        };
        seen.push({
          picture: box('.splash-picture'),
          logo: box('.splash-logo > svg'),
          label: splash.querySelector('.splash-logo')?.getAttribute('aria-label'),
          indicator: indicator(),
        });
      };
      let frames = 0;
      const frame = () => {
        look();
        // Two limits end the loop: 600 frames looked at, or 20 frames recorded. Without the first
        // it would run on for as long as no splash is found.
        if (++frames < 600 && seen.length < 20) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // Moving from splash to home keeps the same document, so the recorded list is still on window
    // here.
    const frames = (await page.evaluate(
      () => (window as unknown as { __splashFrames: unknown[] }).__splashFrames,
    )) as Array<{
      picture: number[] | null;
      logo: number[] | null;
      label: string | null;
      indicator: number[] | null;
    }>;
    // With an empty list the loop below would check nothing and the test would pass.
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      // The picture fills the 412 by 915 screen, whose centre, 206 and 457.5, is what the logo is
      // measured against.
      expect(frame.picture).toEqual([0, 0, 412, 915]);
      // 180 design units wide and high, at the centre of the screen.
      const [x, y, width, height] = frame.logo ?? [];
      // A missing logo leaves width undefined, which fails here.
      expect(width).toBeGreaterThan(100);
      expect(height).toBe(width);
      // Position and width were rounded separately, which can shift the computed centre by up to
      // 0.75 px; hence the tolerance of 1.
      expect(Math.abs(x + width / 2 - 206)).toBeLessThanOrEqual(1);
      expect(Math.abs(y + height / 2 - 457.5)).toBeLessThanOrEqual(1);
      expect(frame.label).toBe('أورلو');
    }
    // Loading may finish before a frame shows the indicator; where one does, it turns under the
    // logo at its own size.
    for (const indicator of frames.map((f) => f.indicator).filter((box) => box !== null)) {
      // Here x and y are already the centre, unlike the logo's box, which starts at its corner.
      const [x, y, width, height] = indicator;
      expect([width, height]).toEqual([40, 40]);
      expect(Math.abs(x - 206)).toBeLessThanOrEqual(1);
      expect(y).toBeGreaterThan(600);
    }
  });

  test('the splash uses the dark picture when the stored theme is dark', async ({ page }) => {
    await seedSettings(page, { IS_DARK_MODE: true });
    const pictures: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/assets/images/splash') && pictures.push(new URL(r.url()).pathname),
    );
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // The dark picture is the sole request, so the stored theme was known before the splash chose
    // its picture.
    expect(pictures).toEqual(['/assets/images/splash-dark.png']);
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
      true,
    );
    const background = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--page-background'),
    );
    // The text of a custom property may carry surrounding spaces, so it is trimmed before the
    // comparison.
    expect(background.trim()).toBe('rgb(30, 30, 30)');
    await shot(page, 'home-after-splash-dark');
  });

  test('a switched theme survives a reload', async ({ page }) => {
    await page.goto('/');
    // The theme button of the home screen's app bar.
    await page.getByRole('banner').getByRole('button', { name: 'الوضع الليلي' }).click();
    // The click does not wait for the database, so the stored value is polled; a reload before the
    // write is done could bring back the old theme.
    await expect.poll(() => readSetting(page, 'IS_DARK_MODE')).toBe(true);
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    // The button's name changes with the theme, so finding it under this name also shows that the
    // dark theme is active in the app bar.
    await page.getByRole('banner').getByRole('button', { name: 'الوضع النهاري' }).click();
    await expect.poll(() => readSetting(page, 'IS_DARK_MODE')).toBe(false);
  });

  test('a corrupt stored value is reported and the app starts with the rest', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every load; the flag in sessionStorage makes this one seed once per
      // tab, so a later load would keep what the app has stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const open = indexedDB.open('orlo', 1);
      // This event fires when the database does not exist yet at this version, so the store is
      // created just once.
      open.onupgradeneeded = () => open.result.createObjectStore('settings');
      open.onsuccess = () => {
        const tx = open.result.transaction('settings', 'readwrite');
        // The text breaks off after a comma, so parsing it as JSON throws, while 'true' in the
        // next line is valid.
        tx.objectStore('settings').put('{"lat": 30,', 'COORDINATES');
        // A fresh profile starts light, so a dark page proves that this value was read in spite of
        // the broken one beside it.
        tx.objectStore('settings').put('true', 'IS_DARK_MODE');
        // An open connection can block a later upgrade of the database, so it is closed once the
        // write is complete.
        tx.oncomplete = () => open.result.close();
      };
    });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    // Both words must be in the same message: the error was reported as non-fatal and it names the
    // JSON problem.
    expect(errors.some((e) => e.includes('non-fatal') && e.includes('JSON'))).toBe(true);
  });

  test('a settings store that cannot open shows an error screen, not a blank page', async ({ page }) => {
    await page.addInitScript(() => {
      // The replacement throws at the call itself instead of firing an error event on a request,
      // so the app has to handle an exception from open.
      IDBFactory.prototype.open = () => {
        throw new DOMException('blocked by policy', 'SecurityError');
      };
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('تعذّر فتح إعدادات التطبيق');
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  });
});
