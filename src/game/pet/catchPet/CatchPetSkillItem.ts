// The skill cell of the pet card tip: the skill's icon in the frame of its grade; a tap opens the
// skill's tip.

import type CatchPetSkillItemLayout from '../../../../res/layouts/scene/game/catchPet/CatchPetSkillItem';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { petCardServices } from '../card/petCardServices';

export class CatchPetSkillItemUI extends uiWidget<typeof CatchPetSkillItemLayout>(
  'scene/game/catchPet/CatchPetSkillItem',
) {}

export class CatchPetSkillItem extends CatchPetSkillItemUI {
  skillId = 0;

  /**
   * The listener is added once per cell, so repeated updates do not stack up taps.
   */
  constructor() {
    super();
    this.on(EventType.CLICK, this, this.onClickCell);
  }

  /**
   * A missing or non-numeric id becomes 0. When no skill is found both skins are emptied, so a
   * reused cell does not keep the previous skill's picture.
   */
  update(skillId: number, _index = 0): void {
    this.skillId = Number(skillId) || 0;
    this.whenBuilt(() => {
      const skill = meta.getSkillMeta(this.skillId);
      this.skillImg.skin = skill ? IconUtil.getSkillIcon(skill.getIcon_id()) : '';
      this.imgQuality.skin = skill ? IconUtil.getQualityFrame(skill.grade) : '';
    });
  }

  select(_index?: number): void {}

  private onClickCell(): void {
    // Id 0 marks an empty cell, whose tap opens nothing. The tip goes through the card services,
    // which a test can replace.
    if (this.skillId) petCardServices().showSkillTip(SkillTipType.SKILL, this.skillId);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/catchPet/CatchPetSkillItem': CatchPetSkillItem;
  }
}
