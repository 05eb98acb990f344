// The friend manager: the friend, application and blacklist lists, the ids of unread private
// chats, friend-battle reports and the divorce countdown, the players reported this run; every
// friend, search, profile, friend-battle, team-invite and report request, and their pushes.

import { meta } from '../../config/MetaFacade';
import { ConfirmType } from '../../core/enums/ConfirmType';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb, type Msg } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { openNamedWindow } from '../../ui/windowRegistry';
import { BattleManager } from '../battle';
import { reqShowUser } from '../profile';
import { FunctionOpenManager, TaskManager } from '../task';
import { AgentManager } from '../world';
import { chatServices } from './chatServices';
import { ChatManager, type ChatMessage } from './ChatManager';
import { privateChatRows, type PrivateChatRow } from './privateChatRows';

/**
 * Holds the player's social lists and turns user actions into requests and server pushes into list
 * changes. A change to a list is followed by an event, and views are expected to read the list
 * again from the singleton. Requests that wait for an answer change state after it arrives, so a
 * failure leaves the old data; the cool-down stamps are the exception and are set before sending.
 * Battle and invite actions first run through ordered checks, where the first failure tips and
 * ends the action. Team, guild and similar features are reached through chatServices, which must
 * be filled before those checks run.
 */
export type FriendRecord = Messages['FriendRecord'];
export type FriendBattleReportDef = Messages['FriendBattleReportDef'];

/** One entry of the friend-battle request window: the challenging side's players. */
export interface FriendBattlePlayerInfo {
  userId: number;
  nickname: string;
  jobId: number;
  modelId: number;
  level: number;
  combat: number;
  petShowInfo: { petId: number; level: number; combat: number; petName: string };
  decorateArray: number[];
}

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Without values the text is shown as it is; format runs only when there is something to put in.
 */
const tip = (id: number, ...values: unknown[]) =>
  FloatTips.AddTipSimple(values.length ? format(lang(id), ...values) : lang(id));
/**
 * A missing or non-numeric parameter becomes 0. For a cool-down that means no waiting time, since
 * no elapsed time is less than 0.
 */
const param = (name: string) => Number(meta.getParamValue(name)) || 0;
/** Device clock in seconds: the engine clock, which tests drive. */
const deviceSeconds = () => timer.currTimer / 1000;

/**
 * Copies a server record into a plain object with each gap filled by 0 or an empty text. A hero
 * without a pet gets a pet entry of zeros, so the window need not test for one.
 */
function battlePlayerOf(hero: Messages['FriendBattleHero']): FriendBattlePlayerInfo {
  const pet = hero.pet;
  return {
    userId: hero.userId ?? 0,
    nickname: hero.nickname ?? '',
    jobId: hero.job ?? 0,
    modelId: hero.model ?? 0,
    level: hero.level ?? 0,
    combat: hero.combat ?? 0,
    petShowInfo: {
      petId: pet?.id ?? 0,
      level: pet?.level ?? 0,
      combat: pet?.combat ?? 0,
      petName: pet?.name ?? '',
    },
    decorateArray: [...(hero.decorates ?? [])],
  };
}

export class FriendManager {
  private static instance: FriendManager | null = null;

  static get Singleton(): FriendManager {
    return (FriendManager.instance ??= new FriendManager());
  }

  /**
   * The divorce loop is registered on the instance, so it has to be cleared before the instance is
   * dropped, or the old object would go on ticking.
   */
  static reset(): void {
    if (FriendManager.instance) timer.clearAll(FriendManager.instance);
    FriendManager.instance = null;
  }

  /**
   * Removals and reloads put a new array here, while additions push into the current one. Read the
   * field again after an update event rather than keeping a reference.
   */
  friendsList: FriendRecord[] = [];
  applications: FriendRecord[] = [];
  blacklist: FriendRecord[] = [];
  friendBattleReportLst: FriendBattleReportDef[] = [];
  friendBattleSendTimes = 0;
  /**
   * Seconds left of the divorce waiting time, counted down by the timer loop and set afresh by
   * each report list reply.
   */
  marryDivorceTimes = 0;
  unreadMsgList: number[] = [];
  /**
   * Senders reported since this instance was made; an id enters after the server has accepted the
   * report.
   */
  readonly accuseUserIdSet = new Set<number>();
  /** Device seconds of the last friend-battle request; 0: none yet. */
  BATTLE_REQ_TIME = 0;
  /** Device seconds of the last friend-list request; 0: none yet. */
  FRIEND_LIST_REQ_TIME = 0;

  // ---- requests

  async reqFriendList(): Promise<void> {
    // With friend_refresh_cd at 10, a request stamped at second 1 blocks calls until second 11. A
    // blocked call resolves normally, so the caller cannot tell it from a finished reload. The
    // stamp must be above 0 to count, which is why a clock reading of 0 is stored as the smallest
    // positive number.
    const now = deviceSeconds();
    if (
      this.FRIEND_LIST_REQ_TIME > 0 &&
      now - this.FRIEND_LIST_REQ_TIME < param('friend_refresh_cd')
    )
      return;
    // Stamped before it goes: a failed request starts the cool-down too.
    this.FRIEND_LIST_REQ_TIME = now || Number.MIN_VALUE;
    // A rejection passes to the caller from here, and the three lists keep their old contents.
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('FriendListReq'));
    this.friendsList = [...(ack.friends ?? [])];
    this.blacklist = [...(ack.blacklist ?? [])];
    this.applications = [...(ack.applications ?? [])];
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
    this.raise(EventNames.FRIEND_UPDATE_APPLY_LIST);
  }

  /**
   * Tells the player that the request went out. The friend list is not touched; a new friend
   * arrives by push or with the answer to an application.
   */
  async reqFriendAdd(id: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('FriendAddReq', { id }));
    tip(2187);
  }

  async reqAuditFriendApplication(id: number, accept: boolean): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('AuditFriendApplicationReq', { id, accept }),
    );
    // The reply carries a record when there is a friend to add. The application goes either way,
    // accepted or refused.
    if (ack.friend) this.friendsList.push(ack.friend);
    this.applications = this.applications.filter((a) => a.id !== id);
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
    this.raise(EventNames.FRIEND_UPDATE_APPLY_LIST);
  }

  /** Asks first; nothing changes when the player cancels. */
  reqFriendRemove(id: number, name: string): Promise<void> {
    // Settles in three ways: resolved after the server confirms, resolved without change on
    // cancel, rejected when the request or the alert fails. Resolved therefore does not mean
    // removed.
    return new Promise((resolve, reject) => {
      const send = () =>
        NetManager.Singleton.sendAndWait(getPb().create('FriendRemoveReq', { id })).then(() => {
          this.removeFriend(id);
          resolve();
        }, reject);
      // The name is chosen by another player, so it is escaped before it goes into the alert's
      // text.
      UIManager.Singleton.showAlert({
        content: format(lang(219), escapeHtml(name)),
        sureLabel: lang(131),
        cancelLabel: lang(75),
        sureHandler: Callback.create(this, send),
        cancelHandler: Callback.create(this, () => resolve()),
      }).catch(reject);
    });
  }

  async reqAddBlackList(id: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('AddBlackListReq', { id }));
    // Only the blacklist changes here; a friend entry for the same player stays until a removal
    // arrives.
    if (ack.friend) this.blacklist.push(ack.friend);
    this.raise(EventNames.FRIEND_UPDATE_BLACK_LIST);
    tip(2198);
  }

  async reqRemoveBlackList(id: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('RemoveBlackListReq', { id }));
    // Filtered by id once the server has agreed, so removing an id that is not listed does no
    // harm.
    this.blacklist = this.blacklist.filter((b) => b.id !== id);
    this.raise(EventNames.FRIEND_UPDATE_BLACK_LIST);
  }

  /** The records found; none when the search failed (the caller keeps its list). */
  async reqFindFriendList(ids: number[], name: string): Promise<FriendRecord[] | null> {
    try {
      const ack = await NetManager.Singleton.sendAndWait(
        getPb().create('FriendSearchReq', { ids, name }),
      );
      return [...(ack.friends ?? [])];
    } catch {
      return null;
    }
  }

  async reqShowUser(id: number): Promise<void> {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    const profile = await reqShowUser(id);
    if (!profile) {
      tip(2496);
      return;
    }
    // Not awaited: the returned promise resolves when the profile is there, not when the window
    // has opened.
    void openNamedWindow('GameLayerPlayer', profile, {
      bgAlpha: 0.75,
      clickClose: true,
      closeTop: false,
    } as never);
  }

  /**
   * The checks run from place to battle, team and target, and the waiting time comes last. A
   * request refused by an earlier check thus leaves the cool-down stamp alone.
   */
  rptFriendBattle(userId: number): void {
    const team = chatServices.get().team;
    if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY)) return tip(2192);
    if (BattleManager.Singleton.isInBattle) return tip(91);
    // A player without a team may challenge, and so may a captain; an ordinary member may not.
    if (team.checkInTeam() && !team.isCaptain()) return tip(910);
    if (team.isInMyTeam(userId)) return tip(100461);
    const now = deviceSeconds();
    // With cooling_time 30 and a stamp at second 1, a call at second 30 is refused (29 gone) and
    // one at second 31 goes through.
    if (this.BATTLE_REQ_TIME > 0 && now - this.BATTLE_REQ_TIME < param('cooling_time'))
      return tip(100437);
    // Zero means that no request was made yet, so a clock reading of 0 is stored as the smallest
    // positive number instead.
    this.BATTLE_REQ_TIME = now || Number.MIN_VALUE;
    tip(2183);
    NetManager.Singleton.send(getPb().create('FriendBattleRpt', { userId }));
  }

  /**
   * One-way: no answer is awaited, and both the player's choice and the automatic refusals can use
   * it.
   */
  rptFriendBattleAudit(userId: number, accept: boolean): void {
    NetManager.Singleton.send(getPb().create('FriendBattleAuditRpt', { userId, accept }));
  }

  async reqFriendBattleReportList(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('FriendBattleReportListReq'));
    const type = getPb().type('FriendBattleReportDef')!;
    // Emptied after the reply is in, so the old reports stay available while the request runs or
    // if it fails.
    this.friendBattleReportLst = [];
    for (const bytes of ack.reportDefs ?? []) {
      // The try sits inside the loop, so one unreadable report is logged and the rest are still
      // taken.
      try {
        this.friendBattleReportLst.push(type.decode(bytes) as unknown as FriendBattleReportDef);
      } catch (error) {
        LogUtil.Error('friend battle report does not decode:', error);
      }
    }
    // Newest first; a report without a time counts as 0 and goes to the end.
    this.friendBattleReportLst.sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
    this.friendBattleSendTimes = ack.showFriendBattleTimes ?? 0;
    this.marryDivorceTimes = ack.marryDivorceTimes ?? 0;
    // Stops a countdown left from an earlier reply before another may start, so that repeated
    // requests do not count two seconds at a time.
    this.cleanMarryDivorceTimes();
    if (this.marryDivorceTimes > 0) {
      this.raise(EventNames.MARRY_UPDATE_TIME_LEFT);
      timer.loop(1000, this, this.onDivorceSecond);
    }
  }

  private onDivorceSecond(): void {
    // Starting from 3, the value reaches 0 on the third tick and the loop is cleared there, so it
    // does not go below zero.
    this.marryDivorceTimes--;
    if (this.marryDivorceTimes <= 0) this.cleanMarryDivorceTimes();
  }

  /**
   * Stops the ticking but leaves the remaining seconds as they are.
   */
  cleanMarryDivorceTimes(): void {
    timer.clear(this, this.onDivorceSecond);
  }

  /** Whether the replay was answered; a refusal has shown its tip. */
  reqFriendBattleReport(reportId: number): Promise<boolean> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('FriendBattleReportReq', { reportId }),
    ).then(
      () => true,
      () => false,
    );
  }

  async rptFriendBattleReportShow(reportId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('FriendBattleReportShowReq', { reportId }),
    );
    // The server's count replaces the local one, and the friend-list event makes the views read
    // it.
    this.friendBattleSendTimes = ack.curTimes ?? 0;
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
  }

  reqBattleReportHistory(
    startTime: number,
    endTime: number,
  ): Promise<Msg<'BattleReportHistoryAck'>> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('BattleReportHistoryReq', { startTime, endTime }),
    );
  }

  rptInviteTeam(userId: number): void {
    const team = chatServices.get().team;
    if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY)) return tip(2687);
    // Being in a team is not enough: the invite needs its captain. Unlike the battle request there
    // is no waiting time here.
    if (!team.checkInTeam() || !team.isCaptain()) return tip(924);
    tip(2206);
    NetManager.Singleton.send(getPb().create('InviteTeamRpt', { userId }));
  }

  async reqAccuse(message: ChatMessage): Promise<void> {
    const userId = message.sourceUser?.userId ?? 0;
    // The count and the reported set change after this wait. A failed report throws here, uses up
    // nothing and may be tried again.
    await NetManager.Singleton.sendAndWait(
      getPb().create('AccuseReq', {
        userId,
        msg: String(message.msg ?? ''),
        timestamp: message.timestamp ?? 0,
      }),
    );
    tip(3198);
    Player.Singleton.accuseDailyCount++;
    this.accuseUserIdSet.add(userId);
  }

  // ---- queries

  findFriend(id: number): FriendRecord | undefined {
    return this.friendsList.find((f) => f.id === id);
  }

  isFriend(id: number): boolean {
    return !!this.findFriend(id);
  }

  getOnlineFriendIdArr(): number[] {
    // A timestamp of 0, or none, marks a friend as online; any other value leaves him out.
    return this.friendsList.filter((f) => (f.timestamp ?? 0) === 0).map((f) => f.id);
  }

  getPrivateChatMsgList(): PrivateChatRow[] {
    const dic = ChatManager.Singleton.privateChatDic;
    // Copies the chat dictionary into a Map from partner id to messages, with an empty array where
    // there are none. The row builder then works on plain data, the configured limit and the
    // player's own id.
    const store = new Map(dic.getNKeys().map((id) => [id, dic.getN(id) ?? []] as const));
    return privateChatRows(store, param('private_chat_limit'), Player.Singleton.getUserId());
  }

  // ---- pushes

  onFriendAddNtf(ntf: Msg<'FriendAddNtf'>): void {
    if (ntf.friend) this.friendsList.push(ntf.friend);
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
  }

  onFriendRemoveNtf(ntf: Msg<'FriendRemoveNtf'>): void {
    this.removeFriend(ntf.id);
  }

  onFriendInfoNtf(ntf: Msg<'FriendInfoNtf'>): void {
    const record = ntf.friend;
    // Gives -1 when the push has no record or names someone who is not in the list; nothing is
    // replaced then. A known friend keeps his position.
    const at = record ? this.friendsList.findIndex((f) => f.id === record.id) : -1;
    if (at >= 0) this.friendsList[at] = record!;
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
  }

  onFriendApplicationNtf(ntf: Msg<'FriendApplicationNtf'>): void {
    if (ntf.applications) this.applications.push(ntf.applications);
    this.raise(EventNames.FRIEND_UPDATE_APPLY_LIST);
  }

  onFriendBattleReqNtf(ntf: Msg<'FriendBattleReqNtf'>): void {
    const userId = ntf.userId;
    // A busy player refuses at once, so the challenger gets an answer without any window being
    // shown.
    if (BattleManager.Singleton.isInBattle) return this.rptFriendBattleAudit(userId, false);
    // The challengers' details are fetched before the window opens. If that request fails, no
    // window opens and no answer is sent from here.
    NetManager.Singleton.sendAndWait(getPb().create('FriendBattleShowInfoReq', { userId })).then(
      (ack) => {
        const players = (ack.heros ?? []).map(battlePlayerOf);
        // With nobody to show, the window could not answer: refuse now instead.
        if (players.length === 0) return this.rptFriendBattleAudit(userId, false);
        UIManager.Singleton.openByKey(
          'FriendBattleReqView',
          // Its own cover answers a tap beside it: a refusal, which the mask would not send.
          { data: players, bgAlpha: 0.75 } as never,
          { closeTop: false },
        );
      },
      () => {},
    );
  }

  onFriendBattleResultNtf(ntf: Msg<'FriendBattleResultNtf'>): void {
    // An accepted challenge needs no message. A refusal shows the text whose id the server sent in
    // errId, or else a general one with the other player's name.
    if (ntf.accept) return;
    if ((ntf.errId ?? 0) > 0) tip(ntf.errId);
    else tip(2191, ntf.nickname ?? '');
  }

  onInviteTeamNtf(ntf: Msg<'InviteTeamNtf'>): void {
    // Sent when the alert is cancelled. It is kept apart from the accept path, where a failed
    // condition only tips.
    const refuse = () =>
      NetManager.Singleton.send(getPb().create('InviteTeamRefuseRpt', { teamId: ntf.teamId }));
    UIManager.Singleton.showAlert({
      content: format(lang(2203), escapeHtml(ntf.nickname ?? '')),
      sureLabel: lang(1441),
      cancelLabel: lang(1499),
      timeType: ConfirmType.COMMON_CANCEL,
      sureHandler: Callback.create(this, () => this.onAcceptTeamOtherCondition(ntf)),
      cancelHandler: Callback.create(this, refuse),
    }).catch(() => {});
  }

  /** The invite's conditions in order; the first that fails tips and ends it (no refusal sent). */
  onAcceptTeamOtherCondition(ntf: Msg<'InviteTeamNtf'>): boolean {
    // For example, level 20 with job 2 and combat 500 passes an invite for levels 1 to 99, mask
    // 0b10 and combat 100. The join request goes out after the last check, so a failure anywhere
    // leaves the player's team unchanged.
    const s = chatServices.get();
    const user = Player.Singleton.userInfo;
    const level = user?.getCurHeroLevel() ?? 0;
    if (s.snail.hadSnailTask()) return this.refused(3189);
    // Both ends are included. A missing limit counts as 0, so without a maximum any level from 1
    // up is refused.
    if (level < (ntf.minLevel ?? 0) || level > (ntf.maxLevel ?? 0)) return this.refused(921);
    const hero = user?.getCurSelectHero();
    const job = hero?.getJob() ?? 0;
    // Job n is bit n - 1 of the mask: job 2 tests 1 << 1 = 0b10. Job 0 means no hero is known and
    // is refused first, as it has no bit of its own.
    if (job <= 0 || ((ntf.jobMask ?? 0) & (1 << (job - 1))) === 0) return this.refused(902);
    const activity = meta.getActivityMeta(ntf.teamType ?? 0);
    // For this entry type the first enter value is the id of a main task that must be completed.
    // Activities with another type, or without a table row, skip the check.
    if (activity?.enter_type === 2) {
      const taskId = Number(activity.enter_value?.[0] ?? 0);
      if (!TaskManager.Singleton.isCompleteMainTask(taskId)) {
        tip(705, meta.getTaskMeta(taskId)?.info_cn_1 ?? '');
        return false;
      }
    }
    if ((hero?.getCombat() ?? 0) < (ntf.combat ?? 0)) return this.refused(2640);
    // Nullish defaults replace only what is absent, so an empty password is passed on as an empty
    // text.
    s.team.reqJoinTeam(ntf.teamType ?? 0, ntf.teamId ?? 0, ntf.password ?? 0);
    return true;
  }

  /**
   * Returns the literal false, so a failed condition can tip and leave in a single statement.
   */
  private refused(text: number): false {
    tip(text);
    return false;
  }

  onInviteTeamRefuseNtf(ntf: Msg<'InviteTeamRefuseNtf'>): void {
    tip(2204, ntf.nickname ?? '');
    // Raised besides the tip, so that an open view can react to the refusal; it carries no data.
    EventCenter.Singleton.event(EventNames.TEAM_USER_REJECT_JOIN);
  }

  // ---- helpers

  private removeFriend(id: number): void {
    // Shared by the player's own removal and the server's push. If both arrive, the second finds
    // nothing to remove and merely raises the event again.
    this.friendsList = this.friendsList.filter((f) => f.id !== id);
    this.raise(EventNames.FRIEND_UPDATE_FRIEND_LIST);
  }

  /**
   * The name is limited to these four events, which are raised without data: listeners have to
   * read the new state from the manager.
   */
  private raise(
    name:
      | typeof EventNames.FRIEND_UPDATE_FRIEND_LIST
      | typeof EventNames.FRIEND_UPDATE_APPLY_LIST
      | typeof EventNames.FRIEND_UPDATE_BLACK_LIST
      | typeof EventNames.MARRY_UPDATE_TIME_LEFT,
  ): void {
    EventCenter.Singleton.event(name);
  }

  /** Whether a function is open, asked without a tip. */
  static isOpen(functionId: number): boolean {
    return FunctionOpenManager.Singleton.isOpen(functionId, undefined, false);
  }
}
