// Whether the player holds enough before a request is sent: cost triples [goods kind, id, count],
// store purchases, goods the server has switched off, the role lock, and the standard shortage
// tips. The server still decides; these checks only keep doomed requests from going out.

import { format } from '../core/text/textExtensions';
import { LanguageManager } from '../core/text/LanguageManager';
import { meta } from '../config/MetaFacade';
import type { DataManager } from './DataManager';
import { Player } from './Player';
import { playerServices } from './playerServices';

export interface ItemEnoughResult {
  enough: boolean;
  /** The configuration record of the goods; none for kind 0 or a missing record. */
  item?: object | null;
  itemId?: number;
  myNum?: number;
  needNum?: number;
  color?: string;
  /** The record's type, for items and produce materials. */
  itemType?: number;
}

export interface BuyCheckResult {
  result: boolean;
  /** Diamonds that make up for missing bind diamonds. */
  extraDiamond: number;
  /** The cost item: 6001, 6002 or 6003. */
  extraType: number;
  /** When the player cannot pay: the most pieces they can. */
  maxNum?: number;
}

const DIAMOND = 6001;
const BIND_DIAMOND = 6002;
const COIN = 6003;

const text = (id: number): string => LanguageManager.getInfoByLangID(id);
const tip = (id: number): void => playerServices().floatTips.AddTipSimple(text(id));

/** The amount of an item's value kind held in the account, or none for a kind that is a count. */
function accountValue(kind: number | undefined): number | undefined {
  const user = Player.Singleton.userInfo;
  switch (kind) {
    case 1:
      return user?.diamond ?? 0;
    case 2:
      return user?.bindDiamond ?? 0;
    case 3:
      return user?.coin ?? 0;
    case 9:
      return user?.money ?? 0;
    case 10:
      return user?.propDict.getN(10) ?? 0;
    case 19:
      return user?.vitality ?? 0;
    default:
      return undefined;
  }
}

export function checkItemEnough(
  dm: DataManager,
  cost: readonly number[] | null | undefined,
): ItemEnoughResult | null {
  if (!cost || cost.length < 3) return null;
  const [kind, id, needNum] = cost as [number, number, number];
  if (kind === 0) return { enough: true };
  let item: { id: number; type?: number } | null | undefined;
  let myNum: number;
  let itemType: number | undefined;
  if (kind === 4) {
    item = meta.getGemPropertyMeta(id);
    myNum = dm.gemsDict.getN(id)?.count ?? 0;
  } else if (kind === 5) {
    const material = meta.getItemMaterialsMeta(id);
    item = material;
    itemType = material?.type;
    myNum = dm.produItemDict.getN(id)?.count ?? 0;
  } else if (kind === 2) {
    item = meta.getEquipMeta(id);
    myNum = dm.getEquipArrayByIndex(id, false, true).length;
  } else {
    const record = meta.getItemMeta(id);
    item = record;
    itemType = record?.type;
    const value = kind === 1 ? accountValue(record?.typeValue?.type) : undefined;
    myNum = value ?? dm.itemDict.getN(id)?.count ?? 0;
  }
  const enough = needNum <= myNum;
  return {
    enough,
    item: item ?? null,
    itemId: item?.id,
    myNum,
    needNum,
    color: playerServices().colorManager.getNormalEnoughColor(enough),
    ...(itemType !== undefined ? { itemType } : {}),
  };
}

export function checkItemsEnough(
  dm: DataManager,
  costs: readonly (readonly number[] | null | undefined)[] | null | undefined,
): ItemEnoughResult | null {
  for (const cost of costs ?? []) {
    const result = checkItemEnough(dm, cost);
    if (result && !result.enough) return result;
  }
  return null;
}

export function checkNeedEnough(
  dm: DataManager,
  cost: readonly number[] | null | undefined,
  includeWorn = false,
  skip = true,
): boolean {
  if (!cost || cost.length < 3) return false;
  const [kind, id, count] = cost as [number, number, number];
  let held: number;
  if (kind === 1) held = dm.getItemNum(id);
  else if (kind === 4) held = dm.gemsDict.getN(id)?.count ?? 0;
  else if (kind === 5) held = dm.produItemDict.getN(id)?.count ?? 0;
  else if (kind === 2) {
    held = includeWorn
      ? dm.getAllEquipByIndex(id, skip).length
      : dm.getEquipArrayByIndex(id, skip, skip).length;
  } else held = dm.itemDict.getN(id)?.count ?? 0;
  return held >= count;
}

/** A store row as the purchase check reads it. */
export interface StoreRowPrice {
  readonly cost_item: number;
  readonly size: number;
}

/**
 * Whether the player can pay `count` of a store row: the row given (the one the caller buys),
 * else the item's first store row. Bound diamonds may be made up by diamonds. A row that is
 * missing or that the check cannot judge counts as not affordable.
 */
export function checkBuyItemIsEnough(
  dm: DataManager,
  itemId: number,
  count: number,
  row?: StoreRowPrice | null,
): BuyCheckResult {
  const record = row ?? meta.getStoreMetaByItemId(itemId)[0];
  if (!record) return { result: false, extraDiamond: 0, extraType: 0, maxNum: 0 };
  const price = record.size;
  const costItem = record.cost_item;
  // A free row is always affordable; the limits alone cap it.
  if (!(price > 0)) return { result: true, extraDiamond: 0, extraType: costItem };
  const user = Player.Singleton.userInfo;
  const diamond = user?.diamond ?? 0;
  const affordable = (amount: number): number => Math.floor(amount / price);
  const judged = (held: number): BuyCheckResult => {
    const n = affordable(held);
    if (n >= count) return { result: true, extraDiamond: 0, extraType: costItem };
    return { result: false, extraDiamond: 0, extraType: costItem, maxNum: n };
  };
  if (costItem === BIND_DIAMOND) {
    const bind = user?.bindDiamond ?? 0;
    if (affordable(bind) >= count) return { result: true, extraDiamond: 0, extraType: costItem };
    const n = affordable(bind + diamond);
    if (n >= count) {
      return { result: true, extraDiamond: price * count - bind, extraType: costItem };
    }
    return { result: false, extraDiamond: 0, extraType: costItem, maxNum: n };
  }
  if (costItem === DIAMOND) return judged(diamond);
  if (costItem === COIN) return judged(user?.coin ?? 0);
  // 6010 and items: what the holding check counts of them.
  const held = checkItemEnough(dm, [1, costItem, 0])?.myNum;
  if (held === undefined) return { result: false, extraDiamond: 0, extraType: costItem, maxNum: 0 };
  return judged(held);
}

/** The name of goods of a kind (1 item, 2 equipment, 4 gem, 5 material), "" without a record. */
function goodsName(kind: number, id: number): string {
  const record =
    kind === 1
      ? meta.getItemMeta(id)
      : kind === 2
        ? meta.getEquipMeta(id)
        : kind === 4
          ? meta.getGemItemMeta(id)
          : kind === 5
            ? meta.getItemMaterialsMeta(id)
            : null;
  return record ? LanguageManager.getInfoByData(record, 1) : '';
}

/** False, after a red tip, when the server has switched the goods off. */
export function checkSwitchItem(goods: readonly number[]): boolean {
  const [kind, id] = goods;
  const services = playerServices();
  for (const info of services.funcCloseInfos() ?? []) {
    for (const item of info.switchItem ?? []) {
      if (item.type !== kind || item.index !== id) continue;
      services.floatTips.AddTipSimple(
        format(text(2400), goodsName(kind!, id!)),
        services.colorManager.RED,
      );
      return false;
    }
  }
  return true;
}

/** True when the role lock forbids the operation (callers then show text 3386). */
export function checkLockOperation(always: boolean, kind: number, itemId: number): boolean {
  if (!Player.Singleton.userInfo?.checkSelectLock()) return false;
  if (always) return true;
  if (kind === 2 || kind === 6) return true;
  if (kind === 1) return !!meta.getItemMeta(itemId)?.isvalueable;
  return false;
}

export function showNotEnouthTip(kind?: number | null, fallback = false): void {
  if (kind === 1) tip(12);
  else if (kind === 3) tip(11);
  else if (fallback) tip(15);
}

export function showCannotBuyTip(itemId?: number | null): void {
  if (!itemId) return;
  tip(itemId === DIAMOND ? 295 : itemId === BIND_DIAMOND ? 296 : itemId === COIN ? 294 : 15);
}

/** The VIP privilege record of the current VIP level. */
function vipRecord() {
  return meta.getVipPrivilegeMeta(Player.Singleton.userInfo?.vipLevel ?? 0);
}

export const getDayStoneMax = (): number => vipRecord()?.dimensity_max ?? 0;
export const getDayBoxMax = (): number => vipRecord()?.box_reward_max ?? 0;
export const getDayMedalMax = (): number => vipRecord()?.medal_max ?? 0;
export const getDayPetCardMax = (): number => vipRecord()?.card_max ?? 0;
