// A zone cell of the server dialog: the zone's name, and the mark when its index is the chosen
// one. The dialog's cell of the recent servers is one too.

import type ServerGroupItemLayout from '../../../../../res/layouts/scene/init/view/ServerGroupItem';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import type { ZoneInfo } from '../../../../player/DataManager';
import { uiWidget } from '../../../WidgetView';

export class ServerGroupItemUI extends uiWidget<typeof ServerGroupItemLayout>(
  'scene/init/view/ServerGroupItem',
) {}

export class ServerGroupItem extends ServerGroupItemUI {
  /** The index of the entry it shows. */
  uiidx = -1;

  init(index: number, zone: ZoneInfo): void {
    this.uiidx = index;
    this.labelName.text = LanguageManager.getInfoByJsonStr(String(zone.zoneName ?? ''));
  }

  showSelected(selectedIndex: number): void {
    this.imgSelected.visible = this.uiidx === selectedIndex;
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/view/ServerGroupItem': ServerGroupItem;
  }
}
