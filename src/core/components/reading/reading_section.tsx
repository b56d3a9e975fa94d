// The screen of a section read one item per page: its frame and, in it, the reading carousel of
// its items. A section's page says only what is its own: its title and colour, where back leads,
// its app bar's buttons, and how an item is named, shared and shown.
import type { ReactNode } from 'react';
import type { ReadingItem } from '@/core/content/reading_controller';
import { ReadingCarousel, type ReadingCarouselProps } from './reading_carousel';
import { ReadingFrame, type ReadingFrameProps } from './reading_frame';

export interface ReadingSectionProps<T extends ReadingItem>
  extends ReadingCarouselProps<T>,
    Omit<ReadingFrameProps, 'children' | 'panelStyle'> {}

export function ReadingSection<T extends ReadingItem>({
  title,
  tone,
  backTo,
  banner,
  testId,
  actions,
  ...carousel
}: ReadingSectionProps<T>): ReactNode {
  return (
    <ReadingFrame title={title} tone={tone} backTo={backTo} banner={banner} testId={testId} actions={actions}>
      <ReadingCarousel {...carousel} />
    </ReadingFrame>
  );
}
