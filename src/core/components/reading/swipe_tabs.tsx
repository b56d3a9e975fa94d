// Tabs over swipeable views: a bar of labels in a rounded box, the chosen one framed in the
// accent colour, and the views beside each other, swiped by hand or chosen by their label.
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { r } from '@/core/theme/design_size';
import 'swiper/css';
import './reading.css';

export interface SwipeTab {
  label: string;
  view: ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The chosen label's colour and frame, a CSS colour. */
  accent: string;
  /** Corner radius of the bar's box and of the chosen label's frame, in design units. */
  barRadius: number;
  tabRadius: number;
  frameWidth: number;
  weight: 500 | 600;
}

export function SwipeTabs({ tabs, accent, barRadius, tabRadius, frameWidth, weight }: SwipeTabsProps) {
  const [chosen, setChosen] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  return (
    <div className="swipe-tabs" style={{ '--tab-accent': accent } as CSSProperties}>
      <div className="swipe-tabs__bar" role="tablist" style={{ borderRadius: r(barRadius) }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === chosen}
            className="swipe-tabs__tab"
            style={{ borderRadius: r(tabRadius), borderWidth: frameWidth, fontWeight: weight }}
            onClick={() => swiper.current?.slideTo(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <Swiper
        // Swiper reads the direction when it starts, perhaps before its page is in the document.
        dir="rtl"
        className="swipe-tabs__views"
        slidesPerView={1}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => setChosen(instance.activeIndex)}
      >
        {tabs.map((tab) => (
          <SwiperSlide key={tab.label} className="swipe-tabs__view" role="tabpanel" aria-label={tab.label}>
            {tab.view}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
