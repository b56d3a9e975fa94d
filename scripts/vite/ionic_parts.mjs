// Ionic's React package is one module that wraps every component, its component modules do not
// declare themselves free of side effects, and its icons are one module of 1,300 pictures: a
// bundler keeps all ~90 components, and every component or icon that any screen uses lands in
// the start chunk with the shell. So:
//   - the component modules of @ionic/core (and their shared chunks) and the icon element are
//     declared free of side effects (each only builds its element class; defining the element
//     waits for `defineCustomElement`), and the React package's top-level wrapper factories are
//     marked pure, so unused ones drop out;
//   - in the app's code, an import of a component wrapper from "@ionic/react", or of an icon from
//     "ionicons/icons", is sent to a module of its own that holds the same wrapper or picture,
//     copied from the package, so it is bundled with the screen that imports it;
//   - the components' styles are kept for Material mode only, the one the app runs in.
// The build fails if a package's code no longer has the expected shape (see ionic_package.mjs).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { componentParts, iconParts, materialStylesOnly, prepareIndex, STYLE_MAP } from './ionic_package.mjs';

const COMPONENT = '\0ionic-part:';
const ICON = '\0ionicon:';
const IONIC_REACT = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const IONIC_COMPONENT = /@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/;
/** Sources whose imports are rewritten: the app's own code, the browser tests' pages included. */
const APP_SOURCE = /[\\/](src|e2e)[\\/].*\.[cm]?[jt]sx?$/;

export const SIDE_EFFECT_FREE = [
  { test: /@ionic[\\/]core[\\/]components[\\/](ion|p)-[\w-]+\.js$/, sideEffects: false },
  { test: /ionicons[\\/]components[\\/]ion-icon\.js$/, sideEffects: false },
];

const literally = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Sends the named imports from `source` that `isPart` accepts to modules of their own, named
 * `prefix` + the import's name; type imports and the others stay. Null when nothing moved.
 */
export function rewriteImports(code, source, prefix, isPart) {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${literally(source)}['"];?`, 'g');
  let changed = false;
  const out = code.replace(pattern, (all, list) => {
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
        `import { ${imported}${local === imported ? '' : ` as ${local}`} } from '${prefix}${imported}';`,
    );
    if (kept.length) lines.unshift(`import { ${kept.join(', ')} } from '${source}';`);
    return lines.join('\n');
  });
  return changed ? out : null;
}

export function ionicParts() {
  const require = createRequire(import.meta.url);
  const indexPath = require.resolve('@ionic/react');
  let components;
  let icons;
  const componentsOf = () => {
    components ??= componentParts(readFileSync(indexPath, 'utf8'), indexPath);
    return components;
  };
  const iconsOf = () => {
    // The module a bundler imports (the package's `import` condition), not the CommonJS one.
    icons ??= iconParts(readFileSync(join(dirname(require.resolve('ionicons/icons')), 'index.mjs'), 'utf8'));
    return icons;
  };
  return {
    name: 'orlo-ionic-parts',
    enforce: 'pre',
    // The development server pre-bundles the packages whole; the split is a build concern.
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { treeshake: { moduleSideEffects: SIDE_EFFECT_FREE } } } }),
    resolveId(source, importer) {
      if (source.startsWith(COMPONENT) || source.startsWith(ICON)) return source;
      // A part's own imports resolve from the package, as its index's do.
      if (importer?.startsWith(COMPONENT)) return this.resolve(source, indexPath, { skipSelf: true });
      return null;
    },
    load(id) {
      const [parts, name] = id.startsWith(COMPONENT)
        ? [componentsOf(), id.slice(COMPONENT.length)]
        : id.startsWith(ICON)
          ? [iconsOf(), id.slice(ICON.length)]
          : [null, ''];
      if (!parts) return null;
      const code = parts.get(name);
      if (!code) throw new Error(`ionic parts: no part ${name}`);
      return { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (IONIC_REACT.test(id)) return { code: prepareIndex(code), map: null };
      if (IONIC_COMPONENT.test(id)) {
        return code.includes(STYLE_MAP) ? { code: materialStylesOnly(code), map: null } : null;
      }
      if (!APP_SOURCE.test(id) || id.includes('node_modules')) return null;
      let out = code;
      if (out.includes('@ionic/react')) {
        out = rewriteImports(out, '@ionic/react', COMPONENT, (n) => componentsOf().has(n)) ?? out;
      }
      if (out.includes('ionicons/icons')) {
        out = rewriteImports(out, 'ionicons/icons', ICON, (n) => iconsOf().has(n)) ?? out;
      }
      return out === code ? null : { code: out, map: null };
    },
  };
}
