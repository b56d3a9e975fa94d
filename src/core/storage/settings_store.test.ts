import { describe, expect, it } from 'vitest';
import { FakeSettingsBackend } from '@/platform/settings_backend_fake';
import { SettingsStore } from './settings_store';

async function opened(initial: Record<string, string> = {}) {
  const backend = new FakeSettingsBackend(initial);
  const store = new SettingsStore();
  const corrupt = await store.open(backend);
  return { backend, store, corrupt };
}

describe('SettingsStore', () => {
  it('sees a write at once and keeps each JSON type as written', async () => {
    const { store } = await opened();
    const values = { b: false, i: 3, t: 'نص', l: [true, false], m: { lat: 30.04, lon: 31.23 } };
    for (const [k, v] of Object.entries(values)) store.write(k, v);
    for (const [k, v] of Object.entries(values)) expect(store.read(k)).toEqual(v);
    expect(store.read('absent')).toBeUndefined();
    expect(store.has('b')).toBe(true);
    expect(store.has('absent')).toBe(false);
  });

  it('writes when absent only once, and a later write still replaces any type', async () => {
    const { store } = await opened();
    store.writeIfAbsent('ADHAN_SOUND', 0);
    store.writeIfAbsent('ADHAN_SOUND', 4);
    expect(store.read('ADHAN_SOUND')).toBe(0);
    store.write('ADHAN_SOUND', 'text now');
    expect(store.read('ADHAN_SOUND')).toBe('text now');
  });

  it('hands out copies so a caller mutating a list does not change what is stored', async () => {
    const { store } = await opened();
    const list = [true, true];
    store.write('L', list);
    list[0] = false;
    store.read<boolean[]>('L')![1] = false;
    expect(store.read('L')).toEqual([true, true]);
  });

  it('saves in write order even when saves are slow, and a restart sees every write', async () => {
    const { backend, store } = await opened();
    let release!: () => void;
    backend.gate = new Promise((r) => {
      release = r;
    });
    store.write('A', 1);
    store.write('B', 2);
    store.write('A', 3);
    expect(backend.puts).toEqual([]);
    release();
    await store.flush();
    expect(backend.puts).toEqual([
      ['A', '1'],
      ['B', '2'],
      ['A', '3'],
    ]);
    const restarted = new SettingsStore();
    await restarted.open(backend);
    expect(restarted.read('A')).toBe(3);
    expect(restarted.read('B')).toBe(2);
  });

  it('skips an unreadable record, reports it and keeps every other value', async () => {
    const { store, corrupt } = await opened({ IS_DARK_MODE: 'true', COORDINATES: '{"lat": 30,' });
    expect(corrupt.map((c) => c.key)).toEqual(['COORDINATES']);
    expect(store.read('IS_DARK_MODE')).toBe(true);
    expect(store.has('COORDINATES')).toBe(false);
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
    store.write('A', 1);
    store.write('B', 2);
    await store.flush();
    expect(errors).toHaveLength(1);
    expect(backend.records.get('B')).toBe('2');
  });

  it('refuses a write before it was opened', () => {
    expect(() => new SettingsStore().write('A', 1)).toThrow(/before it was opened/);
  });
});
