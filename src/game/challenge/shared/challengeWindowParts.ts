// What the challenge activity windows do alike: the reward cells, the help popup, the run time
// left, the checks before a team is matched for a level, and the matching itself.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import type { Sprite } from '../../../engine/display/Sprite';
import { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { FunctionOpenManager } from '../../task';
import { AgentManager, field, SceneManager } from '../../world';
import { challengeServices } from './challengeServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** One reward cell of a list whose rows are `{ type, index, count }`. */
export function renderRewardCell(cell: Sprite, entry: unknown): void {
  const row = entry as { type: number; index: number; count: number } | undefined;
  if (!(cell instanceof ItemEquipIconRender) || !row) return;
  cell.setData(
    row.type,
    new ItemCountInfo(row.index, row.count, row.type),
    false,
    false,
    true,
    false,
  );
}

/** The activity's help text; `what` names it in the log when the popup fails. */
export function showActivityHelp(desId: number, what: string): void {
  void UIManager.Singleton.showWindow(
    HelpTips,
    { data: { desId }, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  ).catch((failure: unknown) => LogUtil.Debug(`${what} help`, failure));
}

/** The time left until `endTime`, or the over text once it has passed. */
export function leftTimeText(endTime: number): string {
  const left = endTime - TimeUtil.getServerTime();
  return left <= 0 ? lang(434) : challengeServices.get().limitActivity.getCurLeftTimeInfo(left);
}

/** The activity's open hours; null before its config is known. */
export interface OpenHours {
  readonly beginTime: number;
  readonly endTime: number;
}

/**
 * The checks before matching a team, in their order: a full team, a plain member, a snail task
 * under way, the activity's own check (`ownTip` gives a text id, 0 when it passes), the open
 * hours, and being in the main city (else the alert offering the way there). True when one
 * failed and the player was told.
 */
export function teamChecksFail(
  owner: object,
  hours: OpenHours | null | undefined,
  ownTip?: () => number,
): boolean {
  const told = (id: number) => (FloatTips.AddTipSimple(lang(id)), true);
  if ((challengeServices.get().team.myTeam?.member.length ?? 0) >= 5) return told(100427);
  if (field().team.isTeamMember()) return told(924);
  if (field().snailTask.hadSnailTask()) return told(3189);
  const own = ownTip?.() ?? 0;
  if (own) return told(own);
  const now = TimeUtil.getServerTime();
  if (!hours || now < hours.beginTime || now >= hours.endTime) return told(434);
  const world = AgentManager.Singleton.getWorldAgent();
  if (world && world.getAgentType() !== MapAgentType.MAINCITY) {
    void UIManager.Singleton.showAlert({
      content: lang(2415),
      sureHandler: Callback.create(owner, () => SceneManager.Singleton.enterMainCity(1000)),
    });
    return true;
  }
  return false;
}

/**
 * A quick match for the level's team type; once asked, robots fill in where the function is open,
 * and the team window opens on the player's team (tab 1) or the team list (tab 0), closing the
 * activity window. A refused match leaves the window as it is.
 */
export function quickMatchTeam(teamType: number): Promise<void> {
  const team = challengeServices.get().team;
  return Promise.resolve()
    .then(() => team.reqQuickMatch(teamType))
    .then(
      () => {
        if (FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_MATCH_ROBOT, undefined, false)) {
          team.setMatching(true);
          team.startMazeRobotRpt();
        }
        const tabIndex = team.myTeam ? 1 : 0;
        openNamedWindow('GameLayerTeam', null, { tabIndex, closeTop: true }).catch(reportError);
      },
      (failure: unknown) =>
        LogUtil.Debug(`quick match for team type ${teamType} not made`, failure),
    );
}

/** A mode's level browser: the level one step on, kept within 1 and the mode's last level. */
export function stepLevel(
  view: { curLevel: number; updateChangeUI(): void },
  info: { readonly maxLevel: number } | null,
  by: 1 | -1,
): void {
  if (!info) return;
  view.curLevel =
    by > 0 ? Math.min(view.curLevel + 1, info.maxLevel) : Math.max(view.curLevel - 1, 1);
  view.updateChangeUI();
}

/** The team checks for the browsed level's record, then the matching for its team type. */
export function matchLevelTeam(
  owner: object,
  rec: { readonly team_id: number } | undefined,
  info: { readonly activityConfig?: { beginTime: number; runEndTime: number } | null } | null,
): void {
  if (!rec) return;
  const conf = info?.activityConfig;
  const hours = conf && { beginTime: conf.beginTime, endTime: conf.runEndTime };
  if (teamChecksFail(owner, hours)) return;
  void quickMatchTeam(rec.team_id);
}
