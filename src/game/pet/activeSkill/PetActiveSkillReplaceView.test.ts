/*
 * Opens the replace window for one pet and checks which skills it lists, what each item offers for
 * the chosen slot, and how slots are filled, emptied and opened. Requests stop at the bench's
 * peer, where a case replies or refuses by hand, so it decides when the pet may change. After a
 * reply the bench is settled before the pet or the view is read.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { PetActiveSkillReplaceView } from './PetActiveSkillReplaceView';
import type { PetActiveSkillReplaceItem } from './PetActiveSkillReplaceItem';

const bench = usePetWindowBench();
/**
 * The last one is learned but not listed by the window; alone it leaves the list empty.
 */
const LEARNED = [{ skillId: 80101 }, { skillId: 80201 }, { skillId: 80301 }, { skillId: 80501 }];

/**
 * By default slot 0 is open and empty and slot 1 holds 80201. `fields` is spread last, so a case
 * can replace any of this.
 */
function enter(fields: MsgInit<'Pet'> = {}, items: Record<number, number> = {}) {
  bench.enter(
    [
      {
        id: 1,
        petId: 7001,
        level: 1,
        grows: growsOf(30),
        skillInfo: LEARNED,
        OpenSkillInfo: [0, 80201],
        ...fields,
      },
    ],
    items,
  );
}

async function show(skillPos = 1, skillId = 80201) {
  const data = { petInfo: bench.pet(1), skillPos, skillId };
  void bench.ui.showWindow(PetActiveSkillReplaceView, { data }, 0, false);
  await bench.settle();
  await bench.settle();
  return bench.ui.getWindow(PetActiveSkillReplaceView)!.view as PetActiveSkillReplaceView;
}

/**
 * Slot 1 is opened with the skill it holds by default, any other position with 0 for no skill.
 */
async function open(fields: MsgInit<'Pet'> = {}, items: Record<number, number> = {}, pos = 1) {
  enter(fields, items);
  return show(pos, pos === 1 ? 80201 : 0);
}

/**
 * Finds the cell by view order, so the cases don't depend on where the list places a skill.
 */
const entry = (view: PetActiveSkillReplaceView, order: number) => {
  const at = view.itemList.array.findIndex((e) => (e as { skillId: number }).skillId === order);
  return view.itemList.getCell(at) as PetActiveSkillReplaceItem;
};
/**
 * The flags stand for put in, take out, equipped elsewhere and can't be equipped, in that order;
 * in each expected row just one is true.
 */
const look = (cell: PetActiveSkillReplaceItem) =>
  [cell.replaceBtn, cell.outBtn, cell.equipImg, cell.noEquipLb].map((n) => n.visible);

describe('the active-skill replace window', () => {
  it('lists the learned skills of the library but those marked taken, for the slot the opener gave', async () => {
    const view = await open();
    expect(view.itemList.array.map((e) => (e as { skillId: number }).skillId)).toEqual([
      801, 802, 803,
    ]);
    expect([view.skillIconIndex, view.skillPos, bench.alerts]).toEqual([1, 1, []]);
    expect(look(entry(view, 801))).toEqual([true, false, false, false]);
    expect(look(entry(view, 802))).toEqual([false, true, false, false]);
    expect(look(entry(view, 803))).toEqual([false, false, false, true]);
    // Slot 0 is empty, so 802, still held by slot 1, changes from take-out to the equipped mark.
    view.chooseSlot(0);
    expect(look(entry(view, 802))).toEqual([false, false, true, false]);
    expect(entry(view, 801).mpL.text).toBe('mp 10');
  });

  it('a pet without active skills shows the empty text', async () => {
    const view = await open({ skillInfo: [{ skillId: 80501 }] });
    expect([view.itemList.array.length, view.noSkillLb.visible]).toEqual([0, true]);
  });

  it('puts a skill in and takes it out, the slots following the reply', async () => {
    const view = await open();
    entry(view, 801).onPutIn();
    const req = bench.peer.take('PetInstallSkillReq');
    // The request carries the full skill id 80101, not the view order 801, and the pet's unique
    // id, not its template id.
    expect(req.message).toMatchObject({ slotIndex: 1, petUniqueId: 1, skillId: 80101 });
    // The reply holds the whole slot list, so 80101 takes the place of 80201 in slot 1.
    bench.peer.reply(req, 'PetInstallSkillAck', { skills: [0, 80101] });
    await bench.settle();
    expect(bench.pet(1).installSkills).toEqual([0, 80101]);
    expect(look(entry(view, 801))).toEqual([false, true, false, false]);
    entry(view, 801).onTakeOut();
    expect(bench.peer.take('PetInstallSkillReq').message).toMatchObject({
      slotIndex: 1,
      skillId: 0,
    });
  });

  it('refuses in battle; a refused request leaves the pet', async () => {
    const view = await open();
    bench.world.inBattle = true;
    // In battle the item shows the tip and returns before any request is made.
    entry(view, 801).onPutIn();
    expect(bench.tips).toEqual(['战斗中无法操作']);
    bench.world.inBattle = false;
    entry(view, 801).onPutIn();
    await bench.refuse('PetInstallSkillReq');
    // The refusal is swallowed by the item, and since slots change only on a reply, the old list
    // stands.
    expect(bench.pet(1).installSkills).toEqual([0, 80201]);
  });

  it('a locked slot offers the next opening; after the reply the new slot is open, empty and chosen', async () => {
    const view = await open({}, { [ITEM.SLOT]: 3 });
    // Two slots are open, so touching index 3 offers the third opening, not the fourth. Its cost
    // is 3, which the held items just cover.
    view.chooseSlot(3);
    expect(bench.alerts.at(-1)?.content).toBe('open for 3slot key');
    await bench.confirmLast();
    const req = bench.peer.take('PetAddSkillSlotReq');
    bench.peer.reply(req, 'PetAddSkillSlotAck', {
      awards: { items: [{ index: ITEM.SLOT, count: 0 }] },
      slotNum: 3,
    });
    await bench.settle();
    // The reply's count of 3 adds one empty slot to the two known ones. The new slot, index 2,
    // becomes the chosen one, not the touched index 3.
    expect(bench.pet(1).installSkills).toEqual([0, 80201, 0]);
    expect([view.skillIconIndex, view.skillPos, view.isOpen]).toEqual([2, 2, false]);
  });

  // The arena case holds the full cost of 3, so only the arena can refuse it; the other holds 2
  // and is one short.
  it.each([
    ['in the arena', true, 3, '跨服中无法操作'],
    ['without the cost', false, 2, 'lacking slot key'],
  ])('refuses the opening %s', async (_name, arena, held, tip) => {
    const view = await open({}, { [ITEM.SLOT]: held });
    // Set after the window is open and taken back after the confirmation, so the flag covers only
    // the slot opening.
    Player.Singleton.isArena = arena;
    view.chooseSlot(2);
    await bench.confirmLast();
    Player.Singleton.isArena = false;
    expect(bench.tips).toEqual([tip]);
    // Taking a request that was never sent throws, which proves that nothing went out.
    expect(() => bench.peer.take('PetAddSkillSlotReq')).toThrow();
  });

  it('a pet without an open slot gets the offer only when a slot is touched', async () => {
    const view = await open({ OpenSkillInfo: [] }, {}, 0);
    // With no slot open, nothing is chosen (−1) and opening the window alone raises no alert.
    expect([view.skillIconIndex, bench.alerts]).toEqual([-1, []]);
    view.chooseSlot(0);
    expect(bench.alerts.at(-1)?.content).toBe('open for 1slot key');
  });

  it('offers no opening beyond the configured costs', async () => {
    // Three slots are already open, so the touch would ask for a fourth, for which no cost is
    // configured.
    const view = await open({ OpenSkillInfo: [0, 0, 0] }, {}, 0);
    view.chooseSlot(3);
    expect(bench.alerts).toEqual([]);
  });

  it('leaves nothing behind', async () => {
    enter();
    // Taken once the pet exists and before the window is shown, so the pet's own objects don't
    // count as leaks.
    const before = leakSnapshot(bench.stage);
    const view = await show();
    view.close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
