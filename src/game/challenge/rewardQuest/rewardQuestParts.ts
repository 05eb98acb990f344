// What the reward-quest window reads of the configuration and the activity state: the level
// bands with their bosses, the daily quest limit of the player's VIP level, and today's progress.

import { meta } from '../../../config/MetaFacade';
import type { RewardQuestTaskMeta } from '../../../config/tables/task';
import { Player } from '../../../player/Player';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { RewardQuestInfo } from './RewardQuestInfo';

/** The full width of the progress bar. */
export const PROGRESS_WIDTH = 454;

/** The held activity state, when it is the reward quest's own record. */
export function rewardQuestInfo(): RewardQuestInfo | null {
  const info = ActivityDungeonManager.Singleton.activityXSRWInfo;
  return info instanceof RewardQuestInfo ? info : null;
}

/** Band 0 (today's reward bosses) followed by the low bounds of the level bands. */
export function questBands(): number[] {
  return [0, ...meta.getRewardQuestBossLevelArray()];
}

/** The boss ids of a band: band 0 lists today's reward bosses in the server's order. */
export function bandBosses(band: number, info: RewardQuestInfo | null): number[] {
  if (band !== 0) return [...(meta.getRewardQuestBossIdArray(band) ?? [])];
  const bosses: number[] = [];
  for (const taskId of info?.rewardTaskIdArray ?? []) {
    const rec = meta.getRewardQuestTaskMetaByTaskId(taskId);
    if (rec) bosses.push(rec.boss_id);
  }
  return bosses;
}

/** The quest the window opens on: the one asked for, else the one held, else none. */
export function preselectedQuest(selectTaskId: number | null): RewardQuestTaskMeta | null {
  if (selectTaskId !== null) return meta.getRewardQuestTaskMetaByTaskId(selectTaskId) ?? null;
  const held = ActivityDungeonManager.Singleton.curXSRWTaskInfo;
  return held ? (meta.getRewardQuestTaskMetaByTaskId(held.id) ?? null) : null;
}

/** The VIP privilege record of the player's VIP level, or none. */
export function vipPrivilege(): { offer_task_num: number } | null {
  const level = Player.Singleton.userInfo?.getVipLevel() ?? 0;
  return meta.getVipPrivilegeMeta(level) ?? null;
}

/** The quests that may be rewarded a day: 1 without a VIP record. */
export function dailyQuestLimit(): number {
  return vipPrivilege()?.offer_task_num ?? 1;
}

/** Today's progress as its text and the bar's width; empty without bosses to reward. */
export function progressOf(info: RewardQuestInfo | null): [string, number] {
  const max = info?.curDailyMaxProgress ?? 0;
  if (!info || max === 0) return ['', 0];
  const done = info.alreadyRewardTaskIds.length;
  return [`${done}/${max}`, Math.min(PROGRESS_WIDTH, (PROGRESS_WIDTH * done) / max)];
}
