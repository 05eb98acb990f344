// The push dispatch of the start-up wiring: the services every feature's push handlers call, the
// handlers themselves (for the whole run), and the dispatcher that the network facade takes at the
// end of the wiring. Until its owner is built, each manager is a stand-in whose every member fails
// by name, so a push that needs it is reported by the socket client's guard instead of being
// applied to nothing; the floating tips and alerts are the UI framework's.

import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/events/LogUtil';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { joinFiller, standIn } from '../engine/core/Slot';
import { openScene } from '../engine/layout/Scene';
import { registerArenaPushes } from '../game/arena/arenaPushes';
import { arenaPushServices } from '../game/arena/arenaServices';
import { battleTeamPushPart } from '../game/battle';
import { dungeonPushServices } from '../game/dungeon';
import { AlienWorldManagerStandIn } from './standIns/AlienWorldManager';
import { RelicManagerStandIn } from './standIns/RelicManager';
import { registerGuildPushes } from '../game/guild/guildPushes';
import { guildPushServices } from '../game/guild/guildServices';
import { registerLimitActivitiesPushes } from '../game/limitActivities/limitActivitiesPushes';
import { limitActivitiesPushServices } from '../game/limitActivities/limitActivitiesServices';
import { registerPlayerPushes } from '../player/playerPushes';
import { playerPushServices, type ChannelSdkPort } from '../player/playerPushServices';
import { registerShopsPushes } from '../game/shops/shopsPushes';
import { shopsPushServices } from '../game/shops/shopsServices';
import { registerSocialPushes } from '../game/social/socialPushes';
import { socialPushServices } from '../game/social/socialServices';
import { registerTaskPushes } from '../game/task/taskPushes';
import { taskPushServices } from '../game/task/taskServices';
import { registerTeamPushes } from '../game/team/teamPushes';
import { teamPushServices } from '../game/team/teamServices';
import { NotificationHandler } from '../net/NotificationHandler';
import type { PushAlerts, PushTips } from '../net/pushServices';
import { registerSystemPushes } from '../net/systemPushes';
import { systemPushServices } from '../net/systemServices';
import { getPage } from '../platform/host';
import { TeamBossManager } from '../helper/TeamBossManager';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { NativeProxy } from '../sdk/NativeProxy';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { ColorManager } from '../ui/ColorManager';
import { InitLayerHero } from '../ui/scene/init/InitLayerHero';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { UIManager } from '../ui/UIManager';

/** An owner that is not built yet: reading any member fails, naming it. */
function unbuilt<T extends object>(owner: string): T {
  const fail = (member: string | symbol): never => {
    throw new Error(`${String(member)} needs ${owner}, which is not built yet`);
  };
  return new Proxy({} as T, {
    // Not a promise, not a primitive: nothing probing for those should fail.
    get: (_, member) =>
      typeof member === 'symbol' || member === 'then' ? undefined : fail(member),
    set: (_, member) => fail(member),
  });
}

const viewTips: PushTips = FloatTips;
// Reached when shown, so that the wiring makes no window manager before its stage. An alert that
// cannot be built is logged: the push that asked for it has been applied all the same.
const viewAlerts: PushAlerts = {
  showAlert: (option) =>
    UIManager.Singleton.showAlert(option).catch((error: unknown) =>
      LogUtil.Error('push alert', error),
    ),
};

interface PageChannelProxy {
  role?: unknown;
  wxChannelCode?: unknown;
}

/** The mini-game host's channel SDK (page globals jivSdk, JivSdkProxy, JivSdkProxyData). */
export function pageChannelSdk(): ChannelSdkPort | null {
  const page = getPage();
  if (!page.getGlobal('jivSdk')) return null;
  const proxy = page.getGlobal<PageChannelProxy>('JivSdkProxy');
  if (typeof proxy?.role !== 'function') return null;
  const data =
    page.getGlobal<Pick<ChannelSdkPort, 'gameResult' | 'gameLoginResult'>>('JivSdkProxyData');
  const role = proxy.role as ChannelSdkPort['role'];
  const code = proxy.wxChannelCode;
  return {
    gameResult: data?.gameResult,
    gameLoginResult: data?.gameLoginResult,
    wxChannelCode: () => (typeof code === 'function' ? code.call(proxy) : null),
    role: (param) => role.call(proxy, param),
  };
}

function fillStandIns(): void {
  const events = EventCenter.Singleton;
  systemPushServices.fill(
    standIn(
      {
        account: unbuilt('AccountManager'),
        alerts: viewAlerts,
        tips: viewTips,
        log: LogUtil,
        events,
      },
      'stand-in until AccountManager',
    ),
  );
  playerPushServices.fill(
    standIn(
      {
        player: unbuilt('Player'),
        data: unbuilt('DataManager'),
        team: unbuilt('TeamManager'),
        functionOpen: unbuilt('FunctionOpenManager'),
        ui: { combatChange: (change) => UIManager.Singleton.combatChange(change) },
        tips: viewTips,
        colors: ColorManager.Singleton,
        // Whether the shell took a report is not the pushes' concern.
        native: {
          RoleLevel20: (info) => void NativeProxy.RoleLevel20(info),
          submitRoleLevel: (role) => void NativeProxy.submitRoleLevel({ ...role }),
          eventRecord: (record) => NativeProxy.eventRecord(record),
        },
        device: DeviceInfo,
        sdkMode: SdkModeHelper.Singleton,
        vodedad: {
          get loginResponseData() {
            return VoDeDadConfig.loginResponseData;
          },
          levelupRole: (token, role) => VoDeDadConfig.sdk?.levelupRole?.(token, { ...role }),
        },
        channelSdk: pageChannelSdk,
        events,
      },
      'stand-in until the player data, TeamManager and FunctionOpenManager',
    ),
  );
  taskPushServices.fill(
    standIn(
      {
        createTaskInfo: () => unbuilt('TaskInfo'),
        user: () => unbuilt('Player'),
        tasks: unbuilt('TaskManager'),
        daily: unbuilt('DailyTaskManager'),
        activityDungeon: unbuilt('ActivityDungeonManager'),
        achievement: unbuilt('AchievementManager'),
        nationalSprint: unbuilt('NationalSprintManager'),
        secretOrder: unbuilt('SecretOrderManager'),
        limitActivity: unbuilt('LimitActivityManager'),
        story: unbuilt('StoryTaskManager'),
        changeRace: unbuilt('ChangeRaceTaskManager'),
        snail: unbuilt('SnailTaskManager'),
        device: DeviceInfo,
        heroLayer: InitLayerHero,
        ui: { showUiLoading: () => UIManager.Singleton.showUiLoading() },
        openScene: (path: string, closeOther: boolean) => openScene(path, closeOther),
        events,
      },
      'stand-in until the task, activity and welfare managers, TaskInfo and the player data',
    ),
  );
  teamPushServices.fill(
    standIn(
      {
        player: unbuilt('Player'),
        team: unbuilt('TeamManager'),
        teamBoss: TeamBossManager.Singleton,
        ...battleTeamPushPart(),
        dungeon: unbuilt('DungeonManager'),
        data: unbuilt('DataManager'),
        tips: viewTips,
        events,
      },
      'stand-in until the team and dungeon managers and the player data',
    ),
  );
  arenaPushServices.fill(
    standIn({ rankArena: unbuilt('RankArenaManager') }, 'stand-in until RankArenaManager'),
  );
  guildPushServices.fill(
    standIn(
      { guild: unbuilt('GuildManager'), guildArena: unbuilt('GuildArenaManager') },
      'stand-in until GuildManager and GuildArenaManager',
    ),
  );
  socialPushServices.fill(
    standIn(
      { friend: unbuilt('FriendManager'), partner: unbuilt('PartnerManager'), events },
      'stand-in until FriendManager and PartnerManager',
    ),
  );
  limitActivitiesPushServices.fill(
    standIn(
      {
        limitActivity: unbuilt('LimitActivityManager'),
        redPacket: unbuilt('RedPacketManager'),
        events,
      },
      'stand-in until LimitActivityManager and RedPacketManager',
    ),
  );
  dungeonPushServices.fill(
    joinFiller({ alienWorld: AlienWorldManagerStandIn, relic: RelicManagerStandIn, events }),
  );
  shopsPushServices.fill(
    standIn(
      {
        data: unbuilt('DataManager'),
        user: () => unbuilt('Player'),
        recharge: unbuilt('RechargeManager'),
        monthCard: unbuilt('MonthCardManager'),
        firstRecharge: unbuilt('FirstRechargeManager'),
        limitActivity: unbuilt('LimitActivityManager'),
        limitedTimeStore: unbuilt('LimitedTimeStoreManager'),
        signIn: unbuilt('SignInManager'),
        functionOpen: unbuilt('FunctionOpenManager'),
        exchange: unbuilt('ExchangeManager'),
        account: unbuilt('AccountManager'),
        vodedad: VoDeDadConfig,
        alerts: viewAlerts,
        tips: viewTips,
        events,
      },
      'stand-in until the shop, activity and welfare managers, the player data and AccountManager',
    ),
  );
}

/** Every feature's push handlers, in one table for the whole run. */
export function registerAllPushes(): Disposable {
  const store = new DisposableStore();
  store.add(registerSystemPushes());
  store.add(registerPlayerPushes());
  store.add(registerTaskPushes());
  store.add(registerTeamPushes());
  store.add(registerArenaPushes());
  store.add(registerGuildPushes());
  store.add(registerSocialPushes());
  store.add(registerLimitActivitiesPushes());
  store.add(registerShopsPushes());
  return store;
}

let registered: Disposable | null = null;

/** Stage 5, last: the push services, the handlers and the dispatcher behind the network facade. */
export function wirePushes(): void {
  fillStandIns();
  // A second boot (tests) replaces the registrations instead of colliding with them.
  registered?.dispose();
  registered = registerAllPushes();
  // The network facade takes it with its other services at the end of the wiring.
  NotificationHandler.Singleton = new NotificationHandler();
}
