// React bindings of the locator: a screen registers its controller while it is mounted, its parts
// find it, and views re-render under update ids.
import { useEffect, useReducer, useState } from 'react';
import type { Controller } from './controller';
import { type Key, locator } from './locator';

/** How many mounted screens hold each registered controller. */
const holders = new Map<Key<Controller>, number>();

/**
 * Registers the controller that `create` makes, unless one is registered under the key already,
 * and holds it while the calling component is mounted. A controller held by more than one screen
 * (the hub and the daily reminders page share one) stays until the last of them unmounts; then
 * it is removed and closed, as a controller lives while its route does. `create` is the
 * feature's factory, handed the services it needs.
 *
 * The release waits a microtask: React's StrictMode unmounts and mounts every component once
 * more in the same run of code, and the controller must outlive that.
 */
export function useController<T extends Controller>(key: Key<T>, create: () => T): T {
  const [controller] = useState(() =>
    locator.isRegistered(key) ? locator.find(key) : locator.put(create(), { as: key }),
  );
  useEffect(() => {
    holders.set(key, (holders.get(key) ?? 0) + 1);
    return () => {
      holders.set(key, (holders.get(key) ?? 1) - 1);
      queueMicrotask(() => {
        if ((holders.get(key) ?? 0) > 0) return;
        holders.delete(key);
        if (locator.isRegistered(key) && locator.find(key) === controller) locator.delete(key);
      });
    };
  }, [key, controller]);
  return controller;
}

/** Finds a registered controller (a part of a screen whose page registered it). */
export function useFind<T extends object>(key: Key<T>): T {
  const [found] = useState(() => locator.find(key));
  return found;
}

/** Re-renders the calling view whenever the controller updates one of these ids. */
export function useUpdates(controller: Controller, ...ids: string[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const key = ids.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids are keyed by their joined text
  useEffect(() => {
    const disposers = ids.map((id) => controller.listen(id, bump));
    return () => {
      for (const dispose of disposers) dispose();
    };
  }, [controller, key]);
}
