// The routing table: every screen of the app by its path. Screens load lazily, but for the
// splash and home, the first screen, which come with the start (in one chunk with the shell, its
// shared parts compress together); each route has its own error boundary.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { matchPath, Navigate } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { type PathName, Paths } from '@/core/routing/paths';
import { RouteErrorBoundary } from '@/core/routing/route_error_boundary';
import { AZKAR_READING_ROUTE } from '@/features/azkar/azkar_paths';
import { SplashPage } from '@/features/splash/view/page/splash_page';
import { HomeScreen } from './app/home_screen';
import { loadOnce } from './app/load_once';
import { ScreenGate } from './app/screen_gate';
import type { AppScreenServices } from './app/screen_services';

export interface AppRoute {
  /** The screen's name in `Paths` (the browser tests' development pages add routes of their own). */
  name: string;
  path: string;
  element: ReactNode;
}

/**
 * A screen whose code loads when it is first opened, beside the services the screens share (the
 * audio and download services, the Quran, the compass, the recitation pair: loaded once, with
 * the first of them), which its gate hands it.
 */
export function lazyPage<T extends Record<string, unknown>>(
  load: () => Promise<T>,
  exportName: keyof T,
  prepare?: (services: AppScreenServices) => void,
) {
  const preload = loadOnce(load);
  const Page = lazy(async () => ({ default: (await preload())[exportName] as ComponentType }));
  return (
    <Suspense fallback={<CustomLoading />}>
      <ScreenGate preload={preload} prepare={prepare}>
        <Page />
      </ScreenGate>
    </Suspense>
  );
}

const elements: Record<PathName, ReactNode> = {
  splash: <SplashPage />,
  home: <HomeScreen />,
  prayers: lazyPage(() => import('@/features/prayers/view/page/prayers_page'), 'PrayersPage'),
  qiblah: lazyPage(() => import('@/features/qiblah/view/page/qiblah_page'), 'QiblahPage'),
  notifications: lazyPage(
    () => import('@/features/notification/view/page/notification_page'),
    'NotificationPage',
  ),
  dailyNotifications: lazyPage(
    () => import('@/features/notification/view/page/daily_notification_page'),
    'DailyNotificationPage',
  ),
  notificationDetails: lazyPage(
    () => import('@/features/notification/view/page/notification_details_page'),
    'NotificationDetailsPage',
  ),
  // The Quran starts loading as soon as its loader is there, beside the reader's own code; a
  // failure is the reader's to show, when it asks the loader again.
  quran: lazyPage(
    () => import('@/features/quran/view/page/quran_page'),
    'QuranPage',
    ({ quran }) => void quran.loader.getQuran().catch(() => {}),
  ),
  quranSound: lazyPage(() => import('@/features/quran_sound/view/page/quran_sound_page'), 'QuranSoundPage'),
  azkar: lazyPage(() => import('@/features/azkar/view/page/azkar_section_page'), 'AzkarSectionPage'),
  masbaha: lazyPage(() => import('@/features/masbaha/view/page/masbaha_page'), 'MasbahaPage'),
  hadith: lazyPage(() => import('@/features/hadith/view/page/hadith_page'), 'HadithPage'),
  snan: lazyPage(() => import('@/features/snan/view/page/snan_page'), 'SnanPage'),
  stories: lazyPage(() => import('@/features/stories/view/page/stories_page'), 'StoriesPage'),
  story: lazyPage(() => import('@/features/stories/view/page/story_page'), 'StoryPage'),
  anbiaaStory: lazyPage(() => import('@/features/stories/view/page/anbiaa_story_page'), 'AnbiaaStoryPage'),
  miscellaneous: lazyPage(
    () => import('@/features/miscellaneous/view/page/miscellaneous_page'),
    'MiscellaneousPage',
  ),
  siam: lazyPage(() => import('@/features/miscellaneous/siam_fadl/siam_page'), 'SiamPage'),
  asmaa: lazyPage(() => import('@/features/miscellaneous/asmaa_allah/asmaa_page'), 'AsmaaPage'),
  women: lazyPage(() => import('@/features/miscellaneous/women/women_page'), 'WomenPage'),
  doomsday: lazyPage(() => import('@/features/miscellaneous/doomsday/doomsday_page'), 'DoomsdayPage'),
  friday: lazyPage(() => import('@/features/miscellaneous/friday/friday_page'), 'FridayPage'),
  golden: lazyPage(() => import('@/features/miscellaneous/golden_chances/golden_page'), 'GoldenPage'),
  diary: lazyPage(() => import('@/features/miscellaneous/diaries/diary_page'), 'DiaryPage'),
  ten: lazyPage(() => import('@/features/miscellaneous/ten/ten_page'), 'TenPage'),
  roqia: lazyPage(() => import('@/features/miscellaneous/roqia/roqia_page'), 'RoqiaPage'),
  aya: lazyPage(() => import('@/features/miscellaneous/aya/aya_page'), 'AyaPage'),
  game: lazyPage(() => import('@/features/game/view/page/exam_start_page'), 'ExamStartPage'),
  gameLevels: lazyPage(() => import('@/features/game/view/page/levels_page'), 'LevelsPage'),
  gameSteps: lazyPage(() => import('@/features/game/view/page/steps_page'), 'StepsPage'),
  gameQuestion: lazyPage(() => import('@/features/game/view/page/question_page'), 'QuestionPage'),
  about: lazyPage(() => import('@/features/drawer_pages/about/about_page'), 'AboutPage'),
  charity: lazyPage(() => import('@/features/drawer_pages/sadaka/sadaka_page'), 'SadakaRoute'),
};

const subPaths: Partial<Record<PathName, string>> = {
  notificationDetails: `${Paths.notificationDetails}/:payload`,
  gameSteps: `${Paths.gameSteps}/:level`,
  gameQuestion: `${Paths.gameQuestion}/:level/:question`,
  story: `${Paths.story}/:collection/:index`,
  anbiaaStory: `${Paths.anbiaaStory}/:index`,
};

export const appRoutes: AppRoute[] = [
  ...(Object.keys(Paths) as PathName[]).map((name) => ({
    name,
    path: subPaths[name] ?? Paths[name],
    element: <RouteErrorBoundary name={name}>{elements[name]}</RouteErrorBoundary>,
  })),
  // A section's reading page lives under the sections page's address.
  {
    name: 'azkarReading',
    path: AZKAR_READING_ROUTE,
    element: (
      <RouteErrorBoundary name="azkarReading">
        {lazyPage(() => import('@/features/azkar/view/page/azkar_page'), 'AzkarPage')}
      </RouteErrorBoundary>
    ),
  },
];

/** Any other address (a mistyped or old link, "/index.html") opens home in its place. */
export const unknownRoute = <Navigate to={Paths.home} replace />;

/**
 * Whether an address shows home first: the splash hands over to it, and an unknown address is
 * sent there.
 */
export function opensOnHome(pathname: string): boolean {
  const other = appRoutes.find(
    (route) => route.name !== 'splash' && route.name !== 'home' && matchPath(route.path, pathname),
  );
  return other === undefined;
}
