// A skill icon with its level; a touch opens the skill's tip when the owner asks for tips.

import type PetSkillIconViewLayout from '../../../res/layouts/scene/game/pet/PetSkillIconView';
import { SkillTipType } from '../../core/enums/SkillTipType';
import type { SkillMeta } from '../../config/tables/heroSkill';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';

export interface SkillIconData {
  skillMeta: SkillMeta | null;
  skillLv?: number | null;
}

export class PetSkillIconViewUI extends uiWidget<typeof PetSkillIconViewLayout>(
  'scene/game/pet/PetSkillIconView',
) {}

export class PetSkillIconView extends PetSkillIconViewUI {
  skill: SkillMeta | null = null;
  isTip = false;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  /**
   * The skill and the tip flag are stored at once, while the drawing waits until the layout is
   * built. Null data clears the icon and the level, and a level of 0 also leaves the text blank,
   * since only a truthy level is written. Leaving out `isTip` turns tips off again, even if an
   * earlier update had turned them on.
   */
  update(data: SkillIconData | null | undefined, isTip = false): void {
    this.skill = data?.skillMeta ?? null;
    this.isTip = isTip;
    this.whenBuilt(() => {
      this.skillImg.skin = this.skill ? IconUtil.getSkillIcon(this.skill.icon_id) : '';
      this.skillLvL.text = data?.skillLv ? String(data.skillLv) : '';
    });
  }

  private onTap(): void {
    // Both are read at the moment of the touch, so a reused icon opens the tip of the skill it was
    // last given.
    if (this.isTip && this.skill)
      UIManager.Singleton.showSkillTip(SkillTipType.SKILL, this.skill.id);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetSkillIconView': PetSkillIconView;
  }
}
