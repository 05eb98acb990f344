// The invitational's manager over a real socket to the local test server: register, enrol the
// captain's team (a scripted member registered too), the drawn bracket, wagers up to the stake
// (the next refused, the held count unchanged) and a replay that arrives as a battle push.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { STAKE } from '../../../server/pkInvite';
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
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { installMemoryHost } from '../../platform/memoryHost';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { MissionManager } from '../battle';
import { PKInviteManager } from './PKInviteManager';

let server: TestServer;
let program: Disposable;
let fx: NetFixture;
let member: ScriptedPlayer;
const m = () => PKInviteManager.Singleton;
/**
 * Every poll also moves the fixture's timer and the engine's on by 20, so work waiting on either
 * can run while the socket's real messages arrive.
 */
const until = (done: () => boolean) =>
  settle(() => {
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  });

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  // Emptied before the boot and again after the program is disposed, so push registrations don't
  // carry over from one program to another.
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
  fx = (await enterProgramAs(server, 'pkSocketA')).fx;
  member = await ScriptedPlayer.logIn({ url: server.url, name: 'pkSocketB', createHero: true });
});
afterAll(async () => {
  vi.restoreAllMocks();
  // Optional, because a failure earlier in beforeAll leaves member unset and the rest of the
  // clean-up still has to run.
  await member?.close();
  NetManager.Singleton.close();
  program.dispose();
  PushTable.Singleton.reset();
  await server.close();
});

describe('the invitational over the socket', () => {
  it('registers, enrols the team, wagers up to the stake and plays a replay', async () => {
    await m().reqActivityPKYQSInfo();
    expect([m().pkYQSState, m().activityPKYQSConf?.stake]).toEqual([0, [...STAKE]]);
    await m().reqActivityPKYQSReg();
    await member.request('ActivityPKYQSRegReq');
    // The team has to exist with both players in it before the enrolment: the first client creates
    // it and so leads it, the scripted member joins by its id, and the enrolled team is then read
    // back in that order.
    const created = await NetManager.Singleton.sendAndWait(
      getPb().create('CreateTeamReq', { teamType: 0, minLevel: 1, maxLevel: 100 }),
    );
    await member.request('JoinTeamReq', { teamId: created.team!.teamId });
    await m().reqActivityPKYQSEnroll('星辰');
    await m().reqActivityPKYQSEnrollInfo();
    expect(m().pkYQSTeam?.members.map((u) => u.nickname)).toEqual(['pkSocketA', 'pkSocketB']);

    // The draw happens inside the server, so the client sees state 2 and its one slice after
    // asking for the info again.
    server.pkInvite.drawBracket();
    await m().reqActivityPKYQSInfo();
    expect([m().pkYQSState, m().getDisplayGrowArr().length]).toEqual([2, 1]);
    // The first battle is already decided and carries a replay; the second is still open to
    // wagers.
    const [decided, later] = m().activityPKYQSInfo!.battles;
    await m().reqActivityPKYQSPickInfo(later!.id);
    // STAKE[0] - 1 and then 1 land exactly on the limit. Were STAKE[0] 5, that would be 4 + 1 = 5,
    // and one more would make 6, so the third request rejects.
    await m().reqActivityPKYQSPick(later!.id, later!.attackTeamId, STAKE[0] - 1);
    await m().reqActivityPKYQSPick(later!.id, later!.attackTeamId, 1);
    await expect(m().reqActivityPKYQSPick(later!.id, later!.attackTeamId, 1)).rejects.toBeTruthy();
    expect(m().getPickInfoByTeamId(later!.attackTeamId)?.times).toBe(STAKE[0]);

    // Spied on before the request, so a push that arrives together with the reply is still
    // counted.
    const received = vi.spyOn(MissionManager.Singleton, 'receiveBattleAck');
    const batch = m().activityPKYQSConf!.batchId;
    await m().rqActivityPKYQSReport(batch, Number(decided!.defs[0]!.reportId));
    // The awaited reply doesn't prove that the battle has come: it arrives as a push of its own,
    // so the test polls for the call.
    await until(() => received.mock.calls.length > 0);
    await expect(m().rqActivityPKYQSReport(batch, 1)).rejects.toBeTruthy();
  });
});
