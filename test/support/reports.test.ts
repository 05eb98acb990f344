/*
 * Checks the report guard at two levels. The first group drives its own ReportGuard by hand,
 * giving it expectations and reports and reading what settle returns: null for a pass, otherwise
 * the failure text. The last test goes through the real console guard instead, so it depends on
 * the unit set-up having installed it.
 */
import { describe, expect, it } from 'vitest';
import { reportError } from '../../src/engine/core/errors';
import { warn } from '../../src/engine/core/log';
import { expectReported, ReportGuard, WHAT_TO_DO } from './reports';

describe('the report guard', () => {
  it.each([
    ['nothing reported, nothing expected', [], [], null],
    [
      'an expected report, by pattern and by plain text',
      [/no bag/, 'cells (2)'],
      ['no bag icon cells (2)'],
      null,
    ],
    [
      'one pattern covers many reports',
      [/load failed/],
      ['load failed: a.png', 'load failed: b.png'],
      null,
    ],
  ] as const)('passes: %s', (_label, patterns, reports, failure) => {
    const guard = new ReportGuard();
    // Plain text is escaped before matching, so the brackets in 'cells (2)' are literal; as a raw
    // pattern it would look for "cells 2" and miss the report.
    for (const p of patterns) guard.expect(p);
    for (const r of reports) guard.report('console.warn', [r]);
    expect(guard.settle('This test')).toBe(failure);
  });

  it('fails on an unexpected report with its text, the error stack and what to do', () => {
    const guard = new ReportGuard();
    guard.expect(/other/);
    guard.report('console.warn', ['other one']);
    guard.report('console.error', [new Error('getEquipTypeById is not wired yet')]);
    const failure = guard.settle('This test')!;
    expect(failure).toContain('This test reported what it does not expect:');
    // An Error is formatted with its stack, hence the line break and "at" after the message.
    expect(failure).toMatch(/console\.error: Error: getEquipTypeById is not wired yet\n\s+at /);
    expect(failure).not.toContain('other one');
    expect(failure).toContain(WHAT_TO_DO);
  });

  it('takes an allowed report off the output without asking for it', () => {
    const guard = new ReportGuard();
    guard.expect(/later frame/, false);
    expect(guard.settle('This test')).toBeNull();
    // Settling cleared the allowance too, so it is given again.
    guard.expect(/later frame/, false);
    guard.report('console.warn', ['drawn in a later frame']);
    expect(guard.settle('This test')).toBeNull();
  });

  it('fails when an expected report never came, and starts clean after settling', () => {
    const guard = new ReportGuard();
    guard.expect(/dropped/);
    expect(guard.settle('This test')).toBe(
      'This test expected a report that never came: /dropped/',
    );
    // The expectation ended with the first settle, so the same text now counts as unexpected.
    guard.report('console.warn', ['dropped']);
    expect(guard.settle('This test')).toContain('console.warn: dropped');
    expect(guard.settle('This test')).toBeNull();
  });
});

describe('in a unit test', () => {
  it('takes what the engine reports, expected, off the output', () => {
    // There is no assertion here: the guard's afterEach fails the test if either report is
    // missing.
    expectReported(/\[engine\] no load source/, /Error: a listener broke/);
    warn('no load source');
    reportError(new Error('a listener broke'));
  });
});
