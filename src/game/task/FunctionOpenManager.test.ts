// The function gate: each rule and its refusal text, the start-up fill, one announcement per
// trigger, and the button positions on a wide landscape stage.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterWithTask, openTaskDatabase } from '../../../test/support/taskFixture';
import { FunctionSwitches } from '../../account/FunctionSwitches';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Box } from '../../engine/ui/Box';
import { getStage } from '../../engine/display/Stage';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from './FunctionOpenManager';

/**
 * Exercises the gate through its singleton against a fixed player: hero level 20, VIP 1, one hero
 * of job 2, main task 102 running, server stage 1. Tips are caught by a spy into the shared list,
 * so a test can compare both their text and their order. A test that needs another player enters
 * again with its own values. The singleton is read anew at each call here, so no instance dropped
 * by a reset is held on to.
 */
const fm = () => FunctionOpenManager.Singleton;
let tips: string[];

beforeAll(openTaskDatabase);
// The spy has to be set for every test, because the clean-up below restores all mocks after each
// one.
beforeEach(() => {
  enterWithTask({ id: 102, state: 1 }, { level: 20, vipLevel: 1, heroes: [{ job: 2 }] });
  DataManager.Singleton.serverStage = 1;
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('isOpen', () => {
  it.each([
    // [function id, open, tip]
    [999, true, null], // no record: open, even when the server closes it
    [1, true, null],
    [2, true, null], // [1, 20] at level 20
    [3, false, '142(1,25)'],
    [4, false, '705(task102,{1})'], // 101 passed, 102 is current
    [5, true, null],
    [6, false, '146(job3,{1})'],
    [7, false, '145(7,8)'],
    [8, false, '308(2,{1})'],
    [9, true, null],
    [10, false, '105(%s,%s)'],
    [11, false, '79(9,{1})'],
    [12, false, 'prompt12'],
    [13, false, '78(4,{1})'],
    [14, true, null], // a count of 0 always holds
  ])('function %i: open %s, tip %s', (id, open, tip) => {
    // The refusal compares ids only, so the switch value in an entry has no effect on the answer.
    FunctionSwitches.Singleton.funcCloseInfos = [{ id: 999, switch: 0, switchItem: [] }];
    expect(fm().isOpen(id)).toBe(open);
    expect(tips).toEqual(tip === null ? [] : [tip]);
    // Emptied so that the silent second call can be shown to add no tip of its own.
    tips.length = 0;
    expect(fm().isOpen(id, 0, false)).toBe(open);
    expect(tips).toEqual([]);
  });

  it('the server list beats a prompt; a prompt replaces the rule text', () => {
    // Function 12 has a prompt of its own, seen in the table above, yet the closed list is asked
    // first and its text 2406 wins.
    FunctionSwitches.Singleton.funcCloseInfos = [{ id: 12, switch: 1, switchItem: [] }];
    expect(fm().isOpen(12)).toBe(false);
    expect(fm().isOpen(4)).toBe(false);
    // At task 102 function 5 is open; going back to task 101 closes it, and its prompt takes the
    // place of the rule text.
    enterWithTask({ id: 101, state: 1 }, { level: 20 });
    expect(fm().isOpen(5)).toBe(false);
    expect(tips).toEqual(['2406(%s,%s)', '705(task102,{1})', 'prompt5']);
  });

  it('skip, friend and exact-level questions', () => {
    // An id without a record is open for isOpen but not skippable here, so the two answers for 999
    // differ.
    expect([fm().isOpenSkip(0), fm().isOpenSkip(999), fm().isOpenSkip(1)]).toEqual([
      false,
      false,
      true,
    ]);
    expect([fm().isOpenFriend(999, 1), fm().isOpenFriend(2, 19), fm().isOpenFriend(2, 20)]).toEqual(
      [true, false, true],
    );
    // Function 2 asks for [1, 20], which is exactly one hero at level 20; function 3 asks for
    // level 25.
    expect([fm().checkLevelIsOpenLevel(2), fm().checkLevelIsOpenLevel(3)]).toEqual([true, false]);
  });
});

describe('start-up fill and announcements', () => {
  it('fills types 0, 1, 2 and 6 only, by their rules, without tips', () => {
    // Function 4 is filled in although isOpen refuses it: the fill compares the current task with
    // the first listed task only, while the gate wants every listed task done.
    fm().checkFunctionOpen();
    // The fill ignores the edition (10 goes in) but not days or stage (11 to 13 stay out);
    // 3 needs level 25, 15 names task 0, 8 needs VIP 2.
    expect(fm().openFunc).toEqual([1, 10, 2, 14, 4, 5]);
    expect(tips).toEqual([]);
  });

  it('announces one function per trigger, else raises the guide event', () => {
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const after: number[] = [];
    EventCenter.Singleton.on(EventNames.MAIN_TASK_REWARD_RES_AFTER_GUIDE, after, () =>
      after.push(1),
    );
    // Level 25 opens 2 and 3 at once: only 2 now, 3 at the next level change.
    enterWithTask({ id: 102, state: 1 }, { level: 25 });
    EventCenter.Singleton.on(EventNames.MAIN_TASK_REWARD_RES_AFTER_GUIDE, after, () =>
      after.push(1),
    );
    // The instance must exist before the event is raised, because its constructor makes the
    // subscription.
    const fmNow = fm();
    EventCenter.Singleton.event(EventNames.HERO_LEVEL_CHANGE_AFTER, undefined, true);
    expect(open.mock.calls.map((c) => [c[0], (c[1] as { data: { id: number } }).data.id])).toEqual([
      ['FunctionOpenView', 2],
    ]);
    // Function 2 is now recorded in openFunc, so the same scan moves on to function 3.
    fmNow.showFunctionOpen(1);
    expect(open.mock.calls.at(-1)![1]).toMatchObject({ data: { id: 3 }, bgAlpha: 0.1 });
    fmNow.showFunctionOpen(1);
    // The guide event is raised without the extra true argument used above, so the clock moves on
    // before the count is read.
    timer.advance(100);
    expect(after).toEqual([1]);
    // A function id given announces that function; one without a listed button has no popup.
    EventCenter.Singleton.event(EventNames.MAIN_TASK_REWARD_RES, 13, true);
    // Function 13 asks for server stage 4, but a function named by id is recorded without the
    // stage, day or rule checks.
    expect(fmNow.openFunc).toContain(13);
    timer.advance(100);
    expect(after).toEqual([1, 1]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('setPos shifts the right column, friend and hang-up points on a 1336-wide landscape stage', () => {
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(true);
    const stage = getStage();
    const width = stage.width;
    // 200 wider than the 1136 that setPos subtracts, so shifted points move right by 200.
    stage.width = 1336;
    const scene = new Box();
    const button = (name: string, x: number) => {
      const b = new Box();
      // With this size and y 100, each centre lies at x + 20 and y 110.
      b.size(40, 20);
      b.pos(x, 100);
      scene.addChild(b);
      return [name, b] as const;
    };
    const taskPanel = new Box();
    const named = Object.fromEntries([
      button('hookBtn', 10),
      button('limitBtn', 60),
      button('friendBtn', 110),
      button('activityBtn', 160),
      button('dungeonBtn', 210),
      button('mazeBtn', 260),
      button('adventureBtn', 310),
    ]);
    const [, teamBtn] = button('teamBtn', 360);
    // setPos looks for the team button on the task panel before the scene, so the panel only needs
    // to refer to it.
    Object.assign(taskPanel, { teamBtn });
    fm().setPos({ ...named, taskPanel });
    // The stage is shared, so its width is put back as soon as setPos has read it.
    stage.width = width;
    const at = (p: { x: number; y: number } | null) => (p ? [p.x, p.y] : null);
    // The hang-up button gives 10 + 20 + 200 = 230, while the limit gift gives 60 + 20 = 80
    // because it is not shifted.
    expect(at(fm().hangPos)).toEqual([230, 110]);
    expect(at(fm().friendPos)).toEqual([330, 110]);
    expect(at(fm().limitGiftPos)).toEqual([80, 110]);
    expect(at(fm().tempPos)).toEqual([380, 110]);
    expect(fm().rightBtnPos.map(at)).toEqual([
      [380, 110],
      [430, 110],
      [480, 110],
      [530, 110],
    ]);
    // These are unshifted top-left corners, with adventure before maze, hence 310 before 260.
    expect(fm().rightBtnPosInView.map(at)).toEqual([
      [160, 100],
      [210, 100],
      [310, 100],
      [260, 100],
    ]);
  });
});
