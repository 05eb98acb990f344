/*
 * Checks the goods pictures from both ends: the paths the client's icon lookups ask for must be
 * among the pictures drawn from the fixture tables, and no two may look alike. The database is
 * opened once before the tests, while the table rows are read straight from the fixtures. Smaller
 * cases feed hand-made rows to the shape and path rules, compare drawn pixels for the level digit,
 * and probe the quality frames that lie over a picture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { meta } from '../src/config/MetaFacade';
import { IconUtil } from '../src/ui/IconUtil';
import { readFixtures } from './data/buildData';
import { drawPicture } from './devUiArt';
import { openDevDatabase } from './data/testDatabase';
import {
  devGoodsPictures,
  drawAllGoods,
  drawGoods,
  goodsPictures,
  missingGoodsGlyphs,
} from './devGoodsArt';

type Row = { id: number };

describe('the development goods pictures', () => {
  beforeAll(async () => {
    await openDevDatabase();
  });

  it('draws every item, equipment piece, material, gem and pet of the tables as a picture of its own', () => {
    const tables = readFixtures() as Record<string, readonly Row[]>;
    // The paths the client asks for, by goods type as its cells do.
    const byType: [string, number][] = [
      ['mst_item_meta', 1],
      ['mst_equip_meta', 2],
      ['mst_gem_item_meta', 4],
      ['mst_item_materials_meta', 5],
    ];
    // Keyed by path, with the asking row as value, so a clash is caught here; goodsPictures itself
    // would quietly keep the first row's look.
    const asked = new Map<string, string>();
    const ask = (what: string, path: string) => {
      expect(path, what).not.toBe('');
      // Two goods on one path would show one picture.
      expect(asked.get(path), `${what} shares ${path}`).toBeUndefined();
      asked.set(path, what);
    };
    for (const [table, type] of byType)
      for (const row of tables[table] ?? [])
        ask(`${table} ${row.id}`, IconUtil.getGoodsIconByTypeAndId(type, row.id));
    // The client's lookup gives the path here, while goodsPictures follows model_id to head_icon,
    // so both routes must agree.
    for (const row of tables.mst_pet_meta ?? [])
      ask(`pet ${row.id}`, IconUtil.getPetIcon(meta.getPetMeta(row.id)));

    const drawn = drawAllGoods(devGoodsPictures());
    // One-way check: a drawn path that no row asked for passes.
    expect([...asked.keys()].filter((path) => !drawn.has(path))).toEqual([]);
    const looks = new Map<string, string>();
    for (const [path, sheet] of drawn) {
      // Pixel bytes alone suffice as the key, since drawAllGoods draws each sheet at the default
      // 80 × 80.
      const look = Buffer.from(sheet.data).toString('base64');
      expect(looks.get(look), `${path} looks as another`).toBeUndefined();
      looks.set(look, path);
    }
  });

  it('has a glyph for every goods name', () => {
    // drawGoods leaves out a glyph the table lacks without failing, so only this check reveals it.
    expect(missingGoodsGlyphs(devGoodsPictures()), 'run npx tsx scripts/devCaptions.ts').toEqual(
      [],
    );
  });

  it.each([
    ['an item by its name', 'mst_item_meta', { info_cn_1: '小型治疗药水', icon_id: 7 }, 'bottle'],
    ['a chest by its name', 'mst_item_meta', { info_cn_1: '木质宝箱', icon_id: 8 }, 'chest'],
    [
      'equipment by its position',
      'mst_equip_meta',
      { info_cn_1: '剑', pos: 1, icon_id: 9 },
      'blade',
    ],
    ['a helmet', 'mst_equip_meta', { info_cn_1: '盔', pos: 2, icon_id: 10 }, 'helmet'],
    ['a gem', 'mst_gem_item_meta', { info_cn_1: '红宝石1级', icon_id: 11 }, 'gem'],
  ])('shapes %s', (_, table, row, shape) => {
    expect(goodsPictures({ [table]: [row] })[0]?.shape).toBe(shape);
  });

  it('draws a pet by its model’s head, and a row without an icon not at all', () => {
    // Model 6 has no row, so its head becomes NaN and is dropped; icon_id 0 is not nullish, so it
    // never falls back to the id.
    const pictures = goodsPictures({
      mst_model_meta: [{ id: 5, head_icon: 55 }],
      mst_pet_meta: [
        { id: 1, info_cn_1: '火狐', model_id: 5 },
        { id: 2, info_cn_1: '无', model_id: 6 },
      ],
      mst_item_meta: [{ info_cn_1: '空', icon_id: 0 }],
    });
    expect(pictures).toEqual([
      { path: 'res/model/monsterhead/55.png', shape: 'creature', name: '火狐' },
    ]);
  });

  it('tells goods of one name apart by the level they end in', () => {
    // Shape, colour and first glyph are equal, leaving only the digit before 级 to differ.
    const gem = (name: string) =>
      Buffer.from(drawGoods({ path: '', shape: 'gem', name }, [200, 40, 40, 255]).data).toString(
        'base64',
      );
    expect(gem('红宝石1级')).not.toBe(gem('红宝石2级'));
  });

  it('lays every quality frame a goods or pet cell picks over its picture as a border, open in the middle', () => {
    const use = { type: 'Image', width: 90, height: 90, stateNum: 1, sheet: '' };
    const covering = [0, 1, 2, 3, 4, 5, 6, 7]
      .flatMap((q) => [IconUtil.getQualityFrame(q), IconUtil.getPetQualityFrame(q)])
      .filter((path) => {
        const s = drawPicture(path, use);
        // Alpha of the centre pixel: on a 90 × 90 sheet, (45 × 90 + 45) × 4 + 3 = 16383.
        return s.data[((s.height >> 1) * s.width + (s.width >> 1)) * 4 + 3] !== 0;
      });
    expect(covering).toEqual([]);
  });
});
