// The alien world entry's red point: some passed level's reward is still to be taken.

import { AlienWorldMetaQuery } from '../../../config/tables/challenge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { AlienWorldManager } from './AlienWorldManager';

/**
 * Holds one shared red point for the activity and works out afresh, on each check, whether a
 * reward waits, from the manager's passed level and taken rewards.
 */
export class AlienWorldRedPoint extends RedPointManager {
  private static instance: AlienWorldRedPoint | null = null;

  static get Singleton(): AlienWorldRedPoint {
    return (AlienWorldRedPoint.instance ??= new AlienWorldRedPoint());
  }

  static reset(): void {
    AlienWorldRedPoint.instance?.dispose();
    AlienWorldRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.LIMIT_ACTIVITY_YJDXJ);
  }

  checkisHasReward(): boolean {
    const m = AlienWorldManager.Singleton;
    // With passedLevel 2 and level 1 taken, record 2 gives true; a level not yet passed never
    // counts.
    return AlienWorldMetaQuery.getAllMetaArr().some(
      (rec) => rec.id <= m.passedLevel && !m.hasGetReward(rec.id),
    );
  }
}
