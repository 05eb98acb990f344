// The hang-up function's red points: a free fast reward can be taken, and the shared hero level
// can rise from the pool.

import { FunctionId } from '../../core/enums/FunctionId';
import { heroCanUpgrade } from '../../ui/redpoint/ExpPoolRedPoint';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { HangUpManager } from './HangUpManager';
import { hangUpServices } from './hangUpServices';
import { fastRewardPrice, vipRecord } from './hangUpRules';

export class HangUpRedPoint extends RedPointManager {
  private static instance: HangUpRedPoint | null = null;

  static get Singleton(): HangUpRedPoint {
    return (HangUpRedPoint.instance ??= new HangUpRedPoint());
  }

  static reset(): void {
    HangUpRedPoint.instance?.dispose();
    HangUpRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.HANG_BTN);
  }

  /** A fast reward is free now: both functions open, the allowance not used up, a zero price. */
  checkFastBuyBtn(): boolean {
    const open = hangUpServices().functionOpen;
    if (!open.isOpen(FunctionId.FASt_HANG_AWARD, null, false)) return false;
    if (!open.isOpen(FunctionId.HANG_BTN, null, false)) return false;
    const record = vipRecord();
    if (!record) return false;
    const n = HangUpManager.Singleton.fastRewardCount;
    const m = record.online_num ?? 0;
    if (m > 0 && n >= m) return false;
    return (fastRewardPrice(n + 1)?.[2] ?? 0) === 0;
  }

  checkHeroCanUpgrade(): boolean {
    return heroCanUpgrade();
  }
}
