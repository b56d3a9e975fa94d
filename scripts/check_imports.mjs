// The import boundaries of src/, which Biome cannot check itself (it does not resolve relative
// paths to folders):
//   app (main, app, app_routes, injection, app/) → features → core → platform
// - core imports no feature and nothing of the app layer;
// - a feature imports no other feature and nothing of the app layer;
// - platform imports only platform;
// - only the app layer and platform pick an implementation: no `*_web` or `*_android` file is
//   imported from core or a feature;
// - pure logic (the prayer-time astronomy, the notification setter, the models) imports no
//   React, Ionic, Capacitor or platform code (seam types, imported with `import type`, are fine);
//   the astronomy imports nothing outside its own folder;
// - Capacitor packages are imported only under src/platform/;
// - services are reached one way: a view takes them from a context hook (`useServices()`), never
//   from a global `core()`, and only the app layer and the locator's own folder touch the
//   `locator` object itself (features and core ask for controllers through `useController` and
//   `useFind`, and their factories are handed what they need).
// Tests (and the fakes under a `testing/` folder) are left out: they wire real parts together.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const CAPACITOR =
  /^(@capacitor\/|@capacitor-community\/|@capacitor-firebase\/|@capgo\/|@capawesome\/|capacitor-native-settings$)/;
const UI = /^(react($|\/)|react-dom($|\/)|@ionic\/|ionicons($|\/)|mobx-react-lite$|swiper($|\/)|leaflet$)/;

/** Where a source file stands: its layer and, for a feature, which one. */
export function placeOf(path) {
  const p = path.replace(/\\/g, '/');
  if (!p.startsWith('src/')) return { layer: 'outside' };
  const rest = p.slice(4);
  if (rest.startsWith('core/')) return { layer: 'core' };
  if (rest.startsWith('platform/')) return { layer: 'platform' };
  if (rest.startsWith('features/')) {
    const name = rest.split('/')[1].replace(/\.tsx?$/, '');
    return { layer: 'feature', feature: name };
  }
  return { layer: 'app' };
}

function isPure(path) {
  const p = path.replace(/\\/g, '/');
  return (
    p.startsWith('src/features/prayers/astronomy/') ||
    /^src\/features\/[^/]+\/model\//.test(p) ||
    p === 'src/core/service/notifications/notification_setter.ts'
  );
}

const isTest = (path) => /\.test\.[cm]?[jt]sx?$/.test(path) || /\/testing\//.test(path);

/** Every import of a source text: its specifier, whether it is only types, and its line. */
export function importsOf(text) {
  const found = [];
  const statement =
    /(?:^|[\n;])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const m of text.matchAll(statement)) {
    const at = m.index + m[0].search(/\b(import|export)\b/);
    const line = text.slice(0, at).split('\n').length;
    if (m[4] !== undefined) {
      const clause = m[3] ?? '';
      const braces = /^\{([\s\S]*)\}$/.exec(clause.trim());
      const allTypes =
        braces !== null &&
        braces[1].trim() !== '' &&
        braces[1]
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
          .every((s) => s.startsWith('type '));
      found.push({ specifier: m[4], typeOnly: m[2] !== undefined || allTypes, line });
    } else {
      found.push({ specifier: m[5] ?? m[6], typeOnly: false, line });
    }
  }
  return found;
}

/** The file under src/ that a specifier names, or null for a package. */
export function resolveSpecifier(fromPath, specifier) {
  if (specifier.startsWith('@/')) return normalize(join('src', specifier.slice(2))).replace(/\\/g, '/');
  if (specifier.startsWith('.')) return normalize(join(dirname(fromPath), specifier)).replace(/\\/g, '/');
  return null;
}

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** Reaching services past their context: a `core()` call in a view, the `locator` object outside its place. */
function serviceLookups(path, text, from, fail) {
  if (/\.tsx$/.test(path)) {
    for (const m of text.matchAll(/(?<![\w.])core\(\)/g))
      fail(
        lineAt(text, m.index),
        'core()',
        'a view reaches services through useServices(), not a global core()',
      );
  }
  const own = path.startsWith('src/core/locator/');
  if (from.layer === 'app' || own) return;
  for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@\/core\/locator['"]/g)) {
    const names = m[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]);
    if (names.includes('locator'))
      fail(
        lineAt(text, m.index),
        '@/core/locator',
        'only the app layer registers in the locator: a factory is handed its collaborators, a view uses useController or useFind',
      );
  }
}

/** The broken rules of one file, each with its line and a sentence saying why. */
export function checkFile(path, text) {
  const from = placeOf(path);
  if (from.layer === 'outside' || isTest(path)) return [];
  const problems = [];
  const fail = (line, specifier, why) => problems.push({ path, line, specifier, why });
  serviceLookups(path.replace(/\\/g, '/'), text, from, fail);
  for (const { specifier, typeOnly, line } of importsOf(text)) {
    const target = resolveSpecifier(path, specifier);
    if (target === null) {
      if (CAPACITOR.test(specifier) && from.layer !== 'platform')
        fail(line, specifier, 'Capacitor packages are imported only under src/platform/');
      if (isPure(path) && !typeOnly && (UI.test(specifier) || CAPACITOR.test(specifier)))
        fail(line, specifier, 'pure logic imports no React, Ionic or Capacitor');
      continue;
    }
    const to = placeOf(target);
    if (from.layer === 'platform' && to.layer !== 'platform')
      fail(line, specifier, 'platform code imports only platform code');
    if ((from.layer === 'core' || from.layer === 'feature') && to.layer === 'app')
      fail(line, specifier, 'core and features never import the app layer');
    if (from.layer === 'core' && to.layer === 'feature')
      fail(line, specifier, 'core imports no feature: features meet through core services and paths');
    if (from.layer === 'feature' && to.layer === 'feature' && to.feature !== from.feature)
      fail(
        line,
        specifier,
        `feature "${from.feature}" imports feature "${to.feature}": compose them in the app layer`,
      );
    if (
      (from.layer === 'core' || from.layer === 'feature') &&
      to.layer === 'platform' &&
      /_(web|android)(\.tsx?)?$/.test(target)
    )
      fail(line, specifier, 'only the composition root picks a platform implementation');
    if (isPure(path)) {
      if (to.layer === 'platform' && !typeOnly)
        fail(line, specifier, 'pure logic takes platform facilities as types only');
      const astronomy = 'src/features/prayers/astronomy/';
      if (path.startsWith(astronomy) && !target.startsWith(astronomy))
        fail(line, specifier, 'the astronomy imports nothing outside its own folder');
    }
  }
  return problems;
}

export function checkFiles(paths, read = (p) => readFileSync(p, 'utf8')) {
  return paths.flatMap((path) => checkFile(path, read(path)));
}

async function main() {
  const { execFileSync } = await import('node:child_process');
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  });
  const { existsSync } = await import('node:fs');
  const paths = listed
    .split('\n')
    .filter((p) => /\.(ts|tsx|mts|mjs)$/.test(p) && existsSync(p))
    .map((p) => relative('.', p));
  const problems = checkFiles(paths);
  for (const p of problems) console.error(`${p.path}:${p.line}  ${p.specifier}\n    ${p.why}`);
  if (problems.length > 0) {
    console.error(`\n${problems.length} import(s) or service lookup(s) cross a boundary`);
    process.exit(1);
  }
  console.log(`imports: ${paths.length} files keep their boundaries`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
