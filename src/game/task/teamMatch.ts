// The team button of the task windows: refused in a team (64) or with a snail task running
// (3189); otherwise a quick match for the task's activity, the robot match where that is open,
// and the team window on its matching tab.

import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { activityTaskServices } from './activityTaskServices';
import { FunctionOpenManager } from './FunctionOpenManager';

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));

/** `robotTip`: whether a closed robot match says so. */
export async function matchTeamForTask(activityId: number, robotTip = true): Promise<void> {
  const { team, snail } = activityTaskServices.get();
  if (team.myTeam) return tip(64);
  if (snail.hadSnailTask()) return tip(3189);
  try {
    await team.reqQuickMatch(activityId);
  } catch {
    return;
  }
  if (FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_MATCH_ROBOT, undefined, robotTip)) {
    team.isMatching = true;
    team.startMazeRobotRpt();
  }
  UIManager.Singleton.openByKey('GameLayerTeam', {}, { tabIndex: 1, closeTop: true });
}
