// One line of text drawn at the largest size (design units) from max down to min that fits its
// box; a text too long even at min is let run onto a second line. It is fitted again whenever the
// box changes size (a page laid out after it was made, fonts arriving).
import { useLayoutEffect, useRef } from 'react';
import { r } from '@/core/theme/design_size';

function fitToBox(box: HTMLElement, min: number, max: number): void {
  box.style.whiteSpace = 'nowrap';
  let size = max;
  box.style.fontSize = r(size);
  while (size > min && box.scrollWidth > box.clientWidth) {
    size -= 0.5;
    box.style.fontSize = r(size);
  }
  if (box.scrollWidth > box.clientWidth) box.style.whiteSpace = 'normal';
}

export function FitText({
  text,
  min,
  max,
  className,
}: {
  text: string;
  min: number;
  max: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is fitted again
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    fitToBox(box, min, max);
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fitToBox(box, min, max);
    });
    observer.observe(box);
    void document.fonts?.ready.then(() => fitToBox(box, min, max));
    return () => observer.disconnect();
  }, [text, min, max]);
  return (
    <span ref={ref} className={`fit-text${className ? ` ${className}` : ''}`} style={{ fontSize: r(max) }}>
      {text}
    </span>
  );
}
