// One achievement line of a group page: the working step's name, description and reward, the
// badge of the last claimed step, the condition, and the claim (paced by the manager's flag).

import type AchievementItemLayout from '../../../res/layouts/scene/game/achievement/AchievementItem';
import type { AchievementMeta } from '../../config/tables/activity';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { uiWidget } from '../../ui/WidgetView';
import { showGoods } from '../relic';
import { TaskManager } from '../task';
import { AchievementManager, AT_MOST_TYPE, type AchieveEntry } from './AchievementManager';
import { AchievementRedPoint } from './AchievementRedPoint';
import { drawBadge, fill, lang } from './achievementViewParts';

const NOT_COMPLETE_TIP = 432;

export class AchievementItemUI extends uiWidget<typeof AchievementItemLayout>(
  'scene/game/achievement/AchievementItem',
) {}

export class AchievementItem extends AchievementItemUI {
  private entry: AchieveEntry | null = null;
  private working: AchievementMeta | undefined;
  private finished = false;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    AchievementRedPoint.Singleton.showRedpoint(this.getBtn, false);
  }

  update(entry: AchieveEntry): void {
    this.entry = entry;
    this.whenBuilt(() => this.paint(entry));
  }

  private paint(entry: AchieveEntry): void {
    const m = AchievementManager.Singleton;
    const rec = (this.working = m.workingRecord(entry));
    const badge = m.badgeRecord(entry);
    if (!rec) return;
    this.nameL.text = rec.info_cn_1 ?? '';
    this.descL.text = format(rec.info_cn_2 ?? '', ...(rec.value ?? []));
    this.getBtn.label = lang(1154);
    AchievementRedPoint.Singleton.showRedpoint(
      this.getBtn,
      AchievementRedPoint.Singleton.checkAchieveCanGet(entry),
    );
    drawBadge(this, badge, entry.getId > 0);
    this.conditionL.x = this.descL.x + this.descL.textWidth + 7;
    this.finishImg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/achievement/img_achievement_finish.png',
    );
    const rewards = rec.reward_item ?? [];
    this.rewardList.visible = this.rewardBg.visible = rewards.length > 0;
    if (rewards.length > 0) {
      // The strip scrolls and so clips: it keeps its own width, not the cells' sum, which ends
      // short of the last icon box.
      const width = this.rewardList.width;
      showGoods(this.rewardList, rewards);
      this.rewardList.width = width;
    }
    this.finished = m.isFinish(rec.class, entry.getId);
    // A reused row shows a claim only for its own step in work, never the last entry's.
    this.getBtn.visible = false;
    if (this.finished) {
      this.finishImg.visible = true;
      this.notFinishImg.visible = false;
      this.conditionL.text = lang(51);
      this.conditionL.color = '#70e214';
    } else if (entry.cur && entry.cur.id > 0) {
      this.finishImg.visible = this.getImg.visible = false;
      this.notFinishImg.visible = true;
      this.drawCondition(entry, rec);
      if (rewards.length > 0) {
        const complete = m.checkAchievementIsEnough(entry.cur, rec);
        this.getBtn.visible = true;
        this.getBtn.disabled = !complete;
        this.getBtn.gray = !complete;
      }
    }
  }

  private drawCondition(entry: AchieveEntry, rec: AchievementMeta): boolean {
    const m = AchievementManager.Singleton;
    const progress = TaskManager.Singleton.getTaskProgress(entry.cur as never, true);
    const complete = !!entry.cur && m.checkAchievementIsEnough(entry.cur, rec);
    const target = Number(rec.value?.[0] ?? 0);
    // A count is drawn up to its target ("10/10", not "12/10"); a rank stands as it is.
    const shown = rec.type === AT_MOST_TYPE ? progress : Math.min(progress, target);
    this.conditionL.text = fill(1006, shown, target);
    this.conditionL.color = ColorManager.Singleton.getNormalEnoughColor(complete);
    return complete;
  }

  private onGet(): void {
    const entry = this.entry;
    const rec = this.working;
    const m = AchievementManager.Singleton;
    if (!entry?.cur || !rec) return;
    if (Player.Singleton.isUseCondition) {
      if (this.finished) return;
      if (!this.drawCondition(entry, rec)) return FloatTips.AddTipSimple(lang(NOT_COMPLETE_TIP));
    }
    // One claim per pacing interval: the window sets the flag back.
    if (m.canGetAchieve) m.reqAchieveTaskGetReward(entry.cur.id).catch(reportError);
  }
}
