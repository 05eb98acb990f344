// The slots that the item features (bag, wear views, pets) answer together with the UI framework
// and the features not built yet, each filled once from the parts the features' indexes export
// and the stand-ins of the owners still missing.

import { joinFiller, standIn } from '../engine/core/Slot';
import {
  appraisalServicesSlot,
  bagFeatureCells,
  bagServicesSlot,
  bagTipFeatures,
  defaultBagServices,
} from '../game/bag';
import { equipServicesSlot, equipTipFeatures, ownEquipServices } from '../game/equip';
import { BattleManager } from '../game/battle';
import { GameScene } from '../game/main';
import { PetManager, PetModelHelper, petCardServicesSlot, type PetCardServices } from '../game/pet';
import { GameWorldManager } from '../game/world';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { readDebugKeys } from '../sdk/launchParams';
import { tipDispatch } from '../ui/scene/game/newtips/tipDispatch';
import { tipFeaturesSlot, unbuiltTipFeatures } from '../ui/scene/game/newtips/tipServices';
import { tipShortcutsSlot } from '../ui/tipShortcuts';
import {
  featureCellsSlot,
  featureWindowsSlot,
  itemTipsSlot,
  skillRulesSlot,
  type FeatureCellsLike,
} from '../ui/widgetServices';
import { FriendChatLineViewStandIn } from './standIns/FriendChatLineView';
import { FriendMeChatLineViewStandIn } from './standIns/FriendMeChatLineView';
import { ForgeManagerStandIn } from './standIns/ForgeManager';
import { MazeManagerStandIn } from './standIns/MazeManager';
import { RemindViewStandIn } from './standIns/RemindView';
import { SkillManagerStandIn } from './standIns/SkillManager';
import { SkillUpgradeViewStandIn } from './standIns/SkillUpgradeView';
import { TeamManagerStandIn } from './standIns/TeamManager';
import { membersOf } from './standIns/standInOf';

/** The tip shortcuts and the goods cells open the real tips. */
function fillTips(): void {
  tipShortcutsSlot.fill(tipDispatch);
  itemTipsSlot.fill({
    showEquipInfoTips: (equip, flags) => tipDispatch.showEquipInfoTips(equip, flags),
    showEquipIdTips: (id) => tipDispatch.showEquipIdTips(id),
    showItemTips: (type, id, count, isOperate, hideAcc) =>
      tipDispatch.showItemTips(type, id, count, isOperate, hideAcc),
    showItemInfoTips: (goods) => tipDispatch.showItemInfoTips(goods),
    showItemArrayTips: (goods) => tipDispatch.showItemArrayTips(goods),
  });
  // What the tips need of the features: the bag's, the wear views' and the pets' answers; every
  // other request fails by name (so a tip stays open and nothing changes).
  tipFeaturesSlot.fill(
    joinFiller(unbuiltTipFeatures(), bagTipFeatures, equipTipFeatures, {
      getPetMaxNum: () => PetManager.Singleton.getPetMaxNum(),
    }),
    'stand-in until MazeManager, ExchangeManager, EquipManager, the card, recharge and ' +
      'secret-order managers, LimitActivityManager, ArenaManager, DungeonManager, RelicManager, ' +
      'FunctionOpenManager and the link-to navigation',
  );
}

/** What the common widgets need of the features built after them. */
function fillWidgets(): void {
  skillRulesSlot.fill(SkillManagerStandIn);
  featureWindowsSlot.fill(SkillUpgradeViewStandIn);
  featureCellsSlot.fill(
    joinFiller<FeatureCellsLike>(
      bagFeatureCells,
      { createPetModel: () => new PetModelHelper() },
      FriendMeChatLineViewStandIn,
      FriendChatLineViewStandIn,
    ),
  );
}

/**
 * A battle or its transition is shown. The battle manager's own test also reads the condition
 * switch; the catch tip reads the world, so only a debug launch turns its battle checks off.
 */
function battleShown(): boolean {
  const world = GameWorldManager.Singleton;
  return world.isBattle() || world.isBattleTranslate();
}

/** What the bag, appraisal, the wear views and the handbook need of other features. */
function fillFeatureServices(): void {
  bagServicesSlot.fill(
    standIn(
      { ...defaultBagServices(), onMiniGame: () => Number(DeviceInfo.data.MINI_GAME_PLATFORM) > 0 },
      'stand-in until ArenaManager, DungeonManager, RechargeManager, RelicManager, ' +
        'LimitActivityManager, SignInManager, LimitedTimeStoreManager and the host reports',
    ),
  );
  appraisalServicesSlot.fill(
    joinFiller(
      { debugLaunch: () => readDebugKeys().debug },
      membersOf(ForgeManagerStandIn, 'reqDecompose'),
    ),
  );
  equipServicesSlot.fill(
    joinFiller(ownEquipServices(), {
      autoEquipBox: () => GameScene.getSingleton()?.autoEquipBox ?? null,
      linkTo: (functionId: number) => tipFeaturesSlot.get().linkTo(functionId, null, 0),
    }),
    'stand-in until EquipManager and the link-to navigation',
  );
  const battle: PetCardServices['battle'] = {
    isInBattle: battleShown,
    isIntBattleExcludePve: () => battleShown() && BattleManager.Singleton.fightType !== 0,
    isBattle: () => BattleManager.Singleton.isBattle,
    rptBattleEnd: () => BattleManager.Singleton.rptBattleEnd(),
  };
  petCardServicesSlot.fill(
    joinFiller<PetCardServices>(
      {
        battle,
        showSkillTip: (kind, skillId) => tipShortcutsSlot.get().showSkillTip(kind, skillId),
        debugLaunch: () => readDebugKeys().debug,
      },
      { team: TeamManagerStandIn },
      membersOf(MazeManagerStandIn, 'isMazeMap'),
      RemindViewStandIn,
    ),
  );
}

/** After the UI framework: the item features' shared slots, once each. */
export function fillItemSlots(): void {
  fillTips();
  fillWidgets();
  fillFeatureServices();
}
