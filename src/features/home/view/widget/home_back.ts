// Back on the home screen never leaves it: it closes what is open (the drawer, a dialog) and
// otherwise asks whether to exit. Android's back key reaches us through Ionic's back-button
// event; a browser's back button through the history, where the home screen keeps one guard
// entry above itself so that back lands on it instead of leaving the app.
import { menuController } from '@ionic/core/components';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { openDialogCount } from '@/core/components/dialog_host';
import { Paths } from '@/core/routing/paths';
import { HOME_DRAWER } from './home_app_bar';

/** Below Ionic's menus (99) and overlays (100), above its router's back navigation (0). */
export const HOME_BACK_PRIORITY = 10;
const GUARD = 'orloHomeGuard';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

type HistoryState = { idx?: number; [GUARD]?: boolean } | null;

const isGuard = (state: unknown) => (state as HistoryState)?.[GUARD] === true;

function pushGuard(): void {
  const state = (window.history.state ?? {}) as Exclude<HistoryState, null>;
  // The router numbers its entries; the guard takes the next number, as a push of its own would.
  window.history.pushState({ ...state, idx: (state.idx ?? 0) + 1, [GUARD]: true }, '', window.location.href);
}

/** A menu that is still sliding answers neither open nor closed, and ignores a close. */
async function menuAtRest(): Promise<void> {
  for (let i = 0; i < 20 && (await menuController.isAnimating()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What back does on the home screen when nothing else took it. */
export async function homeBack(askToExit: () => void): Promise<void> {
  await menuAtRest();
  if (await menuController.isOpen(HOME_DRAWER)) {
    await menuController.close(HOME_DRAWER);
    return;
  }
  if (openDialogCount() > 0) {
    // The dialog host closes its top dialog on Escape when that dialog may be dismissed.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return;
  }
  askToExit();
}

export function useHomeBack(askToExit: () => void): void {
  const ask = useRef(askToExit);
  ask.current = askToExit;
  const { pathname } = useLocation();
  const onHome = pathname === Paths.home;

  useEffect(() => {
    if (!onHome) return;
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(
        HOME_BACK_PRIORITY,
        () => void homeBack(() => ask.current()),
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [onHome]);

  useEffect(() => {
    if (!onHome) return;
    if (!isGuard(window.history.state)) pushGuard();
    const onPop = (event: PopStateEvent) => {
      // Only a step back from the guard onto the home entry below it is ours; anything else
      // (back from another screen onto the guard, forward) belongs to the router.
      if (isGuard(event.state) || window.location.pathname !== Paths.home) return;
      event.stopImmediatePropagation();
      pushGuard();
      void homeBack(() => ask.current());
    };
    // Capturing on the window runs before the router's own listener, which must not see it.
    window.addEventListener('popstate', onPop, true);
    return () => window.removeEventListener('popstate', onPop, true);
  }, [onHome]);
}
