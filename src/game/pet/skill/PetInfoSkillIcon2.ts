// A pet skill slot that shows active and passive skills: the skill's icon in its quality frame,
// the lock of a slot not open, the add mark of an open empty slot (when asked), the chosen mark,
// and the badge of a free slot for which the pet has an active skill to put in.

import type PetInfoSkillIcon2Layout from '../../../../res/layouts/scene/game/pet/PetInfoSkillIcon2';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { SkillMeta } from '../../../config/tables/heroSkill';
import type { PetSkillMeta } from '../../../config/tables/pet';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';

/**
 * SkillMeta is the active kind and PetSkillMeta the passive one. They are told apart with
 * instanceof, so SkillMeta is imported as a value and an active entry must be a real instance of
 * it, not a plain object of the same shape.
 */
export type SlotSkill = SkillMeta | PetSkillMeta;

export class PetInfoSkillIcon2UI extends uiWidget<typeof PetInfoSkillIcon2Layout>(
  'scene/game/pet/PetInfoSkillIcon2',
) {}

export class PetInfoSkillIcon2 extends PetInfoSkillIcon2UI {
  index = -1;
  skill: SlotSkill | null = null;
  pet: PetData | null = null;
  isTip = false;
  locked = false;

  /**
   * Bound once per showing, not in update, so repeated updates do not add listeners; onTap reads
   * the fields as they are at the touch.
   */
  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    // Releases the badge that update attached to this widget through showRedpoint.
    PetMainRedPoint.Singleton.unBindBtn(this);
    this.pet = null;
    this.skill = null;
  }

  update(
    entry: SlotSkill | null | undefined,
    index: number,
    pet: PetData | null | undefined,
    isTip = false,
    isAdd = false,
    selectIndex = -1,
  ): void {
    this.index = index;
    this.pet = pet ?? null;
    this.skill = entry ?? null;
    this.isTip = isTip;
    // Open slots are the indexes below installSkills.length: with 3 entries, 0 to 2 are open and 3
    // is locked. Without a pet every slot is locked.
    this.locked = !pet || index >= pet.installSkills.length;
    // The fields above are set at once, while the nodes are touched only when the layout is built,
    // so update may be called early.
    this.whenBuilt(() => {
      this.addBtn.visible = false;
      this.lvBg.visible = false;
      this.skillLvL.text = '';
      this.selectImg.visible = selectIndex === index;
      let quality = 1;
      if (entry instanceof SkillMeta) {
        quality = entry.grade || 1;
        this.skillImg.skin = IconUtil.getSkillIcon(entry.icon_id);
        this.lockImg.visible = this.locked;
      } else if (entry) {
        quality = entry.qulity || 1;
        this.skillImg.skin = IconUtil.getPetPassivitySkillIcon(entry.icon_id);
        // A passive entry is measured against passiveSkills instead: with 2 of them, index 2 shows
        // the lock whatever the locked field says.
        this.lockImg.visible = index >= (pet?.passiveSkills.length ?? 0);
      } else {
        this.skillImg.skin = '';
        this.lockImg.visible = this.locked;
        this.addBtn.visible = !this.locked && isAdd;
      }
      this.bg.skin = IconUtil.getQualityBg(quality);
      this.sideImg.skin = IconUtil.getQualityFrame(quality);
      // The pet's skills are checked only for an empty open slot that shows the add mark and opens
      // no tip.
      const badge =
        !entry && !this.locked && !isTip && isAdd && !!pet
          ? PetMainRedPoint.Singleton.checkSomePetInstallSkill(pet)
          : false;
      // Called with false as well, so a slot that has been filled or locked since loses its
      // earlier badge.
      PetMainRedPoint.Singleton.showRedpoint(this, badge);
    });
  }

  private onTap(): void {
    const skill = this.skill;
    // Slots drawn without the tip flag and empty slots ignore the touch.
    if (!this.isTip || !skill) return;
    if (skill instanceof SkillMeta)
      UIManager.Singleton.showSkillTip(SkillTipType.SKILL, skill.id, this.pet);
    else UIManager.Singleton.showSkillTip(SkillTipType.PETSKILL, skill.skill_id, this.pet);
  }
}

/**
 * Type-only merge that ties the layout's runtime path to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetInfoSkillIcon2': PetInfoSkillIcon2;
  }
}
