// Test support for the warehouse moves, the pet warehouse and appraisal: the selling database
// with goods kept out of the warehouse, appraisal items with their costs, gems of one type at
// three levels, warehouse pets with growth and elements, and texts with their placeholders.

import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import { getPb } from '../../src/net/pb';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { SELL_FIXTURES } from './sellFixture';

export const HOUSE_FIXTURES = {
  ...SELL_FIXTURES,
  mst_item_meta: [
    ...SELL_FIXTURES.mst_item_meta,
    // Kept out of the warehouse.
    { id: 12500, type: 1, info_cn_1: 'bound seal', grade: 4, warehouse: 1 },
    // Appraisal items: a scroll costs 2 coins a unit, a tome 5.
    {
      id: 13001,
      type: 31,
      info_cn_1: 'scroll',
      grade: 2,
      type_value: { require: [{ type: 1, id: 6003, count: 2 }] },
    },
    {
      id: 13002,
      type: 31,
      info_cn_1: 'tome',
      grade: 3,
      type_value: { require: [{ type: 1, id: 6003, count: 5 }] },
    },
  ],
  mst_equip_meta: [
    ...SELL_FIXTURES.mst_equip_meta,
    { id: 3200, pos: 3, info_cn_1: 'bound ring', grade: 5, require_level: 40, warehouse: 1 },
  ],
  mst_gem_item_meta: [
    ...SELL_FIXTURES.mst_gem_item_meta,
    // A gem's item and level records share its id, as the bag keys gems by either.
    { id: 5301, info_cn_1: 'onyx', grade: 1, icon_id: 61 },
    { id: 5302, info_cn_1: 'onyx II', grade: 2, icon_id: 62 },
    { id: 5303, info_cn_1: 'onyx III', grade: 3, icon_id: 63 },
  ],
  mst_gem_property_meta: [
    ...SELL_FIXTURES.mst_gem_property_meta,
    { id: 5301, item_id: 5301, gem_type: 9, level: 1, exp: 1 },
    { id: 5302, item_id: 5302, gem_type: 9, level: 2, exp: 2 },
    { id: 5303, item_id: 5303, gem_type: 9, level: 3, exp: 4 },
  ],
  mst_pet_meta: [
    {
      id: 7001,
      info_cn_1: 'slime',
      race: 1,
      quality: 2,
      rank: 3,
      grow_max: 40,
      model_id: 100001,
      water: 30,
      wind: 70,
    },
    { id: 7101, info_cn_1: 'wolf', race: 2, quality: 3, grow_max: 30, fire: 10 },
  ],
  mst_model_meta: [{ id: 100001, resource_id: 9001, anime: '' }],
  mst_params_meta: [...SELL_FIXTURES.mst_params_meta, { name: 'pet_toplimit', value: '[2]' }],
};

const TEXTS: Record<number, string> = {
  70: 'Lv.%s',
  524: '%s card %s',
  599: '%s to go',
  600: 'full',
  2942: ' came out',
};

export async function openHouseDatabase(): Promise<void> {
  await openTestDatabase(configTables, HOUSE_FIXTURES);
  setHouseTexts();
}

export function setHouseTexts(): void {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: TEXTS[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

export function encode(name: 'Equip' | 'PetInfo', fields: Record<string, unknown>): Uint8Array {
  const type = getPb().type(name)!;
  return type.encode(type.create(fields)).finish();
}
