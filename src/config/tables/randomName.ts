// The random-name parts of hero creation: a part of the first table, then a part of the second,
// of one type. Apart from the hero's other tables because the login front's hero creation reads
// them before the game part is in.

import { readRows, uncached } from '../policies';
import { defineTable, int, lang } from '../schema';
import { perDatabase } from './common';

const randomNameColumns = {
  /** Type T has the ids T × 1000 + 1 to T × 1000 + its count, without gaps. */
  id: int(),
  type: int(),
  info_cn_1: lang(),
};

export const randomName1Table = defineTable('mst_random_name_1_meta', randomNameColumns);
export const randomName2Table = defineTable('mst_random_name_2_meta', randomNameColumns);

export class RandomName1Meta extends randomName1Table.Record {
  getName(): string {
    return this.info_cn_1;
  }
}

export class RandomName2Meta extends randomName2Table.Record {
  getName(): string {
    return this.info_cn_1;
  }
}

/** The counts of name types 1 and 2 of a table, counted again by every `init`. */
function nameCounts(countSql: string) {
  const counts = perDatabase(() => ({ type1Len: 0, type2Len: 0 }));
  const count = (type: number): number => Number(readRows(countSql, [type])[0]?.num ?? 0);
  return {
    counts,
    init(): void {
      const held = counts();
      held.type1Len = count(1);
      held.type2Len = count(2);
    },
  };
}

const name1Counts = nameCounts(
  'SELECT count(*) as num FROM mst_random_name_1_meta WHERE type = $id;',
);
const name2Counts = nameCounts(
  'SELECT count(*) as num FROM mst_random_name_2_meta WHERE type = $id;',
);

export class RandomName1MetaQuery {
  static readonly query = uncached(
    RandomName1Meta,
    'SELECT * FROM mst_random_name_1_meta WHERE id = $id;',
  );

  static init(): void {
    name1Counts.init();
  }

  static get type1Len(): number {
    return name1Counts.counts().type1Len;
  }

  static get type2Len(): number {
    return name1Counts.counts().type2Len;
  }
}

export class RandomName2MetaQuery {
  static readonly query = uncached(
    RandomName2Meta,
    'SELECT * FROM mst_random_name_2_meta WHERE id = $id;',
  );

  static init(): void {
    name2Counts.init();
  }

  static get type1Len(): number {
    return name2Counts.counts().type1Len;
  }

  static get type2Len(): number {
    return name2Counts.counts().type2Len;
  }
}
