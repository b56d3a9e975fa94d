/*
 * Runs the per-verse audio controller against a real reader fixture whose player, files, network
 * and lifecycle the tests can steer, and checks what the player was given and what the reader
 * shows. A test usually selects a verse, starts a play, lets pending work settle, then finishes
 * tracks on the fake element to move the playlist on. Player states and started verses reach the
 * controller through streams, so an assertion on their effects has to come after a settle. Verses
 * are written as global numbers, and the range dialog's results are turned back into surah and
 * verse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verseAudioUrl } from '@/core/constant/audio_config';
import { AyahAudio } from '@/core/database/db/records';
import { PlayStatus } from '@/core/service/audio/play_status';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { QuranAudioSettings } from '../model/quran_audio';
import { openReaderWithAudio } from '../testing/reader_fixture';
import { QuranAudioController, withoutAdjacentRepeats } from './quran_audio_controller';

// Global numbers of a few verses: al-Kahf 107 to 110 end their surah on page 304; al-Baqara is
// verses 8 to 293, of which 8 to 12 stand on page 2.
const KAHF_107 = 2247;
const KAHF_110 = 2250;
const BAQARA_1 = 8;

/**
 * The options go to the fixture, so a test can put in its own file store. The returned select
 * takes a global verse number and play reads what was selected, so select has to come first unless
 * the play is from the dialog.
 */
async function playing(options = {}) {
  const opened = await openReaderWithAudio(options);
  const select = (number: number) => opened.reader.selectAya(opened.model.getAay(number));
  const play = async (fromDialog = false) => {
    // The play's own promise is not awaited; the settle below gives its chain of stop, database
    // lookup and load the turns it needs before a test looks at the player.
    void opened.audio.play(fromDialog);
    await settle(4);
  };
  return { ...opened, select, play };
}

// The controller logs each new player state, which would otherwise fill the test output.
beforeEach(() => {
  silenceConsole('log', 'error');
});
afterEach(() => vi.restoreAllMocks());

describe('playing a range', () => {
  it('plays the selected verse through the end of its surah, and a loaded playlist is not paused', async () => {
    const { audio, player, select, play } = await playing();
    select(KAHF_107);
    await play();
    expect(player.ids).toEqual(['2247', '2248', '2249', '2250']);
    expect([audio.playStatus, player.playing, audio.currentSettings?.endAya]).toEqual([
      PlayStatus.playing,
      true,
      KAHF_110,
    ]);
  });

  // The range from the selection to the end of its surah is 2250 to 2250 here, so the first and
  // last verse are the same and one track must still result.
  it('the last verse of a surah plays alone', async () => {
    const { player, select, play } = await playing();
    select(KAHF_110);
    await play();
    expect(player.ids).toEqual(['2250']);
  });

  it('a new play over a playing one reads the selection before the old one stops and clears it', async () => {
    const { reader, player, audio, select, play } = await playing();
    select(KAHF_107);
    await play();
    // Verse 288 is 2:281, and al-Baqara ends at 293, so the second playlist holds six verses.
    select(BAQARA_1 + 280);
    await play();
    expect(player.ids).toEqual(['288', '289', '290', '291', '292', '293']);
    expect([audio.playStatus, reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([
      PlayStatus.playing,
      288,
      true,
    ]);
  });

  it("plays the dialog's range", async () => {
    const { audio, player, play } = await playing();
    // No verse is selected in this test, so a play that ignored the dialog would have no range at
    // all. The dialog's range runs from verse 8 to the end of its page, verse 12.
    audio.initialSetting(BAQARA_1);
    await play(true);
    expect(player.ids).toEqual(['8', '9', '10', '11', '12']);
  });

  // The two cases give up at different points: without a selection there is no range to look up,
  // while a range of 20 to 10 is looked up and has no rows. Both come after the old playback was
  // stopped, so the status must end as stopped and not stay at playing.
  it.each([
    { why: 'no verse is selected', fromDialog: false, range: null },
    {
      why: 'the last verse lies before the first',
      fromDialog: true,
      range: new QuranAudioSettings({ beginAya: 20, endAya: 10, beginSorah: 2, endSorah: 2 }),
    },
  ])('plays nothing when $why, and stops what played', async ({ fromDialog, range }) => {
    const { audio, player, select, play, reader } = await playing();
    select(KAHF_107);
    await play();
    // This makes the selection -1, which the controller reads as no verse; in the dialog case the
    // selection is not consulted.
    reader.deselectAya();
    audio.dialogSettings = range;
    await play(fromDialog);
    expect([player.playing, audio.playStatus]).toEqual([false, PlayStatus.stopped]);
  });

  it('checks which verses of a 286-verse range are stored all at once', async () => {
    let inFlight = 0;
    let most = 0;
    class CountingFiles extends FakeAudioFileStore {
      override async exists(path: string) {
        // Each call counts itself before it waits, so calls started together overlap and raise the
        // peak. Checks made one after another would leave it at 1; 286 means the last check began
        // before the first one ended.
        inFlight++;
        most = Math.max(most, inFlight);
        await settle();
        inFlight--;
        return super.exists(path);
      }
    }
    const { player, select, play } = await playing({ files: new CountingFiles() });
    select(BAQARA_1);
    await play();
    expect([player.ids.length, most]).toEqual([286, 286]);
  });
});

describe('following the playing verse', () => {
  it('selects each verse, turns to its page and stores it; the end clears the selection', async () => {
    const { reader, audio, player, http, files, moves, select, play } = await playing();
    for (let n = KAHF_107; n <= KAHF_110; n++) http.answer(verseAudioUrl('ar.alafasy', n), {});
    // The reader starts on a page other than 304, where the verses stand, so following them needs
    // a page turn.
    reader.changePage(293);
    select(KAHF_107);
    await play();
    const seen = [reader.selectedAya];
    // Three finished tracks lead from 2247 to 2250; the fourth finish, further down, completes the
    // playlist and so stops it.
    for (let i = 0; i < 3; i++) {
      player.element.finish();
      await settle(4);
      seen.push(reader.selectedAya);
    }
    expect(seen).toEqual([2247, 2248, 2249, 2250]);
    // The carousel counts from 0, so page 304 is index 303. A set is compared because each verse
    // that starts asks for the same page again.
    expect(new Set(moves)).toEqual(new Set([303]));
    expect([...files.files.keys()].sort()).toEqual(
      [2247, 2248, 2249, 2250].map((n) => `audio/verses/ar.alafasy/${n}.mp3`),
    );
    player.element.finish();
    await settle(4);
    expect([audio.playStatus, reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([
      PlayStatus.stopped,
      -1,
      false,
    ]);
  });

  it('in the background stores the verses without selecting them; back in front it follows again', async () => {
    const { reader, player, http, files, lifecycle, select, play } = await playing();
    for (let n = KAHF_107; n <= KAHF_110; n++) http.answer(verseAudioUrl('ar.alafasy', n), {});
    select(KAHF_107);
    await play();
    lifecycle.moveTo('paused');
    player.element.finish();
    await settle(4);
    // Verse 2248 started in the background: its file is there, but the selection still stands on
    // 2247.
    expect([reader.selectedAya, files.files.has('audio/verses/ar.alafasy/2248.mp3')]).toEqual([2247, true]);
    lifecycle.moveTo('resumed');
    player.element.finish();
    await settle(4);
    // Following resumes with the next verse that starts, so 2248 is never selected.
    expect(reader.selectedAya).toBe(2249);
  });

  it('stores each verse as the reciter of the playlist, even after the choice changed', async () => {
    const { audio, player, http, files, select, play } = await playing();
    // Only the second verse has an answer, because it is the one that starts after the reciter is
    // changed.
    http.answer(verseAudioUrl('ar.alafasy', KAHF_107 + 1), {});
    select(KAHF_107);
    await play();
    audio.changeShaikh('ar.husary');
    player.element.finish();
    await settle(4);
    expect(files.files.has('audio/verses/ar.alafasy/2248.mp3')).toBe(true);
  });

  it('a reader opened again does not follow a verse of an earlier playback', async () => {
    const { reader, service, player, select, play, database, store, downloads } = await playing();
    select(KAHF_107);
    await play();
    await service.stop();
    // Clears the selection left by the first playback, so that any verse selected afterwards could
    // only come from the new controller. The verse stream hands a new listener its latest verse,
    // which that controller has to ignore.
    reader.deselectAya();
    const again = new QuranAudioController({ reader, audio: service, downloads, database, store });
    again.start();
    expect([reader.selectedAya, player.playing]).toEqual([-1, false]);
  });
});

describe('player states', () => {
  it('a stop is not answered by another stop, and no state is handled twice', async () => {
    const { audio, service, select, play } = await playing();
    select(KAHF_107);
    await play();
    // The spy is set after the play, since starting a play stops the player as well and would be
    // counted.
    const stops = vi.spyOn(service, 'stop');
    audio.stop();
    await settle(4);
    expect([stops.mock.calls.length, audio.playStatus]).toEqual([1, PlayStatus.stopped]);
  });

  it('a pause from outside shows paused; continuing plays on', async () => {
    const { audio, player, select, play } = await playing();
    select(KAHF_107);
    await play();
    player.element.pauseFromOutside();
    await settle(4);
    expect([audio.playStatus, player.playing]).toEqual([PlayStatus.paused, false]);
    audio.playOrPause();
    await settle(4);
    expect([audio.playStatus, player.playing]).toEqual([PlayStatus.playing, true]);
  });

  // The controller looks only at the player's state, not at whose track it is, so the completed
  // zekr ends the range and clears the selection.
  it("another feature's playback that completes ends the range's state too", async () => {
    const { audio, reader, service, player, select, play } = await playing();
    select(KAHF_107);
    await play();
    void service.playZekr({ name: 'أذكار الصباح', url: 'https://azkar.test/morning.mp3' }, 'off', () => {});
    await settle(4);
    player.element.finish();
    await settle(4);
    expect([audio.playStatus, reader.selectedAya]).toEqual([PlayStatus.stopped, -1]);
  });

  // The selection is cleared only once a range has been played; here there is none yet, so verse
  // and sheet stay.
  it('stop before any play sets stopped and leaves the selection', async () => {
    const { audio, reader, select } = await playing();
    select(KAHF_107);
    audio.stop();
    expect([audio.playStatus, reader.selectedAya, reader.bottomSheetController.isShown]).toEqual([
      PlayStatus.stopped,
      KAHF_107,
      true,
    ]);
  });

  it('closing, twice, stops following but not the playback', async () => {
    const { audio, reader, player, select, play } = await playing();
    select(KAHF_107);
    await play();
    audio.close();
    audio.close();
    player.element.finish();
    await settle(4);
    // The player has moved on to index 1, verse 2248, while the selection keeps 2247 because the
    // controller no longer listens.
    expect([player.playing, player.currentIndex, reader.selectedAya]).toEqual([true, 1, KAHF_107]);
  });
});

describe('the loop mode and the reciter', () => {
  it('the loop button cycles off, one, all, off and tells the player each time', async () => {
    const { audio, player } = await playing();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      audio.cycleLoopMode();
      seen.push(`${audio.loopMode}/${player.loopMode}`);
    }
    expect(seen).toEqual(['one/one', 'all/all', 'off/off']);
  });

  it('a chosen reciter is stored and plays next; one that is not offered changes nothing', async () => {
    const { audio, player, store, select, play } = await playing();
    audio.changeShaikh('ar.husarymujawwad');
    audio.changeShaikh('ar.unknown');
    expect(audio.shaikh.identifier).toBe('ar.alafasy');
    audio.changeShaikh('ar.minshawi');
    expect(JSON.parse(store.get('SELECTED_SHAIKH') ?? '{}')).toMatchObject({
      identifier: 'ar.minshawi',
      name: 'محمد صديق المنشاوي',
    });
    // The last verse of the surah gives a playlist of one track, so the first entry is the one to
    // compare.
    select(KAHF_110);
    await play();
    expect(player.sequence[0].uri).toBe(verseAudioUrl('ar.minshawi', KAHF_110));
  });
});

describe('the range dialog', () => {
  /** A range as "surah:verse-surah:verse" in numbers within the surahs. */
  async function rangeAfter(change: (audio: QuranAudioController) => void) {
    const { audio, model } = await playing();
    change(audio);
    const r = audio.dialogSettings;
    if (!r) return null;
    const at = (n: number) => `${model.getAay(n).sorahNumber}:${model.getAay(n).numberInSorah}`;
    // The surah numbers are held beside the verse numbers, so every change must keep the two in
    // step.
    expect([r.beginSorah, r.endSorah]).toEqual([
      model.getAay(r.beginAya).sorahNumber,
      model.getAay(r.endAya).sorahNumber,
    ]);
    return `${at(r.beginAya)}-${at(r.endAya)}`;
  }

  it.each([
    { why: 'starts at the first verse, to the end of page 1', change: () => {}, range: '1:1-1:7' },
    {
      why: 'a selected verse runs to the end of its page, into the surah that begins there',
      change: (a: QuranAudioController) => a.initialSetting(a.quran.ayatOfSorah(4).at(-1)?.number),
      range: '4:176-5:2',
    },
    {
      why: 'a first surah after the last one takes its first verse to the end of its page',
      change: (a: QuranAudioController) => a.changeBeginSorah(18),
      range: '18:1-18:4',
    },
    {
      why: 'a first verse in a one-surah range takes the last to the end of its page',
      // The opening range is 8 to 12, within surah 2. Choosing 13, which is 2:6, rebuilds it to
      // the end of that verse's page, 2:16.
      change: (a: QuranAudioController) => {
        a.initialSetting(BAQARA_1);
        a.changeBeginAyah(BAQARA_1 + 5);
      },
      range: '2:6-2:16',
    },
    {
      why: 'a later last surah ends the range at its first verse',
      change: (a: QuranAudioController) => a.changeEndSorah(3),
      range: '1:1-3:1',
    },
    {
      why: 'the first surah as the last ends the range on the first verse’s page, never before it',
      // The range goes from 2:6-2:16 to 2:6-3:1 and back. Taking the first verse of surah 2 as the
      // end would give 8, before the beginning at 13.
      change: (a: QuranAudioController) => {
        a.initialSetting(BAQARA_1 + 5);
        a.changeEndSorah(3);
        a.changeEndSorah(2);
      },
      range: '2:6-2:16',
    },
    {
      why: 'a first surah before the last keeps the last verse',
      change: (a: QuranAudioController) => {
        a.changeEndSorah(3);
        a.changeBeginSorah(2);
      },
      range: '2:1-3:1',
    },
    {
      why: 'a last verse is taken as chosen',
      // Choosing surah 2 first ends the range at verse 8; verse 28 then replaces it as 2:21, since
      // 28 less the 7 verses of surah 1 is 21, with no move to a page's end.
      change: (a: QuranAudioController) => {
        a.changeEndSorah(2);
        a.changeEndAya(BAQARA_1 + 20);
      },
      range: '1:1-2:21',
    },
  ])('$why', async ({ change, range }) => {
    expect(await rangeAfter(change)).toBe(range);
  });
});

describe('withoutAdjacentRepeats', () => {
  const row = (ayahNumber: number) =>
    new AyahAudio({ id: 'ar.alafasy', ayahNumber, url: `u${ayahNumber}`, isDownloaded: false });
  it.each([
    { verses: [5, 5, 6, 5], kept: [5, 6, 5] },
    { verses: [1, 2, 3], kept: [1, 2, 3] },
    { verses: [7, 7, 7], kept: [7] },
    { verses: [], kept: [] },
  ])('rows $verses play as $kept', ({ verses, kept }) => {
    // Only neighbours are compared, so in 5, 5, 6, 5 the second row goes and the last 5 stays.
    expect(withoutAdjacentRepeats(verses.map(row)).map((r) => r.ayahNumber)).toEqual(kept);
  });
});
