// The give-back confirmation: the stones returned for the experience past the cap. Its sure
// button sends the strengthen; cancelling sends nothing and keeps the selection.

import type StrengthenBackAwardLayout from '../../../../res/layouts/scene/game/forgeNew/StrengthenBackAward';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ForgeManager, type ItemBig } from '../ForgeManager';
import { lang, showGoods, wireConfirm } from './awardDialog';

/**
 * Lists the items that come back from a strengthen with experience to spare and holds the request
 * until it is confirmed. The strengthening view fills this data when its button is tapped: `items`
 * is only displayed, while the other fields are what the sure button sends. `uid` is the real id
 * of the piece even when the hero wears it.
 */
export interface BackAwardData {
  heroIdx: number;
  items: readonly ItemCountInfo[];
  pos: number;
  costItems: readonly ItemBig[];
  uid: number;
}

export class StrengthenBackAwardUI extends uiWindow<typeof StrengthenBackAwardLayout>(
  'scene/game/forgeNew/StrengthenBackAward',
) {}

export class StrengthenBackAward extends StrengthenBackAwardUI {
  readonly info: BackAwardData;

  constructor(data?: BackAwardData | null) {
    super();
    this.info = data ?? { heroIdx: 0, items: [], pos: 0, costItems: [], uid: 0 };
  }

  override onShow(): void {
    showGoods(
      this.list,
      this.info.items.map((s) => [s.type, s.index, s.count]),
    );
    this.zn_title.text = lang(2234);
    wireConfirm(
      this,
      () => this.onOk(),
      () => this.close(),
    );
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private onOk(): void {
    const { heroIdx, pos, costItems, uid } = this.info;
    const worn = Player.Singleton.userInfo?.getHeroByIndex(heroIdx)?.getEquipByPos(pos);
    // The request wants 0 for a worn piece and the id for a bag piece, and this is decided at the
    // press. With `uid` 71, a worn piece 71 sends 0; any other piece at `pos`, or none, sends 71.
    const id = worn?.id === uid ? 0 : uid;
    ForgeManager.Singleton.reqStrengthen(1, heroIdx, costItems, pos, id).catch(() => {});
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(StrengthenBackAward);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/StrengthenBackAward': StrengthenBackAward;
  }
}
