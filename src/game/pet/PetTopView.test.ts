/*
 * Runs the pet strip in a pet window opened on a test bench and checks how it sorts, selects,
 * marks and badges pets. The window cases enter pets, open the window, then change a pet or tab,
 * raise the bus event by hand where one is needed, and settle before reading the strip. The sort
 * and reborn cases need no window and call the exported functions on the entered pets. The bench
 * is shared, so each case enters its own pets first.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { MsgInit } from '../../net/pb';
import { Player } from '../../player/Player';
import { GameLayerPet } from './window/GameLayerPet';
import { rebornRefusal } from './PetAvaterView';
import { FIGHT_MARK, PetIconView, RESERVE_MARK } from './PetIconView';
import { PetData } from './PetData';
import { comparePetsForStrip } from './PetTopView';

const bench = usePetWindowBench();

/**
 * Two pets made with the defaults tie on every sort key, so a case differs only in the fields it
 * passes; those are spread last and win.
 */
const pet = (id: number, fields: MsgInit<'Pet'> = {}): MsgInit<'Pet'> => ({
  id,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});

async function openWindow(pets: MsgInit<'Pet'>[], tab = 0) {
  bench.enter(pets);
  void bench.ui.showWindow(GameLayerPet, null, tab);
  // The show call is not awaited, so the bench is settled several times before the window is
  // fetched and its strip read.
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  return { win, strip: win.getPetTopView() };
}

/**
 * Reads the player's own list, not the strip's, which is how a case sees that the sort happened in
 * place.
 */
const ids = () => bench.user.getPetArray().map((p) => p.getId());

describe('the pet strip', () => {
  // Growth 30 of 40 leaves grade 10, growth 38 grade 2, growth 40 full.
  it.each([
    [
      'a fighting pet before a resting one of more combat',
      pet(1, { combat: 5000 }),
      pet(2, { fightOrder: 1, combat: 100 }),
      [2, 1],
    ],
    [
      'a reserve pet before a resting one',
      pet(1, { combat: 900 }),
      pet(2, { prepareOrder: 1, fightOrder: 8 }),
      [2, 1],
    ],
    ['higher combat first', pet(1, { combat: 10 }), pet(2, { combat: 20 }), [2, 1]],
    ['full growth before growth left', pet(1), pet(2, { grows: growsOf(40) }), [2, 1]],
    [
      'between two with growth left, the larger grade first',
      pet(1, { grows: growsOf(38) }),
      pet(2),
      [2, 1],
    ],
    ['higher quality first', pet(1), pet(2, { petId: 7101, grows: growsOf(50) }), [2, 1]],
    [
      'the smaller template id first',
      pet(1, { petId: 7002, grows: growsOf(35) }),
      pet(2, { grows: growsOf(25) }),
      [2, 1],
    ],
  ])('sorts %s', (_name, a, b, order) => {
    bench.enter([a, b]);
    // Sorts a copy, so the comparator is tested apart from the strip's own sorting. With combat 10
    // against 20 it returns 20 − 10 = 10, and the positive result puts pet 2 first.
    const list = [...(bench.user.getPetArray() as PetData[])].sort(comparePetsForStrip);
    expect(list.map((p) => p.id)).toEqual(order);
  });

  it('sorts the player list itself, and the selection follows the selected pet to its new place', async () => {
    const { strip } = await openWindow([
      pet(1, { combat: 30 }),
      pet(2, { combat: 20 }),
      pet(3, { combat: 10 }),
    ]);
    strip.petList.selectedIndex = 2;
    await bench.settle();
    expect(strip.curSelectId).toBe(3);
    // Fighting outranks combat, so pet 3 goes from last to first although its combat of 10 is the
    // lowest.
    bench.pet(3).setFightOrder(1);
    const selects: number[] = [];
    // Subscribed only after the first selections were announced, so the array holds just what the
    // re-sort raises.
    EventCenter.Singleton.on(EventNames.SELECT_PET, null, (id: number) => selects.push(id));
    EventCenter.Singleton.event(EventNames.CHANGE_PET_FIGHT_STATE);
    await bench.settle();
    expect(ids()).toEqual([3, 1, 2]);
    // The index moves from 2 to 0 but the pet is the same. The strip notes the new index as
    // handled before it sets it on the list, so the select handler returns early and nothing is
    // announced.
    expect([strip.petList.selectedIndex, strip.curSelectId, selects]).toEqual([0, 3, []]);
  });

  it('a release selects the first pet and announces it, whichever pet went', async () => {
    const { strip } = await openWindow([
      pet(1, { combat: 30 }),
      pet(2, { combat: 20 }),
      pet(3, { combat: 10 }),
    ]);
    strip.petList.selectedIndex = 1;
    await bench.settle();
    const selects: number[] = [];
    EventCenter.Singleton.on(EventNames.SELECT_PET, null, (id: number) => selects.push(id));
    // Pet 2 is selected and pet 3 goes, so the jump to pet 1 comes from the release itself and not
    // from losing the selected pet. The strip resets its last handled index to −1, which lets
    // index 0 through once; the update that follows finds it already handled, hence a single
    // announcement.
    bench.user.removePet(3);
    EventCenter.Singleton.event(EventNames.PET_DELE_SUCCESS);
    await bench.settle();
    expect([strip.curSelectId, strip.petList.selectedIndex, selects]).toEqual([1, 0, [1]]);
  });

  it('draws marks by state; an icon at index −1 draws none', async () => {
    bench.enter([
      pet(1, { fightOrder: 1, lock: 1 }),
      pet(2, { prepareOrder: 2, fightOrder: 9 }),
      pet(3, { lock: 1 }),
    ]);
    const icon = new PetIconView();
    // The last argument is the selected index, fixed at 0, so only the icon drawn at index 0 shows
    // the selection.
    const look = (id: number, index: number) => {
      icon.update(bench.pet(id), index, 0);
      return [icon.petStateImg.skin, icon.lockImg.visible, icon.selectImg.visible];
    };
    // Pet 1 is locked too, but the lock stays hidden while the fight mark shows; pet 3, locked and
    // resting, shows it.
    expect(look(1, 0)).toEqual([FIGHT_MARK, false, true]);
    expect(look(2, 1)).toEqual([RESERVE_MARK, false, false]);
    expect(look(3, 2)).toEqual(['', true, false]);
    expect(look(1, -1)).toEqual(['', false, false]);
    icon.refreshRedPoint(FunctionId.PET);
    expect(icon.redPointShown).toBe(false);
    // The icon was made outside any window, so the case has to destroy it.
    icon.destroy();
  });

  it('badges the icons by the tab function and clears them on the evolve tab', async () => {
    const { win, strip } = await openWindow([
      pet(1, { fightOrder: 1, valueProps: { 0: 300 } }),
      pet(2),
    ]);
    // Cells follow the sorted order: pet 1 fights and therefore sits in cell 0.
    const cell = (i: number) => strip.petList.getCell(i) as PetIconView;
    expect([cell(0).redPointShown, cell(1).redPointShown]).toEqual([true, false]);
    win.getViewStack().selectIndex(4);
    for (let i = 0; i < 3; i++) await bench.settle();
    expect([cell(0).redPointShown, cell(1).redPointShown]).toEqual([false, false]);
  });

  it('leaves nothing behind', async () => {
    bench.enter([pet(1), pet(2)]);
    // Taken after the pets are entered and before the window opens, so only what the window leaves
    // behind can differ.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(GameLayerPet, null, 0);
    for (let i = 0; i < 3; i++) await bench.settle();
    bench.ui.closeWindow(GameLayerPet);
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the avatar reborn button', () => {
  // Pet 1 meets several refusals at once, so its answers prove the order: 3032 in the arena,
  // 100298 outside it. Each later pet drops the reason found before it, down to pet 4 at level 1
  // with 625 and pet 5 at level 2 with 0, meaning no refusal.
  it('refuses in order: arena 3032, fighting 100298, reserve 3414, locked 2483, untouched 625', () => {
    bench.enter([
      pet(1, { fightOrder: 1, prepareOrder: 1, lock: 1 }),
      pet(2, { prepareOrder: 1, fightOrder: 8, lock: 1 }),
      pet(3, { lock: 1 }),
      pet(4),
      pet(5, { level: 2 }),
    ]);
    Player.Singleton.isArena = true;
    const arena = rebornRefusal(bench.pet(1));
    // The flag sits on the shared player, so it is taken back before the other pets are asked.
    Player.Singleton.isArena = false;
    expect([arena, ...[1, 2, 3, 4, 5].map((id) => rebornRefusal(bench.pet(id)))]).toEqual([
      3032, 100298, 3414, 2483, 625, 0,
    ]);
  });
});
