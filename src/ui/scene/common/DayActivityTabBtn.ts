// The tab cell of the daily-activity window, on the top tab button's layout: tab 1 and tab 2 each
// have their own text; the selected look follows the list's selection.

import type TopTabBtnLayout from '../../../../res/layouts/scene/common/TopTabBtn';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { uiWidget } from '../../WidgetView';

const TAB_TEXTS: Readonly<Record<number, number>> = { 1: 1022, 2: 1023 };

export class DayActivityTabBtnUI extends uiWidget<typeof TopTabBtnLayout>(
  'scene/common/TopTabBtn',
) {}

export class DayActivityTabBtn extends DayActivityTabBtnUI {
  update(tab: number, index: number, selectedIndex: number): void {
    this.whenBuilt(() => {
      const textId = TAB_TEXTS[tab];
      if (textId) {
        const text = LanguageManager.getInfoByLangID(textId);
        this.labelNormal.text = text;
        this.labelSelected.text = text;
      }
      this.imgSelected.visible = index === selectedIndex;
    });
  }
}
