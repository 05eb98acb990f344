// A feature's public edge: its folder's index.ts exports what other code may use and its
// `install`, which registers its push handlers, fills the slots it owns and registers its
// windows and view classes. The wiring installs each feature once, in its start-up stage;
// disposing what `install` returned leaves nothing of the feature behind.

import type { Disposable } from '../../engine/core/Disposable';
import type { ProgramHost } from '../../platform/host';

export interface InstallContext {
  readonly host: ProgramHost;
}

export type FeatureInstall = (ctx: InstallContext) => Disposable;
