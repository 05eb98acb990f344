// The achievements and the sprint's top red point. Achievements: 500 entries over four groups,
// a progress push of 20 steps applied, then what the shown group page reads again on its refresh
// (the open records, the finished count, the group's entries sorted). Goal: median at most 3 ms
// per update. Sprint: `onTopRed` with nothing claimable over 300 pets, every rule walking the
// pets. Goal: at most 0.5 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import { configTables } from '../src/config/tables';
import { EventCenter } from '../src/core/events/EventCenter';
import { timer } from '../src/engine/core/Timer';
import { AchievementManager } from '../src/game/achievement/AchievementManager';
import { AchieveTaskInfo } from '../src/game/achievement/AchieveTaskInfo';
import { NationalSprintManager } from '../src/game/nationalSprint/NationalSprintManager';
import { NationalSprintRedPoint } from '../src/game/nationalSprint/NationalSprintRedPoint';
import { PetData } from '../src/game/pet/PetData';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { UserData } from '../src/player/UserData';
import { quietPlayerServices } from '../test/support/playerStandIns';
import type { Figure } from './run';
import { timePerRun } from './timing';

const ENTRIES = 500;
const PUSHED = 20;
const PETS = 300;

function fixtures() {
  const achievements = Array.from({ length: ENTRIES * 2 }, (_, i) => ({
    id: 1000 + i,
    group: 1 + (i % 4),
    // Two steps a class: the entry's step in work and the next.
    class: Math.floor(i / 2),
    num: 10,
    type: 3,
    value: '[10]',
    reward_item: '[[1,10001,1]]',
    server_stage: 1,
    star: '[1]',
  }));
  const sprint = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    index: i,
    day: 86_400,
    achievement_value: 1000 * (i + 1),
  }));
  // Pet rules whose targets no pet meets: each walks every pet.
  const tasks = [83, 98, 99, 100, 40].map((task_type, i) => ({
    id: i + 1,
    index: i,
    task_tap: 1,
    task_type,
    task_condition: task_type === 83 ? '[999, 5]' : '[999]',
  }));
  return {
    mst_achievement_meta: achievements,
    mst_national_sprint_meta: sprint,
    mst_national_sprint_task_meta: tasks,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

export async function run(): Promise<Figure[]> {
  await openTestDatabase(configTables, fixtures());
  setPlayerServices({
    ...quietPlayerServices(),
    createPetData: (pet) => new PetData(pet),
    createAchieveTaskInfo: (task) => new AchieveTaskInfo(task),
  });
  timer.reset();
  EventCenter.Singleton.reset();
  const pb = getPb();
  const achieveTasks = Array.from({ length: ENTRIES }, (_, i) => ({
    cur: { id: 1000 + 2 * i, state: 1, progress: i % 12 },
    getTime: i,
    getId: 0,
  }));
  const user = new UserData(
    pb.create('UserInfo', { id: 1, heroes: [{ job: 1 }], achieveTasks } as never),
  );
  Player.Singleton.create(user);
  DataManager.Singleton.serverStage = 1;
  user.updataPet(
    Array.from({ length: PETS }, (_, i) =>
      pb.create('Pet', { id: i + 1, petId: 100 + (i % 30), level: 1 + (i % 50) } as never),
    ),
  );
  if (user.getPetArray().length !== PETS) throw new Error('the pets did not arrive');

  const m = AchievementManager.Singleton;
  const group = 1;
  let round = 0;
  const samples: number[] = [];
  for (let i = 0; i < 400; i++) {
    const push = Array.from({ length: PUSHED }, (_, k) => ({
      id: 1000 + 2 * ((round * PUSHED + k) % ENTRIES),
      progress: (round + k) % 12,
      status: 1,
    }));
    round++;
    const start = performance.now();
    m.updateAchievement(push);
    m.getOpenGroupAll(group);
    m.getCurFinishNumByGroup(group);
    m.sortAchievement(m.getAchievenmentInfoByGroup(group));
    samples.push(performance.now() - start);
  }

  NationalSprintManager.Singleton.nationalSprintInfoCallback({
    info: { achievePoint: 0, rewardMasks: [], progressRewardMask: 0 },
  } as never);
  const rule = NationalSprintRedPoint.Singleton;
  if (rule.onTopRed()) throw new Error('the sprint shows a red point with nothing to claim');
  const topRed = timePerRun(() => rule.onTopRed());
  return [
    {
      name: `TaskUpdateNtf of ${PUSHED} steps and the group page's data, ${ENTRIES} entries (median)`,
      value: median(samples),
      unit: 'ms',
    },
    { name: `sprint onTopRed, nothing claimable, ${PETS} pets`, value: topRed, unit: 'ms' },
  ];
}
