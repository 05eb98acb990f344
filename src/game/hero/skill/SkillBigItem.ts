// A tree row's head: the step emblem of the row's step, the title the viewed hero's job carries
// at that step, the turn line, and the round image that opens the row's first skill.

import type SkillBigItemLayout from '../../../../res/layouts/scene/game/skill/skill/SkillBigItem';
import { meta } from '../../../config/MetaFacade';
import type { SkillLearnMeta } from '../../../config/tables/heroSkill';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { heroAt, lang, user } from '../heroUi';
import { SkillUpgradeView } from './SkillUpgradeView';

const TEXT_TURN = 392;

export class SkillBigItemUI extends uiWidget<typeof SkillBigItemLayout>(
  'scene/game/skill/skill/SkillBigItem',
) {}

export class SkillBigItem extends SkillBigItemUI {
  skillLearnMeta: SkillLearnMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.circleImg.on(EventType.CLICK, this, this.onOpen));
    this.drawRow();
  }

  update(learn: SkillLearnMeta | null | undefined): void {
    this.skillLearnMeta = learn ?? null;
    this.whenBuilt(() => this.drawRow());
  }

  private drawRow(): void {
    const row = this.skillLearnMeta;
    if (!row) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.bg.width = 545;
    this.stepImg.skin = IconUtil.roleSetpImg(row.need_step);
    const job = heroAt(user()?.viewSelectHeroIndex ?? 0)?.getJob() ?? 0;
    const step = meta.getRoleStepMetaByJobStep(job, row.need_step);
    const title = step ? meta.getTitleMeta(step.title_get_id) : null;
    this.nameTxt.text = title?.info_cn_1 ?? '';
    // 20 px below the name, or as far as the name's words are high (22 at this size), so the
    // two lines do not touch.
    this.turnTxt.y = this.nameTxt.y + Math.max(20, this.nameTxt.textHeight);
    this.turnTxt.text = row.need_step > 1 ? format(lang(TEXT_TURN), row.need_step - 1) : '';
  }

  private onOpen(): void {
    if (!this.skillLearnMeta) return;
    void UIManager.Singleton.showWindow(
      SkillUpgradeView,
      { data: this.skillLearnMeta, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/skill/SkillBigItem': SkillBigItem;
  }
}
