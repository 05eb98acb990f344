/*
 * Runs the grow tab and its material picker inside the pet window fixture and checks what they
 * show and send. A case first enters with a prepared set of pets, then opens the tab, which asks
 * for the failure count and draws only after that is answered; from there it taps cells, calls
 * handlers or answers requests and reads the widgets. The picked materials live in the pet
 * manager, where null means "fill in the first candidates" and an array, even an empty one, is
 * kept as the player's choice. Much of what is checked here follows from that difference.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { PetManager } from '../PetManager';
import { GameLayerPet } from '../window/GameLayerPet';
import { FAILURE_IMAGE, SUCCESS_IMAGE, type PetGrowView } from './PetGrowView';
import { PetGrowItemView } from './PetGrowItemView';
import { PetGrowSelectView } from './PetGrowSelectView';
import { PetGrowSelectItem } from './PetGrowSelectItem';

const bench = usePetWindowBench();
const pets = () => PetManager.Singleton;

/** The target (id 1, fighting) and `twins` untouched pets at its grow level. */
function enter(total: number, twins: number, extra: MsgInit<'Pet'>[] = [], vip = 0) {
  const list: MsgInit<'Pet'>[] = [
    { id: 1, petId: 7001, level: 1, grows: growsOf(total), fightOrder: 1 },
  ];
  // Twins take ids from 10 upwards, so three twins are 10, 11 and 12, the numbers expected in the
  // slots below.
  for (let i = 0; i < twins; i++)
    list.push({ id: 10 + i, petId: 7001, level: 1, grows: growsOf(total) });
  bench.enter([...list, ...extra], {}, vip);
}

/** Opens the grow tab and answers the failure count. */
async function openGrow(fails = 0): Promise<PetGrowView> {
  void bench.ui.showWindow(GameLayerPet, null, 2);
  // The showing promise is not awaited; these turns let the tab get as far as sending its failure
  // count request, which has to be waiting before it can be answered.
  for (let i = 0; i < 3; i++) await bench.settle();
  // The failure count is asked for with the same message as a step, but the answer here carries no
  // pet.
  await bench.answer('PetUpgradeStepReq', 'PetUpgradeStepAck', { failedTimes: fails });
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  return win.getViewStack().getView(2) as PetGrowView;
}

/**
 * The array behind the slots holds pet ids, with 0 standing for the empty slot.
 */
const slots = (tab: PetGrowView) => tab.lstPet.array as number[];

describe('the grow tab', () => {
  it('pre-fills the materials up to the need and offers one empty slot while short', async () => {
    // A total of 37 needs three materials and only two twins exist, so the list is 10 and 11 and
    // one 0 is appended.
    enter(37, 2);
    const tab = await openGrow();
    expect(slots(tab)).toEqual([10, 11, 0]);
    expect([tab.lblNum.text, tab.lblNum.color, tab.btnGrow.disabled]).toEqual([
      '2/3',
      '#ff0000',
      true,
    ]);
    const cells = [0, 1, 2].map((i) => tab.lstPet.getCell(i) as PetGrowItemView);
    expect(cells.map((c) => [c.btnAdd.visible, c.btnCancel.visible])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
  });

  it('takes the first ids of the need, and a cancel is not filled again until the next pet', async () => {
    // At 38 the need is two, so the third twin, 12, stays out of the slots.
    enter(38, 3);
    const tab = await openGrow();
    expect(slots(tab)).toEqual([10, 11]);
    expect([tab.lblNum.text, tab.lblNum.color, tab.btnGrow.disabled]).toEqual([
      '2/2',
      '#00ff00',
      false,
    ]);
    (tab.lstPet.getCell(0) as PetGrowItemView).onCancel();
    expect(slots(tab)).toEqual([11, 0]);
    // The list is now [11] and not null, so drawing again keeps it although 10 is still a
    // candidate.
    tab.redraw();
    expect(slots(tab)).toEqual([11, 0]);
    // Selecting sets the list back to null even for the same pet, which is why id 1 is enough to
    // get both slots filled again.
    EventCenter.Singleton.event(EventNames.SELECT_PET, 1, true);
    expect(slots(tab)).toEqual([10, 11]);
  });

  // The bonus index is min(failures, list length) - 1: four failures with three values read index
  // 2, one failure reads index 0. Without a bonus the text still ends in the space after the
  // percent sign.
  it.each([
    ['no failure', 0, 0, '50% '],
    ['four failures with three values use the third', 4, 0, '50% +10%'],
    ['one failure', 1, 0, '50% +3%'],
    ['a VIP rate adds its fraction', 0, 3, '52.5% '],
  ])('rate with %s', async (_name, fails, vip, text) => {
    enter(38, 2, [], vip);
    const tab = await openGrow(fails);
    expect(tab.lblRate.text).toBe(text);
  });

  it('a pet row that always succeeds shows 100% with any failure bonus', async () => {
    // This pet's row has the upshift flag, so the rate text returns before the grow row and VIP
    // rate are read, yet it still appends the bonus for two failures.
    bench.enter([{ id: 1, petId: 7201, level: 1, grows: growsOf(38) }]);
    const tab = await openGrow(2);
    expect(tab.lblRate.text).toBe('100% +7%');
    // Its grow level has a row: two materials, none to take.
    expect(tab.lblNum.text).toBe('0/2');
  });

  it('a full pet shows its tip, a disabled button, and sends nothing', async () => {
    bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(40) }]);
    const tab = await openGrow();
    expect([tab.lblTip4.visible, tab.boxCost.visible, tab.btnGrow.disabled]).toEqual([
      true,
      false,
      true,
    ]);
    // Calling the handler directly bypasses the button, so its own guards have to stop the
    // request; taking a request that was never sent throws.
    tab.onGrow();
    expect(() => bench.peer.take('PetUpgradeStepReq')).toThrow();
  });

  it('a step shows the result image with one bounce and fills the materials anew', async () => {
    enter(38, 4);
    const tab = await openGrow();
    tab.onGrow();
    const req = bench.peer.take('PetUpgradeStepReq');
    expect(req.message).toMatchObject({ targetId: 1, ids: [10, 11], op: 1 });
    // The answer raises the total from 38 to 39, so the redraw works with a new grow level and the
    // twins left at 38 are no longer offered.
    bench.peer.reply(req, 'PetUpgradeStepAck', {
      pet: { id: 1, petId: 7001, level: 1, grows: growsOf(39) },
      failedTimes: 0,
    });
    await bench.settle();
    expect([tab.aniImg.skin, tab.effBox.visible]).toEqual([SUCCESS_IMAGE, true]);
    expect(tab.lblTip4.visible).toBe(false);
    // The effect runs on the engine timer, so the test moves that clock forward instead of
    // waiting.
    timer.advance(1000);
    expect(tab.effBox.visible).toBe(false);
    // Grow level 1 has no row: one material, rate 0%.
    expect([slots(tab), tab.lblRate.text, tab.lblNum.text]).toEqual([[0], '0% ', '0/1']);
  });

  it('a failed step shows the failure image once and counts the failure', async () => {
    enter(38, 4);
    const tab = await openGrow();
    tab.onGrow();
    // The pet comes back with its total unchanged, but 10 and 11 are spent, so the next fill takes
    // 12 and 13.
    await bench.answer('PetUpgradeStepReq', 'PetUpgradeStepAck', {
      pet: { id: 1, petId: 7001, level: 1, grows: growsOf(38) },
      failedTimes: 1,
    });
    expect(tab.aniImg.skin).toBe(FAILURE_IMAGE);
    expect([tab.lblRate.text, slots(tab)]).toEqual(['50% +3%', [12, 13]]);
  });

  it('a refused step keeps the materials and the failure count', async () => {
    enter(38, 3);
    const tab = await openGrow(2);
    tab.onGrow();
    // A refusal goes to the empty rejection handler, so neither the list is cleared nor the effect
    // played.
    await bench.refuse('PetUpgradeStepReq');
    expect([slots(tab), tab.lblRate.text, tab.effBox.visible]).toEqual([
      [10, 11],
      '50% +7%',
      false,
    ]);
  });

  it('the tab button shows the grow red point while twins wait', async () => {
    enter(38, 2);
    await openGrow();
    expect(PetMainRedPoint.Singleton.checkHasPetCanGrowStep()).toBe(true);
  });
});

describe('the grow select window', () => {
  async function openSelect(tab: PetGrowView): Promise<PetGrowSelectView> {
    // The picker opens from the empty slot, so the tab must be short of materials: without a 0,
    // indexOf gives -1 and there is no cell to use.
    const empty = tab.lstPet.getCell(slots(tab).indexOf(0)) as PetGrowItemView;
    empty.onAdd();
    await bench.settle();
    await bench.settle();
    return bench.ui.getWindow(PetGrowSelectView)!.view as PetGrowSelectView;
  }
  const items = (view: PetGrowSelectView) =>
    view.itemList.array.map((_, i) => view.itemList.getCell(i) as PetGrowSelectItem);

  it('marks up to the limit; unmarking lets another be marked', async () => {
    enter(38, 3);
    const tab = await openGrow();
    (tab.lstPet.getCell(0) as PetGrowItemView).onCancel();
    const view = await openSelect(tab);
    expect(view.chosen).toEqual([11]);
    expect(view.itemList.array).toEqual([10, 11, 12]);
    const [a, , c] = items(view);
    // The tap on 10 appends it behind 11 and reaches the limit of two, so the tap on 12 changes
    // nothing.
    a!.onTap();
    c!.onTap();
    expect([view.chosen, view.lblNum.text]).toEqual([[11, 10], '2/2']);
    expect(items(view).map((cell) => cell.select.visible)).toEqual([true, true, false]);
    a!.onTap();
    c!.onTap();
    expect(view.chosen).toEqual([11, 12]);
  });

  it('closing keeps the slots; confirming replaces them, an empty choice leaving one empty slot', async () => {
    enter(38, 3);
    const tab = await openGrow();
    (tab.lstPet.getCell(0) as PetGrowItemView).onCancel();
    let view = await openSelect(tab);
    items(view)[2]!.onTap();
    view.closeBtn2.event('click');
    await bench.settle();
    expect(slots(tab)).toEqual([11, 0]);
    view = await openSelect(tab);
    // Cell 1 is pet 11, already marked from the current list, so this tap unmarks it and nothing
    // is left to confirm.
    items(view)[1]!.onTap();
    view.confirm();
    await bench.settle();
    // An empty array is not null, so the tab does not fill itself again and shows a single 0.
    expect(pets().petGrowTempList).toEqual([]);
    expect(slots(tab)).toEqual([0]);
    expect(tab.btnGrow.disabled).toBe(true);
  });

  it('shows the empty text without candidates', async () => {
    enter(37, 0);
    const tab = await openGrow();
    const view = await openSelect(tab);
    expect([view.emptyL.visible, view.itemList.visible]).toEqual([true, false]);
  });

  it('leaves nothing behind', async () => {
    enter(38, 3);
    const tab = await openGrow();
    (tab.lstPet.getCell(0) as PetGrowItemView).onCancel();
    // Taken after the tab is open and a slot is free, so that only what the picker adds can count
    // as left over.
    const before = leakSnapshot(bench.stage);
    const view = await openSelect(tab);
    view.close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
