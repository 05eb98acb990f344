// The gained-items dialog: any caller's goods (`changes`), in lines of five, less the entries
// that are never shown as gains. It shows goods already applied; it applies none.

import type DrawCardAwardLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardAward';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from './gameText';

/** The experience item and the counters that gains never list. */
const LEFT_OUT = new Set([6004, 6011, 6017, 6018]);

interface GoodsEntry {
  index: number;
  count: number;
}

/** The entries shown, in the given order. */
export function shownGoods(data: unknown): GoodsEntry[] {
  const changes = (data as { changes?: unknown } | null)?.changes;
  if (!Array.isArray(changes)) return [];
  return changes
    .map((c: Partial<GoodsEntry> | null) => ({ index: Number(c?.index), count: Number(c?.count) }))
    .filter((c) => Number.isInteger(c.index) && !LEFT_OUT.has(c.index));
}

/** The list's size: one line up to five cells, else five to a line. */
export function awardListSize(cells: number): { width: number; height: number } {
  if (cells > 5) return { width: 566, height: 128 * Math.ceil(cells / 5) - 20 };
  return { width: 114 * cells - 4, height: 108 };
}

export class DrawCardAwardUI extends uiWindow<typeof DrawCardAwardLayout>(
  'scene/game/drawCard/DrawCardAward',
) {}

export class DrawCardAward extends DrawCardAwardUI {
  static readonly NAME = 'DrawCardAward';
  private goods: GoodsEntry[];

  constructor(data?: unknown) {
    super();
    this.goods = shownGoods(data);
  }

  override onShow(): void {
    this.whileShown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.goods = [];
    this.destroy();
  }

  private paint(): void {
    this.t1.text = lang(1223);
    this.closeTipsLb.text = lang(2036);
    this.bg.skin = LanguageManager.getSkinByURL('atlas/ui/drawCard/bg_drawcard_award.png');
    const { width, height } = awardListSize(this.goods.length);
    this.itemList.repeatX = 5;
    this.itemList.width = width;
    this.itemList.height = height;
    this.itemList.x = (this.contentBox.width - width) / 2;
    this.itemList.visible = this.goods.length > 0;
    // The hint stays under the last line of goods.
    this.closeTipsLb.y = this.itemList.y + (this.goods.length > 0 ? height : 0) + 24;
    this.frameImg.height = this.closeTipsLb.y + this.closeTipsLb.height + 20 - this.frameImg.y;
    this.itemList.array = this.goods;
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.goods[index];
    if (!entry) return;
    (cell as CommonItemIcon).updateItemInfo(new ItemCountInfo(entry.index, entry.count, 1), {
      isShowItemName: true,
      isShowItemNameBg: true,
      isShowCount: true,
      isCanClick: true,
    });
  }

  close(): void {
    UIManager.Singleton.closeWindow(DrawCardAward);
  }
}
