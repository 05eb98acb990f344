// The resource, animation and sound helpers meet the program here: what they read of the world,
// the window manager, the icon rules, the game clock and the configuration facade, and the class
// paths under which layouts build the animation sprites.

import { DragonBHelper } from '../core/res/DragonBHelper';
import { McSpriteAuto } from '../core/res/McSpriteAuto';
import { setResServices, type ResServices } from '../core/res/resServices';
import { GameSpeed } from '../core/time/GameSpeed';
import { meta } from '../config/MetaFacade';
import { joinFiller } from '../engine/core/Slot';
import { worldResPart } from '../game/world';
import { classRegistry } from '../engine/layout/registry';
import { IconUtil } from '../ui/IconUtil';
import { UIManager } from '../ui/UIManager';
import { McSpriteUI } from '../ui/widget/McSpriteUI';

export function wireResources(): void {
  setResServices(
    joinFiller<ResServices>(worldResPart(), {
      ui: UIManager.Singleton,
      meta,
      icons: IconUtil,
      speed: GameSpeed.Singleton,
    }),
  );
  classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
  classRegistry.regClass('helper/DragonBHelper', DragonBHelper);
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
}
