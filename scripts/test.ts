// npm test: type check, lint and format check, unit and integration tests, browser tests. The
// three checks run side by side (they do not depend on each other); each check's output is
// printed in one piece once it ends, the tests' as it comes. A failed step ends the run.

import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium, installChromiumIfPossible, INSTALL_HINT } from './chromium';
import { prepare } from './prepare';

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}
const totals: Totals = { passed: 0, failed: 0, skipped: 0 };

interface Outcome {
  status: number;
  output: string;
  seconds: number;
}

/** Runs a command; its output is passed through, or kept to be printed in one piece. */
function exec(command: string, args: string[], keepOutput: boolean): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: keepOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const done = (status: number) =>
      resolve({ status, output, seconds: Math.round((performance.now() - started) / 1000) });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** A check beside the tests: quiet while it runs, printed when it ends. */
async function check(label: string, command: string, args: string[]): Promise<boolean> {
  const { status, output, seconds } = await exec(command, args, true);
  console.log(`\n== ${label}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
  if (output.trim()) console.log(output.trimEnd());
  if (status !== 0) console.error(`\n${label} failed.`);
  return status === 0;
}

/** A vitest run, its counts added to the totals; true when it passed and ran something. */
async function vitest(label: string, args: string[]): Promise<boolean> {
  mkdirSync('out', { recursive: true });
  const report = `out/${label}-report.json`;
  console.log(`\n== ${label} tests`);
  const result = await exec(
    'npx',
    [
      'vitest',
      'run',
      ...args,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${report}`,
    ],
    false,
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
    return false;
  }
  if (counts.passed === 0) {
    console.error(`\n${label} ran no test.`);
    return false;
  }
  return true;
}

function printTotals(): void {
  console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
}

function fail(): never {
  printTotals();
  process.exit(1);
}

await prepare();
// The browser tests' set-up need not build the resources again.
process.env.RPG_PREPARED = '1';

// The checks side by side, then the unit tests on their own: beside the checks, set-up hooks of
// a loaded machine ran past their time.
const checks = await Promise.all([
  check('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'npx', ['eslint', '--max-warnings=0', '.']),
  check('format check', 'npx', ['prettier', '--check', '--log-level=warn', '.']),
]);
if (checks.includes(false)) fail();
if (!(await vitest('unit', []))) fail();

if (!findChromium() && !installChromiumIfPossible()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
if (!(await vitest('browser', ['-c', 'vitest.e2e.config.ts']))) fail();
printTotals();
