// Ionic's React package is one module that wraps every component, and its component modules do
// not declare themselves free of side effects: a bundler keeps all ~90 components, and every one
// that any screen uses lands in the start chunk with the shell. Two changes keep each component
// with the screens that use it:
//   - the component modules of @ionic/core and ionicons are declared free of side effects (each
//     only builds its element class; defining the element waits for `defineCustomElement`), and
//     the package's own top-level wrapper factories are marked pure, so unused ones drop out;
//   - in the app's code, an import of a plain component wrapper from "@ionic/react" is sent to a
//     module of its own that holds the same wrapper, copied from the package, so it is bundled
//     with the screen that imports it.
// The build fails if the package's code no longer has the expected shape.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const PREFIX = '\0ionic-part:';
const IONIC_REACT = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const IONIC_COMPONENT = /@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/;
/** Sources whose imports are rewritten: the app's own code, the browser tests' pages included. */
const APP_SOURCE = /[\\/](src|e2e)[\\/].*\.[cm]?[jt]sx?$/;

export const SIDE_EFFECT_FREE = [
  { test: /@ionic[\\/]core[\\/]components[\\/](ion|p)-[\w-]+\.js$/, sideEffects: false },
  { test: /ionicons[\\/]components[\\/]ion-icon\.js$/, sideEffects: false },
];

/** Every named import of the package's index: local name → the import line and its source. */
function importsOf(index) {
  const imports = new Map();
  for (const m of index.matchAll(/^import \{ ([^}]+) \} from '([^']+)';$/gm)) {
    for (const spec of m[1].split(','))
      imports.set(
        spec
          .trim()
          .split(/\s+as\s+/)
          .pop(),
        m[0],
      );
  }
  return imports;
}

/** Factories of the index that build a wrapper from one component module, and their exports. */
const FACTORIES = {
  createRoutingComponent: '__orloRoutingComponent',
  createInlineOverlayComponent: '__orloInlineOverlayComponent',
};

/**
 * The component wrappers of the package's index that can live apart from it, by name, each as
 * the source of a module: the plain ones (`createComponent({…})` over a component module's
 * element class and definer) copied whole, and those that one of the index's factories builds
 * from a component module, which import the factory from the index.
 */
export function componentParts(index, indexPath) {
  const imports = importsOf(index);
  const parts = new Map();
  const plain = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
  for (const m of index.matchAll(plain)) {
    const [code, name, body] = m;
    const element = body.match(/^\s*elementClass: ([\w$]+),$/m)?.[1];
    const definer = body.match(/^\s*defineCustomElement: ([\w$]+)$/m)?.[1];
    const line = imports.get(element);
    if (!line || imports.get(definer) !== line) {
      throw new Error(`ionic parts: the wrapper ${name} is not built from one component module`);
    }
    // Anything but these properties could name something else of the package's index.
    const rest = body
      .replace(/^\s*\/\/.*$/gm, '')
      .replace(/^\s*tagName: '[\w-]+',$/m, '')
      .replace(/^\s*elementClass: [\w$]+,$/m, '')
      .replace(/^\s*react: React,$/m, '')
      .replace(/^\s*events: \{[^}]*\},$/m, '')
      .replace(/^\s*defineCustomElement: [\w$]+$/m, '');
    if (rest.trim() !== '') throw new Error(`ionic parts: the wrapper ${name} has an unexpected property`);
    const header = [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
    ];
    parts.set(name, [...header, line, `export ${code}`].join('\n'));
  }
  const built = /^const (Ion\w+) = \/\*@__PURE__\*\/ (\w+)\('([\w-]+)', ([\w$]+)((?:, true)?)\);$/gm;
  for (const m of index.matchAll(built)) {
    const [code, name, factory, , local] = m;
    const line = imports.get(local);
    if (!(factory in FACTORIES)) continue;
    if (!line) throw new Error(`ionic parts: the wrapper ${name} is not built from a component module`);
    const from = `import { ${FACTORIES[factory]} as ${factory} } from ${JSON.stringify(indexPath)};`;
    parts.set(name, [from, line, `export ${code}`].join('\n'));
  }
  if (parts.size < 50) throw new Error(`ionic parts: only ${parts.size} component wrappers found`);
  return parts;
}

// A class whose base is read from an object may run a getter, so a bundler keeps such classes
// and all that they name; read once, in a pure call, the bases leave unused classes removable.
const BASES = [
  'const React$Component = /*@__PURE__*/ (() => React.Component)();',
  'const React$PureComponent = /*@__PURE__*/ (() => React.PureComponent)();',
].join('\n');

/** The package's top-level wrapper factories, marked pure so unused wrappers drop out. */
export function prepareIndex(index) {
  let count = 0;
  let out = index.replace(
    /^const (\w+) = (createForwardRef|createReactComponent|React\.memo)\(/gm,
    (_all, name, factory) => {
      count++;
      return `const ${name} = /*@__PURE__*/ ${factory}(`;
    },
  );
  if (count < 5) throw new Error(`ionic parts: only ${count} wrapper factories found`);
  out = out.replace(
    /^class (\w+) extends React\.(Component|PureComponent) \{$/gm,
    'class $1 extends React$$$2 {',
  );
  // The same icon element is part of Ionic's core, built on its runtime; the package's own copy
  // would bring a second runtime. Ionic's buttons define theirs first in any case.
  const icons = "from 'ionicons/components/ion-icon.js';";
  if (out.split(icons).length !== 2) throw new Error('ionic parts: the icon element is not imported once');
  out = out.replace(icons, "from '@ionic/core/components/ion-icon.js';");
  const reactImport = /^import React, \{[^}]*\} from 'react';$/m;
  if (!reactImport.test(out)) throw new Error('ionic parts: the index no longer imports React by name');
  out = out.replace(reactImport, (line) => `${line}\n${BASES}`);
  for (const factory of Object.keys(FACTORIES)) {
    if (!new RegExp(`^const ${factory} = `, 'm').test(out)) throw new Error(`ionic parts: no ${factory}`);
  }
  const exported = Object.entries(FACTORIES).map(([factory, name]) => `${factory} as ${name}`);
  return `${out}\nexport { ${exported.join(', ')} };\n`;
}

const STYLE_MAP = 'static get style(){return{';

/** Where the string literal that opens at `at` ends (just past its closing quote). */
function literalEnd(code, at) {
  const quote = code[at];
  if (!`"'\``.includes(quote))
    throw new Error(`ionic parts: a style is not a string literal (${code.slice(at, at + 20)})`);
  for (let i = at + 1; i < code.length; i++) {
    if (code[i] === '\\') i++;
    else if (quote === '`' && code[i] === '$' && code[i + 1] === '{')
      throw new Error('ionic parts: a style is a template');
    else if (code[i] === quote) return i + 1;
  }
  throw new Error('ionic parts: a style string does not end');
}

/**
 * A component carries its styles for every mode; the app runs in Material mode only (see
 * `setupIonicReact` in src/app.tsx), so the other modes' styles are emptied.
 */
export function materialStylesOnly(code) {
  let out = '';
  let from = 0;
  for (let at = code.indexOf(STYLE_MAP); at !== -1; at = code.indexOf(STYLE_MAP, from)) {
    let i = at + STYLE_MAP.length;
    const entries = [];
    for (;;) {
      const key = /^(\w+):/.exec(code.slice(i, i + 24));
      if (!key) throw new Error(`ionic parts: unexpected style map (${code.slice(i, i + 24)})`);
      const end = literalEnd(code, i + key[0].length);
      entries.push(key[1] === 'md' ? code.slice(i, end) : `${key[1]}:""`);
      i = end;
      if (code[i] === '}') break;
      if (code[i++] !== ',') throw new Error('ionic parts: unexpected style map');
    }
    if (!entries.some((e) => e.startsWith('md:')))
      throw new Error('ionic parts: a style map has no Material style');
    out += code.slice(from, at + STYLE_MAP.length) + entries.join(',');
    from = i;
  }
  return out + code.slice(from);
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

/** Moves the plain wrappers out of the app's imports of "@ionic/react". */
export function rewriteImports(code, isPart) {
  let changed = false;
  const out = code.replace(IMPORT, (all, list) => {
    const kept = [];
    const moved = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      if (!imported.startsWith('type ') && isPart(imported)) moved.push({ imported, local });
      else kept.push(spec);
    }
    if (moved.length === 0) return all;
    changed = true;
    const lines = moved.map(
      ({ imported, local }) =>
        `import { ${imported}${local === imported ? '' : ` as ${local}`} } from '${PREFIX}${imported}';`,
    );
    if (kept.length) lines.unshift(`import { ${kept.join(', ')} } from '@ionic/react';`);
    return lines.join('\n');
  });
  return changed ? out : null;
}

export function ionicParts() {
  const require = createRequire(import.meta.url);
  let indexPath;
  let parts;
  const load = () => {
    indexPath ??= require.resolve('@ionic/react');
    parts ??= componentParts(readFileSync(indexPath, 'utf8'), indexPath);
    return parts;
  };
  return {
    name: 'orlo-ionic-parts',
    enforce: 'pre',
    // The development server pre-bundles the package whole; the split is a build concern.
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { treeshake: { moduleSideEffects: SIDE_EFFECT_FREE } } } }),
    async resolveId(source, importer) {
      if (source.startsWith(PREFIX)) return source;
      // A part's own imports resolve from the package, as its index's do.
      if (importer?.startsWith(PREFIX)) return this.resolve(source, load() && indexPath, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const code = load().get(id.slice(PREFIX.length));
      if (!code) throw new Error(`ionic parts: no component wrapper ${id.slice(PREFIX.length)}`);
      return { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (IONIC_REACT.test(id)) return { code: prepareIndex(code), map: null };
      if (IONIC_COMPONENT.test(id)) {
        return code.includes(STYLE_MAP) ? { code: materialStylesOnly(code), map: null } : null;
      }
      if (!APP_SOURCE.test(id) || id.includes('node_modules') || !code.includes('@ionic/react')) return null;
      const out = rewriteImports(code, (name) => load().has(name));
      return out === null ? null : { code: out, map: null };
    },
  };
}
