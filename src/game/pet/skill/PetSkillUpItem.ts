// One active skill of a pet, as the skill tab lists it and as the learn window shows it: the
// learned level of the skill's order (or its first level), its icon, name, lock, installed mark,
// learn line and badge.

import type PetSkillUpItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillUpItem';
import type { SkillLearnMeta, SkillMeta } from '../../../config/tables/heroSkill';
import { Point } from '../../../engine/display/geom';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';
import { canLearn, canUpgrade, isLearn, LearnResult } from '../petSkillRules';
import { lang, nameOf } from '../window/petWindowParts';

const T = Object.freeze({ CAN_LEARN: 393, CANNOT_LEARN: 394 });
const BADGE_AT = new Point(13, 28);

/** The pet's learned level of the row's order, else the row's first level. */
export function shownSkill(row: SkillLearnMeta, pet: PetData): SkillMeta | null {
  return pet.getPetSkillByOrder(row.order) ?? row.skillMeta;
}

export class PetSkillUpItemUI extends uiWidget<typeof PetSkillUpItemLayout>(
  'scene/game/pet/skill/PetSkillUpItem',
) {}

export class PetSkillUpItem extends PetSkillUpItemUI {
  row: SkillLearnMeta | null = null;
  pet: PetData | null = null;
  index = -1;

  update(row: SkillLearnMeta | null | undefined, pet: PetData, index: number): void {
    this.row = row ?? null;
    this.pet = pet;
    this.index = index;
    if (!row) return;
    this.whenBuilt(() => {
      const skill = shownSkill(row, pet);
      if (!skill) return;
      const learned = isLearn(skill.id, pet);
      const status = canLearn(row, pet);
      this.nameTxt.text = nameOf(skill);
      this.putOnImg.visible = pet.installSkills.includes(skill.id);
      this.skillImg.skin = IconUtil.getSkillIcon(skill.icon_id);
      this.skillBg.skin = IconUtil.getQualityBg(skill.grade || 1);
      this.frame.skin = IconUtil.getQualityFrame(skill.grade || 1);
      this.lockImg.visible = !learned;
      if (learned) {
        this.lvTF.text = '';
        this.lvTF.color = '#e6dfd8';
      } else if (status === LearnResult.CAN) {
        this.lvTF.text = lang(T.CAN_LEARN);
        this.lvTF.color = '#55e715';
      } else {
        this.lvTF.text = lang(T.CANNOT_LEARN);
        this.lvTF.color = '#ea3700';
      }
      const badge =
        index !== -1 &&
        (status === LearnResult.CAN ||
          (pet.getFightOrderNoLimit() !== 0 && canUpgrade(skill, pet).can));
      PetMainRedPoint.Singleton.showRedpoint(this, badge, BADGE_AT);
    });
  }

  /** Hides the name and the learn line, as the learn window shows it. */
  bareIcon(): void {
    this.whenBuilt(() => {
      this.nameTxt.visible = false;
      this.lvTF.visible = false;
    });
  }

  override onHide(): void {
    PetMainRedPoint.Singleton.unBindBtn(this);
    this.row = null;
    this.pet = null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetSkillUpItem': PetSkillUpItem;
  }
}
