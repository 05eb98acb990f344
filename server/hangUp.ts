// Test-server answers for hang-up and the experience pool: each account's idle pool (the
// development account's two hours waiting over goods types 1, 2 and 4; a new account's from its
// first login), kept in each account's record, for the first online-init batch and the four
// operations of `MissionHangAwardReq`, paid into the account that asks, and the pool's level-up
// (`HeroLevelUpReq`). Tests change the development account's pool through the accessors and
// refuse a request with `script(name)`.

import type { Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { levelNeed } from './progress';
import { REFUSED } from './refusals';

type Goods = MsgInit<'Goods'>;

export const ERR_FAST_REWARD_LIMIT = 100701;
export const ERR_LEVEL_UP_EXP = 100702;
/**
 * The experience goods a collect with hourglasses and a fast reward list apart from the goods
 * (the client shows them): paid as the pool's experience.
 */
const hourglassExtras = (used: number) => [
  { type: 1, index: 6004, count: 60 * used },
  { type: 1, index: 6011, count: 20 * used },
  { type: 1, index: 6024, count: 10 * used },
];
const FAST_EXTRAS = [{ type: 1, index: 6024, count: 5 }];
/** The hourglass: an hour of the pool's experience each. */
const HOURGLASS = 20001;

/** One account's idle pool: since when it waits, what it holds, the fast rewards taken today. */
export interface HangUpPool {
  getAwardTime: number;
  fastRewardCount: number;
  awards: Record<number, [number, number][]>;
  /** The development account's goods are its data's: the time waited adds none to them. */
  fixed?: boolean;
}

/** Experience a minute of waiting adds to a new account's pool. */
export const POOL_EXP_PER_MINUTE = 5;
/** One potion waits for each full hour. */
const POOL_POTION = 10001;

export class DevHangUp {
  /** Seconds the development account's pool has waited when it is seeded. */
  waiting = 2 * 3600;
  /** Fast rewards a day (the VIP allowance the server applies). */
  fastAllowance = 2;
  /** What one fast reward gives. */
  fastReward: Record<number, [number, number][]> = { 1: [[10001, 1]] };
  /**
   * Whose shared hero level and experience the pool reads: the account of the connection (the
   * development account's without one). The world's progress once the server wires it.
   */
  progressOf: (c?: GameConnection) => { level: number; exp: number } = () => this.own;
  /**
   * The pool of the account of a connection (the development account's without one); the server
   * wires them into the records, a new account's waiting from its first login.
   */
  poolOf: (c?: GameConnection) => HangUpPool = () => this.alone;
  /**
   * Starts every pool over, the development account's seeded (the server wires the records in);
   * at start and on every reset of the answers.
   */
  startOver: () => void = () => void (this.alone = this.devPool());
  private alone: HangUpPool;
  /**
   * Pays goods into the account of `c`, the goods saying what it holds now (the
   * server wires the account records in; without them, the goods only report the gain).
   */
  pay: (c: GameConnection, rewards: [number, number, number][]) => Goods = (_c, rewards) => ({
    changes: rewards.map(([type, index, count]) => ({ type, index, count })),
  });
  /** The count of an item the account of `c` holds, and taking some of it (hourglasses). */
  holdings: (c: GameConnection) => {
    count(id: number): number;
    use(id: number, n: number): Goods;
  } = () => ({ count: () => 0, use: () => ({}) });
  private readonly own = { level: 12, exp: 140 };
  /** Told when the pool raises the level of a connection's player. */
  levelRaised: (c: GameConnection) => void = () => {};

  /** The development account's level and experience (tests set them). */
  get level(): number {
    return this.progressOf().level;
  }
  set level(level: number) {
    this.progressOf().level = level;
  }
  get exp(): number {
    return this.progressOf().exp;
  }
  set exp(exp: number) {
    this.progressOf().exp = exp;
  }
  /** Requests answered with an error code until cleared. */
  readonly failing = new Set<string>();
  readonly received: Msg<'MissionHangAwardReq'>[] = [];

  /** The development account's pool: server second of the last collect. */
  get getAwardTime(): number {
    return this.poolOf().getAwardTime;
  }
  set getAwardTime(time: number) {
    this.poolOf().getAwardTime = time;
  }
  get fastRewardCount(): number {
    return this.poolOf().fastRewardCount;
  }
  set fastRewardCount(count: number) {
    this.poolOf().fastRewardCount = count;
  }
  /** Goods waiting, by goods type: [goods id, count]. */
  get awards(): Record<number, [number, number][]> {
    return this.poolOf().awards;
  }
  set awards(awards: Record<number, [number, number][]>) {
    this.poolOf().awards = awards;
  }

  /** Seconds now; tests put their own clock here. */
  constructor(public now: () => number = () => Math.trunc(Date.now() / 1000)) {
    this.alone = this.devPool();
  }

  /** The development account's pool as the development data seed it. */
  devPool(): HangUpPool {
    return {
      getAwardTime: this.now() - this.waiting,
      fastRewardCount: 0,
      awards: {
        1: [
          [10001, 2],
          [6004, 500],
        ],
        2: [[20002, 1]],
        4: [[30001, 1]],
      },
      fixed: true,
    };
  }

  /** A new account's pool: it starts empty at `since` and fills as it waits. */
  static newPool(since: number): HangUpPool {
    return { getAwardTime: since, fastRewardCount: 0, awards: {} };
  }

  script(request: 'MissionHangAwardReq' | 'HeroLevelUpReq', fail = true): void {
    if (fail) this.failing.add(request);
    else this.failing.delete(request);
  }

  private map(awards: Record<number, [number, number][]>) {
    return Object.fromEntries(
      Object.entries(awards).map(([type, list]) => [
        type,
        { infos: list.map(([key, value]) => ({ key, value })) },
      ]),
    );
  }

  /**
   * What a pool holds now: the development account's goods as its data say; another's also what
   * the time waited added (experience by the minute, a potion an hour).
   */
  private waitingIn(pool: HangUpPool): Record<number, [number, number][]> {
    if (pool.fixed) return pool.awards;
    const seconds = Math.max(0, this.now() - pool.getAwardTime);
    const exp = Math.floor(seconds / 60) * POOL_EXP_PER_MINUTE;
    const potions = Math.floor(seconds / 3600);
    const items: [number, number][] = [...(pool.awards[1] ?? [])];
    if (potions > 0) items.push([POOL_POTION, potions]);
    if (exp > 0) items.push([6004, exp]);
    return items.length ? { ...pool.awards, 1: items } : pool.awards;
  }

  /** The reply to op 1 for the account of `c`, as the online-init batch carries it too. */
  state(c?: GameConnection): MsgInit<'MissionHangAwardAck'> {
    const pool = this.poolOf(c);
    return {
      refreshTime: this.now(),
      getAwardTime: pool.getAwardTime,
      fastRewardCount: pool.fastRewardCount,
      hangAwards: this.map(this.waitingIn(pool)),
    };
  }

  /**
   * Pays goods of a pool into the account of `c`: hero experience (goods 6004) into its record,
   * the rest into its bag; the goods say what it holds now and name every gain.
   */
  private grant(
    c: GameConnection,
    awards: Record<number, [number, number][]>,
    listedApart: readonly { count: number }[] = [],
  ) {
    let exp = 0;
    const rewards: [number, number, number][] = [];
    for (const [type, list] of Object.entries(awards))
      for (const [index, count] of list) {
        if (index === 6004) exp += count;
        else rewards.push([+type, index, count]);
      }
    const goods = this.pay(c, rewards);
    const apart = listedApart.reduce((sum, e) => sum + e.count, 0);
    if (exp + apart > 0) {
      // The pool's experience waits for the pool's level-up; it raises no level by itself.
      const progress = this.progressOf(c);
      progress.exp += exp + apart;
      if (exp > 0) goods.changes = [...(goods.changes ?? []), { type: 1, index: 6004, count: exp }];
      goods.expInfos = [
        ...(goods.expInfos ?? []),
        { type: 1, id: 0, level: progress.level, exp: progress.exp, change: exp + apart },
      ];
    }
    return goods;
  }

  install(game: GameSocketServer): void {
    this.startOver();
    game.answer('MissionHangAwardReq', (frame, c) => {
      const req = frame.message as Msg<'MissionHangAwardReq'>;
      this.received.push(req);
      if (this.failing.has('MissionHangAwardReq'))
        return void c.reply(frame, 'ErrorAck', { code: REFUSED, message: 'scripted' });
      const pool = this.poolOf(c);
      if (req.op === 2) {
        const seconds = this.now() - pool.getAwardTime;
        const bag = this.holdings(c);
        const used = Math.min(
          Math.max(0, req.useHourglass),
          bag.count(HOURGLASS),
          Math.ceil(seconds / 60),
        );
        // The hourglasses' experience (their hour of the pool's and the experience goods) is
        // listed apart from the pool's goods, and paid with them.
        const extra = hourglassExtras(used);
        const awards = this.grant(c, this.waitingIn(pool), extra);
        if (used > 0) {
          const left = bag.use(HOURGLASS, used);
          awards.items = [...(awards.items ?? []), ...(left.items ?? [])];
          awards.delItems = left.delItems ?? [];
          awards.changes = [...(awards.changes ?? []), { type: 1, index: HOURGLASS, count: -used }];
        }
        pool.getAwardTime = this.now();
        pool.awards = {};
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(c),
          awards,
          awardsExpHourglass: { changes: extra },
        });
      }
      if (req.op === 3) {
        if (pool.fastRewardCount >= this.fastAllowance)
          return void c.reply(frame, 'ErrorAck', { code: ERR_FAST_REWARD_LIMIT, message: '' });
        pool.fastRewardCount++;
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(c),
          hangAwards: this.map(this.fastReward),
          awards: this.grant(c, this.fastReward, FAST_EXTRAS),
          awardsExpHourglass: { changes: FAST_EXTRAS },
        });
      }
      if (req.op === 4) {
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(c),
          hangAwards: this.map(this.fastReward),
        });
      }
      c.reply(frame, 'MissionHangAwardAck', this.state(c));
    });
    game.answer('HeroLevelUpReq', (frame, c) => {
      const progress = this.progressOf(c);
      const need = levelNeed(progress.level);
      if (this.failing.has('HeroLevelUpReq') || need === undefined || progress.exp < need)
        return void c.reply(frame, 'ErrorAck', { code: ERR_LEVEL_UP_EXP, message: '' });
      progress.exp -= need;
      progress.level++;
      c.reply(frame, 'HeroLevelUpAck', { curLevel: progress.level, curExp: progress.exp });
      this.levelRaised(c);
    });
  }
}
