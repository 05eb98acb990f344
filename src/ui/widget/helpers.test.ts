import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LayoutAlign } from '../../core/enums/LayoutAlign';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { configTables } from '../../config/tables/index';
import { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../scene/common/FloatTips';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { BoxLayoutHelper } from './BoxLayoutHelper';
import { fillChatTemplate } from './ChatHtmlTemplates';
import { CombatValueHelper } from './CombatValueHelper';
import { CrystalTipHelper } from './CrystalTipHelper';

beforeAll(async () => {
  await openTestDatabase(configTables, WIDGET_FIXTURES);
});

function box(width: number, ...children: [number, boolean?][]): Sprite {
  const container = new Sprite();
  container.width = width;
  for (const [w, visible = true] of children) {
    const child = container.addChild(new Sprite());
    child.size(w, 20);
    child.visible = visible;
  }
  return container;
}

/**
 * Skips hidden children, so an expected list has one x per visible child.
 */
const xs = (container: Sprite) => container.children.filter((c) => c.visible).map((c) => c.x);

describe('BoxLayoutHelper', () => {
  const layout = BoxLayoutHelper.Instance();

  it('centres the visible children in a row; a hidden one leaves no gap', () => {
    // The visible widths and one gap make 50 + 10 + 70 = 130, so the row starts at (300 - 130) / 2
    // = 85 and the next child at 85 + 50 + 10 = 145.
    const row = box(300, [50], [40, false], [70]);
    layout.hBoxLayout(row, 10, -1, LayoutAlign.CENTER);
    expect(xs(row)).toEqual([85, 145]);
  });

  it('overlaps fixed cells with a negative gap, and right-aligns any other alignment', () => {
    const stars = box(200, [26], [26], [26]);
    // A cell size of 26 with a gap of -4 gives a step of 22.
    layout.hBoxLayout(stars, -4, 26);
    expect(xs(stars)).toEqual([0, 22, 44]);
    // The three cells span 3 * 26 - 2 * 4 = 70. Right-aligned in 200 they would start at 130, and
    // the final argument, 5, moves them to 135.
    layout.hBoxLayout(stars, -4, 26, LayoutAlign.RIGHT, 5);
    expect(xs(stars)).toEqual([135, 157, 179]);
  });

  it('lays a column out by heights and leaves a box without width or children alone', () => {
    const column = new Sprite();
    column.height = 100;
    for (const h of [10, 30]) column.addChild(new Sprite()).size(10, h);
    // With -1 the children's own heights count: 10 + 5 + 30 = 45, so the column starts at (100 -
    // 45) / 2 = 27.5.
    layout.vBoxLayout(column, 5, -1, LayoutAlign.CENTER);
    expect(column.children.map((c) => c.y)).toEqual([27.5, 42.5]);
    const empty = box(0, [10]);
    // A position no layout would produce by chance, so an untouched child can be told from one
    // placed at 0.
    empty.getChildAt(0)!.x = 7;
    layout.hBoxLayout(empty, 5);
    expect(empty.getChildAt(0)!.x).toBe(7);
  });
});

describe('CombatValueHelper', () => {
  const helper = CombatValueHelper.Singleton;

  it.each([
    ['the piece of its own', { combat_base: 250 }, { combat: 300 }, 300],
    ['the record for a piece of 0', { combat_base: 250 }, { combat: 0 }, 250],
    ['the record without a piece', { combat_base: 250 }, null, 250],
    ['0 without either', null, null, 0],
  ])('answers %s', (_label, record, piece, value) => {
    expect(helper.getEquipFightValue(record, piece)).toBe(value);
  });

  it('answers a pet with a negative value as 0', () => {
    expect(helper.getPetCombat({ getCombat: () => -5 })).toBe(0);
    expect(helper.getPetCombat({ getCombat: () => 812 })).toBe(812);
  });
});

describe('CrystalTipHelper', () => {
  // These are shared by the whole process, so texts or tips of one case would otherwise reach the
  // next.
  afterEach(() => {
    FloatTips.reset();
    LanguageManager.reset();
    ObjectPool.reset();
  });

  it.each([
    [0, 'crystal已损坏'],
    [5, 'crystal耐久不足'],
    [10, 'crystal耐久不足'],
    [11, null],
  ])('with endurance %i of 100 shows %s', (endurance, tip) => {
    // Only two ids have a text here, so the tip shown also proves which id was looked up: 778 at
    // endurance 0, 777 from there up to 10.
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: id === 777 ? '%s耐久不足' : id === 778 ? '%s已损坏' : '' }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    const shown: string[] = [];
    const add = FloatTips.AddTipSimple;
    FloatTips.AddTipSimple = (text) => shown.push(text);
    // The static method is put back even when the check throws; otherwise later tests would push
    // into this array.
    try {
      CrystalTipHelper.Singleton.checkCrystalTip(3002, endurance);
    } finally {
      FloatTips.AddTipSimple = add;
    }
    // Compares the whole list, so a second tip fails as well, and so does any tip at 11.
    expect(shown).toEqual(tip ? [tip] : []);
  });
});

describe('chat templates', () => {
  it('escapes player text where it enters: a nickname cannot add a tag or break an attribute', () => {
    // The quote in the first argument would end the href attribute and start a new one; as &#39;
    // it stays inside the value.
    const line = fillChatTemplate('CHAT_USER_NAME', "7' onclick='x", '<img src=x>');
    expect(line).toBe(
      "<span style='color:#ddcda3;' href='playerId=7&#39; onclick=&#39;x'>&lt;img src=x&gt;:</span>",
    );
    // The outer brackets belong to the template and stay plain, while those in the name arrive
    // escaped.
    expect(fillChatTemplate('CHAT_CHANNEL_GUILD_NAME', '#ff0000', '[公会]')).toBe(
      "<span style='color:#ff0000;'>[&#91;公会&#93;]</span>",
    );
  });
});
