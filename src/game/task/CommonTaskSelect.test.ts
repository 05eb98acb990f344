// The task selector on the headless stage: which group opens (a single step, a held step, else
// the first), at most one open, the heights (five steps: top of the list + 182), the 50-pixel
// scroll per group, TASK_CONTENT_EXPAND at once, and nothing left behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import SelectLayout from '../../../res/layouts/scene/common/CommonTaskSelect';
import ItemLayout from '../../../res/layouts/scene/common/CommonTaskSelectItem';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskMeta } from '../../config/tables/task';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { CommonTaskSelect } from './CommonTaskSelect';
import { CommonTaskSelectItem } from './CommonTaskSelectItem';
import { StoryTaskManager } from './StoryTaskManager';
import { TaskInfo } from './TaskInfo';

const bench = useUiBench();
/**
 * Stories sharing a section number end up as groups of one selector; `sequence` follows `num`, so
 * their order is the order of the numbers.
 */
const story = (num: number, section: number) => ({
  num,
  info_cn_1: `story${num}`,
  part_id: 1,
  section_id: section,
  sequence: num,
  conditions: [],
  reward: [],
});
/**
 * Step ids run on from `from`, so `steps(2, 3, 200)` gives task 2 the ids 200, 201 and 202, with
 * `arrangement` counting from 1.
 */
const steps = (num: number, count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    info_cn_1: `step${from + i}`,
    num,
    target_type: 1,
    value: [1],
    arrangement: i + 1,
  }));

/**
 * Task numbers in the order TASK_CONTENT_EXPAND reported them; the array also serves as the
 * listener's owner.
 */
let expanded: number[];

// Section 10 has three tasks with 2, 3 and 2 steps, section 20 one task with five, section 30 one
// task with a single step.
beforeAll(() =>
  openTaskDatabaseWith({
    mst_story_task_meta: [story(1, 10), story(2, 10), story(3, 10), story(4, 20), story(5, 30)],
    mst_story_task_info_meta: [
      ...steps(1, 2, 100),
      ...steps(2, 3, 200),
      ...steps(3, 2, 300),
      ...steps(4, 5, 400),
      ...steps(5, 1, 500),
    ],
  }),
);
// A fresh story manager keeps the held steps and done marks of one test out of the next, since
// both decide how groups are filled.
beforeEach(() => {
  for (const s of [SelectLayout, ItemLayout]) loader.cacheRes(`${s.path}.scene`, s.root);
  enterWithTask(null);
  StoryTaskManager.reset();
  expanded = [];
  EventCenter.Singleton.on(EventNames.TASK_CONTENT_EXPAND, expanded, (rec) =>
    expanded.push(rec.num),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the number of a story task, not of a section: 1 leads to section 10 and its three groups,
 * 4 to section 20, 5 to section 30. The timer runs once so the selector can build and once more
 * after the groups are filled.
 */
function selector(section: number): CommonTaskSelect {
  const select = new CommonTaskSelect();
  bench.stage.addChild(select);
  timer.advance(20);
  select.updateMainTask(TaskType.STORY, meta.getStoryTask(section) as StoryTaskMeta);
  timer.advance(20);
  return select;
}
const opened = (s: CommonTaskSelect) => s.items.map((g) => g.isOpenFlag);

describe('the groups', () => {
  // Step 201 belongs to the second task. The first group opens for being first, then the second
  // opens for its held step and folds it, which leaves index 1 open and the scroll at 1 * 50. The
  // folding itself raises no event.
  it('opens the group of a held step, folds the first, and scrolls 50 pixels per group', () => {
    StoryTaskManager.Singleton.setStoryTasks(
      [new TaskInfo({ id: 201, state: 1 }, TaskType.STORY)],
      [],
    );
    const s = selector(1);
    expect(s.items.map((g) => g.nameL.text)).toEqual(['story1', 'story2', 'story3']);
    expect(opened(s)).toEqual([false, true, false]);
    expect(s.taskPanel.vScrollBar!.value).toBe(50);
    // Each auto-open is told at once, the last one wins.
    expect(expanded).toEqual([1, 2]);
    // The gaps must hold with the middle group unfolded, so each position is checked against the
    // real height of the group above it.
    const [first, second, third] = s.items;
    expect(second!.y).toBe(first!.y + first!.height + 10);
    expect(third!.y).toBe(second!.y + second!.height + 10);
  });

  // None of the three tasks of section 10 has a single step, so only index 0 qualifies and the
  // scroll target is 0 * 50.
  it('opens the first group without a held step or a single-step group', () => {
    const s = selector(1);
    expect(opened(s)).toEqual([true, false, false]);
    expect(s.taskPanel.vScrollBar!.value).toBe(0);
  });

  it('opens a group of exactly one step', () => {
    const s = selector(5);
    expect(opened(s)).toEqual([true]);
    expect(s.items[0]!.taskList.visible).toBe(true);
  });

  // Five rows of 34 plus 12 of padding make the 182. Tapping the title of an open group folds it
  // again, and the height drops to that of the title bar.
  it('is as high as the list top + 182 with five steps open, as its title bar folded', () => {
    const s = selector(4);
    const group = s.items[0]!;
    expect(group.height).toBe(group.taskList.y + 182);
    expect(group.bg.height).toBe(group.height);
    tap(group.clickBg);
    expect(group.isOpenFlag).toBe(false);
    expect(group.height).toBe(group.clickBg.height);
    expect(group.taskList.visible).toBe(false);
  });

  it('a click folds the open group, opens its own and scrolls to it, telling at once', () => {
    const s = selector(1);
    // Emptied in place to drop the report of the automatic opening, while the listener's owner
    // stays the same array.
    expanded.length = 0;
    tap(s.items[2]!.clickBg);
    expect(opened(s)).toEqual([false, false, true]);
    expect(expanded).toEqual([3]);
    // The third group has index 2, and the groups above it are folded: 2 * 50.
    expect(s.taskPanel.vScrollBar!.value).toBe(100);
  });

  // Of the steps 400 to 404, the first is bright for its position and the second because 401 is
  // held; the other three stay at 0.6.
  it('marks a finished task done and dims the steps not reached', () => {
    StoryTaskManager.Singleton.setStoryTasks(
      [new TaskInfo({ id: 401, state: 1 }, TaskType.STORY)],
      [],
    );
    const s = selector(4);
    // Sorted by position and cut to five, so the check depends neither on the order of the cells
    // nor on spare ones.
    const rows = [...s.items[0]!.taskList.cells].sort((a, b) => a.y - b.y).slice(0, 5);
    const alpha = rows.map((c) => (c.getChildByName('nameL') as { alpha: number }).alpha);
    expect(alpha).toEqual([1, 1, 0.6, 0.6, 0.6]);
    expect(rows.map((c) => c.getChildByName('lightBg')!.visible)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(s.items[0]!.completeImg.visible).toBe(false);
    // Bit 4 of the first word marks task 4 as done. The mark is set only while a group is filled,
    // so a second selector is needed to see it.
    StoryTaskManager.Singleton.setStoryTasks([], [1 << 4]);
    const again = selector(4);
    expect(again.items[0]!.completeImg.visible).toBe(true);
  });

  // Both calls first clear the groups that are there and then stop, so a selector that was showing
  // tasks ends up empty.
  it('shows nothing for another kind or without a section', () => {
    const s = selector(1);
    s.updateMainTask(TaskType.DAILY, meta.getStoryTask(1) as StoryTaskMeta);
    timer.advance(20);
    expect(s.items).toEqual([]);
    s.updateMainTask(TaskType.STORY, null);
    expect(s.items).toEqual([]);
  });

  it('returns every group to the pool on hide and leaves nothing behind', () => {
    const before = leakSnapshot();
    const s = selector(1);
    // A copy is needed, because `items` is the live array and hiding empties it.
    const groups = [...s.items];
    s.removeSelf();
    expect(s.items).toEqual([]);
    expect(groups.every((g) => !g.parent && g.curMainTaskMeta === null)).toBe(true);
    s.destroy();
    // Gives delayed work time to run out before the leak count is compared.
    timer.advance(10_000);
    expectNoLeaks(before);
    expect(CommonTaskSelectItem.itemMinSize + CommonTaskSelectItem.itemSpaceY).toBe(50);
  });
});
