// The limited-activity manager: the core and the open-server data it builds on, plus the
// recharge rewards, the battle activities' shared countdown, the limited NPCs with the main
// screen's style, the market switches and the dojo's information; the open check of every type.

import { meta } from '../../config/MetaFacade';
import { EventNames } from '../../core/events/EventNames';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { TimeUtil } from '../../core/text/TimeUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { AgentManager, GameWorldManager, SceneManager } from '../world';
import { activityDungeonsSlot } from './activityDungeons';
import { activityOwners, type TimedLike } from './activityOwners';
import { giftPackSlot } from './giftPackActivities';
import { activityGamesSlot } from './games/activityGamesSlot';
import { NPC_TYPE } from './limitActivityTable';
import { NpcActivityData } from './NpcActivityData';
import { decodeEach, decodeOne } from './openServerActivities';
import { LimitActivityTradeShip } from './tradeShip/LimitActivityTradeShip';

/**
 * Answers whether a limited activity is open, fetches the data behind that answer, and hands out
 * its rewards. Requests go over the socket, replies are held on the one manager instance, and most
 * end by raising an event or setting the type's entry in limitActivityFlag. The open check reads
 * held data without requesting it, so it has a third answer, 'missing', for data that is not there
 * yet, while ownerLoader gives the function that fetches it. Types whose data lives elsewhere are
 * passed on to the activity owners, the gift packs, the dungeons or the games. One shared
 * one-second timer counts the battle activities down, and the market switches are written into the
 * cached goods records.
 */
type LJCZInfo = Messages['ActivityLJCZInfo'];

/** The battle activities of the shared countdown, in the order a tick takes them. */
const COUNTDOWN_TYPES = [38, 39, 42, 41, 45] as const;
/**
 * A type's world decides whether its countdown may send the player home: someone standing in
 * another world is left where they are. The keys must cover COUNTDOWN_TYPES, since the tick reads
 * this table with a non-null assertion.
 */
const COUNTDOWN_WORLDS: Readonly<Record<number, number>> = {
  38: MapAgentType.HZDBZ,
  39: MapAgentType.XKZT,
  41: MapAgentType.YJDXJ,
  42: MapAgentType.MFDXTZS,
  45: MapAgentType.XSRW,
};
const COUNTDOWN_END_EVENTS = {
  38: EventNames.PIRATE_TREASURE_TIME_END,
  39: EventNames.STARRYSKY_TIME_END,
  42: EventNames.MAGIC_CHALLENGE_TIME_END,
  41: EventNames.ALIENWORLD_TIME_END,
  45: EventNames.REWARD_QUEST_TIME_END,
} as const;
const MAIN_CITY_ID = 1000;

const net = () => NetManager.Singleton;
/**
 * Three answers: true or false when the times are held, 'missing' when they are null or undefined.
 * A caller must compare with true, because the string 'missing' is truthy.
 */
const inTime = (t: TimedLike | null | undefined): boolean | 'missing' =>
  t ? TimeUtil.isInTimeByTimeStamp(t.beginTime, t.endTime) : 'missing';

/** Levels not yet received first, then by index. */
const sortLevels = (items: Messages['ActivityLJCZItem'][]) =>
  items.sort((a, b) => Number(a.received) - Number(b.received) || a.index - b.index);

export class LimitActivityManager extends LimitActivityTradeShip {
  private static instance: LimitActivityManager | null = null;

  static get Singleton(): LimitActivityManager {
    return (LimitActivityManager.instance ??= new LimitActivityManager());
  }

  static reset(): void {
    // The timer knows its handlers by their caller, so they are cleared while the instance is
    // still at hand. Dropped first, the old manager would go on ticking beside the new one.
    if (LimitActivityManager.instance) timer.clearAll(LimitActivityManager.instance);
    LimitActivityManager.instance = null;
  }

  // ---- recharge rewards (1, 43)
  ljczInfo: LJCZInfo | null = null;
  /**
   * Held whole because the mask of taken rewards sits on the reply itself, not in the decoded
   * info; reqMRLCGetAward sets its bits here.
   */
  mrlcInfoAck: Msg<'ActivityMRLCInfoAck'> | null = null;
  mrlcInfo: Messages['ActivityMRLCInfo'] | null = null;
  mrlcRewards: Messages['ActivityMRLCReward'][] = [];

  // ---- NPCs, style, market switches
  readonly activityNpcInfo = new NpcActivityData();
  /** [style, weather]; an element may be missing (read as none by the main screen). */
  uiShowType: number[] = [0, 0];
  activityItemList: Messages['ActivityJYTZItem'][] = [];

  /**
   * The open checks of the activities later drafts bring: type -> the held batch's times (null:
   * not loaded). A type neither here nor handled below answers false.
   */
  readonly laterActivityTimes = new Map<number, () => TimedLike | null>();

  protected openCheck(type: number, functionId: number): boolean | 'missing' {
    const owners = activityOwners.get();
    switch (type) {
      case 1:
        return inTime(this.ljczInfo);
      case 43:
        return inTime(this.mrlcInfo);
      case 25: {
        // Null means not loaded, while an empty list is a loaded answer of closed. The first batch
        // alone decides, unlike the NPC case below, where any running batch is enough.
        const list = this.activityHFCCInfoArr;
        if (!list) return 'missing';
        return (
          list.length > 0 && TimeUtil.isInTimeByTimeStamp(list[0]!.beginTime, list[0]!.endTime)
        );
      }
      case 28:
        return inTime(owners.dojo.times());
      case NPC_TYPE: {
        const confs = this.activityNpcInfo.confs;
        // The list starts out empty, so an empty one cannot be told from one not loaded and counts
        // as missing.
        if (confs.length === 0) return 'missing';
        return confs.some((c) => TimeUtil.isInTimeByTimeStamp(c.beginTime, c.endTime));
      }
      case 18:
        // This case has no times to compare. In the arena it is open without any data; elsewhere
        // held info means open and a lack of it means 'missing', so it does not answer false.
        return Player.Singleton.isArena || owners.dailyTask.hasInfo() || 'missing';
      case 35: {
        const relic = owners.relic.times();
        // A begin time of 0 counts as not loaded too, so a record without times gives 'missing'
        // rather than closed.
        return relic?.beginTime ? inTime(relic) : 'missing';
      }
      case 9:
        return inTime(
          owners.snail.times(
            functionId === FunctionId.CEMETERY ? functionId : FunctionId.SNAIL_MAIL,
          ),
        );
      case 33:
        return inTime(owners.changeRace.times());
      case 36:
        return inTime(owners.pkInvite.times());
      case 37:
        return inTime(owners.challengeGm.times());
      case 40:
        return inTime(this.activityMYSCInfo?.activityConf);
      case 38:
      case 39:
      case 41:
      case 42:
      case 45: {
        const times = activityDungeonsSlot.get().times(type);
        return times ? TimeUtil.isInTimeByTimeStamp(times[0], times[1]) : 'missing';
      }
      case 4:
      case 6:
      case 10:
      case 11:
      case 21:
      case 26:
      case 29:
      case 31:
      case 32:
      case 44:
      case 47:
      case 55:
        return inTime(giftPackSlot.get().times(type));
      default: {
        // The games are asked first, and null from them means the type is not theirs; false is a
        // real answer and ends the search. After that, a registered getter that returns null gives
        // 'missing', while a type with no getter gives false.
        const game = activityGamesSlot.get().openCheck(type);
        if (game !== null) return game;
        const later = this.laterActivityTimes.get(type);
        return later ? inTime(later()) : false;
      }
    }
  }

  /**
   * Returns a function rather than starting the load, so asking for a loader sends nothing. Null
   * means that no loader is named here for the type.
   */
  protected ownerLoader(type: number): (() => Promise<unknown> | unknown) | null {
    const owners = activityOwners.get();
    switch (type) {
      case 18:
        return () => owners.dailyTask.load();
      case 35:
        return () => owners.relic.load();
      case 9:
        return () => owners.snail.load();
      case 33:
        return () => owners.changeRace.load();
      case 36:
        return () => owners.pkInvite.load();
      case 37:
        return () => owners.challengeGm.load();
      case 46:
        return () => owners.chuoChuoLe.load();
      case 38:
      case 39:
      case 41:
      case 42:
      case 45:
        return () => activityDungeonsSlot.get().load(type);
      case 43:
        return () => this.reqLimitActivityMRLC();
      case 40:
        return () => this.reqActivityMYSCInfo();
      case 49:
        return () => this.laterLoader('reqActivityHLDDSInfoReq');
      case 50:
        return () => this.laterLoader('reqLimitActivityZWW');
      case 54:
        return () => this.laterLoader('reqActivityQEDZInfoReq');
      default:
        return null;
    }
  }

  /** A loader of the manager's own or of the activity games; a name neither answers fails by name. */
  private laterLoader(name: string): Promise<unknown> {
    // The lookup by name also finds inherited methods, and the manager's own method wins over a
    // game's loader of the same name. It is called with this bound, since a method taken off the
    // object would lose it.
    const op = (this as unknown as Record<string, unknown>)[name];
    if (typeof op === 'function') return Promise.resolve((op as () => unknown).call(this));
    const game = activityGamesSlot.get().loader(name);
    if (game) return game();
    return Promise.reject(new Error(`no loader answers ${name} of LimitActivityManager`));
  }

  /** The manager's share of the daily clearing at 00:00 (UTC+8); the daily clock calls it. */
  clearDataOnZeroTime(): void {
    const now = TimeUtil.getServerTime();
    if (this.activityHFDLInfo && this.activityHFDLInfo.endTime > now)
      void this.reqActivityInfo(22, true);
    if (this.activityHFXSSDInfo && this.activityHFXSSDInfo.endTime > now)
      void this.reqActivityInfo(23, true);
    if (this.openActivities.includes(44)) void this.reqActivityInfo(44, true);
    if (this.openActivityList.includes(50)) void this.reqActivityInfo(50, true);
  }

  /** The cost-effective packs bought by that product are marked bought. */
  onJHSRechargeUpdate(rechargeId: number): void {
    giftPackSlot.get().onJHSRechargeUpdate(rechargeId);
  }

  /** Nothing of the accumulated consumption is held: its activity comes with a later draft. */
  updateLJXFValue(_goods: Messages['Goods'] | null | undefined): void {}

  // ---- accumulated and daily recharge

  async reqLimitActivityLJCZ(): Promise<Msg<'ActivityLJCZInfoAck'> | undefined> {
    const ack = await net().sendAndWait(getPb().create('ActivityLJCZInfoReq'));
    // A reply without an activity leaves the held info, the flag and the listeners untouched.
    if (!ack.activity) return undefined;
    this.ljczInfo = ack.activity;
    // Sorts the held array in place, so the info and its sorted view are one object.
    sortLevels(this.ljczInfo.items);
    this.events().event(EventNames.RES_ACC_RECHARGE_INFO);
    this.limitActivityFlag[1] = 1;
    return ack;
  }

  async reqLJCZGetAward(batchId: number, index: number): Promise<void> {
    const ack = await net().sendAndWait(
      getPb().create('ActivityLJCZReceiveReq', { batchId, index }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    // Read after the await, so the change lands on the info held now, even if a reload replaced it
    // while the request was under way.
    const info = this.ljczInfo;
    const level = info?.items.find((item) => item.index === index);
    if (level) level.received = true;
    // Marking a level received changes its place: with levels 1, 2, 3 open, taking 1 gives the
    // order 2, 3, 1.
    if (info) sortLevels(info.items);
    this.events().event(EventNames.RES_ACC_RECHARGE_REWARD);
    // A taken tier says so, as the daily recharge's does.
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(3465));
  }

  async reqLimitActivityMRLC(): Promise<Msg<'ActivityMRLCInfoAck'> | undefined> {
    const ack = await net().sendAndWait(getPb().create('ActivityMRLCInfoReq'));
    const pb = getPb();
    const info = decodeOne<Messages['ActivityMRLCInfo']>(
      ack.activitiy,
      pb.type('ActivityMRLCInfo'),
    );
    // Bytes that do not decode leave the held info as it was.
    if (!info) return undefined;
    const rewards = decodeOne<Messages['ActivityMRLCRewardInfo']>(
      ack.rewards,
      pb.type('ActivityMRLCRewardInfo'),
    );
    this.mrlcInfoAck = ack;
    this.mrlcInfo = info;
    // Rewards that do not decode give an empty list and do not fail the load, unlike the info
    // above. The copy keeps the sort from reordering the decoded message.
    this.mrlcRewards = [...(rewards?.rewards ?? [])].sort((a, b) => a.index - b.index);
    this.events().event(EventNames.RES_DAY_RECHARGE_INFO);
    this.limitActivityFlag[43] = 1;
    return ack;
  }

  async reqMRLCGetAward(batchId: number, index: number): Promise<void> {
    await net().sendAndWait(getPb().create('ActivityMRLCReceiveReq', { batchId, index }));
    // Bit index - 1 stands for the reward: index 3 sets 1 << 2, so a mask of 1 becomes 5. The
    // range check matters because shift counts wrap at 32, and index 33 would mark reward 1. Index
    // 32 sets the sign bit and makes the mask negative, so test bits with & rather than by
    // comparing sizes.
    if (this.mrlcInfoAck && index >= 1 && index <= 32)
      this.mrlcInfoAck.mask = this.mrlcInfoAck.mask | (1 << (index - 1)) | 0;
    this.events().event(EventNames.RES_DAY_RECHARGE_REWARD);
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(3465));
  }

  // ---- the battle activities' shared countdown

  statrtCountDown(type: number): void {
    if (!(COUNTDOWN_TYPES as readonly number[]).includes(type)) return;
    activityDungeonsSlot.get().resetTotalTime(type);
    // Cleared before the loop is set, so one handler serves all types however many are started. A
    // new start also restarts the current second for the types already counting.
    timer.clear(this, this.onTimerHandler);
    timer.loop(1000, this, this.onTimerHandler);
  }

  onTimerHandler(): void {
    const dungeons = activityDungeonsSlot.get();
    let running = false;
    for (const type of COUNTDOWN_TYPES) {
      const c = dungeons.counters(type);
      // A type without counters is not counting; it is skipped and does not keep the timer alive.
      if (!c) continue;
      // A function, so the world is checked at the moment a counter runs out and not on every
      // tick. A player in battle is not pulled out.
      const inWorld = () =>
        AgentManager.Singleton.checkSameAgentType(COUNTDOWN_WORLDS[type]!) &&
        !GameWorldManager.Singleton.isBattle();
      // Null means no limit on the single run. From 2, the first tick leaves 1 and the second
      // leaves 0 and sends the player home; at 0 this branch is no longer entered, so that happens
      // once.
      if (c.runEnd !== null && c.runEnd > 0) {
        c.runEnd -= 1;
        if (c.runEnd === 0 && inWorld()) this.goHome();
      }
      if (c.total > 0) c.total -= 1;
      // A total of 1 drops to 0 and ends within the same tick, and one already at 0 ends at once.
      // The continue skips setCounters, which would otherwise write the finished counters back
      // after clearInfo.
      if (c.total <= 0) {
        dungeons.clearInfo(type);
        if (inWorld()) this.goHome();
        this.events().event(COUNTDOWN_END_EVENTS[type]);
        continue;
      }
      running = true;
      if (type === 38) c.leftText = this.getCurLeftTimeInfo(c.total);
      dungeons.setCounters(type, c);
    }
    // Checked after the whole pass, so one finished type does not stop the others. Once stopped,
    // the countdown needs statrtCountDown to run again.
    if (!running) timer.clear(this, this.onTimerHandler);
  }

  private goHome(): void {
    // Nobody awaits the move home, so a refused entry is swallowed here instead of surfacing as an
    // unhandled rejection. The tick goes on without waiting for it.
    void Promise.resolve(SceneManager.Singleton.reqMainCityEnter(MAIN_CITY_ID)).catch(() => {});
  }

  // ---- limited NPCs and the main screen's style

  async reqLimitActivityNPC(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityNPCInfoReq'));
    const pb = getPb();
    this.activityNpcInfo.updateInfo(
      decodeEach(ack.activities, pb.type('ActivityNPCInfo')),
      decodeEach(ack.rewardLib, pb.type('ActivityNPCReward')),
      ack.dailyInfos ?? [],
    );
    // Must follow updateInfo, because the style is picked from the batches just stored.
    this.setMainUIStyleType();
    this.limitActivityFlag[NPC_TYPE] = 1;
  }

  /** The NPCs are on while type 34 is open and a batch runs, its end second included. */
  checkActivityNpcEnable(): boolean {
    if (!this.openActivities.includes(NPC_TYPE)) return false;
    const now = TimeUtil.getServerTime();
    return this.activityNpcInfo.confs.some((c) => c.beginTime <= now && now <= c.endTime);
  }

  setMainUIStyleType(): void {
    const confs = this.activityNpcInfo.confs;
    // Without batches the style stays as it was; it is not set back to [0, 0].
    if (confs.length === 0) return;
    // The first batch with a special pair wins. If batches exist but none has one, the pair is
    // empty: [0, 0] becomes [] and the event is raised, and a second call finds undefined equal to
    // undefined and stops at the next line.
    const pair = confs.find((c) => c.special.length > 0)?.special ?? [];
    if (pair[0] === this.uiShowType[0] && pair[1] === this.uiShowType[1]) return;
    this.uiShowType = [...pair];
    this.events().event(EventNames.MAIN_UI_STYLE_TYPE);
  }

  /** The GM console's switch: the pair at once, and the event. */
  setUiShowType(pair: readonly number[]): void {
    this.uiShowType = [...pair];
    this.events().event(EventNames.MAIN_UI_STYLE_TYPE);
  }

  // ---- market switches and the dojo

  async reqActivityJYTZInfo(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityJYTZInfoReq'));
    const items = decodeOne<Messages['ActivityJYTZItems']>(
      ack.changeItems,
      getPb().type('ActivityJYTZItems'),
    );
    if (!items) return;
    this.activityItemList = items.items;
    // The list answers tradeDealFlag, while the patch reaches code that reads the goods records
    // directly. Both come from the same reply.
    for (const entry of items.items) patchGoodsRecord(entry);
  }

  /** The exchange's tradable flag of a goods by the last market switches; null when unlisted. */
  tradeDealFlag(goodsType: number, id: number): number | null {
    const entry = this.activityItemList.find((e) => e.goodsType === goodsType && e.itemId === id);
    // Null means the goods is not in the list, which a caller must keep apart from a flag of 0.
    return entry ? entry.isDeal : null;
  }

  async reqLimitActivityXBRDC(): Promise<void> {
    try {
      const ack = await net().sendAndWait(getPb().create('ActivityXBRDCInfoReq'));
      if (ack.activity) activityOwners.get().dojo.init(ack.activity);
      // Set once a reply has come, even one without an activity. A failed request skips it and
      // ends in the tip below, so the returned promise does not reject for it.
      this.limitActivityFlag[28] = 1;
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message ?? failure;
      FloatTips.AddTipSimple(`ActivityXBRDCInfoAck error: ${String(message)}`);
    }
  }
}

/** Writes one market switch into the cached record of its goods, for the rest of the run. */
function patchGoodsRecord(entry: Messages['ActivityJYTZItem']): void {
  const limit = entry.priceLimit;
  if (entry.goodsType === 1) {
    const item = meta.getItemMeta(entry.itemId);
    // Goods without a record in the tables are skipped; the switch still stands in
    // activityItemList.
    if (!item) return;
    // Changes the shared record itself, so whoever reads that item's record from the cache sees
    // the new values. Items also take the exchange type, which equipment and pets do not.
    Object.assign(item, {
      recommend: entry.recommend,
      price_limit: limit,
      is_deal: entry.isDeal,
      exchange_type: entry.exchangeType,
    });
  } else if (entry.goodsType === 2) {
    const equip = meta.getEquipMeta(entry.itemId);
    if (equip)
      Object.assign(equip, {
        recommend: entry.recommend,
        price_limit: limit,
        is_deal: entry.isDeal,
      });
  } else if (entry.goodsType === 6) {
    const pet = meta.getPetMeta(entry.itemId);
    if (pet)
      Object.assign(pet, {
        recommend: entry.recommend,
        price_limit: limit,
        icon_rare: entry.isDeal,
      });
  }
}
