// The free gift bag's records: the decoded configuration with its bags and jackpots, the bought
// counts and the picks the server stored (a JSON array per bag, element k the pick of open
// position k + 1 as a goods triple).

import { meta } from '../../config/MetaFacade';
import { Dictionary } from '../../core/collections/Dictionary';
import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';
import { RewardInfo } from '../../player/RewardInfo';
import { decodeOne } from '../limitActivities';
import { goodsTriple, parseJson, whole } from './giftPackValues';

/**
 * Turns one server reply into records that the tab can draw and edit. fromInfo parses the stored
 * picks first, then builds the configuration with its bags and jackpots, copies the bought counts
 * onto the bags and finally writes the picks into their open positions. A pick made later by the
 * player takes the same path through setOtherRewardInfo and changes the bag in place. Bags refer
 * to jackpots by id, which getJackpotPoolInfo resolves.
 */
export class FreeGiftBagJackpot {
  jackpotId = 0;
  itemArray: RewardInfo[] = [];

  constructor(jackpot?: Messages['ActivityZXLBJackpot'] | null) {
    if (!jackpot) return;
    this.jackpotId = whole(jackpot.jackpotID);
    this.itemArray = (jackpot.item ?? []).map((g) => new RewardInfo(g));
  }
}

export class FreeGiftBagSlot {
  sequence: number;
  name: string;
  mallId: number;
  buyTimes: number;
  /**
   * Not read from the bag message: setCurBuyTimes fills it, and it stays 0 for a bag without a
   * count.
   */
  curBuyTimes = 0;
  /**
   * One jackpot id per open position: entry p - 1 belongs to position p, so the length is the
   * number of open positions.
   */
  jackpotArray: number[];
  /** Position 0 the fixed reward, position p the pick of open position p; null while empty. */
  rewardArray: (RewardInfo | null)[];

  constructor(bag: Messages['ActivityZXLBReward']) {
    this.sequence = whole(bag.seq);
    this.name = bag.name ?? '';
    this.mallId = whole(bag.mallID);
    this.buyTimes = whole(bag.buyTimes);
    this.jackpotArray = (bag.jackpot ?? []).map(whole);
    const n = this.jackpotArray.length;
    // The result has n + 1 places. With two jackpots and one given reward, that reward is followed
    // by two nulls. The slice keeps the number of nulls from going negative, which the Array
    // constructor would reject.
    const given = (bag.reward ?? []).slice(0, n + 1).map((g) => new RewardInfo(g));
    this.rewardArray = [...given, ...Array<null>(n + 1 - given.length).fill(null)];
  }

  get curRechargeMeta() {
    return meta.getRechargeMeta(this.mallId) ?? null;
  }

  setRewardByIndex(position: number, triple: readonly number[]): void {
    // Position 0, the fixed reward, cannot be replaced. With two open positions, 1 and 2 are
    // accepted while 0 and 3 are ignored, as is an empty triple.
    if (position <= 0 || position > this.jackpotArray.length || triple.length === 0) return;
    // An empty position gets a new record; a filled one is overwritten in place, so other holders
    // of that object see the new pick.
    const reward = (this.rewardArray[position] ??= new RewardInfo());
    reward.setInfo(triple);
  }

  /** Every open position holds an item. */
  isAllPicked(): boolean {
    // The slice skips the fixed reward. A bag without open positions counts as picked, since
    // `every` is true for an empty list.
    return this.rewardArray.slice(1).every((r) => !!r && r.index > 0);
  }
}

export class FreeGiftBagConfig {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  levelInterval: number[] = [];
  rewardArray: FreeGiftBagSlot[] = [];
  jackpotArray: FreeGiftBagJackpot[] = [];

  constructor(conf: Messages['ActivityZXLBConf'] | null) {
    // Without a configuration the defaults stay: zero times and empty lists.
    if (!conf) return;
    this.batchId = whole(conf.batchId);
    this.beginTime = whole(conf.beginTime);
    this.endTime = whole(conf.endTime);
    this.levelInterval = [...(conf.levelInterval ?? [])];
    this.rewardArray = (conf.rewards ?? []).map((r) => new FreeGiftBagSlot(r));
    this.jackpotArray = (conf.jackpots ?? []).map((j) => new FreeGiftBagJackpot(j));
  }

  setCurBuyTimes(counts: Dictionary<number>): void {
    for (const bag of this.rewardArray) {
      const count = counts.get(bag.sequence);
      // A missing or zero count leaves the bag's value alone.
      if (count) bag.curBuyTimes = count;
    }
  }

  setOtherRewardInfo(seq: number, position: number, triple: readonly number[]): void {
    // An unknown sequence is ignored.
    this.rewardArray.find((b) => b.sequence === seq)?.setRewardByIndex(position, triple);
  }
}

export class FreeGiftBagInfo {
  activityConfig: FreeGiftBagConfig | null = null;
  readonly buyTimeArray = new Dictionary<number>();
  readonly rewardConfigArray = new Dictionary<unknown[]>();

  /** The info of one reply; null when a stored picks text is not JSON (the reply is dropped). */
  static fromInfo(info: Messages['ActivityZXLBInfo']): FreeGiftBagInfo | null {
    // All the texts are parsed before any record is built, so a bad one leaves no half-filled info
    // behind.
    const picks = new Map<number, unknown[]>();
    for (const [seq, text] of Object.entries(info.jsonRewardConfs ?? {})) {
      const parsed = parseJson(text, null);
      // null is both the fallback for bad text and the value of the valid text "null". Comparing
      // the text tells them apart, and the valid one goes on as an empty list.
      if (parsed === null && text !== 'null') return null;
      picks.set(Number(seq), Array.isArray(parsed) ? parsed : []);
    }
    const record = new FreeGiftBagInfo();
    const config = new FreeGiftBagConfig(decodeOne(info.conf, getPb().type('ActivityZXLBConf')));
    record.activityConfig = config;
    for (const [seq, count] of Object.entries(info.buyTimes ?? {}))
      record.buyTimeArray.set(Number(seq), whole(count));
    config.setCurBuyTimes(record.buyTimeArray);
    for (const [seq, list] of picks) {
      record.rewardConfigArray.set(seq, list);
      // For a sequence without a bag, the list is still kept in rewardConfigArray but no pick is
      // applied, because the slice below is then empty.
      const bag = config.rewardArray.find((b) => b.sequence === seq);
      // Extra picks past the bag's open positions are ignored; a non-triple leaves its place empty.
      list.slice(0, bag?.jackpotArray.length ?? 0).forEach((pick, k) => {
        const triple = goodsTriple(pick);
        // Element 0 goes to position 1, since position 0 is the fixed reward.
        if (triple) config.setOtherRewardInfo(seq, k + 1, triple);
      });
    }
    return record;
  }

  getEndTime(): number {
    return this.activityConfig?.endTime ?? 0;
  }

  getItemListData(): FreeGiftBagSlot[] {
    // The sort reorders the configuration's own array and returns that same array, so a caller
    // that wants to change the list must copy it first.
    return this.activityConfig?.rewardArray.sort((a, b) => a.sequence - b.sequence) ?? [];
  }

  setOtherRewardInfo(seq: number, position: number, triple: readonly number[]): void {
    this.activityConfig?.setOtherRewardInfo(seq, position, triple);
  }

  getJackpotPoolInfo(jackpotId: number): FreeGiftBagJackpot | undefined {
    return this.activityConfig?.jackpotArray.find((j) => j.jackpotId === jackpotId);
  }
}
