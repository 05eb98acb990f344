/*
 * Runs two scripted accounts against one shared test server and checks the leaderboard's answers
 * to them. Each account requests the power board (type 0) and the level board (type 1), and its
 * own entry is compared with the figures its client holds. The server starts before the test and
 * closes after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';
import { PLAYER_ENTRIES } from './rank';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(async () => {
  await server.close();
});

describe('the leaderboard', () => {
  it('ranks each player by its own power and level, or says it is not ranked', async () => {
    const tester = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
    const fresh = await ScriptedPlayer.logIn({
      url: server.url,
      name: 'rankNew',
      createHero: true,
    });
    try {
      for (const p of [tester, fresh]) {
        for (const type of [0, 1]) {
          // The page must start at 1 and span the whole board, so that rank r sits at index r - 1
          // in the lookups below.
          const ack = await p.request('RankInfoReq', {
            type,
            min: 1,
            max: PLAYER_ENTRIES,
            needSelf: true,
          });
          const own = ack.infoByName!;
          const figure = type === 0 ? Number(p.user.combat) : Number(p.user.level);
          expect(Number(own.userId), `${p.name} ${type}`).toBe(p.userId);
          // Its row, where it is ranked, carries its real figure, between a higher and a lower one.
          const rows = ack.infos.filter((e) => Number(e.userId) === p.userId);
          // Rank 0 means the figure is below all made-up entries: the level board ends at 80 -
          // floor(300 / 4) = 5, so a level 1 player must have no row.
          if (own.rank > 0) {
            expect(rows.map((e) => Number(type === 0 ? e.combat : e.level))).toEqual([figure]);
            // At rank 1 this reads index -1, which is undefined, so the check is skipped.
            const above = ack.infos[own.rank - 2];
            const below = ack.infos[own.rank];
            if (above)
              expect(Number(type === 0 ? above.combat : above.level)).toBeGreaterThan(figure);
            // Equality is allowed only here, because a player who ties with a made-up entry is
            // placed ahead of it.
            if (below)
              expect(Number(type === 0 ? below.combat : below.level)).toBeLessThanOrEqual(figure);
          } else expect(rows).toEqual([]);
        }
      }
      // Two accounts of different figures are not both at one made-up place.
      const own = async (p: ScriptedPlayer) =>
        (await p.request('RankInfoReq', { type: 0, min: 1, max: 1, needSelf: true })).infoByName!;
      expect([(await own(tester)).combat, (await own(fresh)).combat]).toEqual([
        tester.user.combat,
        fresh.user.combat,
      ]);
    } finally {
      // Runs even when an expectation throws, so both players are closed before the server is.
      await Promise.all([tester.close(), fresh.close()]);
    }
  });
});
