/*
 * Drives the gem window, the gem choice and the gem mall page as widgets against a test peer,
 * checking what they show, what they send and how they treat the answers. The tables are loaded
 * once, the views are registered and disposed around each test, and heroes, bag and purchase
 * counts are set as a test needs them. A typical test opens a view, taps a button, takes the
 * request from the peer, answers it, and then reads the hero and the widgets again. Expected texts
 * are language ids in angle brackets, so an assertion names the id and not a wording.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import {
  HERO_FIXTURES,
  enterForViews,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import { setTableServices } from '../../../config/tables/tableServices';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { setTextServices } from '../../../core/text/textServices';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { HtmlText } from '../../../engine/html/HtmlText';
import type { MsgInit } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import { tipFeaturesSlot, unprovidedTipFeatures } from '../../../ui/scene/game/newtips/tipServices';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { registerViews } from '../views';
import type { GemInlayIcon } from './GemInlayIcon';
import type { GemInlayPartItem } from './GemInlayPartItem';
import { GemInlayView } from './GemInlayView';
import { resetGemCache } from './gemRules';
import type { GemSetAndSynthesisItem } from './GemSetAndSynthesisItem';
import { GemSetAndSynthesisView } from './GemSetAndSynthesisView';
import type { GemMallListItemView } from './GemMallListItemView';
import { GemMallView } from './GemMallView';
import { gemServicesSlot } from './gemServices';

/** Gem `type * 100 + level`; type 1 adds attack (3), type 2 attack and a percentage. */
const gem = (type: number, level: number, extra: Record<string, unknown> = {}) => ({
  id: type * 100 + level,
  item_id: type * 100 + level,
  info_cn_1: `gem${type * 100 + level}`,
  gem_type: type,
  pos: [1, 2],
  level,
  property_type_1: 2,
  property_id_1: 3,
  num_type_1: 1,
  num_1: level * 10,
  property_type_2: type === 2 ? 2 : 0,
  property_id_2: 12,
  num_type_2: 1,
  num_2: 150,
  level_up: 3,
  recommend_job: [],
  ...extra,
});
/**
 * The ids carry type and level: 101 to 103 are type 1 at levels 1 to 3, and 201 and 202 are type
 * 2. The tables below take them apart again with a division and a remainder by 100.
 */
const GEMS = [101, 102, 103, 201, 202];
/**
 * A shop record with neutral defaults: no purchase limit, no VIP level, visible from stage 0. In
 * these tests buy_type 1 is counted per day and 2 per week, against buy_times. A price above 0 is
 * the old price shown struck through beside size, the price to pay.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  info_cn_1: `goods${id}`,
  item_type: 4,
  item_id: 101,
  item_count: 1,
  cost_type: 1,
  cost_item: 10001,
  size: 5,
  price: 0,
  buy_type: 0,
  buy_times: 0,
  vip_buy_level: 0,
  level_show: 0,
  ...extra,
});

/**
 * A table named here replaces the whole table of the same name from the hero fixtures, so the two
 * tables that only gain rows spread the hero rows back in first. Unlock levels 1, 10 and 50 matter
 * to the default hero of level 30: gems of levels 1 and 2 fit, level 3 does not.
 */
const FIXTURES = {
  ...HERO_FIXTURES,
  mst_gem_property_meta: GEMS.map((id) => gem(Math.floor(id / 100), id % 100)),
  mst_gem_item_meta: GEMS.map((id) => ({
    id,
    info_cn_1: `gem${id}`,
    grade: id % 100 === 1 ? 2 : 3,
    icon_id: id,
  })),
  mst_gem_upgrade_limit_meta: [
    { level: 1, lv_unlock: 1 },
    { level: 2, lv_unlock: 10 },
    { level: 3, lv_unlock: 50 },
  ],
  mst_gemShop_meta: [
    goods(7, { buy_type: 0 }),
    goods(8, { price: 30, buy_type: 1, buy_times: 2 }),
    goods(9, { buy_type: 2, buy_times: 3, cost_type: 4, cost_item: 101 }),
    goods(10, { vip_buy_level: 3, buy_type: 1, buy_times: 9 }),
    goods(11, { item_id: 999 }),
    goods(12, { level_show: 5 }),
  ],
  mst_function_open_meta: [
    ...(HERO_FIXTURES.mst_function_open_meta ?? []),
    { id: 6900, type: 1, value: [2, 1], info_cn_1: 'maze' },
    { id: 1602, type: 1, value: [2, 1], info_cn_1: 'mall' },
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'config_access', value: '[[4,0,6900,1602]]' },
  ],
};

/**
 * The benches, the registration handle and the log of opened dialogs are shared by the tests of
 * this file, so a test must not rely on what an earlier one left in them.
 */
const widgets = useWidgetBench();
const bench = useHeroViewBench();
let views: Disposable | null = null;
let opened: string[] = [];
// The database is opened once, since no test changes the tables. Of the two functions named as gem
// sources only 6900 counts as open, which lets one test see both a link and plain text.
beforeAll(async () => {
  await openHeroDatabase(FIXTURES as never);
  setTextServices({
    dataManager: DataManager.Singleton,
    meta,
    colorManager: ColorManager.Singleton,
    functionOpenManager: { isOpenSkip: (id: number) => id === 6900 } as never,
  });
});
// Sets up the views, the portrait flag, the gem cache and the dialog log afresh, so neither a
// cached result nor a logged dialog crosses into the next test.
beforeEach(() => {
  views = registerViews();
  ScreenAdapter.isLandFlag = false;
  resetGemCache();
  opened = [];
});
afterEach(() => {
  views?.dispose();
});

/**
 * Replaces the whole gem bag, so an id left out is no longer owned. Object keys arrive as strings
 * and must become numbers again to match the gem ids. It sends no event: a window already open
 * needs BAG_UPDATE afterwards to redraw.
 */
function bag(entries: Record<number, number>): void {
  const gems = DataManager.Singleton.gemsDict;
  gems.removeAll();
  for (const [id, count] of Object.entries(entries)) {
    gems.setN(Number(id), new ItemCountInfo(Number(id), count, 4));
  }
}

/**
 * Enters with two heroes and opens the gem window. The weapon list holds the five slots of part 1
 * for the first hero, 0 meaning empty; the second hero has one gem 201 there, for the hero switch.
 * The gems are the bag, and the level decides which of them are unlocked.
 */
async function openGems(
  weapon: number[] = [0, 0, 0, 0, 0],
  gems: Record<number, number> = {},
  level = 30,
): Promise<GemInlayView> {
  const heroes: MsgInit<'Hero'>[] = [
    { job: 1, equipGemstones: { 1: { ids: weapon } } },
    { job: 2, equipGemstones: { 1: { ids: [201, 0, 0, 0, 0] } } },
  ];
  // Entering comes before filling the bag, and both before the window is shown, so its first
  // drawing already sees the heroes and gems under test.
  enterForViews(bench, heroes, {}, level);
  bag(gems);
  const shown = UIManager.Singleton.showWindow(GemInlayView, {});
  await widgets.settle();
  const window = (await shown)!;
  await widgets.settle();
  // Replaced only once the window is up. From here a dialog opened through the window is logged as
  // its name and data, such as StoreAddDlg [6,7], and not really shown.
  const open = vi.spyOn(window as { open(name: string, data: unknown): void }, 'open');
  open.mockImplementation((name, data) => void opened.push(`${name} ${JSON.stringify(data)}`));
  return window;
}
const hero = (index = 0) => Player.Singleton.userInfo!.getHeroByIndex(index)!;
/**
 * Reads the cells by index in list order. The cell type is the caller's word alone; nothing checks
 * it at run time.
 */
const cellsOf = <C>(list: { length: number; getCell(i: number): unknown }) =>
  Array.from({ length: list.length }, (_, i) => list.getCell(i) as C);
const partCells = (w: GemInlayView) => cellsOf<GemInlayPartItem>(w.partList);
const slotCells = (w: GemInlayView) => cellsOf<GemInlayIcon>(w.gemList);
/**
 * A node that never got a red point and one whose red point is hidden both count as not badged.
 */
const badged = (node: { getChildByName(n: string): unknown }) =>
  !!(node.getChildByName(RED_POINT_NAME) as { visible?: boolean } | null)?.visible;
/**
 * Answers the pending request of this name and lets the views catch up. The timer moves 100 ms
 * between two settles, so that work delayed by up to that time has also run before the test looks.
 * The request is returned so that its message can be checked afterwards.
 */
async function reply(name: string, ack: string, fields: Record<string, unknown>) {
  const req = bench.peer.take(name);
  bench.peer.reply(req, ack as never, fields as never);
  await widgets.settle();
  timer.advance(100);
  await widgets.settle();
  return req;
}

describe('the gem window', () => {
  // The part list runs from 1 to 7 and then 9: position 8 is not a gem part. With nothing owned
  // and nothing set, both buttons must stay hidden, as neither would have anything to do.
  it('with no gems and an empty bag: no badges, no set or take-all button, slot 0 selected and empty', async () => {
    const w = await openGems();
    expect(w.parts).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    expect(partCells(w).some((cell) => cell.badged)).toBe(false);
    expect([w.inlayBtn.visible, w.demountBtn.visible]).toEqual([false, false]);
    expect(w.selectedSlot).toBe(0);
    expect([w.empyL.visible, w.infoBox.visible]).toEqual([true, false]);
    expect(w.zn_title.text).toBe('<129>');
  });

  // All five slots hold level 1 gems. One 102 in the bag beats them, so setting is offered with a
  // badge; with an empty bag only taking them out remains. The two buttons never show together
  // here.
  it.each([
    ['a better gem in the bag shows the set button', { 102: 1 }, true, false],
    ['without one, the take-all button', {}, false, true],
  ])('a full part: %s', async (_name, gems, inlay, demount) => {
    const w = await openGems([101, 101, 101, 101, 101], gems);
    expect([w.inlayBtn.visible, w.demountBtn.visible]).toEqual([inlay, demount]);
    expect(badged(w.inlayBtn)).toBe(inlay);
  });

  // Three gems for five slots: the level 2 gem goes first, then the two of level 1, and the rest
  // is sent as 0. The list keeps its length of five, since a slot is known by its index. The
  // answer also removes 101 and 102 from the bag, which ends the badges.
  it('sets the best five; the reply fills the slots and badges go with the bag', async () => {
    const w = await openGems([0, 0, 0, 0, 0], { 101: 2, 102: 1 });
    expect(partCells(w)[0]!.badged).toBe(true);
    tap(w.inlayBtn);
    const req = await reply('EquipEnchaseGemstoneReq', 'EquipEnchaseGemstoneAck', {
      change: { gems: [], delGems: [101, 102] },
      props: { 3: 40 },
    });
    expect(req.message).toMatchObject({
      heroIndex: 0,
      info: [{ pos: 1, gems: [102, 101, 101, 0, 0] }],
    });
    expect(w.slots).toEqual([102, 101, 101, 0, 0]);
    expect(slotCells(w).map((c) => c.gemId)).toEqual([102, 101, 101, 0, 0]);
    // Totals: 20 + 10 + 10 attack in one line.
    expect(w.totalList.array).toMatchObject([{ id: 3, value: 40 }]);
    expect(w.partTipL.text).toBe('<842>');
  });

  // The handler is called directly and not through a tap, so its own check is tested whatever the
  // button shows. The peer throws when no such request is waiting, which proves that nothing was
  // sent.
  it('with no fitting gem the set button tells 857 and sends nothing', async () => {
    const w = await openGems([101, 0, 0, 0, 0], {});
    w.onInlay();
    expect(bench.tips).toEqual(['<857>']);
    expect(() => bench.peer.take('EquipEnchaseGemstoneReq')).toThrow();
  });

  // The refusal is expected to be reported, so it is announced up front. The request carries the
  // new slots [101, 0, 0, 0, 0] while the hero still holds [101, 102, 0, 0, 0].
  it('takes one gem out: the hero keeps it until the reply, and keeps it after a refusal', async () => {
    expectReported(/key: 'pb.ErrorAck'/);
    const w = await openGems([101, 102, 0, 0, 0]);
    w.gemList.selectedIndex = 1;
    expect(w.selectedSlot).toBe(1);
    expect(w.infoBox.visible).toBe(true);
    tap(w.unInlayBtn);
    const refused = bench.peer.take('EquipEnchaseGemstoneReq');
    expect(refused.message).toMatchObject({ info: [{ pos: 1, gems: [101, 0, 0, 0, 0] }] });
    // Fails if the view edits the hero's own array to build the request: a refusal would then
    // leave the gem missing on screen though the server still has it set.
    expect(hero().getInlayGem(1)).toEqual([101, 102, 0, 0, 0]);
    bench.peer.reply(refused, 'ErrorAck', { code: 1 });
    await widgets.settle();
    expect(w.slots).toEqual([101, 102, 0, 0, 0]);
    // The second tap also shows that a refusal does not block the button: a new request goes out,
    // and this time the acknowledgement empties the slot.
    tap(w.unInlayBtn);
    await reply('EquipEnchaseGemstoneReq', 'EquipEnchaseGemstoneAck', { change: {}, props: {} });
    expect(w.slots).toEqual([101, 0, 0, 0, 0]);
  });

  // Going from 101 to 102 costs three gems 101 from the bag, not counting the one in the slot. Two
  // owned read 2/3, so the tap leads to the shop dialog and no compose request.
  it('upgrades in place when the level-1 gems cover it, else opens the gem shop dialog', async () => {
    const w = await openGems([101, 0, 0, 0, 0], { 101: 2 });
    expect([w.nextBox.visible, w.costBox.visible, w.upgradeBtn.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(w.costNumL.text).toBe('2/3');
    expect(badged(w.upgradeBtn)).toBe(false);
    tap(w.upgradeBtn);
    await widgets.settle();
    expect(opened).toContain('StoreAddDlg [6,7]');
    expect(() => bench.peer.take('GemstoneComposeReq')).toThrow();
    // The third gem arrives while the window is open. Only the event tells the window, and the
    // badge must follow without reopening it.
    bag({ 101: 3 });
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
    expect(badged(w.upgradeBtn)).toBe(true);
    tap(w.upgradeBtn);
    const req = await reply('GemstoneComposeReq', 'GemstoneComposeAck', {
      awards: { delGems: [101] },
    });
    // The request names the gem to be made, 102, and its place by part, slot and hero, together
    // with the gems it uses up: three of 101, listed with item type 4.
    expect(req.message).toMatchObject({
      gemId: 102,
      count: 1,
      pos: 1,
      posIndex: 0,
      heroIndex: 0,
      useGems: [{ index: 101, count: 3, type: 4 }],
    });
    expect(w.slots).toEqual([102, 0, 0, 0, 0]);
  });

  // Guards against a button left over from the slot selected before: slot 0 shows it, the empty
  // slot 1 has nothing to upgrade and must hide it.
  it('shows no upgrade button for an empty slot, after a gem slot showed one', async () => {
    const w = await openGems([101, 0, 0, 0, 0], { 101: 2 });
    expect(w.upgradeBtn.visible).toBe(true);
    w.gemList.selectedIndex = 1;
    expect([w.infoBox.visible, w.upgradeBtn.visible]).toEqual([false, false]);
  });

  // The next gem would be 103, which unlocks at level 50, and the hero is at 30. The bag holds
  // nine gems 101, so it is not an empty bag that hides the upgrade.
  it('hides the next level and upgrade for a gem whose next level is locked, and refuses in a battle', async () => {
    const w = await openGems([102, 0, 0, 0, 0], { 101: 9 });
    expect([w.nextBox.visible, w.costBox.visible, w.upgradeBtn.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.canInlayLb.text).toBe('<3144>');
    // Called past the hidden button, the handler still sends nothing for a locked level. During a
    // battle it answers with text 91.
    w.onUpgrade();
    expect(() => bench.peer.take('GemstoneComposeReq')).toThrow();
    bench.world.battle.on = true;
    w.onUpgrade();
    expect(bench.tips).toEqual(['<91>']);
    bench.world.battle.on = false;
  });

  // Slot 2 is selected before the switch, so ending on 0 shows a real reset. The event carries
  // hero index 1, whose single gem 201 gives 10 attack and a percentage of 150.
  it('a hero switch keeps the part and selects slot 0 again', async () => {
    const w = await openGems([101, 102, 0, 0, 0]);
    w.selectPart(1);
    w.gemList.selectedIndex = 2;
    expect([w.partIndex, w.selectedSlot]).toEqual([1, 2]);
    w.selectPart(0);
    w.gemList.selectedIndex = 2;
    EventCenter.Singleton.event(EventNames.ROLE_SELECT_HERO, 1, true);
    expect([w.partIndex, w.selectedSlot]).toEqual([0, 0]);
    expect(w.hero).toBe(hero(1));
    expect(w.slots).toEqual([201, 0, 0, 0, 0]);
    // A gem of type 2 adds a percentage attribute: shown in hundredths.
    expect(w.totalList.array).toMatchObject([
      { id: 3, value: 10, valueType: 1 },
      { id: 12, value: 150, valueType: 2 },
    ]);
  });

  // The snapshot must be taken before the window opens, or the window's own objects would count as
  // already there. The timer then runs 20 seconds on, so that delayed work is over when the two
  // states are compared.
  it('leaks nothing', async () => {
    const before = leakSnapshot(widgets.stage);
    const w = await openGems([101, 0, 0, 0, 0], { 102: 1 });
    tap(w.closeBtn);
    await widgets.settle();
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});

describe('the gem choice', () => {
  // Opens the choice from slot 1, the first empty one. The tap on the filled slot 0 comes first
  // and has to open nothing, so every test using this helper checks that rule too.
  async function openChoice(gems: Record<number, number>, level = 30) {
    const w = await openGems([101, 0, 0, 0, 0], gems, level);
    // A filled slot opens nothing; an empty one the choice for it.
    tap(slotCells(w)[0]!);
    await widgets.settle();
    expect(UIManager.Singleton.getWindow(GemSetAndSynthesisView)).toBeFalsy();
    tap(slotCells(w)[1]!);
    await widgets.settle();
    const choice = UIManager.Singleton.getWindow(GemSetAndSynthesisView)?.view as
      GemSetAndSynthesisView | undefined;
    return { w, choice: choice! };
  }

  // The choice is closed first and the gem window under it second; the comparison covers what both
  // of them created.
  it('closes over the gem window without leaving anything behind', async () => {
    const before = leakSnapshot(widgets.stage);
    const { w } = await openChoice({ 101: 1, 102: 2 });
    UIManager.Singleton.closeWindow(GemSetAndSynthesisView);
    await widgets.settle();
    tap(w.closeBtn);
    await widgets.settle();
    timer.advance(20_000);
    expectNoLeaks(before);
  });

  // Grade counts first, then level, then id, each from high to low: 202 and 102 have grade 3, 201
  // and 101 grade 2, and within a grade the higher id leads. The owned 103 is missing because it
  // unlocks at level 50, above the hero's 30.
  it('opens on an empty slot and lists fitting gems by grade, level and id', async () => {
    const { choice } = await openChoice({ 101: 1, 102: 2, 201: 3, 202: 1, 103: 1 });
    expect(choice.data).toEqual({ type: 1, equipPos: 1, heroId: 0, posIdx: 1 });
    expect(choice.entries.map((e) => e.id)).toEqual([202, 102, 201, 101]);
    expect([choice.titleNameL.text, choice.emptyL.text, choice.accessBox.visible]).toEqual([
      '<844>',
      '',
      false,
    ]);
    const cell = choice.itemList.getCell(0) as unknown as GemSetAndSynthesisItem;
    expect([cell.setBtn.visible, cell.synthesisBtn.visible, cell.numL.text]).toEqual([
      true,
      false,
      '<843>',
    ]);
  });

  // The slots sent are [101, 102, 0, 0, 0], yet the hero keeps [101, 0, 0, 0, 0] until the
  // acknowledgement. The choice stays open after a refusal, so the same cell can be tapped again.
  it('sets a copy of the slots; a refusal leaves the hero and the choice as they were, GEM_SET closes it', async () => {
    expectReported(/key: 'pb.ErrorAck'/);
    const { choice } = await openChoice({ 102: 1 });
    const cell = choice.itemList.getCell(0) as unknown as GemSetAndSynthesisItem;
    tap(cell.setBtn);
    const refused = bench.peer.take('EquipEnchaseGemstoneReq');
    expect(refused.message).toMatchObject({ info: [{ pos: 1, gems: [101, 102, 0, 0, 0] }] });
    bench.peer.reply(refused, 'ErrorAck', { code: 1 });
    await widgets.settle();
    expect(hero().getInlayGem(1)).toEqual([101, 0, 0, 0, 0]);
    expect(UIManager.Singleton.getWindow(GemSetAndSynthesisView)).toBeTruthy();
    tap(cell.setBtn);
    await reply('EquipEnchaseGemstoneReq', 'EquipEnchaseGemstoneAck', { change: {}, props: {} });
    expect(hero().getInlayGem(1)).toEqual([101, 102, 0, 0, 0]);
    expect(UIManager.Singleton.getWindow(GemSetAndSynthesisView)).toBeFalsy();
  });

  it('an empty bag shows 846 and where gems are found; only whole ids are followed', async () => {
    const links: number[] = [];
    tipFeaturesSlot.clear();
    // Overrides just the two features this test watches and takes the rest from the unprovided
    // set. Followed links land in a list, so a refused link shows as an empty list.
    tipFeaturesSlot.fill({
      ...unprovidedTipFeatures(),
      isOpenSkip: (id) => id === 6900,
      linkTo: (id) => void links.push(id),
    });
    const { choice } = await openChoice({});
    expect([choice.emptyL.text, choice.accessBox.visible]).toEqual(['<846>', true]);
    // 6900 can be jumped to now: a link; 1602 cannot: plain text.
    expect(choice.accessHtml.innerHTML).toContain("href='6900'");
    expect(choice.accessHtml.innerHTML).not.toContain("href='1602'");
    // Two links that must be ignored: 6900.5 is not a whole number, and 1602 is a function that is
    // not open. Only then does the valid 6900 go through, which also closes the choice.
    choice.accessHtml.event(HtmlText.LINK, ['6900.5']);
    choice.accessHtml.event(HtmlText.LINK, ['1602']);
    expect(links).toEqual([]);
    choice.accessHtml.event(HtmlText.LINK, ['6900']);
    expect(links).toEqual([6900]);
    await widgets.settle();
    expect(UIManager.Singleton.getWindow(GemSetAndSynthesisView)).toBeFalsy();
    tipFeaturesSlot.clear();
  });

  // Level 2 gems unlock at 10 and the hero is at 5. Two gems are owned, but the view must treat
  // this like an empty bag and show text 846.
  it('a hero below the unlock level of every owned gem sees an empty list', async () => {
    const { choice } = await openChoice({ 102: 2 }, 5);
    expect(choice.entries).toEqual([]);
    expect(choice.emptyL.text).toBe('<846>');
  });
});

describe('the gem mall page', () => {
  // The services below read these maps at each call, so a test sets a count before opening the
  // page and needs no new service. An id without an entry counts as 0 purchases.
  const counts = { daily: new Map<number, number>(), week: new Map<number, number>() };
  beforeEach(() => {
    // Stage 2 is what hides goods 12, whose level_show is 5.
    setTableServices({
      heroSingleMaxLevel: () => 30,
      serverStage: () => 2,
      tradeDealFlag: () => undefined,
    });
    counts.daily.clear();
    counts.week.clear();
    gemServicesSlot.clear();
    gemServicesSlot.fill({
      shop: {
        dailyBought: (id) => counts.daily.get(id) ?? 0,
        weekBought: (id) => counts.week.get(id) ?? 0,
      },
    });
  });
  afterEach(() => {
    gemServicesSlot.clear();
    setTableServices(null);
  });

  // VIP level 1 by default, below the 3 that goods 10 ask for. The level can be set only after
  // entering, when the user info exists. The page is a plain view and not a window, so the test
  // puts it on the stage itself.
  async function openMall(vip = 1): Promise<GemMallView> {
    enterForViews(bench, [{ job: 1 }], {}, 30);
    Player.Singleton.userInfo!.vipLevel = vip;
    // The shop window's gem tab hosts the page as this does.
    const page = (await UIManager.Singleton.create(GemMallView))!;
    widgets.stage.addChild(page);
    await widgets.settle();
    return page;
  }
  // Finds the cell through the goods shown by the page, as list positions shift when goods are
  // hidden. Ask only for listed ids: goods 12 would give index -1.
  const cell = (page: GemMallView, id: number) =>
    page.itemsList.getCell(
      page.goods.findIndex((g) => g.id === id),
    ) as unknown as GemMallListItemView;

  // Goods 7 have price 0, so their size of 5 is the plain price and nothing is struck out. Goods 8
  // have price 30: that is shown struck through, with 5 as the sale price. One of two daily
  // purchases reads 1/2, in the colour for a limit not yet reached.
  it('lists the goods of the server stage with their prices and limits', async () => {
    counts.daily.set(8, 1);
    const page = await openMall();
    expect(page.goods.map((g) => g.id)).toEqual([7, 8, 9, 10, 11]);
    expect(page.desLb.text).toBe('<1428>');
    const plain = cell(page, 7);
    expect([plain.oldPrizeL.text, plain.officialPriceLb.text, plain.strikeImg.visible]).toEqual([
      '<76>',
      '5',
      false,
    ]);
    expect(plain.noLimitLb.visible).toBe(true);
    const sale = cell(page, 8);
    expect([sale.oldPrizeL.text, sale.officialPriceLb.text, sale.strikeImg.visible]).toEqual([
      '<77>',
      '30',
      true,
    ]);
    expect([sale.saleBox.visible, sale.salePriceLb.text]).toEqual([true, '5']);
    expect([sale.dailyBox.visible, sale.dailyCountLb.text, sale.dailyCountLb.color]).toEqual([
      true,
      '1/2',
      '#73bc00',
    ]);
    expect([cell(page, 9).weekBox.visible, cell(page, 9).weekCountLb.text]).toEqual([true, '0/3']);
    // Priced in a gem: the gem's picture; goods without a record: no frames, no price icon.
    expect(cell(page, 9).priceIcon.skin).not.toBe('');
    expect([cell(page, 11).qualityFrame.skin, cell(page, 11).priceIcon.skin]).toEqual(['', '']);
  });

  // Goods 8 allow 2 a day and must refuse at 2 as well as at 5, so a test for equality would not
  // do. Goods 10 have 0 of 9 bought, and the VIP level alone refuses them.
  it.each([
    ['the daily limit reached', () => counts.daily.set(8, 2), 8, '<300>'],
    ['a count past the limit', () => counts.daily.set(8, 5), 8, '<300>'],
    ['the weekly limit reached', () => counts.week.set(9, 3), 9, '<301>'],
    ['a VIP level too low, whatever the counters', () => counts.daily.set(10, 0), 10, '<302>'],
  ])('refuses with an alert: %s', async (_name, given, id, alert) => {
    given();
    const alerts = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    const loads = vi.spyOn(UIManager.Singleton, 'loadWindowClass');
    const goodsCell = cell(await openMall(), id);
    expect(goodsCell.canBuy).toBe(false);
    if (id === 10) expect([goodsCell.vipLb.visible, goodsCell.vipLb.text]).toEqual([true, '<306>']);
    else
      expect([
        goodsCell.buyLb.visible,
        (goodsCell.dailyBox.visible ? goodsCell.dailyCountLb : goodsCell.weekCountLb).color,
      ]).toEqual([true, '#ff4242']);
    // Forgets the window classes loaded while the page was opening, so that the check below speaks
    // of the tap alone.
    loads.mockClear();
    tap(goodsCell.buyBox);
    expect(alerts.mock.calls.map(([o]) => o.content)).toEqual([alert]);
    expect(loads).not.toHaveBeenCalled();
  });

  // Goods 7 have neither limit nor VIP level, so the purchase reaches the dialog. The page has no
  // window to close it and is destroyed by hand before the leak check.
  it('opens the store buy dialog for goods that may be bought, and leaks nothing', async () => {
    const before = leakSnapshot(widgets.stage);
    const loads = vi.spyOn(UIManager.Singleton, 'loadWindowClass');
    const page = await openMall();
    cell(page, 7).onBuy();
    expect(loads.mock.calls.map(([key]) => (typeof key === 'string' ? key : key.name))).toContain(
      'StoreAddDlg',
    );
    page.destroy();
    await widgets.settle();
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});
