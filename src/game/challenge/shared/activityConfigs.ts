// The info records of the activity dungeons, each built from its info reply. The inner
// configurations come as bytes: one that does not decode makes the build fail, so the caller
// keeps the old info.

import { RewardInfo } from '../../../player/RewardInfo';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { LimitActivityConfig, type LimitActivityReward } from '../../limitActivities';

/**
 * Turns info replies into plain records that the activity windows can query. Each config
 * constructor first decodes the reply's inner bytes through decodeInner and then copies the
 * progress counters beside them, so a decoding error leaves no half-built record. The pirate
 * treasure keeps its own batch and reward classes, while the starry sky and the magic challenge
 * hand the decoded message to a LimitActivityConfig and pass their lookups on to it. Later
 * progress is written into the pirate treasure and starry sky records through their setter
 * methods.
 */
type Decoded<N extends keyof Messages> = Messages[N];

/** Decodes an inner configuration; throws on bytes that are not that message. */
export function decodeInner<N extends keyof Messages>(name: N, bytes: Uint8Array): Decoded<N> {
  const type = getPb().type(name);
  if (!type) throw new Error(`no message ${name}`);
  return type.decode(bytes) as unknown as Decoded<N>;
}

type Goods = { type?: number; index?: number; count?: number };
/**
 * A missing list gives an empty array, and null entries are dropped before RewardInfo is built
 * from them.
 */
const rewardsOf = (items: readonly Goods[] | null | undefined): RewardInfo[] =>
  (items ?? []).filter((g) => !!g).map((g) => new RewardInfo(g));

export class PirateTreasureBatchConfig {
  batchId: number;
  startTime: number;
  endTime: number;
  levelInterval: number[];
  /** Boss fights allowed per batch. */
  bossTimes: number;
  stoneLimit: number;

  constructor(conf: Decoded<'ActivityHZDBZConf'>) {
    this.batchId = conf.batchId;
    this.startTime = conf.beginTime;
    this.endTime = conf.endTime;
    // Copied so that changing this list leaves the decoded message alone; a missing list becomes
    // empty.
    this.levelInterval = [...(conf.levelInterval ?? [])];
    this.bossTimes = conf.times;
    this.stoneLimit = conf.stoneLimit;
  }
}

/**
 * The order matters: getRewardArray takes a position in this list, so column 0 is `reward` and
 * column 2 is `reward2`.
 */
const REWARD_COLUMNS = ['reward', 'reward1', 'reward2', 'reward3', 'reward4', 'reward5'] as const;

export class PirateTreasureRewardLib {
  rewardId: number;
  /** The six reward columns in order; a missing column is an empty list. */
  readonly columns: RewardInfo[][];

  constructor(lib: Decoded<'ActivityHZDBZRewardLib'>) {
    this.rewardId = lib.id;
    this.columns = REWARD_COLUMNS.map((column) => rewardsOf(lib[column]));
  }

  /** Column -1: every non-empty column in order; otherwise that column alone. */
  getRewardArray(column = -1): RewardInfo[] {
    if (column === -1) return this.columns.flat();
    // A column outside 0 to 5 gives an empty list. The array is a fresh copy, but the RewardInfo
    // objects in it are shared with `columns`.
    return [...(this.columns[column] ?? [])];
  }
}

export class PirateTreasureConfig {
  curServerStage: number;
  curBossTimes: number;
  /**
   * Starts from the reply's `stoneCount`, not from the batch's `stoneLimit`.
   */
  curStoneLimit: number;
  activityConfig: PirateTreasureBatchConfig;
  rewardBossConf: PirateTreasureRewardLib;

  constructor(ack: Msg<'ActivityHZDBZInfoAck'>) {
    this.activityConfig = new PirateTreasureBatchConfig(decodeInner('ActivityHZDBZConf', ack.conf));
    this.rewardBossConf = new PirateTreasureRewardLib(
      decodeInner('ActivityHZDBZRewardLib', ack.rewardBossConf),
    );
    this.curServerStage = ack.curStage;
    this.curBossTimes = ack.curTimes;
    this.curStoneLimit = ack.stoneCount;
  }

  getCurRewardArray(): RewardInfo[] {
    return this.rewardBossConf.getRewardArray(-1);
  }

  /** A value of 0 leaves its field as it is. */
  setCurBossStoneInfo(bossTimes: number, stones: number): void {
    // Both values replace the held ones rather than adding to them.
    if (bossTimes > 0) this.curBossTimes = bossTimes;
    if (stones !== 0) this.curStoneLimit = stones;
  }
}

export class StarrySkyConfig {
  curStage: number;
  activityConfig = new LimitActivityConfig();
  maxLevel: number;
  curMaxLevel: number;
  reachedLevel: number;

  constructor(ack: Msg<'ActivityXKZTInfoAck'>) {
    this.activityConfig.initXKZTConfig(decodeInner('ActivityXKZTConf', ack.conf));
    this.curStage = ack.stage;
    // Has to follow initXKZTConfig, since the last level is the number of rewards in the config;
    // without rewards all three level fields are 0.
    this.maxLevel = this.activityConfig.rewardArray?.length ?? 0;
    this.curMaxLevel = Math.min(ack.gettedIndex, this.maxLevel);
    // The level after the last rewarded one, capped at the end: with 10 levels, a gettedIndex of 4
    // gives 4 and 5, and 10 gives 10 for both.
    this.reachedLevel = Math.min(ack.gettedIndex + 1, this.maxLevel);
  }

  setReachedLevel(level: number): void {
    // Level 0 changes nothing. Any other level overwrites both fields, even with a lower value
    // than before.
    if (!level) return;
    this.curMaxLevel = Math.min(level, this.maxLevel);
    this.reachedLevel = Math.min(level + 1, this.maxLevel);
  }

  isGetReward(level: number): boolean {
    // With curMaxLevel at 4, level 4 counts as rewarded and level 5 does not.
    return level <= this.curMaxLevel;
  }

  getRewardInfo(level: number): RewardInfo[] {
    return this.activityConfig.getCurReward(level);
  }
}

export class MagicChallengeConfig {
  activityConfig = new LimitActivityConfig();
  curEarningsNum: number;

  constructor(ack: Msg<'ActivityMFDXTZSInfoAck'>) {
    this.activityConfig.initMFDXTZSConfig(decodeInner('ActivityMFDXTZSConf', ack.conf));
    this.curEarningsNum = ack.curEarningsNum;
  }

  getRewardInfo(levelId: number): LimitActivityReward | null {
    return this.activityConfig.getCurRewardInfo(levelId) ?? null;
  }

  getRewardLibInfo(rewardId: number): RewardInfo[] {
    return this.activityConfig.getCurRewardLib(rewardId);
  }

  getCostArray(levelId: number): number[] | undefined {
    return this.activityConfig.getCurCost(levelId);
  }

  getLeftEarnings(): number {
    // Not clamped: the result goes below zero if the reply's count exceeds the configured number.
    return this.activityConfig.earningsNum - this.curEarningsNum;
  }
}
