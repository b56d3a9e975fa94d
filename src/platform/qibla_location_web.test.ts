/*
 * Runs the browser location facility against a simulated Navigator, and boundedFix against the
 * fake facility on a clock moved by hand. The simulated browser keeps its permission state and
 * next fix answer in one mutable object, so a test can change either between calls to the same
 * facility. That matters because the facility remembers how earlier fixes ended: status() is read
 * again after a request to see that memory change. A failure is checked by its kind, which is what
 * callers receive in place of browser codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundedFix, LocationFailure, QiblaLocation } from './qibla_location';
import { FakeQiblaLocation } from './qibla_location_fake';
import { WebQiblaLocation } from './qibla_location_web';

type State = 'granted' | 'prompt' | 'denied';
/**
 * These are the numbers the Geolocation standard gives the error constants, so a simulated error
 * carries the same code as a real one.
 */
const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** A browser whose permission state and next fix answer the test sets. */
function browser(start: { state: State | null; fix: 'ok' | keyof typeof CODES; onAsk?: State }) {
  // The closures below read this object at call time, so setting b.fix or b.state later changes
  // the next answer. nav starts as null because its methods refer to b.
  const b = {
    state: start.state,
    fix: start.fix,
    asked: 0,
    nav: null as unknown as Navigator,
  };
  // A null start state leaves permissions undefined. The facility's query then yields null, and it
  // falls back on its last answer.
  b.nav = {
    permissions:
      start.state === null ? undefined : { query: async () => ({ state: b.state }) as PermissionStatus },
    geolocation: {
      // Answers before returning, with any onAsk state applied first, so the query the facility
      // makes after the fix already sees the user's choice.
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        b.asked++;
        if (start.onAsk) b.state = start.onAsk;
        if (b.fix === 'ok') {
          ok({ coords: { latitude: 51.5, longitude: -0.12 } } as GeolocationPosition);
        } else {
          // The facility compares error.code with constants read from the same error object, so
          // they are spread into it. Without them no comparison would match and each failure would
          // end as unavailable.
          fail({ code: CODES[b.fix], message: b.fix, ...CODES } as GeolocationPositionError);
        }
      },
    },
  } as unknown as Navigator;
  return b;
}

describe('WebQiblaLocation', () => {
  it.each([
    { state: 'granted' as const, permission: 'whileInUse' },
    { state: 'prompt' as const, permission: 'denied' },
    { state: 'denied' as const, permission: 'deniedForever' },
  ])('reads the browser permission $state as $permission', async ({ state, permission }) => {
    const b = browser({ state, fix: 'ok' });
    await expect(new WebQiblaLocation(b.nav).status()).resolves.toEqual({ enabled: true, permission });
  });

  it('takes a fix that fails as unavailable for the service being off, until a fix succeeds', async () => {
    const b = browser({ state: 'granted', fix: 'POSITION_UNAVAILABLE' });
    const location = new WebQiblaLocation(b.nav);
    await expect(location.currentPosition(1000)).rejects.toMatchObject({ kind: 'unavailable' });
    // The permission is still granted here; only the remembered unavailable fix turns enabled to
    // false.
    await expect(location.status()).resolves.toMatchObject({ enabled: false });
    b.fix = 'ok';
    // The service button asks for the permission, which asks for a position and so tries again.
    await expect(location.requestPermission()).resolves.toBe('whileInUse');
    // The successful fix made inside requestPermission cleared the remembered failure.
    await expect(location.status()).resolves.toMatchObject({ enabled: true });
  });

  it('asks through a position request and answers the state the browser holds after it', async () => {
    // The first query reads prompt, so a position is asked for; asking moves the state to granted,
    // and the second query maps that to whileInUse.
    const b = browser({ state: 'prompt', fix: 'ok', onAsk: 'granted' });
    await expect(new WebQiblaLocation(b.nav).requestPermission()).resolves.toBe('whileInUse');
    expect(b.asked).toBe(1);
  });

  it('does not ask again once the browser has blocked the site', async () => {
    const b = browser({ state: 'denied', fix: 'PERMISSION_DENIED' });
    await expect(new WebQiblaLocation(b.nav).requestPermission()).resolves.toBe('deniedForever');
    // The first query already says denied, so the request returns before it reaches
    // currentPosition.
    expect(b.asked).toBe(0);
  });

  it('goes by the last answer where the Permissions API is missing', async () => {
    const b = browser({ state: null, fix: 'PERMISSION_DENIED' });
    const location = new WebQiblaLocation(b.nav);
    // Before any fix the remembered answer is denied, which still allows asking, unlike
    // deniedForever.
    await expect(location.status()).resolves.toEqual({ enabled: true, permission: 'denied' });
    await expect(location.requestPermission()).resolves.toBe('denied');
    b.fix = 'ok';
    await expect(location.requestPermission()).resolves.toBe('whileInUse');
    await expect(location.status()).resolves.toEqual({ enabled: true, permission: 'whileInUse' });
  });

  it.each([
    ['PERMISSION_DENIED', 'permission-denied'],
    ['TIMEOUT', 'timeout'],
    ['POSITION_UNAVAILABLE', 'unavailable'],
  ] as const)('turns the browser error %s into the kind %s', async (code, kind) => {
    const b = browser({ state: 'granted', fix: code });
    // The catch turns the rejection into a value, so its class and its kind can both be checked. A
    // fix that wrongly succeeded would fail the class check.
    const failure = await new WebQiblaLocation(b.nav).currentPosition(1000).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect((failure as LocationFailure).kind).toBe(kind);
  });

  it('reports the service off and no permission where there is no geolocation at all', async () => {
    // An empty navigator has neither geolocation nor permissions, so both calls must answer before
    // using either.
    const location = new WebQiblaLocation({} as Navigator);
    await expect(location.status()).resolves.toEqual({ enabled: false, permission: 'denied' });
    await expect(location.currentPosition(1000)).rejects.toMatchObject({ kind: 'unavailable' });
  });
});

describe('boundedFix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up with a timeout when the platform never answers', async () => {
    const location = new FakeQiblaLocation();
    location.hang = true;
    // The handler is attached at once because the rejection arrives while the clock is being
    // advanced; added later, it could leave the rejection unhandled for a while.
    const fix = boundedFix(location, 20_000).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void fix.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so a fix settled too early would have
    // set the flag. At 19,999 ms it must still be pending; one more millisecond reaches 20,000.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await fix).toMatchObject({ kind: 'timeout' });
  });

  it('passes the fix and the platform failures through unchanged', async () => {
    const location = new FakeQiblaLocation();
    await expect(boundedFix(location, 1000)).resolves.toEqual(location.position);
    location.failure = 'unavailable';
    await expect(boundedFix(location, 1000)).rejects.toMatchObject({ kind: 'unavailable' });
    // Neither the success nor the failure may leave the time limit's timer running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks the platform for the same time limit', async () => {
    const location = new FakeQiblaLocation();
    const spy = vi.spyOn(location, 'currentPosition');
    await boundedFix(location, 1234);
    expect(spy).toHaveBeenCalledWith(1234);
    expect(location).toBeInstanceOf(QiblaLocation);
  });
});
