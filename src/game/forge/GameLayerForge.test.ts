/*
 * Drives the forge's window and views as a player would: nodes are tapped on a test stage, the
 * clock and frames are moved by hand, and outgoing requests are taken from the bench's peer and
 * answered. The hero database is opened once, while the views are registered before each test and
 * disposed of after it. Most tests enter with chosen heroes, fill the bag, open a window and let
 * it settle before looking. The checks then read the views, the tips and the request fields, with
 * numbers that follow from the tables below.
 */
import { beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import {
  HERO_FIXTURES,
  enterForViews,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { MsgInit } from '../../net/pb';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from '../task';
import { GameLayerForge } from './GameLayerForge';
import { StrengthenBackAward } from './strengthen/StrengthenBackAward';
import type { StrengthenCostItem } from './strengthen/StrengthenCostItem';
import { StrengthenView } from './strengthen/StrengthenView';
import { registerViews } from './views';
import { EquipCryStalView } from './crystal/EquipCryStalView';
import { elementLines } from './crystal/EquipCryStaleItem';
import { LiberateView } from './liberate/LiberateView';
import { ForgeAttrItem } from './ForgeAttrItem';
import { ForgeCostView } from './ForgeCostView';
import type { StrengthenEquipItem } from './strengthen/StrengthenEquipItem';
import { StrengthenEquipView } from './strengthen/StrengthenEquipView';
import { attrText, liberateAttrs } from './liberate/liberateRules';
import { EquipManager } from '../equip';
import { meta } from '../../config/MetaFacade';
import { Player } from '../../player/Player';

const piece = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  info_cn_1: `p${id}`,
  grade: 3,
  icon_id: 1,
  require_level: 1,
  job_array: [1, 2, 3],
  postype: 1,
  enhance_limit: 5,
  base_exp: 30,
  ...extra,
});

/**
 * The tables named here replace the hero fixture's whole tables, so items and params spread the
 * old rows in first. Each strength level costs 100 more, up to level 5, the pieces' limit. 7010
 * leads on to 7011 for two of item 7102, 7003 feeds nothing, and 7020 carries two elements where
 * 7021 carries four.
 */
const FIXTURES = {
  ...HERO_FIXTURES,
  mst_equip_meta: [
    piece(7001),
    piece(7002, { grade: 5 }),
    piece(7003, { base_exp: 0 }),
    piece(7010, {
      next_id: 7011,
      liberation_cost: [[1, 7102, 2]],
      atk: [10, 20],
      cri: [100, 1000],
    }),
    piece(7011, { grade: 4, atk: [10, 30], cri: [100, 1250] }),
    piece(7020, { pos: 8, fire: [1, 5], wind: [1, 5] }),
    piece(7021, { pos: 8, land: [1, 5], water: [1, 5], fire: [1, 5], wind: [1, 5] }),
  ],
  mst_strength_meta: [0, 100, 200, 300, 400, 500].map((total_exp, level) => ({
    id: 900 + level,
    type: 1,
    level,
    position: 1,
    total_exp,
    enhance_attributes: [[3, level * 5]],
    return_item: level ? [[1, 7102, level]] : [],
  })),
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: 7101, type: 11, grade: 3, info_cn_1: 'big', icon_id: 1, type_value: { exp: 100 } },
    { id: 7102, type: 11, grade: 2, info_cn_1: 'small', icon_id: 1, type_value: { exp: 10 } },
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'jewelry_enhance', value: '[[30, 5], [50, 6]]' },
    { name: 'confirm_cd', value: '3' },
    { name: 'liberation_rate', value: '3000' },
    { name: 'liberate_equip_failed', value: '500' },
  ],
};

const widgets = useWidgetBench();
const bench = useHeroViewBench();
let views: Disposable | null = null;
beforeAll(async () => {
  await openHeroDatabase(FIXTURES as never);
});
beforeEach(() => {
  views = registerViews();
});
afterEach(() => {
  views?.dispose();
});

const WEAPON: MsgInit<'Hero'> = {
  job: 1,
  equipMap: { 1: { id: 11, index: 7001, strengthLv: 1 } },
};

/**
 * Writes straight into the store, with no server message. Object.entries hands the ids over as
 * text, so they are turned back into numbers for the keys.
 */
function bag(items: Record<number, number>, pieces: { id: number; index: number }[] = []) {
  const store = DataManager.Singleton;
  for (const [id, count] of Object.entries(items)) {
    store.itemDict.setN(Number(id), new ItemCountInfo(Number(id), count, 1));
  }
  for (const p of pieces) store.equipDict.setN(p.id, new EquipInfo(p));
}

async function openForge(
  level = 40,
  heroes: MsgInit<'Hero'>[] = [WEAPON],
  given: () => void = () => {},
) {
  enterForViews(bench, heroes, {}, level);
  // Runs after the heroes exist and before the window opens, so it may change what they wear, and
  // the views find the bag filled from the start.
  given();
  const opened = UIManager.Singleton.showWindow(GameLayerForge);
  await widgets.settle();
  const forge = (await opened)!;
  await widgets.settle();
  return forge;
}
/** A pointer held down on the node's centre. */
function press(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  // No pointer-up follows: the caller ends the hold with the stage's pointerUp, otherwise a
  // repeating button would go on stepping.
  getStage().pointerDown(p.x, p.y);
}
const strengthen = (forge: GameLayerForge) => forge.views[0] as StrengthenView;
/**
 * FORGE itself stays open so that the window can still be shown; each function not named counts as
 * closed.
 */
const closedExcept = (...open: number[]) =>
  vi
    .spyOn(FunctionOpenManager.Singleton, 'isOpen')
    .mockImplementation((id) => open.includes(id) || id === FunctionId.FORGE);

describe('the forge window', () => {
  it('lists a tab per open forge function and opens the first', async () => {
    closedExcept(FunctionId.FORGE_STRENGTH, FunctionId.FORGE_REFINE);
    const forge = await openForge();
    expect(forge.tabList.array.map((t) => (t as number[])[0])).toEqual([1301, 1306]);
    expect(forge.viewContainer.numChildren).toBe(1);
    expect(forge.viewContainer.getChildAt(0)).toBeInstanceOf(StrengthenView);
  });

  it('with no forge function open shows no tab and no view', async () => {
    closedExcept();
    const forge = await openForge();
    expect([forge.tabList.array.length, forge.tabList.selectedIndex]).toEqual([0, -1]);
    expect(forge.viewContainer.numChildren).toBe(0);
  });

  it('keeps the strengthening view across tab switches; a language change returns to tab 0', async () => {
    const forge = await openForge();
    const first = strengthen(forge);
    forge.tabList.selectedIndex = 1;
    await widgets.settle();
    // Off the stage but not destroyed: the same instance is expected back further down.
    expect(first.parent).toBeNull();
    EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET, undefined, true);
    await widgets.settle();
    expect(forge.tabList.selectedIndex).toBe(0);
    expect(forge.viewContainer.getChildAt(0)).toBe(first);
  });

  it('a tap on a tab shows its view', async () => {
    const forge = await openForge();
    tap(forge.tabList.getCell(2)!);
    await widgets.settle();
    expect(forge.viewContainer.getChildAt(0)).toBe(forge.views[2]);
    // Compared by name, as the class is not imported here; renaming the class breaks this line.
    expect(forge.views[2]?.constructor.name).toBe('RefineView');
  });

  it('a tab whose function closed meanwhile only tips', async () => {
    const forge = await openForge();
    // Closed only after the window built its tabs, so the tab is still there to choose and the
    // check has to happen at the switch.
    closedExcept(FunctionId.FORGE_STRENGTH);
    forge.tabList.selectedIndex = 2;
    await widgets.settle();
    expect(forge.viewContainer.getChildAt(0)).toBe(strengthen(forge));
  });

  it('releases the forge resources on close, and leaks nothing', async () => {
    const release = vi.spyOn(ResManager.Singleton, 'destroyResByModuleId');
    // Taken before the forge opens, so whatever the window leaves behind shows up as a difference.
    const before = leakSnapshot(widgets.stage);
    const forge = await openForge();
    tap(forge.closeBtn);
    await widgets.settle();
    timer.advance(20_000);
    expect(release).toHaveBeenCalledWith(FunctionId.FORGE);
    expectNoLeaks(before);
  });
});

describe('the strengthening view', () => {
  // Level 40 has passed the row [30, 5] but not [50, 6], so part 5 is in the list and part 6 is
  // not.
  it('lists parts by jewelry_enhance at level 40: weapon to shoes and the earring', async () => {
    const view = strengthen(await openForge(40));
    expect(view.parts).toEqual([1, 2, 3, 4, 5]);
  });

  it('an empty weapon position shows the no-equipment state, and its buttons say so', async () => {
    const view = strengthen(await openForge(40, [{ job: 1 }]));
    expect([view.cn_noEquip.visible, view.intensifyBtn.gray, view.refineryBtn.gray]).toEqual([
      true,
      true,
      true,
    ]);
    // Drops tips from the opening, so the two left come from the two taps. The buttons are gray
    // here but still answer.
    bench.tips.length = 0;
    tap(view.intensifyBtn);
    tap(view.refineryBtn);
    expect(bench.tips).toEqual(['<2020>', '<2020>']);
  });

  it('a strengthen with no material chosen asks for one', async () => {
    const view = strengthen(await openForge(40, [WEAPON], () => bag({ 7102: 12 })));
    await widgets.settle();
    bench.tips.length = 0;
    tap(view.intensifyBtn);
    expect(bench.tips).toEqual(['<2021>']);
    // take() throws when no such request was sent, which is the proof here that the tap stopped at
    // the tip.
    expect(() => bench.peer.take('EquipStrengthReq')).toThrow();
    expect(view.refineryBtn.disabled).toBe(false);
  });

  it('a piece never strengthened has nothing to refine: its refine takes no tap', async () => {
    const fresh = { job: 1, equipMap: { 1: { id: 11, index: 7001, strengthLv: 0 } } };
    const view = strengthen(await openForge(40, [fresh], () => bag({ 7102: 12 })));
    await widgets.settle();
    expect([view.refineryBtn.disabled, view.refineryBtn.gray]).toEqual([true, true]);
  });

  // Piece 22 is of kind 7003 with a base_exp of 0 and is not offered. The small stone comes before
  // the big one by its lower grade.
  it('ticks all boxes by default; the boxes add and remove their kinds', async () => {
    const pieces = [
      { id: 21, index: 7001 },
      { id: 22, index: 7003 },
    ];
    const view = strengthen(
      await openForge(40, [WEAPON], () => bag({ 7101: 2, 7102: 12 }, pieces)),
    );
    const types = () => view.costs.map((e) => `${e.type}:${e.uid ?? e.id}`);
    expect(view.check_all.visible).toBe(true);
    expect(types()).toEqual(['1:7102', '1:7101', '2:21']);
    tap(view.selectGemBox);
    expect([types(), view.check_all.visible]).toEqual([['2:21'], false]);
    tap(view.selectGemBox);
    // Re-ticked stones are added at the end, behind the piece that stayed; the list is not sorted
    // again as a whole.
    expect([types(), view.check_all.visible]).toEqual([['2:21', '1:7102', '1:7101'], true]);
    tap(view.selectAllBox);
    expect([types(), view.check_gem.visible, view.check_equip.visible]).toEqual([[], false, false]);
  });

  it('steps counts within 1 and the stack; typing 999 for 12 gives 12; the repeat ends on a pointer-up', async () => {
    const view = strengthen(await openForge(40, [WEAPON], () => bag({ 7102: 12 })));
    await widgets.settle();
    const cell = view.costList.getCell(0) as unknown as StrengthenCostItem;
    const entry = view.costs[0]!;
    // A step that would leave 1..12 is not offered.
    const offered = () =>
      [cell.subBtn, cell.leftBtn, cell.addBtn, cell.rightBtn].map((b) => !b.disabled);
    expect(offered()).toEqual([false, false, true, true]);
    tap(cell.subBtn);
    expect(entry.selectNum).toBe(1);
    cell.numTF.inputText('999');
    expect([entry.selectNum, cell.numTF.text]).toEqual([12, '12']);
    cell.numTF.inputText('');
    cell.numTF.event(EventType.BLUR);
    expect([entry.selectNum, cell.numTF.text]).toEqual([1, '1']);
    // The stack is 12 and the wide steps are 10: from 1 a press gives 11 and its repeat stops at
    // 12; on the way back 12 goes to 2 and then to 1.
    press(cell.rightBtn);
    expect(entry.selectNum).toBe(11);
    timer.advance(200);
    expect([entry.selectNum, offered()]).toEqual([12, [true, true, false, false]]);
    getStage().pointerUp(0, 0);
    press(cell.leftBtn);
    timer.advance(400);
    expect(entry.selectNum).toBe(1);
    // Released far from the button: the repeat ends all the same.
    getStage().pointerUp(600, 1000);
    cell.numTF.inputText('5');
    // A repeat still running would have pulled the 5 back down to 1 by now.
    timer.advance(1000);
    expect(entry.selectNum).toBe(5);
  });

  it('strengthens the worn piece with the selected stones', async () => {
    const view = strengthen(await openForge(40, [WEAPON], () => bag({ 7102: 12 })));
    await widgets.settle();
    // Set on the entries directly; the view reads them at the tap. Three stones give 30, short of
    // the 100 that level 2 needs, and the request goes out all the same.
    view.costs[0]!.isSelect = true;
    view.costs[0]!.selectNum = 3;
    tap(view.intensifyBtn);
    const req = bench.peer.take('EquipStrengthReq');
    expect(req.message).toMatchObject({
      op: 1,
      pos: 1,
      uid: 0,
      items: [{ type: 1, index: 7102, count: 3 }],
    });
  });

  // Nine stones of 100 and a piece of 30 make 930; with the total of 100 at level 1 that is 1030,
  // far past the 500 of level 5, so 530 is over. The fed piece 7002 is of grade 5.
  it('asks the orange confirmation before the give-back dialog of an overflow', async () => {
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue(undefined);
    // Only listens; opening the forge is recorded too, so the dialog is looked for by its class
    // and not by the number of calls.
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow');
    const view = strengthen(
      await openForge(40, [WEAPON], () => bag({ 7101: 9 }, [{ id: 23, index: 7002 }])),
    );
    await widgets.settle();
    for (const e of view.costs) e.isSelect = true;
    view.costs.find((e) => e.id === 7101)!.selectNum = 9;
    tap(view.intensifyBtn);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls.some(([cls]) => cls === StrengthenBackAward)).toBe(false);
    // The alert is mocked and shows nothing, so its confirm handler is run by hand; only then may
    // the dialog open.
    alert.mock.calls[0]![0].sureHandler!.run();
    expect(shown.mock.calls.some(([cls]) => cls === StrengthenBackAward)).toBe(true);
  });
});

describe('the strengthening picker', () => {
  it('lists the bag weapons for an empty position; a choice is strengthened by its id', async () => {
    const view = strengthen(
      await openForge(40, [{ job: 1 }], () =>
        bag({ 7102: 12 }, [
          { id: 21, index: 7001 },
          { id: 24, index: 7020 },
        ]),
      ),
    );
    tap(view.img);
    await widgets.settle();
    const picker = UIManager.Singleton.getWindow(StrengthenEquipView)!.view as StrengthenEquipView;
    // 7020 belongs to position 8, so of the two bag pieces only 21 fits the weapon position.
    expect([picker.pieces.map((p) => p.id), picker.noLb.visible]).toEqual([[21], false]);
    const cell = picker.list.getCell(0) as unknown as StrengthenEquipItem;
    expect(cell.equipBtn.label).toBe('<1706>');
    tap(cell.equipBtn);
    await widgets.settle();
    expect(view.equipPb?.id).toBe(21);
    const stones = view.costs.find((e) => e.type === 1)!;
    stones.isSelect = true;
    tap(view.intensifyBtn);
    // The piece is still in the bag, so its own id goes out instead of the 0 sent for a worn one.
    expect(bench.peer.take('EquipStrengthReq').message).toMatchObject({ pos: 1, uid: 21 });
  });
});

describe('the strengthening picker’s lifetime', () => {
  it('leaks nothing once closed', async () => {
    const view = strengthen(
      await openForge(40, [{ job: 1 }], () => bag({}, [{ id: 21, index: 7001 }])),
    );
    // Taken with the forge already open, so the comparison covers the picker alone.
    const before = leakSnapshot(widgets.stage);
    tap(view.img);
    await widgets.settle();
    UIManager.Singleton.closeWindow(StrengthenEquipView);
    await widgets.settle();
    expectNoLeaks(before);
  });
});

describe('the forge cells', () => {
  // The text is what is held over what is needed, 2 in each row; the first row has enough and the
  // others fall short, which changes the colour.
  it.each([
    [3, '#70e214', '3/2'],
    [1, '#c4360a', '1/2'],
    [0, '#c4360a', '0/2'],
  ])('a cost of 2 with %i held reads in %s', async (held, color, text) => {
    enterForViews(bench, [WEAPON], held ? { 7101: held } : {}, 40);
    const cost = new ForgeCostView();
    widgets.stage.addChild(cost);
    cost.update({ item_id: 7101, item_num: 2 });
    await widgets.settle();
    expect(cost.costL.innerHTML).toBe(`<span color='${color}'>${text}</span>`);
    cost.destroy();
  });

  it.each([
    [0, '#574f19'],
    [1, '#0e9100'],
    [2, '#70e214'],
  ])('an attribute line of kind %i reads in %s', async (kind, color) => {
    const line = new ForgeAttrItem();
    widgets.stage.addChild(line);
    // The kind changes the colour alone: name and value read the same in the three rows.
    line.update(['atk', 12], kind);
    await widgets.settle();
    expect([line.nameTxt.text, line.baseAttrL.text, line.baseAttrL.color]).toEqual([
      'atk',
      ' +12',
      color,
    ]);
    line.destroy();
  });
});

describe('the liberation tab', () => {
  async function openLiberate(given: () => void = () => {}) {
    const forge = await openForge(40, [WEAPON], given);
    forge.tabList.selectedIndex = 1;
    await widgets.settle();
    return forge.views[1] as LiberateView;
  }
  const bagPiece = () => DataManager.Singleton.getEquipById(31)!;
  // Five of item 7102 are held where one liberation costs two, so the cost does not stand in the
  // way.
  const withPiece = () => bag({ 7102: 5 }, [{ id: 31, index: 7010 }]);

  // liberation_rate 3000 reads as 30% and each failure adds 500, or 5%: 30 + 3 * 5 = 45. Forty
  // failures would make 230%, which is cut to 100%.
  it('shows the rate from the counted failures (45% after three), never above 100%', async () => {
    const view = await openLiberate();
    EquipManager.Singleton.liberaNum = 3;
    view.showRate();
    expect(view.numLb.text).toBe('45%');
    EquipManager.Singleton.liberaNum = 40;
    view.showRate();
    expect(view.numLb.text).toBe('100%');
  });

  // The gains match the upper ends of the ranges, not the rolled values: atk 30 - 20 = 10 and cri
  // 1250 - 1000 = 250, though the piece itself holds 12 and 1250. Kind 10 is counted in hundredths
  // of a percent, kind 3 in plain points. Kind 4 is 0 and drops out.
  it('compares attributes: 26, 27 and zeros left out, percentages shown as 12.5% and +2.5%', () => {
    const piece = new EquipInfo({
      id: 1,
      index: 7010,
      props: { 3: 12, 4: 0, 10: 1250, 26: 5, 27: 5 },
    });
    const lines = liberateAttrs(piece, piece.equipMeta && meta.getEquipMeta(7011));
    expect(lines.map((l) => [l.type, l.valueNum, l.addNum])).toEqual([
      [3, 12, 10],
      [10, 1250, 250],
    ]);
    expect([attrText(10, 1250), attrText(10, 250), attrText(3, 12)]).toEqual([
      '12.5%',
      '2.5%',
      '12',
    ]);
  });

  it('sends a bag piece as -1/-1 twenty frames after the tap; a refusal frees the button', async () => {
    const view = await openLiberate(withPiece);
    view.equipPb = bagPiece();
    view.refresh();
    // Refreshing with a piece set asks the server for its failures; the test answers that before
    // going on to the liberation.
    bench.peer.reply(bench.peer.take('EquipLiberateInfoReq'), 'EquipLiberateInfoAck', {
      failedTimes: 1,
    });
    tap(view.liberateBtn);
    // Shut at the tap and not at the sending, so a second tap within the twenty frames cannot
    // start another request.
    expect(view.liberateBtn.mouseEnabled).toBe(false);
    timer.nextFrame(19);
    expect(() => bench.peer.take('EquipLiberateReq')).toThrow();
    timer.nextFrame(1);
    const req = bench.peer.take('EquipLiberateReq');
    // -1 for both hero and part says that nobody wears the piece.
    expect(req.message).toMatchObject({ id: 31, heroIndex: -1, pos: -1, op: 1 });
    bench.peer.reply(req, 'ErrorAck', { code: 1 });
    await widgets.settle();
    expect(view.liberateBtn.mouseEnabled).toBe(true);
  });

  it('a worn piece goes with its wearer and part; a failure raises the shown rate', async () => {
    const view = await openLiberate(() => {
      withPiece();
      // Hero 0 takes off 11 and puts on 31, which is then found at position 1.
      DataManager.Singleton.wearEquip(0, [11, 31]);
    });
    view.equipPb = Player.Singleton.userInfo!.getHeroByIndex(0)!.getEquipByPos(1)!;
    view.refresh();
    bench.peer.reply(bench.peer.take('EquipLiberateInfoReq'), 'EquipLiberateInfoAck', {
      failedTimes: 0,
    });
    await widgets.settle();
    expect(view.numLb.text).toBe('30%');
    tap(view.liberateBtn);
    timer.nextFrame(20);
    const req = bench.peer.take('EquipLiberateReq');
    expect(req.message).toMatchObject({ id: 31, heroIndex: 0, pos: 1 });
    bench.peer.reply(req, 'EquipLiberateAck', { isSuccess: false, change: {} });
    await widgets.settle();
    // The test answers no second info request: the added 5% comes from the failure reply alone.
    expect(view.numLb.text).toBe('35%');
  });
});

describe('the crystal window', () => {
  const CRYSTAL_HERO: MsgInit<'Hero'> = {
    job: 1,
    equipMap: { 8: { id: 40, index: 7021, props: { 20: 1, 21: 2, 22: 3, 23: 4 } } },
  };
  async function openCrystals() {
    enterForViews(bench, [CRYSTAL_HERO], {}, 40);
    const store = DataManager.Singleton;
    // Put in as 42, 41, 43, so that the expected order cannot come from the order of entry.
    for (const p of [
      { id: 42, index: 7021 },
      { id: 41, index: 7020, props: { 22: 7, 23: 8 } },
      { id: 43, index: 7020, lock: 1 },
    ]) {
      store.equipDict.setN(p.id, new EquipInfo(p));
    }
    const hero = Player.Singleton.userInfo!.getHeroByIndex(0)!;
    const opened = UIManager.Singleton.showWindow(EquipCryStalView, { data: hero });
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    return view;
  }

  it('lists the worn crystal first, then the bag ones by equipment id; sell mode leaves it out', async () => {
    const view = await openCrystals();
    // 40 is worn; 41 and 43 are 7020 and so come before 42, which is 7021.
    expect(view.allList.map((p) => p.id)).toEqual([40, 41, 43, 42]);
    tap(view.sellBtn);
    expect([view.isSell, view.list.array.map((p) => (p as EquipInfo).id)]).toEqual([
      true,
      [41, 43, 42],
    ]);
  });

  // 7020 has no land or water, so its two elements move up to the first lines instead of leaving
  // those empty; the values come from props 22 and 23.
  it('shows the elements its record carries, fire and wind in the first two lines', () => {
    const two = new EquipInfo({ id: 1, index: 7020, props: { 22: 7, 23: 8 } });
    const four = new EquipInfo({ id: 2, index: 7021, props: { 20: 1, 21: 2, 22: 3, 23: 4 } });
    expect(elementLines(two)).toEqual([
      ['<760>', 7],
      ['<761>', 8],
    ]);
    expect(elementLines(four).map(([, v]) => v)).toEqual([1, 2, 3, 4]);
  });

  it('never marks a locked crystal; a sale sends the marked ones and stays in sell mode', async () => {
    const view = await openCrystals();
    tap(view.sellBtn);
    view.onSell();
    expect(() => bench.peer.take('EquipSmeltReq')).toThrow();
    const piece = (id: number) => DataManager.Singleton.getEquipById(id)!;
    expect(view.toggleSelect(piece(43))).toBe(false);
    expect(view.toggleSelect(piece(41))).toBe(true);
    view.onSell();
    const req = bench.peer.take('EquipSmeltReq');
    expect(req.message).toMatchObject({ ids: [41] });
    // The reply deletes 41 from the bag, which is why the sell list shrinks to 43 and 42 and no
    // mark is left.
    bench.peer.reply(req, 'EquipSmeltAck', { awards: { delEquips: [41] } });
    await widgets.settle();
    expect([view.isSell, view.selectList, view.sellList.map((p) => p.id)]).toEqual([
      true,
      [],
      [43, 42],
    ]);
  });

  it('takes the worn crystal off with the ids [0] at position 8', async () => {
    const view = await openCrystals();
    await widgets.settle();
    // The worn crystal is first in the list, so cell 0 is the one to take off.
    const line = view.list.getCell(0) as unknown as { offBtn: Sprite };
    tap(line.offBtn);
    const req = bench.peer.take('EquipReq');
    // An id of 0 stands for no equipment: position 8 is to be emptied.
    expect(req.message).toMatchObject({ heroIdx: 0, poses: [8], ids: [0] });
  });
});
