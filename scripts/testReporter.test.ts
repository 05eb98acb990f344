/*
 * Checks how a skipped test's reason is read from the source line that declares it.
 */
import { describe, expect, it } from 'vitest';
import { reasonFromSource } from './testReporter';

describe('the reason of a skip without a note', () => {
  // A condition ends at the bracket before the next opening one, so quotes inside it survive.
  it.each([
    ['  it.runIf(process.env.FUZZ_HEAP)(', 'runs only if process.env.FUZZ_HEAP'],
    [
      "  it.skipIf(process.platform === 'win32')('reads links', () => {",
      "skipped if process.platform === 'win32'",
    ],
    ["  it.todo('the arena');", 'marked todo'],
    ["  it.skip('flaky', () => {", 'marked skip'],
    [undefined, 'no reason given'],
  ])('%s', (line, reason) => {
    expect(reasonFromSource(line)).toBe(reason);
  });
});
