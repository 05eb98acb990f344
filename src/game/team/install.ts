import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerTeamPushes } from './teamPushes';

/** The team pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerTeamPushes();
}
