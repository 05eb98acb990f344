// The world and scene pushes: the change of world, the scene's agents, its reset, the dungeon's
// box counts and fireworks.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { NotificationHandler } from '../../net/NotificationHandler';
import type { Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { worldPushServices, type WorldPushServices } from './worldServices';

/** The world type that a server world id enters; any id not listed enters the mission world. */
export const WORLD_TYPE_OF: Readonly<Record<number, number>> = Object.freeze({
  0: 2,
  3: 2,
  2: 3,
  4: 4,
  5: 5,
  6: 6,
  8: 7,
  9: 8,
  10: 10,
  11: 9,
  12: 11,
  13: 12,
  14: 13,
  15: 15,
  16: 16,
  17: 17,
});

// Server world ids and client world types are two numberings.
const MISSION_TYPE = 1;
const MAIN_CITY_TYPE = 2;
const DUNGEON_WORLD_ID = 2;
const ADVENTURE_WORLD_ID = 8;
const BOX_OBJECT = 3;
const WEDDING_MAP_KIND = 6;
const ANY_MAP_KIND = 0;
const LEFT_DUNGEON_TEXT = 934;

/** The first dungeon level, in table order, that lies on `mapId`. */
function dungeonLevelOnMap(mapId: number): { id: number; dungeon_id: number } | null {
  for (const dungeon of meta.getDungeonMetaAll()) {
    for (const level of meta.getDungeonInfoMetasById(dungeon.dungeon_id)) {
      if (level.map_id === mapId) return level;
    }
  }
  return null;
}

function onChangeWorldNtf(s: WorldPushServices, ntf: Msg<'ChangeWorldNtf'>): unknown {
  const worldType = WORLD_TYPE_OF[ntf.worldId] ?? MISSION_TYPE;
  let pending: PromiseLike<unknown> | undefined;
  if (ntf.worldId === DUNGEON_WORLD_ID) {
    // Looked up before leaving: without a level the push is dropped, the player stays where he
    // is and it is logged.
    const level = dungeonLevelOnMap(ntf.level);
    if (!level) {
      LogUtil.Error(`ChangeWorldNtf: no dungeon level lies on map ${ntf.level}`);
      return undefined;
    }
    s.world.onExitWorld();
    s.world.enterWorld(worldType, level.id, ntf.x, ntf.y, ntf.boxes);
    pending = s.dungeon
      .reqTeamMaseInfo(level.dungeon_id)
      .then(() => s.events.event(EventNames.DUNGEON_SCENE_VIEW_INIT));
    s.team.isMatching = false;
    s.events.event(EventNames.TEAM_UPDATE_NTF);
  } else {
    s.world.onExitWorld();
    s.world.enterWorld(worldType, ntf.level, ntf.x, ntf.y);
    if (worldType === MAIN_CITY_TYPE) NotificationHandler.LAST_MAPID = ntf.level;
    if (ntf.worldId === ADVENTURE_WORLD_ID) s.events.event(EventNames.ADVENTURE_SCENC_INFO);
  }
  if (ntf.fromWorldId === DUNGEON_WORLD_ID) {
    s.alerts.showAlert({
      content: LanguageManager.getInfoByLangID(LEFT_DUNGEON_TEXT),
      showCancelBtn: false,
    });
  }
  return pending;
}

/** The current world when it is a dungeon world. */
function dungeonWorld(s: WorldPushServices) {
  const agent = s.agents.getWorldAgent();
  return agent?.getAgentType() === MapAgentType.DUNGEON ? agent : null;
}

function onSceneResetNtf(s: WorldPushServices, ntf: Msg<'SceneResetNtf'>): unknown {
  if (ntf.worldId !== DUNGEON_WORLD_ID) {
    s.events.event(EventNames.SCENE_RESET, ntf, true);
    return undefined;
  }
  const dungeon = dungeonWorld(s)?.dungeonMeta;
  if (!dungeon) return undefined;
  return s.dungeon
    .reqTeamMaseInfo(dungeon.dungeon_id)
    .then(() => s.events.event(EventNames.SCENE_RESET, ntf, true));
}

function onScenObjCountNtf(s: WorldPushServices, ntf: Msg<'ScenObjCountNtf'>): void {
  if (ntf.objType !== BOX_OBJECT) return;
  const boxes = dungeonWorld(s)?.boxes;
  if (!boxes) return;
  for (let i = 0; i + 1 < boxes.length; i += 2) {
    if (boxes[i] === ntf.id) {
      boxes[i + 1] = ntf.count;
      break;
    }
  }
  s.events.event(EventNames.DUNGEON_BOX_NUMBER_UPDATE);
}

function onFireworkNtf(s: WorldPushServices, ntf: Msg<'FireworkNtf'>): void {
  const kinds = meta.getItemMeta(ntf.itemId)?.typeValue?.maptype;
  if (!Array.isArray(kinds) || kinds.length === 0) return;
  if (kinds.includes(WEDDING_MAP_KIND)) {
    s.partner.onFireworkNtf(ntf);
    return;
  }
  if (!kinds.includes(ANY_MAP_KIND)) return;
  const agent = s.agents.getWorldAgent();
  if (agent && agent.getAgentType() !== MapAgentType.MAINCITY) return;
  if (s.battle.isInBattle) return;
  s.events.event(EventNames.FIREWORK_EFFECT, ntf);
}

/** Registers the world and scene pushes; disposing the result removes them. */
export function registerWorldPushes(
  services: () => WorldPushServices = () => worldPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'world';
  store.add(table.on('ChangeWorldNtf', (ntf) => onChangeWorldNtf(services(), ntf), owner));
  const sceneEvents = [
    ['SceneEnterNtf', EventNames.SCENE_ENTER_NTF],
    ['SceneLeaveNtf', EventNames.SCENE_LEAVE_NTF],
    ['SceneMoveNtf', EventNames.SCENE_MOVE_NTF],
    ['SceneUpdateNtf', EventNames.SCENE_UPDATE_NTF],
  ] as const;
  // The map world moves its agents before the next push is handled.
  for (const [name, event] of sceneEvents)
    store.add(table.on(name, (ntf) => services().events.event(event, ntf, true), owner));
  store.add(table.on('SceneResetNtf', (ntf) => onSceneResetNtf(services(), ntf), owner));
  store.add(table.on('ScenObjCountNtf', (ntf) => onScenObjCountNtf(services(), ntf), owner));
  store.add(table.on('FireworkNtf', (ntf) => onFireworkNtf(services(), ntf), owner));
  return store;
}
