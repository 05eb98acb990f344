// The refinery confirmation: what a refinery of the piece at its level gives back.

import type RefineryAwardViewLayout from '../../../../res/layouts/scene/game/forgeNew/RefineryAwardView';
import { meta } from '../../../config/MetaFacade';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ForgeManager } from '../ForgeManager';
import { lang, showGoods, wireConfirm } from './awardDialog';

/**
 * Lists what refining one piece gives back and sends the request once it is confirmed. The data
 * names the piece either by `uid` or by hero and position; showing the window resolves it and
 * lists the `return_item` of its strength record, and the sure button hands the same choice to the
 * forge.
 */
export interface RefineryData {
  heroIdx: number;
  pos: number;
  /** A bag piece; none for the piece the hero wears at `pos`. */
  uid?: number;
}

export class RefineryAwardViewUI extends uiWindow<typeof RefineryAwardViewLayout>(
  'scene/game/forgeNew/RefineryAwardView',
) {}

export class RefineryAwardView extends RefineryAwardViewUI {
  readonly info: RefineryData;

  constructor(data?: RefineryData | null) {
    super();
    this.info = data ?? { heroIdx: 0, pos: 0 };
  }

  override onShow(): void {
    const { heroIdx, pos, uid } = this.info;
    // A `uid` of 0 counts as none, so it falls to the piece worn at `pos`.
    const piece = uid
      ? DataManager.Singleton.getEquipById(uid)
      : Player.Singleton.userInfo?.getHeroByIndex(heroIdx)?.getEquipByPos(pos);
    const record = piece?.equipMeta;
    const back = record
      ? meta.getStrengthMeta(record.postype, piece!.strengthLv)?.return_item
      : null;
    // A missing piece, item record or strength record ends up as an empty list, and the window
    // still opens.
    showGoods(this.list, back ?? []);
    this.zn_title.text = lang(2034);
    this.zn_tip.text = lang(2035);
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
    const { heroIdx, pos, uid } = this.info;
    // Operation 2 is the refinery. A bag piece is named by `uid` alone, with hero and position
    // sent as 0.
    const sent = uid
      ? ForgeManager.Singleton.reqStrengthen(2, 0, [], 0, uid)
      : ForgeManager.Singleton.reqStrengthen(2, heroIdx, [], pos);
    sent.catch(() => {});
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RefineryAwardView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/RefineryAwardView': RefineryAwardView;
  }
}
