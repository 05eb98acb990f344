// The battle scene and the battle screen: the scene, its agents, states, effects and round
// replay, the screen and its windows, with the classes the screen's layouts name. They come in
// their own chunk, loaded when a battle first starts.

import { SoundManager } from '../../core/res/SoundManager';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { FightCommonViewKey, provideBattleScene } from './battleScene';
import { CommandSystem } from './command/CommandSystem';
import { BattleMapAgent } from './effect/BattleMapAgent';
import { battlePopups } from './effect/battlePopups';
import { BuffEffectFactory } from './effect/BuffEffectFactory';
import { SkillEffectFactory } from './effect/SkillEffectFactory';
import { BattleAgent } from './scene/BattleAgent';
import { HuntBattleAgent } from './scene/HuntBattleAgent';
import type { BattleSceneServices } from './scene/battleSceneServices';
import { FightCommonView } from './ui/FightCommonView';
import type { FightWindowName } from './ui/fightScreenServices';
import { FightInstructionsEditView } from './ui/instruction/FightInstructionsEditView';
import { FightInstructionsView } from './ui/instruction/FightInstructionsView';
import { FightMemberItem } from './ui/result/FightMemberItem';
import { GameLayerFightTeamInfo } from './ui/result/GameLayerFightTeamInfo';
import { FightChangePetView } from './ui/skill/FightChangePetView';
import { FightManualSkillView } from './ui/skill/FightManualSkillView';
import { FightTransformSkillView } from './ui/skill/FightTransformSkillView';
import type { WindowClass } from '../../ui/WindowInfo';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/** The view classes the battle screen's layouts name, by source path. */
export const BATTLE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/fight/FightMemberItem', FightMemberItem],
]);

/** The battle screen's own windows that are built, by the names it opens them under. */
export const battleScreenWindows: Partial<Record<FightWindowName, WindowClass>> = {
  FightManualSkillView,
  FightTransformSkillView,
  FightChangePetView,
  FightInstructionsView,
  FightInstructionsEditView,
  GameLayerFightTeamInfo: GameLayerFightTeamInfo as unknown as WindowClass,
};

/** The scene's effects, pop-ups and background, the round replay and the sound. */
export function sceneServices(): BattleSceneServices {
  return {
    effects: SkillEffectFactory,
    buffs: BuffEffectFactory,
    popups: battlePopups,
    createMapAgent: (container) => new BattleMapAgent(container),
    createCommandSystem: (owner) => new CommandSystem(owner),
    playSound: (name) => void SoundManager.Singleton.playSound(name),
  };
}

/** Registers the screen, its windows and classes, and hands the scene over. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(BATTLE_VIEW_CLASSES));
  store.add(registerWindow(FightCommonViewKey, FightCommonView));
  store.add(
    provideBattleScene({
      createScene: (container, manager) => new BattleAgent(container, manager),
      createHuntScene: (container, manager) => new HuntBattleAgent(container, manager),
      isBattleAgent: (scene) => scene instanceof BattleAgent,
      sceneServices: sceneServices(),
      createBattlefieldBuffer: (id) => BuffEffectFactory.createBattlefieldBuffer(id),
      screenWindows: battleScreenWindows,
    }),
  );
  return store;
}
