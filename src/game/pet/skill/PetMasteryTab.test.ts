/*
 * Drives the mastery sub-tab inside the full pet window, with the server's side played by hand. A
 * case opens the window with chosen skills and values, calls the tab's handlers, answers or
 * refuses the requests, and moves the timer to let a batch take its next step. Requests are judged
 * by the frames sent since the window opened, and prompts by the alerts, tips and calls the bench
 * records.
 */
import { describe, expect, it } from 'vitest';
import {
  ITEM,
  WINDOW_TEXTS,
  growsOf,
  usePetWindowBench,
} from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { SkillType } from '../../../core/enums/SkillType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { GameLayerPet } from '../window/GameLayerPet';
import type { PetMasteryTab } from './PetMasteryTab';
import { PetSkillMasteryItem, starOffset } from './PetSkillMasteryItem';
import type { PetSkillUpView } from './PetSkillUpView';

const bench = usePetWindowBench();
/**
 * How far the timer is moved for one batch step; it has to cover the batch's own pause between a
 * reply and the next request.
 */
const NEXT_STEP_MS = 100;
/**
 * Number of frames already sent when open finished; sent skips these. Each open sets it again, so
 * cases do not see one another's requests.
 */
let base = 0;

/**
 * Mastery id to its pair of current value and pending value, so [50, 120] is 50 now with 120
 * waiting to be accepted.
 */
type Values = Record<number, number[]>;

/**
 * Enters one pet and returns the window, its skill view and the mastery tab. By default two of the
 * three skills have mastery; 81201 has none and must stay out of the list.
 */
async function open(
  skills = [81002, 81101, 81201],
  values: Values = { 81001: [50, 120] },
  books = 10,
): Promise<[GameLayerPet, PetSkillUpView, PetMasteryTab]> {
  const pet: MsgInit<'Pet'> = {
    id: 1,
    petId: 7001,
    level: 1,
    grows: growsOf(30),
    skillInfo: skills.map((skillId) => ({ skillId, skillLevel: 1 })),
    skillOrdersMastery: Object.fromEntries(
      Object.entries(values).map(([id, ids]) => [id, { ids }]),
    ),
  };
  bench.enter([pet], { [ITEM.MASTERY]: books });
  void bench.ui.showWindow(GameLayerPet, null, 0);
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  // Chosen before the stack switches to the skill view, so that the view comes up on the mastery
  // sub-tab.
  win.tabSelect = SkillType.MASTERY;
  win.getViewStack().selectIndex(1);
  for (let i = 0; i < 3; i++) await bench.settle();
  const view = win.getViewStack().getView(1) as unknown as PetSkillUpView;
  // Read last, so that requests made while opening are not counted.
  base = bench.peer.frames.length;
  return [win, view, view.mastery];
}

/** The mastery requests sent, as [operation, mastery id]. */
const sent = () =>
  bench.peer.frames
    .slice(base)
    .filter((f) => f.name === 'SkillMasteryReq')
    .map((f) => {
      const m = f.message as unknown as { operateType: number; masteryId: number; objType: number };
      // Checked here so that every mastery request a case reads is also verified to carry object
      // type 2.
      expect(m.objType).toBe(2);
      return [m.operateType, m.masteryId];
    });

/**
 * Answers the pending roll or replacement. Leaving out the last argument reports no item change, 0
 * deletes the cost item, and another number sets its remaining count.
 */
async function reply(masteryId: number, values: number[], left?: number) {
  const change =
    left === undefined
      ? {}
      : left === 0
        ? { delItems: [ITEM.MASTERY] }
        : { items: [{ index: ITEM.MASTERY, count: left }] };
  await bench.answer('SkillMasteryReq', 'SkillMasteryAck', { masteryId, masterys: values, change });
}

async function nextStep() {
  // Time moves only by this call; the settle afterwards lets the work started by the timer finish.
  timer.advance(NEXT_STEP_MS);
  await bench.settle();
}

describe('the pet mastery sub-tab', () => {
  it('lists the skills with mastery and the entries up to the level reached, with the summary', async () => {
    const [, view, tab] = await open();
    // Skill 81002 has reached level 2 of its line, so the entries are 81001 and 81002. Only 81001
    // has values, which leaves 0 for the second; 50 is shown as 0.5% and 120 as 1.2%.
    expect(tab.skills.map((s) => s.id)).toEqual([81002, 81101]);
    expect(tab.entries.map((e) => e.masteryId)).toEqual([81001, 81002]);
    expect([tab.currentValues, tab.pendingValues, tab.totalText]).toEqual([
      [50, 0],
      [120, 0],
      '0.5%',
    ]);
    expect([view.noTips.visible, view.skillInfoBox.visible, view.selectSkillBox.visible]).toEqual([
      false,
      true,
      true,
    ]);
    expect(view.skillNameLb.text).toBe('mastery 810');
    const cell = view.skillLevelList.getCell(0) as PetSkillMasteryItem;
    expect([cell.visible, cell.selectImg.visible, cell.nextValuetTxt.text]).toEqual([
      true,
      true,
      '1.2%',
    ]);
    expect([view.costBox.visible, view.costCountLb.text, tab.costEnough]).toEqual([
      true,
      '10/1',
      true,
    ]);
  });

  it('raising the skill adds its entry and draws the sub-tab afresh', async () => {
    const [, , tab] = await open();
    // Moves the selection off 0 first, so that its return to 0 below proves a fresh drawing and
    // not an untouched one.
    tab.onLevelCell({ type: 'click' } as never, 1);
    expect(tab.selectedLevel).toBe(1);
    const pet = bench.pet(1);
    // The skill is raised in the pet's data before the event is sent, because the tab rebuilds its
    // entries from that data.
    pet.skillInfoArr[0] = { ...pet.skillInfoArr[0]!, skillId: 81003 };
    EventCenter.Singleton.event(EventNames.PET_SKILL_LEVEL);
    await bench.settle();
    expect([tab.entries.map((e) => e.masteryId), tab.selectedLevel]).toEqual([
      [81001, 81002, 81003],
      0,
    ]);
  });

  it('a pet without mastery shows the empty state and no buttons', async () => {
    const [, view, tab] = await open([81201]);
    expect([view.noTips.visible, view.skillInfoBox.visible, tab.entries]).toEqual([
      true,
      false,
      [],
    ]);
    for (const c of [view.skillMasteryBtn, view.moreMasteryBtn, view.skillReplaceBtn])
      expect(c.visible).toBe(false);
    // Calling the handler directly goes past the hidden button, so the handler itself must refuse
    // when nothing is selected.
    tab.onRoll();
    expect(sent()).toEqual([]);
  });

  it('an entry whose cost is short of a triple shows no cost and never rolls', async () => {
    const [, view, tab] = await open();
    // The second skill, 81101, has a single entry, the one with the incomplete cost. Rolling it
    // gives the item reminder instead of a request.
    tab.onSkillCell({ type: 'click' } as never, 1);
    expect([tab.entries.map((e) => e.masteryId), view.costBox.visible]).toEqual([[81101], false]);
    tab.onRoll();
    expect([sent(), bench.calls.filter((c) => c.startsWith('remind'))]).toEqual([
      [],
      [`remind ${ITEM.MASTERY}`],
    ]);
  });

  // Columns are the value pair, whether a confirmation appears, and the requests expected;
  // operation 2 is the replacement. With 50 current, a pending 30 asks and a pending 120 does not,
  // while a pending 0 means there is nothing to accept.
  it.each([
    ['no pending value sends nothing', [50, 0], false, []],
    ['a lower pending value asks first', [50, 30], true, [[2, 81001]]],
    ['a current value of 0 never asks', [0, 30], false, [[2, 81001]]],
    ['a higher pending value goes at once', [50, 120], false, [[2, 81001]]],
  ])('replacing: %s', async (_name, values, asks, requests) => {
    const [, , tab] = await open(undefined, { 81001: values });
    tab.onReplace();
    // Read before confirming, as the request of the asking case goes out only after the
    // confirmation.
    expect(bench.alerts.length > 0).toBe(asks);
    if (asks) await bench.confirmLast();
    expect(sent()).toEqual(requests);
  });

  it('a replacement plays the star on the selected entry at its effect position', async () => {
    const [, view, tab] = await open();
    tab.onReplace();
    await reply(81001, [120]);
    await bench.settle();
    const cell = view.skillLevelList.getCell(0) as PetSkillMasteryItem;
    const des = cell.propertyDesHTML;
    // The reply's single value 120 becomes the current one, and the star must hang in the cell's
    // own box so that it moves with the cell.
    expect([tab.currentValues[0], cell.effect?.parent === cell.baseInfoBox]).toEqual([120, true]);
    // The star stands 50 to the right of the description, which agrees with position 1 in the
    // starOffset check below.
    expect([cell.effect!.x, cell.effect!.y]).toEqual([des.x + 50, des.y + 10]);
    expect([starOffset(0, 200), starOffset(1, 200), starOffset(2, 200)]).toEqual([0, 50, 170]);
  });

  it('the batch: the first step never asks; with the tick it halts at a higher value and asks', async () => {
    const [, view, tab] = await open();
    expect(view.selectImg.visible).toBe(false);
    view.selectBox.event('click');
    expect(tab.ticked).toBe(true);
    // A pending 120 already beats the current 50, yet the first roll, operation 1, goes out
    // without a question; the halt applies to values that come back during the batch.
    tab.onBatch();
    expect([sent(), bench.alerts.length, view.moreMasteryBtn.label]).toEqual([
      [[1, 81001]],
      0,
      '<3212>',
    ]);
    // The reply brings 200 against 50. With the tick set, the next step therefore stops the batch
    // and raises the alert instead of rolling, and confirming it sends the replacement.
    await reply(81001, [50, 200]);
    await nextStep();
    expect([sent().length, tab.batchRunning, bench.alerts.length]).toEqual([1, false, 1]);
    expect(view.moreMasteryBtn.label).toBe('<3504>');
    await bench.confirmLast();
    expect(sent().at(-1)).toEqual([2, 81001]);
  });

  it('the batch without the tick goes on after each reply and ends when the view hides', async () => {
    const [win, , tab] = await open();
    tab.onBatch();
    await reply(81001, [50, 200]);
    await nextStep();
    await reply(81001, [50, 60]);
    await nextStep();
    // One request from the start and one after each of the two replies; the higher value 200 does
    // not halt a batch without the tick.
    expect(sent().length).toBe(3);
    win.getViewStack().selectIndex(0);
    await bench.settle();
    // The third roll is still unanswered when the view hides. Its late reply must not revive the
    // batch, so the count stays at 3 over two more steps.
    await reply(81001, [50, 70]);
    await nextStep();
    await nextStep();
    expect([sent().length, tab.batchRunning]).toEqual([3, false]);
  });

  it('the batch stops on a refused roll', async () => {
    const [, , tab] = await open();
    tab.onBatch();
    await bench.refuse('SkillMasteryReq');
    // Two steps are advanced, so that a delayed retry would show up as a second request.
    await nextStep();
    await nextStep();
    expect([sent().length, tab.batchRunning]).toEqual([1, false]);
  });

  it('the batch stops at the maximum with tip 2976', async () => {
    // A current value of 300 is this entry's maximum: the roll button gives way to the maximum
    // text, and starting a batch sends nothing.
    const [, view, tab] = await open(undefined, { 81001: [300, 0] });
    expect([view.maxTipsLb.visible, view.skillMasteryBtn.visible]).toEqual([true, false]);
    tab.onBatch();
    expect([sent().length, tab.batchRunning, bench.tips.at(-1)]).toEqual([0, false, '<2976>']);
  });

  it('the batch stops when the cost runs out, with the reminder', async () => {
    const [, , tab] = await open(undefined, undefined, 1);
    tab.onBatch();
    // The only book is used by the first roll and the reply deletes the item, so the next step
    // finds the cost missing and reminds the player.
    await reply(81001, [50, 90], 0);
    await nextStep();
    expect([sent().length, tab.batchRunning, bench.calls.at(-1)]).toEqual([
      1,
      false,
      `remind ${ITEM.MASTERY}`,
    ]);
  });

  it('another level chosen by the player stops the batch; the arena refuses with 3032', async () => {
    const [, , tab] = await open();
    tab.onBatch();
    // The level changes while a roll is unanswered; the reply that follows must not continue the
    // batch on the newly chosen entry.
    tab.onLevelCell({ type: 'click' } as never, 1);
    await reply(81001, [50, 200]);
    await nextStep();
    expect([sent().length, tab.batchRunning]).toEqual([1, false]);
    // The flag sits on a shared singleton, so it is reset in the finally block even when an
    // expectation fails; otherwise later cases would be refused as well.
    Player.Singleton.isArena = true;
    try {
      tab.onRoll();
      tab.onBatch();
      tab.onReplace();
      const arena = WINDOW_TEXTS[3032];
      // Still 1, the request from before the flag was set: roll, batch and replacement each show
      // the arena tip and send nothing.
      expect([sent().length, bench.tips.slice(-3)]).toEqual([1, [arena, arena, arena]]);
    } finally {
      Player.Singleton.isArena = false;
    }
  });

  it('leaves nothing behind after a roll and a replacement', async () => {
    // Taken before open, so the window, its sub-views and the listeners they add all have to be
    // gone after closing.
    const before = leakSnapshot();
    const [, , tab] = await open();
    tab.onRoll();
    await reply(81001, [50, 200]);
    tab.onReplace();
    await reply(81001, [200]);
    bench.ui.closeWindowAll();
    for (let i = 0; i < 3; i++) await bench.settle();
    expectNoLeaks(before);
  });
});
