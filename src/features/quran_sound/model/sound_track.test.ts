import { describe, expect, it } from 'vitest';
import { QuranReader, quranReaderFromJson, Rewaya } from './quran_reader';
import { pathOf, SoundTrack } from './sound_track';

const reader = (server: string, id = 7) =>
  new QuranReader(id, 'afs', 'مشاري العفاسي', server, Rewaya.HAFAS, '114', 'م', '1,2,114');
const surah = (number: number) => ({ number, name: `سورة ${number}` });

describe('SoundTrack', () => {
  it.each([
    [1, '001.mp3'],
    [7, '007.mp3'],
    [114, '114.mp3'],
  ])('surah %i is the file %s', (n, file) => {
    expect(new SoundTrack(Rewaya.HAFAS, reader('https://s.test/r/'), surah(n)).fileName).toBe(file);
  });

  it.each([
    { server: 'https://s.test/r/abc', serverUrl: 'https://s.test/r/abc/001.mp3', endPoint: '/r/abc/001.mp3' },
    {
      server: 'https://s.test/r/abc/',
      serverUrl: 'https://s.test/r/abc/001.mp3',
      endPoint: '/r/abc/001.mp3',
    },
    { server: 'https://s.test', serverUrl: 'https://s.test/001.mp3', endPoint: '001.mp3' },
    { server: 'https://s.test/', serverUrl: 'https://s.test/001.mp3', endPoint: '/001.mp3' },
    {
      server: 'https://s.test:8080/a/b?k=1',
      serverUrl: 'https://s.test:8080/a/b?k=1/001.mp3',
      endPoint: '/a/b/001.mp3',
    },
  ])('server $server', ({ server, serverUrl, endPoint }) => {
    const track = new SoundTrack(Rewaya.HAFAS, reader(server), surah(1));
    expect([track.serverUrl, track.endPoint]).toEqual([serverUrl, endPoint]);
  });

  // Percent escapes stay encoded, and text without a scheme is taken as a path from its start.
  it('takes the path of an address as a URI parser does', () => {
    expect([pathOf('https://h.test'), pathOf('https://h.test/x%20y/'), pathOf('/local/dir')]).toEqual([
      '',
      '/x%20y/',
      '/local/dir',
    ]);
  });

  it('counts tracks equal by transmission, reader id and surah number alone', () => {
    const a = new SoundTrack(Rewaya.HAFAS, reader('https://a.test/'), surah(2));
    const sameButOtherObjects = new SoundTrack(Rewaya.HAFAS, reader('https://elsewhere.test/'), {
      number: 2,
      name: 'x',
    });
    expect(a.equals(sameButOtherObjects)).toBe(true);
    expect(a.equals(new SoundTrack(Rewaya.WARSH, reader('https://a.test/'), surah(2)))).toBe(false);
    expect(a.equals(new SoundTrack(Rewaya.HAFAS, reader('https://a.test/', 8), surah(2)))).toBe(false);
    expect(a.equals(new SoundTrack(Rewaya.HAFAS, reader('https://a.test/'), surah(3)))).toBe(false);
    expect(a.equals({ rewaya: Rewaya.HAFAS, reader: { id: 7 }, sorah: { number: 2 } })).toBe(false);
  });
});

describe('QuranReader', () => {
  const json = {
    id: 3,
    identifier: 'husr',
    name: 'محمود خليل الحصري',
    Server: 'https://s.test/husr/',
    rewaya: 'ورش عن نافع',
    count: '3',
    letter: 'م',
    suras: '1,36,114',
  };

  it('reads the file and writes a reader back with the same keys in order', () => {
    const [r] = quranReaderFromJson(JSON.stringify([json]));
    expect([r.rewaya, r.sorahs, r.image]).toEqual([
      Rewaya.WARSH,
      [1, 36, 114],
      'assets/images/quran_readers/husr.jpg',
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked separately by
    // comparing the key lists as arrays.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(json));
    expect(QuranReader.fromJson(r.toJson()).toJson()).toEqual(json);
  });

  // JSON.stringify drops a key whose value is undefined, so the last case stands for a record with
  // no Server at all. Each broken record follows a good one, which shows that the good one is not
  // returned alone.
  it.each([
    { change: { rewaya: 'قالون عن نافع' }, message: /rewaya/ },
    { change: { id: '3' }, message: /"id"/ },
    { change: { Server: undefined }, message: /"Server"/ },
  ])('fails the whole file for a reader with $change', ({ change, message }) => {
    expect(() => quranReaderFromJson(JSON.stringify([json, { ...json, ...change }]))).toThrow(message);
  });
});
