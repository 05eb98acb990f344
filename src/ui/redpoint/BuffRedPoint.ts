// The buff-card button of the top bar: shown while today's vigor sign-in is known and not taken.

import { FunctionId } from '../../core/enums/FunctionId';
import { LogUtil } from '../../core/log/LogUtil';
import { Player } from '../../player/Player';
import { RedPointManager } from './RedPointManager';
import { isOpen } from './ruleHelpers';

export class BuffRedPoint extends RedPointManager {
  private static instance: BuffRedPoint | null = null;

  static get Singleton(): BuffRedPoint {
    return (BuffRedPoint.instance ??= new BuffRedPoint());
  }

  static reset(): void {
    BuffRedPoint.instance?.dispose();
    BuffRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.BUFF);
  }

  mainMenuBuffBtnRedPoint(): boolean {
    const signed = Player.Singleton.dailySignVigor;
    LogUtil.Debug('dailySignVigor', signed);
    // No value until the server has sent it: then nothing is known yet.
    return isOpen(FunctionId.BUFF) && signed !== undefined && signed !== null && signed === false;
  }
}
