// How a stand-in is made: one object per owner that is not built yet, in the module named after
// the owner (standIns/TeamManager.ts). Its members answer as the callers' quiet fallback would;
// any other member fails by name, so a push or a call that needs the owner is reported instead
// of being applied to nothing.

import { LogUtil } from '../../core/log/LogUtil';
import {
  standInFor,
  standInOwnersOf,
  type ServiceKey,
  type Services,
} from '../../engine/core/Slot';

/** What a member of an owner not built yet fails with. */
export function notBuiltError(owner: string, member: string | symbol): Error {
  return new Error(`${String(member)} needs ${owner}, which is not built yet`);
}

/** A class that a caller makes with `new` (a pool's cells): making one fails by name. */
export function unbuiltClass(owner: string, member: string): new () => never {
  return class {
    constructor() {
      throw notBuiltError(owner, member);
    }
  } as new () => never;
}

export function standInOf<T extends object>(owner: string, members: Partial<T> = {}): T {
  const fail = (member: string | symbol): never => {
    throw notBuiltError(owner, member);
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
 * Some quiet members of a stand-in, still labelled with its owner: the part it lends to a slot
 * whose other members come from elsewhere (`joinFiller(membersOf(x, 'member'), real)`).
 */
export function membersOf<T extends object, K extends keyof T>(
  standIn: T,
  ...members: K[]
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const member of members) {
    const value = standIn[member];
    // Bound, so a member that reads its owner's other members still finds them.
    picked[member] = (typeof value === 'function' ? value.bind(standIn) : value) as T[K];
  }
  const [owner] = standInOwnersOf(standIn);
  if (!owner) throw new Error('membersOf takes a stand-in made with standInOf');
  return standInFor(owner, picked);
}

/**
 * A stand-in's quiet member that nothing waits on: it logs what was asked and drops it,
 * returning undefined.
 */
export const notBuilt =
  (owner: string, what: string) =>
  (..._args: unknown[]): undefined => {
    LogUtil.Debug(`${owner}: ${what} is not built yet`);
    return undefined;
  };

/**
 * A stand-in's request member that callers await: it rejects by name, as the proxy's other
 * members fail, but later, so the caller's own failure path runs.
 */
export const rejectsLater =
  (owner: string, member: string) =>
  (..._args: unknown[]): Promise<never> =>
    Promise.reject(notBuiltError(owner, member));

/** One key a stand-in answers, with what it answers there. */
export interface StandInAnswer {
  readonly key: ServiceKey<unknown>;
  readonly value: unknown;
}

/** A key and the stand-in's answer for it, typed together. */
export function answer<T>(key: ServiceKey<T>, value: T): StandInAnswer {
  return { key: key as ServiceKey<unknown>, value };
}

/** What a stand-in module gives the inventory: its owner and the keys it answers. */
export interface StandInModule {
  readonly owner: string;
  readonly answers: readonly StandInAnswer[];
}

export function standInModule(owner: string, answers: readonly StandInAnswer[]): StandInModule {
  return { owner, answers };
}

/**
 * A stand-in's answers for the members of a shared service: each member it holds (or those named)
 * under its member key, bound so that it still reads its owner's other members.
 */
export function answerMembers<T extends object>(
  service: Services<T>,
  standIn: object,
  members: readonly (keyof T & string)[] = (
    Object.keys(service.parts) as (keyof T & string)[]
  ).filter((member) => member in standIn),
): StandInAnswer[] {
  const picked = membersOf(standIn as Record<string, unknown>, ...members) as Record<
    string,
    unknown
  >;
  const [owner] = standInOwnersOf(picked);
  return members.map((member) => {
    const value = picked[member];
    // Each member keeps its owner's label where it answers on its own.
    const labelled =
      value !== null && (typeof value === 'object' || typeof value === 'function')
        ? standInFor(owner!, value)
        : value;
    return answer(service.parts[member] as ServiceKey<unknown>, labelled);
  });
}

/**
 * One member of a stand-in, bound and labelled with its owner: the answer of a member key
 * (`answer(service.parts.hasRoom, standInMember(RankArenaStandIn, 'hasRoom'))`).
 */
export function standInMember<T extends object, K extends keyof T>(standIn: T, member: K): T[K] {
  const [owner] = standInOwnersOf(standIn);
  if (!owner) throw new Error('standInMember takes a stand-in made with standInOf');
  const value = standIn[member];
  if (typeof value !== 'function') throw new Error(`${String(member)} is not a stand-in call`);
  return standInFor(owner, (value as (...args: unknown[]) => unknown).bind(standIn)) as T[K];
}
