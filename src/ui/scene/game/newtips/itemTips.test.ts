/*
 * Drives the item, equipment and skill tips through the real UIManager on a shared bench. A
 * typical case opens a tip, lets the bench settle, then reads the live view or calls its handlers
 * directly. The bench records requests in calls and floating messages in floats, while answers,
 * state and closedFunctions steer what the views get back. Opening and closing finish
 * asynchronously, so a view is looked up only after settle. Labels such as '<291>' are text ids in
 * angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { expectReported } from '../../../../../test/support/reports';
import { ItemCountInfo } from '../../../../player/ItemCountInfo';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { HtmlText } from '../../../../engine/html/HtmlText';
import { DataManager } from '../../../../player/DataManager';
import { EquipInfo } from '../../../../player/EquipInfo';
import type { EquipTipParamInfo } from '../../../tipShortcuts';
import { ScreenAdapter } from '../../../ScreenAdapter';
import { UIManager } from '../../../UIManager';
import type { WindowClass } from '../../../WindowInfo';
import { WindowView } from '../../../WindowView';
import { useTipBench } from '../../../../../test/support/tipFixture';
import { tipDispatch } from './tipDispatch';
import { TipEquipAttributeView } from './TipEquipAttributeView';
import { TipEquipView } from './TipEquipView';
import { TipItemAttributeView } from './TipItemAttributeView';
import { TipItemBoxView } from './TipItemBoxView';
import { TipItemCopyBoxView } from './TipItemCopyBoxView';
import { TipItemNormalView } from './TipItemNormalView';
import { TipItemSelectView } from './TipItemSelectView';
import { skillQhValue, skillTipContent, TipSkillView } from './TipSkillView';

/**
 * Shared by the whole file. Several cases end with answers changed or a function closed and do not
 * undo it, so they count on the bench starting fresh for the next one.
 */
const bench = useTipBench();

/**
 * openTips reports in the order of this list, whatever order the windows opened in, so expected
 * arrays must follow it. The select tip and the skill tip are not listed and never appear in its
 * result.
 */
const TIP_CLASSES: WindowClass[] = [
  TipItemNormalView,
  TipItemBoxView,
  TipItemCopyBoxView,
  TipItemAttributeView,
  TipEquipView,
];

/** The names of the tip windows open now, bottom first. */
function openTips(): string[] {
  return TIP_CLASSES.filter((cls) => bench.viewOf(cls)).map(
    (cls) => (cls as unknown as { NAME: string }).NAME,
  );
}

/**
 * The defaults describe an item merely looked at: no count and not operable, hence without
 * buttons. Waiting for settle lets the caller use viewOf at once.
 */
async function show(type: number, id: number, count = 0, operate = false): Promise<void> {
  UIManager.Singleton.showItemTips(type, id, count, operate);
  await bench.settle();
}

/**
 * Stands in for the window looked up by name and keeps its constructor data, so that a case can
 * compare exactly what the dispatch handed over.
 */
class PetCardTipStub extends WindowView {
  static NAME = 'PetCardTip';
  constructor(readonly data: unknown) {
    super();
  }
}

class EquipFixStub extends WindowView {
  constructor(readonly data: unknown) {
    super();
  }
}

describe('the item tip dispatch', () => {
  // The rows cover both halves of the choice: goods type first, then for type 1 the item record. A
  // box goes to the normal tip only with use type 1; use type 0 and a missing type value both lead
  // to the box tip. An empty array means that nothing may open, not even an empty tip.
  it.each([
    ['an ordinary item', 1, 1002, ['TipItemNormalView']],
    ['a choose-one pack', 1, 1101, ['TipItemBoxView']],
    ['a box of use type 1', 1, 1102, ['TipItemNormalView']],
    ['a box of use type 0', 1, 1103, ['TipItemBoxView']],
    ['a box without a type value', 1, 1104, ['TipItemBoxView']],
    ['a change-book item', 1, 1105, ['TipItemAttributeView']],
    ['a gem', 4, 5001, ['TipItemNormalView']],
    ['a material', 5, 4001, ['TipItemNormalView']],
    ['a change book', 8, 7001, ['TipItemAttributeView']],
    ['equipment', 2, 3001, ['TipEquipView']],
    ['an item without a record', 1, 9999, []],
    ['a gem without a record', 4, 9999, []],
    ['goods type 3', 3, 1002, []],
    ['goods type 6', 6, 7001, []],
    ['goods type 7', 7, 1002, []],
    ['id 0', 1, 0, []],
  ])('%s opens %j', async (_what, type, id, expected) => {
    // Operable and with a count of 3 throughout, so the rows differ by type and id alone.
    await show(type, id, 3, true);
    expect(openTips()).toEqual(expected);
  });

  // The first box takes the box tip's class, so the second needs the copy class to appear above
  // it.
  it('gives a box listed in an open box tip a second box tip; a box of sub-type 5 never', async () => {
    await show(1, 1101);
    await show(1, 1112);
    expect(openTips()).toEqual(['TipItemBoxView', 'TipItemCopyBoxView']);
    // The copy's own close closes the copy, not the tip below.
    UIManager.Singleton.closeWindow(TipItemCopyBoxView);
    await bench.settle();
    // On its own 1103 opens the box tip, as the table above shows. Over an open one it opens
    // nothing, and the last check proves that the tip below was not refilled with it either.
    await show(1, 1103);
    expect(openTips()).toEqual(['TipItemBoxView']);
    expect(bench.viewOf(TipItemBoxView)!.param!.itemId).toBe(1101);
  });

  it('opens the pet card tip of a pet card with its own data, and nothing while no window answers it', async () => {
    // The expected report is announced before the call that causes it. The same call is then
    // repeated with a window registered under the name, so the registration is the only difference
    // between nothing and an open tip.
    expectReported(/no window answers the name PetCardTip: nothing opens/);
    await show(1, 1106, 1, true);
    expect(openTips()).toEqual([]);
    bench.answers.windows.PetCardTip = PetCardTipStub;
    await show(1, 1106, 1, true);
    expect(bench.viewOf(PetCardTipStub)!.data).toEqual({
      petId: 7001,
      onlyMeta: true,
      itemId: 1106,
      isOperate: true,
    });
  });

  it('passes the arguments on: count, operable, link type; type 2 takes the id alone', async () => {
    // The last three arguments are the operable flag, the flag that ends up in isHideAcc, and the
    // link type.
    UIManager.Singleton.showItemTips(1, 1002, 4, true, true, 9);
    await bench.settle();
    expect({ ...bench.viewOf(TipItemNormalView)!.param }).toMatchObject({
      itemType: 1,
      itemId: 1002,
      itemCount: 4,
      isOperate: true,
      isHideAcc: true,
      linkType: 9,
    });
    UIManager.Singleton.showItemTips(2, 3001, 5, true);
    await bench.settle();
    // An exact comparison: the count 5 and the operable flag passed above must leave no trace in
    // the equipment param.
    expect(bench.viewOf(TipEquipView)!.param).toEqual({ equipId: 3001, isHideEffectProp: false });
  });

  it('looks a triple up in the bag only when asked, and ignores short or empty entries', async () => {
    // None of the three holds a usable goods id: an array too short, null, and a fresh entry. One
    // settle after them is enough, since a tip from any of them would show up in the list.
    tipDispatch.showItemArrayTips([1]);
    tipDispatch.showItemInfoTips(null);
    tipDispatch.showItemInfoTips(new ItemCountInfo());
    await bench.settle();
    expect(openTips()).toEqual([]);
    // With false the bag is not consulted, so the count must be the 2 of the triple. The 3 is the
    // link type.
    tipDispatch.showItemArrayTips([1, 1002, 2], false, 3);
    await bench.settle();
    expect(bench.viewOf(TipItemNormalView)!.param).toMatchObject({ itemCount: 2, linkType: 3 });
  });
});

describe('the obtain-way links of a tip', () => {
  // Both halves click the same link of the same view, and only the arena state changes between
  // them. That the second click still works shows that the refusal left the tip usable.
  it('refuse in the arena and keep the tip; elsewhere jump with the link type and close it', async () => {
    UIManager.Singleton.showItemTips(1, 1002, 1, false, false, 4);
    await bench.settle();
    const view = bench.viewOf(TipItemNormalView)!;
    bench.state.arena = true;
    view.baseView.htmlstr.event(HtmlText.LINK, '800');
    expect(bench.floats).toEqual(['跨服中无法操作']);
    expect(bench.calls).toEqual([]);
    bench.state.arena = false;
    view.baseView.htmlstr.event(HtmlText.LINK, '800');
    await bench.settle();
    // The link type 4 given on opening must come out as the last part of the jump.
    expect(bench.calls).toEqual([`linkTo 800 ${FunctionId.REMIND} 4`]);
    expect(bench.viewOf(TipItemNormalView)).toBeNull();
  });
});

describe('the normal item tip', () => {
  // Labels of the visible buttons in slot order, so a comparison checks the order as well as the
  // choice.
  const buttons = (view: TipItemNormalView) =>
    view.slots.filter((b) => b.visible).map((b) => b.label);

  // 1108 appears twice, operable and not, to show that the flag alone removes its buttons. It also
  // shows that an exchange item gets no use button. The last column is what the tutorial guide
  // would be told.
  it.each([
    ['not usable but dealt: sell alone', 1107, true, ['<1400>'], false],
    ['jewelry that can be dealt: sell, then exchange', 1108, true, ['<1400>', '<1776>'], true],
    ['a box of use type 1: use', 1102, true, ['<291>'], false],
    ['not operable: nothing', 1108, false, [], false],
  ])('%s', async (_what, id, operate, labels, exchange) => {
    await show(1, id, 3, operate);
    const view = bench.viewOf(TipItemNormalView)!;
    expect(buttons(view)).toEqual(labels);
    expect(view.checkExchangeFlag()).toBe(exchange);
    expect(view.buttonBox.visible).toBe(labels.length > 0);
  });

  // Goods of these types leave drawButtons and drawCountSelector at the type check, so the
  // operable flag must not matter.
  it('offers a material or a gem no button and no count, even operable', async () => {
    for (const [type, id] of [
      [5, 4001],
      [4, 5001],
    ]) {
      await show(type!, id!, 5, true);
      const view = bench.viewOf(TipItemNormalView)!;
      expect(view.buttonBox.visible).toBe(false);
      expect(view.numView.visible).toBe(false);
      // Both rounds use the same window class, so the first tip is closed before the next one
      // opens.
      UIManager.Singleton.closeWindow(TipItemNormalView);
      await bench.settle();
    }
  });

  it('refuses the arena ticket at the arena limit, and uses the dungeon ticket off the limit', async () => {
    // 5 reaches the arena limit of the bench's tables. The refusal comes before any request, which
    // is why it can be checked without settling.
    bench.answers.arenaRemain = 5;
    await show(1, 1109, 1, true);
    bench.viewOf(TipItemNormalView)!.onUse();
    expect(bench.floats).toEqual(['<743>']);
    expect(bench.calls).toEqual([]);
    expect(bench.viewOf(TipItemNormalView)).not.toBeNull();

    UIManager.Singleton.closeWindow(TipItemNormalView);
    await bench.settle();
    // 4 is not the dungeon limit, so the ticket goes through. The last number of the call is the
    // hero id, which falls back to 0.
    bench.answers.bossRewardCount = 4;
    await show(1, 1110, 1, true);
    bench.viewOf(TipItemNormalView)!.onUse();
    await bench.settle();
    expect(bench.calls).toEqual(['reqUseItem 1110 1 0']);
    expect(bench.viewOf(TipItemNormalView)).toBeNull();
  });

  // The same view is clicked twice: first the gate stops it before a request, then the request
  // goes out and fails. The call is recorded in spite of the failure. The count is 1 although 3
  // are held, because this item shows no selector.
  it('uses a timed box with count 1 only while item use is open, and stays open on a failure', async () => {
    bench.closedFunctions.add(FunctionId.BAG_ITEM_USE);
    await show(1, 1102, 3, true);
    const view = bench.viewOf(TipItemNormalView)!;
    view.onUse();
    expect(bench.calls).toEqual([]);
    bench.closedFunctions.clear();
    bench.answers.failRequests = true;
    view.onUse();
    await bench.settle();
    expect(bench.calls).toEqual(['reqUseItem 1102 1 0']);
    // Comparing with the view itself rules out that the tip was closed and opened anew.
    expect(bench.viewOf(TipItemNormalView)).toBe(view);
  });
});

describe('the box tips', () => {
  it('offers the cost choice of a box with a second cost, and uses the chosen one', async () => {
    await show(1, 1111, 3, true);
    const view = bench.viewOf(TipItemBoxView)!;
    // Two costs make the box fill listCostArr, one row per choice, and leave costArray and
    // numArray null.
    expect(view.box).toMatchObject({
      numArray: null,
      costArray: null,
      listCostArr: [
        [1, 6001, 10],
        [1, 6003, 100],
      ],
      listArray: [
        [1, 1002, 1],
        [1, 1003, 2],
      ],
    });
    expect(view.numView.visible).toBe(true);
    expect(view.slots.filter((b) => b.visible).map((b) => b.label)).toEqual(['<291>']);
    // Set by hand so that the case does not depend on what the player holds. Index 1 picks the
    // second cost, and the request carries 2 as its last number: the list index is zero-based, the
    // sent choice starts at 1.
    view.numView.isEnought = true;
    view.numView.curSelectCostIdx = 1;
    view.onUse();
    await bench.settle();
    expect(bench.calls).toEqual(['reqUseItem 1111 1 2']);
    expect(bench.viewOf(TipItemBoxView)).toBeNull();
  });

  // The same box as above, this time not operable: its contents stay readable while the parts for
  // using it disappear.
  it('shows a box opened from a reward list with its contents and texts, no count, cost or button', async () => {
    await show(1, 1111, 3, false);
    const view = bench.viewOf(TipItemBoxView)!;
    expect(view.itemList.visible).toBe(true);
    expect(view.selectTipsLb.text).toBe('<469>');
    expect(view.numView.visible).toBe(false);
    expect(view.buttonBox.visible).toBe(false);
    expect(view.downImg.visible).toBe(false);
    expect(view.checkClick(true)).toBe(false);
  });

  // The heights are for the list alone. Seven entries in portrait come to 250 plus one gap between
  // rows; 300 and 200 are the caps of portrait and landscape and are taken as they stand, without
  // a gap.
  it.each([
    ['7 entries in portrait', 1112, false, 250],
    ['9 entries in portrait, capped', 1113, false, 300],
    ['7 entries in landscape, capped', 1112, true, 200],
  ])('sizes its contents: %s', async (_what, id, land, base) => {
    // The orientation is global state, so it is put back in finally; a failed check would
    // otherwise leave the later cases in landscape.
    ScreenAdapter.setLandFlag(land);
    try {
      await show(1, id, 1);
      const list = bench.viewOf(TipItemBoxView)!.itemList;
      expect(list.height).toBe(base === 250 ? 250 + list.spaceY : base);
    } finally {
      ScreenAdapter.setLandFlag(false);
    }
  });

  it('leaves the tip open with the new count after a partial appraisal and closes after the last', async () => {
    // Changes the player's stock, playing the part of the update that comes with a use. It must
    // run before onAppraise, because the view looks up the remaining count once its request is
    // answered.
    const hold = (count: number) =>
      DataManager.Singleton.addItemArray([new ItemCountInfo(1114, count, 1)], true);
    await show(1, 1114, 3, true);
    const view = bench.viewOf(TipItemBoxView)!;
    expect(view.slots.filter((b) => b.visible).map((b) => b.label)).toEqual(['<2604>']);
    // From 3 to 2: the tip stays, and its param and its range 1 to 2 follow the stock. With 0 left
    // the second appraisal closes it. Each click sends a count of 1.
    hold(2);
    view.onAppraise();
    await bench.settle();
    expect(bench.viewOf(TipItemBoxView)).toBe(view);
    expect(view.param!.itemCount).toBe(2);
    expect(view.box!.numArray).toEqual([1, 2]);
    hold(0);
    view.onAppraise();
    await bench.settle();
    expect(bench.calls).toEqual(['reqUseItem 1114 1 0', 'reqUseItem 1114 1 0']);
    expect(bench.viewOf(TipItemBoxView)).toBeNull();
  });

  it('hands a pack of sub-type 24 to the select tip and closes itself', async () => {
    await show(1, 1101, 5, true);
    bench.viewOf(TipItemBoxView)!.onUse();
    await bench.settle();
    // Empty because the box tip has closed; the select tip that replaced it is not in the list
    // openTips goes through. It receives the goods triple with the full count of 5.
    expect(openTips()).toEqual([]);
    expect(bench.viewOf(TipItemSelectView)!.data).toEqual([1, 1101, 5]);
  });
});

describe('the select tip', () => {
  // Opens the select tip without going through a box tip, so these cases depend only on the
  // triple. The closing false keeps other windows from being closed.
  async function select(id: number, count: number): Promise<TipItemSelectView> {
    UIManager.Singleton.showWindow(
      TipItemSelectView,
      { data: [1, id, count], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    );
    await bench.settle();
    return bench.viewOf(TipItemSelectView)!;
  }

  it('asks for a choice in a choose-one pack, then sends it', async () => {
    const view = await select(1101, 3);
    expect(view.titleTipsLb.text).toBe('<470>');
    // Refused on the spot, so the message and the missing request can be checked before anything
    // settles.
    view.onUse();
    expect(bench.floats).toEqual(['<463>']);
    expect(bench.calls).toEqual([]);
    view.choose(1);
    view.onUse();
    await bench.settle();
    // The numbers are item id, count and chosen index: one pack, second reward.
    expect(bench.calls).toEqual(['reqUseItem 1101 1 1']);
    expect(bench.viewOf(TipItemSelectView)).toBeNull();
  });

  it('takes no choice in a confirm pack and sends select index -1', async () => {
    const view = await select(1112, 3);
    // In a pack without a choice the click is ignored. Had it been stored, the use would be
    // refused, since such a pack must go out with -1.
    view.choose(2);
    expect(view.selectIndex).toBe(-1);
    view.onUse();
    await bench.settle();
    expect(bench.calls).toEqual(['reqUseItem 1112 1 -1']);
  });

  // 150 held is cut to 99. Reducing at 1 gives the first message, the jump to 99 is silent, and
  // both attempts to go higher give the second one.
  it('counts between 1 and min(count, 99), with a tip at each end', async () => {
    const view = await select(1112, 150);
    view.onReduce();
    view.onAddMax();
    expect(view.numLb.text).toBe('99');
    view.onAdd();
    view.onAddMax();
    expect(bench.floats).toEqual(['<58>', '<57>', '<57>']);
  });
});

describe('the equipment tip', () => {
  // Ids are made from the table index, so 3101 becomes piece 4001; fields passed in are applied
  // last and may override this.
  const piece = (index: number, fields: Partial<EquipInfo> = {}) =>
    Object.assign(new EquipInfo(), { id: 900 + index, index, ...fields });

  // Flags mean a real piece and show that instance. Without them the tip is a preview made from
  // the table index alone, so other fields of the piece have no effect; hide matters for previews
  // only.
  async function tipOf(
    equip: EquipInfo,
    flags: EquipTipParamInfo | undefined,
    hide = false,
  ): Promise<TipEquipView> {
    if (flags) UIManager.Singleton.showEquipInfoTips(equip, flags);
    else UIManager.Singleton.showEquipIdTips(equip.index, hide);
    await bench.settle();
    return bench.viewOf(TipEquipView)!;
  }

  // Hidden buttons become '-', which keeps positions comparable: the four slots first, then the
  // change button and the reverse button.
  const shownButtons = (view: TipEquipView) =>
    [...view.slots, view.changeBtn, view.reverseLiberateBtn].map((b) =>
      b.visible ? b.label : '-',
    );

  const sectionTitles = (view: TipEquipView) =>
    view.attributeBox.children.map((c) => (c as TipEquipAttributeView).titleLb.text);

  // The piece starts locked, and the request's 0 asks to unlock it. Afterwards slot 3 changes from
  // '<2144>' to '<1400>', the sell label of the normal item tip, and '<2144>' moves to slot 4. The
  // same view is read both times, so the tip must redraw itself without being opened again.
  it('places lock, extraction and sell of a bag piece by its lock, and moves them when it unlocks', async () => {
    const axe = piece(3101, { lock: 1, setEffects: [1] });
    const view = await tipOf(axe, { isInBagFlag: true });
    expect(shownButtons(view)).toEqual(['<2154>', '-', '<2144>', '-', '-', '-']);
    expect(view.iconlock.visible).toBe(true);
    view.onLock();
    await bench.settle();
    expect(bench.calls).toEqual([`reqlockEquip 0 ${axe.id}`]);
    expect(shownButtons(view)).toEqual(['<1765>', '-', '<1400>', '<2144>', '-', '-']);
    expect(view.iconlock.visible).toBe(false);
  });

  // The mark on the piece is not enough by itself: without a hero wearing it the bag flag stands,
  // and slot 1 offers the same button as for an unlocked bag piece.
  it('keeps the given flags of a piece marked worn that no hero of the player wears', async () => {
    const view = await tipOf(piece(3101, { isInWear: true }), { isInBagFlag: true });
    expect(view.flags).toMatchObject({ isInBagFlag: true });
    expect(view.flags!.isOnWearFlag).toBeUndefined();
    expect(shownButtons(view)[0]).toBe('<1765>');
  });

  // The position is measured against the use-times background, so the check holds wherever the
  // block starts. The instance must also clear the text, not just hide its background.
  it('shows the use times of a race ring preview and moves the job line 30 down; an instance shows none', async () => {
    let view = await tipOf(piece(3102), undefined);
    expect(view.brokenBg.visible).toBe(true);
    expect(view.brokenValueTxt.text).toBe('5/5');
    expect(view.jobBg.y - view.brokenBg.y).toBe(30);
    UIManager.Singleton.closeWindow(TipEquipView);
    await bench.settle();
    view = await tipOf(piece(3102), { isInBagFlag: true });
    expect(view.brokenBg.visible).toBe(false);
    expect(view.brokenValueTxt.text).toBe('');
    expect(view.jobBg.y - view.brokenBg.y).toBe(15);
  });

  // The second card has id 0 and must not add a section. Closing the function takes away the
  // change button alone; the first two slots stay as they were.
  it('shows only the change cards of a worn transformation book, and its button only while the function is open', async () => {
    const book = piece(3103, {
      changeCardArray: [
        { id: 7001, level: 1 },
        { id: 0, level: 0 },
      ],
    });
    let view = await tipOf(book, { isOnWearFlag: true });
    expect(sectionTitles(view)).toEqual(['<3419>']);
    expect(shownButtons(view)).toEqual(['<492>', '<779>', '-', '-', '<3426>', '-']);
    UIManager.Singleton.closeWindow(TipEquipView);
    await bench.settle();
    bench.closedFunctions.add(FunctionId.CHANGE_BOOK);
    view = await tipOf(book, { isOnWearFlag: true });
    expect(shownButtons(view)).toEqual(['<492>', '<779>', '-', '-', '-', '-']);
  });

  // Nothing but the hide argument differs between the two openings. With no section left the panel
  // must shrink to 0 and leave no gap.
  it('hides the special and effect texts of a preview when asked', async () => {
    let view = await tipOf(piece(3105), undefined);
    expect(sectionTitles(view)).toEqual(['<2984>', '<2970>']);
    UIManager.Singleton.closeWindow(TipEquipView);
    await bench.settle();
    view = await tipOf(piece(3105), undefined, true);
    expect(sectionTitles(view)).toEqual([]);
    expect(view.attributePanel.height).toBe(0);
  });

  // A combat of 0 is still written out, so a missing value cannot pass for it: the text is the
  // label followed by the number.
  it.each([
    ['a jewelry piece of level 1 shows its own combat, even 0', 3104, 0, '<465>0'],
    ['a piece with its own combat shows it', 3101, 420, '<465>420'],
  ])('%s', async (_what, index, combat, text) => {
    const view = await tipOf(piece(index, { combat }), { isInBagFlag: true });
    expect(view.combatValueTxt.text).toBe(text);
  });

  // Three ways of seeing a piece that is not at hand to act on; undefined is the preview.
  it('offers no button on the exchange, on another hero or in a preview', async () => {
    for (const flags of [{ isExchangeFlag: true }, { isOtherWearFlag: true }, undefined]) {
      const view = await tipOf(piece(3101), flags);
      expect(view.buttonBox.visible).toBe(false);
      UIManager.Singleton.closeWindow(TipEquipView);
      await bench.settle();
    }
  });

  // The repair window is registered under its name so that onFix can find it. Its data starts with
  // the very piece shown, and the tip closes as the window opens.
  it('repairs the player’s own pieces in the repair window, never a race ring', async () => {
    bench.answers.windows.EquipFixView = EquipFixStub;
    const axe = piece(3101);
    let view = await tipOf(axe, { isInBagFlag: true });
    expect(view.fixBtn.visible).toBe(true);
    view.onFix();
    await bench.settle();
    expect(bench.viewOf(TipEquipView)).toBe(null);
    const fix = bench.viewOf(EquipFixStub)!;
    expect(fix.data).toEqual([axe, null, true]);
    UIManager.Singleton.closeWindow(EquipFixStub);
    // A worn race ring gets a message in place of the window, although it belongs to the player.
    // On the exchange the button itself is hidden.
    view = await tipOf(piece(3102), { isOnWearFlag: true });
    view.onFix();
    await bench.settle();
    expect([bench.floats, bench.viewOf(EquipFixStub)]).toEqual([['<2466>'], null]);
    UIManager.Singleton.closeWindow(TipEquipView);
    await bench.settle();
    expect((await tipOf(piece(3101), { isExchangeFlag: true })).fixBtn.visible).toBe(false);
  });
});

describe('the skill tip', () => {
  // Only attribute 3 has a base value, and the talent level is the same for any id, so a result
  // can come from nothing else.
  const pet = (talent: number | undefined, attack = 0) => ({
    getTalentLevel: () => talent,
    basePro: { get: (id: number) => (id === 3 ? attack : undefined) },
  });

  // The amount 5000 is one half: of 60 that is 30, of 200 it is 100, held at the cap of 40. The
  // first row has a cap of 0 and still gives 12, as a fixed amount is not capped.
  it.each([
    ['an amount', [3, 1, 12, 0], null, 12],
    ['a share of the base attribute', [3, 2, 5000, 40], pet(1, 60), 30],
    ['a share held at the cap', [3, 2, 5000, 40], pet(1, 200), 40],
    ['a share without a pet', [3, 2, 5000, 40], null, 0],
    ['no entry', undefined, null, 0],
  ])('values a strengthening by %s', (_what, prop, owner, value) => {
    expect(skillQhValue(prop, owner)).toBe(value);
  });

  // The two rows of talent 71 differ in quality and description, so these fields reveal which row
  // was read.
  it('shows an unlearnt talent from its level-1 row, a learnt one from its level', () => {
    expect(skillTipContent({ skillType: 3, skillId: 71, petInfo: pet(undefined) })).toMatchObject({
      name: 'swift',
      quality: 2,
      level: '<1417>',
      des: 'first',
    });
    expect(skillTipContent({ skillType: 3, skillId: 71, petInfo: pet(2) })).toMatchObject({
      quality: 3,
      level: '2级',
      des: 'second',
    });
  });

  // Three kinds in turn, closed in between because they share one window. The strengthening works
  // out 30 from the pet's 60 and wraps it in a span, hence the search for '>30<'. The last id
  // yields no content, which leaves the fixed height of 200.
  it('shows the magic cost of hero skills only; an empty description keeps the tip 200 high', async () => {
    UIManager.Singleton.showSkillTip(1, 101);
    await bench.settle();
    let view = bench.viewOf(TipSkillView)!;
    expect(view.costMagicDesL.visible).toBe(true);
    UIManager.Singleton.closeWindow(TipSkillView);
    await bench.settle();
    UIManager.Singleton.showSkillTip(5, 51, pet(1, 60));
    await bench.settle();
    view = bench.viewOf(TipSkillView)!;
    expect(view.costMagicDesL.visible).toBe(false);
    expect(view.desL.innerHTML).toContain('>30<');
    UIManager.Singleton.closeWindow(TipSkillView);
    await bench.settle();
    UIManager.Singleton.showSkillTip(7, 999);
    await bench.settle();
    view = bench.viewOf(TipSkillView)!;
    expect(view.desImg.visible).toBe(false);
    expect(view.bg.height).toBe(200);
  });
});
