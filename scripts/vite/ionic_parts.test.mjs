/*
 * Checks how Ionic's package is split into parts, mostly against the installed copy, so that an
 * upgrade which changes the package's shape shows up here. The package index is read once as text
 * and handed to the functions that cut out parts or prepare it. The import rewriting and the style
 * stripping run on short strings instead, with results that can be compared directly.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { componentParts, iconParts, materialStylesOnly, prepareIndex } from './ionic_package.mjs';
import { rewriteImports } from './ionic_parts.mjs';

const indexPath = createRequire(import.meta.url).resolve('@ionic/react');
const index = readFileSync(indexPath, 'utf8');
/**
 * A fixed set stands in for the package's real parts. IonPage and useIonRouter are not in it, so
 * they stay in the original import, while IonModal is in it, so in the type import case only the
 * "type " prefix keeps it there.
 */
const PARTS = new Set(['IonContent', 'IonDatetime', 'IonModal']);

describe('the app\'s imports of "@ionic/react"', () => {
  it.each([
    [
      'a plain wrapper',
      "import { IonDatetime } from '@ionic/react';",
      ["from '\0ionic-part:IonDatetime'"],
      [],
    ],
    [
      'a mix, kept in order, an alias',
      "import { IonPage, IonContent as Content, useIonRouter } from '@ionic/react';",
      [
        "import { IonPage, useIonRouter } from '@ionic/react';",
        "import { IonContent as Content } from '\0ionic-part:IonContent';",
      ],
      [],
    ],
    ['a type import stays', "import { type IonModal, IonPage } from '@ionic/react';", null, []],
    ['no part at all', "import { IonPage } from '@ionic/react';", null, []],
    ['another package', "import { IonDatetime } from 'elsewhere';", null, []],
  ])('%s', (_name, code, expected) => {
    const out = rewriteImports(code, '@ionic/react', '\0ionic-part:', (name) => PARTS.has(name));
    // Null means that nothing moved, which the plugin's transform relies on to fall back to the
    // code it had.
    if (expected === null) expect(out).toBeNull();
    else for (const line of expected) expect(out).toContain(line);
  });
});

describe('the component parts of the installed package', () => {
  // This runs while the tests are being collected, so an index that cannot be split fails before
  // any case below starts.
  const parts = componentParts(index, indexPath);
  it('copies a plain wrapper whole, with the import of its element', () => {
    const part = parts.get('IonDatetime');
    expect(part).toContain("from '@ionic/core/components/ion-datetime.js';");
    expect(part).toMatch(/export const IonDatetime = \/\*@__PURE__\*\/ createComponent\(\{/);
  });
  // The part imports the factory from the index's absolute path, under the export name that
  // prepareIndex adds, and renames it back to the name the copied code calls.
  it("builds an overlay with the index's own factory", () => {
    expect(parts.get('IonModal')).toContain(
      `__orloInlineOverlayComponent as createInlineOverlayComponent } from ${JSON.stringify(indexPath)}`,
    );
  });
  it('leaves out what has logic of its own in the index', () => {
    for (const name of ['IonPage', 'IonRouterOutlet', 'IonApp', 'IonBackButton'])
      expect(parts.has(name)).toBe(false);
  });
});

describe('the icons of the installed package', () => {
  // Resolving from Node gives the package's CommonJS entry, so index.mjs is taken from the same
  // folder, as the plugin does.
  const iconsPath = join(dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs');
  const icons = iconParts(readFileSync(iconsPath, 'utf8'));
  it('gives each icon a module of its own', () => {
    expect(icons.get('moon')).toMatch(/^export const moon = "data:image\/svg\+xml;utf8,<svg .*<\/svg>";$/);
    const out = rewriteImports(
      "import { moon, sunnyOutline as sun } from 'ionicons/icons';",
      'ionicons/icons',
      '\0ionicon:',
      (n) => icons.has(n),
    );
    // The part is looked up and named by the imported name, sunnyOutline, while the alias sun
    // lives on only in the import. With both names moved, no import of 'ionicons/icons' is left.
    expect(out).toBe(
      "import { moon } from '\0ionicon:moon';\nimport { sunnyOutline as sun } from '\0ionicon:sunnyOutline';",
    );
  });
});

describe('the prepared index', () => {
  const prepared = prepareIndex(index);
  it('exports the factories, marks the wrapper factories pure and takes the core icon', () => {
    expect(prepared).toMatch(/export \{ createRoutingComponent as __orloRoutingComponent/);
    expect(prepared).toContain('const IonPage = /*@__PURE__*/ createForwardRef(');
    expect(prepared).toContain("from '@ionic/core/components/ion-icon.js';");
    expect(prepared).not.toMatch(/^class \w+ extends React\./m);
  });
  it('fails the build when the package no longer has the expected shape', () => {
    // Renaming the React import in a copy of the text is enough to make the index unrecognisable;
    // the error has to mention React, so another failure does not pass for this one.
    expect(() => prepareIndex(index.replace(/^import React, \{/m, 'import React2, {'))).toThrow(/React/);
  });
});

describe('materialStylesOnly', () => {
  it.each([
    [
      'the other modes emptied',
      'static get style(){return{ios:":host{a}",md:":host{b}"}}',
      'static get style(){return{ios:"",md:":host{b}"}}',
    ],
    [
      'quotes and escapes inside a style',
      `x;static get style(){return{ionic:'a\\'b',md:"c\\"d",ios:"e"}}y`,
      `x;static get style(){return{ionic:"",md:"c\\"d",ios:""}}y`,
    ],
    ['no style map', 'const a = 1;', 'const a = 1;'],
  ])('%s', (_name, code, expected) => {
    // In the quotes case the escaped quote in 'a\'b' must not end the style early, and the md text
    // has to come through with its own escape untouched.
    expect(materialStylesOnly(code)).toBe(expected);
  });
  it('refuses a style it cannot read', () => {
    // The joined pieces give an md style written as a template literal with an interpolation,
    // whose text is known only at run time. A map with ios alone is refused too, since emptying it
    // would leave no style at all.
    const template = ['static get style(){return{md:`$', '{a}`}}'].join('');
    expect(() => materialStylesOnly(template)).toThrow(/template/);
    expect(() => materialStylesOnly('static get style(){return{ios:"a"}}')).toThrow(/Material/);
  });
});
