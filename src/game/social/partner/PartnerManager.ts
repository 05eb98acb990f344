// The partner manager: proposals and their answers, the marriage state, the partner's profile,
// the day's wedding slots with booking and joining, the banquet's collection rewards and its
// fireworks. The server decides every change; slots are times of day of the server clock in UTC+8.

import { meta } from '../../../config/MetaFacade';
import type { MarryMeta } from '../../../config/tables/hero';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { escapeHtml, format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { windowClass } from '../../../ui/windowRegistry';
import type { OtherPlayerInfo } from '../../profile';
import { reqShowUser } from '../../profile';
import { FriendManager } from '../FriendManager';
import { getCurServerTime } from '../systemNotices';
import { partnerWindowKeys } from './partnerWindowKeys';
import { decodeWeddingInfos, type WeddingEntry } from './weddingList';

export type { WeddingEntry, WeddingMember } from './weddingList';

/** The fireworks item of the banquet. */
export const FIRE_ITEM_ID = 1079;
/** Seconds a banquet counts as lasting when its slot has no record. */
const DEFAULT_BANQUET_SECONDS = 600;
/**
 * Pause between refusing one proposal and showing the next.
 */
const NEXT_ALERT_MS = 200;
const FIREWORK_NOTICE = 6661;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Turns a loosely typed value into an integer, cutting toward zero: 2.9 gives 2, '12' gives 12,
 * and null, undefined, NaN or text gives 0.
 */
const whole = (n: unknown) => (Number.isFinite(Number(n)) ? Math.trunc(Number(n)) : 0);
const user = () => Player.Singleton.userInfo;
/**
 * For requests whose failure nobody waits for; without the catch it would surface as an unhandled
 * rejection.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

interface Proposal {
  marryid: number;
  marryname: string;
}

/**
 * Holds the state the partner windows read. Where a change is announced by an event, the fields
 * are written first, so a listener can read the new values straight from here. Requests that wait
 * for a reply pass a rejection on to their caller.
 */
export class PartnerManager {
  private static instance: PartnerManager | null = null;

  static get Singleton(): PartnerManager {
    return (PartnerManager.instance ??= new PartnerManager());
  }

  static reset(): void {
    // Otherwise a pending proposal alert could still open from the instance being dropped.
    if (PartnerManager.instance) timer.clearAll(PartnerManager.instance);
    PartnerManager.instance = null;
  }

  /**
   * Slot s sits at index s - 1; a slot without a record leaves a hole, so readers must allow for a
   * missing entry.
   */
  weddinglist: WeddingEntry[] = [];
  curhasenterwedding = false;
  curweddingmembers: number[] = [0, 0, 0];
  weddingmembermax: number[] = [1, 1, 1];
  /** Server seconds of the last accepted join click; 0: none yet. */
  saveclicktime = 0;
  clicktimemax = 1;
  weddingover: boolean[] = [];
  weddingcost: number[] = [];
  partnerinfo: OtherPlayerInfo | null = null;
  marryengage: Proposal[] = [];
  /**
   * Going from 0 to 1 is what opens an alert, so it must fall back to 0 when the queue is emptied.
   */
  marryengagecount = 0;
  /**
   * The slot last asked for, set before the server answers; it is no proof of a booking.
   */
  marrybookid = 0;
  joinmarryid = 0;
  caijicount = 0;
  m_caijistatus = false;
  m_workstatus = false;
  /** The running banquet's wedding id; −1 or 0 for none. */
  currentWeddingId = -1;
  /**
   * Seconds left as of the last list reply; nothing here counts it down.
   */
  currentdatatime = 0;
  showEndTip = false;

  // ---- proposals

  reqMarryEngage(targetId: number): void {
    NetManager.Singleton.send(getPb().create('MarryEngageRpt', { targetId }));
  }

  reqMarryAuditEngageRpt(targetId: number, accept: boolean): void {
    if (!targetId) return;
    NetManager.Singleton.send(getPb().create('MarryAuditEngageRpt', { targetId, accept }));
  }

  reqMarryDivorce(): void {
    NetManager.Singleton.send(getPb().create('MarryDivorceRpt'));
  }

  onMarryEngageNtf(ntf: Msg<'MarryEngageNtf'> | null | undefined): void {
    // Proposals without a positive user id, or arriving while the player has a partner, are
    // dropped without an answer.
    if (!ntf || !(whole(ntf.userId) > 0) || (user()?.partnerid ?? 0) > 0) return;
    this.marryengage.push({ marryid: whole(ntf.userId), marryname: String(ntf.nickname ?? '') });
    this.marryengagecount++;
    // Only the first waiting proposal opens an alert. With 7 shown, 8 just raises the count to 2
    // and waits for 7 to be answered.
    if (this.marryengagecount === 1) this.onNextAlert();
  }

  onNextAlert(): void {
    // The head is shown but stays queued until it is answered; the handlers hold this very
    // proposal, so later arrivals cannot change whom the answer goes to.
    const head = this.marryengage[0];
    if (!head) return;
    UIManager.Singleton.showAlert({
      content: format(lang(2534), escapeHtml(head.marryname)),
      sureHandler: Callback.create(this, () => this.acceptProposal(head)),
      cancelHandler: Callback.create(this, () => this.refuseProposal(head)),
    }).catch((error: unknown) => LogUtil.Error('proposal alert does not open:', error));
  }

  private acceptProposal(head: Proposal): void {
    this.reqMarryAuditEngageRpt(head.marryid, true);
    // The queue and count are emptied before the refusals go out. With 7 and 8 waiting, the server
    // gets 7 accepted, then 8 refused, and 8 is never shown.
    this.marryengagecount = 0;
    const others = this.marryengage.slice(1);
    this.marryengage = [];
    for (const other of others) this.reqMarryAuditEngageRpt(other.marryid, false);
  }

  private refuseProposal(head: Proposal): void {
    this.reqMarryAuditEngageRpt(head.marryid, false);
    this.marryengagecount = Math.max(0, this.marryengagecount - 1);
    // Looked up by id, and a proposal no longer queued is simply not removed. If one user proposed
    // twice, only the first entry goes.
    const at = this.marryengage.findIndex((p) => p.marryid === head.marryid);
    if (at >= 0) this.marryengage.splice(at, 1);
    if (this.marryengage.length === 0) return;
    // Clearing first leaves at most one next alert pending.
    timer.clearAll(this);
    timer.once(NEXT_ALERT_MS, this, this.onNextAlert);
  }

  // ---- the marriage

  onMarryInfoUpdateNtf(ntf: Msg<'MarryInfoUpdateNtf'>): void {
    const u = user();
    if (!u) return;
    const target = whole(ntf.marryTargetId);
    const state = whole(ntf.marryState);
    // Must run before `partnerid` is overwritten, since it compares the old partner with the new:
    // 9 to 0 is a divorce, 0 to 9 is not.
    if (u.partnerid > 0 && target === 0) quiet(FriendManager.Singleton.reqFriendBattleReportList());
    // Only a log entry; the unknown state is still stored below.
    if (state < 0 || state > 3)
      LogUtil.Debug(`marriage state ${state} is unknown; nothing offered`);
    u.partnerid = target;
    u.marrystatus = state;
    // Without a partner, neither the old profile nor the old booking may linger.
    if (target <= 0) {
      this.partnerinfo = null;
      this.marrybookid = 0;
    }
    EventCenter.Singleton.event(EventNames.MARRY_INFO_UPDATE, undefined, true);
  }

  getMarrayStart(): number {
    return user()?.marrystatus ?? 0;
  }

  /** Resolves once the profile is in (`partnerinfo`, none when missing). */
  async reqPartnerInfo(userId: number): Promise<void> {
    // Cleared before the request, so a slow or failed one cannot leave a former partner's profile
    // in place. On failure the event is not raised.
    this.partnerinfo = null;
    this.partnerinfo = await reqShowUser(userId);
    EventCenter.Singleton.event(EventNames.MARRY_GET_PARTNER);
  }

  // ---- wedding slots

  getCurServerTime(): number {
    return getCurServerTime();
  }

  slotRecord(slot: number): MarryMeta | null {
    return meta.getMarryInfo(slot);
  }

  /** Seconds of the day the slot ends at; 0 without a record. */
  weddingFinish(weddingId: number): number {
    return this.slotRecord(weddingId)?.getFinishValue() ?? 0;
  }

  async reqMarryWeddingListReq(): Promise<void> {
    // Reset before sending, so a failed request leaves no banquet marked as running.
    this.currentdatatime = 0;
    this.currentWeddingId = -1;
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('MarryWeddingListReq'));
    const infos = decodeWeddingInfos(ack.infos);
    this.curhasenterwedding = !!ack.curHasEnter;
    this.curweddingmembers = [...(ack.curWeddingMembers ?? [])].map(whole);
    // Read after the reply, so the time spent waiting does not count as time left.
    const now = this.getCurServerTime();
    const list: WeddingEntry[] = [];
    // Slots count from 1 up to the number of records. With records 1, 3 and 4 the count is 3, so
    // slot 2 is skipped and slot 4 is not reached.
    for (let s = 1; s <= meta.getMarryListCount(); s++) {
      const row = this.slotRecord(s);
      if (!row) continue;
      const info = infos.find((i) => i.weddingId === row.id);
      // Each recorded slot gets an entry, with no members when no couple booked it.
      list[s - 1] = {
        weddingId: row.id,
        userInfos: info ? info.userInfos.map((m) => ({ ...m })) : [],
      };
      // A slot runs only if a couple booked it, from its start up to but not including its finish.
      // At 12:00 a slot from 11:00 to 14:00 has 50400 - 43200 = 7200 seconds left.
      if (info && row.getStartValue() <= now && now < row.getFinishValue()) {
        this.currentWeddingId = s;
        this.currentdatatime = row.getFinishValue() - now;
      }
    }
    // Replaced in one go once complete, so the old list stays readable until then.
    this.weddinglist = list;
    EventCenter.Singleton.event(EventNames.MARRY_WED_LIST);
    EventCenter.Singleton.event(EventNames.MARRY_STATUS);
  }

  async reqMarryBookWeddingReq(weddingId: number): Promise<void> {
    // Set before the reply and kept if the booking is refused.
    this.marrybookid = weddingId;
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('MarryBookWeddingReq', { weddingId }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    FloatTips.AddTipSimple(lang(2537));
    const list = windowClass(partnerWindowKeys.PartnerServeView);
    if (list) UIManager.Singleton.closeWindow(list);
  }

  async reqMarryJoinWeddingReq(weddingId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('EnterWeddingReq', { weddingId }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    // Set only once the server let the player in; the reward request later names this slot.
    this.joinmarryid = weddingId;
    this.caijicount = Math.max(0, whole(ack.curAwardCount));
  }

  async reqMarryWeddingRewardReq(): Promise<void> {
    // Claims for the slot in `joinmarryid`, so that must be set first, by joining or by
    // `getWeddingTotalTime`.
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('MarryWeddingRewardReq', { weddingId: this.joinmarryid }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    this.caijicount = Math.max(0, whole(ack.curCount));
    this.m_caijistatus = false;
    EventCenter.Singleton.event(EventNames.MARRY_JOIN_AWARD);
  }

  /** The reply, or none when the item is switched off (nothing sent then). */
  async reqUserFire(): Promise<Msg<'UseItemAck'> | null> {
    if (!DataManager.Singleton.checkSwitchItem([1, FIRE_ITEM_ID])) return null;
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('UseItemReq', {
        itemIndex: FIRE_ITEM_ID,
        num: 1,
        selectIndex: user()?.currUseHeroIndex ?? 0,
      }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    return ack;
  }

  onFireworkNtf(ntf: Msg<'FireworkNtf'>): void {
    // The raw push goes out first, then the same firework again as a chat record.
    EventCenter.Singleton.event(EventNames.MARRY_FIREWORKS, ntf);
    // The notice text cuts the bracket and the quote off each end; the name stays raw here and
    // is escaped where the notice builds its HTML.
    const record = {
      msgId: FIREWORK_NOTICE,
      msg: '',
      args: `["${String(ntf.nickname ?? '')}"]`,
      channel: 0,
    };
    // Anything that is not a chat message reaches the chat as a system message.
    EventCenter.Singleton.event(EventNames.RECEIVE_CHAT_MESSAGE, record as never);
  }

  /**
   * Expects the parameter to be a JSON array: '[100, 200]' gives [100, 200]. A missing value,
   * broken JSON or anything other than an array gives an empty list.
   */
  setWeddingCast(): void {
    const cost = meta.getParamValue('wedding_cost');
    try {
      const parsed: unknown = JSON.parse(String(cost ?? ''));
      this.weddingcost = Array.isArray(parsed) ? parsed.map(whole) : [];
    } catch {
      this.weddingcost = [];
    }
  }

  /**
   * Walks the slot's costs and stops at the first one the player cannot pay, showing its tip.
   * Nothing is spent here, and a slot without a record or costs passes.
   */
  canJoinWedding(slot = 1): boolean {
    const row = this.slotRecord(slot);
    if (!row) return true;
    for (const entry of row.join_cost ?? []) {
      const check = DataManager.Singleton.checkItemEnough(entry);
      if (check && !check.enough) {
        DataManager.Singleton.showNotEnouthTip(check.itemType, true);
        return false;
      }
    }
    return true;
  }

  /**
   * The second element of slot 1's first award: [[1, 1007, 1]] gives 1007. Without such an award
   * it is 0.
   */
  getIconIdByActiveItemId(): number {
    const first = this.slotRecord(1)?.wedding_award?.[0];
    return first && first.length > 1 ? whole(first[1]) : 0;
  }

  /**
   * Gives the seconds until the joined slot ends, and changes state on the way: `joinmarryid`
   * follows a running banquet and is raised to at least 1. If slot 3 runs while 1 is stored, it
   * becomes 3.
   */
  getWeddingTotalTime(): number {
    if (this.currentWeddingId > 0 && this.currentWeddingId !== this.joinmarryid)
      this.joinmarryid = this.currentWeddingId;
    this.joinmarryid = Math.max(1, this.joinmarryid);
    const row = this.slotRecord(this.joinmarryid);
    if (!row) return DEFAULT_BANQUET_SECONDS;
    const left = row.getFinishValue() - this.getCurServerTime();
    // At noon a slot ending at 14:00 gives 7200; exactly at 14:00 nothing is left and the default
    // 600 is used.
    return left <= 0 ? DEFAULT_BANQUET_SECONDS : left;
  }
}
