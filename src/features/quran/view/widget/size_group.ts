// A page's texts are drawn at one common size: the size asked for, or, when a word of any of
// them does not fit the width, the largest size at which all fit (never below 12). The check
// waits until the browser is idle, so it never lengthens a page turn.
import { type RefObject, useEffect, useState } from 'react';

export const SMALLEST_SIZE = 12;
/** The class of the texts that share the page's size. */
export const SIZE_GROUP_MEMBER = 'size-group-member';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

export function useSizeGroup(root: RefObject<HTMLElement | null>, wanted: number, filled: boolean): number {
  const [fit, setFit] = useState({ wanted, size: wanted });
  const size = fit.wanted === wanted ? fit.size : wanted;
  useEffect(() => {
    if (!filled || size <= SMALLEST_SIZE) return;
    return whenIdle(() => {
      const members = root.current?.getElementsByClassName(SIZE_GROUP_MEMBER) ?? [];
      for (const member of members) {
        if (member.scrollWidth > member.clientWidth + 1) {
          setFit({ wanted, size: size - 1 });
          return;
        }
      }
    });
  }, [root, wanted, size, filled]);
  return size;
}
