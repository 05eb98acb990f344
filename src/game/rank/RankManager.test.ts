/*
 * Drives the leaderboard manager against a fake network: a test sets the reply for a request name,
 * awaits the matching manager method, then reads the merged state back through the getters. The
 * manager is one shared object, so its state is reset and the fake net renewed before each test.
 * The tab tests send nothing; they close functions through the mocked gate and read which rank
 * types remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { fakeNet, type FakeNet } from '../../../test/support/arenaNetFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { getPb } from '../../net/pb';
import { FunctionOpenManager } from '../task';
import { MAX_RANK_PLACES, RankManager } from './RankManager';

const m = () => RankManager.Singleton;
let net: FakeNet;
let closed: Set<number>;

/**
 * User ids derive from the rank, by default 100 + rank, so user 104 is the row at rank 4; rows(11,
 * 10) covers ranks 11 to 20.
 */
const rows = (from: number, n: number, userId = (r: number) => 100 + r) =>
  Array.from({ length: n }, (_, i) => ({ userId: userId(from + i), rank: from + i }));
const encode = (type: string, fields: object) => getPb().type(type)!.encode(fields).finish();

beforeEach(() => {
  net = fakeNet();
  m().reset();
  closed = new Set();
  // The mock reads closed when it is called, so a test may close a function after this setup has
  // run.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => !closed.has(id));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Positions that hold an entry. A list never loaded gives the same empty array as one with no
 * entries.
 */
const filled = (type: number, scope = 0) =>
  [...(m().getRankInfoList(type, scope) ?? [])].flatMap((e, i) => (e ? [i] : []));

describe('player pages', () => {
  it('sizes the list by count, merges later pages and rebuilds on reset', async () => {
    net.replies.RankInfoReq = { count: 57, infos: rows(1, 10), updataAt: 500 };
    await m().reqRankInfo(0, 1, 10, true, true);
    expect([m().getRankInfoList(0, 0)!.length, filled(0)]).toEqual([57, [...Array(10).keys()]]);
    net.replies.RankInfoReq = { count: 57, infos: rows(11, 10) };
    await m().reqRankInfo(0, 11, 20, true);
    expect(filled(0)).toEqual([...Array(20).keys()]);
    await m().reqRankInfo(0, 11, 20, true, true);
    // The reset made a new list, so the first ten entries are gone although this page covers only
    // ranks 11 to 20.
    expect(filled(0)).toEqual([...Array(10).keys()].map((i) => i + 10));
    // The last two replies name no time, and 0 takes the place of the stored 500.
    expect(m().getUpdateTime(0, 0)).toBe(0);
    expect(m().getRankInfoList(0, 1)).toBeUndefined();
  });

  it('takes the own rank from the loaded list, else from infoByName', async () => {
    net.replies.GlobalRankInfoReq = {
      count: 30,
      infos: rows(1, 10),
      infoByName: { userId: 104, rank: 99 },
    };
    await m().reqGlobalRankInfo(2, 1, 10, true, true);
    // User 104 is in the loaded page at rank 4, which wins over the 99 sent beside it.
    expect(m().getMyRankInfo(2, 1)?.rank).toBe(4);
    net.replies.GlobalRankInfoReq = {
      count: 30,
      infos: rows(1, 10),
      infoByName: { userId: 7, rank: 99 },
    };
    await m().reqGlobalRankInfo(2, 1, 10, true);
    // User 7 is not among the loaded users 101 to 110, so the sent rank stands.
    expect(m().getMyRankInfo(2, 1)?.rank).toBe(99);
  });

  it.each([
    [-3, 0],
    [2.5, 0],
    [MAX_RANK_PLACES + 5, MAX_RANK_PLACES],
  ])('a count of %s makes a list of %s places', async (count, length) => {
    expectReported(/RankManager: rank type 5 count .* (is not a whole number|capped at)/);
    net.replies.RankInfoReq = { count, infos: rows(1, 3) };
    await m().reqRankInfo(5, 1, 10, true, true);
    expect(m().getRankInfoList(5, 0)!.length).toBe(length);
  });

  it('clears the request flag when a page is refused, so that paging goes on', async () => {
    net.replies.RankInfoReq = new Error('refused');
    // Not awaited yet: the flag goes up within the call itself, so it can be seen before the
    // reply.
    const pending = m().reqRankInfo(0, 1, 10, true);
    expect(m().isReqRanking).toBe(true);
    await expect(pending).rejects.toThrow();
    expect(m().isReqRanking).toBe(false);
    expect(m().getRankInfoList(0, 0)).toBeUndefined();
  });
});

describe('guild pages', () => {
  it('decodes rows and leaders, drops rows that do not decode, and keeps an empty own guild at rank 0', async () => {
    expectReported(/RankManager: a guild entry does not decode/);
    const leader = encode('UserShowInfo', { nickName: 'Boss' });
    net.replies.GuildRankListReq = {
      count: 12,
      updateAt: 700,
      guilds: [
        encode('GuildRankItem', { rank: 1, guildName: 'A', user: leader }),
        new Uint8Array([0x0a, 0x09]),
        encode('GuildRankItem', { rank: 3, guildName: 'C' }),
      ],
      myGuild: new Uint8Array(),
    };
    await m().reqGuildRank(1, 5, true);
    const list = m().getCurGuildRankList(0)!;
    expect(list.length).toBe(12);
    expect([
      list[0]?.rankInfo.guildName,
      list[0]?.userInfo?.nickName,
      list[1],
      list[2]?.rankInfo.guildName,
    ]).toEqual(['A', 'Boss', undefined, 'C']);
    // Empty bytes decode to a message with default fields, hence rank 0 rather than null.
    expect(m().getMyGuildRankInfo(0)?.rankInfo.rank).toBe(0);
    // Guild boards keep their time under rank type 3.
    expect(m().getUpdateTime(3, 0)).toBe(700);
  });
});

describe('tabs', () => {
  it.each([
    ['all open', [], [0, 1, 2, 5, 3, 4], [0, 2, 5, 3]],
    ['guild closed', [FunctionId.GUILD], [0, 1, 2, 5, 4], [0, 2, 5]],
  ])('%s', (_, shut, local, global) => {
    for (const id of shut) closed.add(id);
    expect([m().getCurRankTypes(0), m().getCurRankTypes(1), m().getCurRankTypes(2)]).toEqual([
      local,
      global,
      [],
    ]);
    expect(m().getRankTypeName(6)).toBe('');
  });
});
