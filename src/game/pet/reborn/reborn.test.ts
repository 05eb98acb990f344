/*
 * Drives the reborn list, the confirmation window and the price calculation against a bench that
 * plays the server, the bag and the tips. Each test first enters the game with its pets and items,
 * then opens a window and lets it settle before touching it. Button handlers are called directly,
 * and the outcome is read from the recorded tips, the recorded calls or the request taken from the
 * peer. Player's isUseCondition flag is shared by the tests, so those that switch it off also
 * switch it on again.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useBagIconCells } from '../../../../test/support/bagFixture';
import { PetRebornType } from '../../../core/enums/PetRebornType';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { PetRebornItem } from './PetRebornItem';
import { PetRebornList } from './PetRebornList';
import { PetRebornView } from './PetRebornView';
import { rebornPrice } from './rebornPrice';

const bench = usePetWindowBench();
useBagIconCells();
const LEARNED = [{ skillId: 80101 }];

/**
 * A level 1 pet of row 7001 with nothing raised. The given fields are spread last, so they
 * override any default, including the id.
 */
const pet = (fields: MsgInit<'Pet'> = {}, id = 1): MsgInit<'Pet'> => ({
  id,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});

/**
 * Entering has to come first, since bench.pet(1) is looked up while the window's data is being
 * built.
 */
async function openList(fields: MsgInit<'Pet'>, items: Record<number, number> = {}) {
  bench.enter([pet(fields)], items);
  void bench.ui.showWindow(PetRebornList, { data: bench.pet(1) }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetRebornList)!.view as PetRebornList;
}

async function openView(kind: number, fields: MsgInit<'Pet'>, items: Record<number, number> = {}) {
  bench.enter([pet(fields)], items);
  // The data array follows the constructor's order: kind first, then pet.
  void bench.ui.showWindow2(PetRebornView, { data: [kind, bench.pet(1)] }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetRebornView)!.view as PetRebornView;
}

const kindCell = (list: PetRebornList, i: number) => list.iconList.getCell(i) as PetRebornItem;

describe('the reborn list', () => {
  // Only the talents are raised, so the level and skill cells answer with a tip while cell 2
  // passes and sends its request. The tips pile up over both windows, which is why the last check
  // lists four.
  it('refuses the parts at the start (622, 623, 3336) and asks the reward of the others', async () => {
    const list = await openList({ talentLevelItems: { 7: 1 } });
    kindCell(list, 0).onReborn();
    kindCell(list, 1).onReborn();
    expect(bench.tips).toEqual(['<622>', '<623>']);
    kindCell(list, 2).onReborn();
    expect(bench.peer.take('PetResetRewardReq').message).toMatchObject({ id: 1, type: 4 });
    list.close();
    await bench.settle();
    const untouched = await openList({});
    kindCell(untouched, 2).onReborn();
    untouched.onRebornAll();
    expect(bench.tips).toEqual(['<622>', '<623>', '<3336>', '<625>']);
  });

  it('with the conditions off the full reborn of an untouched pet is asked', async () => {
    const list = await openList({});
    Player.Singleton.isUseCondition = false;
    list.onRebornAll();
    // Switched back before the expectation, so a failing check cannot leave the shared flag off
    // for later tests.
    Player.Singleton.isUseCondition = true;
    expect(bench.peer.take('PetResetRewardReq').message).toMatchObject({ type: 0 });
  });

  // The window is not opened by the test: the reply to cell 0's request brings it up, with the one
  // award from the answer as its goods.
  it('the reward answer opens the confirmation of that kind with its goods', async () => {
    const list = await openList({ level: 3 });
    kindCell(list, 0).onReborn();
    await bench.answer('PetResetRewardReq', 'PetResetRewardAck', {
      awards: [{ type: 1, index: ITEM.CARD_B, count: 4 }],
    });
    await bench.settle();
    const view = bench.ui.getWindow(PetRebornView)?.view as PetRebornView;
    expect([view.type, view.pet?.id, view.iconList.array.length]).toEqual([
      PetRebornType.REBORN_LEVEL,
      1,
      1,
    ]);
  });
});

describe('the reborn price', () => {
  // All three parts are raised, so getAllCost merges the level price once and the skill price
  // twice: one card, then 10 + 10 = 20 slot items in a single entry. The card comes first because
  // the level price is merged first.
  it('counts the skill price twice for a pet raised in all three parts', () => {
    bench.enter([pet({ level: 3, skillInfo: LEARNED, talentLevelItems: { 7: 1 } })]);
    expect(rebornPrice(bench.pet(1), PetRebornType.REBORN_ALL)).toEqual([
      [1, ITEM.CARD_A, 1],
      [1, ITEM.SLOT, 20],
    ]);
  });

  // Level and skills are at the start, so just the talent branch adds the skill price, giving 10.
  it('is the skill price alone for a pet raised only in talents', () => {
    bench.enter([pet({ talentLevelItems: { 7: 1 } })]);
    expect(rebornPrice(bench.pet(1), PetRebornType.REBORN_ALL)).toEqual([[1, ITEM.SLOT, 10]]);
  });

  // At level 60 rebornRecord finds nothing and rebornPrice returns null. The cost box hides, the
  // check loop runs over an empty list, and the request goes out although the bag is empty.
  it('has no record above every level of the quality: no price line, no client check', async () => {
    const view = await openView(PetRebornType.REBORN_LEVEL, { level: 60 });
    expect(rebornPrice(bench.pet(1), PetRebornType.REBORN_LEVEL)).toBe(null);
    expect(view.costBox.visible).toBe(false);
    view.onReborn();
    expect(bench.peer.take('PetResetReq').message).toMatchObject({ id: 1, type: 3 });
  });
});

describe('the reborn confirmation', () => {
  // One card is held, which covers the first entry and colours it green. The second entry is not
  // held and shows the short colour.
  it('shows the first three entries of a longer price, each coloured by what is held', async () => {
    const view = await openView(
      PetRebornType.REBORN_LEVEL,
      { petId: 7002, level: 3 },
      { [ITEM.CARD_A]: 1 },
    );
    expect([view.place0.visible, view.place1.visible, view.place2.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect([view.value0.color, view.value1.color, view.value2.text]).toEqual([
      '#70E214',
      '#ea3700',
      '1',
    ]);
  });

  // One pet is moved through three states, and each click must stop at a different refusal. With
  // neither order set, the empty bag is what stops the last click.
  it('refuses fighting (100298) and reserve (3414) pets at its button, then reminds of the price', async () => {
    const view = await openView(PetRebornType.REBORN_LEVEL, { level: 3, fightOrder: 1 });
    view.onReborn();
    // Order 8 must no longer count as fighting, otherwise the second click would repeat the first
    // tip instead of reaching the reserve check.
    bench.pet(1).setFightOrder(8);
    bench.pet(1).prepareOrder = 1;
    view.onReborn();
    bench.pet(1).prepareOrder = 0;
    bench.pet(1).setFightOrder(0);
    view.onReborn();
    expect(bench.tips).toEqual(['<100298>', '<3414>']);
    expect(bench.calls).toContain(`remind ${ITEM.CARD_A}`);
    // Taking a request that was never sent throws, which proves that none of the three clicks
    // reached the server.
    expect(() => bench.peer.take('PetResetReq')).toThrow();
  });

  // The bag is empty, so the request can only go out because the price check is skipped. The reply
  // carries the pet at level 1, and both windows must be gone afterwards.
  it('with the conditions off sends without the goods, and closes with the list on success', async () => {
    bench.enter([pet({ level: 3 })]);
    void bench.ui.showWindow(PetRebornList, { data: bench.pet(1) }, 0, false);
    void bench.ui.showWindow2(
      PetRebornView,
      { data: [PetRebornType.REBORN_LEVEL, bench.pet(1)] },
      0,
      false,
    );
    for (let i = 0; i < 2; i++) await bench.settle();
    const view = bench.ui.getWindow(PetRebornView)!.view as PetRebornView;
    Player.Singleton.isUseCondition = false;
    view.onReborn();
    Player.Singleton.isUseCondition = true;
    await bench.answer('PetResetReq', 'PetResetAck', { awards: {}, pet: pet({ id: 1 }) });
    await bench.settle();
    expect([bench.ui.getWindow(PetRebornView), bench.ui.getWindow(PetRebornList)]).toEqual([
      null,
      null,
    ]);
    expect(bench.pet(1).getLevel()).toBe(1);
  });

  // The card is in the bag so that the client's price check passes and there is a request to
  // answer.
  it('a reset reply without a pet removes nothing', async () => {
    const view = await openView(PetRebornType.REBORN_LEVEL, { level: 3 }, { [ITEM.CARD_A]: 1 });
    view.onReborn();
    await bench.answer('PetResetReq', 'PetResetAck', { awards: {} });
    expect(bench.user.getPetArray().map((p) => p.getId())).toEqual([1]);
  });

  it('leaves nothing behind', async () => {
    bench.enter([pet({ level: 3 })]);
    // Taken after entering but before any window opens, so the comparison covers what the two
    // windows add and not the player's data.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(PetRebornList, { data: bench.pet(1) }, 0, false);
    void bench.ui.showWindow2(
      PetRebornView,
      { data: [PetRebornType.REBORN_LEVEL, bench.pet(1)] },
      0,
      false,
    );
    for (let i = 0; i < 2; i++) await bench.settle();
    bench.ui.closeWindow(PetRebornView);
    bench.ui.closeWindow(PetRebornList);
    await bench.settle();
    expectNoLeaks(before);
  });
});
