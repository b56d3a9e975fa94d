import { beforeEach, describe, expect, it } from 'vitest';
import { provideTestServices } from '@/core/services/testing';
import { FakeCrashReporter } from '@/platform/crash_reporting_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend_fake';
import { SettingsStore } from './settings_store';

let crashes: FakeCrashReporter;
beforeEach(() => {
  crashes = new FakeCrashReporter();
  provideTestServices({ crash: crashes });
});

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
    store.writeIfAbsent('ADHAN_SOUND', 4);
    expect(store.get('ADHAN_SOUND')).toBe(2);
    store.set('ADHAN_SOUND', 5);
    expect(store.get('ADHAN_SOUND')).toBe(5);
  });

  it('hands out copies so a caller mutating a list does not change what is stored', async () => {
    const { store } = await opened();
    const list = [true, true];
    store.set('ENABLED_ADHAN_SECTION', list);
    list[0] = false;
    store.get('ENABLED_ADHAN_SECTION')[1] = false;
    expect(store.get('ENABLED_ADHAN_SECTION')).toEqual([true, true]);
  });

  it('hands out copies of a value when absent, so a caller cannot change the next reader’s', async () => {
    const { store } = await opened();
    store.get('ENABLED_ADHAN_SECTION')[0] = false;
    expect(store.get('ENABLED_ADHAN_SECTION')).toEqual([true, true, true, true, true, true, false]);
  });

  it('saves in write order even when saves are slow, and a restart sees every write', async () => {
    const { backend, store } = await opened();
    let release!: () => void;
    backend.gate = new Promise((r) => {
      release = r;
    });
    store.set('ADHAN_SOUND', 1);
    store.set('ADDRESS', 'b');
    store.set('ADHAN_SOUND', 3);
    expect(backend.puts).toEqual([]);
    release();
    await store.flush();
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

  it('skips an unreadable record, reports it and keeps every other value', async () => {
    const { store, corrupt } = await opened({ IS_DARK_MODE: 'true', COORDINATES: '{"lat": 30,' });
    expect(corrupt.map((c) => c.key)).toEqual(['COORDINATES']);
    expect(store.get('IS_DARK_MODE')).toBe(true);
    expect(store.has('COORDINATES')).toBe(false);
  });

  it('reports a value of another form once per key, however often it is read, and each key apart', async () => {
    const { store } = await opened({ ADHAN_SOUND: '"3"', ADHAN_SECTION: '"yes"', ADDRESS: '"كما هو"' });
    for (let i = 0; i < 3; i++) {
      expect(store.get('ADHAN_SOUND')).toBe(0);
      expect(store.get('ADHAN_SECTION')).toBe(true);
      expect(store.get('ADDRESS')).toBe('كما هو');
    }
    expect(crashes.reports.map((r) => [r.context, r.fatal])).toEqual([
      ['settings key ADHAN_SOUND', false],
      ['settings key ADHAN_SECTION', false],
    ]);
    expect(crashes.reports[0].message).toBe('TypeError: "ADHAN_SOUND" holds "3", not int 0..5');
    // Held, not repaired: a later write of the key's form replaces it.
    expect(store.has('ADHAN_SOUND')).toBe(true);
    store.set('ADHAN_SOUND', 4);
    expect(store.get('ADHAN_SOUND')).toBe(4);
  });

  it('reports a failed save and keeps saving the writes after it', async () => {
    const backend = new FakeSettingsBackend();
    const errors: unknown[] = [];
    const store = new SettingsStore();
    await store.open(backend, (e) => errors.push(e));
    const put = backend.put.bind(backend);
    let fail = true;
    backend.put = async (k, v) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      return put(k, v);
    };
    store.set('ADHAN_SOUND', 1);
    store.set('ADDRESS', 'b');
    await store.flush();
    expect(errors).toHaveLength(1);
    expect(backend.records.get('ADDRESS')).toBe('"b"');
  });

  it('refuses a write before it was opened', () => {
    expect(() => new SettingsStore().set('ADHAN_SOUND', 1)).toThrow(/before it was opened/);
  });
});
