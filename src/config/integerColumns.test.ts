/*
 * Builds a small SQLite file in memory, hands its bytes to the shared ConfigDatabase and checks
 * what type a value has when it reaches a record: whole-number texts become numbers in integer
 * columns, and parameter values become texts. The conversion cases go through codeOf, which
 * selects a bound value under column names of CodeMeta, so they need no table in the file. The
 * later cases ask a MetaFacade and ItemMetaQuery for the fixture's rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ConfigDatabase } from './ConfigDatabase';
import { MetaFacade } from './MetaFacade';
import { clearConfigCaches, readAll, readFirst } from './policies';
import { defineTable, int, text, type Row } from './schema';
import { loadSqlEngine } from './sqlEngine';
import { ItemMetaQuery } from './tables/item';
import { setTableServices } from './tables/tableServices';

// A data file as loosely typed as SQLite allows: the item and equipment tables declare every
// column TEXT (numbers come back as texts), the parameter values are NUMERIC (texts that look
// like numbers come back as numbers). Other values are handed over by the statement itself, as
// SQLite hands over what a column without a declared type holds.
const FILE = `
  CREATE TABLE mst_item_meta (id TEXT, type TEXT, type_value TEXT, info_cn_1 TEXT);
  INSERT INTO mst_item_meta VALUES
    ('6002', '46', NULL, '宠物卡'), ('6003', '1', '{"value":12}', '兽卡'), ('6004', '1', NULL, '药');
  CREATE TABLE mst_equip_meta
    (id TEXT, info_cn_1 TEXT, postype TEXT, is_deal TEXT, require_level TEXT, grade TEXT);
  INSERT INTO mst_equip_meta VALUES
    ('20001', '剑', '1', '1', '10', '2'), ('20002', '盾', '1', '0', '10', '2');
  CREATE TABLE mst_params_meta (id INTEGER, name TEXT, value NUMERIC);
  INSERT INTO mst_params_meta VALUES
    (1, 'max_role_level', '120'), (2, 'ratio', '0.5'), (3, 'magic_seal', '[3,4]'), (4, 'empty', NULL);
`;

const codeTable = defineTable('mst_code_meta', {
  id: int(),
  code: int(),
  rank: int().rowOnly(),
  note: text(),
});
class CodeMeta extends codeTable.Record {
  /** A derived field that reads the row itself. */
  readonly rankSeen: unknown;
  constructor(row?: Row) {
    super(row);
    // build converts the row before it calls this constructor, so a stored '3' is seen here as 3;
    // given the raw row, it would stay a text.
    this.rankSeen = row?.rank;
  }
}

let meta: MetaFacade;

beforeAll(async () => {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database();
  db.run(FILE);
  const bytes = db.export();
  db.close();
  ConfigDatabase.Singleton.init(bytes);
  clearConfigCaches();
  meta = new MetaFacade();
});

function codeOf(stored: string | number): unknown {
  // Without a FROM the value keeps the type it was bound with. $code stands twice but is one
  // parameter, so one value is bound.
  return readFirst(CodeMeta, 'SELECT $code AS code, $code AS rank;', [stored])?.code;
}

describe('integer columns of a loosely typed file', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it stays a text rather than turn
  // into 9007199254740992. toBe tells 0 from -0, so '-0' has to give plain 0.
  it.each<[string | number, string | number]>([
    ['6002', 6002],
    ['-7', -7],
    ['+5', 5],
    ['007', 7],
    ['-0', 0],
    [42, 42],
    ['1.5', '1.5'],
    ['12a', '12a'],
    [' 3', ' 3'],
    ['', ''],
    ['9007199254740993', '9007199254740993'],
  ])('read %j as %j', (stored, read) => {
    expect(codeOf(stored)).toBe(read);
  });

  it('reach derived fields as numbers, and leave text columns as stored', () => {
    const [rec] = readAll(CodeMeta, "SELECT '6002' AS id, '3' AS rank, 7 AS note;");
    expect(rec).toMatchObject({ id: 6002, rankSeen: 3, note: 7 });
  });

  it('let the accessors and the searches compare numbers', () => {
    expect(meta.getItemMeta(6002)!.id).toBe(6002);
    expect([6002, 6003, 6004].map((id) => meta.getItemMeta(id)!.isPetCard)).toEqual([
      true,
      true,
      false,
    ]);
    setTableServices({
      heroSingleMaxLevel: () => 0,
      serverStage: () => null,
      tradeDealFlag: () => null,
    });
    const found = ItemMetaQuery.queryBytypeAndLvAndGrade('equip', 1, 10, 2);
    // Both equipment rows have position 1, level 10 and grade 2; 20002 drops out by its is_deal of
    // 0.
    expect(found.map((row) => row.id)).toEqual([20001]);
    expect(ItemMetaQuery.queryByName('item', '卡').map((row) => row.id)).toEqual([6002, 6003]);
    setTableServices(null);
  });
});

describe('parameter values of a loosely typed file', () => {
  it('are texts, also where the file stored a number', () => {
    expect(meta.getParamValue('max_role_level')).toBe('120');
    expect(meta.getParamsMeta('ratio')!.getValue()).toBe('0.5');
    expect(meta.getParamValue('empty')).toBe('');
    // A text holding one number gives that number, not a list of one; '[3,4]' gives the list.
    expect(meta.getParamArray('max_role_level')).toBe(120);
    expect(meta.getParamArray('magic_seal')).toEqual([3, 4]);
  });
});
