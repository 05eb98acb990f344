import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerDungeonPushes } from './dungeonPushes';

/** The challenge modes' pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerDungeonPushes();
}
