// The strengthening picker, on the liberation picker's layout: the hero's piece at the position,
// then every bag piece of that position.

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
import type { HeroData } from '../../../player/HeroData';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PickerOwner } from '../liberate/LiberateEquipItem';
import { StrengthenEquipItem } from './StrengthenEquipItem';

/**
 * Lists the pieces that can be put into the strengthening slot for one position. The constructor
 * takes the position and the strengthening view as owner; showing the window fetches the pieces
 * for that position and the owner's current hero, and each cell gets its piece together with the
 * owner and this window. The array is read once per show, so `pieces` and the list stay index for
 * index the same.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The strengthening view as the picker sees it. */
export interface StrengthenPickerOwner extends PickerOwner {
  heroInfo: HeroData | null;
}

export class StrengthenEquipViewUI extends uiWindow<typeof LiberateEquipViewLayout>(
  'scene/game/role/liberate/LiberateEquipView',
) {}

export class StrengthenEquipView extends StrengthenEquipViewUI {
  static NAME = 'StrengthenEquipView';
  readonly part: number;
  readonly owner: StrengthenPickerOwner | null;
  pieces: EquipInfo[] = [];

  /**
   * Without data the part is 0 and there is no owner; the window can still be built, but
   * `renderCell` then fills no cell.
   */
  constructor(data?: [number, StrengthenPickerOwner] | null) {
    super();
    this.part = data?.[0] ?? 0;
    this.owner = data?.[1] ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.closeTipsLb.text = lang(2036);
    this.cn_title.text = lang(1713);
    this.noLb.text = lang(2744);
    // The hero is read from the owner at show time, so the picker follows the hero selected at
    // that moment.
    this.pieces = DataManager.Singleton.getEquipArrayByPosAndHero(this.part, this.owner?.heroInfo);
    this.noLb.visible = this.pieces.length === 0;
    this.list.itemRender = StrengthenEquipItem;
    this.list.vScrollBarSkin = '';
    // The renderer and cell class are set before the array, so the cells the array brings in are
    // already drawn by `renderCell`.
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(toDisposable(() => (this.list.renderHandler = null)));
    this.list.array = this.pieces;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.list.refresh()),
    );
  }

  private renderCell(cell: Sprite, index: number): void {
    const piece = this.pieces[index];
    // The type check guards `update`, which exists only on the picker's own cell class.
    if (piece && this.owner && cell instanceof StrengthenEquipItem)
      cell.update(piece, this.owner, this);
  }

  close(): void {
    UIManager.Singleton.closeWindow(StrengthenEquipView);
  }
}
