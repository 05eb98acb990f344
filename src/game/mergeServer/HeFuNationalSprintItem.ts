// One merged-server sprint task row and one progress reward on the strip, drawn from the
// server's record.

import type { GoodsTriple } from '../../config/tables/common';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { LimitActivityManager } from '../limitActivities';
import { SprintTaskCell, SprintTopCell } from '../nationalSprint';
import { triples } from './heFuParts';
import {
  hasGetReward,
  progressClaimable,
  progressClaimed,
  taskClaimable,
  taskProgress,
  type HfccInfo,
  type HfccReward,
  type HfccTask,
} from './hefuSprintState';

export const GOT_SKIN = 'atlas/ui/common/img_common_get.png';

/**
 * The first record in the manager's array is the one used. It is null until a record has come, so
 * callers must allow for that.
 */
export const hfccInfo = (): HfccInfo | null =>
  LimitActivityManager.Singleton.activityHFCCInfoArr?.[0] ?? null;

/** Claims a reward or task of the record; a refusal was shown by the network layer. */
export function claimHfcc(isProgress: boolean, index: number): void {
  const info = hfccInfo();
  // Without a record there is no batchId to claim under, so the call sends nothing.
  if (info)
    LimitActivityManager.Singleton.getActivityHFCCReward(info.batchId, isProgress, index).catch(
      reportError,
    );
}

/** A progress reward's list: the second once `beginTime` + its own `day` has passed. */
export function hfccRewardList(info: HfccInfo | null, reward: HfccReward): GoodsTriple[] {
  // `day` is added to `beginTime` as it stands, so both must be in the server clock's unit. The
  // comparison is strict: with a begin of 1000 and a day of 500, the first list still holds at
  // 1500 and the second applies from 1501.
  const switched = TimeUtil.getServerTime() > (info?.beginTime ?? 0) + reward.day;
  return triples(switched ? reward.rewardArray2 : reward.rewardArray1);
}

export class HeFuNationalSprintItem extends SprintTaskCell {
  private task: HfccTask | null = null;

  update(task: HfccTask): void {
    // Kept for onGet, which runs on a later tap and needs the index of the task now in this cell.
    this.task = task;
    this.whenBuilt(() => this.paint(task));
  }

  protected onGet(): void {
    if (this.task) claimHfcc(false, this.task.index);
  }

  private paint(task: HfccTask): void {
    const info = hfccInfo();
    const [a = 0, b = 0] = task.taskCondition;
    // The spread supplies `progress` and `target`. An infoCN1 of 'a%d' with a taskCondition of [5]
    // reads 'a5'; a task type outside the measured set shows 0/0 and is not claimable.
    this.paintTask({
      desc: format(task.infoCN1 ?? '', a, b),
      point: task.achievementPoint,
      rewards: triples(task.rewardArray),
      ...taskProgress(info, task),
      taken: hasGetReward(info, task),
      claimable: taskClaimable(info, task),
      gotSkin: LanguageManager.getSkinByURL(GOT_SKIN),
    });
  }
}

export class HeFuNationalSprintTopItem extends SprintTopCell {
  private reward: HfccReward | null = null;

  update(reward: HfccReward, position: number): void {
    this.reward = reward;
    this.position = position;
    // The list is chosen at this moment, so a cell drawn before the deadline changes lists at its
    // next update, not by itself.
    this.rewards = hfccRewardList(hfccInfo(), reward);
    this.whenBuilt(() => this.paint(reward));
  }

  claimable(): boolean {
    return !!this.reward && progressClaimable(hfccInfo(), this.reward);
  }

  protected claim(): void {
    if (this.reward) claimHfcc(true, this.reward.index);
  }

  private paint(reward: HfccReward): void {
    this.paintTop(
      reward.achievementValue,
      progressClaimed(hfccInfo(), reward),
      LanguageManager.getSkinByURL(GOT_SKIN),
    );
  }
}
