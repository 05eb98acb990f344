// The experience pool: whether the current hero can level up from it.

import { FunctionId } from '../../core/enums/FunctionId';
import { meta } from '../../config/MetaFacade';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { RedPointManager } from './RedPointManager';

/**
 * The experience reaches the level's need, below the level cap of the server's stage; the
 * hang-up window's level-up button asks the same.
 */
export function heroCanUpgrade(): boolean {
  const user = Player.Singleton.userInfo;
  if (!user) return false;
  const level = user.getCurHeroLevel();
  const need = meta.getLvlExpMeta(level)?.exp;
  if (need === undefined) return false;
  const stage = DataManager.Singleton.serverStage;
  const cap = stage === null ? undefined : meta.getServerStageMeta(stage)?.level_max;
  return need - user.getCurHeroExp() <= 0 && cap !== undefined && level < cap;
}

export class ExpPoolRedPoint extends RedPointManager {
  private static instance: ExpPoolRedPoint | null = null;

  static get Singleton(): ExpPoolRedPoint {
    return (ExpPoolRedPoint.instance ??= new ExpPoolRedPoint());
  }

  static reset(): void {
    ExpPoolRedPoint.instance?.dispose();
    ExpPoolRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.EXP_POOL);
  }

  checkHeroCanUpgrade(): boolean {
    return heroCanUpgrade();
  }
}
