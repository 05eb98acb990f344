// Single named design values (limits, cool-downs, costs, switches), one row per parameter. The
// table stores every value as text; the reader decides whether it is a number or JSON.

import { Dictionary } from '../../core/collections/Dictionary';
import { parseJSON } from '../../core/text/textExtensions';
import { memoGetter } from '../facadeRules';
import { uncached } from '../policies';
import { defineTable, int, JsonColumnError, text } from '../schema';

export const paramsTable = defineTable('mst_params_meta', {
  id: int(),
  category: text(),
  name: text(),
  value: text(),
  description: text(),
});

export class ParamsMeta extends paramsTable.Record {
  getId(): number {
    return this.id;
  }

  /** The value as the text it is declared to be, also where the file stored it as a number. */
  getValue(): string {
    const value: unknown = this.value;
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? '' : String(value);
  }
}

export class ParamsMetaQuery {
  static readonly query = uncached(ParamsMeta, 'SELECT * FROM mst_params_meta WHERE name = $name;');
}

/** The facade's parameter getters. */
export class ParamsGetters {
  readonly paramsDict = new Dictionary<ParamsMeta>();

  /** Memoised by the name itself; a name without a row asks again on every call. */
  readonly getParamsMeta = memoGetter(this.paramsDict, (name: string) =>
    ParamsMetaQuery.query(name),
  );

  /** The value text; an empty text for a name without a row. */
  getParamValue(name: string): string {
    return this.getParamsMeta(name)?.getValue() ?? '';
  }

  /** The value parsed as JSON; an empty list for a name without a row or an empty value. */
  getParamArray<T = any>(name: string): T {
    const value = this.getParamsMeta(name)?.getValue();
    if (!value) return [] as T;
    try {
      return parseJSON<T>(value);
    } catch (error) {
      throw new JsonColumnError(paramsTable.name, 'value', `name=${name}`, error);
    }
  }

  /**
   * The function ids through which goods of a type are obtained: `config_access` entries are
   * [goods type, sub key, ...function ids]; an exact sub key wins over the entry for any (0).
   */
  getGoodsAccessMethod(goodsType: number, subKey = 0): number[] {
    const entries = this.getParamArray<number[][]>('config_access');
    if (!Array.isArray(entries) || entries.length === 0) return [];
    const exact = entries.find((e) => e[0] === goodsType && e[1] === subKey);
    const any = exact ?? entries.find((e) => e[0] === goodsType && e[1] === 0);
    return any ? any.slice(2) : [];
  }
}
