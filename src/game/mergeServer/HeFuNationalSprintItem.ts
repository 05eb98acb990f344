// One merged-server sprint task row and one progress reward on the strip, drawn from the
// server's record.

import type NationalSprintItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintItem';
import type NationalSprintTopItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintTopItem';
import type { GoodsTriple } from '../../config/tables/common';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { LimitActivityManager } from '../limitActivities';
import { goodsLook } from '../nationalSprint';
import { showGoods } from '../relic';
import { GREEN, lang, RED, triples } from './heFuParts';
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
const MAX_SKIN = 'atlas/ui/common/img_common_max.png';

export const hfccInfo = (): HfccInfo | null =>
  LimitActivityManager.Singleton.activityHFCCInfoArr?.[0] ?? null;

/** Claims a reward or task of the record; a refusal was shown by the network layer. */
export function claimHfcc(isProgress: boolean, index: number): void {
  const info = hfccInfo();
  if (info)
    LimitActivityManager.Singleton.getActivityHFCCReward(info.batchId, isProgress, index).catch(
      reportError,
    );
}

/** A progress reward's list: the second once `beginTime` + its own `day` has passed. */
export function hfccRewardList(info: HfccInfo | null, reward: HfccReward): GoodsTriple[] {
  const switched = TimeUtil.getServerTime() > (info?.beginTime ?? 0) + reward.day;
  return triples(switched ? reward.rewardArray2 : reward.rewardArray1);
}

export class HeFuNationalSprintItemUI extends uiWidget<typeof NationalSprintItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintItem',
) {}

export class HeFuNationalSprintItem extends HeFuNationalSprintItemUI {
  private task: HfccTask | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    RedPointManager.setRedpoint(this.getBtn, false);
  }

  update(task: HfccTask): void {
    this.task = task;
    this.whenBuilt(() => this.paint(task));
  }

  private onGet(): void {
    if (this.task) claimHfcc(false, this.task.index);
  }

  private paint(task: HfccTask): void {
    const info = hfccInfo();
    const [a = 0, b = 0] = task.taskCondition;
    this.getBtn.label = lang(30);
    this.pointTitleLb.text = lang(2082);
    this.descLb.text = format(task.infoCN1 ?? '', a, b);
    this.pointLb.text = String(task.achievementPoint);
    this.getImg.skin = LanguageManager.getSkinByURL(GOT_SKIN);
    showGoods(this.rewardList, triples(task.rewardArray));
    const { progress, target } = taskProgress(info, task);
    const taken = hasGetReward(info, task);
    const claimable = taskClaimable(info, task);
    this.getImg.visible = taken;
    this.getBtn.visible = !taken;
    this.progressLb.visible = !taken;
    this.getBtn.disabled = !claimable;
    this.progressLb.text = `${progress}/${target}`;
    this.progressLb.color = progress >= target ? GREEN : RED;
    this.progressLb.x = this.descLb.x + this.descLb.textWidth + 6;
    RedPointManager.setRedpoint(this.getBtn, claimable);
  }
}

export class HeFuNationalSprintTopItemUI extends uiWidget<typeof NationalSprintTopItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintTopItem',
) {}

export class HeFuNationalSprintTopItem extends HeFuNationalSprintTopItemUI {
  private reward: HfccReward | null = null;
  private rewards: GoodsTriple[] = [];
  position = 0;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    RedPointManager.setRedpoint(this.turnBox, false);
  }

  /** Turned back upright when the strip is turned (landscape). */
  set upright(turned: boolean) {
    this.whenBuilt(() => (this.turnBox.rotation = turned ? 180 : 0));
  }

  update(reward: HfccReward, position: number): void {
    this.reward = reward;
    this.position = position;
    this.rewards = hfccRewardList(hfccInfo(), reward);
    this.whenBuilt(() => this.paint(reward));
  }

  private onTap(): void {
    const reward = this.reward;
    if (!reward) return;
    if (progressClaimable(hfccInfo(), reward)) return claimHfcc(true, reward.index);
    const [type = 1, id = 0, count = 0] = this.rewards[0] ?? [];
    if (id) UIManager.Singleton.showItemTips(type, id, count);
  }

  private paint(reward: HfccReward): void {
    const info = hfccInfo();
    const [type = 1, id = 0, count = 0] = this.rewards[0] ?? [];
    const look = goodsLook(type, id);
    this.icon.skin = look.icon;
    this.bg.skin = look.bg;
    this.frame.skin = look.frame;
    this.numLb.text = count > 1 ? String(count) : '';
    const taken = progressClaimed(info, reward);
    const claimable = progressClaimable(info, reward);
    this.icon.gray = !taken && !claimable;
    this.valueLb.text = String(reward.achievementValue);
    this.valueLb.color = taken ? '#FFFF00' : '#FFFFFF';
    this.getImg.skin = LanguageManager.getSkinByURL(GOT_SKIN);
    this.maxImg.skin = MAX_SKIN;
    this.getImg.visible = this.maxImg.visible = taken;
    RedPointManager.setRedpoint(this.turnBox, claimable);
  }
}
