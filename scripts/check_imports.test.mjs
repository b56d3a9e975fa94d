/*
 * Runs the boundary checker on made-up sources held in strings, so no project file is read and the
 * imported names need not exist. A row's path decides which layer, and so which rules, its text is
 * held to. Two tables drive `checkFile` through the helper below: one of texts that must be
 * refused, one of texts that must pass. The last test calls `importsOf` directly, because the
 * tables look only at the reasons and would not notice a wrong line number.
 */
import { describe, expect, it } from 'vitest';
import { checkFile, importsOf } from './check_imports.mjs';

/**
 * Keeps the reasons in the order `checkFile` pushes them: service lookups first, then imports as
 * they stand in the text.
 */
const why = (path, text) => checkFile(path, text).map((p) => p.why);

describe('the import boundaries', () => {
  // A row must break exactly one rule, so its path and import are chosen to stay clear of the
  // others. A model importing a Capacitor value, for example, would be reported twice: as an
  // import outside platform and as impure logic. The relative row resolves from
  // src/features/home/controller up two folders to src/features/prayers/service/prayer_clock,
  // which is how the second feature is recognised.
  it.each([
    {
      case: 'core importing a feature',
      path: 'src/core/utils/a.ts',
      text: "import { HomeController } from '@/features/home/controller/home_controller';",
      broken: /core imports no feature/,
    },
    {
      case: 'a feature reaching another by a relative path',
      path: 'src/features/home/controller/a.ts',
      text: "import { PrayerClock } from '../../prayers/service/prayer_clock';",
      broken: /feature "home" imports feature "prayers"/,
    },
    {
      case: 'a feature importing the composition root',
      path: 'src/features/home/view/page/a.tsx',
      text: "import { buildServices } from '@/injection';",
      broken: /never import the app layer/,
    },
    {
      case: 'platform code importing core',
      path: 'src/platform/compass_web.ts',
      text: "import { positionFix } from '@/core/utils/position_fix';",
      broken: /platform code imports only platform code/,
    },
    {
      case: 'core picking a web implementation',
      path: 'src/core/service/a.ts',
      text: "import { WebMediaSession } from '@/platform/audio/media_session_web';",
      broken: /only the composition root picks/,
    },
    {
      case: 'a model importing React',
      path: 'src/features/quran/model/a.ts',
      text: "import { useState } from 'react';",
      broken: /pure logic imports no React/,
    },
    {
      case: 'a model running platform code',
      path: 'src/features/prayers/model/a.ts',
      text: "import { LocationError } from '@/platform/location/location';",
      broken: /pure logic takes platform facilities as types only/,
    },
    {
      case: 'the astronomy importing core',
      path: 'src/features/prayers/astronomy/a.ts',
      text: "import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';",
      broken: /the astronomy imports nothing outside its own folder/,
    },
    {
      case: 'a screen importing Capacitor',
      path: 'src/features/qiblah/view/a.tsx',
      text: "import { Geolocation } from '@capacitor/geolocation';",
      broken: /Capacitor packages are imported only under src\/platform/,
    },
    {
      case: 'a view calling a global core()',
      path: 'src/features/home/view/widget/home_drawer.tsx',
      text: 'const open = () => void core().links.open(url);',
      broken: /reaches services through useServices\(\)/,
    },
    {
      case: 'a factory finding its collaborators in the locator',
      path: 'src/features/quran/quran_factory.ts',
      text: "import { locator } from '@/core/locator';",
      broken: /only the app layer registers in the locator/,
    },
    {
      case: 'a dynamic import of another feature',
      path: 'src/features/home/view/a.tsx',
      text: "const page = () => import('@/features/quran/view/page/quran_page');",
      broken: /feature "home" imports feature "quran"/,
    },
  ])('refuses $case', ({ path, text, broken }) => {
    // The one-element array fails both when nothing is reported and when a second rule fires as
    // well.
    expect(why(path, text)).toEqual([expect.stringMatching(broken)]);
  });

  // Several rows sit just beside a refused one. `recore()` ends in `core()` but has a letter
  // before it, which the lookbehind rejects; `useController` comes from the locator's module
  // without naming `locator`; the two seam types cover both `import type` and an inline `type`.
  it.each([
    {
      case: 'a feature using core and its own files',
      path: 'src/features/home/a.ts',
      text: "import { useServices } from '@/core/service/services_context';\nimport { X } from './controller/x';",
    },
    {
      case: 'the app layer composing two features',
      path: 'src/app/home_screen.tsx',
      text: "import { HomePage } from '@/features/home/view/page/home_page';\nimport { NextPrayCard } from '@/features/prayers/view/widget/next_pray_card';",
    },
    {
      case: 'a view taking its controller and a service through hooks',
      path: 'src/features/qiblah/view/page/qiblah_page.tsx',
      text: "import { useController } from '@/core/locator';\nconst { location } = useServices();\nconst score = recore();",
    },
    {
      case: 'the app layer registering the permanent controllers',
      path: 'src/app/screen_services.ts',
      text: "import { locator } from '@/core/locator';",
    },
    {
      case: 'a model taking a seam type',
      path: 'src/features/prayers/model/a.ts',
      text: "import type { LocationService } from '@/platform/location/location';\nimport { type Geocoder } from '@/platform/location/geocoder';",
    },
    {
      case: 'the composition root picking adapters',
      path: 'src/platform/web.ts',
      text: "import { WebLinks } from './links_web';",
    },
    {
      case: 'a test wiring two features',
      path: 'src/features/home/controller/a.test.ts',
      text: "import { PrayerClock } from '@/features/prayers/service/prayer_clock';",
    },
  ])('allows $case', ({ path, text }) => {
    // An empty list is also what a path outside src/ gives, so a mistyped path would pass here
    // without testing any rule.
    expect(why(path, text)).toEqual([]);
  });

  it('tells type-only imports from value imports, and gives each import its line', () => {
    const text = [
      "import type { A } from './a';",
      "import { type B, type C } from './b';",
      "import { type D, E } from './d';",
      "export { F } from './f';",
      "import './g.css';",
    ].join('\n');
    // One value among the braces, as `E` beside `type D`, makes the whole import count as a value
    // import. A re-export and a bare import are listed too, both as values.
    expect(importsOf(text)).toEqual([
      { specifier: './a', typeOnly: true, line: 1 },
      { specifier: './b', typeOnly: true, line: 2 },
      { specifier: './d', typeOnly: false, line: 3 },
      { specifier: './f', typeOnly: false, line: 4 },
      { specifier: './g.css', typeOnly: false, line: 5 },
    ]);
  });
});
