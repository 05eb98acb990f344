// How a stand-in is made: one object per owner that is not built yet, in the module named after
// the owner (standIns/TeamManager.ts). Its members answer as the callers' quiet fallback would;
// any other member fails by name, so a push or a call that needs the owner is reported instead
// of being applied to nothing.

import { standInFor, standInOwnersOf } from '../../engine/core/Slot';

export function standInOf<T extends object>(owner: string, members: Partial<T> = {}): T {
  const fail = (member: string | symbol): never => {
    throw new Error(`${String(member)} needs ${owner}, which is not built yet`);
  };
  const target = { ...members } as T;
  const proxy = new Proxy(target, {
    // Not a promise, not a primitive: nothing probing for those should fail.
    get: (held, member) =>
      member in held
        ? Reflect.get(held, member)
        : typeof member === 'symbol' || member === 'then'
          ? undefined
          : fail(member),
    set: (held, member, value) =>
      member in held ? Reflect.set(held, member, value) : fail(member),
  });
  return standInFor(owner, proxy);
}

/**
 * Some members of an owner's stand-in as a part of a joined filler, still labelled with the
 * owner (`joinFiller(real, pickStandIn(MazeManagerStandIn, 'isMazeMap'))`).
 */
export function pickStandIn<T extends object, K extends keyof T>(
  standIn: T,
  ...members: K[]
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const member of members) {
    const value = standIn[member];
    picked[member] = (typeof value === 'function' ? value.bind(standIn) : value) as T[K];
  }
  const [owner] = standInOwnersOf(standIn);
  return owner ? standInFor(owner, picked) : picked;
}
