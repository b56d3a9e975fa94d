// React bindings of the locator: a page registers its controller while it is mounted, its parts
// find it, and views re-render under update ids.
import { useEffect, useReducer, useState } from 'react';
import type { Controller } from './controller';
import { locator, type Type } from './locator';

/**
 * Registers the controller made by `create` unless one of the type is registered already, and
 * removes it when the component that registered it unmounts (its route was removed).
 */
export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [owned] = useState(() => {
    if (locator.isRegistered(type)) return { controller: locator.find(type), owner: false };
    return { controller: locator.put(create(), { as: type }), owner: true };
  });
  useEffect(
    () => () => {
      if (owned.owner && locator.isRegistered(type) && locator.find(type) === owned.controller) {
        locator.delete(type);
      }
    },
    [owned, type],
  );
  return owned.controller;
}

/** Finds a registered controller (a part of a screen whose page registered it). */
export function useFind<T extends object>(type: Type<T>): T {
  const [found] = useState(() => locator.find(type));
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
