// The main windows of the module registry that are part of the program, by registry name. Each
// feature registers its own in its install; a window not built yet has no class.

import type { ViewClass } from '../core/events/ModuleInfo';
import { toDisposable, type Disposable } from '../engine/core/Disposable';

const classes = new Map<string, ViewClass>();

/** Registers the class of the module window `name`; disposing it takes it back. */
export function registerModuleWindow(name: string, cls: ViewClass): Disposable {
  const held = classes.get(name);
  if (held && held !== cls) throw new Error(`module window ${name} is registered twice`);
  classes.set(name, cls);
  return toDisposable(() => {
    if (classes.get(name) === cls) classes.delete(name);
  });
}

export function moduleWindowClass(name: string): ViewClass | null {
  return classes.get(name) ?? null;
}

/** The registered names (tests). */
export function moduleWindowNames(): string[] {
  return [...classes.keys()];
}
