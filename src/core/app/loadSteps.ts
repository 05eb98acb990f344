// The single instances an install makes as it runs, and the page handles that give the console
// and the debug tools the running objects, in the order the install lists them. No constructor
// made this way may depend on what start-up provides (configuration, layouts, server data).

import { getPage } from '../../platform/host';
import type { HostPage } from '../../platform/page/HostPage';

/** Makes (or, for one made with its module, takes) a single instance; or sets a page handle. */
export type LoadStep =
  { instance: string; make: () => unknown } | { handle: string; value: () => unknown };

/**
 * Runs the steps in order, the handles on `page` (the program's page unless given); gives the
 * instances and handles by name, in the order made.
 */
export function runLoadSteps(
  steps: readonly LoadStep[],
  page?: Pick<HostPage, 'setGlobal'>,
): string[] {
  const done: string[] = [];
  for (const step of steps) {
    if ('instance' in step) {
      step.make();
      done.push(step.instance);
    } else {
      (page ?? getPage()).setGlobal(step.handle, step.value());
      done.push(step.handle);
    }
  }
  return done;
}
