// The notification settings controllers over the fake notifications platform: the notification
// service's test world (Cairo, fixed prayer times, a fresh store) and the deps the hub builds.
import type { SettingsKeyName, SettingsRead } from '@/core/constant/settings_keys';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { makeWorld, type World } from '@/core/service/notifications/testing/notification_fixture';
import type { NotificationRequest } from '@/platform/notifications/notifications';
import { type HubDeps, hubDepsOf } from '../controller/hub_deps';

export interface Hub {
  world: World;
  deps: HubDeps;
  /** What reached the platform since the last clear: scheduled ids (sorted) and cancelled ids. */
  scheduledIds(): number[];
  cancelledIds(): number[];
  scheduled(id: number): NotificationRequest | undefined;
  /** What is stored under the key; undefined when absent. */
  read<K extends SettingsKeyName>(key: K): SettingsRead<K> | undefined;
}

export async function makeHub(initial: Record<string, unknown> = {}): Promise<Hub> {
  const world = await makeWorld(initial);
  const deps = hubDepsOf(world.service, world.store, reportCrash);
  return {
    world,
    deps,
    scheduledIds: () => world.platform.scheduled.map((r) => r.id).sort((a, b) => a - b),
    cancelledIds: () => [...world.platform.cancelled].sort((a, b) => a - b),
    scheduled: (id) => world.platform.scheduled.findLast((r) => r.id === id),
    read: (key) => (world.store.has(key) ? world.store.get(key) : undefined),
  };
}

/** The five adhan ids of prayer `index` (0 fajr … 4 isha). */
export const adhanIdsOf = (index: number): number[] =>
  [0, 1, 2, 3, 4].map((day) => 100 * (index + 1) + 11 * day);
