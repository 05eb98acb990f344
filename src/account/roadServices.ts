// What the account road (login, entering the game, the online-init batches, reconnecting and the
// arena switch) calls of the owners above it: the view layer's alert, tips, reconnect panel and
// scenes, the world, battle, maze, scene, team and chat managers, and the managers that take the
// parts of the online-init replies. Each is named after its owner and shaped as the road calls
// it. Each owner provides its member from its install; tests give recorders.

import type { Callback } from '../engine/core/Callback';
import { declareServices } from '../engine/core/Slot';
import type { Messages } from '../net/messages';
import type { FuncOpenInfo } from './FunctionSwitches';

type M<N extends keyof Messages> = Messages[N];

/** The reconnect panel (`WaitingIndicator`): covers the stage and swallows input while shown. */
export interface ReconnectPanel {
  /** Shows "<text> <current>/<most>"; the default text is language text 316. */
  updateTimes(current: number, most: number, text?: string): void;
  /** Puts it on top of the stage. */
  show(): void;
  /** Takes it off the stage (kept for the next loop). */
  remove(): void;
}

/** What the road sets of an alert's option (`PopUpViewOption` of the view layer). */
export interface RoadAlertOption {
  /** The message, as HTML mark-up of the program's own. */
  content: string;
  /** Runs when the player confirms. */
  sureHandler?: Callback | null;
  /** The cancel button shows unless this is false. */
  showCancelBtn?: boolean | null;
  /** The close hint is hidden and a tap on the dark background does nothing. */
  hideCloseBg?: boolean;
}

export interface AccountViews {
  /** `showAlert` of `UIManager`. */
  showAlert(option: RoadAlertOption): unknown;
  /** `AddTipSimple` of `FloatTips`. */
  addTipSimple(text: string, color?: string): void;
  /** Makes the reconnect panel; called once. */
  createReconnectPanel(): ReconnectPanel;
  /** Opens the scene of a layout path, closing the others unless told not to. */
  openScene(path: string, closeOther?: boolean): unknown;
}

/** `FunctionOpenManager`. */
export interface FunctionOpenPort {
  isOpen(functionId: number, data?: unknown, showTip?: boolean): boolean;
  funcCloseInfos: FuncOpenInfo[] | null;
}

/** `RankArenaManager`'s ladder state. */
export interface RankArenaPort {
  TIANTI_TYPE: number | null;
  TTVersion: number;
  gradingStateArr: number[];
  crossGradingStateArr: number[];
  isCross(mode: number): boolean;
  setRankArenaRoom(room: M<'RankArenaRoomInfo'>): void;
  initRankRaceUserInfo(info: M<'RankArenaUserInfo'>, mode: number): void;
  initSingleRankArenaUserInfo(info: M<'SingleRankArenaUserInfo'>, mode: number): void;
  resetGradingState(mode: number): void;
}

/** `GuildManager`. */
export interface GuildPort {
  guildInfo: M<'Guild'> | null;
  buildPoint: number;
  todayBarAddExp: number;
  todayVitality: number;
  msgs: M<'GuildMessageNtf'>[];
  setGuildInfo(guild: M<'Guild'> | null): void;
  /** Sends only while the player has a guild. */
  reqGuildInfo(): unknown;
}

/** The managers that take the parts of the online-init replies and send their own requests. */
export interface OnlineInitOwners {
  functionOpen: FunctionOpenPort;
  loginReward: { LoginRewardCallBack(info: M<'LoginRewardAck'>): void };
  limitActivity: {
    activityOpenListCallBack(info: M<'ActivityOpenListAck'>, request: boolean): void;
    /** Asks for the information of every activity of the last open list, then tells the list. */
    loadOpenListInfo(): void;
    openRaceInfoCallback(info: M<'OpenRaceInfoAck'>): void;
    openServerActivityListCallback(info: M<'OpenServerActivityListAck'>): void;
    reqActPoint(): unknown;
  };
  signIn: { resSigninInfo(info: M<'SignRewardAck'>): void };
  hangUp: { missionHangAwardCallback(info: M<'MissionHangAwardAck'>, op: number): void };
  guild: GuildPort;
  mail: { reqMailLoadInfo(): unknown };
  monthCard: { monthCardInfoCallback(info: M<'MonthCardInfoAck'>): void };
  nationalSprint: { nationalSprintInfoCallback(info: M<'NationalSprintInfoAck'>): void };
  secretOrder: { secretAwardInfoCallback(info: M<'SecretOrderInfoAck'>): void };
  limitedTimeStore: { limitGiftInfoCallback(flat: number[]): void };
  firstRecharge: { firstRechargeInfoCallback(info: M<'FirstRechargeInfoAck'>): void };
  maze: { reqMazeList(flag: boolean): unknown; syncHeroPos(): void };
  arena: { initReqArenaInfo(): unknown };
  friend: { reqFriendList(): unknown };
  partner: { reqMarryWeddingListReq(): unknown };
  chat: {
    reqHistoryChat(user: boolean, guild: boolean): unknown;
    setChatReceiveChannelID(mask: number): void;
    clearAllChatMsg(): void;
  };
  dungeon: {
    teamMaseInfoCallback(info: M<'TeamMazeInfoAck'>): void;
    teamMazePassIds: number[];
  };
  pata: { pataInfoCallback(info: M<'TowerMissionInfoAck'>): void };
  pet: { activePetSamples: number[] };
  exchange: { confs: M<'ExchangeBuyConf'>[] };
  rankArena: RankArenaPort;
}

/** What a re-entry and the arena switch reset and move in the world. */
export interface WorldOwners {
  /** `BattleManager`. */
  battle: { showAwards: unknown; breakthroughAwards: unknown; isWin: boolean };
  /** `GameWorldManager`. */
  world: { endBattle(): void };
  /** `SceneManager`. */
  sceneManager: { reqJumpMapAfterLogin(): unknown; reqMainCityEnter(mapId: number): unknown };
  /** `TeamManager`. */
  team: { isTeamMember(): boolean; clearTeam(): void; reqTeamInfo(): unknown };
  /** `meAgent` of `WorldHelper`: the player's world agent, or none. */
  meAgent(): { id: number } | null | undefined;
  /** `mainCityId` of `MapAgent`. */
  mainCityId(): number;
}

export interface AccountRoadServices extends OnlineInitOwners, WorldOwners {
  views: AccountViews;
}

export const accountRoadServices = declareServices<AccountRoadServices>('account/roadServices', {
  views: true,
  functionOpen: true,
  loginReward: true,
  limitActivity: true,
  signIn: true,
  hangUp: true,
  guild: true,
  mail: true,
  monthCard: true,
  nationalSprint: true,
  secretOrder: true,
  limitedTimeStore: true,
  firstRecharge: true,
  maze: true,
  arena: true,
  friend: true,
  partner: true,
  chat: true,
  dungeon: true,
  pata: true,
  pet: true,
  exchange: true,
  rankArena: true,
  battle: true,
  world: true,
  sceneManager: true,
  team: true,
  meAgent: true,
  mainCityId: true,
});

export function roadServices(): AccountRoadServices {
  return accountRoadServices.get();
}
