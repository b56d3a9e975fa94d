// A device facility whose code loads at its first use instead of with the app's start. It serves
// for facilities whose every member is an asynchronous method, so that a caller cannot tell it
// from the facility itself but by the first call's wait.

type Method = (...args: never[]) => Promise<unknown>;

/** Every member of the facility, each marked true; a missing or a synchronous one fails to compile. */
export type Members<T> = { readonly [K in keyof T]-?: T[K] extends Method ? true : never };

/**
 * Stands for the facility that `load` makes: its code is loaded at the first call of any member
 * (once, however many calls wait for it), and a load that failed is tried again at the next call.
 */
export function lazyFacility<T extends { [K in keyof T]: Method }>(
  members: Members<T>,
  load: () => Promise<T>,
): T {
  let loading: Promise<T> | undefined;
  const real = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const facade: Partial<Record<keyof T, Method>> = {};
  for (const name of Object.keys(members) as Array<keyof T>) {
    facade[name] = async (...args: never[]) => {
      const target = await real();
      return (target[name] as Method).apply(target, args);
    };
  }
  return facade as T;
}
