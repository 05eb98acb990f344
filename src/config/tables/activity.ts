// The tables behind the activities: team activities, the daily activity list and its point
// awards, achievements, activity codes, sign-in and cumulative login, welfare tabs, level gifts,
// the returning-player reward, the open-server tabs, login gift and competitions, the national
// sprint, the magic book, red packets, the mini-games and the share rewards.
//
// Several reward columns are plain text holding a JSON goods list: the record keeps the text and
// the screen that shows the reward parses it.

import { Dictionary } from '../../core/collections/Dictionary';
import { uncached, wholeDict, wholeList, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text, value, type Row } from '../schema';
import { derivedFrom, numberOr0, withGetters } from './accessors';
import type { GoodsTriple } from './common';
import { achievementLvTable } from './achievementLevel';

// ---- achievements

export const achievementTable = defineTable('mst_achievement_meta', {
  id: int(),
  /** The tab. */
  group: int(),
  /** A chain of successive achievements within a group. */
  class: int(),
  /** Points the achievement adds to its group. */
  num: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  type: int(),
  value: json<number[]>(),
  /** Empty: the achievement shows no claim button. */
  reward_item: jsonOr<GoodsTriple[]>(),
  sequence: int(),
  /** The server stage from which it is listed. */
  server_stage: int(),
  icon: int(),
  bottom_frame: int(),
  star: json<number[]>(),
  total_point: int(),
});

export class AchievementMeta extends achievementTable.Record {
  get target_type(): number {
    return this.type;
  }

  getValue(): number[] | undefined {
    return this.value;
  }
}

function groupById<R extends { id: number }>(
  records: readonly R[],
  key: (rec: R) => Key,
): Dictionary<Dictionary<R>> {
  const groups = new Dictionary<Dictionary<R>>();
  for (const rec of records) {
    let group = groups.get(key(rec));
    if (!group) groups.set(key(rec), (group = new Dictionary<R>()));
    group.set(rec.id, rec);
  }
  return groups;
}

const achievementAll = wholeDict(AchievementMeta, 'SELECT * FROM mst_achievement_meta', 'id');
const achievementGroups = derivedFrom(
  () => achievementAll.list(),
  (records) => ({
    groupAll: groupById(records, (rec) => rec.group),
    classAll: groupById(records, (rec) => rec.class),
    groupList: [...new Set(records.map((rec) => rec.group))],
  }),
);

export class AchievementMetaQuery {
  /** Every achievement by id. */
  static get all(): Dictionary<AchievementMeta> {
    return achievementAll.dict();
  }

  /** The groups in the order they first occur in the table. */
  static get groupList(): number[] {
    return achievementGroups().groupList;
  }

  static query(id: Key): AchievementMeta | undefined {
    return achievementAll.get(id);
  }

  static getAll(): Dictionary<AchievementMeta> {
    return achievementAll.dict();
  }

  /** The achievements of a group, by id. */
  static getGroupAll(group: Key): Dictionary<AchievementMeta> | undefined {
    return achievementGroups().groupAll.get(group);
  }

  /** The achievements of a chain, by id (a dictionary, despite the name). */
  static getClassArr(chain: Key): Dictionary<AchievementMeta> | undefined {
    return achievementGroups().classAll.get(chain);
  }
}

// The achievement levels are in achievementLevel.ts (the player's data, in the first load, reads
// them).
export { achievementLvTable, AchievementLvMeta, AchievementLvMetaQuery } from './achievementLevel';

// ---- team activities and the daily activity list

export const activityTable = defineTable('mst_activity_meta', {
  activity_id: int(),
  /** The matching tabs group by it. */
  activity_type: int(),
  info_cn_1: lang(),
  /** 1: open daily within the window of `open_value`. */
  open_type: int(),
  /** For `open_type` 1: two local times of day "HH:MM", the window's start and end. */
  open_value: json<string[]>(),
  /** 1 by server stage and hero level, 2 by a completed main task. */
  enter_type: int(),
  enter_value: json<number[]>(),
  population: json<unknown>(),
  jump_type: int(),
  jump: text(),
  dungeon_id: int(),
  /** The adventure map of an adventure activity. */
  adventureId: int().from('adventure_id'),
});

export class ActivityMeta extends activityTable.Record {}

const activityAll = wholeDict(ActivityMeta, 'SELECT * FROM mst_activity_meta', 'activity_id');

export class ActivityMetaQuery {
  static query(id: Key): ActivityMeta | undefined {
    return activityAll.get(id);
  }

  static getAll(): Dictionary<ActivityMeta> {
    return activityAll.dict();
  }

  /** The activity of a dungeon with the lowest activity id. */
  static queryByDungeonId(dungeonId: Key): ActivityMeta | null {
    const all = activityAll.dict().getArray();
    return all.find((rec) => rec.dungeon_id === Number(dungeonId)) ?? null;
  }
}

export const dayActivityTable = defineTable('mst_day_activity_meta', {
  id: int(),
  info_cn_1: lang(),
  activity_icon: int(),
  /** The tab of the daily activity window. */
  activity_type: int(),
  /** The remaining count at which the entry shows a red point. */
  prompt: int(),
  dungeon_id: int(),
  jump_type: int(),
  /** Element 0: the function the entry opens, whose opening rule decides whether it is offered. */
  jump: json<number[]>(),
  /** Activity points per completion, and at most. */
  active: int(),
  active_max: int(),
  sort: int(),
});

export class DayActivityMeta extends withGetters(dayActivityTable.Record, [
  'id',
  'info_cn_1',
  'activity_icon',
  'activity_type',
  'prompt',
  'dungeon_id',
  'jump_type',
  'jump',
  'sort',
]) {}

const dayActivityAll = wholeDict(DayActivityMeta, 'SELECT * FROM mst_day_activity_meta;', 'id', {
  groups: { dayActivityMetaTypeDict: 'activity_type' },
});

export class DayActivityMetaQuery {
  static query(id: Key): DayActivityMeta | undefined {
    return dayActivityAll.get(id);
  }

  /** Every entry by rising id. */
  static getAll(): DayActivityMeta[] {
    return dayActivityAll.dict().getArray();
  }

  /** The entries of a tab in stored order; no value for a tab without entries. */
  static queryByType(type: Key): DayActivityMeta[] | undefined {
    return dayActivityAll.group('dayActivityMetaTypeDict', type);
  }
}

export const activityPointAwardTable = defineTable('mst_activity_point_award_meta', {
  id: int(),
  /** Activity points needed. */
  active: int(),
  /** The first triple is the one shown in the chest tip. */
  activity_reward: json<GoodsTriple[]>(),
});

export class ActivityPointAwardMeta extends activityPointAwardTable.Record {}

const pointAwardAll = wholeDict(
  ActivityPointAwardMeta,
  'SELECT * FROM mst_activity_point_award_meta',
  'id',
);

export class ActivityPointAwardMetaQuery {
  static query(id: Key): ActivityPointAwardMeta | undefined {
    return pointAwardAll.get(id);
  }

  static getAll(): Dictionary<ActivityPointAwardMeta> {
    return pointAwardAll.dict();
  }
}

export const activityCodeTable = defineTable('mst_activity_code_meta', {
  /** 1001 is the reward of the real-name verification. */
  id: int(),
  type: int(),
  info_cn_1: lang(),
  end_time: text().from('expire_date'),
  reward: json<GoodsTriple[]>(),
});

export class ActivityCodeMeta extends activityCodeTable.Record {}

export class ActivityCodeMetaQuery {
  static readonly query = uncached(
    ActivityCodeMeta,
    'SELECT * FROM mst_activity_code_meta WHERE id = $id;',
  );
}

// ---- sign-in: rows are stored in day order from day 1, and read by position

export const signInTable = defineTable('mst_sign_in_meta', {
  day: int(),
  /** JSON goods lists as text: the daily, VIP and recharge rewards of the day. */
  day_reward: text(),
  vip_reward: text(),
  recharge_reward: text(),
});

export class SignInMeta extends signInTable.Record {}

const signInAll = wholeList(SignInMeta, 'SELECT * FROM mst_sign_in_meta;');

export class SignInMetaQuery {
  static getAll(): SignInMeta[] {
    return signInAll.list();
  }

  /** Day N is the N-th row, whatever its `day` column holds. */
  static query(day: number): SignInMeta | undefined {
    return signInAll.at(day - 1);
  }
}

export const signInAccLoginTable = defineTable('mst_sign_in_acc_login_meta', {
  day: int(),
  /** A JSON goods list as text; the screen shows its first triple. */
  reward: text(),
});

export class SignInAccLoginMeta extends signInAccLoginTable.Record {}

const signInAccLoginAll = wholeList(
  SignInAccLoginMeta,
  'SELECT * FROM mst_sign_in_acc_login_meta;',
);

export class SignInAccLoginMetaQuery {
  static getAll(): SignInAccLoginMeta[] {
    return signInAccLoginAll.list();
  }

  static query(day: number): SignInAccLoginMeta | undefined {
    return signInAccLoginAll.at(day - 1);
  }
}

// ---- welfare tabs, level gifts, returning players

export const welfareTable = defineTable('mst_welfare_meta', {
  /** The tab's function id. */
  id: int(),
  info_cn_1: lang(),
  /** 0: the tab is offered; any other value hides it. */
  splay_flag: int().from('display_flag'),
  sort_idx: int(),
  /** Only the key of `query`. */
  type: int().rowOnly(),
});

export class WelfareMeta extends withGetters(welfareTable.Record, ['splay_flag']) {}

const welfareAll = wholeList(WelfareMeta, 'SELECT * FROM mst_welfare_meta', {
  // A stable sort: tabs of one `sort_idx` keep their stored order.
  sort: (a, b) => a.sort_idx - b.sort_idx,
});

export class WelfareMetaQuery {
  // The parameter is named $id but holds the type.
  static readonly query = uncached(WelfareMeta, 'SELECT * FROM mst_welfare_meta WHERE type = $id;');

  /** The tabs by rising `sort_idx`. */
  static getAll(): WelfareMeta[] {
    return welfareAll.list();
  }
}

export const upgradeRewardTable = defineTable('mst_upgrade_reward_meta', {
  /** Also the gift's bit number in the player's level-gift flag. */
  id: int(),
  /** The level the player's highest hero must reach. */
  level: int(),
  /** JSON goods lists as text: shown first, held, and shown after `reward1`. */
  reward1: text(),
  reward2: text(),
  reward2_show: text(),
});

export class UpgradeRewardMeta extends withGetters(upgradeRewardTable.Record, [
  'id',
  'level',
  'reward1',
  'reward2',
  'reward2_show',
]) {}

const upgradeRewardAll = wholeDict(
  UpgradeRewardMeta,
  'SELECT * FROM mst_upgrade_reward_meta;',
  'id',
);

export class UpgradeRewardMetaQuery {
  static getAll(): Dictionary<UpgradeRewardMeta> {
    return upgradeRewardAll.dict();
  }
}

export const regressionTable = defineTable('mst_regression_meta', {
  id: int(),
  /** Element 0: the least number of days away that the band needs. */
  day: json<number[]>(),
  reward: json<GoodsTriple[]>(),
});

export class RegressionMeta extends regressionTable.Record {}

const regressionAll = wholeList(RegressionMeta, 'SELECT * FROM mst_regression_meta');

export class RegressionMetaQuery {
  static getAll(): RegressionMeta[] {
    return regressionAll.list();
  }
}

// ---- open-server tabs, login gift and competitions

export const openActivitiesListTable = defineTable('mst_open_activities_list_meta', {
  /** The tab's function id. */
  id: int(),
  info_cn_1: lang(),
  display_flag: int(),
  /** Tab order, rising. */
  sequence: int(),
});

export class OpenActivitiesListMeta extends openActivitiesListTable.Record {
  getName(): string {
    return this.info_cn_1;
  }
}

const openActivitiesAll = wholeDict(
  OpenActivitiesListMeta,
  'SELECT * FROM mst_open_activities_list_meta',
  'id',
);

export class OpenActivitiesListMetaQuery {
  static query(id: Key): OpenActivitiesListMeta | undefined {
    return openActivitiesAll.get(id);
  }

  static getAll(): Dictionary<OpenActivitiesListMeta> {
    return openActivitiesAll.dict();
  }
}

export const openServiceActivitiesTable = defineTable('mst_open_service_activities_meta', {
  day: int(),
  /** A JSON goods list as text. */
  reward: text(),
});

export class OpenServiceActivitiesMeta extends openServiceActivitiesTable.Record {}

const openServiceAll = wholeDict(
  OpenServiceActivitiesMeta,
  'SELECT * FROM mst_open_service_activities_meta',
  'day',
);

export class OpenServiceActivitiesMetaQuery {
  // The parameter is named $id but holds the day.
  static readonly query = uncached(
    OpenServiceActivitiesMeta,
    'SELECT * FROM mst_open_service_activities_meta WHERE day = $id;',
  );

  static getAll(): Dictionary<OpenServiceActivitiesMeta> {
    return openServiceAll.dict();
  }
}

export const openCompetitionRankTable = defineTable('mst_open_competiion_rank_meta', {
  /** The competition. */
  function_id: int(),
  /** The rank band. */
  rank: value(),
  reward: json<GoodsTriple[]>(),
});

export class OpenCompetitionRankMeta extends openCompetitionRankTable.Record {}

const competitionRankAll = wholeList(
  OpenCompetitionRankMeta,
  'SELECT * FROM mst_open_competiion_rank_meta',
  { groups: { allDate: 'function_id' } },
);

export class OpenCompetitionRankMetaQuery {
  /** The competitions' records by function id, in stored order; the lists are shared. */
  static getAll(): Dictionary<OpenCompetitionRankMeta[]> {
    return competitionRankAll.index('allDate');
  }

  static query(functionId: Key): OpenCompetitionRankMeta[] | undefined {
    return competitionRankAll.group('allDate', functionId);
  }
}

export const openCompetitionRewardTable = defineTable('mst_open_competiion_reward_meta', {
  id: int(),
  function_id: int(),
  /** Reached at or above it; in competition 1009 at or below it. */
  need_point: int(),
  reward: json<GoodsTriple[]>(),
  /** Claims the reward allows; 0 when empty. */
  receive_times: int().rowOnly(),
});

class OpenCompetitionRewardFields extends openCompetitionRewardTable.Record {
  readonly receive_times: number;

  constructor(row?: Row) {
    super(row);
    this.receive_times = numberOr0(row?.receive_times);
  }
}

export class OpenCompetitionRewardMeta extends withGetters(OpenCompetitionRewardFields, [
  'id',
  'function_id',
  'need_point',
  'reward',
  'receive_times',
]) {}

const competitionRewardAll = wholeList(
  OpenCompetitionRewardMeta,
  'SELECT * FROM mst_open_competiion_reward_meta',
  { groups: { allDate: 'function_id' } },
);

export class OpenCompetitionRewardMetaQuery {
  static getAll(): Dictionary<OpenCompetitionRewardMeta[]> {
    return competitionRewardAll.index('allDate');
  }

  static query(functionId: Key): OpenCompetitionRewardMeta[] | undefined {
    return competitionRewardAll.group('allDate', functionId);
  }
}

export const openCompetitionTimeTable = defineTable('mst_open_competiion_time_meta', {
  /** The open-server day: running before it, settling on it, over after it. */
  days: int(),
  function_id: int(),
  info_cn_1: lang(),
  sort_num: int(),
  /** The target text. */
  info_cn_2: lang(),
  /** The number filled into the rank condition text. */
  rank_condition: int(),
});

export class OpenCompetitionTimeMeta extends openCompetitionTimeTable.Record {
  getFunction_name(): string {
    return this.info_cn_1;
  }

  getSort(): number {
    return this.sort_num;
  }

  getCompetition_target(): string {
    return this.info_cn_2;
  }

  getRank_condition(): number {
    return this.rank_condition;
  }
}

const competitionTimeAll = wholeDict(
  OpenCompetitionTimeMeta,
  'SELECT * FROM mst_open_competiion_time_meta',
  'function_id',
);

export class OpenCompetitionTimeMetaQuery {
  static query(functionId: Key): OpenCompetitionTimeMeta | undefined {
    return competitionTimeAll.get(functionId);
  }

  static getAll(): Dictionary<OpenCompetitionTimeMeta> {
    return competitionTimeAll.dict();
  }
}

// ---- national sprint, magic book, red packets, mini-games

export const nationalSprintTable = defineTable('mst_national_sprint_meta', {
  id: int(),
  index: int(),
  day: int(),
  achievement_value: int(),
  reward_array_1: jsonOr<GoodsTriple[]>(),
  reward_array_2: jsonOr<GoodsTriple[]>(),
  /** The grand prize's look: [look kind, id]; kind 1 names a fashion. */
  lastreward_1: jsonOr<number[]>(),
  lastreward_2: jsonOr<number[]>(),
});

export class NationalSprintMeta extends nationalSprintTable.Record {}

const nationalSprintAll = wholeDict(
  NationalSprintMeta,
  'SELECT * FROM mst_national_sprint_meta',
  'id',
);

export class NationalSprintMetaQuery {
  static query(id: Key): NationalSprintMeta | undefined {
    return nationalSprintAll.get(id);
  }

  static getAll(): Dictionary<NationalSprintMeta> {
    return nationalSprintAll.dict();
  }
}

export const nationalSprintTaskTable = defineTable('mst_national_sprint_task_meta', {
  id: int(),
  /** The task's bit in the task masks: bit index % 31 of word index / 31. */
  index: int(),
  task_tap: int(),
  /** The completion rule. */
  task_type: int(),
  /** [target, parameter]. */
  task_condition: jsonOr<number[]>(),
  achievement_point: int(),
  reward_array: jsonOr<GoodsTriple[]>(),
  /** Filled with the target and the parameter. */
  info_cn_1: lang(),
});

export class NationalSprintTaskMeta extends nationalSprintTaskTable.Record {}

const nationalSprintTaskAll = wholeDict(
  NationalSprintTaskMeta,
  'SELECT * FROM mst_national_sprint_task_meta',
  'id',
);
const nationalSprintTaskTabs = derivedFrom(
  () => nationalSprintTaskAll.list(),
  (records) => {
    const byTab = new Dictionary<NationalSprintTaskMeta[]>();
    for (const rec of records) {
      let tab = byTab.get(rec.task_tap);
      if (!tab) byTab.set(rec.task_tap, (tab = []));
      tab.push(rec);
    }
    return byTab;
  },
);

export class NationalSprintTaskMetaQuery {
  /** A tab's tasks in row order: the kept list itself. */
  static query(tab: Key): NationalSprintTaskMeta[] | undefined {
    return nationalSprintTaskTabs().get(tab);
  }

  static queryBuyId(id: Key): NationalSprintTaskMeta | undefined {
    return nationalSprintTaskAll.get(id);
  }

  /** Every task by rising id. */
  static getAllMeta(): NationalSprintTaskMeta[] {
    return nationalSprintTaskAll.dict().getArray();
  }

  /** The tasks by tab, the tabs in rising order. */
  static getAll(): Dictionary<NationalSprintTaskMeta[]> {
    return nationalSprintTaskTabs();
  }
}

export const mxbdTable = defineTable('mst_mxbd_meta', {
  id: int(),
  /** The window shows each group's first entry as a tab and the group's entries as its pages. */
  group: int(),
  num: int(),
  info_cn_1: lang(),
  info_cn_2: lang(),
  /** The function the page's go-to link opens. */
  function_id: int(),
  /** The least server stage at which the entry shows. */
  server_stage: int(),
});

export class MxbdMeta extends mxbdTable.Record {}

const mxbdAll = wholeDict(MxbdMeta, 'SELECT * FROM mst_mxbd_meta', 'id');

export class MxbdMetaQuery {
  static getAll(): Dictionary<MxbdMeta> {
    return mxbdAll.dict();
  }
}

export const redPacketTable = defineTable('mst_red_packet_meta', {
  info_cn_1: lang(),
  /** The packet's item: screens and system messages find the entry by it. */
  item_id: int(),
  reward: value(),
  max: int(),
  min: int(),
});

export class RedPacketMeta extends redPacketTable.Record {}

const redPacketAll = wholeList(RedPacketMeta, 'SELECT * FROM mst_red_packet_meta');

export class RedPacketMetaQuery {
  static getAll(): RedPacketMeta[] {
    return redPacketAll.list();
  }
}

export const redPacketLevelTable = defineTable('mst_red_packet_level_meta', {
  /** The hero level from which `upper_limit` holds. */
  level_show: int(),
  upper_limit: int(),
});

export class RedPacketLevelMeta extends redPacketLevelTable.Record {}

const redPacketLevelAll = wholeList(RedPacketLevelMeta, 'SELECT * FROM mst_red_packet_level_meta', {
  sort: (a, b) => b.level_show - a.level_show,
});

export class RedPacketLevelMetaQuery {
  /** By falling `level_show`. */
  static getAll(): RedPacketLevelMeta[] {
    return redPacketLevelAll.list();
  }
}

export const whacAMoleTable = defineTable('mst_whac_a_mole_meta', {
  id: int(),
  info_cn_1: lang(),
  /** Chance in ten-thousandths, drawn over the kinds in rising id. */
  refresh_pro: int(),
  item_count: int(),
});

export class WhacAMoleMeta extends whacAMoleTable.Record {}

const moleDic = wholeDict(WhacAMoleMeta, 'SELECT * FROM mst_whac_a_mole_meta;', 'id');

export class WhacAMoleMetaQuery {
  static query(id: Key): WhacAMoleMeta | undefined {
    return moleDic.get(id);
  }

  static getAll(): Dictionary<WhacAMoleMeta> {
    return moleDic.dict();
  }
}

/** Read by the balloon game's own query class. */
export const balloonTable = defineTable('mst_balloon_meta', {
  balloon_id: int(),
  resource_id: int(),
  /** Chance per tick, in ten-thousandths, that a balloon of the kind is spawned. */
  refresh_pro: int(),
  /** Tick interval in milliseconds. */
  time: int(),
  initial_speed: int(),
  /** Score per balloon burst. */
  reward: int(),
  max_num: int(),
});

export class BalloonMeta extends balloonTable.Record {}

// ---- share rewards, read by the share-reward feature's own query classes

const shareColumns = {
  id: int(),
  /** The count the reward needs (0 is taken as 1). */
  quantity: int(),
  reward: jsonOr<GoodsTriple[]>(),
};

export const wxShareCountTable = defineTable('mst_wxshare_count_meta', shareColumns);
export const wxShareLoginTable = defineTable('mst_wxshare_login_meta', shareColumns);
export const wxShareLevelTable = defineTable('mst_wxshare_level_meta', {
  ...shareColumns,
  level: int(),
});

export class WxShareCountMeta extends wxShareCountTable.Record {}
export class WxShareLoginMeta extends wxShareLoginTable.Record {}
export class WxShareLevelMeta extends wxShareLevelTable.Record {}

export const activityTables = [
  achievementTable,
  achievementLvTable,
  activityTable,
  dayActivityTable,
  activityPointAwardTable,
  activityCodeTable,
  signInTable,
  signInAccLoginTable,
  welfareTable,
  upgradeRewardTable,
  regressionTable,
  openActivitiesListTable,
  openServiceActivitiesTable,
  openCompetitionRankTable,
  openCompetitionRewardTable,
  openCompetitionTimeTable,
  nationalSprintTable,
  nationalSprintTaskTable,
  mxbdTable,
  redPacketTable,
  redPacketLevelTable,
  whacAMoleTable,
  balloonTable,
  wxShareCountTable,
  wxShareLoginTable,
  wxShareLevelTable,
];
