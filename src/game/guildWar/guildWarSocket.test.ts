// The wired program's guild war over a real socket to the local test server, with a scripted
// player chairing another guild: both sign up, open the battle and enter at birth cells; moves
// are seen on both sides; the scripted player attacks and the program's figure flies off, waits
// out its revival and enters again; the fight is in the history and replays through the battle
// pushes; a collect raises both scores; the end takes the program off the map. Refusals come back
// as the battle's error codes.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { NOT_YOUR_REPORT } from '../../../server/battleReports';
import { WAR_ERR } from '../../../server/guildWar';
import { startTestServer, type TestServer } from '../../../server/index';
import { until as settle } from '../../../server/until';
import { type NetFixture } from '../../../test/support/netFixture';
import { enterProgramAs } from '../../../test/support/programSocket';
import { ScriptedPlayer } from '../../../test/support/scriptedPlayer';
import { bootProgram } from '../../app/wiring';
import { configTables } from '../../config/tables/index';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { PushTable } from '../../net/PushTable';
import { systemClock } from '../../platform/browser/systemClock';
import { setWallClock } from '../../platform/clock';
import { installMemoryHost } from '../../platform/memoryHost';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from '../task';
import { MissionManager } from '../battle';
import { GuildArenaManager } from './GuildArenaManager';
import { guildWarKeys } from './guildWarKeys';

let server: TestServer;
let program: Disposable;
let fx: NetFixture;
let other: ScriptedPlayer;
let me = 0;
let tips: string[] = [];

const w = () => GuildArenaManager.Singleton;
const cell = (m: number, n: number) => m * 19 + n + 1;
// Cells of the test server's grid: two birth cells beside an element on the ring, and the inner
// area.
const A_BIRTH = cell(12, 1);
const A_STEP = cell(12, 2);
const ELEMENT = cell(13, 2);
const B_BIRTH = cell(14, 1);
const INNER = cell(9, 8);

/** Pushes are handled on the game's frames: run them while waiting. */
const until = (done: () => boolean, timeoutMs?: number) =>
  settle(() => {
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  }, timeoutMs);

/** The program takes the server's moved clock at once, as its next heartbeat would. */
function syncClock(): void {
  // The memory host's clock stands still; the server's runs.
  setWallClock(systemClock);
  setServerClockSource(DataManager.Singleton);
  DataManager.Singleton.serverDiffTs = -server.world.clockOffsetMs;
}

/** Logs an account in on the program's own socket, as the login road would. */
async function enterAs(name: string): Promise<void> {
  const entered = await enterProgramAs(server, name);
  fx = entered.fx;
  me = entered.userId;
}

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  await enterAs('guildWarSocketA');
  other = await ScriptedPlayer.logIn({
    url: server.url,
    name: 'guildWarSocketB',
    createHero: true,
  });
  await other.enterMainCity();
  const war = server.guildWar;
  Player.Singleton.userInfo!.guildId = war.foundGuild(me, 'A', 9301).id;
  war.foundGuild(other.userId, 'B', 9302);
});

afterAll(async () => {
  await other?.close();
  NetManager.Singleton.close();
  program.dispose();
  PushTable.Singleton.reset();
  setServerClockSource(null);
  setWallClock(null);
  await server.close();
});

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
  vi.spyOn(DataManager.Singleton, 'addGoodsGetTips').mockImplementation(() => {});
});

describe('the guild war over the socket', () => {
  it('signs both guilds up, plays a battle between them and ends it', async () => {
    const war = server.guildWar;
    war.setPhase('sign');
    syncClock();
    expect(w().checkIsInSign()).toBe(true);
    await w().reqGuildArenaGetRegInfo();
    expect(w().signed).toBe(false);
    await w().reqGuildArenaReg();
    await w().reqGuildArenaGetRegInfo();
    expect(w().signed).toBe(true);
    await other.request('GuildArenaRegReq', {});

    war.setPhase('battle');
    syncClock();
    expect(w().checkIsInBattle()).toBe(true);
    w().rptGuildArenaOpen();
    await until(() => w().isInGuildWarMap);
    other.send('GuildArenaOpenRpt', {});
    await other.waitFor('GuildArenaOpenNtf');
    expect(Object.values(w().guildMap ?? {}).map((g) => g.guildName)).toEqual(
      expect.arrayContaining(['A', 'B']),
    );

    // Off the grid only the birth ring takes an entry.
    other.send('GuildArenaEnterRpt', { posTo: INNER });
    expect((await other.waitFor('GuildArenaErrorNtf')).errCode).toBe(WAR_ERR.NOT_BIRTH);

    w().rptGuildArenaEnter(A_BIRTH);
    await until(() => w().memberMap.get(me)?.pos === A_BIRTH);
    const entered = await other.waitFor('GuildArenaEnterNtf', (n) => n.obj?.userId === me);
    expect(entered.obj?.pos).toBe(A_BIRTH);
    w().rptGuildArenaEnter(A_STEP);
    await until(() => w().memberMap.get(me)?.pos === A_STEP);
    const moved = await other.waitFor('GuildArenaMoveNtf', (n) => n.infos[0]?.userId === me);
    expect(moved.infos[0]?.pos).toBe(A_STEP);

    // The scripted player enters beside the element and takes it from the program's figure.
    w().rptGuildArenaCollect(ELEMENT);
    await until(() => w().selfScore > 0 && w().guildScore > 0);
    expect(w().memberMap.get(me)?.pos).toBe(ELEMENT);
    other.send('GuildArenaEnterRpt', { posTo: B_BIRTH });
    await until(() => w().memberMap.get(other.userId)?.pos === B_BIRTH);
    // A cell taken is refused.
    other.send('GuildArenaEnterRpt', { posTo: ELEMENT });
    expect((await other.waitFor('GuildArenaErrorNtf')).errCode).toBe(WAR_ERR.TAKEN);
    const scoreBefore = w().selfScore;
    other.send('GuildArenaAttackRpt', { posTo: ELEMENT });
    await until(() => !w().memberMap.has(me) && w().checkInDeath());
    expect(w().memberMap.get(other.userId)?.pos).toBe(ELEMENT);
    // The loser keeps its own score; the winner's is its own too.
    expect(w().selfScore).toBe(scoreBefore);
    expect((await other.waitFor('GuildArenaAttackNtf')).score).toBe(20);

    // The fight is in the program's history, and its replay comes through the battle pushes.
    w().rptGuildArenaGetAttackHistory();
    await until(() => w().histories.length > 0);
    const fight = w().histories.at(-1)!;
    expect([fight.attackerNickname, fight.attackerIsWin]).toEqual([other.user.nickName, 1]);
    const replays: number[] = [];
    // The battle's own handling of the push, held: no battle scene here.
    vi.spyOn(MissionManager.Singleton, 'receiveBattleAck').mockImplementation(
      (ntf) => void replays.push((ntf as { report: Uint8Array }).report.length),
    );
    w().rptGuildArenaGetReport(fight.reportId);
    await until(() => replays.length === 1);
    expect(replays[0]).toBeGreaterThan(0);
    // Another's fight is refused with its text.
    w().rptGuildArenaGetReport(fight.reportId + 100);
    await until(() => tips.includes(`<${NOT_YOUR_REPORT}>`));
    expect(replays.length).toBe(1);

    // While dead the figure cannot enter; once the revival time has passed it can.
    w().rptGuildArenaEnter(A_BIRTH);
    // The refusal's tip: the text of its code.
    await until(() => tips.includes(`<${3295 + WAR_ERR.DEAD}>`));
    server.world.clockOffsetMs += 20_000;
    syncClock();
    expect(w().checkInDeath()).toBe(false);
    w().rptGuildArenaEnter(A_BIRTH);
    await until(() => w().memberMap.get(me)?.pos === A_BIRTH);

    const opened = vi.mocked(UIManager.Singleton.openByKey);
    opened.mockClear();
    war.end();
    await until(() => !w().isInGuildWarMap);
    expect(opened.mock.calls.map(([key]) => String(key))).toEqual([
      String(guildWarKeys.GuildWarResultView),
    ]);
  });
});
