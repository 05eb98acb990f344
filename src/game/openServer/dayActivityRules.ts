// The daily window's rules: the rows of a tab, the points bar and boxes, and what a row shows
// (its lock text, or its count, rewards and red point). Lock and count texts are HTML of language
// texts and numbers; a task name placed in one is escaped.

import { meta } from '../../config/MetaFacade';
import type { GoodsTriple } from '../../config/tables/common';
import type { DayActivityMeta } from '../../config/tables/activity';
import type { DungeonMeta } from '../../config/tables/dungeon';
import type { FunctionOpenMeta } from '../../config/tables/task';
import { FunctionId } from '../../core/enums/FunctionId';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { LanguageManager } from '../../core/text/LanguageManager';

/**
 * Looked up at each call, so a text follows the language source set at that moment.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const F = FunctionId;

export const BAR_WIDTH = { portrait: 512, land: 460 } as const;
/**
 * The points that fill the bar; barWidth clamps to it, so a higher total draws no wider.
 */
const FULL_POINTS = 100;

/** What a row's tests read of the player and the other features. */
export interface DayActivityWorld {
  serverStage: number;
  openServerDays: number;
  heroCount: number;
  heroLevel: number;
  vipLevel: number;
  /** The lowest job of the player's heroes. */
  lowestJob: number;
  isOpen(functionId: number): boolean;
  isCompleteMainTask(taskId: number): boolean;
  taskName(taskId: number): string;
  achievementValue(id: number): number;
  mazeActPoint: number;
  /** The maze entered now; null for none. */
  currentMazeRewards: GoodsTriple[] | null;
  /**
   * Null is counted as 0 by rowContent, so the row still shows a number.
   */
  arenaRemainCount: number | null;
  /**
   * Null stands for no floor reached: the reward shown is then that of floor 1, with a count of 0.
   */
  pataInfo: { maxId: number; resetCount: number } | null;
  bossRewardCount: number;
  attackDungeonTimes: number;
  sortDungeon(list: DungeonMeta[]): DungeonMeta[];
  progressOf(activityId: number): number;
}

/** A tab's rows: those whose function's server stage is reached, by `sort`. */
export function tabRows(tab: number, serverStage: number): DayActivityMeta[] {
  // The filters build a new array, so the sort leaves the table's own list in its order. A row
  // whose jump has no function row counts as stage 0 and stays in the list.
  return meta
    .getAllDayActivityMeta()
    .filter((row) => row.activity_type === tab)
    .filter((row) => (functionRow(row)?.server_stage ?? 0) <= serverStage)
    .sort((a, b) => a.sort - b.sort);
}

/**
 * Scales linearly after clamping to 0..100: 50 points in portrait give 512 * 50 / 100 = 256, and
 * 130 points give the full 512.
 */
export function barWidth(points: number, land: boolean): number {
  const full = land ? BAR_WIDTH.land : BAR_WIDTH.portrait;
  return (full * Math.min(Math.max(0, points), FULL_POINTS)) / FULL_POINTS;
}

export interface BoxState {
  id: number;
  reachable: boolean;
  opened: boolean;
  firstReward: GoodsTriple | null;
}

/** Box n (from 1, rising id): reachable at its points, opened on bit n of the mask. */
export function boxStates(points: number, mask: number): BoxState[] {
  // Copied first because sort works in place on the array the table handed out. The bit follows
  // the position after sorting, not the id itself: mask 0b100 opens the second box. JavaScript
  // takes shift counts modulo 32, so without the `i + 1 < 32` test box 32 would read bit 0.
  return [...meta.getAllActivityPointAwardMeta()]
    .sort((a, b) => a.id - b.id)
    .map((row, i) => ({
      id: row.id,
      reachable: points >= row.active,
      opened: i + 1 < 32 && ((mask >>> (i + 1)) & 1) === 1,
      firstReward: row.activity_reward?.[0] ?? null,
    }));
}

/**
 * The first entry of `jump` is the function's id. An absent jump and an id without a row both give
 * null, which the callers take as no function condition.
 */
function functionRow(row: DayActivityMeta): FunctionOpenMeta | null {
  const id = row.jump?.[0];
  return typeof id === 'number' ? (meta.getFunctionOpenMeta(id) ?? null) : null;
}

/**
 * Both bounds are inclusive, and a missing count or level defaults to 0, so an empty value list
 * asks nothing of the heroes.
 */
const heroesHold = (w: DayActivityWorld, count = 0, level = 0) =>
  w.heroCount >= count && w.heroLevel >= level;

/** The requirement text of a function's open row, appended to a lock text. */
export function requirementText(f: FunctionOpenMeta, w: DayActivityWorld): string {
  // The meaning of `value` depends on the type: hero count and level for 1, task ids for 2, a job
  // for 4, a VIP level for 6.
  const value = f.value ?? [];
  switch (f.type) {
    case 1:
      return heroesHold(w, value[0], value[1])
        ? ''
        : format(lang(142), value[0] ?? 0, value[1] ?? 0);
    case 2: {
      // Only the first unfinished task is named. The test is against undefined, since an empty
      // list or a finished one finds nothing.
      const task = value.find((id) => !w.isCompleteMainTask(id));
      return task === undefined ? '' : format(lang(705), escapeHtml(w.taskName(task)));
    }
    case 4:
      return w.lowestJob < (value[0] ?? 0) ? format(lang(145), ...value) : '';
    // No condition is tested for this type: its text comes back whatever the player has reached.
    case 5:
      return format(lang(145), ...value);
    case 6:
      return w.vipLevel >= (value[0] ?? 0) ? '' : format(lang(147), value[0] ?? 0);
    default:
      return '';
  }
}

/** The lock text of a row (its lines joined by "<br>"), or null when the row is unlocked. */
export function lockText(row: DayActivityMeta, w: DayActivityWorld): string | null {
  const f = functionRow(row);
  const target = row.jump?.[0];
  // A row with a dungeon that jumps elsewhere than the dungeon function is judged in this branch
  // alone. It ends in null when the dungeon's tests pass or its row is absent, and never falls
  // through to the function test below.
  if (row.dungeon_id > 0 && target !== F.DUNGEON) {
    const d = meta.getDungeonMeta(row.dungeon_id);
    if (d) {
      // Open type 1 uses the dungeon's own stage, hero count and level; other types use the
      // function row, if there is one. Failing the latter gives '' and not null, meaning locked
      // without a text, so callers must compare with null.
      if (d.open_type === 1) {
        const [stage = 0, count = 0, level = 0] = d.open_value ?? [];
        // A stage that is too low gives the same text as missing heroes: open value [2,3,40] at
        // stage 1 prints 3 and 40.
        if (!(w.serverStage >= stage && heroesHold(w, count, level)))
          return format(lang(1034), count, level);
      } else if (f && !functionOpenByDaysAndStage(f, w)) return '';
      // Reached only once the open rule holds, so a dungeon row shows one reason at a time.
      const need = d.require_value ?? [];
      if (d.require_type === 1 && !heroesHold(w, need[0], need[1]))
        return format(lang(1034), need[0] ?? 0, need[1] ?? 0);
      if (d.require_type === 2 && !w.isCompleteMainTask(need[0] ?? 0))
        return format(lang(705), escapeHtml(w.taskName(need[0] ?? 0)));
    }
    return null;
  }
  if (row.jump_type > 0 && f && typeof target === 'number') {
    const daysShort = w.openServerDays < f.server_days;
    // When only the stage is too low, neither line below is added and the result is '', which
    // still means locked.
    const open = !daysShort && f.server_stage <= w.serverStage && w.isOpen(target);
    if (open) return null;
    let text = daysShort ? format(lang(1032), f.server_days) : '';
    // With the days met but the function closed, the first part is empty and the text begins with
    // the line break.
    if (!w.isOpen(target)) text += `<br>${requirementText(f, w)}`;
    return text;
  }
  return null;
}

/**
 * Hero count and level matter only for type 1; other types pass on days and stage alone.
 */
function functionOpenByDaysAndStage(f: FunctionOpenMeta, w: DayActivityWorld): boolean {
  const value = f.value ?? [];
  return (
    w.openServerDays >= f.server_days &&
    f.server_stage <= w.serverStage &&
    (f.type !== 1 || heroesHold(w, value[0], value[1]))
  );
}

export interface RowContent {
  label: string;
  color: string;
  count: string;
  redPoint: boolean;
  rewards: GoodsTriple[];
  /** The time text's language id; 0 for none. */
  timeText: number;
}

/**
 * One shared object, returned for each row without content, so neither it nor its rewards array
 * may be changed by a caller.
 */
const NONE: RowContent = {
  label: '',
  color: '',
  count: '',
  redPoint: false,
  rewards: [],
  timeText: 0,
};

/** The count, its colour, the red point and the rewards of an unlocked row of tab 1. */
export function rowContent(row: DayActivityMeta, w: DayActivityWorld): RowContent {
  if (row.activity_type !== 1) return NONE;
  const prompt = row.prompt;
  // The red point lights once the count reaches the row's prompt: prompt 1 with count 4 lights it,
  // with count 0 it does not.
  const withCount = (label: number, count: number, color: string, rewards: GoodsTriple[]) => ({
    label: lang(label),
    color,
    count: String(count),
    redPoint: count >= prompt,
    rewards,
    timeText: 1031,
  });
  switch (row.jump?.[0]) {
    case F.MAZE: {
      // Outside a maze the first maze row's rewards stand in. An empty list of the current maze is
      // not null, so it is kept.
      const rewards = w.currentMazeRewards ?? meta.getAllMazeMeta()[0]?.reward_show ?? [];
      return withCount(1028, w.mazeActPoint, '#70e214', rewards);
    }
    case F.ARENA: {
      const left = w.arenaRemainCount ?? 0;
      return withCount(1029, left, '#70e214', meta.getArenaFirstRankAward()?.reward ?? []);
    }
    case F.DUNGEON: {
      const count = w.bossRewardCount || 0;
      // The candidates come sorted by `sort`, so the last one is the furthest dungeon the player
      // qualifies for.
      const last = typeOneCandidates(w).at(-1);
      return withCount(1036, count, count > 0 ? '#70E214' : '#FF0000', last?.reward_show ?? []);
    }
    case F.PATA: {
      const info = w.pataInfo;
      return withCount(1111, info?.resetCount ?? 0, '#70e214', towerRewards(info));
    }
    case F.DUNGEON_FIGHT: {
      const count = w.attackDungeonTimes || 0;
      // The order is left to the world's sortDungeon; with no candidate `first` is undefined and
      // the rewards are empty.
      const first = w.sortDungeon(typeTwoCandidates(w))[0];
      const rewards = first && first.dungeon_type === 2 ? first.reward_show : [];
      return withCount(1036, count, count > 0 ? '#70e214' : '#ff0000', rewards ?? []);
    }
    default:
      return NONE;
  }
}

/**
 * Shows the first-clear reward of the next floor: maxId 7 reads floor 8. Once maxId reaches the
 * last row's id there is no next floor, so the ordinary reward of maxId is shown. This relies on
 * the table listing its highest floor last.
 */
function towerRewards(info: { maxId: number } | null): GoodsTriple[] {
  const floors = meta.getAllPataMeta();
  const last = floors.at(-1);
  if (info && last && info.maxId >= last.id) return meta.getPataMeta(info.maxId)?.reward ?? [];
  return meta.getPataMeta((info?.maxId ?? 0) + 1)?.first_reward ?? [];
}

function stageAndHeroesHold(d: DungeonMeta, w: DayActivityWorld): boolean {
  const [stage = 0, count = 0, level = 0] = d.open_value ?? [];
  return d.open_type !== 1 || (stage <= w.serverStage && heroesHold(w, count, level));
}

function typeOneCandidates(w: DayActivityWorld): DungeonMeta[] {
  return meta
    .getDungeonMetaAll()
    .filter((d) => d.dungeon_type === 1 && d.is_show !== 0)
    .filter((d) => {
      // Other open types pass here at once, before their require rule is read.
      if (d.open_type !== 1) return true;
      if ((d.open_value?.[0] ?? 0) > w.serverStage) return false;
      const need = d.require_value ?? [];
      if (d.require_type === 1) return heroesHold(w, need[0], need[1]);
      if (d.require_type === 2) return w.isCompleteMainTask(need[0] ?? 0);
      return true;
    })
    .sort((a, b) => a.sort - b.sort);
}

const REPEAT_PASS_ACHIEVEMENT = 44;

/**
 * The achievement's value is used as a bit mask, with `repeat_pass` as the bit number: a value of
 * 8 drops a dungeon whose repeat_pass is 3. A repeat_pass of 0, or of 32 and up, is never dropped
 * by this test.
 */
function typeTwoCandidates(w: DayActivityWorld): DungeonMeta[] {
  const passed = w.achievementValue(REPEAT_PASS_ACHIEVEMENT);
  return meta
    .getDungeonMetaAll()
    .filter((d) => d.dungeon_type === 2 && d.is_show !== 0)
    .filter(
      (d) => !(d.repeat_pass !== 0 && d.repeat_pass < 32 && ((passed >>> d.repeat_pass) & 1) === 1),
    )
    .filter((d) => stageAndHeroesHold(d, w));
}
