// The router outlet's change of screen. When the leaving and the entering screen both show an
// element marked as shared under one name (the next-prayer card of home and of the prayers
// screen) and the browser has the View Transitions API, the browser moves that element from its
// place on one screen to its place on the other while the screens cross-fade, forward and back
// alike (the back arrow, the system back key, the browser's back). Every other change of screen,
// and every browser without the API, keeps Ionic's own transition.
import {
  type Animation,
  type AnimationBuilder,
  createAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/react';

import { SHARED } from './shared_element';

/** The part of the View Transitions API used here. */
export type StartViewTransition = (update: () => void) => { finished: Promise<void> };

type Pair = { name: string; from: HTMLElement; to: HTMLElement };

function sharedPairs(leaving: HTMLElement, entering: HTMLElement): Pair[] {
  const pairs: Pair[] = [];
  for (const from of leaving.querySelectorAll<HTMLElement>(`[${SHARED}]`)) {
    const name = from.getAttribute(SHARED) ?? '';
    const to = entering.querySelector<HTMLElement>(`[${SHARED}="${CSS.escape(name)}"]`);
    if (name && to) pairs.push({ name, from, to });
  }
  return pairs;
}

/**
 * The browser takes a picture of the leaving screen, then the update shows the entering one and
 * the browser animates between the two pictures. The entering screen is in place as soon as the
 * old picture is taken, and Ionic ends its change of screen when the animation ends, as long
 * after the push as its own transition would: the push is not held back.
 */
function sharedElementTransition(
  start: StartViewTransition,
  opts: TransitionOptions & { leavingEl: HTMLElement },
  pairs: Pair[],
): Animation {
  const { enteringEl: entering, leavingEl: leaving } = opts;
  let release!: () => void;
  const ended = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A name may stand on one element at a time: on the leaving screen's until the swap.
  for (const { name, from } of pairs) from.style.viewTransitionName = name;
  // Going forward the entering screen lies above the leaving one; going back, below it, so the
  // leaving one steps aside until Ionic takes it away.
  const back = opts.direction === 'back';
  const swap = () => {
    for (const { name, from, to } of pairs) {
      from.style.viewTransitionName = '';
      to.style.viewTransitionName = name;
    }
    entering.classList.remove('ion-page-invisible');
    if (back) leaving.style.visibility = 'hidden';
  };
  const end = () => {
    for (const { to } of pairs) to.style.viewTransitionName = '';
    release();
  };
  try {
    start(swap).finished.then(end, end);
  } catch (error) {
    console.warn('the shared-element transition did not start; the screens change without it', error);
    swap();
    end();
  }
  const animation = createAnimation();
  const play = animation.play.bind(animation);
  animation.play = (options) => ended.then(() => play(options));
  // Ionic hides or removes the leaving screen in the same turn, before anything is drawn.
  animation.onFinish(() => leaving.style.removeProperty('visibility'));
  return animation;
}

/** The outlet's transition, given how to start a view transition (none where there is no API). */
export function createPageTransition(
  viewTransitions: () => StartViewTransition | undefined,
  fallback: AnimationBuilder = mdTransitionAnimation,
): AnimationBuilder {
  return (baseEl: unknown, opts: TransitionOptions) => {
    const start = viewTransitions();
    const { enteringEl, leavingEl } = opts;
    const pairs = start && leavingEl ? sharedPairs(leavingEl, enteringEl) : [];
    if (!start || !leavingEl || pairs.length === 0) return fallback(baseEl, opts);
    return sharedElementTransition(start, { ...opts, leavingEl }, pairs);
  };
}

/** The browser's View Transitions API, where it has one. */
export const browserViewTransitions = (): StartViewTransition | undefined =>
  typeof document.startViewTransition === 'function'
    ? (update) => document.startViewTransition(update)
    : undefined;
