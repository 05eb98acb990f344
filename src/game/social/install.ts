import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerSocialPushes } from './socialPushes';

/** The friend and marriage pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerSocialPushes();
}
