/*
 * Drives the evolve-skill wash view against a bench with a fake server peer and a timer moved by
 * hand. Each case enters a pet with chosen skills, candidates and item counts, opens the view, and
 * then answers or refuses the requests one by one. The one-key loop is checked by counting the
 * wash requests sent since the view opened and by advancing the timer past the delay, so both a
 * missing and a surplus request show up. The last case covers the overview window of all evolve
 * skills.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { PetEvolveOp } from '../PetEvolveOp';
import { PetEvolveSkillOverview } from './PetEvolveSkillOverview';
import { LOOP_DELAY_MS, PetEvolveSkillView } from './PetEvolveSkillView';

const bench = usePetWindowBench();
/** Frames sent before the test's view opened. */
let base = 0;

/**
 * The default pet has skill 1 at position 0 and skill 2 at position 1, and the other positions are
 * empty. Ten of each cost item cover several washes. The given fields and items override these
 * defaults.
 */
function enter(fields: MsgInit<'Pet'> = {}, items: Record<number, number> = {}) {
  bench.enter(
    [{ id: 1, petId: 7001, level: 1, grows: growsOf(30), evolveSkills: [1, 2], ...fields }],
    { [ITEM.CARD_A]: 10, [ITEM.CARD_B]: 10, ...items },
  );
}

async function openWash(fields: MsgInit<'Pet'> = {}, items: Record<number, number> = {}, pos = 0) {
  enter(fields, items);
  return show(pos);
}

/**
 * Separate from openWash so that a test can do something between entering the pet and opening the
 * view, such as taking a leak snapshot.
 */
async function show(pos = 0) {
  void bench.ui.showWindow(
    PetEvolveSkillView,
    { data: { petInfo: bench.pet(1), skillPos: pos } },
    0,
    false,
  );
  await bench.settle();
  await bench.settle();
  // Set only after the window has settled, so frames sent while entering or opening are not
  // counted as washes.
  base = bench.peer.frames.length;
  return bench.ui.getWindow(PetEvolveSkillView)!.view as PetEvolveSkillView;
}

/** Answers the next wash with candidate `id`, leaving `left` of card item A. */
async function washReply(id: number, left?: number) {
  // Without a remaining count the reply carries no goods change, and the bag stays as it was.
  const change = left === undefined ? {} : { items: [{ index: ITEM.CARD_A, count: left }] };
  await bench.answer('PetEvolveSkillUpdateReq', 'PetEvolveSkillUpdateAck', { change, id });
}

/**
 * Counts every evolve request after the base, whatever its operation; a wash, an adoption and a
 * discard share one message name.
 */
const sent = () =>
  bench.peer.frames.slice(base).filter((f) => f.name === 'PetEvolveSkillUpdateReq').length;

describe('the evolve-skill wash', () => {
  // Position 0 costs two of each item and position 1 costs three. The first item is the default,
  // and after a click on the second the choice of item B survives the move to another position.
  it('costs the talent items of the position level; the chosen item stays over positions', async () => {
    const view = await openWash();
    expect([view.costs, view.selectCostItemData]).toEqual([
      [
        [ITEM.CARD_A, 2],
        [ITEM.CARD_B, 2],
      ],
      [ITEM.CARD_A, 2],
    ]);
    view.costList.mouseHandler!.runWith([{ type: 'click' }, 1]);
    view.choose(1);
    expect(view.costs).toEqual([
      [ITEM.CARD_A, 3],
      [ITEM.CARD_B, 3],
    ]);
    expect(view.selectCostItemData).toEqual([ITEM.CARD_B, 2]);
    expect([view.oldNameL.text, view.oldDescL.text]).toEqual(['blue', 'adds 5%']);
  });

  // Position 3 holds no skill, so the choice stays at 1 and the mark is still drawn there.
  it('an empty position snaps the choice back', async () => {
    const view = await openWash({}, {}, 1);
    view.choose(3);
    expect(view.selectIdx).toBe(1);
    const mark = view.skillList.getCell(1)!.getChildByName('skillBg')!.getChildByName('selectImg')!;
    expect(mark.visible).toBe(true);
  });

  // In the bench, skill 2 is blue, 3 purple and 4 orange. The tick lifts the question for purple
  // only. The candidate with id 1 equals the current skill and has nothing to protect.
  it.each([
    ['a purple candidate without the tick asks', [3], false, true],
    ['a purple candidate with the tick washes', [3], true, false],
    ['an orange candidate always asks', [4], true, true],
    ['a candidate equal to the skill never asks', [1], false, false],
    ['a blue candidate washes', [2], false, false],
  ])('%s', async (_name, ready, tick, asks) => {
    const view = await openWash({ readyEvolveSkills: ready });
    view.select.visible = tick;
    view.requestWash(false);
    // When the view asks, no request may go out before the confirm; otherwise exactly one is sent
    // at once.
    expect([bench.alerts.length > 0, sent()]).toEqual([asks, asks ? 0 : 1]);
    if (asks) {
      await bench.confirmLast();
      expect(sent()).toBe(1);
    }
  });

  // Item A is the default choice, so holding none of it blocks the wash even though ten of item B
  // are there.
  it('a missing cost item opens the reminder and sends nothing', async () => {
    const view = await openWash({}, { [ITEM.CARD_A]: 0 });
    view.requestWash(true);
    expect([bench.calls.filter((c) => c.startsWith('remind')), sent()]).toEqual([
      [`remind ${ITEM.CARD_A}`],
      0,
    ]);
  });

  // Without the tick, the blue reply leads to a second wash and the purple one ends the loop. With
  // the tick, purple goes on and orange ends it, again after two requests.
  it('one key washes until purple without the tick, and past purple to orange with it', async () => {
    let view = await openWash();
    view.requestWash(true);
    expect([view.cancelOnekeyWishBtn.visible, view.xilianBtn.mouseEnabled]).toEqual([true, false]);
    await washReply(2);
    timer.advance(LOOP_DELAY_MS);
    await washReply(3);
    // Three delays pass with no reply pending, so a loop that had not ended would have sent a
    // third request by now.
    timer.advance(LOOP_DELAY_MS * 3);
    expect([sent(), view.auto, view.nowNameL.text, view.onekeyWishBtn.visible]).toEqual([
      2,
      false,
      'purple',
      true,
    ]);
    // The first view is closed before the second run, which starts with an unticked box and a new
    // base.
    bench.ui.closeWindowAll();
    await bench.settle();
    view = await openWash();
    const before = sent();
    view.select.visible = true;
    view.requestWash(true);
    await washReply(3);
    timer.advance(LOOP_DELAY_MS);
    await washReply(4);
    timer.advance(LOOP_DELAY_MS * 3);
    expect([sent() - before, view.auto, view.nowNameL.text]).toEqual([2, false, 'orange']);
  });

  // Skill 1 is already at position 0, so drawing it again gives no warning and the loop sends the
  // next request.
  it('a candidate equal to the skill never stops the loop', async () => {
    const view = await openWash();
    view.requestWash(true);
    await washReply(1);
    timer.advance(LOOP_DELAY_MS);
    expect([sent(), view.auto]).toEqual([2, true]);
  });

  // Four items are held and a wash costs two. After the first reply two are left, which covers one
  // more; after the second only one is left, and 1 < 2 ends the loop.
  it('running out of the cost stops the loop without the reminder', async () => {
    const view = await openWash({}, { [ITEM.CARD_A]: 4 });
    view.requestWash(true);
    await washReply(2, 2);
    timer.advance(LOOP_DELAY_MS);
    await washReply(2, 1);
    timer.advance(LOOP_DELAY_MS * 3);
    expect([sent(), view.auto, bench.calls.filter((c) => c.startsWith('remind'))]).toEqual([
      2,
      false,
      [],
    ]);
  });

  // The first stop comes while a request is in flight, so its reply must not schedule another. In
  // the second run the refusal itself ends the loop and gives the buttons back.
  it('the stop button and a refused request end the loop', async () => {
    const view = await openWash();
    view.requestWash(true);
    view.stopAuto();
    await washReply(2);
    timer.advance(LOOP_DELAY_MS * 3);
    expect(sent()).toBe(1);
    view.requestWash(true);
    await bench.refuse('PetEvolveSkillUpdateReq');
    timer.advance(LOOP_DELAY_MS * 3);
    expect([sent(), view.auto, view.onekeyWishBtn.visible, view.xilianBtn.mouseEnabled]).toEqual([
      2,
      false,
      true,
      true,
    ]);
  });

  // The pet is entered before the snapshot, so the test data does not count as a leak. The reply
  // that arrives after the close is still written to the pet's record, but no further wash follows
  // from it.
  it('closing stops the loop: a late reply schedules nothing and leaves nothing behind', async () => {
    enter();
    const before = leakSnapshot(bench.stage);
    const view = await show();
    view.requestWash(true);
    view.close();
    await bench.settle();
    await washReply(2);
    timer.advance(LOOP_DELAY_MS * 5);
    expect(sent()).toBe(1);
    expect(bench.pet(1).readyEvolveSkills[0]).toBe(2);
    expectNoLeaks(before);
  });

  // The reply carries an id and no goods, so a redraw that waited for a bag change alone would
  // leave the old skill on screen. The candidate moves to the current side, and the discard button
  // goes with it.
  it('adopts after the confirm and redraws on the reply, though no goods change', async () => {
    const view = await openWash({ readyEvolveSkills: [3] });
    view.onAdopt();
    expect(bench.alerts.at(-1)?.content).toBe('<676>');
    await bench.confirmLast();
    const req = bench.peer.take('PetEvolveSkillUpdateReq');
    expect(req.message).toMatchObject({ op: PetEvolveOp.set, uniqueId: 1, itemId: 0, skillPos: 0 });
    bench.peer.reply(req, 'PetEvolveSkillUpdateAck', { id: 3 });
    await bench.settle();
    expect([view.oldNameL.text, view.nowNameL.text, view.cancelBtn.visible]).toEqual([
      'purple',
      '',
      false,
    ]);
  });

  // Discarding sends its request without a question. Once the candidate is gone, adopting shows
  // only a tip and opens no confirm.
  it('discards at once and redraws; adopting without a candidate tips', async () => {
    const view = await openWash({ readyEvolveSkills: [2] });
    expect(view.cancelBtn.visible).toBe(true);
    view.onDiscard();
    const req = bench.peer.take('PetEvolveSkillUpdateReq');
    expect(req.message).toMatchObject({ op: PetEvolveOp.remove, itemId: 0 });
    bench.peer.reply(req, 'PetEvolveSkillUpdateAck', { id: 0 });
    await bench.settle();
    expect([view.nowNameL.text, view.cancelBtn.visible]).toEqual(['', false]);
    view.onAdopt();
    expect([bench.tips, bench.alerts]).toEqual([['<677>'], []]);
  });

  // The third cell has index 2 and skill id 3, so the recorded call shows that the id and not the
  // index is passed on.
  it('the overview lists every evolve skill and shows the tip of the one chosen', async () => {
    await openWash();
    void bench.ui.showWindow(PetEvolveSkillOverview, null, 0, false);
    await bench.settle();
    await bench.settle();
    const overview = bench.ui.getWindow(PetEvolveSkillOverview)!.view as PetEvolveSkillOverview;
    expect(overview.skillList.array.map((r) => (r as { id: number }).id)).toEqual([1, 2, 3, 4]);
    overview.skillList.mouseHandler!.runWith([{ type: 'click' }, 2]);
    expect(bench.calls).toContain('skillTip 7 3');
  });
});
