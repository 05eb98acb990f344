// The account road in the start-up wiring: the account services and the road's services (the view
// layer's alert, tips, reconnect panel and scenes; the managers above it as stand-ins until they
// exist, the function switches and the ladder state in their holders), the ladder table names,
// the real player model behind the push handlers, the account manager behind the window manager
// and the kick push, and the page handles `AccountManager` and `isAuditServer`.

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
import { setLadderNameSource } from '../config/ladder';
import { standIn, type Slot } from '../engine/core/Slot';
import { getStage } from '../engine/display/Stage';
import { openScene } from '../engine/layout/Scene';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { playerPushServices } from '../player/playerPushServices';
import { playerServices, setPlayerServices } from '../player/playerServices';
import { shopsPushServices } from '../game/shops/shopsServices';
import { taskPushServices, type TaskInfoPort } from '../game/task/taskServices';
import { teamPushServices } from '../game/team/teamServices';
import { systemPushServices } from '../net/systemServices';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { WaitingIndicator } from '../ui/scene/common/WaitingIndicator';
import { accountSlot } from '../ui/uiServices';
import { UIManager } from '../ui/UIManager';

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

/** Refills a stand-in slot with some members replaced, keeping it named as a stand-in. */
function connect<T extends object>(slot: Slot<T>, members: Partial<T>, until: string): void {
  slot.fill(standIn({ ...slot.get(), ...members }, until));
}

/** The player model and the account manager behind the push handlers' player-data ports. */
function connectPushServices(): void {
  const player = Player.Singleton;
  const data = DataManager.Singleton;
  const user = () => player.userInfo;
  // The task pushes only put a new main task into the record.
  const taskUser = () => {
    const record = player.userInfo;
    if (!record) return null;
    return {
      get mainTask() {
        return record.mainTask as TaskInfoPort | null;
      },
      set mainTask(task: TaskInfoPort | null) {
        record.mainTask = task;
      },
    };
  };
  connect(
    playerPushServices,
    { player, data, functionOpen: FunctionSwitches.Singleton },
    'stand-in until TeamManager and FunctionOpenManager',
  );
  connect(
    taskPushServices,
    { user: taskUser },
    'stand-in until the task, activity and welfare managers and TaskInfo',
  );
  connect(
    teamPushServices,
    { player, data },
    'stand-in until the team, battle and dungeon managers',
  );
  connect(
    shopsPushServices,
    { data, user, account: AccountManager.Singleton },
    'stand-in until the shop, activity and welfare managers',
  );
  systemPushServices.fill({ ...systemPushServices.get(), account: AccountManager.Singleton });
  // The goods switch checks read the same switch list as the pushes and the batches write.
  setPlayerServices(
    standIn(
      { ...playerServices(), funcCloseInfos: () => FunctionSwitches.Singleton.funcCloseInfos },
      'stand-in until SystemMessageManager, ' +
        'BagRedPoint, EquipManager, LimitActivityManager, BuffManager, ' +
        'ExchangeManager, the channel SDK, HeroManager, ' +
        'TaskInfo and StoryTaskManager',
    ),
  );
}

/** The last stage: after the push dispatch and the UI framework it connects. */
export function wireAccount(page: Pick<HostPage, 'setGlobal'>): void {
  const account = AccountManager.Singleton;
  const switches = FunctionSwitches.Singleton;
  setAccountServices(
    standIn(
      {
        player: () => Player.Singleton,
        data: () => DataManager.Singleton,
        funcCloseInfos: () => switches.funcCloseInfos,
        addTipSimple: (text: string) => FloatTips.AddTipSimple(text),
        windowReload: (keep?: boolean, logout?: boolean) => account.windowReload(keep, logout),
      },
      'stand-in for the function switches until FunctionOpenManager',
    ),
  );
  accountRoadServices.fill(roadStandIns());
  setLadderNameSource(
    standIn(
      {
        ladderType: () => LadderState.Singleton.TIANTI_TYPE,
        miniGamePlatform: () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
      },
      'stand-in for the ladder type until RankArenaManager',
    ),
  );
  connectPushServices();
  accountSlot.fill({
    isReconnecting: () => account.isReconnecting,
    reportBugToServer: (content, errorType) => account.reportBugToServer(content, errorType),
  });
  page.setGlobal('AccountManager', AccountManager);
  page.setGlobal('isAuditServer', false);
}
