// The push dispatch of the start-up wiring: the services every feature's push handlers call and
// the dispatcher that the network facade takes at the end of the wiring; the features register
// their handlers from their installs. Each manager not built yet is its stand-in, whose every
// member fails by name, so a push that needs it is reported by the socket client's guard instead
// of being applied to nothing; the floating tips and alerts are the UI framework's.

import { AccountManager } from '../account/AccountManager';
import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/events/LogUtil';
import { joinFiller } from '../engine/core/Slot';
import { openScene } from '../engine/layout/Scene';
import { arenaPushServices } from '../game/arena';
import { BattleManager, battleTeamPushPart } from '../game/battle';
import { DungeonManager, dungeonPushServices, dungeonServices } from '../game/dungeon';
import { towerServices } from '../game/tower';
import { guildPushServices } from '../game/guild';
import { limitActivitiesPushServices } from '../game/limitActivities';
import { shopsPushServices } from '../game/shops';
import { socialPushServices } from '../game/social';
import { TaskType } from '../core/enums/TaskType';
import { taskPushServices, type TaskInfoPort, type TaskPushServices } from '../game/task';
import { teamPushServices } from '../game/team';
import { NotificationHandler } from '../net/NotificationHandler';
import type { PushAlerts, PushTips } from '../net/pushServices';
import { systemPushServices } from '../net/systemServices';
import { getPage } from '../platform/host';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { playerPushServices, type ChannelSdkPort } from '../player/playerPushServices';
import { TeamBossManager } from '../helper/TeamBossManager';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { NativeProxy } from '../sdk/NativeProxy';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { ColorManager } from '../ui/ColorManager';
import { InitLayerHero } from '../ui/scene/init/InitLayerHero';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { UIManager } from '../ui/UIManager';
import { AchievementManagerStandIn } from './standIns/AchievementManager';
import {
  ActivityDungeonManager,
  alienWorldPort,
  challengeServices,
  type QuestTaskLike,
  RewardQuestInfo,
} from '../game/challenge';
import { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from '../game/task';
import { ExchangeManagerStandIn } from './standIns/ExchangeManager';
import { FirstRechargeManagerStandIn } from './standIns/FirstRechargeManager';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { GuildArenaManagerStandIn } from './standIns/GuildArenaManager';
import { GuildManagerStandIn } from './standIns/GuildManager';
import {
  LimitActivityManagerChallengeStandIn,
  LimitActivityManagerStandIn,
} from './standIns/LimitActivityManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { MonthCardManagerStandIn } from './standIns/MonthCardManager';
import { NationalSprintManagerStandIn } from './standIns/NationalSprintManager';
import { PartnerManagerStandIn } from './standIns/PartnerManager';
import { RankArenaManagerStandIn } from './standIns/RankArenaManager';
import { RechargeManagerStandIn } from './standIns/RechargeManager';
import { RedPacketManagerStandIn } from './standIns/RedPacketManager';
import { RelicManager, relicServices } from '../game/relic';
import { dojoServices } from '../game/dojo';
import { adventureServices } from '../game/adventure';
import { SecretOrderManagerStandIn } from './standIns/SecretOrderManager';
import { SignInManagerStandIn } from './standIns/SignInManager';
import { SnailTaskManagerStandIn } from './standIns/SnailTaskManager';
import { FunctionOpenManager, TaskInfo, TaskManager } from '../game/task';
import { TeamManagerStandIn } from './standIns/TeamManager';
import { GameScene } from '../game/main';

const viewTips: PushTips = FloatTips;
// Reached when shown, so that the wiring makes no window manager before its stage. An alert that
// cannot be built is logged: the push that asked for it has been applied all the same.
const viewAlerts: PushAlerts = {
  // The rejection is turned into a log entry, so a caller that awaits the alert does not see it
  // fail. The window manager is first touched inside this function.
  showAlert: (option) =>
    UIManager.Singleton.showAlert(option).catch((error: unknown) =>
      LogUtil.Error('push alert', error),
    ),
};

/**
 * Both members are unknown because they come from page script: each must be tested as a function
 * before it is called.
 */
interface PageChannelProxy {
  role?: unknown;
  wxChannelCode?: unknown;
}

/** The mini-game host's channel SDK (page globals jivSdk, JivSdkProxy, JivSdkProxyData). */
export function pageChannelSdk(): ChannelSdkPort | null {
  // Looks at the page afresh on every call. The function is handed uncalled to the player push
  // services, so globals set after the wiring are still found.
  const page = getPage();
  // Without the jivSdk global there is no channel, whatever the other two globals hold.
  if (!page.getGlobal('jivSdk')) return null;
  const proxy = page.getGlobal<PageChannelProxy>('JivSdkProxy');
  // A proxy is of use only if it can report a role; a missing proxy and one without that function
  // both give null.
  if (typeof proxy?.role !== 'function') return null;
  // This global is optional: without it gameResult and gameLoginResult are undefined, and the
  // channel is still returned.
  const data =
    page.getGlobal<Pick<ChannelSdkPort, 'gameResult' | 'gameLoginResult'>>('JivSdkProxyData');
  const role = proxy.role as ChannelSdkPort['role'];
  // Taken off the proxy without a test, because a missing code does not rule out the channel; it
  // makes wxChannelCode() answer null.
  const code = proxy.wxChannelCode;
  return {
    gameResult: data?.gameResult,
    gameLoginResult: data?.gameLoginResult,
    wxChannelCode: () => (typeof code === 'function' ? code.call(proxy) : null),
    // Called with the proxy as this, since the function was taken off its object above and would
    // otherwise lose it.
    role: (param) => role.call(proxy, param),
  };
}

/** The player's record as the task pushes see it: they only put a new main task into it. */
function taskUser(): ReturnType<TaskPushServices['user']> {
  // Null until the player has a record. The object returned below stays bound to the record found
  // now, so it should be asked for again at each push and not kept.
  const record = Player.Singleton.userInfo;
  if (!record) return null;
  return {
    get mainTask() {
      return record.mainTask as TaskInfoPort | null;
    },
    // Writes through to the player's record, so a main task set by a push is seen by everyone who
    // reads that record.
    set mainTask(task: TaskInfoPort | null) {
      record.mainTask = task;
    },
  };
}

// The account manager is made at its own stage: these reach it when a push asks.
const kickAccount = {
  // A getter and setter pair, so that reads and writes reach the account manager's own flag. A
  // plain property would make that manager during the wiring and then hold a stale copy.
  get isBeingKicked() {
    return AccountManager.Singleton.isBeingKicked;
  },
  set isBeingKicked(kicked: boolean) {
    AccountManager.Singleton.isBeingKicked = kicked;
  },
  windowReload: () => AccountManager.Singleton.windowReload(),
};
const purchaseReports = {
  reqGooglePcState: (type: number, id?: number) =>
    AccountManager.Singleton.reqGooglePcState(type, id),
};

/**
 * Fills the push slots, and beside them the service slots of the dungeon, tower, challenge, relic,
 * dojo and adventure features. Many managers are reached while this runs, but the window manager
 * and the account manager stay behind functions and accessors until a push needs them.
 */
function fillServices(): void {
  // Fetched once and passed to several fills below, so those services share the same event centre,
  // player and data manager.
  const events = EventCenter.Singleton;
  const player = Player.Singleton;
  const data = DataManager.Singleton;
  systemPushServices.fill(
    joinFiller({ account: kickAccount, alerts: viewAlerts, tips: viewTips, log: LogUtil, events }),
  );
  playerPushServices.fill(
    joinFiller({
      player,
      data,
      team: TeamManagerStandIn,
      functionOpen: FunctionOpenManager.Singleton,
      ui: { combatChange: (change) => UIManager.Singleton.combatChange(change) },
      tips: viewTips,
      colors: ColorManager.Singleton,
      // Whether the shell took a report is not the pushes' concern.
      native: {
        RoleLevel20: (info) => void NativeProxy.RoleLevel20(info),
        // Hands over a shallow copy, so that fields set on it by the shell's side do not land on
        // the caller's object. The copy in levelupRole below does the same.
        submitRoleLevel: (role) => void NativeProxy.submitRoleLevel({ ...role }),
        eventRecord: (record) => NativeProxy.eventRecord(record),
      },
      device: DeviceInfo,
      sdkMode: SdkModeHelper.Singleton,
      vodedad: {
        // Read through a getter, because the login response may be set after this wiring; a copied
        // value would stay as it was.
        get loginResponseData() {
          return VoDeDadConfig.loginResponseData;
        },
        // Does nothing and gives undefined when there is no SDK, or when the SDK has no
        // levelupRole.
        levelupRole: (token, role) => VoDeDadConfig.sdk?.levelupRole?.(token, { ...role }),
      },
      channelSdk: pageChannelSdk,
      events,
    }),
  );
  // The user member is the function taskUser and not its result, so each push gets the record of
  // that moment, or null before there is one.
  taskPushServices.fill(
    joinFiller({
      createTaskInfo: (task, type) => new TaskInfo(task, type),
      user: taskUser,
      tasks: TaskManager.Singleton,
      daily: dailyTaskPort,
      activityDungeon: ActivityDungeonManager.Singleton,
      achievement: AchievementManagerStandIn,
      nationalSprint: NationalSprintManagerStandIn,
      secretOrder: SecretOrderManagerStandIn,
      limitActivity: LimitActivityManagerStandIn,
      story: storyTaskPort,
      changeRace: changeRaceTaskPort,
      snail: SnailTaskManagerStandIn,
      device: DeviceInfo,
      heroLayer: InitLayerHero,
      ui: { showUiLoading: () => UIManager.Singleton.showUiLoading() },
      openScene: (path: string, closeOther: boolean) => openScene(path, closeOther),
      events,
    }),
  );
  // The battle feature adds its own members by spread. They come after player, team and teamBoss
  // and before the rest, so for a name given twice the later one would hold.
  teamPushServices.fill(
    joinFiller({
      player,
      team: TeamManagerStandIn,
      teamBoss: TeamBossManager.Singleton,
      ...battleTeamPushPart(),
      dungeon: DungeonManager.Singleton,
      data,
      tips: viewTips,
      events,
    }),
  );
  arenaPushServices.fill(joinFiller({ rankArena: RankArenaManagerStandIn }));
  guildPushServices.fill(
    joinFiller({ guild: GuildManagerStandIn, guildArena: GuildArenaManagerStandIn }),
  );
  socialPushServices.fill(
    joinFiller({ friend: FriendManagerStandIn, partner: PartnerManagerStandIn, events }),
  );
  limitActivitiesPushServices.fill(
    joinFiller({
      limitActivity: LimitActivityManagerStandIn,
      redPacket: RedPacketManagerStandIn,
      events,
    }),
  );
  // alienWorldPort() is called here, once, and its result serves every dungeon push.
  dungeonPushServices.fill(
    joinFiller({ alienWorld: alienWorldPort(), relic: RelicManager.Singleton, events }),
  );
  dungeonServices.fill(joinFiller({ team: TeamManagerStandIn, battle: BattleManager.Singleton }));
  towerServices.fill(joinFiller({ team: TeamManagerStandIn }));
  const teamForActivities = {
    // A plain property would read myTeam while the wiring runs. The cast to never only lets the
    // value fit whatever team type each feature declares.
    get myTeam() {
      return TeamManagerStandIn.myTeam as never;
    },
    reqQuickMatch: (teamType: number) => TeamManagerStandIn.reqQuickMatch(teamType),
    startMazeRobotRpt: () => TeamManagerStandIn.startMazeRobotRpt(),
    setMatching: (on: boolean) =>
      void ((TeamManagerStandIn as { isMatching: unknown }).isMatching = on),
  };
  challengeServices.fill(
    joinFiller({
      limitActivity: LimitActivityManagerChallengeStandIn,
      team: teamForActivities,
      battle: BattleManager.Singleton,
      tasks: TaskManager.Singleton,
      taskInfo: {
        // The step tables' records, seen by the challenges through their narrower face.
        createQuestTask: (task) => new TaskInfo(task, TaskType.QUEST) as unknown as QuestTaskLike,
        // The cast is not checked at run time: held must be a record that createQuestTask made,
        // since updateTask is called on it directly.
        updateQuestTask: (held, task) => (held as TaskInfo).updateTask(task, TaskType.QUEST),
      },
      rewardQuest: { create: (reply) => new RewardQuestInfo(reply) },
      mainScene: {
        // Looked up at each call, so that the box and buttons belong to the scene that exists now.
        // With no scene the answer is null, which callers must handle.
        xsrwFightBox: () => {
          const scene = GameScene.getSingleton();
          return scene
            ? { box: scene.xsrwFightBox, fightBtn: scene.fightBtn, exitBtn: scene.exitBtn }
            : null;
        },
      },
    }),
  );
  relicServices.fill(
    joinFiller({
      limitActivity: LimitActivityManagerChallengeStandIn,
      battle: BattleManager.Singleton,
    }),
  );
  dojoServices.fill(
    joinFiller({ limitActivity: LimitActivityManagerChallengeStandIn, team: teamForActivities }),
  );
  adventureServices.fill(joinFiller({ team: teamForActivities }));
  shopsPushServices.fill(
    joinFiller({
      data,
      // A function, because the player's record can be missing now and arrive later; only the
      // player object itself is fixed at wiring time.
      user: () => player.userInfo,
      recharge: RechargeManagerStandIn,
      monthCard: MonthCardManagerStandIn,
      firstRecharge: FirstRechargeManagerStandIn,
      limitActivity: LimitActivityManagerStandIn,
      limitedTimeStore: LimitedTimeStoreManagerStandIn,
      signIn: SignInManagerStandIn,
      functionOpen: FunctionOpenManager.Singleton,
      exchange: ExchangeManagerStandIn,
      account: purchaseReports,
      vodedad: VoDeDadConfig,
      alerts: viewAlerts,
      tips: viewTips,
      events,
    }),
  );
}

/** Stage 5: the push services and the dispatcher behind the network facade. */
export function wirePushes(): void {
  // Comes before the dispatcher is put in place, so that the slots are filled by the time a push
  // can be handed out.
  fillServices();
  // The network facade takes it with its other services at the end of the wiring.
  NotificationHandler.Singleton = new NotificationHandler();
}
