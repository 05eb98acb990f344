// Whether the current hero may join a team, enter a team activity or start another activity:
// the first failing step shows its one tip and refuses. The server checks again; these spare the
// player a request that would be refused.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { TeamTaskType } from './TeamTaskType';
import { teamManagerServices, type TeamInfo } from './teamServices';

// Activity types of `mst_activity_meta` that these rules single out (statics of TeamManager).
const DAOJYOU = 6;
const OTHER = 7;
const CHALLENGE_GM = 8;
const XKZT = 10;
const MFDXTZS = 11;
const QUEST = 12;
/** Types whose teams may only be joined from the main city, and then only when not inside. */
const WORLD_GATED = [DAOJYOU, CHALLENGE_GM, XKZT, MFDXTZS, QUEST];

const tip = (id: number, ...values: string[]) =>
  FloatTips.AddTipSimple(format(LanguageManager.getInfoByLangID(id), ...values));

/** Refuses (text 705 with the task's name) while the record demands an undone main task. */
export function mainTaskRefused(record: {
  enter_type: number;
  enter_value: readonly number[] | null;
}): boolean {
  const s = teamManagerServices.get();
  if (record.enter_type !== 2) return false;
  const taskId = Number(record.enter_value?.[0]) || 0;
  if (s.isCompleteMainTask(taskId)) return false;
  tip(705, s.mainTaskName(taskId));
  return true;
}

/** The job bit of a hero's job (jobs count from 1). */
export const jobBit = (job: number): number => (job >= 1 && job <= 31 ? 1 << (job - 1) : 0);

export function checkJoinTeamCondition(team: TeamInfo, inBossTeam: boolean): boolean {
  const s = teamManagerServices.get();
  const p = s.player;
  if (!p.isUseCondition) return true;
  if (s.isOnGuide()) return (tip(1040), false);
  if (s.isInBattleExcludePve()) return (tip(91), false);
  if (inBossTeam) return (tip(92), false);
  const level = p.heroLevel();
  if (level < team.minLevel || level > team.maxLevel) return (tip(921), false);
  if ((team.jobMask & jobBit(p.heroJob())) === 0) return (tip(902), false);
  const record = s.activity(team.teamType);
  if (!record) return false;
  if (mainTaskRefused(record)) return false;
  const type = record.activity_type;
  if (WORLD_GATED.includes(type)) {
    if (!s.inMainCity()) return (tip(100222), false);
    if (!checkActivityEnter(type, team.teamType, team.worldId)) return false;
  }
  if (type === OTHER && !checkOtherActivity(record.dungeon_id)) return (tip(2948), false);
  if (p.heroCombat() < team.combat) return (tip(2640), false);
  return true;
}

/** World ids of the activities: a team already inside cannot be joined. */
const WORLD_OF: Readonly<Record<number, number>> = {
  [DAOJYOU]: 9,
  [CHALLENGE_GM]: 11,
  [XKZT]: 13,
  [MFDXTZS]: 16,
  [QUEST]: 17,
};

/** `worldId` absent: a captain checking a target for a new team. */
export function checkActivityEnter(type: number, activityId: number, worldId?: number): boolean {
  const world = WORLD_OF[type];
  if (world === undefined) return true;
  if (worldId === world) return (tip(100222), false);
  const s = teamManagerServices.get();
  const below = (teamId: number | null) => teamId != null && teamId < activityId;
  let refused: boolean;
  if (type === DAOJYOU) refused = below(s.dojoTeamId());
  else if (type === CHALLENGE_GM) refused = below(s.challengeGmTeamId());
  else if (type === XKZT) refused = !s.starrySkyOpen() || below(s.starrySkyTeamId());
  else if (type === MFDXTZS) refused = !s.magicChallengeOpen();
  else refused = !s.rewardQuestOpen();
  if (refused) tip(2948);
  return !refused;
}

/** No tip: the callers name the refusal. */
export function checkOtherActivity(value: number): boolean {
  const s = teamManagerServices.get();
  switch (value) {
    case TeamTaskType.PIRATE_TREASURE:
      return s.pirateTreasureOpen();
    case TeamTaskType.RELIC_ACTIVITY:
      return s.relicOpen();
    case TeamTaskType.CHANGE_RACE_TASK:
      return s.changeRaceOpen();
    case TeamTaskType.YJDXJ:
      return s.alienWorldOpen();
    default:
      return true;
  }
}
