/*
 * Drives the recitation catalogue through a fixture that joins it to stored records, HTTP answers,
 * files, toasts, crash reports and a player. Most tests go through loaded, which builds the
 * fixture and waits for the catalogue, and then compare the selection by its ids. What outlives a
 * session is checked by reading a stored record or by restarting the fixture, whose new catalogue
 * has to be loaded again. The tests of a failing catalogue build the fixture directly, because
 * they make the load calls themselves.
 */
import { observe } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { Rewaya } from '../model/quran_reader';
import { READERS, type SoundFixture, SURAHS, soundFixture } from '../testing/sound_fixture';
import { CATALOGUE_ERROR } from './quran_sound_controller';
import { SURAH_FAILED } from './track_downloads';

/**
 * Values are stored as JSON text, strings included, so a riwaya name is kept with its quotes
 * around it.
 */
const records = (values: Record<string, unknown>) =>
  new Map(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));

/**
 * Reduces the selection to ids, so a failure shows three short values instead of whole records.
 * The reader and surah are undefined while none is selected.
 */
const selection = ({ catalogue }: SoundFixture) => ({
  rewaya: catalogue.selectedRewaya,
  reader: catalogue.selectedReader?.id,
  sorah: catalogue.selectedSorah?.number,
});

/**
 * The options go to soundFixture unchanged, and their type is taken from its signature, so the two
 * cannot drift apart.
 */
async function loaded(options: Parameters<typeof soundFixture>[0] = {}) {
  const fixture = await soundFixture(options);
  await fixture.catalogue.load();
  return fixture;
}

beforeEach(() => {
  silenceConsole('error');
});
// The locator is shared by the whole module, so it is emptied before the next test registers its
// own objects.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the selection a start comes back to', () => {
  // Each stored value is judged separately and replaced only when it does not hold. Reader 2 lacks
  // surah 1, so the reader stays and the surah becomes 2, his first. The unknown reader 99 becomes
  // reader 1, but the stored surah 2 is kept. A stored riwaya outranks a stored reader from
  // another one.
  it.each([
    { name: 'nothing stored', stored: {}, want: { rewaya: Rewaya.HAFAS, reader: 1, sorah: 1 } },
    {
      name: 'Warsh chosen',
      stored: { CURRENT_REAYA: 'ورش عن نافع' },
      want: { rewaya: Rewaya.WARSH, reader: 3, sorah: 1 },
    },
    {
      name: 'a reader who lacks the stored surah',
      stored: { QURAN_READER: READERS[1], LAST_SORAH_LISTEN: SURAHS[0] },
      want: { rewaya: Rewaya.HAFAS, reader: 2, sorah: 2 },
    },
    {
      name: 'a reader the file no longer lists',
      stored: { QURAN_READER: { ...READERS[1], id: 99 }, LAST_SORAH_LISTEN: SURAHS[1] },
      want: { rewaya: Rewaya.HAFAS, reader: 1, sorah: 2 },
    },
    {
      name: 'a reader of another riwaya than the stored one',
      stored: { CURRENT_REAYA: 'حفص عن عاصم', QURAN_READER: READERS[2] },
      want: { rewaya: Rewaya.HAFAS, reader: 1, sorah: 1 },
    },
    {
      name: 'a surah that does not exist',
      stored: { LAST_SORAH_LISTEN: { ...SURAHS[0], number: 300 } },
      want: { rewaya: Rewaya.HAFAS, reader: 1, sorah: 1 },
    },
  ])('$name', async ({ stored, want }) => {
    const fixture = await loaded({ records: records(stored) });
    // The error text is compared along with the selection, since an outdated record must lead to a
    // fallback and not to a failed load.
    expect([selection(fixture), fixture.catalogue.errorMessage]).toEqual([want, null]);
  });

  // The first two readers are both Hafs, so the stored Warsh has nobody left to recite it.
  it('falls back to Hafs when the stored riwaya has no readers left, and offers only riwayat with readers', async () => {
    const fixture = await loaded({
      readers: JSON.stringify(READERS.slice(0, 2)),
      records: records({ CURRENT_REAYA: 'ورش عن نافع' }),
    });
    expect(selection(fixture)).toEqual({ rewaya: Rewaya.HAFAS, reader: 1, sorah: 1 });
    expect(fixture.catalogue.rewayat).toEqual([Rewaya.HAFAS]);
    // Choosing a riwaya without readers has to leave the selection as it was.
    fixture.catalogue.onChangeRewaya(Rewaya.WARSH);
    expect(selection(fixture)).toEqual({ rewaya: Rewaya.HAFAS, reader: 1, sorah: 1 });
  });

  // The only reader listed is the Warsh one, so the usual default of Hafs has to give way.
  it('takes the first riwaya that has readers when Hafs has none', async () => {
    const fixture = await loaded({ readers: JSON.stringify([READERS[2]]) });
    expect(selection(fixture)).toEqual({ rewaya: Rewaya.WARSH, reader: 3, sorah: 1 });
  });

  it('restores the riwaya, reader and surah chosen before a reload', async () => {
    const first = await loaded();
    first.catalogue.onChangeRewaya(Rewaya.WARSH);
    first.catalogue.onChangeSorah(36);
    // Only the riwaya was chosen, yet the reader it moved to is stored as well.
    expect(await first.stored('QURAN_READER')).toEqual(READERS[2]);
    // SURAHS counts from 0, so surah 36 is at index 35.
    expect(await first.stored('LAST_SORAH_LISTEN')).toEqual(SURAHS[35]);
    // The restarted fixture keeps the stored records but has a new catalogue, which selects from
    // them only once it is loaded.
    const second = await first.restart();
    await second.catalogue.load();
    expect(selection(second)).toEqual({ rewaya: Rewaya.WARSH, reader: 3, sorah: 36 });
    await expect(second.stored('CURRENT_REAYA')).resolves.toBe('ورش عن نافع');
  });
});

describe('changing the selection', () => {
  it('keeps the surah for a reader who has it and takes the first surah of one who does not', async () => {
    const fixture = await loaded();
    const { catalogue } = fixture;
    // Reader 2 has surah 3, so the change of reader keeps it.
    catalogue.onChangeSorah(3);
    catalogue.onChangeReader(catalogue.readers[1]);
    expect(selection(fixture).sorah).toBe(3);
    // Back to reader 1 first, because surah 1 can be chosen only with a reader who has it. The
    // second change to reader 2 then has to fall to surah 2.
    catalogue.onChangeReader(catalogue.readers[0]);
    catalogue.onChangeSorah(1);
    catalogue.onChangeReader(catalogue.readers[1]);
    expect(selection(fixture)).toEqual({ rewaya: Rewaya.HAFAS, reader: 2, sorah: 2 });
  });

  it('moves to the first reader of a riwaya, even the one already selected', async () => {
    const fixture = await loaded();
    fixture.catalogue.onChangeReader(fixture.catalogue.readers[1]);
    // Hafs is already selected here, so the move from reader 2 back to reader 1 shows that
    // choosing it again is not ignored.
    fixture.catalogue.onChangeRewaya(Rewaya.HAFAS);
    expect(selection(fixture).reader).toBe(1);
    fixture.catalogue.onChangeRewaya(Rewaya.WARSH);
    expect(fixture.catalogue.readers.map((r) => r.id)).toEqual([3]);
  });

  // The surahs are given out of order on purpose: sorahs comes back sorted as 2, 3, 114 while
  // tracks keeps the reader's own order 114, 2, 3. A position in one list is therefore no position
  // in the other.
  it('lists every surah for a reader of 114 and only the named ones, in surah order, for another', async () => {
    const { catalogue } = await loaded({ readers: JSON.stringify([{ ...READERS[1], suras: '114,2,3' }]) });
    expect(catalogue.sorahs.map((s) => s.number)).toEqual([2, 3, 114]);
    expect(catalogue.tracks.map((t) => t.sorah.number)).toEqual([114, 2, 3]);
    const all = await loaded();
    expect(all.catalogue.sorahs).toHaveLength(114);
  });

  it('gives each track its address and stored path', async () => {
    const { catalogue } = await loaded();
    const track = catalogue.sorahSoundTrack(7);
    // The surah number is padded to three digits, 7 to 007, and the stored path is the address
    // without its host.
    expect([track?.serverUrl, track?.endPoint]).toEqual(['https://s1.test/afs/007.mp3', '/afs/007.mp3']);
    // The same object has to come back on each call, not an equal copy.
    expect(catalogue.sorahSoundTrack(7)).toBe(track);
  });

  // Marks and spaces are removed from the surah names but not from the search text. The name typed
  // without its space is found, while the same name with the space, or with its marks, matches
  // nothing.
  it.each([
    { search: '', count: 114 },
    { search: 'الفاتحة', names: ['الْفَاتِحَةِ'] },
    { search: 'آلعمران', names: ['آلِ عِمْرَانَ'] },
    { search: 'آل عمران', names: [] },
    { search: 'الْفَاتِحَةِ', names: [] },
    { search: 'xyz', names: [] },
  ])(
    'finds "$search" among the surah names without their marks and spaces',
    async ({ search, names, count }) => {
      const { catalogue } = await loaded();
      const found = catalogue.searchSurahs(search);
      // The empty search gives a count only, as it returns all 114 surahs.
      if (count !== undefined) expect(found).toHaveLength(count);
      else expect(found.map((s) => s.name)).toEqual(names);
    },
  );
});

describe('known lengths', () => {
  // Lengths are milliseconds in memory and whole seconds in the record: 42 is read as 42,000, and
  // 61,900 is written as 61, cut and not rounded. The path under /gone belongs to no track and
  // still has to survive the save.
  it('merges the stored lengths, keeps keys of no track, and stores what it learns in seconds', async () => {
    const fixture = await loaded({
      records: records({ SOUND_DURATIONS: { '/afs/001.mp3': 42, '/gone/001.mp3': 7 } }),
    });
    const { catalogue } = fixture;
    expect(catalogue.durationOf(catalogue.sorahSoundTrack(1))).toBe(42_000);
    // A length not known yet reads as 0.
    expect(catalogue.durationOf(catalogue.sorahSoundTrack(2))).toBe(0);
    catalogue.setDuration('/afs/002.mp3', 61_900);
    catalogue.saveDurations();
    expect(await fixture.stored('SOUND_DURATIONS')).toEqual({
      '/afs/001.mp3': 42,
      '/gone/001.mp3': 7,
      '/afs/002.mp3': 61,
    });
  });

  // The record is taken whole or not at all: the bad value for surah 2 also drops the good 42 of
  // surah 1. The catalogue itself still becomes ready.
  it('applies no stored length when one of them is not whole seconds', async () => {
    const fixture = await loaded({
      records: records({ SOUND_DURATIONS: { '/afs/001.mp3': 42, '/afs/002.mp3': 'x' } }),
    });
    expect(fixture.catalogue.durations.size).toBe(0);
    expect(fixture.catalogue.isReady).toBe(true);
  });
});

describe('a catalogue that cannot load', () => {
  it.each([
    { name: 'a malformed readers file', readers: '[{"id": 1,' },
    { name: 'an unknown riwaya', readers: JSON.stringify([{ ...READERS[0], rewaya: 'قالون عن نافع' }]) },
    { name: 'a surah number without a surah', readers: JSON.stringify([{ ...READERS[1], suras: '2,115' }]) },
    { name: 'no readers at all', readers: '[]' },
  ])('shows the error text for $name and reports it once', async ({ readers }) => {
    const fixture = await soundFixture({
      readers,
      records: records({ SOUND_DURATIONS: { '/afs/001.mp3': 3 } }),
    });
    // Two loads at once, so that the single crash report expected below shows the failure is not
    // reported once per caller.
    await Promise.all([fixture.catalogue.load(), fixture.catalogue.load()]);
    const { catalogue } = fixture;
    expect([catalogue.isLoading, catalogue.errorMessage, catalogue.isReady]).toEqual([
      false,
      CATALOGUE_ERROR,
      false,
    ]);
    expect(fixture.crashes.reports.map((r) => r.context)).toEqual(['recitation catalogue']);
    // The stored lengths are applied even though the readers could not be loaded: 3 seconds become
    // 3000.
    expect(catalogue.durations.get('/afs/001.mp3')).toBe(3000);
    // Nothing can be chosen or played from a catalogue that is not there.
    catalogue.onChangeSorah(2);
    await fixture.player.play();
    expect([catalogue.selectedSorah, fixture.player.playingTrack]).toEqual([null, null]);
  });
});

describe('downloads', () => {
  // The address of surah 1 for reader 1, which a fresh catalogue selects, so download without
  // arguments fetches it.
  const url = 'https://s1.test/afs/001.mp3';

  it('goes from 1 through each percent to 100, then finds the file stored after a restart', async () => {
    const fixture = await loaded();
    // Four pieces of 250 bytes give 25, 50 and 75. The fourth shows 99 and not 100, which is left
    // for the end of the download. The leading 1 marks the start, before any piece has arrived.
    fixture.http.answer(url, { bytes: 1000, piece: 250 });
    const percents: unknown[] = [];
    observe(fixture.catalogue.trackDownloads.progress, (change) => {
      // A deletion carries no new value, so it is left out of the list.
      if (change.type !== 'delete') percents.push(change.newValue);
    });
    await fixture.catalogue.download();
    expect(percents).toEqual([1, 25, 50, 75, 99, 100]);
    expect(fixture.files.files.has('audio/surahs/afs/001.mp3')).toBe(true);
    const again = await fixture.restart();
    await again.catalogue.load();
    // The new catalogue has downloaded nothing, so its 100 comes from the file found in storage.
    expect(again.catalogue.progressOf(again.catalogue.selectedTrack)).toBe(100);
  });

  it('shows a download without a length as under way, never as a percent below 1', async () => {
    const fixture = await loaded();
    // The answer gives no length and stops after its first 400 bytes, so the progress can be read
    // halfway. Null then means under way with an unknown share.
    fixture.http.answer(url, { bytes: 1000, piece: 400, announce: false, holdAfter: 400 });
    const running = fixture.catalogue.download();
    await settle(3);
    expect(fixture.catalogue.progressOf(fixture.catalogue.selectedTrack)).toBeNull();
    fixture.http.release();
    await running;
    expect(fixture.catalogue.progressOf(fixture.catalogue.selectedTrack)).toBe(100);
  });

  it('says a failed download failed and lets it start again', async () => {
    const fixture = await loaded();
    fixture.http.answer(url, { status: 404 });
    await fixture.catalogue.download();
    expect([fixture.toasts, fixture.catalogue.progressOf(fixture.catalogue.selectedTrack)]).toEqual([
      [SURAH_FAILED],
      0,
    ]);
    // Replaces the 404 for the same address, so the second attempt can succeed.
    fixture.http.answer(url, { bytes: 10 });
    await fixture.catalogue.download();
    expect(fixture.catalogue.progressOf(fixture.catalogue.selectedTrack)).toBe(100);
  });

  it('keeps a running download on its own track when another surah is selected', async () => {
    const fixture = await loaded();
    // Surah 2 is already stored, so after the switch the selected track reads 100 while surah 1
    // stands at 50, with 500 of its 1000 bytes in. Progress mixed up between the two tracks would
    // show at once.
    fixture.files.put('audio/surahs/afs/002.mp3');
    fixture.http.answer(url, { bytes: 1000, piece: 500, holdAfter: 500 });
    // Not awaited yet, since the held answer lets the download finish only after release is
    // called.
    const running = fixture.catalogue.download();
    await settle(3);
    fixture.catalogue.onChangeSorah(2);
    await settle(3);
    const { catalogue } = fixture;
    expect([
      catalogue.progressOf(catalogue.sorahSoundTrack(1)),
      catalogue.progressOf(catalogue.selectedTrack),
    ]).toEqual([50, 100]);
    fixture.http.release();
    await running;
    expect(catalogue.progressOf(catalogue.sorahSoundTrack(1))).toBe(100);
  });
});
