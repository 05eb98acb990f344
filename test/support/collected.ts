// Whether objects can be collected: a test drops its own references, and this runs the collector
// (switched on for the process at first use) and says which of them are gone. The soak's heap
// figures come after the same collection.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let gc: (() => void) | null = null;

function collector(): () => void {
  if (!gc) {
    setFlagsFromString('--expose-gc');
    gc = runInNewContext('gc') as () => void;
  }
  return gc;
}

/** A full collection now. */
export function collectGarbage(): void {
  collector()();
}

/** After a turn of the event loop (a weak reference holds until then) and a full collection. */
export async function collected(refs: readonly WeakRef<object>[]): Promise<boolean[]> {
  await new Promise((resolve) => setImmediate(resolve));
  collectGarbage();
  return refs.map((ref) => ref.deref() === undefined);
}
