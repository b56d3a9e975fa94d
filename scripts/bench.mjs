// Runs every benchmark under bench/ with Vitest and prints the median time of each case.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

const out = 'test-results/bench.json';
mkdirSync('test-results', { recursive: true });
/**
 * Extra command-line arguments go straight to Vitest.
 */
const run = spawnSync(
  'npx',
  ['vitest', 'bench', '--run', '--dir', 'bench', '--outputJson', out, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
// Stops before an older report could be read as this run's. The status is null when the process
// was killed or never started, which exits with 1.
if (run.status !== 0) process.exit(run.status ?? 1);

const report = JSON.parse(readFileSync(out, 'utf8'));
console.log('\nmedians');
for (const file of report.files) {
  for (const group of file.groups) {
    for (const b of group.benchmarks) {
      const ms = b.median;
      // For example, 0.0123 ms prints as 12.30 µs and 0.25 as 0.250 ms.
      const shown = ms < 0.1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
      console.log(`  ${group.fullName} › ${b.name}: ${shown} (${b.sampleCount} samples)`);
    }
  }
}
