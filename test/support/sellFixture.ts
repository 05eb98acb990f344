// Test support for selling: the bag's database with sellable goods of every kind list (plain,
// kind 24, materials, precious items of the three precious kinds), their sell prices and the
// precious confirmation's wait.

import { openTestDatabase } from '../../scripts/data/testDatabase';
import { configTables } from '../../src/config/tables/index';
import { BAG_FIXTURES, setBagTexts } from './bagFixture';

/**
 * Builds an item row that can be sold: type 1, grade 2 and `is_sell` 1 unless `extra` says
 * otherwise, since it is spread last. `price` is a list, so one item can fetch several goods: the
 * feather gives one of 6001 and two of COIN.
 */
const sellable = (
  id: number,
  name: string,
  price: number[][],
  extra: Record<string, unknown> = {},
) => ({ id, type: 1, info_cn_1: name, grade: 2, is_sell: 1, sell_price: price, ...extra });

/**
 * Shared by the coin's own item row and the coin prices below, so the two stay in step if the id
 * changes.
 */
export const COIN = 6003;

/**
 * Builds an equipment row whose price follows its grade: grade 3 gives `[[1, COIN, 30]]`, grade 5
 * gives 50. The position is 1 unless `extra` replaces it, as the cap does with 2.
 */
const smeltable = (
  id: number,
  name: string,
  grade: number,
  level: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  pos: 1,
  info_cn_1: name,
  grade,
  require_level: level,
  endurance: 100,
  job_array: [1, 2],
  sell_price: [[1, COIN, grade * 10]],
  ...extra,
});

/**
 * A table named here replaces the bag's table of that name whole. The item, equipment and
 * parameter tables therefore spread the bag's rows back in first, while the material and gem
 * tables hold just the rows written here.
 */
export const SELL_FIXTURES = {
  ...BAG_FIXTURES,
  mst_item_meta: [
    ...BAG_FIXTURES.mst_item_meta,
    { id: COIN, type: 3, info_cn_1: 'coin', grade: 1 },
    { id: 6001, type: 1, info_cn_1: 'diamond', grade: 1 },
    sellable(12001, 'herb', [[1, COIN, 5]]),
    sellable(12002, 'feather', [
      [1, 6001, 1],
      [1, COIN, 2],
    ]),
    sellable(12024, 'mask', [[1, COIN, 7]], { type_value: { value: 24 } }),
    sellable(12101, 'rare mask', [[1, COIN, 50]], { type_value: { value: 24 }, isvalueable: 1 }),
    sellable(12102, 'pet book', [[1, COIN, 40]], { type_value: { value: 2 }, isvalueable: 1 }),
    sellable(12103, 'pet book II', [[1, COIN, 45]], { type_value: { value: 2 }, isvalueable: 1 }),
    sellable(12104, 'hero book', [[1, COIN, 30]], { type_value: { value: 1 }, isvalueable: 1 }),
    // Not for sale: never listed.
    { id: 12009, type: 1, info_cn_1: 'relic', grade: 3, is_sell: 0 },
  ],
  mst_item_materials_meta: [
    { id: 4001, info_cn_1: 'ore', grade: 1, is_sell: 1, sell_price: [[1, COIN, 3]] },
    { id: 4002, info_cn_1: 'abcdef', grade: 3 },
  ],
  mst_gem_item_meta: [
    { id: 5001, info_cn_1: 'ruby', grade: 2, icon_id: 51, is_sell: 1, sell_price: [[1, COIN, 8]] },
    {
      id: 5002,
      info_cn_1: 'sapphire',
      grade: 3,
      icon_id: 52,
      is_sell: 1,
      sell_price: [[1, COIN, 9]],
    },
    { id: 5003, info_cn_1: 'diamonds', grade: 4, icon_id: 53, is_sell: 0 },
  ],
  mst_equip_meta: [
    ...BAG_FIXTURES.mst_equip_meta,
    smeltable(3101, 'cloth cap', 2, 10, { pos: 2 }),
    smeltable(3102, 'blue blade', 3, 20),
    smeltable(3103, 'blue ring', 3, 5),
    smeltable(3104, 'violet robe', 4, 20),
    smeltable(3105, 'gold crown', 5, 20),
    smeltable(3106, 'blue crystal', 3, 20, { pos: 8 }),
    smeltable(3107, 'blue charm', 3, 20, { pos: 9 }),
    // Named by the not_for_sale parameter.
    smeltable(3108, 'keepsake', 3, 20),
  ],
  mst_params_meta: [
    ...BAG_FIXTURES.mst_params_meta,
    { name: 'confirm_cd', value: '3' },
    { name: 'not_for_sale', value: '[3108]' },
  ],
};

/** Equipment pieces with instance id = record id - 3000, and three that are never listed. */
export const SMELT_EQUIPS = [
  ...[3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108].map((index) => ({
    id: index - 3000,
    index,
  })),
  { id: 201, index: 3102, strengthLv: 1 },
  { id: 202, index: 3102, lock: 1 },
  // No sell prices.
  { id: 203, index: 3001 },
];

/**
 * Keys are record ids from the tables above, values the amounts held. The relic 12009 is held
 * although its `is_sell` is 0, so a test can see it left out.
 */
export const SELL_BAG = {
  items: { 12001: 4, 12002: 2, 12024: 3, 12101: 1, 12102: 2, 12103: 1, 12104: 5, 12009: 1 },
  produce: { 4001: 6 },
};

/**
 * Await this before reading any table; if opening fails, the texts are not set either.
 */
export async function openSellDatabase(): Promise<void> {
  await openTestDatabase(configTables, SELL_FIXTURES);
  setBagTexts();
}
