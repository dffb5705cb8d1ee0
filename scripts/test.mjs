// `npm test`: type-check, lint, unit and component tests, the build check and
// the end-to-end suite, in that order. Every runner writes a JSON report under
// reports/, which scripts/summary.mjs turns into CI's closing line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { ensureDeps } from './ensureDeps.mjs';
import { ensureChromium } from './chromium.mjs';
import { printSummary } from './summary.mjs';
import { requireSupportedNode } from './nodeVersion.mjs';

requireSupportedNode();
ensureDeps();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const run = (label, cmd, args) => {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  return result.status === 0;
};

const npx = (...args) => ['npx', args];
// TEST_SHUFFLE=1 runs the unit and end-to-end files and tests in a random order, to bring out
// tests that lean on another's leftovers; the seed is printed, and TEST_SEED gives it again.
const shuffled = process.env.TEST_SHUFFLE === '1';
const seed = shuffled ? String(Number(process.env.TEST_SEED) || Date.now() % 1_000_000) : '';
if (shuffled) console.log(`Shuffled order, seed ${seed} (TEST_SEED=${seed} runs it again)`);
const order = shuffled ? ['--sequence.shuffle', `--sequence.seed=${seed}`] : [];
const steps = [
  ['type-check', 'node', ['node_modules/tsgo/bin/tsc', '-p', '.']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit and component tests',
    ...npx(
      'vitest',
      'run',
      ...order,
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/unit.json',
    ),
  ],
  ['build', ...npx('vite', 'build', '--logLevel', 'warn')],
];

const failed = [];
for (const [label, cmd, args] of steps) {
  if (!run(label, cmd, args)) failed.push(label);
}

// The end-to-end suite builds the app itself, for its own local server.
if (!ensureChromium()) {
  failed.push('end-to-end (no chromium)');
} else if (
  !run(
    'end-to-end',
    ...npx(
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.ts',
      ...order,
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/e2e.json',
    ),
  )
) {
  failed.push('end-to-end');
}

console.log('');
if (failed.length) console.error(`Failed steps: ${failed.join(', ')}`);
// Steps that are not test runs (type-check, lint, build) count as one failure each.
const otherFailures = failed.filter((step) => !['unit and component tests', 'end-to-end'].includes(step));
writeFileSync('reports/steps.json', JSON.stringify({ numFailedTests: otherFailures.length }));
printSummary();
process.exit(failed.length ? 1 : 0);
