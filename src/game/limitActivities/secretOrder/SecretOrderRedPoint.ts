// The secret order's badges: the top bar's entry, the award and task tabs, and the fight-task
// button. Made for the secret-order function, so its bindings end when that window closes.

import { FunctionId } from '../../../core/enums/FunctionId';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FunctionOpenManager } from '../../task';
import { SecretOrderManager } from './SecretOrderManager';

/**
 * Works out each badge from the secret order manager at the moment it is asked, with no result
 * kept here. The entry rule joins the award check and the task check, and both task checks run the
 * same scan over one task type. The instance is made on first use.
 */
const m = () => SecretOrderManager.Singleton;

export class SecretOrderRedPoint extends RedPointManager {
  private static instance: SecretOrderRedPoint | null = null;

  static get Singleton(): SecretOrderRedPoint {
    return (SecretOrderRedPoint.instance ??= new SecretOrderRedPoint());
  }

  /**
   * Disposes the old instance before dropping it; the next Singleton read builds a new one.
   */
  static reset(): void {
    SecretOrderRedPoint.instance?.dispose();
    SecretOrderRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.SECRET_ORDER);
  }

  mainBtn(): boolean {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.SECRET_ORDER, undefined, false))
      return false;
    // Until the first information arrives the entry stays unbadged: with exp 0 and empty masks, a
    // first level whose total_exp is 0 would already count as takeable.
    return m().isReqInit && (this.checkAwardBtn() || this.checkTaskBtn());
  }

  checkAwardBtn(): boolean {
    return m()
      .awardList()
      .some((level) => m().canGetNormal(level.id) || m().canGetUpgrade(level.id));
  }

  checkTaskBtn(): boolean {
    return this.checkNormalTaskBtn() || this.checkFightTaskBtn();
  }

  checkNormalTaskBtn(): boolean {
    return this.anyTaskTakeable(SecretOrderManager.NORMAL_TASK);
  }

  checkFightTaskBtn(): boolean {
    return this.anyTaskTakeable(SecretOrderManager.FIGHT_TASK);
  }

  private anyTaskTakeable(type: number): boolean {
    return m()
      .getTaskList(type)
      .some((t) => m().canGetTaskAward(t.id));
  }
}
