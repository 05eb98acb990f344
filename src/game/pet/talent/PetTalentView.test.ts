/*
 * Drives the talent panel through `activate`, `updateView` and its button handlers, and checks the
 * state it picks, the cost it shows and the requests it sends. `open` enters one pet with given
 * talent levels, item count and growth, then stores in `base` how many frames the peer already
 * holds. `sent` counts from there, so requests made before the panel was ready don't disturb a
 * test. Replies are given by hand through the bench, and the effect's time is advanced on the
 * engine timer.
 */
import { describe, expect, it } from 'vitest';
import {
  ITEM,
  WASH_KIND,
  growsOf,
  usePetWindowBench,
} from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { PetTalentView } from './PetTalentView';

const bench = usePetWindowBench();
let base = 0;

/** Grow level 10 (limit 3) by default; 38 points of growth give level 2 (limit 5). */
function open(levels: Record<number, number> = {}, items = 10, grown = 30): PetTalentView {
  bench.enter(
    [
      {
        id: 1,
        petId: WASH_KIND,
        level: 1,
        grows: growsOf(grown),
        talentLevelItems: levels,
      },
    ],
    { [ITEM.TALENT]: items },
  );
  // The handlers are bound before the pet arrives, so the list has its renderer when `updateView`
  // fills it.
  const panel = new PetTalentView();
  panel.activate();
  panel.updateView(bench.pet(1));
  base = bench.peer.frames.length;
  return panel;
}

/**
 * A function, not a stored list, since both the frames and `base` change during a test.
 */
const sent = () => bench.peer.frames.slice(base).filter((f) => f.name === 'PetUpgradeTalentReq');

describe('the pet talents', () => {
  // Growth 30 has limit 3, so level 3 is full even with a level 4 record. Growth 38 has limit 5,
  // yet level 4 is full because no level 5 record follows.
  it.each([
    ['at the limit, though a next record exists', { 71: 3 }, 30, 'full'],
    ['below a higher limit but without a next record', { 71: 4 }, 38, 'full'],
    ['below the limit with a next record', { 71: 2 }, 30, 'raise'],
    ['not activated', {}, 30, 'activate'],
  ])('a talent %s', (_name, levels, grown, state) => {
    const panel = open(levels, 10, grown);
    expect(panel.state).toBe(state);
    expect(panel.maxImg.visible).toBe(state === 'full');
    panel.destroy();
  });

  it('not activated shows level 1 and the level-1 cost; raising from 2 charges level 3', () => {
    let panel = open();
    const level = panel.talentList.getCell(0)!.getChildByName('levelLb') as unknown as {
      text: string;
    };
    expect([level.text, panel.learnCostItemData?.needNum, panel.actBtn.visible]).toEqual([
      '1',
      1,
      true,
    ]);
    panel.destroy();
    panel = open({ 71: 2 });
    // The cost belongs to the level being reached: from level 2 it is the level 3 record's 5
    // items.
    expect([panel.upgradeCostData?.needNum, panel.rightBox.visible]).toEqual([5, true]);
    panel.destroy();
  });

  it('a short raise opens the reminder with the missing amount and sends nothing', () => {
    // 2 items are held and 5 needed, so 3 are missing.
    const panel = open({ 71: 2 }, 2);
    panel.onRaise();
    expect([bench.calls.filter((c) => /^(remind|missing)/.test(c)), sent().length]).toEqual([
      [`remind ${ITEM.TALENT}`, 'missing 3'],
      0,
    ]);
    panel.destroy();
  });

  it('the arena refuses both buttons with tip 3032', () => {
    const panel = open({ 71: 2 });
    Player.Singleton.isArena = true;
    try {
      panel.onRaise();
      // Talent 71 is activated, so the second talent is chosen to bring the panel to the state in
      // which activating would otherwise send.
      panel.select(1);
      panel.onActivate();
    } finally {
      // The player singleton outlives the test, so the flag is put back even when a check throws.
      Player.Singleton.isArena = false;
    }
    expect([bench.tips.length, sent().length]).toEqual([2, 0]);
    panel.destroy();
  });

  it('a raise plays the effect for about a second and shows the new level', async () => {
    const panel = open({ 71: 1 });
    panel.onRaise();
    expect(sent()).toHaveLength(1);
    await bench.answer('PetUpgradeTalentReq', 'PetUpgradeTalentAck', {});
    // Level 2 is now the current one, so the cost shown is already that of level 3.
    expect([panel.effBox.visible, panel.upgradeCostData?.needNum]).toEqual([true, 5]);
    timer.advance(1000);
    expect(panel.effBox.visible).toBe(false);
    panel.destroy();
  });

  it('a level record without a cost is free: no cost line, and activating sends', () => {
    const panel = open();
    // The second talent's level 1 record has no cost, so the cost check stays null and can't hold
    // the request back.
    panel.select(1);
    expect([panel.state, panel.upgradeBox.visible]).toEqual(['activate', false]);
    panel.onActivate();
    expect(sent()).toHaveLength(1);
    panel.destroy();
  });

  it('leaves nothing behind', () => {
    const before = leakSnapshot();
    const panel = open({ 71: 1 });
    // `destroy` deactivates once more, so this also covers deactivating twice.
    panel.deactivate();
    panel.destroy();
    expectNoLeaks(before);
  });
});
