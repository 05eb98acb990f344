// What a row, window or confirm of the development data shows is what the server pays or takes,
// by the exact amount: each level gift's both rewards, each reset's cost, the month card's daily
// amount and its rewards.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readFixtures } from '../scripts/data/buildData';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { expectPaid, holdingsOf } from './claimCheck';
import { rewardTriples } from './claimDesk';
import { startTestServer, type TestServer } from './index';

type Row = Record<string, unknown>;

let server: TestServer;
const players: ScriptedPlayer[] = [];
/**
 * Counts up for the whole run and is not reset between tests, so the accounts made on the one
 * shared server get distinct names: shown1, shown2 and so on.
 */
let made = 0;

/**
 * Writes the level straight into the world's progress record, so a level gift can be claimed
 * without earning experience first. The player joins `players`, which the hook after each test
 * closes.
 */
async function newAccount(level = 1): Promise<ScriptedPlayer> {
  const p = await ScriptedPlayer.logIn({
    url: server.url,
    name: `shown${++made}`,
    createHero: true,
  });
  players.push(p);
  server.world.progressOfUser(p.userId).level = level;
  return p;
}

/** Item counts of triples, summed by id. */
const byId = (triples: [number, number, number][]) => {
  const out = new Map<number, number>();
  // The goods type is dropped and equal ids add up: [1, 10001, 2] and [1, 10001, 3] give 10001 →
  // 5.
  for (const [, id, n] of triples) out.set(id, (out.get(id) ?? 0) + n);
  return out;
};
const changesOf = (
  goods: { changes?: { index?: number; count?: number }[] | null } | null | undefined,
) => {
  const out = new Map<number, number>();
  // Counts keep their sign, so a cost is negative. An id whose changes cancel out stays in the map
  // as 0.
  for (const c of goods?.changes ?? [])
    out.set(Number(c.index), (out.get(Number(c.index)) ?? 0) + Number(c.count));
  return out;
};

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  // `splice(0)` hands over the players and empties the list at once, so the next test does not
  // close them again.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('shown is paid', () => {
  // Read while the tests are collected, because `it.each` needs its rows before `beforeAll` has
  // run.
  const gifts = (readFixtures().mst_upgrade_reward_meta ?? []) as Row[];

  it.each(gifts.map((g) => [Number(g.id), Number(g.level), g] as const))(
    'level gift %i (level %i) pays its first and its shown second reward',
    async (id, level, row) => {
      // What the gift row draws: `reward1`, then `reward2_show`; `reward2` is what it holds.
      const shown = [...rewardTriples(row.reward1), ...rewardTriples(row.reward2_show)];
      expect(rewardTriples(row.reward2)).toEqual(rewardTriples(row.reward2_show));
      const p = await newAccount(level);
      const goods = await expectPaid(
        () => p.request('LevelGiftGetRewardReq', { id }).then((a) => a.change),
        () => holdingsOf(server, p.userId),
      );
      expect(changesOf(goods)).toEqual(byId(shown));
    },
  );

  it.each([
    ['ResetHeroReq', { heroIndex: 0, cmdType: 1 }, 'level_reset_cost'],
    ['ResetHeroReq', { heroIndex: 0, cmdType: 2 }, 'skill_reset_cost'],
    ['ResetHeroReq', { heroIndex: 0, cmdType: 3 }, 'talent_reset_cost'],
    // The points wash: its confirm names the item it uses.
    ['CleanPointReq', { heroIndex: 0 }, 'reset_point'],
  ] as const)(
    '%s %o takes its cost (%s) from the asker, and refuses when it is short',
    async (name, args, param) => {
      const p = await newAccount();
      // The parameter's value is JSON text of one triple. A missing parameter becomes the text
      // "undefined", which `JSON.parse` rejects, so the test stops here.
      const cost = JSON.parse(
        String(
          ((readFixtures().mst_params_meta ?? []) as Row[]).find((r) => r.name === param)?.value,
        ),
      ) as [number, number, number];
      const bag = [...server.world.accounts.values()].find((a) => a.userId === p.userId)!.bag!;
      const items = bag.items as Record<number, number>;
      // Stocks exactly one payment: with a cost of 5 the bag holds 5, the first request reports
      // -5, and the second finds nothing left.
      items[cost[1]] = cost[2];
      const ask = () =>
        name === 'CleanPointReq'
          ? p.request(name, args).then((a) => a.awards)
          : p.request(name, args).then((a) => a.changes);
      const goods = await expectPaid(ask, () => holdingsOf(server, p.userId));
      expect(changesOf(goods)).toEqual(new Map([[cost[1], -cost[2]]]));
      // The space after the code keeps a longer number that begins with 1002 from matching.
      await expect(ask()).rejects.toThrow('code 1002 ');
    },
  );

  it("says the month card's daily amount it pays, and pays the day's and the last day's rewards", async () => {
    const row = ((readFixtures().mst_month_card_meta ?? []) as Row[])[0]!;
    const daily = rewardTriples(row.reward_1);
    expect((row.value_show as number[])[0]).toBe(daily.find(([, id]) => id === 6001)?.[2]);
    const p = await newAccount();
    // The recharge takes the server's end of the session, so the open connection entered by this
    // user id is looked up.
    const c = server.game.connections.find(
      (c) => c.isOpen && server.world.playerOf(c)?.userId === p.userId,
    )!;
    server.recharge.complete(Number(row.mall_id), true, c);
    // Both claims run on the same account, and each reply is compared with its own reward column.
    for (const [index, rewards] of [
      [1, daily],
      [2, rewardTriples(row.reward_2)],
    ] as const) {
      const goods = await expectPaid(
        () => p.request('MonthCardGetRewardReq', { type: 1, index }).then((a) => a.awards),
        () => holdingsOf(server, p.userId),
      );
      expect(changesOf(goods)).toEqual(byId(rewards));
    }
  });
});
