// The verse-and-lesson carousel: one item at a time, turning by itself every ten seconds; it
// tells the home controller which item is on show and lets it turn to a chosen one.
import { useEffect, useRef } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { h } from '@/core/theme/design_size';
import type { AyaItem, HomeController } from '../../controller/home_controller';
import { AyaSlide } from './aya_slide';
import 'swiper/css';

const AUTOPLAY_MS = 10_000;
const TURN_MS = 800;

export function AyaCarousel({ ayat, home }: { ayat: readonly AyaItem[]; home: HomeController }) {
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return (
    <Swiper
      // Swiper reads the direction once, as it mounts, and may meet the card before it is in the
      // page: without the attribute it would move its strip the wrong way.
      dir="rtl"
      className="aya-card__carousel"
      style={{ height: h(100) }}
      modules={[Autoplay]}
      slidesPerView={1}
      loop={ayat.length > 1}
      speed={TURN_MS}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
      onSwiper={(swiper) => {
        detach.current = home.carouselController.attach({
          animateToPage: (index) => swiper.slideToLoop(index, TURN_MS),
        });
      }}
      onRealIndexChange={(swiper) => home.setCurrentAyaIndex(swiper.realIndex)}
    >
      {ayat.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items have no key of their own here
        <SwiperSlide key={index}>
          <AyaSlide item={item} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
