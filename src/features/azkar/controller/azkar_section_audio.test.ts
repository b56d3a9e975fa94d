/*
 * Drives the reading page's audio panel and the downloads of its recordings through makeReading,
 * whose player, http and files the tests steer or inspect. The section shown and the section
 * playing are kept apart: status, position and length on the panel are those of the shown one,
 * while the player holds the one last started. Playback changes reach the panel asynchronously, so
 * the tests await settle between an action and its check. Download state is held per section and
 * stays with it when another is shown.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { PlayStatus } from '@/core/service/audio/play_status';
import { silenceConsole } from '@/core/testing/console';
import { settle } from '@/core/testing/settle';
import { EVENING_URL, MORNING_URL, makeReading, SECTIONS } from '../testing/azkar_fixture';

beforeEach(() => {
  silenceConsole('log', 'warn', 'error');
});
afterEach(() => locator.reset());

describe('the remembrance audio panel', () => {
  it('plays the shown section, learns its length and follows its position', async () => {
    const { reading, azkar, player } = await makeReading(0);
    reading.play();
    await settle(6);
    expect(player.sequence.map((s) => [s.uri, s.tag.title])).toEqual([[MORNING_URL, 'أذكار الصباح']]);
    expect(azkar.playingSection?.id).toBe(0);
    // Lengths and positions are in milliseconds. The learned length is also written to the section
    // itself, so it is still known when the section is shown again.
    expect([reading.playStatus, reading.duration]).toEqual([PlayStatus.playing, 4000]);
    expect(azkar.sections[0].duration).toBe(4000);
    player.element.advance(1500);
    await settle(6);
    expect(reading.position).toBe(1500);
  });

  it('returns to stopped at position 0 when the recording ends with loop mode off', async () => {
    const { reading, player } = await makeReading(0);
    reading.play();
    await settle(6);
    // Moves away from 0 first, so that the 0 at the end proves a reset.
    player.element.advance(1000);
    player.element.finish();
    await settle(6);
    expect([reading.playStatus, reading.position]).toEqual([PlayStatus.stopped, 0]);
  });

  it('shows a pause made from the media controls, and a tap continues the recording', async () => {
    const { reading, player } = await makeReading(0);
    reading.play();
    await settle(6);
    // This pause does not go through the reading controller, which can learn of it only from the
    // player.
    player.element.pauseFromOutside();
    await settle(6);
    expect(reading.playStatus).toBe(PlayStatus.paused);
    reading.continuePlay();
    await settle(6);
    expect([reading.playStatus, player.playing]).toEqual([PlayStatus.playing, true]);
  });

  it('shows another section as stopped at 0 with its own known length, and leaves what plays alone', async () => {
    const { reading, azkar, player } = await makeReading(0);
    reading.play();
    await settle(6);
    player.element.advance(2000);
    await settle(6);
    reading.chooseSection(azkar.sections[1]);
    // The evening recording has not been played, so its length is still the initial 1, not the
    // 4000 learned for the morning.
    expect([reading.playStatus, reading.position, reading.duration]).toEqual([PlayStatus.stopped, 0, 1]);
    // Stops from the evening panel, then pauses the player, which was started for the morning
    // section. Neither may change what the evening panel shows.
    reading.stop();
    player.element.pauseFromOutside();
    await settle(6);
    // The evening panel is not put in a paused state that would resume the morning recording.
    expect(reading.playStatus).toBe(PlayStatus.stopped);
    reading.chooseSection(azkar.sections[0]);
    expect(reading.duration).toBe(4000);
  });

  it('replaces the playing section when another one is played', async () => {
    const { reading, azkar, player } = await makeReading(0);
    reading.play();
    await settle(6);
    // Choosing a section only changes what is shown; the play that follows moves playingSection
    // and the player's sequence to it.
    reading.chooseSection(azkar.sections[1]);
    reading.play();
    await settle(6);
    expect(azkar.playingSection?.id).toBe(1);
    expect(player.sequence[0].uri).toBe(EVENING_URL);
    expect(player.playing).toBe(true);
  });

  it('returns to stopped when the recording cannot be loaded (nothing published at its address)', async () => {
    // SECTIONS[3] is there to be dropped as the file's last entry; without it the section under
    // test would be dropped instead.
    const sections = [{ id: 0, name: 'أذكار الصباح', url: 'https://audio.test/missing.mp3' }, SECTIONS[3]];
    const { reading, player } = await makeReading(0, { sections });
    reading.play();
    await settle(6);
    expect([reading.playStatus, player.playing]).toEqual([PlayStatus.stopped, false]);
  });

  it('keeps a play started again at once after a stop, whose first play has ended meanwhile', async () => {
    const { reading, player } = await makeReading(0);
    reading.play();
    await settle(6);
    // No settle between stop and play: the first play's end arrives when the second has already
    // begun, and must not set the panel back to stopped.
    reading.stop();
    reading.play();
    await settle(6);
    expect([reading.playStatus, player.playing]).toEqual([PlayStatus.playing, true]);
  });

  it('ignores positions from the player while dragging, and seeks only on release', async () => {
    const { reading, player } = await makeReading(0);
    reading.play();
    await settle(6);
    reading.changePosition(3000, { isDragging: true });
    player.element.advance(500);
    await settle(6);
    // During the drag the handle stays at 3000 while the recording runs on to 500. The release at
    // 3200 is what seeks, and both then agree.
    expect([reading.position, player.position]).toEqual([3000, 500]);
    reading.changePosition(3200, { isDragging: false });
    await settle(6);
    expect([reading.position, player.position]).toEqual([3200, 3200]);
  });

  it('only moves the handle when released on a section that does not play', async () => {
    const { reading } = await makeReading(1);
    // Nothing has been played here, so the release has no recording to move: the handle keeps 900
    // and the player gets no seek.
    const seek = vi.spyOn(reading.audioService, 'seek');
    reading.changePosition(800, { isDragging: true });
    reading.changePosition(900, { isDragging: false });
    expect([reading.position, seek.mock.calls.length]).toEqual([900, 0]);
  });

  it('takes over the shared player loop mode on entry and changes it from the repeat button', async () => {
    const { reading, player } = await makeReading(0);
    reading.changeLoopMode('all');
    await settle(6);
    expect(player.loopMode).toBe('all');
    // The loop mode belongs to the player, not to a section, so entering another section reads
    // 'all' back from it.
    reading.init(reading.azkarController.sections[1]);
    expect(reading.loopMode).toBe('all');
  });

  it('hides the panel for the section without a recording', async () => {
    const { reading, azkar } = await makeReading(0);
    // Opens the panel first, so that the later false shows that choosing the section closed it.
    reading.togglePlayer();
    expect([reading.showPlayer, reading.hasAudio]).toEqual([true, true]);
    reading.chooseSection(azkar.sections[2]);
    expect([reading.showPlayer, reading.hasAudio, reading.currentDownload]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});

describe('downloading a section recording', () => {
  it('finds the recordings already stored, under the last segment of their address', async () => {
    const { reading } = await makeReading(0, {}, [
      'audio/azkar/evening.mp3',
      'audio/azkar/azkar_morning.mp3',
    ]);
    // The whole file name has to match: azkar_morning.mp3 does not count as the morning section's
    // morning.mp3, though it ends the same way.
    expect(reading.downloads.map((d) => d.downloaded)).toEqual([false, true, false, false, false]);
  });

  it('shows progress, then the stored state, and plays from the stored copy', async () => {
    const { reading, http, player, files } = await makeReading(0);
    // 1000 bytes in pieces of 250 give the four steps 25, 50, 75 and 100.
    http.answer(MORNING_URL, { bytes: 1000, piece: 250 });
    const state = reading.downloads[0];
    const seen: number[] = [];
    // A reaction runs on changes only, so the starting percentage is not in the list.
    const stop = reaction(
      () => state.downloadProgress,
      (percent) => seen.push(percent),
    );
    const done = reading.download();
    // Read without awaiting: the flag has to be set before download first gives way, or a second
    // tap could slip in.
    expect(state.downloading).toBe(true);
    await done;
    stop();
    expect(seen).toEqual([25, 50, 75, 100]);
    expect([state.downloading, state.downloaded, state.downloadProgress]).toEqual([false, true, 100]);
    expect([...files.files.keys()]).toEqual(['audio/azkar/morning.mp3']);
    reading.play();
    await settle(6);
    // The same section now plays from the stored file instead of its address.
    expect(player.sequence[0].uri).toBe('local://audio/azkar/morning.mp3');
  });

  it('keeps the state with the section that started it when the section changes meanwhile', async () => {
    const { reading, azkar, http } = await makeReading(0);
    http.answer(MORNING_URL, { bytes: 1000, piece: 100 });
    const done = reading.download();
    // The section changes while the download is running; the result must land at index 0, where it
    // was started, not at the section now shown.
    reading.chooseSection(azkar.sections[1]);
    await done;
    expect(reading.downloads.map((d) => d.downloaded)).toEqual([true, false, false, false, false]);
  });

  it('returns to the grey state after a failed download, and a new tap tries again', async () => {
    const { reading, http } = await makeReading(0);
    http.answer(MORNING_URL, { status: 404 });
    // A 404 does not make download reject: the failure shows only in the two flags, both false
    // again, which leaves the next tap free to start over.
    await reading.download();
    expect([reading.downloads[0].downloading, reading.downloads[0].downloaded]).toEqual([false, false]);
    http.answer(MORNING_URL, { bytes: 10 });
    await reading.download();
    expect(reading.downloads[0].downloaded).toBe(true);
  });

  it('ignores a tap while the download runs', async () => {
    const { reading, http } = await makeReading(0);
    http.answer(MORNING_URL, { bytes: 1000, piece: 100 });
    const first = reading.download();
    // The first download is deliberately not awaited yet. The second call returns without a
    // request of its own, so the address is listed once.
    await reading.download();
    await first;
    expect(http.requests).toEqual([MORNING_URL]);
  });
});
