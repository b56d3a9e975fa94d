// The process-wide service locator for screen controllers. Registering a type that is already
// registered keeps the first instance: the new one is dropped and its init never runs.
import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys here
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object;
  permanent: boolean;
}

const entries = new Map<Type<object>, Entry>();

export const locator = {
  /** Registers the instance unless one of its type is there; returns the registered one. */
  put<T extends object>(instance: T, options: { permanent?: boolean; as?: Type<T> } = {}): T {
    const key = (options.as ?? (instance.constructor as Type<T>)) as Type<object>;
    const existing = entries.get(key);
    if (existing) return existing.instance as T;
    entries.set(key, { instance, permanent: options.permanent ?? false });
    if (instance instanceof Controller) instance.start();
    return instance;
  },

  find<T extends object>(type: Type<T>): T {
    const entry = entries.get(type as Type<object>);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  },

  isRegistered(type: Type<object>): boolean {
    return entries.has(type);
  },

  /** Removes and closes the registered instance; permanent entries stay unless forced. */
  delete(type: Type<object>, options: { force?: boolean } = {}): boolean {
    const entry = entries.get(type);
    if (!entry || (entry.permanent && !options.force)) return false;
    entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.close();
    return true;
  },

  /** Empties the locator; tests call it between cases. */
  reset(): void {
    for (const type of [...entries.keys()]) locator.delete(type, { force: true });
  },
};
