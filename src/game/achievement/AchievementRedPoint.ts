// The achievements' red points: an entry's claim, a group's tab and the main screen's button.

import { FunctionId } from '../../core/enums/FunctionId';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { isOpen } from '../../ui/redpoint/ruleHelpers';
import { AchievementManager, type AchieveEntry } from './AchievementManager';

/**
 * These numbers match tabs 1 to 4 of the window; the main button's point is worked out from this
 * list, so a group missing here would not light it.
 */
export const ACHIEVEMENT_GROUPS = [1, 2, 3, 4] as const;

export class AchievementRedPoint extends RedPointManager {
  private static instance: AchievementRedPoint | null = null;

  static get Singleton(): AchievementRedPoint {
    return (AchievementRedPoint.instance ??= new AchievementRedPoint());
  }

  static reset(): void {
    AchievementRedPoint.instance?.dispose();
    AchievementRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.ACHIEVEMENT);
  }

  /**
   * The id check makes `workingRecord` resolve to the step itself, not to the last claimed one. A
   * step without a record gives no point.
   */
  checkAchieveCanGet(entry: AchieveEntry): boolean {
    const step = entry.cur;
    if (!step || step.id <= 0) return false;
    const m = AchievementManager.Singleton;
    const rec = m.workingRecord(entry);
    return !!rec && m.checkAchievementIsEnough(step, rec);
  }

  /**
   * The group and stage are tested on the badge record, the completion on the step in work.
   */
  checkSomeTypeAchieve(group: number): boolean {
    return AchievementManager.Singleton.getAchievenmentInfoByGroup(group).some((entry) =>
      this.checkAchieveCanGet(entry),
    );
  }

  checkAllTypeAchieve(): boolean {
    return ACHIEVEMENT_GROUPS.some((group) => this.checkSomeTypeAchieve(group));
  }

  /**
   * While the function is closed, the entries are not looked through.
   */
  mainMenuAchievementPoint(): boolean {
    return isOpen(FunctionId.ACHIEVEMENT) && this.checkAllTypeAchieve();
  }
}
