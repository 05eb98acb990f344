import type { InstallContext } from '../core/app/feature';
import type { Disposable } from '../engine/core/Disposable';
import { registerPlayerPushes } from './playerPushes';

/** The player model's pushes: levels, combat, hero props, goods, titles, stage and switches. */
export function install(_ctx: InstallContext): Disposable {
  return registerPlayerPushes();
}
