// The gems' records. Apart from the other forge tables: the item icons of the page's first load
// tell a gem's record by its class.

import { askedOnce } from '../policies';
import { defineTable, int, json, jsonOr, lang } from '../schema';
import type { GoodsTriple } from './common';

export const gemItemTable = defineTable('mst_gem_item_meta', {
  id: int(),
  info_cn_1: lang(),
  icon_id: int(),
  grade: int(),
  icon_effect: int(),
  info_cn_2: lang(),
  is_sell: int(),
  sell_price: jsonOr<GoodsTriple[]>(),
  /** Parsed at once (unlike items): `access` lists the function ids where the gem is found. */
  access_method: json<{ access?: number[] }>(),
  warehouse: int(),
});

export class GemItemMeta extends gemItemTable.Record {}

export class GemItemMetaQuery {
  static readonly query = askedOnce(GemItemMeta, 'SELECT * FROM mst_gem_item_meta WHERE id = $id;');
}
