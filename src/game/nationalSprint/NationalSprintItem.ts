// One sprint task row and one progress reward on the strip.

import type NationalSprintItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintItem';
import type NationalSprintTopItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintTopItem';
import type { NationalSprintMeta, NationalSprintTaskMeta } from '../../config/tables/activity';
import type { GoodsTriple } from '../../config/tables/common';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { showGoods } from '../relic';
import { NationalSprintManager } from './NationalSprintManager';
import { sprintPlayer } from './sprintPlayer';
import { sprintProgress } from './sprintRules';
import { progressTaken, taskTaken } from './sprintState';
import { goodsLook, GREEN, lang, RED } from './sprintViewParts';

const GOT_SKIN = 'atlas/ui/common/img_common_get.png';
const MAX_SKIN = 'atlas/ui/common/img_common_max.png';

export class NationalSprintItemUI extends uiWidget<typeof NationalSprintItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintItem',
) {}

export class NationalSprintItem extends NationalSprintItemUI {
  private task: NationalSprintTaskMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    RedPointManager.setRedpoint(this.getBtn, false);
  }

  update(task: NationalSprintTaskMeta): void {
    this.task = task;
    this.whenBuilt(() => this.paint(task));
  }

  private onGet(): void {
    const task = this.task;
    // A refusal was shown by the network layer and changes nothing.
    if (task)
      NationalSprintManager.Singleton.reqNationalSprintGetInfo(false, task.id).catch(reportError);
  }

  private paint(task: NationalSprintTaskMeta): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const [a = 0, b = 0] = task.task_condition ?? [];
    this.getBtn.label = lang(30);
    this.pointTitleLb.text = lang(2082);
    this.descLb.text = format(task.info_cn_1 ?? '', a, b);
    this.pointLb.text = String(task.achievement_point);
    this.getImg.skin = GOT_SKIN;
    showGoods(this.rewardList, task.reward_array ?? []);
    const { progress, target, known } = sprintProgress(task, sprintPlayer());
    const holds = known && progress >= target;
    const taken = !!info && taskTaken(info, task.index);
    this.getImg.visible = taken;
    this.getBtn.visible = !taken;
    this.progressLb.visible = !taken;
    this.getBtn.disabled = !holds || !info;
    this.progressLb.text = `${progress}/${target}`;
    this.progressLb.color = progress >= target ? GREEN : RED;
    this.progressLb.x = this.descLb.x + this.descLb.textWidth + 6;
    RedPointManager.setRedpoint(this.getBtn, !!info && !taken && holds);
  }
}

export class NationalSprintTopItemUI extends uiWidget<typeof NationalSprintTopItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintTopItem',
) {}

/** The reward list of a progress reward: the second once its switch time has passed. */
export function rewardListOf(rec: NationalSprintMeta): GoodsTriple[] {
  const created = Player.Singleton.userInfo?.createUserTimer ?? 0;
  const switched = TimeUtil.getServerTime() > created + rec.day;
  return (switched ? rec.reward_array_2 : rec.reward_array_1) ?? [];
}

export class NationalSprintTopItem extends NationalSprintTopItemUI {
  private rec: NationalSprintMeta | null = null;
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

  update(rec: NationalSprintMeta, position: number): void {
    this.rec = rec;
    this.position = position;
    this.rewards = rewardListOf(rec);
    this.whenBuilt(() => this.paint(rec));
  }

  claimable(): boolean {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const rec = this.rec;
    return (
      !!info &&
      !!rec &&
      !progressTaken(info, rec.index) &&
      info.achievePoint >= rec.achievement_value
    );
  }

  private onTap(): void {
    const rec = this.rec;
    if (!rec) return;
    if (this.claimable())
      NationalSprintManager.Singleton.reqNationalSprintGetInfo(true, rec.id).catch(reportError);
    else {
      const [type = 1, id = 0, count = 0] = this.rewards[0] ?? [];
      if (id) UIManager.Singleton.showItemTips(type, id, count);
    }
  }

  private paint(rec: NationalSprintMeta): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const [type = 1, id = 0, count = 0] = this.rewards[0] ?? [];
    const look = goodsLook(type, id);
    this.icon.skin = look.icon;
    this.bg.skin = look.bg;
    this.frame.skin = look.frame;
    this.numLb.text = count > 1 ? String(count) : '';
    const taken = !!info && progressTaken(info, rec.index);
    const claimable = this.claimable();
    this.icon.gray = !taken && !claimable;
    this.valueLb.text = String(rec.achievement_value);
    this.valueLb.color = taken ? '#ffff00' : '#ffffff';
    this.getImg.skin = GOT_SKIN;
    this.maxImg.skin = MAX_SKIN;
    this.getImg.visible = this.maxImg.visible = taken;
    RedPointManager.setRedpoint(this.turnBox, claimable);
  }
}
