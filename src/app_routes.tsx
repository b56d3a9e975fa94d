// The routing table: every screen of the app by its path. Screens load lazily (only the splash
// is part of the start); each route has its own error boundary. Sections not built yet open the
// placeholder page.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { Navigate } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { type PathName, Paths } from '@/core/routing/paths';
import { RouteErrorBoundary } from '@/core/routing/route_error_boundary';
import { SplashPage } from '@/features/splash/view/page/splash_page';
import { loadAudio } from './injection';

export interface AppRoute {
  /** The screen's name in `Paths` (the browser tests' development pages add routes of their own). */
  name: string;
  path: string;
  element: ReactNode;
}

/**
 * A screen whose code loads when it is first opened. Every screen but home also waits for the
 * audio service's code (loaded once, with the first of them), so that its controllers find
 * `core().audio`; home keeps it out of the start.
 */
function lazyPage<T extends Record<string, unknown>>(
  load: () => Promise<T>,
  exportName: keyof T,
  { audio = true }: { audio?: boolean } = {},
) {
  const Page = lazy(async () => {
    const [module] = await Promise.all([load(), audio ? loadAudio() : undefined]);
    return { default: module[exportName] as ComponentType };
  });
  return (
    <Suspense fallback={<CustomLoading />}>
      <Page />
    </Suspense>
  );
}

const Placeholder = lazy(async () => ({
  default: (await import('@/features/placeholder/placeholder_page')).PlaceholderPage,
}));

const placeholder = (title: string) => (
  <Suspense fallback={<CustomLoading />}>
    <Placeholder title={title} />
  </Suspense>
);

const elements: Record<PathName, ReactNode> = {
  splash: <SplashPage />,
  home: lazyPage(() => import('./app/home_screen'), 'HomeScreen', { audio: false }),
  prayers: lazyPage(() => import('@/features/prayers/view/page/prayers_page'), 'PrayersPage'),
  qiblah: lazyPage(() => import('@/features/qiblah/view/page/qiblah_page'), 'QiblahPage'),
  qiblahMap: lazyPage(() => import('@/features/qiblah/view/page/qiblah_map_page'), 'QiblahMapPage'),
  notifications: lazyPage(
    () => import('@/features/notification/view/page/notification_page'),
    'NotificationPage',
  ),
  dailyNotifications: lazyPage(
    () => import('@/features/notification/view/page/daily_notification_page'),
    'DailyNotificationPage',
  ),
  notificationDetails: lazyPage(
    () => import('@/features/notification_details_page'),
    'NotificationDetailsPage',
  ),
  quran: placeholder('القرآن الكريم'),
  quranSound: placeholder('القرآن الكريم'),
  azkar: placeholder('الأذكار'),
  masbaha: placeholder('المسبحة الالكترونية'),
  hadith: placeholder('الاحاديث'),
  snan: placeholder('سنن مهجورة'),
  stories: placeholder('قصص منوعة'),
  miscellaneous: placeholder('متفرقات'),
  aya: placeholder('آية وعبرة'),
  game: placeholder('المسابقة'),
  about: lazyPage(() => import('@/features/drawer_pages/about/about_page'), 'AboutPage'),
  charity: lazyPage(() => import('@/features/drawer_pages/sadaka/sadaka_page'), 'SadakaRoute'),
};

const subPaths: Partial<Record<PathName, string>> = {
  notificationDetails: `${Paths.notificationDetails}/:payload`,
};

export const appRoutes: AppRoute[] = (Object.keys(Paths) as PathName[]).map((name) => ({
  name,
  path: subPaths[name] ?? Paths[name],
  element: <RouteErrorBoundary name={name}>{elements[name]}</RouteErrorBoundary>,
}));

/** Any other address (a mistyped or old link, "/index.html") opens home in its place. */
export const unknownRoute = <Navigate to={Paths.home} replace />;
