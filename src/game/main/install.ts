import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { GameScene } from './GameScene';

/** The main scene's view class, by the path its layout names. */
export function install(_ctx: InstallContext): Disposable {
  return classRegistry.regClass('ui/scene/game/GameScene', GameScene);
}
