// The produce button of the main menu and the build-equipment tab. The work check is the one
// check that changes state: it marks the collect first click locally as it answers.

import { FunctionId } from '../../core/enums/FunctionId';
import { Player } from '../../player/Player';
import { FirstClickId } from './FirstClickId';
import { RedPointManager } from './RedPointManager';
import { features, isOpen, pending } from './ruleHelpers';

export class ProduceRedPoint extends RedPointManager {
  private static instance: ProduceRedPoint | null = null;

  static get Singleton(): ProduceRedPoint {
    return (ProduceRedPoint.instance ??= new ProduceRedPoint());
  }

  static reset(): void {
    ProduceRedPoint.instance?.dispose();
    ProduceRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.PRODUCE);
  }

  mainMenuBtnPoint(): boolean {
    return this.checkWorkOpen() && this.tabBtnBuildEquip();
  }

  checkWorkOpen(): boolean {
    if (isOpen(FunctionId.PRODUCE_WORK)) return true;
    if (!pending(FirstClickId.PRODUCE_COLLECT)) return false;
    // Local only: nothing is sent, so the flag is pending again at the next entry.
    Player.Singleton.userInfo?.changeFunctionOpenFirstClick(FirstClickId.PRODUCE_COLLECT);
    return true;
  }

  /** A level-up landed exactly on a build level, and the production window was not seen since. */
  tabBtnBuildEquip(): boolean {
    const f = features();
    const reached = f.unlockMaxLvEquip();
    // No building level reached: nothing to announce, even while none is unlocked.
    if (!reached || reached <= 0) return false;
    return f.getNearestMaxLv() === reached;
  }
}
