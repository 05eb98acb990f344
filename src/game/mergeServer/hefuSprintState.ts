// The merged-server sprint's record as its views read it: claimed bits in 64-bit words read from
// their two halves, the server's progress of a task, and what can be claimed.

import type { Messages } from '../../net/messages';
import { isMaskBitSet, isWordListBitSet } from '../../ui/redpoint/maskBits';

export type HfccInfo = Messages['ActivityHFCCInfo'];
export type HfccTask = Messages['ActivityHFCCTask'];
export type HfccReward = Messages['ActivityHFCCReward'];

/** Task types whose progress the server counts; any other never holds (0/0). */
const MEASURED = new Set([3, 13, 120]);

/** Task k is claimed when bit k mod 64 of word k div 64 is set; no words, nothing claimed. */
export function hasGetReward(info: HfccInfo | null | undefined, task: HfccTask): boolean {
  return isWordListBitSet(info?.rewardMasks, task.index);
}

export function progressClaimed(info: HfccInfo | null | undefined, reward: HfccReward): boolean {
  return !!info && isMaskBitSet(info.progressRewardMask ?? 0, reward.index);
}

export function progressClaimable(info: HfccInfo | null | undefined, reward: HfccReward): boolean {
  return !!info && !progressClaimed(info, reward) && points(info) >= reward.achievementValue;
}

/** The activity's points; a negative total reads as 0. */
export const points = (info: HfccInfo | null | undefined): number =>
  Math.max(0, info?.achievePoint ?? 0);

/** Progress and target of a task: the server's progress for the measured types, else 0/0. */
export function taskProgress(
  info: HfccInfo | null | undefined,
  task: HfccTask,
): { progress: number; target: number } {
  if (!MEASURED.has(task.taskType)) return { progress: 0, target: 0 };
  const entry = info?.curTasks.find((t) => t.id === task.index);
  return {
    progress: Math.max(0, entry?.progress ?? 0),
    target: task.taskCondition[0] ?? 0,
  };
}

export function taskClaimable(info: HfccInfo | null | undefined, task: HfccTask): boolean {
  if (!info || hasGetReward(info, task) || !MEASURED.has(task.taskType)) return false;
  const { progress, target } = taskProgress(info, task);
  return progress >= target;
}
