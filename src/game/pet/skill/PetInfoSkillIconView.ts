// A pet skill slot: the skill's icon and level in its quality frame, the lock of a slot not open,
// the add mark of an open empty slot, and the badge of a free slot for a resting-free pet with an
// uninstalled active skill; a touch opens the skill's tip when asked.

import type PetInfoSkillIconViewLayout from '../../../../res/layouts/scene/game/pet/PetInfoSkillIconView';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';

export interface SlotSkillEntry {
  skillMeta: SkillMeta;
  skillLv?: number | null;
}

export class PetInfoSkillIconViewUI extends uiWidget<typeof PetInfoSkillIconViewLayout>(
  'scene/game/pet/PetInfoSkillIconView',
) {}

export class PetInfoSkillIconView extends PetInfoSkillIconViewUI {
  skill: SkillMeta | null = null;
  isTip = false;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    PetMainRedPoint.Singleton.unBindBtn(this);
    this.skill = null;
  }

  update(
    entry: SlotSkillEntry | null | undefined,
    index: number,
    pet: PetData | null | undefined,
    isTip = false,
  ): void {
    this.skill = entry?.skillMeta ?? null;
    this.isTip = isTip;
    const open = pet?.installSkills.length ?? 0;
    this.whenBuilt(() => {
      const quality = entry?.skillMeta.grade || 1;
      this.skillImg.skin = entry ? IconUtil.getSkillIcon(entry.skillMeta.icon_id) : '';
      this.skillLvL.visible = !!entry;
      this.skillLvL.text = entry?.skillLv ? String(entry.skillLv) : '';
      this.bg.skin = IconUtil.getQualityBg(quality);
      this.sideImg.skin = IconUtil.getQualityFrame(quality);
      this.lockImg.visible = index >= open;
      this.addBtn.visible = index < open && !(pet?.installSkills[index] ?? 0);
      const badge =
        this.addBtn.visible && !!pet && PetMainRedPoint.Singleton.checkSomePetInstallSkill(pet);
      PetMainRedPoint.Singleton.showRedpoint(this, badge);
    });
  }

  private onTap(): void {
    if (this.isTip && this.skill)
      UIManager.Singleton.showSkillTip(SkillTipType.SKILL, this.skill.id);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetInfoSkillIconView': PetInfoSkillIconView;
  }
}
