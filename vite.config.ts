import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { ionicParts } from './scripts/vite/ionic_parts.mjs';
import { startPreload } from './scripts/vite/start_preload.mjs';

export default defineConfig({
  plugins: [react(), ionicParts(), startPreload()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // RxJS ships modern code under this condition; without it the bundle gets its ES5 build and
    // the helpers that build needs.
    conditions: [...defaultClientConditions, 'es2015'],
  },
  // No source maps in what is served or published; `npm run dev` has them.
  build: {
    target: 'es2022',
    assetsDir: 'static',
    chunkSizeWarningLimit: 4096,
    sourcemap: false,
    // Every browser and WebView the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
