// Adventure's rules shared by its screens: the opening hours in server time, the boss of a stage
// now, its cost line, and the team button.

import { meta } from '../../config/MetaFacade';
import {
  AdventureBossMetaQuery,
  type AdventureBossMeta,
  type AdventureMapMeta,
} from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { reportError } from '../../engine/core/errors';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { openNamedWindow } from '../../ui/windowRegistry';
import { AgentManager, field } from '../world';
import { adventureServices } from './adventureServices';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** Stage kind → function id sent as `funId`. */
export const ADVENTURE_FUNCTIONS: Readonly<Record<number, number>> = {
  1: FunctionId.ADVENTURE_GRADUATE,
  2: FunctionId.ADVENTURE_GOUYU,
  3: FunctionId.ADVENTURE_HUO_SHEN,
  4: FunctionId.ADVENTURE_FENG_SHEN,
};

/** Stage kind → its index in the reward-count list. */
export const ADVENTURE_SLOT: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 2, 4: 3 };

const TEAM_MATCH_ROBOT = 6303;

export class AdventureHelper {
  private static instance: AdventureHelper | null = null;

  static get Singleton(): AdventureHelper {
    return (AdventureHelper.instance ??= new AdventureHelper());
  }

  /** Open while the server's (UTC+8) hour and minute lie in `monster_research`. */
  checkAdventueIsOpen(): boolean {
    const hours = meta.getParamArray('monster_research');
    if (!Array.isArray(hours)) return false;
    const list = hours.map((v) => Number(v));
    if (list.length !== 2 && list.length !== 4) return false;
    const now = TimeUtil.getTimeByServerTime();
    return TimeUtil.isInTimeByHourAndMinute(now.getHours(), now.getMinutes(), list);
  }
}

/** The boss of a stage now: the first entry of its stage whose open day has come. */
export function bossOf(row: AdventureMapMeta | null | undefined): AdventureBossMeta | null {
  if (!row) return null;
  const stage = DataManager.Singleton.serverStage;
  const days = TimeUtil.getOpenServerDays();
  for (const entry of row.bossIdArr ?? []) {
    const [s, d, id] = (entry ?? []).map((v) => Number(v));
    if (s === stage && (d ?? 0) <= days) return AdventureBossMetaQuery.query(id ?? 0) ?? null;
  }
  return null;
}

/** The cost line of a boss: [icon url, "owned/needed", enough, owned, needed, item id]. */
export function costLine(boss: AdventureBossMeta | null | undefined) {
  const cost = boss?.itemCost ?? [];
  const check = DataManager.Singleton.checkItemEnough(cost);
  return {
    icon: DataManager.Singleton.getItemIconUrl(cost) ?? '',
    text: check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '',
    enough: check?.enough ?? true,
    color: check?.color,
    owned: check?.myNum ?? 0,
    needed: check?.needNum ?? 0,
    itemId: Number(cost[1]) || 0,
  };
}

/** The talk with its "%s" filled by the cost count as a yellow span; the texts are the tables'. */
export function talkHtml(
  row: AdventureMapMeta | null | undefined,
  boss: AdventureBossMeta | null,
): string {
  const count = Math.trunc(Number(boss?.itemCost?.[2])) || 0;
  const text = escapeHtml(row?.npcTalk ?? '');
  return text.replace('%s', `<span style='color:#ffff00'>${count}</span>`);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The purchase reminder for the boss's cost item. */
export function remindCost(boss: AdventureBossMeta | null | undefined): void {
  const line = costLine(boss);
  openNamedWindow(
    'RemindView',
    { itemid: line.itemId, maxnum: line.needed - line.owned },
    { bgAlpha: 0.75, clickClose: true },
  ).catch(reportError);
}

/** The activity whose `adventureId` is the row; 0 when none. */
export function activityOfRow(rowId: number): number {
  const found = meta.getActivityAllMeta().find((a) => Number(a.adventureId) === rowId);
  return found ? Number(found.activity_id) : 0;
}

/**
 * The team button: refused with a snail task or outside the main city; else a quick match for
 * the row's activity, the robot match when allowed, and the team window. `done` runs after the
 * match reply (the chat closes there).
 */
export function teamUp(
  rowId: number,
  stopWithoutActivity: boolean,
  done: () => void = () => {},
): void {
  if (field().snailTask.hadSnailTask()) return void FloatTips.AddTipSimple(lang(3189));
  if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY))
    return void FloatTips.AddTipSimple(lang(918));
  const activity = activityOfRow(rowId);
  if (stopWithoutActivity && activity === 0) return;
  const team = adventureServices.get().team;
  team.reqQuickMatch(activity).then(() => {
    done();
    if (field().functionOpen.isOpen(TEAM_MATCH_ROBOT)) {
      team.setMatching(true);
      team.startMazeRobotRpt();
    }
    openNamedWindow('GameLayerTeam', null, {
      tabIndex: team.myTeam ? 1 : 0,
      closeTop: true,
    }).catch(reportError);
  }, reportError);
}
