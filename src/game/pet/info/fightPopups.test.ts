/*
 * Drives the fight and reserve popups through a shared bench, from the pets and heroes put in to
 * the buttons shown and the requests sent. Each test first enters its pets, heroes and line-up,
 * then opens a popup and reads its cells. Tests that change something call a cell's handler
 * directly, then either take the request from the peer or answer it and check the pets and buttons
 * again. In both groups the last test compares the stage before opening with the stage after
 * closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MsgInit } from '../../../net/pb';
import type { HeroData } from '../../../player/HeroData';
import { PetOutFightItem } from './PetOutFightItem';
import { fightLines, PetOutFightView } from './PetOutFightView';
import { PetPrepareItem } from './PetPrepareItem';
import { PetPrepareView } from './PetPrepareView';

const bench = usePetWindowBench();

/**
 * The given fields are spread last, so a test can override any default.
 */
const pet = (id: number, fields: MsgInit<'Pet'> = {}): MsgInit<'Pet'> => ({
  id,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});

/** Heroes of jobs `jobs` at indices 0, 1, …, and the line-up `lineUp` of hero indices. */
function enter(pets: MsgInit<'Pet'>[], jobs: number[], lineUp: number[]) {
  bench.enter(pets);
  // Only the job is filled in, hence the cast; a test that reads more of a hero must add it here.
  bench.user.heroArray = jobs.map((job) => ({ job }) as HeroData);
  vi.spyOn(bench.user, 'getFightHeroIdArr').mockReturnValue(lineUp);
}

async function show<V>(cls: new (...a: never[]) => V, data: unknown, spread = false) {
  const ui = bench.ui;
  // The two popups are opened differently: spread wraps the data in an array for showWindow2, as
  // the reserve tests ask. The call is not awaited; the settle rounds below let the window come up
  // before its view is read.
  void (spread
    ? ui.showWindow2(cls as never, { data: [data] }, 0, false)
    : ui.showWindow(cls as never, { data }, 0, false));
  for (let i = 0; i < 2; i++) await bench.settle();
  return ui.getWindow(cls as never)!.view as V;
}

type Look = [boolean, boolean, boolean];
const buttons = (c: PetOutFightItem): Look => [
  c.fightOutBtn.visible,
  c.restBtn.visible,
  c.replaceBtn.visible,
];

describe('the fight popup', () => {
  it('puts the line-up heroes first in line-up order, then the others; closed lines name their order', async () => {
    enter([pet(1)], [1, 2, 1], [2, 0]);
    const lines = fightLines(bench.pet(1));
    // With three heroes and line-up [2, 0] the sort keys are 0 for hero 2, 1 for hero 0 and 4 for
    // hero 1. Indices 3 to 6 have no hero and get 6 to 9, so they follow in index order.
    expect(lines.map((l) => l.followPos - 1)).toEqual([2, 0, 1, 3, 4, 5, 6]);
    expect(lines.map((l) => l.isOpen)).toEqual([true, true, true, false, false, false, false]);
    const view = await show(PetOutFightView, bench.pet(1));
    const closed = view.itemList.getCell(3) as PetOutFightItem;
    expect([closed.activityBox.visible, closed.activationConditionL.text]).toEqual([
      false,
      '<630>',
    ]);
  });

  it('offers rest on the placed pet line, replace on another pet line, fight on a free one', async () => {
    // The line-up is empty, so cell i is hero index i. Order 4 puts pet 1 on cell 3 and order 1
    // puts pet 2 on cell 0, which leaves cells 1 and 2 free.
    enter([pet(1, { fightOrder: 4 }), pet(2, { fightOrder: 1 })], [1, 2, 1, 2], []);
    const view = await show(PetOutFightView, bench.pet(1));
    const cells = [0, 1, 2, 3].map((i) => view.itemList.getCell(i) as PetOutFightItem);
    expect(cells.map(buttons)).toEqual([
      [false, false, true],
      [true, false, false],
      [true, false, false],
      [false, true, false],
    ]);
    expect([cells[1]!.petNameL.color, cells[0]!.petNameL.color]).toEqual(['#ffff00', '#ffffff']);
    cells[3]!.onRest();
    expect(bench.peer.take('SetPetFightOrderReq').message).toMatchObject({ id: 1, order: 0 });
  });

  it('sends order 2 for hero index 1; the reply rests the pet that followed it and redraws', async () => {
    enter([pet(1), pet(2, { fightOrder: 2 })], [1, 2], []);
    const view = await show(PetOutFightView, bench.pet(1));
    (view.itemList.getCell(1) as PetOutFightItem).onFightOut();
    await bench.answer('SetPetFightOrderReq', 'SetPetFightOrderAck', { id: 1, order: 2, oldId: 2 });
    expect([bench.pet(1).getFightOrder(), bench.pet(2).getFightOrder()]).toEqual([2, 0]);
    // The line is found by its followPos, because the reply has replaced the list's array.
    const line = view.itemList.array.findIndex((l) => (l as { followPos: number }).followPos === 2);
    expect(buttons(view.itemList.getCell(line) as PetOutFightItem)).toEqual([false, true, false]);
  });

  it('refuses a hero line without a job name with tip 633', async () => {
    enter([pet(1)], [3], []);
    const view = await show(PetOutFightView, bench.pet(1));
    (view.itemList.getCell(0) as PetOutFightItem).onFightOut();
    expect(bench.tips).toEqual(['<633>']);
    // take throws when no such request is waiting, which shows that the refusal came before
    // anything was sent.
    expect(() => bench.peer.take('SetPetFightOrderReq')).toThrow();
  });

  it('leaves nothing behind', async () => {
    enter([pet(1)], [1], []);
    // Taken after enter, so that only what the popup itself adds can count as left behind.
    const before = leakSnapshot(bench.stage);
    const view = await show(PetOutFightView, bench.pet(1));
    view.close();
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the reserve popup', () => {
  // The free tip first, then the prepare, rest and replace buttons.
  const look = (c: PetPrepareItem) => [
    c.lblTip.visible,
    c.btnPrepare.visible,
    c.btnRest.visible,
    c.btnReplace.visible,
  ];

  it('a reserve pet sees rest on its slot and no button on the other', async () => {
    enter([pet(1, { prepareOrder: 1, fightOrder: 8 }), pet(2)], [1], []);
    const view = await show(PetPrepareView, bench.pet(1), true);
    const [one, two] = [0, 1].map((i) => view.itemList.getCell(i) as PetPrepareItem);
    // Pet 1 holds slot 1, so rest shows there. Slot 2 is free and shows its tip, but prepare stays
    // hidden because the pet is already in reserve.
    expect([look(one!), look(two!)]).toEqual([
      [false, false, true, false],
      [true, false, false, false],
    ]);
    one!.onRest();
    expect(bench.peer.take('SetPetPrepareStateReq').message).toMatchObject({
      id: 1,
      prepareOrder: 0,
    });
  });

  it('a resting pet may take a free slot or replace the holder; the holder leaves on the reply', async () => {
    enter([pet(1), pet(2, { prepareOrder: 2, fightOrder: 9 })], [1], []);
    const view = await show(PetPrepareView, bench.pet(1), true);
    const [one, two] = [0, 1].map((i) => view.itemList.getCell(i) as PetPrepareItem);
    expect([look(one!), look(two!), two!.lblPetName.text]).toEqual([
      [true, true, false, false],
      [false, false, false, true],
      'slime',
    ]);
    two!.onPrepare();
    // The reply carries a fight order but no prepare order, so the 2 and 0 expected below must be
    // worked out on the client from the slot that was asked for.
    await bench.answer('SetPetPrepareStateReq', 'SetPetPrepareStateAck', { fightOrder: 9 });
    expect([bench.pet(1).prepareOrder, bench.pet(2).prepareOrder]).toEqual([2, 0]);
    // This is the same cell object as before the reply, so the check also proves that the open
    // popup was redrawn.
    expect(look(two!)).toEqual([false, false, true, false]);
  });

  it('leaves nothing behind', async () => {
    enter([pet(1)], [1], []);
    const before = leakSnapshot(bench.stage);
    const view = await show(PetPrepareView, bench.pet(1), true);
    view.close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
