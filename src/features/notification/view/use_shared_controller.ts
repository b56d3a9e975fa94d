// A controller held by more than one screen: the hub and the daily reminders page both hold the
// daily controller (the page registers it when it is opened on its own, after a reload). It stays
// registered while any of them is shown, whichever came first, and is removed with the last.
import { useEffect, useState } from 'react';
import { type Controller, locator, type Type } from '@/core/locator';

const holders = new Map<Type<Controller>, number>();

export function useSharedController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [controller] = useState(() =>
    locator.isRegistered(type) ? locator.find(type) : locator.put(create(), { as: type }),
  );
  useEffect(() => {
    holders.set(type, (holders.get(type) ?? 0) + 1);
    return () => {
      const left = (holders.get(type) ?? 1) - 1;
      if (left > 0) {
        holders.set(type, left);
        return;
      }
      holders.delete(type);
      if (locator.isRegistered(type) && locator.find(type) === controller) locator.delete(type);
    };
  }, [type, controller]);
  return controller;
}
