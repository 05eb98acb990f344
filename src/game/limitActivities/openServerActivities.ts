// The open-server and merged-server activities' data: the open-server list, the race, the daily
// activity points, gift codes, and the merged-server login rewards, shops and sprint (types 22
// to 25), whose screens belong to the welfare feature.

import { meta } from '../../config/MetaFacade';
import { Dictionary } from '../../core/collections/Dictionary';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type Bits64, type Msg } from '../../net/pb';
import { CommonUtil } from '../../player/CommonUtil';
import { DataManager } from '../../player/DataManager';
import { activityOwners } from './activityOwners';
import { LimitActivityCore } from './LimitActivityCore';
import { wholeCount } from '../../core/math/wholeCount';

type HFCCInfo = Messages['ActivityHFCCInfo'];
type HFCCTask = Messages['ActivityHFCCTask'];

/** One award of a race, with its id. */
export type OpenRaceAward = Messages['OpenRaceItem'] & { id: number };

/** One open-server race: 1 its day is still to come, 2 it runs today, 0 it is over. */
export class OpenRaceInfo {
  /**
   * The key of the race in the server's reply, which also finds its day in the configuration and
   * is what `getOpenRaceInfo` looks up.
   */
  function_id = 0;
  value = 0;
  items: OpenRaceAward[] = [];
  /**
   * Decoded from embedded messages. One that fails to decode is left out, so a position here can
   * be lower than in the reply.
   */
  rankList: Messages['OpenRaceUser'][] = [];
  state = 0;

  getAward(id: number): OpenRaceAward | null {
    return this.items.find((item) => item.id === id) ?? null;
  }
}

const net = () => NetManager.Singleton;
/**
 * Given as the second argument of `then`, it turns a failed request into a normal end, so the
 * caller's promise resolves with the old data kept. It does not cover an error thrown while the
 * reply is being handled.
 */
const swallow = (): undefined => undefined;

/** Sets bit `bit` of a 64-bit word in place. */
export function setBit64(word: Bits64, bit: number): void {
  // `>>> 0` keeps the half unsigned: bit 31 alone would otherwise give a negative number. Bits
  // from 32 on go to the high half, so bit 40 sets its bit 8. The caller keeps `bit` within 0 to
  // 63.
  if (bit < 32) word.low = (word.low | (1 << bit)) >>> 0;
  else word.high = (word.high | (1 << (bit - 32))) >>> 0;
}

/**
 * Builds a new object on each call, so two masks filled this way never share a word.
 */
const zeroWord = (): Bits64 => ({ low: 0, high: 0, unsigned: true });

/** A new word: the one given with bit `bit` set. A decoded default word is shared and frozen. */
function withBit64(word: Bits64 | null | undefined, bit: number): Bits64 {
  // Copies the two halves before setting the bit; a missing word counts as zero. The caller has to
  // store the result, since the word passed in stays as it was.
  const next = { low: word?.low ?? 0, high: word?.high ?? 0, unsigned: true };
  setBit64(next, bit);
  return next;
}

/**
 * Holds the last replies and answers the screens from them. A request method stores the reply or
 * applies a claim to the held record, and most then fire an event for the screens to redraw.
 * Methods ending in `swallow` resolve even when the request fails; the async ones pass the failure
 * on to their caller. The merged-server info requests also set `limitActivityFlag` for their type
 * once data is in.
 */
export abstract class LimitActivityOpenServer extends LimitActivityCore {
  /** The open-server functions of the last list; null until the first reply. */
  openServerActivityList: number[] | null = null;
  openRaceList: OpenRaceInfo[] = [];
  actPoint = 0;
  /**
   * Mask of the gifts taken, replaced whole by the server's after a claim. `hadGetAward` reads it
   * from bit 1 upwards; bit 0 is not used there.
   */
  actAward = 0;
  actProgressDic = new Dictionary<number>();
  activityHFDLInfo: Messages['ActivityHFDLInfo'] | null = null;
  activityHFXSSDInfo: Messages['ActivityHFXSSDInfo'] | null = null;
  activityHFLBSDInfo: Messages['ActivityHFLBSDInfo'] | null = null;
  /**
   * The methods below work on the first record of this array. It is null until a reply has come.
   */
  activityHFCCInfoArr: HFCCInfo[] | null = null;
  /**
   * Built on first use from the first record's tasks, like the dictionary below. Both are dropped
   * when new info arrives.
   */
  activityHFCCTaskTypeArr: number[] | null = null;
  activityHFCCTaskByTypeDic = new Dictionary<HFCCTask[]>();

  // ---- open-server list, race, points, codes

  reqOpenServerActivityList(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('OpenServerActivityListReq'))
      .then((ack) => this.openServerActivityListCallback(ack), swallow);
  }

  openServerActivityListCallback(
    ack: Messages['OpenServerActivityListAck'] | null | undefined,
  ): void {
    // A reply without a list leaves an empty array, not null, so "asked and nothing open" stays
    // distinct from "not asked yet".
    this.openServerActivityList = (ack?.list ?? []).filter((id) => Number.isInteger(id));
    this.events().event(EventNames.OPEN_SERVER_ACTIVITY_LIST);
  }

  /** The open-server tabs by their sequence; the login-day tab goes once its rewards are all got. */
  getOpenServerList(): ReturnType<typeof meta.getOpenActivity>[] {
    const list = this.openServerActivityList;
    if (!list) return [];
    const records = [];
    // Walks a copy because the loop removes from the held list. Splicing the array being walked
    // would skip the entry after the removed one.
    for (const id of [...list]) {
      if (id === FunctionId.LOGINDAY && activityOwners.get().loginReward.notIdArr().length === 0) {
        // Taken out of the held list itself, so the tab stays away on later calls until a new list
        // arrives.
        list.splice(list.indexOf(id), 1);
        continue;
      }
      const record = meta.getOpenActivity(id);
      // An id without a configuration record gives no tab but stays in the held list.
      if (record) records.push(record);
    }
    return records.sort((a, b) => (a?.sequence ?? 0) - (b?.sequence ?? 0));
  }

  reqOpenRaceInfo(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('OpenRaceInfoReq'))
      .then((ack) => this.openRaceInfoCallback(ack), swallow);
  }

  openRaceInfoCallback(ack: Messages['OpenRaceInfoAck'] | null | undefined): void {
    // Rebuilt from nothing, so a race missing from the reply disappears. No event is fired here; a
    // caller waits for the promise of `reqOpenRaceInfo`.
    this.openRaceList = [];
    const days = TimeUtil.getOpenServerDays();
    const userType = getPb().type('OpenRaceUser')!;
    for (const [key, entry] of Object.entries(ack?.infos ?? {})) {
      const functionId = Number(key);
      const time = meta.getOpenCompetiionTimeMeta(functionId);
      // A race without a configured day cannot be given a state, so it is left out altogether.
      if (!time || !entry) continue;
      const race = new OpenRaceInfo();
      race.function_id = functionId;
      race.value = entry.value;
      // On server day 3, a race set for day 5 gets 1, one set for day 3 gets 2, and one set for
      // day 2 gets 0.
      race.state = time.days > days ? 1 : time.days === days ? 2 : 0;
      race.rankList = decodeEach(entry.rankUserDatas, userType) as Messages['OpenRaceUser'][];
      // The map's key becomes the award's `id`. Spreading into a new object leaves the decoded
      // message untouched while the count is made a whole number.
      race.items = Object.entries(entry.itemMap ?? {}).map(([id, item]) => ({
        ...item,
        serverGetCount: wholeCount(item?.serverGetCount),
        id: Number(id),
      }));
      this.openRaceList.push(race);
    }
  }

  getOpenRaceInfo(functionId: number): OpenRaceInfo | null {
    return this.openRaceList.find((race) => race.function_id === functionId) ?? null;
  }

  /** True once the server has accepted the claim; a refusal (shown by the network layer) is false. */
  reqOpenRaceGetReward(id: number): Promise<boolean> {
    return net()
      .sendAndWait(getPb().create('OpenRaceGetRewardReq', { id }))
      .then(
        (ack) => {
          // The goods are updated before the event, so a listener that redraws sees the new
          // amounts.
          DataManager.Singleton.updateGoods(ack.change);
          this.events().event(EventNames.OPEN_SERVER_COMPETITION_AWARD_RES);
          return true;
        },
        () => false,
      );
  }

  reqUseCDKey(key: string): Promise<void> {
    // A refused code resolves just like an accepted one, so the caller cannot tell the two apart
    // from this promise.
    return net()
      .sendAndWait(getPb().create('UseCDKeyReq', { key }))
      .then((ack) => DataManager.Singleton.updateGoods(ack.awards), swallow);
  }

  async reqActPoint(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('ActivityPointInfoReq'));
    this.actPoint = wholeCount(ack.point);
    this.actAward = ack.rewardMask >>> 0;
    // A new dictionary, so an id missing from this reply reads 0 and not its earlier count.
    this.actProgressDic = new Dictionary<number>();
    for (const [id, count] of Object.entries(ack.limit ?? {}))
      this.actProgressDic.set(id, wholeCount(count));
  }

  async reqActPointAward(id: number): Promise<Msg<'ActivityPointRewardAck'>> {
    const ack = await net().sendAndWait(getPb().create('ActivityPointRewardReq', { id }));
    // Takes the server's mask as it stands. The points are not touched, as claiming a gift does
    // not change them here.
    this.actAward = ack.rewardMask;
    DataManager.Singleton.updateGoods(ack.change);
    return ack;
  }

  getActPointProgress(id: number): number {
    return this.actProgressDic.get(id) ?? 0;
  }

  actPointAwardCondition(id: number): boolean {
    const record = meta.getActivityPointAwardMeta(id);
    // Tells whether the points suffice, not whether the gift is still there to take; `hadGetAward`
    // answers that. An id without a record is refused.
    return !!record && this.actPoint >= record.active;
  }

  /** Bit k of the taken gifts: k the record's 1-based place among the records by id. */
  hadGetAward(id: number): boolean {
    // With ids 10, 20 and 30, id 20 has place 2, so a mask of 4 marks it taken. `map` makes a new
    // array, which keeps the sort away from the configuration's own order.
    const ids = meta
      .getAllActivityPointAwardMeta()
      .map((r) => r.id)
      .sort((a, b) => a - b);
    const k = ids.indexOf(id) + 1;
    // An unknown id gives k = 0 and reads as not taken. The upper limit is needed because shift
    // counts wrap at 32, and place 32 would read bit 0.
    return k > 0 && k < 32 && ((this.actAward >>> k) & 1) === 1;
  }

  // ---- merged-server login rewards and shops

  reqLimitActivityHFDL(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('ActivityHFDLInfoReq'))
      .then((ack) => {
        this.activityHFDLInfo = ack.activity;
        this.limitActivityFlag[22] = 1;
        this.events().event(EventNames.ACTIVITY_HFDL_INFO);
      }, swallow);
  }

  activityHFDLRewardReq(batchId: number, day: number): Promise<void> {
    return net()
      .sendAndWait(getPb().create('ActivityHFDLRewardReq', { batchId, day }))
      .then((ack) => {
        const info = this.activityHFDLInfo;
        // Marks the day in the held mask without asking for the info again: day 1 is bit 0, day 32
        // is bit 31. With no info held, the goods are still added.
        if (info && day >= 1 && day <= 32) info.rewardMask |= 1 << (day - 1);
        DataManager.Singleton.updateGoods(ack.awards);
        this.events().event(EventNames.ACTIVITY_HFDL_SUCCESS);
      }, swallow);
  }

  /** Days not yet taken first, then the taken ones; by day within each. */
  sortHFDLRewardArr(): Messages['ActivityHFDLItem'][] {
    const info = this.activityHFDLInfo;
    if (!info) return [];
    const taken = (day: number) => hfdlDayTaken(info.rewardMask, day);
    // Sorts the held rewards in place and returns that same array. With mask 5 (days 1 and 3
    // taken), days 1 to 4 come out as 2, 4, 1, 3.
    return info.rewards.sort(
      (a, b) => Number(taken(a.day)) - Number(taken(b.day)) || a.day - b.day,
    );
  }

  reqLimitActivityHFXSSD(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('ActivityHFXSSDInfoReq'))
      .then((ack) => {
        this.activityHFXSSDInfo = ack.activity;
        this.limitActivityFlag[23] = 1;
        this.events().event(EventNames.ACTIVITY_HFXSSD_INFO);
      }, swallow);
  }

  activityHFXSSDBuyReq(batchId: number, day: number, showId: number, count: number): Promise<void> {
    const req = getPb().create('ActivityHFXSSDBuyReq', { batchId, day, showId, count });
    return net()
      .sendAndWait(req)
      .then((ack) => {
        // Adds the count that was asked for to the held entry, matched by day and `showId`
        // together, so the remaining purchases are right without a new info request.
        for (const entry of this.activityHFXSSDInfo?.rewards ?? [])
          if (entry.day === day && entry.showId === showId) entry.alreadyBuyTimes += count;
        DataManager.Singleton.updateGoods(ack.change);
        this.events().event(EventNames.ACTIVITY_HFXSSD_SUCCESS);
      }, swallow);
  }

  reqLimitActivityHFLBSD(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('ActivityHFLBSDInfoReq'))
      .then((ack) => {
        this.activityHFLBSDInfo = ack.activity;
        this.limitActivityFlag[24] = 1;
        this.events().event(EventNames.ACTIVITY_HFLBSD_INFO);
      }, swallow);
  }

  /** The merged-server hub's types, in the order 22, 24, 23. */
  getHeFuActivityArr(): number[] {
    const now = TimeUtil.getServerTime();
    // A type needs its info loaded, an end strictly later than now, and a place among the open
    // activities. An activity ending this very second is already out.
    const open = (type: number, info: { endTime: number } | null) =>
      !!info && info.endTime > now && this.openActivities.includes(type);
    const result: number[] = [];
    const hfdl = this.activityHFDLInfo;
    // Leaves the hub once every day has been taken. Type 24 likewise goes when nothing can be
    // bought any more, while type 23 stays until its end.
    if (open(22, hfdl) && hfdl!.rewards.some((r) => !hfdlDayTaken(hfdl!.rewardMask, r.day)))
      result.push(22);
    const hflbsd = this.activityHFLBSDInfo;
    if (open(24, hflbsd) && hflbsd!.rewards.some((r) => r.alreadyBuyTimes < r.buyTimes))
      result.push(24);
    if (open(23, this.activityHFXSSDInfo)) result.push(23);
    return result;
  }

  // ---- merged-server sprint

  reqLimitActivityHFCC(): Promise<void> {
    return net()
      .sendAndWait(getPb().create('ActivityHFCCInfoReq'))
      .then((ack) => {
        this.activityHFCCInfoArr = ack.activity ?? [];
        // The kept task lists belong to the record they were made from.
        this.activityHFCCTaskTypeArr = null;
        this.activityHFCCTaskByTypeDic = new Dictionary<HFCCTask[]>();
        const first = this.activityHFCCInfoArr[0];
        if (!first) return;
        // Fills in masks the reply left out, so readers find a word to test and not null.
        first.progressRewardMask ??= zeroWord();
        if (first.rewardMasks.length === 0) first.rewardMasks.push(zeroWord());
        this.events().event(EventNames.ACTIVITY_HFCC_INFO);
        this.limitActivityFlag[25] = 1;
      }, swallow);
  }

  async getActivityHFCCReward(batchId: number, isProgress: boolean, index: number): Promise<void> {
    const req = getPb().create('ActivityHFCCRewardReq', { batchId, isProgress, index });
    const ack = await net().sendAndWait(req);
    DataManager.Singleton.updateGoods(ack.change);
    const first = this.activityHFCCInfoArr?.[0];
    // The goods are already added at this point; a missing record or an unusable index just skips
    // the marking, and the event still goes out.
    if (first && Number.isInteger(index) && index >= 0) {
      if (isProgress) {
        // Progress rewards share a single 64-bit word, so a higher index has no bit to set.
        if (index < 64) first.progressRewardMask = withBit64(first.progressRewardMask, index);
      } else {
        // Task rewards spread over several words: index 70 falls in word 1, bit 6.
        const word = Math.floor(index / 64);
        // A reply with fewer words than the tasks need: the missing ones read 0.
        while (first.rewardMasks.length <= word) first.rewardMasks.push(zeroWord());
        first.rewardMasks[word] = withBit64(first.rewardMasks[word], index % 64);
      }
      first.achievePoint = ack.curAchievePoint;
    }
    this.events().event(EventNames.ACTIVITY_HFCC_REWARD, isProgress);
  }

  getActivityHFCCTaskTypeArr(): number[] {
    if (this.activityHFCCTaskTypeArr) return this.activityHFCCTaskTypeArr;
    const tasks = this.activityHFCCInfoArr?.[0]?.tasks ?? [];
    // Sorts the record's own tasks in place, which also sets the order of the lists
    // `getActivityHFCCTaskByTypeArr` makes afterwards.
    tasks.sort((a, b) => a.index - b.index);
    // A set keeps first-seen order, so the types follow their lowest task index: tasks of types 7,
    // 3, 7 give [7, 3].
    this.activityHFCCTaskTypeArr = [...new Set(tasks.map((t) => t.taskType))];
    return this.activityHFCCTaskTypeArr;
  }

  getActivityHFCCTaskByTypeArr(taskType: number): HFCCTask[] {
    const held = this.activityHFCCTaskByTypeDic.get(taskType);
    // An empty list counts as held too, so a type without tasks is filtered once. Callers share
    // this array and should not change it.
    if (held) return held;
    const tasks = (this.activityHFCCInfoArr?.[0]?.tasks ?? []).filter(
      (t) => t.taskType === taskType,
    );
    this.activityHFCCTaskByTypeDic.set(taskType, tasks);
    return tasks;
  }
}

/**
 * Offers `wholeCount` to importers of this module under a second name; both are the same function.
 */
export { wholeCount as wholeOr0 };

function hfdlDayTaken(mask: number, day: number): boolean {
  // The range check matters because shift counts wrap at 32: day 33 would otherwise read day 1's
  // bit. `>>>` also reads day 32 correctly from a mask that has become negative.
  return day >= 1 && day <= 32 && ((mask >>> (day - 1)) & 1) === 1;
}

/** Decodes each embedded message; one that does not decode is logged and left out. */
export function decodeEach<T>(list: readonly Uint8Array[] | null | undefined, type: unknown): T[] {
  // Keeps the order of the messages that decode. A missing list gives an empty array.
  const out: T[] = [];
  for (const bytes of list ?? []) {
    const decoded = decodeOne<T>(bytes, type);
    if (decoded) out.push(decoded);
  }
  return out;
}

/** One embedded message, or null (logged) for bytes that do not decode. */
export function decodeOne<T>(bytes: Uint8Array | null | undefined, type: unknown): T | null {
  // Empty bytes mean there is no message, so they give null without a log entry.
  if (!bytes || bytes.length === 0) return null;
  // Catches per message, so one damaged entry costs a caller like `decodeEach` that entry and not
  // the whole list.
  try {
    return CommonUtil.decodeByteBuffer(bytes, type as never) as T;
  } catch (error) {
    LogUtil.Debug('LimitActivityManager', `embedded message does not decode: ${String(error)}`);
    return null;
  }
}
