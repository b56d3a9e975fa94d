/*
 * Exercises the settings store against a fake device backend, covering reads, writes, saving and
 * the mending of bad records. Writes show in memory at once, while their saves reach the backend
 * as JSON text and are awaited with flush before a test looks at the records. A restart is played
 * by opening a second store on the same backend, so it sees only what was really saved. Bad values
 * of known keys are checked through the crash reporter, and unreadable unknown keys through the
 * result of open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { SettingsStore } from './settings_store';

let crashes: FakeCrashReporter;
// The reporter is set globally, so a new one per test keeps reports of one test out of the counts
// of the next.
beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
});

/**
 * Initial records are raw JSON text as the device holds it, so a string value needs its own quotes
 * inside, as in '"true"' against 'true'.
 */
async function opened(initial: Record<string, string> = {}) {
  const backend = new FakeSettingsBackend(initial);
  const store = new SettingsStore();
  const corrupt = await store.open(backend);
  return { backend, store, corrupt };
}

describe('SettingsStore', () => {
  it('sees a write at once and keeps each JSON type as written', async () => {
    const { store } = await opened();
    store.set('IS_DARK_MODE', true);
    store.set('ADHAN_SOUND', 3);
    store.set('ADDRESS', 'مصر, القاهرة');
    store.set('ENABLED_ADHAN_SECTION', [true, false]);
    store.set('COORDINATES', { lat: 30.04, lon: 31.23 });
    // No await stands between the writes and these reads: a value must be readable before its save
    // has finished.
    expect([
      store.get('IS_DARK_MODE'),
      store.get('ADHAN_SOUND'),
      store.get('ADDRESS'),
      store.get('ENABLED_ADHAN_SECTION'),
      store.get('COORDINATES'),
    ]).toEqual([true, 3, 'مصر, القاهرة', [true, false], { lat: 30.04, lon: 31.23 }]);
    expect(store.has('ADDRESS')).toBe(true);
    expect(store.has('SIAM')).toBe(false);
  });

  it('writes when absent only once, and a later write still replaces it', async () => {
    const { store } = await opened();
    store.writeIfAbsent('ADHAN_SOUND', 2);
    // The key now holds 2, so this call changes nothing; a plain set below is not bound by that
    // rule.
    store.writeIfAbsent('ADHAN_SOUND', 4);
    expect(store.get('ADHAN_SOUND')).toBe(2);
    store.set('ADHAN_SOUND', 5);
    expect(store.get('ADHAN_SOUND')).toBe(5);
  });

  it('hands out copies so a caller mutating a list does not change what is stored', async () => {
    const { store } = await opened();
    const list = [true, true];
    store.set('ENABLED_ADHAN_SECTION', list);
    // Changes the caller's list after the write, and the next line changes a list that was read;
    // either would show in the last read if the store shared its own array.
    list[0] = false;
    store.get('ENABLED_ADHAN_SECTION')[1] = false;
    expect(store.get('ENABLED_ADHAN_SECTION')).toEqual([true, true]);
  });

  it('hands out copies of a value when absent, so a caller cannot change the next reader’s', async () => {
    const { store } = await opened();
    // Nothing was written, so this changes the list handed out in place of a stored value; the
    // next reader must still get all seven entries unchanged.
    store.get('ENABLED_ADHAN_SECTION')[0] = false;
    expect(store.get('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, true, false]);
  });

  it('saves in write order even when saves are slow, and a restart sees every write', async () => {
    const { backend, store } = await opened();
    // The promise executor runs at once and assigns this before it is called, which the type
    // checker cannot see, hence the definite assignment mark.
    let release!: () => void;
    backend.gate = new Promise((r) => {
      release = r;
    });
    store.set('ADHAN_SOUND', 1);
    store.set('ADDRESS', 'b');
    store.set('ADHAN_SOUND', 3);
    // While the gate is closed no put completes, so nothing is recorded yet although three writes
    // were made.
    expect(backend.puts).toEqual([]);
    release();
    await store.flush();
    // Both saves of ADHAN_SOUND appear, in order. If the first could land after the third, a
    // restart would read 1 instead of 3.
    expect(backend.puts).toEqual([
      ['ADHAN_SOUND', '1'],
      ['ADDRESS', '"b"'],
      ['ADHAN_SOUND', '3'],
    ]);
    const restarted = new SettingsStore();
    await restarted.open(backend);
    expect(restarted.get('ADHAN_SOUND')).toBe(3);
    expect(restarted.get('ADDRESS')).toBe('b');
  });

  it('hands every save to the device in the task of its write, without waiting for the saves before it', async () => {
    const { backend, store } = await opened();
    // With this gate flush might never resolve, so the test checks only what was handed over and
    // never awaits a save.
    backend.gate = new Promise(() => {}); // the device never answers
    const handed: string[] = [];
    // Bound to the backend because the method is replaced just below and the original still needs
    // its own this.
    const put = backend.put.bind(backend);
    backend.put = (key, json) => {
      handed.push(`${key}=${json}`);
      return put(key, json);
    };
    store.set('IS_DARK_MODE', true);
    store.set('IS_DARK_MODE', false);
    store.set('ADDRESS', 'x');
    // Checked without any await after the writes: a store that waited for one save before starting
    // the next could not have handed over all three here.
    expect(handed).toEqual(['IS_DARK_MODE=true', 'IS_DARK_MODE=false', 'ADDRESS="x"']);
  });

  it('reports an unreadable record of a key outside the table and leaves it as it is', async () => {
    const { backend, store, corrupt } = await opened({ IS_DARK_MODE: 'true', OLD_KEY: '{"a": 1,' });
    expect(corrupt.map((c) => c.key)).toEqual(['OLD_KEY']);
    expect(store.get('IS_DARK_MODE')).toBe(true);
    await store.flush();
    // After the flush the cut-off text is still there byte for byte, so an unknown key is neither
    // mended nor removed.
    expect(backend.records.get('OLD_KEY')).toBe('{"a": 1,');
  });

  it('replaces every bad stored value by its value when absent, once, so the next start finds it mended', async () => {
    // Two kinds of damage are mixed: text that does not parse, such as the cut-off objects, and
    // valid JSON of the wrong type or range, such as a negative duration.
    const bad: Record<string, string> = {
      ADHAN_SOUND: '"3"', // of another form
      ADHAN_SECTION: '{"on": true', // cut short
      ENABLED_ADHAN_SECTION: '[true, "x"]',
      FIRST_OPEN: 'null',
      KAHF: '"11:00"',
      COORDINATES: '{"lat": 30,', // no value when absent: removed
      SOUND_DURATIONS: '{"/a.mp3": -4}',
      canShareOnWhatsApp: '"yes"',
    };
    const { backend, store, corrupt } = await opened({ ...bad, ADDRESS: '"كما هو"' });
    // Known keys are not listed by open, even when their text does not parse; they are answered
    // with their value when absent and reported instead.
    expect(corrupt).toEqual([]);
    // Three rounds show that the answers stay the same and, with the check below, that repeated
    // reads add no further reports.
    for (let i = 0; i < 3; i++) {
      expect([
        store.get('ADHAN_SOUND'),
        store.get('ADHAN_SECTION'),
        store.get('ENABLED_ADHAN_SECTION'),
        store.get('FIRST_OPEN'),
        store.get('KAHF'),
        store.get('COORDINATES'),
        store.get('SOUND_DURATIONS'),
        store.get('canShareOnWhatsApp'),
        store.get('ADDRESS'),
      ]).toEqual([
        0,
        true,
        [true, true, true, true, true, true, false],
        true,
        '2030-01-01T11:00:00.000',
        undefined,
        undefined,
        true,
        'كما هو',
      ]);
    }
    // One report per bad key, in the order of the table above; the valid ADDRESS adds none.
    expect(crashes.reports.map((r) => r.context)).toEqual(Object.keys(bad).map((k) => `settings key ${k}`));
    expect(crashes.reports[0].message).toBe('TypeError: "ADHAN_SOUND" holds "3", not int 0..5');
    await store.flush();
    // Of the eight bad records six are rewritten, while COORDINATES and SOUND_DURATIONS have no
    // value when absent and are gone.
    expect(Object.fromEntries(backend.records)).toEqual({
      ADHAN_SOUND: '0',
      ADHAN_SECTION: 'true',
      ENABLED_ADHAN_SECTION: '[true,true,true,true,true,true,false]',
      FIRST_OPEN: 'true',
      KAHF: '"2030-01-01T11:00:00.000"',
      canShareOnWhatsApp: 'true',
      ADDRESS: '"كما هو"',
    });
    // A key without a value when absent is absent now, so its owner's write-when-absent writes it.
    expect(store.has('COORDINATES')).toBe(false);
    // The mended list counts as present, so this write is ignored and the length stays seven
    // rather than one.
    store.writeIfAbsent('ENABLED_ADHAN_SECTION', [false]);
    expect(store.get('ENABLED_ADHAN_SECTION')).toHaveLength(7);

    // Emptied so that the last check counts only what the restarted store reports.
    crashes.reports.length = 0;
    const restarted = new SettingsStore();
    await restarted.open(backend);
    expect(restarted.get('ADHAN_SOUND')).toBe(0);
    expect(crashes.reports).toEqual([]);
  });

  it('reads a value of the form earlier builds stored into today’s, keeps it so, and reports nothing', async () => {
    // The record is JSON inside JSON: a string whose text is a list of strings. Reading unwraps it
    // and turns "300" into 300.
    const { backend, store } = await opened({ SAVES_PAGE: JSON.stringify('["300","12"]'), ADDRESS: '"مصر"' });
    expect(store.get('SAVES_PAGE')).toEqual([300, 12]);
    await store.flush();
    // The converted value was saved as a plain list, so the restarted store below reads today's
    // form directly.
    expect(Object.fromEntries(backend.records)).toEqual({ SAVES_PAGE: '[300,12]', ADDRESS: '"مصر"' });
    const restarted = new SettingsStore();
    await restarted.open(backend);
    expect(restarted.get('SAVES_PAGE')).toEqual([300, 12]);
    expect(crashes.reports).toEqual([]);
  });

  it('reports a failed save and keeps saving the writes after it', async () => {
    const backend = new FakeSettingsBackend();
    const errors: unknown[] = [];
    const store = new SettingsStore();
    await store.open(backend, (e) => errors.push(e));
    const put = backend.put.bind(backend);
    let fail = true;
    // Only the first save fails. Being async, the replacement rejects its promise rather than
    // throwing into the caller's set.
    backend.put = async (k, v) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      return put(k, v);
    };
    store.set('ADHAN_SOUND', 1);
    store.set('ADDRESS', 'b');
    // Resolves even though a save failed; the failure reaches only the handler given to open.
    await store.flush();
    expect(errors).toHaveLength(1);
    expect(backend.records.get('ADDRESS')).toBe('"b"');
  });

  it('refuses a write before it was opened', () => {
    // The refusal is thrown by the call itself, so a write made too early cannot be lost silently.
    expect(() => new SettingsStore().set('ADHAN_SOUND', 1)).toThrow(/before it was opened/);
  });
});
