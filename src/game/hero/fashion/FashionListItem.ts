// A fashion cell: the item's quality background, icon and frame, the name, the stars of the
// account's star (one more when asked) or the lock, the selection; in a list a red point while it
// can be unlocked or raised, outside a list the icon's tap shows the item.

import type FashionListItemLayout from '../../../../res/layouts/scene/game/fashion/FashionListItem';
import { meta } from '../../../config/MetaFacade';
import type { FashionMeta } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { FashionManager } from './FashionManager';

const STAR_SKINS = [1, 2, 3].map((n) => `atlas/ui/common/icon_common_fashion_star_${n}.png`);

/** How many stars of which skin a star count shows (at most five). */
export function starLook(star: number): { count: number; skin: string } {
  if (star <= 0) return { count: 0, skin: '' };
  if (star <= 5) return { count: star, skin: STAR_SKINS[0]! };
  if (star <= 10) return { count: star - 5, skin: STAR_SKINS[1]! };
  return { count: Math.min(5, star - 10), skin: STAR_SKINS[2]! };
}

export class FashionListItemUI extends uiWidget<typeof FashionListItemLayout>(
  'scene/game/fashion/FashionListItem',
) {}

export class FashionListItem extends FashionListItemUI {
  fashion: FashionMeta | null = null;
  private inList = false;

  get stars() {
    return [this.star0, this.star1, this.star2, this.star3, this.star4];
  }

  override onHide(): void {
    this.icon.offAll(EventType.CLICK);
    RoleRedPoint.Singleton.unBindBtn(this);
  }

  /** Draws the cell; a selected index of none marks a cell used outside a list. */
  update(fashion: FashionMeta, index = -1, selectedIndex?: number, nextStar = false): void {
    this.fashion = fashion;
    this.inList = selectedIndex !== undefined;
    this.whenBuilt(() => this.drawCell(index, selectedIndex, nextStar));
  }

  private drawCell(index: number, selectedIndex: number | undefined, nextStar: boolean): void {
    const fashion = this.fashion;
    if (!fashion) return;
    const manager = FashionManager.Singleton;
    const star = manager.starOf(fashion.id);
    const locked = star === undefined;
    this.lock.visible = locked;
    this.starBox.visible = !locked;
    const { count, skin } = starLook((star ?? 0) + (nextStar ? 1 : 0));
    this.stars.forEach((img, k) => {
      img.visible = k < count;
      img.skin = skin;
    });
    this.nameL.text = LanguageManager.getInfoByData(fashion, 1);
    const grade = meta.getItemMeta(fashion.item_id)?.grade ?? 1;
    this.icon_bg.skin = IconUtil.getQualityBg(grade);
    this.icon.skin = IconUtil.getItemIcon(fashion.item_id);
    this.icon_frame.skin = IconUtil.getQualityFrame(grade);
    this.selectImg.visible = this.inList && index === selectedIndex;
    this.icon.offAll(EventType.CLICK);
    const rules = RoleRedPoint.Singleton;
    if (this.inList) {
      const id = fashion.id;
      rules.bindBtns([
        [
          this,
          [EventNames.BAG_UPDATE, EventNames.FASHION_UPGRADE_RES],
          () => manager.canUnlock(id) || manager.canUpgradeStar(id),
          null,
          { x: 16, y: 6 },
        ],
      ]);
    } else {
      rules.unBindBtn(this);
      this.icon.on(EventType.CLICK, this, () =>
        UIManager.Singleton.showItemTips(1, fashion.item_id),
      );
    }
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fashion/FashionListItem': FashionListItem;
  }
}
