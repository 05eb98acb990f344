// The balloon game (activity 51): its info and the balloons burst in the current game, the kinds'
// table, the start and reward requests, and the arithmetic of a launch (speed, place, duration).
// The client runs the game and reports the counts once; the server pays them out.

import { readAll } from '../../../config/policies';
import { BalloonMeta } from '../../../config/tables/activity';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { decodeOne } from '../openServerActivities';

export const QQQ_TYPE = 51;

export class BalloonMetaQuery {
  /** Every kind in the table's order, as new records each call. */
  static queryAll(): BalloonMeta[] {
    return readAll(BalloonMeta, 'SELECT * FROM mst_balloon_meta;');
  }
}

export class BalloonInfo {
  conf: Messages['ActivityQQQInfo'] | null = null;
  /** Balloon id -> balloons of that kind burst in the current game. */
  readonly scoreMap = new Map<number, number>();

  updataInfo(conf: Messages['ActivityQQQInfo'] | null): void {
    this.conf = conf;
  }

  /** Position 0 holds 0, position k the count of balloon id k (0 for a kind without bursts). */
  scores(kinds: readonly BalloonMeta[]): number[] {
    const top = Math.max(0, ...kinds.map((k) => k.balloon_id));
    const list = new Array<number>(top + 1).fill(0);
    for (const k of kinds)
      if (k.balloon_id > 0) list[k.balloon_id] = this.scoreMap.get(k.balloon_id) ?? 0;
    return list;
  }

  /** Points so far: the bursts of each kind times its reward. */
  gain(kinds: readonly BalloonMeta[]): number {
    return kinds.reduce((sum, k) => sum + (this.scoreMap.get(k.balloon_id) ?? 0) * k.reward, 0);
  }
}

export class BalloonActivity {
  private static instance: BalloonActivity | null = null;

  static get Singleton(): BalloonActivity {
    return (BalloonActivity.instance ??= new BalloonActivity());
  }

  static reset(): void {
    BalloonActivity.instance = null;
  }

  readonly activityQQQInfo = new BalloonInfo();

  async reqActivityQQQInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityQQQInfoReq'));
    this.activityQQQInfo.updataInfo(
      decodeOne<Messages['ActivityQQQInfo']>(ack.activitiy, getPb().type('ActivityQQQInfo')),
    );
  }

  async reqActivityQQQStart(): Promise<void> {
    const batchId = this.activityQQQInfo.conf?.batchId ?? 0;
    await NetManager.Singleton.sendAndWait<'ActivityQQQStartReq', 'SuccessAck'>(
      getPb().create('ActivityQQQStartReq', { batchId }),
    );
  }

  /** Sends the counts by balloon id; the reply's goods are applied and returned. */
  async reqActivityQQQReward(scores: number[]): Promise<Messages['Goods'] | null> {
    const batchId = this.activityQQQInfo.conf?.batchId ?? 0;
    const ack = await NetManager.Singleton.sendAndWait<
      'ActivityQQQRewardReq',
      'ActivityQQQChangeItemAck'
    >(getPb().create('ActivityQQQRewardReq', { batchId, scores }));
    DataManager.Singleton.updateGoods(ack.change, true);
    return ack.change;
  }

  raiseClick(): void {
    EventCenter.Singleton.event(EventNames.BALLOON_CLICK);
  }
}

/** ⌊elapsed / `speedUpTime`⌋ × `speedUpValue`; no bonus without a conf or with a step of 0. */
export function speedBonus(
  conf: Pick<Messages['ActivityQQQInfo'], 'speedUpTime' | 'speedUpValue'> | null,
  elapsed: number,
): number {
  if (!conf || !(conf.speedUpTime > 0)) return 0;
  return Math.floor(Math.max(0, elapsed) / conf.speedUpTime) * conf.speedUpValue;
}

/** A launch in a W×H play box of a w×h balloon at `v` pixels per 100 ms; null for v ≤ 0. */
export function launchPath(
  W: number,
  H: number,
  w: number,
  h: number,
  v: number,
  r: number,
): { x: number; from: number; to: number; ms: number } | null {
  if (!(v > 0)) return null;
  return { x: r * (W - 2 * w) + w, from: H + h, to: -h, ms: 100 * Math.floor((H + 2 * h) / v) };
}
