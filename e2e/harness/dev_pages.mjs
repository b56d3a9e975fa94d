// The browser tests' own builds of the app, made with Vite's build API into test-results/, apart
// from the production build, and served by Vite's preview server on 127.0.0.1:
//   dev_pages    the development pages (the component gallery and the audio lab) and the app
//                with test ads, from e2e/harness/dev_pages/
//   strict_mode  the app built in development mode, where React's StrictMode mounts, unmounts
//                and mounts every component again, with a look at the screens' controllers,
//                from e2e/harness/strict_mode/
// A browser test run builds each once, whichever worker asks first (the others wait for that
// build); each run has its own id, so a later run never serves an earlier run's build.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const builds = `${repo}test-results/harness`;
const WAIT_MS = 120_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The development pages' ads network stands in for the web build's, so that a browser test can
 * switch test ads on (see dev_pages/test_ads.ts); nothing of it reaches the production build.
 */
const testAds = {
  name: 'orlo-test-ads',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './ads/ads_web' && importer?.replace(/\\/g, '/').endsWith('/src/platform/web.ts')) {
      return `${repo}e2e/harness/dev_pages/test_ads.ts`;
    }
    return null;
  },
};

/**
 * A Vite build bundles React's production build whatever its mode; the StrictMode pages need
 * React's development build, which is the one that mounts every component twice.
 */
const DEVELOPMENT = {
  'process.env.NODE_ENV': JSON.stringify('development'),
  'import.meta.env.DEV': 'true',
  'import.meta.env.PROD': 'false',
};

function config(outDir, pages = 'dev_pages') {
  const strict = pages === 'strict_mode';
  return {
    root: `${repo}e2e/harness/${pages}`,
    ...(strict ? { mode: 'development', define: DEVELOPMENT } : {}),
    plugins: strict ? [] : [testAds],
    configFile: `${repo}vite.config.ts`,
    publicDir: `${repo}public`,
    envDir: repo,
    logLevel: 'warn',
    // React's warnings name the components when the code keeps its names.
    build: { outDir, emptyOutDir: true, sourcemap: false, minify: !strict },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  };
}

/** Waits for the build that another worker of this run is making. */
async function waitForBuild(outDir) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    if (existsSync(`${outDir}.done`)) return;
    if (existsSync(`${outDir}.failed`)) {
      throw new Error(`the development pages did not build: ${readFileSync(`${outDir}.failed`, 'utf8')}`);
    }
    await sleep(200);
  }
  throw new Error(`the development pages were not built within ${WAIT_MS / 1000} s`);
}

/** Builds the pages for this run (once) and answers the folder that holds them. */
export async function buildDevPages(
  run = process.env.ORLO_TEST_RUN ?? `${process.pid}-${Date.now()}`,
  pages = 'dev_pages',
) {
  const outDir = `${builds}/${pages}-${run}`;
  mkdirSync(builds, { recursive: true });
  try {
    mkdirSync(`${outDir}.lock`);
  } catch (error) {
    if (error?.code !== 'EEXIST') throw error;
    await waitForBuild(outDir);
    return outDir;
  }
  // The first worker of a run clears what earlier runs built.
  for (const name of readdirSync(builds)) {
    if (name.startsWith(`${pages}-`) && !name.startsWith(`${pages}-${run}`)) {
      rmSync(`${builds}/${name}`, { recursive: true, force: true });
    }
  }
  try {
    await build(config(outDir, pages));
  } catch (error) {
    writeFileSync(`${outDir}.failed`, String(error?.stack ?? error));
    throw error;
  }
  writeFileSync(`${outDir}.done`, '');
  return outDir;
}

/** Serves this run's build of the pages; `origin` is where /gallery and /dev/audio open. */
export async function serveDevPages(run, pages = 'dev_pages') {
  const outDir = await buildDevPages(run, pages);
  const server = await preview(config(outDir, pages));
  const { port } = server.httpServer.address();
  return { origin: `http://127.0.0.1:${port}`, outDir, close: () => server.close() };
}
