// The shortage reminder: the missing item, the ways to obtain it (each a jump to its function)
// and, for goods of the general or bound-diamond mall, a quick buy with stepper, limit and total.

import type RemindViewLayout from '../../../../res/layouts/scene/game/forge/RemindView';
import { meta } from '../../../config/MetaFacade';
import type { StoreMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { BuffManager } from '../../../player/BuffManager';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { RemindItem, type RemindHost } from '../../../ui/scene/common/RemindItem';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import { Button } from '../../../ui/widget/Button';
import { uiWindow } from '../../../ui/WindowView';
import { MallManager, ShopType } from './MallManager';
import { RemindArrowFlag, RemindViewMode } from './remindData';
import { bindCountBox, costIcon, drawGoods, GREEN, nameColor, RED } from '../shared/shopGoods';

const T = {
  close: 2036,
  title: 1435,
  item: 1436,
  ways: 1437,
  cost: 1131,
  des: 1438,
  buy: 1147,
  noWays: 54,
  limitReached: 57,
  vipShort: 306,
  noLimit: 1139,
  daily: 1138,
  weekly: 1137,
  once: 1141,
  vipBuy: 1140,
  none: 297,
  short: 15,
  alertTitle: 28,
  topUp: 303,
};
/**
 * Milliseconds, handed to the two ±10 buttons for their repeat while held.
 */
const REPEAT_MS = 200;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** What the reminder reads of its opening data. */
interface RemindOpening {
  /**
   * Never 0 in an opening that was read: every form below treats an id of 0 as no data.
   */
  itemId: number;
  /**
   * The amount the quick buy starts from, before the limit and the funds cut it down.
   */
  defaultNum: number;
  /**
   * Only HANG_BTN changes what a purchase does: `buy` then sends a buff request instead of a store
   * purchase.
   */
  fromFuncId: number;
  /** A production material handed whole. */
  material?: { id: number } | null;
}

type Opening = Record<string, unknown>;
/**
 * Strings, fractions and NaN all give null, so "5" is not taken for 5.
 */
const whole = (v: unknown): number | null => (Number.isInteger(v) ? (v as number) : null);

/** The forms an opener may pass; none for data of no known form. */
export function readRemindData(data: unknown): RemindOpening | null {
  if (typeof data === 'number')
    return whole(data) ? { itemId: data, defaultNum: 1, fromFuncId: 0 } : null;
  if (!data || typeof data !== 'object') return null;
  const d = data as Opening;
  // The forms are tried in order and the first match decides, even when its id turns out to be
  // unusable: an object with both `type` and `item` is never read by its `itemid`.
  if (data instanceof RemindLinkData || ('type' in d && 'item' in d)) {
    const id = whole((d.item as { id?: unknown } | null)?.id);
    const maxnum = whole(d.maxnum);
    return id ? { itemId: id, defaultNum: maxnum ?? 1, fromFuncId: 0 } : null;
  }
  if ('itemid' in d) {
    const id = whole(d.itemid);
    return id ? { itemId: id, defaultNum: whole(d.maxnum) ?? 1, fromFuncId: 0 } : null;
  }
  const from = whole(d.fromFuncId);
  // The material object is passed along because its presence tells `build` to look in the material
  // table first.
  if (from === FunctionId.PRODUCE_BUILD_EQUIP) {
    const id = whole((d.data as { id?: unknown } | null)?.id);
    return id
      ? {
          itemId: id,
          defaultNum: whole(d.defnum) ?? 1,
          fromFuncId: from,
          material: d.data as { id: number },
        }
      : null;
  }
  if (
    from === FunctionId.RELIC ||
    from === FunctionId.HANG_BTN ||
    from === FunctionId.SKILL ||
    from === FunctionId.PET_SKILL_UP
  ) {
    const id = whole(d.itemId);
    // The hang button's purchase carries no amount, so whatever default came with it is replaced
    // by 1.
    const num = from === FunctionId.HANG_BTN ? 1 : (whole(d.defnum) ?? 1);
    return id ? { itemId: id, defaultNum: num, fromFuncId: from } : null;
  }
  return null;
}

/** The function ids of an access method's JSON text; none when missing or malformed. */
export function accessWays(text: string | null | undefined): number[] {
  if (!text) return [];
  try {
    // The text {"access":[3,"x",7]} gives [3, 7]. A text that parses to null or to something
    // without a list gives none.
    const access = (JSON.parse(text) as { access?: unknown } | null)?.access;
    return Array.isArray(access) ? access.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    return [];
  }
}

export class RemindViewUI extends uiWindow<typeof RemindViewLayout>(
  'scene/game/forge/RemindView',
) {}

/**
 * `build` finds the goods record, draws it and splits the work: chooseMode decides on a quick buy
 * and buildWays makes a jump cell for each way. setUpBuy picks the store row and its limit, and
 * from then on every change of the amount goes through updateCost, which corrects and redraws it.
 * While `row` is null the buy part does nothing.
 */
export class RemindView extends RemindViewUI implements RemindHost {
  readonly viewData: unknown;
  readonly opening: RemindOpening | null;
  itemId = 0;
  fromFuncId = 0;
  openArr: number[] = [];
  mode: number = RemindViewMode.LIST;
  /**
   * Set by chooseMode; it selects the store row in setUpBuy and goes first in the purchase
   * request.
   */
  shopType = 0;
  row: StoreMeta | null = null;
  num = 1;
  /** −1 no limit, 0 none, otherwise how many more may be bought. */
  maxBuyNum = -1;
  /**
   * Which ±10 button was used last, 0 for neither since the buy part was set up. updateCost reads
   * it to decide whether an amount beyond the funds is pulled back; the ±1 buttons do not set it.
   */
  arrowFlag = 0;
  /**
   * Also a sign that the reminder is still up: onHide clears it, and the late reply in chooseMode
   * tests it.
   */
  private item: { info_cn_1: string; grade: number; iconId: number } | null = null;
  private isMaterial = false;

  constructor(data?: unknown) {
    super();
    this.viewData = data;
    this.opening = readRemindData(data);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    ws.add(this.plusBtn.on(EventType.CLICK, this, () => this.step(1)));
    ws.add(this.minusBtn.on(EventType.CLICK, this, () => this.num > 1 && this.step(-1)));
    ws.add(this.qualityFrame.on(EventType.CLICK, this, this.onItemTips));
    bindCountBox(ws, this.numInput, {
      start: () => {
        this.num = 1;
      },
      accept: (typed) => {
        const check = this.check(typed);
        // An amount the player can pay is taken as typed, otherwise the largest payable one: 50
        // typed with funds for 30 gives 30. The result is at least 1, and the purchase limit is
        // applied afterwards by updateCost.
        return (this.num = Math.max(1, check.result ? typed : (check.maxNum ?? 1)));
      },
      refresh: () => this.updateCost(),
    });
    const hold = (btn: unknown, run: () => void) => {
      if (btn instanceof Button)
        btn.setLongClickData(true, Callback.create(this, run, null, false), REPEAT_MS);
    };
    // The methods are passed unbound; `hold` supplies `this` through the callback.
    hold(this.plus10Btn, this.onPlus10);
    hold(this.minus10Btn, this.onMinus10);
    // Keeps a button held at the moment of closing from going on changing the amount.
    ws.add(toDisposable(() => this.stopRepeats()));
    this.build();
  }

  override onHide(): void {
    this.row = null;
    this.item = null;
  }

  override onUpdateLanguage(): void {
    // A full rebuild, because the goods' name and the names of the ways change too. Setting up the
    // buy part again also puts the amount back to its default.
    this.build();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RemindView);
  }

  private setTexts(): void {
    this.closeLb.text = lang(T.close);
    this.titleLb.text = lang(T.title);
    this.itemTitleLb.text = lang(T.item);
    this.wayTitleLb.text = lang(T.ways);
    this.costTitleLb.text = lang(T.cost);
    this.desLb.text = lang(T.des);
    this.desLb.visible = false;
    this.buyBtn.label = lang(T.buy);
  }

  build(): void {
    this.setTexts();
    const opening = this.opening;
    if (!opening) {
      LogUtil.Error('RemindView: opening data of no known form', this.viewData);
      return this.close();
    }
    this.itemId = opening.itemId;
    this.fromFuncId = opening.fromFuncId;
    // The three tables are tried in turn, each only when those before it gave nothing: materials
    // if the opening carried one, then items, then equipment. Which one matched also decides the
    // kind drawn below and the field the ways are read from.
    const material = opening.material ? meta.getItemMaterialsMeta(opening.itemId) : null;
    const item = material ? null : meta.getItemMeta(opening.itemId);
    const equip = item || material ? null : meta.getEquipMeta(opening.itemId);
    const record = item ?? material ?? equip;
    if (!record) {
      LogUtil.Error(`RemindView: no record of goods ${opening.itemId}`);
      return this.close();
    }
    this.isMaterial = !!material;
    this.item = record;
    const firstRow = meta.getStoreMetaByItemId(opening.itemId)[0];
    drawGoods(
      this,
      material ? 5 : equip ? 2 : 1,
      opening.itemId,
      material ? 0 : (firstRow?.item_count ?? 0),
    );
    this.nameLb.text = record.info_cn_1;
    this.nameLb.color = nameColor(record.grade);
    const access = accessWays(
      material ? material.access_method : item ? item.accessMethod : equip?.accessMethod,
    );
    // With no way to offer, the window would be empty, so a tip takes its place.
    if (access.length === 0) {
      FloatTips.AddTipSimple(lang(T.noWays));
      return this.close();
    }
    this.chooseMode(access);
    this.buildWays(access);
  }

  private chooseMode(access: readonly number[]): void {
    // Hidden at first; setUpBuy shows it only once a matching store row is found.
    this.buyBox.visible = false;
    // The general mall wins when the goods list both malls.
    if (access.includes(FunctionId.MALL)) this.shopType = ShopType.GENERAL;
    else if (access.includes(FunctionId.MALL_BIND)) this.shopType = ShopType.DIAMOND_BIND;
    else {
      this.mode = RemindViewMode.LIST;
      return;
    }
    this.mode = RemindViewMode.BUY_AND_LIST;
    const mall = MallManager.Singleton;
    // Limits can be shown at once only if the counts have been received since the daily reset;
    // otherwise they are asked for first.
    if (mall.isReqStoreDate) this.setUpBuy();
    else
      void mall.reqMallInitInfo(this.shopType).then(() => {
        if (!this.destroyed && this.item) this.setUpBuy();
      });
  }

  private buildWays(access: readonly number[]): void {
    const box = this.btnBox;
    // `build` runs again on a language change, and the old cells would otherwise stay beside the
    // new ones.
    box.destroyChildren();
    access.forEach((functionId, i) => {
      const cell = new RemindItem();
      const name = meta.getFunctionOpenMeta(functionId)?.info_cn_1 ?? '';
      // The last argument marks the final cell of the row.
      cell.update({ functionId, getWayStr: name }, this, i === access.length - 1);
      box.addChild(cell);
    });
    // Laid out once all the cells are in the box, since the arrangement covers the row as a whole.
    BoxLayoutHelper.Instance().hBoxLayout(box, 10);
  }

  /** The buy part, on the first row of the chosen shop type that sells the item. */
  setUpBuy(): void {
    // An item may be sold in several shops, so this row can differ from the first one whose count
    // `build` draws.
    const row = meta.getStoreMetaByItemId(this.itemId).find((r) => r.shop_type === this.shopType);
    // A mall way with no row of that shop selling the item: only the ways show.
    if (!row) return;
    this.row = row;
    this.buyBox.visible = true;
    this.num = 1;
    this.arrowFlag = 0;
    // Must come before the default amount is worked out, as it sets `maxBuyNum`.
    this.limitInfo(row);
    const def = this.opening?.defaultNum ?? 1;
    if (def > 1) {
      let want = def;
      // -1 stands for no limit and must not enter the minimum. With a default of 20 and 8 left, 8
      // are wanted; if the funds cover only 5, the amount starts at 5.
      if (this.maxBuyNum >= 0) want = Math.min(want, this.maxBuyNum);
      const check = this.check(want);
      this.num = Math.max(1, check.result ? want : (check.maxNum ?? 1));
    }
    this.updateCost();
  }

  private limitInfo(row: StoreMeta): void {
    const mall = MallManager.Singleton;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    this.limitCountLb.visible = false;
    if (vip < row.vip_buy_level) {
      this.limitLb.text = format(lang(T.vipShort), row.vip_buy_level);
      // Zero blocks the purchase as a used-up limit does; onBuy tests the VIP level first, so the
      // player is told the real reason.
      this.maxBuyNum = 0;
      return;
    }
    // Type 0 and types above 3 carry no limit; 1 is daily, 2 weekly and 3 once only.
    if (row.buy_type === 0 || row.buy_type > 3) {
      this.limitLb.text = lang(T.noLimit);
      this.maxBuyNum = -1;
      return;
    }
    const once = row.buy_type === 3;
    // Held to 1 so that the once-only line reads "0/1" or "1/1".
    const bought = once
      ? Math.min(1, mall.onceBought(row.id))
      : row.buy_type === 1
        ? mall.dailyBought(row.id)
        : mall.weekBought(row.id);
    const limit = once ? 1 : row.buy_times;
    this.limitLb.text = lang(once ? T.once : row.buy_type === 1 ? T.daily : T.weekly);
    this.limitCountLb.visible = true;
    this.limitCountLb.text = `${bought}/${limit}`;
    this.limitCountLb.color = bought < limit ? GREEN : RED;
    // With 5 allowed and 2 bought, 3 are left. Having bought more than the limit gives 0 and not a
    // negative number, since -1 would mean no limit.
    this.maxBuyNum = Math.max(0, limit - bought);
  }

  private check(n: number) {
    // Uses the chosen row, so the answer is for that shop's price. Callers read `result`, the
    // payable `maxNum` and `extraDiamond`.
    return DataManager.Singleton.checkBuyItemIsEnough(this.itemId, n, this.row);
  }

  /** Brings the amount within the limit and the funds and redraws the total. */
  updateCost(): void {
    const row = this.row;
    if (!row) return;
    const max = this.maxBuyNum;
    // With nothing left to buy the box still shows 1, and onBuy is what refuses.
    if (max === 0) this.num = 1;
    else if (max > 0 && this.num > max) {
      this.num = max;
      FloatTips.AddTipSimple(lang(T.limitReached));
      // A held +10 button would otherwise repeat the tip at every step.
      this.stopRepeat(this.plus10Btn);
    }
    this.costIcon.skin = costIcon(row.cost_item);
    // Asked after the limit has been applied, so the colour of the total belongs to the amount
    // that will be shown.
    const check = this.check(this.num);
    this.totalLb.color = check.result ? GREEN : RED;
    if (this.arrowFlag === RemindArrowFlag.RIGHT_ARROW && !check.result) {
      // After +10, an amount beyond the funds drops to the payable maximum: from 5 to 15 with
      // funds for 12 gives 12, in green. Reached by the +1 button, the same shortage leaves the
      // amount and shows the total in red.
      this.num = Math.max(1, check.maxNum ?? 1);
      this.totalLb.color = GREEN;
      this.stopRepeat(this.plus10Btn);
    } else if (this.arrowFlag === RemindArrowFlag.LEFT_ARROW && this.num <= 1) {
      // At 1 there is nothing more to take off, so the held button stops repeating.
      this.stopRepeat(this.minus10Btn);
    }
    this.numInput.text = String(this.num);
    this.totalLb.text = String(this.num * row.size);
  }

  private step(by: number): void {
    this.num += by;
    this.updateCost();
  }

  onPlus10(): void {
    // Set before the step, because updateCost reads the flag during it.
    this.arrowFlag = RemindArrowFlag.RIGHT_ARROW;
    this.step(10);
  }

  onMinus10(): void {
    if (this.num <= 1) return;
    this.arrowFlag = RemindArrowFlag.LEFT_ARROW;
    // From 7 this gives 1 and not -3.
    this.num = Math.max(1, this.num - 10);
    this.updateCost();
  }

  private stopRepeat(btn: unknown): void {
    if (btn instanceof Button) btn.clearLongLoop();
  }

  private stopRepeats(): void {
    this.stopRepeat(this.plus10Btn);
    this.stopRepeat(this.minus10Btn);
  }

  onBuy(): void {
    const row = this.row;
    if (!row) return;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    // Tested ahead of the limit because a VIP level that is too low also sets `maxBuyNum` to 0,
    // and the general message would hide the cause.
    if (vip < row.vip_buy_level) {
      FloatTips.AddTipSimple(format(lang(T.vipBuy), row.vip_buy_level));
      return;
    }
    if (this.maxBuyNum === 0) return void FloatTips.AddTipSimple(lang(T.none));
    const check = this.check(this.num);
    if (!check.result) return void FloatTips.AddTipSimple(lang(T.short));
    // Held in a local so that the alert's confirmation buys the amount its text was made for, even
    // if the field changes meanwhile.
    const num = this.num;
    // The goods can be had, but only by spending this many more diamonds, so the player is asked
    // first. Without a confirmation nothing is bought.
    if (check.extraDiamond > 0) {
      void UIManager.Singleton.showAlert({
        title: lang(T.alertTitle),
        content: format(lang(T.topUp), check.extraDiamond),
        sureHandler: Callback.create(this, () => this.buy(row, num)),
      });
      return;
    }
    this.buy(row, num);
  }

  private buy(row: StoreMeta, num: number): void {
    // The buff request names the store row but not the chosen amount. Either way the window closes
    // without waiting for the reply.
    if (this.fromFuncId === FunctionId.HANG_BTN) BuffManager.Singleton.reqBuyBuffReq(0, row.id, 0);
    else void MallManager.Singleton.reqStoreBuy([this.shopType, row.id, num]);
    this.close();
  }

  private onItemTips(): void {
    UIManager.Singleton.showItemTips(this.isMaterial ? 5 : 1, this.itemId);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/RemindView': RemindView;
  }
}
