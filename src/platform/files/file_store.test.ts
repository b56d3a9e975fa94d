/*
 * Checks path normalisation, the in-memory store and the base64 conversion of the Android store.
 * No device is needed, because the converters are plain functions and the store operations run
 * against the fake.
 */
import { describe, expect, it } from 'vitest';
import { FileStoreError, normalizePath } from './file_store';
import { base64ToBytes, bytesToBase64 } from './file_store_android';
import { FakeFileStore } from './file_store_fake';

describe('paths in the documents folder', () => {
  it.each([
    ['quran.sqlite', 'quran.sqlite'],
    ['/ar.alafasy/1.mp3', 'ar.alafasy/1.mp3'],
    ['ar.alafasy//./1.mp3', 'ar.alafasy/1.mp3'],
    ['a..b/c', 'a..b/c'],
  ])('reads %j as %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // Only a whole ".." segment is refused, which is why "a..b/c" passes above.
  it.each(['', '/', '.', '..', '../quran.sqlite', 'audio/../../x', 'a\\b', 'a\0b'])(
    'refuses %j, which names no file inside the folder',
    (path) => {
      expect(() => normalizePath(path)).toThrow(FileStoreError);
    },
  );

  it('keeps a path that leaves the folder from reaching the store', async () => {
    const store = new FakeFileStore();
    await expect(store.writeFile('../outside', new Uint8Array(1))).rejects.toMatchObject({
      kind: 'invalid-path',
    });
    // The path is checked before the map is touched, so a refused write leaves no entry.
    expect(store.files.size).toBe(0);
  });
});

describe('the fake documents folder', () => {
  it('replaces the destination on rename and reports a missing file', async () => {
    const store = new FakeFileStore();
    await store.writeFile('a', new Uint8Array([1]));
    // "/b" and "b" normalise to the same key, so the rename below lands on an existing file. A
    // size of 1 instead of 2 then shows that the old content is gone.
    await store.writeFile('/b', new Uint8Array([2, 3]));
    await store.rename('a', 'b');
    expect(await store.readFile('b')).toEqual(new Uint8Array([1]));
    expect(await store.stat('b')).toMatchObject({ size: 1 });
    expect(await store.exists('a')).toBe(false);
    await expect(store.readFile('a')).rejects.toMatchObject({ kind: 'not-found' });
    // Passes by not rejecting.
    await store.delete('never-there');
  });
});

describe('bytes over the Android bridge', () => {
  it('survive the trip through base64, also past one chunk', () => {
    // 100,000 bytes make three full chunks of 32,768 and a last one of 1,696. As 7 and 256 share
    // no factor, the pattern runs through all 256 byte values.
    const bytes = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
