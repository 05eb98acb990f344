// The resource, animation and sound helpers meet the program here: what they read of the world,
// the window manager, the icon rules, the game clock and the configuration facade, and the class
// paths under which layouts build the animation sprites.

import { DragonBHelper } from '../core/res/DragonBHelper';
import { McSpriteAuto } from '../core/res/McSpriteAuto';
import { engineFrameSeconds, setResServices, type ResServices } from '../core/res/resServices';
import { meta } from '../config/MetaFacade';
import { standIn } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { McSpriteUI } from '../ui/widget/McSpriteUI';

/**
 * The frame-animation model of a model holding a weapon of a position type: the first five digits
 * of the model id, then the variant digit of the type (not a number when no variant lists it).
 * IconUtil owns the rule once it is built.
 */
export function frameAniModeIdByType(
  modelId: number,
  weaponType: number | null | undefined,
  lastNumberOf: (postype: number) => number | undefined,
): number {
  if (!modelId) return 0;
  const digit = lastNumberOf(weaponType ?? 0);
  return Number(String(modelId).slice(0, 5)) * 10 + (digit ?? NaN);
}

export function wireResources(): void {
  setResServices(
    standIn<ResServices>(
      {
        // No world entered and no window open, as before the game starts.
        agents: { getWorldAgent: () => null },
        ui: { getTopUIClazz: () => null, uiloading: false },
        meta,
        icons: {
          getFrameAniModeIdByType: (modelId, weaponType) =>
            frameAniModeIdByType(modelId, weaponType, (t) => meta.getModelLastNumber(t)),
        },
        // The battle's clock: the engine's frame time, capped, at speed 1.
        speed: {
          getTimeDelta: engineFrameSeconds,
          getTimeDeltaTruely: engineFrameSeconds,
          getSpeed: () => 1,
        },
        // No map sprite yet: nothing to add to.
        mapAgent: { addToTopEffectLayer: () => {} },
      },
      'stand-in until AgentManager, UIManager, IconUtil, GameSpeed and MapAgent',
    ),
  );
  classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
  classRegistry.regClass('helper/DragonBHelper', DragonBHelper);
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
}
