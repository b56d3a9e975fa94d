// The way views reach the app's services: a context that the app layer provides around the
// screens, read through a hook. A feature that owns long-lived services of its own makes its
// context the same way.
import { type Context, createContext, useContext } from 'react';
import type { CoreServices, ScreenServices } from './services';

/** A context of services; it has no value until the app layer provides one. */
export function createServicesContext<T>(name: string): Context<T | null> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return context;
}

/** The provided services; a view outside the provider is a wiring fault, and says so. */
export function useProvided<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${context.displayName} are used outside their provider`);
  return value;
}

/** Around the whole shell, home included. */
export const ServicesContext = createServicesContext<CoreServices>('the app services');
export const useServices = (): CoreServices => useProvided(ServicesContext);

/** Around each screen opened after home, once the screens' shared code is loaded. */
export const ScreenServicesContext = createServicesContext<ScreenServices>('the screen services');
export const useScreenServices = (): ScreenServices => useProvided(ScreenServicesContext);
