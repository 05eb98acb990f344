// Test-server answers for hang-up and the experience pool: the development account's hang-up
// state (two hours waiting over goods types 1, 2 and 4) for the first online-init batch and the
// four operations of `MissionHangAwardReq`, and the pool's level-up (`HeroLevelUpReq`). Tests
// change the state through the fields and refuse a request with `script(name)`.

import type { Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { levelNeed } from './progress';
import { REFUSED } from './refusals';

type Goods = MsgInit<'Goods'>;

export const ERR_FAST_REWARD_LIMIT = 100701;
export const ERR_LEVEL_UP_EXP = 100702;

export class DevHangUp {
  /** Seconds waiting at the moment the state was made or collected. */
  waiting = 2 * 3600;
  /** Server second of the last collect. */
  getAwardTime = 0;
  fastRewardCount = 0;
  /** Fast rewards a day (the VIP allowance the server applies). */
  fastAllowance = 2;
  /** Goods waiting, by goods type: [goods id, count]. */
  awards: Record<number, [number, number][]> = {
    1: [
      [10001, 2],
      [6004, 500],
    ],
    2: [[20002, 1]],
    4: [[30001, 1]],
  };
  /** What one fast reward gives. */
  fastReward: Record<number, [number, number][]> = { 1: [[10001, 1]] };
  /**
   * Whose shared hero level and experience the pool reads: the account of the connection (the
   * development account's without one). The world's progress once the server wires it.
   */
  progressOf: (c?: GameConnection) => { level: number; exp: number } = () => this.own;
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
  private pieces = 0;

  /** Seconds now; tests put their own clock here. */
  constructor(public now: () => number = () => Math.trunc(Date.now() / 1000)) {
    this.getAwardTime = this.now() - this.waiting;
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

  /** The reply to op 1, as the online-init batch carries it too. */
  state(): MsgInit<'MissionHangAwardAck'> {
    return {
      refreshTime: this.now(),
      getAwardTime: this.getAwardTime,
      fastRewardCount: this.fastRewardCount,
      hangAwards: this.map(this.awards),
    };
  }

  /**
   * Hero experience goes into the pool, items into the development bag (the change carries the
   * new counts, as goods changes do), equipment as new pieces, gems and materials as granted.
   */
  private grant(
    game: GameSocketServer,
    c: GameConnection,
    awards: Record<number, [number, number][]>,
    extraExp = 0,
  ): Goods {
    const goods: Goods = { items: [], equips: [], gems: [], changes: [], expInfos: [] };
    let exp = extraExp;
    for (const [type, list] of Object.entries(awards)) {
      for (const [index, count] of list) {
        if (index === 6004) exp += count;
        else if (+type === 1) {
          const held = (game.bag.items.get(index) ?? 0) + count;
          game.bag.items.set(index, held);
          goods.items!.push({ index, count: held });
        } else if (+type === 2) goods.equips!.push({ id: 90_000 + this.pieces++, index });
        else if (+type === 4) goods.gems!.push({ index, count });
        else goods.produceItems = [...(goods.produceItems ?? []), { index, count }];
        goods.changes!.push({ type: +type, index, count });
      }
    }
    if (exp > 0) {
      const progress = this.progressOf(c);
      progress.exp += exp;
      goods.expInfos!.push({
        type: 1,
        id: 0,
        level: progress.level,
        exp: progress.exp,
        change: exp,
      });
    }
    return goods;
  }

  install(game: GameSocketServer): void {
    game.answer('MissionHangAwardReq', (frame, c) => {
      const req = frame.message as Msg<'MissionHangAwardReq'>;
      this.received.push(req);
      if (this.failing.has('MissionHangAwardReq'))
        return void c.reply(frame, 'ErrorAck', { code: REFUSED, message: 'scripted' });
      if (req.op === 2) {
        const seconds = this.now() - this.getAwardTime;
        const used = Math.min(
          Math.max(0, req.useHourglass),
          game.bag.items.get(20001) ?? 0,
          Math.ceil(seconds / 60),
        );
        const awards = this.grant(game, c, this.awards, 60 * used);
        if (used > 0) {
          const left = game.bag.useItem(20001, used);
          awards.items!.push(...(left.items ?? []));
          awards.delItems = left.delItems ?? [];
        }
        this.getAwardTime = this.now();
        this.awards = {};
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(),
          awards,
          awardsExpHourglass: {
            changes: [
              { type: 1, index: 6004, count: 60 * used },
              { type: 1, index: 6011, count: 20 * used },
              { type: 1, index: 6024, count: 10 * used },
            ],
          },
        });
      }
      if (req.op === 3) {
        if (this.fastRewardCount >= this.fastAllowance)
          return void c.reply(frame, 'ErrorAck', { code: ERR_FAST_REWARD_LIMIT, message: '' });
        this.fastRewardCount++;
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(),
          hangAwards: this.map(this.fastReward),
          awards: this.grant(game, c, this.fastReward),
          awardsExpHourglass: { changes: [{ type: 1, index: 6024, count: 5 }] },
        });
      }
      if (req.op === 4) {
        return void c.reply(frame, 'MissionHangAwardAck', {
          ...this.state(),
          hangAwards: this.map(this.fastReward),
        });
      }
      c.reply(frame, 'MissionHangAwardAck', this.state());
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
