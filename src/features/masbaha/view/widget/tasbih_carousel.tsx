// The formulas, one card per page, swiped by hand, with a dot for each under them.
import { observer } from 'mobx-react-lite';
import { EffectCoverflow } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { fade } from '@/core/components/paint';
import { useFind } from '@/core/locator';
import { MasbahaController } from '../../controller/masbaha_controller';
import { MASBAHA_TEXTS } from '../../texts';
import 'swiper/css';
import 'swiper/css/effect-coverflow';

const DOT_OFF = fade('var(--c-RED)', 128 / 255);

const Dots = observer(function Dots() {
  const masbaha = useFind(MasbahaController);
  return (
    <div className="tasbih-dots" data-testid="tasbih-dots">
      {masbaha.tasabih.map((tasbih, index) => (
        <span
          key={tasbih.id}
          className="tasbih-dots__dot"
          data-on={index === masbaha.currentIndex || undefined}
          style={{ backgroundColor: index === masbaha.currentIndex ? 'var(--c-RED)' : DOT_OFF }}
        />
      ))}
    </div>
  );
});

export const TasbihCarousel = observer(function TasbihCarousel() {
  const masbaha = useFind(MasbahaController);
  return (
    <div className="tasbih-carousel">
      <Swiper
        className="tasbih-carousel__swiper"
        aria-label={MASBAHA_TEXTS.formulas}
        modules={[EffectCoverflow]}
        effect="coverflow"
        // Only the page in the centre keeps its full size while the user swipes.
        coverflowEffect={{ rotate: 0, stretch: 0, depth: 0, scale: 0.8, modifier: 1, slideShadows: false }}
        slidesPerView={1}
        // Swiper reads the direction when it starts, before the page is in the document.
        dir="rtl"
        initialSlide={masbaha.currentIndex}
        onSlideChange={(swiper) => masbaha.changeIndex(swiper.activeIndex)}
      >
        {masbaha.tasabih.map((tasbih) => (
          <SwiperSlide key={tasbih.id}>
            <div className="tasbih-card" data-testid="tasbih-card">
              <div className="tasbih-card__scroll">
                <p className="tasbih-card__body">{tasbih.body}</p>
                <p className="tasbih-card__title">{tasbih.title}</p>
              </div>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <Dots />
    </div>
  );
});
