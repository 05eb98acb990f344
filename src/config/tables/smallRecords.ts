// Two small records whose readers live with their features: the chat bubbles (the bubble
// queries of the chat, the bubble badges of the hero rule) and the pet grow levels (the grow
// badge of the pet rule).

import { newerShape } from '../policies';
import { defineTable, int, jsonOr, text } from '../schema';
import type { GoodsTriple } from './common';

export const bubbleTable = defineTable('mst_bubble_meta', {
  id: int(),
  name: text(),
  resource_id: int(),
  info: text(),
  /** What unlocking the bubble costs: a goods triple; empty when nothing is paid. */
  unlock_item: jsonOr<GoodsTriple | number[]>(),
  /** The VIP level the bubble needs. */
  unlock_vip: int(),
});

export class BubbleMeta extends bubbleTable.Record {}

/** `query` (id) is memoised, misses included. */
export const BubbleMetaQuery = newerShape(BubbleMeta, 'id');

export const petGrowTable = defineTable('mst_pet_grow_meta', {
  /** The pet grow level the row applies to. */
  range: int(),
  /** How many grow costs a pet needs at this level. */
  act_item: int(),
  rate: int(),
  num: int(),
});

export class PetGrowMeta extends petGrowTable.Record {}

/** `query` (range) is memoised, misses included. */
export const PetGrowMetaQuery = newerShape(PetGrowMeta, 'range');

export const smallRecordTables = [bubbleTable, petGrowTable];
