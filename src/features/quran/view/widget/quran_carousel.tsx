// The 604 pages, right to left, one filling the width; only the page in view and its two
// neighbours are built. Every page that becomes the current one is reported to the reader.
//
// The carousel's own virtual slides hand each window of pages to this view, which renders only
// those pages. The page coming into view is already built (it was a neighbour), so each new
// window, which only adds the next neighbour, is rendered as a transition: after the gesture's
// frame, not inside it.
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import { useFind } from '@/core/locator';
import { LAST_PAGE, QuranController } from '../../controller/quran_controller';
import { OpeningPage, QuranAyatPage } from './quran_ayat_page';
import 'swiper/css';
import 'swiper/css/virtual';

const PAGES = Array.from({ length: LAST_PAGE }, (_, i) => i + 1);

interface PageWindow {
  offset: number;
  from: number;
  slides: number[];
}

export function QuranCarousel() {
  const quran = useFind(QuranController);
  const root = useRef<HTMLDivElement>(null);
  const carousel = useRef<Swiper | null>(null);
  const [pages, setPages] = useState<PageWindow | null>(null);
  const [opening, setOpening] = useState<number | null>(() => quran.currentPage);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    let first = true;
    const swiper = new Swiper(el, {
      modules: [Virtual],
      initialSlide: quran.currentPage - 1,
      slidesPerView: 1,
      virtual: {
        slides: PAGES,
        cache: false,
        addSlidesBefore: 0,
        addSlidesAfter: 0,
        renderExternalUpdate: false,
        renderExternal: ({ offset, from, slides }) => {
          const next = { offset, from, slides: slides as number[] };
          if (first) setPages(next);
          else startTransition(() => setPages(next));
        },
      },
      // The reader's state follows at once; the header and footers it redraws can wait a frame.
      on: { activeIndexChange: (s) => startTransition(() => quran.changePage(s.activeIndex + 1)) },
    });
    first = false;
    carousel.current = swiper;
    const detach = quran.carouselController.attach({ animateToPage: (index) => swiper.slideTo(index) });
    return () => {
      detach();
      carousel.current = null;
      swiper.destroy(true, false);
    };
  }, [quran]);

  // Once a window is in the page, the carousel measures it again.
  useLayoutEffect(() => {
    const swiper = carousel.current;
    if (!pages || !swiper || swiper.destroyed) return;
    swiper.updateSlides();
    swiper.updateProgress();
    swiper.updateSlidesClasses();
  }, [pages]);
  // Once the first window is in, no page is built at once any more.
  useEffect(() => {
    if (pages) setOpening(null);
  }, [pages]);

  const side = carousel.current?.rtlTranslate === false ? 'left' : 'right';
  return (
    <div ref={root} className="swiper quran-carousel" data-testid="quran-carousel">
      <div className="swiper-wrapper">
        <OpeningPage.Provider value={opening}>
          {pages?.slides.map((page, i) => (
            <div
              key={page}
              className="swiper-slide"
              data-swiper-slide-index={pages.from + i}
              style={{ [side]: `${pages.offset}px` }}
            >
              <QuranAyatPage page={page} />
            </div>
          ))}
        </OpeningPage.Provider>
      </div>
    </div>
  );
}
