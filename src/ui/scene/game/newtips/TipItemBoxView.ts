// The tip of boxes and packs: what is inside, what one use costs, and the buttons that use, open,
// appraise or sell the box. `TipItemCopyBoxView` is the same tip under a second class, so that a
// box listed inside an open box tip gets a tip of its own on top.

import type TipItemBoxViewLayout from '../../../../../res/layouts/scene/game/newtips/TipItemBoxView';
import { EventNames } from '../../../../core/events/EventNames';
import { ErrorCode } from '../../../../core/enums/ErrorCode';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { GiftActivityId } from '../../../../core/enums/GiftActivityId';
import { MapAgentType } from '../../../../core/enums/MapAgentType';
import { SpecialItemId } from '../../../../core/enums/SpecialItemId';
import { EventCenter } from '../../../../core/events/EventCenter';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TimeUtil } from '../../../../core/text/TimeUtil';
import { meta } from '../../../../config/MetaFacade';
import type { ItemMeta, ItemTypeValue } from '../../../../config/tables/item';
import { Callback } from '../../../../engine/core/Callback';
import { DisposableStore } from '../../../../engine/core/Disposable';
import type { Button } from '../../../../engine/ui/Button';
import { DataManager } from '../../../../player/DataManager';
import { ScreenAdapter } from '../../../ScreenAdapter';
import { gameStateSlot } from '../../../uiServices';
import { uiWindow } from '../../../WindowView';
import { CommonItemIcon } from '../../common/CommonItemIcon';
import { ItemTipParam } from './ItemTipParam';
import { TipItemSelectView } from './TipItemSelectView';
import {
  applyUse,
  dropFailure,
  fillButtonSlots,
  gate,
  lang,
  quietlyOpen,
  sellOnExchange,
  tip,
} from './tipActions';
import { tipFeatures } from './tipServices';
import { closeTipOf, openDialog, openFeatureDialog } from './tipWindows';
import { windowKeys } from '../../../windowKeys';

/**
 * Shows what a box item holds and costs, and carries out the player's choice of using, opening,
 * appraising or selling it. `boxTipRecord` turns the item's configuration and the parameter into a
 * plain `BoxTipRecord`, and the draw methods read that record and no configuration of their own.
 * The actions check the record against the selection in `numView`, send a request, and on the
 * reply close the tip or rebuild it with the remaining count. `onLanguageUpdate` is the single
 * redraw path, used on show, on a language change and after a partial use. `onHide` drops both
 * `param` and `box`.
 */
const T = Object.freeze({
  CLOSE_HINT: 2036,
  USE: 291,
  OPEN: 821,
  SELL: 1400,
  APPRAISE: 2604,
  BOX_HINT: 1769,
  CONTENTS: 469,
  CHOOSE_ONE: 468,
  COST_SHORT: 15,
  BAG_FULL: 22,
  IN_BATTLE: 91,
  ALREADY_UPGRADED: 696,
  GIFT_OVER: 2175,
});
const CELL_HEIGHT = 125;

/**
 * Goods in the order type, id, count, as `asTriples` builds them; the code below reads index 1 as
 * the id.
 */
type Triple = readonly number[];

/** What the box tip shows and offers, rebuilt on every refresh. */
export interface BoxTipRecord {
  topTips: string | null;
  downTips: string | null;
  isShowLineFlag: boolean;
  listArray: Triple[] | null;
  /**
   * Lowest and highest count for one use, both inclusive; null when the player cannot choose a
   * count.
   */
  numArray: [number, number] | null;
  costArray: Triple | null;
  /**
   * Alternative costs of which the player picks one; `currentCost` indexes this list with the
   * choice made in `numView`.
   */
  listCostArr: Triple[] | null;
  giftRechargeId: number;
  isShowUseFlag: boolean;
  isShowOpenFlag: boolean;
  isShowShelfFlag: boolean;
  isShowAppraisalFlag: boolean;
}

const asTriples = (goods: ItemTypeValue['content']): Triple[] =>
  (goods ?? []).map((g) => [g.type, g.id, g.count]);

/** The box-tip record of an item for a parameter (its `subType` is written here). */
export function boxTipRecord(record: ItemMeta, param: ItemTipParam): BoxTipRecord {
  const operable = param.isOperate;
  const value = record.typeValue;
  const max = DataManager.Singleton.maxUseItemNumber;
  // With 250 held and a maximum of 100 the range is [1, 100]; with 30 held it is [1, 30].
  const useRange = (): [number, number] => [1, Math.min(param.itemCount, max)];
  const out: BoxTipRecord = {
    topTips: null,
    downTips: null,
    isShowLineFlag: false,
    listArray: null,
    numArray: null,
    costArray: null,
    listCostArr: null,
    giftRechargeId: 0,
    isShowUseFlag: false,
    isShowOpenFlag: false,
    isShowShelfFlag: false,
    isShowAppraisalFlag: false,
  };
  const sub = record.type;
  // `checkClick` and `onUse` branch on this value later, so the record has to be built before an
  // action runs.
  param.subType = sub;
  const content = asTriples(value?.content);
  // Follows the item's type value to its box and from there to the award library. A gap anywhere
  // in that chain gives an empty list, which becomes null further down.
  const library = (): Triple[] => {
    const box = value?.id ? meta.getBoxMeta(value.id) : null;
    const lib = box?.reward_lib ? meta.getBoxAwardLibMeta(box.reward_lib) : null;
    return lib ? lib.getTotalAwardArray() : [];
  };
  const second = LanguageManager.getInfoByData(record, 2) ?? '';
  switch (sub) {
    case 5:
    case 31: {
      if (sub === 5) out.topTips = lang(T.BOX_HINT);
      // The first `require` entry is the cost shown; further entries are not read here.
      const req = value?.require?.[0];
      if (operable) {
        out.numArray = useRange();
        if (req) out.costArray = [req.type, req.id, req.count];
      }
      out.listArray = content;
      out.isShowLineFlag = operable;
      break;
    }
    case 34: {
      out.topTips = lang(T.CONTENTS);
      const box = value?.id ? meta.getBoxMeta(value.id) : null;
      if (operable && box?.cost) out.costArray = box.cost;
      out.listArray = library();
      out.isShowLineFlag = operable;
      break;
    }
    case 40:
      if (content.length > 0) {
        out.topTips = lang(T.CONTENTS);
        out.listArray = content;
        out.downTips = second;
        out.isShowLineFlag = true;
      }
      break;
    case 41: {
      out.topTips = lang(T.CONTENTS);
      const box = value?.id ? meta.getBoxMeta(value.id) : null;
      if (operable) {
        const cost2 = box?.cost2 as Triple | null | undefined;
        if (cost2 && cost2.length > 0) {
          // A second cost turns the tip into a choice between costs. No count range is set then,
          // so `useCount` yields 1.
          out.listCostArr = box?.cost ? [box.cost, cost2] : [cost2];
        } else {
          out.numArray = useRange();
          if (box?.cost) out.costArray = box.cost;
        }
      }
      out.listArray = library();
      out.isShowLineFlag = operable;
      break;
    }
    case 26: {
      if (operable) {
        // The special item is limited to one per use, however many are held; `useGift` caps the
        // count again.
        out.numArray = param.itemId === SpecialItemId.QEJJK_ITEMID ? [1, 1] : useRange();
      }
      const recharge = value?.id ? meta.getRechargeMeta(value.id) : null;
      // The recharge id is kept for this one shop type, and `useGift` then demands that the
      // matching limited gift is still running.
      if (recharge && recharge.shop_type === GiftActivityId.ACTIVITY_XSLB) {
        out.giftRechargeId = value!.id!;
      }
      break;
    }
    case 24:
    case 27:
      out.topTips = lang(sub === 24 ? T.CHOOSE_ONE : T.CONTENTS);
      out.listArray = content;
      // `itemFlags` in the head view switches the description off for sub-types 24 and 27, so the
      // text appears here, below the list.
      out.downTips = second;
      out.isShowLineFlag = true;
      break;
  }
  // An empty list becomes null, so that `drawList` hides the list instead of keeping an empty
  // area.
  if (out.listArray && out.listArray.length === 0) out.listArray = null;
  if (operable) {
    // Sub-type 40 can be used just when it has contents to choose from, as its use opens the
    // selection dialog.
    out.isShowUseFlag = [5, 41, 24, 27, 26].includes(sub) || (sub === 40 && !!out.listArray);
    out.isShowOpenFlag = sub === 34;
    out.isShowShelfFlag = (sub === 5 || sub === 34) && record.isdeal;
    out.isShowAppraisalFlag = sub === 31;
  }
  return out;
}

export class TipItemBoxViewUI extends uiWindow<typeof TipItemBoxViewLayout>(
  'scene/game/newtips/TipItemBoxView',
) {}

export class TipItemBoxView extends TipItemBoxViewUI {
  static NAME = 'TipItemBoxView';

  param: ItemTipParam | null;
  box: BoxTipRecord | null = null;
  protected readonly buttonClicks = new DisposableStore();

  constructor(data: ItemTipParam | null = null) {
    super();
    this.param = data ?? new ItemTipParam();
  }

  get slots(): Button[] {
    // Two buttons are enough: sub-type 5 offers use and sell, 34 offers open and sell, and the
    // other sub-types offer at most one action.
    return [this.button_1, this.button_2];
  }

  override onShow(): void {
    this.itemList.itemRender = CommonItemIcon;
    this.itemList.vScrollBarSkin = '';
    // Cell class and render handler are set before `onLanguageUpdate` fills the list, so that its
    // cells can be drawn by `renderCell`.
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.onLanguageUpdate();
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguageUpdate),
    );
  }

  /** The whole tip again: the head with its list-form lines, then the box view. */
  onLanguageUpdate(): void {
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    const param = this.param;
    if (!param?.itemId) {
      this.baseView.initData();
      this.box = null;
      this.drawBox();
      return;
    }
    // The head is updated and measured first, because `resizeTip`, at the end of `drawBox`, starts
    // from its height.
    this.baseView.updateItemData(param, true);
    this.baseView.resetHeight();
    const record = meta.getItemMeta(param.itemId);
    this.box = record ? boxTipRecord(record, param) : null;
    this.drawBox();
  }

  private drawBox(): void {
    const box = this.box;
    this.selectTipsLb.visible = !!box?.topTips;
    this.selectTipsLb.text = box?.topTips ?? '';
    this.tipsLb.visible = !!box?.downTips;
    this.tipsLb.text = box?.downTips ?? '';
    this.downImg.visible = !!box?.isShowLineFlag;
    this.drawList(box);
    // The selector appears for a count range, a fixed cost or a choice of costs. While it is
    // hidden it is not updated, so its values may belong to an earlier item; `useCount` therefore
    // checks its visibility.
    const selector = !!box && (!!box.numArray || !!box.costArray || !!box.listCostArr);
    this.numView.visible = selector;
    if (selector) this.numView.updateData(box.numArray, box.costArray, box.listCostArr);
    this.drawButtons(box);
    this.resizeTip();
  }

  private drawList(box: BoxTipRecord | null): void {
    const list = this.itemList;
    const entries = box?.listArray;
    list.visible = !!entries;
    if (!entries) {
      list.array = [];
      return;
    }
    // Seven entries in four columns make 2 rows. With a `spaceY` of 10 that is 125 * 2 + 10 = 260,
    // cut to 200 when `getLandFlag()` is true and kept when the limit is 300. The inner maximum
    // avoids a division by zero.
    const rows = Math.ceil(entries.length / Math.max(1, list.repeatX));
    const cap = ScreenAdapter.getLandFlag() ? 200 : 300;
    list.height = Math.min(cap, CELL_HEIGHT * rows + list.spaceY * (rows - 1));
    // Each triple is copied, so that the list does not share arrays with the tip record.
    list.array = entries.map((e) => [...e]);
  }

  private renderCell(cell: CommonItemIcon, index: number): void {
    const triple = this.itemList.array[index] as number[] | undefined;
    cell.updateItemArray(
      triple,
      { isCanClick: true, isShowCount: true, isShowName: true, isShowAllName: true },
      true,
    );
  }

  private drawButtons(box: BoxTipRecord | null): void {
    // The slots are reused for different actions, so the old handlers must go before new ones are
    // attached.
    this.buttonClicks.clear();
    this.buttonBox.visible = false;
    for (const slot of this.slots) slot.visible = false;
    if (!box) return;
    fillButtonSlots(this, this.slots, this.buttonBox, this.buttonClicks, [
      [box.isShowUseFlag, T.USE, () => this.onUse()],
      [box.isShowOpenFlag, T.OPEN, () => this.onOpen()],
      [box.isShowShelfFlag, T.SELL, () => this.onSell()],
      [box.isShowAppraisalFlag, T.APPRAISE, () => this.onAppraise()],
    ]);
  }

  /**
   * Places the title and list downwards from the head, and the buttons, selector, hint and line
   * upwards from the bottom edge; the two sums make the tip height. With a head of 180, a list of
   * 125, buttons of 50 and a selector of 60, top is 315 and bottom is 140, so the tip is 455 high.
   */
  private resizeTip(): void {
    let top = this.baseView.height;
    if (this.selectTipsLb.visible) {
      this.selectTipsLb.y = top + 10;
      top += this.selectTipsLb.height + 10;
    }
    if (this.itemList.visible) {
      this.itemList.y = top + 10;
      top += this.itemList.height + 10;
    }
    let bottom = 20;
    if (this.buttonBox.visible) {
      this.buttonBox.bottom = 20;
      bottom += this.buttonBox.height;
    }
    if (this.numView.visible) {
      this.numView.bottom = bottom;
      bottom += this.numView.height + 10;
    }
    if (this.tipsLb.visible) {
      this.tipsLb.bottom = bottom + 10;
      bottom += this.tipsLb.height + 10;
    }
    if (this.downImg.visible) {
      this.downImg.bottom = bottom + 10;
      bottom += 15;
    }
    this.layerBg.height = top + bottom;
    this.tipBox.height = top + bottom;
  }

  // ---- actions

  /** The operable tip's count is in range and its cost paid; with `bag`, a bag place is free. */
  checkClick(bag: boolean): boolean {
    const param = this.param;
    const box = this.box;
    if (!param?.isOperate || !box) return false;
    const count = this.numView.curSelectNum;
    // Both ends of the range are allowed. If the item count is 0 the range is [1, 0], and no
    // selection passes.
    if (box.numArray && (count < box.numArray[0] || count > box.numArray[1])) return false;
    // The selector's verdict on the cost matters just when there is a cost. For sub-type 41 a
    // shortage opens the store dialog for the missing item, and for the others it shows a notice;
    // both refuse the click.
    if ((box.costArray || box.listCostArr) && !this.numView.isEnought) {
      if (param.subType === 41) {
        const cost = this.currentCost();
        const store = cost ? meta.getStoreMetaByItemId(cost[1]!)[0] : undefined;
        openFeatureDialog(windowKeys.StoreAddDlg, [15, store?.id ?? 0, this.numView.needBuyCount]);
      } else tip(T.COST_SHORT);
      return false;
    }
    if (bag) {
      const f = tipFeatures();
      // A full bag blocks the use just for items that `needCheckCapByItemID` reports as needing
      // room.
      if (f.needCheckCapByItemID(param.itemId) && f.getRemainderBagNum() <= 0) {
        tip(T.BAG_FULL);
        return false;
      }
    }
    return true;
  }

  private currentCost(): Triple | null {
    const box = this.box;
    if (box?.listCostArr) return box.listCostArr[this.numView.curSelectCostIdx] ?? null;
    return box?.costArray ?? null;
  }

  /**
   * Falls back to 1 when the tip offers no count, for example a sub-type 41 box with two
   * alternative costs.
   */
  private useCount(): number {
    return this.numView.visible && this.box?.numArray ? this.numView.curSelectNum : 1;
  }

  private close(): void {
    closeTipOf(this);
  }

  onUse(): void {
    const param = this.param;
    if (!param || !this.checkClick(true)) return;
    const f = tipFeatures();
    // Count and id are read before the request goes out, because closing the tip makes `onHide`
    // clear `param` and `box`.
    const count = this.useCount();
    const id = param.itemId;
    switch (param.subType) {
      case 5:
        if (!gate(FunctionId.BAG_ITEM_USE)) return;
        f.reqUseItem(id, count, 0).then((reply) => {
          if (reply?.change) DataManager.Singleton.updateGoods(reply.change);
          this.close();
          f.reqMonthCardInfo();
          f.reqFirstRechargeInfo();
          applyUse(null);
        }, dropFailure('the box use'));
        return;
      case 24:
      case 27:
      case 40:
        if (!gate(FunctionId.BAG_ITEM_USE)) return;
        // Nothing is used up at this point: the type, id and count go to the selection dialog, and
        // this tip gives way to it.
        openDialog(TipItemSelectView, [param.itemType, id, param.itemCount]);
        this.close();
        return;
      case 41:
        // The chosen cost is sent counted from 1, so the first choice, index 0, goes out as 1.
        f.reqUseItem(id, count, this.numView.curSelectCostIdx + 1).then((reply) => {
          if (reply?.change) DataManager.Singleton.updateGoods(reply.change);
          this.close();
          applyUse(null);
        }, dropFailure('the box use'));
        return;
      case 26:
        this.useGift(param, count);
        return;
    }
  }

  private useGift(param: ItemTipParam, count: number): void {
    if (!gate(FunctionId.BAG_ITEM_USE)) return;
    const f = tipFeatures();
    const secret = param.itemId === SpecialItemId.QEJJK_ITEMID;
    if (secret) {
      if (f.isSecretOrderUpgraded()) {
        tip(T.ALREADY_UPGRADED);
        return;
      }
      count = Math.min(count, 1);
    }
    const giftId = this.box?.giftRechargeId ?? 0;
    if (giftId) {
      const now = TimeUtil.getServerTime();
      // A gift that started at 1000 with a time of 3600 counts as running while the server time is
      // below 4600. An entry without a start counts from 0, and without gift information nothing
      // is running.
      const running = (f.limitGiftInfo() ?? []).some(([gift, start]) => {
        const gm = gift === undefined ? null : meta.getOpenServerLimitGiftMeta(gift);
        return !!gm && gm.mall_id === giftId && (start ?? 0) + gm.time > now;
      });
      if (!running) {
        tip(T.GIFT_OVER);
        return;
      }
    }
    f.reqUseItem(param.itemId, count, 0).then((reply) => {
      if (reply?.change) DataManager.Singleton.updateGoods(reply.change);
      this.close();
      // These refreshes depend on whether the function in question is open for the player, and the
      // secret-order one also on this being the special item.
      if (quietlyOpen(FunctionId.MONTHCARD)) f.reqMonthCardInfo();
      if (quietlyOpen(FunctionId.FIRSTRECHARGE)) f.reqFirstRechargeInfo();
      if (secret && quietlyOpen(FunctionId.SECRET_ORDER)) f.reqSecretAwardInfo();
      applyUse(null, [EventNames.VIP_GET_PACKAGE_UPDATE]);
    }, dropFailure('the gift use'));
  }

  onAppraise(): void {
    const param = this.param;
    // The bag check is left out here, as `checkClick` gets false; count range and cost are still
    // tested.
    if (!param || !this.checkClick(false) || !gate(FunctionId.BAG_ITEM_USE)) return;
    tipFeatures()
      .reqUseItem(param.itemId, this.useCount(), 0)
      .then((reply) => {
        // The goods change has to be stored before `keepOrClose`, which reads the remaining count
        // from `DataManager`.
        if (reply?.change) DataManager.Singleton.updateGoods(reply.change);
        EventCenter.Singleton.event(EventNames.BAG_UPDATE);
        this.keepOrClose(param);
      }, dropFailure('the appraisal'));
  }

  /** After a partial use: the tip follows the count still held, or closes with the last one. */
  private keepOrClose(param: ItemTipParam): void {
    const held = DataManager.Singleton.getItemById(param.itemId)?.count ?? 0;
    if (held > 0) {
      // Rebuilding from the new count also shrinks the range: after 2 of 5 are appraised, the tip
      // offers [1, 3]. The parameter is passed in because `this.param` may have been cleared while
      // the request was under way.
      param.itemCount = held;
      if (!this.destroyed) this.onLanguageUpdate();
    } else this.close();
  }

  onOpen(): void {
    const param = this.param;
    if (!param || !gate(FunctionId.BAG_ITEM_USE)) return;
    const world = gameStateSlot.get();
    if (world.isInBattle()) {
      tip(T.IN_BATTLE);
      return;
    }
    const agent = world.worldAgentType();
    // A null agent is let through; any map other than the main city refuses the opening.
    if (agent !== null && agent !== MapAgentType.MAINCITY) {
      tip(ErrorCode.ErrTeamCopyOpFail);
      return;
    }
    if (!param.isOperate) return;
    // Opening makes its own cost check instead of calling `checkClick`, and a shortage opens the
    // reminder window for the missing item's id.
    if (this.box?.costArray && !this.numView.isEnought) {
      openFeatureDialog(windowKeys.RemindView, this.box.costArray[1]);
      return;
    }
    const f = tipFeatures();
    // The request carries no count. If boxes remain, `keepOrClose` leaves the tip up for the next
    // one.
    f.reqOpenSweepBox(0, param.itemId).then(() => {
      f.eventUseItemRecord(param.itemId);
      this.keepOrClose(param);
    }, dropFailure('the box opening'));
  }

  onSell(): void {
    const param = this.param;
    if (!param?.isOperate) return;
    sellOnExchange(this, param.itemType, param.itemId, param.itemId);
  }

  override onHide(): void {
    // Handlers go together with `param` and `box`, so a hidden tip reacts to no button; the next
    // show attaches new ones.
    this.buttonClicks.clear();
    this.param = null;
    this.box = null;
  }

  override onDestroy(): void {
    this.buttonClicks.dispose();
    super.onDestroy();
  }
}
