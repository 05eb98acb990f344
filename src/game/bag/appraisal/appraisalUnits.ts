// What appraisal and break count: the cost of one unit, the chosen units grouped by goods in the
// order first chosen, and what breaking gems yields in lowest-level gems of their type.

import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { meta } from '../../../config/MetaFacade';

/** An item record's appraisal cost goods: the first element of its `require` list. */
export function costGoods(itemId: number): { type: number; id: number; count: number } | null {
  const first = meta.getItemMeta(itemId)?.typeValue?.require?.[0];
  return first ?? null;
}

/** What one unit costs: an appraisal item's first required count; a gem costs nothing. */
export function unitCost(goods: ItemCountInfo): number {
  if (goods.type === 4) return 0;
  const count = costGoods(goods.index)?.count ?? 0;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** [goods, number of units] per goods id, in the order each goods was first chosen. */
export function groupUnits(units: readonly { itempb: ItemCountInfo }[]): [ItemCountInfo, number][] {
  const groups = new Map<number, [ItemCountInfo, number]>();
  for (const { itempb } of units) {
    const held = groups.get(itempb.index);
    if (held) held[1]++;
    else groups.set(itempb.index, [itempb, 1]);
  }
  return [...groups.values()];
}

/**
 * What breaking yields: per lowest-level gem of each broken gem's type, count × the gem's `exp`,
 * in order of first appearance. Gems without a record, below level 2 or whose type has no
 * lowest-level record yield nothing.
 */
export function breakYield(goodsArray: readonly (readonly number[])[]): [number, number, number][] {
  const totals = new Map<number, number>();
  for (const triple of goodsArray) {
    if (triple.length !== 3) continue;
    const [, id = 0, count = 0] = triple;
    const gem = meta.getGemPropertyMeta(id);
    if (!gem || gem.level < 2) continue;
    const lowest = meta.getMinLevelGemByType(gem.gem_type);
    if (!lowest) continue;
    totals.set(lowest.id, (totals.get(lowest.id) ?? 0) + count * gem.exp);
  }
  return [...totals].map(([id, total]) => [4, id, total]);
}
