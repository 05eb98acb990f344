// The task actions: the auto path of the main task, the go, reward and give-up dispatch by task
// kind, and the main-task reward request.

import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { TaskMeta } from '../../config/tables/task';
import { reportError } from '../../engine/core/errors';
import { Callback } from '../../engine/core/Callback';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { DungeonManager, DungeonWorld, linkTo, routeToDungeonTarget, routeToNpc } from '../dungeon';
import { AgentManager, MapAgent, MapRouteFinder, SceneManager, WorldHelper } from '../world';
import { TaskInfo } from './TaskInfo';
import type { TaskManager } from './TaskManager';
import { taskManagerServices } from './taskServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
const MINI_MAP = 'GameLayerMiniMap';

/** A target map of the main task: its kind (0 main city, 1 mission map), id and data. */
export interface TaskTargetMap {
  /**
   * Can also hold another map_type, or -1 when the map has no record. doMainTask opens the world
   * map for 0 and 1 only and otherwise goes on to the routing.
   */
  mapType: number;
  mapid: number;
  /**
   * Filled for target type 80 with the NPC id and the walk flag, null for type 3. doMainTask hands
   * on only the kind and the id.
   */
  data: unknown;
}

/**
 * The mapType has two sources: doMainTask passes the kind of the target map, routeByTarget passes
 * the third target value, 1 or 3.
 */
function openWorldMap(mapId: number, mapType: number): void {
  UIManager.Singleton.openByKey(
    MINI_MAP,
    { data: { mapId, mapType, isGuideData: true } },
    { tabIndex: 1, closeTop: true },
  );
}

/**
 * Gives null outside a dungeon. The instanceof test also narrows the type, so callers can read
 * dungeonInfoMeta without a cast.
 */
function currentDungeon(): DungeonWorld | null {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof DungeonWorld ? world : null;
}

/**
 * An unknown id gives -1. A dungeon without a record gives undefined in the comparisons below,
 * which is never equal to -1, so two missing records do not count as the same dungeon.
 */
const dungeonOf = (infoId: number) => meta.getDungeonInfoMeta(infoId)?.dungeon_id ?? -1;

/** The target map that the main city's auto path opens the world map at, or null. */
export function taskTargetMapIsMainCityOrMission(rec: TaskMeta): TaskTargetMap | null {
  const here = MapAgent.Singleton.mapId;
  // Applies only while the hero stands on a map of type 0; a map without a record also ends here
  // with null.
  if (meta.getMapMeta(here)?.map_type !== 0) return null;
  const value = rec.getValue();
  const targetType = rec.getTarget_type();
  if (targetType === 3 && value[2] === 1)
    return { mapType: 1, mapid: Number(value[3]), data: null };
  if (targetType !== 80) return null;
  const npc = meta.getNpcMetaById(Number(value[0]));
  const me = WorldHelper.meAgent as { position?: { x: number; y: number } } | null;
  // An NPC on the hero's own map needs no world map, so null lets routeByTarget walk there.
  // Without a position no path can be searched.
  if (!npc || npc.map_id === here || !me?.position) return null;
  const route = MapRouteFinder.Singleton.getPathList(here, me.position, npc.map_id, {
    x: npc.posX,
    y: npc.posY,
  });
  // A path that was found also means null: the hero can walk it through routeByTarget. Only an NPC
  // that cannot be reached on foot leads to the world map.
  if (route) return null;
  const walk = value[1] === 0;
  // From here on the function changes shared state besides returning a value: it records the NPC
  // as the link target. Calling it just to look up the map would therefore disturb a route in
  // progress.
  WorldHelper.isManualMode = true;
  WorldHelper.isRouteMap = walk;
  WorldHelper.npcLinkId = npc.id;
  WorldHelper.npcLinkRoute = true;
  return {
    mapType: meta.getMapMeta(npc.map_id)?.map_type ?? -1,
    mapid: npc.map_id,
    data: { npcId: npc.id, isRouteMap: walk },
  };
}

/** The auto path of the current main task. */
export function doMainTask(tm: TaskManager): void {
  // Stands before the click event, so a call made in the arena raises nothing but the tip.
  if (Player.Singleton.isArena) return tip(3032);
  // Raised before the team, trigger and reward checks, so listeners hear of the click even when
  // one of those ends the call.
  EventCenter.Singleton.event(EventNames.TASK_SCENE_UI_CLICK_EVENT, undefined, true);
  const team = taskManagerServices.get().team;
  // Kept in a local so that the handler leaves the team the alert was shown for, even if myTeam
  // has changed by the time the player confirms.
  const myTeam = team.myTeam;
  if (myTeam) {
    void UIManager.Singleton.showAlert({
      content: lang(2197),
      sureHandler: Callback.create(null, () => {
        Promise.resolve(team.reqLeaveTeam(myTeam.teamId)).catch(reportError);
      }),
    });
    // Confirming only asks to leave the team; the auto path is not resumed and has to be started
    // again.
    return;
  }
  const rec = tm.mainTaskMeta();
  if (!rec || !tm.checkTaskActivity(rec, true)) return;
  // Comes before any routing, so a complete task is rewarded wherever its target lies. The flag is
  // cleared at once, not when the reply arrives.
  if (tm.canGetAward()) {
    void tm.reqMainTaskGetReward().catch(() => {});
    tm.isUpdateTaskAlread = false;
    return;
  }
  const target = taskTargetMapIsMainCityOrMission(rec);
  if (target && (target.mapType === 0 || target.mapType === 1))
    return openWorldMap(target.mapid, target.mapType);
  routeByTarget(rec);
}

/**
 * Picks the route from the target type and the positions of its values. The order of the tests
 * matters: type 80 with a second value of 2 leads into a dungeon and must be caught before the
 * general case for 80 and 84.
 */
function routeByTarget(rec: TaskMeta): void {
  const value = rec.getValue();
  // A missing value reads as 0, so short value lists fall through the tests below without an
  // error.
  const v = (i: number) => Number(value[i] ?? 0);
  const type = rec.getTarget_type();
  const here = MapAgent.Singleton.mapId;
  const dungeon = currentDungeon();
  const fn = rec.function_id?.[0] ?? 0;
  if (type === 80 && v(1) === 2) {
    if (!dungeon) return linkTo(fn, dungeonOf(v(2)));
    // A link route already under way is left to finish; starting a second one would compete with
    // it.
    if (WorldHelper.dungeonLinkRoute) return;
    // The two sides are compared by dungeon_id, not by info id. In another dungeon the hero gets a
    // tip and stays where he is.
    if (dungeon.dungeonInfoMeta?.dungeon_id !== dungeonOf(v(2))) return tip(944);
    return routeToDungeonTarget(v(2), v(0), 0);
  }
  if (type === 80 || type === 84) {
    WorldHelper.isManualMode = true;
    return routeToNpc(v(0), v(1) === 0);
  }
  if (type === 31 || type === 117) {
    WorldHelper.isManualMode = true;
    return routeToNpc(v(1), false);
  }
  if (type === 3 && v(2) === 4) {
    // The translate record leads to the map the hero is already on, so no jump is requested and
    // automatic play is turned on instead.
    if (meta.getMaincityTranslateById(v(3))?.map_id2 === here) {
      WorldHelper.isManualMode = false;
      return;
    }
    return SceneManager.Singleton.reqJumpMapRpt(v(3));
  }
  if (type === 3 && v(2) === 2) {
    if (dungeon) {
      if (WorldHelper.dungeonLinkRoute) return;
      // Being on the target's map turns automatic play on, but the call still goes on to the
      // dungeon check and the route to the monster.
      if (meta.getDungeonInfoMeta(v(3))?.map_id === here) WorldHelper.isManualMode = false;
      if (dungeon.dungeonInfoMeta?.dungeon_id !== dungeonOf(v(3))) return tip(944);
      return routeToDungeonTarget(v(3), 0, v(1));
    }
    // The link state is written before the enter request, so it is already there when the dungeon
    // is entered. The NPC id is set to 0 so that one from an earlier link does not remain beside
    // the monster id.
    WorldHelper.dungeonLinkRoute = true;
    WorldHelper.dungeonInfoId = v(3);
    WorldHelper.dungeonMonsterId = v(1);
    WorldHelper.npcLinkId = 0;
    // The first argument is the info id without its last two digits: 1203 gives 12.
    DungeonManager.Singleton.reqTeamMazeEnter(Math.floor(v(3) / 100), v(3)).catch(() => {});
    return;
  }
  if (type === 3 && (v(2) === 1 || v(2) === 3)) {
    // Already on the monsters' map: automatic play takes over. Text 734 says the player is in a
    // dungeon, which is wrong here; the step routing turns automatic play on silently too.
    if (v(3) === here) {
      WorldHelper.isManualMode = false;
      return;
    }
    return openWorldMap(v(3), v(2));
  }
  // Whatever no case above has taken is handled by the link of the task's first function id, or 0
  // if it has none.
  linkTo(fn, v(0));
}

/** Carries a task out by its kind; remembers it as the task being done. */
export function doTask(tm: TaskManager, task: TaskInfo | null | undefined): void {
  if (!task) return;
  // Set before the kind is looked at, so kinds without a case below, such as WNHKD, are remembered
  // too.
  tm.currentDoTask = task;
  const s = taskManagerServices.get();
  switch (task.type) {
    case TaskType.MAIN:
      return doMainTask(tm);
    case TaskType.STORY:
      return s.story.doTask(task);
    case TaskType.DAILY:
      return s.daily.doDailyTask();
    case TaskType.ZZDXW:
      return s.changeRace.doTask();
    case TaskType.QUEST:
      return s.quest.doTaskXSRW(task);
  }
}

/**
 * Takes a plain value or a promise, as the ports may return either, and drops a rejection. The
 * argument is evaluated first, so an error thrown directly by the request still reaches the
 * caller.
 */
const settle = (result: unknown) => void Promise.resolve(result).catch(() => {});

/**
 * Asks for the reward by kind without waiting for the reply. Only the daily case tests here
 * whether the reward can be taken; the others send their request straight away. A kind without a
 * case does nothing.
 */
export function getAward(tm: TaskManager, task: TaskInfo | null | undefined): void {
  if (!task) return;
  const s = taskManagerServices.get();
  switch (task.type) {
    case TaskType.MAIN:
      return settle(tm.reqMainTaskGetReward());
    case TaskType.STORY:
      return settle(s.story.reqGetAward(task.id));
    case TaskType.DAILY:
      if (s.daily.canGetAward()) settle(s.daily.reqGetAward());
      return;
    case TaskType.ZZDXW:
      return settle(s.changeRace.reqGetAward());
    case TaskType.WNHKD:
      return settle(s.snail.reqActivityWNHKDReward(task.id, task.batchId));
    case TaskType.QUEST:
      return settle(s.quest.reqXSRWReward(0, 2));
  }
}

/**
 * The main task has no case, so calling this with it does nothing. For WNHKD the step record
 * supplies the task id, with 0 sent when there is none, and batchId tells which activity is meant.
 */
export function giveUp(task: TaskInfo | null | undefined): void {
  if (!task) return;
  const s = taskManagerServices.get();
  switch (task.type) {
    case TaskType.STORY:
      return settle(s.story.reqGiveUp(task.id));
    case TaskType.DAILY:
      return settle(s.daily.reqGiveUp());
    case TaskType.ZZDXW:
      return settle(s.changeRace.reqGiveUp());
    case TaskType.WNHKD:
      return settle(
        s.snail.reqActivityWNHKDTask(2, Number(task.stepMeta?.task_id ?? 0), task.batchId),
      );
    case TaskType.QUEST:
      return settle(s.quest.activityXSRWGiveUpReq());
  }
}

/** Applies the main-task reward reply; the reply is untrusted (fields may be missing). */
export function applyMainTaskReward(
  tm: TaskManager,
  ack: Partial<Msg<'MainTaskGetRewardAck'>>,
): void {
  DataManager.Singleton.updateGoods(ack.awards ?? null);
  // A reply without a main task becomes a record of id 0 instead of null, so later readers still
  // find a TaskInfo.
  tm.mainTask = new TaskInfo(ack.mainTask ?? { id: 0, state: 0, progress: 0 }, TaskType.MAIN);
  const gifts = ack.timeLimitedGiftInfo ?? [];
  // An odd count drops its last number: only whole pairs are gifts.
  if (gifts.length % 2)
    LogUtil.Error(`MainTaskGetRewardAck: odd timeLimitedGiftInfo dropped ${gifts.at(-1)}`);
  const held = taskManagerServices.get().limitGift.limitGiftInfo;
  // The pairs are added after the gifts already held. With [5, 100, 6, 200, 7] the loop pushes [5,
  // 100] and [6, 200], then stops at i = 4 because 5 < 5 is false.
  for (let i = 0; i + 1 < gifts.length; i += 2) held.push([gifts[i]!, gifts[i + 1]!]);
  // Both updates need the new main task, so they follow its assignment.
  tm.updateTask();
  tm.updateMyTaskArray();
  const pets = ack.pets ?? [];
  if (pets.length > 0) Player.Singleton.userInfo?.updataPet(pets);
  // Raised last, so listeners read the goods, task, gifts and pets as they are after the reward.
  EventCenter.Singleton.event(EventNames.MAIN_TASK_REWARD_RES, undefined, true);
}

/**
 * A refused or failed request rejects before anything is applied, leaving the old main task in
 * place. The caller has to handle that rejection; doMainTask and getAward drop it.
 */
export async function reqMainTaskGetReward(tm: TaskManager): Promise<void> {
  const req = getPb().create('MainTaskGetRewardReq', {});
  const ack = await NetManager.Singleton.sendAndWait<
    'MainTaskGetRewardReq',
    'MainTaskGetRewardAck'
  >(req);
  applyMainTaskReward(tm, ack);
}
