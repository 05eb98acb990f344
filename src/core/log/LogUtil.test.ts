/*
 * Checks that LogUtil drops values while no output is set, passes them on unchanged once one is,
 * and writes objects as short text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './LogUtil';

// The output is module-level state, so a console left on would carry into the next test.
afterEach(() => LogUtil.useConsole(null));

describe('LogUtil', () => {
  it('writes nothing until a debug console is switched on, then writes to it', () => {
    const console = { log: vi.fn(), error: vi.fn() };
    LogUtil.Debug('Bag', 'quiet');
    LogUtil.Error('Bag', 'quiet');
    LogUtil.useConsole(console);
    LogUtil.Debug('Bag', 1);
    LogUtil.Error('Lang', 'no text', 42);
    LogUtil.Print('never');
    expect(console.log.mock.calls).toEqual([['Bag', 1]]);
    expect(console.error.mock.calls).toEqual([['Lang', 'no text', 42]]);
  });

  it.each([
    [{ a: 1, b: 'x' }, '{a:1,b:x}'],
    [{}, '{}'],
    [null, '{}'],
    [{ list: [1, 2], none: Object.create(null) }, '{list:1,2,none:[object Object]}'],
  ])('objToString %#', (obj, text) => {
    expect(LogUtil.objToString(obj)).toBe(text);
  });
});
