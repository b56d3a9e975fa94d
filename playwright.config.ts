import { defineConfig, devices } from '@playwright/test';

// Each checkout gets its own port (derived from its folder), so test runs side by side never
// share a server; E2E_PORT overrides it.
const folderPort = 4300 + ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 900);
const port = Number(process.env.E2E_PORT ?? folderPort);
const chromium = process.env.CHROMIUM_PATH;
// One id per run, which the workers inherit: the development pages are built once per run
// (e2e/harness/dev_pages.mjs).
process.env.ORLO_TEST_RUN ??= `${process.pid}-${Date.now()}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // One retry on CI, where the machine is shared with the unit tests' workers; a retried pass is
  // reported as flaky in the summary.
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    locale: 'ar',
    timezoneId: 'Africa/Cairo',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/serve.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
