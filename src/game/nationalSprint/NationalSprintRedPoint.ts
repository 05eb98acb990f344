// The sprint's red points: the top bar's (anything claimable now) and each tab's (a task of it).

import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { NationalSprintManager } from './NationalSprintManager';
import { sprintPlayer } from './sprintPlayer';
import { sprintRuleHolds, type SprintPlayer } from './sprintRules';
import { progressTaken, taskTaken } from './sprintState';

export class NationalSprintRedPoint extends RedPointManager {
  private static instance: NationalSprintRedPoint | null = null;

  static get Singleton(): NationalSprintRedPoint {
    return (NationalSprintRedPoint.instance ??= new NationalSprintRedPoint());
  }

  /**
   * The old instance is disposed before it is dropped, so it does not stay active beside the one
   * the next access creates.
   */
  static reset(): void {
    NationalSprintRedPoint.instance?.dispose();
    NationalSprintRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.NATIONAL_SPRINT);
  }

  onTopRed(): boolean {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    // With no state loaded nothing can be known as claimable, so there is no mark.
    if (!info) return false;
    // Progress rewards go first because they need just a bit and a comparison of points.
    for (const rec of meta.getNationalSprintAll())
      if (!progressTaken(info, rec.index) && info.achievePoint >= rec.achievement_value)
        return true;
    // The player data is gathered once and handed to each tab's check, instead of being built
    // again per tab.
    const player = sprintPlayer();
    for (const tab of meta.getNationalSprintTaskTypeArr())
      if (this.onTabRed(tab, player)) return true;
    return false;
  }

  /**
   * The default lets the window ask about a single tab without gathering player data itself. A tab
   * with no tasks gives false.
   */
  onTabRed(tab: number, player: SprintPlayer = sprintPlayer()): boolean {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    if (!info) return false;
    for (const task of meta.getNationalSprintTaskArr(tab) ?? [])
      if (!taskTaken(info, task.index) && sprintRuleHolds(task, player)) return true;
    return false;
  }
}
