// Serves the production build on 127.0.0.1 (PORT, default 4173) with a single-page fallback.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveFolder } from './lib/static_server.mjs';

const root = resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const { origin } = await serveFolder(root, Number(process.env.PORT ?? 4173));
console.log(`Orlo is served on ${origin}`);
