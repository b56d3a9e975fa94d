// Views take their colours from the theme's CSS variables: no colour written into a .tsx file,
// and no view that chooses by the theme itself.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from core/theme, which is src.
 */
const SRC = join(__dirname, '..', '..');
/** Development pages that are not part of the app. */
const SKIPPED = ['features/gallery/', 'dev/'];

/**
 * None of the patterns has the g flag: test() would then remember its last position and miss
 * matches on later lines. The lookbehind lets a numeric entity such as &#8226; pass, whose digits
 * would otherwise read as a four-digit colour.
 */
const RULES = [
  { rule: 'hex colour', pattern: /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i },
  { rule: 'ARGB literal', pattern: /\b0x[0-9a-f]{8}\b/i },
  { rule: 'isDark', pattern: /\bisDark\b/ },
] as const;

/** Each line of the text that breaks a rule, as "file:line: rule: the line". */
function colourFaults(file: string, text: string): string[] {
  // Lines are taken as raw text, so a colour in a comment counts too, and a line that breaks two
  // rules is listed twice.
  return text
    .split('\n')
    .flatMap((line, i) =>
      RULES.filter(({ pattern }) => pattern.test(line)).map(
        ({ rule }) => `${file}:${i + 1}: ${rule}: ${line.trim()}`,
      ),
    );
}

/**
 * Separators are turned into "/" first, so that the skipped folders also match on Windows; sorting
 * keeps the list of faults in a steady order.
 */
function viewFiles(): string[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .map((path) => path.split('\\').join('/'))
    .filter((path) => path.endsWith('.tsx') && !SKIPPED.some((folder) => path.startsWith(folder)))
    .sort();
}

describe('colours in views', () => {
  it('names the file, line and rule of each fault, and lets theme variables and look-alikes pass', () => {
    // The first five lines break one rule each. The last two must pass: "#/home" is no hex colour,
    // and 0xff has two digits where the ARGB rule wants eight.
    const fixture = [
      "const a = { color: '#1e1e1e' };",
      '<SvgIcon tint="#FFF" />',
      'color={0xff2f2f2f}',
      '// black at 12 %: 0x1F000000',
      'const dark = AppTheme.isDark;',
      '<CustomCard color="var(--c-background500)" tint={row.color} href=\'#/home\' />',
      "const channel = (color >>> 8) & 0xff; const entity = '&#x202B;';",
    ].join('\n');
    expect(colourFaults('fixture.tsx', fixture)).toEqual([
      "fixture.tsx:1: hex colour: const a = { color: '#1e1e1e' };",
      'fixture.tsx:2: hex colour: <SvgIcon tint="#FFF" />',
      'fixture.tsx:3: ARGB literal: color={0xff2f2f2f}',
      'fixture.tsx:4: ARGB literal: // black at 12 %: 0x1F000000',
      'fixture.tsx:5: isDark: const dark = AppTheme.isDark;',
    ]);
  });

  // Guards the test below, which would pass without checking anything if the search found no
  // files.
  it('finds the views to check', () => {
    const files = viewFiles();
    expect(files).toContain('features/home/view/page/home_page.tsx');
    expect(files).toContain('core/components/page_app_bar.tsx');
    expect(files.some((file) => file.startsWith('features/gallery/'))).toBe(false);
  });

  it('no .tsx file under src writes a colour or asks for the theme', () => {
    const faults = viewFiles().flatMap((file) =>
      colourFaults(relative(join(SRC, '..'), join(SRC, file)), readFileSync(join(SRC, file), 'utf8')),
    );
    // The joined text is the failure message, so a failing run prints each fault on its own line.
    expect(faults, faults.join('\n')).toEqual([]);
  });
});
