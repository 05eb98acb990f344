// A refine slot: forbidden (the piece has no such hole), closed (the lock), open and empty, or
// the skill in the frame of its quality; and the selection mark.

import type PetPassivitySkillWashItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillWashItem';
import { uiWidget } from '../../../ui/WidgetView';
import { drawRefine, refineOf } from './refineParts';

const FORBID = 'atlas/ui/common/img_pet_forbid.png';
const LOCK = 'atlas/ui/common/img_common_lock.png';

export class RefineSkillSlotItemUI extends uiWidget<typeof PetPassivitySkillWashItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillWashItem',
) {}

export class RefineSkillSlotItem extends RefineSkillSlotItemUI {
  /**
   * `refineId`: the slot's entry of the piece's `refines`; none for a slot not opened, 0 for an
   * open empty slot.
   */
  update(refineId: number | undefined, selected: boolean, forbidden: boolean): void {
    this.whenBuilt(() => {
      this.selectImg.visible = selected;
      this.lockImg.skin = forbidden ? FORBID : LOCK;
      this.lockImg.visible = refineId === undefined;
      drawRefine(this.skillBg, this.icon, this.frame, refineOf(refineId));
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/refine/RefineSkillSlotItem': RefineSkillSlotItem;
  }
}
