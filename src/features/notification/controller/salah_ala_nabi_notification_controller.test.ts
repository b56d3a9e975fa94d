/*
 * Runs the blessings settings controller against a fake notifications platform, store and audio
 * player, with the clock held at one moment. Each test gets its own controller from open(), drives
 * it as the sheet or the hub would, and reads the outcome from the platform's record of calls, the
 * store, the crash reports or the fake player. The first group covers saving, loading and
 * replacing the series; the second covers the sound preview. Scheduling and playback are not
 * awaited by the controller, so tests let pending work run before checking their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { AudioService } from '@/core/service/audio/audio_service';
import { NO_VERSES } from '@/core/service/audio/testing/no_verses';
import { DownloadService } from '@/core/service/download/download_service';
import { blessingId } from '@/core/service/notifications/notification_setter';
import { silenceConsole } from '@/core/testing/console';
import { flushMicrotasks, settle } from '@/core/testing/settle';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';
import { makeHub } from '../testing/hub_fixture';
import { SalahAlaNabiNotificationController } from './salah_ala_nabi_notification_controller';

const NOW = new Date(2025, 9, 15, 10, 0);
/**
 * Sorted by number because scheduledIds() is; a plain sort() compares as text. j = 0 gives 2000
 * and j = 23 gives 202323.
 */
const SERIES = Array.from({ length: 24 }, (_, j) => blessingId(j)).sort((a, b) => a - b);

beforeEach(() => {
  // Only Date is replaced, so promises and timers still run for real while Date.now() in enable()
  // stays at NOW.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  silenceConsole('log', 'warn', 'error');
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/**
 * The initial values must be in the store before the controller is put, since putting it runs
 * onInit, which reads them through filData().
 */
async function open(initial: Record<string, unknown> = {}) {
  const hub = await makeHub(initial);
  // Each sound's real length differs from the table's, so the reported one can be told apart.
  const player = new FakeAudioPlayer({ durationOf: (uri) => (uri.includes('salah_2') ? 4200 : 6100) });
  const files = new FakeAudioFileStore();
  const audio = new AudioService({
    player,
    downloads: new DownloadService({ files, http: new FakeDownloader(files) }),
    verses: () => NO_VERSES,
    assetUrl: (path) => `https://app.test/${path}`,
  });
  const controller = locator.put(new SalahAlaNabiNotificationController(hub.deps, audio));
  return { hub, controller, player };
}

describe('the blessings series', () => {
  // Hourly is the choice a new controller starts with (id 2, 60 minutes), so no changeDuration()
  // is needed; 1440 / 60 gives the 24 entries.
  it('saving the hourly interval places 24 notifications an hour apart from now, daily, with the sound', async () => {
    const { hub, controller } = await open();
    controller.setSectionEnabled(true);
    // Sound ids start at 0, so id 2 is the third sound, salah_3.
    controller.changeSound(2);
    controller.onSave();
    await flushMicrotasks();
    expect(hub.scheduledIds()).toEqual(SERIES);
    const requests = hub.world.platform.scheduled;
    expect(requests[0]).toMatchObject({
      id: 2000,
      date: NOW,
      repeat: 'daily',
      sound: 'salah_3',
      payload: 'azkar-5',
    });
    // The last entry is j = 23: 60 × 23 minutes after NOW. Each entry repeats daily, which
    // together makes an hourly reminder.
    expect(requests[23]).toMatchObject({ id: 202323, date: new Date(NOW.getTime() + 23 * 3600_000) });
    expect(requests.every((r) => r.title === requests[0].title && r.body === undefined)).toBe(true);
    expect([hub.read('SALAH_DURATION'), hub.read('SALAH_SOUND'), hub.read('SALAH_ALA_NABI_SECTION')]).toEqual(
      [2, 2, true],
    );
  });

  it('hourly then daily cancels every series id before placing only the daily one', async () => {
    const { hub, controller } = await open();
    controller.switchSectionWithSave(true);
    // Drops the first save's calls; its schedules would otherwise come before the second save's
    // cancels and break the order check below.
    hub.world.platform.clearCalls();
    controller.changeDuration(5);
    controller.onSave();
    await flushMicrotasks();
    const calls = hub.world.platform.calls;
    const lastCancel = calls.findLastIndex((c) => c.op === 'cancel');
    const firstSchedule = calls.findIndex((c) => c.op === 'schedule');
    // Compared as sets because the options share ids: 24 + 4 + 2 + 1 = 31 cancels are asked for,
    // over 24 distinct ids.
    expect(new Set(hub.cancelledIds())).toEqual(new Set(SERIES));
    expect(lastCancel).toBeLessThan(firstSchedule);
    expect(hub.scheduledIds()).toEqual([2000]);
    expect(hub.world.platform.pending.size).toBe(1);
    expect(hub.scheduled(2000)).toMatchObject({ date: NOW, repeat: 'daily', sound: 'salah_1' });
  });

  it.each([
    { what: 'saving with the flag off', act: (c: SalahAlaNabiNotificationController) => c.onSave() },
    {
      what: 'the hub switch off',
      act: (c: SalahAlaNabiNotificationController) => c.switchSectionWithSave(false),
    },
  ])('$what stores the three keys and cancels all 24 ids', async ({ act }) => {
    const { hub, controller } = await open({ SALAH_ALA_NABI_SECTION: true });
    // onSave() acts on the flag in memory, so the first case needs it off beforehand. Setting it
    // saves nothing by itself in this controller.
    controller.setSectionEnabled(false);
    act(controller);
    expect(hub.scheduledIds()).toEqual([]);
    expect(new Set(hub.cancelledIds())).toEqual(new Set(SERIES));
    expect([hub.read('SALAH_DURATION'), hub.read('SALAH_SOUND'), hub.read('SALAH_ALA_NABI_SECTION')]).toEqual(
      [2, 0, false],
    );
  });

  it('an unsaved choice stays in memory while nothing is stored; once saved, a reload restores the saved one', async () => {
    const { controller } = await open();
    controller.changeDuration(4);
    // Nothing is stored yet, so filData() finds no keys and the 4 in memory stays.
    controller.filData();
    expect(controller.selectedDurationId).toBe(4);
    controller.onSave();
    controller.changeDuration(3);
    controller.changeSound(1);
    controller.filData();
    expect([controller.selectedDurationId, controller.selectedSoundId]).toEqual([4, 0]);
  });

  it('takes a stored value of another form as its value when absent, reported once per key', async () => {
    // The duration is text instead of a number and the flag is text instead of a boolean. The keys
    // exist, so the store's substitutes, 2 and false, replace what memory holds, unlike with
    // absent keys.
    const { hub, controller } = await open({ SALAH_DURATION: '5', SALAH_ALA_NABI_SECTION: 'on' });
    controller.changeDuration(4);
    controller.setSectionEnabled(true);
    controller.filData();
    expect([controller.selectedDurationId, controller.sectionEnabled]).toEqual([2, false]);
    // The keys are read twice, on opening and by filData(), yet each is reported once.
    expect(hub.world.crashes.reports.map((r) => r.context)).toEqual([
      'settings key SALAH_DURATION',
      'settings key SALAH_ALA_NABI_SECTION',
    ]);
  });

  it('ignores a stored id that names no option and reports it', async () => {
    // Each key is judged by itself: 9 matches no sound, so the sound stays at 0, while the
    // duration 3 is still taken.
    const { hub, controller } = await open({ SALAH_SOUND: 9, SALAH_DURATION: 3 });
    expect([controller.selectedSoundId, controller.selectedDurationId]).toEqual([0, 3]);
    expect(hub.world.crashes.reports).toHaveLength(1);
  });
});

describe('the sound preview', () => {
  it('starts at 6 seconds whatever is stored, plays, pauses, resumes and returns to zero at the end', async () => {
    // Loading selects sound 1 but does not touch the length, which stays the first sound's 6
    // seconds until a sound is chosen or played.
    const { controller, player } = await open({ SALAH_SOUND: 1 });
    expect([controller.duration, controller.previewPosition, controller.previewStatus]).toEqual([
      6000,
      0,
      'stopped',
    ]);

    controller.play();
    expect(controller.previewStatus).toBe('playing');
    await settle(4);
    expect(player.element.sources.at(-1)).toBe('https://app.test/assets/audio/salah_2.mp3');
    // The length the player reports replaces the 6000 through the callback given to playAsset().
    expect(controller.duration).toBe(4200);
    player.element.advance(1500);
    await settle(4);
    expect(controller.previewPosition).toBe(1500);

    controller.pause();
    expect(controller.previewStatus).toBe('paused');
    await settle(4);
    controller.play();
    await settle(4);
    // Still one source: play() from paused goes through continuePlay() and does not load the asset
    // again, so the position runs on from 1500.
    expect(player.element.sources).toHaveLength(1);
    expect(player.playing).toBe(true);
    player.element.advance(1000);
    await settle(4);
    expect(controller.previewPosition).toBe(2500);

    // The completed state reaches the controller's subscription, which calls stop().
    player.element.finish();
    await settle(4);
    expect([controller.previewStatus, controller.previewPosition]).toEqual(['stopped', 0]);
  });

  it('choosing a sound while one plays shows stopped with the new length; the old one plays on', async () => {
    const { controller, player } = await open();
    controller.play();
    await settle(4);
    player.element.advance(2000);
    await settle(4);
    controller.changeSound(3);
    expect([controller.previewStatus, controller.previewPosition, controller.duration]).toEqual([
      'stopped',
      0,
      5000,
    ]);
    expect(player.playing).toBe(true);
    player.element.advance(500);
    await settle(4);
    // changeSound() also marks the new sound as the playing one, so positions of the old sound
    // still pass the check in onInit: 2000 + 500.
    expect(controller.previewPosition).toBe(2500);
  });

  it('a stop while stopped leaves stopped at zero; a seek moves the player', async () => {
    const { controller, player } = await open();
    controller.stop();
    expect([controller.previewStatus, controller.previewPosition]).toEqual(['stopped', 0]);
    controller.play();
    await settle(4);
    // seekTo() only asks the player to move and leaves previewPosition to the position stream, so
    // the player itself is checked.
    controller.seekTo(3000);
    await settle(4);
    expect(player.position).toBe(3000);
  });
});
