/*
 * Feeds the goods cells small triples and entries, then checks what they draw and which tip a tap
 * asks for. One bench serves all the tests: it lends the stage, a settle step to await after
 * adding a cell, and records of the tips asked for and the bag icons built. Tests that tap put
 * their cell on the stage first, because the list cells start listening for clicks only in their
 * show hook; tests of the drawing alone often use a cell that was never added. The expected names,
 * grades and pictures come from the records behind ids such as 1001 and 3001, so changed record
 * data changes the results here.
 */
import { describe, expect, it } from 'vitest';
import { BagIconStub, tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { EquipInfo } from '../../../player/EquipInfo';
import { ItemEquipIconRender } from '../../widget/ItemEquipIconRender';
import { CommonItemIcon, type ShowFlagInfo } from './CommonItemIcon';
import { EquipAndItemIcon } from './EquipAndItemIcon';
import { EquipAndItemIcon2 } from './EquipAndItemIcon2';
import { EquipAndItemSmallIcon } from './EquipAndItemSmallIcon';
import { EquipAndItemSmallIcon2 } from './EquipAndItemSmallIcon2';

const bench = useWidgetBench();

/**
 * The count colour expected when fewer are owned than needed, as in 3/10.
 */
const RED_1 = '#EA3700';

async function shownIcon(): Promise<CommonItemIcon> {
  const icon = bench.stage.addChild(new CommonItemIcon());
  await bench.settle();
  return icon;
}

/**
 * The record index comes first and the id of the single piece second. The tests below rely on the
 * difference: a piece with id 0 gets the tip of its record, one with id 8 or 42 the tip of the
 * piece itself.
 */
function piece(index: number, id: number, lock = 0): EquipInfo {
  return Object.assign(new EquipInfo(), { id, index, lock });
}

describe('CommonItemIcon', () => {
  it('takes type 0 as an item, in the caller triple too, and writes what it derived into the flags', () => {
    const icon = new CommonItemIcon();
    const triple = [0, 1001, 5];
    const flags: ShowFlagInfo = { isShowCount: true };
    icon.updateItemArray(triple, flags);
    // The type is corrected inside the array that was passed, so a caller that keeps its triple
    // sees 0 turned into 1.
    expect(triple).toEqual([1, 1001, 5]);
    expect([icon.countLb.visible, icon.countLb.text, icon.countLb.fontSize]).toEqual([
      true,
      '5',
      18,
    ]);
    expect(icon.iconImg.skin).toBe('res/icon/item/501.png');
    expect(icon.iconFrameImg.skin).toBe('atlas/ui/commonFrame/bg_commonframe_item_3.png');
    expect(icon.iconBg.skin).toBe('atlas/ui/commonFrame/bg_commonframe_inside_item_3.png');
    // The flags object is written to as well: the derived icon path and grade land beside the
    // flags the caller set.
    expect(flags).toMatchObject({ iconUrl: 'res/icon/item/501.png', itemGrade: 3 });
    expect(icon.iconEffectSp.visible).toBe(true);
    // Reusing the icon for 1002 must hide the effect that 1001 switched on.
    icon.updateItemArray([1, 1002, 5]);
    expect(icon.iconEffectSp.visible).toBe(false);
  });

  // Each row gives the triple, the flags, the count text and whether the count background shows. A
  // fourth number in the triple is the amount needed, so [1, 1002, 3, 10] reads as 3/10.
  it.each([
    [
      'a bag count of 1 shows nothing',
      [1, 1002, 1],
      { isShowCount: true, isShowCountBg: true, isBagFlag: true },
      '',
      false,
    ],
    [
      'a bag count of 2 shows small',
      [1, 1002, 2],
      { isShowCount: true, isShowCountBg: true, isBagFlag: true },
      '2',
      true,
    ],
    ['a count of 0 shows no line', [1, 1002, 0], { isShowCount: true }, '', false],
    [
      'have/need when short',
      [1, 1002, 3, 10],
      { isShowCount: true, isShowMyOwer: true },
      '3/10',
      false,
    ],
    [
      'have/need from nothing',
      [1, 1002, 0, 10],
      { isShowCount: true, isShowMyOwer: true },
      '0/10',
      false,
    ],
    ['no count without the flag', [1, 1002, 9], {}, '', false],
  ] as const)('%s', (_label, triple, flags, text, background) => {
    const icon = new CommonItemIcon();
    // Fresh copies go in because the call writes into both its triple and its flags, while the
    // rows are read-only.
    icon.updateItemArray([...triple], { ...flags }, true);
    // A hidden label counts as no text, whatever string it still holds.
    const seen = icon.countLb.visible ? icon.countLb.text : '';
    expect([seen, icon.countBg.visible]).toEqual([text, background]);
    // The bag count is drawn at 14, against 18 for the plain count in the test above.
    if (text === '2') expect(icon.countLb.fontSize).toBe(14);
    if (text.includes('/')) expect(icon.countLb.color).toBe(RED_1);
  });

  it('shortens a name of 7 characters unless it is to be shown whole, and wraps only multi-line names', () => {
    const icon = new CommonItemIcon();
    icon.updateItemArray([1, 1001, 1], { isShowItemName: true }, true);
    // The full name has 7 characters, one over the limit of 6, so its first 5 and two dots remain.
    expect(icon.itemNameLb.text).toBe('七个字的物..');
    expect(icon.itemNameLb.color).toBe('#4ecaf8');
    icon.updateItemArray(
      [1, 1001, 1],
      { isShowName: true, isShowAllName: true, isShowItemNameBg: true },
      true,
    );
    expect(icon.itemNameLb.text).toBe('七个字的物品名');
    expect(icon.itemNameLb.wordWrap).toBe(false);
    // Wider than the cell, so it reaches over both edges, centred.
    expect(icon.itemNameLb.width).toBeGreaterThan(90);
    // The result is negative for a label wider than the cell: a width of 120 would give x = -15,
    // 15 over each edge.
    expect(icon.itemNameLb.x).toBe((90 - icon.itemNameLb.width) / 2);
    expect(icon.itemNameBg.visible).toBe(true);
  });

  it('draws a change book of level 0 as level 1, with the item of the book', () => {
    const icon = new CommonItemIcon();
    // The pair is an id and a level, not a goods triple; level 0 is raised to 1 in both the flags
    // and the name.
    icon.updateChangeBook([7001, 0], { isShowItemName: true });
    expect(icon.curShowFlagInfo?.itemLevel).toBe(1);
    expect(icon.itemNameLb.text).toBe('1级狼');
    expect(icon.iconImg.skin).toBe('res/icon/item/502.png');
  });

  it('draws pets in pet frames and colours, and a tap on a pet opens nothing', async () => {
    const icon = await shownIcon();
    icon.updateItemArray([6, 7001, 1], { isCanClick: true, isShowItemName: true }, true);
    // Frame and inner background carry different numbers for the same pet, 5 and 4, so one must
    // not be reused for the other.
    expect(icon.iconFrameImg.skin).toBe('atlas/ui/commonFrame/bg_commonframe_pet_5.png');
    expect(icon.iconBg.skin).toBe('atlas/ui/commonFrame/bg_commonframe_inside_pet_4.png');
    expect(icon.itemNameLb.color).toBe('#ffc527');
    // The flags ask for clicks, yet the pet wins: the icon stops taking the mouse and no tip is
    // recorded.
    tap(icon.iconImg);
    expect([bench.tips, icon.iconImg.mouseEnabled]).toEqual([[], false]);
  });

  it('opens the tip that fits on a tap, only when asked to', async () => {
    const icon = await shownIcon();
    icon.updateItemArray([1, 1002, 5], { isCanClick: true, isBagFlag: true }, true);
    tap(icon.iconImg);
    // This passes a real piece, so the tip receives the piece; the triple of type 2 further down
    // has only a record id and gets the tip by id.
    icon.updateEquipInfo(piece(3001, 8, 1), { isCanClick: true });
    expect(icon.iconlockImg.visible).toBe(true);
    tap(icon.iconImg);
    icon.updateItemArray([2, 3001, 1], { isCanClick: true }, true);
    tap(icon.iconImg);
    icon.updateChangeBook([7001, 2], { isCanClick: true });
    tap(icon.iconImg);
    // Leaving out isCanClick must undo what the earlier updates allowed, so the fifth tap adds no
    // tip and four remain.
    icon.updateItemArray([1, 1002, 5], {}, true);
    tap(icon.iconImg);
    // An icon that opens no tip takes no tap of its own.
    expect(icon.iconImg.mouseEnabled).toBe(false);
    icon.updateItemArray([1, 1002, 5], { isCanClick: true }, true);
    expect(icon.iconImg.mouseEnabled).toBe(true);
    expect(bench.tips).toEqual([
      'showItemTips 1 1002 5 true',
      expect.stringMatching(/^showEquipInfoTips .*"index":3001.* {"isExchangeFlag":true}$/),
      'showEquipIdTips 3001',
      'showItemTips 8 7001',
    ]);
  });

  it('marks pet cards and jewellery for the guide, draws warehouse entries, and forgets its flags when hidden', async () => {
    const icon = await shownIcon();
    icon.updateItemInfo(new ItemCountInfo(1003, 1, 1));
    expect([icon.isPetCard, icon.isJewelry]).toEqual([true, false]);
    // The same icon is reused, so the pet card mark of 1003 has to be cleared when 1004 sets the
    // jewellery one.
    icon.updateItemInfo(new ItemCountInfo(1004, 1, 1));
    expect([icon.isPetCard, icon.isJewelry]).toEqual([false, true]);
    icon.updateHouseIcon({ item: new ItemCountInfo(4001, 12, 5) });
    expect([icon.itemNameLb.text, icon.countLb.text]).toEqual(['ore', '12']);
    // The type comes first here and the id second, whereas ItemCountInfo takes id, count and then
    // type.
    expect(icon.checkIsSameGoods(5, 4001)).toBe(true);
    icon.removeSelf();
    expect(icon.curShowFlagInfo).toBeNull();
  });

  it('sizes the cell and its parts around the icon', () => {
    const icon = new CommonItemIcon();
    icon.setIconSize(64);
    // With an icon of 64 the cell is 45 higher than the icon, 109, and the name starts 11 below
    // it, at 75.
    expect([icon.width, icon.height, icon.iconBg.width, icon.itemNameLb.y]).toEqual([
      64, 109, 64, 75,
    ]);
    icon.setViewSize(100);
    // Here the number is the size of the whole cell, and the background is 4 smaller: 96 in a cell
    // of 100.
    expect([icon.width, icon.iconBg.width, icon.itemNameBg.y]).toEqual([100, 96, 104]);
  });
});

describe('the EquipAndItemIcon family', () => {
  // The type parameter keeps the concrete class, so a test can still read controls such as nameLb
  // that a nameless cell lacks.
  async function shown<
    T extends EquipAndItemIcon | EquipAndItemIcon2 | EquipAndItemSmallIcon | EquipAndItemSmallIcon2,
  >(cell: T): Promise<T> {
    bench.stage.addChild(cell);
    await bench.settle();
    return cell;
  }

  it('EquipAndItemIcon: a short name, a count above 1, the lock of a piece and the tip of the place', async () => {
    const cell = await shown(new EquipAndItemIcon());
    // The third argument marks the bag and the fourth an exchange; both are kept until the tap and
    // passed on to the tip.
    cell.update({ arr: [1, 1001, 3], isShowName: true, isShowCountBg: true }, null, true);
    // The stroke drops to 0 because the count has a background; without one it would be 2.
    expect([
      cell.nameLb.text,
      cell.countLb.text,
      cell.countLb.visible,
      cell.countBg.visible,
      cell.countLb.stroke,
    ]).toEqual(['七个字的物..', '3', true, true, 0]);
    tap(cell.btn);
    cell.update({ itemPb: piece(3001, 0, 1) });
    // Equipment shows its lock instead of a count, and only a lock value of 1 counts as locked.
    expect([cell.lockImg.visible, cell.countLb.visible]).toEqual([true, false]);
    tap(cell.btn);
    cell.update({ itemPb: piece(3001, 42) }, null, false, true);
    tap(cell.btn);
    // In selection mode a tap opens no tip, so the four taps of this test leave three tips. The
    // count of 1 stays hidden because this cell counts from 2.
    cell.update({ arr: [1, 1002, 1], isShowSelect: true, isSelect: true });
    expect([cell.countLb.visible, cell.selectImg.visible]).toEqual([false, true]);
    tap(cell.btn);
    expect(bench.tips).toEqual([
      'showItemTips 1 1001 3 true',
      'showEquipIdTips 3001',
      expect.stringMatching(
        /^showEquipInfoTips .*"id":42.* {"isInBagFlag":false,"isExchangeFlag":true}$/,
      ),
    ]);
  });

  it.each([
    ['goods', { arr: [1, 1001, 3] }, true],
    ['no goods', { itemPb: null }, false],
    ['a pet, which has no tip', { arr: [6, 7001, 1] }, false],
    ['a cell that selects', { arr: [1, 1002, 1], isShowSelect: true }, false],
  ] as const)(
    "EquipAndItemIcon's button takes a tap only for a tip: %s",
    async (_, data, takes) => {
      const cell = await shown(new EquipAndItemIcon());
      cell.update(data as never);
      expect(cell.btn.mouseEnabled).toBe(takes);
    },
  );

  it('takes a tap only while it holds goods: an empty or cleared cell has no tip', async () => {
    const cell = await shown(new EquipAndItemIcon());
    // Read through a function, since each update or clear sets the button anew.
    const takes = () => cell.btn.mouseEnabled;
    cell.update({ itemPb: null, isShowName: true });
    expect(takes()).toBe(false);
    cell.update({ arr: [1, 1001, 3] });
    expect(takes()).toBe(true);
    // A triple needs at least a type and an id; with one number no goods are built and the button
    // is switched off again.
    cell.update({ arr: [1] });
    expect(takes()).toBe(false);
    cell.update({ arr: [1, 1001, 3] });
    cell.clear();
    expect(takes()).toBe(false);
  });

  it('EquipAndItemIcon draws pets; the other three draw none', () => {
    const big = new EquipAndItemIcon();
    big.update({ arr: [6, 7001, 1], isShowName: true });
    expect([big.iconImg.skin, big.frameImg.skin, big.nameLb.color]).toEqual([
      'res/model/monsterhead/41.png',
      'atlas/ui/commonFrame/bg_commonframe_pet_5.png',
      '#ffc527',
    ]);
    const small = new EquipAndItemSmallIcon();
    small.update({ arr: [6, 7001, 1], isShowName: true });
    // An update blanks the cell before drawing, and a kind that draws no pets returns straight
    // away, so the icon keeps its blank skin.
    expect(small.iconImg.skin).toBe('');
  });

  it('EquipAndItemIcon2: counts from 1 unless hidden, and its tip offers no actions', async () => {
    const cell = await shown(new EquipAndItemIcon2());
    cell.update({ arr: [4, 5001, 1], hideAcess: true });
    expect([cell.countLb.visible, cell.countLb.text, cell.iconImg.skin]).toEqual([
      true,
      '1',
      'res/icon/gemstone/801.png',
    ]);
    tap(cell.btn);
    cell.update({ arr: [5, 4001, 7], hideCountLabel: true });
    expect(cell.countLb.visible).toBe(false);
    // Equipment made from a triple is one piece whatever the third number says, so the 5 becomes a
    // count of 1 in the tip.
    cell.update({ arr: [2, 3001, 5] });
    tap(cell.btn);
    // The last value follows hideAcess: true for the gem, false for the equipment. The material
    // was never tapped and leaves no entry.
    expect(bench.tips).toEqual([
      'showItemTips 4 5001 1 false true',
      'showItemTips 2 3001 1 false false',
    ]);
  });

  it('EquipAndItemSmallIcon: the full name, no effect, a preview for equipment and the entry tip', async () => {
    const cell = await shown(new EquipAndItemSmallIcon());
    cell.update({ itemPb: new ItemCountInfo(1001, 2, 1), isShowName: true });
    // Item 1001 does have an effect, as the CommonItemIcon test shows, but this kind of cell draws
    // none.
    expect([cell.nameLb.text, cell.effectSp.visible]).toEqual(['七个字的物品名', false]);
    tap(cell.btn);
    cell.update({ arr: [2, 3001, 1] });
    tap(cell.btn);
    const nameless = await shown(new EquipAndItemSmallIcon2());
    nameless.update({ arr: [5, 4001, 3] });
    tap(nameless.btn);
    // The tip follows the form of the data: an entry is passed as it is, equipment goes by its
    // record id, and a plain triple is passed as an array.
    expect(bench.tips).toEqual([
      'showItemInfoTips {"index":1001,"count":2,"type":1,"countHigh":0}',
      'showEquipIdTips 3001',
      'showItemArrayTips [5,4001,3]',
    ]);
  });
});

describe('ItemEquipIconRender', () => {
  it('holds one bag icon by type: a new one for another type, the same one again for the same type', () => {
    const cell = new ItemEquipIconRender();
    cell.setData(1, { index: 1001, count: 2 });
    const item = cell.heldIcon as unknown as BagIconStub;
    cell.setData(1, { index: 1002, count: 1 }, true, true);
    expect(cell.heldIcon).toBe(item);
    // The first argument of an update is the entry; slicing it off leaves the two flags given to
    // setData.
    expect(item.updates.at(-1)?.slice(1)).toEqual([true, true]);
    cell.setData(4, { index: 5001 });
    expect(item.destroyed).toBe(true);
    expect((cell.heldIcon as unknown as BagIconStub).kind).toBe('gem');
    // Three calls built only two icons, since the second reused the item icon.
    expect(bench.bagIcons.map((i) => i.kind)).toEqual(['item', 'gem']);
  });

  it('gives an equipment row the record durability, and shows the name and label background as asked', () => {
    const cell = new ItemEquipIconRender();
    const entry: { index: number; durable?: number; durableLimit?: number } = { index: 3001 };
    cell.setData(2, entry, false, false, true, false);
    // The row's own entry object is filled in: it came without durability and leaves with the
    // record's 100 of 100.
    expect([entry.durable, entry.durableLimit]).toEqual([100, 100]);
    const icon = cell.heldIcon as unknown as BagIconStub;
    expect(icon.updates[0]).toEqual([entry, true, false, false, false]);
    expect([icon.label.visible, icon.lableBg.visible]).toEqual([false, true]);
    cell.setViewWidth(120);
    expect(icon.x).toBe(20);
  });
});
