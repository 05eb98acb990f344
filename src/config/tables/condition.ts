// Tip texts of the condition kinds, one row per kind.

import { newerShape } from '../policies';
import { defineTable, int, text } from '../schema';

export const conditionTable = defineTable('mst_conditon_meta', {
  type: int(),
  /** A format text with "%s" or "%d" placeholders, shown when a condition is not met. */
  tips: text(),
});

export class ConditionMeta extends conditionTable.Record {}

/** `query` (type) is memoised, misses included. */
export const ConditionMetaQuery = newerShape(ConditionMeta, 'type');
