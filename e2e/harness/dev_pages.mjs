// The development pages (component gallery, audio lab) and the app with test ads: built from e2e/harness/dev_pages/ with
// Vite's build API into test-results/, apart from the production build, and served by Vite's
// preview server on 127.0.0.1. A browser test run builds them once, whichever worker asks first
// (the others wait for that build); each run has its own id, so a later run never serves an
// earlier run's build.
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

function config(outDir) {
  return {
    root: `${repo}e2e/harness/dev_pages`,
    plugins: [testAds],
    configFile: `${repo}vite.config.ts`,
    publicDir: `${repo}public`,
    envDir: repo,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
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
export async function buildDevPages(run = process.env.ORLO_TEST_RUN ?? `${process.pid}-${Date.now()}`) {
  const outDir = `${builds}/dev_pages-${run}`;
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
    if (name.startsWith('dev_pages-') && !name.startsWith(`dev_pages-${run}`)) {
      rmSync(`${builds}/${name}`, { recursive: true, force: true });
    }
  }
  try {
    await build(config(outDir));
  } catch (error) {
    writeFileSync(`${outDir}.failed`, String(error?.stack ?? error));
    throw error;
  }
  writeFileSync(`${outDir}.done`, '');
  return outDir;
}

/** Serves this run's build of the pages; `origin` is where /gallery and /dev/audio open. */
export async function serveDevPages(run) {
  const outDir = await buildDevPages(run);
  const server = await preview(config(outDir));
  const { port } = server.httpServer.address();
  return { origin: `http://127.0.0.1:${port}`, outDir, close: () => server.close() };
}
