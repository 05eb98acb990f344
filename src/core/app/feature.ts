// A feature's public edge: its folder's index.ts exports what other code may use and its
// `install`, which registers its push handlers, windows and view classes and provides the
// services it owns. The program installs each feature once, in the order of src/app's list;
// disposing what `install` returned leaves nothing of the feature behind, and what it provided
// goes back to the stand-in (or to nothing).

import type { Disposable } from '../../engine/core/Disposable';
import type { ServiceKey, Services } from '../../engine/core/Slot';
import type { ProgramHost } from '../../platform/host';

export interface InstallContext {
  readonly host: ProgramHost;
  /** The install's name in the list ("bag"). */
  readonly name: string;
  /**
   * Provides `key` with what this install owns. Fails when another install provides it already;
   * disposing the result, or the install, takes it back.
   */
  provide<T>(key: ServiceKey<T>, impl: T): Disposable;
  /** Provides the members of a shared service that this install owns, each under its own key. */
  provideMembers<T extends object>(service: Services<T>, members: Partial<T>): Disposable;
  /**
   * What answers `key` now: its provider. Fails at once, naming the key, when none provides it.
   * Code that runs later reads the key itself (`key.get()`).
   */
  get<T>(key: ServiceKey<T>): T;
}

export type FeatureInstall = (ctx: InstallContext) => Disposable;
