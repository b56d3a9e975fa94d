// The quiz's addresses and the way back from one of its screens.
import { NavContext } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { Paths } from '@/core/routing/paths';

export const stepsPath = (level: number) => `${Paths.gameSteps}/${level}`;
export const questionPath = (level: number, question: number) => `${Paths.gameQuestion}/${level}/${question}`;

/** Closes the current screen; one opened without a screen below it goes to `fallback`. */
export function useLeave(fallback: string): () => void {
  const nav = useContext(NavContext);
  return () => nav.goBack(fallback);
}

/** Above the router's own back (0), below Ionic's overlays and the dialogs. */
const QUIZ_BACK_PRIORITY = 10;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

/** Android's back key runs `onBack` instead of leaving the screen, while `onBack` is given. */
export function useAndroidBack(onBack: (() => void) | null): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== null;
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => {
      (event as BackButtonEvent).detail.register(QUIZ_BACK_PRIORITY, () => latest.current?.());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [active]);
}
