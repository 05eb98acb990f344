/*
 * Checks the bag's icon cells and the sell line as a player meets them: cells are put on a test
 * stage, given goods through `update`, then read back through their labels and images or tapped.
 * Taps are judged by the text lines the bench records in `bench.tips`. The icon holder tests fill
 * the shared feature cell slot with the bag's factory, so that the common widgets build bag cells,
 * and put the earlier content back at the end.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, openBagDatabase } from '../../../test/support/bagFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { EquipInfo } from '../../player/EquipInfo';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { featureCellsSlot } from '../../ui/widgetServices';
import { BagEquipIcon } from './BagEquipIcon';
import { BagGemIcon } from './BagGemIcon';
import { BagItemIcon } from './BagItemIcon';
import { BagProduceIcon } from './BagProduceIcon';
import { SmeltEquipIcon } from './SmeltEquipIcon';
import { bagFeatureCells } from './bagParts';
import { List } from '../../engine/ui/List';
import { Point } from '../../engine/display/geom';
import { showGoods } from '../relic/relicViewParts';

/**
 * Tests compare `bench.tips` as a whole or by its first entry, so they count on it holding only
 * the tips of the running test.
 */
const bench = useWidgetBench();

beforeAll(openBagDatabase);
beforeEach(() => {
  enterWithBag();
});

/**
 * Goods cells hook their click listener in `onShow`, and only once built, so a tap before the
 * bench settles would reach no handler.
 */
async function shown<
  T extends BagItemIcon | BagGemIcon | BagProduceIcon | BagEquipIcon | SmeltEquipIcon,
>(cell: T): Promise<T> {
  bench.stage.addChild(cell);
  await bench.settle();
  return cell;
}

describe('count labels and names', () => {
  it('shows a count only above 1, also on a reused cell', async () => {
    const item = await shown(new BagItemIcon());
    item.update({ index: 10001, count: 1 });
    expect(item.countLb.text).toBe('');
    // `drawGoods` empties the label before each draw and writes only counts above 1, so 1 gives an
    // empty text and 2 gives "2".
    item.update({ index: 10001, count: 2 });
    expect(item.countLb.text).toBe('2');
    const gem = await shown(new BagGemIcon());
    gem.update({ index: 5101, count: 1 });
    gem.update({ index: 5102, count: 3 });
    expect(gem.countLb.text).toBe('3');
  });

  // The gem's limit of 6 decides when to cut, not how much stays: eight characters still keep
  // their first 5 plus "..".
  it.each([
    ['an item of six characters is cut at 5', () => new BagItemIcon(), 10003, 'abcde..'],
    ['a material of six characters shows whole', () => new BagProduceIcon(), 4002, 'abcdef'],
    ['a gem of eight characters is cut at 6', () => new BagGemIcon(), 5103, 'diamo..'],
  ])('%s', async (_, make, id, name) => {
    // The table holds factories because it is evaluated while tests are collected, before
    // `beforeAll` has opened the database.
    const cell = await shown(make());
    cell.update({ index: id, count: 1 });
    expect(cell.nameLb.text).toBe(name);
  });

  it('an equipment cell shows the required level, or the name cut at 5, and its lock', async () => {
    const cell = await shown(new BagEquipIcon());
    cell.update({ index: 3001, lock: 1 });
    expect([cell.nameLb.text, cell.lockImg.visible]).toEqual(['10 级', true]);
    // With these flags the label holds the name instead of the level. The fifth character kept is
    // the space, hence "bone ..".
    cell.update({ index: 3003, lock: 0 }, true, true);
    expect([cell.nameLb.text, cell.lockImg.visible]).toEqual(['bone ..', false]);
    expect(cell.effectSp.visible).toBe(false);
    cell.update({ index: 3002 });
    expect(cell.effectSp.visible).toBe(true);
  });
});

describe('taps', () => {
  it('an equipment cell in select mode opens no tips; out of it, bag or exchange tips', async () => {
    const cell = await shown(new BagEquipIcon());
    const piece = Object.assign(new EquipInfo(), { id: 5, index: 3001 });
    // The fourth argument is select mode. The sixth, in the updates below, picks bag tips when
    // true and exchange tips when false.
    cell.update(piece, true, false, true);
    tap(cell.clickBtn);
    expect(bench.tips).toEqual([]);
    cell.update(piece, true, false, false, false, true);
    tap(cell.clickBtn);
    cell.update(piece, true, false, false, false, false);
    tap(cell.clickBtn);
    // Keeps the last argument of each recorded line, which works because the flags' JSON contains
    // no space.
    expect(bench.tips.map((t) => t.slice(t.lastIndexOf(' ') + 1))).toEqual([
      '{"isInBagFlag":true,"isExchangeFlag":false}',
      '{"isInBagFlag":false,"isExchangeFlag":true}',
    ]);
    // A reward entry names a record only: its preview, not a piece's tips.
    cell.update({ index: 3001 });
    tap(cell.clickBtn);
    expect(bench.tips.at(-1)).toMatch(/^showEquipIdTips 3001/);
  });

  it('the item, material and gem cells open their tips, none in select mode', async () => {
    const item = await shown(new BagItemIcon());
    item.update({ index: 10001, count: 2 }, true);
    tap(item.clickBtn);
    item.update({ index: 10001, count: 2 });
    tap(item.clickBtn);
    const material = await shown(new BagProduceIcon());
    material.update({ index: 4001, count: 5 });
    tap(material.clickBtn);
    const gem = await shown(new BagGemIcon());
    gem.update({ index: 5101, count: 1 }, false);
    tap(gem.clickBtn);
    gem.update({ index: 5101, count: 1 }, true);
    tap(gem.clickBtn);
    // Five taps leave three entries, as the two in select mode add none. Only the method name and
    // first argument are compared; for material and gem that argument is the goods type, 5 and 4.
    expect(bench.tips.map((t) => t.split(' ').slice(0, 2).join(' '))).toEqual([
      'showItemInfoTips {"index":10001,"count":2,"type":1,"countHigh":0}',
      'showItemTips 5',
      'showItemTips 4',
    ]);
  });

  it('a cell of goods with no record takes no tap, and takes them again once it has one', async () => {
    const item = await shown(new BagItemIcon());
    // Without a record `drawGoods` returns false, which switches off the button's mouse input;
    // every update sets it anew, so the next goods can restore it.
    item.update({ index: 99999, count: 1 });
    expect(item.clickBtn.mouseEnabled).toBe(false);
    item.update({ index: 10001, count: 1 });
    expect(item.clickBtn.mouseEnabled).toBe(true);
  });
});

describe('the icon holder', () => {
  it('makes the bag cell of each goods type', () => {
    const before = featureCellsSlot.get();
    // The bag's factory is spread last so that it wins over a `createBagIcon` already in the slot.
    featureCellsSlot.fill({ ...before, ...bagFeatureCells });
    const holder = bench.stage.addChild(new ItemEquipIconRender());
    // One holder takes all four types in turn, so each `setData` must also replace the icon held
    // before.
    holder.setData(4, { index: 5101, count: 2 });
    expect(holder.heldIcon).toBeInstanceOf(BagGemIcon);
    holder.setData(2, { index: 3001 });
    expect(holder.heldIcon).toBeInstanceOf(BagEquipIcon);
    holder.setData(5, { index: 4001, count: 2 });
    expect(holder.heldIcon).toBeInstanceOf(BagProduceIcon);
    holder.setData(1, { index: 10001, count: 2 });
    expect(holder.heldIcon).toBeInstanceOf(BagItemIcon);
    featureCellsSlot.fill(before);
  });
  it('keeps every frame of a goods strip inside the strip, the last one too', async () => {
    const before = featureCellsSlot.get();
    featureCellsSlot.fill({ ...before, ...bagFeatureCells });
    const list = bench.stage.addChild(new List());
    Object.assign(list, { height: 84, spaceX: 10, repeatX: 3 });
    showGoods(list, [
      [1, 10001, 5],
      [1, 10002, 1],
    ]);
    await bench.settle();
    const spans = [0, 1].map((row) => {
      const frame = (list.getCell(row) as ItemEquipIconRender).heldIcon!.children[0]!;
      const left = frame.localToGlobal(new Point(0, 0), true).x - list.x;
      return [left, left + frame.width];
    });
    // Frames are 80 wide with a gap of 10, so the second runs from 90 to 170. The list's width
    // follows the two goods, not `repeatX`: three columns would need 260.
    expect(spans).toEqual([
      [0, 80],
      [90, 170],
    ]);
    expect(list.width).toBe(170);
    featureCellsSlot.fill(before);
  });
});

describe('the sell line', () => {
  it('toggles the piece in its owner list and opens exchange tips from the icon', async () => {
    const line = await shown(new SmeltEquipIcon());
    const piece = Object.assign(new EquipInfo(), { id: 5, index: 3001 });
    // The selection lives in the owner's list, not in the line; it is read through `owner` after
    // each tap.
    const owner = { selectEquipArr: [] as EquipInfo[] };
    line.update(piece, owner);
    expect([line.nameLb.text, line.selectImg.visible]).toEqual(['iron sword', false]);
    tap(line.seletBox);
    expect([owner.selectEquipArr, line.selectImg.visible]).toEqual([[piece], true]);
    tap(line.seletBox);
    expect([owner.selectEquipArr, line.selectImg.visible]).toEqual([[], false]);
    tap(line.iconBg);
    // Being the first entry also shows that the two taps on the select box opened no tips.
    expect(bench.tips[0]).toMatch(/^showEquipInfoTips .*"isExchangeFlag":true/);
  });
});
