/*
 * Checks how the facade's getters remember their answers and how groups of getters reach it. The
 * memo cases count the statements run inside a callback, so an answer taken from a Dictionary
 * shows as a lower count than one that goes back to the query. The adoption case works on bare
 * dictionaries and needs no database. The group cases load the modules anew first, because the
 * list of groups and the facade's prototype are module state and would carry an earlier add into
 * them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Dictionary } from '../core/collections/Dictionary';
import { openTestDatabase, statements } from '../../scripts/data/testDatabase';
import { adopt, memoGetter } from './facadeRules';
import { MetaFacade } from './MetaFacade';
import { askedOnce, freshScan } from './policies';
import { defineTable, int } from './schema';
import { configTables } from './tables';
import { runInstall } from '../../test/support/runInstall';

/**
 * This table must be passed to openTestDatabase beside configTables, or the two queries below
 * would name a table the database does not have.
 */
const itemTable = defineTable('mst_probe_item_meta', { id: int(), type: int() });
class ItemMeta extends itemTable.Record {}
/**
 * The two queries differ in shape: askItem answers one record or null, byType a list that is empty
 * when no row matches.
 */
const askItem = askedOnce(ItemMeta, 'SELECT * FROM mst_probe_item_meta WHERE id = $id;');
const byType = freshScan(ItemMeta, 'SELECT * FROM mst_probe_item_meta WHERE type = $type;');

beforeAll(async () => {
  await openTestDatabase([...configTables, itemTable], {
    mst_params_meta: [{ id: 1, name: 'max_role_level', value: '120' }],
    mst_language_meta: [{ id: 264, info_cn: '无职业' }],
    mst_probe_item_meta: [{ id: 6001, type: 1 }],
  });
});

describe('memoised getters', () => {
  it('answer a key with a row from the memo: the same record, one statement', () => {
    const meta = new MetaFacade();
    let a, b;
    expect(
      statements(
        () => (
          (a = meta.getParamsMeta('max_role_level')),
          (b = meta.getParamsMeta('max_role_level'))
        ),
      ),
    ).toBe(1);
    expect(a).toBe(b);
    expect(meta.paramsDict.get('max_role_level')).toBe(a);
  });

  it('never memoise a miss: an uncached query runs again every call', () => {
    const meta = new MetaFacade();
    expect(
      statements(() =>
        expect([meta.getParamsMeta('nope'), meta.getParamsMeta('nope')]).toEqual([null, null]),
      ),
    ).toBe(2);
    // The Dictionary ignores null, so the two misses leave no entry that a later call could
    // mistake for an answer.
    expect(meta.paramsDict.getSize()).toBe(0);
  });

  it('over an asked-once query: a hit once and then from the memo, a miss null every time', () => {
    const dict = new Dictionary<ItemMeta>();
    const getItemMeta = memoGetter(dict, askItem);
    // Asked outside the counted callbacks, so the 0 below belongs to the second ask alone.
    const first = getItemMeta(6001);
    expect(statements(() => expect(getItemMeta(6001)).toBe(first))).toBe(0);
    // The memo holds nothing for id 1, so all three calls reach askItem; the single statement
    // shows that the query operation itself remembers the miss.
    expect(
      statements(() =>
        expect([getItemMeta(1), getItemMeta(1), getItemMeta(1)]).toEqual([null, null, null]),
      ),
    ).toBe(1);
  });

  // An empty array is neither null nor undefined, so the Dictionary keeps it and the second call
  // for type 9 stops at the memo.
  it('memoise an empty list like a record', () => {
    const getByType = memoGetter(new Dictionary<ItemMeta[]>(), byType);
    expect(statements(() => [getByType(9), getByType(9)])).toBe(1);
    expect(getByType(9)).toEqual([]);
  });

  // Without the separator both pairs would give the key "312". The sorted keys put "31_2" first
  // because "1" sorts before "_".
  it('join several keys with "_", so (3, 12) and (31, 2) never collide', () => {
    const dict = new Dictionary<string>();
    const get = memoGetter(dict, (posType: number, level: number) => `${posType}/${level}`);
    expect([get(3, 12), get(31, 2)]).toEqual(['3/12', '31/2']);
    expect(dict.getKeys().sort()).toEqual(['31_2', '3_12']);
  });

  it('getLanguage never gives null and memoises a missing text id', () => {
    const meta = new MetaFacade();
    expect(meta.getLanguage(264).info_cn).toBe('无职业');
    let missing;
    expect(statements(() => ((missing = meta.getLanguage(77)), meta.getLanguage(77)))).toBe(1);
    expect(missing).toMatchObject({ id: 77, info_cn: '' });
  });
});

describe('adopted dictionaries', () => {
  it('take the whole-table dictionary while empty, then stay that object', () => {
    const whole = new Dictionary<number>();
    // The entry matters: adopt goes by size, so an empty whole-table dictionary would be replaced
    // again on the next call.
    whole.set(1, 10);
    let held = new Dictionary<number>();
    held = adopt(held, () => whole);
    expect(held).toBe(whole);
    expect(adopt(held, () => new Dictionary<number>())).toBe(whole);
  });
});

describe("the game part's groups", () => {
  // Modules evaluated anew, without the test set-up's early add.
  const fresh = async () => {
    vi.resetModules();
    return {
      facade: await import('./MetaFacade'),
      groups: (await import('./gameGroups')).GAME_GROUPS,
    };
  };

  it('are absent until added; then every facade has their getters, added once', async () => {
    const { facade, groups } = await fresh();
    const { meta } = facade;
    expect(typeof meta.getParamValue).toBe('function');
    expect(typeof meta.getLanguage).toBe('function');
    // The in operator sees methods on the prototype as well as memos assigned to the object, so
    // one filter covers both kinds of name.
    expect(
      ['getItemMeta', 'getRoleMeta', 'getStoreMeta', 'itemDict'].filter((k) => k in meta),
    ).toEqual([]);

    const params = meta.paramsDict;
    facade.addFacadeGroups(groups);
    expect(meta.paramsDict).toBe(params);
    // The program's facade, made before, takes the memos; one made after makes its own.
    const later = new facade.MetaFacade();
    for (const f of [meta, later]) {
      expect(typeof f.getItemMeta).toBe('function');
      expect(f.itemDict).toBeDefined();
    }
    // The constructor makes new group instances for its own facade, so the two facades share
    // methods but not remembered rows.
    expect(later.itemDict).not.toBe(meta.itemDict);

    const memo = meta.itemDict;
    // A group already in the list is skipped before its methods are looked at; otherwise the
    // second add would throw "defined twice" or replace the filled memo.
    expect(() => facade.addFacadeGroups(groups)).not.toThrow();
    expect(meta.itemDict).toBe(memo);
  });

  it('refuse a group that names a getter the facade already has', async () => {
    const { facade } = await fresh();
    class Clash {
      getParamValue(): number {
        return 0;
      }
    }
    // Clash is a new class, so the list of held groups does not skip it, and the name check meets
    // the method that ParamsGetters put on the prototype.
    expect(() => facade.addFacadeGroups([Clash])).toThrow('meta.getParamValue is defined twice');
  });

  it("come with the configuration's install", async () => {
    const { facade } = await fresh();
    // Imported after the reset, so install adds to the same facade module that fresh returned; a
    // static import at the top would be bound to the earlier instance.
    const { install } = await import('./install');
    const held = runInstall(install, 'config');
    expect(typeof facade.meta.getItemMeta).toBe('function');
    held.dispose();
  });
});
