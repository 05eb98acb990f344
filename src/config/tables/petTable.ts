// The pet table's description. Apart from the pet records and the other pet tables: the item
// search reads pet rows by it, and that is in the page's first load.

import { defineTable, int, json, jsonOr, lang, num } from '../schema';
import { intColumns } from './accessors';
import {
  ELEMENT_COLUMNS,
  POINT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
  type GoodsTriple,
} from './common';

/** [lowest growth, highest growth] of a base attribute, in hundredths. */
export type GrowthRange = [low: number, high: number];

export const petTable = defineTable('mst_pet_meta', {
  id: int(),
  info_cn_1: lang(),
  pet_type: int(),
  model_id: int(),
  race: int(),
  /** In hundredths: the base factor of the first attribute values. */
  bp_ratio: int(),
  quality: int(),
  rank: int(),
  /** The level used when no pet level is given. */
  level: int(),
  up_point: int(),
  grow_min: int(),
  grow_max: int(),
  ...intColumns(POINT_COLUMNS),
  ...intColumns(['lp', 'mp', ...STAT_COLUMNS]),
  crir: int().from('cri_r'),
  crii: int().from('cri_i'),
  crid: int().from('cri_d'),
  ...intColumns(RATE_COLUMNS),
  ...intColumns(ELEMENT_COLUMNS),
  vtl_upgrade: jsonOr<GrowthRange>(),
  str_upgrade: jsonOr<GrowthRange>(),
  tgh_upgrade: jsonOr<GrowthRange>(),
  qui_upgrade: jsonOr<GrowthRange>(),
  mgc_upgrade: jsonOr<GrowthRange>(),
  // Cut to their whole part when read: the record keeps them as derived fields.
  vtl_promote: num().rowOnly(),
  str_promote: num().rowOnly(),
  tgh_promote: num().rowOnly(),
  qui_promote: num().rowOnly(),
  mgc_promote: num().rowOnly(),
  ...intColumns(['skill_id1', 'skill_id2', 'skill_id3', 'skill_id4', 'skill_id5']),
  skill_level_max: int(),
  /** Recommended market price; the trade activity may replace it. */
  recommend: int().writable(),
  /** 1: may be traded on the exchange from `server_stage` on; the trade activity may replace it. */
  icon_rare: int().writable(),
  /** The skill library: skill order numbers of the four categories. */
  battle_skill_order: jsonOr<number[]>(),
  magic_skill_order: jsonOr<number[]>(),
  assist_skill_order: jsonOr<number[]>(),
  special_skill_order: jsonOr<number[]>(),
  skill_normal: int(),
  /** The handbook card id used when `pet_type` is 0. */
  act_id: int(),
  /** 0: cannot be activated in the handbook. */
  act_flag: int(),
  /** Element 0 is the activation cost. */
  act_item_json: jsonOr<GoodsTriple[]>(),
  /** Catching costs: [goods type, seal item id, count per catch, a fourth value]. */
  common_seal_rate: jsonOr<number[]>(),
  silver_seal_rate: jsonOr<number[]>(),
  gold_seal_rate: jsonOr<number[]>(),
  diamond_seal_rate: jsonOr<number[]>(),
  /** Element 0 raises the pet to the next star. */
  star_item_json: jsonOr<GoodsTriple[]>(),
  display_flag: int(),
  flag_id: int(),
  aura_skill: jsonOr<number[]>(),
  /** The market price range; the trade activity may replace it. */
  price_limit: jsonOr<number[]>().writable(),
  aure_max: int(),
  passive_skills_num: int(),
  /** One goods triple per passive skill slot: the cost of washing it. */
  talent_item: json<GoodsTriple[]>(),
  star_level: json<unknown>(),
  server_stage: int(),
  /** The pet's passive skill pool. */
  talent_order: int(),
  /** Collection bonus entries [attribute id, a second value, amount]. */
  sample_prop: json<number[][]>(),
  /** Element [0][0]: the pet a normal remould turns this one into; empty: none. */
  remouldIdArr: json<number[][]>().from('remould'),
  /** The normal remould's cost. */
  remouldCostArr: json<GoodsTriple>().from('remould_prop'),
  /** The pet a super remould turns this one into; 0 for none. */
  max_remould: int(),
  max_remould_prop: jsonOr<GoodsTriple>(),
  /** The remould grade set of this pet. */
  remou_weight_id: int(),
  // 0 when empty: derived fields.
  postype: int().rowOnly(),
  match_canuse: int().rowOnly(),
  upshift: int().rowOnly(),
});
