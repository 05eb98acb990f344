// The bag request and the three online-init batches after entering the game: each batch is one
// message whose sub-requests name the parts wanted (by whether their game functions are open),
// and each answered part goes to the manager that owns it. A batch answered by an error leaves
// all its parts unapplied; a part whose owner fails is reported and the others still apply.

import { ErrorReportType } from '../core/enums/ErrorReportType';
import { FunctionId } from '../core/enums/FunctionId';
import { LogUtil } from '../core/log/LogUtil';
import { CommonUtil } from '../player/CommonUtil';
import { serverTime } from '../core/text/serverTime';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { NetManager } from '../net/NetManager';
import { getPb, type Msg, type MsgInit } from '../net/pb';
import type { AccountManager } from './AccountManager';
import { afterEntry } from './entryWork';
import { roadServices, type AccountRoadServices } from './roadServices';

export type OnlineInitAck = Msg<'UserOnlineInitAck'>;

/** Batch 1 asks for the open-race information during the server's first seven days. */
const OPEN_RACE_SECONDS = 604800;
const HANG_AWARD_OP = 1;

function isOpen(s: AccountRoadServices, id: number): boolean {
  return s.functionOpen.isOpen(id, null, false);
}

/** Hands each present part to its owner; a failing owner is reported, the rest still apply. */
function applyParts(
  account: AccountManager,
  batch: number,
  steps: readonly (readonly [string, () => void])[],
): void {
  for (const [part, apply] of steps) {
    try {
      apply();
    } catch (error) {
      const text = error instanceof Error ? `${error.message}, stack: ${error.stack ?? ''}` : error;
      LogUtil.Error(`online-init batch ${batch}: ${part}`, error);
      account.reportBugToServer(
        `AccountManager online-init ${batch} ${part}: ${String(text)}`,
        ErrorReportType.PROTO_DECODE_ERROR,
      );
    }
  }
}

function send(fields: MsgInit<'UserOnlineInitReq'>): Promise<OnlineInitAck> {
  return NetManager.Singleton.sendAndWait(getPb().create('UserOnlineInitReq', fields));
}

/** Batch 1: login rewards, activities, sign-in, hang-up, open-server activities and the guild. */
export async function reqUserOnlineInit(account: AccountManager): Promise<void> {
  const s = roadServices();
  const fields: MsgInit<'UserOnlineInitReq'> = {
    isFirst: false,
    LoginReward: {},
    ActivityOpenList: {},
  };
  const opened = DataManager.Singleton.openServerTime;
  if (opened !== null && serverTime() - opened < OPEN_RACE_SECONDS) fields.OpenRaceInfo = {};
  if (isOpen(s, FunctionId.SIGNIN)) fields.SignReward = {};
  if (isOpen(s, FunctionId.HANG_BTN)) fields.MissionHangAward = { op: HANG_AWARD_OP };
  if (isOpen(s, FunctionId.CARNIVAL)) fields.OpenServerActivityList = {};
  if ((Player.Singleton.userInfo?.guildId ?? 0) !== 0) fields.guildInfoReq = {};
  const ack = await send(fields);
  const guildMessage = getPb().type('GuildMessageNtf')!;
  applyParts(account, 1, [
    ['LoginReward', () => ack.LoginReward && s.loginReward.LoginRewardCallBack(ack.LoginReward)],
    [
      'ActivityOpenList',
      () => {
        if (!ack.ActivityOpenList) return;
        s.limitActivity.activityOpenListCallBack(ack.ActivityOpenList, false);
        // Their replies would stand between the batches, which go one after another.
        afterEntry(() => s.limitActivity.loadOpenListInfo());
      },
    ],
    [
      'OpenRaceInfo',
      () => ack.OpenRaceInfo && s.limitActivity.openRaceInfoCallback(ack.OpenRaceInfo),
    ],
    ['SignReward', () => ack.SignReward && s.signIn.resSigninInfo(ack.SignReward)],
    [
      'MissionHangAward',
      () =>
        ack.MissionHangAward &&
        s.hangUp.missionHangAwardCallback(ack.MissionHangAward, HANG_AWARD_OP),
    ],
    [
      'OpenServerActivityList',
      () =>
        ack.OpenServerActivityList &&
        s.limitActivity.openServerActivityListCallback(ack.OpenServerActivityList),
    ],
    [
      'guildInfoAck',
      () => {
        const info = ack.guildInfoAck;
        if (!info) return;
        const guild = s.guild;
        guild.guildInfo = info.guild;
        guild.buildPoint = info.guild?.vitality ?? 0;
        guild.todayBarAddExp = info.dailyBarAddExp;
        guild.todayVitality = info.dailyAddVitality;
        for (const bytes of info.msg) {
          guild.msgs.push(
            CommonUtil.decodeByteBuffer(bytes, guildMessage) as unknown as Msg<'GuildMessageNtf'>,
          );
        }
        guild.setGuildInfo(info.guild);
      },
    ],
  ]);
}

/** Batch 2: month card, national sprint, secret order, limited gift and first recharge. */
export async function reqUserOnlineInit2(account: AccountManager): Promise<void> {
  const s = roadServices();
  if (isOpen(s, FunctionId.MAIL)) s.mail.reqMailLoadInfo();
  const fields: MsgInit<'UserOnlineInitReq'> = { isFirst: false };
  if (isOpen(s, FunctionId.MONTHCARD)) fields.MonthCardInfo = {};
  if (isOpen(s, FunctionId.NATIONAL_SPRINT)) fields.NationalSprintInfo = {};
  if (isOpen(s, FunctionId.SECRET_ORDER)) fields.SecretOrderInfo = {};
  const gift = isOpen(s, FunctionId.LIMIT_GIFT);
  if (gift) fields.needTimeLimitedGiftInfo = true;
  if (isOpen(s, FunctionId.FIRSTRECHARGE)) fields.FirstRechargeInfo = {};
  const ack = await send(fields);
  applyParts(account, 2, [
    [
      'MonthCardInfo',
      () => ack.MonthCardInfo && s.monthCard.monthCardInfoCallback(ack.MonthCardInfo),
    ],
    [
      'NationalSprintInfo',
      () =>
        ack.NationalSprintInfo &&
        s.nationalSprint.nationalSprintInfoCallback(ack.NationalSprintInfo),
    ],
    [
      'SecretOrderInfo',
      () => ack.SecretOrderInfo && s.secretOrder.secretAwardInfoCallback(ack.SecretOrderInfo),
    ],
    [
      'TimeLimitedGiftInfo',
      () => gift && s.limitedTimeStore.limitGiftInfoCallback(ack.TimeLimitedGiftInfo),
    ],
    [
      'FirstRechargeInfo',
      () =>
        ack.FirstRechargeInfo && s.firstRecharge.firstRechargeInfoCallback(ack.FirstRechargeInfo),
    ],
  ]);
}

/** Batch 3, the first after entering: function switches, team maze, tower, ladder and settings. */
export async function reqUserOnlineInit3(account: AccountManager): Promise<void> {
  const s = roadServices();
  if (isOpen(s, FunctionId.DAYACTIVITY)) s.limitActivity.reqActPoint();
  if (isOpen(s, FunctionId.MAZE)) s.maze.reqMazeList(true);
  if (isOpen(s, FunctionId.ARENA)) s.arena.initReqArenaInfo();
  if (isOpen(s, FunctionId.FRIEND)) s.friend.reqFriendList();
  if (isOpen(s, FunctionId.PARTNER)) s.partner.reqMarryWeddingListReq();
  s.chat.reqHistoryChat(true, true);
  s.guild.reqGuildInfo();
  // The server keeps the team across a reload and a new login; the client learns it here, so
  // the team window and its checks see it from the start. A refusal leaves the player teamless.
  Promise.resolve(s.team.reqTeamInfo()).catch(() => {});
  const fields: MsgInit<'UserOnlineInitReq'> = { isFirst: true };
  if (isOpen(s, FunctionId.PRODUCE_WORK)) fields.ProduceInfo = {};
  if (isOpen(s, FunctionId.DUNGEON)) fields.TeamMazeInfo = {};
  if (isOpen(s, FunctionId.PATA)) fields.TowerMissionInfo = {};
  const ack = await send(fields);
  const player = Player.Singleton;
  applyParts(account, 3, [
    ['TeamMazeInfo', () => ack.TeamMazeInfo && s.dungeon.teamMaseInfoCallback(ack.TeamMazeInfo)],
    [
      'TowerMissionInfo',
      () => ack.TowerMissionInfo && s.pata.pataInfoCallback(ack.TowerMissionInfo),
    ],
    [
      'funcOpenInfos',
      () => ack.funcOpenInfos.length > 0 && (s.functionOpen.funcCloseInfos = ack.funcOpenInfos),
    ],
    [
      'teamMazePassIds',
      () => ack.teamMazePassIds.length > 0 && (s.dungeon.teamMazePassIds = ack.teamMazePassIds),
    ],
    [
      'activePetSamples',
      () => ack.activePetSamples.length > 0 && (s.pet.activePetSamples = ack.activePetSamples),
    ],
    ['GameConfig', () => (player.gamePrivateConfig = ack.GameConfig)],
    ['accuseDailyCount', () => (player.accuseDailyCount = ack.accuseDailyCount || 0)],
    ['crossTianTiVersion', () => (s.rankArena.TTVersion = ack.crossTianTiVersion || 0)],
    ['roomInfo', () => applyRoom(s, ack)],
    [
      'onceRewardFlag',
      () => ack.onceRewardFlag !== 0 && (player.onceRewardFlag = ack.onceRewardFlag),
    ],
    ['usingChatBubble', () => ack.usingChatBubble !== 0 && (player.bubbleId = ack.usingChatBubble)],
    [
      'userPreparePetHpMp',
      () =>
        player.userInfo?.setPreparePetMpHp(
          ack.userPreparePetHpMp.length > 0 ? ack.userPreparePetHpMp : null,
        ),
    ],
    ['tianTiType', () => (s.rankArena.TIANTI_TYPE = ack.tianTiType)],
    ['buyConfNtf', () => ack.buyConfNtf && (s.exchange.confs = ack.buyConfNtf.confs ?? [])],
  ]);
}

/** The ladder room of batch 3 and, with its mode, the season records and grading results. */
function applyRoom(s: AccountRoadServices, ack: OnlineInitAck): void {
  const room = ack.roomInfo;
  if (!room) return;
  const ladder = s.rankArena;
  ladder.setRankArenaRoom(room);
  const mode = room.mode;
  if (ack.rankArenaInfo) ladder.initRankRaceUserInfo(ack.rankArenaInfo, mode);
  if (ack.singleRankArenaInfo) ladder.initSingleRankArenaUserInfo(ack.singleRankArenaInfo, mode);
  if (ack.testResults.length === 0) return;
  ladder.resetGradingState(mode);
  const list = ladder.isCross(mode) ? ladder.crossGradingStateArr : ladder.gradingStateArr;
  ack.testResults.forEach((result, i) => (list[i] = result));
}

/** Batch 3, then 1, then 2, each after the previous reply has been applied. */
export async function reqUserOnLineInitOneByOne(account: AccountManager): Promise<void> {
  await reqUserOnlineInit3(account);
  await reqUserOnlineInit(account);
  await reqUserOnlineInit2(account);
}

/**
 * Sends the bag request and applies the reply to the user record; a failure is only logged.
 * With `applyAfter` (which never fails) the reply waits for it before it is applied.
 */
export async function getUserBagPacker(applyAfter?: Promise<void>): Promise<void> {
  try {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq'));
    if (applyAfter) await applyAfter;
    Player.Singleton.userInfo?.setUserItemInfo(ack);
  } catch (failure) {
    LogUtil.Error('getUserBagPacker', failure);
  }
}
