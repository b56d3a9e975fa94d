/*
 * Runs audio items through storedAudioPath and checks either the exact relative path or the reason
 * of the refusal. All but one of the items come from the StoredAudio builders, so a case covers
 * the builder's shaping of the end point together with the path check. It is string work alone: no
 * file is touched.
 */
import { describe, expect, it } from 'vitest';
import { StoredAudio, type StoredPathRefusal, storedAudioPath } from './stored_audio';

describe('stored audio paths', () => {
  it.each([
    { item: StoredAudio.verse('ar.alafasy', 8), path: 'audio/verses/ar.alafasy/8.mp3' },
    { item: StoredAudio.surah('/r/abc/001.mp3'), path: 'audio/surahs/r/abc/001.mp3' },
    { item: StoredAudio.surah('001.mp3'), path: 'audio/surahs/001.mp3' },
    { item: StoredAudio.zekr('https://cdn.test/azkar/morning.mp3'), path: 'audio/azkar/morning.mp3' },
    { item: StoredAudio.zekr('morning%20azkar.mp3'), path: 'audio/azkar/morning%20azkar.mp3' },
  ])('keeps $item.kind $item.endPoint in its own folder', ({ item, path }) => {
    expect(storedAudioPath(item)).toBe(path);
  });

  it('gives a remembrance file and a surah of the same name different paths', () => {
    expect(storedAudioPath(StoredAudio.zekr('https://a.test/001.mp3'))).not.toBe(
      storedAudioPath(StoredAudio.surah('001.mp3')),
    );
  });

  // The order of the checks decides the reason: "/r\..\001.mp3" is refused for its backslash
  // before it is split into segments. One leading "/" is dropped, so "/" is empty while
  // "//001.mp3" has an empty first segment. The last item bypasses the builder, which would have
  // cut it to "morning.mp3".
  it.each<{ item: StoredAudio; reason: StoredPathRefusal }>([
    { item: StoredAudio.zekr('https://a.test/azkar/'), reason: 'empty' },
    { item: StoredAudio.surah('/'), reason: 'empty' },
    { item: StoredAudio.surah(''), reason: 'empty' },
    { item: StoredAudio.surah('/r//001.mp3'), reason: 'empty-segment' },
    { item: StoredAudio.surah('//001.mp3'), reason: 'empty-segment' },
    { item: StoredAudio.surah('/r/abc/'), reason: 'empty-segment' },
    { item: StoredAudio.surah('/../../settings'), reason: 'dot-segment' },
    { item: StoredAudio.surah('/r/./001.mp3'), reason: 'dot-segment' },
    { item: StoredAudio.zekr('https://a.test/..'), reason: 'dot-segment' },
    { item: StoredAudio.verse('..', 3), reason: 'dot-segment' },
    { item: StoredAudio.surah('/r\\..\\001.mp3'), reason: 'backslash' },
    { item: StoredAudio.surah('/r/001.mp3\u0000.txt'), reason: 'control-character' },
    { item: StoredAudio.zekr('https://a.test/a\nb.mp3'), reason: 'control-character' },
    { item: StoredAudio.zekr('https://a.test/a\u0085b.mp3'), reason: 'control-character' },
    { item: StoredAudio.surah('/r/a\u2028b.mp3'), reason: 'control-character' },
    { item: StoredAudio.surah('/r/a\u2029b.mp3'), reason: 'control-character' },
    { item: StoredAudio.zekr('https://a.test/evil\u202E3pm.exe'), reason: 'control-character' },
    { item: StoredAudio.verse('ar.\u2066x\u2069', 3), reason: 'control-character' },
    { item: StoredAudio.surah('/r/001.mp3?token=1'), reason: 'query' },
    { item: StoredAudio.surah('/r/001.mp3#t=10'), reason: 'fragment' },
    { item: StoredAudio.verse('a/b', 3), reason: 'segment-count' },
    { item: { kind: 'zekr', endPoint: 'azkar/morning.mp3' }, reason: 'segment-count' },
  ])('refuses $item.kind end point $item.endPoint ($reason)', ({ item, reason }) => {
    expect(() => storedAudioPath(item)).toThrow(expect.objectContaining({ reason }));
  });
});
