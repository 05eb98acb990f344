// Failures inside timer tasks, tweens, loaders and event listeners are contained here so the
// frame loop keeps running. The program's wiring installs its own handler of uncaught failures.

import { declareSlot } from './Slot';

export type ErrorHandler = (error: unknown) => void;

const consoleHandler: ErrorHandler = (error) => console.error(error);
const errorHandler = declareSlot<ErrorHandler>('engine/errorHandler', () => consoleHandler);

/** null goes back to the console. */
export function setErrorHandler(next: ErrorHandler | null): void {
  errorHandler.fillOrClear(next);
}

/** Passes a contained failure to the installed handler; a handler that throws is ignored. */
export function reportError(error: unknown): void {
  try {
    errorHandler.get()(error);
  } catch {
    // The handler of last resort must never take the frame loop down with it.
  }
}
