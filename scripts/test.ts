// npm test: type check, lint and format check, unit and integration tests, browser tests, in
// that order; the first step that fails ends the run.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium, installChromiumIfPossible, INSTALL_HINT } from './chromium';
import { prepare } from './prepare';

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}
const totals: Totals = { passed: 0, failed: 0, skipped: 0 };

function run(label: string, command: string, args: string[]): void {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
}

function vitest(label: string, args: string[]): void {
  mkdirSync('out', { recursive: true });
  const report = `out/${label}-report.json`;
  console.log(`\n== ${label} tests`);
  const result = spawnSync(
    'npx',
    [
      'vitest',
      'run',
      ...args,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${report}`,
    ],
    {
      stdio: 'inherit',
    },
  );
  let counts: Totals = { passed: 0, failed: 0, skipped: 0 };
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    counts = {
      passed: json.numPassedTests ?? 0,
      failed: (json.numFailedTests ?? 0) + (json.numFailedTestSuites ?? 0),
      skipped: (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0),
    };
  } catch {
    // No report: the run itself failed before testing anything.
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  if (result.status !== 0 || counts.failed > 0) {
    console.error(`\n${label} tests failed.`);
    printTotals();
    process.exit(result.status || 1);
  }
  if (counts.passed === 0) {
    console.error(`\n${label} ran no test.`);
    process.exit(1);
  }
}

function printTotals(): void {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
}

await prepare();
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
run('format check', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
vitest('unit', []);

if (!findChromium() && !installChromiumIfPossible()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
vitest('browser', ['-c', 'vitest.e2e.config.ts']);
printTotals();
