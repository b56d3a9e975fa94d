// A page's texts are drawn at one common size: the size asked for, or, when a word of any of
// them does not fit the width, the largest size at which all fit (never below 12).
import { type RefObject, useLayoutEffect, useState } from 'react';

export const SMALLEST_SIZE = 12;
/** The class of the texts that share the page's size. */
export const SIZE_GROUP_MEMBER = 'size-group-member';

export function useSizeGroup(root: RefObject<HTMLElement | null>, wanted: number): number {
  const [fit, setFit] = useState({ wanted, size: wanted });
  const size = fit.wanted === wanted ? fit.size : wanted;
  useLayoutEffect(() => {
    if (size <= SMALLEST_SIZE || !root.current) return;
    const members = root.current.getElementsByClassName(SIZE_GROUP_MEMBER);
    for (const member of members) {
      if (member.scrollWidth > member.clientWidth + 1) {
        setFit({ wanted, size: size - 1 });
        return;
      }
    }
  }, [root, wanted, size]);
  return size;
}
