/*
 * Drives the appraisal and break dialog through taps on real widgets and checks the chosen units,
 * the costs, the tips and the requests sent. A fresh bag is set up before each test, while the
 * database and the connected peer are shared by the whole file, so request counts are compared
 * with a count taken earlier in the same test. Appraisal requests go to the peer and are answered
 * by hand; breaking goes to a fake service that records the gem list, except in the last test,
 * which removes the fake. Texts appear as their id in angle brackets, so `<2659>` is the tip with
 * that id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, type BagWorld } from '../../../../test/support/bagFixture';
import { openHouseDatabase, setHouseTexts } from '../../../../test/support/houseFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EquipOpType } from '../../../core/enums/EquipOpType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { setAppraisalServices } from './appraisalServices';
import { breakYield } from './appraisalUnits';
import type { BagAppraisalItem } from './BagAppraisalItem';
import { BagAppraisalView } from './BagAppraisalView';
import { CommonGetRewardView, rewardSize } from './CommonGetRewardView';

const bench = useWidgetBench();
let peer: MemoryPeer;
let w: BagWorld;
let debug: boolean;
let decomposed: number[][];

/**
 * The item id that pays for appraising, as the total of [1, COIN, 16] below shows.
 */
const COIN = 6003;

beforeAll(async () => {
  await openHouseDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  // The default bag: five units to appraise, two kinds of gem that can be broken, and 5301, which
  // is level 1 and must stay out of the break list.
  w = enterWithBag({
    items: { 13001: 3, 13002: 2, 10001: 4, [COIN]: 100 },
    gems: { 5301: 4, 5302: 1, 5303: 2 },
  });
  setHouseTexts();
  debug = false;
  decomposed = [];
  setAppraisalServices({
    debugLaunch: () => debug,
    // Keeps the flat gem list and resolves at once without awards, so the tests see what would be
    // sent while the bag stays as it was.
    reqDecompose: (r) => {
      decomposed.push(r.gemInfo);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  // Undoes what a test may have changed globally: the fake services and the condition switch,
  // which would otherwise leak into the next test.
  setAppraisalServices(null);
  Player.Singleton.isUseCondition = true;
  bench.ui.closeWindowAll();
});

async function settle(): Promise<void> {
  for (let k = 0; k < 3; k++) await bench.settle();
}

async function open(op: number): Promise<BagAppraisalView> {
  void bench.ui.showWindow(BagAppraisalView, { data: op });
  await settle();
  return bench.ui.getWindow(BagAppraisalView)!.view as BagAppraisalView;
}

const cell = (d: BagAppraisalView, i: number) => d.itemList.getCell(i) as BagAppraisalItem;
/**
 * Reads the running numbers in the order of choice, which also shows whether a unit was appended
 * or removed.
 */
const chosen = (d: BagAppraisalView) => d.selectItemArr.map((u) => u.tagindex);

describe('appraisal', () => {
  it('lists one unit per count; choose all picks every unit and sums their costs', async () => {
    const d = await open(EquipOpType.APPRAISAL);
    expect(d.units.map((u) => [u.itempb.index, u.tagindex])).toEqual([
      [13001, 1],
      [13001, 2],
      [13001, 3],
      [13002, 4],
      [13002, 5],
    ]);
    // Nothing is chosen on opening, so the label counts 0 of the use limit of 99, yet the cost
    // icon already shows because the cost goods come from the first unit.
    expect([d.checkImg.visible, d.allLb.text, d.costIcon.visible]).toEqual([
      false,
      '<1165> (0/99)',
      true,
    ]);
    tap(d.allCheck);
    // A unit of 13001 costs 2 and one of 13002 costs 5, so three and two of them make 6 + 10 = 16,
    // shown against the 100 held.
    expect([chosen(d), d.totalCosts, d.checkImg.visible, d.costLb.text]).toEqual([
      [1, 2, 3, 4, 5],
      16,
      true,
      '100/16',
    ]);
    expect(d.totalArray).toEqual([1, COIN, 16]);
    // The mark is visible after the first tap, so the second one clears the choice.
    tap(d.allCheck);
    expect([chosen(d), d.totalCosts, d.checkImg.visible]).toEqual([[], 0, false]);
    // Nothing chosen, nothing to appraise: the button is grey until a unit is chosen.
    expect(d.appraisalBtn.disabled).toBe(true);
    tap(cell(d, 0).itembg, 4, 4);
    expect([chosen(d), d.appraisalBtn.disabled]).toEqual([[1], false]);
  });

  it('with nothing to appraise neither choose-all nor the button takes a tap', async () => {
    // Replaces the default bag with one that holds the cost goods alone, which are not appraisal
    // items themselves.
    w = enterWithBag({ items: { [COIN]: 1000 } });
    setHouseTexts();
    const d = await open(EquipOpType.APPRAISAL);
    expect([d.emptyLb.visible, d.allCheck.disabled, d.appraisalBtn.disabled]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('caps the choice at the use limit, with its tip beyond it', async () => {
    w = enterWithBag({ items: { 13001: 150, [COIN]: 1000 } });
    setHouseTexts();
    const d = await open(EquipOpType.APPRAISAL);
    tap(d.allCheck);
    // 150 units are listed but the first 99 are taken; the mark still shows because the limit is
    // reached.
    expect([d.selectItemArr.length, chosen(d).at(-1), d.checkImg.visible]).toEqual([99, 99, true]);
    await settle();
    tap(cell(d, 0).itembg, 4, 4);
    // Unchoosing one leaves 98 units at 2 each, so 196, and the mark goes as neither the limit nor
    // the full list is met.
    expect([d.selectItemArr.length, d.checkImg.visible, d.totalCosts]).toEqual([98, false, 196]);
    // Choosing the unit again brings the count back to 99, so the tap on a unit further down must
    // be refused.
    tap(cell(d, 0).itembg, 4, 4);
    d.itemList.scrollTo(120);
    await settle();
    const past = d.itemList.getCell(120) as BagAppraisalItem;
    tap(past.itembg, 4, 4);
    expect([w.record.tips, d.selectItemArr.length]).toEqual([['<2659>'], 99]);
  });

  it('uses the chosen units grouped by item in first-choice order; the list follows the reply', async () => {
    const d = await open(EquipOpType.APPRAISAL);
    // Cells 4 and 3 are units of 13002 and cell 0 is one of 13001. The choice starts with 13002,
    // so its group comes first although its id is higher.
    tap(cell(d, 4).itembg, 4, 4);
    tap(cell(d, 0).itembg, 4, 4);
    tap(cell(d, 3).itembg, 4, 4);
    tap(d.appraisalBtn);
    const frame = peer.take('UseItemsReq');
    expect(frame.message).toMatchObject({
      infos: [
        { itemIndex: 13002, num: 2 },
        { itemIndex: 13001, num: 1 },
      ],
    });
    // Counts in the reply are new totals: one 13001 is gone, 13002 is removed, and the chosen
    // units cost 5 + 2 + 5 = 12, which takes the coins from 100 to 88.
    peer.reply(frame, 'UseItemsAck', {
      change: {
        items: [
          { index: 13001, count: 2 },
          { index: COIN, count: 88 },
        ],
        delItems: [13002],
      },
    });
    await settle();
    // The rebuilt list holds the two units left with none chosen, hence a need of 0.
    expect([d.units.length, chosen(d), d.costLb.text]).toEqual([2, [], '88/0']);
  });

  it('refuses without enough of the cost goods and while the function is closed', async () => {
    // Three units at 5 need 15, with 9 held.
    w = enterWithBag({ items: { 13002: 3, [COIN]: 9 } });
    setHouseTexts();
    const d = await open(EquipOpType.APPRAISAL);
    tap(d.allCheck);
    const sent = () => peer.frames.filter((f) => f.name === 'UseItemsReq').length;
    const before = sent();
    tap(d.appraisalBtn);
    expect([w.record.tips, sent()]).toEqual([['<15>'], before]);
    // The function is tested before the cost. The cost is still short, so an unchanged number of
    // tips proves that the later check was not reached.
    w.closed.add(FunctionId.BAG_ITEM_USE);
    tap(d.appraisalBtn);
    expect([w.askedWithTip.at(-1), w.record.tips.length, sent()]).toEqual([
      FunctionId.BAG_ITEM_USE,
      1,
      before,
    ]);
  });

  // Switching the condition checks off is not enough by itself: the same unaffordable choice is
  // sent in a debug launch and held back otherwise.
  it.each([
    ['without the debug launch', false, 0],
    ['with the debug launch', true, 1],
  ])('condition checks off count only %s', async (_, launch, sends) => {
    w = enterWithBag({ items: { 13002: 3, [COIN]: 9 } });
    setHouseTexts();
    debug = launch;
    Player.Singleton.isUseCondition = false;
    const d = await open(EquipOpType.APPRAISAL);
    tap(d.allCheck);
    const before = peer.frames.filter((f) => f.name === 'UseItemsReq').length;
    tap(d.appraisalBtn);
    expect(peer.frames.filter((f) => f.name === 'UseItemsReq').length - before).toBe(sends);
    // Answers the request with an error so that it does not stay pending when the test ends.
    if (sends) peer.reply(peer.take('UseItemsReq'), 'ErrorAck', { code: 1 });
    await settle();
  });
});

describe('break', () => {
  it('lists gems above level 1 and opens the confirmation with the chosen gems grouped', async () => {
    const d = await open(EquipOpType.BREAK);
    expect([d.units.map((u) => u.itempb.index), d.costIcon.visible, d.titleLb.text]).toEqual([
      [5302, 5303, 5303],
      false,
      '<3498>',
    ]);
    // With no gem chosen the button must not open the confirmation.
    tap(d.appraisalBtn);
    expect(bench.ui.getWindow(CommonGetRewardView)).toBeFalsy();
    // Chosen as 5303, 5302, 5303: the two equal gems join into one entry, placed where the first
    // of them was chosen.
    tap(cell(d, 1).itembg, 4, 4);
    tap(cell(d, 0).itembg, 4, 4);
    tap(cell(d, 2).itembg, 4, 4);
    tap(d.appraisalBtn);
    await settle();
    const confirm = bench.ui.getWindow(CommonGetRewardView)!.view as CommonGetRewardView;
    expect(confirm.curGoodsArray).toEqual([
      [4, 5303, 2],
      [4, 5302, 1],
    ]);
    // Two level-3 gems of exp 4 and one level-2 gem of exp 2: ten of the lowest level.
    expect(confirm.rewards).toEqual([[4, 5301, 10]]);
    // Between one and four entries need the smallest filled size, as the table of sizes below
    // lists.
    expect([confirm.bgImg.height, confirm.goodsList.height]).toEqual([335, 125]);
    tap(confirm.confirmBtn);
    await settle();
    // The request is flat, id and count in turn, without the type number that the dialog's triples
    // carry.
    expect(decomposed).toEqual([[5303, 2, 5302, 1]]);
    expect(bench.ui.getWindow(CommonGetRewardView)).toBeFalsy();
  });

  // Of these entries the last one alone yields: two gems 5302 worth two each give four of 5301.
  // The same gem without a count adds nothing.
  it('yields nothing for level-1 gems, unknown gems and short triples', () => {
    expect(
      breakYield([
        [4, 5301, 3],
        [4, 9999, 1],
        [4, 5302],
        [4, 5103, 1],
        [4, 5302, 2],
      ]),
    ).toEqual([[4, 5301, 4]]);
  });

  // A row takes four entries and 125 of height, so five entries need 250. Twelve would need 375
  // but the list stops at 310. In the filled cases the background is 210 higher than the list.
  it.each([
    [0, 330, 0],
    [1, 335, 125],
    [4, 335, 125],
    [5, 460, 250],
    [12, 520, 310],
  ])('%i entries: background %i, list %i', (entries, bg, list) => {
    expect(rewardSize(entries)).toEqual({ bg, list });
  });

  it('the real break sends the flat gem list and applies the awards', async () => {
    setAppraisalServices(null);
    const { sendDecompose } = await import('./appraisalServices');
    // Not awaited yet, because it settles after the peer's reply, which is sent below.
    const pending = sendDecompose({ gemInfo: [5303, 2] });
    const frame = peer.take('GemstoneDecomposeReq');
    expect(frame.message).toMatchObject({ gemInfo: [5303, 2] });
    peer.reply(frame, 'GemstoneDecomposeAck', {
      awards: { gems: [{ index: 5301, count: 14 }], delGems: [5303] },
    });
    await pending;
    // The count in the awards replaces the one held: 5301 goes from 4 to 14, not to 18.
    expect([
      DataManager.Singleton.getGemById(5301)?.count,
      DataManager.Singleton.getGemById(5303),
    ]).toEqual([14, undefined]);
  });
});
