/*
 * Checks the player's state machine, its play() promise and its streams by running the real player
 * over a scripted media element. The table tests feed lists of steps to one runner, which records
 * the states and item indexes that come out, and compare these with the full expected lists. The
 * remaining tests build a player themselves and look at promises, errors and positions. The fake
 * element queues its events as microtasks, so a test has to let them run between an action and the
 * expectation that depends on it.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/settle';
import type { AudioSource, LoopMode, PlayerError, PlayerState } from './audio_player';
import { FakeAudioPlayer } from './audio_player_fake';

const clip = (name: string): AudioSource => ({
  uri: `https://audio.test/${name}.mp3`,
  tag: { id: name, title: name },
});
/**
 * With three items the first, a middle and the last position are all covered, so wrapping and
 * stopping at the ends can be told apart.
 */
const three = [clip('a'), clip('b'), clip('c')];
/**
 * The mark stands for the playing flag, so one string holds both halves of a state: playing while
 * loading reads 'loading ▶'.
 */
const show = (s: PlayerState) => (s.playing ? `${s.processingState} ▶` : s.processingState);

/**
 * A loop mode counts as a step as well; run() handles it in its last branch, so a new step name
 * needs its own branch before that one or it would be passed to setLoopMode.
 */
type Step =
  | 'load'
  | 'load3'
  | 'loadBroken'
  | 'play'
  | 'pause'
  | 'stop'
  | 'finish'
  | 'stall'
  | 'unstall'
  | 'outsidePause'
  | 'failPlayback'
  | 'next'
  | 'previous'
  | 'seekStart'
  | LoopMode;

/**
 * Runs the steps one after another on a fresh player. The given behaviour is spread last, so a
 * case can replace the default durationOf or add refusePlay.
 */
async function run(steps: Step[], behaviour = {}) {
  const player = new FakeAudioPlayer({
    // An undefined length makes the fake fail the load; other addresses get 3000 ms.
    durationOf: (uri) => (uri.includes('broken') ? undefined : 3000),
    ...behaviour,
  });
  const indexes: Array<number | null> = [];
  // The index stream replays its current value on subscribing, so the first entry is null, from
  // before a source was set.
  player.currentIndexStream.subscribe((i) => indexes.push(i));
  const el = player.element;
  for (const step of steps) {
    // A failed or interrupted load rejects this promise; without the catch that would surface as
    // an unhandled rejection instead of as the states under test.
    if (step === 'load') void player.setAudioSource(clip('one')).catch(() => {});
    else if (step === 'load3') void player.setAudioSource(three);
    else if (step === 'loadBroken') void player.setAudioSource(clip('broken')).catch(() => {});
    else if (step === 'play') void player.play();
    else if (step === 'pause') void player.pause();
    else if (step === 'stop') void player.stop();
    else if (step === 'finish') el.finish();
    else if (step === 'stall') el.stall();
    else if (step === 'unstall') el.unstall();
    else if (step === 'outsidePause') el.pauseFromOutside();
    else if (step === 'failPlayback') el.failPlayback();
    else if (step === 'next') void player.seekToNext();
    else if (step === 'previous') void player.seekToPrevious();
    else if (step === 'seekStart') void player.seek(0);
    else void player.setLoopMode(step);
    // Lets the queued events reach the player before the next step. Without it a 'finish' straight
    // after 'load3' could arrive while the item still loads, and the player ignores an end then.
    await settle();
  }
  return { states: player.states.map(show), indexes, player };
}

describe('the player state machine', () => {
  // The lists start with 'idle' because the fake subscribes in its constructor and gets the
  // initial state at once. For load, play, finish the load adds 'loading' and 'ready', play() sets
  // the flag, and the end gives 'completed ▶' with the flag still set.
  it.each<{ name: string; steps: Step[]; states: string[]; behaviour?: object }>([
    {
      name: 'a clip plays to its end',
      steps: ['load', 'play', 'finish'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'completed ▶'],
    },
    {
      name: 'a stall shows buffering once however often the network stalls',
      steps: ['load', 'play', 'stall', 'stall', 'unstall'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'buffering ▶', 'ready ▶'],
    },
    {
      name: 'a source that cannot load goes back to idle',
      steps: ['loadBroken'],
      states: ['idle', 'loading', 'idle'],
    },
    {
      name: 'a playlist moves from item to item without ever reporting a pause',
      steps: ['load3', 'play', 'finish', 'finish', 'finish'],
      states: [
        'idle',
        'loading',
        'ready',
        'ready ▶',
        'loading ▶',
        'ready ▶',
        'loading ▶',
        'ready ▶',
        'completed ▶',
      ],
    },
    {
      name: 'loop one repeats the item in place',
      steps: ['load', 'one', 'play', 'finish', 'finish'],
      states: ['idle', 'loading', 'ready', 'ready ▶'],
    },
    {
      name: 'pause and play again',
      steps: ['load', 'play', 'pause', 'play'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'ready', 'ready ▶'],
    },
    {
      name: 'a pause from the platform clears the playing flag',
      steps: ['load', 'play', 'outsidePause'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'ready'],
    },
    {
      name: 'stop releases the media and play loads it again',
      steps: ['load', 'play', 'stop', 'play'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'idle', 'loading ▶', 'ready ▶'],
    },
    {
      name: 'a failure while playing ends in idle, not playing',
      steps: ['load', 'play', 'failPlayback'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'idle'],
    },
    {
      name: 'a refused play keeps the media loaded',
      steps: ['load', 'play'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'ready'],
      behaviour: { refusePlay: true },
    },
    {
      name: 'seeking after the end makes the item ready again',
      steps: ['load', 'play', 'finish', 'seekStart'],
      states: ['idle', 'loading', 'ready', 'ready ▶', 'completed ▶', 'ready ▶'],
    },
    {
      name: 'next and previous beyond the ends of a playlist without loop do nothing',
      steps: ['load3', 'previous', 'next', 'next', 'next'],
      states: ['idle', 'loading', 'ready', 'loading', 'ready', 'loading', 'ready'],
    },
  ])('$name', async ({ steps, states, behaviour }) => {
    // The whole list is compared, so an extra or repeated state fails a case just as a missing one
    // does.
    expect((await run(steps, behaviour)).states).toEqual(states);
  });

  // Loop all over three items wraps from index 2 to 0, so four ends give 0, 1, 2, 0, 1; going back
  // from 0 gives 2.
  it.each<{ name: string; steps: Step[]; indexes: number[]; completes: boolean }>([
    {
      name: 'a playlist without loop stops at its last item',
      steps: ['load3', 'play', 'finish', 'finish', 'finish'],
      indexes: [0, 1, 2],
      completes: true,
    },
    {
      name: 'loop all goes round to the first item',
      steps: ['load3', 'all', 'play', 'finish', 'finish', 'finish', 'finish'],
      indexes: [0, 1, 2, 0, 1],
      completes: false,
    },
    {
      name: 'loop all lets previous wrap to the last item',
      steps: ['load3', 'all', 'previous', 'next'],
      indexes: [0, 2, 0],
      completes: false,
    },
    {
      name: 'loop one never leaves the item',
      steps: ['load3', 'one', 'play', 'finish', 'finish'],
      indexes: [0],
      completes: false,
    },
  ])('current index: $name', async ({ steps, indexes, completes }) => {
    const result = await run(steps);
    expect(result.indexes.filter((i) => i !== null)).toEqual(indexes);
    // Loading takes up the first three states (idle, loading, ready), which is why the check that
    // follows skips three.
    expect(result.states.includes('completed ▶')).toBe(completes);
    // Once playing, every state until the end keeps the playing flag.
    if (steps.includes('play')) expect(result.states.slice(3).every((s) => s.endsWith('▶'))).toBe(true);
  });
});

describe('the play request', () => {
  // Each row ends a playback in a different way, and the same play() promise has to resolve for
  // all of them, failure included.
  it.each<{ ends: string; act: (p: FakeAudioPlayer) => unknown }>([
    { ends: 'pauses', act: (p) => p.pause() },
    { ends: 'stops', act: (p) => p.stop() },
    { ends: 'completes', act: (p) => p.element.finish() },
    { ends: 'fails', act: (p) => p.element.failPlayback() },
    { ends: 'is paused by the platform', act: (p) => p.element.pauseFromOutside() },
  ])('completes when playback $ends, and not before', async ({ act }) => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(clip('x'));
    let done = false;
    // The flag makes it possible to see that the promise is still pending without awaiting it.
    const request = player.play().then(() => {
      done = true;
    });
    await settle();
    // Half of the fake's default 1000 ms; progress alone must leave the promise open.
    player.element.advance(500);
    await settle();
    expect(done).toBe(false);
    act(player);
    await request;
    expect(done).toBe(true);
  });

  it('does not complete while a playlist moves to its next item', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(three);
    let done = false;
    const request = player.play().then(() => {
      done = true;
    });
    await settle();
    // The end of the first item loads the second with the playing flag still set, so the promise
    // stays open.
    player.element.finish();
    await settle();
    expect([done, player.currentIndex]).toEqual([false, 1]);
    // This end moves on to the last item, and that item must be loaded before its own end can
    // count as completion.
    player.element.finish();
    await settle();
    player.element.finish();
    await request;
    expect(player.processingState).toBe('completed');
  });

  it('answers at once when the player already plays', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(clip('x'));
    // Not awaited, because this first promise stays pending for as long as playback goes on.
    void player.play();
    await settle();
    await expect(player.play()).resolves.toBeUndefined();
    expect(player.playing).toBe(true);
  });
});

describe('sources and streams', () => {
  it('resolves the load with the duration, or null for a stream of unknown length', async () => {
    // A null length becomes an infinite duration on the element, which the player reports as null;
    // 4250 ms passes through as 4.25 seconds and back.
    const player = new FakeAudioPlayer({ durationOf: (uri) => (uri.includes('live') ? null : 4250) });
    await expect(player.setAudioSource(clip('x'))).resolves.toBe(4250);
    await expect(player.setAudioSource(clip('live'))).resolves.toBeNull();
  });

  it('rejects a load that a newer source replaced, and plays the newer one', async () => {
    // Without automatic loading the first load is still pending when the second source arrives,
    // which is the situation under test.
    const player = new FakeAudioPlayer({ autoLoad: false });
    const first = player.setAudioSource(clip('first'));
    const second = player.setAudioSource(clip('second'));
    await expect(first).rejects.toMatchObject({ kind: 'interrupted' } satisfies Partial<PlayerError>);
    // The element has a single source by now, so this completion belongs to the second load.
    player.element.completeLoad(2000);
    await expect(second).resolves.toBe(2000);
    expect(player.sequence[0].tag.id).toBe('second');
  });

  it('rejects an unplayable source with load-failed and reports it on the error stream', async () => {
    const player = new FakeAudioPlayer({ durationOf: () => undefined });
    const errors: string[] = [];
    // Errors are not replayed to late subscribers, so this has to come before the load.
    player.errorStream.subscribe((e) => errors.push(e.kind));
    await expect(player.setAudioSource(clip('x'))).rejects.toMatchObject({ kind: 'load-failed' });
    expect(errors).toEqual(['load-failed']);
  });

  it('gives a late listener the latest state, position and index at once', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(three, { initialIndex: 2 });
    void player.play();
    await settle();
    player.element.advance(1250);
    await settle();
    // Nothing is awaited after subscribing, so the three values must be delivered synchronously,
    // in the order of the subscriptions.
    const seen: unknown[] = [];
    player.playerStateStream.subscribe((s) => seen.push(show(s)));
    player.positionStream.subscribe((p) => seen.push(p));
    player.currentIndexStream.subscribe((i) => seen.push(i));
    expect(seen).toEqual(['ready ▶', 1250, 2]);
  });

  it('reports a seek at once and does not repeat an unchanged position', async () => {
    const player = new FakeAudioPlayer({ durationOf: () => 10_000 });
    await player.setAudioSource(clip('x'));
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    await player.seek(4000);
    await settle();
    await player.seek(-5);
    await player.seek(60_000);
    await settle();
    // The leading 0 is the replayed value, -5 is raised to 0 and 60000 is cut to the 10000 ms
    // length. The element's own time update after a seek carries the same number and adds no
    // entry.
    expect(positions).toEqual([0, 4000, 0, 10_000]);
  });

  it('resumes after stop where it was stopped', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(clip('x'));
    void player.play();
    await settle();
    player.element.advance(800);
    await settle();
    await player.stop();
    void player.play();
    await settle();
    // The fake resets its time to zero on a new source, so 0.8 seconds shows that the player put
    // the 800 ms back after reloading.
    expect([player.element.currentTime, player.playing, player.processingState]).toEqual([
      0.8,
      true,
      'ready',
    ]);
  });
});
