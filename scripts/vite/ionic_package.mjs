// Text changes to Ionic's packages that let a bundler keep each part with the screens that use
// it, and the parts themselves as module sources. Each one checks that the package still has the
// shape it expects and throws otherwise, so a changed package fails the build instead of quietly
// bundling everything again.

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

export const STYLE_MAP = 'static get style(){return{';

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

/** The icons of "ionicons/icons", by name, each as the source of a module of its own. */
export function iconParts(icons) {
  const parts = new Map();
  for (const m of icons.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm))
    parts.set(m[1], `export const ${m[1]} = ${m[2]};`);
  if (parts.size < 1000) throw new Error(`ionic parts: only ${parts.size} icons found`);
  return parts;
}
