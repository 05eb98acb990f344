// The lucky wheel (activity 8): its info, the one- and ten-draws, the progress awards and the
// prize records. The server picks every slot and prize; a draw reply only moves the counters.

import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { LimitActivityManager } from '../LimitActivityManager';
import { decodeOne } from '../openServerActivities';

export type XyzpInfo = Messages['ActivityXYZPInfo'];
export type XyzpRecord = Messages['ActivityXYZPRecord'];

export const XYZP_TYPE = 8;
export const WHEEL_SLOTS = 10;
export const LUCKY_BAR_WIDTH = 334;

/**
 * The extra turn, in degrees, from slot `current` to slot `target` (both 0 to 9): five whole
 * turns plus the way there, clockwise, 36 degrees a slot.
 */
export function turnDegrees(current: number, target: number): number {
  const step = 360 / WHEEL_SLOTS;
  if (current < target) return step * (current + WHEEL_SLOTS - target) + 1800;
  if (current > target) return step * (current - target) + 1800;
  return 1800;
}

/** How long a turn of `degrees` takes: 4,000 ms for five turns. */
export const turnMs = (degrees: number): number => (degrees * 20) / 9;

/** The lucky bar's width; not capped above the goal, empty without one. */
export function luckyBarWidth(info: Pick<XyzpInfo, 'curLucky' | 'luckyConf'>): number {
  const goal = info.luckyConf[1] ?? 0;
  return goal > 0 ? (info.curLucky / goal) * LUCKY_BAR_WIDTH : 0;
}

export class LuckyWheelActivity {
  private static instance: LuckyWheelActivity | null = null;

  static get Singleton(): LuckyWheelActivity {
    return (LuckyWheelActivity.instance ??= new LuckyWheelActivity());
  }

  static reset(): void {
    if (LuckyWheelActivity.instance) timer.clearAll(LuckyWheelActivity.instance);
    LuckyWheelActivity.instance = null;
  }

  xyzpInfo: XyzpInfo | null = null;
  xyzpGlobalRecords: XyzpRecord[] = [];
  xyzpMineRecords: XyzpRecord[] = [];
  /** Skip the turn; for the run only. */
  xyzpIsSkip = false;

  private raise(): void {
    EventCenter.Singleton.event(EventNames.XYZP_DRAWCOUNT_UPDATE);
  }

  async reqLimitActivityXYZP(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityXYZPInfoReq'));
    if (!ack.activity) return;
    this.xyzpInfo = ack.activity;
    this.raise();
    LimitActivityManager.Singleton.limitActivityFlag[XYZP_TYPE] = 1;
  }

  /** One draw or ten: the slot number (1 to 10) the server picked, and the goods. */
  async ActivityXYZPRewardReq(ten: boolean): Promise<[number, Messages['Goods'] | null]> {
    const batchId = this.xyzpInfo?.batchId ?? 0;
    const ack: Msg<'ActivityXYZPRewardAck'> = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityXYZPRewardReq', { batchId, ten }),
    );
    // The wheel's finish shows the floating tips; the chat lines go out now.
    DataManager.Singleton.updateGoods(ack.awards, false);
    if (this.xyzpInfo) {
      this.xyzpInfo.curLucky = ack.curLucky;
      this.xyzpInfo.buyCount = ack.buyCount;
    }
    this.raise();
    return [ack.index, ack.awards ?? null];
  }

  /** Takes a progress award; the queued event reaches the views after the caller marks it. */
  async ActivityXYZPProgressAwardReq(index: number): Promise<void> {
    const batchId = this.xyzpInfo?.batchId ?? 0;
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityXYZPProgressRewardReq', { batchId, index }),
    );
    DataManager.Singleton.updateGoods(ack.awards);
    this.raise();
  }

  async ActivityXYZPRecordReq(): Promise<void> {
    const batchId = this.xyzpInfo?.batchId ?? 0;
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityXYZPRecordReq', { batchId }),
    );
    const type = getPb().type('ActivityXYZPRecord');
    // A line that does not decode is left out (and logged).
    const read = (lines: readonly Uint8Array[]) =>
      lines.map((b) => decodeOne<XyzpRecord>(b, type)).filter((r): r is XyzpRecord => !!r);
    this.xyzpGlobalRecords = read(ack.globalRedordDatas);
    this.xyzpMineRecords = read(ack.myRedordDatas);
  }
}
