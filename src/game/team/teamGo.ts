// Taking the own team to its target: the go button's road by target type, the start after the
// team filled while matching (or after the recruit), and the entry of the other activities.

import { meta } from '../../config/MetaFacade';
import { ChallengeGmMetaQuery } from '../../config/tables/challenge';
import { DoujyouMetaQuery } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { ErrorCode } from '../../core/enums/ErrorCode';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { ADVENTURE_FUNCTIONS, AdventureHelper } from '../adventure';
import { ActivityDungeonManager, AlienWorldManager } from '../challenge';
import { DoujyouManager } from '../dojo';
import { ChallengeGmManager } from '../limitActivities';
import { AdventureMapMetaQuery } from '../../config/tables/dungeon';
import { DungeonManager, offerTransmit } from '../dungeon';
import { RelicManager } from '../relic';
import { ChangeRaceTaskManager, FunctionOpenManager } from '../task';
import { AgentManager, openWindowByName, SceneManager } from '../world';
import { TeamManager } from './TeamManager';
import { TeamTaskType } from './TeamTaskType';
import { teamManagerServices, type TeamActivity } from './teamServices';
import { tip } from './teamText';

const M = TeamManager;

/** Closes a window by name; nothing when its class is not loaded (so none of it is open). */
const close = (name: string) => {
  const cls = windowClass(name);
  if (cls) UIManager.Singleton.closeWindow(cls as never);
};
export const closeTeamWindow = (): void => close('GameLayerTeam');
/**
 * The top window is left alone here; roads that leave the team window close it themselves.
 */
const open = (name: string, data: unknown = null, tabIndex = 0) =>
  openWindowByName(name, { data, tabIndex, closeTop: false });

/** The target's record; none for a type the configuration does not know. */
export const targetOf = (teamType: number): TeamActivity | undefined =>
  teamManagerServices.get().activity(teamType);

/**
 * A map position for the direct move, passed on unchanged to the enter request.
 */
type Place = { x: number; y: number };

/** Enters the team dungeon; the team window closes at once, the dungeon window on the reply. */
export function enterDungeon(dungeonId: number, level?: number, pos?: Place): Promise<boolean> {
  // Runs before the request, so a refusal does not bring the team window back.
  closeTeamWindow();
  // A refused request turns into false instead of a rejection. goToTarget can therefore drop the
  // result, while startTarget uses it to take up listening again.
  return DungeonManager.Singleton.reqTeamMazeEnter(dungeonId, level, pos).then(
    () => {
      close('GameLayerDungeon');
      return true;
    },
    () => false,
  );
}

/** The other-activity entry, by the target's `TeamTaskType`. */
export function otherActivityEntry(value: number): void {
  const world = AgentManager.Singleton;
  const dungeons = ActivityDungeonManager.Singleton;
  switch (value) {
    case TeamTaskType.PIRATE_TREASURE:
    case TeamTaskType.RELIC_ACTIVITY: {
      // Both activities share the same steps and differ only in map type, opening check and
      // window.
      const pirate = value === TeamTaskType.PIRATE_TREASURE;
      const type = pirate ? MapAgentType.HZDBZ : MapAgentType.RELIC;
      // The player is already on that activity's map, so there is nothing to open: tip 734, and
      // the team window closes.
      if (world.checkSameAgentType(type)) return (tip(734), closeTeamWindow());
      const isOpen = pirate
        ? dungeons.checkoutActivityOpen()
        : RelicManager.Singleton.checkActivityOpen();
      // Returns before any window is touched, so the team window stays open under the tip.
      if (!isOpen) return tip(ErrorCode.ErrActivityNotOpen);
      open(pirate ? 'GameLayerPirateTreasureView' : 'GameLayerRelicExploration');
      return closeTeamWindow();
    }
    case TeamTaskType.CHANGE_RACE_TASK:
      if (!ChangeRaceTaskManager.Singleton.checkOpenActivity())
        return tip(ErrorCode.ErrActivityNotOpen);
      open('GameLayerChangeRaceTask');
      return closeTeamWindow();
    case TeamTaskType.YJDXJ: {
      if (TeamManager.Singleton.isTeamMember()) tip(923);
      const alien = AlienWorldManager.Singleton;
      // Asks for the level after the current one: with curEnterLevel 3 the request names 4. A
      // rejection is swallowed.
      alien.activityYJDXJEnterReq(alien.curEnterLevel + 1).catch(() => {});
      return;
    }
    default:
      closeTeamWindow();
  }
}

/** Whether a member of the own team is below a level. */
const memberBelow = (level: number) => !TeamManager.Singleton.checkTeamMemberIsSatisfied(level);

/** The go button's road for a target (after the gates of the button itself). */
export function goToTarget(rec: TeamActivity): void {
  const team = TeamManager.Singleton;
  const type = rec.activity_type;
  const dungeons = ActivityDungeonManager.Singleton;
  switch (type) {
    case M.ACTIVITY_TYPE_DAOJYOU: {
      // For this type the activity id is the team id of a level group, and the group's first row
      // is the level entered. With no group nothing is requested, but the windows still close.
      const group = DoujyouMetaQuery.getDoujyouMetaArrOfTeamByTeamId(rec.activity_id);
      if (group?.[0]) DoujyouManager.Singleton.reqEnterDoujyou(group[0].id).catch(() => {});
      closeTeamWindow();
      return close('GameLayerDoujyou');
    }
    case M.ACTIVITY_TYPE_CHALLENGE_GM: {
      const group = ChallengeGmMetaQuery.getChallengeGmMetaArrOfTeamByTeamId(rec.activity_id);
      if (group?.[0]) enterChallengeGm(group[0].map_index);
      closeTeamWindow();
      return close('GameLayerChallengeGM');
    }
    case M.ACTIVITY_TYPE_XKZT: {
      // The level can only be worked out once the activity's info is there; without info or a
      // level, no request goes out and the windows close all the same.
      const level = dungeons.activityXKZTInfo ? dungeons.getCanEnterLevelData() : null;
      if (level) dungeons.activityXKZTEnterReq(level.id).catch(() => {});
      closeTeamWindow();
      return close('GameLayerStarrySky');
    }
    case M.ACTIVITY_TYPE_MFDXTZS: {
      // The team's level is checked only when the info is present. A failed check returns early
      // and leaves the windows open.
      if (dungeons.activityMFDXTZSInfo && !dungeons.checkTeamLevelRequire()) return;
      dungeons.activityMFDXTZSEnterReq(rec.dungeon_id);
      closeTeamWindow();
      return close('GameLayerMagicChallenge');
    }
    case M.Activity_Type_Adventure:
      // Both refusals come before the report and leave the team window open.
      if (team.isTeamMember()) return tip(923);
      if (!AdventureHelper.Singleton.checkAdventueIsOpen()) return tip(922);
      enterAdventure(rec);
      return closeTeamWindow();
    case M.ACTIVITY_TYPE_OTHER:
      // For this type dungeon_id holds a TeamTaskType value, not a dungeon.
      return otherActivityEntry(rec.dungeon_id);
    case M.ACTIVITY_TYPE_QUEST:
      open('GameLayerRewardQuestView', [rec.activity_id]);
      return closeTeamWindow();
    default:
      return goToDungeonOrTask(rec);
  }
}

/**
 * The road of the types goToTarget does not list. Here dungeon_id has two meanings: a TeamTaskType
 * for limited-time targets, a real dungeon for the others. The limited-time branch must return
 * before the dungeon lookup, or STORY_TASK, which is 3, would be taken for dungeon 3.
 */
function goToDungeonOrTask(rec: TeamActivity): void {
  const opens = FunctionOpenManager.Singleton;
  const task = rec.dungeon_id;
  if (rec.activity_type === M.Activity_Type_LimitTime) {
    if (task === TeamTaskType.DAILY_TASK_FIGHT || task === TeamTaskType.DAILY_TASK_NORMAL) {
      if (opens.isOpen(FunctionId.DAILY_TASK)) open('GameLayerDailyTask');
    } else if (task === TeamTaskType.STORY_TASK) {
      // The story task is shown on tab 1 of the task window, with no data passed.
      if (opens.isOpen(FunctionId.STORY_TASK)) open('GameLayerTaskView', null, 1);
    }
    return;
  }
  const dungeon = meta.getDungeonMeta(task) as
    { require_type?: number; require_value?: unknown } | undefined;
  // The second entry is the level demanded, and it counts only with require_type 1. With 40 there,
  // one member at level 39 is enough for tip 909. A value that is no array gives 0.
  const need = Array.isArray(dungeon?.require_value) ? Number(dungeon.require_value[1]) : 0;
  if (dungeon?.require_type === 1 && memberBelow(need)) return tip(909);
  if (rec.activity_type === M.Activity_Type_LingTang && dungeon) {
    // No seconds remaining means there is no time left to spend inside, so the entry is refused
    // before any request.
    if (DungeonManager.Singleton.getLingTangRemainSecond(dungeon as never) <= 0) return tip(922);
  }
  // The callback receives a level and a place if the player takes the direct move, and goes
  // without them otherwise.
  if (rec.activity_type === M.Activity_Type_Daily)
    return offerTransmit(task, (level, pos) => void enterDungeon(task, level, pos));
  void enterDungeon(task);
}

/** The socket shows a refusal's text; the team stays as it is. */
const enterChallengeGm = (mapIndex: number) =>
  void ChallengeGmManager.Singleton.reqActivityTZGMEnter(mapIndex).catch(() => {});

/** The adventure entry report for the target's adventure map: its kind's function, its id. */
function enterAdventure(rec: TeamActivity): void {
  // A missing map is reported as function 0 and id 0; a map whose type has no function keeps its
  // id and reports function 0.
  const map = AdventureMapMetaQuery.query(rec.adventureId);
  const funId = map ? (ADVENTURE_FUNCTIONS[map.type] ?? 0) : 0;
  SceneManager.Singleton.enterAdventureRpt(funId, map?.id ?? 0);
}

/** The start after the team filled while matching, for the captain (and after the recruit). */
export function startTarget(
  rec: TeamActivity,
  stopListening: () => void,
  resume: () => void,
): void {
  // Without a world agent nothing happens at all: listening goes on and no tip is shown.
  const world = AgentManager.Singleton.getWorldAgent();
  if (!world) return;
  const team = TeamManager.Singleton;
  const type = rec.activity_type;
  // Stops listening before the request goes out. If the entry succeeds, that is the end of it; if
  // it is refused, listening resumes, the matching flag is cleared and the server is asked to stop
  // matching.
  const entry = (dungeonId: number, level?: number, pos?: Place) => {
    stopListening();
    void enterDungeon(dungeonId, level, pos).then((entered) => {
      if (entered) return;
      resume();
      team.isMatching = false;
      team.reqStopAutoMatch().catch(() => {});
    });
  };
  // Shows tip 923 itself, so a caller only has to return on false.
  const onlyCaptain = () => (team.isTeamMember() ? (tip(923), false) : true);
  switch (type) {
    case M.Activity_Type_Daily:
    case M.ACTIVITY_TYPE_OTHER: {
      // Stops even if one of the returns below ends the start. A start that goes through stops a
      // second time inside entry, so stopListening has to bear two calls.
      stopListening();
      const other = [
        TeamTaskType.PIRATE_TREASURE,
        TeamTaskType.RELIC_ACTIVITY,
        TeamTaskType.CHANGE_RACE_TASK,
        TeamTaskType.YJDXJ,
      ] as number[];
      // The type is tested as well because the numbers overlap: a daily dungeon with id 6 would
      // otherwise pass for PIRATE_TREASURE, which is also 6.
      if (type === M.ACTIVITY_TYPE_OTHER && other.includes(rec.dungeon_id)) return;
      // A player already inside a dungeon is not sent into another one.
      if (world.getAgentType() === MapAgentType.DUNGEON) return;
      return offerTransmit(rec.dungeon_id, (level, pos) => entry(rec.dungeon_id, level, pos));
    }
    case M.Activity_Type_LingTang: {
      const dungeon = meta.getDungeonMeta(rec.dungeon_id);
      // A missing dungeon record is refused like an expired time. Listening goes on, since only
      // entry stops it.
      if (!dungeon || DungeonManager.Singleton.getLingTangRemainSecond(dungeon as never) <= 0)
        return tip(922);
      return entry(rec.dungeon_id);
    }
    case M.ACTIVITY_TRIAL:
      return entry(rec.dungeon_id);
    case M.Activity_Type_Adventure:
      if (!onlyCaptain()) return;
      if (!AdventureHelper.Singleton.checkAdventueIsOpen()) return tip(922);
      // Comes after both refusals, so a refused start keeps listening.
      stopListening();
      enterAdventure(rec);
      return closeTeamWindow();
    case M.ACTIVITY_TYPE_DAOJYOU: {
      if (!onlyCaptain()) return;
      stopListening();
      const pass = team.myTeam?.member[0]?.daoPassLevel ?? 0;
      const all = DoujyouMetaQuery.getDoujyouMetaArr();
      // The first member's pass level is looked up as a row id. If it matches, that row's group is
      // used, otherwise the group of the table's first row; either way the group's first level is
      // entered.
      const held = all.find((d) => d.id === pass);
      const group = held
        ? DoujyouMetaQuery.getDoujyouMetaArrOfTeamByTeamId(held.teamId)
        : DoujyouMetaQuery.getDoujyouMetaArrOfTeamByTeamId(all[0]?.teamId ?? 0);
      if (group?.[0]) DoujyouManager.Singleton.reqEnterDoujyou(group[0].id).catch(() => {});
      return;
    }
    case M.ACTIVITY_TYPE_CHALLENGE_GM: {
      if (!onlyCaptain()) return;
      stopListening();
      const pass = team.myTeam?.member[0]?.tzgmPassLevel ?? 0;
      // Unlike the go road, the group follows from the pass level and not from the target's id. A
      // pass level of 0 skips the lookup.
      const held = pass ? ChallengeGmMetaQuery.getChallengeGmMetaArrOfTeamById(pass) : null;
      // Covers both a missing and an empty group, falling back to the table's first level.
      const first = held?.[0] ?? ChallengeGmMetaQuery.getChallengeGmMetaArr()[0];
      if (first) enterChallengeGm(first.map_index);
      return;
    }
    case M.ACTIVITY_TYPE_XKZT:
    case M.ACTIVITY_TYPE_MFDXTZS:
    case M.ACTIVITY_TYPE_QUEST:
      if (!onlyCaptain()) return;
      stopListening();
      // The first two types take the go road, with its windows and checks. For a quest only the
      // listening ends, and no window opens.
      if (type !== M.ACTIVITY_TYPE_QUEST) goToTarget(rec);
      return;
    default:
      // Limited-time and Dungeon targets end here, for example: nothing is entered and listening
      // continues.
      return;
  }
}
