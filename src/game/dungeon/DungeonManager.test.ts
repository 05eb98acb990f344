// The dungeon manager over the real socket with the local test server: the request fields and
// what each reply changes, a refused request, untrusted counts; the sort and the LingTang time
// read on the server's day whatever zone the device is in.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { startTestServer, type TestServer } from '../../../server/index';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { manualServerClock, releaseServerClock } from '../../../test/support/hangUpRecords';
import { netFixture, type NetFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { TEST_ZONES, withTimeZone } from '../../../test/support/withTimeZone';
import { meta } from '../../config/MetaFacade';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { DungeonManager } from './DungeonManager';
import { dungeonServices } from './dungeonServices';
import { enterAs } from '../../../test/support/enterAs';

/**
 * A dungeon row in which `fields` overrides the defaults. The daily window of 10:00 to 22:00, the
 * length of 600 and the interval of 1200 are what the remaining-time test counts with.
 */
const dungeon = (id: number, fields: Record<string, unknown> = {}) => ({
  dungeon_id: id,
  info_cn_1: `d${id}`,
  is_show: 1,
  dungeon_type: 1,
  require_type: 1,
  require_value: [0, 1],
  exp_level: 10,
  sort: 0,
  dungeon_length: 600,
  interval_time: 1200,
  daily_open_time: [10, 0],
  daily_close_time: [22, 0],
  ...fields,
});

/**
 * The levels are picked against the player's 35, which is band 3: dungeons 1, 4 and 5 share that
 * band, 2 lies below it, 3, 9 and 8 above it, and 7 falls in band 0. Dungeon 6 differs from 1 by
 * its require_type of 0, which the sort puts last.
 */
const FIXTURES = {
  mst_dungeon_meta: [
    dungeon(1, { exp_level: 30 }),
    dungeon(2, { exp_level: 12 }),
    dungeon(3, { exp_level: 45 }),
    dungeon(4, { exp_level: 32, sort: 1 }),
    dungeon(5, { exp_level: 38 }),
    dungeon(6, { exp_level: 30, require_type: 0 }),
    dungeon(7, { exp_level: 5 }),
    dungeon(8, { exp_level: 60, sort: 9 }),
    dungeon(9, { exp_level: 55 }),
    dungeon(3001, { dungeon_type: 4 }),
  ],
  mst_params_meta: [{ id: 1, name: 'gold_stone_id', value: '[6003]' }],
};

let server: TestServer;
let net: NetFixture;
/**
 * Held here so that a test can see what the manager writes to the team.
 */
let team: { isMatching: unknown; myTeam: { robotSt: number } | null };
/**
 * A function rather than a stored instance, so that each use looks up the singleton as it stands
 * after the reset.
 */
const m = () => DungeonManager.Singleton;
const sent = (name: string) =>
  server.dungeon.received.filter((r) => r.name === name).map((r) => r.message);

beforeAll(async () => {
  await openTestDatabase(configTables, FIXTURES);
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ level: 35 }));
  DungeonManager.reset();
  // Starts out matching and with a robotSt of 99, so the change to false and 0 can be seen.
  team = { isMatching: true, myTeam: { robotSt: 99 } };
  // Speed 2 is the value the battle requests are expected to carry.
  dungeonServices.fill({ team: team as never, battle: { getSpeed: () => 2 } });
  server.game.resetAnswers();
  // Drops refusals scripted by an earlier test, which would otherwise fail requests here.
  server.dungeon.failing.clear();
  server.dungeon.received.length = 0;
  server.dungeon.reset();
  net = netFixture();
  NetManager.Singleton.configure(net.services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  dungeonServices.clear();
  // Puts back the server clock that the remaining-time test takes over.
  releaseServerClock();
});

describe('dungeon requests', () => {
  // A field that was left out reads as 0 on the server, so the call without a level and the call
  // with level 0 give the same row.
  it('sends attackLevel and the position only when given, and stops team matching', async () => {
    await m().reqTeamMazeEnter(3001);
    await m().reqTeamMazeEnter(3001, 0);
    await m().reqTeamMazeEnter(3001, 300102, { x: 50, y: 60 });
    const asked = sent('TeamMazeEnterReq') as Record<string, unknown>[];
    expect(asked.map((r) => [r.dungeonId, r.attackLevel, r.x, r.y])).toEqual([
      [3001, 0, 0, 0],
      [3001, 0, 0, 0],
      [3001, 300102, 50, 60],
    ]);
    expect(team.isMatching).toBe(false);
    expect(team.myTeam!.robotSt).toBe(0);
  });

  it('the battle and box requests carry the battle speed', async () => {
    await m().reqTeamMazeBattle(3001, 102);
    await m().reqTeamMazeBattleMonster(3001);
    expect(sent('TeamMazeBattleReq')).toMatchObject([{ dungeonId: 3001, levelId: 102, speed: 2 }]);
    expect(sent('TeamMazeBattleMonsterReq')).toMatchObject([{ dungeonId: 3001, speed: 2 }]);
  });

  // Each row holds a name, the expected fight type and the request that starts the battle.
  it.each([
    ['boss', 15, () => m().reqTeamMazeBattle(3001, 102)],
    ['encounter', 16, () => m().reqTeamMazeBattleMonster(3001)],
  ] as const)(
    'a %s battle on the test server is fight type %i with gold stones',
    async (_k, type, ask) => {
      // Such short timings let the battle end well within the 3-second wait below.
      server.battle.timing = { grantedMs: 0, roundEndMs: 5, watchStepMs: 5 };
      await ask();
      // Filters the pushes anew on each poll, because the end of the battle arrives as a push some
      // time after the request is answered.
      const ends = () =>
        net.record.pushes.filter((p) => p.$type.name === 'BattleEndNtf') as unknown as {
          battleType: number;
          isWin: boolean;
          extraData: number[];
          awards: { changes: { index: number; count: number }[] };
        }[];
      await vi.waitFor(() => expect(ends().length).toBeGreaterThan(0), { timeout: 3000 });
      const begin = net.record.pushes.find((p) => p.$type.name === 'BattleBeginNtf') as unknown as {
        battleType: number;
      };
      expect(begin.battleType).toBe(type);
      expect(ends()[0]).toMatchObject({ battleType: type, isWin: true, extraData: [2] });
      // Looks for the gold stones among the changes, so other awards may stand beside them.
      expect(ends()[0]!.awards.changes).toContainEqual(
        expect.objectContaining({ index: 10305, count: 5 }),
      );
    },
  );

  it('the info reply sets the counters and tells the lists', async () => {
    const heard: string[] = [];
    // The array is both the log and the listener's caller, which lets offAllCaller remove the
    // subscription at the end.
    EventCenter.Singleton.on(EventNames.DUNGEON_LIST_UPDATE, heard, () => heard.push('list'));
    await m().reqTeamMaseInfo(3001);
    expect(sent('TeamMazeInfoReq')).toMatchObject([{ dungeonId: 3001 }]);
    expect([m().bossRewardCount, m().bossRewardCountTimestamp, m().attackDungeonTimes]).toEqual([
      3, 600, 5,
    ]);
    EventCenter.Singleton.offAllCaller(heard);
  });

  // The first mop-up takes the count from 1 to 0 and the second leaves it there. The two replies
  // add 200 gold stones to the 7 of today, giving 207.
  it('mop-up never takes the boss count below 0 and counts the gold stones of today', async () => {
    const user = Player.Singleton.userInfo!;
    user.dailyTeamMazeGoldStoneCount = 7;
    // The server mops up a dungeon passed before only.
    server.dungeon.recordOf().teamMazePassIds = [3001];
    // Set on the manager alone; the server keeps its own count, which is 3 after a reset.
    m().bossRewardCount = 1;
    await m().reqMopup(3001);
    await m().reqMopup(3001);
    expect(m().bossRewardCount).toBe(0);
    expect(user.dailyTeamMazeGoldStoneCount).toBe(207);
  });

  // The server's 3 counts and the 2 bought make 5. The daily refresh then clears the number
  // bought.
  it('buying and the multiplier apply their replies', async () => {
    await m().reqBuyBossCount(2);
    expect([m().bossRewardCount, m().buyBossRewardCount]).toEqual([5, 2]);
    await m().TeamMazeSetBossRewardTimesReq(3);
    expect(Player.Singleton.userInfo!.teamMazeBossRewardTimes).toBe(3);
    m().onDailyRefresh();
    expect(m().buyBossRewardCount).toBe(0);
  });

  // The counts may change only from a successful reply, so after the refusal they keep the 4 set
  // here and the 0 from the reset.
  it('a refused request changes nothing', async () => {
    m().bossRewardCount = 4;
    server.dungeon.script('BuyMazeBossCountReq', 5);
    await expect(m().reqBuyBossCount(1)).rejects.toBeTruthy();
    expect([m().bossRewardCount, m().buyBossRewardCount]).toEqual([4, 0]);
  });

  it('counts that are not whole numbers read as 0; the boss count never goes below 0', () => {
    // Announced before the call, since the callback reports each value that isn't a whole number.
    expectReported(/DungeonManager: \w+ \S+ is not a whole number; read as 0/);
    // The -3 is a whole number and tests the lower limit; 1.5, NaN and the string test the
    // fallback to 0. The cast lets the string past the type check.
    m().teamMaseInfoCallback({
      bossRewardCount: -3,
      bossRewardCountTimestamp: 1.5,
      buyBossRewardCount: NaN,
      attackDungeonTimes: 'x' as never,
    });
    expect([
      m().bossRewardCount,
      m().bossRewardCountTimestamp,
      m().buyBossRewardCount,
      m().attackDungeonTimes,
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe('sortDungeon', () => {
  const ids = (list: DungeonMeta[]) => list.map((d) => d.dungeon_id);

  // Traced for the third and fourth rows: dungeon 6 goes last although its level of 30 beats the
  // 12 of dungeon 2; levels 5, 55, 60 and 45 all count as above the player's band and come out as
  // 60, 55, 45, 5.
  it.each([
    ['open first, bands up to the player first', [1, 2, 3], [1, 2, 3]],
    ['higher level first within a band', [4, 5], [5, 4]],
    ['a closed dungeon last', [6, 1, 2], [1, 2, 6]],
    // Band 0 ranks with the bands above the player's and, by level then sort, consistently.
    ['band 0 with the higher bands, then by level', [7, 9, 8, 3], [8, 9, 3, 7]],
  ])('%s', (_name, given, expected) => {
    const list = given.map((id) => meta.getDungeonMeta(id)!);
    expect(ids(m().sortDungeon(list))).toEqual(expected);
  });

  // Guards against a comparison that contradicts itself, whose result would depend on the order of
  // the input. Each call gets a copy, so an in-place sort can't affect the other.
  it('gives one order whatever order the list arrives in', () => {
    const all = [1, 2, 3, 4, 5, 7, 8, 9].map((id) => meta.getDungeonMeta(id)!);
    const once = ids(m().sortDungeon([...all]));
    expect(ids(m().sortDungeon([...all].reverse()))).toEqual(once);
  });
});

describe('getLingTangRemainSecond', () => {
  // 10:00 at UTC+8 of the pinned day, as server seconds.
  const start = 1_800_000_000;
  // Shifts by 8 hours so that rounding down to whole days lands on midnight at UTC+8, then shifts
  // back: 1800000000 gives 1799942400.
  const serverMidnight = Math.floor((start + 8 * 3600) / 86400) * 86400 - 8 * 3600;
  const open = serverMidnight + 10 * 3600;
  const close = serverMidnight + 22 * 3600;

  // The same seven moments must give the same answers in every zone, which fails if the opening
  // hours are read on the device's own day.
  it.each(TEST_ZONES)('reads the daily window on the server day in %s', (zone) => {
    withTimeZone(zone, () => {
      const clock = manualServerClock(open);
      const record = meta.getDungeonMeta(3001)!;
      // Moves the clock, which runs in milliseconds, to a moment in seconds and asks for the
      // remaining time there.
      const at = (s: number) => {
        clock.now = s * 1000;
        return m().getLingTangRemainSecond(record);
      };
      expect(TimeUtil.getServerTime()).toBe(open);
      // One run of 600 s and a pause of 1200 s repeat every 1800 s from opening. At 599 s one
      // second is left, at 600 s the pause begins, and at 1800 s a new run starts with 600. The
      // last second before closing is 43199 s in, 1799 s into its cycle and so in the pause.
      // Closing falls exactly on a new cycle, yet gives 0 because the day's window is over.
      expect([
        at(open - 1),
        at(open),
        at(open + 599),
        at(open + 600),
        at(open + 1800),
        at(close - 1),
        at(close),
      ]).toEqual([0, 600, 1, 0, 600, 0, 0]);
    });
  });
});
