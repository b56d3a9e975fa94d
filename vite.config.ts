import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicParts } from './scripts/vite/ionic_parts.mjs';
import { routeLifecycle } from './scripts/vite/route_lifecycle.mjs';

export default defineConfig({
  plugins: [react(), routeLifecycle(), ionicParts()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 4096, sourcemap: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
