// The piece picker of liberation: the pieces of a part with a next form, worn ones first.

import type LiberateEquipViewLayout from '../../../../res/layouts/scene/game/role/liberate/LiberateEquipView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { LiberateEquipItem, PickerOwner } from './LiberateEquipItem';

/**
 * Offers the pieces of one equipment part and hands each to a list cell. The opener passes a pair,
 * the part and the owner that will receive the choice; showing the window fetches the pieces once
 * and keeps them in `pieces`, which the cells are then drawn from. A cell gets its piece, the
 * owner and this window together, so no selection handler is set on the list here.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class LiberateEquipViewUI extends uiWindow<typeof LiberateEquipViewLayout>(
  'scene/game/role/liberate/LiberateEquipView',
) {}

export class LiberateEquipView extends LiberateEquipViewUI {
  readonly part: number;
  readonly owner: PickerOwner | null;
  pieces: EquipInfo[] = [];

  /**
   * Opened without data, the window has part 0 and no owner.
   */
  constructor(data?: [number, PickerOwner] | null) {
    super();
    this.part = data?.[0] ?? 0;
    this.owner = data?.[1] ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.cn_title.text = lang(1713);
    this.closeTipsLb.text = lang(2036);
    this.noLb.text = lang(1714);
    this.pieces = this.listPieces();
    this.noLb.visible = this.pieces.length === 0;
    // `pieces` and the handler are both set before the array, because `renderCell` looks its piece
    // up by index in `pieces`.
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(toDisposable(() => (this.list.renderHandler = null)));
    this.list.array = this.pieces;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    // A language change redraws the cells from the same pieces; they are not fetched again.
    ws.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.list.refresh()),
    );
  }

  /** The pieces listed: the liberation picker's by next form. */
  protected listPieces(): EquipInfo[] {
    return DataManager.Singleton.getEquipArrayByposAndGrade(this.part);
  }

  private renderCell(cell: Sprite, index: number): void {
    const piece = this.pieces[index];
    // Without an owner there is nobody to choose for, so the cells are left as they are.
    if (piece && this.owner) (cell as unknown as LiberateEquipItem).update(piece, this.owner, this);
  }

  close(): void {
    UIManager.Singleton.closeWindow(LiberateEquipView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/liberate/LiberateEquipView': LiberateEquipView;
  }
}
