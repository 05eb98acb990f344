// The starry sky's leaderboard over the test server (35 ranked players): the list bounded by
// `limit_rank_display`, pages asked for the row of a hole, a failed page that does not block the
// next, rows outside the list ignored, the own row, the top three's profiles and the best level.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import { recordPlayerServices } from '../../../../test/support/playerFixture';
import { meta } from '../../../config/MetaFacade';
import { configTables } from '../../../config/tables/index';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { rankPageFor, StarrySkyRankManager } from './StarrySkyRankManager';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * One server runs for the whole file, while each test gets a new board, a limit of 100 and a
 * fresh, logged-in connection. The tests drive the board through its public methods and then look
 * at its list or at the requests the server recorded. Failures are scripted on the server, so the
 * board's real request path is exercised.
 */
let server: TestServer;
/**
 * Read anew at each call, because reset() drops the instance and a stored one would belong to an
 * earlier test.
 */
const m = () => StarrySkyRankManager.Singleton;
const asked = () =>
  server.dungeonActivities.received
    .filter((r) => r.name === 'ActivityXKZTRankReq')
    .map((r) => r.message as { min: number; max: number });

/**
 * Can be called again within a test to change the limit under a board that is already filled.
 */
async function withLimit(limit: number) {
  await openTestDatabase(configTables, {
    mst_params_meta: [{ id: 1, name: 'limit_rank_display', value: String(limit) }],
  });
  // The parameters are remembered by name: forget the last database's.
  meta.paramsDict.removeAll();
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The server outlives the tests, so its answers, records and failures are cleared first. The
// network services must be configured before connecting, and entering needs the connection.
beforeEach(async () => {
  await withLimit(100);
  recordPlayerServices();
  StarrySkyRankManager.reset();
  server.game.resetAnswers();
  server.dungeonActivities.received.length = 0;
  server.dungeonActivities.failing.clear();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => NetManager.Singleton.close());

// Rows count from 0 and ranks from 1: row 9 is rank 10, the last of the first page, and row 10
// opens the second. Row 34 still asks up to 40, as the page isn't cut to the 35 players.
it.each([
  [0, 1, 10],
  [9, 1, 10],
  [10, 11, 20],
  [15, 11, 20],
  [19, 11, 20],
  [34, 31, 40],
])('a hole at row %i asks for ranks %i to %i', (i, first, last) => {
  expect(rankPageFor(i)).toEqual([first, last]);
});

describe('the list', () => {
  it('is as long as the ranked players, loads by pages and keeps the own row', async () => {
    await m().reqRankInfo(1, 10, true);
    // The list has its full length after one page; the rows not loaded yet are holes.
    expect(m().rankArr).toHaveLength(35);
    expect(
      m()
        .rankArr!.slice(0, 10)
        .map((r) => r?.rank),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(m().rankArr![10]).toBeUndefined();
    // Rank 12 lies outside the page asked for, so the own row must come apart from the list.
    expect(m().myRank).toMatchObject({ rank: 12, userId: 10001 });
    await m().loadPageFor(15);
    // Row 15 is rank 16, on the page from 11 to 20.
    expect(asked().at(-1)).toEqual(expect.objectContaining({ min: 11, max: 20 }));
    expect(m().rankArr![11]?.rank).toBe(12);
    // A loaded row asks for nothing.
    expect(m().loadPageFor(15)).toBeNull();
  });

  it('is bounded by limit_rank_display; rows beyond it are ignored; 0 gives an empty list', async () => {
    await withLimit(15);
    await m().reqRankInfo(1, 10, true);
    // This page brings ranks up to 20, of which 16 to 20 fall outside the list.
    await m().reqRankInfo(11, 20);
    expect(m().rankArr).toHaveLength(15);
    expect(
      m()
        .rankArr!.filter(Boolean)
        .map((r) => r!.rank)
        .at(-1),
    ).toBe(15);
    // The same board is asked again, so a list of 15 must shrink to nothing.
    await withLimit(0);
    await m().reqRankInfo(1, 10, true);
    expect(m().rankArr).toEqual([]);
  });

  it('a failed page does not stop the next one', async () => {
    await m().reqRankInfo(1, 10, true);
    server.dungeonActivities.script('ActivityXKZTRankReq', 5);
    await m().loadPageFor(20);
    // A flag left set would make the board refuse the next page.
    expect(m().isWaitingReq).toBe(false);
    // Lifts the scripted failure; row 20 is still a hole, so the same page is asked for again.
    server.dungeonActivities.script('ActivityXKZTRankReq', null);
    await m().loadPageFor(20);
    expect(m().rankArr![20]?.rank).toBe(21);
  });

  it('one page at a time', async () => {
    await m().reqRankInfo(1, 10, true);
    // Left pending on purpose: row 25 is a hole too, so the null that follows can only come from
    // the request under way.
    const first = m().loadPageFor(12);
    expect(m().loadPageFor(25)).toBeNull();
    // Lets the request finish before afterEach closes the connection.
    await first;
  });
});

it('the top three profiles come from the server', async () => {
  await m().reqRankInfo(1, 10, true);
  // Builds a flat list of id and 0 in turn: three players make six numbers, yet three profiles are
  // expected.
  const ids = m()
    .rankArr!.slice(0, 3)
    .flatMap((r) => [r!.userId, 0]);
  await m().reqShowUser(ids);
  expect(m().topThreeInfoArr).toHaveLength(3);
});

it('the best level, rounds and damage of a row', () => {
  // The keys are levels: the best is the highest key, 7, while rounds and damage are summed over
  // both entries, 2 + 4 = 6 and 100 + 50 = 150.
  const row = getPb().create('XKZTRankInfo', {
    battleInfo: { 3: { round: 2, value: 100 }, 7: { round: 4, value: 50 } },
  }) as never;
  expect(m().getBastInfo(row)).toEqual({ bastLevel: 7, round: 6, hurt: 150 });
  expect(m().getBastInfo(null)).toBeUndefined();
});
