/*
 * Checks the qibla screen's compass and map card with simulated inputs: positions come from the
 * browser context or a replaced geolocation call, headings from orientation events sent inside the
 * page, and map requests are refused or answered locally. Routes and init scripts must be in place
 * before navigation, while pointDeviceTo comes after it, because its timer lives in the loaded
 * document. Needle and dial angles are read back from their computed transforms and compared with
 * the bearing minus the heading. The compass, map and failure cases run in both themes; the tile
 * and small-screen cases run once.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { seedSettings, shot } from './helpers';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/** The great-circle bearing from Cairo to the Kaaba. */
const CAIRO_BEARING = 136.137;

/**
 * Fragments of three different alerts, which let the tests tell a missing sensor, a refused
 * permission and an unavailable position apart.
 */
const MESSAGES = {
  unsupported: 'خدمة البوصلة غير مدعومة في هاتفك',
  permission: 'يرجى اعطاء صلاحيات الوصول للموقع',
  service: 'خدمات الموقع غير مفعلة',
};

/** Keeps the map off the network: every tile request fails. */
async function offline(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, and the route handler goes on filling it after the return, so
  // a test can poll its length later.
  const refused: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return refused;
}

/** A compass sensor: absolute orientation events for this heading, as a device sends them. */
async function pointDeviceTo(page: Page, heading: number): Promise<void> {
  // Calling this again in the same document only changes the stored heading, and the timer already
  // running picks it up at its next tick. The events repeat every 50 ms so that a listener added
  // late still receives one.
  await page.evaluate((h) => {
    const w = window as unknown as { __heading: number; __sensor?: number };
    w.__heading = h;
    w.__sensor ??= window.setInterval(() => {
      // Alpha grows counterclockwise while a heading grows clockwise, hence the subtraction:
      // heading 90 gives 270, and heading 0 gives 360, which the remainder brings back to 0.
      const alpha = (360 - w.__heading) % 360;
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
      );
    }, 50);
  }, heading);
}

/** The clockwise turn of an element, in degrees in [0, 360). */
function turnOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    // For a plain rotation the matrix holds the cosine in a and the sine in b, and an element with
    // no transform reads as 0 degrees.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    const degrees = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    // atan2 gives negative angles for turns beyond 180: a clockwise turn of 223.863 comes out as
    // -136.137 and is brought back to 223.863 here.
    return (degrees + 360) % 360;
  });
}

/**
 * The shorter way round the circle between two angles, from 0 to 180. For 359.98 and 0 it computes
 * 899.98 % 360 = 179.98, then |179.98 - 180| = 0.02, where a plain difference would give 359.98.
 */
const angularGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

for (const theme of ['light', 'dark'] as const) {
  test.describe(`qibla compass (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
    });

    test.describe('with the position granted', () => {
      test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

      test('the needle turns by the bearing at heading 0 and points up when the device faces the qibla', async ({
        page,
        context,
      }) => {
        const refused = await offline(context);
        await page.goto('/qiblah');
        await expect(page.getByText('تحديد القبلة')).toBeVisible();
        await pointDeviceTo(page, 0);
        await expect(page.getByTestId('qiblah-needle')).toBeVisible();
        // One decimal of precision accepts a difference below 0.05 degrees.
        await expect.poll(() => turnOf(page, 'qiblah-needle')).toBeCloseTo(CAIRO_BEARING, 1);
        expect(await turnOf(page, 'qiblah-dial')).toBeCloseTo(0, 5);

        // The map card above the compass: both pins and the dashed line, with every tile refused.
        const card = page.getByTestId('qiblah-map-card');
        await expect(card.locator('.qiblah-marker-Marker')).toBeVisible();
        await expect(card.locator('.qiblah-marker-mecca')).toBeVisible();
        await expect(card.locator('path.qiblah-line')).toBeVisible();
        // At least one refused request shows that the map did ask for tiles, so the pins and line
        // above were drawn without them.
        await expect.poll(() => refused.length).toBeGreaterThan(0);
        await page.waitForTimeout(300);
        await shot(page, `qiblah-heading-0-${theme}`);

        // Facing the bearing itself, the needle's turn is 136.137 - 136.137 = 0. It may settle
        // just under 360, which is why angularGap is used from here on.
        await pointDeviceTo(page, CAIRO_BEARING);
        await expect.poll(async () => angularGap(await turnOf(page, 'qiblah-needle'), 0)).toBeLessThan(0.05);
        // The dial turns the other way, so that its north stays north.
        expect(angularGap(await turnOf(page, 'qiblah-dial'), 360 - CAIRO_BEARING)).toBeLessThan(0.05);
        await shot(page, `qiblah-facing-qibla-${theme}`);

        // The needle should now stand at 136.137 - 90 = 46.137 degrees.
        await pointDeviceTo(page, 90);
        await expect
          .poll(async () => angularGap(await turnOf(page, 'qiblah-needle'), CAIRO_BEARING - 90))
          .toBeLessThan(0.05);
      });

      test('without any compass event the screen says the sensor is missing, with no button', async ({
        page,
        context,
      }) => {
        await offline(context);
        await page.goto('/qiblah');
        // pointDeviceTo is left out on purpose in this test. The longer timeout leaves the screen
        // time to conclude that no reading is coming.
        await expect(page.getByRole('alert')).toContainText(MESSAGES.unsupported, { timeout: 15_000 });
        await expect(page.getByRole('button', { name: 'تفعيل' })).toHaveCount(0);
        await expect(page.getByTestId('qiblah-needle')).toHaveCount(0);
        await shot(page, `qiblah-unsupported-${theme}`);
      });

      test('with the location service off the screen says so, and the button asks again', async ({
        page,
        context,
      }) => {
        await offline(context);
        // Init scripts run before the page's own code, so the app finds the replacement from its
        // first request for a position.
        await page.addInitScript(() => {
          navigator.geolocation.getCurrentPosition = (_ok, fail) => {
            // The failure arrives asynchronously, as from the real API. Code 2 is
            // POSITION_UNAVAILABLE, and the object carries the constants too, for code that
            // compares against them.
            setTimeout(
              () =>
                fail?.({
                  code: 2,
                  message: 'off',
                  PERMISSION_DENIED: 1,
                  POSITION_UNAVAILABLE: 2,
                  TIMEOUT: 3,
                }),
              10,
            );
          };
        });
        await page.goto('/qiblah');
        // With the sensor working, the position is the only thing missing.
        await pointDeviceTo(page, 0);
        await expect(page.getByRole('alert')).toContainText(MESSAGES.service, { timeout: 15_000 });
        await shot(page, `qiblah-service-off-${theme}`);
        await page.getByRole('button', { name: 'تفعيل' }).click();
        await expect(page.getByRole('alert')).toContainText(MESSAGES.service, { timeout: 15_000 });
      });
    });

    test.describe('without the permission', () => {
      // The position is set but not permitted, so it is ready as soon as the permission is
      // granted.
      test.use({ geolocation: CAIRO, permissions: [] });

      test('the screen asks for the permission, and the compass comes once it is granted', async ({
        page,
        context,
      }) => {
        await offline(context);
        await page.goto('/qiblah');
        await pointDeviceTo(page, 0);
        await expect(page.getByRole('alert')).toContainText(MESSAGES.permission, { timeout: 15_000 });
        const button = page.getByRole('button', { name: 'تفعيل' });
        await expect(button).toBeVisible();
        await shot(page, `qiblah-permission-${theme}`);

        // The grant reaches the open page without a reload, so the sensor timer started above
        // keeps running and the compass has readings once the button has asked again.
        await context.grantPermissions(['geolocation']);
        await button.click();
        await expect(page.getByTestId('qiblah-needle')).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => turnOf(page, 'qiblah-needle')).toBeCloseTo(CAIRO_BEARING, 1);
      });
    });
  });

  test.describe(`qibla map failure (${theme})`, () => {
    test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

    test('a map whose fix fails says why while the compass goes on', async ({ page, context }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await offline(context);
      // Every fix asked for before the qibla screen opens succeeds (home's prayer-time fix), and
      // so does the qibla screen's first, the compass's: the map's card is shown only once the
      // compass reads. The map's fix runs out of time.
      await page.addInitScript(() => {
        // Bound, because the browser's function must be called with the geolocation object as its
        // this.
        const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        const w = window as unknown as { geoCalls: number; geoAllowed?: number };
        w.geoCalls = 0;
        navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
          // Until geoAllowed is set, every call goes through to the real function. If home made
          // one call, the limit below becomes 2: call 2, the compass's, succeeds, and call 3, the
          // map's, fails with code 3, TIMEOUT.
          if (++w.geoCalls <= (w.geoAllowed ?? Number.POSITIVE_INFINITY)) return real(ok, fail, options);
          setTimeout(
            () =>
              fail?.({
                code: 3,
                message: 'no fix in time',
                PERMISSION_DENIED: 1,
                POSITION_UNAVAILABLE: 2,
                TIMEOUT: 3,
              }),
            10,
          );
        };
      });
      await page.goto('/');
      // Home's prayer time is on show only after its fix, so the count is read once that call has
      // been made.
      await expect(page.getByTestId('next-pray-time')).toBeVisible();
      await page.evaluate(() => {
        const w = window as unknown as { geoCalls: number; geoAllowed?: number };
        w.geoAllowed = w.geoCalls + 1;
      });
      // Moves on inside the app rather than with goto, since a new load would run the init script
      // again, resetting the count and losing the limit.
      await page.getByTestId('home').getByRole('button', { name: 'القبلة', exact: true }).click();
      await pointDeviceTo(page, 45);
      await expect(page.getByTestId('qiblah-map-card')).toContainText('انتهت مهلة تحديد موقعك', {
        timeout: 15_000,
      });
      // The compass is still live: 136.137 - 45 = 91.137 degrees.
      await expect.poll(() => turnOf(page, 'qiblah-needle')).toBeCloseTo(CAIRO_BEARING - 45, 1);
      await shot(page, `qiblah-map-failed-${theme}`);
    });
  });

  test.describe(`qibla map (${theme})`, () => {
    test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

    test('shows both pins and the dashed line with no network', async ({ page, context }) => {
      if (theme === 'dark') await seedSettings(page, { IS_DARK_MODE: true });
      await offline(context);
      // The map is the qibla screen's card, shown while the compass gives readings.
      await page.goto('/qiblah');
      await pointDeviceTo(page, 0);
      const card = page.getByTestId('qiblah-map-card');
      const device = card.locator('.qiblah-marker-Marker');
      const kaaba = card.locator('.qiblah-marker-mecca');
      const line = card.locator('path.qiblah-line');
      await expect(device).toBeVisible();
      await expect(kaaba).toBeVisible();
      await expect(line).toBeVisible();
      expect(await line.getAttribute('stroke-dasharray')).toBe('10 20');
      expect(await line.getAttribute('stroke-width')).toBe('3');
      expect(await line.getAttribute('stroke')).toBe(theme === 'dark' ? '#ffffff' : '#1e1e1e');
      // The pins stand where the line ends: Cairo to the north-west of the Kaaba on the screen.
      const [d, k] = [await device.boundingBox(), await kaaba.boundingBox()];
      // Screen y grows downwards, so a smaller y lies further north. If either pin has no box, the
      // expression gives null instead of true and the check fails.
      expect(d && k && d.x < k.x && d.y < k.y).toBe(true);
      await page.waitForTimeout(300);
      await shot(page, `qiblah-map-${theme}`);
    });
  });
}

test.describe('qibla map tiles', () => {
  test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

  test("are asked for at the camera's level from the configured source", async ({ page, context }) => {
    const tile = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4cWcLAATIAllgvWf0AAAAAElFTkSuQmCC',
      'base64',
    );
    // Only the paths are kept, so the check on the level does not depend on which host serves the
    // tiles.
    const asked: string[] = [];
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        asked.push(new URL(route.request().url()).pathname);
        return route.fulfill({ contentType: 'image/png', body: tile });
      },
    );
    await page.goto('/qiblah');
    await pointDeviceTo(page, 0);
    // Waiting for a loaded tile means that requests have been recorded before the list is
    // examined.
    await expect(page.locator('.qiblah-map img.leaflet-tile-loaded').first()).toBeVisible();
    // Cairo is about 12.2 plane degrees from the Kaaba: zoom 6.8 − ln 12.2 ≈ 4.3 draws level-4 tiles.
    expect(asked.length).toBeGreaterThan(0);
    // every is true for an empty list, so this check relies on the length check before it.
    expect(asked.every((path) => /^\/4\/\d+\/\d+\.png$/.test(path))).toBe(true);
    await expect(page.getByTestId('qiblah-map-card').locator('.qiblah-marker-mecca')).toBeVisible();
  });
});

test.describe('qibla compass on a 480 × 800 screen', () => {
  test.use({ geolocation: CAIRO, permissions: ['geolocation'], viewport: { width: 480, height: 800 } });

  test('shows the whole map and the whole dial', async ({ page, context }) => {
    await offline(context);
    await page.goto('/qiblah');
    await pointDeviceTo(page, 0);
    const dial = page.getByTestId('qiblah-dial');
    await expect(dial).toBeVisible();
    const box = await dial.boundingBox();
    const card = await page.getByTestId('qiblah-map-card').boundingBox();
    // boundingBox gives null for an element that is not visible; this guards the non-null
    // assertions below.
    expect(box && card).toBeTruthy();
    expect(box!.y + box!.height).toBeLessThanOrEqual(800);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(480);
    // The card must end at or above the dial's top edge, so the two cannot overlap.
    expect(card!.y + card!.height).toBeLessThanOrEqual(box!.y);
    await shot(page, 'qiblah-480x800');
  });
});
