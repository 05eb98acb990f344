/*
 * Checks the two readers of a vitest run's output on hand-made lines: one turns a progress mark
 * back into its numbers, the other cuts the failures out of a whole log.
 */
import { describe, expect, it } from 'vitest';
import { COLOURS, failuresOf, progressMark, readProgress } from './testOutput';

describe('a run as the test script shows it', () => {
  // The mark with "x" has the right prefix but yields NaN, so it gives null like an ordinary
  // runner line.
  it.each([
    [progressMark(3, 609), [3, 609]],
    ['##test-progress x 9', null],
    [' ✓  unit  src/a.test.ts (3 tests) 12ms', null],
  ])('reads the progress of %j', (line, progress) => {
    expect(readProgress(line)).toEqual(progress);
  });

  it('takes the failures from the heading to the closing counts, without colours', () => {
    const lines = [
      ' ✓  unit  src/a.test.ts (3 tests) 12ms',
      '\x1b[31m ❯  unit  src/b.test.ts (2 tests | 1 failed)\x1b[39m',
      '',
      '⎯⎯⎯⎯⎯⎯⎯ Failed Tests 1 ⎯⎯⎯⎯⎯⎯⎯',
      '',
      ' FAIL   unit  src/b.test.ts > adds',
      'AssertionError: expected \x1b[32m3\x1b[39m to be 4',
      '⎯⎯⎯⎯⎯⎯⎯ Unhandled Errors ⎯⎯⎯⎯⎯⎯⎯',
      'Error: late',
      '',
      ' Test Files  1 failed | 1 passed (2)',
      '      Tests  1 failed | 4 passed (5)',
    ];
    // Indexes 3 to 8 run from the first heading to "Error: late"; the blank line before the counts
    // is trimmed away.
    const plain = lines.slice(3, 9).map((line) => line.replace(COLOURS, ''));
    expect(failuresOf(lines.join('\n'))).toBe(plain.join('\n'));
  });

  it('gives the last lines of a run that broke before it tested anything', () => {
    // The log's final newline makes an empty fourth line, so a tail of 2 holds the error and that
    // blank, which trimming drops.
    const log = ['a', 'b', 'Error: Cannot find module x', ''].join('\n');
    expect(failuresOf(log, 2)).toBe('Error: Cannot find module x');
  });
});
