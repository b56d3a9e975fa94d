// The remembrances of the section, one per page in a carousel above the banner. A page shows the
// text and its note, its count with copy and share, and its ball counter; a tap anywhere on it
// but on the two buttons counts one repetition.
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { CopyShareTile } from '@/core/components/copy_share_tile';
import { PageBottomBanner } from '@/core/components/page_bottom_banner';
import { useFind } from '@/core/locator';
import { BallCounter } from '@/core/packages/ball_counter/ball_counter';
import type { CounterController } from '@/core/packages/ball_counter/counter_controller';
import { AzkarController } from '../../controller/azkar_controller';
import { AzkarSectionController } from '../../controller/azkar_section_controller';
import type { Azkar } from '../../model/azkar';
import { repeatLabel } from '../../texts';
import 'swiper/css';

/** Red, green, yellow and a near-black that is the same in both themes (see azkar.css). */
const BALL_COLORS = ['var(--c-RED)', 'var(--c-GREEN)', 'var(--c-YELLOW)', 'var(--zekr-ball-dark)'];

const fromButton = (event: MouseEvent) => (event.target as HTMLElement).closest('button') !== null;

interface ZekrPageProps {
  zekr: Azkar;
  counter: CounterController;
  sectionName: string;
  onTap: () => void;
}

function ZekrPage({ zekr, counter, sectionName, onTap }: ZekrPageProps) {
  return (
    <div
      className="zekr-page"
      data-testid="zekr-page"
      onClick={(event) => {
        if (!fromButton(event)) onTap();
      }}
    >
      <div className="zekr-page__text">
        <p className="zekr-page__title">{`${zekr.title}\n`}</p>
        <p className="zekr-page__fadl">{zekr.fadl}</p>
      </div>
      <div className="zekr-page__panel">
        <CopyShareTile text={`${sectionName}\n${zekr.title}\n${zekr.fadl}`}>
          <span className="zekr-page__count">{repeatLabel(zekr.count)}</span>
        </CopyShareTile>
        <BallCounter
          total={zekr.repetitions ?? 0}
          colors={BALL_COLORS}
          controller={counter}
          padding={10}
          lineColor="var(--c-grey600)"
        />
      </div>
    </div>
  );
}

export const ZekrSectionBody = observer(function ZekrSectionBody() {
  const reading = useFind(AzkarSectionController);
  const azkar = useFind(AzkarController);
  const sectionName = azkar.selectedSection?.name ?? '';
  const detach = useRef<(() => void) | null>(null);
  return (
    <PageBottomBanner>
      <Swiper
        // A new section starts a new carousel, on its first page.
        key={reading.generation}
        className="zekr-carousel"
        slidesPerView={1}
        // Swiper reads the direction when it starts, before the page is in the document.
        dir="rtl"
        onSwiper={(swiper) => {
          detach.current = reading.attachCarousel({ jumpToPage: (index) => swiper.slideTo(index, 0) });
        }}
        onDestroy={() => detach.current?.()}
        onSlideChange={(swiper) => reading.setPageIndex(swiper.activeIndex + 1)}
      >
        {reading.azkar.map((zekr, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice in a section
          <SwiperSlide key={index}>
            <ZekrPage
              zekr={zekr}
              counter={reading.counters[index]}
              sectionName={sectionName}
              onTap={() => void reading.tap(index)}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </PageBottomBanner>
  );
});
