// The features the wiring installs, by name, each with the disposable that undoes it. What an
// install added (push handlers, slots, view classes, module windows, landscape names) is noted
// as it runs, so a test can dispose a feature and find none of it left.

import type { FeatureInstall, InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { declaredSlots } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { PushTable } from '../net/PushTable';
import { lazyWindowNames, registeredWindowNames } from '../ui/windowRegistry';
import { ScreenAdapter } from '../ui/ScreenAdapter';

/** What is registered program-wide, as names: "push:BagNtf", "slot:game/bag/services", … */
export function registeredNames(): Set<string> {
  const names = new Set<string>();
  for (const name of PushTable.Singleton.owners().keys()) names.add(`push:${name}`);
  for (const slot of declaredSlots()) if (slot.filled) names.add(`slot:${slot.name}`);
  for (const path of classRegistry.paths()) names.add(`class:${path}`);
  for (const name of registeredWindowNames()) names.add(`window:${name}`);
  for (const name of lazyWindowNames()) names.add(`lazy:${name}`);
  for (const name of ScreenAdapter.landSceneNameSet) names.add(`land:${name}`);
  return names;
}

export interface InstalledFeature {
  readonly name: string;
  readonly handle: Disposable;
  /** What its install added, as `registeredNames` writes them. */
  readonly added: readonly string[];
}

export class FeatureSet implements Disposable {
  private readonly store = new DisposableStore();
  private readonly entries = new Map<string, InstalledFeature>();

  constructor(private readonly ctx: InstallContext) {}

  install(name: string, install: FeatureInstall): void {
    if (this.entries.has(name)) throw new Error(`feature ${name} is installed twice`);
    const before = registeredNames();
    const handle = this.store.add(install(this.ctx));
    const added = [...registeredNames()].filter((entry) => !before.has(entry));
    this.entries.set(name, { name, handle, added });
  }

  features(): readonly InstalledFeature[] {
    return [...this.entries.values()];
  }

  dispose(): void {
    this.store.dispose();
  }
}
