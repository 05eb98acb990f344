// The first-recharge button of the main screen: shown after the first recharge while the reward
// of its first day is not taken.

import { FunctionId } from '../../core/enums/FunctionId';
import { RedPointManager } from './RedPointManager';
import { features, isOpen } from './ruleHelpers';

export class FirstRechargeRedPoint extends RedPointManager {
  private static instance: FirstRechargeRedPoint | null = null;

  static get Singleton(): FirstRechargeRedPoint {
    return (FirstRechargeRedPoint.instance ??= new FirstRechargeRedPoint());
  }

  static reset(): void {
    FirstRechargeRedPoint.instance?.dispose();
    FirstRechargeRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.FIRSTRECHARGE);
  }

  firstRechargeBtnRedPoint(): boolean {
    if (!isOpen(FunctionId.FIRSTRECHARGE)) return false;
    const f = features();
    const info = f.firstRechargeInfo();
    return !!info && !!info.firstRechargeTime && !f.firstRechargeStateByDay(0);
  }
}
