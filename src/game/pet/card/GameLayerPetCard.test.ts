/*
 * Drives the pet card window, its card-level tab, the upgrade popup and the two achievement
 * windows through the real window manager, with an in-memory peer answering requests. Each case
 * first sets up the player with `enter`, then opens a window with `open`, which settles promises
 * and advances the timer so that deferred drawing is done before anything is read. Requests are
 * taken from the peer by message name and answered by hand. The peer is shared by all cases, so
 * sent frames are compared with an earlier count, not with zero.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import {
  addCardTexts,
  enterCardPlayer,
  ITEM,
  useCardBench,
  type CardPlayer,
} from '../../../../test/support/petCardFixture';
import {
  CARD_ITEM2,
  CARD_LEVEL_TABLES,
  CARD_LEVEL_TEXTS,
} from '../../../../test/support/petCardLevelFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { meta } from '../../../config/MetaFacade';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass } from '../../../ui/windowRegistry';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { GameLayerPetCard } from './GameLayerPetCard';
import { PetCardAch } from './PetCardAch';
import { PetCardAchActivate } from './PetCardAchActivate';
import { PetCardLevel } from './PetCardLevel';
import type { PetCardLevelIcon } from './PetCardLevelIcon';
import { PetCardUpgrade, RISE_COLOR, SAME_COLOR } from './PetCardUpgrade';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';

const bench = useCardBench(CARD_LEVEL_TABLES);
let peer: MemoryPeer;
/**
 * A badge is recognised by the name of its child node; a missing node counts as having none.
 */
const badge = (node: Sprite | null | undefined) => !!node?.getChildByName('RedPoint');

beforeAll(async () => {
  peer = await connectPeer();
});
beforeEach(() => addCardTexts(CARD_LEVEL_TEXTS));

/**
 * Sets the achievement list on every call, so no record carries over from an earlier case. The
 * record is for race 0, the track that spans all races; leaving `achi` out means no record at all,
 * which differs from a record with Id 0.
 */
function enter(player: CardPlayer = {}, achi?: { Id: number; Value: number }) {
  const user = enterCardPlayer(player);
  user.activedAchiArr = achi ? [{ RaceId: 0, ...achi }] : [];
  return user;
}

/**
 * The opening is started, settled and only then awaited. The 20 ms afterwards run the work put off
 * to a later frame, and the second settle finishes whatever that work started.
 */
async function open<V extends Sprite>(cls: WindowClass<V>, data?: unknown, tab = 0): Promise<V> {
  const opening = UIManager.Singleton.showWindow(
    cls,
    { data, bgAlpha: 0.8, clickClose: true },
    tab,
    false,
  );
  await bench.settle();
  const view = await opening;
  if (!view) throw new Error(`${cls.name} did not open`);
  timer.advance(20);
  await bench.settle();
  return view;
}

/**
 * Gives undefined when the manager holds no such window, which is how the cases below show that a
 * popup did not open.
 */
const view = <V>(cls: WindowClass): V | undefined => UIManager.Singleton.getWindow(cls)?.view as V;

/**
 * Opens the window straight on tab 1, and throws if that tab was not built, so a later failure is
 * not mistaken for a wrong value.
 */
async function levelTab(player: CardPlayer = {}, achi?: { Id: number; Value: number }) {
  enter(player, achi);
  const win = await open(GameLayerPetCard, null, 1);
  const tab = win.tabView<PetCardLevel>(1);
  if (!tab) throw new Error('no card-level tab');
  return { win, tab };
}

/**
 * Reads the labels of the drawn cells, not the list data; a cell that was not drawn gives
 * undefined and fails the comparison.
 */
const texts = (list: List, name: string) =>
  list.array.map((_, i) => (list.getCell(i)?.getChildByName(name) as Label | null)?.text);

describe('the pet card window', () => {
  it('hides the tabs of closed functions, titles the chosen tab and refuses a closed one', async () => {
    // Every function is open except the samples, which belong to the third tab.
    const open2006 = vi.fn((id: number) => id !== FunctionId.PET_SAMPLE);
    functionOpenSlot.fill({ isOpen: (id) => open2006(id) });
    try {
      enter();
      const win = await open(GameLayerPetCard);
      const stack = win.getViewStack();
      expect([0, 1, 2].map((i) => stack.getBtn(i)!.visible)).toEqual([true, true, false]);
      expect(win.titleL.text).toBe('<557>');
      stack.selectIndex(1);
      expect(win.titleL.text).toBe('<558>');
      stack.selectIndex(2);
      // `checkTab` writes the title before it asks whether the function is open. The refused
      // switch therefore leaves the stack on tab 1 while the title already shows the text of tab
      // 2.
      expect([stack.tabIndex, win.titleL.text]).toEqual([1, '<2671>']);
    } finally {
      // The slot is shared by the whole program, so it is emptied even when an expectation fails.
      functionOpenSlot.clear();
    }
  });

  it('badges the card-level tab on its events and lets the bindings go on close', async () => {
    enter({ cards: { 70: 1 } });
    const win = await open(GameLayerPetCard);
    const btn = win.getViewStack().getBtn(1)!;
    expect(badge(btn)).toBe(false);
    // Level 1 alone gives no badge; the five upgrade items make the card affordable. The rule
    // looks again only on its bound events, hence the bag event that follows.
    DataManager.Singleton.addItemArray([new ItemCountInfo(ITEM.CARD_UPGRADE, 5, 1)], true);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(20);
    expect(badge(btn)).toBe(true);
    UIManager.Singleton.closeWindow(GameLayerPetCard);
    timer.advance(20);
    // `onHide` unbinds all three tab buttons, so the badge must not outlive the window.
    expect(badge(btn)).toBe(false);
  });

  it('keeps the pet resources while the pet window shows, else gives them back after the hide', async () => {
    const res = ResManager.Singleton;
    const restore = vi.spyOn(res, 'restoreResByModuleId');
    const release = vi.spyOn(res, 'destroyResByModuleId');
    enter();
    await open(GameLayerPetCard);
    expect(restore).toHaveBeenCalledWith(FunctionId.PET);
    UIManager.Singleton.closeWindow(GameLayerPetCard);
    // The release is put off with `callLater`, so directly after the close it has not run; the
    // next frame runs it.
    expect(release).not.toHaveBeenCalled();
    timer.nextFrame();
    expect(release).toHaveBeenCalledWith(FunctionId.PET);
  });

  it('leaves no listener or timer behind after its three tabs and the achievement pop-ups', async () => {
    enter({ cards: { 70: 1 } });
    // The red-point rules live for the run.
    void PetCardRedPoint.Singleton;
    void PetMainRedPoint.Singleton;
    // Taken after the two red-point singletons exist. Their lasting listeners would otherwise be
    // counted as leaks of the window.
    const before = leakSnapshot();
    const win = await open(GameLayerPetCard);
    // The window opens on tab 0, so this order makes every step a real change and builds all three
    // pages.
    for (const tab of [1, 2, 0]) {
      win.getViewStack().selectIndex(tab);
      await bench.settle();
      timer.advance(20);
    }
    await open(PetCardAch);
    await open(PetCardAchActivate, 1);
    for (const cls of [PetCardAchActivate, PetCardAch, GameLayerPetCard])
      UIManager.Singleton.closeWindow(cls);
    await bench.settle();
    // Ten seconds let delayed callbacks run out, so whatever is left afterwards is a leak.
    timer.advance(10_000);
    expectNoLeaks(before);
  });

  it('keeps the pet resources after its hide while the pet window shows under it', async () => {
    const ui = UIManager.Singleton;
    const petWindow = windowClass<WindowClass>('GameLayerPet');
    // If the class were not registered, `petWindowShows` would answer false whatever the manager
    // returns, and the replacement below would match nothing.
    expect(petWindow).toBeTruthy();
    // The pet window stands open: a shown view on the stage.
    const shown = { view: { active: true, parent: bench.stage } };
    // Bound before the spy is installed; calling `ui.getWindow` inside the replacement would call
    // the replacement itself without end.
    const real = ui.getWindow.bind(ui);
    vi.spyOn(ui, 'getWindow').mockImplementation(((cls: WindowClass) =>
      cls === petWindow ? shown : real(cls)) as typeof ui.getWindow);
    const release = vi.spyOn(ResManager.Singleton, 'destroyResByModuleId');
    enter();
    await open(GameLayerPetCard);
    UIManager.Singleton.closeWindow(GameLayerPetCard);
    timer.nextFrame();
    // The frame above already runs the deferred release; the extra second shows that no later
    // timer gives the resources back either.
    timer.advance(1000);
    expect(release).not.toHaveBeenCalled();
  });
});

describe('the card-level tab', () => {
  it('lists races 1 to 9 and draws an inactive card as Lv.0 in red under the cover', async () => {
    const { tab } = await levelTab({ cards: { 70: 2 } });
    expect(tab.raceList.array).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const cells = tab.petList.array.map((_, i) => tab.petList.getCell(i) as PetCardLevelIcon);
    // The first cell is the owned card of level 2. The third has no card, so it reads level 0 in
    // red with its cover showing.
    const look = (c: PetCardLevelIcon) => [c.lvL.text, c.lvL.color, c.garyImg.visible];
    expect(look(cells[0]!)).toEqual(['Lv.2', '#71f309', false]);
    expect(look(cells[2]!)).toEqual(['Lv.0', '#ff0000', true]);
  });

  // The bar is 317 wide when full and the thresholds are 20, 50 and 90. With Id 1 and value 35 the
  // target is the second one: 35/50 = 0.7 of the width. Id 0 with value 8 aims at the first, 8/20
  // = 0.4, so a value gathered before any achievement still counts. After Id 3 there is no next
  // target: the text is empty, the bar full and the property list empty.
  it.each([
    ['no record', undefined, { exp: '0/20', bar: 0, max: false, props: 2 }],
    ['a target', { Id: 1, Value: 35 }, { exp: '35/50', bar: 317 * 0.7, max: false, props: 1 }],
    [
      'the decided point: Id 0 with a value',
      { Id: 0, Value: 8 },
      { exp: '8/20', bar: 317 * 0.4, max: false, props: 2 },
    ],
    ['after the last', { Id: 3, Value: 120 }, { exp: '', bar: 317, max: true, props: 0 }],
  ])('shows the achievement panel with %s', async (_name, achi, want) => {
    const { tab } = await levelTab({}, achi);
    expect(tab.expL.text).toBe(want.exp);
    expect(tab.expImg.width).toBeCloseTo(want.bar);
    expect(tab.maxImg.visible).toBe(want.max);
    expect(tab.propList.array).toHaveLength(want.props);
  });

  it('opens the upgrade popup for the same pet chosen twice', async () => {
    const { tab } = await levelTab({ cards: { 70: 1 } });
    for (let k = 0; k < 2; k++) {
      tab.petList.selectedIndex = 0;
      await bench.settle();
      expect(view<PetCardUpgrade>(PetCardUpgrade)?.petMeta?.id).toBe(7001);
      // The tab has to clear the selection after each choice. If index 0 stayed selected, setting
      // it to 0 again would be no change and the second round would open nothing.
      expect(tab.petList.selectedIndex).toBe(-1);
      UIManager.Singleton.closeWindow(PetCardUpgrade);
      await bench.settle();
    }
  });
});

describe('the upgrade popup', () => {
  async function popup(player: CardPlayer, petId = 7001) {
    enter(player);
    return open(PetCardUpgrade, meta.getPetMeta(petId));
  }
  // Reduces a property list to name, value and colour per row, as drawn.
  const column = (list: List) =>
    list.array.map((_, i) => {
      const cell = list.getCell(i)!;
      const value = cell.getChildByName('valueL') as Label;
      return [(cell.getChildByName('nameL') as Label).text, value.text, value.color];
    });

  it('sums the 1-based property column over the levels and greens the increases', async () => {
    // Type 70 reads property column 2 and value column 1.
    const win = await popup({ cards: { 70: 1 }, items: { [ITEM.CARD_UPGRADE]: 5 } });
    // `list1` holds the sum up to the current level and `list2` the sum up to the next. Level 2
    // adds property 10 and leaves property 3 at 50.
    expect(win.list1.array).toEqual([[3, 50]]);
    expect(win.list2.array).toEqual([
      [3, 50],
      [10, 150],
    ]);
    expect([win.value1L.text, win.value2L.text]).toEqual(['10', '25']);
    // The name is cut off and only value and colour compared. Property 3 is equal on both sides
    // and keeps the plain colour; property 10 is new, so it is green, and its 150 is printed as
    // 1.5%.
    expect(column(win.list2).map((c) => c.slice(1))).toEqual([
      ['50', SAME_COLOR],
      ['1.5%', RISE_COLOR],
    ]);
    expect([win.lvL.text, win.lv1L.text, win.lv2L.text]).toEqual(['Lv.1', 'level 1', 'level 2']);
    // The cost reads as held against needed: five items in the bag, two for this step.
    expect([win.upgradeBBox.visible, win.costbfnode.visible, win.costL.text]).toEqual([
      true,
      true,
      '5/2',
    ]);
    // Stage 2 caps the badge at level 2: level 1 with the items shows it.
    expect(badge(win.upgradeBtn)).toBe(true);
  });

  it('previews 1 against 2 without a card, with text 1615 in place of the costs', async () => {
    const win = await popup({});
    expect([win.canotL.visible, win.upgradeBBox.visible, win.lvBox2.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // The same pair of values as for a card at level 1: a missing card is previewed as if it stood
    // there.
    expect([win.value1L.text, win.value2L.text]).toEqual(['10', '25']);
  });

  it('shows one centred column at the last level, no cost and no badge', async () => {
    // With 50 items in the bag, a missing badge can only come from there being no further level,
    // not from a shortage.
    const win = await popup({ cards: { 70: 3 }, items: { [ITEM.CARD_UPGRADE]: 50 } });
    expect([win.maxImg.visible, win.lvBox2.visible, win.upgradeBBox.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(win.lvBox1.x).toBe((win.popBox.width - win.lvBox1.width) / 2);
    expect(badge(win.upgradeBtn)).toBe(false);
    // Type 70 at 3: columns 2 of levels 1 to 3.
    expect(win.list1.array).toEqual([
      [3, 100],
      [10, 150],
    ]);
  });

  it('hides the second cost of a level that has none, and a chosen second cost falls back', async () => {
    const win = await popup({
      cards: { 70: 1 },
      items: { [CARD_ITEM2]: 3, [ITEM.CARD_UPGRADE]: 9 },
    });
    // A tap on the second cost selects it, and the request then carries `itemIndex` 2; the index
    // counts from 1.
    tap(win.costbfnode, 5, 5);
    expect(win.costChoice).toBe(2);
    tap(win.upgradeBtn);
    const frame = peer.take('ActivePetUpgradeReq');
    expect(frame.message).toMatchObject({ petType: 70, itemIndex: 2 });
    // The reply is empty, yet the popup must move on to level 2, so the level is raised on the
    // client once the request succeeds.
    peer.reply(frame, 'ActivePetUpgradeAck', {});
    await bench.settle();
    // Level 2 costs only the first item.
    expect([win.costbfnode.visible, win.costChoice]).toEqual([false, 1]);
    tap(win.upgradeBtn);
    expect(peer.take('ActivePetUpgradeReq').message).toMatchObject({ itemIndex: 1 });
  });

  it('always pays with the first item of a type without a second', async () => {
    const win = await popup({ cards: { 74: 1 }, items: { [ITEM.CARD_UPGRADE]: 9 } }, 7401);
    expect(win.costbfnode.visible).toBe(false);
    tap(win.upgradeBtn);
    expect(peer.take('ActivePetUpgradeReq').message).toMatchObject({ petType: 74, itemIndex: 1 });
  });

  it('turns the badge off at the stage cap while the button still sends', async () => {
    // Level 2 is the cap of the current stage but not the last level. The cap silences only the
    // badge; the request still goes out.
    const win = await popup({ cards: { 70: 2 }, items: { [ITEM.CARD_UPGRADE]: 9 } });
    expect(badge(win.upgradeBtn)).toBe(false);
    tap(win.upgradeBtn);
    expect(peer.take('ActivePetUpgradeReq').message).toMatchObject({ petType: 70 });
  });

  it('opens the reminder for a short cost and sends nothing', async () => {
    const win = await popup({ cards: { 70: 1 }, items: { [ITEM.CARD_UPGRADE]: 1 } });
    // Frames from earlier cases may still be counted, so only the difference matters. One item is
    // held where two are needed.
    const sent = peer.frames.length;
    tap(win.upgradeBtn);
    expect(peer.frames.length).toBe(sent);
    expect(bench.calls).toContain(`remind ${ITEM.CARD_UPGRADE} 1`);
  });

  it('refreshes with the level-up effect, and a jump of two achievements opens one popup', async () => {
    // The record starts at Id 0 and the reply sets it to Id 2, so achievement 1 is passed without
    // a reply of its own.
    enter({ cards: { 70: 1 }, items: { [ITEM.CARD_UPGRADE]: 9 } }, { Id: 0, Value: 10 });
    const win = await open(GameLayerPetCard, null, 1);
    win.tabView<PetCardLevel>(1)!.petList.selectedIndex = 0;
    await bench.settle();
    const up = view<PetCardUpgrade>(PetCardUpgrade)!;
    // Installed after both windows are open, so only openings caused by the upgrade are counted.
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow');
    tap(up.upgradeBtn);
    peer.reply(peer.take('ActivePetUpgradeReq'), 'ActivePetUpgradeAck', {
      change: { items: [{ index: ITEM.CARD_UPGRADE, count: 7 }] },
      acitvePetRace: { RaceId: 0, Id: 2, Value: 60 },
    });
    await bench.settle();
    timer.advance(20);
    await bench.settle();
    expect([up.lvL.text, up.effBox.visible]).toEqual(['Lv.2', true]);
    const opened = shown.mock.calls.filter(([cls]) => cls === PetCardAchActivate);
    // A single popup appears, for the highest id reached, not one for each id passed.
    expect(opened).toHaveLength(1);
    const popupView = view<PetCardAchActivate>(PetCardAchActivate)!;
    expect([popupView.achiId, popupView.nameL.text, popupView.list.width]).toEqual([
      2,
      'track <512>',
      149,
    ]);
    // The effect box shows with the refresh and has to be hidden again within about a second.
    timer.advance(1000);
    expect(up.effBox.visible).toBe(false);
  });

  it('changes no achievement on a reply without the race record', async () => {
    const user = enter(
      { cards: { 70: 1 }, items: { [ITEM.CARD_UPGRADE]: 9 } },
      { Id: 1, Value: 30 },
    );
    const win = await open(PetCardUpgrade, meta.getPetMeta(7001));
    tap(win.upgradeBtn);
    // Without a race record in the reply the stored one must stay as it was, neither reset nor
    // raised, and no popup may follow.
    peer.reply(peer.take('ActivePetUpgradeReq'), 'ActivePetUpgradeAck', {});
    await bench.settle();
    timer.advance(20);
    expect(user.getActivedPetAchi(0)).toMatchObject({ Id: 1, Value: 30 });
    expect(view(PetCardAchActivate)).toBeUndefined();
  });

  it('leaves no listener or timer behind', async () => {
    enter({ cards: { 70: 1 } });
    const before = leakSnapshot();
    await open(PetCardUpgrade, meta.getPetMeta(7001));
    UIManager.Singleton.closeWindow(PetCardUpgrade);
    timer.advance(2000);
    expectNoLeaks(before);
  });
});

describe('the achievement overview', () => {
  // Property totals follow the record's Id, while the needed value also looks at the gathered
  // value. Id 2 with 60 has passed its own threshold of 50 and needs 90. Id 2 with 40 is below it,
  // so the text names 50 again, though the totals still include achievement 2. Id 3 is the last,
  // so nothing more is needed and its properties 2 and 10 join the sums.
  it.each([
    ['no record', undefined, { card: 'card 0', need: 'need 20', notAct: true, totals: [] }],
    [
      'the decided point: Id 0 with a value',
      { Id: 0, Value: 8 },
      { card: 'card 8', need: 'need 20', notAct: true, totals: [] },
    ],
    [
      'two reached',
      { Id: 2, Value: 60 },
      {
        card: 'card 60',
        need: 'need 90',
        notAct: false,
        totals: [
          [1, 10],
          [3, 10],
        ],
      },
    ],
    [
      'short of the last reached',
      { Id: 2, Value: 40 },
      {
        card: 'card 40',
        need: 'need 50',
        notAct: false,
        totals: [
          [1, 10],
          [3, 10],
        ],
      },
    ],
    [
      'the last',
      { Id: 3, Value: 99 },
      {
        card: 'card 99',
        need: '',
        notAct: false,
        totals: [
          [1, 10],
          [2, 7],
          [3, 10],
          [10, 300],
        ],
      },
    ],
  ])('reads %s', async (_n, achi, want) => {
    enter({}, achi);
    const win = await open(PetCardAch);
    expect([win.cardL.text, win.needl.text, win.notActL.visible]).toEqual([
      want.card,
      want.need,
      want.notAct,
    ]);
    expect(win.totalList.array).toEqual(want.totals);
    // The entries list all three thresholds whatever the record says.
    expect(texts(win.propList, 'needL')).toEqual(['at 20', 'at 50', 'at 90']);
  });

  it('colours the reached achievements green and the rest red', async () => {
    enter({}, { Id: 1, Value: 25 });
    const win = await open(PetCardAch);
    const colours = win.propList.array.map(
      (_, i) => (win.propList.getCell(i)!.getChildByName('needL') as Label).color,
    );
    // Only the first of the three is reached with Id 1; the colours go by id, not by the value of
    // 25.
    expect(colours).toEqual(['#83F444', '#FF0000', '#FF0000']);
  });

  it('opens no reached popup for an id without a record', async () => {
    // Announced before the event, because the report for the unknown id is expected here and is
    // part of what the case checks.
    expectReported(/card achievement 42 has no record/);
    await levelTab({});
    EventCenter.Singleton.event(EventNames.PET_CARD_ACH_GET, 42);
    timer.advance(20);
    await bench.settle();
    expect(view(PetCardAchActivate)).toBeUndefined();
  });
});
