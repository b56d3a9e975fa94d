// Margins and paddings in design units: vertical sides scale with the screen's height,
// horizontal sides with its width. Sides given as start and end follow the text direction;
// sides given as left and right stay where they are.
import type { CSSProperties } from 'react';
import { h, w } from '@/core/theme/design_size';

export type Insets =
  | number
  | {
      all?: number;
      horizontal?: number;
      vertical?: number;
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
      left?: number;
      right?: number;
    };

const size = (units: number, scale: (u: number) => string) => (units === 0 ? '0' : scale(units));

export function insetStyle(property: 'padding' | 'margin', insets: Insets | undefined): CSSProperties {
  const box = typeof insets === 'number' ? { all: insets } : (insets ?? {});
  const across = box.horizontal ?? box.all ?? 0;
  const along = box.vertical ?? box.all ?? 0;
  const style: Record<string, string> = {
    [`${property}Top`]: size(box.top ?? along, h),
    [`${property}Bottom`]: size(box.bottom ?? along, h),
  };
  if (box.left !== undefined || box.right !== undefined) {
    style[`${property}Left`] = size(box.left ?? across, w);
    style[`${property}Right`] = size(box.right ?? across, w);
  } else {
    style[`${property}InlineStart`] = size(box.start ?? across, w);
    style[`${property}InlineEnd`] = size(box.end ?? across, w);
  }
  return style as CSSProperties;
}
