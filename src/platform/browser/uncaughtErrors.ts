// The page's uncaught failures, handed to the program's handler: script errors that nothing caught
// and promises rejected without a handler.

/** (message, the error object when the failure has one). */
export type PageUncaughtHandler = (message: unknown, error?: unknown) => void;

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  try {
    return String(reason);
  } catch {
    return Object.prototype.toString.call(reason);
  }
}

/** A `setUncaughtHandler` for one window: each call replaces the handler; null removes it. */
export function uncaughtHandlerSetter(
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): (handler: PageUncaughtHandler | null) => void {
  let current: PageUncaughtHandler | null = null;
  const call = (message: unknown, error: unknown) => {
    try {
      current?.(message, error);
    } catch {
      // The handler of last resort must not raise a failure of its own, or it would run again.
    }
  };
  const onError = (event: ErrorEvent) => call(event.message, event.error ?? undefined);
  const onRejection = (event: PromiseRejectionEvent) =>
    call(reasonText(event.reason), event.reason instanceof Error ? event.reason : undefined);

  return (handler) => {
    if (handler && !current) {
      win.addEventListener('error', onError);
      win.addEventListener('unhandledrejection', onRejection);
    } else if (!handler && current) {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    }
    current = handler;
  };
}

let pageSetter: ((handler: PageUncaughtHandler | null) => void) | null = null;

/** Installs (or, with null, removes) the browser page's handler of uncaught failures. */
export function setUncaughtHandler(handler: PageUncaughtHandler | null): void {
  pageSetter ??= uncaughtHandlerSetter(window);
  pageSetter(handler);
}
