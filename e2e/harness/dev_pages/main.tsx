// The development pages (the component gallery and the audio lab) on top of the app's own
// start-up: their routes join the routing table before the app's entry runs, so each opens at its
// address inside the real shell, with the real services. Built only by the browser tests that use
// them (see ../dev_pages.mjs); never part of the production build.
import { type ComponentType, lazy, Suspense } from 'react';
import { appRoutes } from '@/app_routes';
import { CustomLoading } from '@/core/components/custom_loading';
import { RouteErrorBoundary } from '@/core/routing/route_error_boundary';
import { loadScreenServices } from '@/injection';

const pages: Array<{ name: string; path: string; load: () => Promise<ComponentType> }> = [
  { name: 'gallery', path: '/gallery', load: async () => (await import('./gallery_page')).GalleryPage },
  { name: 'devAudio', path: '/dev/audio', load: async () => (await import('./audio_lab_page')).AudioLabPage },
];

for (const { name, path, load } of pages) {
  // Like every screen but home, they wait for the services the screens share.
  const Page = lazy(async () => {
    const [page] = await Promise.all([load(), loadScreenServices()]);
    return { default: page };
  });
  appRoutes.push({
    name,
    path,
    element: (
      <RouteErrorBoundary name={name}>
        <Suspense fallback={<CustomLoading />}>
          <Page />
        </Suspense>
      </RouteErrorBoundary>
    ),
  });
}

// After the routes are in: the app's entry starts the app as it is loaded.
await import('@/main');
