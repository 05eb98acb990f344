// Tables of the card levels, achievements, samples and the sealer beside the handbook's: two
// card types (one with two cost items, one with the first only), three levels, three all-races
// achievements, server stages with a card cap, sample properties sharing an id and one short
// entry, and sealer levels with two experience items (one giving nothing).

import { CARD_FIXTURES, ITEM } from './petCardFixture';

export const CARD_ITEM2 = 10302;
export const SEAL_EXP_ITEM = 10401;
export const SEAL_NO_EXP_ITEM = 10402;

const SAMPLE_PROPS: Record<number, number[][]> = {
  7001: [
    [1, 1, 100],
    [10, 2, 250],
  ],
  7401: [
    [1, 1, 50],
    [3, 2, 120],
  ],
  7101: [[3]],
};

export const CARD_LEVEL_TABLES: Record<string, unknown[]> = {
  mst_pet_meta: CARD_FIXTURES.mst_pet_meta.map((row) => ({
    ...row,
    ...(SAMPLE_PROPS[row.id] ? { sample_prop: SAMPLE_PROPS[row.id] } : {}),
  })),
  mst_pet_card_overview_meta: [
    {
      id: 70,
      race: 1,
      item_id1: ITEM.CARD_UPGRADE,
      item_id2: CARD_ITEM2,
      property_type: 2,
      value_type: 1,
    },
    { id: 74, race: 1, item_id1: ITEM.CARD_UPGRADE, property_type: 1, value_type: 2 },
    { id: 75, race: 3, item_id1: ITEM.CARD_UPGRADE, property_type: 1, value_type: 1 },
  ],
  mst_pet_card_level_meta: [
    {
      id: 1,
      item_count1: 2,
      item_count2: 1,
      addition_property: [
        [1, 100],
        [3, 50],
      ],
      sum_value: [10, 20],
    },
    {
      id: 2,
      item_count1: 3,
      item_count2: 0,
      addition_property: [
        [1, 100],
        [10, 150],
      ],
      sum_value: [25, 40],
    },
    {
      id: 3,
      item_count1: 9,
      item_count2: 2,
      addition_property: [
        [1, 200],
        [3, 50],
      ],
      sum_value: [45, 70],
    },
  ],
  mst_pet_card_achi_meta: [
    {
      id: 1,
      race: 0,
      value_sum: 20,
      addition_property: [
        [3, 10],
        [1, 5],
      ],
    },
    { id: 2, race: 0, value_sum: 50, addition_property: [[1, 5]] },
    {
      id: 3,
      race: 0,
      value_sum: 90,
      addition_property: [
        [2, 7],
        [10, 300],
      ],
    },
  ],
  mst_server_stage_meta: [
    { server_stage: 1, illustrated_max: 1 },
    { server_stage: 2, illustrated_max: 2 },
  ],
  mst_pet_sealer_meta: [
    { level: 1, seal_exp: 10, seal_exp_sum: 10, seal_rate: 500 },
    { level: 2, seal_exp: 20, seal_exp_sum: 30, seal_rate: 700 },
    { level: 3, seal_exp: 30, seal_exp_sum: 60, seal_rate: 900 },
  ],
  mst_pet_sealer_exp_meta: [
    { item_id: SEAL_EXP_ITEM, seal_exp: 4 },
    { item_id: SEAL_NO_EXP_ITEM, seal_exp: 0 },
  ],
};

/** Texts with their marks, so the tests read the numbers. */
export const CARD_LEVEL_TEXTS: Record<number, string> = {
  69: 'Lv',
  71: 'power %d',
  524: '%s rank %d',
  525: 'Q-white',
  526: 'Q-green',
  560: 'level %d',
  562: 'at %d',
  563: 'card %d',
  564: 'need %d',
  565: 'track %s',
  573: '%d sealed, %d released',
  599: '%d left',
  600: 'full',
  635: '+%d exp',
  717: '%d/%d',
};
