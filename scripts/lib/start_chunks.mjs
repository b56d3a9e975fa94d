// The JavaScript that the web app loads before the home screen's next-prayer card: the entry
// chunk (the shell, start-up and the home screen, the first screen), the chunk that start-up
// imports on its way to the card (this platform's adapters), and everything those import
// statically. Sizes are gzipped, as a host sends them.
// Not counted: the few small chunks that Ionic itself imports as its components start (the
// menu's gesture, about 2 KB); the cold-start benchmark shows what a browser really loaded.
import { gzipSync } from 'node:zlib';

/** The modules that start-up imports dynamically before the card can show. */
export const START_MODULES = ['src/platform/web.ts'];

/** 200 KB: the most JavaScript, gzipped, that may come before the card. */
export const START_BUDGET = 200_000;

const packageOf = (id, root) => {
  const inPackage = id.match(/node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/);
  if (inPackage) return inPackage[1];
  return id
    .replace(root, '')
    .replace(/^[\\/]/, '')
    .replace(/\0/g, '');
};

/**
 * The start set of a build's output chunks (Rolldown's bundle), largest first, each with its
 * gzipped size and the sources that fill it most (by rendered length, before minifying).
 */
export function startChunks(chunks, root) {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const start = new Set();
  const add = (chunk) => {
    if (!chunk || start.has(chunk)) return;
    start.add(chunk);
    for (const name of chunk.imports) add(byFile.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) add(chunk);
  for (const path of START_MODULES) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(path));
    if (!chunk) throw new Error(`start chunks: no chunk starts at ${path}`);
    add(chunk);
  }
  return [...start]
    .map((chunk) => {
      const sources = new Map();
      for (const [id, info] of Object.entries(chunk.modules)) {
        const key = packageOf(id, root);
        sources.set(key, (sources.get(key) ?? 0) + info.renderedLength);
      }
      const top = [...sources].filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
      return { file: chunk.fileName, gzip: gzipSync(chunk.code).length, sources: top };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The report: one line per chunk with its largest sources, and the total against the budget. */
export function describeStart(list, budget = START_BUDGET, sourcesPerChunk = 6) {
  const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
  const total = list.reduce((sum, c) => sum + c.gzip, 0);
  const lines = list.map((c) => {
    const sources = c.sources
      .slice(0, sourcesPerChunk)
      .map(([name, n]) => `${name} ${kb(n)}`)
      .join(', ');
    return `  ${kb(c.gzip).padStart(9)}  ${c.file}${sources ? `\n             from (source sizes) ${sources}` : ''}`;
  });
  lines.push(`  ${kb(total).padStart(9)}  in all, within ${kb(budget)}: ${total <= budget ? 'yes' : 'NO'}`);
  return { total, over: total > budget, text: lines.join('\n') };
}
