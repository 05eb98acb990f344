// The liberation success popup. Only its quit button shows the gain tip; an outside tap does not.

import type LiberateSucceedViewLayout from '../../../../res/layouts/scene/game/role/liberate/LiberateSucceedView';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';

/**
 * Shows the piece a liberation produced and, on the quit button, announces it before closing. The
 * piece comes from the opening data and stays fixed for the life of the window: `onShow` draws it
 * and `onQuit` hands it to the gain tip.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class LiberateSucceedViewUI extends uiWindow<typeof LiberateSucceedViewLayout>(
  'scene/game/role/liberate/LiberateSucceedView',
) {}

export class LiberateSucceedView extends LiberateSucceedViewUI {
  readonly piece: EquipInfo | null;

  constructor(data?: readonly EquipInfo[] | null) {
    super();
    // Only the first element is used. Missing data or an empty array gives null, and quitting then
    // just closes the window.
    this.piece = data?.[0] ?? null;
  }

  override onShow(): void {
    this.desImg.visible = false;
    this.btnQuit.label = lang(74);
    this.t1.text = lang(1678);
    this.closeTipsLb.text = lang(2036);
    this.equipItem.update({ itemPb: this.piece, isShowName: true }, null, true);
    // The listener belongs to `whileShown`, so each showing adds its own and it ends with that
    // showing.
    this.whileShown.add(this.btnQuit.on(EventType.CLICK, this, this.onQuit));
  }

  private onQuit(): void {
    if (this.piece) {
      // The tip takes a list, hence the single piece in an array.
      DataManager.Singleton.addEquipGetTips(
        [this.piece],
        GoodsTipPosition.POSITION_CENTER,
        true,
        false,
      );
    }
    UIManager.Singleton.closeWindow(LiberateSucceedView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/liberate/LiberateSucceedView': LiberateSucceedView;
  }
}
