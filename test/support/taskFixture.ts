// The task tests' small world: a main-task chain, function-open records of every rule, the task
// parameters, texts that show their id and values, and recording ports for the other task kinds.

import { openTestDatabase } from '../../scripts/data/testDatabase';
import { enterWith, loginRecord, recordPlayerServices } from './playerFixture';
import { configTables } from '../../src/config/tables/index';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setTextServices, type TextServices } from '../../src/core/text/textServices';
import { meta } from '../../src/config/MetaFacade';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import type { MsgInit } from '../../src/net/pb';
import type { UserData } from '../../src/player/UserData';
import { FunctionSwitches } from '../../src/account/FunctionSwitches';
import { FunctionOpenManager } from '../../src/game/task/FunctionOpenManager';
import { TaskInfo } from '../../src/game/task/TaskInfo';
import { TaskManager } from '../../src/game/task/TaskManager';
import {
  taskManagerServices,
  type HeldStep,
  type TaskManagerServices,
} from '../../src/game/task/taskServices';

/**
 * Builds a task row, by default of type 1. Mind the argument order: the arrangement comes before
 * the target, so `task(102, 2, 3, ...)` has arrangement 2 and `target_type` 3. `type` and
 * `target_type` are separate fields; 501 changes the former through `extra`, which wins over the
 * defaults.
 */
const task = (id: number, arrangement: number, target: number, value: number[], extra = {}) => ({
  id,
  info_cn_1: `task${id}`,
  info_cn_2: 'do %s of %s',
  type: 1,
  trigger_type: 0,
  trigger_condition: 0,
  post_task: 0,
  target_type: target,
  arrangement,
  info_cn_3: [],
  value,
  function_id: [1400],
  ...extra,
});

/**
 * `value` is untyped because its shape changes with `type`: some rows hold an empty string, others
 * a list of numbers. The day, stage and zone conditions start at 0 and are set through `extra`.
 */
const func = (id: number, type: number, value: unknown, extra = {}) => ({
  id,
  info_cn_1: `func${id}`,
  server_days: 0,
  server_stage: 0,
  value,
  type,
  function_prompt: '',
  function_show: 0,
  localzone: 0,
  function_skip: 0,
  ...extra,
});

/**
 * The rows refer to each other by id: function records 4 and 5 and the `task_box` parameter name
 * tasks from this table, so renumbering a task means changing them too. Tasks 101 to 106 have
 * arrangements 1 to 6, and 501 stands apart with arrangement 0 and type 5. Records 11 and 12
 * differ in their prompt but share the same `server_days`, which lets a test compare the two
 * cases.
 */
export const TASK_FIXTURES = {
  mst_task_meta: [
    task(101, 1, 80, [6002, 0], { info_cn_3: ['a', 'b'] }),
    task(102, 2, 3, [3, 6001, 1, 1002]),
    task(103, 3, 84, [6009, 0, 1]),
    task(104, 4, 1, [30], { trigger_type: 2, trigger_condition: 40 }),
    task(105, 5, 32, [2]),
    task(106, 6, 14, [1]),
    task(501, 0, 3, [1], { type: 5 }),
  ],
  mst_function_open_meta: [
    func(1, 0, ''),
    func(2, 1, [1, 20], { function_show: 7100 }),
    func(3, 1, [1, 25], { function_show: 2200 }),
    func(4, 2, [101, 102]),
    func(5, 2, [101], { function_prompt: 'prompt5' }),
    func(6, 4, [3]),
    func(7, 5, [7, 8]),
    func(8, 6, [2]),
    func(9, 3, ''),
    func(10, 0, '', { localzone: 3 }),
    func(11, 0, '', { server_days: 9 }),
    func(12, 0, '', { server_days: 9, function_prompt: 'prompt12' }),
    func(13, 0, '', { server_stage: 4 }),
    func(14, 1, [0, 99]),
    func(15, 2, [0]),
  ],
  mst_params_meta: [
    { id: 1, name: 'task_limit', value: '0' },
    { id: 2, name: 'task_box', value: '101' },
  ],
  mst_npc_meta: [],
};

/**
 * The plain set of tables, with nothing added or replaced.
 */
export function openTaskDatabase(): Promise<void> {
  return openTaskDatabaseWith({});
}

/** Opens the task tables; `extra` adds tables or replaces the rows of one. */
export async function openTaskDatabaseWith(
  extra: Record<string, readonly unknown[]>,
): Promise<void> {
  // The merge is by table, not by row: passing `mst_npc_meta` leaves the tasks alone, but passing
  // `mst_task_meta` drops all seven task rows above unless the caller includes them again.
  await openTestDatabase(configTables, { ...TASK_FIXTURES, ...extra });
  // The cast hides that just these four members are supplied; text code that reaches for another
  // service finds undefined here.
  setTextServices({
    language: LanguageManager,
    meta,
    dataManager: DataManager.Singleton,
    // Read at each call, so the texts follow whichever player is current then, while `dataManager`
    // is fixed when this runs.
    getPlayer: () => Player.Singleton,
  } as unknown as TextServices);
  // Texts show their id and the values filled in: "705(task102,{1})".
  LanguageManager.setSource({
    // Every id gets a text, so a lookup cannot miss, and a wrong id shows up in the string a test
    // compares.
    getLanguage: (id) => ({ info_cn: `${id}(%s,%s)` }),
    // Job 0 has no role record; job 2 is named "job2".
    getRoleMeta: (job) => (job ? { getName: () => `job${job}` } : null),
    onWx: () => false,
  });
}

/** The other task kinds' managers as plain holders, with the requests they were asked. */
export interface KindPorts extends TaskManagerServices {
  asked: string[];
  /**
   * What the ports report as current. Tests assign these fields at any time, and the ports read
   * them anew at each access.
   */
  held: {
    daily: HeldStep | null;
    race: HeldStep | null;
    story: TaskInfo[];
    snail: { batchId: number; task: HeldStep | null }[];
    quest: TaskInfo | null;
    team: { teamId: number } | null;
  };
}

/**
 * Each call makes its own `asked` and `held`, closed over by the ports, so nothing carries over
 * from one set to the next.
 */
export function kindPorts(): KindPorts {
  const asked: string[] = [];
  // Takes the name first and gives back the function that stands in for the request. That function
  // resolves at once with undefined, so a request neither fails nor changes `held`.
  const ask =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are joined by spaces through `String`: `ask('story.doTask')` called with 3 and
      // true records "story.doTask 3 true", and without arguments just the name. An object
      // argument shows as "[object Object]".
      asked.push(args.length ? `${name} ${args.map(String).join(' ')}` : name);
      return Promise.resolve();
    };
  const held: KindPorts['held'] = {
    daily: null,
    race: null,
    story: [],
    snail: [],
    quest: null,
    team: null,
  };
  return {
    asked,
    held,
    daily: {
      // A getter, because a plain property would copy the initial null and miss a step that a test
      // puts in `held.daily` later.
      get stepInfo() {
        return held.daily;
      },
      curTaskLevel: () => 0,
      taskInStart: false,
      getStepMeta: () => null,
      getTaskMeta: () => null,
      // A fixed count of 3 steps, where the race port answers 0.
      getAllStep: () => 3,
      canGetAward: () => false,
      doDailyTask: ask('doDailyTask'),
      reqGetAward: ask('daily.reqGetAward'),
      reqGiveUp: ask('daily.reqGiveUp'),
    },
    story: {
      // Hands out the held array itself, so both pushing to it and replacing it are seen.
      get myTaskInfoArr() {
        return held.story;
      },
      canGetAward: () => false,
      doTask: ask('story.doTask'),
      reqGetAward: ask('story.reqGetAward'),
      reqGiveUp: ask('story.reqGiveUp'),
    },
    changeRace: {
      get currStepTask() {
        return held.race;
      },
      taskInStart: false,
      getStepMeta: () => null,
      getTaskMeta: () => null,
      getCurrentTaskAllStepCount: () => 0,
      activityZZDXWConf: null,
      canGetAward: () => false,
      doTask: ask('changeRace.doTask'),
      reqGetAward: ask('changeRace.reqGetAward'),
      reqGiveUp: ask('changeRace.reqGiveUp'),
    },
    snail: {
      // A method here rather than a getter, but it reads `held` just as late.
      getTaskArr: () => held.snail,
      getStepMeta: () => null,
      getTaskMeta: () => null,
      getActivityInfoByBatchId: () => null,
      reqActivityWNHKDReward: ask('snail.reward'),
      reqActivityWNHKDTask: ask('snail.task'),
    },
    quest: {
      get curXSRWTaskInfo() {
        return held.quest;
      },
      xsrwBossRewardMap: null,
      canGetAward: () => false,
      doTaskXSRW: ask('quest.doTaskXSRW'),
      reqXSRWReward: ask('quest.reqXSRWReward'),
      activityXSRWGiveUpReq: ask('quest.giveUp'),
    },
    team: {
      // Asking to leave the team is recorded but does not empty this; a test that needs the team
      // gone sets `held.team` to null itself.
      get myTeam() {
        return held.team;
      },
      reqLeaveTeam: ask('reqLeaveTeam'),
    },
    friends: { friendsList: [1, 2] },
    limitGift: { limitGiftInfo: [] },
  };
}

/**
 * Enters a player holding that main task (none for null) with fresh managers and ports; the
 * player's tasks are real task records.
 */
export function enterWithTask(
  main: MsgInit<'Task'> | null,
  fields: MsgInit<'UserInfo'> = {},
): { user: UserData; ports: KindPorts } {
  // Set before the player enters, since this is the factory that turns the login record's tasks
  // into `TaskInfo` objects.
  recordPlayerServices({ createTaskInfo: (t, type) => new TaskInfo(t, type) });
  // With null, the `mainTask` key is left out rather than set to null. `fields` is spread last, so
  // a `mainTask` given there wins over `main`.
  const user = enterWith(loginRecord({ ...(main ? { mainTask: main } : {}), ...fields }));
  TaskManager.reset();
  FunctionOpenManager.reset();
  FunctionSwitches.Singleton.reset();
  // The ports of an earlier call are cleared first, so the managers talk to the same `ports`
  // object that is returned to the test.
  taskManagerServices.clear();
  const ports = kindPorts();
  taskManagerServices.fill(ports);
  return { user, ports };
}
