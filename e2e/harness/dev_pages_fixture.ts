// Tests of the development pages: `test` opens relative addresses (page.goto('/gallery')) on the
// development pages' server instead of the production build's. The server starts with the first
// such test of a worker and the build is made once per run.
import { test as base } from '@playwright/test';
import { serveDevPages } from './dev_pages.mjs';

export const test = base.extend<object, { devPages: { origin: string } }>({
  devPages: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const server = await serveDevPages();
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ devPages }, use) => use(devPages.origin),
});
