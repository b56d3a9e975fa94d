// What runs inside the page during a cold start: it waits for the next-prayer card's title to
// hold the expected prayer and records when that text could first be seen, then lists what the
// page had loaded by then. Both functions are sent to the browser as they stand.

/**
 * Sets the page's clock to `at` (ms since the epoch), running on from there. Only dates move:
 * timers and `performance.now()` stay the browser's own, so the timings are real.
 */
export function installClock(at) {
  const RealDate = Date;
  const offset = at - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}

/**
 * Installed before any script of the page. Text drawn in a face whose `font-display` blocks is
 * invisible until the face has loaded, so the time waits for it then; the text counts as shown
 * at the next frame.
 */
export function installCardProbe(wanted) {
  const found = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const title = document.querySelector('[data-testid="next-pray-title"]');
      if (title?.textContent?.includes(wanted)) {
        observer.disconnect();
        resolve(title);
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
  const blockingFace = (title) => {
    const style = getComputedStyle(title);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    if (document.fonts.check(font, title.textContent)) return null;
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const waiting = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === family);
    return waiting.some((f) => f.status !== 'loaded' && (f.display === 'block' || f.display === 'auto'))
      ? font
      : null;
  };
  window.__cardShown = found.then(async (title) => {
    const inDom = performance.now();
    const font = blockingFace(title);
    if (font) await document.fonts.load(font, title.textContent);
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
    return { inDom, shown: performance.now() };
  });
}

/** The page's own address and every resource whose response had ended by `by` (ms). */
export function loadedBy(by) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd <= by)
    .map((e) => ({ url: e.name, end: e.responseEnd }))
    .concat([{ url: location.href, end: 0 }]);
}
