import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './app_lifecycle_web';

/** A document whose visibility the test sets. */
function fakeDocument() {
  // A real EventTarget supplies the listener methods, so adding, dispatching and removing work as
  // in a browser.
  const target = new EventTarget();
  const doc = Object.assign(target, {
    visibilityState: 'visible' as DocumentVisibilityState,
    defaultView: null,
  });
  return doc;
}

describe('WebAppLifecycle', () => {
  it('reports a hidden tab as paused and a shown one as resumed, until the disposer runs', () => {
    const doc = fakeDocument();
    const states: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(doc as unknown as Document).listen((s) => states.push(s));
    for (const v of ['hidden', 'visible'] as const) {
      doc.visibilityState = v;
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // The document is still 'visible', so a listener left behind would add a second 'resumed' to
    // the list.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('says the app did not close where there is no window to close', async () => {
    expect(await new WebAppLifecycle(fakeDocument() as unknown as Document).exitApp()).toBe(false);
  });
});
