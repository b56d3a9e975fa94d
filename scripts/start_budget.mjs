// The size budget of the cold start: builds the web app in memory, with the production settings,
// and fails when the JavaScript loaded before the home screen's next-prayer card is over 200 KB
// gzipped, listing those chunks and what fills them. Part of `npm test`.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describeStart, START_BUDGET, startChunks } from './lib/start_chunks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const output = await build({
  root,
  configFile: `${root}vite.config.ts`,
  logLevel: 'warn',
  build: { write: false },
});
const bundle = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
const report = describeStart(
  startChunks(
    bundle.filter((item) => item.type === 'chunk'),
    root,
  ),
);
console.log(`JavaScript before the home card (gzipped), budget ${START_BUDGET / 1000} KB:`);
console.log(report.text);
if (report.over) {
  console.error(
    '\nThe start is over its budget. Keep what the home card does not need out of the chunks above:\n' +
      'load it with a dynamic import (a lazy route, React.lazy, or `await import()` on first use).',
  );
  process.exit(1);
}
