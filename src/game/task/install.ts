import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerTaskPushes } from './taskPushes';

/** The task pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerTaskPushes();
}
