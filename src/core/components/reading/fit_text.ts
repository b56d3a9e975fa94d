// Text that shrinks to fit its box: from the largest size down in steps of 1 to the smallest,
// on one line; what still does not fit is cut with an ellipsis.
import { type RefObject, useLayoutEffect } from 'react';
import { r } from '@/core/theme/design_size';

/** Largest and smallest sizes in design units. */
export function useFitFontSize(ref: RefObject<HTMLElement | null>, text: string, max: number, min: number) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be fitted again
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const shrink = () => {
      let size = max;
      element.style.fontSize = r(size);
      while (size > min && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = r(size);
      }
    };
    shrink();
    // The width is known only once laid out, and the font may arrive after the first fit.
    const observer = new ResizeObserver(shrink);
    observer.observe(element);
    let live = true;
    void document.fonts?.ready.then(() => live && shrink());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [ref, text, max, min]);
}
