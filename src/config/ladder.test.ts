/*
 * Checks how a ladder table's name follows from the ladder type and the mini-game flag, and that a
 * LadderTable keeps the first name it could make. The name source reads the two variables type and
 * mini, which the cases set and afterEach unsets, so every test starts with both unknown.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { ConfigDatabase } from './ConfigDatabase';
import {
  LadderTable,
  ladderTableName,
  LadderTypeUnknownError,
  setLadderNameSource,
  type LadderCopy,
} from './ladder';
import { wholeList } from './policies';
import { defineTable, int } from './schema';

let type: unknown;
let mini: number | undefined;
// The functions read the variables when asked, so a case changes the answers by assignment and
// need not fill the source again.
setLadderNameSource({
  ladderType: () => type as number,
  miniGamePlatform: () => mini,
});
afterEach(() => {
  type = undefined;
  mini = undefined;
});

const AWARD = 'mst_tian_ti_rank_award_meta';
const DAN = 'mst_tian_ti_dan_meta';

describe('ladder table names', () => {
  // The suffix is the type plus one: 2 gives _k3, while 0 gives none. The mini-game name needs
  // both a flag above 0 and the copy 'local'.
  it.each<[number, number | undefined, string, LadderCopy, string]>([
    [0, undefined, AWARD, 'local', AWARD],
    [0, 0, AWARD, 'cross', `${AWARD}_cross`],
    [1, undefined, DAN, 'localNoMiniGame', `${DAN}_k2`],
    [1, undefined, DAN, 'cross', `${DAN}_cross_k2`],
    [2, 0, AWARD, 'local', `${AWARD}_k3`],
    [2, 0, AWARD, 'cross', `${AWARD}_cross_k3`],
    [2, 1, AWARD, 'local', `${AWARD}_mini_game`],
    [2, 1, DAN, 'localNoMiniGame', `${DAN}_k3`],
    [2, 1, AWARD, 'cross', `${AWARD}_cross_k3`],
    [0, 3, DAN, 'cross', `${DAN}_cross`],
  ])('type %s, mini-game %s: %s (%s) reads %s', (t, m, base, copy, name) => {
    type = t;
    mini = m;
    expect(ladderTableName(base, copy)).toBe(name);
  });

  it('names the mini-game copy before the ladder type is known', () => {
    mini = 1;
    expect(ladderTableName(AWARD, 'local')).toBe(`${AWARD}_mini_game`);
  });

  it.each([undefined, null, Number.NaN, -1, 1.5, '2'])('refuses ladder type %s', (t) => {
    type = t;
    expect(() => ladderTableName(AWARD, 'local')).toThrow(LadderTypeUnknownError);
  });
});

describe('a ladder query', () => {
  const danTable = defineTable(DAN, { id: int() }, { variants: [`${DAN}_k3`] });
  class DanMeta extends danTable.Record {}

  beforeAll(async () => {
    await openTestDatabase([danTable], {
      [DAN]: [{ id: 1 }],
      [`${DAN}_k3`]: [{ id: 30 }, { id: 31 }],
    });
  });

  it('fails without a statement while the type is unknown, then fixes its name on the first read', () => {
    const table = new LadderTable(DAN, 'localNoMiniGame');
    const dans = wholeList(DanMeta, () => table.selectAll());
    const before = ConfigDatabase.Singleton.prepareCount;
    expect(() => dans.list()).toThrow(LadderTypeUnknownError);
    // The statement's text is made first, and naming the table throws there, so nothing reaches
    // the database.
    expect(ConfigDatabase.Singleton.prepareCount).toBe(before);
    type = 2;
    expect(dans.list().map((d) => d.id)).toEqual([30, 31]);
    type = 0;
    // Type 0 would name the plain table; the name fixed at type 2 stays.
    expect(table.name()).toBe(`${DAN}_k3`);
  });
});
