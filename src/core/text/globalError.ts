// The handler of uncaught failures: the first five of a run are shown in the error prompt and
// sent as bug reports; later ones and failures without an error object only count.

import { setErrorHandler } from '../../engine/core/errors';
import { declareSlot } from '../../engine/core/Slot';
import { ErrorReportType } from '../enums/ErrorReportType';

/** The prompt's title line, in front of the report text. */
export const ERROR_PROMPT_TITLE = '出错啦，请把此信息截图给研发商';

/** At most this many failures are shown and reported per installation. */
export const GLOBAL_ERROR_BUDGET = 5;

/** The page's handler of uncaught failures: (message, error object if the failure has one). */
export type UncaughtHandler = (message: unknown, error?: unknown) => void;

/** What the handler needs of the host page. */
export interface ErrorPage {
  /** Installs (or, with null, removes) the page's handler of uncaught failures. */
  setUncaughtHandler(handler: UncaughtHandler | null): void;
  /** The page's error prompt; it must show the text as plain text, never as mark-up. */
  readonly errorAlert?: ((text: string) => void) | null;
}

/** What the handler needs of the account manager. */
export interface BugReporter {
  reportBugToServer(message: string, errorType: number): void;
}

export interface GlobalErrorServices {
  page: ErrorPage | null;
  /** The account manager, once it exists. */
  getBugReporter: () => BugReporter | null | undefined;
}

const unwired: GlobalErrorServices = { page: null, getBugReporter: () => null };
const servicesSlot = declareSlot<GlobalErrorServices>('core/globalErrorServices', () => unwired);
let installed: UncaughtHandler | null = null;

/** null goes back to none: no page and no bug reports. */
export function setGlobalErrorServices(next: GlobalErrorServices | null): void {
  servicesSlot.fillOrClear(next);
}

/** Message, a line break and the stack trace; always plain text. */
function reportText(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const { message, stack } = error as { message?: unknown; stack?: unknown };
    return `${String(message ?? error)}\n${stack === undefined ? '' : String(stack)}`;
  }
  return `${String(error)}\n`;
}

function tryRun(body: () => void): void {
  try {
    body();
  } catch {
    // The handler of last resort must never throw.
  }
}

/** A handler with a fresh count. */
function createHandler(): UncaughtHandler {
  let count = 0;
  return (_message, error) => {
    const before = count++;
    if (before >= GLOBAL_ERROR_BUDGET || error === undefined || error === null) return;
    const text = reportText(error);
    const alert = servicesSlot.get().page?.errorAlert;
    if (alert) tryRun(() => alert(`${ERROR_PROMPT_TITLE}\n${text}`));
    tryRun(() =>
      servicesSlot
        .get()
        .getBugReporter()
        ?.reportBugToServer(text, ErrorReportType.ALERT_GLOBAL_ERROR),
    );
  };
}

/**
 * On: installs the handler of uncaught failures with a fresh count, for the page and for the
 * failures that the engine contains in timer tasks and listeners. Off: removes it.
 */
export function alertGlobalError(on: boolean): void {
  if (!on) {
    if (installed) servicesSlot.get().page?.setUncaughtHandler(null);
    installed = null;
    setErrorHandler(null);
    return;
  }
  const handler = createHandler();
  installed = handler;
  servicesSlot.get().page?.setUncaughtHandler(handler);
  setErrorHandler((error) => {
    // The engine caught it, so the console never saw it: keep it visible to developers. A
    // failure with no value was told where it happened (a tip, a bug report) and says nothing.
    if (error !== undefined && error !== null) console.error(error);
    handler(error instanceof Error ? error.message : error, error);
  });
}
