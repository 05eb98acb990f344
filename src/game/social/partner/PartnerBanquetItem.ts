// A banquet reward: its quality background and frame, icon and count; a tap shows its tip.

import type PartnerBanquetItemLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetItem';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { timer } from '../../../engine/core/Timer';
import { uiWidget } from '../../../ui/WidgetView';

/**
 * The goods kind handed to the tip; this cell shows items only.
 */
const ITEM = 1;

export class PartnerBanquetItemUI extends uiWidget<typeof PartnerBanquetItemLayout>(
  'scene/game/partner/PartnerBanquetItem',
) {}

export class PartnerBanquetItem extends PartnerBanquetItemUI {
  /**
   * Zero means no reward has been set, and a tap then does nothing.
   */
  itemId = 0;
  count = 0;
  /**
   * Null when the configuration has no such item; drawing then falls back to defaults.
   */
  itemMeta: { grade?: number; icon_id?: number } | null = null;

  /**
   * The click listener waits until the widget is built and is held by whileAlive, so it lasts as
   * long as the cell and not just one showing.
   */
  constructor() {
    super();
    this.whenBuilt(() => this.whileAlive.add(this.on(EventType.CLICK, this, this.onTap)));
  }

  update(itemId: number, count: number, _index = 0, _selected = -1): void {
    this.itemId = itemId;
    this.count = count;
    this.itemMeta = meta.getItemMeta(itemId) ?? null;
    this.drawLater();
  }

  /**
   * Works from the fields update stored. An unconfigured item 1015 is drawn with grade 1 and icon
   * 1015, its own id.
   */
  override drawData(): void {
    const grade = this.itemMeta?.grade ?? 1;
    this.qualityImg.skin = IconUtil.getQualityBg(grade);
    this.frameImg.skin = IconUtil.getQualityFrame(grade);
    this.iconImg.skin = IconUtil.getItemIcon(this.itemMeta?.icon_id ?? this.itemId);
    this.countLb.text = String(this.count);
    this.selectImg.visible = false;
  }

  private onTap(): void {
    if (this.itemId > 0)
      UIManager.Singleton.showItemInfoTips(new ItemCountInfo(this.itemId, this.count, ITEM));
  }

  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
