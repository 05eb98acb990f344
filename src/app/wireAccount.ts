// The account road in the start-up wiring: the account services and the road's services (the view
// layer's alert, tips, reconnect panel and scenes; the managers above it as stand-ins until they
// exist, the function switches and the ladder state in their holders), the ladder table names,
// the account manager behind the window manager, and the page handles `AccountManager` and `isAuditServer`.

import { PetManager } from '../game/pet/PetManager';
import { AccountManager } from '../account/AccountManager';
import { setAccountServices } from '../account/accountServices';
import { FunctionSwitches } from '../account/FunctionSwitches';
import { LadderState } from '../account/LadderState';
import {
  accountRoadServices,
  type AccountRoadServices,
  type AccountViews,
} from '../account/roadServices';
import { LogUtil } from '../core/events/LogUtil';
import { setLadderNameSource, type LadderNameSource } from '../config/ladder';
import { joinFiller, standIn } from '../engine/core/Slot';
import { getStage } from '../engine/display/Stage';
import { openScene } from '../engine/layout/Scene';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { WaitingIndicator } from '../ui/scene/common/WaitingIndicator';
import { accountSlot } from '../ui/uiServices';
import { UIManager } from '../ui/UIManager';
import { RankArenaManagerStandIn } from './standIns/RankArenaManager';

/** An operation of a manager that is not built yet: the call is logged and dropped. */
function dropped(owner: string, member: string): () => undefined {
  return () => {
    LogUtil.Debug(`${owner}.${member}: not built yet, dropped`);
    return undefined;
  };
}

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

/** The road's services: the views, the two holders, and a quiet stand-in for every other owner. */
function roadStandIns(): AccountRoadServices {
  return standIn<AccountRoadServices>(
    {
      views: accountViews(),
      functionOpen: FunctionSwitches.Singleton,
      rankArena: LadderState.Singleton,
      loginReward: { LoginRewardCallBack: dropped('LoginRewardManager', 'LoginRewardCallBack') },
      limitActivity: {
        activityOpenListCallBack: dropped('LimitActivityManager', 'activityOpenListCallBack'),
        openRaceInfoCallback: dropped('LimitActivityManager', 'openRaceInfoCallback'),
        openServerActivityListCallback: dropped(
          'LimitActivityManager',
          'openServerActivityListCallback',
        ),
        reqActPoint: dropped('LimitActivityManager', 'reqActPoint'),
      },
      signIn: { resSigninInfo: dropped('SignInManager', 'resSigninInfo') },
      hangUp: { missionHangAwardCallback: dropped('HangUpManager', 'missionHangAwardCallback') },
      guild: {
        guildInfo: null,
        buildPoint: 0,
        todayBarAddExp: 0,
        todayVitality: 0,
        msgs: [],
        setGuildInfo: dropped('GuildManager', 'setGuildInfo'),
        reqGuildInfo: dropped('GuildManager', 'reqGuildInfo'),
      },
      mail: { reqMailLoadInfo: dropped('MailManager', 'reqMailLoadInfo') },
      monthCard: { monthCardInfoCallback: dropped('MonthCardManager', 'monthCardInfoCallback') },
      nationalSprint: {
        nationalSprintInfoCallback: dropped('NationalSprintManager', 'nationalSprintInfoCallback'),
      },
      secretOrder: {
        secretAwardInfoCallback: dropped('SecretOrderManager', 'secretAwardInfoCallback'),
      },
      limitedTimeStore: {
        limitGiftInfoCallback: dropped('LimitedTimeStoreManager', 'limitGiftInfoCallback'),
      },
      firstRecharge: {
        firstRechargeInfoCallback: dropped('FirstRechargeManager', 'firstRechargeInfoCallback'),
      },
      maze: {
        reqMazeList: dropped('MazeManager', 'reqMazeList'),
        syncHeroPos: dropped('MazeManager', 'syncHeroPos'),
      },
      arena: { initReqArenaInfo: dropped('ArenaManager', 'initReqArenaInfo') },
      friend: { reqFriendList: dropped('FriendManager', 'reqFriendList') },
      partner: { reqMarryWeddingListReq: dropped('PartnerManager', 'reqMarryWeddingListReq') },
      chat: {
        reqHistoryChat: dropped('ChatManager', 'reqHistoryChat'),
        setChatReceiveChannelID: dropped('ChatManager', 'setChatReceiveChannelID'),
        clearAllChatMsg: dropped('ChatManager', 'clearAllChatMsg'),
      },
      dungeon: {
        teamMaseInfoCallback: dropped('DungeonManager', 'teamMaseInfoCallback'),
        teamMazePassIds: [],
      },
      pata: { pataInfoCallback: dropped('PataManager', 'pataInfoCallback') },
      pet: PetManager.Singleton,
      exchange: { confs: [] },
      battle: { showAwards: null, breakthroughAwards: null, isWin: true },
      world: { endBattle: dropped('GameWorldManager', 'endBattle') },
      sceneManager: {
        reqJumpMapAfterLogin: dropped('SceneManager', 'reqJumpMapAfterLogin'),
        reqMainCityEnter: dropped('SceneManager', 'reqMainCityEnter'),
      },
      team: { isTeamMember: () => false, clearTeam: dropped('TeamManager', 'clearTeam') },
      meAgent: () => null,
      mainCityId: () => 0,
    },
    'stand-in until the function-opening, ladder, activity, welfare, guild, mail, shop, maze, ' +
      'arena, social, chat, dungeon, tower, exchange, battle, world, scene and team managers',
  );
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
  accountRoadServices.fill(roadStandIns());
  setLadderNameSource(
    joinFiller<LadderNameSource>(RankArenaManagerStandIn, {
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
