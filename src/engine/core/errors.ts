// Failures inside timer tasks, tweens, loaders and event listeners are contained here so the
// frame loop keeps running. The program's wiring installs its own handler of uncaught failures.

export type ErrorHandler = (error: unknown) => void;

const consoleHandler: ErrorHandler = (error) => console.error(error);
let handler: ErrorHandler = consoleHandler;

export function setErrorHandler(next: ErrorHandler | null): void {
  handler = next ?? consoleHandler;
}

/** Passes a contained failure to the installed handler; a handler that throws is ignored. */
export function reportError(error: unknown): void {
  try {
    handler(error);
  } catch {
    // The handler of last resort must never take the frame loop down with it.
  }
}
