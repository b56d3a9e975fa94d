// The home screen as the app shows it: the home feature's page with the prayers feature's
// next-prayer card and the recitations' mini player in their places, and what the home controller
// is given of the rest of the app. Features never import each other; they meet here. The mini
// player's code loads after the home screen's own, so the home card does not wait for it.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { useDrawnAfter } from '@/core/components/use_drawn_after';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { useServices } from '@/core/service/services_context';
import {
  AYAT_ASSET,
  type HomeNotifications,
  type HomeServices,
} from '@/features/home/controller/home_services';
import { HomePage } from '@/features/home/view/page/home_page';
import { type PrayersServices, usePrayers } from '@/features/prayers/prayers_services';
import { NextPrayCard } from '@/features/prayers/view/widget/next_pray_card';
import { ScreenGate } from './screen_gate';

const loadSoundWidget = () => import('@/features/quran_sound/view/widget/home_sound_widget');
const HomeSoundWidget = lazy(async () => ({ default: (await loadSoundWidget()).HomeSoundWidget }));

/** The mini player comes once the next-prayer card has been drawn, so it never competes with it. */
const LaterSoundWidget = observer(function LaterSoundWidget() {
  const { clock } = usePrayers();
  if (!useDrawnAfter(clock.isPrayersInit !== undefined)) return null;
  // It plays through the audio service, which its gate waits for.
  return (
    <Suspense fallback={null}>
      <ScreenGate preload={loadSoundWidget}>
        <HomeSoundWidget />
      </ScreenGate>
    </Suspense>
  );
});

/** What the home screen asks of the notifications: the launching tap, routing, and set-up. */
function homeNotifications({ notifications }: CoreServices): HomeNotifications {
  return {
    async launchNotification() {
      const payload = notifications.takeLaunchPayload();
      return { didNotificationLaunchApp: payload !== null, payload: payload ?? undefined };
    },
    async selectNotification(payload) {
      notifications.selectNotification(payload);
    },
    async init() {
      await notifications.init();
    },
  };
}

function homeServicesOf(services: CoreServices, prayers: PrayersServices): HomeServices {
  return {
    prayers: prayers.clock,
    lifecycle: services.lifecycle,
    location: services.location,
    appUpdate: services.appUpdate,
    review: services.review,
    ads: {
      loadAds: () => services.ads.loadAds(),
      showAppOpenAd: () => services.appOpenAds.showAdIfAvailable(),
      consent: () => services.ads.requestConsent(),
    },
    notifications: homeNotifications(services),
    report: reportCrash,
    loadAyat: () => services.assets.loadString(AYAT_ASSET),
  };
}

export function HomeScreen() {
  const services = useServices();
  const prayers = usePrayers();
  const [home] = useState(() => homeServicesOf(services, prayers));
  return (
    <HomePage
      services={home}
      prayerCard={(onTap) => <NextPrayCard onTap={onTap} />}
      soundPlayer={<LaterSoundWidget />}
    />
  );
}
