// The verse-and-lesson card: the items one at a time in a carousel that turns by itself every
// ten seconds, copy and share of the item on show, and a tap that opens the verse-and-lesson page.
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { lazy, type MouseEvent, Suspense } from 'react';
import { CopyShareTile } from '@/core/components/copy_share_tile';
import { CustomCard } from '@/core/components/custom_card';
import { ThemedPicture } from '@/core/components/themed_picture';
import { useDrawnAfter } from '@/core/components/use_drawn_after';
import { useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { h, r, w } from '@/core/theme/design_size';
import { type AyaItem, HomeController } from '../../controller/home_controller';
import { AYA_COPY_PREFIX, AYA_TITLE } from '../../texts';
import { AyaSlide } from './aya_slide';

// The carousel's code (Swiper) loads once the next-prayer card has been drawn with its times, so
// that it never competes with them; until then the first item stands where the carousel's first
// page will be.
const AyaCarousel = lazy(async () => ({ default: (await import('./home_aya_carousel')).AyaCarousel }));

function FirstAyaPage({ item }: { item: AyaItem }) {
  return (
    <div className="aya-card__carousel" style={{ height: h(100) }}>
      <AyaSlide item={item} />
    </div>
  );
}

/** Taps on the card's own controls do their own work, not the card's. */
const fromControl = (event: MouseEvent) =>
  (event.target as HTMLElement).closest('button, .aya-card__dots') !== null;

export const HomeAyaCard = observer(function HomeAyaCard() {
  const home = useFind(HomeController);
  const router = useIonRouter();
  const ayat = home.ayat;
  const carousel = useDrawnAfter(home.isPrayersInit !== undefined);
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
          {ayat.length > 0 &&
            (!carousel ? (
              <FirstAyaPage item={ayat[0]} />
            ) : (
              <Suspense fallback={<FirstAyaPage item={ayat[0]} />}>
                <AyaCarousel key={ayat.length} ayat={ayat} home={home} />
              </Suspense>
            ))}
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
