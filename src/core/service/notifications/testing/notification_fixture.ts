// A small world for the notification tests: Cairo's zone, a fixed clock, fixed prayer times, a
// fake platform, a fresh settings store and a crash reporter that keeps what it receives.
import { onTestFinished, vi } from 'vitest';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { SettingsStore } from '@/core/storage/settings_store';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { FakeNotifications } from '@/platform/notifications/notifications_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import { NotificationService } from '../notification_service';
import type { FivePrayerTimes, PrayerTimesSource } from '../prayer_times_source';

/** Times of a calendar day; the minutes carry the day of the month so days cannot be confused. */
export function fixedTimes(date: Date): FivePrayerTimes {
  const at = (hour: number, minute: number) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute + date.getDate());
  return { fajr: at(4, 0), dhuhr: at(11, 0), asr: at(14, 20), maghrib: at(17, 0), isha: at(18, 20) };
}

export class FakePrayerTimes implements PrayerTimesSource {
  available = true;
  /** As the prayers model before its first init: no position, so no times, until init has run. */
  knownOnlyAfterInit = false;
  readonly asked: Date[] = [];
  timesOf: (date: Date) => FivePrayerTimes | null = fixedTimes;
  #initDone = false;
  async init(): Promise<boolean> {
    await Promise.resolve();
    this.#initDone = true;
    return this.available;
  }
  timesFor(date: Date): FivePrayerTimes | null {
    this.asked.push(date);
    if (this.knownOnlyAfterInit && !this.#initDone) return null;
    return this.available ? this.timesOf(date) : null;
  }
}

export interface World {
  platform: FakeNotifications;
  prayers: FakePrayerTimes;
  store: SettingsStore;
  backend: FakeSettingsBackend;
  crashes: FakeCrashReporter;
  navigate: ReturnType<typeof vi.fn<(path: string) => void>>;
  service: NotificationService;
  /** A new process on the same device: same store records, same scheduled notifications. */
  restart(): Promise<World>;
}

export async function makeWorld(
  initial: Record<string, unknown> = {},
  carried?: { platform: FakeNotifications; backend: FakeSettingsBackend },
): Promise<World> {
  const backend = carried?.backend ?? new FakeSettingsBackend();
  if (!carried) for (const [k, v] of Object.entries(initial)) backend.records.set(k, JSON.stringify(v));
  // Before the store opens: a bad stored value is reported as it is read.
  const crashes = new FakeCrashReporter();
  setCrashReporter(crashes);
  const store = new SettingsStore();
  await store.open(backend);
  const platform = carried?.platform ?? new FakeNotifications();
  const prayers = new FakePrayerTimes();
  const navigate = vi.fn<(path: string) => void>();
  const service = new NotificationService({ platform, prayerTimes: prayers, store, navigate });
  // The date-change watcher outlives nothing: a later test's clock must not wake it.
  onTestFinished(() => service.stopWatchingDate());
  const world: World = {
    platform,
    prayers,
    store,
    backend,
    crashes,
    navigate,
    service,
    restart: async () => {
      await store.flush();
      return makeWorld({}, { platform, backend });
    },
  };
  return world;
}

/** Starts like the home screen does and waits for the start-up scheduling to end. */
export async function start(world: World): Promise<void> {
  await world.service.init();
  await world.service.initialNotifications();
}

/** Cairo, a Wednesday evening: 15 October 2025, 18:05 (after maghrib at 17:15, before isha). */
export const WEDNESDAY_EVENING = () => new Date(2025, 9, 15, 18, 5);
