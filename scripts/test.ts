// npm test: the machine's tools, then type check, lint and format check beside the generated
// resources, unit and integration tests, browser tests. The three checks run side by side. Each
// stage says in a line how it went and how long it took (a check's or the resources' output only
// when they fail); the test stages count their files done while they run and write the runner's
// lines of each file to out/<stage>.log, printing its failures in full when there are any
// (`--verbose` shows the runner's lines as they come instead). A failed step ends the run. At the
// end: each stage's wall time, the ten slowest browser files, every skipped test with its reason,
// every test that passed only on its retry with what failed, and the totals.

import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { sharedRoot, startSharedBuilds, usesDevPage } from '../test/e2e/support/sharedBuild';
import { checks as checkList } from './checks';
import { ensureNeeds } from './machine';
import { prepare } from './prepare';
import { COLOURS, failuresOf, readProgress } from './testOutput';
import type { RetriedTest, RunSummary, SkippedTest } from './testReporter';

const verbose = process.argv.includes('--verbose');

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

/** A check beside the tests: a line when it ends, and its output if it failed. */
async function check(label: string, command: string, args: string[]): Promise<boolean> {
  const { status, output, seconds } = await exec(command, args, true);
  console.log(`${label}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
  if (status !== 0 && output.trim()) console.log(`${output.trimEnd()}\n`);
  return status === 0;
}

/** The resources: a line when done, and what each step did if one failed. */
async function resources(): Promise<boolean> {
  const started = performance.now();
  const lines: string[] = [];
  try {
    await prepare((line) => lines.push(line));
    console.log(`resources: passed (${Math.round((performance.now() - started) / 1000)} s)`);
    return true;
  } catch (error) {
    console.log(`resources: FAILED (${Math.round((performance.now() - started) / 1000)} s)`);
    for (const line of lines) console.log(`  ${line}`);
    console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    return false;
  }
}

/**
 * A vitest run with its output in `log`, each line passed to `onProgress` when it is the
 * reporter's count of files done; its exit status.
 */
function runLogged(
  args: string[],
  env: NodeJS.ProcessEnv,
  log: string,
  onProgress: (done: number, total: number) => void,
): Promise<number> {
  return new Promise((resolve) => {
    const file = createWriteStream(log);
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => {
        const progress = readProgress(line);
        if (progress) onProgress(...progress);
        else file.write(`${line.replace(COLOURS, '')}\n`);
      });
    }
    let status = 1;
    child.on('error', (error) => file.write(`${error.message}\n`));
    child.on('close', (code) => {
      status = code ?? 1;
      file.end(() => resolve(status));
    });
  });
}

/** The count of files done while a stage runs: one line kept up to date, or now and then. */
function progressPrinter(label: string): { show(done: number, total: number): void; end(): void } {
  const started = performance.now();
  const tty = process.stdout.isTTY;
  let lastShown = started;
  let shown = false;
  return {
    show(done, total) {
      const now = performance.now();
      const text = `${label}: ${done} of ${total} files (${Math.round((now - started) / 1000)} s)`;
      if (tty) {
        process.stdout.write(`\r\x1b[K${text}`);
        shown = true;
      } else if (done < total && now - lastShown >= 20_000) {
        console.log(text);
        lastShown = now;
      }
    },
    end() {
      if (tty && shown) process.stdout.write('\r\x1b[K');
    },
  };
}

/** A vitest run, its counts added to the totals; true when it passed and ran something. */
async function vitest(label: string, args: string[]): Promise<boolean> {
  mkdirSync('out', { recursive: true });
  const report = `out/${label}-summary.json`;
  const log = `out/${label}.log`;
  rmSync(report, { force: true });
  const started = performance.now();
  const command = [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=./scripts/testReporter.ts',
    '--includeTaskLocation',
  ];
  const env = { ...process.env, TEST_SUMMARY: report };
  let status: number;
  if (verbose) {
    console.log(`\n== ${label} tests`);
    status = (await exec('npx', command, false, env)).status;
  } else {
    const progress = progressPrinter(label);
    status = await runLogged(command, { ...env, TEST_PROGRESS: '1' }, log, progress.show);
    progress.end();
  }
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
  const passed = status === 0 && summary.failed === 0 && summary.passed > 0;
  const seconds = Math.round((performance.now() - started) / 1000);
  const counts = `${summary.passed} tests passed, ${summary.failed} failed, in ${summary.files.length} files`;
  const where = verbose ? '' : `; the runner's lines in ${log}`;
  console.log(`${label}: ${passed ? 'passed' : 'FAILED'} (${seconds} s), ${counts}${where}`);
  if (!passed && !verbose) console.log(`\n${failuresOf(readFileSync(log, 'utf8'))}\n`);
  if (status === 0 && summary.failed === 0 && summary.passed === 0)
    console.error(`${label} ran no test.`);
  return passed;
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
const [prepared, checks] = await Promise.all([
  stage('resources', () => resources()),
  stage('checks', () => Promise.all(checkList().map((c) => check(c.label, c.command, c.args)))),
]);
// The browser tests' set-up need not build the resources again.
process.env.RPG_PREPARED = '1';
if (!prepared || checks.includes(false)) fail();
// The browser tests' builds of the game (its page and dist/) go on beside the unit tests: the
// browser run finds them under way in the folder named here instead of starting them itself.
const buildRoot = sharedRoot();
process.env.RPG_SHARED_BUILDS = buildRoot;
stopBuilds = startSharedBuilds(buildRoot, usesDevPage() ? ['dist'] : ['page', 'devPages', 'dist']);
if (!(await stage('unit', () => vitest('unit', [])))) fail();
if (!(await stage('browser', () => vitest('browser', ['-c', 'vitest.e2e.config.ts'])))) fail();
stopBuilds();
printReport();
