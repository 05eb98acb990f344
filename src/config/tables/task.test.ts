/*
 * Checks the facade's task, story task, reward quest and help text getters against a few rows
 * given in the set-up. One facade is opened before the tests and shared by them all, so whatever a
 * getter has cached stays for the tests after it. The checks that count statements depend on this:
 * a getter's first call must be the one being counted, and an earlier call added elsewhere would
 * change the number.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { setTextServices } from '../../core/text/textServices';
import type { MetaFacade } from '../MetaFacade';
import { TaskMetaQuery, type TaskMeta } from './task';

let meta: MetaFacade;

beforeAll(async () => {
  // Stands in for the language tables. Only id 2070 has a real word, the quality name that the
  // goal description expects; any other id would show up in a result as `#` and its number. Record
  // texts are read from the `info_cn_` columns.
  setTextServices({
    language: {
      getInfoByLangID: (id) => (id === 2070 ? '紫色' : `#${id}`),
      getInfoByData: (record, n) => (record as Record<string, string>)[`info_cn_${n}`]!,
    },
  });
  // Several tables list their rows out of id order, so a result in rising order cannot simply be
  // the stored order.
  meta = await openTestFacade({
    mst_task_meta: [
      { id: 9101, type: 2, info_cn_2: '', value: [] },
      { id: 9001, type: 1, info_cn_2: '收集%s件%s(%s品质)', value: [3, 1001, 4] },
      { id: 9500, type: 3 },
      { id: 9102, type: 2, occupation_reward_content: { '2': [[2, 20002, 1]] } },
    ],
    mst_story_task_meta: [
      { num: 3, part_id: 1, section_id: 12 },
      { num: 1, part_id: 1, section_id: 11 },
      { num: 4, part_id: 2, section_id: 21 },
      { num: 2, part_id: 1, section_id: 11 },
    ],
    mst_story_task_info_meta: [
      { id: 2, num: 1, target_type: 3, value: [5], info_cn_2: '击败[#ff0000 史莱姆]%s只' },
      { id: 1, num: 1, target_type: 1, value: [5001] },
    ],
    mst_reward_quest_task_meta: [
      { task_id: 1, boss_id: 6002, level_range: [30, 39] },
      { task_id: 4, boss_id: 6004, level_range: [0, 40] },
      { task_id: 2, boss_id: 6003, level_range: [30, 40] },
      { task_id: 3, boss_id: 0, level_range: [40, 49] },
      { task_id: 5, boss_id: 6005, level_range: '' },
      { task_id: 6, boss_id: 6006, level_range: [60, 69] },
      { task_id: 7, boss_id: 6007, level_range: [50, 59] },
      { task_id: 8, boss_id: 6008, level_range: 5 },
      { task_id: 9, boss_id: 6009, level_range: [70, 'x'] },
      { task_id: 10, boss_id: 6010, level_range: [70, 79, 89] },
      { task_id: 11, boss_id: 6007, level_range: [50, 55] },
    ],
    mst_reward_quest_task_step_meta: [
      { id: 1, task_id: 2, type: 1, value: [6003] },
      { id: 2, task_id: 2, type: 3, value: [4, 6003], step_describe: '击败[#ff0000 岩石怪]' },
    ],
    mst_fun_des_meta: [
      { id: 1, fun_id: 1300, info_cn_2: ['一', '二'] },
      { id: 2, fun_id: 1400, info_cn_2: '' },
    ],
  });
});

describe('main and branch tasks', () => {
  it('reads both lists in one pass; a kind other than 1 or 2 reads again and gives the branches', () => {
    let main: TaskMeta[] = [];
    let branch: TaskMeta[] = [];
    // Both calls sit in one counted callback: a total of 1 shows that the first call also loaded
    // the list the second one returns.
    expect(statements(() => ((main = meta.getTaskAll(1)), (branch = meta.getTaskAll())))).toBe(1);
    expect(main.map((t) => t.id)).toEqual([9001]);
    expect(branch.map((t) => t.id)).toEqual([9101, 9102]);
    expect(statements(() => meta.getTaskAll(2))).toBe(0);
    let other: TaskMeta[] = [];
    // Two calls cost two statements, so the result for kind 3 is not kept. Row 9500, which has
    // type 3, is absent from the list below.
    expect(statements(() => ((other = meta.getTaskAll(3)), meta.getTaskAll(3)))).toBe(2);
    expect(other.map((t) => t.id)).toEqual([9101, 9102]);
  });

  it('asks for a missing task once; later calls answer null without a statement', () => {
    // The result is checked inside the counted callback because a separate call would already be
    // answered from the remembered miss.
    expect(statements(() => expect(meta.getTaskMeta(1)).toBeNull())).toBe(1);
    expect(statements(() => expect(meta.getTaskMeta(1)).toBeNull())).toBe(0);
    // A found task is read on every call of the query itself (only misses are kept).
    expect(statements(() => [TaskMetaQuery.query(9001), TaskMetaQuery.query(9001)])).toBe(2);
  });

  it('describes a goal with its numbers and the name of the quality it asks for', () => {
    // The values [3, 1001, 4] fill the `%s` marks in order; the third appears as a quality name,
    // not as the number 4.
    expect(meta.getTaskMeta(9001)!.getTaskDes()).toBe('收集3件1001(紫色品质)');
  });

  it('gives the reward of a job, an empty list for a job without one', () => {
    const task = meta.getTaskMeta(9102)!;
    expect(task.getJobReward(2)).toEqual([[2, 20002, 1]]);
    // Two different gaps give the same empty list: here the task has rewards but none for job 1,
    // and on the next line the row has no reward column at all.
    expect(task.getJobReward(1)).toEqual([]);
    expect(meta.getTaskMeta(9001)!.getJobReward(1)).toEqual([]);
  });
});

describe('story tasks', () => {
  it('finds a task by num wherever its row stands, and lists the firsts of parts and sections', () => {
    expect(meta.getStoryTask(2)?.num).toBe(2);
    // Part 1 holds nums 1, 2 and 3 and part 2 holds 4, so the firsts are 1 and 4. Within part 1,
    // section 11 starts at 1 and section 12 at 3.
    expect(meta.getStoryTaskBigList().map((t) => t.num)).toEqual([1, 4]);
    expect(meta.getStoryTaskSamllList(1).map((t) => t.num)).toEqual([1, 3]);
    expect(meta.getStoryTaskList(11).map((t) => t.num)).toEqual([1, 2]);
    // The grouped index keeps stored order.
    expect(meta.getStoryTaskArrayBySectionId(11)!.map((t) => t.num)).toEqual([1, 2]);
    expect(meta.getStoryTaskArrayBySectionId(99)).toBeUndefined();
  });

  it('lists the steps of a task by rising id, with their goal and coloured description', () => {
    const steps = meta.getStoryTaskInfoList(1);
    expect(steps.map((s) => s.id)).toEqual([1, 2]);
    expect(steps[1]!.getMaxPro()).toBe(5);
    // The step of type 1 has the value 5001, yet its goal is 1: the value is not taken as a count
    // for that type, as the 5 of the type 3 step is.
    expect(steps[0]!.getMaxPro()).toBe(1);
    expect(steps[1]!.getTaskDes()).toBe("击败<span color='#ff0000'>史莱姆</span>5只");
  });
});

describe('reward quest', () => {
  it('leaves out tasks without a proper level range and groups bosses by lowest level', () => {
    // Level 40 is missing because its only task with a proper range has boss id 0. That task still
    // records the range, which is why the name 40-49 is found below while the boss list is
    // undefined.
    expect(meta.getRewardQuestBossLevelArray()).toEqual([30, 60, 50]);
    expect(meta.getRewardQuestBossIdArray(30)).toEqual([6002, 6003]);
    // The later task of a level gives the level's range.
    expect(meta.getRewardQuestBossLevelName(30)).toBe('30-40');
    expect(meta.getRewardQuestBossLevelName(40)).toBe('40-49');
    expect(meta.getRewardQuestBossIdArray(40)).toBeUndefined();
    // Task 4 has the range [0, 40], and a lower bound of 0 is enough to drop it. Its boss then
    // answers task id 0, not undefined.
    expect(meta.getRewardQuestTaskMetaByTaskId(4)).toBeUndefined();
    expect(meta.getRewardQuestTaskIdByBossId(6004)).toBe(0);
    expect(meta.getRewardQuestTaskIdByBossId(6003)).toBe(2);
  });

  it('lists bands as first seen; a range not of two positive numbers counts as absent', () => {
    // Tasks 7 and 11 both name boss 6007 at level 50, and the repeat is kept.
    expect(meta.getRewardQuestBossIdArray(50)).toEqual([6007, 6007]);
    expect(meta.getRewardQuestBossLevelName(50)).toBe('50-55');
    // The last record of a boss names its task.
    expect(meta.getRewardQuestTaskIdByBossId(6007)).toBe(11);
    // Each of the three breaks the rule differently: a bare number, a text as upper bound, and
    // three numbers in place of two.
    for (const taskId of [8, 9, 10])
      expect(meta.getRewardQuestTaskMetaByTaskId(taskId)).toBeUndefined();
    expect(meta.getRewardQuestBossIdArray(70)).toBeUndefined();
  });

  it('keeps the last step row of a task', () => {
    // Both step rows belong to task 2. The goal of 4 is the first number of the second row's value
    // [4, 6003].
    const step = meta.getRewardQuestTaskStepMeta(2)!;
    expect(step.getMaxPro()).toBe(4);
    expect(step.getTaskDes()).toBe("击败<span color='#ff0000'>岩石怪</span>");
  });
});

describe('function help', () => {
  it('gives the paragraphs of the help text; none for an empty one', () => {
    expect(meta.getFunDesMetaByFunId(1300)!.getContent()).toEqual(['一', '二']);
    // The row exists but its text is empty, so the caller gets undefined and not an empty list.
    expect(meta.getFunDesMetaByFunId(1400)!.getContent()).toBeUndefined();
  });
});
