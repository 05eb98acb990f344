// Test-server answers of the merged-server activities (types 22 to 25): the login days with their
// claimed-day mask, the limit shop paid from the asker's purse, the gift shop, and the merged
// sprint with its claimed bits in 64-bit words. They answer while the limited activities' script
// runs the type; each account's claims, purchases and sprint are kept in its record. A test books
// all four (`book`), pushes sprint progress (`pushProgress`) and refuses a request with a code
// (`script`). Nothing runs until booked: the top bar shows no merged entry.

import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { heldOf, payInto, takeCost } from './gains';
import type { ClaimDesk } from './claimDesk';
import type { DevLimitActivities } from './limitActivities';
import { ALREADY_TAKEN, NOT_COMPLETE, NOT_FOUND, REFUSED } from './refusals';
import { ScriptedRequests } from './scriptedRequests';

type Goods = MsgInit<'Goods'>;
type Bits = { low: number; high: number; unsigned: boolean };
type HfccInfo = MsgInit<'ActivityHFCCInfo'> & { rewardMasks: Bits[]; progressRewardMask: Bits };

const DAY = 86_400;
/** The development potions: the bag holds them, so a grant shows there. */
const POTION = 10001;
/** The item of the development fashion (mst_fashion_meta 1). */
const FASHION_ITEM = 10002;
/** The recharge product of the development merged gift. */
export const DEV_HEFU_GIFT = 9690;
const item = (index: number, count = 1) => ({ type: 1, index, count });
const zero = (): Bits => ({ low: 0, high: 0, unsigned: true });

function setBit(word: Bits, bit: number): void {
  if (bit < 32) word.low = (word.low | (1 << bit)) >>> 0;
  else word.high = (word.high | (1 << (bit - 32))) >>> 0;
}
const bitSet = (word: Bits | undefined, bit: number): boolean =>
  !!word && (((bit < 32 ? word.low : word.high) >>> (bit % 32)) & 1) === 1;

function devLoginDays(begin: number): MsgInit<'ActivityHFDLInfo'> {
  return {
    batchId: 1,
    beginTime: begin,
    endTime: begin + 7 * DAY,
    rewardMask: 0,
    rewards: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, reward: [item(POTION, day)] })),
  };
}

function devShop(begin: number): MsgInit<'ActivityHFXSSDInfo'> {
  return {
    batchId: 2,
    beginTime: begin,
    endTime: begin + 7 * DAY,
    rewards: [
      {
        day: 1,
        showId: 1,
        getItem: [item(POTION, 5)],
        costItem: [item(6003, 100)],
        price: 300,
        buyTimes: 5,
        alreadyBuyTimes: 0,
      },
      {
        day: 1,
        showId: 2,
        getItem: [item(10002, 1)],
        costItem: [item(6001, 50)],
        price: 120,
        buyTimes: 2,
        alreadyBuyTimes: 0,
      },
    ],
  };
}

function devGifts(begin: number): MsgInit<'ActivityHFLBSDInfo'> {
  return {
    batchId: 3,
    beginTime: begin,
    endTime: begin + 7 * DAY,
    rewards: [
      {
        reward: [item(POTION, 10)],
        seq: 1,
        name: '',
        mallId: DEV_HEFU_GIFT,
        buyTimes: 1,
        alreadyBuyTimes: 0,
        quality: 3,
      },
    ],
  };
}

/** Six progress rewards (the grand prize last) and tasks of the counted types and one other. */
function devSprint(begin: number): HfccInfo {
  const tasks = [
    { index: 0, taskType: 3, target: 1, point: 20 },
    { index: 1, taskType: 3, target: 5, point: 20 },
    { index: 40, taskType: 13, target: 2, point: 30 },
    { index: 70, taskType: 120, target: 3, point: 30 },
    { index: 71, taskType: 7, target: 1, point: 10 },
  ];
  return {
    batchId: 4,
    beginTime: begin,
    endTime: begin + 7 * DAY,
    rewards: [10, 30, 50, 80, 120, 200].map((value, index) => ({
      index,
      day: 3 * DAY,
      achievementValue: value,
      // The grand prize is the development fashion's item: the hero model wears it.
      rewardArray1: [index === 5 ? item(FASHION_ITEM) : item(POTION, index + 1)],
      rewardArray2: [item(POTION, 1)],
    })),
    tasks: tasks.map((t, seq) => ({
      index: t.index,
      seq,
      taskTap: 1,
      taskType: t.taskType,
      taskCondition: [t.target, 0],
      achievementPoint: t.point,
      rewardArray: [item(POTION, 2)],
      infoCN1: `完成目标%d次`,
    })),
    curTasks: tasks.map((t) => ({ id: t.index, state: 0, progress: t.index === 0 ? 1 : 0 })),
    rewardMasks: [zero(), zero()],
    progressRewardMask: zero(),
    achievePoint: 0,
  };
}

/** An account's merged-server activities: what it claimed and bought, its sprint. */
export interface MergedState {
  loginDays: MsgInit<'ActivityHFDLInfo'>;
  shop: MsgInit<'ActivityHFXSSDInfo'>;
  gifts: MsgInit<'ActivityHFLBSDInfo'>;
  sprint: HfccInfo;
}

/** Where an account's merged-server activities are kept in its record. */
const CLAIMS_KEY = 'mergedServer';

export class DevMergedServer extends ScriptedRequests {
  /** When the booked activities began; none while nothing is booked. */
  private begin: number | null = null;
  private game: GameSocketServer | null = null;

  constructor(
    private readonly activities: DevLimitActivities,
    private readonly desk: ClaimDesk,
  ) {
    super();
  }

  private newState = (): MergedState => {
    const begin = this.begin ?? 0;
    return {
      loginDays: devLoginDays(begin),
      shop: devShop(begin),
      gifts: devGifts(begin),
      sprint: devSprint(begin),
    };
  };

  /** The activities of the account of `c`, kept in its record; none until booked. */
  stateOf(c: GameConnection | null): MergedState | null {
    if (this.begin === null) return null;
    return this.desk.claimsOf(c, CLAIMS_KEY, this.newState);
  }

  // The development player's activities, which tests read and script.
  get loginDays(): MergedState['loginDays'] | null {
    return this.stateOf(null)?.loginDays ?? null;
  }
  get shop(): MergedState['shop'] | null {
    return this.stateOf(null)?.shop ?? null;
  }
  get gifts(): MergedState['gifts'] | null {
    return this.stateOf(null)?.gifts ?? null;
  }
  get sprint(): MergedState['sprint'] | null {
    return this.stateOf(null)?.sprint ?? null;
  }

  /** Opens the four types from now for a week, with nothing claimed or bought by any account. */
  book(): void {
    const begin = this.activities.now() - 60;
    this.begin = begin;
    this.desk.dropClaims(CLAIMS_KEY);
    this.activities.activities = [
      ...this.activities.activities.filter((a) => a.type < 22 || a.type > 25),
      ...[22, 23, 24, 25].map((type) => ({ type, begin, end: begin + 7 * DAY })),
    ];
  }

  get booked(): boolean {
    return this.begin !== null;
  }

  reset(): void {
    this.begin = null;
    this.desk.dropClaims(CLAIMS_KEY);
    this.failing.clear();
    this.received.length = 0;
  }

  /** Counts the gift `product` buys for the account that paid. */
  paid(product: number, c: GameConnection | null): void {
    for (const gift of this.stateOf(c)?.gifts.rewards ?? [])
      if (gift.mallId === product) gift.alreadyBuyTimes = (gift.alreadyBuyTimes ?? 0) + 1;
  }

  /** Sets a sprint task's progress of the newest connection's account and pushes it there. */
  pushProgress(index: number, progress: number): boolean {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    const last = open[open.length - 1];
    const sprint = last && this.stateOf(last)?.sprint;
    const held = sprint?.curTasks?.find((t) => t.id === index);
    if (!sprint || !held || !last) return false;
    held.progress = progress;
    last.push('TaskUpdateNtf', { hfccTasks: [{ batchId: sprint.batchId, tasks: [{ ...held }] }] });
    return true;
  }

  /** Pays the rewards into the account of `c`. */
  private give(
    c: GameConnection,
    rewards: readonly { type?: number; index?: number; count?: number }[],
  ): Goods {
    return payInto(
      this.game!,
      c,
      rewards.map((r) => [r.type || 1, r.index ?? 0, r.count ?? 0] as const),
    );
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answering = this.answering(game);
    // Until a test books the activities, the limited activities' script answers (its `info`).
    const answer: typeof answering = (name, own) => {
      const scripted = game.responderOf(name);
      answering(name, (m, c, frame) => {
        if (!this.booked && scripted) return scripted(frame, c);
        own(m, c, frame);
      });
    };
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    const running = (type: number) => !!this.activities.running(type);

    answer('ActivityHFDLInfoReq', (_m, c, frame) =>
      c.reply(
        frame,
        'ActivityHFDLInfoAck',
        running(22) && this.booked ? { activity: this.stateOf(c)!.loginDays } : {},
      ),
    );
    answer('ActivityHFDLRewardReq', (m, c, frame) => {
      const info = this.stateOf(c)?.loginDays;
      const row = info?.rewards?.find((r) => r.day === m.day);
      if (!info || !row || m.batchId !== info.batchId) return refuse(c, frame, NOT_FOUND);
      const bit = 1 << (m.day - 1);
      if ((info.rewardMask ?? 0) & bit) return refuse(c, frame, ALREADY_TAKEN);
      const today = Math.floor((this.activities.now() - (info.beginTime ?? 0)) / DAY) + 1;
      if (m.day > today) return refuse(c, frame, NOT_COMPLETE);
      info.rewardMask = (info.rewardMask ?? 0) | bit;
      c.reply(frame, 'ActivityHFDLRewardAck', { awards: this.give(c, row.reward ?? []) });
    });

    answer('ActivityHFXSSDInfoReq', (_m, c, frame) =>
      c.reply(
        frame,
        'ActivityHFXSSDInfoAck',
        running(23) && this.booked ? { activity: this.stateOf(c)!.shop } : {},
      ),
    );
    answer('ActivityHFXSSDBuyReq', (m, c, frame) => {
      const info = this.stateOf(c)?.shop;
      const row = info?.rewards?.find((r) => r.day === m.day && r.showId === m.showId);
      if (!info || !row || m.batchId !== info.batchId || m.count < 1)
        return refuse(c, frame, NOT_FOUND);
      const bought = row.alreadyBuyTimes ?? 0;
      if (bought + m.count > (row.buyTimes ?? 0)) return refuse(c, frame, ALREADY_TAKEN);
      const cost = row.costItem?.[0];
      const currency = cost?.index ?? 0;
      const total = (cost?.count ?? 0) * m.count;
      if (heldOf(this.game!, c, currency) < total) return refuse(c, frame, REFUSED);
      row.alreadyBuyTimes = bought + m.count;
      const goods = row.getItem?.[0];
      const change = this.give(c, [{ index: goods?.index, count: (goods?.count ?? 0) * m.count }]);
      takeCost(this.game!, c, currency, total, change);
      c.reply(frame, 'ActivityHFXSSDBuyAck', { change });
    });

    answer('ActivityHFLBSDInfoReq', (_m, c, frame) =>
      c.reply(
        frame,
        'ActivityHFLBSDInfoAck',
        running(24) && this.booked ? { activity: this.stateOf(c)!.gifts } : {},
      ),
    );

    answer('ActivityHFCCInfoReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFCCInfoAck', {
        activity: running(25) && this.booked ? [this.stateOf(c)!.sprint] : [],
      }),
    );
    answer('ActivityHFCCRewardReq', (m, c, frame) => {
      const info = this.stateOf(c)?.sprint;
      if (!info || m.batchId !== info.batchId) return refuse(c, frame, NOT_FOUND);
      let rewards;
      if (m.isProgress) {
        const row = info.rewards?.find((r) => r.index === m.index);
        if (!row) return refuse(c, frame, NOT_FOUND);
        if (bitSet(info.progressRewardMask, m.index)) return refuse(c, frame, ALREADY_TAKEN);
        if ((info.achievePoint ?? 0) < (row.achievementValue ?? 0))
          return refuse(c, frame, NOT_COMPLETE);
        setBit(info.progressRewardMask, m.index);
        rewards = row.rewardArray1 ?? [];
      } else {
        const task = info.tasks?.find((t) => t.index === m.index);
        if (!task) return refuse(c, frame, NOT_FOUND);
        const w = Math.floor(m.index / 64);
        while (info.rewardMasks.length <= w) info.rewardMasks.push(zero());
        if (bitSet(info.rewardMasks[w], m.index % 64)) return refuse(c, frame, ALREADY_TAKEN);
        const progress = info.curTasks?.find((t) => t.id === m.index)?.progress ?? 0;
        if (progress < (task.taskCondition?.[0] ?? 0)) return refuse(c, frame, NOT_COMPLETE);
        setBit(info.rewardMasks[w]!, m.index % 64);
        info.achievePoint = (info.achievePoint ?? 0) + (task.achievementPoint ?? 0);
        rewards = task.rewardArray ?? [];
      }
      c.reply(frame, 'ActivityHFCCRewardAck', {
        change: this.give(c, rewards),
        curAchievePoint: info.achievePoint,
      });
    });
  }
}
