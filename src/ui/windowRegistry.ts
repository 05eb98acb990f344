// The windows that code opens without importing their feature, by key: the module registry's
// main windows (named by the module table) and the windows a lower layer opens (the tips' pet
// card, say). A key is declared where its callers can reach it (windowKeys.ts for the UI
// framework and the common widgets, a feature's index for its own); the feature that builds the
// window registers its class under the key in its install. A window not built yet has no class.

import type { ViewClass } from '../core/events/ModuleInfo';
import { toDisposable, type Disposable } from '../engine/core/Disposable';

/** A window's handle: its name, typed by the class it opens as. */
export interface WindowKey<C extends ViewClass = ViewClass> {
  readonly name: string;
  /** Never set: carries the class type. */
  readonly cls?: C;
}

export function windowKey<C extends ViewClass = ViewClass>(name: string): WindowKey<C> {
  return Object.freeze({ name });
}

const classes = new Map<string, ViewClass>();

/** Registers the class of the window `key`; disposing it takes it back. */
export function registerWindow<C extends ViewClass>(key: WindowKey<C>, cls: C): Disposable {
  const held = classes.get(key.name);
  if (held && held !== cls) throw new Error(`window ${key.name} is registered twice`);
  classes.set(key.name, cls);
  return toDisposable(() => {
    if (classes.get(key.name) === cls) classes.delete(key.name);
  });
}

/** The class registered for `key` (or a module table's window name), or null. */
export function windowClass<C extends ViewClass>(key: WindowKey<C> | string): C | null {
  return (classes.get(typeof key === 'string' ? key : key.name) as C | undefined) ?? null;
}

/** The registered names (tests). */
export function registeredWindowNames(): string[] {
  return [...classes.keys()];
}
