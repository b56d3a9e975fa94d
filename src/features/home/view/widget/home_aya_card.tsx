// The verse-and-lesson card: the items one at a time in a carousel that turns by itself every
// ten seconds, copy and share of the item on show, and a tap that opens the verse-and-lesson page.
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { CopyShareTile } from '@/core/components/copy_share_tile';
import { CustomCard } from '@/core/components/custom_card';
import { ThemedPicture } from '@/core/components/themed_picture';
import { useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { h, r, w } from '@/core/theme/design_size';
import { type AyaItem, HomeController } from '../../controller/home_controller';
import { AYA_COPY_PREFIX, AYA_TITLE } from '../home_texts';
import 'swiper/css';

const AUTOPLAY_MS = 10_000;
const TURN_MS = 800;

/** title2, a line break when title2 has text and none of its own, then title3. */
export function ayaLesson(item: AyaItem): string {
  const title2 = item.title2 ?? '';
  const gap = title2 !== '' && !title2.includes('\n') ? '\n' : '';
  return `${title2}${gap}${item.title3 ?? ''}`;
}

/** Taps on the card's own controls do their own work, not the card's. */
const fromControl = (event: MouseEvent) =>
  (event.target as HTMLElement).closest('button, .aya-card__dots') !== null;

export const HomeAyaCard = observer(function HomeAyaCard() {
  const home = useFind(HomeController);
  const router = useIonRouter();
  const ayat = home.ayat;
  const openAyaPage = (event: MouseEvent) => {
    if (!fromControl(event)) router.push(Paths.aya);
  };
  return (
    <div className="aya-card" style={{ marginBottom: h(15) }} data-testid="aya-card">
      <CustomCard color="var(--c-background500)" padding={{ horizontal: 14, top: 6, bottom: 0 }}>
        <div className="aya-card__tap" onClick={openAyaPage}>
          <CopyShareTile text={AYA_COPY_PREFIX + home.getCurrentAyaText}>
            <button type="button" className="aya-card__title" onClick={() => router.push(Paths.aya)}>
              <ThemedPicture
                light="assets/icons/aya-light.svg"
                dark="assets/icons/aya-dark.svg"
                style={{ width: r(20), height: r(20) }}
              />
              <span>{AYA_TITLE}</span>
            </button>
          </CopyShareTile>
          {ayat.length > 0 && (
            <Swiper
              key={ayat.length}
              // Swiper reads the direction once, as it mounts, and may meet the card before it
              // is in the page: without the attribute it would move its strip the wrong way.
              dir="rtl"
              className="aya-card__carousel"
              style={{ height: h(100) }}
              modules={[Autoplay]}
              slidesPerView={1}
              loop={ayat.length > 1}
              speed={TURN_MS}
              autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
              onSwiper={(swiper) => {
                home.carouselController.attach({
                  animateToPage: (index) => swiper.slideToLoop(index, TURN_MS),
                });
              }}
              onRealIndexChange={(swiper) => home.setCurrentAyaIndex(swiper.realIndex)}
            >
              {ayat.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the items have no key of their own here
                <SwiperSlide key={index}>
                  <div className="aya-card__page" data-testid="aya-page">
                    <p className="aya-card__verse">{item.title1}</p>
                    <p className="aya-card__lesson">{ayaLesson(item)}</p>
                  </div>
                </SwiperSlide>
              ))}
            </Swiper>
          )}
          <div className="aya-card__dots" style={{ height: h(30) }}>
            {ayat.map((_, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={index}
                type="button"
                className={`aya-card__dot${index === home.currentAyaIndex ? ' aya-card__dot--on' : ''}`}
                aria-label={`${index + 1}`}
                aria-current={index === home.currentAyaIndex}
                style={{ marginInline: w(3) }}
                onClick={() => home.carouselController.animateToPage(index)}
              />
            ))}
          </div>
        </div>
      </CustomCard>
    </div>
  );
});
