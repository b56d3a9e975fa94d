// The process-wide service locator: the app's services, registered once by the composition root,
// and the screens' controllers, registered while their screen is open. Registering a key that is
// already registered keeps the first instance: the new one is dropped and its init never runs.
import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys here
export type Type<T> = abstract new (...args: any[]) => T;

/** A key for a value that has no class of its own (an interface, a set of services). */
export class Token<T> {
  declare readonly __value?: T;
  constructor(readonly name: string) {}
}

export type Key<T> = Type<T> | Token<T>;

const nameOf = (key: Key<unknown>) => key.name;

interface Entry {
  instance: object;
  permanent: boolean;
}

const entries = new Map<Key<object>, Entry>();

export const locator = {
  /** Registers the instance unless one is there under its key; returns the registered one. */
  put<T extends object>(instance: T, options: { permanent?: boolean; as?: Key<T> } = {}): T {
    const key = (options.as ?? (instance.constructor as Type<T>)) as Key<object>;
    const existing = entries.get(key);
    if (existing) return existing.instance as T;
    entries.set(key, { instance, permanent: options.permanent ?? false });
    if (instance instanceof Controller) instance.start();
    return instance;
  },

  find<T extends object>(key: Key<T>): T {
    const entry = entries.get(key as Key<object>);
    if (!entry)
      throw new Error(`${nameOf(key)} is not registered: the app's services are set up at start-up`);
    return entry.instance as T;
  },

  isRegistered(key: Key<object>): boolean {
    return entries.has(key);
  },

  /** Removes and closes the registered instance; permanent entries stay unless forced. */
  delete(key: Key<object>, options: { force?: boolean } = {}): boolean {
    const entry = entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    entries.delete(key);
    if (entry.instance instanceof Controller) entry.instance.close();
    return true;
  },

  /** Empties the locator; tests call it between cases. */
  reset(): void {
    for (const key of [...entries.keys()]) locator.delete(key, { force: true });
  },
};
