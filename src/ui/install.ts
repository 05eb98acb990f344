// The UI framework's install: its services, component replacements, view classes and handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { providePushViews } from './pushViews';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  providePushViews(ctx);
  return store;
}
