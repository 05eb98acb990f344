// The class paths under which layouts build the animation sprites: the login front's layouts name
// them, so they are registered with the start's part of the wiring.

import { DragonBHelper } from '../../core/res/DragonBHelper';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { classRegistry } from '../../engine/layout/registry';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';

export function registerAnimationClasses(): void {
  classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
  classRegistry.regClass('helper/DragonBHelper', DragonBHelper);
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
}
