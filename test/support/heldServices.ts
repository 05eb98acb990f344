// A service answered member by member, filled from one object that a test keeps and changes: each
// member of the object becomes a window on its key, so a member the test swaps after the fill is
// the one the code reads, as when the whole object filled one slot.

import type { Disposable } from '../../src/engine/core/Disposable';
import type { Services, Slot } from '../../src/engine/core/Slot';

export function fillHeld<T extends object>(service: Services<T>, held: T): Disposable {
  const filled = service.fill(held);
  const parts = service.parts as unknown as Record<string, Slot<unknown>>;
  for (const member of Object.keys(parts))
    if (member in held)
      Object.defineProperty(held, member, {
        enumerable: true,
        configurable: true,
        get: () => parts[member]!.get(),
        set: (value: unknown) => void parts[member]!.fill(value),
      });
  return filled;
}
