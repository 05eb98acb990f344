// The resource, animation and sound helpers meet the program here: what they read of the world,
// the window manager, the icon rules, the game clock and the configuration facade, and the class
// paths under which layouts build the animation sprites.

import { DragonBHelper } from '../core/res/DragonBHelper';
import { McSpriteAuto } from '../core/res/McSpriteAuto';
import { engineFrameSeconds, setResServices, type ResServices } from '../core/res/resServices';
import { meta } from '../config/MetaFacade';
import { standIn } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { IconUtil } from '../ui/IconUtil';
import { UIManager } from '../ui/UIManager';
import { McSpriteUI } from '../ui/widget/McSpriteUI';

export function wireResources(): void {
  setResServices(
    standIn<ResServices>(
      {
        // No world entered, as before the game starts.
        agents: { getWorldAgent: () => null },
        ui: UIManager.Singleton,
        meta,
        icons: IconUtil,
        // The battle's clock: the engine's frame time, capped, at speed 1.
        speed: {
          getTimeDelta: engineFrameSeconds,
          getTimeDeltaTruely: engineFrameSeconds,
          getSpeed: () => 1,
        },
        // No map sprite yet: nothing to add to.
        mapAgent: { addToTopEffectLayer: () => {} },
      },
      'stand-in until AgentManager, GameSpeed and MapAgent',
    ),
  );
  classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
  classRegistry.regClass('helper/DragonBHelper', DragonBHelper);
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
}
