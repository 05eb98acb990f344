/*
 * Opens the pet window at its remould tab and checks what the tab shows and what its button does.
 * The pet rows used differ in the remoulds they offer: 7001 has both kinds, 7201 just the super
 * one and 7101 none. Most previews start from the same growth, 37 of 40, so the expected columns
 * can be worked out by hand from the distance of 3. Requests are taken from the bench's peer, and
 * a take that throws means nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MsgInit } from '../../../net/pb';
import { GameLayerPet } from '../window/GameLayerPet';
import { PetRemouldType } from '../PetRemouldType';
import type { PetRemouldView } from './PetRemouldView';

const bench = usePetWindowBench();

/** 8.5 of vitality's 10: 1.5 below full; 37 in all, 3 below the row's 40. */
const GROWS_37 = [850, 900, 800, 700, 450];

/**
 * The tab is reached through its window, because it picks its pet from the strip there. Index 3 is
 * the remould tab both when opening and in the view stack.
 */
async function openRemould(pets: MsgInit<'Pet'>[], items: Record<number, number> = {}) {
  bench.enter(pets, items);
  void bench.ui.showWindow(GameLayerPet, null, 3);
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  return { win, tab: win.getViewStack().getView(3) as PetRemouldView };
}

const column = (tab: PetRemouldView, list: 'currentAttributeList' | 'previewAttributeList') =>
  tab[list].array as string[];

describe('the remould tab', () => {
  it.each([
    [7001, [PetRemouldType.Normal, PetRemouldType.Super]],
    [7201, [PetRemouldType.Super]],
    [7101, []],
  ])('row %i offers the kinds %j', async (petId, kinds) => {
    const { tab } = await openRemould([{ id: 1, petId, level: 1, grows: growsOf(20) }]);
    expect(tab.entries.map((e) => e.kind)).toEqual(kinds);
  });

  // Without a target the current pet moves to the middle, at 280 and 260 in portrait. The click
  // must end silently, with neither a tip nor a cost reminder.
  it('a row without remoulds shows the text, no cost box, and a grey button that does nothing', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7101, level: 1, grows: growsOf(30) }]);
    expect([tab.cannotRemouldLb.visible, tab.costBox.visible, tab.remouldBtn.gray]).toEqual([
      true,
      false,
      true,
    ]);
    expect([tab.previewPetIcon.visible, tab.currentPetBg.x, tab.currentAttributeList.x]).toEqual([
      false,
      280,
      260,
    ]);
    tab.onRemould();
    expect([bench.tips, bench.calls.filter((c) => c.startsWith('remind'))]).toEqual([[], []]);
  });

  // A normal remould starts the pet over, so the preview shows the target's own start values, 25
  // of 45 in all, whatever the pet has now. The distance of 3 finds the grade whose range is 1-3.
  it('previews a normal remould from the target start, with the grade range in the tip', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7001, level: 1, grows: GROWS_37 }]);
    expect(column(tab, 'currentAttributeList')).toEqual([
      '37/40',
      '8.5/10',
      '9/9',
      '8/8',
      '7/7',
      '4.5/6',
    ]);
    expect(column(tab, 'previewAttributeList')).toEqual([
      '25/45',
      '7/11',
      '6/10',
      '5/9',
      '4/8',
      '3/7',
    ]);
    expect(tab.remouldTips.innerHTML).toBe('normal 1-3');
    expect(tab.remouldTips.x).toBeCloseTo((640 - tab.remouldTips.contentWidth) / 2);
    expect([tab.currentPetBg.x, tab.currentAttributeList.x]).toEqual([147, 114]);
  });

  // The total stays 3 short of full: 60 - 3 = 57. Each attribute keeps its own gap too: vitality
  // lacks 10 - 8.5 = 1.5, so 12.5 becomes 11, and the last one lacks 1.5, so 11 becomes 9.5.
  it('previews a super remould keeping the distance to full growth', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7001, level: 1, grows: GROWS_37 }]);
    // Changing the index runs the tab's select handler, which redraws the preview for the second
    // entry, the super kind.
    tab.comboBox.selectedIndex = 1;
    expect(column(tab, 'previewAttributeList')).toEqual([
      '57/60',
      '11/12.5',
      '12/12',
      '13/13',
      '11.5/11.5',
      '9.5/11',
    ]);
    expect(tab.remouldTips.innerHTML).toBe('super 3');
  });

  it('without a grade row the normal tip has empty values', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7001, level: 1, grows: growsOf(38) }]);
    expect(tab.remouldTips.innerHTML).toBe('normal -');
  });

  // One stone is held of the two needed, so the count reads 1/2 and the button is grey.
  it('draws the cost and greys the button while it is short', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7001, level: 1, grows: GROWS_37 }], {
      [ITEM.REMOULD]: 1,
    });
    expect([tab.costBox.visible, tab.costItemNameLb.text, tab.costItemCountLb.text]).toEqual([
      true,
      'remould stone',
      '1/2',
    ]);
    expect([tab.remouldBtn.gray, tab.previewPetNameLb2.text]).toEqual([true, 'slime2']);
  });

  // The first pet is both fighting and locked, which fixes that fighting is tested first. The
  // second has fight order 2, so it gets past that test and stops at the lock. The third is
  // neither, but its level of 2 makes it no longer original.
  it.each([
    ['fighting, even when locked', { fightOrder: 1, lock: 1 }, '<2890>'],
    ['locked, in fight order 2', { fightOrder: 2, lock: 1 }, '<2891>'],
    ['no longer untouched', { level: 2 }, '<2892>'],
  ])('refuses a pet %s', async (_name, fields, tip) => {
    const { tab } = await openRemould(
      [{ id: 1, petId: 7001, level: 1, grows: GROWS_37, ...fields }],
      {
        [ITEM.REMOULD]: 5,
      },
    );
    tab.onRemould();
    expect(bench.tips).toEqual([tip]);
    expect(() => bench.peer.take('PetRemakeReq')).toThrow();
  });

  // The pet passes every check on its state, so the empty bag alone stops it.
  it('reminds of a short cost instead of asking', async () => {
    const { tab } = await openRemould([{ id: 1, petId: 7001, level: 1, grows: GROWS_37 }]);
    tab.onRemould();
    expect(bench.calls).toContain(`remind ${ITEM.REMOULD}`);
    expect(() => bench.peer.take('PetRemakeReq')).toThrow();
  });

  it('remoulds, opens the result window with the new pet and follows the strip to the next pet', async () => {
    const { win, tab } = await openRemould(
      [
        // The higher combat puts it first in the strip.
        { id: 1, petId: 7001, level: 1, grows: GROWS_37, combat: 100 },
        { id: 2, petId: 7201, level: 1, grows: growsOf(30) },
      ],
      { [ITEM.SUPER_REMOULD]: 1 },
    );
    // Chooses super, which is the kind the single item in the bag pays for.
    tab.comboBox.selectedIndex = 1;
    tab.onRemould();
    const req = bench.peer.take('PetRemakeReq');
    expect(req.message).toMatchObject({ id: 1, type: PetRemouldType.Super });
    // The reply uses up the item and brings a new pet with another id, 9. The tab must then leave
    // the old pet 1 and show the same pet as the strip.
    bench.peer.reply(req, 'PetRemakeAck', {
      awards: { delItems: [ITEM.SUPER_REMOULD] },
      pet: { id: 9, petId: 7101, level: 1, grows: growsOf(30) },
    });
    for (let i = 0; i < 3; i++) await bench.settle();
    expect(bench.calls).toContain('window PetCardResultSingle');
    const next = bench.user.getPetArray()[0]!.getId();
    expect(win.getPetTopView().curSelectId).toBe(next);
    expect(tab.pet?.id).toBe(next);
  });

  it('leaves nothing behind when the window closes from this tab', async () => {
    bench.enter([{ id: 1, petId: 7001, level: 1, grows: GROWS_37 }]);
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(GameLayerPet, null, 3);
    for (let i = 0; i < 3; i++) await bench.settle();
    bench.ui.closeWindow(GameLayerPet);
    await bench.settle();
    expectNoLeaks(before);
  });
});
