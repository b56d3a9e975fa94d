/*
 * Checks the recitation player and the catalogue controller working together, through a fixture
 * whose media element the tests advance, pause, finish or break by hand. A test normally loads the
 * catalogue, starts a surah, and lets pending async work settle before it compares the
 * controller's status, position and length with what the shared media player holds. The
 * catalogue's selection and the player's last started track are separate state, and many cases
 * here pull them apart. Others hand the player to per-verse playback, to see that recitation state
 * and buttons stay out of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { type FixtureOptions, type SoundFixture, SURAHS, soundFixture } from '../testing/sound_fixture';
import { SURAH_FAILED } from './track_downloads';

/**
 * The load must finish first: `play`, `onChangeSorah` and `onChangeReader` return without doing
 * anything until the catalogue is ready.
 */
async function ready(options: FixtureOptions = {}): Promise<SoundFixture> {
  const fixture = await soundFixture(options);
  await fixture.catalogue.load();
  return fixture;
}

/** Starts a play and lets it reach the player. */
async function playing(fixture: SoundFixture, surahNumber?: number): Promise<void> {
  // Surah n sits at index n - 1. Without a number the argument is undefined, and `play` falls back
  // to the selected surah.
  void fixture.player.play(surahNumber === undefined ? undefined : SURAHS[surahNumber - 1]);
  await settle(3);
}

/**
 * `selected` and `playing` are read from different controllers, because choosing another surah or
 * reader does not change the track last started.
 */
const shown = ({ player, catalogue }: SoundFixture) => ({
  status: player.playStatus,
  pause: player.showsPause,
  selected: catalogue.selectedSorah?.number,
  playing: player.playingTrack?.sorah.number,
});

const verseRows = [1, 2].map((n) => ({ id: 'ar.x', ayahNumber: n, url: `https://v.test/${n}.mp3` }));

beforeEach(() => {
  silenceConsole('error');
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('playing a surah', () => {
  it('streams the selected reader’s track, learns and stores its length, and shows pause', async () => {
    const fixture = await ready();
    // Loading the catalogue must not create the audio service; the player asks for it only inside
    // its first `play`.
    expect(fixture.audioServicesMade()).toBe(0);
    await playing(fixture, 7);
    expect(fixture.media.sequence[0]).toEqual({
      uri: 'https://s1.test/afs/007.mp3',
      tag: { id: '7', title: 'سورة 7', artist: 'القارئ 1' },
    });
    expect(shown(fixture)).toEqual({ status: PlayStatus.playing, pause: true, selected: 7, playing: 7 });
    expect([fixture.player.duration, fixture.catalogue.durationOf(fixture.catalogue.selectedTrack)]).toEqual([
      5000, 5000,
    ]);
    // Lengths are held in ms but stored in whole seconds under the track's end point, so 5000
    // becomes 5, and a later load multiplies it by 1000 again.
    expect(await fixture.stored('SOUND_DURATIONS')).toEqual({ '/afs/007.mp3': 5 });
  });

  it('plays a downloaded surah from its stored copy', async () => {
    const fixture = await ready();
    fixture.files.put('audio/surahs/afs/001.mp3');
    await playing(fixture);
    expect(fixture.media.sequence[0].uri).toBe('local://audio/surahs/afs/001.mp3');
  });

  it('pauses, resumes, follows a pause from the media notification, and stops at the end', async () => {
    const fixture = await ready();
    await playing(fixture);
    // The same call takes two branches: with this track playing it pauses, and with it paused the
    // next call resumes.
    fixture.player.playOrPause(fixture.catalogue.selectedTrack);
    await settle(3);
    expect([fixture.player.playStatus, fixture.media.playing]).toEqual([PlayStatus.paused, false]);
    fixture.player.playOrPause(fixture.catalogue.selectedTrack);
    await settle(3);
    expect([fixture.player.playStatus, fixture.media.playing]).toEqual([PlayStatus.playing, true]);
    // No controller method is called here, so the paused status can only come from the player's
    // state stream: ready, not playing, after having been seen playing.
    fixture.media.element.pauseFromOutside();
    await settle(3);
    expect(fixture.player.playStatus).toBe(PlayStatus.paused);
    fixture.player.continuePlay();
    fixture.media.element.advance(1200);
    await settle(3);
    expect(fixture.player.position).toBe(1200);
    fixture.media.element.finish();
    await settle(3);
    // The player still says "playing" at the end; the surah is over all the same.
    expect([fixture.media.playing, fixture.player.playStatus, fixture.player.position]).toEqual([
      true,
      PlayStatus.stopped,
      0,
    ]);
  });

  it('a stop keeps the track, and the next tap plays it again from its start', async () => {
    const fixture = await ready();
    await playing(fixture, 2);
    await fixture.player.stop();
    expect([fixture.player.playStatus, fixture.player.playingTrack?.sorah.number]).toEqual([
      PlayStatus.stopped,
      2,
    ]);
    // Resuming would leave this count unchanged. One more source shows that a stopped track goes
    // through `play` again rather than `continuePlay`.
    const loads = fixture.media.element.sources.length;
    fixture.player.playOrPause(fixture.catalogue.selectedTrack);
    await settle(3);
    expect([fixture.media.element.sources.length, fixture.player.playStatus]).toEqual([
      loads + 1,
      PlayStatus.playing,
    ]);
  });

  it('ignores positions past the known length and moves the shown position only for the playing surah', async () => {
    const fixture = await ready();
    await playing(fixture, 1);
    // Positions are compared in whole seconds: 6200 ms gives 6, above the 5 of a 5000 ms length,
    // so the shown position stays at 0. A position of 5900 would still pass.
    fixture.media.element.advance(6200);
    await settle(3);
    expect(fixture.player.position).toBe(0);
    fixture.catalogue.onChangeSorah(2);
    // Surah 2 is selected while surah 1 holds the player, so only the shown position moves and the
    // media stays at 6200.
    fixture.player.changePosition(3000);
    expect([fixture.player.position, fixture.media.position]).toEqual([3000, 6200]);
    fixture.catalogue.onChangeSorah(1);
    fixture.player.changePosition(2000);
    await settle(3);
    expect(fixture.media.position).toBe(2000);
  });
});

describe('next and previous', () => {
  // Stepping takes the nearest higher or lower number in the reader's list and wraps when there is
  // none: nothing is above 114, so next gives the first entry, 1.
  it.each([
    { from: 114, step: 'next', to: 1 },
    { from: 1, step: 'previous', to: 114 },
    { from: 50, step: 'next', to: 51 },
    { from: 50, step: 'previous', to: 49 },
  ] as const)('$step from surah $from plays $to', async ({ from, step, to }) => {
    const fixture = await ready();
    await playing(fixture, from);
    fixture.player[step]();
    await settle(3);
    expect([fixture.player.playingTrack?.sorah.number, fixture.media.sequence[0].tag.id]).toEqual([
      to,
      String(to),
    ]);
  });

  it.each([
    { step: 'next', to: 6 },
    { step: 'previous', to: 4 },
  ] as const)(
    '$step before anything has played steps from the selected surah to $to',
    async ({ step, to }) => {
      const fixture = await ready();
      fixture.catalogue.onChangeSorah(5);
      // With no track started yet, the step counts from the selected surah, 5.
      fixture.player[step]();
      await settle(3);
      expect(shown(fixture)).toEqual({ status: PlayStatus.playing, pause: true, selected: to, playing: to });
    },
  );

  it('continues with a newly chosen reader’s surahs from the number that was playing', async () => {
    const fixture = await ready();
    await playing(fixture, 1);
    // This reader does not offer surah 1, so the selection moves to the reader's first surah, 2,
    // while the started track remains surah 1 of the former reader. Next then looks for the first
    // number above 1 in the new list, which is also 2.
    fixture.catalogue.onChangeReader(fixture.catalogue.readers[1]);
    expect(shown(fixture)).toMatchObject({ pause: false, selected: 2, playing: 1 });
    fixture.player.next();
    await settle(3);
    expect([shown(fixture), fixture.media.sequence[0].uri]).toEqual([
      { status: PlayStatus.playing, pause: true, selected: 2, playing: 2 },
      'https://s2.test/jbr/002.mp3',
    ]);
  });
});

describe('the shared player', () => {
  it('never shows per-verse playback as the recitation playing', async () => {
    const fixture = await ready();
    const { audio, media, player } = fixture;
    void audio.playQuran(verseRows, 'x', 'off');
    await settle(3);
    expect(media.playing).toBe(true);
    await playing(fixture, 3);
    void audio.playQuran(verseRows, 'x', 'all');
    await settle(3);
    // This position belongs to the verses, so the recitation drops it by owner and keeps showing
    // 0.
    media.element.advance(300);
    await settle(3);
    expect([player.playStatus, player.showsPause, player.position, media.playing]).toEqual([
      PlayStatus.stopped,
      false,
      0,
      true,
    ]);
    // The recitation's buttons leave the verses alone.
    await player.stop();
    // The recitation no longer owns the player, so these calls change only the controller's own
    // fields and send no command.
    player.toggleLoop();
    player.changePosition(100);
    expect([media.playing, media.loopMode, media.position]).toEqual([true, 'all', 300]);
  });

  it('applies the loop mode to its own playback and hands it to each play', async () => {
    const fixture = await ready();
    const modes: string[] = [];
    // Before the first play there is no audio service to command; the mode is only remembered, and
    // `play` passes it on.
    fixture.player.toggleLoop();
    modes.push(fixture.player.loopMode);
    await playing(fixture);
    modes.push(fixture.media.loopMode);
    fixture.player.toggleLoop();
    modes.push(fixture.player.loopMode, fixture.media.loopMode);
    fixture.player.changeLoopMode('one');
    // The toggle does not cycle through the modes: from 'one' it goes to 'off', as it does from
    // 'all'.
    fixture.player.toggleLoop();
    modes.push(fixture.player.loopMode);
    expect(modes).toEqual(['all', 'all', 'off', 'off', 'off']);
  });

  it('says so and stops for a surah that does not load (404, HTML, no network), never reporting it as playing', async () => {
    // Without a length the surah counts as failed to load, which must give exactly one toast.
    const fixture = await ready({ media: { durationOf: () => undefined } });
    const statuses: string[] = [];
    void fixture.player.play();
    await settle(3);
    statuses.push(fixture.player.playStatus);
    expect([fixture.toasts, statuses, fixture.player.showsPause]).toEqual([
      [SURAH_FAILED],
      ['stopped'],
      false,
    ]);
  });

  it('says so and stops when the stream breaks off while it plays', async () => {
    const fixture = await ready();
    await playing(fixture);
    // Moving to 500 ms first makes the final 0 meaningful: the failure has to reset the position.
    fixture.media.element.advance(500);
    fixture.media.element.failPlayback();
    await settle(3);
    expect([fixture.toasts, fixture.player.playStatus, fixture.player.position]).toEqual([
      [SURAH_FAILED],
      PlayStatus.stopped,
      0,
    ]);
  });

  it('keeps the real status of the surah it plays while another one is selected and back', async () => {
    const fixture = await ready();
    await playing(fixture, 1);
    fixture.media.element.advance(2000);
    await settle(3);
    // Pausing keeps the last heard position, 2000, which is shown again on return; the time left
    // is then 5000 - 2000 = 3000. Surah 2 has no known length, so it shows 0.
    fixture.player.pause();
    fixture.catalogue.onChangeSorah(2);
    expect([fixture.player.showsPause, fixture.player.position, fixture.player.timeLeft]).toEqual([
      false,
      0,
      0,
    ]);
    fixture.catalogue.onChangeSorah(1);
    // Paused it was, and paused it shows, at the place it was paused.
    expect([fixture.player.playStatus, fixture.player.position, fixture.player.timeLeft]).toEqual([
      PlayStatus.paused,
      2000,
      3000,
    ]);
  });
});

describe('what the sliders and the time left show', () => {
  it.each([
    { duration: 0, max: 500 },
    { duration: 800, max: 1300 },
    { duration: 1000, max: 1000 },
    { duration: 61_500.7, max: 61_500 },
  ])('a length of $duration ms gives a range up to $max', async ({ duration, max }) => {
    const fixture = await ready();
    // Both fields are set directly, without a play. Below 1000 ms the range gains 500, so 800
    // gives 1300, while 1000 stays as it is; the oversized position is cut to that range.
    fixture.player.duration = duration;
    fixture.player.position = 99_999;
    expect([fixture.player.sliderMax, fixture.player.sliderValue]).toEqual([max, max]);
  });

  it('shows no time left while the catalogue loads and never below zero', async () => {
    // The fixture is taken without `ready`, since the first check needs a catalogue that has not
    // loaded.
    const fixture = await soundFixture();
    expect(fixture.player.timeLeft).toBe(0);
    await fixture.catalogue.load();
    await playing(fixture, 1);
    // 5000 - 9000 would be -4000, which is clamped to 0.
    fixture.player.position = 9000;
    expect(fixture.player.timeLeft).toBe(0);
  });
});
