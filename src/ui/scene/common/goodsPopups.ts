// What the two goods popups share: the entries of a goods change they show (the shielded items
// and experience never), the size of their list, and the drawing of one cell.

import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { DragonBHelper } from '../../../core/res/DragonBHelper';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { DataManager } from '../../../player/DataManager';
import { EquipInfo } from '../../../player/EquipInfo';
import type { Msg } from '../../../net/pb';
import type { CommonItemIcon } from './CommonItemIcon';

/** One cell of a goods popup: an item change or a piece of equipment. */
export type GoodsEntry = { item: ItemCountInfo } | { equip: EquipInfo };

const HIDDEN_EQUIP = 103;

const shielded = (id: number) =>
  DataManager.SHIELD_ITEM_ID_ARRAY.includes(id) || DataManager.SHIELD_EXP_ID_ARRAY.includes(id);

/** The entries of a change: items with a count (not the excluded ids), then equipment. */
export function goodsEntries(
  goods: Msg<'Goods'> | null | undefined,
  withEquip: boolean,
  excluded: readonly number[] = [],
): GoodsEntry[] {
  if (!goods) return [];
  const out: GoodsEntry[] = [];
  for (const change of goods.changes ?? []) {
    if (!(change.count > 0) || shielded(change.index) || excluded.includes(change.index)) continue;
    out.push({ item: new ItemCountInfo(change.index, change.count, change.type || 1) });
  }
  if (withEquip) {
    for (const equip of goods.equips ?? []) {
      if (equip.index !== HIDDEN_EQUIP) out.push({ equip: new EquipInfo(equip) });
    }
  }
  return out;
}

/** Five cells to a row, at most 240 high. */
export function sizeGoodsList(list: List, count: number): void {
  list.width = Math.min(5, count) * (100 + list.spaceX) - list.spaceX;
  list.height = Math.min(240, 125 * Math.ceil(count / 5));
}

export function drawGoodsCell(cell: CommonItemIcon, entry: GoodsEntry | undefined): void {
  if (!entry) return;
  const flags = {
    isCanClick: true,
    isShowItemNameBg: true,
    isShowCount: true,
    isShowCountBg: true,
    isShowItemName: true,
  };
  if ('item' in entry) cell.updateItemInfo(entry.item, flags);
  else cell.updateEquipInfo(entry.equip, flags);
}

export const VICTORY_LIGHT = 'res/effect/ui/fight/UIeffect_VictoryLight.sk';

/** Plays the looping victory light at (0, 0) of its holder, building it when there is none. */
export function playVictoryLight(holder: Sprite, effect: DragonBHelper | null): DragonBHelper {
  const light = effect ?? holder.addChild(new DragonBHelper());
  light.pos(0, 0);
  light.play(VICTORY_LIGHT, 0, true);
  return light;
}
