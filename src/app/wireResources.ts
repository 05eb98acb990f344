// The resource, animation and sound helpers meet the program here: what they read of the world,
// the window manager, the icon rules, the game clock and the configuration facade (the class
// paths of the animation sprites come with the start, animationClasses.ts).

import { setResServices, type ResServices } from '../core/res/resServices';
import { GameSpeed } from '../core/time/GameSpeed';
import { meta } from '../config/MetaFacade';
import { joinFiller } from '../engine/core/Slot';
import { worldResPart } from '../game/world';
import { IconUtil } from '../ui/IconUtil';
import { UIManager } from '../ui/UIManager';

export function wireResources(): void {
  setResServices(
    joinFiller<ResServices>(worldResPart(), {
      ui: UIManager.Singleton,
      meta,
      icons: IconUtil,
      speed: GameSpeed.Singleton,
    }),
  );
}
