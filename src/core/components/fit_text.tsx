// Text that shrinks to fit its box on one line: from the largest size down, step by step, to the
// smallest. A text still too wide at the smallest size is either cut (the box's own overflow ends
// it, with an ellipsis in the reading drop-down) or let run onto a second line. It is fitted again
// for a new text, a new width of the box (a page laid out after it was made) and the fonts
// arriving; a fit changes the text's height only, so a box that changed nothing but its height
// keeps its size.
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { r } from '@/core/theme/design_size';
import './components.css';

export interface FitRules {
  /** The largest and the smallest sizes, in design units. */
  max: number;
  min: number;
  /** How much smaller each try is; 1 by default. */
  step?: number;
  /** What a text too wide at the smallest size does: cut (the default) or wrap. */
  tooLong?: 'cut' | 'wrap';
}

function fitToBox(box: HTMLElement, { max, min, step = 1, tooLong = 'cut' }: FitRules): void {
  if (tooLong === 'wrap') box.style.whiteSpace = 'nowrap';
  let size = max;
  box.style.fontSize = r(size);
  while (size > min && box.scrollWidth > box.clientWidth) {
    size -= step;
    box.style.fontSize = r(size);
  }
  if (tooLong === 'wrap' && box.scrollWidth > box.clientWidth) box.style.whiteSpace = 'normal';
}

export function useFitFontSize(ref: RefObject<HTMLElement | null>, text: string, rules: FitRules): void {
  const { max, min, step, tooLong } = rules;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be fitted again
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const rules = { max, min, step, tooLong };
    fitToBox(box, rules);
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fitToBox(box, rules);
    });
    observer.observe(box);
    let live = true;
    void document.fonts?.ready.then(() => live && fitToBox(box, rules));
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [ref, text, max, min, step, tooLong]);
}

export interface FitTextProps extends FitRules {
  text: string;
  className?: string;
}

export function FitText({ text, className, ...rules }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitFontSize(ref, text, rules);
  return (
    <span
      ref={ref}
      className={`fit-text${className ? ` ${className}` : ''}`}
      style={{ fontSize: r(rules.max) }}
    >
      {text}
    </span>
  );
}
