// Tasks (main, branch, story, reward quest and the records of daily, snail and change-race
// tasks), the tutorial guide, the rules and help texts of game functions, server stages, and the
// texts shown in chat and mail.

import { Dictionary } from '../../core/collections/Dictionary';
import { TaskKind } from '../../core/enums/TaskKind';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { format, formatColorHtml } from '../../core/text/textExtensions';
import {
  askedOnce,
  freshScan,
  hitMemoised,
  memoised,
  missSet,
  newerShape,
  readAll,
  uncached,
  wholeDict,
  wholeList,
  type Key,
} from '../policies';
import { defineTable, int, json, jsonOr, lang, text, value, type Row } from '../schema';
import { intColumns, withGetters } from './accessors';
import { attributeRowColumns, perDatabase, withAttributeDict, type GoodsTriple } from './common';
import { MONSTER_ACCESSORS, MONSTER_COLUMNS } from './monster';

// ---- main and branch tasks

export const taskTable = defineTable('mst_task_meta', {
  id: int(),
  info_cn_1: lang(),
  desc: lang().from('info_cn_2'),
  type: int(),
  vip_lv: int(),
  trigger_type: int(),
  trigger_condition: int(),
  post_task: int(),
  target_type: int(),
  arrangement: int(),
  info_cn_3: jsonOr<unknown[]>(),
  value: jsonOr<number[]>(),
  function_id: jsonOr<number[], undefined>(undefined),
  function_icon: value(),
  exp: int(),
  reward: jsonOr<GoodsTriple[], undefined>(undefined),
  /** Extra rewards by job: job number as text to a goods list. */
  occupation_reward_content: jsonOr<Record<string, GoodsTriple[]>>(),
  npc_map: int(),
});

export class TaskMeta extends taskTable.Record {
  get taskName(): string {
    return this.info_cn_1;
  }

  getId(): number {
    return this.id;
  }

  getType(): number {
    return this.type;
  }

  getTrigger_type(): number {
    return this.trigger_type;
  }

  getTrigger_condition(): number {
    return this.trigger_condition;
  }

  getPost_task(): number {
    return this.post_task;
  }

  getTarget_type(): number {
    return this.target_type;
  }

  getValue(): number[] {
    return this.value;
  }

  getReward(): GoodsTriple[] | undefined {
    return this.reward;
  }

  getJobReward(job: number): GoodsTriple[] {
    const byJob = this.occupation_reward_content as Record<string, GoodsTriple[] | undefined>;
    return (Array.isArray(byJob) ? undefined : byJob[String(job)]) ?? [];
  }

  /** The description with the goal's two numbers and the name of the quality it asks for. */
  getTaskDes(): string {
    const [first, second, quality] = this.value;
    return format(this.desc, first, second, TextHelper.Singleton.getQualityName(Number(quality)));
  }
}

const taskLists = perDatabase(() => ({
  main: null as TaskMeta[] | null,
  branch: null as TaskMeta[] | null,
}));

export class TaskMetaQuery {
  static readonly query = missSet(TaskMeta, 'SELECT * FROM mst_task_meta WHERE id = $id;');

  /**
   * The main (kind 1) or branch tasks in stored order. Both lists come from one read; a kind
   * other than 1 or 2 reads the table again and gives the branch list.
   */
  static getAll(kind: number = TaskKind.TASK_BRANCH): TaskMeta[] {
    const lists = taskLists();
    if (kind === TaskKind.TASK_BRANCH && lists.branch) return lists.branch;
    if (kind === TaskKind.TASK_MAIN && lists.main) return lists.main;
    const main: TaskMeta[] = [];
    const branch: TaskMeta[] = [];
    for (const rec of readAll(TaskMeta, 'SELECT * FROM mst_task_meta;')) {
      if (rec.type === TaskKind.TASK_BRANCH) branch.push(rec);
      else if (rec.type === TaskKind.TASK_MAIN) main.push(rec);
    }
    lists.main = main;
    lists.branch = branch;
    return kind === TaskKind.TASK_MAIN ? main : branch;
  }
}

// ---- function opening and help

export const functionOpenTable = defineTable('mst_function_open_meta', {
  id: int(),
  info_cn_1: lang(),
  name_2: text(),
  server_days: int(),
  server_stage: int(),
  value: jsonOr<number[]>(),
  /** 0 open, 1 hero level, 2 main tasks, 3 always, 4 job, 5 never, 6 VIP level. */
  type: int(),
  function_prompt: text(),
  function_show: int(),
  switch_c: value(),
  info_vn_1: text(),
  /** The edition the function exists in; 0 for every edition. */
  localzone: int(),
  function_skip: int(),
});

export class FunctionOpenMeta extends functionOpenTable.Record {
  getId(): number {
    return this.id;
  }

  getName_2(): string {
    return this.name_2;
  }

  getServer_stage(): number {
    return this.server_stage;
  }

  getType(): number {
    return this.type;
  }

  getValue(): number[] {
    return this.value;
  }
}

const functionOpenAll = wholeList(FunctionOpenMeta, 'SELECT * FROM mst_function_open_meta;', {
  groups: { functionOpenMetaDict: 'type' },
});

export class FunctionOpenMetaQuery {
  static readonly query = askedOnce(
    FunctionOpenMeta,
    'SELECT * FROM mst_function_open_meta WHERE id = $id;',
  );

  /** The functions of an opening type in stored order; none for a type without rows. */
  static getFuncByType(type: Key): FunctionOpenMeta[] | undefined {
    return functionOpenAll.group('functionOpenMetaDict', type);
  }
}

export const funDesTable = defineTable('mst_fun_des_meta', {
  id: int(),
  fun_id: int(),
  info_cn_1: lang(),
  /** The help text's paragraphs (a language column holding JSON). */
  info_cn_2: jsonOr<string[], undefined>(undefined),
});

export class FunDesMeta extends funDesTable.Record {
  getId(): number {
    return this.id;
  }

  getFun_id(): number {
    return this.fun_id;
  }

  getContent(): string[] | undefined {
    return LanguageManager.getInfoByData<string[] | undefined>(this, 2);
  }
}

export class FunDesMetaQuery {
  static readonly queryByFunId = askedOnce(
    FunDesMeta,
    'SELECT * FROM mst_fun_des_meta WHERE fun_id = $fun_id;',
  );
}

// ---- guide

export const guideTable = defineTable('mst_guide_meta', {
  guide_id: int(),
  /** Start condition: 0 none, 1 hero level, 2 a main task, 3 after a guide, 4 task progress. */
  type: int(),
  value: json<number[]>(),
  guide_step: json<number[]>(),
});

export class GuideMeta extends guideTable.Record {}

const guideAll = wholeDict(GuideMeta, 'SELECT * FROM mst_guide_meta;', 'guide_id');

export class GuideMetaQuery {
  /** Every guide by id; the guide manager walks it in rising id order. */
  static getAll(): Dictionary<GuideMeta> {
    return guideAll.dict();
  }

  static query(guideId: Key): GuideMeta | undefined {
    return guideAll.get(guideId);
  }
}

export const guideStepTable = defineTable('mst_guide_step_meta', {
  id: int(),
  button: value(),
  /** 0: the player may leave the step. */
  force: int(),
  delay_trigger: int(),
  info_cn_1: lang(),
});

export class GuideStepMeta extends guideStepTable.Record {}

export class GuideStepMetaQuery {
  static readonly query = uncached(
    GuideStepMeta,
    'SELECT * FROM mst_guide_step_meta WHERE id = $id;',
  );
}

// ---- story tasks

export const storyTaskTable = defineTable('mst_story_task_meta', {
  num: int(),
  name: lang().from('info_cn_1'),
  part_id: int(),
  info_cn_2: lang(),
  section_id: int(),
  info_cn_3: lang(),
  sequence: int(),
  activity_id: int(),
  conditions: jsonOr<unknown[]>(),
  reward: jsonOr<GoodsTriple[]>(),
});

export class StoryTaskMeta extends storyTaskTable.Record {}

const storyTaskAll = wholeList(StoryTaskMeta, 'SELECT * FROM mst_story_task_meta;', {
  groups: { taskMapByPartId: 'part_id', taskMapBySectionId: 'section_id' },
  sort: (a, b) => a.num - b.num,
});

export class StoryTaskMetaQuery {
  /** Every story task, sorted by rising `num`. */
  static getAll(): StoryTaskMeta[] {
    return storyTaskAll.list();
  }

  static query(num: Key): StoryTaskMeta | null {
    return storyTaskAll.find('num', num);
  }

  static queryBySequence(sequence: Key): StoryTaskMeta | null {
    return storyTaskAll.find('sequence', sequence);
  }

  static getTaskArrayBySectionId(sectionId: Key): StoryTaskMeta[] | undefined {
    return storyTaskAll.group('taskMapBySectionId', sectionId);
  }

  static getTaskArrayByPartId(partId: Key): StoryTaskMeta[] | undefined {
    return storyTaskAll.group('taskMapByPartId', partId);
  }
}

export const storyTaskInfoTable = defineTable('mst_story_task_info_meta', {
  id: int(),
  info_cn_1: lang(),
  desc: lang().from('info_cn_2'),
  taskId: int().from('num'),
  post_task: int(),
  target_type: int(),
  value: jsonOr<number[]>(),
  function_id: jsonOr<number[], undefined>(undefined),
  arrangement: int(),
  info_cn_3: jsonOr<unknown[]>(),
});

export class StoryTaskInfoMeta extends storyTaskInfoTable.Record {
  /** A count goal (target type 3) needs its number; any other goal is done once. */
  getMaxPro(): number {
    return this.target_type === 3 ? Number(this.value[0]) : 1;
  }

  getTaskDes(): string {
    return format(formatColorHtml(this.desc), this.value[0]);
  }
}

const storyTaskInfoAll = wholeList(StoryTaskInfoMeta, 'SELECT * FROM mst_story_task_info_meta;', {
  sort: (a, b) => a.id - b.id,
});

export class StoryTaskInfoMetaQuery {
  static getAll(): StoryTaskInfoMeta[] {
    return storyTaskInfoAll.list();
  }

  static query(id: Key): StoryTaskInfoMeta | null {
    return storyTaskInfoAll.find('id', id);
  }
}

export const storyTaskAchievementTable = defineTable('mst_story_task_achievement_meta', {
  order: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  /** The story task whose reward opens the page; 0 for a page that is always open. */
  num: int(),
});

export class StoryTaskAchievementMeta extends storyTaskAchievementTable.Record {}

const storyAchievementAll = wholeList(
  StoryTaskAchievementMeta,
  'SELECT * FROM mst_story_task_achievement_meta;',
  { sort: (a, b) => a.order - b.order },
);

export class StoryTaskAchievementMetaQuery {
  static getAll(): StoryTaskAchievementMeta[] {
    return storyAchievementAll.list();
  }

  static query(order: Key): StoryTaskAchievementMeta | null {
    return storyAchievementAll.find('order', order);
  }
}

// ---- reward quest

export const rewardQuestTaskTable = defineTable('mst_reward_quest_task_meta', {
  task_id: int(),
  name: text(),
  describe: text(),
  map_id: int(),
  boss_id: int(),
  /** [lowest, highest] hero level of the task. */
  level_range: jsonOr<number[]>(),
  refresh_info: jsonOr<unknown[]>(),
  boss_place: jsonOr<number[]>(),
  costArray: jsonOr<GoodsTriple>().from('cost'),
});

export class RewardQuestTaskMeta extends rewardQuestTaskTable.Record {}

export const rewardQuestTaskStepTable = defineTable('mst_reward_quest_task_step_meta', {
  id: int(),
  task_id: int(),
  type: int(),
  value: json<number[]>(),
  step_describe: text(),
});

export class RewardQuestTaskStepMeta extends rewardQuestTaskStepTable.Record {
  getMaxPro(): number {
    return this.type === 3 ? Number(this.value?.[0]) : 1;
  }

  getTaskDes(): string {
    return formatColorHtml(this.step_describe);
  }
}

interface RewardQuestMaps {
  byTask: Dictionary<RewardQuestTaskMeta>;
  byBoss: Dictionary<RewardQuestTaskMeta>;
  /** Lowest level to its [lowest, highest] range; a later task of the same level replaces it. */
  levels: Map<number, number[]>;
  /** Lowest level to the boss ids of that level, in order of first insertion. */
  bossesByLevel: Map<number, number[]>;
}

function isLevelRange(range: unknown): range is [number, number] {
  return (
    Array.isArray(range) &&
    range.length === 2 &&
    range.every((bound) => typeof bound === 'number' && bound > 0)
  );
}

const rewardQuestMaps = perDatabase((): RewardQuestMaps => {
  const maps: RewardQuestMaps = {
    byTask: new Dictionary(),
    byBoss: new Dictionary(),
    levels: new Map(),
    bossesByLevel: new Map(),
  };
  for (const rec of readAll(RewardQuestTaskMeta, 'SELECT * FROM mst_reward_quest_task_meta;')) {
    const range: unknown = rec.level_range;
    // A task without a proper level range (two positive numbers) is not offered at all.
    if (!isLevelRange(range)) continue;
    const lowest = range[0];
    maps.byTask.set(rec.task_id, rec);
    maps.levels.set(lowest, rec.level_range);
    if (rec.boss_id !== 0) {
      maps.byBoss.set(rec.boss_id, rec);
      const bosses = maps.bossesByLevel.get(lowest);
      if (bosses) bosses.push(rec.boss_id);
      else maps.bossesByLevel.set(lowest, [rec.boss_id]);
    }
  }
  return maps;
});

const rewardQuestSteps = perDatabase(() => {
  const steps = new Dictionary<RewardQuestTaskStepMeta>();
  const sql = 'SELECT * FROM mst_reward_quest_task_step_meta;';
  for (const rec of readAll(RewardQuestTaskStepMeta, sql)) steps.set(rec.task_id, rec);
  return steps;
});

export class RewardQuestTaskMetaQuery {
  static getRewardQuestBossLevelArray(): number[] {
    return [...rewardQuestMaps().bossesByLevel.keys()];
  }

  static getRewardQuestBossLevelName(lowestLevel: number): string {
    const range = rewardQuestMaps().levels.get(Number(lowestLevel));
    return range ? `${range[0]}-${range[1]}` : '';
  }

  static getRewardQuestBossIdArray(lowestLevel: number): number[] | undefined {
    return rewardQuestMaps().bossesByLevel.get(Number(lowestLevel));
  }

  static getRewardQuestTaskMetaByTaskId(taskId: Key): RewardQuestTaskMeta | undefined {
    return rewardQuestMaps().byTask.get(taskId);
  }

  static getRewardQuestTaskMetaByBossId(bossId: Key): RewardQuestTaskMeta | undefined {
    return rewardQuestMaps().byBoss.get(bossId);
  }

  /** The step of a task; of several step rows the last one stands. */
  static getRewardQuestTaskStepMeta(taskId: Key): RewardQuestTaskStepMeta | undefined {
    return rewardQuestSteps().get(taskId);
  }
}

export const rewardQuestMonsterTable = defineTable('mst_reward_quest_monster_meta', {
  id: int(),
  info_cn_1: lang(),
  ...intColumns(MONSTER_COLUMNS),
  ...attributeRowColumns(),
  skill_normal: int(),
  skill_ids: text(),
  info_cn_2: lang(),
  exp: int(),
  rand_lib: int(),
  is_skill_normal: int(),
  postype: int(),
});

export class RewardQuestMonsterMeta extends withGetters(
  withAttributeDict(rewardQuestMonsterTable.Record),
  MONSTER_ACCESSORS,
) {
  readonly valueUpgradeDict = new Dictionary<number>();
}

export class RewardQuestMonsterMetaQuery {
  static readonly query = memoised(
    RewardQuestMonsterMeta,
    'SELECT * FROM mst_reward_quest_monster_meta WHERE id = $id;',
  );
}

// ---- server stages

export const serverStageTable = defineTable('mst_server_stage_meta', {
  server_stage: int(),
  /** Days since the server opened that advancing to the next stage needs. */
  server_days: int(),
  /** Players who must reach `level` for the next stage. */
  plays_num: int(),
  level: int(),
  /** Hero level cap in this stage. */
  level_max: int(),
  /** Highest pet-card level in this stage. */
  illustrated_max: int(),
});

export class ServerStageMeta extends serverStageTable.Record {}

const serverStageAll = wholeList(ServerStageMeta, 'SELECT * FROM mst_server_stage_meta;');

export class ServerStageMetaQuery {
  static getAll(): ServerStageMeta[] {
    return serverStageAll.list();
  }

  static query(serverStage: Key): ServerStageMeta | null {
    return serverStageAll.find('server_stage', serverStage);
  }
}

// ---- chat and mail texts

export const noticeTable = defineTable('mst_notice_meta', {
  id: int(),
  channel: json<number[]>(),
  info_cn_1: lang(),
  colour: json<string[]>(),
  /** 1: also shown as a top system message on its first channel. */
  announce: int(),
});

export class NoticeMeta extends noticeTable.Record {
  getId(): number {
    return this.id;
  }

  getChannel(): number[] | undefined {
    return this.channel;
  }

  getColour(): string[] | undefined {
    return this.colour;
  }

  getAnnounce(): number {
    return this.announce;
  }
}

export class NoticeMetaQuery {
  static readonly query = uncached(NoticeMeta, 'SELECT * FROM mst_notice_meta WHERE id = $id;');
}

export const mailTable = defineTable('mst_mail_meta', {
  type: int(),
  /** The title; an empty text keeps the mail's own. */
  info_cn_1: lang(),
  /** The body, a format text filled with the mail's arguments. */
  info_cn_2: lang(),
  /** Shown before the title, joined with "-". */
  info_cn_3: lang(),
  title_icon: value(),
  mail_expire_time: int(),
  read_and_delete: int(),
});

export class MailMeta extends mailTable.Record {
  getType(): number {
    return this.type;
  }

  getTitle_icon(): number | string {
    return this.title_icon;
  }

  getMail_expire_time(): number {
    return this.mail_expire_time;
  }
}

export class MailMetaQuery {
  // The parameter is named $id but holds the mail type.
  static readonly query = uncached(MailMeta, 'SELECT * FROM mst_mail_meta WHERE type = $id;');
}

export const emojiTable = defineTable('mst_emoji_meta', {
  id: int(),
  theme_name: text(),
  item_unlock: int(),
  time_limit: int(),
});

export class EmojiMeta extends emojiTable.Record {}

export const EmojiMetaQuery = newerShape(EmojiMeta, 'id');

export const emojiResourceTable = defineTable('mst_emoji_resource_meta', {
  id: int(),
  resource_id: int(),
  /** Theme 1 is the default theme with small images. */
  theme_id: int(),
  /** Not 0: offered in the battle emoji panel. */
  battle_send: int(),
  info: text(),
});

export class EmojiResourceMeta extends emojiResourceTable.Record {
  constructor(row?: Row) {
    super(row);
    (this as { info: string }).info = this.info ?? '';
  }
}

export const EmojiResourceMetaQuery = newerShape(EmojiResourceMeta, 'id');

// ---- records read by the task features' own query classes

export const dailyTaskTable = defineTable('mst_daily_task_meta', {
  taskId: int().from('task_id'),
  name: text(),
  describe: text(),
  recommendLevel: int().from('recommend_level'),
  iconId: int().from('icon_id'),
  pictureId: int().from('picture_id'),
});

export class DailyTaskMeta extends dailyTaskTable.Record {}

const dailyTaskAll = wholeDict(DailyTaskMeta, 'SELECT * FROM mst_daily_task_meta;', 'taskId');

export class DailyTaskMetaQuery {
  /** Loads the whole table once; later calls keep what was read. */
  static setAllDialyTaskDict(): Dictionary<DailyTaskMeta> {
    return dailyTaskAll.dict();
  }

  static getDailyTaskMeta(taskId: Key): DailyTaskMeta | null {
    return dailyTaskAll.get(taskId) ?? null;
  }

  /** Every record in key order. */
  static getAll(): DailyTaskMeta[] {
    const dict = dailyTaskAll.dict();
    return dict
      .getNKeys()
      .sort((a, b) => a - b)
      .map((key) => dict.get(key)!);
  }
}

export const dailyTaskStepTable = defineTable('mst_daily_task_step_meta', {
  id: int(),
  taskId: int().from('task_id'),
  stepNum: int().from('step_num'),
  /** 0 the normal level, 1 the hard one. */
  taskLevel: int().from('task_level'),
  type: int(),
  value: jsonOr<number[]>(),
  stepDescribe: text().from('step_describe'),
  npcTalk: jsonOr<unknown[]>().from('npc_talk'),
});

export class DailyTaskStepMeta extends dailyTaskStepTable.Record {
  /** A count goal (type 3) needs its number; any other goal is done once. */
  getMaxPro(): number {
    return this.type === 3 ? Number(this.value[0] ?? 0) : 1;
  }

  getTaskDes(): string {
    return formatColorHtml(this.stepDescribe);
  }
}

const dailyTaskStepAll = wholeDict(
  DailyTaskStepMeta,
  'SELECT * FROM mst_daily_task_step_meta;',
  'id',
);
const dailyStepLists = perDatabase(() => ({
  ptDailyTaskMap: new Map<number, DailyTaskStepMeta[]>(),
  jyDailyTaskMap: new Map<number, DailyTaskStepMeta[]>(),
}));

export class DailyTaskStepMetaQuery {
  static getAll(): DailyTaskStepMeta[] {
    const dict = dailyTaskStepAll.dict();
    return dict.getArray();
  }

  static getDailyTaskStepMeta(id: Key): DailyTaskStepMeta | null {
    return dailyTaskStepAll.get(id) ?? null;
  }

  /** The number of step records of a task at a level; the values are bound on every call. */
  static queryByTaskId(taskId: number, taskLevel: number): number {
    return readAll(
      DailyTaskStepMeta,
      'SELECT * FROM mst_daily_task_step_meta WHERE (task_id = $task_id and task_level = $task_level);',
      [taskId, taskLevel],
    ).length;
  }

  /** The steps of a task at a level in table order, kept per task for each level. */
  static queryByTaskArray(taskId: number, taskLevel: number): DailyTaskStepMeta[] {
    const lists = dailyStepLists();
    const map = taskLevel === 0 ? lists.ptDailyTaskMap : lists.jyDailyTaskMap;
    let held = map.get(taskId);
    if (!held) {
      held = readAll(
        DailyTaskStepMeta,
        'SELECT * FROM mst_daily_task_step_meta WHERE (task_id = $task_id and task_level = $task_level);',
        [taskId, taskLevel],
      );
      map.set(taskId, held);
    }
    return held;
  }
}

export const snailTaskTable = defineTable('mst_snail_task_meta', {
  task_id: int(),
  name: text(),
});

export class SnailTaskMeta extends snailTaskTable.Record {}

export const snailTaskStepTable = defineTable('mst_snail_task_step_meta', {
  id: int(),
  task_id: int(),
  step_num: int(),
  name: text(),
  /** 3: a counted step. */
  type: int(),
  /** The first element is the step's target: an NPC id, or the count of a counted step. */
  value: jsonOr<number[]>(),
  step_describe: text(),
  npc_talk: text(),
  npc_talk1: text(),
});

export const changeRaceTaskTable = defineTable('mst_change_race_task_meta', {
  id: int(),
  info_cn_1: lang(),
  /** The activity used for team matching. */
  activity_id: int(),
});

export class ChangeRaceTaskMeta extends changeRaceTaskTable.Record {}

export const changeRaceTaskInfoTable = defineTable('mst_change_race_task_info_meta', {
  id: int(),
  info_cn_1: lang(),
  desc: lang().from('info_cn_2'),
  task_id: int(),
  post_task: int(),
  target_type: int(),
  value: jsonOr<number[]>(),
  function_id: jsonOr<number[]>(),
  /** The step's place in its task, from 1. */
  arrangement: int(),
  info_cn_3: jsonOr<unknown[]>(),
});

export class ChangeRaceTaskInfoMeta extends changeRaceTaskInfoTable.Record {
  /** A count goal (target type 3) needs its number; any other goal is done once. */
  getMaxPro(): number {
    return this.target_type === 3 ? Number(this.value[0] ?? 0) : 1;
  }

  /** The description as markup; its values are filled in by the caller. */
  getTaskDes(): string {
    return formatColorHtml(this.desc);
  }
}

export class ChangeRaceTaskMetaQuery {
  static readonly query = hitMemoised(
    ChangeRaceTaskMeta,
    'SELECT * FROM mst_change_race_task_meta WHERE id = $id;',
  );

  /** Every chain in table order, read again on each call. */
  static readonly queryAll = freshScan(
    ChangeRaceTaskMeta,
    'SELECT * FROM mst_change_race_task_meta',
  );
}

export class ChangeRaceTaskInfoMetaQuery {
  static readonly query = hitMemoised(
    ChangeRaceTaskInfoMeta,
    'SELECT * FROM mst_change_race_task_info_meta WHERE id = $id;',
  );

  static readonly queryAll = freshScan(
    ChangeRaceTaskInfoMeta,
    'SELECT * FROM mst_change_race_task_info_meta',
  );

  /** The steps of one chain, in table order. */
  static queryByTaskId(taskId: number): ChangeRaceTaskInfoMeta[] {
    return ChangeRaceTaskInfoMetaQuery.queryAll().filter((r) => r.task_id === taskId);
  }
}

export const taskTables = [
  taskTable,
  functionOpenTable,
  funDesTable,
  guideTable,
  guideStepTable,
  storyTaskTable,
  storyTaskInfoTable,
  storyTaskAchievementTable,
  rewardQuestTaskTable,
  rewardQuestTaskStepTable,
  rewardQuestMonsterTable,
  serverStageTable,
  noticeTable,
  mailTable,
  emojiTable,
  emojiResourceTable,
  dailyTaskTable,
  dailyTaskStepTable,
  snailTaskTable,
  snailTaskStepTable,
  changeRaceTaskTable,
  changeRaceTaskInfoTable,
];
