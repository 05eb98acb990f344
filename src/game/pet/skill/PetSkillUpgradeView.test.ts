/*
 * These specs open the learn window for one skill row of pet 1 and check which of its states it
 * shows. The open() helper enters the pet and the bag and returns the view, and state() reduces it
 * to what a player would see. The later specs press the buttons, take the request from the bench's
 * peer, answer it and check the pet, the effect and the announcement. Replies arrive
 * asynchronously, so they are settled before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { SkillLearnMetaQuery } from '../../../config/tables/heroSkill';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { PetSkillUpgradeView } from './PetSkillUpgradeView';

const bench = usePetWindowBench();
const row = (skillId: number) => SkillLearnMetaQuery.queryByJobAndId(0, skillId)!;

/**
 * bench.pet(1) exists only after enter(), so the data is built second. Its order is that of the
 * view's constructor: row, pet, pet id.
 */
async function open(
  skillId: number,
  fields: MsgInit<'Pet'> = {},
  items: Record<number, number> = {},
) {
  bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30), ...fields }], items);
  const data = [row(skillId), bench.pet(1), 1];
  void bench.ui.showWindow(PetSkillUpgradeView, { data }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetSkillUpgradeView)!.view as PetSkillUpgradeView;
}

/**
 * Each flag is combined with lockBox.visible because the max state hides the box alone and leaves
 * its children's own flags as they were.
 */
const state = (v: PetSkillUpgradeView) => ({
  lock: v.lockBox.visible,
  max: v.maxBox.visible,
  list: v.lockBox.visible && v.list.visible,
  learn: v.lockBox.visible && v.learnBtn.visible,
  upgrade: v.lockBox.visible && v.upgradeBtn.visible,
  lockTxt: v.lockBox.visible && v.lockTxt.visible ? v.lockTxt.text : null,
  jieji: v.lockBox.visible && v.jiejiTxt.visible ? v.jiejiTxt.text : null,
});

describe('the pet skill learn window', () => {
  it('without the prerequisite shows only text 389', async () => {
    const view = await open(80801);
    expect(state(view)).toEqual({
      lock: true,
      max: false,
      list: false,
      learn: false,
      upgrade: false,
      lockTxt: '<389>',
      jieji: null,
    });
  });

  it('offers learning with a short cost; the press reminds of the item and sends nothing', async () => {
    // The bag is empty here. A short cost does not hide the learn button; onLearn checks the goods
    // itself, reminds of the item and stops.
    const view = await open(80701);
    expect(state(view)).toMatchObject({ list: true, learn: true, upgrade: false, lockTxt: null });
    view.onLearn();
    expect(bench.calls).toContain(`remind link 1 ${ITEM.SLOT}`);
    // take() throws when no such request has been sent, which proves that nothing went out.
    expect(() => bench.peer.take('PetSkillUpgradeReq')).toThrow();
  });

  it('a learned skill below the level needed shows 626; with the level, the cost and upgrade', async () => {
    const view = await open(80701, { skillInfo: [{ skillId: 80701 }] });
    expect(state(view)).toMatchObject({ list: false, upgrade: false, jieji: '<626>' });
    // Level 3 meets the need. The bag is still empty, so the cost and the button appear but the
    // press only reminds.
    bench.pet(1).setLevel(3);
    view.redraw();
    expect(state(view)).toMatchObject({ list: true, upgrade: true, jieji: null });
    view.onUpgrade();
    expect(bench.calls).toContain(`remind link 1 ${ITEM.SLOT}`);
  });

  it('at the top level shows only the max state', async () => {
    // The row is that of 80701 while the pet holds 80702; the window finds the held level through
    // the row's order.
    const view = await open(80701, { skillInfo: [{ skillId: 80702 }] });
    expect(state(view)).toMatchObject({ lock: false, max: true });
  });

  it('refuses in the arena with 3032', async () => {
    // The bag covers the cost, so the arena is the only reason left to refuse.
    const view = await open(80701, {}, { [ITEM.SLOT]: 1 });
    bench.state.arena = true;
    view.onLearn();
    // Set back before the expectation, so a failure there cannot leave the arena on.
    bench.state.arena = false;
    expect(bench.tips).toEqual(['跨服中无法操作']);
  });

  it('learns, keeps the same skill now learned, plays the effect and announces it', async () => {
    const view = await open(80701, {}, { [ITEM.SLOT]: 1 });
    let levels = 0;
    // Counts announcements; one reply must raise exactly one.
    EventCenter.Singleton.on(EventNames.PET_SKILL_LEVEL, null, () => levels++);
    view.onLearn();
    const req = bench.peer.take('PetSkillUpgradeReq');
    expect(req.message).toMatchObject({ skillId: 80701, petUniqueId: 1 });
    bench.peer.reply(req, 'PetSkillUpgradeAck', {
      awards: { delItems: [ITEM.SLOT] },
      pet: { id: 1, petId: 7001, level: 1, grows: growsOf(30), skillInfo: [{ skillId: 80701 }] },
    });
    await bench.settle();
    // The pet is still level 1, so the skill just learned shows the level it needs next, 626. The
    // effect box is visible because the timer has not advanced yet.
    expect([view.current?.id, state(view).jieji, view.effBox.visible, levels]).toEqual([
      80701,
      '<626>',
      true,
      1,
    ]);
    // The effect's last step hides the box at 1000 ms.
    timer.advance(1000);
    expect(view.effBox.visible).toBe(false);
  });

  it('a reply after the window closed is still applied and announced', async () => {
    const view = await open(80701, {}, { [ITEM.SLOT]: 1 });
    let levels = 0;
    EventCenter.Singleton.on(EventNames.PET_SKILL_LEVEL, null, () => levels++);
    view.onLearn();
    // Closed before the answer, so the reply finds the view gone and must reach the pet through
    // the owned pets.
    view.close();
    await bench.settle();
    await bench.answer('PetSkillUpgradeReq', 'PetSkillUpgradeAck', {
      awards: {},
      pet: { id: 1, petId: 7001, level: 1, grows: growsOf(30), skillInfo: [{ skillId: 80701 }] },
    });
    expect([bench.pet(1).getSkillInfo(80701)?.skillId, levels]).toEqual([80701, 1]);
  });

  it('leaves nothing behind', async () => {
    // The pet is entered before the snapshot, so its data does not count as something left behind.
    bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30) }]);
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(
      PetSkillUpgradeView,
      { data: [row(80701), bench.pet(1), 1] },
      0,
      false,
    );
    for (let i = 0; i < 2; i++) await bench.settle();
    (bench.ui.getWindow(PetSkillUpgradeView)!.view as PetSkillUpgradeView).close();
    await bench.settle();
    // Lets delayed work that is due within two seconds run before the comparison.
    timer.advance(2000);
    expectNoLeaks(before);
  });
});
