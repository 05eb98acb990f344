/*
 * Checks the information tab inside the real pet window, on a bench that supplies the player, the
 * language texts and a peer for requests. A case enters its pets, opens the window, calls the
 * view's handlers directly and then reads buttons, labels, requests, tips and alerts. Some cases
 * change the pet by hand between two actions, taking the place of a server reply, and redraw the
 * view where its look matters. Flags that outlive a single view, such as the arena flag and the
 * warehouse slot, are put back by the tests that set them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { GameLayerPet } from '../window/GameLayerPet';
import { petWarehouseSlot, type PetWarehouseLike } from '../petWarehouse';
import { PetInfoSkillIcon2 } from '../skill/PetInfoSkillIcon2';
import type { PetInfoView } from './PetInfoView';

const bench = usePetWindowBench();

/**
 * The id is a separate argument, so a test can create many pets that are otherwise alike.
 */
const pet = (fields: MsgInit<'Pet'> = {}, id = 1): MsgInit<'Pet'> => ({
  id,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});

async function openInfo(pets: MsgInit<'Pet'>[], items: Record<number, number> = {}) {
  bench.enter(pets, items);
  void bench.ui.showWindow(GameLayerPet, null, 0);
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  // The tab is view 0 of the window's stack and can be fetched once the bench has settled.
  return win.getViewStack().getView(0) as PetInfoView;
}

/**
 * Visibility of fight, rest and prepare, in that order; the expected triples below rely on it.
 */
const fightLook = (v: PetInfoView) => [v.fightBtn.visible, v.restBtn.visible, v.btnPrepare.visible];
const noRequest = (name: Parameters<typeof bench.peer.take>[0]) =>
  expect(() => bench.peer.take(name)).toThrow();

describe('the information tab', () => {
  // A set `prepareOrder` outweighs the fight order: orders 0, 8 and 9 all give the reserve look,
  // with fight and rest offered and prepare hidden.
  it.each([
    ['resting', { fightOrder: 0 }, [true, false, true]],
    ['fighting', { fightOrder: 2 }, [false, true, true]],
    ['in reserve at order 0', { fightOrder: 0, prepareOrder: 1 }, [true, true, false]],
    ['in reserve at order 8', { fightOrder: 8, prepareOrder: 1 }, [true, true, false]],
    ['in reserve at order 9', { fightOrder: 9, prepareOrder: 2 }, [true, true, false]],
  ])('offers the fight buttons of a pet %s', async (_n, fields, look) => {
    const view = await openInfo([pet(fields)]);
    expect(fightLook(view)).toEqual(look);
  });

  it('rests a reserve pet by the reserve change, and a fighting one by the fight order', async () => {
    const view = await openInfo([pet({ fightOrder: 8, prepareOrder: 1 })]);
    view.onRest();
    expect(bench.peer.take('SetPetPrepareStateReq').message).toMatchObject({
      id: 1,
      prepareOrder: 0,
    });
    noRequest('SetPetFightOrderReq');
    // The reserve request was taken but not answered, so the pet is moved to fighting by hand and
    // the view redrawn before the second rest.
    bench.pet(1).prepareOrder = 0;
    bench.pet(1).setFightOrder(3);
    view.onUpdateLanguage();
    view.onRest();
    await bench.answer('SetPetFightOrderReq', 'SetPetFightOrderAck', { id: 1, order: 0, oldId: 0 });
    expect(bench.pet(1).getFightOrder()).toBe(0);
    expect(fightLook(view)).toEqual([true, false, true]);
  });

  it('draws the growth bars, the level line and the count, red exactly at the maximum', async () => {
    // The bars scale by value over maximum: 6/10 of 167 is 100.2, and 25/50 of the 292 wide
    // experience bar is 146.
    const view = await openInfo([pet({ exp: 25 })]);
    // vitality 6 of 10 on a 167 bar; exp 25 of 50.
    expect([view.proL1.text, view.pro1.width, view.proL6.text]).toEqual(['6/10', 100.2, '30/40']);
    expect([view.expValueL.text, view.expProImg.width, view.maxImg.visible]).toEqual([
      '25/50',
      146,
      false,
    ]);
    expect([view.petsNumL.text, view.petsNumL.color]).toEqual(['1/100', '#70e214']);
    // One pet of 100 is still green; exactly 100 turns the count red.
    bench.enter(Array.from({ length: 100 }, (_, i) => pet({}, i + 1)));
    view.onUpdateLanguage(1);
    expect([view.petsNumL.text, view.petsNumL.color]).toEqual(['100/100', '#ea3700']);
  });

  it('at the maximum level shows the max image and a full bar without text or level button', async () => {
    // The fixture's upgrade table ends at level 3.
    const view = await openInfo([pet({ level: 3 })]);
    expect([view.maxImg.visible, view.levelBtn.visible, view.levelBox.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([view.expValueL.text, view.expProImg.width]).toEqual(['', 292]);
  });

  it('asks before a lock and not before an unlock, which ends with tip 2499', async () => {
    const view = await openInfo([pet()]);
    view.onLock();
    // The lock request waits for the player's answer to the alert.
    noRequest('PetLockReq');
    expect(bench.alerts).toHaveLength(1);
    await bench.confirmLast();
    expect(bench.peer.take('PetLockReq').message).toMatchObject({ id: 1, op: 1 });
    // The lock request above got no reply, so the flag is set by hand. The next call is then an
    // unlock, and the alert count stays at 1.
    bench.pet(1).isLock = 1;
    view.onLock();
    expect(bench.alerts).toHaveLength(1);
    await bench.answer('PetLockReq', 'PetLockAck', { id: 1 });
    expect([bench.pet(1).isLock, bench.tips]).toEqual([0, ['<2499>']]);
  });

  it('offers the next slot whatever locked slot is chosen, priced by its pet_skillbar entry', async () => {
    const view = await openInfo([pet({ OpenSkillInfo: [0, 0] })], { [ITEM.SLOT]: 3 });
    view.onSelectBtn(2);
    // Two slots are open, so the next one is number 3, although index 3 is the fourth slot. The
    // selection returns to -1.
    view.onSelectInstallSkill(3);
    expect(bench.alerts.at(-1)?.content).toBe('open for 3slot key');
    expect(view.installList.selectedIndex).toBe(-1);
    await bench.confirmLast();
    await bench.answer('PetAddSkillSlotReq', 'PetAddSkillSlotAck', { slotNum: 3, awards: {} });
    // The reply's slot number 3 makes the list three long, with the new slot empty.
    expect(bench.pet(1).installSkills).toEqual([0, 0, 0]);
  });

  it('offers no slot without a pet_skillbar entry, and a slot reply for a pet gone changes nothing', async () => {
    const view = await openInfo([pet({ OpenSkillInfo: [0, 0, 0] })], { [ITEM.SLOT]: 9 });
    // With three slots open the next would be the fourth, which has no price entry, so no question
    // is asked.
    view.onSelectInstallSkill(3);
    expect(bench.alerts).toEqual([]);
    // Closing one slot makes the third the next again, and that one can be bought.
    bench.pet(1).installSkills.pop();
    view.onSelectInstallSkill(3);
    await bench.confirmLast();
    // The pet goes between the request and its reply, so the reply handler must cope with an id
    // the player no longer holds.
    bench.user.removePet(1);
    await bench.answer('PetAddSkillSlotReq', 'PetAddSkillSlotAck', { slotNum: 3, awards: {} });
    expect(bench.tips).toEqual([]);
  });

  it('opens the active-skill view for an open slot', async () => {
    const view = await openInfo([
      pet({ OpenSkillInfo: [80101, 0], skillInfo: [{ skillId: 80101 }] }),
    ]);
    view.onSelectBtn(2);
    // Slot 0 holds a skill and slot 1 is open but empty; both lead to the same window, hence two
    // calls.
    view.onSelectInstallSkill(0);
    view.onSelectInstallSkill(1);
    await bench.settle();
    expect(bench.calls.filter((c) => c === 'window PetActiveSkillReplaceView')).toHaveLength(2);
  });

  // The evolve box appears as soon as one entry is not 0, and the list then keeps its zeros: [1,
  // 0] is shown whole, while [0, 0] hides the box.
  it.each([
    ['no passive and no evolve skill', {}, ['installBox', 'talentBox', 'qhBox']],
    [
      'a passive skill and an evolve list [id, 0]',
      { passiveSkills: [9501], evolveSkills: [1, 0] },
      ['installBox', 'passivityBox', 'talentBox', 'qhBox', 'evolveBox'],
    ],
    ['an evolve list [0, 0]', { evolveSkills: [0, 0] }, ['installBox', 'talentBox', 'qhBox']],
  ])('stacks the skill boxes of a pet with %s', async (_n, fields, boxes) => {
    const view = await openInfo([pet({ OpenSkillInfo: [0], ...fields })]);
    view.onSelectBtn(2);
    const shown = view.stackedBoxes;
    expect(shown.map((b) => b.name || (b as unknown as { var?: string }).var)).toHaveLength(
      boxes.length,
    );
    // Checks where the passive box sits in the stack, or that it is absent; the check above
    // compares the number of boxes alone.
    expect(shown.map((b) => b === view.passivityBox)).toEqual(
      boxes.map((b) => b === 'passivityBox'),
    );
    // Each box starts 20 below the end of the one before, so a hidden box leaves no gap.
    for (let i = 1; i < shown.length; i++)
      expect(shown[i]!.y).toBe(shown[i - 1]!.y + shown[i - 1]!.height + 20);
    if (boxes.includes('evolveBox')) expect(view.evolveList.array).toEqual([1, 0]);
    // One slot is open, so cell 1 shows the lock, while the open but empty cell 0 offers the add
    // button.
    const slot = view.installList.getCell(1) as PetInfoSkillIcon2;
    expect([slot.lockImg.visible, slot.addBtn.visible]).toEqual([true, false]);
    const open = view.installList.getCell(0) as PetInfoSkillIcon2;
    expect([open.lockImg.visible, open.addBtn.visible]).toEqual([false, true]);
  });

  describe('the warehouse', () => {
    const stored: number[] = [];
    let full = false;
    // Has room for 2 goods and holds 1, or 2 once `full` is set. Stored amounts are collected for
    // the tests to read.
    const house: PetWarehouseLike = {
      getWareHouseData: () => ({}),
      reqWareHouse: () => Promise.resolve(),
      getWardHouseGoods: () => (full ? [1, 2] : [1]),
      getCurHouseCap: () => 2,
      reqBag2Ware: (_t, goods) => {
        stored.push(...goods.map((g) => g.num));
        return Promise.resolve();
      },
    };
    // The slot is shared by the whole module, so a warehouse left in it would reach the tests that
    // follow.
    afterEach(() => {
      petWarehouseSlot.clear();
      stored.length = 0;
      full = false;
    });

    it.each([
      ['a full warehouse', true, {}, ['<2944>']],
      ['a fighting pet', false, { fightOrder: 1 }, ['<2945>']],
    ])('refuses %s', async (_n, isFull, fields, tips) => {
      const view = await openInfo([pet(fields)]);
      petWarehouseSlot.fill(house);
      full = isFull;
      view.onWarehouse();
      await bench.settle();
      expect([bench.tips, bench.alerts, stored]).toEqual([tips, [], []]);
    });

    it('moves a reserve pet at order 8 after the confirm, naming it in plain text', async () => {
      // Order 8 with a reserve place doesn't count as fighting here, unlike order 1 above. The
      // markup in the name must come out in the tip as typed.
      const view = await openInfo([pet({ fightOrder: 8, prepareOrder: 1, name: '<b>x</b>' })]);
      petWarehouseSlot.fill(house);
      view.onWarehouse();
      await bench.confirmLast();
      await bench.settle();
      expect([stored, bench.tips]).toEqual([[1], ['<b>x</b> is stored']]);
    });
  });

  it.each([
    [
      'the arena',
      'arena',
      ['onLock', 'onEdit', 'onLevel', 'onBirth', 'onAddPoint', 'onWarehouse'],
      '跨服中无法操作',
    ],
    ['a battle', 'battle', ['onFight', 'onRest', 'onPrepare'], '战斗中无法操作'],
  ])('refuses in %s', async (_n, where, actions, tip) => {
    const view = await openInfo([pet({ fightOrder: 1 })]);
    const arena = where === 'arena';
    // The arena state is set both on the player and on the bench, and all flags are reset before
    // the checks, so a failing expectation can't leave them set.
    Player.Singleton.isArena = arena;
    bench.state.arena = arena;
    bench.state.inBattle = !arena;
    for (const a of actions) (view as unknown as Record<string, () => void>)[a]!();
    Player.Singleton.isArena = false;
    bench.state.arena = false;
    bench.state.inBattle = false;
    await bench.settle();
    // One tip per action and no alert or pet window: each handler has to refuse before it does
    // anything else.
    expect(bench.tips).toEqual(actions.map(() => tip));
    expect(bench.alerts).toEqual([]);
    expect(bench.calls.filter((c) => c.startsWith('window Pet'))).toEqual([]);
  });

  it('leaves nothing behind', async () => {
    bench.enter([pet()]);
    // Taken after the pet is entered, so the player's own data doesn't count as a leak of the
    // window.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(GameLayerPet, null, 0);
    for (let i = 0; i < 3; i++) await bench.settle();
    bench.ui.closeWindow(GameLayerPet);
    await bench.settle();
    expectNoLeaks(before);
  });
});
