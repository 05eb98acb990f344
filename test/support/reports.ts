// A unit test fails on an error or warning that the code under it reports (console.error and
// console.warn, where the engine's warning sink and error handler write unless a test redirects
// them), unless the test expects it: `expectReported(/its text/)`. A report a test does not
// expect is a fault it would otherwise pass over. The unit set-up (setup.ts) installs the guard.

import { format } from 'node:util';

export type Channel = 'console.error' | 'console.warn';

/** What the failure tells the reader to do. */
export const WHAT_TO_DO =
  'Give the test what the code asks for (the service, a load source, the data it reads), or, ' +
  'when the report is what the test is about, expect it: ' +
  "`expectReported(/its text/)` from 'test/support/reports'.";

/**
 * The reports of a test (or of a file outside its tests) and what it expects. `settle` ends the
 * span: the failure text, or null when every report was expected and every expectation was met.
 */
export class ReportGuard {
  private expected: RegExp[] = [];
  /** Taken off the output like the expected ones, but not required. */
  private allowed: RegExp[] = [];
  private reports: string[] = [];

  report(channel: Channel, values: unknown[]): void {
    this.reports.push(`${channel}: ${format(...values)}`);
  }

  expect(pattern: RegExp | string, required = true): void {
    const re = typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern;
    (required ? this.expected : this.allowed).push(re);
  }

  settle(where: string): string | null {
    // Matched at the end: a test may say what it expects after the report came.
    const known = [...this.expected, ...this.allowed];
    const unexpected = this.reports.filter((text) => !known.some((e) => e.test(text)));
    const unmet = this.expected.filter((e) => !this.reports.some((text) => e.test(text)));
    this.expected = [];
    this.allowed = [];
    this.reports = [];
    const parts: string[] = [];
    if (unexpected.length > 0) {
      parts.push(`${where} reported what it does not expect:`);
      for (const text of unexpected) parts.push(indent(text));
      parts.push(WHAT_TO_DO);
    }
    if (unmet.length > 0)
      parts.push(`${where} expected a report that never came: ${unmet.map(String).join(', ')}`);
    return parts.length > 0 ? parts.join('\n') : null;
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A report's text as the failure shows it: its first lines, indented. */
function indent(text: string): string {
  const lines = text.split('\n');
  const kept = lines.slice(0, 8);
  if (lines.length > kept.length) kept.push(`... (${lines.length - kept.length} more lines)`);
  return kept.map((line) => `    ${line}`).join('\n');
}

/** The guard of the running test file; null outside the unit set-up. */
let current: { test: ReportGuard; file: ReportGuard; inTest: boolean } | null = null;

// The console's own methods, kept once per worker: every file's set-up replaces them anew.
const ORIGINAL = Symbol.for('unitReports.console');
const held = globalThis as { [ORIGINAL]?: Pick<Console, 'error' | 'warn'> };
held[ORIGINAL] ??= { error: console.error, warn: console.warn };
const original = held[ORIGINAL];

/**
 * The running test expects a report whose text (the console line, an error's message and stack)
 * matches `pattern`: it is kept off the output, and the test fails if none comes. Called in a
 * test or a `beforeEach`, it holds for that test; in a `beforeAll` or at a file's top, for the
 * reports the file makes outside its tests.
 */
export function expectReported(...patterns: (RegExp | string)[]): void {
  declare('expectReported', patterns, true);
}

/**
 * As `expectReported`, for a report that may or may not come within the test (one a later frame
 * makes, when the test does not run that frame): kept off the output, not required.
 */
export function mayReport(...patterns: (RegExp | string)[]): void {
  declare('mayReport', patterns, false);
}

function declare(name: string, patterns: (RegExp | string)[], required: boolean): void {
  if (!current) throw new Error(`${name} needs the unit set-up (test/support/setup.ts)`);
  const guard = current.inTest ? current.test : current.file;
  for (const p of patterns) guard.expect(p, required);
}

/** Installs the guard for this file: called once per file by the unit set-up. */
export function installReportGuard(hooks: {
  beforeEach(fn: () => void): void;
  afterEach(fn: () => void): void;
  afterAll(fn: () => void): void;
}): void {
  const state = { test: new ReportGuard(), file: new ReportGuard(), inTest: false, done: false };
  current = state;
  const take =
    (channel: Channel) =>
    (...values: unknown[]) => {
      // After the file's own check (the set-up's last hooks) reports go to the console as ever.
      if (state.done) original[channel === 'console.error' ? 'error' : 'warn'](...values);
      else (state.inTest ? state.test : state.file).report(channel, values);
    };
  console.error = take('console.error');
  console.warn = take('console.warn');
  hooks.beforeEach(() => {
    // A report between two tests (a timer or promise the last one left running) is the file's.
    state.inTest = true;
  });
  hooks.afterEach(() => {
    state.inTest = false;
    const failure = state.test.settle('This test');
    if (failure) throw plainError(failure);
  });
  hooks.afterAll(() => {
    state.done = true;
    const failure = state.file.settle(
      'This file, outside its tests (at import, in beforeAll/afterAll, or after a test ended),',
    );
    if (failure) throw plainError(failure);
  });
}

/** A failure without a stack: where the guard threw says nothing of the test. */
function plainError(message: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}`;
  return error;
}
