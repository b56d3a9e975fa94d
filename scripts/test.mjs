// The whole test run: assets, typecheck, lint, unit tests, production build, browser tests.
// It does its own set-up so that `npm install && npm test` is all a fresh machine needs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureChromium } from './find_chromium.mjs';

const e2eOnly = process.argv.includes('--e2e-only');
const extra = process.argv.slice(2).filter((a) => a !== '--e2e-only');
mkdirSync('test-results', { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1, skipped: 0 };
  }
}

const steps = [];
const npx = (label, ...args) => steps.push(() => run(label, 'npx', args));
steps.push(() => run('assets', 'node', ['scripts/assets.mjs']));
if (!e2eOnly) {
  npx('typecheck', 'tsc', '-p', 'tsconfig.json', '--noEmit');
  npx('lint', 'biome', 'check', '.');
  steps.push(() => run('import boundaries', 'node', ['scripts/check_imports.mjs']));
  steps.push(() => run('colours in views', 'node', ['scripts/check_colours.mjs']));
  // Files, exports and packages that nothing uses (knip.config.ts names the entries).
  npx('unused code', 'knip');
  npx(
    'unit tests',
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile=test-results/vitest.json',
  );
}
let chromium = '';
steps.push(() => {
  chromium = ensureChromium();
  console.log(`\nChromium: ${chromium}`);
  return true;
});
npx('build', 'vite', 'build', '--logLevel', 'warn');
// The JavaScript before the home card, gzipped, within its budget; lists the chunks when over.
steps.push(() => run('start budget', 'node', ['scripts/start_budget.mjs']));
steps.push(() => run('browser tests', 'npx', ['playwright', 'test', ...extra], { CHROMIUM_PATH: chromium }));

let ok = true;
for (const step of steps) {
  if (!step()) {
    ok = false;
    // Without assets nothing else can run; other failures still let the later suites report.
    if (step === steps[0]) break;
  }
}

const unit = counts('test-results/vitest.json', (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: (j.numFailedTests ?? 0) + (j.numFailedTestSuites ?? 0),
  skipped: (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
}));
const e2e = counts('test-results/playwright.json', (j) => ({
  passed: (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0),
  failed: (j.stats?.unexpected ?? 0) + (j.errors?.length ?? 0),
  skipped: j.stats?.skipped ?? 0,
  flaky: j.stats?.flaky ?? 0,
}));
const passed = unit.passed + e2e.passed;
// A failed step without a failed test (typecheck, lint, build) still counts as one failure.
const failed = Math.max(unit.failed + e2e.failed, ok ? 0 : 1);
const retried = e2e.flaky ? ` (${e2e.flaky} only on retry)` : '';
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed${retried}, ${e2e.failed} failed`,
);
console.log(`total: ${passed} passed, ${failed} failed, ${unit.skipped + e2e.skipped} skipped`);
process.exit(ok && failed === 0 ? 0 : 1);
