/*
 * Checks the browser location service with a fake geolocation whose outcome is fixed when it is
 * built. A position request moves the fake's permission state, and the permission query reads that
 * state, so a request for permission can be followed through its query, prompt and second query.
 * The recorded options show whether the browser was asked and on what terms.
 */
import { describe, expect, it } from 'vitest';
import { LocationError } from './location';
import { WebLocationService } from './location_web';

type Outcome = { ok: GeolocationCoordinates } | { code: 1 | 2 | 3 };

/** A browser whose permission state and position answer the test sets; it records the options asked. */
function browser(
  state: PermissionState | 'no-api',
  outcome: Outcome,
  stateAfter: PermissionState = 'prompt',
) {
  const asked: PositionOptions[] = [];
  // Shared by both fakes below: the position request writes it and the query reads it.
  let current = state;
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // With 'no-api' this is overwritten too, without effect, as no permissions object exists to
      // read it.
      current = 'ok' in outcome ? 'granted' : outcome.code === 1 ? stateAfter : 'granted';
      if ('ok' in outcome) ok({ coords: outcome.ok, timestamp: 0 } as GeolocationPosition);
      else
        fail({
          code: outcome.code,
          message: `code ${outcome.code}`,
          PERMISSION_DENIED: 1,
        } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  // The query reads `current` when called, not when built, so the second query after a refusal
  // sees `stateAfter`.
  const permissions =
    state === 'no-api' ? undefined : ({ query: async () => ({ state: current }) } as unknown as Permissions);
  return { service: new WebLocationService(geolocation, permissions), asked };
}
const CAIRO = { latitude: 30.0444, longitude: 31.2357, accuracy: 12 } as GeolocationCoordinates;

describe('WebLocationService', () => {
  // Only an undecided state leads to a position request. A timeout (code 3) means the user said
  // yes. After a refusal, the second query decides: 'prompt' gives 'denied' and 'denied' gives
  // 'denied-forever'. Without the API that query reports 'prompt', hence 'denied'.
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
    // The caller's 5000 replaces the default timeout, and a maximumAge of 0 refuses a cached fix.
    expect(asked[0]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 5000 });
  });

  it.each([
    { code: 1, kind: 'permission-denied' },
    { code: 2, kind: 'unavailable' },
    { code: 3, kind: 'timeout' },
  ] as const)('turns error code $code into the kind $kind', async ({ code, kind }) => {
    const { service } = browser('granted', { code });
    // Catching the rejection as a value lets the class and the kind be checked on the same error.
    const error = await service.currentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationError);
    expect((error as LocationError).kind).toBe(kind);
  });

  it('has no service and no position on a page without geolocation', async () => {
    // Undefined arguments bring in the constructor's defaults, so this relies on a test
    // environment whose navigator has no geolocation.
    const service = new WebLocationService(undefined, undefined);
    expect(await service.status()).toEqual({ serviceEnabled: false, permission: 'prompt' });
    expect(await service.requestPermission()).toBe('denied');
    await expect(service.currentPosition()).rejects.toMatchObject({ kind: 'unavailable' });
  });
});
