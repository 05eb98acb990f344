// The preset heroes of the ladder competition, by job. Apart from the ladder's other tables: a
// hero's data reads them, and that is in the page's first load.

import { Dictionary } from '../../core/collections/Dictionary';
import { conditionQuery, memoised, wholeList, type Key } from '../policies';
import { defineTable, int, text, value, type Row } from '../schema';
import { intColumns, rowOnlyColumns } from './accessors';
import {
  attributeDictOf,
  CRIT_COLUMNS,
  ELEMENT_COLUMNS,
  RATE_COLUMNS,
  STAT_COLUMNS,
} from './common';

const BATTLE_ATTRIBUTES = ['lp', 'mp', ...STAT_COLUMNS, ...CRIT_COLUMNS, ...RATE_COLUMNS] as const;

export const tianTiCompetitionHeroTable = defineTable('mst_tian_ti_competition_hero_meta', {
  id: int(),
  name: text(),
  /** The competition looks presets up by job. */
  job: int(),
  model_id: int(),
  level: int(),
  step: int(),
  /** Free attribute points. */
  up_point: int(),
  ...intColumns(BATTLE_ATTRIBUTES),
  auto_skill: value(),
  // The competition takes elements from the element table; these only reach `secondPropDict`.
  ...rowOnlyColumns(ELEMENT_COLUMNS),
});

export class TianTiCompetitionHeroMeta extends tianTiCompetitionHeroTable.Record {
  /** Point types 1 to 5, all 0. */
  readonly firstPropDict = new Dictionary<number>();
  /** The battle attributes by attribute id. */
  readonly secondPropDict: Dictionary<number>;

  constructor(row?: Row) {
    super(row);
    for (let type = 1; type <= 5; type++) this.firstPropDict.set(type, 0);
    this.secondPropDict = attributeDictOf(row);
  }
}

const competitionHeroAll = wholeList(
  TianTiCompetitionHeroMeta,
  'SELECT * FROM mst_tian_ti_competition_hero_meta',
);

export const TianTiCompetitionHeroMetaQuery = {
  query: memoised(
    TianTiCompetitionHeroMeta,
    'SELECT * FROM mst_tian_ti_competition_hero_meta WHERE id = $id;',
  ) as (id: Key) => TianTiCompetitionHeroMeta | null,
  /** Read once and kept, unlike the usual fresh scan. */
  queryAll: (): TianTiCompetitionHeroMeta[] => competitionHeroAll.list(),
  ...conditionQuery(TianTiCompetitionHeroMeta, tianTiCompetitionHeroTable.name),
};
