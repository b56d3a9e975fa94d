// The 604 pages, right to left, one filling the width; only the page in view and its two
// neighbours are built. Every page that becomes the current one is reported to the reader.
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useFind } from '@/core/locator';
import { LAST_PAGE, QuranController } from '../../controller/quran_controller';
import { QuranAyatPage } from './quran_ayat_page';
import 'swiper/css';
import 'swiper/css/virtual';

const PAGES = Array.from({ length: LAST_PAGE }, (_, i) => i + 1);
const VIRTUAL = { addSlidesBefore: 1, addSlidesAfter: 1 };

export function QuranCarousel() {
  const quran = useFind(QuranController);
  const [initialSlide] = useState(() => quran.currentPage - 1);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return (
    <Swiper
      className="quran-carousel"
      data-testid="quran-carousel"
      modules={[Virtual]}
      virtual={VIRTUAL}
      initialSlide={initialSlide}
      slidesPerView={1}
      onSwiper={(swiper: SwiperInstance) => {
        detach.current?.();
        detach.current = quran.carouselController.attach({ animateToPage: (index) => swiper.slideTo(index) });
      }}
      onActiveIndexChange={(swiper: SwiperInstance) => quran.changePage(swiper.activeIndex + 1)}
    >
      {PAGES.map((page, index) => (
        <SwiperSlide key={page} virtualIndex={index}>
          <QuranAyatPage page={page} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
