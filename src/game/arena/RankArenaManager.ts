// The ladder as the client keeps it: the season records by mode, the placement results, the room
// and its members, invitation candidates, rank and report caches and the competition line-up. The
// server decides every result; a refused request changes nothing here. The season, tier and
// open-time rules live in ladderSeasons.ts and read this state.

import { meta } from '../../config/MetaFacade';
import { BattleResult } from '../../core/enums/BattleResult';
import { ConfirmType } from '../../core/enums/ConfirmType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { NotificationHandler } from '../../net/NotificationHandler';
import { getPb, type IdMessageName, type Msg, type MsgInit, type ReplyOf } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { TianTiGradingInitStates } from '../battle';
import { GuildManager } from '../guild';
import { PetData } from '../pet';
import { isCross, PlayerRelation, ReadyState } from './ladderModes';
import { LadderSeasons } from './ladderSeasons';
import {
  RankArenaReport,
  RankArenaScoreRecord,
  RankArenaSeasonRecord,
  RankArenaSeasonStats,
  RankArenaShowInfo,
} from './RankArenaRecords';

type M<N extends keyof Messages> = Messages[N];
export type RankArenaRoomInfo = M<'RankArenaRoomInfo'>;
export type RankArenaRoomMember = M<'RankArenaRoomMember'>;
export type CompeteSetInfo = M<'CompeteSetInfo'>;
type BattleBeginNtf = Msg<'BattleBeginNtf'>;

/** Reports older than this many seconds are not kept from a history load. */
const HISTORY_MAX_AGE = 648_000;
const TIP_RED = '#ff0000';

/** The player's own standing under a rank list. */
export class TianTiRankStarInfo {
  rank = 0;
  star = -1;
  oldRank = 0;
  oldStar = -1;
  isGrading = true;
  modelId = 0;
  nickname = '';
  headFrameId = 0;

  /**
   * Placement ends at GRADING_COUNT games: a message with times 4 gives isGrading true, one with
   * times 5 gives false. The current rank, model, nickname and head frame are not taken from this
   * message and keep their defaults.
   */
  static of(msg: M<'RankArenaOldRankInfo'>): TianTiRankStarInfo {
    const info = new TianTiRankStarInfo();
    info.star = msg.star;
    info.oldRank = msg.oldRank;
    info.oldStar = msg.oldStar;
    info.isGrading = msg.times < RankArenaManager.GRADING_COUNT;
    return info;
  }
}

/** A ladder hero of the player with the server's ladder attributes. */
export interface TianTiHeroInfo {
  /**
   * Null when the player has no hero at the index the server named; the attributes are still kept
   * beside it.
   */
  heroInfo: HeroData | null;
  heroPropArr: M<'PropInfo'>[];
}
export interface TianTiPetInfo {
  petInfo: unknown;
  petPropArr: M<'PropInfo'>[];
}

/**
 * Builds the message by name, sends it and hands back the matching reply type. The casts tie name
 * and reply together at compile time only. A rejection passes straight to the caller, so the code
 * after an awaited req runs only once a reply has come.
 */
function req<N extends IdMessageName>(name: N, fields?: MsgInit<N>): Promise<ReplyOf<N>> {
  return NetManager.Singleton.sendAndWait(getPb().create(name, fields) as Msg<N>) as Promise<
    ReplyOf<N>
  >;
}

function tip(id: number, ...values: (string | number)[]): void {
  FloatTips.AddTipSimple(format(LanguageManager.getInfoByLangID(id), ...values));
}

/**
 * Class 3 with list type 1 gives "3_1". The side is not part of the key, so local and cross data
 * must stay in separate maps.
 */
const rankKey = (classId: number, getType: number) => `${classId}_${getType}`;

export class RankArenaManager extends LadderSeasons {
  /**
   * Static fields are set in order, so this instance is built before GRADING_COUNT has its value.
   * Instance field initialisers and the constructor must not read that constant.
   */
  static readonly Singleton = new RankArenaManager();
  static readonly GRADING_COUNT = 5;

  // Placement, claims and counters, by side (local / cross)
  gradingStateArr: number[] = [];
  /**
   * Both placement arrays stay empty until resetGradingState fills them; updateGradeState finds no
   * open slot before that and does nothing.
   */
  crossGradingStateArr: number[] = [];
  danRewardFlag = 0;
  crossDanRewardFlag = 0;
  battleCountRewardFlag = 0;
  crossBattleCountRewardFlag = 0;
  battleCount = 0;
  crossBattleCount = 0;
  allClassMaxLevelId = 0;
  crossAllClassMaxLevelId = 0;

  // The value of each record before the last battle
  oldStar = 0;
  crossOldStar = 0;
  oldScore = 0;
  crossOldScore = 0;
  oldCompetitionStar = 0;

  /**
   * Null means the player is in no room. The order of its members matters, because members[0] is
   * treated as the captain throughout this class.
   */
  rankArenaRoom: RankArenaRoomInfo | null = null;

  inviteFriendArr: RankArenaRoomMember[] | null = null;
  inviteGuildMemberArr: RankArenaRoomMember[] | null = null;
  inviteSearchPlayerArr: RankArenaRoomMember[] | null = null;
  rankArenaInviteListReqLastTime = 0;
  lastInviteTimeDict = new Map<number, number>();

  /**
   * Rank lists by rankKey, where index 0 holds the first place. A slot is undefined while its
   * place has not been loaded, so readers must expect gaps.
   */
  tianTiRankInfoMap = new Map<string, (RankArenaShowInfo | undefined)[]>();
  crossTianTiRankInfoMap = new Map<string, (RankArenaShowInfo | undefined)[]>();
  myTianTiRankInfo = new Map<string, RankArenaShowInfo>();
  crossMyTianTiRankInfo = new Map<string, RankArenaShowInfo>();
  myTianTiOldRankInfo = new Map<string, TianTiRankStarInfo>();
  crossMyTianTiOldRankInfo = new Map<string, TianTiRankStarInfo>();
  updateTimeDic = new Map<string, number>();
  crossUpdateTimeDic = new Map<string, number>();
  /**
   * True while a rank-list request is waiting for its reply.
   */
  isReqTianTiRankInfo = false;
  /**
   * Zero means `rank_show` has not been read yet; the first rank request fills it in.
   */
  rankMaxCount = 0;

  historyDic = new Map<number, RankArenaReport[]>();
  /** Modes whose race history was loaded this run: one load per mode. */
  private readonly historyLoaded = new Set<number>();
  /**
   * Despite its name, this turns true once the competition history has been asked for, and then
   * blocks further loads.
   */
  isFirstGetCompetitionHistory = false;
  bestReportArr: RankArenaReport[] = [];

  tianTiHeroInfoArr: TianTiHeroInfo[] = [];
  tianTiPetInfoArr: TianTiPetInfo[] = [];

  /**
   * The working line-up that the player edits. The saved copy beside it changes only in
   * setCompeteSetInfo, so resetCompeteSetInfo can throw unsaved edits away.
   */
  tianTiCompeteSetInfo: CompeteSetInfo | null = null;
  oldTianTiCompeteSetInfo: CompeteSetInfo | null = null;
  compettionSelectHeroInfo: HeroData | null = null;
  compettionSelectPet: PetData | null = null;

  /** Set by the GM console: a competition room may match with fewer members. */
  debugCompeteteammax = 0;

  /** Matches a room window has taken to count down. */
  private claimedMatches = new WeakSet<BattleBeginNtf>();

  private get userId(): number {
    return Player.Singleton.getUserId();
  }

  // ---- requests

  async reqTianTiInfo(mode: number): Promise<void> {
    let ack: Msg<'RankArenaInfoAck'>;
    try {
      ack = await req('RankArenaInfoReq', { mode });
    } catch {
      // A failed request leaves the old state as it was and raises no refresh event, so callers
      // need not catch anything.
      return;
    }
    // Each part of the reply is optional, and a part that is absent leaves its earlier record
    // alone.
    if (ack.info) this.initRankRaceUserInfo(ack.info, mode);
    if (ack.singleInfo) this.initSingleRankArenaUserInfo(ack.singleInfo, mode);
    if (ack.competeInfo) {
      // An existing stats object is refilled rather than replaced, so whoever holds a reference to
      // it sees the new values.
      (this.competitionRankArenaUserInfo ??= new RankArenaSeasonStats()).init(ack.competeInfo);
      this.compettionSelectHeroInfo = ack.hero ? new HeroData(ack.hero) : null;
      this.compettionSelectPet = ack.pet ? new PetData(ack.pet) : null;
      // This must follow the two fighter assignments. With keep set, updateHeroAndPet leaves a
      // hero or pet that the server sent and builds one from the set only where none came. A set
      // whose job or petId is 0 still clears that fighter.
      this.setCompeteSetInfo(ack.competeSet ?? null, true);
    }
    if (mode === 1 || mode === 8) {
      const cross = isCross(mode);
      // The reset puts a new array in place, so the reference on the next line has to be taken
      // afterwards; one taken earlier would be written to in vain.
      this.resetGradingState(mode);
      const arr = cross ? this.crossGradingStateArr : this.gradingStateArr;
      // The results are laid over the initial states from the last to the first: a reply of [LOST,
      // WIN] puts WIN in slot 0 and LOST in slot 1. Slots beyond the reply keep their initial
      // state. The spread keeps reverse from reordering the reply itself.
      [...ack.testResults].reverse().forEach((r, i) => (arr[i] = r));
      if (cross) {
        this.crossDanRewardFlag = ack.rewardFlag;
        this.crossBattleCountRewardFlag = ack.battleCountRewardFlag;
        this.crossBattleCount = ack.battleCount || 0;
        this.crossAllClassMaxLevelId = ack.allClassMaxLevelId;
      } else {
        this.danRewardFlag = ack.rewardFlag;
        this.battleCountRewardFlag = ack.battleCountRewardFlag;
        this.battleCount = ack.battleCount || 0;
        this.allClassMaxLevelId = ack.allClassMaxLevelId;
      }
    }
    // Raised after the state is complete, for whichever mode was asked, so listeners can read the
    // new values at once.
    EventCenter.Singleton.event(EventNames.TIAN_TI_OVER_DAY_REFRESH);
  }

  /**
   * A reply without a room stores null, which drops a room held before. A rejected request throws
   * before the assignment and keeps it.
   */
  async reqCreateRoom(mode: number): Promise<RankArenaRoomInfo | null> {
    const ack = await req('RankArenaCreateRoomReq', { mode });
    this.rankArenaRoom = ack.roomInfo ?? null;
    return this.rankArenaRoom;
  }

  async reqRankArenaGetRoom(mode: number): Promise<RankArenaRoomInfo | null> {
    const ack = await req('RankArenaGetRoomReq', { mode });
    this.rankArenaRoom = ack.roomInfo ?? null;
    return this.rankArenaRoom;
  }

  async reqExitRoom(): Promise<void> {
    await req('RankArenaExitRoomReq');
    // Runs after the server has agreed, so a refused exit leaves the player in the room.
    this.clear();
  }

  async reqKickUser(userId: number): Promise<void> {
    await req('RankArenaKickRoomReq', { userId });
    // The room may have been dropped by a push while the request was waiting; then there is nobody
    // left to remove and no event is due.
    if (!this.rankArenaRoom) return;
    this.removeMember(userId);
    EventCenter.Singleton.event(EventNames.TIAN_TI_KICK_PLAYER_RES, userId);
  }

  async reqInviteList(relation: PlayerRelation, userIds: number[], offset: number): Promise<void> {
    // Stamped before sending, so a request that fails counts as well; clear() sets it back to 0.
    this.rankArenaInviteListReqLastTime = TimeUtil.getServerTime();
    const ack = await req('RankArenaInviteListReq', {
      userIds,
    });
    const users = [...ack.users];
    // Without an existing list the new users become the list. Otherwise they are written into it
    // from offset onwards: ten users at offset 20 fill indexes 20 to 29 and leave the rest alone.
    const place = (list: RankArenaRoomMember[] | null, atOffset: boolean) => {
      if (!list || !atOffset) return users;
      users.forEach((u, i) => (list[offset + i] = u));
      return list;
    };
    if (relation === PlayerRelation.FRIEND) {
      // The sort works in place over the merged list, not just over the users that have just
      // arrived.
      this.inviteFriendArr = place(this.inviteFriendArr, true).sort(sortInviteArr);
    } else if (relation === PlayerRelation.GUILD_MEMBER) {
      this.inviteGuildMemberArr = place(this.inviteGuildMemberArr, true).sort(sortInviteArr);
    } else {
      // Offset 0 starts a new search and replaces the old results; a later offset continues them.
      // This list keeps the order in which the server sent it.
      this.inviteSearchPlayerArr = place(this.inviteSearchPlayerArr, offset !== 0);
    }
  }

  reqInviteUser(userId: number): void {
    NetManager.Singleton.send(getPb().create('RankArenaInviteRoomRpt', { userId }));
  }

  /**
   * Sends both the acceptance (1) and the refusal (0). Only an acceptance answered with a room
   * goes on to change state and open the window.
   */
  async reqProcessInvite(roomId: number, isJoin: number, mode: number): Promise<void> {
    const ack = await req('RankArenaAuditJoinRoomReq', {
      roomId,
      isJoin,
      mode,
    });
    if (isJoin !== 1 || !ack.roomInfo) return;
    // Stored before the window is opened, so the room is already in place for whatever reads it
    // while opening.
    this.rankArenaRoom = ack.roomInfo;
    UIManager.Singleton.openByKey(
      'TianTiMatchView',
      { data: ack.roomInfo.mode },
      { closeTop: false },
    );
  }

  async reqStartMatch(): Promise<void> {
    // The reply itself changes nothing here; the match start time is set when onRankArenaMatchNtf
    // handles its push.
    await req('RankArenaMatchReq');
  }

  async reqStopatch(): Promise<void> {
    await req('RankArenaStopMatchReq');
  }

  /**
   * Does not touch the room. The member's state is updated when the server's push reaches
   * onRankArenaReadyNtf.
   */
  rptRankArenaReady(ready: boolean): void {
    const state = ready ? ReadyState.READY_OK : ReadyState.READY_NO;
    NetManager.Singleton.send(getPb().create('RankArenaReadyRpt', { state }));
  }

  async reqRankArenaSetRoomFightArray(fightArray: number[]): Promise<void> {
    await req('RankArenaSetRoomFightArrayReq', { fightArray });
  }

  async reqRankAreanaGetRankInfo(
    classId: number,
    getType: number,
    min: number,
    max: number,
    needSelf = false,
    reset = false,
    mode = 1,
  ): Promise<void> {
    // Read on first use and kept. A missing or unreadable value gives 0, which makes the cap below
    // 0 as well, so no entry is stored; the value is then read again on the next call.
    if (!this.rankMaxCount) this.rankMaxCount = Number(meta.getParamValue('rank_show')) || 0;
    const cross = isCross(mode);
    this.isReqTianTiRankInfo = true;
    let ack: Msg<'RankArenaGetRankInfoAck'>;
    try {
      ack = await req('RankArenaGetRankInfoReq', {
        min,
        max,
        needSelf,
        classId,
        getType,
        isCross: cross,
      });
    } finally {
      // Cleared on failure too, otherwise a rejected request would leave the flag set. The
      // rejection still reaches the caller.
      this.isReqTianTiRankInfo = false;
    }
    const key = rankKey(classId, getType);
    (cross ? this.crossUpdateTimeDic : this.updateTimeDic).set(key, Number(ack.updataAt) || 0);
    const lists = cross ? this.crossTianTiRankInfoMap : this.tianTiRankInfoMap;
    let list = lists.get(key);
    // A reset starts an empty list; without it, pages loaded earlier stay and the new one is
    // written among them.
    if (!list || reset) lists.set(key, (list = []));
    // The reply is untrusted: the list never grows past `rank_show` nor the server's count.
    const count = Math.max(0, Math.trunc(Number(ack.count)) || 0);
    // With rank_show 100, a server count of 30 gives a cap of 30 and a count of 250 gives 100. A
    // count of 0 is taken as not told, so rank_show alone sets the limit.
    const cap = Math.min(this.rankMaxCount, count > 0 ? count : this.rankMaxCount);
    // Places count from 1, so a min of 0, a negative one or NaN is read as 1.
    const first = Math.max(1, Math.trunc(min) || 1);
    // Entry i belongs to place first + i: with min 21 the first entry lands at index 20. Missing
    // entries and those at or past the cap are skipped, and their slots are left as they were.
    ack.infos.forEach((info, i) => {
      const at = first + i - 1;
      if (!info || at >= cap) return;
      const entry = new RankArenaShowInfo();
      entry.init(info);
      list[at] = entry;
    });
    // Sizes the list to the known total. With 20 entries loaded, a count of 30 and a cap of 30,
    // the length becomes 30 and indexes 20 to 29 are empty until loaded. A list of 50 with the
    // same count is cut to 30.
    if (count > 0 || list.length > cap) list.length = Math.min(cap, Math.max(list.length, count));
    // The own entry and the old standing are replaced only if the reply carries them; otherwise
    // the cached ones stay.
    if (ack.infoSelf) {
      const own = new RankArenaShowInfo();
      own.init(ack.infoSelf);
      (cross ? this.crossMyTianTiRankInfo : this.myTianTiRankInfo).set(key, own);
    }
    if (ack.oldInfoSelf) {
      const old = TianTiRankStarInfo.of(ack.oldInfoSelf);
      (cross ? this.crossMyTianTiOldRankInfo : this.myTianTiOldRankInfo).set(key, old);
    }
  }

  /** Loads a race's history once per run and mode; later reports come from battle ends. */
  reqRankRaceHistory(mode: number): Promise<void> | null {
    if (this.historyLoaded.has(mode)) return null;
    // Marked before the request goes out, so a second call during the load returns null instead of
    // starting another.
    this.historyLoaded.add(mode);
    return this.loadHistory(mode, mode);
  }

  /**
   * Both the request and the stored list use mode 3, whatever mode is passed. Null tells the
   * caller that no new load was started.
   */
  reqCompetitionReportList(mode = 3): Promise<void> | null {
    if (this.isFirstGetCompetitionHistory) return null;
    this.isFirstGetCompetitionHistory = true;
    return this.loadHistory(3, mode === 3 ? mode : 3);
  }

  private async loadHistory(mode: number, sent: number): Promise<void> {
    // Dropped before the wait, not after it, so a report that setHistoryArr adds in the meantime
    // survives and is sorted in with the loaded ones.
    this.historyDic.delete(mode);
    const ack = await req('RankArenaReportListReq', {
      mode: sent,
    });
    const now = TimeUtil.getServerTime();
    for (let i = ack.reportDefs.length - 1; i >= 0; i--) {
      this.setHistoryArr(ack.reportDefs[i]!, false, now, mode);
    }
    // Newest first, which matches setHistoryArr putting a fresh report at the front. The list is
    // missing if no report reached it, hence the optional call.
    this.historyDic.get(mode)?.sort((a, b) => b.timestamp - a.timestamp);
  }

  async reqRankArenaBestReport(count: number, mode: number): Promise<void> {
    const ack = await req('RankArenaBestReportReq', {
      min: 1,
      max: count,
      mode,
    });
    // Replaces the whole list. Reports that do not decode are dropped, so it can be shorter than
    // the count asked for.
    this.bestReportArr = ack.reportDefs
      .map((bytes) => RankArenaReport.decode(bytes))
      .filter((r): r is RankArenaReport => r !== null);
  }

  async reqRankAreanReportShow(reportId: number, mode: number, classId: number): Promise<void> {
    await req('RankArenaReportShowReq', { reportId, mode, classId });
    // Shown after the reply, so a refused share gives no such message.
    tip(2825);
  }

  reqRankArenaReport(reportId: number, mode: number, classId = 0): void {
    NetManager.Singleton.send(getPb().create('RankArenaReportRpt', { reportId, classId, mode }));
  }

  async reqTianTiReward(getType: number, id: number, mode: number): Promise<void> {
    // A reward already marked as claimed costs no request and raises no event.
    if (this.isRewardClaimed(getType, id, mode)) return;
    const ack = await req('RankArenaAwardReq', {
      getType,
      id,
      mode,
    });
    // Id 3 gives 1 << 2 = 4, so a flag of 1 becomes 5: rewards 1 and 3 are claimed. The bit is set
    // after the reply, so a refusal leaves the reward open.
    const bit = 1 << (id - 1);
    const cross = isCross(mode);
    if (getType === 1) {
      if (cross) this.crossDanRewardFlag |= bit;
      else this.danRewardFlag |= bit;
    } else if (cross) this.crossBattleCountRewardFlag |= bit;
    else this.battleCountRewardFlag |= bit;
    // The goods are booked before the event, so listeners see the new amounts.
    DataManager.Singleton.updateGoods(ack.change);
    EventCenter.Singleton.event(EventNames.TIAN_TI_REWARD_SCEEUSS);
  }

  /** Tier rewards (type 1) and join rewards (2): bit id − 1 of the side's flag. */
  isRewardClaimed(getType: number, id: number, mode: number): boolean {
    const cross = isCross(mode);
    const flag =
      getType === 1
        ? cross
          ? this.crossDanRewardFlag
          : this.danRewardFlag
        : cross
          ? this.crossBattleCountRewardFlag
          : this.battleCountRewardFlag;
    // Shift counts wrap at 32, so without the range check id 33 would read the bit of id 1. An id
    // outside 1 to 31 counts as unclaimed. With flag 5, ids 1 and 3 are claimed and id 2 is not.
    return id >= 1 && id <= 31 && (flag & (1 << (id - 1))) !== 0;
  }

  async reqRankArenaProp(): Promise<void> {
    const ack = await req('RankArenaPropReq');
    this.setRankArenaProp(ack.objs);
  }

  async reqTeammateSearch(namelike: string): Promise<Msg<'TeammateSearchAck'>> {
    return await req('TeammateSearchReq', { namelike });
  }

  async changeCompetitionTeam(setInfo: CompeteSetInfo): Promise<void> {
    const ack = await req('RankArenaCompeteFighterReq', {
      info: setInfo,
    });
    // Becomes both the working and the saved set, and only once the server has accepted it. This
    // call also rebuilds the fighters from the set, so the server's hero and pet must be assigned
    // after it to win.
    this.setCompeteSetInfo(setInfo);
    this.compettionSelectHeroInfo = ack.hero ? new HeroData(ack.hero) : null;
    this.compettionSelectPet = ack.pet ? new PetData(ack.pet) : null;
    // updateHeroAndPet may already have raised this event during the call above. This last one
    // comes when the server's fighters are in place, so listeners must bear being called more than
    // once.
    EventCenter.Singleton.event(EventNames.TIAN_TI_COMPETITION_TEAM_UPDATE, true);
  }

  // ---- pushes

  onRankArenaExitRoomNtf(ntf: Msg<'RankArenaExitRoomNtf'>): void {
    const room = this.rankArenaRoom;
    if (!room) return;
    // The captain's exit ends the room for everyone in it. This is tested first, so a captain who
    // leaves takes this branch too and not the one for the player's own exit.
    if (room.members[0]?.userId === ntf.userId) {
      this.leaveRoom();
      tip(2812);
    } else if (ntf.userId === this.userId) {
      this.leaveRoom();
      if (ntf.state === 2) tip(2813);
    } else {
      // A user who is no longer listed is ignored, for example one whom reqKickUser has already
      // removed, so no second event follows.
      if (!room.members.some((m) => m.userId === ntf.userId)) return;
      this.removeMember(ntf.userId);
      EventCenter.Singleton.event(EventNames.TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF, ntf.userId, true);
    }
  }

  onRankArenaInviteRoomNtf(ntf: Msg<'RankArenaInviteRoomNtf'>): void {
    // Makes the handler for one answer. No caller waits for it, so a failed request is swallowed
    // here instead of surfacing as an unhandled rejection.
    const answer = (isJoin: number) => () =>
      this.reqProcessInvite(ntf.roomId, isJoin, ntf.mode).catch(() => {});
    // The sure button answers 1 and the cancel button 0. The nickname is chosen by another player,
    // so it is escaped to show as text rather than as markup.
    UIManager.Singleton.showAlert({
      content: format(LanguageManager.getInfoByLangID(2203), escapeHtml(ntf.nickname ?? '')),
      sureLabel: LanguageManager.getInfoByLangID(1441),
      cancelLabel: LanguageManager.getInfoByLangID(1499),
      timeType: ConfirmType.COMMON_CANCEL,
      sureHandler: Callback.create(this, answer(1)),
      cancelHandler: Callback.create(this, answer(0)),
    }).catch(() => {});
  }

  onRankArenaUpdateRoomNtf(ntf: Msg<'RankArenaUpdateRoomNtf'>): void {
    const room = this.rankArenaRoom;
    if (!room) return;
    const member = ntf.member ?? null;
    if (member) {
      const at = room.members.findIndex((m) => m.userId === member.userId);
      // A known member is replaced at the same index, which keeps the order and so the captain.
      if (at >= 0) room.members[at] = member;
      else {
        room.members.push(member);
        // A fight order that is in use must name the newcomer as well; an empty one stays empty.
        if (room.fightArray.length > 0) room.fightArray.push(member.userId);
      }
    } else {
      // A push without a member carries a new fight order instead. It is copied, so the room does
      // not share the message's array.
      room.fightArray = [...ntf.fightArray];
    }
    EventCenter.Singleton.event(EventNames.TIAN_TI_JOIN_ROOM_NTF, member, true);
  }

  onRankArenaFailJoinRoomNtf(ntf: Msg<'RankArenaFailJoinRoomNtf'>): void {
    const text =
      ntf.errCode === 0
        ? format(LanguageManager.getInfoByLangID(2204), ntf.nickname ?? '')
        : LanguageManager.getInfoByLangID(ntf.errCode);
    FloatTips.AddTipSimple(text, TIP_RED);
  }

  onRankArenaMatchNtf(ntf: Msg<'RankArenaMatchNtf'>): void {
    const room = this.rankArenaRoom;
    if (!room) return;
    room.matchStartTime = Number(ntf.startTime) || 0;
    const captain = room.members[0];
    // The captain counts as ready from the moment the match starts; the other members keep the
    // state they had.
    if (captain) captain.state = ReadyState.READY_OK;
    EventCenter.Singleton.event(EventNames.TIAN_TI_START_MATCH_NTF, undefined, true);
  }

  onRankArenaStopMatchNtf(_ntf?: Msg<'RankArenaStopMatchNtf'>): void {
    // Zero stands for no running match. The event goes out even without a room.
    if (this.rankArenaRoom) this.rankArenaRoom.matchStartTime = 0;
    EventCenter.Singleton.event(EventNames.TIAN_TI_STOP_MATCH_NTF, undefined, true);
  }

  onRankArenaReadyNtf(ntf: Msg<'RankArenaReadyNtf'>): void {
    const member = this.rankArenaRoom?.members.find((m) => m.userId === ntf.userId);
    if (!member) return;
    member.state = ntf.state;
    EventCenter.Singleton.event(EventNames.TIAN_TI_READY_NTF, ntf.userId, true);
  }

  /** The room window takes the match it shows, while `TIAN_TI_MATCH_SUCCEED` is raised. */
  claimMatch(ntf: BattleBeginNtf): void {
    // Claims go by object identity, so the window must pass the very message it received, not a
    // copy. The set is weak and does not keep messages alive.
    this.claimedMatches.add(ntf);
  }

  /**
   * `TIAN_TI_MATCH_SUCCEED`: once every listener has run, a match that no room window took
   * (closed, or hidden behind a battle) would never start, so it starts now.
   */
  onMatchSucceed(ntf: BattleBeginNtf): void {
    // A microtask runs after the current synchronous code, so listeners called in that run have
    // had their chance to claim. A claim made later than that comes too late, and the battle
    // starts here.
    queueMicrotask(() => {
      // Deleting both tests the claim and uses it up.
      if (this.claimedMatches.delete(ntf)) return;
      LogUtil.Debug('ladder: no room window took the match; starting battle', ntf.battleId);
      NotificationHandler.Singleton.timerCompleteMatch(ntf);
    });
  }

  // ---- queries

  hasRoom(): boolean {
    return this.rankArenaRoom !== null;
  }

  get roomMode(): number {
    return this.rankArenaRoom?.mode ?? 0;
  }

  getMemberLength(): number {
    return this.rankArenaRoom?.members.length ?? 0;
  }

  inRoom(userId: number): boolean {
    return !!this.rankArenaRoom?.members.some((m) => m.userId === userId);
  }

  /**
   * Asks about the player unless another id is given. Without a room or members the answer is
   * false.
   */
  isCaptain(userId: number = this.userId): boolean {
    const first = this.rankArenaRoom?.members[0];
    return !!first && first.userId === userId;
  }

  getMatchMaxPlayerCount(mode: number): number {
    if (!this.rankArenaRoom) return 0;
    const counts = meta.getParamArray<number[]>('group_team_num');
    if (!Array.isArray(counts) || counts.length === 0) return 0;
    // These modes take the last entry of the table; modes 1 and 8 use the class of their season
    // record as the index. With a table of [1, 3, 5], mode 2 gives 5 and mode 1 in class 1 gives
    // 3. Without a room, a record or a usable entry the result is 0.
    if (mode === 2 || mode === 3 || mode === 9) return Number(counts[counts.length - 1]) || 0;
    if (mode !== 1 && mode !== 8) return 0;
    const record = mode === 8 ? this.crossRankArenaUserInfo : this.rankArenaUserInfo;
    if (!record) return 0;
    return Number(counts[record.classId]) || 0;
  }

  getOnlineGuildMemberIdArr(): number[] {
    const list = GuildManager.Singleton.guildMemberList;
    if (!list) return [];
    // A lastOnline of 0 marks a member who is online now; the player is left out.
    return list.filter((m) => m.id !== this.userId && m.lastOnline === 0).map((m) => m.id);
  }

  // ---- placement

  isGrading(mode: number): boolean {
    const record = isCross(mode) ? this.crossRankArenaUserInfo : this.rankArenaUserInfo;
    // No record yet counts as placement. Escapes count as games: 2 wins, 1 loss and 1 escape make
    // 4, still in placement, and a fifth game ends it.
    return !record || record.getTotalCount() < RankArenaManager.GRADING_COUNT;
  }

  /**
   * Like isGrading, but measured by the battle counter that came with the ladder info, not by the
   * sum in the season record.
   */
  isRewardGrading(mode: number): boolean {
    const cross = isCross(mode);
    const record = cross ? this.crossRankArenaUserInfo : this.rankArenaUserInfo;
    const count = cross ? this.crossBattleCount : this.battleCount;
    return !record || count < RankArenaManager.GRADING_COUNT;
  }

  resetGradingState(mode: number): void {
    // A copy, because updateGradeState writes into the array and would otherwise change the shared
    // initial states.
    if (isCross(mode)) this.crossGradingStateArr = [...TianTiGradingInitStates];
    else this.gradingStateArr = [...TianTiGradingInitStates];
  }

  updateGradeState(isWin: boolean, mode: number): void {
    const arr = isCross(mode) ? this.crossGradingStateArr : this.gradingStateArr;
    // Results fill the first slot that is still open. Once all are taken, -1 comes back and
    // further battles change nothing.
    const at = arr?.indexOf(BattleResult.NO_START) ?? -1;
    if (at >= 0) arr[at] = isWin ? BattleResult.WIN : BattleResult.LOST;
  }

  // ---- state from start-up and battle ends

  setRankArenaRoom(room: RankArenaRoomInfo | null): void {
    this.rankArenaRoom = room;
  }

  /**
   * Rebuilds both lists from nothing, so fighters absent from the new message disappear. Actor
   * type 1 is a hero and 3 a pet; other types are skipped.
   */
  setRankArenaProp(objs: readonly M<'RankArenaPropObj'>[]): void {
    const heroes: TianTiHeroInfo[] = [];
    const pets: TianTiPetInfo[] = [];
    const user = Player.Singleton.userInfo;
    for (const obj of objs) {
      if (obj.actorType === 1) {
        const heroInfo = user?.getHeroById(obj.index) ?? null;
        heroes.push({ heroInfo, heroPropArr: [...obj.props] });
      } else if (obj.actorType === 3) {
        // The server counts pets from 0 and the fight order starts at 1, so index 0 asks for order
        // 1.
        const petInfo = user?.getPreparedPetByFightOrder(obj.index + 1) ?? null;
        pets.push({ petInfo, petPropArr: [...obj.props] });
      }
    }
    this.tianTiHeroInfoArr = heroes;
    this.tianTiPetInfoArr = pets;
  }

  setHistoryArr(reportBytes: Uint8Array | null, atFront = false, now = 0, mode = 1): void {
    if (!reportBytes) return;
    let list = this.historyDic.get(mode);
    if (!list) this.historyDic.set(mode, (list = []));
    const report = RankArenaReport.decode(reportBytes);
    if (!report) return;
    // A report put at the front skips the age check. Any other needs the current time: an age of
    // exactly 648000 seconds is kept and 648001 is dropped, while the default now of 0 stores
    // nothing.
    if (atFront) list.unshift(report);
    else if (now > 0 && now - report.timestamp <= HISTORY_MAX_AGE) list.push(report);
  }

  initRankRaceUserInfo(msg: M<'RankArenaUserInfo'>, mode: number): void {
    if (isCross(mode)) (this.crossRankArenaUserInfo ??= new RankArenaSeasonRecord()).init(msg);
    else (this.rankArenaUserInfo ??= new RankArenaSeasonRecord()).init(msg);
  }

  initSingleRankArenaUserInfo(msg: M<'SingleRankArenaUserInfo'>, mode: number): void {
    if (isCross(mode)) (this.crossSingleRankArenaUserInfo ??= new RankArenaScoreRecord()).init(msg);
    else (this.singleRankArenaUserInfo ??= new RankArenaScoreRecord()).init(msg);
  }

  /** A battle end's record of a mode: 1 and 8 rank races, 2 and 9 peak races, 3 competition. */
  initRecord(mode: number, info: unknown): void {
    // The type of info is not checked; the mode alone decides how it is read, so the caller must
    // pass the record that belongs to that mode.
    if (mode === 1 || mode === 8) this.initRankRaceUserInfo(info as M<'RankArenaUserInfo'>, mode);
    else if (mode === 3)
      (this.competitionRankArenaUserInfo ??= new RankArenaSeasonStats()).init(info as never);
    else this.initSingleRankArenaUserInfo(info as M<'SingleRankArenaUserInfo'>, mode);
  }

  /** Stars (rank races, competition) or score (peak races) of a mode's record; 0 without one. */
  recordValue(mode: number): number {
    if (mode === 1) return this.rankArenaUserInfo?.star ?? 0;
    if (mode === 8) return this.crossRankArenaUserInfo?.star ?? 0;
    if (mode === 2) return this.singleRankArenaUserInfo?.score ?? 0;
    if (mode === 9) return this.crossSingleRankArenaUserInfo?.score ?? 0;
    if (mode === 3) return this.competitionRankArenaUserInfo?.star ?? 0;
    return 0;
  }

  danIdOfStar(mode: number, star: number): number | null {
    return meta.getTianTiDanMetaByStar(star, mode)?.id ?? null;
  }

  clearMatchTime(): void {
    if (this.rankArenaRoom) this.rankArenaRoom.matchStartTime = 0;
  }

  clearMatchReadyState(): void {
    for (const m of this.rankArenaRoom?.members ?? []) m.state = ReadyState.READY_NO;
  }

  /** Drops the room and the friend and guild candidates; the search list stays. */
  clear(): void {
    this.rankArenaRoom = null;
    this.inviteFriendArr = null;
    this.inviteGuildMemberArr = null;
    this.rankArenaInviteListReqLastTime = 0;
  }

  private leaveRoom(): void {
    // The room goes first, so it is already null when the window closes.
    this.clear();
    UIManager.Singleton.closeWindow('TianTiMatchView' as never);
  }

  private removeMember(userId: number): void {
    const room = this.rankArenaRoom;
    if (!room) return;
    // Both arrays are replaced rather than edited, so a reference taken earlier still shows the
    // old members. The fight order is filtered too, or it would go on naming someone who has left.
    room.members = room.members.filter((m) => m.userId !== userId);
    room.fightArray = room.fightArray.filter((id) => id !== userId);
  }

  // ---- rank caches

  private rankMaps(mode: number) {
    // The one place where the getters below choose between the local and the cross caches.
    const cross = isCross(mode);
    return {
      lists: cross ? this.crossTianTiRankInfoMap : this.tianTiRankInfoMap,
      own: cross ? this.crossMyTianTiRankInfo : this.myTianTiRankInfo,
      old: cross ? this.crossMyTianTiOldRankInfo : this.myTianTiOldRankInfo,
      times: cross ? this.crossUpdateTimeDic : this.updateTimeDic,
    };
  }

  /**
   * Hands out the cached list itself, gaps included, or undefined if this class and type were
   * never loaded.
   */
  getTianTiRankList(classId: number, getType: number, mode: number) {
    return this.rankMaps(mode).lists.get(rankKey(classId, getType));
  }

  getTianTiRankUpdateTime(classId: number, getType: number, mode: number): number | undefined {
    return this.rankMaps(mode).times.get(rankKey(classId, getType));
  }

  getTianTiMyRankInfo(classId: number, getType: number, mode: number) {
    return this.rankMaps(mode).own.get(rankKey(classId, getType));
  }

  getTianTiMyOldRankInfo(classId: number, getType: number, mode: number) {
    return this.rankMaps(mode).old.get(rankKey(classId, getType));
  }

  getWidthByNumber(value: number): number {
    // Allows 13 for each digit up to three: 7 gives 13, 42 gives 26 and 310 gives 39.
    if (value < 10) return 13;
    if (value < 100) return 26;
    if (value < 1000) return 39;
    return 13;
  }

  // ---- the competition line-up

  setCompeteSetInfo(setInfo: CompeteSetInfo | null, keep = false): void {
    if (!setInfo) return;
    // Called once for each set, so that the two are separate objects and an edit to the working
    // one leaves the saved one alone.
    const make = () => getPb().create('CompeteSetInfo', { heroIsFront: 0 }) as CompeteSetInfo;
    this.tianTiCompeteSetInfo ??= make();
    this.oldTianTiCompeteSetInfo ??= make();
    // Fields missing from setInfo keep their earlier values in both sets, so a partial set is
    // merged in.
    copyPresent(setInfo, this.tianTiCompeteSetInfo);
    copyPresent(setInfo, this.oldTianTiCompeteSetInfo);
    this.updateHeroAndPet(setInfo, keep);
  }

  updateHeroAndPet(setInfo: CompeteSetInfo | null, keep = false): void {
    if (setInfo && setInfo.job > 0) {
      // With keep, an existing hero stays untouched. Otherwise the same HeroData is updated in
      // place, or created if there is none. A job of 0 or no set at all clears the hero whatever
      // keep says; the pet follows the same rules through petId.
      if (!(keep && this.compettionSelectHeroInfo)) {
        const hero = (this.compettionSelectHeroInfo ??= new HeroData());
        hero.updateCompeteHeroInfo(setInfo);
        EventCenter.Singleton.event(EventNames.TIAN_TI_COMPETITION_TEAM_UPDATE, true);
      }
    } else this.compettionSelectHeroInfo = null;
    if (setInfo && setInfo.petId > 0) {
      if (!(keep && this.compettionSelectPet)) {
        const pet = (this.compettionSelectPet ??= new PetData());
        pet.updateCompetePetInfo(setInfo.petId);
        EventCenter.Singleton.event(EventNames.TIAN_TI_COMPETITION_TEAM_UPDATE, true);
      }
    } else this.compettionSelectPet = null;
  }

  /** The working set back to a copy of the saved one (none without one), its fighters rebuilt. */
  resetCompeteSetInfo(): void {
    const saved = this.oldTianTiCompeteSetInfo;
    let work: CompeteSetInfo | null = null;
    if (saved) {
      work = getPb().create('CompeteSetInfo', { heroIsFront: 0 }) as CompeteSetInfo;
      // Copied field by field, since sharing the saved object would let later edits reach it.
      copyPresent(saved, work);
    }
    this.tianTiCompeteSetInfo = work;
    this.updateHeroAndPet(work);
  }

  updateCompeteSetInfo(partial: Partial<CompeteSetInfo> | null): void {
    // The working set is created even when there is nothing to merge, so it exists after any call.
    const edited = (this.tianTiCompeteSetInfo ??= getPb().create('CompeteSetInfo', {
      heroIsFront: 0,
    }) as CompeteSetInfo);
    if (!partial) return;
    let changesFighters = false;
    for (const key of ['job', 'heroIsFront', 'propId', 'race', 'petId'] as const) {
      const value = partial[key];
      // Negative or missing values mean no change, but 0 is a real value: a petId of 0 is stored
      // and then clears the pet.
      if (value === undefined || value === null || value < 0) continue;
      edited[key] = value;
      // Changing just heroIsFront or race does not alter who fights, so it triggers no rebuild.
      if (key === 'job' || key === 'propId' || key === 'petId') changesFighters = true;
    }
    if (partial.propChange) {
      // A new array, never an edit in place: copyPresent shares array references between the
      // working and the saved set, and an edit would show up in both.
      edited.propChange = [...partial.propChange];
      changesFighters = true;
    }
    if (changesFighters) this.updateHeroAndPet(edited);
  }

  /** Tests: back to the start of a run. */
  reset(): void {
    // Copies the fields of a new instance onto this one, so references to Singleton stay valid.
    Object.assign(this, new RankArenaManager());
  }
}

/** Higher old rank first, then stars, fighting strength, level and user id. */
export function sortInviteArr(a: RankArenaRoomMember, b: RankArenaRoomMember): number {
  // Each difference decides only if those before it are 0. Two members of old rank 5 with 12 and 9
  // stars are ordered by stars, the 12 first. The user id settles full ties, so the order does not
  // depend on how the list arrived.
  return (
    b.oldRank - a.oldRank ||
    b.star - a.star ||
    Number(b.combat) - Number(a.combat) ||
    b.level - a.level ||
    b.userId - a.userId
  );
}

function copyPresent(from: CompeteSetInfo, to: CompeteSetInfo): void {
  for (const [key, value] of Object.entries(from)) {
    // Zero, false and empty text count as present and are copied; null and undefined are skipped.
    // Arrays are copied by reference.
    if (value !== undefined && value !== null)
      (to as unknown as Record<string, unknown>)[key] = value;
  }
}
