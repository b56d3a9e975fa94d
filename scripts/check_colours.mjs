// Views take their colours from the theme's CSS variables: no colour written into a .tsx file
// under src/, and no view that chooses by the theme itself (the theme's variables already differ
// between light and dark). Biome has no rule for this.
//
// A place that may write colours is named in SKIPPED, by its path from the repository's root (a
// folder ends with "/"). Each entry must exist, so the list cannot go on naming places that have
// moved or gone: the development pages, which write colours freely, live outside src/ under
// e2e/harness/dev_pages/ and need no entry.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('..', import.meta.url));

/** The folder whose views are checked. */
export const VIEWS = 'src/';
/** Places under VIEWS that may write colours. */
export const SKIPPED = [];

const RULES = [
  // "&#x202B;" (an HTML entity) and "href='#/home'" are no colours.
  { rule: 'hex colour', pattern: /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i },
  { rule: 'ARGB literal', pattern: /\b0x[0-9a-f]{8}\b/i },
  { rule: 'isDark', pattern: /\bisDark\b/ },
];

/** Each line of a view's text that breaks a rule: its file, line, rule and the line itself. */
export function checkFile(path, text) {
  return text.split('\n').flatMap((line, i) =>
    RULES.filter(({ pattern }) => pattern.test(line)).map(({ rule }) => ({
      path,
      line: i + 1,
      rule,
      text: line.trim(),
    })),
  );
}

/** The entries of a skip list that name nothing in the repository at `root`. */
export function staleSkips(skipped, root = REPO) {
  return skipped.filter((entry) => !existsSync(join(root, entry)));
}

/** The .tsx files under `views` of the repository at `root`, the skipped places left out, sorted. */
export function viewFiles(root = REPO, views = VIEWS, skipped = SKIPPED) {
  return readdirSync(join(root, views), { recursive: true })
    .map((path) => `${views}${path.split('\\').join('/')}`)
    .filter((path) => path.endsWith('.tsx') && !skipped.some((entry) => path.startsWith(entry)))
    .sort();
}

/** The whole check over the repository at `root`: the files read, their faults and the stale skips. */
export function checkTree(root = REPO, views = VIEWS, skipped = SKIPPED) {
  const stale = staleSkips(skipped, root);
  const files = viewFiles(root, views, skipped);
  const faults = files.flatMap((path) => checkFile(path, readFileSync(join(root, path), 'utf8')));
  return { files, faults, stale };
}

export function main() {
  const { files, faults, stale } = checkTree();
  for (const entry of stale)
    console.error(`scripts/check_colours.mjs: the skip list names ${entry}, which does not exist`);
  for (const f of faults) console.error(`${f.path}:${f.line}: ${f.rule}: ${f.text}`);
  if (files.length === 0) console.error(`colours: no view found under ${VIEWS}`);
  if (stale.length > 0 || faults.length > 0 || files.length === 0) {
    if (faults.length > 0)
      console.error(
        `\n${faults.length} line(s) write a colour or ask for the theme: use the theme's CSS variables`,
      );
    process.exit(1);
  }
  console.log(`colours: ${files.length} views take their colours from the theme`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
