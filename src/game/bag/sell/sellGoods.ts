// What selling reads of a goods record and how a sale's rewards add up: the record of an item,
// a material or a gem by its goods type, and the awards merged in the order they first appear.

import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { meta } from '../../../config/MetaFacade';
import { IconUtil } from '../../../ui/IconUtil';

export const ITEM = 1;
export const EQUIP = 2;
export const GEM = 4;
export const MATERIAL = 5;

export interface SellRecord {
  id: number;
  info_cn_1?: string;
  grade?: number;
  is_sell?: number;
  sell_price?: readonly (readonly number[])[] | null;
  isvalueable?: number;
  warehouse?: number;
}

/** The record of a bag goods by its goods type; a gem's is the record of its gem item. */
export function sellRecord(type: number, id: number): SellRecord | null {
  if (type === ITEM) return meta.getItemMeta(id) as SellRecord | null;
  if (type === MATERIAL) return meta.getItemMaterialsMeta(id) as SellRecord | null;
  if (type === GEM) return gemItem(id) as SellRecord | null;
  return null;
}

/** The gem item record of a bag gem id: the id itself, or the item of a gem level record. */
export function gemItem(id: number) {
  const direct = meta.getGemItemMeta(id);
  if (direct) return direct;
  const property = meta.getGemPropertyMeta(id);
  return property ? meta.getGemItemMeta(property.item_id) : null;
}

export function goodsIconUrl(type: number, id: number): string {
  if (type === ITEM) return IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId);
  if (type === MATERIAL)
    return IconUtil.getMaterialsIcon(meta.getItemMaterialsMeta(id)?.iconId ?? 0);
  if (type === GEM) return IconUtil.getGemImg(gemItem(id)?.icon_id ?? 0);
  return '';
}

/** Each chosen goods' sell prices times its count, merged by goods type and id, first seen first. */
export function mergeSellAwards(chosen: readonly ItemCountInfo[]): ItemCountInfo[] {
  const awards: ItemCountInfo[] = [];
  for (const goods of chosen) {
    const prices = sellRecord(goods.type, goods.index)?.sell_price ?? [];
    for (const [type = 0, id = 0, count = 0] of prices) {
      const same = awards.find((a) => a.index === id && a.type === type);
      if (same) same.count += count * goods.count;
      else awards.push(new ItemCountInfo(id, count * goods.count, type));
    }
  }
  return awards;
}

/** A chosen count as a whole number from 1 to the owned count (1 when nothing is owned). */
export function clampCount(count: number, owned: number): number {
  const top = Math.max(1, Math.floor(owned));
  if (!Number.isFinite(count)) return 1;
  return Math.min(top, Math.max(1, Math.floor(count)));
}
