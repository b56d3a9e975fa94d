/*
 * Joins a fake player to a fake media session through connectMediaSession and checks both
 * directions: player changes must show up in the session, and pressed buttons must move the
 * player. Tests call setUp for a fresh pair, load one item or two, act, and then read the
 * session's fields or the player's. The bridge passes its news on without anyone awaiting it, so
 * settle() runs between an action and the expectation that depends on it.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/settle';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import { FakeMediaSession } from '@/platform/audio/media_session_fake';
import { connectMediaSession, playbackStateOf } from './media_session_bridge';

const item = (id: string) => ({
  uri: `https://a.test/${id}.mp3`,
  tag: { id, title: `سورة ${id}`, album: 'الاّية 1', artist: 'القارئ' },
});

/**
 * Sources last 60 000 ms and both skip steps are 10 000 ms, so the positions expected below stay
 * inside the track and are never clamped.
 */
function setUp() {
  const player = new FakeAudioPlayer({ durationOf: () => 60_000 });
  const session = new FakeMediaSession();
  const disconnect = connectMediaSession(player, session, { forwardMs: 10_000, backMs: 10_000 });
  return { player, session, disconnect };
}

describe('the media notification', () => {
  // Loading and buffering still count as playing because the user has asked for sound. A completed
  // track counts as paused even though its playing flag is still true.
  it.each([
    [{ playing: true, processingState: 'ready' }, 'playing'],
    [{ playing: true, processingState: 'buffering' }, 'playing'],
    [{ playing: true, processingState: 'loading' }, 'playing'],
    [{ playing: false, processingState: 'ready' }, 'paused'],
    [{ playing: true, processingState: 'completed' }, 'paused'],
    [{ playing: false, processingState: 'idle' }, 'none'],
  ] as const)('shows %j as %s', (state, shown) => {
    expect(playbackStateOf(state)).toBe(shown);
  });

  it('shows the playing item, its length and position, and follows the playlist', async () => {
    const { player, session } = setUp();
    await player.setAudioSource([item('1'), item('2')]);
    void player.play();
    await settle();
    expect([session.metadata, session.playbackState, session.position]).toEqual([
      { title: 'سورة 1', album: 'الاّية 1', artist: 'القارئ' },
      'playing',
      { durationMs: 60_000, positionMs: 0 },
    ]);
    // The end of the first item moves the playlist on by itself; the new title proves that
    // metadata follows the current index and not just a new source.
    player.element.finish();
    await settle();
    expect(session.metadata?.title).toBe('سورة 2');
    await player.stop();
    expect([session.playbackState, session.position]).toEqual(['none', null]);
  });

  it('offers next and previous only for a playlist', async () => {
    const { player, session } = setUp();
    // A single item leaves the two track buttons without a handler, while play is installed on
    // connecting whatever is loaded.
    await player.setAudioSource(item('1'));
    expect([session.handlers.has('nexttrack'), session.handlers.has('play')]).toEqual([false, true]);
    await player.setAudioSource([item('1'), item('2')]);
    expect([session.handlers.has('nexttrack'), session.handlers.has('previoustrack')]).toEqual([true, true]);
  });

  it('acts on the player from its buttons', async () => {
    const { player, session } = setUp();
    await player.setAudioSource([item('1'), item('2')]);
    session.press('play');
    await settle();
    expect(player.playing).toBe(true);
    session.press('seekto', { seekTimeMs: 30_000 });
    await settle();
    session.press('seekforward');
    await settle();
    expect(player.position).toBe(40_000);
    // The two presses come with no settle between them: 40 000 goes to 30 000 and then 20 000, so
    // the second must start from the position the first one left.
    session.press('seekbackward');
    session.press('seekbackward');
    await settle();
    expect(player.position).toBe(20_000);
    session.press('nexttrack');
    await settle();
    expect(player.currentIndex).toBe(1);
    session.press('pause');
    await settle();
    expect(player.playing).toBe(false);
    session.press('stop');
    await settle();
    expect(player.processingState).toBe('idle');
  });

  it('tells the system about a seek but not about every tick', async () => {
    const { player, session } = setUp();
    await player.setAudioSource(item('1'));
    void player.play();
    await settle();
    // A 250 ms tick is within the bridge's 1500 ms tolerance, so the session keeps the 0 it was
    // told at the start; the seek to 45 000 is far outside it and is reported.
    player.element.advance(250);
    await settle();
    expect(session.position?.positionMs).toBe(0);
    await player.seek(45_000);
    await settle();
    expect(session.position?.positionMs).toBe(45_000);
  });

  it('stops following the player once disconnected', async () => {
    const { player, session, disconnect } = setUp();
    await player.setAudioSource(item('1'));
    // The session keeps the last state it was told: the item was loaded but not started, hence
    // paused, and the later play() no longer reaches it.
    disconnect();
    void player.play();
    await settle();
    expect(session.playbackState).toBe('paused');
  });
});
