// The battle scene's effects in the start-up wiring: the skill and buff effect factories, the
// pop-ups and the background for the scene services, and the scene the battle manager holds for
// the effects.

import { BattleManager } from '../game/battle/BattleManager';
import { BattleMapAgent } from '../game/battle/effect/BattleMapAgent';
import { battlePopups } from '../game/battle/effect/battlePopups';
import { BuffEffectFactory } from '../game/battle/effect/BuffEffectFactory';
import { effectSceneSlot } from '../game/battle/effect/effectScene';
import { SkillEffectFactory } from '../game/battle/effect/SkillEffectFactory';
import { BattleAgent } from '../game/battle/scene/BattleAgent';
import type { BattleSceneServices } from '../game/battle/scene/battleSceneServices';

/** The scene services' effect parts. */
export function battleEffectParts(): Omit<
  BattleSceneServices,
  'createCommandSystem' | 'playSound'
> {
  return {
    effects: SkillEffectFactory,
    buffs: BuffEffectFactory,
    popups: battlePopups,
    createMapAgent: (container) => new BattleMapAgent(container),
  };
}

export function wireBattleEffects(): void {
  effectSceneSlot.fill(() => {
    const scene = BattleManager.Singleton.getBattleAgent();
    return scene instanceof BattleAgent ? scene : null;
  });
}
