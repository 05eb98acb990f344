// A passive-skill slot of a pet kind: locked beyond the kind's passive slots; with a skill, its
// icon in the quality frame and its name in the quality colour; a touch opens its tip.

import type PetSkillItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillItem';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta, PetSkillMeta } from '../../../config/tables/pet';
import { EventType } from '../../../engine/display/EventType';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { nameOf } from '../window/petWindowParts';

export class PetSkillItemUI extends uiWidget<typeof PetSkillItemLayout>(
  'scene/game/pet/skill/PetSkillItem',
) {}

/**
 * update stores the slot's state at once and leaves the drawing to whenBuilt; the tap handler
 * reads the stored skill.
 */
export class PetSkillItem extends PetSkillItemUI {
  skill: PetSkillMeta | null = null;
  locked = false;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  update(skillId: number, index: number, row: PetMeta | null | undefined): void {
    // The index counts from zero: with two passive slots, 0 and 1 are open and 2 is locked.
    // Without a row every slot is locked.
    this.locked = index >= (row?.passive_skills_num ?? 0);
    this.skill = skillId > 0 ? meta.getPetSkillMeta(skillId) : null;
    // A local copy, so the drawing callback uses the skill of this call even if the field changes
    // before it runs.
    const skill = this.skill;
    this.whenBuilt(() => {
      this.lockImg.visible = this.locked;
      this.skillImg.visible = !this.locked;
      // An empty slot, or a skill with quality 0 or none, takes the background and frame of
      // quality 1.
      const quality = skill?.qulity || 1;
      this.skillBg.skin = IconUtil.getQualityBg(quality);
      this.qualityImg.skin = IconUtil.getQualityFrame(quality);
      this.skillImg.skin = skill ? IconUtil.getPetPassivitySkillIcon(skill.icon_id) : '';
      this.nameTxt.text = nameOf(skill);
      this.nameTxt.color = skill ? ColorManager.Singleton.getItemNameColor(quality) : '';
    });
  }

  private onTap(): void {
    // An empty slot has no skill, so touching it does nothing.
    if (this.skill) UIManager.Singleton.showSkillTip(SkillTipType.PETSKILL, this.skill.skill_id);
  }
}

/**
 * Merges this class into the engine's RuntimeClasses under its layout path; it exists for type
 * checking and adds no runtime code.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetSkillItem': PetSkillItem;
  }
}
