/*
 * Checks that battles, friend duels and renames show players under their own names, figures and
 * levels. Scripted players log in through join, send requests, and the tests compare the pushes,
 * replies and server.world with the login data or the account rows. One development-world server
 * serves all the tests, so account changes such as a rename can carry over from one test to the
 * next, while the connections are closed after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Msg } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { DEV_ACCOUNT_ROWS } from './accounts';
import { decodeRecord } from './battleRecords';
import { askDevBattle } from './devBattle';
import { friendSide } from './friendFights';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
const players: ScriptedPlayer[] = [];

/**
 * Every player made here lands in players, which is how afterEach finds it to close. Pass
 * createHero for an account that has no hero yet; the accounts of the table log in without it.
 */
async function join(name: string, createHero = false) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero });
  players.push(p);
  return p;
}

type Fighter = Pick<Msg<'BattleFighter'>, 'actorType' | 'name' | 'model' | 'job' | 'level'>;
/**
 * Flattens a fighter into one tuple, so expected values must keep this order: actor type, name,
 * model, job, level.
 */
const shown = (f: Fighter) => [f.actorType, f.name, f.model, f.job, f.level];

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  // splice(0) empties the shared array as it hands over its contents, so the next test starts with
  // none and no player is closed twice.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('fighters of the development world', () => {
  it.each([
    ['a new account', 'newcomer7', true],
    ['a player of the accounts table', 'tester3', false],
  ])('are the player for %s: its name, figure, level and pet', async (_l, name, create) => {
    const p = await join(name, create);
    expect((await askDevBattle(server.url, 'live')).status).toBe(200);
    const begin = await p.waitFor('BattleBeginNtf');
    const [hero, pet] = begin.attackTeam!.fighters;
    const first = p.user.heroes[0]!;
    expect(shown(hero!)).toEqual([1, p.user.nickName, first.model, first.job, p.user.level]);
    // The hero fighter carries the user id as its id, wrapped in Number before comparing; actor
    // type 3 marks the pet, 1 the hero.
    expect([pet!.actorType, Number(hero!.id)]).toEqual([3, p.userId]);
    expect(p.user.nickName).toBe(create ? name : DEV_ACCOUNT_ROWS[1]!.nickName);
  });

  it('meet the arena opponent as its own figure, not as slimes', async () => {
    const p = await join('tester2');
    const info = await p.request('ArenaInfoReq', {});
    const chosen = info.players[0]!;
    const ack = await p.request('FightArenaBattleReq', { ranking: chosen.ranking, isSweep: false });
    // The arena reply carries the fight as an encoded record, so the teams can be read only after
    // decoding it.
    const report = decodeRecord('BattleReport', ack.report);
    const [mine] = report.attackTeam!.fighters;
    const [them] = report.defendTeam!.fighters;
    expect(mine!.name).toBe('第二玩家');
    expect([them!.actorType, them!.name, them!.model]).toEqual([1, chosen.name, chosen.modelId]);
  });
});

describe('a friend duel against a player of the accounts table', () => {
  it("meets its hero's figure and pet before that player ever logged in, and its hero has skills", async () => {
    const p = await join('newcomer8', true);
    const row = DEV_ACCOUNT_ROWS[0]!;
    // Asked of the world directly, before the join below logs the row's account in: the side has
    // to come from the account row alone.
    const side = friendSide(server.world, row.userId)!;
    const [hero, pet] = side.fighters!;
    expect([hero!.name, hero!.model, pet!.actorType, pet!.id]).toEqual([
      row.nickName,
      row.model,
      3,
      row.pet.petId,
    ]);
    // The row player as it logs in later: the same hero, with its job's first skills.
    const rival = await join(row.name);
    expect(rival.user.heroes[0]!.model).toBe(row.model);
    expect(rival.user.heroes[0]!.skillInfo.map((s) => s.skillId)).toEqual([8201, 8202]);
    expect(p.userId).not.toBe(rival.userId);
  });
});

describe('a rename', () => {
  it('reaches the others: the figure beside them, and the name every answer gives', async () => {
    const a = await join('tester4');
    const b = await join('tester5');
    await a.enterMainCity();
    await b.enterMainCity();
    // Waits until b has seen a in the scene, so the later update concerns a figure b already
    // knows.
    await b.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => o.user?.id === a.userId));
    const potions = DEV_ACCOUNT_ROWS.find((r) => r.name === 'tester4')!.items[10001]!;
    const ack = await a.request('ChangeNickNameReq', { name: '新的名字' });
    // The rename's cost, one potion 10001, leaves the renamed player's own bag.
    expect(ack.changes?.items).toEqual([{ index: 10001, count: potions - 1 }]);
    const update = await b.waitFor('SceneUpdateNtf');
    expect(update.objs.map((o) => [o.objId, o.user?.name])).toEqual([[a.objId, '新的名字']]);
    expect(server.world.online.knownPlayer(a.userId)?.name).toBe('新的名字');
    expect(server.world.recordOfUser(a.userId)?.user.nickName).toBe('新的名字');
  });

  it.each([
    ['blank', '  ', 7],
    ['5,000 characters long', 'x'.repeat(5000), 8],
    ['holding NUL', '\u0000abc', 100062],
    ['turning its text around', 'ab\u202Eevil', 100062],
    ['holding a zero-width space', 'te\u200Bst', 100062],
    ['holding a lone surrogate (no UTF-8 can carry it)', 'ab\uD800cd', 100982],
  ])('to a name %s is refused with its code and changes nothing', async (_what, name, code) => {
    const a = await join('tester4');
    // Read from the server instead of the account row, since the rename test above may already
    // have changed this account's name.
    const before = server.world.online.knownPlayer(a.userId)?.name;
    await expect(a.request('ChangeNickNameReq', { name })).rejects.toThrow(
      new RegExp(`refused with code ${code}\\b`),
    );
    expect(server.world.online.knownPlayer(a.userId)?.name).toBe(before);
  });
});
