/*
 * Runs the evolution tab inside the pet window on a test bench and checks what it shows and sends.
 * Each test opens the window with its own pets and items, takes the tab out of the view stack and
 * reads its fields, buttons and list cells. List taps are made by running the list's mouse handler
 * directly, and the server's answer is put in through the bench's peer. The bench has to settle
 * after a tap or a reply before the result can be read.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Sprite } from '../../../engine/display/Sprite';
import type { MsgInit } from '../../../net/pb';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { GameLayerPet } from '../window/GameLayerPet';
import type { EvolveBonus, PetEvolveView } from './PetEvolveView';

const bench = usePetWindowBench();

/**
 * The promise of showWindow is not awaited; three settle rounds let the window and its tab come up
 * before they are looked up. The same index 4 is passed to showWindow and to getView.
 */
async function openEvolve(pets: MsgInit<'Pet'>[], items: Record<number, number> = {}) {
  bench.enter(pets, items);
  void bench.ui.showWindow(GameLayerPet, null, 4);
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  return { win, tab: win.getViewStack().getView(4) as PetEvolveView };
}

/**
 * The given fields are spread last, so a test overrides only what it is about.
 */
const pet = (fields: MsgInit<'Pet'>): MsgInit<'Pet'> => ({
  id: 1,
  petId: 7001,
  level: 1,
  grows: growsOf(30),
  ...fields,
});
/**
 * Walks down one child name per step and stays null from the first missing one.
 */
const child = (cell: Sprite | null, ...path: string[]) =>
  path.reduce<Sprite | null>((at, name) => at?.getChildByName(name) ?? null, cell);

describe('the evolution tab', () => {
  it('sums the bonuses of its levels with the next level additions, and feeds at progress 40', async () => {
    const { tab } = await openEvolve([pet({ evolveLevel: 1, evolveExp: 40 })]);
    // Sums of levels 0 and 1; undefined marks an attribute that level 2 does not raise.
    expect(tab.propList.array as EvolveBonus[]).toEqual([
      [1, 700, undefined],
      [2, 300, 100],
      [3, 150, undefined],
    ]);
    expect([tab.evolveBtn.visible, tab.stepBtn.visible, tab.expLb.text]).toEqual([
      true,
      false,
      '40/100',
    ]);
    expect(tab.costs).toEqual([
      [ITEM.CARD_A, 3],
      [ITEM.CARD_B, 3],
    ]);
    // 394 * 0.4 is 157.6, a fraction, hence the tolerant comparison.
    expect(tab.expImg.width).toBeCloseTo(394 * 0.4);
  });

  it('at progress 100 offers the break-through at its cost', async () => {
    const { tab } = await openEvolve([pet({ evolveExp: 100 })]);
    expect([tab.stepBtn.visible, tab.evolveBtn.visible]).toEqual([true, false]);
    // Full progress switches the count from the feed cost to the break-through cost.
    expect(tab.costs).toEqual([
      [ITEM.CARD_A, 5],
      [ITEM.CARD_B, 5],
    ]);
  });

  it('at the highest level shows the maximum, a full bar, no buttons and no costs', async () => {
    // Level 3 has no record here, so level 2 is the highest and the progress of 30 no longer
    // shapes the bar.
    const { tab } = await openEvolve([pet({ evolveLevel: 2, evolveExp: 30 })]);
    expect([tab.maxImg.visible, tab.evolveBtn.visible, tab.stepBtn.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([tab.costList.visible, tab.expLb.visible, tab.expImg.width, tab.upgradeBox.y]).toEqual([
      false,
      false,
      394,
      830,
    ]);
  });

  it('draws five positions with locks; more than five show the first five; unknown ids are empty', async () => {
    // Six ids go in and the sixth is cut. 99 has no record but is above 0, so its position is
    // filled, not locked.
    const { tab } = await openEvolve([pet({ evolveSkills: [1, 99, 3, 4, 2, 1] })]);
    expect(tab.skillList.array).toEqual([1, 99, 3, 4, 2]);
    const locks = [0, 1, 2, 3, 4].map((i) => child(tab.skillList.getCell(i), 'lockImg')!.visible);
    expect(locks).toEqual([false, false, false, false, false]);
    const unknown = child(tab.skillList.getCell(1), 'skillBg') as Sprite & { skin: string };
    expect(unknown.skin).toContain('_1.png');
  });

  it('a negative progress shows as 0; two skills leave three locked cells that open nothing', async () => {
    const { tab } = await openEvolve([pet({ evolveExp: -20, evolveSkills: [1, 2] })]);
    expect(tab.expLb.text).toBe('0/100');
    const locks = [0, 1, 2, 3, 4].map((i) => child(tab.skillList.getCell(i), 'lockImg')!.visible);
    expect(locks).toEqual([false, false, true, true, true]);
    // Cell 3 holds the padding 0. This tap comes before the one on a filled cell, so the absence
    // is checked while no view has been opened.
    tab.skillList.mouseHandler!.runWith([{ type: 'click' }, 3]);
    await bench.settle();
    expect(bench.calls).not.toContain('window PetEvolveSkillView');
    tab.skillList.mouseHandler!.runWith([{ type: 'click' }, 1]);
    await bench.settle();
    expect(bench.calls).toContain('window PetEvolveSkillView');
  });

  it('feeds with the chosen item and draws again; a short item opens the reminder', async () => {
    const { tab } = await openEvolve([pet({ evolveExp: 40 })], {
      [ITEM.CARD_A]: 1,
      [ITEM.CARD_B]: 9,
    });
    const icon = child(tab.costList.getCell(0), 'iconView') as CommonItemIcon;
    // One card A is held and two are needed, so the first attempt ends in the reminder.
    expect(icon.countLb.text).toBe('1/2');
    tab.onEvolve();
    expect(bench.calls).toContain(`remind ${ITEM.CARD_A}`);
    tab.costList.mouseHandler!.runWith([
      { type: 'click', target: child(tab.costList.getCell(1), 'selectBg') },
      1,
    ]);
    expect(child(tab.costList.getCell(1), 'selectBg', 'selectImg')!.visible).toBe(true);
    tab.onEvolve();
    const req = bench.peer.take('PetEvolveReq');
    expect(req.message).toMatchObject({ uniqueId: 1, itemId: ITEM.CARD_B });
    // Two of the nine cards are spent, leaving 7, and 40 + 60 brings the progress to 100, which
    // swaps the buttons.
    bench.peer.reply(req, 'PetEvolveAck', {
      change: { items: [{ index: ITEM.CARD_B, count: 7 }] },
      addExp: 60,
    });
    await bench.settle();
    expect([tab.expLb.text, tab.stepBtn.visible]).toEqual(['100/100', true]);
  });

  it('a new pet returns the cost choice to the first item', async () => {
    const { tab } = await openEvolve([pet({ evolveExp: 40 }), pet({ id: 2, evolveExp: 10 })]);
    // Moves the choice off 0 first, otherwise the reset could not be seen.
    tab.costIndex = 1;
    EventCenter.Singleton.event(EventNames.SELECT_PET, 2, true);
    expect(tab.costIndex).toBe(0);
  });
});
