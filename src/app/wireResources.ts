// The resource, animation and sound helpers meet the program here: what they read of the world,
// the window manager, the icon rules, the game clock and the configuration facade, and the class
// paths under which layouts build the animation sprites.

import { DragonBHelper } from '../core/res/DragonBHelper';
import { McSpriteAuto } from '../core/res/McSpriteAuto';
import { setResServices } from '../core/res/resServices';
import { meta } from '../config/MetaFacade';
import type { Sprite } from '../engine/display/Sprite';
import { classRegistry } from '../engine/layout/registry';
import { GameSpeed } from '../game/battle/GameSpeed';
import { AgentManager } from '../game/world/AgentManager';
import { MapAgent } from '../game/world/MapAgent';
import { IconUtil } from '../ui/IconUtil';
import { UIManager } from '../ui/UIManager';
import { McSpriteUI } from '../ui/widget/McSpriteUI';

export function wireResources(): void {
  // The world's agents and map exist from the world stage on: they are reached when asked.
  setResServices({
    agents: {
      getWorldAgent: () => {
        const current = AgentManager.Singleton.getWorldAgent() as {
          getHerosModelUrl?(): readonly number[];
        } | null;
        return current ? { getHerosModelUrl: () => current.getHerosModelUrl?.() ?? [] } : null;
      },
    },
    ui: UIManager.Singleton,
    meta,
    icons: IconUtil,
    speed: GameSpeed.Singleton,
    mapAgent: {
      addToTopEffectLayer: (sprite: Sprite) => MapAgent.Singleton.addToTopEffectLayer(sprite),
    },
  });
  classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
  classRegistry.regClass('helper/DragonBHelper', DragonBHelper);
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
}
