// The frame of a section read one item per page: the app bar with its buttons and the font
// button, the reading carousel above the banner ad.
import type { ReactNode } from 'react';
import { FontButton } from '@/core/components/reading/font_button';
import { ReadingCarousel, type ReadingCarouselProps } from '@/core/components/reading/reading_carousel';
import { ReadingFrame } from '@/core/components/reading/reading_frame';
import type { ReadingController, ReadingItem } from '@/core/content/reading_controller';
import type { Key } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { w } from '@/core/theme/design_size';
import './miscellaneous.css';

export interface CarouselSectionProps<T extends ReadingItem> extends Omit<ReadingCarouselProps<T>, 'of'> {
  title: string;
  of: Key<ReadingController<T>>;
  testId: string;
  /** Buttons before the font button. */
  actions?: ReactNode;
}

export function CarouselSection<T extends ReadingItem>({
  title,
  of,
  testId,
  actions,
  ...carousel
}: CarouselSectionProps<T>) {
  return (
    <ReadingFrame
      title={title}
      tone="dark"
      backTo={Paths.miscellaneous}
      banner
      testId={testId}
      actions={
        <span className="section-actions" style={{ marginInlineEnd: w(10) }}>
          {actions}
          <FontButton of={of} />
        </span>
      }
    >
      <ReadingCarousel of={of} {...carousel} />
    </ReadingFrame>
  );
}
