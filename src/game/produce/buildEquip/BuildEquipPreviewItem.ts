// One possible result of a recipe: the piece over its quality, its rate and its coloured name;
// tapping the icon opens the piece's tip.

import type BuildEquipPreviewItemLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipPreviewItem';
import { meta } from '../../../config/MetaFacade';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { lang } from './buildEquipTexts';

const TEXT_RATE = 988;

export class BuildEquipPreviewItemUI extends uiWidget<typeof BuildEquipPreviewItemLayout>(
  'scene/game/produce/buildEquip/BuildEquipPreviewItem',
) {}

export class BuildEquipPreviewItem extends BuildEquipPreviewItemUI {
  entry: readonly number[] | null = null;

  /**
   * The entry is stored at once but drawn only when the widget is built. The redraw reads the
   * field, so if two entries are set before that, the later one is drawn.
   */
  setEntry(entry: readonly number[]): void {
    this.entry = entry;
    this.whenBuilt(() => this.redraw());
  }

  override onShow(): void {
    this.whileShown.add(this.icon.on(EventType.CLICK, this, this.onIcon));
  }

  private redraw(): void {
    const record = meta.getEquipMeta(this.entry?.[1] ?? 0);
    // Without a record nothing is touched, so the cell keeps whatever it showed before.
    if (!record || !this.entry) return;
    this.qualityBg.skin = IconUtil.getQualityBg(record.grade);
    this.equipIcon.skin = IconUtil.getEquipIcon(record.iconId);
    this.icon.skin = IconUtil.getQualityFrame(record.grade);
    // The fourth slot holds the rate in hundredths, so 1250 becomes 12.5 in the text; a missing
    // rate shows as 0.
    const rate = (this.entry[3] ?? 0) / 100;
    const color = ColorManager.Singleton.getItemNameColor(record.grade);
    this.descDiv.innerHTML = format(lang(TEXT_RATE), rate, color, record.info_cn_1);
  }

  private onIcon(): void {
    // Reads the current entry at tap time, so one binding serves a cell that is given new entries.
    // A missing id or an id of 0 opens nothing.
    const id = this.entry?.[1];
    if (id) UIManager.Singleton.showEquipIdTips(id);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipPreviewItem': BuildEquipPreviewItem;
  }
}
