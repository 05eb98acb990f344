// A gem part of the gem window: the worn piece (or the empty slot of the position), the mark of
// the selected part and, in the list, the badge of a part that can take, replace or upgrade a gem.

import type GemInlayPartItemLayout from '../../../../res/layouts/scene/game/forge/gem/GemInlayPartItem';
import type { HeroData } from '../../../player/HeroData';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { uiWidget } from '../../../ui/WidgetView';
import { checkPartCanInlay, checkPartCanReplace, checkPartCanUpgrade } from './gemRules';

export class GemInlayPartItemUI extends uiWidget<typeof GemInlayPartItemLayout>(
  'scene/game/forge/gem/GemInlayPartItem',
) {}

export class GemInlayPartItem extends GemInlayPartItemUI {
  /** The badge shown by the last update. */
  badged = false;

  /** `selected` -1 draws the part alone: no mark, no badge. */
  update(hero: HeroData | null, pos: number, index: number, selected: number): void {
    this.whenBuilt(() => {
      const record = hero?.getEquipByPos(pos)?.equipMeta;
      const grade = record?.grade ?? 1;
      this.itemImg.skin = record
        ? IconUtil.getEquipIcon(record.iconId)
        : IconUtil.getEmptyEquipSkin(pos);
      this.itemBg.skin = IconUtil.getQualityBg(grade);
      this.itemFrame.skin = IconUtil.getQualityFrame(grade);
      this.selectImg.visible = index >= 0 && index === selected;
      this.badged =
        selected !== -1 &&
        !!hero &&
        (checkPartCanInlay(pos, hero) ||
          checkPartCanReplace(pos, hero) ||
          checkPartCanUpgrade(pos, hero));
      RedPointManager.setRedpoint(this, this.badged);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemInlayPartItem': GemInlayPartItem;
  }
}
