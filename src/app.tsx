// The app shell: Ionic in Material mode, right to left, the theme mode from the store, and the
// routing table.
import { type AnimationBuilder, IonApp, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { autorun } from 'mobx';
import { useEffect, useState } from 'react';
import { Route, Routes } from 'react-router-dom';
import { DialogHost } from '@/core/components/dialog_host';
import { Paths } from '@/core/routing/paths';
import { ServicesContext, useServices } from '@/core/service/services_context';
import type { SettingsStore } from '@/core/storage/settings_store';
import { AppTheme } from '@/core/theme/app_theme';
import { applyThemeCss } from '@/core/theme/theme_css';
import { themeState } from '@/core/theme/theme_state';
import { PrayersServicesContext } from '@/features/prayers/prayers_services';
import { ScreenServicesLoaderContext } from './app/screen_gate';
import type { ScreenServicesLoader } from './app/screen_services';
import { appRoutes, unknownRoute } from './app_routes';
import type { AppServices } from './injection';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/core/theme/fonts.css';
import '@/core/theme/app.css';

setupIonicReact({ mode: 'md', animated: true });

const TRANSITION_AT_LATEST_MS = 3000;

/**
 * Ionic's transition, with the shared elements moved by the browser where it can. Its code (and
 * Ionic's animation code with it) loads once the first screen past the splash has entered and a
 * frame of it has been drawn, so that it takes nothing from that screen's start; a change of screen
 * in the moment before it is there takes Ionic's own transition.
 */
function usePageTransition(): AnimationBuilder | undefined {
  const [builder, setBuilder] = useState<AnimationBuilder>();
  useEffect(() => {
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whichever of the two comes first loads it; then neither waits any longer.
    const stopWaiting = () => {
      document.removeEventListener('ionViewDidEnter', entered, true);
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
    const load = () => {
      stopWaiting();
      import('@/core/routing/page_transition').then(
        ({ browserViewTransitions, createPageTransition }) => {
          if (live) setBuilder(() => createPageTransition(browserViewTransitions));
        },
        (error: unknown) => console.warn('the shared-element transition did not load', error),
      );
    };
    // A page's lifecycle events do not bubble: they are caught on their way down.
    const entered = () => {
      if (window.location.pathname === Paths.splash || frame !== 0) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(load, 0);
      });
    };
    // Should no screen report its entry, the transition still comes.
    const fallback = setTimeout(load, TRANSITION_AT_LATEST_MS);
    document.addEventListener('ionViewDidEnter', entered, true);
    return () => {
      live = false;
      stopWaiting();
    };
  }, []);
  return builder;
}

/** Builds the shell; the theme mode is read from the store once, here. */
export function startShell(settings: SettingsStore): void {
  themeState.setMode(AppTheme.startMode(settings));
  autorun(() => applyThemeCss(themeState.mode ?? 'light'));
}

/** Lets code outside the views (a tapped notification) open a screen on top of the current one. */
function NavigatorBinding() {
  const router = useIonRouter();
  const { navigator } = useServices();
  useEffect(() => navigator.bind((path) => router.push(path, 'forward', 'push')), [navigator, router]);
  return null;
}

export interface AppProps {
  services: AppServices;
  /** The services of the screens after home, loaded with the first of them. */
  screens: ScreenServicesLoader;
}

/** The shell inside the providers through which every view reaches the app's services. */
export function App({ services, screens }: AppProps) {
  return (
    <ServicesContext value={services}>
      <PrayersServicesContext value={services.prayers}>
        <ScreenServicesLoaderContext value={screens}>
          <Shell />
        </ScreenServicesLoaderContext>
      </PrayersServicesContext>
    </ServicesContext>
  );
}

function Shell() {
  const pageTransition = usePageTransition();
  useEffect(() => {
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
    document.title = 'أورلو';
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBinding />
        <IonRouterOutlet animation={pageTransition}>
          <Routes>
            {appRoutes.map((route) => (
              <Route key={route.name} path={route.path} element={route.element} />
            ))}
            <Route path="*" element={unknownRoute} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
      <DialogHost />
    </IonApp>
  );
}
