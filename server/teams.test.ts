import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';
import { ERR_NO_TEAM, ERR_TEAM_FULL, ERR_TEAM_PASSWORD } from './teams';

let server: TestServer;
const players: ScriptedPlayer[] = [];

async function inCity(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  players.push(p);
  await p.enterMainCity();
  return p;
}

const ids = (team: { member: { userId: number }[] } | null | undefined) =>
  (team?.member ?? []).map((m) => m.userId);

const create = (p: ScriptedPlayer, password = 0) =>
  p.request('CreateTeamReq', {
    teamType: 101,
    minLevel: 1,
    maxLevel: 200,
    jobMask: 0xff,
    password,
    desc: 'go',
  });

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.teams.robotDelayMs = 50;
});
afterEach(async () => {
  await Promise.all(players.splice(0).map((p) => p.close()));
  server.teams.teams.clear();
});
afterAll(() => server.close());

describe('teams on the test server', () => {
  it("tells everyone of a captain's recruit call with the team's link", async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const { team } = await create(a);
    await a.request('TeamCallReq', { type: 0, content: '来打本' });
    const notice = await b.waitFor('SysMsgNtf', (m) => m.msgId === 105);
    const args = JSON.parse(notice.args) as unknown[];
    expect([args[2], args[3], args[4], args[5], args[9]]).toEqual([
      101,
      team!.teamId,
      1,
      200,
      '来打本',
    ]);
  });

  it('lists a locked team without its password and joins it only with the right one', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const { team } = await create(a, 4321);
    const { teams } = await b.request('TeamListReq', { teamType: 101 });
    expect(teams.map((t) => [t.teamId, t.hasPassword, ids(t)])).toEqual([
      [team!.teamId, true, [a.userId]],
    ]);
    expect(JSON.stringify(teams)).not.toContain('4321');
    await expect(
      b.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101, password: 1 }),
    ).rejects.toThrow(`code ${ERR_TEAM_PASSWORD}`);
    const joined = await b.request('JoinTeamReq', {
      teamId: team!.teamId,
      teamType: 101,
      password: 4321,
    });
    expect(ids(joined.team)).toEqual([a.userId, b.userId]);
    const told = await a.waitFor('TeamUpdateNtf', (m) => ids(m.team).length === 2);
    expect(told.team!.captainId).toBe(a.userId);
  });

  it('refuses a full team and one that is gone by their codes', async () => {
    const names = ['tester', 'tester2', 'tester3', 'tester4', 'tester5'];
    const [a, ...others] = await Promise.all(names.map(inCity));
    const { team } = await create(a!);
    for (const p of others.slice(0, 4))
      await p.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 });
    const late = await inCity('tester6');
    await expect(
      late.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 }),
    ).rejects.toThrow(`code ${ERR_TEAM_FULL}`);
    await expect(late.request('JoinTeamReq', { teamId: 999, teamType: 101 })).rejects.toThrow(
      `code ${ERR_NO_TEAM}`,
    );
  });

  it('kicks, hands over and reorders, telling every member', async () => {
    const [a, b, c] = await Promise.all(['tester', 'tester2', 'tester3'].map(inCity));
    const { team } = await create(a!);
    for (const p of [b!, c!])
      await p.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 });
    a!.send('TeamArrayRpt', { userids: [a!.userId, c!.userId, b!.userId] });
    await b!.waitFor('TeamUpdateNtf', (m) => ids(m.team)[1] === c!.userId);
    // Not the captain: nothing changes.
    b!.send('TeamArrayRpt', { userids: [b!.userId, a!.userId, c!.userId] });
    await a!.request('TransferTeamCaptainReq', { teamId: team!.teamId, targetUserId: b!.userId });
    const moved = await c!.waitFor('TeamUpdateNtf', (m) => m.team?.captainId === b!.userId);
    expect(ids(moved.team)).toEqual([b!.userId, a!.userId, c!.userId]);
    await b!.request('KickTeamMemberReq', { userId: c!.userId });
    await c!.waitFor('TeamUpdateNtf', (m) => !m.team);
    const left = await a!.waitFor(
      'TeamUpdateNtf',
      (m) => ids(m.team).length === 2 && m.team!.captainId === b!.userId,
    );
    expect(ids(left.team)).toEqual([b!.userId, a!.userId]);
  });

  it('marks a dropped member offline for the others and back when it returns', async () => {
    const [a, b] = await Promise.all(['tester', 'tester2'].map(inCity));
    const { team } = await create(a!);
    await b!.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 });
    b!.drop();
    const off = await a!.waitFor('EventMsgNtf', (m) => m.eventType === 1);
    expect(Number(off.extra)).toBe(b!.userId);
    await b!.reconnect();
    const back = await a!.waitFor('EventMsgNtf', (m) => m.eventType === 4);
    expect(Number(back.extra)).toBe(b!.userId);
  });

  it('fills a matching team with robots after the delay and dissolves it on its own', async () => {
    const a = await inCity('tester');
    await create(a);
    a.send('StartMazeRobotRpt');
    const filled = await a.waitFor('TeamUpdateNtf', (m) => ids(m.team).length === 5);
    expect(filled.team!.member.slice(1).every((m) => m.robot)).toBe(true);
    server.teams.dissolve(filled.team!.teamId);
    const gone = await a.waitFor('TeamUpdateNtf', (m) => !m.team);
    expect(gone.isAutoDismiss).toBe(true);
  });

  it("shows a team as its captain's object carrying the members", async () => {
    const [a, b, c] = await Promise.all(['tester', 'tester2', 'tester3'].map(inCity));
    const { team } = await create(a!);
    await b!.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 });
    const carried = (m: { objs: { objId: number; teamId: number; members: { id: number }[] }[] }) =>
      m.objs.some((o) => o.objId === a!.objId && o.members.some((x) => x.id === b!.userId));
    // An onlooker sees B's own object go and A's carry B.
    await c!.waitFor('SceneLeaveNtf', (m) => m.objIds.map(Number).includes(b!.objId));
    await c!.waitFor('SceneEnterNtf', carried);
    await b!.waitFor('SceneEnterNtf', carried);
    a!.move(1400, 1000);
    await b!.waitFor('SceneMoveNtf', (m) => m.objId === a!.objId && m.x === 1400);
    await b!.request('LeaveTeamReq', { teamId: team!.teamId });
    await c!.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => o.objId === b!.objId));
    await a!.waitFor('TeamUpdateNtf', (m) => ids(m.team).length === 1);
  });

  it("gives a captain entering a map its team's object, members carried", async () => {
    const [a, b] = await Promise.all(['tester', 'tester2'].map(inCity));
    const { team } = await create(a!);
    await b!.request('JoinTeamReq', { teamId: team!.teamId, teamType: 101 });
    await a!.waitFor('TeamUpdateNtf', (m) => ids(m.team).length === 2);
    const before = a!.pushesOf('SceneEnterNtf').length;
    await a!.enterMainCity();
    const own = a!
      .pushesOf('SceneEnterNtf')
      .slice(before)
      .flatMap((m) => m.objs)
      .find((o) => o.objId === a!.objId);
    // Its own object alone made a lone player of the captain until the team changed again.
    expect(own?.members.map((x) => x.id)).toContain(b!.userId);
  });

  it('passes an invitation on and its refusal back', async () => {
    const [a, b] = await Promise.all(['tester', 'tester2'].map(inCity));
    const { team } = await create(a!, 55);
    a!.send('InviteTeamRpt', { userId: b!.userId });
    const invite = await b!.waitFor('InviteTeamNtf');
    expect([invite.teamId, invite.password]).toEqual([team!.teamId, 55]);
    b!.send('InviteTeamRefuseRpt', { teamId: team!.teamId });
    const refused = await a!.waitFor('InviteTeamRefuseNtf');
    expect(refused.nickname).not.toBe('');
  });
});
