// One talent grid: the installed talent's quality and icon (quality 1 and none when empty), the
// selection mark, and the lock of a grid the viewed hero has not opened.

import type TalentIconLayout from '../../../../res/layouts/scene/game/talent/TalentIcon';
import { meta } from '../../../config/MetaFacade';
import type { HeroData } from '../../../player/HeroData';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { heroAt, user } from '../heroUi';
import { RoleTalentManager } from '../RoleTalentManager';

export class TalentIconUI extends uiWidget<typeof TalentIconLayout>(
  'scene/game/talent/TalentIcon',
) {}

export class TalentIcon extends TalentIconUI {
  update(index: number, selectedIndex: number, hero: HeroData | null): void {
    this.whenBuilt(() => {
      const talent = meta.getRoleTalentMeta(hero?.talentIdArr[index] ?? 0);
      const quality = talent?.qulity || 1;
      this.skillBg.skin = IconUtil.getQualityBg(quality);
      this.frame.skin = IconUtil.getQualityFrame(quality);
      this.skillImg.skin = talent ? IconUtil.getPetPassivitySkillIcon(talent.icon_id) : '';
      this.selectImg.visible = index === selectedIndex;
      const viewed = heroAt(user()?.viewSelectHeroIndex ?? 0);
      this.lockImg.visible = !RoleTalentManager.Singleton.isUnlockTalentGrid(index + 1, viewed);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/talent/TalentIcon': TalentIcon;
  }
}
