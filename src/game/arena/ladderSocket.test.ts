// The wired program's ladder over a real socket to the local test server. As captain, with a
// scripted player as member: invite, accept, ready, start, the battle on both and both ends with
// new records on the server. Alone: rank pages, the history, best reports, a claim (a second one not sent) and
// the competition line-up saved.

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
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { installMemoryHost } from '../../platform/memoryHost';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { RankArenaManager } from './RankArenaManager';

let server: TestServer;
let program: Disposable;
let fx: NetFixture;
let other: ScriptedPlayer | null = null;
let tips: string[];
let me = 0;

const m = () => RankArenaManager.Singleton;
/** Pushes are handled on the game's frames: run them while waiting. */
const until = (done: () => boolean, timeoutMs?: number) =>
  settle(() => {
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  }, timeoutMs);

/** Logs an account in on the program's own socket, as the login road would. */
async function enterAs(name: string): Promise<void> {
  const entered = await enterProgramAs(server, name);
  fx = entered.fx;
  me = entered.userId;
}

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  server.ladder.robotDelayMs = 50;
  // No match popup holds the begin push here.
  server.ladder.popupHoldMs = 0;
  server.battle.timing = { grantedMs: 0, roundEndMs: 50, watchStepMs: 10 };
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
});
afterAll(async () => {
  program.dispose();
  PushTable.Singleton.reset();
  await server.close();
});
beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  m().reset();
  server.ladder.rooms.clear();
  server.ladder.records.clear();
  server.ladder.boards.claims.clear();
  await enterAs('ladderSocketA');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await other?.close();
  other = null;
  NetManager.Singleton.close();
});

describe('the ladder room over the socket', () => {
  it('takes a member by invitation, starts when it is ready, and both fight to new records', async () => {
    await m().reqCreateRoom(1);
    other = await ScriptedPlayer.logIn({
      url: server.url,
      name: 'ladderSocketB',
      createHero: true,
    });
    await other.enterMainCity();
    m().reqInviteUser(other.userId);
    const invitation = await other.waitFor('RankArenaInviteRoomNtf');
    expect(invitation.nickname).toBe(m().rankArenaRoom!.members[0]!.nickname);
    await other.request('RankArenaAuditJoinRoomReq', {
      roomId: invitation.roomId,
      isJoin: 1,
      mode: 1,
    });
    await until(() => (m().rankArenaRoom?.members.length ?? 0) === 2);
    expect(m().rankArenaRoom!.members.map((x) => x.userId)).toEqual([me, other.userId]);
    other.send('RankArenaReadyRpt', { state: 1 });
    await until(() => m().rankArenaRoom!.members[1]!.state === 1);
    const events = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqStartMatch();
    // The battle begins on both; the program's begin push reaches the
    // ladder, which starts it with no room window to hold it.
    const begun = await other.waitFor('BattleBeginNtf');
    expect(begun.battleType).toBe(8);
    await until(() =>
      events.mock.calls.some(([name]) => name === EventNames.TIAN_TI_MATCH_SUCCEED),
    );
    // Both ends carry each member's new record.
    const end = await other.waitFor('BattleEndNtf', () => true, 5000);
    expect(end.rankArenaInfo?.win).toBe(1);
    await until(() => server.ladder.record(me, 1).win === 1);
    expect(server.ladder.record(other.userId, 1).win).toBe(1);
  });
});

describe('the ladder boards over the socket', () => {
  it('pages ranks, loads the history and best reports, claims once and saves the line-up', async () => {
    await m().reqRankAreanaGetRankInfo(1, 1, 11, 20, true, true, 8);
    const ranks = m().getTianTiRankList(1, 1, 8)!;
    expect([ranks[10]?.rank, ranks[19]?.rank, ranks[0]]).toEqual([11, 20, undefined]);
    const now = 1_800_000_000;
    vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(now);
    const report = getPb()
      .type('RankArenaReportDef')!
      .encode({
        reportId: 77,
        attackerUserIDs: [me],
        attackerIsWin: 1,
        mode: 8,
        timestamp: TimeUtil.getServerTime(),
      })
      .finish();
    server.ladder.boards.addReport(me, 8, report);
    await m().reqRankRaceHistory(8);
    expect(
      m()
        .historyDic.get(8)
        ?.map((r) => r.reportId),
    ).toEqual([77]);
    await m().reqRankArenaBestReport(10, 8);
    expect(m().bestReportArr.length).toBeGreaterThan(0);
    // The first join award, once the season's games reach its count.
    Object.assign(server.ladder.record(me, 8), { win: 5 });
    await m().reqTianTiReward(2, 1, 8);
    expect(m().isRewardClaimed(2, 1, 8)).toBe(true);
    const sent = vi.spyOn(NetManager.Singleton, 'sendAndWait');
    await m().reqTianTiReward(2, 1, 8);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    m().updateCompeteSetInfo({ job: 1, propId: 2, race: 1, petId: 7002, propChange: [] });
    await m().changeCompetitionTeam(m().tianTiCompeteSetInfo!);
    expect(server.ladder.boards.lineUps.get(me)).toMatchObject({ job: 1, propId: 2, petId: 7002 });
    expect([m().oldTianTiCompeteSetInfo!.petId, m().compettionSelectPet?.petId]).toEqual([
      7002, 7002,
    ]);
  });
});
