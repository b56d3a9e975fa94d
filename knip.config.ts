// What knip must know to find code, files and packages that nothing uses: the entries that no
// import reaches (pages built from HTML, scripts run by path or found in a folder, the service
// worker), and the uses it cannot read by itself.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The app, the service worker it registers by its address, and the pages the browser tests
    // and the benchmarks build from their own HTML (each harness page's folder has its main.tsx).
    'src/main.tsx',
    'public/sw.js',
    'e2e/harness/*.ts',
    'e2e/harness/*/main.tsx',
    // Put in place of the web ads network by the development pages' build.
    'e2e/harness/dev_pages/test_ads.ts',
    'bench/bare_page/main.tsx',
    // Run by path (npm scripts, scripts/test.mjs, by hand) or found in their folder: the asset
    // generators by scripts/assets.mjs, the content sources by the content generator.
    'scripts/*.mjs',
    'scripts/generators/*.mjs',
    'content/**/*.mjs',
    // Types the authored places for the content test that imports them.
    'content/places/cities.d.mts',
    'bench/*.mjs',
    'bench/*.bench.ts',
  ],
  // The app names its texts, limits and ids where it uses them and exports them beside that code;
  // what must go is what no code uses at all.
  ignoreExportsUsedInFile: true,
  // Installed from Debian's packages by scripts/find_chromium.mjs where no Chromium is found.
  ignoreBinaries: ['apt-get'],
  compilers: {
    // The fonts are taken from their packages by a url() in the style sheet.
    css: (text: string) =>
      [...text.matchAll(/url\("(?:\.\.\/)+node_modules\/([^"]+)"\)/g)]
        .map(([, path]) => `import '${path}';`)
        .join('\n'),
  },
};

export default config;
