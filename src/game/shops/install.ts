import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerShopsPushes } from './shopsPushes';

/** The recharge and exchange pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerShopsPushes();
}
