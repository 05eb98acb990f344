// One task's progress as the client holds it, shared by every task kind: built from the server's
// `Task` message, it looks up the records of its kind and measures its own progress.

import { TaskType } from '../../core/enums/TaskType';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { TaskMeta } from '../../config/tables/task';
import type { Task } from './taskServices';
import { taskKinds, type StepRecord } from './taskKinds';
import { isTargetMet } from './taskProgress';

type TalkStep = StepRecord & { readonly target_type: number };

/** What a task record of the other kinds must hold to be shown. */
interface NamedRecord {
  readonly name?: string;
  readonly info_cn_1?: string;
}

/** The seam through which a record reaches its manager (set by the task manager). */
export interface TaskInfoHost {
  currentDoTask: TaskInfo | null;
  getTaskProgress(task: TaskInfo): number;
}

let host: TaskInfoHost | null = null;

/** Connects the records to the task manager; the manager calls it when made. */
export function setTaskInfoHost(next: TaskInfoHost | null): void {
  host = next;
}

export class TaskInfo {
  id = 0;
  status = 0;
  progress = 0;
  type = 0;
  batchId = 0;
  canGetReward = false;
  name = '';
  isChanged = false;
  taskMeta: TaskMeta | null = null;
  /** The step record of the other kinds (story, daily, change-race, snail, reward quest). */
  stepMeta: StepRecord | null = null;
  /** The task record the step belongs to. */
  kindTaskMeta: NamedRecord | null = null;

  constructor(task?: Partial<Task> | null, type = 0) {
    if (task) this.updateTask(task, type);
  }

  /** Story and change-race steps carry their target type, as the NPC talk reads it. */
  get storyInfoMeta(): TalkStep | null {
    return this.type === TaskType.STORY ? (this.stepMeta as TalkStep | null) : null;
  }

  get zzTaskInfoMeta(): TalkStep | null {
    return this.type === TaskType.ZZDXW ? (this.stepMeta as TalkStep | null) : null;
  }

  get dailyTaskInfoMeta(): StepRecord | null {
    return this.type === TaskType.DAILY ? this.stepMeta : null;
  }

  get wnTaskInfoMeta(): StepRecord | null {
    return this.type === TaskType.WNHKD ? this.stepMeta : null;
  }

  get questTaskInfoMeta(): StepRecord | null {
    return this.type === TaskType.QUEST ? this.stepMeta : null;
  }

  /** The server's state: 3 complete, 2 closed, 1 in progress, 0 not taken. */
  get state(): number {
    return this.status;
  }

  isStatusChanged(task: Partial<Task>, type: number): boolean {
    const kind = type || TaskType.OTHER;
    return (
      (task.id ?? 0) !== this.id ||
      (task.state ?? 0) !== this.status ||
      kind !== this.type ||
      (task.progress ?? 0) !== this.progress
    );
  }

  /** Takes over a task message; an unchanged one changes nothing, `isChanged` included. */
  updateTask(task: Partial<Task>, type = 0): void {
    if (!this.isStatusChanged(task, type)) return;
    this.updateTaskInfo(task, type);
    this.updateTaskMeta();
    this.updateCurrentDoTask();
  }

  private updateTaskInfo(task: Partial<Task>, type: number): void {
    // Pushes are untrusted: a missing field is 0.
    const id = task.id ?? 0;
    const state = task.state ?? 0;
    this.isChanged =
      (this.id > 0 && id !== this.id) || (this.status !== 0 && state !== this.status);
    this.status = state;
    this.progress = task.progress ?? 0;
    this.type = type || TaskType.OTHER;
    this.id = id;
  }

  private updateTaskMeta(): void {
    this.taskMeta = null;
    this.stepMeta = null;
    this.kindTaskMeta = null;
    if (!this.id || this.type === TaskType.OTHER) return;
    if (this.type === TaskType.MAIN) {
      this.taskMeta = meta.getTaskMeta(this.id);
      // A missing record leaves the fields it would fill; the task still shows by its id.
      if (!this.taskMeta) LogUtil.Error(`TaskInfo: no task record for main task ${this.id}`);
      else this.name = this.taskMeta.taskName;
      return;
    }
    const kind = taskKinds[this.type];
    if (!kind) return;
    const step = kind.step(this.id);
    if (!step) {
      LogUtil.Error(`TaskInfo: no step record ${this.id} of task kind ${this.type}`);
      return;
    }
    this.stepMeta = step;
    const record = kind.task(step);
    if (!record) {
      LogUtil.Error(`TaskInfo: no task record for step ${this.id} of task kind ${this.type}`);
      return;
    }
    this.kindTaskMeta = record;
    this.name = record.name ?? record.info_cn_1 ?? '';
  }

  private updateCurrentDoTask(): void {
    const doing = host?.currentDoTask;
    if (!host || !doing || doing === this || doing.type !== this.type) return;
    if (this.type === TaskType.MAIN) host.currentDoTask = this;
    else if (doing.id === this.id && (doing.batchId === 0 || doing.batchId === this.batchId))
      host.currentDoTask = this;
  }

  /** The description: the task record's for a main task, the step record's otherwise. */
  getTaskDes(): string {
    if (this.type === TaskType.MAIN) return this.taskMeta?.getTaskDes() ?? '';
    if (this.type === TaskType.OTHER || !this.stepMeta) return '';
    return taskKinds[this.type]?.des(this.stepMeta) ?? '';
  }

  /** The progress text; sets `canGetReward`. */
  getTaskProgress(): string {
    const text = this.measure();
    return this.canGetReward ? LanguageManager.getInfoByLangID(51) : text;
  }

  setCanGetReward(): void {
    this.measure();
  }

  /** "(step/count)" for the stepped kinds; "" for the main task and the others. */
  getStepProgress(): string {
    if (this.type === TaskType.MAIN || this.type === TaskType.OTHER || !this.stepMeta) return '';
    const kind = taskKinds[this.type];
    return kind ? `(${kind.stepProgress(this).join('/')})` : '';
  }

  private measure(): string {
    if (this.type === TaskType.MAIN) {
      const rec = this.taskMeta;
      if (!rec) return '';
      const progress = host?.getTaskProgress(this) ?? this.progress;
      const target = Number(rec.getValue()[0] ?? 0);
      const targetType = rec.getTarget_type();
      this.canGetReward = isTargetMet(targetType, progress, target);
      return targetType === 80 || targetType === 84 ? '(0/1)' : `(${progress}/${target})`;
    }
    if (this.type === TaskType.OTHER) return '';
    const kind = taskKinds[this.type];
    if (!kind) return '';
    const measured = kind.measure(this);
    if (!measured) return '';
    this.canGetReward = measured.canGetReward;
    return measured.text;
  }
}
