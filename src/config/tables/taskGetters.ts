// The facade's getters of tasks, the guide, function opening, server stages and chat texts.

import { Dictionary } from '../../core/collections/Dictionary';
import { TaskKind } from '../../core/enums/TaskKind';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  EmojiMetaQuery,
  EmojiResourceMetaQuery,
  FunDesMetaQuery,
  FunctionOpenMetaQuery,
  GuideMetaQuery,
  GuideStepMetaQuery,
  MailMetaQuery,
  NoticeMetaQuery,
  RewardQuestMonsterMetaQuery,
  RewardQuestTaskMetaQuery,
  ServerStageMetaQuery,
  StoryTaskInfoMetaQuery,
  StoryTaskMetaQuery,
  TaskMetaQuery,
  type EmojiMeta,
  type EmojiResourceMeta,
  type FunDesMeta,
  type FunctionOpenMeta,
  type GuideMeta,
  type GuideStepMeta,
  type MailMeta,
  type NoticeMeta,
  type RewardQuestMonsterMeta,
  type RewardQuestTaskMeta,
  type RewardQuestTaskStepMeta,
  type ServerStageMeta,
  type StoryTaskInfoMeta,
  type StoryTaskMeta,
  type TaskMeta,
} from './task';

/** The first record of each distinct value of a field, in order of first appearance. */
function firstOfEach<R>(records: readonly R[], field: (rec: R) => unknown): R[] {
  // Values are told apart as a Set does it: the number 1 and the text "1" count as two, and
  // records whose field is undefined share one entry. The result follows the input order, so the
  // caller must sort first if "first" is to mean the lowest.
  const seen = new Set<unknown>();
  const firsts: R[] = [];
  for (const rec of records) {
    const k = field(rec);
    if (seen.has(k)) continue;
    seen.add(k);
    firsts.push(rec);
  }
  return firsts;
}

export class TaskGetters {
  /**
   * These dictionaries must stay above the getters below. Field initialisers run from top to
   * bottom, and each memoGetter call takes its dictionary at once, so a getter moved higher would
   * be handed undefined.
   */
  readonly taskDic = new Dictionary<TaskMeta>();
  readonly functionOpenDic = new Dictionary<FunctionOpenMeta>();
  readonly funDesDic = new Dictionary<FunDesMeta>();
  readonly guideStepDic = new Dictionary<GuideStepMeta>();
  readonly mailMetaDic = new Dictionary<MailMeta>();
  readonly noticeMetaDic = new Dictionary<NoticeMeta>();
  readonly serverStageDic = new Dictionary<ServerStageMeta>();

  readonly getTaskMeta = memoGetter(this.taskDic, (id: number) => TaskMetaQuery.query(id));
  readonly getFunctionOpenMeta = memoGetter(this.functionOpenDic, (id: number) =>
    FunctionOpenMetaQuery.query(id),
  );
  /**
   * The argument is matched against the fun_id column, not the help row's own id.
   */
  readonly getFunDesMetaByFunId = memoGetter(this.funDesDic, (funId: number) =>
    FunDesMetaQuery.queryByFunId(funId),
  );
  readonly getGuideStepMeta = memoGetter(this.guideStepDic, (id: number) =>
    GuideStepMetaQuery.query(id),
  );
  readonly getMailMeta = memoGetter(this.mailMetaDic, (type: number) => MailMetaQuery.query(type));
  readonly getNoticeMeta = memoGetter(this.noticeMetaDic, (id: number) =>
    NoticeMetaQuery.query(id),
  );

  /**
   * Repeated calls for the main or branch kind hand out the same stored array, so a caller that
   * sorts or edits it changes what later callers see. Copy it first.
   */
  getTaskAll(kind: number = TaskKind.TASK_BRANCH): TaskMeta[] {
    return TaskMetaQuery.getAll(kind);
  }

  getGuideMeta(guideId: Key): GuideMeta | undefined {
    return GuideMetaQuery.query(guideId);
  }

  /** Memoised under the found record's own stage. */
  getServerStageMeta(serverStage: number): ServerStageMeta | null {
    const held = this.serverStageDic.get(serverStage);
    if (held) return held;
    const found = ServerStageMetaQuery.query(serverStage);
    // Only a hit is stored. A stage without a row gives null and is searched for again on the next
    // call.
    if (found) this.serverStageDic.set(found.server_stage, found);
    return found;
  }

  getServerStageMetaAll(): ServerStageMeta[] {
    return ServerStageMetaQuery.getAll();
  }

  getEmojiMeta(id: Key): EmojiMeta | null {
    return EmojiMetaQuery.query(id);
  }

  getAllEmojiMeta(): EmojiMeta[] {
    return EmojiMetaQuery.queryAll();
  }

  getEmojiResourceMeta(id: Key): EmojiResourceMeta | null {
    return EmojiResourceMetaQuery.query(id);
  }

  getAllEmojiResourceMeta(): EmojiResourceMeta[] {
    return EmojiResourceMetaQuery.queryAll();
  }

  getStoryTask(num: Key): StoryTaskMeta | null {
    return StoryTaskMetaQuery.query(num);
  }

  getStoryTaskBySequence(sequence: Key): StoryTaskMeta | null {
    return StoryTaskMetaQuery.queryBySequence(sequence);
  }

  getStoryTaskArrayBySectionId(sectionId: Key): StoryTaskMeta[] | undefined {
    return StoryTaskMetaQuery.getTaskArrayBySectionId(sectionId);
  }

  getStoryTaskInfo(id: Key): StoryTaskInfoMeta | null {
    return StoryTaskInfoMetaQuery.query(id);
  }

  /** The first story task of each part (chapter), by rising `num`. */
  getStoryTaskBigList(): StoryTaskMeta[] {
    // This relies on getAll being sorted by `num`: tasks 1, 2 and 3 in parts 1, 1 and 2 give tasks
    // 1 and 3.
    return firstOfEach(StoryTaskMetaQuery.getAll(), (rec) => rec.part_id);
  }

  /** The first story task of each section of a part. */
  getStoryTaskSamllList(partId: number): StoryTaskMeta[] {
    // The part is filtered before sections are reduced. In the other order, a section id used by
    // two parts would survive only in the part with the lower `num`.
    const ofPart = StoryTaskMetaQuery.getAll().filter((rec) => rec.part_id === Number(partId));
    return firstOfEach(ofPart, (rec) => rec.section_id);
  }

  getStoryTaskList(sectionId: number): StoryTaskMeta[] {
    // Gives a new array, empty for an unknown section, where getStoryTaskArrayBySectionId may give
    // undefined.
    return StoryTaskMetaQuery.getAll().filter((rec) => rec.section_id === Number(sectionId));
  }

  /** The steps of a story task, by rising id. */
  getStoryTaskInfoList(taskId: number): StoryTaskInfoMeta[] {
    // A step's taskId is read from its `num` column, so the argument is a story task's `num`, not
    // its sequence.
    return StoryTaskInfoMetaQuery.getAll().filter((rec) => rec.taskId === Number(taskId));
  }

  getRewardQuestBossLevelArray(): number[] {
    // Lists only levels with at least one boss, in the order the table first names them, not
    // sorted.
    return RewardQuestTaskMetaQuery.getRewardQuestBossLevelArray();
  }

  getRewardQuestBossLevelName(lowestLevel: number): string {
    // A range of [30, 40] gives "30-40", and an unknown level gives an empty text. If a later row
    // holds [30, 45], level 30 reads "30-45".
    return RewardQuestTaskMetaQuery.getRewardQuestBossLevelName(lowestLevel);
  }

  getRewardQuestBossIdArray(lowestLevel: number): number[] | undefined {
    // This is the stored array itself, so it must not be edited. A boss shared by two tasks of the
    // same lowest level appears twice.
    return RewardQuestTaskMetaQuery.getRewardQuestBossIdArray(lowestLevel);
  }

  getRewardQuestTaskMetaByTaskId(taskId: Key): RewardQuestTaskMeta | undefined {
    return RewardQuestTaskMetaQuery.getRewardQuestTaskMetaByTaskId(taskId);
  }

  getRewardQuestTaskMetaByBossId(bossId: Key): RewardQuestTaskMeta | undefined {
    // When several tasks name the same boss, the last row read wins.
    return RewardQuestTaskMetaQuery.getRewardQuestTaskMetaByBossId(bossId);
  }

  getRewardQuestTaskStepMeta(taskId: Key): RewardQuestTaskStepMeta | undefined {
    // Steps are kept without the level range check, so a step can be found for a task that
    // getRewardQuestTaskMetaByTaskId does not know.
    return RewardQuestTaskMetaQuery.getRewardQuestTaskStepMeta(taskId);
  }

  /** 0 when no task has the boss. */
  getRewardQuestTaskIdByBossId(bossId: Key): number {
    // Boss id 0 also ends here as 0, because tasks with that id are left out of the boss lookup.
    return RewardQuestTaskMetaQuery.getRewardQuestTaskMetaByBossId(bossId)?.task_id ?? 0;
  }

  getRewardQuestMonsterMeta(id: Key): RewardQuestMonsterMeta | null {
    return RewardQuestMonsterMetaQuery.query(id);
  }
}
