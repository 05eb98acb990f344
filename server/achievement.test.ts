/*
 * Logs scripted players in to one real test server and checks that gaining a level pushes the
 * level step of the achievements straight away. Each test sets the experience directly in the
 * server's record, then raises the level through ordinary requests and reads the push on the
 * player's own connection. The server is shared by all cases, while the players are closed after
 * each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Msg } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { levelNeed } from './progress';

let server: TestServer;
const players: ScriptedPlayer[] = [];

async function join(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name });
  players.push(p);
  return p;
}

/** Plays one field fight in automatic mode to its end push. */
async function fieldFight(p: ScriptedPlayer): Promise<void> {
  // Waiting starts before the request, so a begin push that comes ahead of the reply still counts.
  const begun = p.waitFor('BattleBeginNtf');
  await p.request('MissionKillMonsterReq', { monsterType: 1 });
  const { battleId } = await begun;
  p.send('BattleSetFightModeRpt', { isManualMode: false });
  await p.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
}

/**
 * Fights push counted steps under the same message name, so only a push holding step 101 matches.
 */
const levelStep = (m: Msg<'TaskUpdateNtf'>) => m.achieveTasks.some((t) => t.id === 101);

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.timing.roundEndMs = 50;
});
afterEach(async () => {
  // `splice(0)` empties the list as it closes, so no player is closed twice.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('the level steps of the achievements', () => {
  // The experience short of the next level before the road's gain.
  it.each([
    [
      'the experience pool',
      0,
      async (p: ScriptedPlayer) => void (await p.request('HeroLevelUpReq', {})),
    ],
    [
      'a won field fight',
      1,
      async (p: ScriptedPlayer) => {
        await p.jumpMap(1002);
        await fieldFight(p);
      },
    ],
  ])(
    'follow a level reached through %s at once',
    async (_road, short, levelUp) => {
      const p = await join('tester');
      const progress = server.world.progressOfUser(DEV_USER_ID);
      // With `short` 1 the pool lacks one point, which the fight's gain must supply; with 0 it is
      // already full.
      progress.exp = levelNeed(progress.level)! - short;
      const before = progress.level;
      const pushed = p.waitFor('TaskUpdateNtf', levelStep, 5000);
      await levelUp(p);
      expect(progress.level).toBe(before + 1);
      expect((await pushed).achieveTasks).toEqual([{ id: 101, state: 1, progress: before + 1 }]);
    },
    20_000,
  );

  it("count each account's own level, pushed to that account alone", async () => {
    const dev = await join('tester');
    const p = await join('tester2');
    const progress = server.world.progressOfUser(p.userId);
    progress.exp = levelNeed(progress.level)!;
    const pushed = p.waitFor('TaskUpdateNtf', levelStep, 5000);
    await p.request('HeroLevelUpReq', {});
    expect((await pushed).achieveTasks).toEqual([{ id: 101, state: 1, progress: progress.level }]);
    // The rejection is the pass: 300 ms go by without a level push to `tester`.
    await expect(dev.waitFor('TaskUpdateNtf', levelStep, 300)).rejects.toThrow(/no TaskUpdateNtf/);
  });
});
