// The wired program's team road over a real socket to the local test server, with a scripted
// second player: create, list, join with a wrong and a right password, the tips on each side,
// a new order, transfer and kick, a dropped connection marked offline and its return, and robots
// filling a matching team.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { until as settle } from '../../../server/until';
import { type NetFixture } from '../../../test/support/netFixture';
import { enterProgramAs } from '../../../test/support/programSocket';
import { ScriptedPlayer } from '../../../test/support/scriptedPlayer';
import { bootProgram } from '../../app/wiring';
import { configTables } from '../../config/tables/index';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { PushTable } from '../../net/PushTable';
import { installMemoryHost } from '../../platform/memoryHost';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { runMenuEntry } from '../social';
import { AgentManager } from '../world';
import { TeamManager } from './TeamManager';

const DAILY = 101;
let server: TestServer;
let program: Disposable;
let fx: NetFixture;
/**
 * Stays null in a test that never logs a second player in, so the optional close in afterEach then
 * does nothing.
 */
let other: ScriptedPlayer | null = null;
let tips: string[];
let me = 0;

const team = () => TeamManager.Singleton;
/** Pushes are handled on the game's frames: run them while waiting. */
const until = (done: () => boolean) =>
  settle(() => {
    // Two clocks have to move: the socket fixture's own timer and the engine's global one. Both
    // step 20 ms before the check, so done() sees the state those frames produced.
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  });
/**
 * Gives the user ids in member order, and an empty list without a team, so a wait on the length
 * reads 0 instead of throwing.
 */
const ids = () => (team().myTeam?.member ?? []).map((m) => m.userId);

/** Logs an account in on the program's own socket, as the login road would. */
async function enterAs(name: string): Promise<void> {
  const entered = await enterProgramAs(server, name);
  // Replaced at each login, so the waiting helper drives the timer of the socket now in use.
  fx = entered.fx;
  me = entered.userId;
}

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  server.teams.robotDelayMs = 50;
  // The table is reset before the boot, so what the wired program puts there stays for the tests.
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
});
afterAll(async () => {
  program.dispose();
  PushTable.Singleton.reset();
  await server.close();
});
beforeEach(async () => {
  // Every text id reads as the id in angle brackets, so the tests can name a tip by number: id 896
  // shows as '<896>'.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  // The manager is one shared object, so the last test's team has to go before the new login.
  team().reset();
  await enterAs('teamSocketA');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await other?.close();
  other = null;
  NetManager.Singleton.close();
  // All tests share one server; teams left there would turn up in a later test's team list.
  server.teams.teams.clear();
});

const otherPlayer = async (name = 'teamSocketB') => {
  // Kept in the shared variable before entering the city, so afterEach closes the connection even
  // if that step fails.
  other = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  await other.enterMainCity();
  return other;
};

describe('the team road of the wired program', () => {
  it('creates a locked team that another lists, joins with the right password and leaves', async () => {
    // The password is typed here as the text '4321', while the join requests below carry a number:
    // 1 is rejected, 4321 is accepted.
    const created = await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '4321', 'go');
    const b = await otherPlayer();
    const { teams } = await b.request('TeamListReq', { teamType: DAILY });
    expect(teams.map((t) => [t.teamId, t.hasPassword])).toEqual([[created!.teamId, true]]);
    const join = { teamId: created!.teamId, teamType: DAILY };
    await expect(b.request('JoinTeamReq', { ...join, password: 1 })).rejects.toThrow('code');
    await b.request('JoinTeamReq', { ...join, password: 4321 });
    // The join was answered on the other player's connection; the program's own team changes only
    // once the server's push has been handled, so it has to be waited for.
    await until(() => ids().length === 2);
    expect(ids()).toEqual([me, b.userId]);
    // Created, then the newcomer's tip.
    expect(tips).toEqual(['<896>', '<907>']);
    await b.request('LeaveTeamReq', { teamId: created!.teamId });
    await until(() => ids().length === 1);
    expect(tips.at(-1)).toBe('<908>');
  });

  it('saves a new order that the other member sees', async () => {
    const created = await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '', 'go');
    const b = await otherPlayer();
    await b.request('JoinTeamReq', { teamId: created!.teamId, teamType: DAILY });
    team().startMazeRobotRpt();
    await until(() => ids().length === 5);
    // Members 0 and 1 are the two players, so the slice leaves the three robots. The new order
    // puts the first robot between the players, which moves the second player from index 1 to 2.
    const robots = ids().slice(2);
    const order = [me, robots[0]!, b.userId, ...robots.slice(1)];
    team().rptTeamArray(order);
    // The order is checked on both sides: first in the update sent to the other player, then in
    // the program's own team.
    await b.waitFor('TeamUpdateNtf', (m) => m.team?.member[2]?.userId === b.userId);
    await until(() => ids()[2] === b.userId);
    expect(ids()).toEqual(order);
  });

  it('transfers the lead and kicks, each seen by the other', async () => {
    const created = await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '', 'go');
    const b = await otherPlayer();
    await b.request('JoinTeamReq', { teamId: created!.teamId, teamType: DAILY });
    await until(() => ids().length === 2);
    await team().reqTransferTeamCaptain(b.userId);
    await b.waitFor('TeamUpdateNtf', (m) => m.team?.captainId === b.userId);
    // The former captain now counts as a plain member, as isTeamMember is true only for someone
    // who is not the captain.
    expect(team().isTeamMember()).toBe(true);
    // The other player hands the lead back, so the kick below is sent by a captain again.
    await b.request('TransferTeamCaptainReq', { teamId: created!.teamId, targetUserId: me });
    await until(() => team().myTeam?.captainId === me);
    await team().reqKickTeamMember(b.userId);
    // The kicked player learns of it from an update that carries no team.
    await b.waitFor('TeamUpdateNtf', (m) => !m.team);
    expect(ids()).toEqual([me]);
  });

  it('marks a member whose connection dropped offline, and not once back', async () => {
    const created = await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '', 'go');
    const b = await otherPlayer();
    await b.request('JoinTeamReq', { teamId: created!.teamId, teamType: DAILY });
    await until(() => ids().length === 2);
    // Dropping the connection is not leaving: the member stays in the team and is only marked
    // offline until the reconnect.
    b.drop();
    await until(() => team().isOff(b.userId));
    expect(tips.at(-1)).toBe('<2456>');
    await b.reconnect();
    await until(() => !team().isOff(b.userId));
  });

  it("sends a captain's invitation from the player menu, and refuses a player without a team", async () => {
    // The agent check says yes to the main city alone, so the program counts as standing there
    // whatever agent is running.
    vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation(
      (type) => type === MapAgentType.MAINCITY,
    );
    const b = await otherPlayer();
    runMenuEntry(PlayerMenuItem.INVITE_TEAM, b.userId, 'B');
    // Comparing the whole list also proves that no other tip was shown while the player had no
    // team.
    expect(tips).toEqual(['<924>']);
    const created = await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '', 'go');
    runMenuEntry(PlayerMenuItem.INVITE_TEAM, b.userId, 'B');
    const invite = await b.waitFor('InviteTeamNtf');
    expect(invite.teamId).toBe(created!.teamId);
    expect(tips.at(-1)).toBe('<2206>');
  });

  it('fills a matching team with robots', async () => {
    await team().reqCreateTeam(DAILY, 1, 200, 0xff, '', '', 'go');
    team().startMazeRobotRpt();
    // One player and four robots make the full five, and the captain keeps the first place.
    await until(() => ids().length === 5);
    expect(ids()[0]).toBe(me);
  });
});
