// @vitest-environment happy-dom
import type { Animation, AnimationBuilder, TransitionOptions } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { silenceConsole } from '@/core/testing/console';
import { createPageTransition, type StartViewTransition } from './page_transition';
import { sharedElement } from './shared_element';

/** Two screens as the outlet holds them while it changes: the entering one not shown yet. */
function screens(options: { sharedOnLeaving?: boolean; sharedOnEntering?: boolean } = {}) {
  // Builds one page with a card inside it; the shared-element attributes go on the card, not on
  // the page, so the transition has to look for them among the page's descendants.
  const page = (shared: boolean) => {
    const el = document.createElement('div');
    el.className = 'ion-page';
    const card = document.createElement('section');
    if (shared)
      for (const [k, v] of Object.entries(sharedElement('nextPrayTimeTag'))) card.setAttribute(k, v);
    el.append(card);
    document.body.append(el);
    return { el, card };
  };
  const leaving = page(options.sharedOnLeaving ?? true);
  const entering = page(options.sharedOnEntering ?? true);
  // Ionic's class for a page that is in the document but not yet shown; the transition is expected
  // to take it off when the screens swap.
  entering.el.classList.add('ion-page-invisible');
  const opts: TransitionOptions = {
    baseEl: document.body,
    enteringEl: entering.el,
    leavingEl: leaving.el,
    direction: 'forward',
  };
  return { leaving, entering, opts };
}

/** A browser's view transition that the test drives: the update runs when the test says. */
function fakeViewTransitions() {
  // Each start is recorded instead of run, so a test can inspect the page before the swap, between
  // swap and end, and after the end.
  const started: Array<{ update: () => void; finish: () => void }> = [];
  const start: StartViewTransition = (update) => {
    // The promise executor runs synchronously, so finish is assigned before it is stored below.
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    started.push({ update, finish });
    return { finished };
  };
  return { start, started };
}

/**
 * The finish callback is registered before play is called, so an animation that ends immediately
 * is still noticed.
 */
const finished = (animation: Animation) =>
  new Promise<boolean>((resolve) => {
    animation.onFinish(() => resolve(true));
    void animation.play();
  });

describe('the page transition', () => {
  // Returns a marker object instead of a real animation; getting it back proves that the ordinary
  // transition was chosen.
  const fallback = vi.fn<AnimationBuilder>(() => ({ kind: 'ionic' }) as unknown as Animation);

  // Each row takes away exactly one of the three conditions, so every one of them is shown to be
  // necessary by itself.
  it.each([
    { case: 'the browser has no View Transitions API', api: false, leaving: true, entering: true },
    { case: 'the leaving screen has no shared element', api: true, leaving: false, entering: true },
    { case: 'the entering screen has no shared element', api: true, leaving: true, entering: false },
  ])('keeps the ordinary transition when $case', ({ api, leaving, entering }) => {
    fallback.mockClear();
    const browser = fakeViewTransitions();
    const { opts } = screens({ sharedOnLeaving: leaving, sharedOnEntering: entering });
    const transition = createPageTransition(() => (api ? browser.start : undefined), fallback);
    expect(transition(document.body, opts)).toEqual({ kind: 'ionic' });
    expect(browser.started).toHaveLength(0);
  });

  it.each(['forward', 'back'] as const)(
    'moves the shared name from the leaving element to the entering one as the screens swap (%s)',
    async (direction) => {
      const browser = fakeViewTransitions();
      const { leaving, entering, opts } = screens();
      const animation = createPageTransition(() => browser.start, fallback)(document.body, {
        ...opts,
        direction,
      });
      // The old picture is taken with the name on the leaving screen's element only.
      expect(leaving.card.style.viewTransitionName).toBe('nextPrayTimeTag');
      // A view transition name has to be unique among the rendered elements when a picture is
      // taken; with both cards named at once the browser would skip the transition.
      expect(entering.card.style.viewTransitionName).toBe('');
      let done = false;
      const ended = finished(animation).then(() => {
        done = true;
      });
      // Plays the browser's part: the old picture has been taken, and the callback now changes the
      // document to what the new picture shows.
      browser.started[0].update();
      expect(leaving.card.style.viewTransitionName).toBe('');
      expect(entering.card.style.viewTransitionName).toBe('nextPrayTimeTag');
      expect(entering.el.classList.contains('ion-page-invisible')).toBe(false);
      // Going back the leaving screen lies above the entering one: it steps aside.
      expect(leaving.el.style.visibility).toBe(direction === 'back' ? 'hidden' : '');
      // Gives a finish reported too early, during the update, the microtask it needs to set done;
      // without this wait the check below would pass even then.
      await Promise.resolve();
      // Ionic ends its change of screen with the animation, as with its own transition.
      expect(done).toBe(false);
      browser.started[0].finish();
      await ended;
      // The name and the hidden state last just as long as the transition. A leftover name could
      // clash with the next change of screen, and a leftover hidden style would keep the page out
      // of sight when it is shown again.
      expect(entering.card.style.viewTransitionName).toBe('');
      expect(leaving.el.style.visibility).toBe('');
    },
  );

  // Here the API exists but throws when called, unlike the case where it is absent. The animation
  // must still finish with nobody driving it, since Ionic waits for that to complete its change of
  // screen.
  it('swaps the screens at once when the browser refuses to start', async () => {
    silenceConsole('warn');
    const { entering, opts } = screens();
    const refusing: StartViewTransition = () => {
      throw new Error('InvalidStateError');
    };
    const animation = createPageTransition(() => refusing, fallback)(document.body, opts);
    expect(await finished(animation)).toBe(true);
    expect(entering.el.classList.contains('ion-page-invisible')).toBe(false);
    expect(entering.card.style.viewTransitionName).toBe('');
  });
});
