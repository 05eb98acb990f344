// The equipment chooser of a recipe slot: the pieces the slot may take, worn ones first. A choice
// goes into the production manager's chosen pieces and is announced with the link it came from.

import type SynthEquipViewLayout from '../../../../res/layouts/scene/game/produce/synth/SynthEquipView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { EquipInfo } from '../../../player/EquipInfo';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { chooserCandidates, type BuildEquipSlotLink } from './synthChoice';
import type { SynthEquipItem } from './SynthEquipItem';

const T = { closeTips: 2036, title: 1713, none: 2321 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class SynthEquipViewUI extends uiWindow<typeof SynthEquipViewLayout>(
  'scene/game/produce/synth/SynthEquipView',
) {}

/**
 * The constructor settles which recipe slot is being filled, fill asks for the candidates, and
 * renderCell hands them to the cells with this window as their parent. A tapped cell calls back
 * through selectEquip and then close.
 */
export class SynthEquipView extends SynthEquipViewUI {
  readonly equipId: number;
  readonly materialIndex: number;
  /**
   * Null when a synthesis slot opened the window. It is sent with the choice, so a listener can
   * tell the two origins apart.
   */
  readonly buildEquipLinkInfo: BuildEquipSlotLink | null;
  pieces: EquipInfo[] = [];

  /** A building cell's link, or [equipment id, slot index] from a synthesis slot. */
  constructor(data?: BuildEquipSlotLink | readonly [number, number] | null) {
    super();
    // The two forms are told apart by being an array or not. The cast is needed because
    // Array.isArray does not narrow a readonly tuple out of the union.
    if (data && !Array.isArray(data)) {
      const link = data as BuildEquipSlotLink;
      this.buildEquipLinkInfo = link;
      this.equipId = link.equipExcelId;
      this.materialIndex = link.equipSlotIndex;
    } else {
      // A pair such as [1203, 2] gives equipId 1203 and materialIndex 2; with no data both become
      // 0.
      const pair = (data ?? [0, 0]) as readonly [number, number];
      this.buildEquipLinkInfo = null;
      this.equipId = pair[0];
      this.materialIndex = pair[1];
    }
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.equipLst.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(toDisposable(() => (this.equipLst.renderHandler = null)));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    // A language change runs the whole fill again, so the candidates are looked up afresh along
    // with the texts.
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.fill));
    this.fill();
  }

  private fill(): void {
    this.closeTipsLb.text = lang(T.closeTips);
    this.titleLb.text = lang(T.title);
    this.noTipsLb.text = lang(T.none);
    // Replaced before the list's array is set, because renderCell looks its piece up here by
    // index; the two must hold the same order.
    this.pieces = chooserCandidates(this.equipId, this.materialIndex);
    this.noTipsLb.visible = this.pieces.length === 0;
    this.equipLst.array = this.pieces;
  }

  private renderCell(cell: Sprite, index: number): void {
    // An index without a piece leaves the cell as it is.
    const piece = this.pieces[index];
    if (piece) (cell as unknown as SynthEquipItem).updateData(piece, this.materialIndex, this);
  }

  /**
   * Only announces the choice, as the pair of link and piece. Storing it is the caller's task:
   * SynthEquipItem writes the piece into tempSeletEquipList first.
   */
  selectEquip(piece: EquipInfo): void {
    EventCenter.Singleton.event(EventNames.EQUIP_SYNTH_SELECT, [this.buildEquipLinkInfo, piece]);
  }

  close(): void {
    // Closes by window class, not by instance.
    UIManager.Singleton.closeWindow(SynthEquipView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthEquipView': SynthEquipView;
  }
}
