// Test-server answers for the activity dungeons: the info replies of pirate treasure, the starry
// sky, the magic challenge and the alien world with their encoded inner configurations (running,
// run ended, or ended, by `mode`), the enters answered by a change of world (12, 13, 15, 16),
// their battles as live battles of fight types 37 to 39, 41 and 42 with the `extraData` the
// client reads, the starry sky's and the alien world's leaderboards (`rankCount` players, the own
// row at `ownRank`), the alien world's buff and level reward (and its buff push, `pushAlienBuffs`),
// and the reward quest's info (today's bosses, progress rewards per server stage), start (the
// quest's cost taken from the bag), give-up and rewards (the boss rewards, the quest's reward and
// today's progress reward). Tests refuse a request with `script(name, code)`.

import { readFixtures } from '../scripts/data/buildData';
import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { giveHeld, holdingsFor } from './gains';
import { NOT_COMPLETE, NOT_FOUND, REFUSED, TASK_HELD } from './refusals';

/** running: inside the run time; runEnded: the run time is over, the batch not; ended: over. */
export type ActivityMode = 'running' | 'runEnded' | 'ended';

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The map of each development level, by activity: one cave map a level, as the levels are found by map. */
export const DEV_ACTIVITY_MAPS = {
  pirate: [1003, 1004, 1005],
  starry: Array.from({ length: 10 }, (_, i) => 1003 + i),
  magic: Array.from({ length: 7 }, (_, i) => 1003 + i),
  alien: [1003, 1004, 1005],
};

type Reward = MsgInit<'ItemBig'>;
const coin = (count: number): Reward => ({ type: 1, index: 6003, count });
const potion = (count: number): Reward => ({ type: 1, index: 10001, count });

/** The boss rewards of the development quests; the entry of index 0 is one the client drops. */
export const DEV_QUEST_REWARDS: Readonly<Record<number, readonly Reward[]>> = {
  1: [coin(200), potion(1)],
  2: [coin(300), potion(2), { type: 1, index: 20002, count: 1 }],
  965201: [],
  965202: [coin(500), { type: 1, index: 10203, count: 1 }],
};
const DEFAULT_QUEST_REWARD: readonly Reward[] = [coin(100)];

/** Today's progress rewards by server stage (the third stage has none). */
export const DEV_QUEST_PROGRESS: Readonly<Record<number, readonly Reward[]>> = {
  1: [coin(1000), potion(3), { type: 1, index: 20002, count: 2 }],
  2: [
    coin(2000),
    potion(5),
    { type: 1, index: 20002, count: 3 },
    ...[10003, 10201, 10203].map((index) => ({ type: 1, index, count: 1 })),
  ],
  3: [],
};

/** The cost of a development quest record: [type, id, count], or none. */
function questCost(taskId: number): [number, number, number] | null {
  const rows = (readFixtures().mst_reward_quest_task_meta ?? []) as Record<string, unknown>[];
  const cost = rows.find((row) => Number(row.task_id) === taskId)?.cost;
  return Array.isArray(cost) && cost.length >= 3
    ? (cost.map(Number) as [number, number, number])
    : null;
}

export class DevActivities extends ScriptedRequests {
  mode: Record<'pirate' | 'starry' | 'magic' | 'quest' | 'alien', ActivityMode> = {
    pirate: 'running',
    starry: 'running',
    magic: 'running',
    quest: 'running',
    alien: 'running',
  };
  /** Alien world: levels passed in the batch and in the run, taken rewards (bit L), buffs by level. */
  alien = { passedLevel: 0, curPassedLevel: 0, rewardFlag: 0, buffs: [0] as number[], levels: 3 };
  /** Pirate treasure: stage, boss fights used, stones. */
  pirate = { stage: 1, bossTimes: 3, curTimes: 0, stones: 0, stoneLimit: 500 };
  /** Starry sky: the highest level whose reward was got. */
  starry = { stage: 1, gettedIndex: 0, levels: 10 };
  magic = { earningsNum: 3, curEarningsNum: 0 };
  /**
   * Reward quest: the held quest's step (its id is the quest's task id), today's rewarded quests
   * and count, today's reward bosses, whether today's progress reward was taken, and today's end.
   */
  quest: {
    step: MsgInit<'Task'> | null;
    rewarded: number[];
    dailyTimes: number;
    rewardTaskIds: number[];
    dailyRewardTaken: boolean;
    dailyEndTime: number[];
    /** The server stage whose progress reward is given (the development world pushes 2). */
    stage: number;
  } = {
    step: null,
    rewarded: [],
    dailyTimes: 0,
    rewardTaskIds: [965201, 1, 2],
    dailyRewardTaken: false,
    dailyEndTime: [22, 0, 0],
    stage: 2,
  };
  /** Players on the starry sky's and the alien world's leaderboards, and the development player's own rank. */
  rankCount = 35;
  ownRank = 12;
  /** Bytes sent as an inner configuration instead of the real one (a broken conf). */
  brokenConf: Uint8Array | null = null;
  private readonly at = new Map<GameConnection, { world: number; level: number }>();

  constructor(private readonly battle: DevBattle) {
    super();
  }

  /** [begin, run end, end] of an activity in its mode, around the server's now. */
  times(mode: ActivityMode): [number, number, number] {
    const t = nowSeconds();
    if (mode === 'running') return [t - HOUR, t + HOUR, t + 2 * HOUR];
    if (mode === 'runEnded') return [t - 2 * HOUR, t - 60, t + HOUR];
    return [t - 3 * HOUR, t - 2 * HOUR, t - HOUR];
  }

  pirateInfo(): MsgInit<'ActivityHZDBZInfoAck'> {
    const [begin, , end] = this.times(this.mode.pirate);
    return {
      conf:
        this.brokenConf ??
        encodeRecord('ActivityHZDBZConf', {
          batchId: 1,
          beginTime: begin,
          endTime: end,
          levelInterval: [1, 100],
          times: this.pirate.bossTimes,
          stoneLimit: this.pirate.stoneLimit,
        }),
      rewardBossConf: encodeRecord('ActivityHZDBZRewardLib', {
        id: 1,
        reward: [{ type: 1, index: 6003, count: 100 }],
        reward1: [{ type: 1, index: 6001, count: 2 }],
      }),
      curStage: this.pirate.stage,
      curTimes: this.pirate.curTimes,
      stoneCount: this.pirate.stones,
    };
  }

  starryInfo(): MsgInit<'ActivityXKZTInfoAck'> {
    const [begin, runEnd, end] = this.times(this.mode.starry);
    return {
      conf:
        this.brokenConf ??
        encodeRecord('ActivityXKZTConf', {
          batchId: 1,
          beginTime: begin,
          endTime: end,
          runEndTime: runEnd,
          levelInterval: [1, 100],
          rewards: Array.from({ length: this.starry.levels }, (_, i) => ({
            index: i + 1,
            reward: [{ type: 1, index: 6003, count: 50 * (i + 1) }],
          })),
        }),
      stage: this.starry.stage,
      gettedIndex: this.starry.gettedIndex,
    };
  }

  magicInfo(): MsgInit<'ActivityMFDXTZSInfoAck'> {
    const [begin, , end] = this.times(this.mode.magic);
    return {
      conf:
        this.brokenConf ??
        encodeRecord('ActivityMFDXTZSConf', {
          batchId: 1,
          beginTime: begin,
          endTime: end,
          levelInterval: [1, 100],
          earningsNum: this.magic.earningsNum,
          levels: DEV_ACTIVITY_MAPS.magic.map((_, i) => ({
            levelId: i + 1,
            rewardIds: [1],
            cost: i === 0 ? undefined : { type: 1, index: 6003, count: 10 * i },
            reward: [{ type: 1, index: 6003, count: 20 * (i + 1) }],
          })),
          rewards: [{ rewardId: 1, reward: [{ type: 1, index: 6001, count: 1 }] }],
        }),
      curEarningsNum: this.magic.curEarningsNum,
    };
  }

  alienInfo(): MsgInit<'ActivityYJDXJInfoAck'> {
    const [begin, runEnd, end] = this.times(this.mode.alien);
    return {
      conf:
        this.brokenConf ??
        encodeRecord('ActivityYJDXJConf', {
          batchId: 1,
          beginTime: begin,
          endTime: end,
          runEndTime: runEnd,
          levelInterval: [1, 100],
          rewards: Array.from({ length: this.alien.levels }, (_, i) => ({
            index: i + 1,
            reward: [{ type: 1, index: 6003, count: 30 * (i + 1) }],
          })),
          ranks: [
            { rank: [1, 3], reward: [{ type: 1, index: 6001, count: 3 }] },
            { rank: [4, 10], reward: [{ type: 1, index: 6001, count: 1 }] },
          ],
        }),
      passedLevel: this.alien.passedLevel,
      curPassedLevel: this.alien.curPassedLevel,
      rewardFlag: this.alien.rewardFlag,
      buffInfo: [...this.alien.buffs],
    };
  }

  /** The alien world's buffs of the run, pushed as the server does after a change. */
  pushAlienBuffs(c: GameConnection): void {
    c.push('ActivityYJDXJBuffsNtf', { buffs: [...this.alien.buffs] });
  }

  questInfo(): MsgInit<'ActivityXSRWInfoAck'> {
    const [begin, , end] = this.times(this.mode.quest);
    return {
      conf: encodeRecord('ActivityXSRWConf', {
        batchId: 1,
        startTime: begin,
        endTime: end,
        levelInterval: [1, 100],
        dailyStartTime: [0, 0, 0],
        dailyEndTime: [...this.quest.dailyEndTime],
        progressInfos: Object.entries(DEV_QUEST_PROGRESS).map(([stage, rewards], i) => ({
          serverStage: Number(stage),
          rewards: [...rewards],
          OrderNum: i + 1,
        })),
      }),
      isGetDailyReward: this.quest.dailyRewardTaken ? 1 : 0,
      dailyTimes: this.quest.dailyTimes,
      alreadyRewardTaskIds: [...this.quest.rewarded],
      rewardTaskIds: [...this.quest.rewardTaskIds],
      curStepTask: this.quest.step ?? undefined,
    };
  }

  /** One leaderboard row: rank r reached level 11 − ⌈r / 4⌉ with falling damage. */
  rankRow(rank: number, userId = 30_000 + rank): MsgInit<'XKZTRankInfo'> {
    const best = Math.max(1, 11 - Math.ceil(rank / 4));
    return {
      userId,
      name: `星空玩家${rank}`,
      rank,
      timestamp: nowSeconds() - rank,
      iconFrame: 1,
      model: 10001,
      battleInfo: Object.fromEntries(
        Array.from({ length: best }, (_, i) => [i + 1, { round: 2, value: 1000 * (40 - rank) }]),
      ),
    };
  }

  /** One alien world leaderboard row: rank r reached level 4 − ⌈r / 12⌉ in batch 1. */
  alienRankRow(rank: number, userId = 40_000 + rank): MsgInit<'YJDXJRankInfo'> {
    const best = Math.max(1, 4 - Math.ceil(rank / 12));
    return {
      userId,
      name: `异界玩家${rank}`,
      rank,
      iconFrame: 1,
      model: 10001,
      battleInfo: Object.fromEntries(
        Array.from({ length: best }, (_, i) => [
          i + 1,
          { round: 3, hurt: 500 * (40 - rank), batch: 1 },
        ]),
      ),
    };
  }

  private enter(c: GameConnection, world: number, level: number, maps: readonly number[]) {
    const mapId = maps[level - 1];
    if (mapId === undefined) return false;
    this.at.set(c, { world, level });
    c.push('ChangeWorldNtf', { worldId: world, level: mapId, x: 300, y: 400, boxes: [] });
    pushOwnObject(c, 300, 400, mapId);
    return true;
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('ActivityHZDBZInfoReq', (_m, c, f) => c.reply(f, 'ActivityHZDBZInfoAck', this.pirateInfo()));
    on('ActivityXKZTInfoReq', (_m, c, f) => c.reply(f, 'ActivityXKZTInfoAck', this.starryInfo()));
    on('ActivityMFDXTZSInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityMFDXTZSInfoAck', this.magicInfo()),
    );
    on('ActivityHZDBZEnterReq', (m, c, f) => {
      if (m.level === 0) {
        // The last level's exit: back to the main city.
        c.reply(f, 'ActivityHZDBZEnterAck');
        c.push('ChangeWorldNtf', { worldId: 0, fromWorldId: 12, level: 1000, x: 1280, y: 980 });
        return;
      }
      if (this.mode.pirate === 'ended')
        return void c.reply(f, 'ErrorAck', { code: 434, message: '' });
      c.reply(f, 'ActivityHZDBZEnterAck');
      this.enter(c, 12, m.level, DEV_ACTIVITY_MAPS.pirate);
    });
    on('ActivityXKZTEnterReq', (m, c, f) => {
      if (this.mode.starry !== 'running')
        return void c.reply(f, 'ErrorAck', { code: 434, message: '' });
      c.reply(f, 'ActivityXKZTEnterAck');
      this.enter(c, 13, m.index, DEV_ACTIVITY_MAPS.starry);
    });
    on('ActivityMFDXTZSEnterRpt', (m, c) => {
      this.enter(c, 16, m.levelId, DEV_ACTIVITY_MAPS.magic);
    });
    on('ActivityHZDBZBattleReq', (m, c, f) => {
      c.reply(f, 'ActivityHZDBZBattleAck');
      if (m.isBoss) {
        this.pirate.curTimes++;
        this.pirate.stones += 50;
        this.battle.fight(c, {
          battleType: 37,
          extraData: [this.pirate.curTimes, this.pirate.stones],
        });
      } else {
        this.pirate.stones += 10;
        this.battle.fight(c, { battleType: 38, extraData: [m.level, 0, 0, this.pirate.stones] });
      }
    });
    on('ActivityXKZTBattleReq', (_m, c, f) => {
      c.reply(f, 'ActivityXKZTBattleAck');
      const level = this.at.get(c)?.level ?? 1;
      this.starry.gettedIndex = Math.max(this.starry.gettedIndex, level);
      this.battle.fight(c, { battleType: 39, extraData: [level, 100, 50, 80, 40] });
    });
    on('ActivityMFDXTZSBattleReq', (_m, c, f) => {
      c.reply(f, 'ActivityMFDXTZSBattleAck');
      const level = this.at.get(c)?.level ?? 1;
      this.magic.curEarningsNum = Math.min(this.magic.earningsNum, this.magic.curEarningsNum + 1);
      this.battle.fight(c, { battleType: 42, extraData: [level, this.magic.curEarningsNum] });
    });
    on('ActivityXKZTRankReq', (m, c, f) => {
      const last = Math.min(m.max, this.rankCount);
      const infos = [];
      for (let r = Math.max(1, m.min); r <= last; r++) infos.push(this.rankRow(r));
      c.reply(f, 'ActivityXKZTRankAck', {
        infos,
        infoByName: m.needSelf ? this.rankRow(this.ownRank, 10001) : undefined,
        updataAt: nowSeconds(),
        count: this.rankCount,
      });
    });
    on('ActivityYJDXJRankReq', (m, c, f) => {
      const last = Math.min(m.max, this.rankCount);
      const infos = [];
      for (let r = Math.max(1, m.min); r <= last; r++) infos.push(this.alienRankRow(r));
      c.reply(f, 'ActivityYJDXJRankAck', {
        infos,
        infoByName: m.needSelf ? this.alienRankRow(this.ownRank, 10001) : undefined,
        updataAt: nowSeconds(),
        count: this.rankCount,
      });
    });
    on('ActivityYJDXJInfoReq', (_m, c, f) => c.reply(f, 'ActivityYJDXJInfoAck', this.alienInfo()));
    on('ActivityYJDXJEnterReq', (m, c, f) => {
      if (this.mode.alien !== 'running')
        return void c.reply(f, 'ErrorAck', { code: 434, message: '' });
      c.reply(f, 'ActivityYJDXJEnterAck');
      this.enter(c, 15, m.index, DEV_ACTIVITY_MAPS.alien);
    });
    on('ActivityYJDXJBattleReq', (_m, c, f) => {
      c.reply(f, 'ActivityYJDXJBattleAck');
      const level = this.at.get(c)?.level ?? 1;
      const a = this.alien;
      a.passedLevel = Math.max(a.passedLevel, level);
      a.curPassedLevel = Math.max(a.curPassedLevel, level);
      this.battle.fight(c, { battleType: 41, extraData: [level, 100, 50, 80, 40] });
    });
    on('ActivityYJDXJBuffReq', (m, c, f) => {
      const level = (this.at.get(c)?.level ?? 1) + 1;
      this.alien.buffs[level] = m.buffId;
      c.reply(f, 'ActivityYJDXJBuffAck', { change: {} });
    });
    on('ActivityYJDXJRewardReq', (m, c, f) => {
      const a = this.alien;
      if (m.level > a.passedLevel || (a.rewardFlag >> m.level) & 1)
        return void c.reply(f, 'ErrorAck', { code: REFUSED, message: '' });
      a.rewardFlag |= 1 << m.level;
      c.reply(f, 'ActivityYJDXJRewardAck', {
        change: { changes: [{ type: 1, index: 6003, count: 30 * m.level }] },
        rewardFlag: a.rewardFlag,
      });
    });
    on('ActivityXSRWInfoReq', (_m, c, f) => c.reply(f, 'ActivityXSRWInfoAck', this.questInfo()));
    on('ActivityXSRWStartReq', (m, c, f) => {
      const q = this.quest;
      // A closed step (state 2) is no longer held.
      if (q.step && q.step.state !== 2)
        return void c.reply(f, 'ErrorAck', { code: TASK_HELD, message: 'a quest is held' });
      const cost = questCost(m.taskId);
      const items: MsgInit<'ItemBig'>[] = [];
      if (cost && cost[0] === 1) {
        const [, id, count] = cost;
        const bag = holdingsFor(game, c);
        const held = bag.count(id);
        if (held < count) return void c.reply(f, 'ErrorAck', { code: 1002, message: '' });
        bag.setCount(id, held - count);
        // Bag items travel as the new totals.
        items.push({ type: 1, index: id, count: held - count });
      }
      q.step = { id: m.taskId, state: 1, progress: 0 };
      c.reply(f, 'ActivityXSRWStartAck', { change: { items }, curStepTask: q.step });
    });
    on('ActivityXSRWGiveUpReq', (_m, c, f) => {
      this.quest.step = null;
      c.reply(f, 'SuccessAck');
    });
    on('ActivityXSRWRewardReq', (m, c, f) => {
      const q = this.quest;
      // Bag items arrive as their new totals, everything given also as a change for the tips.
      const grant = (reward: readonly Reward[]): MsgInit<'Goods'> => {
        const bagged = reward
          .filter((r) => r.type === 1 && Number(r.index) !== 6003)
          .map((r) => [Number(r.index), Number(r.count)] as const);
        return { items: giveHeld(holdingsFor(game, c), bagged).items, changes: [...reward] };
      };
      const answer = (reward: readonly Reward[], change?: MsgInit<'Goods'>) =>
        c.reply(f, 'ActivityXSRWRewardAck', {
          change,
          alreadyRewardTaskIds: [...q.rewarded],
          dailyTimes: q.dailyTimes,
          reward: [...reward],
        });
      if (m.op === 2) {
        // The held quest's reward; the request names no task.
        const taskId = q.step?.id;
        if (!taskId)
          return void c.reply(f, 'ErrorAck', { code: NOT_FOUND, message: 'no quest held' });
        const reward = DEV_QUEST_REWARDS[taskId] ?? DEFAULT_QUEST_REWARD;
        if (!q.rewarded.includes(taskId)) q.rewarded.push(taskId);
        q.dailyTimes++;
        q.step = null;
        return answer(reward, grant(reward));
      }
      if (m.op === 3) {
        const all = q.rewardTaskIds.every((id) => q.rewarded.includes(id));
        if (!all || q.dailyRewardTaken)
          return void c.reply(f, 'ErrorAck', { code: NOT_COMPLETE, message: 'no progress reward' });
        q.dailyRewardTaken = true;
        const reward = DEV_QUEST_PROGRESS[q.stage] ?? [];
        return answer(reward, grant(reward));
      }
      const reward = DEV_QUEST_REWARDS[m.taskId] ?? DEFAULT_QUEST_REWARD;
      answer([...reward, { type: 1, index: 0, count: 5 }]);
    });
  }
}
