// Test-server answers for the gift-pack, festival, exchange, free-gift-bag, flash-sale,
// live-preview and alert activities: each info follows the limited activities' script (in time
// or absent), each buy, reward, jackpot and exchange changes the asking account's packs, kept in
// its record, and `script(name, code)` of the limited activities refuses any of them. A completed
// payment of a pack's product counts that pack for the paying account (`paid`, told by the
// recharge answers); `recharge(product)` stands in for the whole payment: it counts the pack and
// pushes `RechargeOKNtf`.

import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection } from './gameSocket';
import type { DevLimitActivities } from './limitActivities';
import { ALREADY_TAKEN, REFUSED } from './refusals';

/**
 * One stack of goods; the same shape serves for rewards and for costs, which is what lets spend
 * take both.
 */
type Reward = MsgInit<'ItemBig'>;
/**
 * Taken from what `answerer` returns, so the handlers below get their message, connection and
 * frame types without repeating them.
 */
type Answer = ReturnType<DevLimitActivities['answerer']>;

/**
 * Seconds in a day; the activity times and `now` are in seconds too.
 */
const DAY = 86400;
/** A cost the account is short of. */
const SHORT = 1002;
/**
 * All goods here are of type 1, so an entry needs just its item id and count.
 */
const item = (index: number, count: number): Reward => ({ type: 1, index, count });
/**
 * Some packs carry their name as JSON text keyed by language, while others below send the plain
 * string.
 */
const names = (name: string) => JSON.stringify({ info_cn_1: name });
/** The development recharge products of the packs (shop types 5, 15, 17, 18). */
export const DEV_PACK_PRODUCTS = { zglb: 9701, bflb: [9702, 9703], jhs: 9704, zxlb: 9705 };

/** Where an account's packs, claims and exchanges are kept in its record. */
const CLAIMS_KEY = 'giftPacks';

/** An account's packs and what it bought, claimed and exchanged of them. */
function newPacks() {
  // Built anew on each call, so accounts never share the arrays and counters that the handlers
  // change in place.
  return {
    thlb: [
      {
        day: 0,
        seq: 1,
        name: names('每日礼包'),
        reward: [item(10001, 5)],
        cost: [item(6003, 100)],
        buyTimes: 10,
        alreadyBuyTimes: 0,
      },
      {
        day: 1,
        seq: 2,
        name: names('首日礼包'),
        reward: [item(10001, 20)],
        cost: [item(6001, 10)],
        buyTimes: 2,
        alreadyBuyTimes: 0,
      },
      {
        day: 2,
        seq: 3,
        name: names('次日礼包'),
        reward: [item(10001, 30)],
        cost: [item(6001, 20)],
        buyTimes: 2,
        alreadyBuyTimes: 0,
      },
    ],
    zglb: [
      {
        day: 1,
        seq: 1,
        name: names('直购礼包'),
        reward: [item(10001, 50)],
        mallId: DEV_PACK_PRODUCTS.zglb,
        buyTimes: 3,
        alreadyBuyTimes: 0,
      },
    ],
    bflb: DEV_PACK_PRODUCTS.bflb.map((mallId, i) => ({
      seq: i + 1,
      name: `缤纷礼包${i + 1}`,
      reward: [item(10001, 10 * (i + 1))],
      mallId,
      buyTimes: 2,
      alreadyBuyTimes: 0,
      quality: 10001,
    })),
    jhs: [
      {
        seq: 1,
        name: '超值礼包',
        reward: [item(10001, 8)],
        extraReward: [item(10001, 2)],
        allBuyTimes: 1,
        mallId: DEV_PACK_PRODUCTS.jhs,
        isBuyed: false,
        allAlreadyBuyTimes: 0,
      },
    ],
    jhsMask: 0,
    jrqd: {
      written: '领取',
      resID: 1,
      reward: [item(10001, 3)],
      people: 150,
      dailyMask: 0,
      progressMask: 0,
    },
    jrqdGifts: [
      { seq: 1, reward: [item(10001, 5)], people: 100 },
      { seq: 2, reward: [item(10001, 10)], people: 200 },
      { seq: 3, reward: [item(10001, 20)], people: 300 },
    ],
    jrfl: { mask: 0, days: [1, 2, 3, 4, 5, 6, 7] },
    xsdh: [
      { index: 1, item: [item(10001, 2)], reward: [item(10001, 1)], buyTimes: 3, times: 0 },
      {
        index: 2,
        item: [item(10001, 1), item(6003, 10)],
        reward: [item(10001, 1)],
        buyTimes: 1,
        times: 0,
      },
    ],
    jpdh: [
      {
        id: 1,
        sequence: 1,
        item: item(10001, 1),
        costItem: item(6003, 10),
        buyType: 1,
        buyTimes: 5,
      },
      {
        id: 2,
        sequence: 2,
        item: item(10001, 2),
        costItem: item(6003, 5),
        buyType: 0,
        buyTimes: 0,
      },
    ],
    jpdhBought: {} as Record<number, number>,
    zxlbBought: {} as Record<number, number>,
    /** Bag seq -> the stored picks' JSON text. */
    zxlbPicks: {} as Record<number, string>,
    /** Flash-sale purchases by slot. */
    xsmsBought: [] as number[],
  };
}

/**
 * Derived from the starting value, so a field added to newPacks is typed everywhere at once. The
 * empty maps and lists there need their casts, since their element types cannot be inferred.
 */
export type GiftPacks = ReturnType<typeof newPacks>;

/**
 * Per-account state comes from packsOf, while the fields here are shared by every account on the
 * server. Each handler looks up the packs of the asking connection, checks the request, moves
 * goods through `la`, and only then counts the purchase or exchange.
 */
export class DevGiftPacks {
  /** Flash-sale slots open this many seconds after the info is first asked, one every 20 s. */
  xsmsDelay = 3;
  /**
   * 0 means that no running flash sale has been asked for yet; the first such info request sets
   * it, for all accounts together.
   */
  xsmsStart = 0;
  /**
   * Sent as the `resId` of the live preview; a test can replace the list before asking for the
   * info.
   */
  previewPictures = [1, 2, 3];
  /**
   * Sent as the `artMaterial` of the alert activity.
   */
  alertArts = [1, 2, 3];

  constructor(private readonly la: DevLimitActivities) {}

  /** The packs of the account of `c` (none: the development player's), kept in its record. */
  packsOf(c: GameConnection | null): GiftPacks {
    // The handlers change the returned object directly and never write it back, so this must hand
    // out the kept object itself and not a copy.
    return this.la.claimsOf(c, CLAIMS_KEY, newPacks);
  }

  // The development player's packs, which tests script.
  get jhs(): GiftPacks['jhs'] {
    // Returns the live list, so setting a field on one of its packs changes what the development
    // player is answered next.
    return this.packsOf(null).jhs;
  }
  get jrqd(): GiftPacks['jrqd'] {
    return this.packsOf(null).jrqd;
  }
  get jrfl(): GiftPacks['jrfl'] {
    return this.packsOf(null).jrfl;
  }

  /**
   * The fields common to the activity infos, or null when the activity of this type is not
   * running; callers turn the null into an absent activity or an empty list. The level interval of
   * 1 to 999 is fixed, as is the batch id.
   */
  private head(type: number) {
    const a = this.la.running(type);
    return a ? { batchId: 1, beginTime: a.begin, endTime: a.end, levelInterval: [1, 999] } : null;
  }

  /**
   * Registers the handlers under their request names; the four groups do not depend on each
   * other's order.
   */
  install(answer: Answer): void {
    this.answerPacks(answer);
    this.answerFestival(answer);
    this.answerExchange(answer);
    this.answerOthers(answer);
  }

  private answerPacks(answer: Answer): void {
    answer('ActivityTHLBInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(6);
      c.reply(frame, 'ActivityTHLBInfoAck', {
        activity: head ? { ...head, rewards: s.thlb } : undefined,
      });
    });
    answer('ActivityTHLBRewardReq', (m, c, frame) => {
      const s = this.packsOf(c);
      const pack = s.thlb.find((p) => p.seq === m.seq);
      // The whole requested count must fit the limit, and nothing is bought in part: with a limit
      // of 2 and 1 already bought, asking for 2 gives 1 + 2 = 3 and is refused.
      if (!pack || pack.alreadyBuyTimes + m.count > pack.buyTimes)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      // Scales cost and reward by the number bought: three of the daily pack cost 300 of item 6003
      // and give 15 of item 10001.
      const times = (r: Reward) => ({ ...r, count: (r.count ?? 0) * m.count });
      const awards = this.spend(c, pack.cost.map(times), pack.reward.map(times));
      // spend returns a number only when it took nothing, so leaving here keeps the purchase count
      // as it was.
      if (typeof awards === 'number')
        return c.reply(frame, 'ErrorAck', { code: awards, message: '' });
      pack.alreadyBuyTimes += m.count;
      c.reply(frame, 'ActivityTHLBRewardAck', { awards });
    });
    answer('ActivityZGLBInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(10);
      c.reply(frame, 'ActivityZGLBInfoAck', {
        activity: head ? { ...head, rewards: s.zglb } : undefined,
      });
    });
    answer('ActivityBFLBInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(11);
      c.reply(frame, 'ActivityBFLBInfoAck', {
        activity: head ? { ...head, rewards: s.bflb } : undefined,
      });
    });
    answer('ActivityJHSInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(31);
      // Splits each pack: the account's progress goes out as plain fields, and the rest is encoded
      // as the configuration record. A new progress field has to be pulled out here as well, or it
      // would end up in the record.
      const rewards = s.jhs.map(({ isBuyed, allAlreadyBuyTimes, ...conf }) => ({
        rewardConf: encodeRecord('ActivityJHSRewardConf', conf),
        isBuyed,
        allAlreadyBuyTimes,
      }));
      c.reply(frame, 'ActivityJHSInfoAck', {
        activity: head ? [{ ...head, rewards, rewardMask: s.jhsMask }] : [],
      });
    });
    // The taken reward reaches the bag through this reply's change alone.
    answer('ActivityJHSRewardReq', (m, c, frame) => {
      const s = this.packsOf(c);
      const pack = s.jhs.find((p) => p.seq === m.seq);
      // Pack numbers start at 1 and mask bits at 0, so pack 1 uses bit value 1 and pack 3 uses 4.
      const bit = 1 << (m.seq - 1);
      // The reward needs a completed payment, a purchase count that has reached `allBuyTimes`, and
      // a clear bit in the mask. `paid` sets the first two, so claiming before the payment is
      // refused.
      if (!pack || !pack.isBuyed || pack.allAlreadyBuyTimes < pack.allBuyTimes || s.jhsMask & bit)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      s.jhsMask |= bit;
      // The reward and the extra reward are granted together in one change: 8 + 2 of item 10001
      // for the starting pack.
      c.reply(frame, 'ActivityJHSRewardAck', {
        change: this.la.grant(c, [...pack.reward, ...pack.extraReward]),
      });
    });
  }

  private answerFestival(answer: Answer): void {
    answer('ActivityJRQDInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(32);
      const j = s.jrqd;
      c.reply(frame, 'ActivityJRQDInfoAck', {
        activity: head
          ? [
              {
                conf: encodeRecord('ActivityJRQDConf', {
                  ...head,
                  written: j.written,
                  resID: j.resID,
                  reward: j.reward,
                  progressRewards: s.jrqdGifts,
                }),
                dailyRewardMask: j.dailyMask,
                progressRewardMask: j.progressMask,
                curPeople: j.people,
              },
            ]
          : [],
      });
    });
    // One request serves two kinds of claim: `seq` 0 is the daily sign-in, and other numbers pick
    // a gift by the people count reached. Each kind has its own mask.
    answer('ActivityJRQDRewardReq', (m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(32);
      // The day below is counted from the activity's begin time, so without a running activity
      // there is nothing to count from.
      if (!head) return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      const j = s.jrqd;
      if (m.seq === 0) {
        // One bit per batch day: on day 3 the bit is 1 << 2 = 4, so a claim on day 1 does not
        // block it.
        const bit = 1 << (serverDay(head.beginTime, this.la.now()) - 1);
        // A second claim on the same day gets its own code, unlike the gifts below, which answer
        // REFUSED for every reason.
        if (j.dailyMask & bit)
          return c.reply(frame, 'ErrorAck', { code: ALREADY_TAKEN, message: '' });
        j.dailyMask |= bit;
        return c.reply(frame, 'ActivityJRQDRewardAck', { change: this.la.grant(c, j.reward) });
      }
      const gift = s.jrqdGifts.find((g) => g.seq === m.seq);
      const bit = 1 << (m.seq - 1);
      // With the starting 150 people only the first gift, at 100, can be taken; the second needs
      // 200. Raising `people` through the `jrqd` getter opens the others for the development
      // player.
      if (!gift || j.people < gift.people || j.progressMask & bit)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      j.progressMask |= bit;
      c.reply(frame, 'ActivityJRQDRewardAck', { change: this.la.grant(c, gift.reward) });
    });
    answer('ActivityJRFLInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(21);
      c.reply(frame, 'ActivityJRFLInfoAck', {
        activity: head
          ? {
              ...head,
              rewards: s.jrfl.days.map((day) => ({
                day,
                name: `第${day}天福利`,
                reward: [item(10001, day)],
              })),
              rewardMask: s.jrfl.mask,
            }
          : undefined,
      });
    });
    answer('ActivityJRFLRewardReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(21);
      // Days here are 24-hour blocks from the begin second, not calendar days as in serverDay: 30
      // hours in, 1.25 rounds up to day 2. With no running activity the day is 0, which leaves no
      // bit and is refused.
      const day = head ? Math.ceil((this.la.now() - head.beginTime) / DAY) : 0;
      const bit = day >= 1 ? 1 << (day - 1) : 0;
      // The shift drops the days before this one: on day 2 a mask of 1 becomes 0 and the claim
      // goes on, while a mask of 2 becomes 1 and is refused.
      if (!bit || s.jrfl.mask >>> (day - 1))
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      s.jrfl.mask |= bit;
      c.reply(frame, 'ActivityJRFLRewardAck', { awards: this.la.grant(c, [item(10001, day)]) });
    });
  }

  private answerExchange(answer: Answer): void {
    answer('ActivityXSDHInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(26);
      c.reply(frame, 'ActivityXSDHInfoAck', {
        activity: head ? [{ ...head, rewards: s.xsdh }] : [],
      });
    });
    answer('ActivityXSDHRewardReq', (m, c, frame) => {
      const s = this.packsOf(c);
      const entry = s.xsdh.find((e) => e.index === m.index);
      if (!entry || entry.times >= entry.buyTimes)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      // All costs of an entry are charged together: entry 2 needs both 1 of item 10001 and 10 of
      // item 6003, and is refused with neither taken if one falls short.
      const change = this.spend(c, entry.item, entry.reward);
      if (typeof change === 'number')
        return c.reply(frame, 'ErrorAck', { code: change, message: '' });
      entry.times += 1;
      c.reply(frame, 'ActivityXSDHRewardAck', { change });
    });
    answer('ActivityJPDHInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(47);
      // An inactive exchange shop is answered with an empty message, since its records are built
      // from the activity head.
      if (!head) return c.reply(frame, 'ActivityJPDHInfoAck', {});
      c.reply(frame, 'ActivityJPDHInfoAck', {
        activitiy: encodeRecord('ActivityJPDHInfo', head),
        buyCounts: s.jpdhBought,
        rewards: encodeRecord('ActivityJPDHShopInfo', { items: s.jpdh }),
      });
    });
    answer('ActivityJPDHBuyReq', (m, c, frame) => {
      const s = this.packsOf(c);
      // Inside the callback `s` is a shop row and hides the account's packs of the same name.
      const shop = s.jpdh.find((s) => s.id === m.id);
      const bought = s.jpdhBought[m.id] ?? 0;
      // A `buyType` of 0 has no purchase limit. Row 1 has type 1 and a limit of 5, so with 4
      // bought, asking for 2 more makes 6 and is refused.
      if (!shop || m.num < 1 || (shop.buyType !== 0 && bought + m.num > shop.buyTimes))
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      // Copies are scaled, so the shop's rows keep their unit price: 3 of row 1 cost 30 of item
      // 6003.
      const cost = { ...shop.costItem, count: (shop.costItem.count ?? 0) * m.num };
      const got = { ...shop.item, count: (shop.item.count ?? 0) * m.num };
      const change = this.spend(c, [cost], [got]);
      if (typeof change === 'number')
        return c.reply(frame, 'ErrorAck', { code: change, message: '' });
      // Recorded after the charge succeeded; the next info sends these counts as `buyCounts`,
      // keyed by the row's id.
      s.jpdhBought[m.id] = bought + m.num;
      c.reply(frame, 'ActivityJPDHBuyAck', { change });
    });
  }

  private answerOthers(answer: Answer): void {
    answer('ActivityZXLBInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(4);
      if (!head) return c.reply(frame, 'ActivityZXLBInfoAck', { activity: [] });
      // The pack and its jackpots are the same for every account and go in the encoded record;
      // purchases and picks are the account's and travel beside it.
      const conf = encodeRecord('ActivityZXLBConf', {
        ...head,
        rewards: [
          {
            seq: 1,
            name: '自选礼包',
            reward: [item(10001, 10)],
            jackpot: [1, 2],
            mallID: DEV_PACK_PRODUCTS.zxlb,
            buyTimes: 2,
          },
        ],
        jackpots: [
          { jackpotID: 1, item: [item(10001, 5), item(10002, 1)] },
          { jackpotID: 2, item: [item(10001, 8)] },
        ],
      });
      c.reply(frame, 'ActivityZXLBInfoAck', {
        activity: [{ conf, buyTimes: s.zxlbBought, jsonRewardConfs: s.zxlbPicks }],
      });
    });
    answer('ActivityZXLBJackpotReq', (m, c, frame) => {
      const s = this.packsOf(c);
      // Picks are item ids, stored as type, id and count: picking 10001 and 10002 gives the text
      // [[1,10001,5],[1,10002,1]]. A new pick for the same pack replaces the old one.
      s.zxlbPicks[m.seq] = JSON.stringify(m.jackpot.map((id) => [1, id, id === 10001 ? 5 : 1]));
      c.reply(frame, 'ActivityZXLBJackpotAck', {});
    });
    answer('ActivityXSMSInfoReq', (_m, c, frame) => {
      const s = this.packsOf(c);
      const head = this.head(44);
      if (!head) return c.reply(frame, 'ActivityXSMSInfoAck', {});
      // Set once, so asking again does not push the opening times back, and a changed `xsmsDelay`
      // has no effect after the first info. Asked first at 1000 with a delay of 3, the slots open
      // at 1003, 1023 and 1043.
      this.xsmsStart ||= this.la.now() + this.xsmsDelay;
      const rewards = [0, 1, 2].map((i) => ({
        index: i + 1,
        openTime: this.xsmsStart + i * 20,
        openSecond: 600,
        costItemId: 6003,
        costNum: 50,
        costOriginNum: 100,
        buyTimes: i === 2 ? 0 : 2,
        reward: item(10001, i + 1),
      }));
      c.reply(frame, 'ActivityXSMSInfoAck', {
        activitiy: encodeRecord('ActivityXSMSInfo', head),
        rewards: encodeRecord('ActivityXSMSRewardInfo', { rewards }),
        buyCounts: { indexInfo: s.xsmsBought },
      });
    });
    answer('ActivityXSMSBuyReq', (m, c, frame) => {
      const s = this.packsOf(c);
      // Slots are numbered from 1 in messages and from 0 in the purchase list.
      const at = m.index - 1;
      if (at < 0 || at > 2) return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      // Price and reward repeat what the info above announces, 50 of item 6003 for as many of item
      // 10001 as the slot's number, so a change there is needed here too.
      const change = this.spend(c, [item(6003, 50)], [item(10001, m.index)]);
      if (typeof change === 'number')
        return c.reply(frame, 'ErrorAck', { code: change, message: '' });
      // Fills the list up to the slot bought, since it starts empty: buying slot 3 first pads it
      // to [0, 0, 0] and then counts it as [0, 0, 1].
      while (s.xsmsBought.length <= at) s.xsmsBought.push(0);
      s.xsmsBought[at]! += 1;
      c.reply(frame, 'ActivityXSMSBuyAck', { change });
    });
    answer('ActivityHDYGInfoReq', (_m, c, frame) => {
      const head = this.head(29);
      c.reply(frame, 'ActivityHDYGInfoAck', {
        activities: head
          ? [encodeRecord('ActivityHDYGInfo', { ...head, type: 1, resId: this.previewPictures })]
          : [],
      });
    });
    answer('ActivityYXTCInfoReq', (_m, c, frame) => {
      const head = this.head(55);
      c.reply(frame, 'ActivityYXTCInfoAck', {
        activitiy: head
          ? encodeRecord('ActivityYXTCInfo', { ...head, artMaterial: this.alertArts })
          : undefined,
      });
    });
  }

  /**
   * Takes the costs from the account of `c` and gives it the goods; an ErrorAck's code when it
   * is short of a cost, and then nothing is taken.
   */
  private spend(
    c: GameConnection,
    costs: readonly Reward[],
    gains: readonly Reward[],
  ): MsgInit<'Goods'> | number {
    // The charge comes first, so an account that is short gets no goods.
    const taken = this.la.charge(c, costs);
    if (!taken) return SHORT;
    const given = this.la.grant(c, gains);
    // The client gets one change for both steps. These three lists are joined, with what was taken
    // ahead of what was given; any other field comes from the grant alone.
    return {
      ...given,
      items: [...(taken.items ?? []), ...(given.items ?? [])],
      delItems: [...(taken.delItems ?? []), ...(given.delItems ?? [])],
      changes: [...(taken.changes ?? []), ...(given.changes ?? [])],
    };
  }

  /** The payment of `product` went through: its pack counts one more, then the push. */
  recharge(product: number, c: GameConnection | null): void {
    // Counted before the push, so a client that asks for the info on receiving it already sees the
    // new count. With no connection the development player's pack is counted and nothing is
    // pushed.
    this.paid(product, c);
    c?.push('RechargeOKNtf', { result: true, id: product, awards: {} });
  }

  /** Counts the pack `product` buys for the account that paid (the recharge answers tell it). */
  paid(product: number, c: GameConnection | null): void {
    // The product id alone decides which pack is counted; an id that belongs to none of the packs
    // changes nothing.
    const s = this.packsOf(c);
    const direct = s.zglb.find((p) => p.mallId === product);
    if (direct) direct.alreadyBuyTimes += 1;
    const colourful = s.bflb.find((p) => p.mallId === product);
    if (colourful) colourful.alreadyBuyTimes += 1;
    for (const p of s.jhs)
      if (p.mallId === product) {
        // Together these open the pack's reward: one payment reaches the starting `allBuyTimes` of
        // 1. The goods themselves wait for the reward request.
        p.isBuyed = true;
        p.allAlreadyBuyTimes += 1;
      }
    // The key is the pack's `seq`, and the info offers a single pack, number 1.
    if (product === DEV_PACK_PRODUCTS.zxlb) s.zxlbBought[1] = (s.zxlbBought[1] ?? 0) + 1;
  }
}

/** The batch day of `now`, counted from 00:00 UTC+8 of the begin day. */
function serverDay(begin: number, now: number): number {
  // Shifting by 8 hours makes the remainder the seconds since local midnight: for a begin of
  // 100000 it is 128800 % 86400 = 42400, so midnight is 57600.
  const midnight = begin - ((begin + 8 * 3600) % DAY);
  // With that midnight, a `now` of 150000 gives 92400 / 86400, rounded up to day 2, though less
  // than a full day has passed since the begin. The lower bound of 1 keeps the caller's shift from
  // going negative at or before midnight.
  return Math.max(1, Math.ceil((now - midnight) / DAY));
}
