/*
 * Drives the learn and upgrade window against a test bench, calling its tap handlers directly and
 * feeding it replies by hand. Each case opens the window through open, which also marks how many
 * frames the peer had received by then. sent then reads only the upgrade requests made after that
 * mark, and reminders reads the bench's log of calls. Because the mark is shared state, sent has
 * meaning only after open has finished.
 */
import { describe, expect, it } from 'vitest';
import {
  ITEM,
  WINDOW_TEXTS,
  growsOf,
  usePetWindowBench,
} from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { PetQhSkillUpgradeView } from './PetQhSkillUpgradeView';

const bench = usePetWindowBench();
let base = 0;

/**
 * Enters with one pet holding the given skill ids, then shows the window for the first record of
 * the order: record 1 for 901, record 3 for 902. The default bag has 5 of both cost items, so a
 * case that wants a shortage must pass its own.
 */
async function open(
  order: 901 | 902,
  held: number[] = [],
  items: Record<number, number> = { [ITEM.QH]: 5, [ITEM.WASH]: 5 },
): Promise<PetQhSkillUpgradeView> {
  bench.enter(
    [{ id: 1, petId: 7001, grows: growsOf(30), strengthSkills: held, baseProps: { 3: 800 } }],
    items,
  );
  const first = meta.getSkillQhMeta(order === 901 ? 1 : 3)!;
  void bench.ui.showWindow(
    PetQhSkillUpgradeView,
    { data: [first, bench.pet(1), 1], bgAlpha: 0.8, clickClose: true },
    0,
    false,
  );
  for (let i = 0; i < 2; i++) await bench.settle();
  // Taken after the window has settled, so frames from entering and opening never count as sent.
  base = bench.peer.frames.length;
  return bench.ui.getWindow(PetQhSkillUpgradeView)!.view as PetQhSkillUpgradeView;
}

const sent = () =>
  bench.peer.frames
    .slice(base)
    .filter((f) => f.name === 'PetStrengthSkillUpgradeReq')
    .map((f) => f.message as unknown as { orderId: number; uniqueId: number });

const reminders = () => bench.calls.filter((c) => c.startsWith('remind'));

describe('the strengthened skill window', () => {
  // The learn cost has two triples and the bag lacks the item of the second. Learning checks them
  // in order, so the reminder names that one and nothing is sent.
  it('an unlearned skill offers learning with its learn cost; a short triple opens the reminder', async () => {
    const view = await open(901, [], { [ITEM.QH]: 5 });
    expect([view.lockBox.visible, view.learnBtn.visible, view.upgradeBtn.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.list.array).toHaveLength(2);
    view.onLearn();
    expect([sent(), reminders()]).toEqual([[], [`remind link 1 ${ITEM.WASH}`]]);
  });

  it('learning sends the order and the pet; the reply takes the list, redraws and bounces', async () => {
    const view = await open(902);
    let raised = 0;
    EventCenter.Singleton.on(EventNames.PET_SKILL_LEVEL, null, () => (raised += 1));
    view.onLearn();
    expect(sent()).toEqual([{ orderId: 902, uniqueId: 1 }]);
    await bench.answer('PetStrengthSkillUpgradeReq', 'PetStrengthSkillUpgradeAck', {
      change: {},
      strengthSkills: [3],
    });
    // Record 3 is both the tapped row and the level held after learning, so current keeps its id;
    // what changes is that the pet now holds it, which swaps the buttons.
    expect([bench.pet(1).strengthSkills, view.current?.id, raised]).toEqual([[3], 3, 1]);
    expect([view.upgradeBtn.visible, view.learnBtn.visible, view.effBox.visible]).toEqual([
      true,
      false,
      true,
    ]);
    timer.advance(1000);
    expect(view.effBox.visible).toBe(false);
  });

  it('upgrading checks the first triple only; a short second one keeps the tap idle', async () => {
    let view = await open(901, [1], { [ITEM.QH]: 1, [ITEM.WASH]: 5 });
    expect(view.list.array).toHaveLength(2);
    view.onUpgrade();
    expect([sent(), reminders()]).toEqual([[], [`remind link 1 ${ITEM.QH}`]]);
    bench.ui.closeWindowAll();
    // Now only the second item is missing. The reminder still listed below comes from the first
    // window; this tap adds none and sends nothing.
    view = await open(901, [1], { [ITEM.QH]: 5 });
    view.onUpgrade();
    expect([sent(), reminders()]).toEqual([[], [`remind link 1 ${ITEM.QH}`]]);
    bench.ui.closeWindowAll();
    view = await open(901, [1]);
    view.onUpgrade();
    expect(sent()).toEqual([{ orderId: 901, uniqueId: 1 }]);
  });

  it('a skill at its top level shows only the maximum', async () => {
    const view = await open(901, [2]);
    expect([view.maxBox.visible, view.lockBox.visible, view.current?.id]).toEqual([true, false, 2]);
  });

  it('a reply after closing still updates the pet and is announced', async () => {
    const view = await open(901, [1]);
    let raised = 0;
    EventCenter.Singleton.on(EventNames.PET_SKILL_LEVEL, null, () => (raised += 1));
    view.onUpgrade();
    view.close();
    // Lets the close finish before the reply arrives, so the reply meets a window that is gone.
    await bench.settle();
    await bench.answer('PetStrengthSkillUpgradeReq', 'PetStrengthSkillUpgradeAck', {
      change: {},
      strengthSkills: [2],
    });
    expect([bench.pet(1).strengthSkills, raised]).toEqual([[2], 1]);
  });

  it('the arena refuses with 3032; a battle does not', async () => {
    const view = await open(902);
    bench.world.inBattle = true;
    Player.Singleton.isArena = true;
    try {
      view.onLearn();
      expect([sent(), bench.tips.at(-1)]).toEqual([[], WINDOW_TEXTS[3032]]);
    } finally {
      // The player is a singleton, so the flag is reset even if the expectation fails. inBattle
      // stays true, which makes the next tap prove that a battle alone does not refuse.
      Player.Singleton.isArena = false;
    }
    view.onLearn();
    expect(sent()).toHaveLength(1);
  });

  it('leaves nothing behind', async () => {
    const before = leakSnapshot();
    const view = await open(901, [1]);
    view.onUpgrade();
    await bench.answer('PetStrengthSkillUpgradeReq', 'PetStrengthSkillUpgradeAck', {
      change: {},
      strengthSkills: [2],
    });
    bench.ui.closeWindowAll();
    for (let i = 0; i < 3; i++) await bench.settle();
    // Runs out the timers of the level-up effect before the comparison with the snapshot.
    timer.advance(1000);
    expectNoLeaks(before);
  });
});
