// npm test: the machine's tools, then type check, lint and format check beside the generated
// resources, unit and integration tests, browser tests. The three checks run side by side;
// each check's output is printed in one piece once it ends, the tests' as it comes. A failed step
// ends the run. At the end: each stage's wall time, the ten slowest browser files, every
// skipped test with its reason and every test that passed only on its retry, with what failed.

import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { sharedRoot, startSharedBuilds, usesDevPage } from '../test/e2e/support/sharedBuild';
import { checks as checkList } from './checks';
import { ensureNeeds } from './machine';
import { prepare } from './prepare';
import type { RetriedTest, RunSummary, SkippedTest } from './testReporter';

const totals = { passed: 0, failed: 0 };
const skipped: SkippedTest[] = [];
const retried: RetriedTest[] = [];
const stages: { label: string; seconds: number }[] = [];
const runStarted = performance.now();
let slowest: RunSummary['files'] = [];

/** Runs a stage and notes its wall time. */
async function stage<T>(label: string, run: () => Promise<T>): Promise<T> {
  const started = performance.now();
  try {
    return await run();
  } finally {
    stages.push({ label, seconds: (performance.now() - started) / 1000 });
  }
}

interface Outcome {
  status: number;
  output: string;
  seconds: number;
}

/** Runs a command; its output is passed through, or kept to be printed in one piece. */
function exec(
  command: string,
  args: string[],
  keepOutput: boolean,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: keepOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env,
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
  const report = `out/${label}-summary.json`;
  rmSync(report, { force: true });
  console.log(`\n== ${label} tests`);
  const result = await exec(
    'npx',
    [
      'vitest',
      'run',
      ...args,
      '--reporter=default',
      '--reporter=./scripts/testReporter.ts',
      '--includeTaskLocation',
    ],
    false,
    { ...process.env, TEST_SUMMARY: report },
  );
  let summary: RunSummary = { passed: 0, failed: 0, skipped: [], retried: [], files: [] };
  try {
    summary = JSON.parse(readFileSync(report, 'utf8')) as RunSummary;
  } catch {
    // No summary: the run itself failed before testing anything.
  }
  totals.passed += summary.passed;
  totals.failed += summary.failed;
  skipped.push(...summary.skipped);
  retried.push(...summary.retried);
  if (label === 'browser') slowest = [...summary.files].sort((a, b) => b.ms - a.ms).slice(0, 10);
  if (result.status !== 0 || summary.failed > 0) {
    console.error(`\n${label} tests failed.`);
    return false;
  }
  if (summary.passed === 0) {
    console.error(`\n${label} ran no test.`);
    return false;
  }
  return true;
}

function printReport(): void {
  console.log('\n== wall time of each stage');
  for (const { label, seconds } of stages)
    console.log(`  ${label.padEnd(14)} ${seconds.toFixed(1).padStart(7)} s`);
  // The resources and the checks overlap: the whole run's wall time is less than the sum.
  const all = (performance.now() - runStarted) / 1000;
  console.log(`  ${'whole run'.padEnd(14)} ${all.toFixed(1).padStart(7)} s`);
  if (slowest.length > 0) {
    console.log('\n== the ten slowest browser files (their own time)');
    for (const { file, ms } of slowest)
      console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${file}`);
  }
  if (skipped.length > 0) {
    console.log(`\n== skipped tests (${skipped.length})`);
    for (const t of skipped) console.log(`  ${t.name} (${t.at}): ${t.reason}`);
  }
  if (retried.length > 0) {
    console.log(`\n== passed on a retry (${retried.length}): what failed first`);
    for (const t of retried) {
      console.log(`  ${t.name} (${t.at})`);
      for (const e of t.errors) console.log(`    ${e}`);
    }
  }
  console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${skipped.length} skipped`);
}

let stopBuilds = () => {};

function fail(): never {
  stopBuilds();
  printReport();
  process.exit(1);
}

// Before anything else: a machine without a tool stops here with what to install.
const missing = ensureNeeds();
if (missing.length > 0) {
  for (const line of missing) console.error(line);
  process.exit(1);
}

// The checks side by side, and beside the resources (they read only the sources); then the
// unit tests on their own: beside the checks, set-up hooks of a loaded machine ran past their
// time.
const [, checks] = await Promise.all([
  stage('resources', () => prepare()),
  stage('checks', () => Promise.all(checkList().map((c) => check(c.label, c.command, c.args)))),
]);
// The browser tests' set-up need not build the resources again.
process.env.RPG_PREPARED = '1';
if (checks.includes(false)) fail();
// The browser tests' builds of the game (its page and dist/) go on beside the unit tests: the
// browser run finds them under way in the folder named here instead of starting them itself.
const buildRoot = sharedRoot();
process.env.RPG_SHARED_BUILDS = buildRoot;
stopBuilds = startSharedBuilds(buildRoot, usesDevPage() ? ['dist'] : ['page', 'devPages', 'dist']);
if (!(await stage('unit', () => vitest('unit', [])))) fail();
if (!(await stage('browser', () => vitest('browser', ['-c', 'vitest.e2e.config.ts'])))) fail();
stopBuilds();
printReport();
