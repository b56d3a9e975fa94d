/*
 * Runs WebLocationService against hand-made geolocation and permissions objects, so no real
 * browser prompt or position is involved. The fake keeps one permission state: a position request
 * changes it and a permission query reads it, which lets a test follow a prompt from the question
 * to the state it leaves behind. Tests check what the service answers and, through the recorded
 * options, whether it asked the browser at all. The longer cases keep one service through several
 * calls, because what it remembers from the last answer is the thing under test, so their steps
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { LocationError } from './location';
import { WebLocationService } from './location_web';

/**
 * Either a position or a GeolocationPositionError code: 1 is a refusal, 3 a timeout, and the
 * service takes 2 as unavailable.
 */
type Outcome = { ok: GeolocationCoordinates } | { code: 1 | 2 | 3 };

/**
 * A browser whose permission state and position answer the test sets (and may change between
 * calls); it records the options asked. `no-api` has no Permissions API, `throws` one that cannot
 * name geolocation.
 */
function browser(
  state: PermissionState | 'no-api' | 'throws',
  outcome: Outcome,
  stateAfter: PermissionState = 'prompt',
) {
  // One entry per position request, so its length also tells how often the user could have been
  // prompted.
  const asked: PositionOptions[] = [];
  let current = state;
  // The outcome sits in an object so that a test can swap it after the service is built; the fake
  // reads it afresh at each request.
  const device = { outcome };
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      const answer = device.outcome;
      // These two values describe the API, not a permission. Overwriting 'throws' with 'granted'
      // would make the next query succeed and end the case being tested.
      if (current !== 'no-api' && current !== 'throws') {
        // Only code 1 is a refusal, and `stateAfter` then says whether the browser may ask again.
        // Codes 2 and 3 mean the user allowed it but no fix came, so the state becomes 'granted'.
        current = 'ok' in answer ? 'granted' : answer.code === 1 ? stateAfter : 'granted';
      }
      // The callback runs before getCurrentPosition returns, so the state above must already be
      // updated when the service hears the answer.
      if ('ok' in answer) ok({ coords: answer.ok, timestamp: 0 } as GeolocationPosition);
      else
        fail({
          code: answer.code,
          message: `code ${answer.code}`,
          PERMISSION_DENIED: 1,
        } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  // Being async, this turns the throw into a rejected promise, which the service catches before
  // falling back to its last answer.
  const query = async () => {
    if (current === 'throws') throw new TypeError("'geolocation' is not a valid permission name");
    return { state: current };
  };
  // An undefined argument makes the constructor use its default, navigator.permissions, so
  // 'no-api' relies on a test environment that has none.
  const permissions = state === 'no-api' ? undefined : ({ query } as unknown as Permissions);
  return { service: new WebLocationService(geolocation, permissions), asked, device };
}
const CAIRO = { latitude: 30.0444, longitude: 31.2357, accuracy: 12 } as GeolocationCoordinates;

describe('WebLocationService', () => {
  it.each([
    { state: 'granted', permission: 'granted' },
    { state: 'prompt', permission: 'prompt' },
    { state: 'denied', permission: 'denied-forever' },
  ] as const)('reads the browser permission $state as $permission', async ({ state, permission }) => {
    const { service, asked } = browser(state, { ok: CAIRO });
    expect(await service.status()).toEqual({ serviceEnabled: true, permission });
    // Reading the status must not request a position, since that could bring up the browser's
    // prompt.
    expect(asked).toHaveLength(0);
  });

  // `prompts` is the number of position requests. A settled state returns before any request, so
  // its outcome is unused. From 'prompt', code 3 still counts as granted, while code 1 gives
  // 'denied' or 'denied-forever' depending on what a second query reports. Without the API there
  // is only the last answer, so a refusal can't become 'denied-forever'.
  it.each([
    { state: 'granted', outcome: { code: 3 }, after: 'granted', permission: 'granted', prompts: 0 },
    { state: 'denied', outcome: { code: 1 }, after: 'denied', permission: 'denied-forever', prompts: 0 },
    { state: 'prompt', outcome: { ok: CAIRO }, after: 'granted', permission: 'granted', prompts: 1 },
    { state: 'prompt', outcome: { code: 3 }, after: 'granted', permission: 'granted', prompts: 1 },
    { state: 'prompt', outcome: { code: 1 }, after: 'prompt', permission: 'denied', prompts: 1 },
    { state: 'prompt', outcome: { code: 1 }, after: 'denied', permission: 'denied-forever', prompts: 1 },
    { state: 'no-api', outcome: { code: 1 }, after: 'prompt', permission: 'denied', prompts: 1 },
  ] as const)(
    'asks from $state and, after code $outcome.code, answers $permission',
    async ({ state, outcome, after, permission, prompts }) => {
      const { service, asked } = browser(state, outcome as Outcome, after);
      expect(await service.requestPermission()).toBe(permission);
      expect(asked).toHaveLength(prompts);
      // The prompt itself must not wait for a fix.
      for (const options of asked) expect(options).toMatchObject({ timeout: 0 });
    },
  );

  it('takes a fresh, precise fix within the given time', async () => {
    const { service, asked } = browser('granted', { ok: CAIRO });
    expect(await service.currentPosition({ timeoutMs: 5000 })).toEqual({
      latitude: 30.0444,
      longitude: 31.2357,
      accuracy: 12,
    });
    // A maximumAge of 0 rules out a cached fix, the opposite of the permission request, which
    // accepts one of any age.
    expect(asked[0]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 5000 });
  });

  it.each([
    { code: 1, kind: 'permission-denied' },
    { code: 2, kind: 'unavailable' },
    { code: 3, kind: 'timeout' },
  ] as const)('turns error code $code into the kind $kind', async ({ code, kind }) => {
    const { service } = browser('granted', { code });
    // Turns the rejection into a value so that both its class and its kind can be checked; a fix
    // that resolved would fail the class check.
    const error = await service.currentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationError);
    expect((error as LocationError).kind).toBe(kind);
  });

  it('has no service and no position on a page without geolocation', async () => {
    const service = new WebLocationService(undefined, undefined);
    expect(await service.status()).toEqual({ serviceEnabled: false, permission: 'prompt' });
    expect(await service.requestPermission()).toBe('denied');
    await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('takes a fix that fails as unavailable for the service being off, until the user asks or a fix comes', async () => {
    const { service, device } = browser('granted', { code: 2 });
    await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'unavailable' });
    // The permission stays 'granted': an unavailable fix changes only the service flag.
    expect(await service.status()).toEqual({ serviceEnabled: false, permission: 'granted' });
    // Neither a refusal nor a slow fix says anything of the service.
    device.outcome = { code: 3 };
    await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'timeout' });
    expect((await service.status()).serviceEnabled).toBe(false);

    // The service button asks for the permission: the next fix is tried, and tells again.
    expect(await service.requestPermission()).toBe('granted');
    // The flag is cleared by the asking itself. The permission is already granted, so no position
    // was requested and code 3 is still the device's answer.
    expect((await service.status()).serviceEnabled).toBe(true);
    device.outcome = { code: 2 };
    await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'unavailable' });
    // Sets the flag once more, so that the last step shows a fix clearing it without a permission
    // request.
    expect((await service.status()).serviceEnabled).toBe(false);
    device.outcome = { ok: CAIRO };
    await service.currentPosition();
    expect((await service.status()).serviceEnabled).toBe(true);
  });

  it.each(['no-api', 'throws'] as const)(
    'goes by the last answer where the Permissions API cannot tell (%s)',
    async (state) => {
      // In the 'throws' case each permission query logs a warning.
      silenceConsole('warn');
      const { service, device } = browser(state, { code: 1 });
      expect(await service.status()).toEqual({ serviceEnabled: true, permission: 'prompt' });
      expect(await service.requestPermission()).toBe('denied');
      expect((await service.status()).permission).toBe('denied');
      device.outcome = { ok: CAIRO };
      // A remembered 'denied' doesn't end the request early, as 'denied-forever' would, so the
      // browser is asked again and its new answer replaces the old one.
      expect(await service.requestPermission()).toBe('granted');
      expect((await service.status()).permission).toBe('granted');
      // A refused fix is an answer as well.
      device.outcome = { code: 1 };
      await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'permission-denied' });
      expect((await service.status()).permission).toBe('denied');
      device.outcome = { ok: CAIRO };
      await service.currentPosition();
      expect((await service.status()).permission).toBe('granted');
    },
  );

  it('cannot open any settings page', async () => {
    expect(await browser('denied', { code: 1 }).service.openAppSettings()).toBe(false);
  });
});
