// A carousel of cards, one per page, swiped by hand without wrap-around, with its dots under it.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { type Key, useFind } from '@/core/locator';
import { w } from '@/core/theme/design_size';
import type { CardsCarouselController } from './intro_controller';
import { PageDots } from './page_dots';
import 'swiper/css';
import './miscellaneous.css';

export interface CardsCarouselProps<T> {
  of: Key<CardsCarouselController>;
  items: readonly T[];
  card: (item: T) => ReactNode;
  /** The dots' colour, a CSS colour. */
  dots: string;
}

function CardsCarouselView<T>({ of, items, card, dots }: CardsCarouselProps<T>) {
  const controller = useFind(of);
  return (
    <>
      <Swiper
        // Swiper reads the direction when it starts, perhaps before its page is in the document.
        dir="rtl"
        className="cards-carousel"
        slidesPerView={1}
        initialSlide={controller.currentIndex}
        onSlideChange={(swiper) => controller.setCurrentIndex(swiper.activeIndex)}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards of an opening never move
          <SwiperSlide key={index} className="cards-carousel__slide" style={{ paddingInline: w(15) }}>
            {card(item)}
          </SwiperSlide>
        ))}
      </Swiper>
      <PageDots count={items.length} current={controller.currentIndex} color={dots} />
    </>
  );
}

export const CardsCarousel = observer(CardsCarouselView) as <T>(props: CardsCarouselProps<T>) => ReactNode;
