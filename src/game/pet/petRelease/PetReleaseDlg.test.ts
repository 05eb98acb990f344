/*
 * Tests the bit flag set by itself, then the release dialog through a bench that enters pets,
 * opens the window, answers the confirm and plays the server. What the dialog did is read from its
 * own fields and from the bench's tips, alerts and requests. Opening, tick events and replies take
 * effect only after a settle, so the order of the awaits matters.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import type { MsgInit } from '../../../net/pb';
import { BitFlagSet } from './BitFlagSet';
import { PetReleaseDlg } from './PetReleaseDlg';
import type { PetReleaseItemRender } from './PetReleaseItemRender';

const bench = usePetWindowBench();

/**
 * By default a pet that may be released; a case overrides just the field it is about, since the
 * fields are spread last.
 */
const pet = (id: number, fields: MsgInit<'Pet'> = {}): MsgInit<'Pet'> => ({
  id,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});

/**
 * The show call is not awaited; the settles let the window open before its view is read.
 */
async function open(pets: MsgInit<'Pet'>[]) {
  bench.enter(pets);
  void bench.ui.showWindow(PetReleaseDlg, null, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetReleaseDlg)!.view as PetReleaseDlg;
}

const cell = (dlg: PetReleaseDlg, i: number) => dlg.itemList.getCell(i) as PetReleaseItemRender;

describe('the bit flag set', () => {
  it('keeps 30 flags a word; an index never set reads false', () => {
    const set = new BitFlagSet();
    set.set(true, 29);
    set.set(true, 30);
    // Index 29 is the last bit of word 0 and index 30 the first bit of word 1. The words are
    // compared before the reads, because reading index 95 writes a 0 into word 3.
    expect([...set._nums]).toEqual([1 << 29, 1]);
    expect([set.get(29), set.get(30), set.get(31), set.get(95)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    set.set(false, 29);
    expect(set.get(29)).toBe(false);
    set.clear();
    expect(set._nums).toEqual([]);
  });
});

describe('the release dialog', () => {
  it('lists untouched unlocked pets that fight with no hero, reserve pets included', async () => {
    const dlg = await open([
      pet(1),
      pet(2, { lock: 1 }),
      pet(3, { fightOrder: 1 }),
      // Fighting on the second hero line is no candidate either, as a reborn refuses it.
      pet(4, { fightOrder: 2 }),
      pet(5, { level: 2 }),
      pet(6, { talentLevelItems: { 7: 1 } }),
      pet(7, { prepareOrder: 1, fightOrder: 8 }),
    ]);
    // Pets 2 to 6 each fail one condition: locked, fighting twice over, levelled, talent raised.
    // Fight order 8 lies outside 1 to 7, so pet 7 stays.
    expect(dlg.pets.map((p) => p.id)).toEqual([1, 7]);
  });

  it('counts ticks across words; with nothing ticked the button is grey', async () => {
    // With 32 pets the last index, 31, falls into the second word, as bit 1.
    const pets = Array.from({ length: 32 }, (_, i) => pet(i + 1));
    const dlg = await open(pets);
    expect([dlg.petsNumL.text, dlg.freeBtn.gray, dlg.freeBtn.mouseEnabled]).toEqual([
      '0/32',
      true,
      false,
    ]);
    // Setting flags directly raises no event, so the count has to be updated by hand below.
    dlg.selectStatus!.set(true, 0);
    dlg.selectStatus!.set(true, 31);
    dlg.onUpdateNum();
    expect([dlg.petsNumL.text, dlg.petIDs, dlg.freeBtn.gray]).toEqual(['2/32', [1, 32], false]);
  });

  it('with no candidate reads 0/0 with the empty text', async () => {
    const dlg = await open([pet(1, { lock: 1 })]);
    expect([dlg.petsNumL.text, dlg.emptyL.visible, dlg.freeBtn.gray]).toEqual(['0/0', true, true]);
  });

  it('warns with the delayed confirm, releases the ticked pets, and rebuilds without ticks', async () => {
    const dlg = await open([pet(1), pet(2), pet(3)]);
    // The cell at index 1 shows pet 2; its event makes the dialog recompute the ids.
    cell(dlg, 1).onSelect();
    await bench.settle();
    expect(dlg.petIDs).toEqual([2]);
    dlg.onWarn();
    expect(bench.alerts.at(-1)).toMatchObject({
      timeType: ConfirmType.PET_DELESE,
      color: '#FF0000',
    });
    await bench.confirmLast();
    const req = bench.peer.take('DeletePetReq');
    expect(req.message).toMatchObject({ ids: [2] });
    bench.peer.reply(req, 'DeletePetAck', {});
    for (let i = 0; i < 2; i++) await bench.settle();
    // A flag left at index 1 would now tick pet 3, which moved up there, and petIDs would read
    // [3].
    expect([dlg.pets.map((p) => p.id), dlg.petIDs, cell(dlg, 0).select.visible]).toEqual([
      [1, 3],
      [],
      false,
    ]);
  });

  it('the role lock refuses before the warning and again on confirm (3386)', async () => {
    const dlg = await open([pet(1)]);
    cell(dlg, 0).onSelect();
    await bench.settle();
    bench.user.keyLockStatus = 2;
    dlg.onWarn();
    expect([bench.tips, bench.alerts]).toEqual([['<3386>'], []]);
    // The lock is lifted just long enough for the warning to open, then set again so that only the
    // check on confirm can refuse.
    bench.user.keyLockStatus = 0;
    dlg.onWarn();
    bench.user.keyLockStatus = 2;
    await bench.confirmLast();
    expect(bench.tips).toEqual(['<3386>', '<3386>']);
    expect(() => bench.peer.take('DeletePetReq')).toThrow();
  });

  it('leaves nothing behind', async () => {
    bench.enter([pet(1)]);
    // Taken after the pets are entered, so only what the window itself adds is compared.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(PetReleaseDlg, null, 0, false);
    for (let i = 0; i < 2; i++) await bench.settle();
    (bench.ui.getWindow(PetReleaseDlg)!.view as PetReleaseDlg).close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
