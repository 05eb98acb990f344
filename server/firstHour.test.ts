import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { IdMessageName, Msg } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { readFixtures } from '../scripts/data/buildData';
import { FIELD_EXP_PER_KILL } from './fieldFights';
import { startTestServer, type TestServer } from './index';
import { levelNeed } from './progress';
import { DAILY_TASKS_DONE, taskRow } from './task';

/** The first hour's last task: it waits for level 30, past the first hour. */
const LAST_TASK = 9043;

/** The request a player's taps send for each counted action target, given the piece it got. */
const ACTION_REQUESTS: Record<number, [IdMessageName, (piece: number) => object]> = {
  11: ['EquipReq', (piece) => ({ heroIdx: 0, poses: [1], ids: [piece] })],
  17: [
    'EquipStrengthReq',
    (piece) => ({
      op: 1,
      heroIndex: 0,
      pos: 1,
      uid: piece,
      items: [{ type: 1, index: 10402, count: 1 }],
    }),
  ],
  18: ['PetUpgradeReq', () => ({ id: 1, type: 1 })],
  19: ['SkillUpgradeReq', () => ({ heroIndex: 0, skillId: 8002 })],
};

let server: TestServer;
const players: ScriptedPlayer[] = [];
let fresh = 0;

async function join(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  players.push(p);
  return p;
}

/** A new hero of its own, named apart from every other test's. */
const newcomer = () => join(`newcomer${++fresh}`);

/** Logs the account in again over a fresh login, as a player coming back does. */
async function again(p: ScriptedPlayer) {
  await p.close();
  return join(p.name);
}

const task = (p: ScriptedPlayer) => p.user.mainTask;
const bagItem = async (p: ScriptedPlayer, id: number) =>
  Number((await p.request('GetUserBagReq', {})).items[id] ?? 0);

/** Talks to the captain and takes the first task's reward. */
async function firstTask(p: ScriptedPlayer) {
  await p.request('TalkNpcReq', { id: 6002 });
  await p.waitFor('TaskUpdateNtf', (m) => m.tasks.some((t) => t.id === 9011 && t.state === 3));
  return p.request('MainTaskGetRewardReq', {});
}

/** Plays a begun battle in automatic mode to its end push. */
async function playOut(p: ScriptedPlayer, battleId: number) {
  p.send('BattleSetFightModeRpt', { isManualMode: false });
  const end = await p.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
  expect(end.isWin).toBe(true);
  return end;
}

/** Plays one field fight in automatic mode to its end push (the rounds go on by themselves). */
async function fieldFight(p: ScriptedPlayer): Promise<Msg<'BattleEndNtf'>> {
  const begun = p.waitFor('BattleBeginNtf');
  await p.request('MissionKillMonsterReq', { monsterType: 1 });
  const { battleId } = await begun;
  p.send('BattleSetFightModeRpt', { isManualMode: false });
  return p.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
}

/** Fights on the field until a daily or story step push passes `done`; the fights it took. */
async function fightUntil(p: ScriptedPlayer, done: (m: Msg<'TaskUpdateNtf'>) => boolean) {
  let fights = 0;
  while (!p.pushesOf('TaskUpdateNtf').some(done) && fights < 10) {
    await fieldFight(p);
    fights++;
  }
  return fights;
}

/** The daily task at its first level by the requests of its window and its steps: start, talk, field, reward. */
async function dailyTask(p: ScriptedPlayer) {
  await p.request('ActivityRCRWInfoReq', {});
  const start = await p.request('ActivityRCRWStartReq', { taskLevel: 0 });
  expect(start.curStepTask).toMatchObject({ id: 101, state: 1 });
  await p.request('TalkNpcReq', { id: 6001 });
  await p.jumpMap(1002);
  const fights = await fightUntil(p, (m) => m.rcrwStepTask?.state === 3);
  await p.request('ActivityRCRWGetRewardReq', {});
  return fights;
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.timing.roundEndMs = 50;
});
afterEach(async () => {
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe("each account's own progress", () => {
  it('keeps tasks and levels apart between two accounts', async () => {
    const a = await newcomer();
    const dev = await join('tester');
    expect([task(a)?.id, a.user.level]).toEqual([9011, 1]);
    const reward = await firstTask(a);
    expect(reward.mainTask).toMatchObject({ id: 9012, state: 1 });
    expect(reward.awards?.expInfos[0]).toMatchObject({ level: 2, exp: 0, change: 100 });
    const levelUp = await a.waitFor('LevelUpNtf');
    expect(levelUp.level).toBe(2);
    // The development account still stands where it stood.
    const devAgain = await again(dev);
    expect([task(devAgain)?.id, task(devAgain)?.state, devAgain.user.level]).toEqual([9011, 1, 12]);
    expect((await again(a)).user).toMatchObject({ level: 2, mainTask: { id: 9012, state: 1 } });
  });

  it("shows the new hero's own head, the model chosen at creation, again after a re-login", async () => {
    const p = await newcomer();
    const model = p.user.heroes[0]?.model;
    expect(model).toBeGreaterThan(0);
    expect(p.user.heroModel).toBe(model);
    expect((await again(p)).user.heroModel).toBe(model);
  });

  it('keeps a level, coins and a rewarded item across a re-login and a reconnect', async () => {
    const a = await newcomer();
    const potions = await bagItem(a, 10001);
    const coins = Number(a.user.coin);
    const reward = await firstTask(a);
    expect(reward.awards?.items.map((i) => [i.index, i.count])).toEqual([
      [6003, coins + 200],
      // The talk's potion, then the task's two.
      [10001, potions + 1 + 2],
    ]);
    await a.reconnect();
    const b = await again(a);
    expect([b.user.level, Number(b.user.coin), await bagItem(b, 10001)]).toEqual([
      2,
      coins + 200,
      potions + 1 + 2,
    ]);
    // The development account's bag is not the new hero's.
    expect(await bagItem(await join('tester'), 10001)).toBe(8);
  });

  it.each(['tester', 'tester2', 'newcomer'])(
    "gives %s's combat value as its current hero's, as the hero window reads it",
    async (name) => {
      const p = name === 'newcomer' ? await newcomer() : await join(name);
      const hero = p.user.heroes[p.user.heroIndex] ?? p.user.heroes[0];
      expect(p.user.combat).toBeGreaterThan(0);
      expect(p.user.combat).toBe(Number(hero?.totalProp[0]));
    },
  );

  it('refuses a reward for a task not yet complete and changes nothing', async () => {
    const a = await newcomer();
    await expect(a.request('MainTaskGetRewardReq', {})).rejects.toThrow();
    expect((await again(a)).user).toMatchObject({ level: 1, mainTask: { id: 9011, state: 1 } });
  });
});

describe('field fights', () => {
  it('starts a fight on an encounter whose wins advance the kill task to its target', async () => {
    const a = await newcomer();
    await firstTask(a);
    await a.jumpMap(1002);
    const won = await fieldFight(a);
    expect(won.isWin).toBe(true);
    expect(won.awards?.expInfos[0]).toMatchObject({ change: 2 * FIELD_EXP_PER_KILL });
    await a.waitFor('TaskUpdateNtf', (m) => m.tasks[0]?.progress === 2);
    const target = Number((taskRow(9012)!.value as number[])[0]);
    for (let killed = 2; killed < target; killed += 2) await fieldFight(a);
    const done = await a.waitFor('TaskUpdateNtf', (m) => m.tasks[0]?.state === 3);
    expect(done.tasks[0]).toMatchObject({ id: 9012, progress: target });
    // One more encounter while the hero lingers in the field is won, but the task asked for no more.
    expect((await fieldFight(a)).isWin).toBe(true);
    expect(server.tasks.taskFights.get(Number(a.user.id))).toBe(target / 2);
    const reward = await a.request('MainTaskGetRewardReq', {});
    expect(reward.mainTask).toMatchObject({ id: 9013, state: 1 });
  });

  it('is lost by a hero far below the field and counts nothing', async () => {
    const a = await newcomer();
    await a.jumpMap(1002);
    const lost = await fieldFight(a);
    expect(lost.isWin).toBe(false);
    expect((await again(a)).user).toMatchObject({ level: 1, exp: 0, mainTask: { id: 9011 } });
  });

  it('starts no fight off the field', async () => {
    const a = await newcomer();
    await a.enterMainCity();
    await a.request('MissionKillMonsterReq', { monsterType: 1 });
    await expect(a.waitFor('BattleBeginNtf', () => true, 300)).rejects.toThrow(/no BattleBeginNtf/);
  });

  it('walks the chain to its end: the boss fight and the level task', async () => {
    const a = await newcomer();
    await firstTask(a);
    await a.jumpMap(1002);
    const killed = () =>
      a.pushesOf('TaskUpdateNtf').some((m) => m.tasks[0]?.id === 9012 && m.tasks[0].state === 3);
    while (!killed()) await fieldFight(a);
    await a.request('MainTaskGetRewardReq', {});
    const begun = a.waitFor('BattleBeginNtf');
    await a.request('MainTaskKillMonsterReq', { monsterType: 2 });
    const { battleId, battleType } = await begun;
    expect(battleType).toBe(22);
    a.send('BattleSetFightModeRpt', { isManualMode: false });
    const boss = a.waitFor('TaskUpdateNtf', (m) => m.tasks[0]?.id === 9013);
    const end = await a.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
    expect(end.isWin).toBe(true);
    expect((await boss).tasks[0]).toMatchObject({ state: 3 });
    // The slimes' fights, two a fight, and the boss's.
    const slimes = Number((taskRow(9012)!.value as number[])[0]);
    expect(server.tasks.taskFights.get(Number(a.user.id))).toBe(slimes / 2 + 1);
    const toLevelTask = await a.request('MainTaskGetRewardReq', {});
    expect(toLevelTask.mainTask).toMatchObject({ id: 9014, state: 1 });
    // The boss's reward lifted the hero past the level the level task asks for.
    await a.waitFor('TaskUpdateNtf', (m) => m.tasks[0]?.id === 9014 && m.tasks[0].state === 3);
    const next = await a.request('MainTaskGetRewardReq', {});
    expect(next.mainTask).toMatchObject({ id: 9015, state: 1 });
    expect((await again(a)).user.level).toBeGreaterThanOrEqual(5);
  });

  // About a hundred requests and thirty fights: it has time for a loaded machine.
  it(
    'goes on to level 25: field, cave, the first piece and its forge, the pet, a skill, a daily task, the abyss',
    {
      timeout: 60_000,
    },
    async () => {
      const a = await newcomer();
      const fights: Record<string, number> = {};
      const actions: number[] = [];
      let piece = 0;
      // Plays each task by the requests a player's taps send, until the chain's open-ended last.
      for (let guard = 0; guard < 80; guard++) {
        const id = Number(task(a)?.id ?? 0);
        if (!id || id === LAST_TASK) break;
        const row = taskRow(id)!;
        const [first = 0, second = 0, place = 0, where = 0] = (row.value as number[]).map(Number);
        const done = () =>
          Number(task(a)?.state) === 3 ||
          a.pushesOf('TaskUpdateNtf').some((m) => m.tasks[0]?.id === id && m.tasks[0].state === 3);
        const action = ACTION_REQUESTS[row.target_type];
        if (row.target_type === 80) await a.request('TalkNpcReq', { id: first });
        else if (row.target_type === 84) {
          const begun = a.waitFor('BattleBeginNtf');
          await a.request('MainTaskKillMonsterReq', { monsterType: 2 });
          await playOut(a, (await begun).battleId);
        } else if (row.target_type === 3 && place === 1) {
          await a.jumpMap(where);
          while (!done()) {
            await fieldFight(a);
            fights[second] = (fights[second] ?? 0) + 1;
          }
        } else if (row.target_type === 3 && place === 2) {
          const changed = a.waitFor('ChangeWorldNtf', (m) => m.worldId === 2);
          const [dungeonId, attackLevel] = [Math.floor(where / 100), where];
          await a.request('TeamMazeEnterReq', { dungeonId, attackLevel });
          await changed;
          while (!done()) {
            const begun = a.waitFor('BattleBeginNtf');
            const boss = second === 6201 || second === 6202;
            await a.request(boss ? 'TeamMazeBattleReq' : 'TeamMazeBattleMonsterReq', {});
            await playOut(a, (await begun).battleId);
            fights[second] = (fights[second] ?? 0) + 1;
          }
        } else if (row.target_type === DAILY_TASKS_DONE) {
          fights.daily = await dailyTask(a);
        } else if (action) {
          actions.push(row.target_type);
          await a.request(action[0], action[1](piece) as never);
        }
        await a.waitFor('TaskUpdateNtf', () => done(), 3000).catch(() => undefined);
        expect([id, done()]).toEqual([id, true]);
        const reward = await a.request('MainTaskGetRewardReq', {});
        piece ||= Number(reward.awards?.equips?.[0]?.id ?? 0);
        a.user.mainTask = reward.mainTask;
      }
      expect(task(a)?.id).toBe(LAST_TASK);
      // Field fights of goblins, bats and wolves, the cave's bats and its lord, the abyss's ghosts
      // and its golem on the way; the piece worn and strengthened, the pet fed, a skill learned.
      expect(fights).toMatchObject({ 6001: 4, 6102: 12, 6103: 13, 6104: 12, 6105: 14 });
      expect(fights).toMatchObject({ 6204: 3, 6201: 1 });
      expect(fights).toMatchObject({ 6205: 3, 6202: 1, daily: 2 });
      expect(actions).toEqual([11, 17, 18, 19]);
      expect(piece).toBeGreaterThan(0);
      const { level } = (await again(a)).user;
      expect(level).toBeGreaterThanOrEqual(25);
    },
  );

  it('goes on past the first hour: the old tree cave at level 30, then a task held for good', async () => {
    const a = await newcomer();
    Object.assign(server.world.progressOfUser(Number(a.user.id)), {
      level: 30,
      mainTask: { id: LAST_TASK, state: 3, progress: 30 },
    });
    const boss = await a.request('MainTaskGetRewardReq', {});
    expect(boss.mainTask).toMatchObject({ id: 9049, state: 1 });
    const [, monsterId, , where] = (taskRow(9049)!.value as number[]).map(Number);
    const changed = a.waitFor('ChangeWorldNtf', (m) => m.worldId === 2);
    await a.request('TeamMazeEnterReq', {
      dungeonId: Math.floor(where! / 100),
      attackLevel: where,
    });
    await changed;
    const begun = a.waitFor('BattleBeginNtf');
    await a.request('TeamMazeBattleReq', {});
    const { battleId, defendTeam } = await begun;
    expect(defendTeam?.fighters?.map((f) => f.id)).toEqual([monsterId]);
    await playOut(a, battleId);
    await a.waitFor('TaskUpdateNtf', (m) => m.tasks[0]?.id === 9049 && m.tasks[0].state === 3);
    const last = await a.request('MainTaskGetRewardReq', {});
    expect(last.mainTask).toMatchObject({ id: 9050, state: 1 });
    // Its level lies past the level table's top: the task stays held, leading to the dungeons.
    expect(levelNeed(Number((taskRow(9050)!.value as number[])[0]))).toBeUndefined();
    expect((await again(a)).user.mainTask).toMatchObject({ id: 9050, state: 1 });
  });

  it("counts a field fight's kills towards the held daily and story steps that hunt them", async () => {
    const a = await newcomer();
    server.world.progressOfUser(Number(a.user.id)).level = 10;
    await a.request('ActivityRCRWInfoReq', {});
    await a.request('ActivityRCRWStartReq', { taskLevel: 0 });
    await a.request('TalkNpcReq', { id: 6001 });
    // A story step of two slimes beside the daily step of three.
    await a.request('StoryTaskStartReq', { taskId: 6 });
    await a.jumpMap(1002);
    await fieldFight(a);
    const steps = () =>
      a.pushesOf('TaskUpdateNtf').flatMap((m) => [m.rcrwStepTask, ...m.storyStepTasks]);
    expect(steps()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 102, state: 1, progress: 2 }),
        expect.objectContaining({ id: 13, state: 3, progress: 2 }),
      ]),
    );
    await fieldFight(a);
    expect(steps().at(-1)).toMatchObject({ id: 102, state: 3, progress: 3 });
    // The main task is a talk: the kills count towards nothing else.
    expect(a.pushesOf('TaskUpdateNtf').every((m) => m.tasks.length === 0)).toBe(true);
  });

  it('counts a refused strengthening towards nothing', async () => {
    const a = await newcomer();
    server.world.progressOfUser(Number(a.user.id)).mainTask = { id: 9031, state: 1, progress: 0 };
    await expect(
      a.request('EquipStrengthReq', { op: 1, heroIndex: 0, pos: 1, uid: 999_999 }),
    ).rejects.toThrow();
    expect(a.pushesOf('TaskUpdateNtf')).toEqual([]);
  });
});

describe('the development data', () => {
  it('asks more experience for every level than for the one before, summed as it goes', () => {
    const rows = (readFixtures().mst_level_exp_meta ?? []) as unknown as {
      level: number;
      exp: number;
      exp_sum: number;
    }[];
    let sum = 0;
    rows.forEach((row, i) => {
      expect([row.level, row.exp_sum]).toEqual([i + 1, sum]);
      if (i > 0) expect(row.exp).toBeGreaterThan(rows[i - 1]!.exp);
      expect(levelNeed(row.level)).toBe(row.exp);
      sum += row.exp;
    });
  });

  it("shows the field on the main city's world map", () => {
    // A map belongs to the first world that lists it: the world map opens there.
    const worlds = (readFixtures().mst_worldmap_meta ?? []) as unknown as { id: string }[];
    const home = worlds.find((w) => (JSON.parse(w.id) as number[]).includes(1000));
    expect(JSON.parse(home!.id)).toEqual(expect.arrayContaining([1000, 1001, 1002]));
  });
});
