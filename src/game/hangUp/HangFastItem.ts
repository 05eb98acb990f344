// A cell of the fast-reward dialog: one goods entry [goods type, goods id, count].

import type HangFastItemLayout from '../../../res/layouts/scene/game/hangup/HangFastItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { uiView } from '../../engine/layout/bases';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { goodsLook } from './goodsLook';

export class HangFastItemUI extends uiView<typeof HangFastItemLayout>(
  'scene/game/hangup/HangFastItem',
) {}

/**
 * The owner's render handler calls `update` for each entry, and the cell may be given another
 * entry later. The click handler, set once per showing, reads `entry` only when clicked, so the
 * tips match what the cell shows last.
 */
export class HangFastItem extends HangFastItemUI {
  /**
   * Null until the first `update`; a click before that does nothing.
   */
  entry: readonly number[] | null = null;

  override onShow(): void {
    this.whileShown.add(
      this.cellBg.on(EventType.CLICK, this, () => {
        if (this.entry) UIManager.Singleton.showItemArrayTips(this.entry);
      }),
    );
  }

  update(entry: readonly number[]): void {
    this.entry = entry;
    // Parts missing from a short entry count as 0.
    const [type = 0, id = 0, count = 0] = entry;
    this.cn_sl.text = LanguageManager.getInfoByLangID(1145);
    const look = goodsLook(type, id);
    this.nameL.text = look?.name ?? '';
    this.icon.skin = look?.icon ?? '';
    this.qualityBg.skin = look ? IconUtil.getQualityBg(look.grade) : '';
    this.frame.skin = look ? IconUtil.getQualityFrame(look.grade) : '';
    this.countL.text = String(count);
    // The count stands 10 to the right of its caption. This comes after the caption's text is set,
    // because the caption's width depends on the language.
    this.countL.x = this.cn_sl.x + this.cn_sl.width + 10;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/hangup/HangFastItem': HangFastItem;
  }
}
