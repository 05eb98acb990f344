/*
 * Drives the production window, its two tabs, the popups and the shop cell on a widget bench with
 * a scripted network peer. The fixture rows are opened once as the config database; a view test
 * then enters the game with chosen heroes, puts items and pieces into the DataManager
 * dictionaries, opens a view and taps it or raises events. Outcomes are read from view fields,
 * collected tips and the requests taken from the peer, whose replies the test sends by hand. The
 * pieces chosen for synthesis sit in the ProduceManager singleton, so it is reset before each
 * test. Items and pieces are added after entering, and the bench settles before results of
 * asynchronous steps are read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HERO_FIXTURES,
  enterForViews,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { SynthEquipMeta } from '../../config/tables/forge';
import { ProduceShopMeta } from '../../config/tables/shop';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import type { Disposable } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import { timer } from '../../engine/core/Timer';
import type { MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { ProduceRedPoint } from '../../ui/redpoint/ProduceRedPoint';
import { RED_POINT_NAME } from '../../ui/redpoint/RedPointImage';
import { quietRedPointFeatures, redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { BagManager } from '../bag';
import { FunctionOpenManager } from '../task';
import type { BuildEquipItem } from './buildEquip/BuildEquipItem';
import { BuildEquipPreview } from './buildEquip/BuildEquipPreview';
import { BuildEquipShopItem } from './buildEquip/BuildEquipShopItem';
import { BuildEquipSucceedView } from './buildEquip/BuildEquipSucceedView';
import { BuildEquipView } from './buildEquip/BuildEquipView';
import { GameLayerProduce } from './GameLayerProduce';
import { ProduceManager } from './ProduceManager';
import { produceServicesSlot } from './produceServices';
import { synthPreview } from './synth/synthPreview';
import { chooserCandidates, stripLayout } from './synth/synthChoice';
import { SynthEquipView } from './synth/SynthEquipView';
import { initialLevelIndex, synthParts, synthRecipes, SynthView } from './synth/SynthView';
import { registerViews } from './views';

/**
 * The row builders spread `extra` last, so a test row states just the columns in which it differs
 * from the default.
 */
const equip = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  info_cn_1: `e${id}`,
  grade: 3,
  icon_id: 1,
  require_level: 1,
  job_array: [1, 2],
  ...extra,
});
const build = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  manufacture_level: 20,
  job_array: [1],
  material: [[1, 8001, 2]],
  expend: [1, 8002, 5],
  get_equipment: [
    [2, 9001, 0, 6000],
    [2, 9002, 0, 4000],
  ],
  special_expend: [],
  get_equipment2: [],
  specail_type: 0,
  ...extra,
});
/**
 * The same equipment is listed twice on purpose: each entry is a slot of its own, so a recipe
 * needs two separate pieces of 9001, the main one at index 0 and the material at index 1.
 */
const synth = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  synthetic_level: 20,
  job: [1],
  material: [
    [2, 9001, 1],
    [2, 9001, 1],
  ],
  expend: [1, 8002, 5],
  synthetic_item: [2, 9002, 1],
  synthetic_rule: 4,
  screen_type: 0,
  ...extra,
});

/**
 * The levels are spread around the hero level of 30 used by most helpers: building recipes at 30,
 * 20 and 10 are in reach and 40 is not. Recipe 5 differs from recipe 1 just in its part, which
 * keeps it out of the part 1 list. The parameter gives a bonus of 250 hundredths of a percent,
 * 2.5%, per counted failure.
 */
const FIXTURES = {
  ...HERO_FIXTURES,
  mst_equip_meta: [
    equip(9001, { grade: 2, atk: [10, 20] }),
    equip(9002, { grade: 5, require_level: 20, atk: [15, 30] }),
    equip(9003, { require_level: 60 }),
  ],
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: 8001, type: 1, grade: 2, info_cn_1: 'ore', icon_id: 1 },
    { id: 8002, type: 1, grade: 1, info_cn_1: 'fee', icon_id: 1 },
    { id: 8003, type: 1, grade: 3, info_cn_1: 'rune', icon_id: 1 },
  ],
  mst_build_equip_meta: [
    build(1),
    build(2, {
      manufacture_level: 40,
      get_equipment2: [[2, 9002, 0, 10000]],
      special_expend: [1, 8003, 1],
    }),
    build(3, {
      manufacture_level: 30,
      material: [
        [2, 9001, 1],
        [2, 9003, 1],
      ],
    }),
    build(4, { manufacture_level: 10, specail_type: 3 }),
    build(5, { pos: 2 }),
  ],
  mst_synth_equip_meta: [
    synth(11),
    synth(12, { synthetic_level: 40 }),
    synth(13, { screen_type: 8, synthetic_level: 30 }),
    synth(14, { synthetic_rule: 1 }),
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'build_equip_failed', value: '[5, 250]' },
  ],
};

const widgets = useWidgetBench();
const bench = useHeroViewBench();
let views: Disposable | null = null;
beforeAll(async () => {
  await openHeroDatabase(FIXTURES as never);
});
// Registration, the manager and the screen flag are global state, so they are put into a known
// condition before each test; the registration is taken back afterwards.
beforeEach(() => {
  views = registerViews();
  ProduceManager.reset();
  ScreenAdapter.isLandFlag = false;
});
afterEach(() => {
  views?.dispose();
});

/**
 * The recipes are for job 1, so the first hero's job filter matches them, while the second hero
 * proves that lists and level terms cope with more than one hero.
 */
const HEROES: MsgInit<'Hero'>[] = [{ job: 1 }, { job: 2 }];

/**
 * Sets the held count outright, it does not add to it. Object.entries yields the ids as strings,
 * hence the conversion back to numbers.
 */
function hold(items: Record<number, number>): void {
  for (const [id, count] of Object.entries(items)) {
    DataManager.Singleton.itemDict.setN(Number(id), new ItemCountInfo(Number(id), count, 1));
  }
}
/**
 * Puts the pieces into the bag dictionary and returns them in argument order, so that a test can
 * destructure them and go on changing the very objects the views read.
 */
function pieces(...list: { id: number; index: number; lock?: number }[]): EquipInfo[] {
  return list.map((fields) => {
    const piece = new EquipInfo(fields);
    DataManager.Singleton.equipDict.setN(piece.id, piece);
    return piece;
  });
}
/**
 * Both the manager and the slot service answer whether a function is open, so both get the same
 * gate. PRODUCE itself stays open, whatever is passed.
 */
const closedExcept = (...open: number[]) => {
  const gate = (id: number) => open.includes(id) || id === FunctionId.PRODUCE;
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation(gate);
  vi.spyOn(functionOpenSlot.get(), 'isOpen').mockImplementation(gate);
};

/**
 * `given` runs after entering and before the window opens, for state the views read while they are
 * built. A bag size mocked in `given` would be overwritten by the 5 set right after it, which is
 * why the full-bag case mocks its own value once the window is open.
 */
async function openProduce(
  level = 30,
  tabIndex = 0,
  data?: unknown,
  given: () => void = () => {},
): Promise<GameLayerProduce> {
  enterForViews(bench, HEROES, {}, level);
  given();
  vi.spyOn(BagManager.Singleton, 'getRemainderBagNum').mockReturnValue(5);
  const opened = UIManager.Singleton.showWindow(GameLayerProduce, { data }, tabIndex);
  await widgets.settle();
  const window = (await opened)!;
  await widgets.settle();
  return window;
}
const buildTab = (w: GameLayerProduce) => w.getViewStack().getView(0) as BuildEquipView;
/**
 * Looks a cell up by recipe id because the list is sorted by reach and level, so its position says
 * nothing about the fixture order.
 */
const cellOf = (view: BuildEquipView, recipeId: number) =>
  (view.equipList.cells as unknown as BuildEquipItem[]).find((c) => c.recipe?.id === recipeId)!;

describe('the produce window', () => {
  it('opens the building tab, hides the synthesis tab while its function is closed, and clears the badge on close', async () => {
    const clicks = vi.fn();
    const window = await openProduce(30, 0, undefined, () => {
      closedExcept(FunctionId.PRODUCE_BUILD_EQUIP);
      EventCenter.Singleton.on(EventNames.BUILD_BTN_CLICK, null, clicks);
      ProduceManager.Singleton.unlockMaxLvEquip = 30;
      // The slot is emptied before it is filled with quiet features, of which two are replaced by
      // live reads of ProduceManager; the badge therefore follows the value that closing the
      // window sets back to 0.
      redPointFeaturesSlot.clear();
      redPointFeaturesSlot.fill({
        ...quietRedPointFeatures(),
        getNearestMaxLv: () => ProduceManager.Singleton.getNearestMaxLv(),
        unlockMaxLvEquip: () => ProduceManager.Singleton.unlockMaxLvEquip,
      });
    });
    const stack = window.getViewStack();
    expect(stack.getView(0)).toBeInstanceOf(BuildEquipView);
    expect(stack.getBtn(1)!.visible).toBe(false);
    expect(clicks).toHaveBeenCalled();
    // Level 30 is the highest building level at or below the hero's: the tab is badged.
    expect(stack.getBtn(0)!.getChildByName(RED_POINT_NAME)).not.toBeNull();
    tap(window.closeBtn);
    await widgets.settle();
    expect(ProduceManager.Singleton.unlockMaxLvEquip).toBe(0);
    // Nothing reached, nothing unlocked: no badge either.
    ProduceManager.Singleton.unlockMaxLvEquip = 0;
    vi.spyOn(ProduceManager.Singleton, 'getNearestMaxLv').mockReturnValue(0);
    expect(ProduceRedPoint.Singleton.tabBtnBuildEquip()).toBe(false);
    redPointFeaturesSlot.clear();
  });

  it('gives a link data to the tab it opens on, and leaks nothing', async () => {
    const before = leakSnapshot(widgets.stage);
    const window = await openProduce(30, 1, { fromFuncId: 1 });
    expect(window.getViewStack().tabIndex).toBe(1);
    // The link data goes to the opened tab alone; the other tab gets the window itself as its
    // data.
    expect(window.getViewStack().datas?.[1]).toEqual({ fromFuncId: 1 });
    expect(window.getViewStack().datas?.[0]).toBe(window);
    tap(window.closeBtn);
    await widgets.settle();
    // Moves the clock far ahead so that delayed work still pending after the close falls due
    // before the two snapshots are compared.
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});

describe('the building tab', () => {
  it('offers level 0, the advanced levels and the dragon levels with recipes; the job filter starts on the first hero', async () => {
    const view = buildTab(await openProduce(30));
    // Recipes at 10, 20 and 30 add no level entry of their own; 40 comes from recipe 2 and the
    // dragon level from recipe 4 with its special type 3.
    expect(view.levels).toEqual([0, 40, ProduceManager.WIN_DRAGON_LEVEL]);
    // Index 0 is the entry for all jobs, so index 1 is the first hero.
    expect(view.jobList.selectedIndex).toBe(1);
    // Recipes in reach of level 30 come first from high to low (30, 20, 10), then recipe 2 at
    // level 40, which is out of reach.
    expect(view.recipes.map((r) => r.id)).toEqual([3, 1, 4, 2]);
  });

  // The cases also fix the order of the checks. With nothing held, recipe 1 lacks both material
  // and fee, yet a full bag is named first and the material before the fee. The last case holds
  // exactly the 2 ore the recipe needs, which is enough, so just the fee is left to complain
  // about. Texts appear as their ids in angle brackets.
  it.each([
    [
      'a full bag',
      () => vi.spyOn(BagManager.Singleton, 'getRemainderBagNum').mockReturnValue(0),
      1,
      '<43>',
    ],
    ['an equipment material without a chosen piece', () => {}, 3, '<1267>'],
    ['a short material', () => {}, 1, '<14>'],
    ['a short fee', () => hold({ 8001: 2 }), 1, '<11>'],
  ])('refuses to build with %s and sends nothing', async (_name, given, recipeId, tip) => {
    const view = buildTab(await openProduce(30));
    given();
    const cell = cellOf(view, recipeId);
    tap(cell.buildBtn);
    expect(bench.tips).toEqual([tip]);
    // Taking a request that was not sent throws, so the throw is the proof that the refusal
    // stopped before the network.
    expect(() => bench.peer.take('ProduceBuildEquipReq')).toThrow();
  });

  it('sends the first chosen piece as the old one with its wearer and part, the second as material', async () => {
    const view = buildTab(await openProduce(30));
    hold({ 8002: 5 });
    const [a, b] = pieces({ id: 61, index: 9001 }, { id: 62, index: 9003 });
    const cell = cellOf(view, 3);
    a!.wearHeroIdx = 1;
    // The choice reaches the cell through the same event the chooser raises. The link names the
    // cell by its index and the material slot, so a wrong `buildItemIdx` would address another
    // cell.
    EventCenter.Singleton.event(
      EventNames.EQUIP_SYNTH_SELECT,
      [{ buildItemIdx: cell.idx, materialIdx: 0 }, a!],
      true,
    );
    EventCenter.Singleton.event(
      EventNames.EQUIP_SYNTH_SELECT,
      [{ buildItemIdx: cell.idx, materialIdx: 1 }, b!],
      true,
    );
    tap(cell.buildBtn);
    const req = bench.peer.take('ProduceBuildEquipReq');
    expect(req.message).toEqual({
      id: 3,
      type: 1,
      oldEquipId: 61,
      materialLsh: 62,
      heroIdx: 1,
      pos: 1,
    });
    bench.peer.reply(req, 'ProduceBuildEquipAck', {
      change: { equips: [{ id: 70, index: 9002 }] },
    });
    await widgets.settle();
    expect(UIManager.Singleton.getWindow(BuildEquipSucceedView)).not.toBeNull();
    // The acknowledged build used the pieces up, so the cell must drop its references to them;
    // otherwise the next tap could send the ids again.
    expect(cell.selectEquipList).toEqual([]);
  });

  it('asks for the advanced material when the tick is set and it is short', async () => {
    // Level 45 puts recipe 2, which needs 40, within reach. The ordinary material and the fee are
    // held in exactly the needed amounts, so the missing rune 8003 is the one shortage left.
    const view = buildTab(await openProduce(45));
    hold({ 8001: 2, 8002: 5 });
    const cell = cellOf(view, 2);
    tap(cell.seleImg);
    expect(view.superSelectArr).toEqual([cell.idx]);
    tap(cell.buildBtn);
    expect(bench.tips).toEqual(['<994>']);
  });

  it('previews a sorted copy of the results and the bonus of counted failures', async () => {
    const view = buildTab(await openProduce(30));
    const recipe = view.recipes.find((r) => r.id === 1)!;
    const opened = UIManager.Singleton.showWindow(BuildEquipPreview, { data: recipe });
    await widgets.settle();
    const preview = (await opened)!;
    expect(preview.results.map((r) => r[1])).toEqual([9002, 9001]);
    // The recipe is a shared config record. Sorting its own array would change the order for every
    // later reader, so the original must still begin with 9001.
    expect(recipe.get_equipment?.[0]?.[1]).toBe(9001);
    const req = bench.peer.take('ProduceBuildEquipInfoReq');
    expect(req.message).toEqual({ pos: 1, level: 20 });
    bench.peer.reply(req, 'ProduceBuildEquipInfoAck', { failedTimes: 4 });
    await widgets.settle();
    // 4 failures at 250 hundredths of a percent make 1000, shown as 10%.
    expect(preview.addNum.text).toBe('10%');
  });
});

describe('the equipment chooser', () => {
  // Equipment 9002 requires level 20. At hero level 15 the worn piece 50 is left out; at exactly
  // 20 it is offered, ahead of the bag pieces. The locked piece 52 is accepted for slot 0, but
  // slot 1 leaves piece 51 alone.
  it('offers worn pieces for the main slot while the wearer reaches their level; never worn or locked ones for a material', () => {
    enterForViews(bench, [{ job: 1, equipMap: { 1: { id: 50, index: 9002 } } }], {}, 15);
    pieces({ id: 51, index: 9002 }, { id: 52, index: 9002, lock: 1 });
    expect(chooserCandidates(9002, 0).map((p) => p.id)).toEqual([51, 52]);
    enterForViews(bench, [{ job: 1, equipMap: { 1: { id: 50, index: 9002 } } }], {}, 20);
    pieces({ id: 51, index: 9002 }, { id: 52, index: 9002, lock: 1 });
    expect(chooserCandidates(9002, 0).map((p) => p.id)).toEqual([50, 51, 52]);
    expect(chooserCandidates(9002, 1).map((p) => p.id)).toEqual([51]);
  });

  it('marks a piece chosen in another slot, and a choice raises its link', async () => {
    enterForViews(bench, HEROES, {}, 30);
    const [a, b] = pieces({ id: 61, index: 9001 }, { id: 62, index: 9001 });
    ProduceManager.Singleton.tempSeletEquipList[0] = a;
    const raised = vi.fn();
    EventCenter.Singleton.on(EventNames.EQUIP_SYNTH_SELECT, null, raised);
    // The data is the wanted equipment id and the slot to fill. No link is passed, so the event
    // raised by the choice has null as its first argument.
    const opened = UIManager.Singleton.showWindow(SynthEquipView, { data: [9001, 1] });
    await widgets.settle();
    const chooser = (await opened)!;
    await widgets.settle();
    type Cell = {
      curEquipInfo: EquipInfo | null;
      sureBtn: Sprite & { disabled: boolean; label: string };
    };
    const cellFor = (piece: EquipInfo) =>
      (chooser.equipLst.cells as unknown as Cell[]).find((c) => c.curEquipInfo === piece)!;
    // The piece already in slot 0 stays in the list, but its button is disabled, so one piece
    // cannot fill two slots.
    expect([cellFor(a!).sureBtn.disabled, cellFor(a!).sureBtn.label]).toEqual([true, '<2086>']);
    expect(cellFor(b!).sureBtn.disabled).toBe(false);
    tap(cellFor(b!).sureBtn);
    await widgets.settle();
    expect(ProduceManager.Singleton.tempSeletEquipList[1]).toBe(b);
    expect(raised).toHaveBeenCalledWith(null, b);
  });

  // The numbers fit slots 100 wide and pluses 30 wide, centred in the gaps. Three slots in 400
  // leave two gaps of 50, so the first plus sits at 100 + (50 - 30) / 2 = 110. Four slots do not
  // fit into 300: the gap is then 20, the strip runs past its width, and the plus at 100 + (20 -
  // 30) / 2 = 95 overlaps its neighbours.
  it.each([
    [400, 1, [150], []],
    [400, 3, [0, 150, 300], [110, 260]],
    [300, 4, [0, 120, 240, 360], [95, 215, 335]],
  ])('lays a %i-pixel strip of %i slots out', (width, n, slots, plus) => {
    expect(stripLayout(width, n)).toEqual({ slots, plus });
  });
});

describe('the synthesis tab', () => {
  it('offers the extra parts by their functions', () => {
    closedExcept(FunctionId.PRODUCE_BSK);
    // With PRODUCE_BSK as the one extra function open, parts 8 and 9 are missing while 10 is kept,
    // so the part numbers are not contiguous and must not be used as list indexes.
    expect(synthParts()).toEqual([1, 2, 3, 4, 5, 6, 7, 10]);
  });

  // Part 3 starts on the highest level in reach: hero level 47 gives 40 at index 3. Part 8 does
  // not follow that rule: at 69 it stays on index 0 although 50 is reached, and at 70 it starts on
  // index 1, which is level 50 and not 70.
  it.each([
    [3, [0, 10, 20, 40, 50], 47, 3],
    [3, [0, 10, 20], 5, 0],
    [8, [0, 50, 70], 69, 0],
    [8, [0, 50, 70], 70, 1],
    [9, [2000, 3000], 80, 0],
  ])('on part %i with levels %j at hero level %i starts on index %i', (part, levels, hero, at) => {
    expect(initialLevelIndex(part, levels, hero)).toBe(at);
  });

  it('lists the land-dragon equipment recipes alone under its level, reachable ones first', async () => {
    enterForViews(bench, HEROES, {}, 30);
    expect(synthRecipes(1, ProduceManager.LAND_DRAGON_LEVEL, 1).map((r) => r.id)).toEqual([13]);
    // Zero for level and job means no filter. At hero level 30 the order is 30, then the two
    // recipes at 20 in table order, then 40, which is out of reach.
    expect(synthRecipes(1, 0, 0).map((r) => r.id)).toEqual([13, 11, 14, 12]);
  });

  async function openSynth(level = 30): Promise<SynthView> {
    const window = await openProduce(level, 1);
    const view = window.getViewStack().getView(1) as SynthView;
    await widgets.settle();
    return view;
  }

  /** All levels, then the recipe. */
  async function pick(view: SynthView, recipeId: number): Promise<void> {
    // The starting level depends on the hero and could hide the wanted recipe. The list has to be
    // rebuilt for all levels before the index is looked up, hence the settle between the two
    // selections.
    view.comboLevel.selectedIndex = 0;
    await widgets.settle();
    view.lstEquip.selectedIndex = view.recipes.findIndex((r) => r.id === recipeId);
    await widgets.settle();
  }

  it('previews a random rule: an attribute rises by one up to a better material', async () => {
    const view = await openSynth();
    await pick(view, 11);
    expect(view.synthData?.id).toBe(11);
    const [main, better] = pieces({ id: 71, index: 9001 }, { id: 72, index: 9001 });
    main!.props.setN(1, 10);
    better!.props.setN(1, 15);
    ProduceManager.Singleton.tempSeletEquipList = [main, better];
    // Assigning the list on the manager raises no event, so the test has the preview drawn by
    // hand.
    view.drawPreview();
    const line = view.proplist.array[0] as [
      { attributeValue: number },
      { attributeValue: number; attributeMax?: number },
    ];
    // The main piece has 10 and the material 15, so the preview runs from 10 + 1 = 11 up to 15.
    // With the material at 8 there is nothing to gain and the maximum is left out.
    expect(line[1]).toMatchObject({ attributeValue: 11, attributeMax: 15 });
    better!.props.setN(1, 8);
    view.drawPreview();
    expect(
      (view.proplist.array[0] as [unknown, { attributeMax?: number }])[1].attributeMax,
    ).toBeUndefined();
    // The fee is checked before the attributes: without it the reason is 2391, and once it is held
    // the weaker material (8 against 10) gives 3255. A material at 11, just one above the main
    // piece, is enough.
    expect(view.composeRefusal()).toEqual({ text: 2391 });
    hold({ 8002: 5 });
    expect(view.composeRefusal()).toEqual({ text: 3255 });
    better!.props.setN(1, 11);
    expect(view.composeRefusal()).toBeNull();
  });

  it('refuses a worn material, then composes and forgets the chosen pieces after the reply', async () => {
    const view = await openSynth();
    hold({ 8002: 5 });
    await pick(view, 11);
    const [main, other] = pieces({ id: 81, index: 9001 }, { id: 82, index: 9001 });
    // The high attribute makes this piece a worthwhile material, so being worn is what is left to
    // refuse it for.
    other!.props.setN(1, 50);
    DataManager.Singleton.wearEquip(1, [0, 82]);
    ProduceManager.Singleton.tempSeletEquipList = [main, other];
    expect(view.composeRefusal()).toEqual({ text: 3259 });
    const spare = pieces({ id: 83, index: 9001 })[0]!;
    spare.props.setN(1, 50);
    ProduceManager.Singleton.tempSeletEquipList = [main, spare];
    tap(view.btnCompose);
    const req = bench.peer.take('ComposeEquipReq');
    expect(req.message).toMatchObject({ compId: 11, Id: 81, pos: 1, materialLsh: 83 });
    // The reply reports a failed synthesis, and the chosen pieces are forgotten and the effect
    // shown all the same; clearing does not depend on success.
    bench.peer.reply(req, 'ComposeEquipAck', { change: {}, succ: false });
    await widgets.settle();
    expect(ProduceManager.Singleton.tempSeletEquipList).toEqual([]);
    expect(view.effBox.visible).toBe(true);
  });
});

describe('leaks', () => {
  // A function, because the case table is built while tests are collected, before beforeAll has
  // opened the database; reading the recipe there would come too early.
  const firstRecipe = () => meta.getBuildEquips()[0];

  it.each([
    ['the preview', BuildEquipPreview, firstRecipe],
    ['the chooser', SynthEquipView, () => [9001, 0]],
    ['the success popup', BuildEquipSucceedView, () => [{ equips: [{ id: 90, index: 9002 }] }, 2]],
  ] as const)('%s leaves nothing behind', async (_name, cls, data) => {
    enterForViews(bench, HEROES, {}, 30);
    const before = leakSnapshot(widgets.stage);
    const opened = UIManager.Singleton.showWindow(cls as never, { data: data() });
    await widgets.settle();
    await opened;
    UIManager.Singleton.closeWindow(cls as never);
    await widgets.settle();
    timer.advance(20_000);
    expectNoLeaks(before);
  });

  it('the synthesis tab with its strip leaves nothing behind', async () => {
    const before = leakSnapshot(widgets.stage);
    enterForViews(bench, HEROES, {}, 30);
    const opened = UIManager.Singleton.showWindow(GameLayerProduce, null, 1);
    await widgets.settle();
    const window = (await opened)!;
    await widgets.settle();
    // Makes sure the strip with its two slots was really built, since otherwise the leak check
    // would pass without covering it.
    expect((window.getViewStack().getView(1) as SynthView).viewMaterial.slots.length).toBe(2);
    tap(window.closeBtn);
    await widgets.settle();
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});

describe('the material shop cell', () => {
  // The default row has no limit, no hero term, no VIP level and no discount, so a case fails for
  // just the columns it sets. `size` is the price shown as current, `price` the former one.
  const shopRow = (extra: Record<string, unknown>) =>
    new ProduceShopMeta({
      id: 7,
      shop_type: 1,
      item_type: 5,
      item_id: 40001,
      item_count: 1,
      cost_type: 1,
      cost_item: 8002,
      size: 30,
      price: 0,
      buy_term_type: 0,
      buy_terms: 0,
      buy_type: 0,
      buy_times: 0,
      vip_buy_level: 0,
      ...extra,
    });

  async function cell(row: ProduceShopMeta, bought = 0): Promise<BuildEquipShopItem> {
    enterForViews(bench, HEROES, {}, 30);
    produceServicesSlot.clear();
    // Both counters give the same number, so a case chooses between the daily and the weekly limit
    // through `buy_type` alone.
    produceServicesSlot.fill({ shop: { dailyBought: () => bought, weekBought: () => bought } });
    const item = widgets.stage.addChild(new BuildEquipShopItem());
    item.updateNetDate(row);
    await widgets.settle();
    return item;
  }
  // The counters are filled per cell, so they are removed here to keep one case's purchases out of
  // the tests that follow.
  afterEach(() => produceServicesSlot.clear());

  // A limit of 2 blocks at 2 bought and also at 3. Reason 0 belongs to a missing VIP level, so it
  // must not be read as free to buy.
  it.each([
    ['the daily limit reached', { buy_type: 1, buy_times: 2 }, 2, 1, '<300>'],
    ['the weekly limit passed', { buy_type: 2, buy_times: 2 }, 3, 2, '<301>'],
    ['a VIP level short', { vip_buy_level: 5 }, 0, 0, '<302>'],
    // The VIP test comes after the hero levels: its reason wins when both fail.
    ['both terms short', { vip_buy_level: 5, buy_term_type: 5, buy_terms: 80 }, 0, 0, '<302>'],
    ['two heroes short of level 80', { buy_term_type: 5, buy_terms: 80 }, 0, 3, '<305>'],
  ])('with %s cannot be bought and says why', async (_name, extra, bought, reason, text) => {
    const item = await cell(shopRow(extra), bought);
    expect(item.reason).toBe(reason);
    // The mock keeps a real alert from opening and records the argument from which the text is
    // read.
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    tap(item.clickBox);
    expect(alert.mock.calls[0]?.[0]).toMatchObject({ content: text });
  });

  it('shows the sold-out mark at the limit and the struck former price of a discount', async () => {
    const item = await cell(shopRow({ buy_type: 1, buy_times: 1, price: 60 }), 1);
    expect([
      item.buyLb.visible,
      item.lineImg.visible,
      item.oldPrice.text,
      item.curPrice.text,
    ]).toEqual([true, true, '60', '30']);
  });
});

describe('the synthesis previews and checks', () => {
  // Builds the record directly instead of reading it from the tables; the array columns are given
  // as JSON text here, unlike in the fixture rows above.
  const synthRecipe = (fields: Record<string, unknown>) =>
    new SynthEquipMeta({
      id: 50,
      pos: 1,
      synthetic_level: 20,
      job: '[1]',
      material: '[[2, 9001, 1], [2, 9001, 1]]',
      expend: '[1, 8002, 5]',
      synthetic_item: '[2, 9002, 1]',
      screen_type: 0,
      synthetic_rule: 2,
      ...fields,
    });

  it.each([
    // Rule 1 outside part 9 never previews; on part 9 it shows the product's ranges.
    ['rule 1 off part 9', { synthetic_rule: 1 }, false, 0],
    ['rule 1 on part 9', { synthetic_rule: 1, pos: 9 }, true, 1],
    // Rule 2: the main piece's value with the change to the product's lowest (15 - 10).
    ['rule 2', { synthetic_rule: 2 }, true, 1],
    ['rule 3 without dragon attributes', { synthetic_rule: 3 }, true, 0],
  ])('%s', (_name, fields, drawn, lines) => {
    enterForViews(bench, HEROES, {}, 30);
    const [main] = pieces({ id: 91, index: 9001 });
    // Attribute 3 is the attack the records give as ranges.
    main!.props.setN(3, 12);
    // One piece is passed although the recipe lists two materials: these rules can be previewed
    // from the main piece alone. `drawn` and `lines` are separate results, as rule 3 shows by
    // being drawn with no line.
    const preview = synthPreview(synthRecipe(fields), [main]);
    expect([preview.drawn, preview.lines]).toEqual([drawn, lines]);
    if (fields.synthetic_rule === 2) {
      // The value stays at the piece's own 12 and the change of 5 is carried beside it; the two
      // are not added up to 17.
      expect(preview.after[0]).toMatchObject({
        attributeId: 3,
        attributeValue: 12,
        changeValue: 5,
      });
    }
  });

  it('refuses a recipe above the hero level with 2479', async () => {
    enterForViews(bench, HEROES, {}, 10);
    vi.spyOn(BagManager.Singleton, 'getRemainderBagNum').mockReturnValue(5);
    const opened = UIManager.Singleton.showWindow(GameLayerProduce, null, 1);
    await widgets.settle();
    const view = (await opened)!.getViewStack().getView(1) as SynthView;
    await widgets.settle();
    hold({ 8002: 5 });
    view.comboLevel.selectedIndex = 0;
    await widgets.settle();
    view.lstEquip.selectedIndex = view.recipes.findIndex((r) => r.id === 11);
    await widgets.settle();
    // Fee, bag room and both pieces are provided, so the missing hero level (10 against 20) is
    // what decides; the refusal carries the required level as `value`.
    ProduceManager.Singleton.tempSeletEquipList = pieces(
      { id: 95, index: 9001 },
      { id: 96, index: 9001 },
    );
    expect(view.composeRefusal()).toEqual({ text: 2479, value: 20 });
  });

  it('gives every part its picture by its number, past the fourth too', () => {
    expect(IconUtil.getEmptyBuildEquipSkin(7)).toContain('ring');
    expect(IconUtil.getEmptyBuildEquipSkin(10)).toContain('manual');
  });
});
