// The index drawer: the surah index with its search, the juz and quarter list, and the saved
// pages, switched by the tab bar or by swiping. A row turns the reader to its page and closes.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useController, useFind } from '@/core/locator';
import { h, r } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { type DrawerTab, QuranDrawerController } from '../../controller/quran_drawer_controller';
import { createQuranDrawerController } from '../../quran_factory';
import { QURAN_TEXTS } from '../../texts';
import { QuranDrawerAllJuzSection } from './quran_drawer_juz';
import { QuranDrawerSavesSection } from './quran_drawer_saves';
import { QuranDrawerSorahsSection } from './quran_drawer_sorahs';
import 'swiper/css';
import './quran_drawer.css';

/**
 * The tab bar and the swiper are two views of drawer.selectedTab. A tap on a tab sets it and the
 * effect slides the swiper; a swipe sets it through onActiveIndexChange and the bar follows.
 */
export const QuranDrawer = observer(function QuranDrawer() {
  const reader = useFind(QuranController);
  // The three sections below look this controller up with useFind, so it has to be set up here, in
  // their parent, first.
  const drawer = useController(QuranDrawerController, () => createQuranDrawerController(reader));
  const tabs = useRef<SwiperInstance | null>(null);
  const selected = drawer.selectedTab;
  useEffect(() => {
    // After a swipe the swiper already stands at the selected index, so the comparison ends the
    // round trip there. The ref is null until the swiper has been handed over.
    if (tabs.current && tabs.current.activeIndex !== selected) tabs.current.slideTo(selected);
  }, [selected]);
  // Tabs and slides are matched by position alone: 0 is the surah index, 1 the juz list, 2 the
  // saved pages. Reordering the slides means reordering QURAN_TEXTS.tabs and the DrawerTab values
  // too.
  return (
    <div className="quran-drawer" data-testid="quran-drawer">
      <div className="quran-drawer__tabs" role="tablist" style={{ height: h(48) }}>
        {QURAN_TEXTS.tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={`quran-drawer__tab${selected === index ? ' quran-drawer__tab--selected' : ''}`}
            style={{ fontSize: r(12) }}
            onClick={() => drawer.selectTab(index as DrawerTab)}
          >
            {label}
          </button>
        ))}
      </div>
      <hr className="quran-drawer__divider" />
      <Swiper
        className="quran-drawer__pages"
        initialSlide={selected}
        onSwiper={(swiper: SwiperInstance) => {
          // Kept in a ref because only the effect uses it; storing it causes no redraw.
          tabs.current = swiper;
        }}
        onActiveIndexChange={(swiper: SwiperInstance) => drawer.selectTab(swiper.activeIndex as DrawerTab)}
      >
        <SwiperSlide>
          <QuranDrawerSorahsSection />
        </SwiperSlide>
        <SwiperSlide>
          <QuranDrawerAllJuzSection />
        </SwiperSlide>
        <SwiperSlide>
          <QuranDrawerSavesSection />
        </SwiperSlide>
      </Swiper>
    </div>
  );
});
