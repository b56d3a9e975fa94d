/*
 * Sets up the test run: Node environment, `@` pointing at `src`, a shared setup file, and mocks
 * restored between tests.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/core/testing/setup.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
