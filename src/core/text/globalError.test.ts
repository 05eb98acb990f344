/*
 * Drives the global error prompt through fake page and reporter services that record what they
 * receive. A test installs the services, switches the prompt on, then raises failures either
 * through the captured page handler or through the engine's reportError. The on/off state and
 * failure count outlive a single test, so each one ends by switching the prompt off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportError } from '../../engine/core/errors';
import { ErrorReportType } from '../enums/ErrorReportType';
import {
  alertGlobalError,
  ERROR_PROMPT_TITLE,
  setGlobalErrorServices,
  type UncaughtHandler,
} from './globalError';

function fixture(withAlert = true) {
  let handler: UncaughtHandler | null = null;
  const alerts: string[] = [];
  const reports: [string, number][] = [];
  setGlobalErrorServices({
    page: {
      // Also stores the null passed at switch-off, which a later test checks.
      setUncaughtHandler: (next) => (handler = next),
      errorAlert: withAlert ? (text) => alerts.push(text) : null,
    },
    getBugReporter: () => ({ reportBugToServer: (text, type) => reports.push([text, type]) }),
  });
  // Does nothing while no handler is installed, so a test must switch the prompt on first.
  const fail = (error?: unknown) => handler?.('Uncaught', error);
  // Handler is given through a function because the variable is reassigned later; a plain property
  // would keep the initial null.
  return { alerts, reports, fail, handler: () => handler };
}

describe('alertGlobalError', () => {
  // Silences expected error output and lets the last test count console calls.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    alertGlobalError(false);
    vi.restoreAllMocks();
  });

  it('shows the prompt line, message and stack, and reports them as type 6', () => {
    const { alerts, reports, fail } = fixture();
    alertGlobalError(true);
    const error = new Error('<b>boom</b>');
    // A fixed stack makes the exact text comparable; a real one varies with file paths.
    error.stack = 'at <anonymous>';
    fail(error);
    expect(alerts).toEqual([`${ERROR_PROMPT_TITLE}\n<b>boom</b>\nat <anonymous>`]);
    expect(reports).toEqual([['<b>boom</b>\nat <anonymous>', ErrorReportType.ALERT_GLOBAL_ERROR]]);
  });

  // Columns are the case name, the calls (1 carries an error, 0 does not) and the prompts
  // expected. The budget is five calls: in the second row four empty calls use up four, the fifth
  // is shown and the sixth is dropped.
  it.each([
    ['six failures with errors', [1, 1, 1, 1, 1, 1], 5],
    ['four without an error, then two with', [0, 0, 0, 0, 1, 1], 1],
    ['errors after the budget is spent', [0, 0, 0, 0, 0, 1], 0],
  ])('counts every call: %s', (_name, calls, shown) => {
    const { alerts, reports, fail } = fixture();
    alertGlobalError(true);
    for (const withError of calls) fail(withError ? new Error('x') : undefined);
    expect(alerts).toHaveLength(shown);
    expect(reports).toHaveLength(shown);
  });

  it('starts a new count when switched off and on, and removes the page handler when off', () => {
    const { alerts, fail, handler } = fixture();
    alertGlobalError(true);
    for (let i = 0; i < 5; i++) fail(new Error('x'));
    alertGlobalError(false);
    expect(handler()).toBeNull();
    alertGlobalError(true);
    fail(new Error('again'));
    // Five before the switch plus one after it; without a new count the last would be dropped.
    expect(alerts).toHaveLength(6);
  });

  it('still reports without a prompt, never throws, and takes failures the engine contained', () => {
    const { reports } = fixture(false);
    alertGlobalError(true);
    reportError(new Error('in a timer task'));
    expect(reports[0]?.[0]).toMatch(/^in a timer task\n/);

    // Here both the prompt and the reporter lookup throw, and neither failure may reach the caller
    // of reportError.
    setGlobalErrorServices({
      page: {
        setUncaughtHandler: () => {},
        errorAlert: () => {
          throw new Error('prompt');
        },
      },
      getBugReporter: () => {
        throw new Error('no account');
      },
    });
    alertGlobalError(true);
    expect(() => reportError(new Error('x'))).not.toThrow();
  });

  it('keeps contained failures on the console, but not one with no value (told where it happened)', () => {
    fixture();
    alertGlobalError(true);
    reportError(undefined);
    expect(console.error).not.toHaveBeenCalled();
    reportError(new Error('in a listener'));
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
