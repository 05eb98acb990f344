// What the shop views share: the picture of goods by type, the typed count, the holding of a
// cost item, the currency strip of `shop_currency`, and the allowed change of a count.

import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import type { EventKey } from '../../../core/events/EventMap';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable, type DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';

export const DIAMOND = 6001;
export const BIND_DIAMOND = 6002;
export const COIN = 6003;
export const PROPERTY_10 = 6010;

/** The text that says a currency is short, by the currency's item id (54, "not enough", else). */
export function shortOfText(costItem: number): number {
  return SHORT_TEXT[costItem] ?? 54;
}
const SHORT_TEXT: Readonly<Record<number, number>> = {
  [DIAMOND]: 295,
  [BIND_DIAMOND]: 296,
  [COIN]: 294,
  [PROPERTY_10]: 304,
};
export const GREEN = '#73bc00';
export const RED = '#ff4242';
export const ENOUGH = '#70E214';
export const SHORT = '#ea3700';

/** How a goods looks: picture, grade and name. */
export interface GoodsLook {
  skin: string;
  grade: number;
  name: string;
}

/** The look of goods of a type: 2 equipment, 4 gem, 5 material, any other an item. */
export function goodsLook(type: number, id: number): GoodsLook | null {
  if (type === 2) {
    const piece = meta.getEquipMeta(id);
    return piece
      ? { skin: IconUtil.getEquipIcon(piece.iconId), grade: piece.grade, name: piece.info_cn_1 }
      : null;
  }
  if (type === 4) {
    const gem = meta.getGemItemMeta(id);
    return gem
      ? { skin: IconUtil.getGemImg(gem.icon_id), grade: gem.grade, name: gem.info_cn_1 }
      : null;
  }
  if (type === 5) {
    const material = meta.getItemMaterialsMeta(id);
    return material
      ? {
          skin: IconUtil.getMaterialsIcon(material.iconId),
          grade: material.grade,
          name: material.info_cn_1,
        }
      : null;
  }
  const item = meta.getItemMeta(id);
  return item
    ? { skin: IconUtil.getItemIcon(item.iconId), grade: item.grade, name: item.info_cn_1 }
    : null;
}

interface PictureParts {
  qualityBg: { skin: string };
  iconImg: { skin: string };
  qualityFrame: { skin: string };
  countLb: { text: string; visible: boolean };
}

/** Draws goods into a picture part; the count shows above 1. Gives the look drawn. */
export function drawGoods(
  parts: PictureParts,
  type: number,
  id: number,
  count: number,
): GoodsLook | null {
  const look = goodsLook(type, id);
  const grade = look?.grade ?? 1;
  parts.iconImg.skin = look?.skin ?? '';
  parts.qualityBg.skin = IconUtil.getQualityBg(grade);
  parts.qualityFrame.skin = IconUtil.getQualityFrame(grade);
  parts.countLb.text = count > 1 ? String(count) : '';
  parts.countLb.visible = count > 1;
  return look;
}

export const nameColor = (grade: number | undefined): string =>
  ColorManager.Singleton.getItemNameColor(grade ?? 1);

/** The icon of a cost item. */
export function costIcon(itemId: number): string {
  const item = meta.getItemMeta(itemId);
  return item ? IconUtil.getItemIcon(item.iconId) : '';
}

/** The count a typed text asks for: its leading whole number, 1 when none or 0. */
export function typedCount(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  const n = digits === undefined ? 0 : Number.parseInt(digits, 10);
  return Number.isSafeInteger(n) && n > 0 ? n : 1;
}

/** What a buy-quantity dialog's count box does with what it is given. */
export interface CountBox {
  /** A focus: the box is cleared and the count starts again from 1 (false: not editable). */
  start(): boolean | void;
  /** Bounds a typed count, keeps it and answers the count to show. */
  accept(typed: number): number;
  /** Shows the kept count and what it costs. */
  refresh(): void;
}

/**
 * The count box of a buy-quantity dialog: a focus clears it, each typed count is bounded by the
 * dialog and shown back, and a box left empty shows the kept count again.
 */
export function bindCountBox(ws: DisposableStore, input: TextInput, box: CountBox): void {
  ws.add(
    input.on(EventType.FOCUS, null, () => {
      if (box.start() !== false) input.text = '';
    }),
  );
  ws.add(
    input.on(UIEvent.INPUT, null, () => {
      const text = input.text;
      if (!text) return;
      input.text = String(box.accept(typedCount(text)));
      box.refresh();
    }),
  );
  const leave = () => {
    if (!input.text) box.refresh();
  };
  ws.add(input.on(UIEvent.ENTER, null, leave));
  ws.add(input.on(EventType.BLUR, null, leave));
}

/** The step buttons of a buy-quantity dialog. */
export interface CountSteps {
  minusBtn: Sprite;
  minus10Btn: Sprite;
  plusBtn: Sprite;
  plus10Btn: Sprite;
}

/** −1 and −10 step down as they are; +1 and +10 step up by what `up` allows of them. */
export function bindCountSteps(
  ws: DisposableStore,
  buttons: CountSteps,
  change: (by: number) => void,
  up: (step: number) => number,
): void {
  ws.add(buttons.minusBtn.on(EventType.CLICK, null, () => change(-1)));
  ws.add(buttons.minus10Btn.on(EventType.CLICK, null, () => change(-10)));
  ws.add(buttons.plusBtn.on(EventType.CLICK, null, () => change(up(1))));
  ws.add(buttons.plus10Btn.on(EventType.CLICK, null, () => change(up(10))));
}

/** A buy-quantity dialog that keeps its count and shows it with what it costs. */
export interface CountDialog extends CountSteps {
  count: number;
  readonly numInput: TextInput;
  /** The change of the count by `step` that the dialog allows; typed counts come from 0. */
  adaptNum(step: number, fromInput?: boolean): number;
  update(): void;
}

/**
 * The count of a buy-quantity dialog: its step buttons and count box move the kept count, and
 * the dialog closes on each of `closeOn` (the purchase answered).
 */
export function bindCountDialog(
  ws: DisposableStore,
  dialog: CountDialog,
  close: () => void,
  closeOn: readonly EventKey[],
): void {
  const change = (by: number) => {
    dialog.count += by;
    dialog.update();
  };
  bindCountSteps(ws, dialog, change, (step) => dialog.adaptNum(step));
  bindCountBox(ws, dialog.numInput, {
    start: () => {
      dialog.count = 1;
    },
    accept: (typed) => (dialog.count = dialog.adaptNum(typed, true)),
    refresh: () => dialog.update(),
  });
  for (const name of closeOn) ws.add(EventCenter.Singleton.on(name, null, close));
}

/** A shop page whose goods list draws each row and is drawn again on the shop's refreshes. */
export interface ShopListPage {
  readonly goodsList: List;
  goods: readonly unknown[];
  initView(): void;
  onBossShopListRender(cell: Sprite, index: number): void;
}

/**
 * Wires a shop page's goods list while it shows: `render` draws each row; hidden, the list lets go
 * of its rows and `release` of what the page kept for them.
 */
export function bindGoodsList(
  ws: DisposableStore,
  list: List,
  render: (cell: Sprite, index: number) => void,
  release: () => void,
): void {
  list.renderHandler = Callback.create(null, render, null, false);
  list.vScrollBarSkin = '';
  ws.add(
    toDisposable(() => {
      list.renderHandler = null;
      list.array = [];
      release();
    }),
  );
}

/** Wires a boss-currency shop page's goods list, drawn again on the shop's refreshes. */
export function bindShopList(ws: DisposableStore, page: ShopListPage): void {
  bindGoodsList(
    ws,
    page.goodsList,
    (cell, index) => page.onBossShopListRender(cell, index),
    () => (page.goods = []),
  );
  const events = EventCenter.Singleton;
  for (const name of [
    EventNames.BOSS_SHOP_INIT,
    EventNames.BOSS_SHOP_BUY_SUCCESS,
    EventNames.LANGUAGE_UPDATE_SET,
  ] as const)
    ws.add(events.on(name, page, page.initView));
}

/** How much of a currency or item the player holds. */
export function held(itemId: number): number {
  const user = Player.Singleton.userInfo;
  if (itemId === DIAMOND) return user?.diamond ?? 0;
  if (itemId === BIND_DIAMOND) return user?.bindDiamond ?? 0;
  if (itemId === COIN) return user?.coin ?? 0;
  if (itemId === PROPERTY_10) return user?.propDict.getN(10) ?? 0;
  return DataManager.Singleton.checkItemEnough([1, itemId, 0])?.myNum ?? 0;
}

/** Whether the player holds `amount` of a cost (goods type, item id). */
export function holds(costType: number, itemId: number, amount: number): boolean {
  return !!DataManager.Singleton.checkItemEnough([costType, itemId, amount])?.enough;
}

/** The currencies `shop_currency` gives a tab; none when missing or malformed (the last match). */
export function shopCurrencies(functionId: number): number[] {
  const entries = shopCurrencyEntries();
  const entry = entries.filter(([id]) => id === functionId).at(-1);
  return entry ? entry[1] : [];
}

/** The entries of `shop_currency`: [function id, currency ids]; malformed entries dropped. */
export function shopCurrencyEntries(): [number, number[]][] {
  let entries: unknown;
  try {
    entries = meta.getParamArray('shop_currency');
  } catch (e) {
    LogUtil.Error('shop_currency', e);
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const out: [number, number[]][] = [];
  for (const e of entries as unknown[]) {
    if (!Array.isArray(e) || !Number.isInteger(e[0])) continue;
    const ids = Array.isArray(e[1]) ? (e[1] as unknown[]).filter(Number.isInteger) : [];
    out.push([e[0] as number, ids as number[]]);
  }
  return out;
}

export const SHOP_TABS = [
  FunctionId.MALL,
  FunctionId.MALL_BIND,
  FunctionId.MALL_GEM,
  FunctionId.GIFT_SHOP,
  FunctionId.MALL_VIP,
  FunctionId.MALL_SKILL,
  FunctionId.MALL_JEWELRY,
  FunctionId.MALL_GUILD,
  FunctionId.MALL_CRYSTAL,
] as readonly number[];

/** A goods' price and limit, as the count dialogs read it. */
export interface PricedGoods {
  readonly size: number;
  readonly cost_item: number;
  readonly buy_type: number;
  readonly buy_times: number;
}

/**
 * The allowed change of a count (the skill, jewelry and guild dialogs): the step lowered to the
 * limit left, then to what diamonds or coins pay for; other costs by `other` (the amount
 * affordable of a total, as each dialog judges it). May be negative: adding it pulls the count
 * back within the limit and the funds.
 */
export function adaptNum(
  goods: PricedGoods,
  bought: number,
  count: number,
  step: number,
  fromInput: boolean,
  other: (base: number, step: number) => number,
): number {
  const base = fromInput ? 0 : count;
  if (goods.buy_type !== 0) {
    const left = goods.buy_times - bought;
    step = Math.min(step, left);
    if (base + step > left) step = left - base;
  }
  const size = goods.size;
  const total = size * (step + base);
  const pays = (balance: number) => Math.trunc((balance - base * size) / size);
  if (goods.cost_item === DIAMOND && held(DIAMOND) < total) return pays(held(DIAMOND));
  if (goods.cost_item === COIN && held(COIN) < total) return pays(held(COIN));
  return other(base, step);
}
