/*
 * Runs the map, NPC, transport and monster queries against a small test database opened once for
 * the whole suite. The rows are chosen for edge cases: empty columns, a repeated id, a map without
 * an exit and one without an entry point. Some tests check the parsed records, others count the
 * SQL statements a callback runs to pin down what is cached. Caches live as long as the shared
 * facade, so an earlier test can change the counts a later one sees.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { MetaFacade } from '../MetaFacade';
import { WorldmapMetaQuery } from './map';
import { AdventureMonsterMetaQuery, RelicMonsterMetaQuery } from './monster';

let meta: MetaFacade;

beforeAll(async () => {
  // The two maps mirror each other: 1001 has entry points and an empty exit, 1002 an empty entry
  // list and a full exit.
  meta = await openTestFacade({
    mst_map_meta: [
      {
        id: 1001,
        info_cn_1: '新手\\n村\\n口',
        translate_pos: [
          [1200, 900],
          [1, 1],
        ],
        export_place: '',
      },
      { id: 1002, translate_pos: '[]', export_place: [1800, 700, 80, 10, 1], transfer_use: null },
    ],
    mst_npc_meta: [
      { id: 5001, map_id: 1001 },
      { id: 5002, map_id: 1002 },
      { id: 5003, map_id: 1001 },
    ],
    mst_maincity_translate_meta: [
      { id: 1, map_id1: 1001, map_id2: 1002, effect_type: 2 },
      { id: 1, map_id1: 1002, map_id2: 1001, effect_type: 10 },
    ],
    mst_adventure_monster_meta: [{ id: 6401, land: 0, water: 30, fire: 0, wind: 10 }],
    mst_relic_monster_meta: [{ id: 6501, skill_ids: null, fire: 60 }],
  });
});

describe('maps', () => {
  it('takes out the first stored line break of the name unless asked to keep it', () => {
    const map = meta.getMapMeta(1001)!;
    // The stored break is the two characters backslash and n, and a string pattern in replace
    // matches once, so the second break stays in the name.
    expect(map.getShuoming()).toBe('新手村\\n口');
    expect(map.getShuoming(true)).toBe('新手\\n村\\n口');
    expect(map.shuoming).toBe('新手\\n村\\n口');
    expect(LanguageManager.getInfoByData(map, 1)).toBe('新手\\n村\\n口');
  });

  it('keeps the first entry point and the exit as points, none for empty columns', () => {
    const city = meta.getMapMeta(1001)!;
    // Of the pairs [1200, 900] and [1, 1] the record keeps only the first.
    expect(city.translate_pos).toMatchObject({ x: 1200, y: 900 });
    expect([
      city.export_place,
      city.export_radius,
      city.export_type,
      city.export_triggertype,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    const field = meta.getMapMeta(1002)!;
    // An empty list parses well but has no element 0, so the constructor never sets the point.
    expect(field.translate_pos).toBeUndefined();
    expect(field.export_place).toMatchObject({ x: 1800, y: 700 });
    expect([field.export_radius, field.export_type, field.export_triggertype]).toEqual([80, 10, 1]);
  });

  it('reads an empty world map again on every call', () => {
    // No world-map rows are stored, and an empty held list counts as not yet read, so two calls
    // cost two statements.
    expect(
      statements(() => [WorldmapMetaQuery.getWorldMapList(), WorldmapMetaQuery.getWorldMapList()]),
    ).toBe(2);
    expect(WorldmapMetaQuery.getWorldMapList()).toEqual([]);
  });
});

describe('NPCs and transports', () => {
  it('lists the NPCs of a map in stored order, an empty list for a map without any', () => {
    expect(meta.getSceneNpcArrByMapId(1001).map((n) => n.id)).toEqual([5001, 5003]);
    expect(meta.getSceneNpcArrByMapId(1003)).toEqual([]);
    expect(meta.getNpcMetaById(5002)?.map_id).toBe(1002);
    expect(meta.getNpcMetaById(9)).toBeNull();
  });

  it('finds the first of two transports with the same id', () => {
    // Both rows have id 1, so the id lookup stops at the stored first; the second is reachable
    // only through its departure map 1002.
    expect(meta.getMaincityTranslateById(1)?.map_id1).toBe(1001);
    expect(meta.getMaincityTranslateArrByMapId(1002).map((t) => t.effect_type)).toEqual([10]);
  });
});

describe('monsters', () => {
  it('lists the non-zero elements in the order land, water, fire, wind', () => {
    // Land and fire are 0 and drop out; water 30 comes under key 21 and wind 10 under 23.
    expect(AdventureMonsterMetaQuery.query(6401)!.getElementList()).toEqual([
      [21, 30],
      [23, 10],
    ]);
  });

  it('leaves postype without a value in a table without it, and skills an empty list', () => {
    const relic = RelicMonsterMetaQuery.query(6501)!;
    expect(relic.postype).toBeUndefined();
    expect(relic.skill_ids).toEqual([]);
    expect(relic.getElementList()).toEqual([[22, 60]]);
    expect(relic.totalPropDict.get(24)).toBe(0);
  });

  it('asks an adventure monster once: the kept record again, or nothing for a missing id', () => {
    let a, b;
    // The element test above already asked for 6401 on this database, so no statement is expected
    // here.
    expect(
      statements(
        () => (
          (a = AdventureMonsterMetaQuery.query(6401)),
          (b = AdventureMonsterMetaQuery.query(6401))
        ),
      ),
    ).toBe(0);
    expect(a).toBe(b);
    let misses: unknown[] = [];
    // One statement for two calls shows that a miss is remembered too.
    expect(
      statements(
        () => (misses = [AdventureMonsterMetaQuery.query(1), AdventureMonsterMetaQuery.query(1)]),
      ),
    ).toBe(1);
    expect(misses.every((m) => m == null)).toBe(true);
  });
});
