// Test-server answers for the card drawing and the activity games: each info follows the limited
// activities' script (in time or absent), each draw, turn, grab, throw or play takes its cost
// from the development bag and gives the next prize of a fixed list, and `script(name, code)` of
// the limited activities refuses any of them. The prizes come from lists tests may replace, never
// from what the client reports beyond what a test needs.

import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { holdingsFor, useHeld } from './gains';
import type { DevLimitActivities } from './limitActivities';
import { REFUSED } from './refusals';

type Reward = MsgInit<'ItemBig'>;
type Goods = MsgInit<'Goods'>;
type Answer = ReturnType<DevLimitActivities['answerer']>;

const item = (index: number, count: number): Reward => ({ type: 1, index, count });
const title = (name: string) => JSON.stringify({ info_cn_1: name });

/** The draw tickets of the two development pools. */
export const DEV_DRAW_TICKETS = { lucky: 10601, star: 10602 } as const;
/** The wheel's and the marbles' cost items. */
export const DEV_WHEEL_TICKET = 97201;
export const DEV_MARBLE = 97202;
/** What a balloon game, a ring and a whack-a-mole game cost, and what their points are paid in. */
export const DEV_PLAY_TICKET = 10001;
export const DEV_POINTS_ITEM = 10003;

function devWheel() {
  // The slots arrive out of order: the client draws them by index.
  const slots = [3, 1, 2, 4, 5, 6, 7, 8, 9, 10].map((index) => ({
    index,
    reward: [item(index % 2 ? 10001 : 10003, index)],
    showEffect: index === 1,
  }));
  return {
    rewardType: 1,
    // The description's figure is the bar's full value: luck full at 300 wins the prize.
    luckyConf: [300, 300],
    slots,
    progress: [
      { index: 1, count: 1, reward: [item(10001, 5)], received: false },
      { index: 2, count: 5, reward: [item(10003, 2)], received: false },
      { index: 3, count: 10, reward: [item(6003, 300)], received: false },
    ],
    curLucky: 0,
    buyCount: 0,
    /** The slot numbers the draws land on, in turn. */
    landings: [2, 1, 5],
    landed: 0,
    records: [
      { awards: [item(10003, 2)], userName: '勇者', time: 1_700_000_000 },
      { awards: [item(10001, 1)], userName: '冒险家', time: 1_700_000_100 },
    ],
    mine: [] as { awards: Reward[]; userName: string; time: number }[],
  };
}

type Prize = MsgInit<'ActivityGGKItem'>;
const prize = (Index: number, Category: number, ItemId: number, Count: number): Prize => ({
  Index,
  Name: '',
  ItemType: 1,
  ItemId,
  Count,
  Rate: 0,
  Announce: 0,
  Category,
});

/** An account's draws of a pool: how many, and when its last free draw was. */
export interface PoolDraws {
  drawCardNum: number;
  drawCardFreeTime: number;
}

/** One development pool as the server offers it (the same for every account). */
export interface DevDrawPool {
  batchId: number;
  type: number;
  tab: number;
  name: string;
  ticket: number;
  /** Free-draw cooldown in minutes (type 1). */
  freeTime: number;
  num: number;
  systemNum: number;
  rewards: Prize[];
  /** Ends this many seconds after the activity begins; 0: with the activity. */
  endIn: number;
}

function devCcl() {
  return {
    costItem: 10001,
    resources: [1, 2, 3],
    rewards: [item(10003, 1), item(6003, 200), item(10001, 2)],
    status: 0,
    opened: 0,
  };
}

function devMarbles() {
  const prize = (category: number, index: number, item_id: number, count: number) => ({
    category,
    index,
    item_type: 1,
    item_id,
    count,
  });
  return {
    rewardItems: [
      prize(2, 2, 10001, 3),
      prize(0, 1, 10003, 5),
      prize(2, 1, 10001, 1),
      prize(1, 1, 10003, 1),
      prize(3, 1, 6003, 100),
    ],
    progressItems: [
      { index: 0, count: 1, rewards: [item(10001, 2)] },
      { index: 3, count: 5, rewards: [item(10003, 1)] },
    ],
    drawCount: 0,
    rewardMask: 0,
    /** Plays per multiple play. */
    multiple: 5,
    given: 0,
  };
}

function devDolls() {
  return {
    cost: 10001,
    pool: [
      [10003, 2],
      [10001, 1],
    ] as [number, number][],
    wins: [true, false],
    grabs: 0,
    failItem: item(6003, 10),
  };
}

function devBalloons() {
  return {
    gameTime: 20,
    speedUpTime: 10,
    speedUpValue: 2,
    /** Points per burst of each balloon id, as the development table has them. */
    rewards: { 1: 1, 3: 5 } as Record<number, number>,
    /** Most bursts of a kind a game may report. */
    maxPerKind: 40,
    /** Starts not yet paid out. */
    started: 0,
  };
}

function devRings() {
  const prizes = [10001, 10003, 6003];
  return {
    /** Prize by box; null once won. */
    slots: Array.from({ length: 15 }, (_, k) =>
      item(prizes[k % 3]!, k % 3 === 2 ? 100 : 1 + (k % 5)),
    ) as (Reward | null)[],
    /** What a miss gives. */
    consolation: item(6003, 10),
  };
}

function devMoles() {
  return {
    /** The highest score a game may report: every tick a top mole, hit. */
    maxScore: 600,
    started: 0,
  };
}

function devPools(): DevDrawPool[] {
  const rewards = [
    prize(1, 0, 6001, 0),
    prize(2, 1, 10003, 2),
    prize(3, 1, 10001, 20),
    prize(4, 2, 10001, 5),
    prize(5, 3, 6003, 500),
  ];
  return [
    {
      batchId: 11,
      type: 1,
      tab: 0,
      name: '幸运抽卡',
      ticket: DEV_DRAW_TICKETS.lucky,
      freeTime: 60,
      num: 50,
      systemNum: 8000,
      rewards,
      endIn: 0,
    },
    {
      batchId: 12,
      type: 2,
      tab: 1,
      name: '星辰抽卡',
      ticket: DEV_DRAW_TICKETS.star,
      freeTime: 0,
      num: 30,
      systemNum: 5000,
      rewards,
      endIn: 0,
    },
  ];
}

export class DevActivityGames {
  pools: DevDrawPool[] = devPools();
  /** The prize indexes the draws give, in turn; the tier of the first is the reply's rank. */
  drawPrizes = [3, 2, 4, 5];
  /** Winners lines; a name may hold commas. */
  rankLines = ['勇者小明,1,1200', '冒险家,2,2', '路人,甲,4,5'];
  private drawn = 0;
  /** Poke-a-cell: its cost item, pictures, rewards (given in turn) and open cells. */
  ccl = devCcl();
  /** The lucky wheel: its slots, progress awards, landings and records. */
  wheel = devWheel();
  /** Funny marbles: prizes, progress rewards, the play count, the taken bits, what plays give. */
  marbles = devMarbles();
  /** The claw machine: its cost item, pool [id, count] and whether each grab wins, in turn. */
  dolls = devDolls();
  /** The balloon game: its times, the points per kind and the starts not yet paid out. */
  balloons = devBalloons();
  /** The ring toss: the prize in each of the fifteen boxes and what a miss gives. */
  rings = devRings();
  /** Whack-a-mole: the score cap and the starts not yet paid out. */
  moles = devMoles();
  private game: GameSocketServer | null = null;

  constructor(private readonly la: DevLimitActivities) {}

  /** Back to the development pools, prizes and lines (tests). */
  reset(): void {
    this.pools = devPools();
    for (const key of ['drawPools', 'dollPool']) this.la.dropClaims(key);
    this.drawPrizes = [3, 2, 4, 5];
    this.rankLines = ['勇者小明,1,1200', '冒险家,2,2', '路人,甲,4,5'];
    this.drawn = 0;
    this.ccl = devCcl();
    this.wheel = devWheel();
    this.marbles = devMarbles();
    this.dolls = devDolls();
    this.balloons = devBalloons();
    this.rings = devRings();
    this.moles = devMoles();
  }

  install(answer: Answer, game: GameSocketServer): void {
    this.game = game;
    this.answerDrawCard(answer);
    this.answerPokeACell(answer);
    this.answerWheel(answer);
    this.answerMarbles(answer);
    this.answerDolls(answer);
    this.answerBalloons(answer);
    this.answerRings(answer);
    this.answerMoles(answer);
  }

  private refuse(
    c: Parameters<Parameters<Answer>[1]>[1],
    frame: Parameters<Parameters<Answer>[1]>[2],
  ) {
    c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
  }

  private answerPokeACell(answer: Answer): void {
    answer('ActivityCCLInfoReq', (_m, c, frame) => {
      const a = this.la.running(46);
      if (!a) return c.reply(frame, 'ActivityCCLInfoAck', {});
      const p = this.ccl;
      c.reply(frame, 'ActivityCCLInfoAck', {
        activitiy: encodeRecord('ActivityCCLInfo', {
          batchId: 1,
          beginTime: a.begin,
          endTime: a.end,
          levelInterval: [1, 999],
          costItem: p.costItem,
          resources: p.resources,
        }),
        reward: encodeRecord('ActivityCCLRewardInfo', { reward: p.rewards }),
        status: p.status,
      });
    });
    answer('ActivityCCLOpenReq', (m, c, frame) => {
      const p = this.ccl;
      const bit = 2 ** m.index;
      if (!this.la.running(46) || m.index < 0 || m.index >= 30 || Math.floor(p.status / bit) % 2)
        return this.refuse(c, frame);
      const cost = this.take(c, p.costItem, 1);
      if (!cost) return this.refuse(c, frame);
      p.status += bit;
      const won = p.rewards[p.opened++ % p.rewards.length]!;
      const granted = this.la.grant(c, [won]);
      c.reply(frame, 'ActivityCCLOpenAck', {
        change: { ...this.merge(cost, granted), changes: [won] },
      });
    });
  }

  private answerWheel(answer: Answer): void {
    const info = (a: { begin: number; end: number }): MsgInit<'ActivityXYZPInfo'> => {
      const w = this.wheel;
      return {
        batchId: 8,
        beginTime: a.begin,
        endTime: a.end,
        levelInterval: [1, 999],
        onceCost: item(DEV_WHEEL_TICKET, 1),
        tenCost: item(DEV_WHEEL_TICKET, 10),
        luckyConf: w.luckyConf,
        rewards: w.slots,
        progressRewards: w.progress,
        curLucky: w.curLucky,
        buyCount: w.buyCount,
        res: 1,
        rewardType: w.rewardType,
      };
    };
    answer('ActivityXYZPInfoReq', (_m, c, frame) => {
      const a = this.la.running(8);
      c.reply(frame, 'ActivityXYZPInfoAck', a ? { activity: info(a) } : {});
    });
    answer('ActivityXYZPRewardReq', (m, c, frame) => {
      const w = this.wheel;
      const times = m.ten ? 10 : 1;
      const cost = this.la.running(8) ? this.take(c, DEV_WHEEL_TICKET, times) : null;
      if (!cost) return this.refuse(c, frame);
      const index = w.landings[w.landed++ % w.landings.length]!;
      const slot = w.slots.find((s) => s.index === index)!;
      const won = Array.from({ length: times }, () => slot.reward[0]!);
      w.buyCount += times;
      w.curLucky += 10 * times;
      w.mine.unshift({ awards: [won[0]!], userName: 'me', time: this.la.now() });
      c.reply(frame, 'ActivityXYZPRewardAck', {
        awards: { ...this.merge(cost, this.la.grant(c, won)), changes: won },
        curLucky: w.curLucky,
        buyCount: w.buyCount,
        index,
      });
    });
    answer('ActivityXYZPProgressRewardReq', (m, c, frame) => {
      const entry = this.wheel.progress.find((p) => p.index === m.index);
      if (!entry || entry.received || this.wheel.buyCount < entry.count)
        return this.refuse(c, frame);
      entry.received = true;
      c.reply(frame, 'ActivityXYZPProgressRewardAck', {
        awards: { ...this.la.grant(c, entry.reward), changes: entry.reward },
      });
    });
    answer('ActivityXYZPRecordReq', (_m, c, frame) => {
      const encode = (r: MsgInit<'ActivityXYZPRecord'>) => encodeRecord('ActivityXYZPRecord', r);
      c.reply(frame, 'ActivityXYZPRecordAck', {
        globalRedordDatas: [...this.wheel.mine, ...this.wheel.records].map(encode),
        myRedordDatas: this.wheel.mine.map(encode),
      });
    });
  }

  private answerMarbles(answer: Answer): void {
    answer('ActivityMLDZInfoReq', (_m, c, frame) => {
      const a = this.la.running(54);
      const p = this.marbles;
      if (!a) return c.reply(frame, 'ActivityMLDZInfoAck', {});
      c.reply(frame, 'ActivityMLDZInfoAck', {
        activitiy: encodeRecord('ActivityMLDZInfo', {
          batchId: 54,
          beginTime: a.begin,
          endTime: a.end,
          levelInterval: [1, 999],
          costItem: item(DEV_MARBLE, 1),
          costItem10: item(DEV_MARBLE, p.multiple),
          rewardItems: p.rewardItems,
          progressItems: p.progressItems,
        }),
        drawCount: p.drawCount,
        rewardMask: p.rewardMask,
      });
    });
    answer('ActivityMLDZRewardReq', (m, c, frame) => {
      const p = this.marbles;
      const times = m.type === 1 ? p.multiple : 1;
      const cost =
        this.la.running(54) && [0, 1].includes(m.type) ? this.take(c, DEV_MARBLE, times) : null;
      if (!cost) return this.refuse(c, frame);
      const won = Array.from({ length: times }, () => {
        const r = p.rewardItems[p.given++ % p.rewardItems.length]!;
        return item(r.item_id, r.count);
      });
      p.drawCount += times;
      c.reply(frame, 'ActivityMLDZRewardAck', {
        drawCount: p.drawCount,
        awards: { ...this.merge(cost, this.la.grant(c, won)), changes: won },
      });
    });
    answer('ActivityMLDZProgressReq', (m, c, frame) => {
      const p = this.marbles;
      const entry = p.progressItems.find((e) => e.index === m.index);
      const bit = 2 ** m.index;
      if (!entry || p.drawCount < entry.count || Math.floor(p.rewardMask / bit) % 2)
        return this.refuse(c, frame);
      p.rewardMask += bit;
      c.reply(frame, 'ActivityMLDZProgressAck', {
        awards: { ...this.la.grant(c, entry.rewards), changes: entry.rewards },
      });
    });
  }

  private answerDolls(answer: Answer): void {
    answer('ActivityZWWInfoReq', (_m, c, frame) => {
      const a = this.la.running(50);
      const p = this.dolls;
      if (!a) return c.reply(frame, 'ActivityZWWInfoAck', {});
      c.reply(frame, 'ActivityZWWInfoAck', {
        activitiyConf: encodeRecord('ActivityZWWInfo', {
          batchId: 50,
          beginTime: a.begin,
          endTime: a.end,
          levelInterval: [1, 999],
          cost: p.cost,
          failItem: p.failItem,
        }),
        items: this.dollsOf(c).pool.flat(),
      });
    });
    answer('ActivityZWWRewardReq', (m, c, frame) => {
      const p = this.dolls;
      const cost = this.la.running(50) ? this.take(c, p.cost, 1) : null;
      if (!cost) return this.refuse(c, frame);
      const own = this.dollsOf(c);
      const entry = own.pool.find(([id]) => id === m.itemId);
      // Only a doll still in the pool can be won; the script says whether this grab does.
      const won = !!entry && p.wins[p.grabs++ % p.wins.length]!;
      if (won) {
        entry[1] -= 1;
        own.pool = own.pool.filter(([, n]) => n > 0);
      }
      const prize = won ? item(m.itemId, 1) : p.failItem;
      c.reply(frame, 'ActivityZWWRewardAck', {
        isSuccess: won,
        change: { ...this.merge(cost, this.la.grant(c, [prize])), changes: [prize] },
      });
    });
  }

  private answerBalloons(answer: Answer): void {
    answer('ActivityQQQInfoReq', (_m, c, frame) => {
      const a = this.la.running(51);
      const p = this.balloons;
      c.reply(
        frame,
        'ActivityQQQInfoAck',
        a
          ? {
              activitiy: encodeRecord('ActivityQQQInfo', {
                batchId: 51,
                beginTime: a.begin,
                endTime: a.end,
                costItemId: DEV_PLAY_TICKET,
                rewardItemId: DEV_POINTS_ITEM,
                gameTime: p.gameTime,
                speedUpTime: p.speedUpTime,
                speedUpValue: p.speedUpValue,
              }),
            }
          : {},
      );
    });
    answer('ActivityQQQStartReq', (m, c, frame) => {
      const cost =
        this.la.running(51) && m.batchId === 51 ? this.take(c, DEV_PLAY_TICKET, 1) : null;
      if (!cost) return this.refuse(c, frame);
      this.balloons.started += 1;
      // The start's reply carries nothing: the cost comes as a goods push first.
      c.push('GiveGoodsNtf', { change: cost });
      c.reply(frame, 'SuccessAck', {});
    });
    answer('ActivityQQQRewardReq', (m, c, frame) => {
      const p = this.balloons;
      // One payout per paid start; counts beyond what a game can hold are refused.
      if (p.started <= 0 || m.scores.some((n) => n < 0 || n > p.maxPerKind))
        return this.refuse(c, frame);
      p.started -= 1;
      const points = m.scores.reduce((sum, n, id) => sum + n * (p.rewards[id] ?? 0), 0);
      const won = points > 0 ? [item(DEV_POINTS_ITEM, points)] : [];
      c.reply(frame, 'ActivityQQQChangeItemAck', {
        change: { ...this.la.grant(c, won), changes: won },
      });
    });
  }

  private answerRings(answer: Answer): void {
    answer('ActivityQWTQInfoReq', (_m, c, frame) => {
      const a = this.la.running(48);
      if (!a) return c.reply(frame, 'ActivityQWTQInfoAck', {});
      c.reply(frame, 'ActivityQWTQInfoAck', {
        activitiyConf: encodeRecord('ActivityQWTQInfo', {
          costItem: DEV_PLAY_TICKET,
          beginTime: a.begin,
          endTime: a.end,
        }),
        rewardInList: this.rings.slots.flatMap((reward, index) =>
          reward ? [{ index, reward }] : [],
        ),
      });
    });
    answer('ActivityQWTQRewardReq', (m, c, frame) => {
      const p = this.rings;
      const k = m.rewardIndex;
      const miss = k === 9999;
      // Only a box still holding its prize, or a miss, is thrown for.
      if (!this.la.running(48) || (!miss && !p.slots[k])) return this.refuse(c, frame);
      const cost = this.take(c, DEV_PLAY_TICKET, 1);
      if (!cost) return this.refuse(c, frame);
      const won = miss ? p.consolation : p.slots[k]!;
      if (!miss) p.slots[k] = null;
      c.reply(frame, 'ActivityQWTQRewardAck', {
        change: { ...this.merge(cost, this.la.grant(c, [won])), changes: [won] },
      });
    });
  }

  private answerMoles(answer: Answer): void {
    answer('ActivityHLDDSInfoReq', (_m, c, frame) => {
      const a = this.la.running(49);
      c.reply(
        frame,
        'ActivityHLDDSInfoAck',
        a
          ? {
              activitiyConf: encodeRecord('ActivityHLDDSInfo', {
                beginTime: a.begin,
                endTime: a.end,
                costItem: DEV_PLAY_TICKET,
                itemId: DEV_POINTS_ITEM,
              }),
            }
          : {},
      );
    });
    answer('ActivityHLDDSStartReq', (_m, c, frame) => {
      const cost = this.la.running(49) ? this.take(c, DEV_PLAY_TICKET, 1) : null;
      if (!cost) return this.refuse(c, frame);
      this.moles.started += 1;
      c.reply(frame, 'ActivityHLDDSStartAck', { change: cost, startTime: this.la.now() });
    });
    answer('ActivityHLDDSRewardReq', (m, c, frame) => {
      const p = this.moles;
      if (p.started <= 0 || m.score < 0 || m.score > p.maxScore) return this.refuse(c, frame);
      p.started -= 1;
      const won = m.score > 0 ? [item(DEV_POINTS_ITEM, m.score)] : [];
      c.reply(frame, 'ActivityHLDDSRewardAck', {
        change: { ...this.la.grant(c, won), changes: won },
      });
    });
  }

  /** Takes `count` of an item from the bag; null when it is short. */
  private take(c: GameConnection, id: number, count: number): Goods | null {
    if (!this.game) return null;
    const bag = holdingsFor(this.game, c);
    if (bag.count(id) < count) return null;
    const left = useHeld(bag, id, count);
    return { items: left.items ?? [], delItems: left.delItems ?? [] };
  }

  /** One goods change of several: the last count of each item, what ran out deleted. */
  private merge(...changes: Goods[]): Goods {
    const last = new Map<number, number>();
    const gone = new Set<number>();
    for (const c of changes) {
      for (const i of c.items ?? []) last.set(i.index ?? 0, i.count ?? 0);
      for (const id of c.delItems ?? []) gone.add(id);
    }
    for (const id of last.keys()) gone.delete(id);
    return { items: [...last].map(([index, count]) => ({ index, count })), delItems: [...gone] };
  }

  private answerDrawCard(answer: Answer): void {
    answer('ActivityGGKInfoReq', (_m, c, frame) => {
      const a = this.la.running(15);
      const userId = this.la.userOf(c);
      c.reply(frame, 'ActivityGGKInfoAck', {
        activities: a
          ? this.pools.map((p) => this.poolInfo(p, this.drawsOfUser(userId, p.batchId), a))
          : [],
      });
    });
    answer('ActivityGGKRewardReq', (m, c, frame) => {
      const pool = this.pools.find((p) => p.batchId === m.batchId);
      const refuse = () => c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      if (!pool || !this.la.running(15) || ![0, 1, 10].includes(m.num)) return refuse();
      const draws = this.drawsOfUser(this.la.userOf(c), pool.batchId);
      const now = this.la.now();
      let cost: Goods = { items: [] };
      if (m.num === 0) {
        if (pool.type !== 1 || now - draws.drawCardFreeTime < pool.freeTime * 60) return refuse();
        draws.drawCardFreeTime = now;
      } else {
        const taken = this.take(c, pool.ticket, m.num);
        if (!taken) return refuse();
        cost = taken;
      }
      const times = Math.max(1, m.num);
      const won = Array.from({ length: times }, () => this.nextPrize(pool));
      draws.drawCardNum += times;
      const granted = this.la.grant(
        c,
        won.map((p) => item(p.ItemId ?? 0, p.Category === 0 ? 100 : (p.Count ?? 0))),
      );
      c.reply(frame, 'ActivityGGKRewardAck', {
        totalNum: draws.drawCardNum,
        freeDrawTime: pool.type === 1 ? draws.drawCardFreeTime : 0,
        systemNum: pool.systemNum,
        awards: {
          ...this.merge(cost, granted),
          changes: won.map((p) => item(p.ItemId ?? 0, p.Count ?? 0)),
        },
        rank: won[0]?.Category ?? 0,
      });
    });
    answer('ActivityGGKRankReq', (_m, c, frame) => {
      c.reply(frame, 'ActivityGGKRankAck', { ranks: this.rankLines, systemNum: 0 });
    });
  }

  /** An account's draws of a pool, kept in its record (tests set them by user id). */
  drawsOfUser(userId: number, batchId: number): PoolDraws {
    const all = this.la.claimsOfUser(userId, 'drawPools', () => new Map<number, PoolDraws>());
    let draws = all.get(batchId);
    if (!draws) all.set(batchId, (draws = { drawCardNum: 0, drawCardFreeTime: 0 }));
    return draws;
  }

  /** The dolls left in an account's claw machine, kept in its record; it starts full. */
  dollsOfUser(userId: number): { pool: [number, number][] } {
    return this.la.claimsOfUser(userId, 'dollPool', () => ({
      pool: this.dolls.pool.map(([id, n]) => [id, n] as [number, number]),
    }));
  }

  private dollsOf(c: GameConnection): { pool: [number, number][] } {
    return this.dollsOfUser(this.la.userOf(c));
  }

  private nextPrize(pool: DevDrawPool): Prize {
    const index = this.drawPrizes[this.drawn++ % this.drawPrizes.length];
    return pool.rewards.find((p) => p.Index === index) ?? pool.rewards[0]!;
  }

  private poolInfo(
    p: DevDrawPool,
    draws: PoolDraws,
    { begin, end }: { begin: number; end: number },
  ): MsgInit<'ActivityGGKInfo'> {
    return {
      batchId: p.batchId,
      beginTime: begin,
      endTime: p.endIn ? begin + p.endIn : end,
      levelInterval: [1, 999],
      type: p.type,
      num: p.num,
      reward: [item(10001, 10)],
      rewardId: 6001,
      freeTime: p.freeTime,
      costItem: [item(p.ticket, 1)],
      title: title(p.name),
      tab: p.tab,
      rewards: p.rewards,
      drawCardNum: draws.drawCardNum,
      drawCardFreeTime: draws.drawCardFreeTime,
      systemNum: p.systemNum,
    };
  }
}
