// The development pages (the component gallery and the audio lab) on top of the app's own
// start-up: their routes join the routing table before the app's entry runs, so each opens at its
// address inside the real shell, with the real services. Built only by the browser tests that use
// them (see ../dev_pages.mjs); never part of the production build.
import { appRoutes, lazyPage } from '@/app_routes';
import { RouteErrorBoundary } from '@/core/routing/route_error_boundary';

// Like every screen but home, they are handed the services the screens share.
const pages = [
  { name: 'gallery', path: '/gallery', element: lazyPage(() => import('./gallery_page'), 'GalleryPage') },
  {
    name: 'devAudio',
    path: '/dev/audio',
    element: lazyPage(() => import('./audio_lab_page'), 'AudioLabPage'),
  },
];

for (const { name, path, element } of pages) {
  appRoutes.push({ name, path, element: <RouteErrorBoundary name={name}>{element}</RouteErrorBoundary> });
}

// After the routes are in: the app's entry starts the app as it is loaded.
await import('@/main');
