// The installed router must carry the edits in patches/: without them a page left with back stays
// mounted, hidden, and its controllers run on. When a patch no longer applies, patch-package fails
// the install on CI but only reports it on a developer's machine, and a new router version with a
// module entry of its own would be bundled unpatched without any report at all.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const routerDir = join(ROOT, 'node_modules', '@ionic', 'react-router');
const routerPackage = JSON.parse(readFileSync(join(routerDir, 'package.json'), 'utf8'));
const entry = require.resolve('@ionic/react-router');
const code = readFileSync(entry, 'utf8');

const patchName = readdirSync(join(ROOT, 'patches')).find((name) => name.startsWith('@ionic+react-router+'));
const patch = readFileSync(join(ROOT, 'patches', patchName ?? ''), 'utf8');

/** Each hunk of a unified diff as the text it expects before and leaves after. */
function hunksOf(diff) {
  const hunks = [];
  let hunk = null;
  for (const line of diff.split('\n')) {
    if (line.startsWith('@@')) {
      hunk = { before: [], after: [] };
      hunks.push(hunk);
    } else if (line.startsWith('diff --git')) {
      hunk = null;
    } else if (hunk && line !== '' && !line.startsWith('\\')) {
      const text = line.slice(1);
      if (line[0] !== '+') hunk.before.push(text);
      if (line[0] !== '-') hunk.after.push(text);
    }
  }
  return hunks.map(({ before, after }) => ({ before: before.join('\n'), after: after.join('\n') }));
}

const occurrences = (text, part) => text.split(part).length - 1;

/** A top-level `const` of the module, evaluated on its own. */
function topLevelConst(name) {
  const start = code.indexOf(`\nconst ${name} = `);
  expect(start, `the router declares ${name}`).toBeGreaterThan(-1);
  const rest = code.slice(start + 1);
  const end = rest.slice(1).search(/\n(const|let|class|function) /) + 1;
  return new Function(`${rest.slice(0, end)}\nreturn ${name};`)();
}

/** A method of the router's StackManager, which reads nothing of its instance, evaluated alone. */
function stackManagerMethod(name) {
  const header = code.search(new RegExp(`\\n {4}${name}\\([^)]*\\) \\{\\n`));
  expect(header, `StackManager has ${name}`).toBeGreaterThan(-1);
  const end = code.indexOf('\n    }\n', header);
  const method = code.slice(header, end + 6);
  expect(method).not.toContain('this.');
  return new Function(`return {${method}};`)()[name];
}

describe('the router the build bundles', () => {
  it('is the file the patch edits', () => {
    // A bundler would take an ES module entry over `main`; the patch would then miss it.
    expect(routerPackage.exports).toBeUndefined();
    expect(routerPackage.module).toBeUndefined();
    expect(routerPackage.browser).toBeUndefined();
    const edited = [...patch.matchAll(/^diff --git a\/(\S+) b\//gm)].map((m) => m[1]);
    expect(edited).toEqual([relative(ROOT, entry).replaceAll('\\', '/')]);
  });

  it('is the version the patch was made for, the one both Ionic packages are pinned to', () => {
    const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    const ionicReact = JSON.parse(readFileSync(join(ROOT, 'node_modules/@ionic/react/package.json'), 'utf8'));
    expect(patchName).toBe(`@ionic+react-router+${routerPackage.version}.patch`);
    expect(app.dependencies['@ionic/react-router']).toBe(routerPackage.version);
    expect(app.dependencies['@ionic/react']).toBe(routerPackage.version);
    expect(ionicReact.version).toBe(routerPackage.version);
  });
});

describe('the patched router', () => {
  const hunks = hunksOf(patch);

  it('has every edit of the patch in place of the upstream code', () => {
    expect(hunks.length).toBeGreaterThan(0);
    for (const { before, after } of hunks) {
      expect(occurrences(code, after), after).toBe(1);
      expect(occurrences(code, before), before).toBe(0);
    }
  });

  it.each([
    ['a screen', '/prayers'],
    ['home', '/home'],
  ])('keeps no page left with back mounted: %s', (_name, path) => {
    const isViewItemPreservableOnPop = topLevelConst('isViewItemPreservableOnPop');
    expect(isViewItemPreservableOnPop({ reactElement: { props: { path } } })).toBe(false);
  });

  it.each([
    { leaving: '/', action: 'replace', unmounts: true },
    { leaving: '/home', action: 'replace', unmounts: true },
    // A view without a path still stays, as upstream keeps it.
    { leaving: undefined, action: 'replace', unmounts: false },
    { leaving: '/prayers', action: 'pop', direction: 'back', unmounts: true },
  ])(
    'the page at $leaving, left by $action, unmounts: $unmounts',
    ({ leaving, action, direction, unmounts }) => {
      const shouldUnmountLeavingView = stackManagerMethod('shouldUnmountLeavingView');
      const routeInfo = { routeAction: action, routeDirection: direction ?? 'none' };
      const entering = { reactElement: { props: { path: '/home' } } };
      const leavingView = { reactElement: { props: { path: leaving } } };
      expect(shouldUnmountLeavingView(routeInfo, entering, leavingView)).toBe(unmounts);
    },
  );
});
