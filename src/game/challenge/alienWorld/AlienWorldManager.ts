// The alien world (limited activity 41): the batch's info, the run's levels and buff sums, and the
// enter, battle, buff and reward requests. A level is entered once while its enter is pending, so
// the battle end, the after-battle routing and the world entry asking for the same level send
// one request and open the buff choice once.

import { AlienWorldBuffMetaQuery, AlienWorldMetaQuery } from '../../../config/tables/challenge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { RewardInfo } from '../../../player/RewardInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { NetManager } from '../../../net/NetManager';
import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { field, SceneManager } from '../../world';
import { decodeInner } from '../shared/activityConfigs';
import { challengeServices } from '../shared/challengeServices';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { RankBoard } from '../shared/RankBoard';

export type YJDXJRankInfo = Messages['YJDXJRankInfo'];

/** A leaderboard row's best: its highest level, and the rounds and damage summed over levels. */
export interface AlienWorldBest {
  bastLevel: number;
  round: number;
  csvalue: number;
  batch: number;
}

export const YJDXJ = 41;
const MAIN_CITY = 1000;
const now = () => TimeUtil.getServerTime();
const s = () => challengeServices.get();

type Goods = { type?: number; index?: number; count?: number };
const rewardsOf = (items: readonly Goods[] | null | undefined): RewardInfo[] =>
  (items ?? []).filter((g) => !!g).map((g) => new RewardInfo(g));

/** One level's rewards of the batch. */
export interface AlienWorldLevelReward {
  rewardId: number;
  rewardArray: RewardInfo[];
}

export class AlienWorldConfig {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  runEndTime = 0;
  levelInterval: number[] = [];
  rewardArray: AlienWorldLevelReward[] = [];
  rankRewardArr: Messages['ActivityYJDXJRank'][] = [];

  initYJDXJConfig(conf: Messages['ActivityYJDXJConf'] | null | undefined): void {
    if (!conf) return;
    this.batchId = conf.batchId;
    this.beginTime = conf.beginTime;
    this.endTime = conf.endTime;
    this.runEndTime = conf.runEndTime;
    this.levelInterval = [...(conf.levelInterval ?? [])];
    this.rewardArray = (conf.rewards ?? [])
      .filter((r) => !!r)
      .map((r) => ({ rewardId: r.index, rewardArray: rewardsOf(r.reward) }));
    this.rankRewardArr = [...(conf.ranks ?? [])];
  }

  getCurXKZTReward(level: number): RewardInfo[] {
    return this.rewardArray.find((r) => r.rewardId === level)?.rewardArray ?? [];
  }

  checkOpen(): boolean {
    const t = now();
    return this.batchId > 0 && this.beginTime <= t && t < this.endTime;
  }
}

export class AlienWorldInfo {
  activityConfig: AlienWorldConfig | null = null;
  maxLevel = 0;
  curMaxLevel = 0;
  reachedLevel = 0;

  /** Throws when the inner configuration does not decode, so that the caller keeps the old one. */
  constructor(ack?: Msg<'ActivityYJDXJInfoAck'> | null) {
    if (!ack) return;
    const config = new AlienWorldConfig();
    config.initYJDXJConfig(decodeInner('ActivityYJDXJConf', ack.conf));
    this.activityConfig = config;
    this.maxLevel = config.rewardArray.length;
    this.curMaxLevel = Math.min(ack.passedLevel, this.maxLevel);
    this.reachedLevel = Math.min(ack.passedLevel + 1, this.maxLevel);
  }

  setReachedLevel(level: number): void {
    if (!level) return;
    this.curMaxLevel = Math.min(level, this.maxLevel);
    this.reachedLevel = Math.min(level + 1, this.maxLevel);
  }

  getRewardInfo(level: number): RewardInfo[] {
    return this.activityConfig?.getCurXKZTReward(level) ?? [];
  }
}

/** The attack and defence sums of a list of buff ids by level (index 0 is no pick). */
export function buffSums(ids: readonly unknown[]): { attBuff: number; defBuff: number } {
  const buffs = AlienWorldBuffMetaQuery.getAllBuffMetaArr();
  let attBuff = 0;
  let defBuff = 0;
  for (const id of ids.slice(1)) {
    const buff = buffs.find((b) => b.id === Number(id));
    if (buff?.type === 1) attBuff += buff.buff_value;
    else if (buff?.type === 2) defBuff += buff.buff_value;
  }
  return { attBuff, defBuff };
}

/** A buff value in hundredths of a percent as shown: 250 → "2.5%". */
export function buffPercent(value: number): string {
  return `${value / 100}%`;
}

export class AlienWorldManager {
  private static instance: AlienWorldManager | null = null;

  static get Singleton(): AlienWorldManager {
    return (AlienWorldManager.instance ??= new AlienWorldManager());
  }

  static reset(): void {
    AlienWorldManager.instance = null;
  }

  activityYJDXJInfo: AlienWorldInfo | null = null;
  YJDXJTotalTime = 0;
  YJDXJRunEndTime = 0;
  passedLevel = 0;
  curPassedLevel = 0;
  curEnterLevel = 0;
  rewardFlag = 0;
  attBuff = 0;
  defBuff = 0;
  buffIdArr: number[] = [];
  cd = 30;
  /** The batch's leaderboard (pages, own row, top three). */
  readonly rankBoard = new RankBoard<YJDXJRankInfo>('ActivityYJDXJRankReq', 'alien world');
  /** The level whose enter request is out, and that request. */
  private pendingEnter: { level: number; done: Promise<void> } | null = null;

  async reqLimitActivityYJDXJ(): Promise<void> {
    let reply: Msg<'ActivityYJDXJInfoAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<
        'ActivityYJDXJInfoReq',
        'ActivityYJDXJInfoAck'
      >(getPb().create('ActivityYJDXJInfoReq'));
    } catch (failure) {
      LogUtil.Debug('alien world info refused', failure);
      return;
    }
    let info: AlienWorldInfo;
    try {
      info = new AlienWorldInfo(reply);
    } catch (failure) {
      LogUtil.Error(
        'alien world: the inner configuration does not decode; the old info stays',
        failure,
      );
      return;
    }
    this.activityYJDXJInfo = info;
    s().limitActivity.statrtCountDown(YJDXJ);
    s().limitActivity.limitActivityFlag[YJDXJ] = 1;
    this.rewardFlag = reply.rewardFlag;
    this.passedLevel = reply.passedLevel;
    this.curPassedLevel = this.curEnterLevel = reply.curPassedLevel;
    if (reply.buffInfo?.length) {
      this.buffIdArr = [...reply.buffInfo];
      Object.assign(this, buffSums(this.buffIdArr));
    }
    EventCenter.Singleton.event(EventNames.ALIENWORLD_INFO_UPDATE);
  }

  /** The buff sums of the push's list; the list itself is not kept. */
  onActivityYJDXJBuffsNtf(ntf: Msg<'ActivityYJDXJBuffsNtf'>): void {
    Object.assign(this, buffSums(ntf.buffs ?? []));
    EventCenter.Singleton.event(EventNames.ALIENWORLD_SELECT_BUFF);
  }

  get isYJDXJMaxLevel(): boolean {
    const info = this.activityYJDXJInfo;
    return !!info && this.curPassedLevel >= info.maxLevel;
  }

  /**
   * Enters a level: home after the last one; the buff choice before levels 2 and up (not for a
   * team member); refused outside the run time. A second ask for a level whose enter is still
   * out joins the first and reopens nothing.
   */
  activityYJDXJEnterReq(level: number, refill = false): Promise<void> {
    if (this.isYJDXJMaxLevel) return SceneManager.Singleton.reqMainCityEnter(MAIN_CITY);
    const held = this.pendingEnter;
    if (held && held.level === level) return held.done;
    const done = this.enter(level, refill).finally(() => {
      if (this.pendingEnter?.done === done) this.pendingEnter = null;
    });
    this.pendingEnter = { level, done };
    return done;
  }

  private async enter(level: number, refill: boolean): Promise<void> {
    if (
      level > 1 &&
      level <= AlienWorldMetaQuery.getAllMetaArr().length &&
      !field().team.isTeamMember()
    )
      this.openBuffView();
    const conf = this.activityYJDXJInfo?.activityConfig;
    if (!conf) throw new Error('no alien world info');
    const t = now();
    if (t < conf.beginTime || t >= conf.runEndTime) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(434));
      throw new Error('outside the alien world run time');
    }
    if (refill) Player.Singleton.userInfo?.setPreparePetMpHp([10000, 10000, 10000, 10000]);
    try {
      await NetManager.Singleton.sendAndWait(
        getPb().create('ActivityYJDXJEnterReq', { index: level }),
      );
      EventCenter.Singleton.event(EventNames.ALIENWORLD_ENTER);
    } catch (failure) {
      LogUtil.Debug('alien world enter refused', failure);
    }
  }

  /** An open buff choice keeps its countdown: it is opened only when not already shown. */
  private openBuffView(): void {
    const ui = UIManager.Singleton;
    if (ui.isOpenViewByName('AlienWorldBuffView')) return;
    ui.openByKey(
      challengeWindowKeys.AlienWorldBuffView,
      { bgAlpha: 0.75, clickClose: false },
      { closeTop: false },
    );
  }

  activityYJDXJBattleReq(speed: number): void {
    NetManager.Singleton.send(getPb().create('ActivityYJDXJBattleReq', { speed }));
  }

  async activityYJDXJBuffReq(buffId: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityYJDXJBuffReq',
      'ActivityYJDXJBuffAck'
    >(getPb().create('ActivityYJDXJBuffReq', { buffId }));
    DataManager.Singleton.updateGoods(reply.change);
    const buff = AlienWorldBuffMetaQuery.getAllBuffMetaArr().find((b) => b.id === buffId);
    if (buff?.type === 1) this.attBuff += buff.buff_value;
    else if (buff?.type === 2) this.defBuff += buff.buff_value;
    EventCenter.Singleton.event(EventNames.ALIENWORLD_SELECT_BUFF);
  }

  async activityYJDXJRewardReq(level: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityYJDXJRewardReq',
      'ActivityYJDXJRewardAck'
    >(getPb().create('ActivityYJDXJRewardReq', { level }));
    DataManager.Singleton.updateGoods(reply.change);
    this.rewardFlag = reply.rewardFlag;
    EventCenter.Singleton.event(EventNames.ALIENWORLD_GET_REWARD);
  }

  /** Whether the reward of a level has been taken (bit L of the flag). */
  hasGetReward(level: number): boolean {
    return ((this.rewardFlag >> level) & 1) === 1;
  }

  canGetReward(level: number): boolean {
    return level <= this.passedLevel && !this.hasGetReward(level);
  }

  checkoutActivityYJDXJOpen(): boolean {
    return s().limitActivity.checkLimitActivityShow(
      YJDXJ,
      true,
      FunctionId.LIMIT_ACTIVITY_YJDXJ,
      true,
    );
  }

  updateReachedLevel(level: number): void {
    this.activityYJDXJInfo?.setReachedLevel(level);
  }

  resetYJDXJTotalTime(): void {
    this.YJDXJTotalTime = this.YJDXJRunEndTime = 0;
    const conf = this.activityYJDXJInfo?.activityConfig;
    if (!conf) return;
    this.YJDXJTotalTime = conf.endTime - now();
    this.YJDXJRunEndTime = conf.runEndTime - now();
  }

  clearYJDXJInfo(): void {
    this.activityYJDXJInfo = null;
    this.YJDXJTotalTime = this.YJDXJRunEndTime = 0;
  }

  /** A fresh run, from the top bar's entry. */
  startRun(): void {
    this.curEnterLevel = 1;
    this.curPassedLevel = 0;
    this.attBuff = this.defBuff = 0;
  }

  get isWaitingReq(): boolean {
    return this.rankBoard.isWaitingReq;
  }

  get rankArr(): (YJDXJRankInfo | undefined)[] | null {
    return this.rankBoard.rankArr;
  }

  get myRank(): YJDXJRankInfo | null {
    return this.rankBoard.myRank;
  }

  get topThreeInfoArr(): Msg<'UserShowInfo'>[] {
    return this.rankBoard.topThreeInfoArr;
  }

  reqRankInfo(min: number, max: number, reset = false): Promise<void> {
    return this.rankBoard.reqRankInfo(min, max, reset);
  }

  reqShowUser(list: readonly number[]): Promise<void> {
    return this.rankBoard.reqShowUser(list);
  }

  getBastInfo(row: YJDXJRankInfo | null | undefined): AlienWorldBest | undefined {
    if (!row?.battleInfo) return undefined;
    const best: AlienWorldBest = { bastLevel: 0, round: 0, csvalue: 0, batch: 0 };
    for (const [level, info] of Object.entries(row.battleInfo)) {
      best.bastLevel = Math.max(best.bastLevel, Number(level) || 0);
      best.round += Number(info?.round) || 0;
      best.csvalue += Number(info?.hurt) || 0;
      best.batch = Number(info?.batch) || 0;
    }
    return best;
  }

  /** The level's first offered buff: what the countdown picks when nothing is selected. */
  static fallbackBuffId(level: number): number {
    const rec = AlienWorldMetaQuery.getAllMetaArr().find((r) => r.id === level);
    const first = Math.trunc(Number(rec?.buff_id?.[0]));
    return Number.isFinite(first) && first > 0 ? first : 0;
  }
}
