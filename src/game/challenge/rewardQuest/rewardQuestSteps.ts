// Carrying out one reward-quest step: walk to an NPC, go through a main-city transport, enter a
// dungeon level to reach its NPC or monster, or move to the quest's boss. The first rule that
// matches the step record applies; every rule that does not stop early closes the window.

import { meta } from '../../../config/MetaFacade';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import {
  currentDungeonWorld,
  DungeonManager,
  routeToDungeonTarget,
  routeToNpc,
} from '../../dungeon';
import { AgentManager, MapAgent, SceneManager, WorldHelper } from '../../world';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass } from '../../../ui/windowRegistry';
import type { QuestTaskLike } from '../shared/challengeServices';

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
const close = () => {
  const view = windowClass<WindowClass>('GameLayerRewardQuestView');
  if (view) UIManager.Singleton.closeWindow(view);
};
const manual = (on: boolean) => (WorldHelper.isManualMode = on);

const dungeonOfLevel = (levelId: number) => Math.floor(levelId / 100);

/** Enters the dungeon of `levelId` at that level, the link route set to finish there. */
function enterDungeonFor(levelId: number): void {
  WorldHelper.dungeonLinkRoute = true;
  WorldHelper.dungeonInfoId = levelId;
  DungeonManager.Singleton.reqTeamMazeEnter(dungeonOfLevel(levelId), levelId).catch(
    (failure: unknown) => LogUtil.Debug('reward quest dungeon enter', failure),
  );
}

/** The dungeon of the world the player stands in differs from that of level `levelId`. */
function otherDungeon(levelId: number): boolean {
  const world = currentDungeonWorld();
  const here = world?.dungeonMeta?.dungeon_id;
  const there = meta.getDungeonInfoMeta(levelId)?.dungeon_id;
  return here !== there;
}

export function doTaskXSRW(task: QuestTaskLike | null | undefined): void {
  const step = task?.questTaskInfoMeta;
  if (!task || !step) return;
  const v = (i: number) => Number(step.value?.[i] ?? 0);
  const inDungeon = !!currentDungeonWorld();
  const type = step.type;
  if (type === 80 && v(1) === 2) {
    if (inDungeon) {
      if (WorldHelper.dungeonLinkRoute) return void (manual(true), close());
      if (otherDungeon(v(2))) return void (tip(944), close());
      routeToDungeonTarget(v(2), v(0), 0);
    } else {
      WorldHelper.npcLinkId = v(0);
      enterDungeonFor(v(2));
    }
  } else if (type === 80 || type === 84) {
    manual(true);
    routeToNpc(v(0), v(1) === 0);
  } else if (type === 31 || type === 117) {
    manual(true);
    routeToNpc(v(1));
  } else if (type === 3 && v(2) === 4) {
    const transport = meta.getMaincityTranslateById(v(3));
    if (transport && transport.map_id2 === MapAgent.Singleton.mapId)
      return void (manual(false), close());
    SceneManager.Singleton.reqJumpMapRpt(v(3));
  } else if (type === 3 && v(2) === 2) {
    if (inDungeon) {
      if (WorldHelper.dungeonLinkRoute) return void close();
      if (meta.getDungeonInfoMeta(v(3))?.map_id === MapAgent.Singleton.mapId) {
        manual(false);
        close();
      }
      if (otherDungeon(v(3))) return void (tip(944), close());
      routeToDungeonTarget(v(3), 0, v(1));
    } else {
      WorldHelper.dungeonMonsterId = v(1);
      WorldHelper.npcLinkId = 0;
      enterDungeonFor(v(3));
    }
  } else if (type === 3 && v(2) === 17) {
    if (AgentManager.Singleton.checkSameAgentType(MapAgentType.XSRW))
      EventCenter.Singleton.event(EventNames.REWARD_MOVE_TO_BOSS_PLACE);
    else SceneManager.Singleton.reqJumpMapRpt2(v(3));
  } else {
    tip(2937);
  }
  close();
}
