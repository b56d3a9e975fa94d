// The reading carousel: one item per page, swiped by hand, no wrap-around. Each page holds the
// copy-and-share tile with the drop-down of every item, then the item's content, scrollable.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { ReadingController, ReadingItem } from '@/core/content/reading_controller';
import { type Key, useFind } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { CopyShareTile } from '../copy_share_tile';
import { ContentState } from './content_state';
import { type DropDownEntry, oneLine, TitleDropDown } from './title_drop_down';
import 'swiper/css';
import './reading.css';

export interface ReadingCarouselProps<T extends ReadingItem> {
  /** The section's controller, registered by its page. */
  of: Key<ReadingController<T>>;
  /** The drop-down's text of an item; its line breaks are removed. */
  label: (item: T) => string;
  shareText: (item: T) => string;
  content: (item: T) => ReactNode;
  /** The page shown first (the first item unless the section says otherwise). */
  initialIndex?: number;
  /** The loading indicator stands in the empty area while the items load. */
  spinner?: boolean;
}

function ReadingCarouselView<T extends ReadingItem>({
  of,
  label,
  shareText,
  content,
  initialIndex = 0,
  spinner,
}: ReadingCarouselProps<T>) {
  const controller = useFind(of);
  const items = controller.items;
  const entries = useMemo<DropDownEntry[]>(
    () => items.map((item) => ({ id: item.id, label: oneLine(label(item)) })),
    [items, label],
  );
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  const first = Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1));
  return (
    <ContentState status={controller.status} empty={items.length === 0} spinner={spinner}>
      {() => (
        <Swiper
          // Swiper reads the direction when it starts, perhaps before its page is in the document.
          dir="rtl"
          className="reading-carousel"
          slidesPerView={1}
          initialSlide={first}
          onSwiper={(swiper) => {
            controller.setCurrentIndex(swiper.activeIndex);
            detach.current?.();
            detach.current = controller.carouselController.attach({
              slideTo: (index, animate) => swiper.slideTo(index, animate ? undefined : 0),
            });
          }}
          onSlideChange={(swiper) => controller.setCurrentIndex(swiper.activeIndex)}
        >
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of an opening never move
            <SwiperSlide key={index} className="reading-carousel__slide" data-testid="reading-page">
              <div className="reading-page" style={{ paddingInline: w(15), paddingBlock: h(10) }}>
                <CopyShareTile text={shareText(item)}>
                  <TitleDropDown entries={entries} value={item.id} onChoose={controller.changeTitle} />
                </CopyShareTile>
                <span style={{ display: 'block', height: h(20), flex: 'none' }} />
                <div className="reading-page__body">{content(item)}</div>
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </ContentState>
  );
}

export const ReadingCarousel = observer(ReadingCarouselView) as <T extends ReadingItem>(
  props: ReadingCarouselProps<T>,
) => ReactNode;
