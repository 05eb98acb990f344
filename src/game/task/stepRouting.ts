// The step routing that the daily, story and change-race managers share: the hero is walked to a
// step's target by its target type and values, and the kind's window is closed.

import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { reportError } from '../../engine/core/errors';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { DungeonManager, DungeonWorld, routeToDungeonTarget, routeToNpc } from '../dungeon';
import { AgentManager, MapAgent, SceneManager, WorldHelper } from '../world';

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
const dungeonOf = (infoId: number) => meta.getDungeonInfoMeta(infoId)?.dungeon_id ?? -1;

function currentDungeon(): DungeonWorld | null {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof DungeonWorld ? world : null;
}

function enterDungeon(infoId: number): void {
  // The enter is not awaited: its reply moves the hero and the dungeon takes the route over.
  DungeonManager.Singleton.reqTeamMazeEnter(Math.floor(infoId / 100), infoId).catch(reportError);
}

/** Routes to a step's target; `closeWindow` closes the caller's window (W). */
export function routeTaskStep(
  type: number,
  value: readonly unknown[] | null | undefined,
  closeWindow: () => void,
): void {
  const v = (i: number) => Number(value?.[i] ?? 0);
  const here = MapAgent.Singleton.mapId;
  const dungeon = currentDungeon();
  const stop = (tipId?: number) => {
    if (tipId) tip(tipId);
    closeWindow();
  };
  if (type === 80 && v(1) === 2) {
    if (dungeon) {
      if (WorldHelper.dungeonLinkRoute) {
        WorldHelper.isManualMode = true;
        return stop();
      }
      if (dungeon.dungeonInfoMeta?.dungeon_id !== dungeonOf(v(2))) return stop(944);
      routeToDungeonTarget(v(2), v(0), 0);
    } else {
      WorldHelper.dungeonLinkRoute = true;
      WorldHelper.dungeonInfoId = v(2);
      WorldHelper.npcLinkId = v(0);
      enterDungeon(v(2));
    }
  } else if (type === 80 || type === 84) {
    WorldHelper.isManualMode = true;
    routeToNpc(v(0), v(1) === 0);
  } else if (type === 31 || type === 117) {
    WorldHelper.isManualMode = true;
    routeToNpc(v(1), false);
  } else if (type === 3 && v(2) === 4) {
    if (meta.getMaincityTranslateById(v(3))?.map_id2 === here) {
      WorldHelper.isManualMode = false;
      return stop();
    }
    SceneManager.Singleton.reqJumpMapRpt(v(3));
  } else if (type === 3 && v(2) === 2) {
    if (dungeon) {
      if (WorldHelper.dungeonLinkRoute) return stop();
      if (meta.getDungeonInfoMeta(v(3))?.map_id === here) {
        WorldHelper.isManualMode = false;
        closeWindow();
      }
      if (dungeon.dungeonInfoMeta?.dungeon_id !== dungeonOf(v(3))) return stop(944);
      routeToDungeonTarget(v(3), 0, v(1));
    } else {
      WorldHelper.dungeonLinkRoute = true;
      WorldHelper.dungeonInfoId = v(3);
      WorldHelper.dungeonMonsterId = v(1);
      WorldHelper.npcLinkId = 0;
      enterDungeon(v(3));
    }
  } else {
    tip(2937);
  }
  closeWindow();
}
