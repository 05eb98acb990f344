import type { InstallContext } from '../../core/app/feature';
import { SoundManager } from '../../core/res/SoundManager';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { battleBeginStarter } from '../../net/NotificationHandler';
import { registerLazyWindows, windowKey } from '../../ui/windowRegistry';
import { WorldHelper } from '../world';
import { publishBattleDebug } from './battleDebug';
import { BattleManager } from './BattleManager';
import { registerBattlePushes } from './battlePushes';
import { battleRecordServices } from './battleRecordServices';
import { CommandSystem } from './command/CommandSystem';
import { BattleMapAgent } from './effect/BattleMapAgent';
import { battlePopups } from './effect/battlePopups';
import { BuffEffectFactory } from './effect/BuffEffectFactory';
import { effectSceneSlot } from './effect/effectScene';
import { SkillEffectFactory } from './effect/SkillEffectFactory';
import type { GameLayerFightArray } from './fightArray/GameLayerFightArray';
import { BattleAgent } from './scene/BattleAgent';
import { battleSceneServices, type BattleSceneServices } from './scene/battleSceneServices';
import { FightMemberItem } from './ui/result/FightMemberItem';
import type { GameLayerReportGM } from './ui/result/GameLayerReportGM';

/** The line-up window and the report window of the module registry. */
export const GameLayerFightArrayKey = windowKey<typeof GameLayerFightArray>('GameLayerFightArray');
export const GameLayerReportGMKey = windowKey<typeof GameLayerReportGM>('GameLayerReportGM');

/** The view classes the battle screen's layouts name, by source path. */
export const BATTLE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/fight/FightMemberItem', FightMemberItem],
]);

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

/**
 * The battle: its pushes and the ladder countdown's battle start, the scene's services and
 * effects, the records' manager and monster look-up, the view classes its screen's layouts name,
 * its module windows (the line-up and the report, whose views load on first open) and (with the debug parameter) its page handles.
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const battle = BattleManager.Singleton;
  store.add(registerBattlePushes());
  store.add(battleBeginStarter.fill((ntf) => BattleManager.Singleton.onBattleBeginNtf(ntf)));
  store.add(battleSceneServices.fill(sceneServices()));
  store.add(
    effectSceneSlot.fill(() => {
      const scene = battle.getBattleAgent();
      return scene instanceof BattleAgent ? scene : null;
    }),
  );
  store.add(battleRecordServices.fill({ manager: battle, world: WorldHelper }));
  store.add(classRegistry.regClasses(BATTLE_VIEW_CLASSES));
  store.add(
    registerLazyWindows([GameLayerFightArrayKey, GameLayerReportGMKey], () => import('./views')),
  );
  publishBattleDebug();
  return store;
}
