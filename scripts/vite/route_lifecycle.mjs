// A screen lives while its route is on the navigation stack. Ionic's router keeps a page that
// was left with back mounted (hidden), in case the browser goes forward to it again, and never
// unmounts the root path's page on a replace; its controllers would then live on after their
// route is gone. The app has no forward navigation and never returns to the splash, so both
// exceptions are turned off where the router decides them. The build fails if the router's code
// no longer has the expected shape, rather than silently keeping pages alive.
const MODULE = /@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;

const EDITS = [
  {
    what: 'keep a page left with back',
    from: 'const isViewItemPreservableOnPop = (viewItem) => {',
    to: 'const isViewItemPreservableOnPop = () => false;\nconst preservableOnPopUpstream = (viewItem) => {',
  },
  {
    what: 'keep the root page on a replace',
    from: "if (!leavingRoutePath || leavingRoutePath === '/' || leavingRoutePath === '') {",
    to: "if (!leavingRoutePath || leavingRoutePath === '') {",
  },
];

export function applyRouteLifecycle(code) {
  let out = code;
  for (const edit of EDITS) {
    const count = out.split(edit.from).length - 1;
    if (count !== 1) throw new Error(`route lifecycle: cannot ${edit.what} off (found ${count} places)`);
    out = out.replace(edit.from, edit.to);
  }
  return out;
}

/** The Vite plugin; the router is left out of dependency pre-bundling so that dev runs it too. */
export function routeLifecycle() {
  return {
    name: 'orlo-route-lifecycle',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: ['@ionic/react-router'] } }),
    transform(code, id) {
      return MODULE.test(id) ? { code: applyRouteLifecycle(code), map: null } : null;
    },
  };
}
