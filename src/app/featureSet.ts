// The installs of the program, by name, each with the disposable that undoes it. What an install
// added (push handlers, provisions, view classes, module windows, landscape names) is noted as it
// runs, so a test can dispose a feature and find none of it left.

import type { FeatureInstall, InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { asInstall, declaredSlots, type ServiceKey, type Services } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { PushTable } from '../net/PushTable';
import type { ProgramHost } from '../platform/host';
import { lazyWindowNames, registeredWindowNames } from '../ui/windowRegistry';
import { ScreenAdapter } from '../ui/ScreenAdapter';

/** What is registered program-wide, as names: "push:BagNtf", "slot:game/bag/services@bag", … */
export function registeredNames(): Set<string> {
  const names = new Set<string>();
  for (const name of PushTable.Singleton.owners().keys()) names.add(`push:${name}`);
  for (const slot of declaredSlots())
    if (slot.filled) names.add(`slot:${slot.name}@${slot.providedBy ?? ''}`);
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

/** The context an install `name` runs with: what it provides is held by `held`. */
export function installContext(
  host: ProgramHost,
  name: string,
  held: DisposableStore,
): InstallContext {
  return {
    host,
    name,
    provide: <T>(key: ServiceKey<T>, impl: T) => held.add(key.provide(impl, name)),
    provideMembers: <T extends object>(service: Services<T>, members: Partial<T>) => {
      const store = new DisposableStore();
      for (const [member, impl] of Object.entries(members) as [keyof T, T[keyof T]][])
        store.add(service.parts[member].provide(impl, name));
      return held.add(store);
    },
    get: <T>(key: ServiceKey<T>) => key.answer(),
  };
}

export class FeatureSet implements Disposable {
  private readonly store = new DisposableStore();
  private readonly entries = new Map<string, InstalledFeature>();

  constructor(private readonly host: ProgramHost) {}

  /**
   * Runs an install and notes what it added; gives what is registered after it. `before` is what
   * was registered before it, when the caller has it (listing it all is the dear part).
   */
  install(name: string, install: FeatureInstall, before = registeredNames()): Set<string> {
    if (this.entries.has(name)) throw new Error(`feature ${name} is installed twice`);
    const handle = this.store.add(new DisposableStore());
    const ctx = installContext(this.host, name, handle);
    handle.add(asInstall(name, () => install(ctx)));
    const after = registeredNames();
    const added = [...after].filter((entry) => !before.has(entry));
    this.entries.set(name, { name, handle, added });
    return after;
  }

  /** Installs each of the list in its order: what one leaves registered is the next one's before. */
  installAll(list: readonly (readonly [name: string, install: FeatureInstall])[]): void {
    let before: Set<string> | undefined;
    for (const [name, install] of list) before = this.install(name, install, before);
  }

  features(): readonly InstalledFeature[] {
    return [...this.entries.values()];
  }

  dispose(): void {
    this.store.dispose();
  }
}
