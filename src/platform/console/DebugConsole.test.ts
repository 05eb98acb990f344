/*
 * Checks that both debug consoles drop lines until they are started. The page-backed one looks up
 * its constructor under a global name at each start, so the first test tries it before and after
 * the page gains that global, with mocks as its output.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPage } from '../page/MemoryPage';
import { ConsoleRecorder, PageDebugConsole } from './DebugConsole';

describe('the debug console', () => {
  it('writes nothing until the page console has been started', () => {
    const output = { log: vi.fn(), error: vi.fn() };
    const page = new MemoryPage();
    const debug = new PageDebugConsole(page, 'DebugConsole', output);
    expect(debug.available).toBe(false);
    expect(debug.start()).toBe(false);
    // Dropped, not queued: after the start the output holds the "tag", 2 line alone.
    debug.log('tag', 1);
    const made = vi.fn();
    page.setGlobal(
      'DebugConsole',
      class {
        constructor() {
          made();
        }
      },
    );
    expect(debug.start()).toBe(true);
    // A second start finds the instance and returns true without constructing another.
    expect(debug.start()).toBe(true);
    expect(made).toHaveBeenCalledOnce();
    debug.log('tag', 2);
    debug.error('missing text', 42);
    expect(output.log.mock.calls).toEqual([['tag', 2]]);
    expect(output.error.mock.calls).toEqual([['missing text', 42]]);
  });

  it('a recorder keeps lines only when available and started', () => {
    const absent = new ConsoleRecorder(false);
    // Without availability started stays false, so the log below returns before it pushes.
    absent.start();
    absent.log('x');
    expect(absent.lines).toEqual([]);
    const debug = new ConsoleRecorder();
    debug.start();
    debug.error('e', 1);
    expect(debug.lines).toEqual([{ level: 'error', values: ['e', 1] }]);
  });
});
