/*
 * Checks the tasbih controller against a real settings store that sits on a fake backend, with the
 * formula file served from a fake asset bundle. Each test calls open with the stored values and
 * file it needs, drives the controller by taps, swipes and resets, then compares the shown count,
 * the ring and what the store holds. The locator is shared between tests, so it is reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { FakeAssetBundle } from '@/platform/asset_bundle/asset_bundle_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { MasbahaController, TASABIH_ASSET } from './masbaha_controller';

/**
 * The ids skip from 2 to 7 so that a count stored under a position instead of an id would show up:
 * the third formula has index 2 but key '7'.
 */
const FORMULAS = [
  { id: 1, body: 'سبحان الله', title: 'رواه مسلم.' },
  { id: 2, body: 'الحمد لله', title: 'رواه مسلم.' },
  { id: 7, body: 'الله أكبر', title: 'رواه مسلم.' },
];

beforeEach(() => {
  silenceConsole('error', 'warn');
});
afterEach(() => locator.reset());

/**
 * Builds a loaded controller. Stored values are given as plain values and turned into JSON text
 * for the backend. With no arguments the store is empty and the file holds FORMULAS.
 */
async function open(stored: Record<string, unknown> = {}, asset: unknown = FORMULAS) {
  const backend = new FakeSettingsBackend(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const store = new SettingsStore();
  await store.open(backend);
  // A string is served as it stands, which lets a test supply broken JSON; anything else is
  // serialised first.
  const text = typeof asset === 'string' ? asset : JSON.stringify(asset);
  const masbaha = locator.put(
    new MasbahaController({
      assets: new FakeAssetBundle({ [TASABIH_ASSET]: text }),
      store,
      report: reportCrash,
    }),
  );
  // The load awaits the asset, so the controller is not ready when put returns. Without this wait
  // the tests would look at the 'loading' state.
  await settle();
  return { masbaha, store };
}

/**
 * Taps run in one go with no wait between them, so the ring has no time to draw a step.
 */
const tap = (masbaha: MasbahaController, times: number) => {
  for (let i = 0; i < times; i++) masbaha.increment();
};

describe('the first load', () => {
  it('moves the single count of the earlier version to the first formula and stores every id', async () => {
    const { masbaha, store } = await open({ TASBIH_COUNT: 25 });
    expect(masbaha.getTasbihCount).toBe(25);
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 25, '2': 0, '7': 0 });
    expect(masbaha.ring).toEqual({ place: 25, animated: false });
  });

  it('starts every count at 0 with neither key, and stores them', async () => {
    const { store } = await open();
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 0, '2': 0, '7': 0 });
  });

  it('ignores the earlier count once the counts are stored, whatever it holds', async () => {
    const { masbaha } = await open({ TASBIH_COUNTERS: { '1': 4, '2': 0, '7': 0 }, TASBIH_COUNT: 99 });
    expect(masbaha.getTasbihCount).toBe(4);
  });
});

describe('stored counts', () => {
  // The stored map lacks id 7, so the load fills it in with 0. Two taps, a reset and one tap then
  // leave 1, and the other two counts stay as they were.
  it('gives a formula added after the counts were stored its own count, starting at 0', async () => {
    const { masbaha, store } = await open({ TASBIH_COUNTERS: { '1': 3, '2': 5 } });
    masbaha.changeIndex(2);
    expect(masbaha.getTasbihCount).toBe(0);
    tap(masbaha, 2);
    masbaha.clear();
    tap(masbaha, 1);
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 3, '2': 5, '7': 1 });
  });

  // Id 40 has no formula, yet saving writes the whole counter map, so its 12 must survive a tap on
  // formula 1.
  it('writes back ids that the asset no longer has, unchanged', async () => {
    const { masbaha, store } = await open({ TASBIH_COUNTERS: { '1': 3, '2': 5, '7': 0, '40': 12 } });
    tap(masbaha, 1);
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 4, '2': 5, '7': 0, '40': 12 });
  });
});

describe('counting', () => {
  it('keeps a count per formula across swipes, and the ring stands at the count shown', async () => {
    const { masbaha, store } = await open();
    tap(masbaha, 10);
    masbaha.changeIndex(1);
    expect([masbaha.getTasbihCount, masbaha.ring]).toEqual([0, { place: 0, animated: false }]);
    tap(masbaha, 2);
    masbaha.changeIndex(0);
    expect([masbaha.getTasbihCount, masbaha.ring]).toEqual([10, { place: 10, animated: false }]);
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 10, '2': 2, '7': 0 });
  });

  it('counts every one of quick taps, the ring stepping forward once for each', async () => {
    const { masbaha } = await open();
    tap(masbaha, 5);
    expect([masbaha.getTasbihCount, masbaha.ring]).toEqual([5, { place: 5, animated: true }]);
  });

  // The count wraps, (99999 + 1) % 100000 = 0, while the ring's place does not: 99999 + 1 =
  // 100000. A place of 0 would make the ring run backwards through every bead.
  it('goes from 99999 to 0 with a step forward, not back round the ring', async () => {
    const { masbaha, store } = await open({ TASBIH_COUNTERS: { '1': 99999, '2': 0, '7': 0 } });
    tap(masbaha, 1);
    expect(masbaha.getTasbihCount).toBe(0);
    expect(masbaha.ring).toEqual({ place: 100000, animated: true });
    expect(store.get('TASBIH_COUNTERS')?.['1']).toBe(0);
  });

  it('resets only the formula on show, and the ring goes to bead 0 at once', async () => {
    const { masbaha, store } = await open({ TASBIH_COUNTERS: { '1': 8, '2': 6, '7': 0 } });
    masbaha.changeIndex(1);
    masbaha.clear();
    expect([masbaha.getTasbihCount, masbaha.ring]).toEqual([0, { place: 0, animated: false }]);
    expect(store.get('TASBIH_COUNTERS')).toEqual({ '1': 8, '2': 0, '7': 0 });
  });

  // 100004 leaves 4 after a full round, and -1 becomes -1 + 100000 = 99999. Only the shown value
  // is brought into range here, as loading copies stored counts unchanged.
  it('shows a stored count outside the ring as the bead it comes round to', async () => {
    const { masbaha } = await open({ TASBIH_COUNTERS: { '1': 100_004, '2': -1, '7': 0 } });
    expect(masbaha.getTasbihCount).toBe(4);
    masbaha.changeIndex(1);
    expect(masbaha.getTasbihCount).toBe(99999);
  });

  // Three formulas give the indexes 0 to 2, so -1 and 3 are both ignored and the first formula
  // stays on show.
  it('has no formula before the first or after the last', async () => {
    const { masbaha } = await open();
    masbaha.changeIndex(-1);
    masbaha.changeIndex(3);
    expect(masbaha.currentIndex).toBe(0);
  });
});

// The first three cases fail while the file is parsed. The empty array parses well and is refused
// afterwards by the controller's own length check.
describe('a tasbih file that breaks the rules', () => {
  it.each([
    { case: 'a formula without a body', asset: [{ id: 1, title: 't' }] },
    { case: 'an id written as text', asset: [{ id: '1', title: 't', body: 'b' }] },
    { case: 'text that is not JSON', asset: '[{"id": 1' },
    { case: 'no formula at all', asset: [] },
  ])('fails the load for $case, storing nothing', async ({ asset }) => {
    const { masbaha, store } = await open({}, asset);
    expect([masbaha.load, masbaha.tasabih]).toEqual(['failed', []]);
    expect(store.has('TASBIH_COUNTERS')).toBe(false);
    // With no formula there is no shown key, so a tap and a reset must both return before saving.
    // Otherwise an empty map would be stored, and the next good load would take it for existing
    // counts and pass over TASBIH_COUNT.
    masbaha.increment();
    masbaha.clear();
    expect(store.has('TASBIH_COUNTERS')).toBe(false);
  });
});
