// Fills a shared service's members from an object that a test keeps changing (members replaced,
// spied on): each member reads the object's current one when it is used.

import type { Disposable } from '../../src/engine/core/Disposable';
import type { Services } from '../../src/engine/core/Slot';

export function fillLive<T extends object>(service: Services<T>, source: () => T): Disposable {
  const read = (member: string): unknown => (source() as Record<string, unknown>)[member];
  const members = Object.keys(service.parts).filter((member) => member in source());
  return service.fill(
    Object.fromEntries(
      members.map((member) => {
        const now = read(member);
        if (typeof now === 'function')
          return [
            member,
            (...args: unknown[]) => (read(member) as (...a: unknown[]) => unknown)(...args),
          ];
        if (now !== null && typeof now === 'object')
          return [
            member,
            new Proxy(
              {},
              {
                get: (_held, key) => Reflect.get(read(member) as object, key),
                has: (_held, key) => Reflect.has(read(member) as object, key),
              },
            ),
          ];
        return [member, now];
      }),
    ) as Partial<T>,
  );
}
