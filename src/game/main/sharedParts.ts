// What the main scene provides: the automatic equipment box the wear views point at.

import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { equipServicesSlot } from '../equip';
import { GameScene } from './GameScene';

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provideMembers(equipServicesSlot, {
    autoEquipBox: () => GameScene.getSingleton()?.autoEquipBox ?? null,
  });
}
