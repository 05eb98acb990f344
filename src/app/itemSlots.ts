// The slots that the item features (bag, wear views, pets) answer together with the UI framework
// and the features not built yet, each filled once from the parts the features' indexes export
// and the stand-ins of the owners still missing.

import { dungeonBagPart, dungeonTipPart, linkTo } from '../game/dungeon';
import { joinFiller } from '../engine/core/Slot';
import {
  appraisalServicesSlot,
  bagFeatureCells,
  bagServicesSlot,
  bagTipFeatures,
  defaultBagServices,
  type BagServices,
} from '../game/bag';
import {
  EquipManager,
  equipServicesSlot,
  equipTipPart,
  ownEquipServices,
  type EquipServices,
} from '../game/equip';
import { ForgeManager } from '../game/forge';
import { BattleManager } from '../game/battle';
import { skillRules, skillWindows } from '../game/hero';
import { GameScene } from '../game/main';
import {
  PetManager,
  PetModelHelper,
  petCardServicesSlot,
  petWarehouseSlot,
  type PetCardServices,
} from '../game/pet';
import { BagManager } from '../game/bag';
import { GameWorldManager } from '../game/world';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { readDebugKeys } from '../sdk/launchParams';
import { tipFeaturesSlot, type TipFeatures } from '../ui/scene/game/newtips/tipServices';
import { tipShortcutsSlot, type TipShortcuts } from '../ui/tipShortcuts';
import { UIManager } from '../ui/UIManager';
import { reportError } from '../engine/core/errors';
import {
  featureCellsSlot,
  featureWindowsSlot,
  itemTipsSlot,
  skillRulesSlot,
  type FeatureCellsLike,
} from '../ui/widgetServices';
import { ArenaManagerStandIn } from './standIns/ArenaManager';
import { ExchangeManagerStandIn } from './standIns/ExchangeManager';
import { FirstRechargeManagerStandIn } from './standIns/FirstRechargeManager';
import { FriendChatLineViewStandIn } from './standIns/FriendChatLineView';
import { FunctionOpenManager } from '../game/task';
import {
  LimitActivityManagerStandIn,
  LimitActivityManagerTipsStandIn,
} from './standIns/LimitActivityManager';
import {
  LimitedTimeStoreManagerBagStandIn,
  LimitedTimeStoreManagerTipsStandIn,
} from './standIns/LimitedTimeStoreManager';
import { MonthCardManagerStandIn } from './standIns/MonthCardManager';
import { RechargeManagerStandIn } from './standIns/RechargeManager';
import { RelicManager } from '../game/relic';
import { SecretOrderManagerStandIn } from './standIns/SecretOrderManager';
import { SignInManagerStandIn } from './standIns/SignInManager';
import { FriendMeChatLineViewStandIn } from './standIns/FriendMeChatLineView';
import { RemindViewStandIn } from './standIns/RemindView';
import { TeamManagerStandIn } from './standIns/TeamManager';
import { membersOf } from './standIns/standInOf';
import { mazePetCardPart, mazeTipPart } from '../game/maze';

let loadedTips: TipShortcuts | null = null;
let loadingTips: Promise<TipShortcuts | null> | null = null;

/**
 * The tips come in their own chunk, loaded behind the loading mask when the first tip opens. A
 * chunk that fails is reported, once, and nothing opens; the next tip tries again.
 */
function loadTips(): Promise<TipShortcuts | null> {
  if (loadingTips) return loadingTips;
  UIManager.Singleton.showUiLoading();
  loadingTips = import('../ui/scene/game/newtips/tipViews')
    .then(
      (module) => {
        loadedTips ??= (module.registerViews(), module.tipDispatch);
        return loadedTips;
      },
      (error: unknown) => {
        reportError(new Error('module tips failed to load', { cause: error }));
        return null;
      },
    )
    .finally(() => {
      UIManager.Singleton.hideUiLoading();
      loadingTips = null;
    });
  return loadingTips;
}

function withTips(use: (tips: TipShortcuts) => void): void {
  if (loadedTips) {
    use(loadedTips);
    return;
  }
  void loadTips().then((tips) => {
    if (tips) use(tips);
  });
}

const tipDispatch: TipShortcuts = {
  showItemTips: (...args) => withTips((tips) => tips.showItemTips(...args)),
  showItemInfoTips: (...args) => withTips((tips) => tips.showItemInfoTips(...args)),
  showItemArrayTips: (...args) => withTips((tips) => tips.showItemArrayTips(...args)),
  showEquipIdTips: (...args) => withTips((tips) => tips.showEquipIdTips(...args)),
  showEquipInfoTips: (...args) => withTips((tips) => tips.showEquipInfoTips(...args)),
  showOtherEquipTips: (...args) => withTips((tips) => tips.showOtherEquipTips(...args)),
  showSkillTip: (...args) => withTips((tips) => tips.showSkillTip(...args)),
};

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
  // What the tips need of the features: the bag's and the pets' answers, and of each owner not
  // built its stand-in (its requests fail by name, so a tip stays open and nothing changes).
  tipFeaturesSlot.fill(
    joinFiller<TipFeatures>(
      bagTipFeatures,
      { getPetMaxNum: () => PetManager.Singleton.getPetMaxNum() },
      mazeTipPart,
      membersOf(ExchangeManagerStandIn, 'reqExchangeSellInfo'),
      equipTipPart(),
      membersOf(MonthCardManagerStandIn, 'reqMonthCardInfo'),
      membersOf(FirstRechargeManagerStandIn, 'reqFirstRechargeInfo'),
      membersOf(SecretOrderManagerStandIn, 'reqSecretAwardInfo', 'isSecretOrderUpgraded'),
      membersOf(RechargeManagerStandIn, 'eventUseItemRecord'),
      LimitedTimeStoreManagerTipsStandIn,
      LimitActivityManagerTipsStandIn,
      membersOf(ArenaManagerStandIn, 'arenaRemainCount'),
      dungeonTipPart(),
      { relicActivityOpen: () => RelicManager.Singleton.checkActivityOpen() },
      { isOpenSkip: (id: number) => FunctionOpenManager.Singleton.isOpenSkip(id) },
      { linkTo },
    ),
  );
}

/** What the common widgets need of the features built after them. */
function fillWidgets(): void {
  skillRulesSlot.fill(skillRules());
  featureWindowsSlot.fill(skillWindows());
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
  // The host reports (`eventRecord`, `cardBuyReport`) are left out: the bag skips them where the
  // shell offers none, and no shell gives them to it yet.
  const { openWindow, alert, tip } = defaultBagServices();
  bagServicesSlot.fill(
    joinFiller<BagServices>(
      { openWindow, alert, tip, onMiniGame: () => Number(DeviceInfo.data.MINI_GAME_PLATFORM) > 0 },
      membersOf(ArenaManagerStandIn, 'addArenaRemainCount'),
      dungeonBagPart(),
      membersOf(RechargeManagerStandIn, 'setGiftShopRechargeBit'),
      { updateRelicPower: (power: number) => RelicManager.Singleton.updatePower(power) },
      membersOf(LimitActivityManagerStandIn, 'reqActivityInfo', 'hflbsdRewards'),
      membersOf(SignInManagerStandIn, 'setRechargedToday'),
      LimitedTimeStoreManagerBagStandIn,
    ),
  );
  appraisalServicesSlot.fill(
    joinFiller(
      { debugLaunch: () => readDebugKeys().debug },
      { reqDecompose: (request) => ForgeManager.Singleton.reqDecompose(request) },
    ),
  );
  equipServicesSlot.fill(
    joinFiller<EquipServices>(
      ownEquipServices(),
      { autoEquipBox: () => GameScene.getSingleton()?.autoEquipBox ?? null },
      { equipManager: EquipManager.Singleton },
      { linkTo: (functionId: number) => linkTo(functionId) },
    ),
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
      mazePetCardPart,
      RemindViewStandIn,
    ),
  );
  petWarehouseSlot.fill(BagManager.Singleton);
}

/** After the UI framework: the item features' shared slots, once each. */
export function fillItemSlots(): void {
  fillTips();
  fillWidgets();
  fillFeatureServices();
}
