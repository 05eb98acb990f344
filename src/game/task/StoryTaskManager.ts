// Story tasks: the held tasks at their current steps and the award flags, the activation and
// progress questions the task views ask, start, award and give-up, step pushes and routing.

import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskMeta } from '../../config/tables/task';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { routeTaskStep } from './stepRouting';
import { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import type { Task } from './taskServices';
import { taskWindowKeys } from './taskWindowKeys';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The word and bit of a `sequence` in the award flags. */
export function awardBit(sequence: number): [word: number, bit: number] {
  // Sequence 70 gives word 2, bit 6, since 70 = 2 * 32 + 6. The sequence must not be negative, or
  // the word would be no valid index.
  return [Math.floor(sequence / 32), sequence % 32];
}

/**
 * Holds the client's copy of the story state. Requests change it only after the server's
 * acknowledgement, so a rejected request leaves it untouched; pushes change it directly, and the
 * question methods work from it and the tables.
 */
export class StoryTaskManager {
  private static instance: StoryTaskManager | null = null;

  static get Singleton(): StoryTaskManager {
    return (StoryTaskManager.instance ??= new StoryTaskManager());
  }

  /**
   * The next read of Singleton builds an empty manager; a reference kept from before still points
   * to the old one.
   */
  static reset(): void {
    StoryTaskManager.instance = null;
  }

  /**
   * Starting a task adds an entry only if that task is not held yet, and a push moves the entry to
   * its new step, so an entry's id is a step id and changes over time.
   */
  myTaskInfoArr: TaskInfo[] = [];
  /** Unsigned 32-bit words: bit (sequence mod 32) of word floor(sequence / 32). */
  awardFlagArr: number[] = [];
  /**
   * Not necessarily an element of myTaskInfoArr: starting a task that is already held puts a fresh
   * object here and leaves the list alone.
   */
  currentDoTask: TaskInfo | null = null;
  /**
   * 0 means not read yet.
   */
  maxTaskCount = 0;

  /** The login record's story tasks and award flags. */
  setStoryTasks(tasks: readonly unknown[], awardFlags: readonly number[]): void {
    // Entries that are not TaskInfo objects are dropped.
    this.myTaskInfoArr = tasks.filter((t): t is TaskInfo => t instanceof TaskInfo);
    // A word that arrives signed is made unsigned, -2147483648 becoming 2147483648; one that is
    // not a number becomes 0.
    this.awardFlagArr = awardFlags.map((w) => Number(w) >>> 0);
  }

  /** `task_limit`; a 0 or missing parameter reads as 1, as the task manager reads it. */
  initTaskInfo(): void {
    if (this.maxTaskCount === 0) this.maxTaskCount = Number(meta.getParamValue('task_limit')) || 1;
  }

  // ---- the table's groups

  getBigList(): StoryTaskMeta[] {
    return meta.getStoryTaskBigList();
  }

  getSubTaskArrByPartId(partId: number): StoryTaskMeta[] {
    return meta.getStoryTaskSamllList(partId);
  }

  // ---- held tasks

  getTaskInfoByTaskId(taskId: number): TaskInfo | null {
    // Matches through the step record, so an entry without one is not found by task id.
    return this.myTaskInfoArr.find((t) => t.storyInfoMeta?.taskId === taskId) ?? null;
  }

  getTaskInfoByStepId(stepId: number): TaskInfo | null {
    return this.myTaskInfoArr.find((t) => t.id === stepId) ?? null;
  }

  /**
   * Finished covers both a complete task (3) and a closed one (2). The flag is asked first because
   * a task already awarded may no longer be held.
   */
  isFinishTask(taskId: number): boolean {
    if (this.hadGetAward(taskId)) return true;
    const held = this.getTaskInfoByTaskId(taskId);
    return !!held && (held.status === 3 || held.status === 2);
  }

  isFinishTaskStep(stepId: number): boolean {
    const step = meta.getStoryTaskInfo(stepId);
    if (!step) return false;
    if (this.isFinishTask(step.taskId)) return true;
    const held = this.getTaskInfoByTaskId(step.taskId);
    // Steps of a task are ordered by arrangement. With the held entry at arrangement 3, steps 1
    // and 2 are passed and 3 is not; a task that is not held counts as 0.
    return (held?.storyInfoMeta?.arrangement ?? 0) > step.arrangement;
  }

  /**
   * Narrower than isFinishTask: a held entry with status 2 does not count here unless its award
   * bit is set, so canGetAward does not offer a closed task.
   */
  hadCompleteTask(taskId: number): boolean {
    if (this.hadGetAward(taskId)) return true;
    return this.myTaskInfoArr.some((t) => t.storyInfoMeta?.taskId === taskId && t.status === 3);
  }

  hadGetAward(taskId: number): boolean {
    const rec = meta.getStoryTask(taskId);
    if (!rec) return false;
    const [word, bit] = awardBit(rec.sequence);
    // The unsigned shift brings the wanted bit to the lowest place, which also works for bit 31. A
    // word beyond the array reads as 0, meaning not awarded.
    return (((this.awardFlagArr[word] ?? 0) >>> bit) & 1) === 1;
  }

  canGetAward(taskId: number): boolean {
    return this.hadCompleteTask(taskId) && !this.hadGetAward(taskId);
  }

  private setAwardBit(sequence: number): void {
    const [word, bit] = awardBit(sequence);
    // Fills the gap with zero words: with one word held and sequence 63, one more is added so that
    // word 1 exists.
    while (this.awardFlagArr.length <= word) this.awardFlagArr.push(0);
    // Bitwise OR yields a signed number, so bit 31 would make the word negative; the shift by 0
    // keeps it unsigned. Setting a bit twice changes nothing.
    this.awardFlagArr[word] = (this.awardFlagArr[word]! | (1 << bit)) >>> 0;
  }

  // ---- activation conditions

  isActiveTaskCondition(condition: readonly unknown[] | null | undefined): boolean {
    // A condition needs a kind and an argument; with less there is nothing to check and it holds.
    if (!condition || condition.length < 2) return true;
    const [kind, arg] = condition.map(Number) as [number, number];
    // Without user info, kinds 1 and 4 fail instead of throwing.
    const user = Player.Singleton.userInfo;
    switch (kind) {
      case 1:
        return !!user?.checkHeroLevelIsSatisfied([kind, arg]);
      case 2:
        return TaskManager.Singleton.isCompleteMainTask(arg);
      case 3:
        return this.isFinishTask(arg);
      case 4:
        return !!user?.getHeroByJob(arg);
      default:
        return true;
    }
  }

  isActiveTaskConditionByTaskId(taskId: number): boolean {
    const conditions = meta.getStoryTask(taskId)?.conditions ?? [];
    // All conditions must hold. A task with no conditions, or an id with no record, counts as
    // active.
    return conditions.every((c) => this.isActiveTaskCondition(c as unknown[]));
  }

  /**
   * Has the same kinds as isActiveTaskCondition, so a new kind has to be added to both. A kind
   * known only there would block a task without telling the player why.
   */
  getActivateConditionStr(condition: readonly unknown[] | null | undefined): string {
    if (!condition || condition.length < 2) return '';
    const [kind, arg] = condition.map(Number) as [number, number];
    switch (kind) {
      case 1:
        return format(lang(143), 1, arg);
      case 2:
        return format(lang(2593), meta.getTaskMeta(arg)?.taskName ?? '');
      case 3:
        return format(lang(2592), meta.getStoryTask(arg)?.name ?? '');
      case 4:
        return format(lang(2594), LanguageManager.getHeroJobName(arg));
      default:
        return '';
    }
  }

  // ---- requests

  async reqGetTask(taskId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<'StoryTaskStartReq', 'StoryTaskStartAck'>(
      getPb().create('StoryTaskStartReq', { taskId }),
    );
    DataManager.Singleton.updateGoods(ack.change ?? null);
    const entry = new TaskInfo(ack.cur ?? { id: 0, state: 0, progress: 0 }, TaskType.STORY);
    this.currentDoTask = entry;
    // Looks for the task, not the step, so a repeated start adds no second entry even if the held
    // one has moved on.
    if (!this.getTaskInfoByTaskId(entry.storyInfoMeta?.taskId ?? taskId))
      this.myTaskInfoArr.push(entry);
    // The task manager's array is brought up to date before the event, so that listeners find the
    // new entry in it.
    TaskManager.Singleton.updateMyTaskArray();
    EventCenter.Singleton.event(EventNames.STORY_TASK_INFO_REQ);
  }

  async reqGetAward(stepId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait<
      'StoryTaskGetRewardReq',
      'StoryTaskGetRewardAck'
    >(getPb().create('StoryTaskGetRewardReq', { stepTaskId: stepId }));
    DataManager.Singleton.updateGoods(ack.change ?? null);
    const held = this.getTaskInfoByStepId(stepId);
    if (held) {
      // The entry stays in the list as closed. The bit and the event follow only when the entry
      // and its story record are both found.
      held.status = 2;
      const step = held.storyInfoMeta;
      const rec = step ? meta.getStoryTask(step.taskId ?? 0) : null;
      if (rec) {
        this.setAwardBit(rec.sequence);
        EventCenter.Singleton.event(EventNames.STORY_TASK_GET_AWARD);
      }
    }
    TaskManager.Singleton.updateMyTaskArray();
  }

  async reqGiveUp(stepId: number): Promise<void> {
    await NetManager.Singleton.sendAndWait<'StoryTaskGiveUpReq', 'StoryTaskGiveUpAck'>(
      getPb().create('StoryTaskGiveUpReq', { stepTaskId: stepId }),
    );
    this.myTaskInfoArr = this.myTaskInfoArr.filter((t) => t.id !== stepId);
    // Cleared whichever task was being done, even if it was not the one given up.
    this.currentDoTask = null;
    TaskManager.Singleton.updateMyTaskArray();
    EventCenter.Singleton.event(EventNames.STORY_TASK_GIVE_UP);
  }

  /** A step push; a push never adds a task. */
  updateTask(task: Task): void {
    const step = meta.getStoryTaskInfo(task.id ?? 0);
    if (!step) return;
    // The push names a step, while the held entry may still be on an earlier one, so the two are
    // matched through their common task.
    const held = this.getTaskInfoByTaskId(step.taskId);
    if (!held) return;
    // The entry is changed in place, so references to it, currentDoTask among them, see the new
    // step. The event is raised even if the message brought nothing new.
    held.updateTask(task, TaskType.STORY);
    EventCenter.Singleton.event(EventNames.STORY_TASK_INFO_REQ);
  }

  doTask(entry: TaskInfo | null | undefined): void {
    const step = entry?.storyInfoMeta;
    if (!entry || !step) return;
    // Set before routing, so that whatever the routing starts can already read the task being
    // done.
    this.currentDoTask = entry;
    routeTaskStep(step.target_type, step.value, () =>
      UIManager.Singleton.closeWindow(windowClass(taskWindowKeys.GameLayerStoryTask)),
    );
  }
}
