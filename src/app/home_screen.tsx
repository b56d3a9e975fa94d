// The home screen as the app shows it: the home feature's page with the prayers feature's
// next-prayer card and the recitations' mini player in their places. Features never import each
// other; they meet here. The mini player's code loads after the home screen's own, so the home
// card does not wait for it.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useDrawnAfter } from '@/core/components/use_drawn_after';
import { useFind } from '@/core/locator';
import { HomePage } from '@/features/home/view/page/home_page';
import { PrayerClock } from '@/features/prayers/service/prayer_clock';
import { NextPrayCard } from '@/features/prayers/view/widget/next_pray_card';
import { loadScreenServices } from '../injection';

// It plays through the audio service, whose code it waits for too.
const HomeSoundWidget = lazy(async () => {
  const [module] = await Promise.all([
    import('@/features/quran_sound/view/widget/home_sound_widget'),
    loadScreenServices(),
  ]);
  return { default: module.HomeSoundWidget };
});

/** The mini player comes once the next-prayer card has been drawn, so it never competes with it. */
const LaterSoundWidget = observer(function LaterSoundWidget() {
  const clock = useFind(PrayerClock);
  if (!useDrawnAfter(clock.isPrayersInit !== undefined)) return null;
  return (
    <Suspense fallback={null}>
      <HomeSoundWidget />
    </Suspense>
  );
});

export function HomeScreen() {
  return (
    <HomePage prayerCard={(onTap) => <NextPrayCard onTap={onTap} />} soundPlayer={<LaterSoundWidget />} />
  );
}
