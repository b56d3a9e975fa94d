// The cold start as a new user on a slow phone sees it: a fresh browser profile in headless
// Chromium at 412 × 915, the CPU slowed down 4× (DevTools' "mid-tier mobile"), the position in
// Cairo granted and the clock at 14:00 local, from the navigation to the moment the home
// screen's next-prayer card shows "صلاة العصر". Beside it, the same figures for a bare page of
// our own build (one Ionic page showing the card's two lines): the floor that the toolkit costs.
// Prints the median time and what was loaded before the card (JS and CSS gzipped, fonts as they
// are), and writes every run to test-results/bench/cold_start.json.
//
// The browser is driven over its debugging pipe with only the protocol domains the measurement
// needs (see cdp_pipe.mjs): a test driver's Runtime domain would add, to both pages, work that no
// user's browser does.
//
// Run by `npm run bench` after the build (it measures dist/ as it stands); RUNS sets the number
// of profiles per page (at least 5).
//
// On a shared virtual machine both times move with the host's load from one minute to the next:
// one build has shown its card after 0.6 s and after 1.3 s (medians) within the same half hour,
// with the bare page at 0.2 s and 0.4 s beside it. A start uses many threads and processes and
// touches much fresh memory, and suffers far more from a busy host than a tight loop does. Read a
// figure with the bare page's of the same run, which tells the phase it was taken in.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { fileFor, serveFolder } from '../scripts/lib/static_server.mjs';
import { evaluate, launchOverPipe } from './cdp_pipe.mjs';
import { installCardProbe, installClock, loadedBy } from './cold_start_probe.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(5, Number(process.env.RUNS ?? 7));
const THROTTLE = 4;
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const TWO_PM = new Date('2025-01-15T14:00:00+02:00');
const WANTED = 'صلاة العصر';
const KINDS = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** Bytes of one served file as a host sends it: JS and CSS gzipped, fonts (compressed) as they are. */
function sizeOf(root, path, kind) {
  const file = fileFor(root, path);
  if (!file || !existsSync(file)) return 0;
  const bytes = readFileSync(file);
  return kind === 'fonts' ? bytes.length : gzipSync(bytes).length;
}

async function buildBarePage() {
  const outDir = join(repo, 'test-results/bench/bare_page');
  await build({
    root: join(repo, 'bench/bare_page'),
    configFile: join(repo, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Rejects after `ms` unless `promise` settles first. */
function within(ms, promise, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`cold start: ${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** One cold start in a browser and profile of its own. */
async function coldStart(executablePath, target) {
  const { 'Pixel 7': phone } = devices;
  const browser = launchOverPipe(executablePath);
  try {
    const { targetInfos } = await browser.send('Target.getTargets');
    const tab = targetInfos.find((t) => t.type === 'page');
    const { sessionId } = await browser.send('Target.attachToTarget', {
      targetId: tab.targetId,
      flatten: true,
    });
    const send = (method, params) => browser.send(method, params, sessionId);
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      screenWidth: 412,
      screenHeight: 915,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent, acceptLanguage: 'ar' });
    await send('Emulation.setLocaleOverride', { locale: 'ar' });
    await send('Emulation.setTimezoneOverride', { timezoneId: 'Africa/Cairo' });
    await send('Emulation.setGeolocationOverride', { ...CAIRO, accuracy: 10 });
    await browser.send('Browser.grantPermissions', { origin: target.origin, permissions: ['geolocation'] });
    for (const source of [
      `(${installClock})(${TWO_PM.getTime()})`,
      `(${installCardProbe})(${JSON.stringify(WANTED)})`,
    ]) {
      await send('Page.addScriptToEvaluateOnNewDocument', { source });
    }
    await send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const committed = browser.next(
      (m) =>
        m.sessionId === sessionId &&
        m.method === 'Page.frameNavigated' &&
        !m.params.frame.parentId &&
        m.params.frame.url.startsWith(target.origin),
    );
    await send('Page.navigate', { url: `${target.origin}/` });
    await committed;
    const { inDom, shown } = await within(
      30_000,
      evaluate(browser, sessionId, 'window.__cardShown'),
      'the card',
    );
    const loaded = await evaluate(browser, sessionId, `(${loadedBy})(${shown})`);
    const bytes = { js: 0, css: 0, fonts: 0 };
    const files = [];
    const seen = new Set();
    for (const { url } of loaded) {
      const { pathname, origin } = new URL(url);
      const kind = KINDS[extname(pathname)];
      // A preloaded file is listed again when it is used.
      if (origin !== target.origin || !kind || seen.has(pathname)) continue;
      seen.add(pathname);
      const size = sizeOf(target.root, pathname, kind);
      bytes[kind] += size;
      files.push({ path: pathname, kind, size });
    }
    return { card: shown, inDom, ...bytes, files };
  } finally {
    await browser.close();
  }
}

function summary(runs) {
  return {
    card: median(runs.map((r) => r.card)),
    js: median(runs.map((r) => r.js)),
    css: median(runs.map((r) => r.css)),
    fonts: median(runs.map((r) => r.fonts)),
  };
}

const dist = join(repo, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('cold start: no build in dist/ (run `npm run build` first)');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('cold start: no Chromium found (set CHROMIUM_PATH)');
  process.exit(1);
}
const bareRoot = await buildBarePage();
const app = { name: 'app', root: dist, ...(await serveFolder(dist)) };
const bare = { name: 'bare page', root: bareRoot, ...(await serveFolder(bareRoot)) };
const results = { app: [], 'bare page': [] };
try {
  // Alternating spreads whatever else the machine does over both pages alike.
  for (let i = 0; i < RUNS; i++) {
    for (const target of [app, bare]) {
      const run = await coldStart(executablePath, target);
      results[target.name].push(run);
      console.log(`  ${target.name.padEnd(9)} run ${i + 1}: card at ${run.card.toFixed(0)} ms`);
    }
  }
} finally {
  app.server.close();
  bare.server.close();
}

const a = summary(results.app);
const b = summary(results['bare page']);
const row = (name, s) =>
  `  ${name.padEnd(11)}${`${s.card.toFixed(0)} ms`.padStart(9)}${kb(s.js).padStart(11)}${kb(s.css).padStart(10)}${kb(s.fonts).padStart(10)}`;
console.log(`\ncold start at ${THROTTLE}× CPU throttling, median of ${RUNS} fresh profiles each`);
console.log('               card   JS (gz)  CSS (gz)     fonts');
console.log(row('app', a));
console.log(row('bare page', b));
console.log(
  `  app / bare ${`${(a.card / b.card).toFixed(2)}×`.padStart(9)}${`${(a.js / b.js).toFixed(2)}×`.padStart(11)}`,
);
console.log('\nloaded before the card (app, last run):');
for (const f of results.app.at(-1).files.sort((x, y) => y.size - x.size)) {
  console.log(`  ${kb(f.size).padStart(9)}  ${f.kind.padEnd(5)} ${f.path}`);
}
mkdirSync(join(repo, 'test-results/bench'), { recursive: true });
writeFileSync(
  join(repo, 'test-results/bench/cold_start.json'),
  JSON.stringify({ throttle: THROTTLE, runs: RUNS, median: { app: a, bare: b }, results }, null, 2),
);
