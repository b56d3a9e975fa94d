// Work that must not compete with the first screen's own drawing (the home card) waits for it:
// true from the frame after `ended` became true, by which time that frame has been drawn.
import { useEffect, useState } from 'react';

export function useDrawnAfter(ended: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ended || drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ended, drawn]);
  return drawn;
}
