// The shell's page asks for what the first screen needs at once, instead of a chain of requests
// that each wait for the code before them to run: the chunks that start-up imports on its way to
// the home card (with their static imports and styles), and the font faces of the card's title
// and time left. Builds without those chunks (the development and benchmark pages) get nothing.
// The start chunks also ask the browser to compile all of their code while it streams in, on a
// background thread: nearly all of it runs before the card, and compiled function by function on
// first call it would take the main thread instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { START_MODULES } from '../lib/start_chunks.mjs';

/** Font files (by name, before hashing) that the next-prayer card draws first. */
export const PRELOADED_FONTS = ['changa-arabic-700-normal.woff2', 'changa-latin-700-normal.woff2'];

const unixPath = (id) => id?.replaceAll('\\', '/');

/** The start chunks' files that the entry does not already bring, and their styles. */
export function startPreloads(bundle, entry) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (chunk, into = new Set()) => {
    if (!chunk || into.has(chunk.fileName)) return into;
    into.add(chunk.fileName);
    for (const name of chunk.imports) closure(byFile.get(name), into);
    return into;
  };
  const loaded = closure(entry);
  const scripts = new Set();
  const styles = new Set();
  for (const path of START_MODULES) {
    const start = chunks.find((c) => unixPath(c.facadeModuleId)?.endsWith(path));
    if (!start) return { scripts: [], styles: [], fonts: [] };
    for (const file of closure(start)) {
      if (loaded.has(file)) continue;
      scripts.add(file);
      for (const css of byFile.get(file).viteMetadata?.importedCss ?? []) styles.add(css);
    }
  }
  const fonts = Object.values(bundle)
    .filter((item) => item.type === 'asset')
    .filter((asset) =>
      (asset.originalFileNames ?? []).some((n) => PRELOADED_FONTS.some((f) => n.endsWith(f))),
    )
    .map((asset) => asset.fileName);
  return { scripts: [...scripts], styles: [...styles], fonts };
}

/**
 * Chrome's compile hint: a script that begins with this comment is compiled whole, off the main
 * thread, as it loads. Other browsers ignore it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a chunk runs before the card: the entry, or a start module's own chunk. */
export function isStartChunk(chunk) {
  return chunk.isEntry || START_MODULES.some((path) => unixPath(chunk.facadeModuleId)?.endsWith(path));
}

/**
 * Puts the hint at the top of the written start chunks, once. On the files, as the build leaves
 * them: minifying drops comments, and the build writes its own first line into the chunks after
 * every other step, while the hint counts only at the very top.
 */
export function addCompileHints(dir, bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !isStartChunk(chunk)) continue;
    const file = join(dir, chunk.fileName);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  }
}

export function startPreload() {
  let base = '/';
  return {
    name: 'orlo-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    writeBundle(options, bundle) {
      if (options.dir) addCompileHints(options.dir, bundle);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return undefined;
        const { scripts, styles, fonts } = startPreloads(ctx.bundle, ctx.chunk);
        const link = (attrs) => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...fonts.map((f) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + f }),
          ),
          ...scripts.map((f) => link({ rel: 'modulepreload', crossorigin: '', href: base + f })),
          ...styles.map((f) => link({ rel: 'preload', as: 'style', href: base + f })),
        ];
      },
    },
  };
}
