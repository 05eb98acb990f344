import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerArenaPushes } from './arenaPushes';

/** The ladder's pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerArenaPushes();
}
