/*
 * Tests the colour check at three depths. The line rules are tried on plain strings, without any
 * file. The walk over a tree, with its skip list, runs on a small repository written to a
 * temporary folder for each case and removed afterwards. Last, the file listing runs on this
 * repository itself, so it depends on real paths.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFile, checkTree, SKIPPED, staleSkips, VIEWS, viewFiles } from './check_colours.mjs';

/**
 * The path is only a label, since `checkFile` reads nothing from disk.
 */
const rules = (text) => checkFile('src/a.tsx', text).map((f) => f.rule);

describe('the colours of a view', () => {
  it.each([
    { case: 'a hex colour', text: "const a = { color: '#1e1e1e' };", broken: ['hex colour'] },
    { case: 'a short hex colour in a prop', text: '<SvgIcon tint="#FFF" />', broken: ['hex colour'] },
    { case: 'an ARGB literal', text: 'color={0xff2f2f2f}', broken: ['ARGB literal'] },
    { case: 'an ARGB literal in a comment', text: '// black at 12 %: 0x1F000000', broken: ['ARGB literal'] },
    { case: 'a choice by the theme', text: 'const dark = AppTheme.isDark;', broken: ['isDark'] },
    {
      case: 'two rules on one line',
      text: "const c = isDark ? '#000' : '#fff';",
      broken: ['hex colour', 'isDark'],
    },
  ])('refuses $case', ({ text, broken }) => {
    // The order is that of the RULES list, not of the line: `isDark` stands first in the last text
    // but is reported second. Its two hex colours count once, as a rule is tested once per line.
    expect(rules(text)).toEqual(broken);
  });

  it.each([
    { case: 'a theme variable', text: '<CustomCard color="var(--c-background500)" tint={row.color} />' },
    { case: 'an address with a hash', text: "<a href='#/home' />" },
    { case: 'an HTML entity', text: "const entity = '&#x202B;';" },
    { case: 'a byte mask', text: 'const channel = (color >>> 8) & 0xff;' },
    { case: 'a name that only contains isDark', text: 'const isDarkened = false;' },
  ])('accepts $case', ({ text }) => {
    // `0xff` has two digits where the ARGB rule wants eight, and `isDarkened` has no word boundary
    // after `isDark`.
    expect(rules(text)).toEqual([]);
  });

  it('names the file, line and the trimmed line of each fault', () => {
    expect(checkFile('src/b.tsx', "ok\n  const a = '#123456';\nok")).toEqual([
      { path: 'src/b.tsx', line: 2, rule: 'hex colour', text: "const a = '#123456';" },
    ]);
  });
});

describe('the views checked', () => {
  // Set by `repo()` and removed after each test, so a test should call `repo()` only once: a
  // second call would leave the first folder behind.
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** A repository in a temporary folder with these files. */
  function repo(files) {
    root = mkdtempSync(join(tmpdir(), 'colours-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it.each([
    {
      case: 'a colour in a view is refused',
      skipped: [],
      faults: ['src/features/a/view/page.tsx:1'],
      stale: [],
    },
    {
      case: 'a colour in a skipped folder is accepted',
      skipped: ['src/features/a/'],
      faults: [],
      stale: [],
    },
    {
      case: 'a skip entry naming nothing is reported',
      skipped: ['src/features/gallery/', 'src/dev/'],
      faults: ['src/features/a/view/page.tsx:1'],
      stale: ['src/features/gallery/', 'src/dev/'],
    },
  ])('$case', ({ skipped, faults, stale }) => {
    // The same files serve every case and only the skip list varies. One view holds a hex colour,
    // on its first line, hence `page.tsx:1`.
    const at = repo({
      'src/features/a/view/page.tsx': "<div style={{ color: '#fff' }} />",
      // Not views: the theme writes its colours in .ts and .css files.
      'src/core/theme/light_theme.ts': "export const primary = '#1e1e1e';",
      'src/core/theme/app.css': ':root { --c-primary: #1e1e1e; }',
      'src/core/components/card.tsx': '<div style={{ color: "var(--c-primary)" }} />',
    });
    const result = checkTree(at, VIEWS, skipped);
    expect(result.faults.map((f) => `${f.path}:${f.line}`)).toEqual(faults);
    expect(result.stale).toEqual(stale);
    // Shows that views were read even where no fault is expected, so an empty list of faults does
    // not come from an empty walk.
    expect(result.files).toContain('src/core/components/card.tsx');
  });

  it('reads every .tsx file under src/ of this repository, the skipped places left out', () => {
    const files = viewFiles();
    // Both named views must exist; moving one means changing its path here. They also keep the
    // `every` below from passing on an empty list.
    expect(files).toContain('src/features/home/view/page/home_page.tsx');
    expect(files).toContain('src/core/components/page_app_bar.tsx');
    expect(files.every((f) => f.startsWith('src/') && f.endsWith('.tsx'))).toBe(true);
    expect(staleSkips(SKIPPED)).toEqual([]);
  });
});
