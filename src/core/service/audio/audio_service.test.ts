/*
 * Runs AudioService against in-memory fakes of the player, the file store and the downloader, and
 * checks what reaches the player and what its streams tell. setUp wires one service and records
 * its states, positions and verses from before the first play; start launches a play without
 * waiting for its end. Tests then drive the media element by hand (finish an item, advance, break
 * off, complete a load) and let pending work settle before they compare. Console errors are
 * captured for each test, because a failed play shows up there and in the failures stream, not as
 * a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import type { PlayerState } from '@/platform/audio/audio_player';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import type { FakeMediaBehaviour } from '@/platform/audio/media_element_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';
import { DownloadService } from '../download/download_service';
import { AudioService, type PlaybackFailure, type SurahTrack, type VerseAudioRow } from './audio_service';
import type { VerseLookup } from './verse_lookup';

// Surah 1 holds verses 1 to 7, surah 2 verses 8 to 293.
const verses: VerseLookup = {
  getAay: (n) => {
    // Numbers outside 1 to 293 throw, which the failure case with rows 293 to 294 relies on: 293
    // is found, 294 is not.
    if (n < 1 || n > 293) throw new Error(`no verse ${n}`);
    // Surah 2 counts from its own first verse: 8 becomes 8 - 7 = 1 and 293 becomes 286.
    return n <= 7
      ? { number: n, numberInSorah: n, sorahNumber: 1 }
      : { number: n, numberInSorah: n - 7, sorahNumber: 2 };
  },
  getSorah: (n) => ({ number: n, name: n === 1 ? 'الفاتحة' : 'البقرة' }),
};

/**
 * Both ends are included, so rows(8, 15) gives 15 - 8 + 1 = 8 rows. The reciter goes into the id,
 * which picks the stored copy, as well as into the address that is streamed.
 */
const rows = (from: number, to: number, reciter = 'ar.alafasy'): VerseAudioRow[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: reciter,
    ayahNumber: from + i,
    url: `https://verses.test/${reciter}/${from + i}.mp3`,
  }));

/**
 * The number is padded to three digits, so surah 2 becomes 002. The service looks for a stored
 * copy by endPoint and streams from serverUrl when there is none.
 */
const track = (n: number, name: string): SurahTrack => ({
  sorah: { number: n, name },
  reader: { name: 'مشاري العفاسي' },
  serverUrl: `https://server.test/afs/${String(n).padStart(3, '0')}.mp3`,
  endPoint: `/afs/${String(n).padStart(3, '0')}.mp3`,
});

const show = (s: PlayerState) => (s.playing ? `${s.processingState} ▶` : s.processingState);

/**
 * Each source lasts 5000 ms unless the behaviour passed in overrides it. A length of null stands
 * for a source that loads with unknown length, undefined for one that does not load.
 */
function setUp(behaviour: FakeMediaBehaviour = {}) {
  const player = new FakeAudioPlayer({ durationOf: () => 5000, ...behaviour });
  const files = new FakeAudioFileStore();
  const downloads = new DownloadService({ files, http: new FakeDownloader(files) });
  const service = new AudioService({
    player,
    downloads,
    verses: () => verses,
    // A fixed address keeps the expected asset URL independent of the base path of the build.
    assetUrl: (path) => `https://app.test/${path}`,
  });
  // These arrays are filled by live subscriptions, so a test that wants a fresh start has to empty
  // them in place rather than replace them.
  const heard = { states: [] as string[], positions: [] as number[], verses: [] as number[] };
  service.streamStatus.subscribe((s) => heard.states.push(show(s)));
  service.positionStream.subscribe((p) => heard.positions.push(p));
  service.currentAyahStream.subscribe((v) => heard.verses.push(v));
  return { player, files, service, heard };
}

/** Starts a play and lets it reach the player's play request. */
async function start(play: Promise<void>) {
  // Not awaited, because the service's promise also waits for the player's own play call, and the
  // tests need to act while that is still running.
  void play;
  await settle();
  await settle();
}

let printed: string[];
beforeEach(() => {
  printed = [];
  // The mock keeps the expected failures out of the test output and collects their text for the
  // assertions.
  vi.spyOn(console, 'error').mockImplementation((text: unknown) => printed.push(String(text)));
});
afterEach(() => vi.restoreAllMocks());

describe('the four ways to play', () => {
  it('plays a blessing asset once, from the shipped file, with its title and id "0"', async () => {
    const { player, service } = setUp();
    const durations: number[] = [];
    // Looping is switched on first, so the 'off' expected below shows that the preview resets the
    // mode an earlier playback left behind.
    await service.changeLoopMode('all');
    await start(service.playAsset('assets/audio/salah_1.mp3', (d) => durations.push(d)));
    expect(player.sequence).toEqual([
      { uri: 'https://app.test/assets/audio/salah_1.mp3', tag: { id: '0', title: 'الصلاة على النبي' } },
    ]);
    expect([durations, service.currentLoopMode, service.isPlaying]).toEqual([[5000], 'off', true]);
  });

  // A stored copy is found by the section's folder plus the file name at the end of the address,
  // here audio/azkar/ and morning.mp3.
  it.each([
    { stored: 'audio/azkar/morning.mp3', uri: 'local://audio/azkar/morning.mp3' },
    { stored: null, uri: 'https://azkar.test/files/morning.mp3' },
    // The same name kept for another kind of audio is not this section's copy.
    { stored: 'audio/surahs/morning.mp3', uri: 'https://azkar.test/files/morning.mp3' },
  ])('plays a remembrance section from $uri when $stored is stored', async ({ stored, uri }) => {
    const { player, files, service } = setUp();
    if (stored) files.put(stored);
    const durations: number[] = [];
    await start(
      service.playZekr({ name: 'أذكار الصباح', url: 'https://azkar.test/files/morning.mp3' }, 'one', (d) =>
        durations.push(d),
      ),
    );
    expect(player.sequence).toEqual([{ uri, tag: { id: '0', title: 'أذكار الصباح' } }]);
    expect([durations, player.loopMode, player.playing]).toEqual([[5000], 'one', true]);
  });

  it('plays verses 8 to 15 as one playlist named by surah, verse in surah and reciter', async () => {
    const { player, service, heard } = setUp();
    await start(service.playQuran(rows(8, 15), 'مشاري العفاسي', 'off'));
    expect(player.ids).toEqual(['8', '9', '10', '11', '12', '13', '14', '15']);
    expect(player.sequence[0].tag).toEqual({
      id: '8',
      title: 'البقرة',
      album: 'الاّية 1',
      artist: 'مشاري العفاسي',
    });
    expect(player.sequence[7].tag.album).toBe('الاّية 8');
    // The forwarder turns the playlist index into a verse through the rows: index 0 gives 8, and
    // after the first item ends index 1 gives 9.
    expect(heard.verses).toEqual([8]);
    player.element.finish();
    await settle();
    expect(heard.verses).toEqual([8, 9]);
    // A playlist of verses feeds verse numbers instead of positions, so nothing may arrive here.
    expect(heard.positions).toEqual([]);
  });

  it('plays a stored verse from its copy while its neighbours stream', async () => {
    const { player, files, service } = setUp();
    files.put('audio/verses/ar.alafasy/10.mp3');
    // Verse 11 is stored for another reciter. The path contains the reciter, so this copy must not
    // be used and verse 11 still streams.
    files.put('audio/verses/ar.husary/11.mp3');
    await start(service.playQuran(rows(9, 11), 'العفاسي', 'off'));
    expect(player.sequence.map((s) => s.uri)).toEqual([
      'https://verses.test/ar.alafasy/9.mp3',
      'local://audio/verses/ar.alafasy/10.mp3',
      'https://verses.test/ar.alafasy/11.mp3',
    ]);
  });

  it('names the verse by the playing row, even when the rows skip verses', async () => {
    const { player, service, heard } = setUp();
    // The third item has index 2 and row number 30; counting on from the first verse would wrongly
    // give 22.
    await start(service.playQuran([...rows(20, 21), ...rows(30, 30)], 'العفاسي', 'off'));
    player.element.finish();
    await settle();
    player.element.finish();
    await settle();
    expect(heard.verses).toEqual([20, 21, 30]);
  });

  it('plays a surah track from its stored copy, or streams it, and reports its length with the track', async () => {
    const { player, files, service } = setUp();
    const tracks = [track(1, 'الفاتحة'), track(2, 'البقرة')];
    const reported: Array<[number, string]> = [];
    await start(
      service.playQuranSound('off', (d, t) => reported.push([d, t.sorah.name]), { number: 2 }, tracks),
    );
    expect(player.sequence).toEqual([
      { uri: 'https://server.test/afs/002.mp3', tag: { id: '2', title: 'البقرة', artist: 'مشاري العفاسي' } },
    ]);
    // The copy is added between two plays of the same service, so the lookup has to happen anew at
    // each play.
    files.put('audio/surahs/afs/001.mp3');
    await start(
      service.playQuranSound('all', (d, t) => reported.push([d, t.sorah.name]), { number: 1 }, tracks),
    );
    expect(player.sequence[0].uri).toBe('local://audio/surahs/afs/001.mp3');
    expect(reported).toEqual([
      [5000, 'البقرة'],
      [5000, 'الفاتحة'],
    ]);
  });

  it('skips the length callback of a surah whose length is unknown, and still plays', async () => {
    // Unlike a remembrance or an asset, a surah of unknown length is no failure: the callback is
    // left out and the play goes on.
    const { player, service } = setUp({ durationOf: () => null });
    const onDuration = vi.fn();
    await start(service.playQuranSound('off', onDuration, { number: 1 }, [track(1, 'الفاتحة')]));
    expect([onDuration.mock.calls.length, player.playing]).toEqual([0, true]);
  });
});

describe('failures stop the player and are printed, never thrown', () => {
  it.each<{ name: string; play: (s: AudioService) => Promise<void>; behaviour?: FakeMediaBehaviour }>([
    { name: 'an empty list of verses', play: (s) => s.playQuran([], 'x', 'off') },
    { name: 'a verse the Quran model does not hold', play: (s) => s.playQuran(rows(293, 294), 'x', 'off') },
    {
      name: 'a surah with no track',
      // The list holds surah 1 alone, so the search for surah 9 finds nothing and the play fails
      // before any source is set.
      play: (s) => s.playQuranSound('off', () => {}, { number: 9 }, [track(1, 'x')]),
    },
    {
      name: 'an unplayable remembrance file',
      play: (s) => s.playZekr({ name: 'x', url: 'https://a.test/x.mp3' }, 'off', () => {}),
      behaviour: { durationOf: () => undefined },
    },
    {
      name: 'a remembrance stream of unknown length',
      // The load itself succeeds here; the failure comes from the check in playZekr that refuses a
      // null length.
      play: (s) => s.playZekr({ name: 'x', url: 'https://a.test/x.mp3' }, 'off', () => {}),
      behaviour: { durationOf: () => null },
    },
    {
      name: 'a missing asset',
      play: (s) => s.playAsset('assets/audio/none.mp3', () => {}),
      behaviour: { durationOf: () => undefined },
    },
  ])('$name', async ({ play, behaviour }) => {
    const { player, service } = setUp(behaviour);
    // Awaiting the play directly works because a failed one ends before the player is asked to
    // play, and its promise resolves instead of rejecting.
    await expect(play(service)).resolves.toBeUndefined();
    expect([player.playing, player.processingState]).toEqual([false, 'idle']);
    expect(printed).toHaveLength(1);
    // The message and the stack are printed as one text with a line break between them, hence one
    // entry for each failure.
    expect(printed[0]).toMatch(/\n/);
  });

  it('a play that fails while the Quran model is not loaded yet plays once it is', async () => {
    const player = new FakeAudioPlayer();
    const files = new FakeAudioFileStore();
    let lookup: VerseLookup | null = null;
    const service = new AudioService({
      player,
      downloads: new DownloadService({ files, http: new FakeDownloader(files) }),
      // The service calls this at the start of each verse play and keeps no result, so a lookup
      // that arrives later is picked up without building a new service.
      verses: () => {
        if (!lookup) throw new Error('the Quran model is not loaded yet');
        return lookup;
      },
    });
    await service.playQuran(rows(8, 9), 'x', 'off');
    expect(printed[0]).toContain('not loaded');
    lookup = verses;
    await start(service.playQuran(rows(8, 9), 'x', 'off'));
    expect(player.ids).toEqual(['8', '9']);
  });
});

describe('streams across plays', () => {
  it('hands every player state to a listener once, however many plays set up forwarders', async () => {
    const { player, service, heard } = setUp();
    await start(service.playZekr({ name: 'a', url: 'https://a.test/a.mp3' }, 'off', () => {}));
    await start(service.playQuran(rows(8, 10), 'x', 'off'));
    await start(service.playAsset('assets/audio/salah_2.mp3', () => {}));
    player.element.finish();
    await settle();
    // The stream starts with the first play's forwarders, once its source was loaded.
    expect(player.states.slice(0, 2).map(show)).toEqual(['idle', 'loading']);
    // Compared one to one, so a forwarder left over from an earlier play would show up as a
    // doubled state.
    expect(heard.states).toEqual(player.states.slice(2).map(show));
  });

  it('after a playlist of 8 to 15 and one of 100 to 110, the second item gives 101 only', async () => {
    const { player, service, heard } = setUp();
    await start(service.playQuran(rows(8, 15), 'x', 'off'));
    player.element.finish();
    await settle();
    // Drops 8 and 9 from the first playlist. Had its forwarder survived unchecked, index 1 would
    // give 9 again next to 101.
    heard.verses.length = 0;
    await start(service.playQuran(rows(100, 110), 'x', 'off'));
    player.element.finish();
    await settle();
    expect(heard.verses).toEqual([100, 101]);
  });

  it('feeds positions only in the modes that have them', async () => {
    const { player, service, heard } = setUp();
    await start(service.playZekr({ name: 'a', url: 'https://a.test/a.mp3' }, 'off', () => {}));
    player.element.advance(1200);
    await settle();
    await start(service.playQuran(rows(8, 9), 'x', 'off'));
    // Copied, because the subscription keeps pushing into the original array and the comparison at
    // the end would otherwise prove nothing.
    const before = [...heard.positions];
    player.element.advance(700);
    await settle();
    // The remembrance forwarder heard the playlist load start at 0; after that, nothing.
    expect(before).toEqual([0, 1200, 0]);
    expect(heard.positions).toEqual(before);
  });

  it('gives a late listener the latest state and verse at once', async () => {
    const { player, service } = setUp();
    await start(service.playQuran(rows(8, 10), 'x', 'off'));
    player.element.finish();
    await settle();
    // Both streams replay their last value during subscribe, so the array is complete without
    // settling first.
    const late: unknown[] = [];
    service.streamStatus.subscribe((s) => late.push(show(s)));
    service.currentAyahStream.subscribe((v) => late.push(v));
    expect(late).toEqual(['ready ▶', 9]);
  });
});

describe('owners', () => {
  const zekr = { name: 'a', url: 'https://a.test/a.mp3' };
  // Must be called before the play under test: failures are not replayed, so a later listener
  // would miss them.
  const owned = (service: AudioService) => {
    const states: string[] = [];
    const failures: PlaybackFailure[] = [];
    service.streamStatus.subscribe((s) => states.push(`${s.owner}: ${show(s)}`));
    service.failures.subscribe((f) => failures.push(f));
    return { states, failures };
  };

  it('tells each state with the playback it belongs to; a new play stops the old one under its owner', async () => {
    const { service } = setUp();
    const heard = owned(service);
    await start(service.playQuranSound('off', () => {}, { number: 1 }, [track(1, 'الفاتحة')]));
    expect(service.owner).toBe('surah');
    heard.states.length = 0;
    // The new play stops the player and loads while the surah's forwarders are still subscribed.
    // They are swapped after the load, and a state equal to the last one told is dropped, so the
    // verses begin with 'ready ▶'.
    await start(service.playQuran(rows(8, 9), 'x', 'off'));
    // Until the verses are loaded the states are told to the surah's listeners, who hear it end.
    expect(heard.states).toEqual(['surah: idle', 'surah: loading', 'surah: ready', 'verses: ready ▶']);
    expect(service.owner).toBe('verses');
  });

  it.each([
    { name: 'a 404 or an answer that is not audio', behaviour: { durationOf: () => undefined } },
    { name: 'a surah with no track', behaviour: {}, surah: 9 },
  ])('tells $name as one failure of the surah playback', async ({ behaviour, surah }) => {
    const { service } = setUp(behaviour);
    const heard = owned(service);
    // No earlier play has set up forwarders here, so the one failure comes from the catch in the
    // play itself.
    await service.playQuranSound('off', () => {}, { number: surah ?? 1 }, [track(1, 'الفاتحة')]);
    expect(heard.failures.map((f) => f.owner)).toEqual(['surah']);
  });

  it('tells a playback that breaks off under its owner, and never an older one the failure of a newer load', async () => {
    const { player, service } = setUp({ durationOf: (uri) => (uri.includes('bad') ? undefined : 5000) });
    const heard = owned(service);
    await start(service.playZekr(zekr, 'off', () => {}));
    // This break happens after the load, so it arrives through the player's error stream and is
    // told by the forwarder of the remembrance.
    player.element.failPlayback();
    await settle();
    expect(heard.failures.map((f) => f.owner)).toEqual(['zekr']);
    // Puts a live remembrance forwarder in place again. It is still subscribed while the bad surah
    // loads, and stays silent because its generation is no longer the current one; otherwise a
    // third entry, 'zekr', would follow.
    await start(service.playZekr(zekr, 'off', () => {}));
    const bad = { ...track(1, 'الفاتحة'), serverUrl: 'https://server.test/bad/001.mp3' };
    await service.playQuranSound('off', () => {}, { number: 1 }, [bad]);
    expect(heard.failures.map((f) => f.owner)).toEqual(['zekr', 'surah']);
  });

  it('does not count a play overtaken by a newer one as failed', async () => {
    // With autoLoad off a load stays pending until completeLoad, which leaves room for a second
    // play to overtake the first.
    const { player, service } = setUp({ autoLoad: false });
    const heard = owned(service);
    const first = service.playQuranSound('off', () => {}, { number: 1 }, [track(1, 'الفاتحة')]);
    await settle();
    const second = service.playQuran(rows(8, 9), 'x', 'off');
    await settle();
    player.element.completeLoad(3000);
    // Whichever way the older load ends, the first play sees that the generation has moved on and
    // returns without stopping the player or reporting anything.
    await first;
    await settle();
    expect([heard.failures, service.owner]).toEqual([[], 'verses']);
    // The second play is still waiting on the player, so it has to be stopped before its promise
    // can be awaited.
    await player.stop();
    await second;
  });
});

describe('overlapping plays', () => {
  it('let the latest request win when the first is still loading', async () => {
    const { player, service } = setUp({ autoLoad: false });
    const first = vi.fn();
    const a = service.playZekr({ name: 'a', url: 'https://a.test/a.mp3' }, 'off', first);
    await settle();
    const b = service.playZekr({ name: 'b', url: 'https://a.test/b.mp3' }, 'off', () => {});
    await settle();
    player.element.completeLoad(3000);
    await settle();
    await a;
    // The first callback must not run: its play gives up right after the load step, before it
    // would report a length.
    expect([player.sequence[0].tag.title, player.playing, first.mock.calls.length, printed]).toEqual([
      'b',
      true,
      0,
      [],
    ]);
    await player.stop();
    await b;
  });

  it('let the latest request win when the first finds its stored copy last', async () => {
    const { player, files, service } = setUp();
    files.put('audio/azkar/a.mp3');
    let letGo = () => {};
    const slow = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    // Bound before the method is replaced, so the override can delay one path and still give the
    // real answer.
    const exists = files.exists.bind(files);
    files.exists = async (path) => {
      if (path === 'audio/azkar/a.mp3') await slow;
      return exists(path);
    };
    const a = service.playZekr({ name: 'a', url: 'https://a.test/a.mp3' }, 'off', () => {});
    await start(service.playZekr({ name: 'b', url: 'https://a.test/b.mp3' }, 'off', () => {}));
    // The first play now gets its copy although the second is already playing. The copy goes into
    // the first play's own pending list, and giving up releases it from there.
    letGo();
    await a;
    await settle();
    expect([player.element.sources.at(-1), player.sequence[0].tag.title, player.playing]).toEqual([
      'https://a.test/b.mp3',
      'b',
      true,
    ]);
    // The copy the overtaken play opened was given back.
    expect(files.openUrls.size).toBe(0);
  });

  it('give back the stored copies of a source once another replaces it', async () => {
    const { files, service } = setUp();
    files.put('audio/verses/ar.alafasy/8.mp3');
    files.put('audio/verses/ar.alafasy/9.mp3');
    await start(service.playQuran(rows(8, 9), 'x', 'off'));
    // Copies in use stay open for as long as their playlist is the source; setting the next source
    // releases those it does not share.
    expect(files.openUrls.size).toBe(2);
    await start(service.playZekr({ name: 'b', url: 'https://a.test/b.mp3' }, 'off', () => {}));
    expect(files.openUrls.size).toBe(0);
  });
});

describe('transport', () => {
  it('passes next, previous, pause, resume, seek and stop to the player', async () => {
    const { player, service, heard } = setUp();
    // Loop mode 'all' lets previous wrap around: next goes from 8 to 9, the first previous back to
    // 8, the second on to 10, the last row.
    await start(service.playQuran(rows(8, 10), 'x', 'all'));
    await service.nextTrack();
    await settle();
    await service.previousTrack();
    await service.previousTrack();
    await settle();
    expect(heard.verses).toEqual([8, 9, 8, 10]);
    await service.pause();
    expect(service.isPlaying).toBe(false);
    // Not awaited for the same reason as in start: resuming goes through the player's play call.
    void service.continuePlay();
    await settle();
    expect(service.isPlaying).toBe(true);
    await service.seek(2500);
    expect(player.position).toBe(2500);
    await service.stop();
    expect(heard.states.at(-1)).toBe('idle');
  });
});
