// A pet skill slot until its own screen lands: the slot's skill icon in its quality frame, the
// lock of a slot not open yet, the add mark of an open empty slot and the chosen mark.

import type PetInfoSkillIcon2Layout from '../../../../res/layouts/scene/game/pet/PetInfoSkillIcon2';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';

export interface SkillSlotLook {
  /** A touch shows the skill's tip. */
  showTip?: boolean;
  showAdd?: boolean;
  chosen?: boolean;
}

export class PetInfoSkillIcon2UI extends uiWidget<typeof PetInfoSkillIcon2Layout>(
  'scene/game/pet/PetInfoSkillIcon2',
) {}

export class PetInfoSkillIcon2 extends PetInfoSkillIcon2UI {
  index = -1;
  skill: SkillMeta | null = null;
  locked = false;

  update(
    index: number,
    pet: PetData | null | undefined,
    skill: SkillMeta | null | undefined,
    look: SkillSlotLook = {},
  ): void {
    this.index = index;
    this.skill = skill ?? null;
    this.locked = !pet || index >= pet.installSkills.length;
    this.whenBuilt(() => {
      const quality = skill?.grade || 1;
      this.bgImg.skin = IconUtil.getQualityBg(quality);
      this.frameImg.skin = IconUtil.getQualityFrame(quality);
      this.iconImg.skin = skill ? IconUtil.getSkillIcon(skill.icon_id) : '';
      this.lockImg.visible = this.locked;
      this.addImg.visible = !this.locked && !skill && !!look.showAdd;
      this.selectImg.visible = !!look.chosen;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetInfoSkillIcon2': PetInfoSkillIcon2;
  }
}
