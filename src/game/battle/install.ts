import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { battleBeginStarter } from '../../net/NotificationHandler';
import { registerLazyWindows, windowKey } from '../../ui/windowRegistry';
import {
  fieldServices,
  NearbyManager,
  nearbyServices,
  WorldHelper,
  worldManagerServices,
} from '../world';
import { mainSceneServices } from '../main';
import { featureStateSlot } from '../../ui/widgetServices';
import {
  battleActivities,
  battleGuideServices,
  battleManagerServices,
} from './battleManagerServices';
import {
  battleFeatureStatePart,
  battleFieldPart,
  battleManagerPart,
  battlePickerPart,
  battlePushPart,
  battleResultPart,
  battleScreenPart,
  battleWorldPart,
} from './battleParts';
import { battlePushServices } from './battleServices';
import { fightScreenServices } from './ui/fightScreenServices';
import { fightResultServices } from './ui/result/resultServices';
import { battlePickerServices } from './ui/skill/battlePickerServices';
import { publishBattleDebug } from './battleDebug';
import { BattleManager } from './BattleManager';
import { registerBattlePushes } from './battlePushes';
import { battleRecordServices } from './battleRecordServices';
import { battleScene, FightCommonViewKey, type BattleSceneModule } from './battleScene';
import { effectSceneSlot, type EffectScene } from './effect/effectScene';
import type { GameLayerFightArray } from './fightArray/GameLayerFightArray';
import { battleSceneServices, type BattleSceneServices } from './scene/battleSceneServices';
import type { GameLayerReportGM } from './ui/result/GameLayerReportGM';
import { playerServicesSlot } from '../../player/playerServices';
import { battlePlayerPart } from './battleParts';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { battleAwards } from './accountRoadParts';

/** The line-up window and the report window of the module registry. */
export const GameLayerFightArrayKey = windowKey<typeof GameLayerFightArray>('GameLayerFightArray');
export const GameLayerReportGMKey = windowKey<typeof GameLayerReportGM>('GameLayerReportGM');

function loadedScene(): BattleSceneModule {
  const scene = battleScene();
  if (!scene) throw new Error('battle: the scene has not loaded');
  return scene;
}

/**
 * The scene's services, read from the scene's chunk: only the scene reads them, and it comes in
 * that chunk.
 */
const chunkSceneServices: BattleSceneServices = {
  get effects() {
    return loadedScene().sceneServices.effects;
  },
  get buffs() {
    return loadedScene().sceneServices.buffs;
  },
  get popups() {
    return loadedScene().sceneServices.popups;
  },
  createMapAgent: (container) => loadedScene().sceneServices.createMapAgent(container),
  createCommandSystem: (owner) => loadedScene().sceneServices.createCommandSystem(owner),
  playSound: (name) => loadedScene().sceneServices.playSound(name),
};

/** The battle's members of the services it shares with the world and the features around it. */
function provideBattleParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const nearby = NearbyManager.Singleton;
  store.add(ctx.provideMembers(worldManagerServices, battleWorldPart()));
  store.add(ctx.provideMembers(fieldServices, battleFieldPart()));
  store.add(
    ctx.provideMembers(battleManagerServices, {
      ...battleManagerPart(),
      nearby,
      activities: battleActivities(),
      guide: battleGuideServices.get(),
    }),
  );
  store.add(ctx.provide(battlePushServices, { ...battlePushPart(), nearby }));
  store.add(ctx.provideMembers(fightScreenServices, battleScreenPart()));
  store.add(ctx.provideMembers(fightResultServices, battleResultPart()));
  store.add(ctx.provideMembers(battlePickerServices, battlePickerPart()));
  store.add(ctx.provideMembers(featureStateSlot, battleFeatureStatePart()));
  store.add(
    ctx.provideMembers(nearbyServices, {
      battle: {
        reqBattleListWatchReq: (ids) => BattleManager.Singleton.reqBattleListWatchReq(ids),
        reqBattleWatchReq: (battleId) => BattleManager.Singleton.reqBattleWatchReq(battleId),
      },
    }),
  );
  store.add(
    ctx.provideMembers(mainSceneServices, {
      battle: {
        isInBattle: () => BattleManager.Singleton.isInBattle,
        isIntBattleExcludePve: () => BattleManager.Singleton.isIntBattleExcludePve,
      },
    }),
  );
  return store;
}

/**
 * The battle: its pushes and the ladder countdown's battle start, the scene's services and
 * effects (from the scene's chunk, loaded with the battle screen when a battle first starts),
 * the records' manager and monster look-up, its module windows (the line-up and the report,
 * whose views load on first open) and (with the debug parameter) its page handles.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  provideBattleToNeighbours(ctx);
  const battle = BattleManager.Singleton;
  store.add(provideBattleParts(ctx));
  store.add(registerBattlePushes());
  store.add(
    ctx.provide(battleBeginStarter, (ntf) => BattleManager.Singleton.onBattleBeginNtf(ntf)),
  );
  store.add(ctx.provide(battleSceneServices, chunkSceneServices));
  store.add(
    ctx.provide(effectSceneSlot, () => {
      const scene = battle.getBattleAgent();
      return battleScene()?.isBattleAgent(scene) ? (scene as unknown as EffectScene) : null;
    }),
  );
  store.add(ctx.provide(battleRecordServices, { manager: battle, world: WorldHelper }));
  store.add(
    registerLazyWindows([GameLayerFightArrayKey, GameLayerReportGMKey], () => import('./views')),
  );
  // The scene and the screen load with the screen's window, when a battle first starts.
  store.add(registerLazyWindows([FightCommonViewKey], () => import('./sceneViews')));
  store.add(publishBattleDebug());
  store.add(provideSharedParts(ctx));
  store.add(ctx.provide(accountRoadServices.parts.battle, battleAwards));
  return store;
}

/** The battle manager as the team pushes see it; the player's line-up list. */
function provideBattleToNeighbours(ctx: InstallContext): void {
  // The login record rebuilds the line-up manager's own list.
  ctx.provideMembers(playerServicesSlot, battlePlayerPart());
}
