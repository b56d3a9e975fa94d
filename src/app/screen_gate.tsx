// A screen opened after home gets the screens' shared services through its providers. The gate
// suspends the screen until they are loaded (the first time only), while the screen's own code
// loads beside them.
import { createContext, type ReactNode, use, useContext, useState } from 'react';
import { ScreenServicesContext } from '@/core/service/services_context';
import { QiblahServicesContext } from '@/features/qiblah/qiblah_services';
import { QuranServicesContext } from '@/features/quran/quran_services';
import type { AppScreenServices, ScreenServicesLoader } from './screen_services';

/** The shell's loader of the screens' services. */
export const ScreenServicesLoaderContext = createContext<ScreenServicesLoader | null>(null);

export interface ScreenGateProps {
  children?: ReactNode;
  /** Starts loading the screen's own code, so that it does not wait for the services first. */
  preload?: () => unknown;
  /** Runs once the services are there, before the screen is first drawn. */
  prepare?: (services: AppScreenServices) => void;
}

export function ScreenGate({ children, preload, prepare }: ScreenGateProps) {
  const loader = useContext(ScreenServicesLoaderContext);
  if (!loader) throw new Error('a screen is drawn outside the app shell');
  preload?.();
  const services = use(loader.load());
  useState(() => prepare?.(services));
  return (
    <ScreenServicesContext value={services}>
      <QuranServicesContext value={services.quran}>
        <QiblahServicesContext value={services.qiblah}>{children}</QiblahServicesContext>
      </QuranServicesContext>
    </ScreenServicesContext>
  );
}
