/*
 * Tests the passive-skill wash panel and the pool window against a bench that records sent frames,
 * alerts, tips and service calls. Most cases open a panel on one pet, act on it as a player would,
 * answer the pending request with a chosen result and then count the requests sent since opening.
 * The one-key chain runs on the engine timer, so the tests move that timer by hand: one
 * WASH_LOOP_MS after a reply lets the next wash go, and several more prove that none follows.
 */
import { describe, expect, it } from 'vitest';
import {
  ITEM,
  PASSIVE,
  WASH_KIND,
  growsOf,
  usePetWindowBench,
} from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { PetPassivitySkillOverview, poolSkillIds } from './PetPassivitySkillOverview';
import { PetPassivitySkillWash } from './PetPassivitySkillWash';
import { WASH_LOOP_MS } from './washChain';

const bench = usePetWindowBench();
/**
 * Number of frames already recorded when the panel opened. sent() skips these, so requests made
 * while entering the game do not count.
 */
let base = 0;

/**
 * Gives pet 1 one installed blue skill and no waiting result unless the fields say otherwise, and
 * puts washItems wash items in the bag. The panel is activated before it receives the pet, as the
 * window does.
 */
function open(fields: MsgInit<'Pet'> = {}, washItems = 10): PetPassivitySkillWash {
  bench.enter(
    [
      {
        id: 1,
        petId: WASH_KIND,
        level: 1,
        grows: growsOf(30),
        passiveSkills: [PASSIVE.BLUE],
        ...fields,
      },
    ],
    { [ITEM.WASH]: washItems },
  );
  const panel = new PetPassivitySkillWash();
  panel.activate();
  panel.updateView(bench.pet(1));
  base = bench.peer.frames.length;
  return panel;
}

const sent = (name = 'GeneratePassiveSkillReq') =>
  bench.peer.frames.slice(base).filter((f) => f.name === name).length;

/**
 * Answers the pending wash with one result for slot 0. Without left the bag is untouched, left = 0
 * deletes the item, and another number becomes its new count, so 2 means two washes' items remain.
 */
async function washReply(ready: number, left?: number) {
  const awards =
    left === undefined
      ? {}
      : left === 0
        ? { delItems: [ITEM.WASH] }
        : { items: [{ index: ITEM.WASH, count: left }] };
  await bench.answer('GeneratePassiveSkillReq', 'GeneratePassiveSkillAck', {
    id: 1,
    skills: [ready],
    awards,
  });
}

describe('the passive-skill wash', () => {
  it.each([
    ['purple without the tick asks', PASSIVE.PURPLE, false, true],
    ['purple with the tick washes', PASSIVE.PURPLE, true, false],
    ['orange asks with the tick', PASSIVE.ORANGE, true, true],
    ['red counts as orange', PASSIVE.RED, true, true],
    ['gold counts as orange', PASSIVE.GOLD, true, true],
    ['blue washes', PASSIVE.BLUE + 0, false, false],
  ])('a waiting %s', (_name, ready, tick, asks) => {
    // The installed skill differs from the result except in the equal case below.
    const panel = open({ passiveSkills: [9999], readyPassiveSkills: [ready] });
    // The tick has no field of its own: the panel reads it from this node's visibility.
    panel.select.visible = tick;
    panel.requestWash(false);
    // Exactly one of two things must happen: a question with no request sent, or one request with
    // no question.
    expect([bench.alerts.length > 0, sent()]).toEqual([asks, asks ? 0 : 1]);
    panel.destroy();
  });

  it('a result equal to the installed skill never asks; cancelling keeps a purple result', () => {
    // Installed and waiting skill are the same here, so washing again loses nothing and the purple
    // result needs no question.
    let panel = open({ passiveSkills: [PASSIVE.PURPLE], readyPassiveSkills: [PASSIVE.PURPLE] });
    panel.requestWash(false);
    expect([bench.alerts.length, sent()]).toEqual([0, 1]);
    panel.destroy();
    panel = open({ readyPassiveSkills: [PASSIVE.PURPLE] });
    panel.requestWash(false);
    // The question is left unanswered, which must leave the request unsent and the waiting result
    // in the model.
    expect([bench.alerts.length, sent(), bench.pet(1).readyPassiveSkills[0]]).toEqual([
      1,
      0,
      PASSIVE.PURPLE,
    ]);
    panel.destroy();
  });

  it('one key stops at purple without the tick and goes past it to orange with it', async () => {
    const panel = open();
    panel.requestWash(true);
    // While the chain runs, its stop button is shown and the single wash button takes no clicks.
    expect([panel.cancelOnekeyWishBtn.visible, panel.xilianBtn.mouseEnabled]).toEqual([
      true,
      false,
    ]);
    await washReply(PASSIVE.BLUE);
    timer.advance(WASH_LOOP_MS);
    await washReply(PASSIVE.PURPLE);
    // Three more periods pass to show that purple ended the chain: the count stays at the two
    // washes answered so far.
    timer.advance(WASH_LOOP_MS * 3);
    expect([sent(), panel.chain.running, panel.nowNameL.text]).toEqual([2, false, 'passive 4']);
    panel.select.visible = true;
    // A purple result is waiting, but the tick lets the third wash go without a question. Its
    // purple reply lets the fourth go, and red then ends the chain, which makes four requests in
    // all.
    panel.requestWash(true);
    await washReply(PASSIVE.PURPLE);
    timer.advance(WASH_LOOP_MS);
    await washReply(PASSIVE.RED);
    timer.advance(WASH_LOOP_MS * 3);
    expect([sent(), panel.chain.running, panel.onekeyWishBtn.visible]).toEqual([4, false, true]);
    panel.destroy();
  });

  it('three affordable washes send three requests and stop without a reminder', async () => {
    const panel = open({}, 3);
    panel.requestWash(true);
    // The replies leave 2, 1 and 0 items. After the last one the chain sees a short cost and ends
    // quietly; the reminder belongs to a press of a button.
    for (const left of [2, 1, 0]) {
      await washReply(PASSIVE.BLUE, left);
      timer.advance(WASH_LOOP_MS);
    }
    timer.advance(WASH_LOOP_MS * 3);
    expect([
      sent(),
      panel.chain.running,
      bench.calls.filter((c) => c.startsWith('remind')),
    ]).toEqual([3, false, []]);
    panel.destroy();
  });

  it('a slot tap stops the chain and clears the tick; deactivation clears the timer', async () => {
    let panel = open();
    panel.select.visible = true;
    panel.requestWash(true);
    await washReply(PASSIVE.BLUE);
    // The reply has already scheduled the next wash, so the tap must cancel a waiting timer and
    // not just mark the chain as stopped.
    panel.selectSlot(1, true);
    timer.advance(WASH_LOOP_MS * 3);
    expect([sent(), panel.chain.running, panel.select.visible, panel.selectIdx]).toEqual([
      1,
      false,
      false,
      1,
    ]);
    panel.destroy();
    panel = open();
    panel.requestWash(true);
    await washReply(PASSIVE.BLUE);
    // Deactivation comes between the reply and the next wash, so a timer left behind would show up
    // as a second request.
    panel.deactivate();
    timer.advance(WASH_LOOP_MS * 3);
    expect(sent()).toBe(1);
    panel.destroy();
  });

  it('a reply after deactivation updates the model only', async () => {
    const panel = open();
    panel.requestWash(false);
    panel.deactivate();
    // The request was already on its way. Its result must reach the pet, while the name label
    // stays empty because the panel no longer draws.
    await washReply(PASSIVE.ORANGE);
    expect([bench.pet(1).readyPassiveSkills[0], panel.nowNameL.text]).toEqual([PASSIVE.ORANGE, '']);
    panel.destroy();
  });

  it('a locked slot keeps the selection; a slot without a cost washes once but starts no chain', () => {
    const panel = open();
    panel.selectSlot(1, true);
    // Slot 5 is not open for this kind, so slot 1 must stay selected.
    panel.selectSlot(5, true);
    expect(panel.selectIdx).toBe(1);
    // Slot 2 is open but has no wash cost, so the cost data is null. A chain needs a cost to know
    // when to end, hence no request for one key and one for the single wash.
    panel.selectSlot(2, true);
    expect([panel.costData, panel.costTxt.text]).toEqual([null, '']);
    panel.requestWash(true);
    expect(sent()).toBe(0);
    panel.requestWash(false);
    expect(sent()).toBe(1);
    panel.destroy();
  });

  it('a short cost opens the reminder and sends nothing', () => {
    const panel = open({}, 0);
    panel.requestWash(false);
    expect([bench.calls.filter((c) => c.startsWith('remind')), sent()]).toEqual([
      [`remind ${ITEM.WASH}`],
      0,
    ]);
    panel.destroy();
  });

  it('replace: tip 537 without a result here, 677 with none anywhere, else asks 676', async () => {
    // Slot 0 holds 0 and slot 1 a blue result, so the first call gives the tip and the second,
    // after the slot change, asks.
    let panel = open({ readyPassiveSkills: [0, PASSIVE.BLUE] });
    panel.onReplace();
    panel.selectSlot(1, true);
    panel.onReplace();
    expect([bench.tips, bench.alerts.map((a) => a.content)]).toEqual([['<537>'], ['<676>']]);
    await bench.confirmLast();
    expect(sent('ReplacePassiveSkillReq')).toBe(1);
    panel.destroy();
    // -1 counts as a value in the slot but is no positive id, which is how the second tip is
    // reached.
    panel = open({ readyPassiveSkills: [-1] });
    panel.onReplace();
    expect(bench.tips.at(-1)).toBe('<677>');
    panel.destroy();
  });

  it('clear sends at once and the reply hides the clear button', async () => {
    const panel = open({ readyPassiveSkills: [PASSIVE.BLUE] });
    expect(panel.cancelBtn.visible).toBe(true);
    panel.onClear();
    // One request right after the call shows that clearing, unlike replacing, asks no question
    // first.
    expect(sent('RemovePassiveSkillReq')).toBe(1);
    await bench.answer('RemovePassiveSkillReq', 'RemovePassiveSkillAck', { id: 1 });
    expect([panel.cancelBtn.visible, panel.nowNameL.text]).toEqual([false, '']);
    panel.destroy();
  });

  it('the overview lists the pool, skipping malformed entries; a kind without a pool is empty', async () => {
    open();
    const kind = bench.pet(1).getPetMeta();
    expect(poolSkillIds(kind)).toEqual([PASSIVE.BLUE, PASSIVE.PURPLE]);
    expect(poolSkillIds({ talent_order: 999 } as never)).toEqual([]);
    void bench.ui.showWindow(PetPassivitySkillOverview, { data: kind }, 0, false);
    await bench.settle();
    const view = bench.ui.getWindow(PetPassivitySkillOverview)!.view as PetPassivitySkillOverview;
    // The tap is simulated by calling the list's handler with a click on index 1, the second id of
    // the pool.
    view.skillList.mouseHandler!.runWith([{ type: 'click' }, 1]);
    expect(bench.calls.filter((c) => c.startsWith('skillTip'))).toEqual([
      `skillTip 2 ${PASSIVE.PURPLE}`,
    ]);
  });

  it('leaves nothing behind', async () => {
    // Taken before the panel exists, so its listeners and the chain's pending timer both count if
    // they survive.
    const before = leakSnapshot();
    const panel = open();
    panel.requestWash(true);
    await washReply(PASSIVE.BLUE);
    panel.deactivate();
    panel.destroy();
    expectNoLeaks(before);
  });
});
