// The achievements: the open records by group and class (by server stage), the entries of the
// user record with their badge and working records, completion, counts, sorting, the progress
// push and the claim. Entries whose ids have no record are left out of every list and count.

import { meta } from '../../config/MetaFacade';
import { AchievementMetaQuery, type AchievementMeta } from '../../config/tables/activity';
import { Dictionary } from '../../core/collections/Dictionary';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { TaskManager } from '../task';
import { AchieveTaskInfo } from './AchieveTaskInfo';

/** A step in work as the entries hold it. */
export interface AchieveStep {
  readonly id: number;
  progress: number;
  status: number;
}

/** Reached when the progress is at or below the target; every other type at or above. */
export const AT_MOST_TYPE = 32;
const RECENT_COUNT = 10;

export type AchieveEntry = Pick<AchieveTaskInfo, 'getTime' | 'getId'> & {
  cur: AchieveStep | null;
};

function openOf(records: Dictionary<AchievementMeta> | undefined): Dictionary<AchievementMeta> {
  const stage = DataManager.Singleton.serverStage ?? 0;
  const open = new Dictionary<AchievementMeta>();
  for (const rec of records?.getArray() ?? []) if (rec.server_stage <= stage) open.set(rec.id, rec);
  return open;
}

export class AchievementManager {
  private static instance: AchievementManager | null = null;

  static get Singleton(): AchievementManager {
    return (AchievementManager.instance ??= new AchievementManager());
  }

  static reset(): void {
    AchievementManager.instance = null;
  }

  /** False from a claim until the window's pacing lets the next one go. */
  canGetAchieve = true;

  /** The user record's entries; none before the game is entered. */
  entries(): AchieveEntry[] {
    return (Player.Singleton.userInfo?.achieveTasks ?? []) as AchieveEntry[];
  }

  /** The record of the last claimed step, else that of the step in work. */
  badgeRecord(entry: AchieveEntry): AchievementMeta | undefined {
    const id = entry.getId > 0 ? entry.getId : entry.cur?.id;
    return id ? meta.getAchievemenById(id) : undefined;
  }

  /** The record of the step in work, else that of the last claimed step. */
  workingRecord(entry: AchieveEntry): AchievementMeta | undefined {
    const id = entry.cur?.id || entry.getId;
    return id ? meta.getAchievemenById(id) : undefined;
  }

  getOpenGroupAll(group: number): Dictionary<AchievementMeta> {
    return openOf(AchievementMetaQuery.getGroupAll(group));
  }

  getClassAll(cls: number): Dictionary<AchievementMeta> {
    return openOf(AchievementMetaQuery.getClassArr(cls));
  }

  /** The class's highest open step is this one. */
  isFinish(cls: number, id: number): boolean {
    const open = this.getClassAll(cls).getArray();
    return open.length > 0 && open[open.length - 1]!.id === id;
  }

  checkAchievementIsEnough(task: AchieveStep, record: AchievementMeta): boolean {
    const progress = TaskManager.Singleton.getTaskProgress(task as never, true);
    const target = Number(record.value?.[0] ?? 0);
    return record.type === AT_MOST_TYPE ? progress <= target : progress >= target;
  }

  getCurFinishNumByGroup(group: number): number {
    let sum = 0;
    for (const entry of this.entries()) {
      if (entry.getId <= 0) continue;
      const rec = meta.getAchievemenById(entry.getId);
      if (rec?.group === group) sum += rec.num;
    }
    return sum;
  }

  getAchievenmentInfoByGroup(group: number): AchieveEntry[] {
    const stage = DataManager.Singleton.serverStage ?? 0;
    return this.entries().filter((entry) => {
      const rec = this.badgeRecord(entry);
      return !!rec && rec.group === group && rec.server_stage <= stage;
    });
  }

  /** Complete steps first, then classes not finished, then by `sequence`; in place. */
  sortAchievement(list: AchieveEntry[]): AchieveEntry[] {
    // The keys are worked out once per entry: a progress may be derived from player data.
    const keys = new Map<AchieveEntry, readonly [number, number, number]>();
    for (const entry of list) {
      const rec = this.workingRecord(entry);
      const complete = !!entry.cur && !!rec && this.checkAchievementIsEnough(entry.cur, rec);
      const finished = !!rec && this.isFinish(rec.class, rec.id);
      keys.set(entry, [complete ? 0 : 1, finished ? 1 : 0, rec?.sequence ?? 0]);
    }
    return list.sort((a, b) => {
      const ka = keys.get(a)!;
      const kb = keys.get(b)!;
      return ka[0] - kb[0] || ka[1] - kb[1] || ka[2] - kb[2];
    });
  }

  /** The first ten claimed entries in list order, latest claim first. */
  getRecentFinishAchievenment(): AchieveEntry[] {
    const taken: AchieveEntry[] = [];
    for (const entry of this.entries()) {
      if (taken.length >= RECENT_COUNT) break;
      if (entry.getId > 0) taken.push(entry);
    }
    return taken.sort((a, b) => b.getTime - a.getTime);
  }

  /** Every group of the table to its open records' classes, in the order the records show them. */
  geAachieveBygroupAndClassDic(): Dictionary<number[]> {
    const out = new Dictionary<number[]>();
    for (const group of AchievementMetaQuery.groupList) {
      const classes = new Set<number>();
      for (const rec of this.getOpenGroupAll(group).getArray()) classes.add(rec.class);
      out.set(group, [...classes]);
    }
    return out;
  }

  /** The progress push: the steps in work it names take its progress and status. */
  updateAchievement(tasks: readonly { id: number; progress: number; status: number }[]): void {
    if (tasks.length > 0) {
      const byId = new Map<number, (typeof tasks)[number]>();
      for (const task of tasks) byId.set(task.id, task);
      for (const entry of this.entries()) {
        const task = entry.cur ? byId.get(entry.cur.id) : undefined;
        if (!task || !entry.cur) continue;
        entry.cur.progress = Math.max(0, Math.trunc(Number(task.progress)) || 0);
        entry.cur.status = task.status;
      }
    }
    EventCenter.Singleton.event(EventNames.ACHIEVEMENT_REFRESH);
  }

  /** Claims the step in work `id`; the class's next entry stands last. A refusal changes nothing. */
  async reqAchieveTaskGetReward(id: number): Promise<void> {
    this.canGetAchieve = false;
    EventCenter.Singleton.event(EventNames.ACHIEVEMENT_INTERVAL, undefined, true);
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('AchieveTaskGetRewardReq', { id }),
    );
    DataManager.Singleton.updateGoods(ack.awards);
    Player.Singleton.userInfo?.refreshAchievement(id, new AchieveTaskInfo(ack.cur ?? {}));
    EventCenter.Singleton.event(EventNames.ACHIEVEMENT_REFRESH, undefined, true);
  }
}
