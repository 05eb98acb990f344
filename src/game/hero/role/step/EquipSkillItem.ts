// A skill cell of the slot popup: an installed slot (its frame takes the skill out) or a free
// skill (its area puts it into the first empty slot, unless a tip says why not).

import type EquipSkillItemLayout from '../../../../../res/layouts/scene/game/role/step/EquipSkillItem';
import { meta } from '../../../../config/MetaFacade';
import { format } from '../../../../core/text/textExtensions';
import { EventType } from '../../../../engine/display/EventType';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';
import { heroAt, lang, tip } from '../../heroUi';
import { SkillManager } from '../../SkillManager';

const T = { level: 62, chosen: 138, sameOrder: 400, full: 139 };

export class EquipSkillItemUI extends uiWidget<typeof EquipSkillItemLayout>(
  'scene/game/role/step/EquipSkillItem',
) {}

export class EquipSkillItem extends EquipSkillItemUI {
  heroIndex = 0;
  skillId = 0;
  /** The slot number; -1 for a free skill. */
  index = -1;
  isShow = true;

  override onShow(): void {
    this.whileShown.add(this.skillFrameImg.on(EventType.CLICK, this, this.onClick));
    this.whileShown.add(this.box.on(EventType.CLICK, this, this.onClickFree));
  }

  /** An installed slot. */
  update(skillId: number, heroIndex: number, index: number): void {
    this.skillId = skillId;
    this.heroIndex = heroIndex;
    this.index = index;
    this.whenBuilt(() => {
      this.updateSkillIconUI();
      this.box.visible = false;
      this.skillFlagImg.visible = false;
    });
  }

  /** A free skill; the installed mark shows only when allowed and the hero has it in a slot. */
  updateFreeSkill(skillId: number, heroIndex: number, isShow = true): void {
    this.skillId = skillId;
    this.heroIndex = heroIndex;
    this.index = -1;
    this.isShow = isShow;
    this.whenBuilt(() => {
      this.updateSkillIconUI();
      this.box.visible = true;
      const installed = heroAt(heroIndex)?.installSkills.includes(skillId) ?? false;
      this.skillFlagImg.visible = isShow && installed;
    });
  }

  private updateSkillIconUI(): void {
    const skill = this.skillId > 0 ? meta.getSkillMeta(this.skillId) : null;
    // An empty slot, or a free skill (its box takes the tap), has nothing to take off.
    this.skillFrameImg.mouseEnabled = this.index >= 0 && this.skillId > 0;
    const grade = skill?.grade || 1;
    this.skillBg.skin = IconUtil.getQualityBg(grade);
    this.skillFrameImg.skin = IconUtil.getQualityFrame(grade);
    if (!skill) {
      this.levelLb.text = this.nameLb.text = '';
      this.levelBg.visible = false;
      this.skillImg.skin = '';
      return;
    }
    const level = heroAt(this.heroIndex)?.getSkillInfoBySkillId(this.skillId)?.skillLevel ?? 0;
    this.levelLb.text = format(lang(T.level), level);
    this.skillImg.skin = IconUtil.getSkillIcon(skill.icon_id);
    this.nameLb.text = skill.getName();
    this.levelBg.visible = true;
  }

  onClick(): void {
    if (this.index < 0 || this.skillId <= 0) return;
    SkillManager.Singleton.updateRoleSkillStatus(false, this.skillId, this.heroIndex);
  }

  onClickFree(): void {
    if (this.skillId <= 0) return;
    const manager = SkillManager.Singleton;
    const set = manager.roleSkillIdSetArray;
    if (set.includes(this.skillId)) return tip(T.chosen);
    const order = meta.getSkillMeta(this.skillId)?.orderNum;
    if (set.some((id) => id > 0 && meta.getSkillMeta(id)?.orderNum === order))
      return tip(T.sameOrder);
    if (!set.includes(0)) return tip(T.full);
    manager.updateRoleSkillStatus(true, this.skillId, this.heroIndex);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/step/EquipSkillItem': EquipSkillItem;
  }
}
