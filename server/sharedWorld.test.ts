/*
 * Runs one development server and drives it with scripted players over real connections, checking
 * what each player is pushed and what the server's registry holds. Players log in through one
 * helper that notes them down, and the hook after each test closes them, so the exact lists of who
 * was met do not pick up players of an earlier test. Accounts outlive those connections: heroes
 * made and settings saved stay on the server from test to test. Since pushes arrive
 * asynchronously, a test waits for a push that proves the server got that far before it compares
 * lists.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getPb } from '../src/net/pb';
import { ScriptedPlayer, accountLogin } from '../test/support/scriptedPlayer';
import { DEV_SECOND_LINE_SERVER_ID } from './devWorld';
import { DEV_ACCOUNT_ROWS } from './accounts';
import { startTestServer, type TestServer } from './index';
import { MOVE_RELAY_MS } from './sharedScene';
import { pause, until } from './until';

/**
 * Set once before the tests and shared by them, so a test that changes an account changes it for
 * the tests after it.
 */
let server: TestServer;
/**
 * Players still to be closed; a player is added only once its login succeeded, so a refused login
 * leaves nothing here.
 */
const players: ScriptedPlayer[] = [];

async function join(name: string, options: { createHero?: boolean } = {}) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, ...options });
  players.push(p);
  return p;
}

/**
 * The order of these calls matters: the first player in an empty city gets the birth point itself,
 * later ones a spot beside it.
 */
async function inCity(name: string) {
  const p = await join(name);
  await p.enterMainCity();
  return p;
}

type Obj = {
  objId: number;
  x: number;
  y: number;
  user?: { id: number; name: string; job: number };
};

/** The other players a player was told entered, as [objId, name, job, x, y]. */
function entered(p: ScriptedPlayer) {
  // The server pushes a player its own object on entering a map too, so objects with the player's
  // own user id are dropped, as are those without a user.
  return p
    .pushesOf('SceneEnterNtf')
    .flatMap((m) => m.objs as unknown as Obj[])
    .filter((o) => o.user && o.user.id !== p.userId)
    .map((o) => [o.objId, o.user!.name, o.user!.job, o.x, o.y]);
}

/**
 * Repeats are kept, so an object taken off the map twice shows up twice.
 */
function leftIds(p: ScriptedPlayer): number[] {
  return p.pushesOf('SceneLeaveNtf').flatMap((m) => m.objIds.map(Number));
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  // Taking the players out with splice empties the list in the same step, so the next test does
  // not close them again.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('the shared main city', () => {
  it('shows players to each other, relays their moves, and shows a late comer where they stand', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    expect(a.objId).not.toBe(b.objId);
    // Row 0 belongs to tester2, not to tester; row 2 is tester4's.
    const row = DEV_ACCOUNT_ROWS[0]!;
    // B is told of A on entering, A of B as B comes; B stands beside A's birth point, not on it.
    expect(entered(b)).toEqual([[a.objId, '测试玩家', 2, 1280, 980]]);
    await a.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => o.objId === b.objId));
    // A stands at (1280, 980), so the first candidate spot is taken. The next one is offset by
    // (80, 40), and 80 is not under the 40 that counts as too close, which puts B at (1360, 1020).
    expect(entered(a)).toEqual([[b.objId, row.nickName, row.job, 1360, 1020]]);

    b.move(1500, 1100);
    const move = await a.waitFor('SceneMoveNtf', (m) => m.objId === b.objId);
    expect([move.x, move.y]).toEqual([1500, 1100]);
    a.move(1200, 900);
    // B receiving this move proves the server has stored A's new position, which C must be shown
    // on entering below.
    await b.waitFor('SceneMoveNtf', (m) => m.objId === a.objId && m.x === 1200);

    const c = await inCity('tester3');
    // Both sides are sorted because the order in which the players already there are listed is not
    // part of the check.
    expect(entered(c).sort()).toEqual(
      [
        [a.objId, '测试玩家', 2, 1200, 900],
        [b.objId, row.nickName, row.job, 1500, 1100],
      ].sort(),
    );
    // A player never sees its own move come back.
    expect(a.pushesOf('SceneMoveNtf').filter((m) => m.objId === a.objId)).toEqual([]);
  });

  it('takes a player off the map for the others once, on a change of map and on a drop', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    // The server takes B off its old map before storing the new map id, so the viewers told are
    // those of the city.
    await b.jumpMap(1002);
    await a.waitFor('SceneLeaveNtf', (m) => m.objIds.includes(b.objId));
    await c.waitFor('SceneLeaveNtf', (m) => m.objIds.includes(b.objId));
    // On the field map B meets nobody of the city; back in the city it is seen again.
    expect(
      b
        .pushesOf('SceneEnterNtf')
        .at(-1)!
        .objs.map((o) => o.objId),
    ).toEqual([b.objId]);
    await b.enterMainCity();
    await a.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => o.objId === b.objId));

    c.drop();
    await a.waitFor('SceneLeaveNtf', (m) => m.objIds.includes(c.objId));
    // A second leave push cannot be waited for, so it is given time to arrive before the count.
    await pause(100);
    // A viewer is told only if the object was still in its seen set, and telling it removes the
    // object, so a repeated leave stays silent.
    expect(leftIds(a).filter((id) => id === c.objId)).toEqual([c.objId]);
    expect(server.world.online.onMap(1000).map((p) => p.objId)).not.toContain(c.objId);
  });

  it('resumes the same scene object on a reconnect and tells the client what changed meanwhile', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    const objId = a.objId;
    a.drop();
    // A must be gone on the server before the others change anything; what it learns later then
    // comes from the resume alone.
    await b.waitFor('SceneLeaveNtf', (m) => m.objIds.includes(objId));
    // While A is away, C leaves, D comes and B walks.
    await c.close();
    const d = await inCity('tester4');
    b.move(1400, 1000);
    // D seeing the move shows that B's position is stored before A returns.
    await d.waitFor('SceneMoveNtf', (m) => m.objId === b.objId);
    // Without this, the waits below could be met by pushes from before the drop.
    a.clearPushes();

    await a.reconnect();
    const back = await b.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => o.objId === objId));
    expect(back.objs[0]).toMatchObject({ objId, user: { id: a.userId } });
    // The resume compares what A had seen, B and C, with who is there now, B and D. C is sent as a
    // leave, B as a move to its present position, and D as an enter.
    expect((await a.waitFor('SceneLeaveNtf')).objIds).toEqual([c.objId]);
    const met = await a.waitFor('SceneEnterNtf');
    expect(met.objs.map((o) => o.objId)).toEqual([d.objId]);
    const moved = await a.waitFor('SceneMoveNtf', (m) => m.objId === b.objId);
    expect([moved.x, moved.y]).toEqual([1400, 1000]);
    // The resumed session walks as before.
    a.move(1300, 1000);
    await b.waitFor('SceneMoveNtf', (m) => m.objId === objId && m.x === 1300);
  });

  it('clamps relayed moves to the map and relays a flood at most once a frame, ending where it ended', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    b.move(99_999, -50);
    const clamped = await a.waitFor('SceneMoveNtf', (m) => m.objId === b.objId);
    // The x of 99,999 is cut to the map's width of 2048, and the y of -50 is raised to 0.
    expect([clamped.x, clamped.y]).toEqual([2048, 0]);

    a.clearPushes();
    const start = performance.now();
    // Reports that come while a relay is pending only update the stored position, and the timer
    // reads that position when it fires. Most of the steps are thus merged, yet the last one, x =
    // 1200, still goes out.
    for (let i = 1; i <= 200; i++) b.move(1000 + i, 900);
    await a.waitFor('SceneMoveNtf', (m) => m.objId === b.objId && m.x === 1200);
    const spent = performance.now() - start;
    const relayed = a.pushesOf('SceneMoveNtf').filter((m) => m.objId === b.objId).length;
    // If the flood took 40 ms, that is 2.4 frames, so at most 3 + 2 = 5 relays may have arrived.
    expect(relayed).toBeLessThanOrEqual(Math.ceil(spent / MOVE_RELAY_MS) + 2);
    // The bound above grows with the time spent and passes 200 after about 3.3 s; this check still
    // demands merging on a slow run.
    expect(relayed).toBeLessThan(200);
  });
});

describe('requests that name another player', () => {
  it('answers a profile and a watch list from the other player’s record', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const ack = await a.request('ShowUserReq', { id: b.userId });
    // The answer carries the profile as encoded bytes, which have to be decoded before its fields
    // can be compared.
    const profile = getPb().type('UserShowInfo')!.decode(ack.user) as unknown as {
      id: number;
      nickName: string;
      level: number;
      heroes: { job: number; model: number }[];
    };
    const row = DEV_ACCOUNT_ROWS[0]!;
    expect([profile.id, profile.nickName, profile.level]).toEqual([
      row.userId,
      row.nickName,
      row.level,
    ]);
    expect(profile.heroes.map((h) => [h.job, h.model])).toEqual([[row.job, row.model]]);
    const watch = await a.request('BattleListWatchReq', { userIds: [b.userId] });
    const sides = Object.values(watch.watchList).map((w) => w.attacker?.name);
    expect(sides).toContain(row.nickName);
  });

  it('lets a forged object id move nobody, and refuses a forged reconnect token', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    // The server ignores a report whose object id is not the sender's own.
    a.send('SceneMoveRpt', { dir: 2, objId: b.objId, x: 100, y: 100 });
    b.move(1600, 1000);
    // B's own move arrives; A's forged one never did.
    await c.waitFor('SceneMoveNtf', (m) => m.objId === b.objId);
    expect(c.pushesOf('SceneMoveNtf').map((m) => [m.objId, m.x])).toEqual([[b.objId, 1600]]);
    expect(server.world.online.sessionsOf(b.userId)[0]).toMatchObject({ x: 1600, y: 1000 });

    // A token that no entry gave out resumes nobody.
    const d = await join('tester4');
    await expect(
      d.request('EnterGameReq', { openId: 'tester2', loginKey: 'forged', isReconnect: true }),
    ).resolves.toMatchObject({ errCode: 5 });
    // The refused reconnect neither added a session for B nor took over the one it has.
    expect(server.world.online.sessionsOf(b.userId)).toHaveLength(1);
    // So does the reconnect of an account the server has not met since it started: dropped.
    await expect(
      d.request('EnterGameReq', { openId: 'someoneElse', loginKey: 'old', isReconnect: true }),
    ).resolves.toMatchObject({ errCode: 5 });
  });

  it('drops the half of a map entry whose connection closed in the middle', async () => {
    const a = await inCity('tester');
    const b = await join('tester2');
    // Sent without waiting for the answer, so the drop can overtake the entry.
    b.send('EnterMainCityReq', { mapId: 1000 }, 99);
    b.drop();
    await until(() => server.world.online.sessionsOf(b.userId).length === 0);
    await pause(100);
    const ids = server.world.online.onMap(1000).map((p) => p.userId);
    expect(ids).toEqual([a.userId]);
    const enters = entered(a).map(([id]) => id);
    // The entry may or may not have reached A before the drop. Either both lists are empty or both
    // hold B's object, so no figure is left standing.
    expect(leftIds(a).sort()).toEqual(enters.sort());
  });
});

describe('the registry', () => {
  it('pushes to one user, to a map and to everyone; an offline user’s push waits for its entry', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    // Logged in but not in the city, so the push to map 1000 must pass it by.
    const c = await join('tester3');
    const online = server.world.online;
    expect(online.knownPlayer(10005)).toMatchObject({ name: '第五玩家', job: 1 });
    expect([online.isOnline(b.userId), online.isOnline(10005)]).toEqual([true, false]);

    online.toUser(b.userId, 'EventMsgNtf', { code: 1 });
    online.toMap(1000, 'EventMsgNtf', { code: 2 });
    online.toAll('EventMsgNtf', { code: 3 });
    expect(online.toUser(10005, 'EventMsgNtf', { code: 4 })).toBe(false);
    online.toUserOrQueue(10005, 'EventMsgNtf', { code: 5 });
    // Code 3 is sent last, and pushes on one connection keep their order, so once it is here the
    // earlier ones are too.
    await c.waitFor('EventMsgNtf', (m) => m.code === 3);
    await a.waitFor('EventMsgNtf', (m) => m.code === 3);
    await b.waitFor('EventMsgNtf', (m) => m.code === 3);
    const ids = (p: ScriptedPlayer) => p.pushesOf('EventMsgNtf').map((m) => m.code);
    expect([ids(a), ids(b), ids(c)]).toEqual([[2, 3], [1, 2, 3], [3]]);

    const e = await join('tester5');
    await e.waitFor('EventMsgNtf', (m) => m.code === 5);
  });
});

describe('the accounts', () => {
  it('keeps each account its own player across logins; a heroless one keeps the hero it made', async () => {
    const first = await join('tester4');
    const bag = await first.request('GetUserBagReq');
    expect(Object.keys(bag.petMap)).toHaveLength(1);
    // Its own items, and its money as its purse holds it.
    const purse = server.shops.purseOf(first.userId);
    // Money appears among the items under its own ids, with the amounts read from the purse, not
    // from the account row.
    expect(bag.items).toEqual({
      ...DEV_ACCOUNT_ROWS[2]!.items,
      6001: purse.get(6001),
      6002: purse.get(6002),
      6003: purse.get(6003),
    });
    await first.close();
    const again = await join('tester4');
    expect([again.userId, again.user.nickName]).toEqual([first.userId, first.user.nickName]);

    const made = await join('newcomer', { createHero: true });
    await made.close();
    // Joins without the option to create a hero, so it succeeds only because the account kept the
    // one made before.
    const back = await join('newcomer');
    expect(back.userId).toBe(made.userId);
    expect(back.userId).not.toBe(first.userId);
    expect(back.user.heroes).toHaveLength(1);
    await expect(join('nobody')).rejects.toThrow('nobody: the account has no hero');
  });

  it('puts each player in its own battles as itself', async () => {
    const b = await inCity('tester2');
    // The newest connection is B's only as long as nobody else joins in between.
    const connection = server.game.connections.at(-1)!;
    expect(server.battle.start('live', connection)).toBe(true);
    const begin = await b.waitFor('BattleBeginNtf');
    const heroes = begin.attackTeam!.fighters.filter((f) => f.actorType === 1);
    expect(heroes.map((f) => [f.id, f.job])).toEqual([[b.userId, DEV_ACCOUNT_ROWS[0]!.job]]);
    server.battle.liveOf(connection)?.stop();
  });

  it('fails a wait by the player and push it waited for', async () => {
    const b = await inCity('tester2');
    await expect(b.waitFor('TeamUpdateNtf', undefined, 100)).rejects.toThrow(
      'tester2: no TeamUpdateNtf within 100 ms',
    );
  });
});

describe('the account services', () => {
  const roleServers = async (uuid: string) => {
    const res = await fetch(`${server.url}/api/v1/getRoleList?uuid=${encodeURIComponent(uuid)}`);
    return ((await res.json()) as { data: { serverId: number }[] }).data.map((r) => r.serverId);
  };

  it('names a plain account by its name and lists its servers, the one entered last first', async () => {
    const login = await accountLogin(server.url, 'tester3');
    expect(login.openId).toBe('tester3');
    // Holds only while no earlier test has entered tester3 on the second server.
    expect(await roleServers('tester3')).toEqual([1]);
    const p = await join('tester3');
    const again = await accountLogin(server.url, 'tester3');
    const ack = await p.request('EnterGameReq', {
      openId: again.openId,
      loginKey: again.loginKey,
      serverIndex: DEV_SECOND_LINE_SERVER_ID,
    });
    expect(ack.errCode).toBe(0);
    expect(await roleServers('tester3')).toEqual([DEV_SECOND_LINE_SERVER_ID, 1]);
    // Its private settings come back with the next login's first batch, and are its own.
    await p.request('GameConfigReq', { config: 5 });
    const next = await join('tester3');
    const other = await join('tester4');
    const configOf = async (q: ScriptedPlayer) =>
      (await q.request('UserOnlineInitReq', { isFirst: true })).GameConfig;
    // Only tester3 saved a value, so tester4 getting 16 and not 5 shows that the settings are kept
    // by account.
    expect([await configOf(next), await configOf(other)]).toEqual([5, 16]);
    // A heroless account has no role anywhere.
    await accountLogin(server.url, 'nobodyYet');
    expect(await roleServers('nobodyYet')).toEqual([]);
  });
});
