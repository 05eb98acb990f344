// The account road in the start-up wiring: the account services and the road's services (the view
// layer's alert, tips, reconnect panel and scenes; the battle manager, the world and the scene
// manager; the managers not built yet as their stand-ins, the function switches and the ladder
// state in their holders), the ladder table names, the account manager behind the window
// manager, and the page handles `AccountManager` and `isAuditServer`.

import { AccountManager } from '../account/AccountManager';
import { setAccountServices } from '../account/accountServices';
import { FunctionSwitches } from '../account/FunctionSwitches';
import { FunctionOpenManager } from '../game/task';
import { LadderState } from '../account/LadderState';
import {
  accountRoadServices,
  type AccountRoadServices,
  type AccountViews,
} from '../account/roadServices';
import { setLadderNameSource, type LadderNameSource } from '../config/ladder';
import { joinFiller } from '../engine/core/Slot';
import { getStage } from '../engine/display/Stage';
import { openScene } from '../engine/layout/Scene';
import { BattleManager } from '../game/battle';
import { DungeonManager } from '../game/dungeon';
import { HangUpManager } from '../game/hangUp';
import { PetManager } from '../game/pet';
import { GameWorldManager } from '../game/world';
import { MapAgent } from '../game/world';
import { SceneManager } from '../game/world';
import { WorldHelper } from '../game/world';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { WaitingIndicator } from '../ui/scene/common/WaitingIndicator';
import { accountSlot } from '../ui/uiServices';
import { UIManager } from '../ui/UIManager';
import { ArenaManagerStandIn } from './standIns/ArenaManager';
import { ChatManagerStandIn } from './standIns/ChatManager';
import { ExchangeManagerStandIn } from './standIns/ExchangeManager';
import { FirstRechargeManagerStandIn } from './standIns/FirstRechargeManager';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { GuildManagerStandIn } from './standIns/GuildManager';
import { LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { LoginRewardManagerStandIn } from './standIns/LoginRewardManager';
import { MailManagerStandIn } from './standIns/MailManager';
import { MonthCardManagerStandIn } from './standIns/MonthCardManager';
import { NationalSprintManagerStandIn } from './standIns/NationalSprintManager';
import { PartnerManagerStandIn } from './standIns/PartnerManager';
import { PataManager } from '../game/tower';
import { SecretOrderManagerStandIn } from './standIns/SecretOrderManager';
import { SignInManagerStandIn } from './standIns/SignInManager';
import { TeamManagerStandIn } from './standIns/TeamManager';
import { RankArenaManagerStandIn } from './standIns/RankArenaManager';
import { membersOf } from './standIns/standInOf';
import { mazeOnlineInitPort } from '../game/maze';

/** The view layer's side of the road. */
export function accountViews(): AccountViews {
  return {
    showAlert: (option) => UIManager.Singleton.showAlert(option),
    addTipSimple: (text, color) => FloatTips.AddTipSimple(text, color),
    createReconnectPanel: () => {
      const view = new WaitingIndicator();
      return {
        updateTimes: (current, most, text) => view.updateTimes(current, most, text),
        show: () => void getStage().addChild(view),
        remove: () => void view.removeSelf(),
      };
    },
    openScene: (path, closeOther = true) => openScene(path, closeOther),
  };
}

// The battle manager and the world are made at the world stage: the road reaches them when a
// re-entry asks.
const battleAwards = {
  get showAwards() {
    return BattleManager.Singleton.showAwards;
  },
  set showAwards(goods: unknown) {
    BattleManager.Singleton.showAwards = goods as BattleManager['showAwards'];
  },
  get breakthroughAwards() {
    return BattleManager.Singleton.breakthroughAwards;
  },
  set breakthroughAwards(goods: unknown) {
    BattleManager.Singleton.breakthroughAwards = goods as BattleManager['breakthroughAwards'];
  },
  get isWin() {
    return BattleManager.Singleton.isWin;
  },
  set isWin(win: boolean) {
    BattleManager.Singleton.isWin = win;
  },
};

/** The road's services: the views, the two holders, the owners built and the others' stand-ins. */
function roadServices(): AccountRoadServices {
  return joinFiller<AccountRoadServices>({
    views: accountViews(),
    functionOpen: FunctionOpenManager.Singleton,
    rankArena: LadderState.Singleton,
    loginReward: LoginRewardManagerStandIn,
    limitActivity: LimitActivityManagerStandIn,
    signIn: SignInManagerStandIn,
    hangUp: HangUpManager.Singleton,
    guild: GuildManagerStandIn,
    mail: MailManagerStandIn,
    monthCard: MonthCardManagerStandIn,
    nationalSprint: NationalSprintManagerStandIn,
    secretOrder: SecretOrderManagerStandIn,
    limitedTimeStore: LimitedTimeStoreManagerStandIn,
    firstRecharge: FirstRechargeManagerStandIn,
    maze: mazeOnlineInitPort,
    arena: ArenaManagerStandIn,
    friend: FriendManagerStandIn,
    partner: PartnerManagerStandIn,
    chat: ChatManagerStandIn,
    dungeon: DungeonManager.Singleton,
    pata: PataManager.Singleton,
    pet: PetManager.Singleton,
    exchange: ExchangeManagerStandIn,
    battle: battleAwards,
    world: { endBattle: () => GameWorldManager.Singleton.endBattle() },
    sceneManager: {
      reqJumpMapAfterLogin: () => SceneManager.Singleton.reqJumpMapAfterLogin(),
      // The road does not wait on the entry: a refused one is logged, not left unhandled.
      reqMainCityEnter: (mapId) => SceneManager.Singleton.enterMainCity(mapId),
    },
    team: TeamManagerStandIn,
    // The player's own agent is a user agent, which carries the user id.
    meAgent: () => {
      const me = WorldHelper.meAgent;
      return me && 'id' in me && typeof me.id === 'number' ? { id: me.id } : null;
    },
    mainCityId: () => MapAgent.mainCityId,
  });
}

/** The last stage: after the push dispatch and the UI framework it connects. */
export function wireAccount(page: Pick<HostPage, 'setGlobal'>): void {
  const account = AccountManager.Singleton;
  const switches = FunctionSwitches.Singleton;
  setAccountServices({
    player: () => Player.Singleton,
    data: () => DataManager.Singleton,
    funcCloseInfos: () => switches.funcCloseInfos,
    addTipSimple: (text: string) => FloatTips.AddTipSimple(text),
    windowReload: (keep?: boolean, logout?: boolean) => account.windowReload(keep, logout),
  });
  accountRoadServices.fill(roadServices());
  setLadderNameSource(
    joinFiller<LadderNameSource>(membersOf(RankArenaManagerStandIn, 'ladderType'), {
      miniGamePlatform: () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
    }),
  );
  accountSlot.fill({
    isReconnecting: () => account.isReconnecting,
    reportBugToServer: (content, errorType) => account.reportBugToServer(content, errorType),
  });
  page.setGlobal('AccountManager', AccountManager);
  page.setGlobal('isAuditServer', false);
}
