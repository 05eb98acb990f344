// The choose-one / confirm tip that the box tip opens for packs (sub-types 24, 27 and 40): the
// player picks one reward (24) or confirms the whole pack, and a count.

import type TipItemSelectViewLayout from '../../../../../res/layouts/scene/game/newtips/TipItemSelectView';
import { ErrorCode } from '../../../../core/enums/ErrorCode';
import { MapAgentType } from '../../../../core/enums/MapAgentType';
import { meta } from '../../../../config/MetaFacade';
import { Callback } from '../../../../engine/core/Callback';
import { reportError } from '../../../../engine/core/errors';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import { DataManager } from '../../../../player/DataManager';
import { UIManager } from '../../../UIManager';
import { gameStateSlot } from '../../../uiServices';
import { uiWindow } from '../../../WindowView';
import { CommonItemIcon } from '../../common/CommonItemIcon';
import { applyUse, dropFailure, lang, tip } from './tipActions';
import { tipFeatures } from './tipServices';
import { closeTipOf, featureWindow } from './tipWindows';
import { windowKeys } from '../../../windowKeys';

const T = Object.freeze({
  CLOSE_HINT: 2036,
  USE: 1152,
  CHOOSE_ONE: 470,
  CONTENTS: 469,
  AT_MAX: 57,
  AT_MIN: 58,
  NOT_CHOSEN: 463,
  NO_CHOICE: 464,
  IN_BATTLE: 91,
});
/**
 * Goods of this type have no entry list to look up: drawList leaves the list empty and the
 * sub-type untouched.
 */
const GOODS_MATERIAL = 5;

export class TipItemSelectViewUI extends uiWindow<typeof TipItemSelectViewLayout>(
  'scene/game/newtips/TipItemSelectView',
) {}

export class TipItemSelectView extends TipItemSelectViewUI {
  static NAME = 'TipItemSelectView';

  /** A goods triple [type, id, count]. */
  data: readonly number[] | null;
  /**
   * Filled by drawList from the item record. At 0 checkUse applies no rule of a pack kind, just
   * the count range.
   */
  subType = 0;
  count = 1;
  maxCount = 1;
  /** The chosen entry; -1 for none. */
  selectIndex = -1;
  selectable = false;

  constructor(data: readonly number[] | null = null) {
    super();
    this.data = data;
  }

  override onShow(): void {
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    this.useBtn.label = lang(T.USE);
    const data = this.data;
    // A type and an id are the minimum. Without them the controls are hidden and no click handler
    // is attached.
    if (!data || data.length < 2) {
      this.titleTipsLb.text = '';
      this.itemList.visible = this.numBox.visible = this.useBtn.visible = false;
      return;
    }
    const on = (target: Sprite, action: () => void) =>
      this.whileShown.add(target.on(EventType.CLICK, this, action));
    on(this.addBtn, () => this.onAdd());
    on(this.addMaxBtn, () => this.onAddMax());
    on(this.reduceBtn, () => this.onReduce());
    on(this.useBtn, () => this.onUse());
    this.drawList(data);
    this.count = 1;
    // 150 packs with a limit of 99 give 99. A pair without a count gives 0, and since count starts
    // at 1, checkUse then refuses every use.
    this.maxCount = Math.min(data[2] ?? 0, DataManager.Singleton.maxUseItemNumber);
    this.numLb.text = String(this.count);
  }

  private drawList(data: readonly number[]): void {
    const list = this.itemList;
    list.itemRender = CommonItemIcon;
    list.vScrollBarSkin = '';
    // A choice belongs to one drawing of the list, so it is reset before new entries go in;
    // otherwise an old index would mark, and send, a different reward.
    this.selectIndex = -1;
    if (data[0] === GOODS_MATERIAL) {
      list.array = [];
      return;
    }
    const record = meta.getItemMeta(data[1]!);
    this.subType = record?.type ?? 0;
    // Switches the list between two modes: in a choose-one pack a click on a cell picks it, in
    // other packs the icon keeps its own click.
    this.selectable = this.subType === 24;
    this.titleTipsLb.text =
      this.subType === 24
        ? lang(T.CHOOSE_ONE)
        : this.subType === 27 || this.subType === 40
          ? lang(T.CONTENTS)
          : '';
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.array = (record?.typeValue?.content ?? []).map((g) => [g.type, g.id, g.count]);
  }

  private renderCell(cell: CommonItemIcon, index: number): void {
    const triple = this.itemList.array[index] as number[] | undefined;
    cell.updateItemArray(
      triple,
      {
        isCanClick: !this.selectable,
        isShowCount: true,
        isShowName: true,
        isShowAllName: true,
        isShowSelectFrame: this.selectable && index === this.selectIndex,
      },
      true,
    );
    if (this.selectable) {
      // Cells are rendered again on each refresh, and choose triggers one. Without removing the
      // old handlers first, they would pile up and a reused cell could still report its former
      // index.
      cell.offAll(EventType.CLICK);
      cell.on(EventType.CLICK, this, () => this.choose(index));
    }
  }

  /**
   * The guard keeps selectIndex at -1 in packs without a choice, which checkUse requires for
   * sub-type 27 and onUse sends as "none". The refresh moves the selection frame.
   */
  choose(index: number): void {
    if (!this.selectable) return;
    this.selectIndex = index;
    this.itemList.refresh();
  }

  private setCount(count: number): void {
    this.count = count;
    this.numLb.text = String(count);
  }

  onAdd(): void {
    if (this.count < this.maxCount) this.setCount(this.count + 1);
    else tip(T.AT_MAX);
  }

  onAddMax(): void {
    // Jumps straight to the limit; the message appears only when the count is already there.
    if (this.count !== this.maxCount) this.setCount(this.maxCount);
    else tip(T.AT_MAX);
  }

  onReduce(): void {
    if (this.count > 1) this.setCount(this.count - 1);
    else tip(T.AT_MIN);
  }

  /**
   * Says whether the pack may be used now and shows the reason for most refusals. Missing data or
   * a count outside 1 to maxCount refuses without a message.
   */
  checkUse(): boolean {
    if (!this.data || this.count < 1 || this.count > this.maxCount) return false;
    switch (this.subType) {
      case 24:
        if (this.selectIndex < 0) {
          tip(T.NOT_CHOSEN);
          return false;
        }
        return true;
      case 27:
        if (this.selectIndex >= 0) {
          tip(T.NO_CHOICE);
          return false;
        }
        return true;
      case 40: {
        const world = gameStateSlot.get();
        const agent = world.worldAgentType();
        // A null agent type passes; a known one must be the main city. The battle check comes
        // second, so away from the city only the first message appears.
        if (agent !== null && agent !== MapAgentType.MAINCITY) {
          tip(ErrorCode.ErrSceneMainCityAward);
          return false;
        }
        if (world.isInBattle()) {
          tip(T.IN_BATTLE);
          return false;
        }
        return true;
      }
      default:
        return true;
    }
  }

  /**
   * The id and sub-type are read before the request, because onHide clears data and the reply may
   * come later. The index goes out zero-based for a choose-one pack, so the second reward is 1.
   */
  onUse(): void {
    if (!this.checkUse()) return;
    const [, id] = this.data!;
    const sub = this.subType;
    tipFeatures()
      .reqUseItem(id!, this.count, this.selectIndex)
      .then((reply) => {
        // The reply is applied before any window closes. Sub-type 40 also closes the bag, if its
        // window is found, and then the tip goes. A failed request skips all of this, while the
        // final catch reports errors thrown inside this handler.
        applyUse(reply);
        if (sub === 40) {
          const bag = featureWindow(windowKeys.GameLayerBag);
          if (bag) UIManager.Singleton.closeWindow(bag);
        }
        closeTipOf(this);
      }, dropFailure('the pack use'))
      .catch(reportError);
  }

  override onHide(): void {
    this.data = null;
  }
}
