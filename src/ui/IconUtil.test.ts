/*
 * Checks the paths, model ids and fallbacks that `IconUtil` answers. Some rules only build text
 * from their arguments, while others first look up a record, so the fixture database is opened
 * once before the tests run and then shared by them. The expected values of the lookup tests
 * therefore depend on the fixture rows as well as on the code.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configTables } from '../config/tables/index';
import { meta } from '../config/MetaFacade';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { WIDGET_FIXTURES } from '../../test/support/widgetFixture';
import { IconUtil } from './IconUtil';

beforeAll(async () => {
  await openTestDatabase(configTables, WIDGET_FIXTURES);
});

describe('IconUtil paths', () => {
  // Vitest collects this table before `beforeAll` runs, so the calls inside it happen with no
  // database open. Only rules that read no records belong here; one that needs a record goes
  // inside a test body, as in the tests below.
  it.each([
    [
      'item icon of 0 is the empty item background',
      IconUtil.getItemIcon(0),
      'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
    ],
    ['item icon', IconUtil.getItemIcon(501), 'res/icon/item/501.png'],
    ['equipment icon', IconUtil.getEquipIcon(3001), 'res/icon/equip/3001.png'],
    // A record without an icon asks for no "undefined.png".
    ['equipment without an icon id', IconUtil.getEquipIcon(undefined), ''],
    [
      'top function icon of none',
      IconUtil.getTopFunctionIcon(null),
      'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
    ],
    [
      'pet background stops at quality 4',
      IconUtil.getPetQualityBg(6),
      'atlas/ui/commonFrame/bg_commonframe_inside_pet_4.png',
    ],
    [
      'pet frame keeps quality 6',
      IconUtil.getPetQualityFrame(6),
      'atlas/ui/commonFrame/bg_commonframe_pet_6.png',
    ],
    [
      'big pet card background',
      IconUtil.getPetQualityBigBg(5),
      'atlas/ui/commonFrame/bg_commonframe_petcard_big_4.png',
    ],
    [
      'empty equipment slot 8',
      IconUtil.getEmptyEquipSkin(8),
      'atlas/ui/commonIcon/icon_commonicon_wear_crystal.png',
    ],
    ['empty equipment slot 12', IconUtil.getEmptyEquipSkin(12), ''],
    [
      'empty build slot 1',
      IconUtil.getEmptyBuildEquipSkin(1),
      'atlas/ui/produce/icon_produce_wear_weapom.png',
    ],
    ['empty build slot 11', IconUtil.getEmptyBuildEquipSkin(11), ''],
    ['corner mark QUEST', IconUtil.getSignByType(8), 'atlas/ui/common/icon_common_reward.png'],
    ['corner mark NULL', IconUtil.getSignByType(0), ''],
    ['guild war icon 601', IconUtil.getGuildWarCompIcon(601), ''],
    [
      'clothing race kind 2',
      IconUtil.getBigClotingRaceIcon(2),
      'atlas/ui/petCard/icon_petcard_item.png',
    ],
    [
      'clothing race kind 7',
      IconUtil.getBigClotingRaceIcon(7),
      'atlas/ui/petCard/icon_petcard_7.png',
    ],
    [
      'element icon 22',
      IconUtil.getAttributeIcon(22),
      'atlas/ui/main/icon_main_attribute_fire.png',
    ],
    ['element icon 24', IconUtil.getAttributeIcon(24), ''],
    ['UI style 2', IconUtil.getUIStyleTypeUrl(2), 'atlas/ui/common/bg_common_font_coin'],
    [
      'landscape live preview',
      IconUtil.getLivePreviewImg(3, true),
      'atlas/ui/livePreview/bg_livepreview_land_3.png',
    ],
  ])('%s', (_label, path, expected) => {
    expect(path).toBe(expected);
  });

  it('frames a head by its frame record, frame 0 without one', () => {
    expect(IconUtil.getHeadFrameByFrameId(9)).toBe(
      'atlas/ui/commonFrame/bg_commonframe_role_head_4.png',
    );
    // No record has id 404, so the resource id falls back to 0.
    expect(IconUtil.getHeadFrameByFrameId(404)).toBe(
      'atlas/ui/commonFrame/bg_commonframe_role_head_0.png',
    );
  });

  it('answers goods icons by type and id from the records, and "" for other types or none', () => {
    // The second argument is a record id, not an icon id: item record 1001 carries icon 501, and
    // that number ends up in the path.
    expect(IconUtil.getGoodsIconByTypeAndId(1, 1001)).toBe('res/icon/item/501.png');
    expect(IconUtil.getGoodsIconByTypeAndId(2, 3001)).toBe('res/icon/equip/701.png');
    expect(IconUtil.getGoodsIconByTypeAndId(4, 5001)).toBe('res/icon/gemstone/801.png');
    expect(IconUtil.getGoodsIconByTypeAndId(5, 4001)).toBe('res/icon/materials/901.png');
    // A missing item record gives the empty text; the empty item background appears only when a
    // record exists but its icon id is 0 or absent.
    expect(IconUtil.getGoodsIconByTypeAndId(1, 404)).toBe('');
    expect(IconUtil.getGoodsIconByTypeAndId(6, 7001)).toBe('');
    expect(IconUtil.getItemIconUnity(6, 1)).toBeNull();
    expect(IconUtil.getItemIconUnityByMeta(meta.getGemItemMeta(5001))).toBe(
      'res/icon/gemstone/801.png',
    );
    // The record's class picks the rule, and a pet record is none of the four goods classes, so
    // the answer is null.
    expect(IconUtil.getItemIconUnityByMeta(meta.getPetMeta(7001))).toBeNull();
  });

  it('gives the icon effect of a record or a piece by its record', () => {
    expect(IconUtil.getIconEffectUrlByMeta(meta.getItemMeta(1001))).toBe(
      'res/effect/ui/icon_effect2/icon_effect2_fxall_zid.json',
    );
    // An effect number outside 1 to 3 finds no path, and the empty text of that lookup is turned
    // into null.
    expect(IconUtil.getIconEffectUrlByMeta(meta.getItemMeta(1002))).toBeNull();
    expect(IconUtil.getIconEffectUrl({ index: 3001 })).toBe(
      'res/effect/ui/icon_effect1/icon_effect1_fxall_zid.json',
    );
    expect(IconUtil.getIconEffectUrl(null)).toBeNull();
  });
});

describe('IconUtil heads and models', () => {
  it('keeps the model family of a six-digit id, and the id itself when asked raw', () => {
    // The first five digits, 12345, times ten give 123450, so the last digit is dropped.
    expect(IconUtil.getModelId(123453)).toBe(123450);
    // An id with fewer than five digits keeps them all, so 1234 becomes 12340.
    expect(IconUtil.getModelId(1234)).toBe(12340);
    expect(IconUtil.getHeroHeadIcon(123453)).toBe('res/model/herohead/123450.png');
    expect(IconUtil.getHeroHeadIcon(123453, true)).toBe('res/model/herohead/123453.png');
    expect(IconUtil.getHeroHeadIcon(null)).toBe('res/model/herohead/0.png');
  });

  it('shows the head of the first body fashion, else of the model', () => {
    expect(IconUtil.getHeroModelIcon(100001, [801])).toBe('res/model/herohead/123450.png');
    expect(IconUtil.getHeroModelIcon(100001, [])).toBe('res/model/herohead/100000.png');
  });

  it('gives a pet its model head, and "" without a model record', () => {
    expect(IconUtil.getPetIcon(meta.getPetMeta(7001))).toBe('res/model/monsterhead/41.png');
    expect(IconUtil.getPetIcon(meta.getPetMeta(7002))).toBe('');
  });

  // Row one is 12345 times ten plus digit 2, which the weapon-type table gives type 3. An
  // undefined type counts as 0, whose digit is 1. Model 0 answers 0 before the table is read.
  it.each([
    [1234567, 3, 123452],
    [1234567, undefined, 123451],
    [123, 0, 1231],
    [0, 3, 0],
  ])('model %i holding a weapon of position type %s is frame model %i', (model, type, expected) => {
    expect(IconUtil.getFrameAniModeIdByType(model, type)).toBe(expected);
  });

  it('finds no frame model for a position type no row lists, so its resource is 0', () => {
    // The missing digit becomes NaN and spreads through the sum; the resource lookup stops at NaN
    // and answers 0.
    expect(IconUtil.getFrameAniModeIdByType(1234567, 9)).toBeNaN();
    expect(IconUtil.getFrameAniModelUrlByType(1234567, 9)).toBe(0);
    expect(IconUtil.getFrameAniModelUrlByType(1234567, 3)).toBe(5502);
    // Equipment 3001 has position type 3; no equipment counts as type 0.
    expect(IconUtil.getFrameAniModelUrlById(1234567, 3001)).toBe(5502);
    expect(IconUtil.getFrameAniModelUrlById(1234567, 0)).toBe(5501);
    expect(IconUtil.getFrameAniModelUrlById(0, 3001)).toBe(0);
  });
});

describe('IconUtil emblems and server load', () => {
  // 30512 splits into background 3, icon 5 and flag 12. Each part is looked up with its kind, and
  // the record found names the picture, so background 3 shows picture 13.
  it('decodes an emblem value into background, icon and flag', () => {
    expect(IconUtil.getGuildIconBgByValue(30512)).toBe('res/icon/guild/13.png');
    expect(IconUtil.getGuildIconByValue(30512)).toBe('res/icon/guild/25.png');
    expect(IconUtil.getGuildIconFlagByValue(30512)).toBe('res/icon/guild/312.png');
    // 30712 has icon part 7, which has no record of the icon kind.
    expect(IconUtil.getGuildIconByValue(30712)).toBe('');
  });

  // Each threshold is inclusive: 100 still matches the first, 101 moves to the second. 350 gives
  // state 4, while 401 and -1 give state 0, and both states show the same picture.
  it.each([
    [0, 'fluent'],
    [100, 'fluent'],
    [101, 'busy'],
    [250, 'overload'],
    [350, 'maintain'],
    [401, 'maintain'],
    [-1, 'maintain'],
  ])('%i players against [100, 200, 300, 400] show %s', (players, state) => {
    expect(IconUtil.getAreanServerState(players, [100, 200, 300, 400])).toBe(
      `atlas/ui/init/icon_init_${state}.png`,
    );
  });
});
