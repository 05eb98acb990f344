// Equipment effect and special attributes with their caps, the random extra-attribute pools of
// equipment, the effect of attribute points and the combat power weights.

import { Dictionary } from '../../core/collections/Dictionary';
import { format } from '../../core/text/textExtensions';
import { askedOnce, hitMemoised, memoised, uncached, type Key } from '../policies';
import { defineTable, int, jsonOr, text, type Row } from '../schema';
import { attributeDictOf, attributeRowColumns, BASE_ATTRIBUTE_COLUMNS } from './common';

const attributeColumns = {
  attributeId: int().from('id'),
  /** The value, e.g. the levels by which it lowers the required level. */
  attributeValue: int().from('attribute'),
  /** A description with one placeholder for the value. */
  attributeDes: text().from('info'),
  /** 1: the value is a percentage in hundredths. */
  isPercentageFlag: int().from('ispercentage'),
};

export const effectAttrTable = defineTable('mst_effect_attr_meta', attributeColumns);
export const specialAttrTable = defineTable('mst_special_attr_meta', attributeColumns);

export const specialAttrLimitTable = defineTable('mst_special_attr_limit_meta', {
  /** The attribute id the cap belongs to. */
  logic_param: int(),
  /** The cap in hundredths. */
  limit: int(),
  /** A text with one placeholder for the cap. */
  description: text(),
});

export class SpecialAttrLimitMeta extends specialAttrLimitTable.Record {}

export class SpecialAttrLimitMetaQuery {
  static readonly query = memoised(
    SpecialAttrLimitMeta,
    'SELECT * FROM mst_special_attr_limit_meta WHERE logic_param = $logic_param;',
  );
}

/** Shortest decimal form: 1.5, not 1.50. */
function decimal(n: number): string {
  return String(n);
}

export class AttributeMeta extends effectAttrTable.Record {
  /** 1 from the effect table, 2 from the special table; set by the query. */
  attributeType = 0;

  getAttributeId(): number {
    return this.attributeId;
  }

  getAttributeValue(): number {
    return this.attributeValue;
  }

  /** The attribute's line: its text with the value (and the attribute's cap) in green. */
  getAttributeDes(): string {
    const cap = SpecialAttrLimitMetaQuery.query(this.attributeId);
    const capText =
      cap && cap.limit > 0 ? format(cap.description, Math.floor(cap.limit / 100)) : '';
    const valueText =
      this.isPercentageFlag === 1
        ? `${decimal(this.attributeValue / 100)}%`
        : decimal(this.attributeValue);
    const span = `<span color='#70e214'>&nbsp;&nbsp;${valueText}${capText}</span>`;
    return format(this.attributeDes, span);
  }
}

const effectById = hitMemoised(AttributeMeta, 'SELECT * FROM mst_effect_attr_meta WHERE id = $id;');
const specialById = hitMemoised(
  AttributeMeta,
  'SELECT * FROM mst_special_attr_meta WHERE id = $id;',
);

function typed(found: AttributeMeta | null, type: number): AttributeMeta | null {
  if (found) found.attributeType = type;
  return found;
}

export class AttributeMetaQuery {
  static queryEffectByAttributeId(id: Key): AttributeMeta | null {
    return typed(effectById(id), 1);
  }

  static querySpecialByAttributeId(id: Key): AttributeMeta | null {
    return typed(specialById(id), 2);
  }
}

export const otherAttrTable = defineTable('mst_other_attr_meta', {
  /** The pool set id (`addition_attributes` of equipment). */
  id: int(),
  /** Entries [attribute id, value, highest value]; for jewelry the value is one step. */
  pool_1: jsonOr<number[][]>(),
  pool_2: jsonOr<number[][]>(),
  pool_3: jsonOr<number[][]>(),
  random_rate: jsonOr<unknown[]>(),
});

export class OtherAttrMeta extends otherAttrTable.Record {
  /** Attribute id to entry; of two entries of one attribute the later pool's stands. */
  readonly random_attributeDic = new Dictionary<number[]>();
  /** The entries in rising attribute id. */
  readonly random_attribute: number[][];

  constructor(row?: Row) {
    super(row);
    for (const pool of [this.pool_1, this.pool_2, this.pool_3]) {
      for (const entry of pool ?? []) this.random_attributeDic.set(entry[0]!, entry);
    }
    this.random_attribute = this.random_attributeDic.getArray();
  }
}

export class OtherAttrMetaQuery {
  static readonly queryByType = uncached(
    OtherAttrMeta,
    'SELECT * FROM mst_other_attr_meta WHERE id = $id;',
  );
}

export const attrChangeTable = defineTable('mst_attr_change_meta', {
  /** The point attribute, 1 to 5. */
  id: int(),
  // Change of the attributes 1 to 7 per point.
  lp: int(),
  mp: int(),
  atk: int(),
  def: int(),
  agl: int(),
  mnd: int(),
  rcv: int(),
});

export class AttrChangeMeta extends attrChangeTable.Record {
  /** Attribute id 1 to 7 to its change per point. */
  readonly propDic = new Dictionary<number>();

  constructor(row?: Row) {
    super(row);
    const self = this as unknown as Record<string, number | undefined>;
    for (const [id, column] of BASE_ATTRIBUTE_COLUMNS) this.propDic.set(id, self[column]);
  }
}

export class AttrChangeMetaQuery {
  static readonly query = askedOnce(
    AttrChangeMeta,
    'SELECT * FROM mst_attr_change_meta WHERE id = $id;',
  );
}

export const combatTable = defineTable('mst_combat_meta', attributeRowColumns());

export class CombatMeta extends combatTable.Record {
  /** The weight of every attribute id; 24 and 25 weigh 0. */
  readonly propDic: Dictionary<number>;

  constructor(row?: Row) {
    super(row);
    this.propDic = attributeDictOf(row);
  }
}

export class CombatMetaQuery {
  static readonly query = uncached(CombatMeta, 'SELECT * FROM mst_combat_meta limit 1');
}

export const attributeTables = [
  effectAttrTable,
  specialAttrTable,
  specialAttrLimitTable,
  otherAttrTable,
  attrChangeTable,
  combatTable,
];
