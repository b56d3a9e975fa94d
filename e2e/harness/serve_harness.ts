// A test page of our own (e2e/harness/<name>.html), built with the app's Vite settings apart from
// the app's build, which it never joins, and served for one spec file: built before its tests,
// stopped and removed after them.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { test } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Registers the build and the server with the spec; `origin()` is the page's origin once built. */
export function serveHarness(name: string): { origin: () => string } {
  const outDir = `${root}test-results/harness/${name}-${process.pid}`;
  let server: PreviewServer | undefined;
  let origin = '';
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    const config = {
      root,
      configFile: `${root}vite.config.ts`,
      logLevel: 'warn' as const,
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { input: `${root}e2e/harness/${name}.html` },
      },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    };
    await build(config);
    server = await preview(config);
    origin = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });
  return { origin: () => origin };
}
