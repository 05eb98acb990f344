// The login days over the test server's socket: the order of the rows, the taken mask, claims and
// refusals, and untrusted replies; the limit shop's buys, each paid in its goods' own currency.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { LimitedTimeStoreManager } from '../shops';
import { LoginRewardManager } from './LoginRewardManager';

/**
 * Runs the login-day manager and the limit shop against one real test server, which is started
 * once and shared by all the tests. Before each test the managers and the server's answers are put
 * back to a known state and the client connects again. A test then sets the server's state, or
 * feeds a reply straight into the manager, and reads back what the manager holds.
 */
let server: TestServer;
/**
 * Looks the instance up on each call, because `reset()` drops the old one and a stored reference
 * would go on reading it.
 */
const m = () => LoginRewardManager.Singleton;
const order = () => (m().listArr ?? []).map((row) => row.day);

beforeAll(async () => {
  // The rows are given out of day order, so a rising list can only come from the manager's own
  // sort.
  await openTestDatabase(configTables, {
    mst_open_service_activities_meta: [3, 1, 2, 4, 5, 6, 7, 8].map((day) => ({
      day,
      reward: '[[1,10001,1]]',
    })),
  });
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord({ level: 12 }));
  LoginRewardManager.reset();
  server.game.resetAnswers();
  server.openServer.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => NetManager.Singleton.close());

describe('LoginRewardManager', () => {
  it('lists the days not taken in day order, then the taken ones from the highest', async () => {
    // 0b101 has bits 0 and 2 set, so days 1 and 3 are taken: the other six come first, rising,
    // then 3 and 1.
    Object.assign(server.openServer, { loginDay: 3, receiveDay: 0b101 });
    let raised = 0;
    EventCenter.Singleton.on('OPEN_INFO_ACT', null, () => void raised++);
    await m().LoginRewardReq();
    expect(order()).toEqual([2, 4, 5, 6, 7, 8, 3, 1]);
    expect([m().notIdArr, m().yetIdArr]).toEqual([
      [2, 4, 5, 6, 7, 8],
      [3, 1],
    ]);
    // Three login days are checked, and day 2 has no bit yet.
    expect(m().isGetAllGitf()).toBe(false);
    // The timer moves on before the count is read, so a second, delayed event would show up as
    // well.
    timer.advance(10);
    expect(raised).toBe(1);
  });

  it('takes a day: its bit is set and it moves to the taken group at once', async () => {
    Object.assign(server.openServer, { loginDay: 3, receiveDay: 0b101 });
    await m().LoginRewardReq();
    // The mask goes from 0b101 to 0b111, which covers all three login days and turns
    // `isGetAllGitf` true.
    await m().receiveLoginRewardReq(2);
    expect(order()).toEqual([4, 5, 6, 7, 8, 3, 2, 1]);
    expect([m().getStateByDay(2), m().isGetAllGitf()]).toEqual([true, true]);
  });

  it('changes nothing when the server refuses a later day', async () => {
    Object.assign(server.openServer, { loginDay: 3, receiveDay: 0 });
    await m().LoginRewardReq();
    // The rejection leaves the method before the mask is touched, so no rollback is needed.
    await expect(m().receiveLoginRewardReq(5)).rejects.toBeTruthy();
    expect([m().receiveDay, order()[0]]).toEqual([0, 1]);
  });

  it.each([
    ['no login day', { loginDay: 0, receiveDay: 0 }, true],
    ['more login days than rows, all taken', { loginDay: 12, receiveDay: 0xff }, true],
    ['more login days than rows, one not taken', { loginDay: 12, receiveDay: 0x7f }, false],
  ])('isGetAllGitf with %s', (_label, ack, expected) => {
    // With 12 login days the check still stops at the eighth row; 0x7f lacks only day 8's bit,
    // which is enough for false.
    m().LoginRewardCallBack(ack);
    expect(m().isGetAllGitf()).toBe(expected);
  });

  it('reads untrusted counts as 0 and never counts a day past 8 as taken', () => {
    m().LoginRewardCallBack({ loginDay: -3, receiveDay: 2.5 });
    expect([m().loginDay, m().receiveDay]).toEqual([0, 0]);
    // 0x1ff sets nine bits, yet the ninth is not read as day 9.
    m().LoginRewardCallBack({ loginDay: 9, receiveDay: 0x1ff });
    expect([m().getStateByDay(8), m().getStateByDay(9), m().getStateByDay(0)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps what it held when the request fails', async () => {
    m().LoginRewardCallBack({ loginDay: 2, receiveDay: 1 });
    server.openServer.script('LoginRewardReq', 5);
    // Resolves in spite of the scripted failure: this request swallows it, while a refused claim
    // rejects.
    await m().LoginRewardReq();
    expect([m().loginDay, m().receiveDay]).toEqual([2, 1]);
  });
});

describe('the limit shop over the socket', () => {
  const DIAMOND = 6001;
  const BOUND = 6002;
  const COINS = 6003;
  const purse = () => [DIAMOND, BOUND, COINS].map((c) => server.shops.purse.get(c) ?? 0);
  const shop = () => LimitedTimeStoreManager.Singleton;

  // Runs after the outer `beforeEach`, so every case starts connected, with nothing bought and
  // 1000 of each currency.
  beforeEach(() => {
    LimitedTimeStoreManager.reset();
    server.recharge.limitBought.clear();
    for (const c of [DIAMOND, BOUND, COINS]) server.shops.purse.set(c, 1000);
  });

  // The development goods: 1 at 10 diamonds, 2 at 20 bound diamonds, 3 at 100 coins.
  it.each([
    [1, [980, 1000, 1000]],
    [2, [1000, 960, 1000]],
    [3, [1000, 1000, 800]],
  ])('pays goods %i in their own currency', async (id, after) => {
    // Two pieces are bought each time: 2 × 10 leaves 980, 2 × 20 leaves 960 and 2 × 100 leaves
    // 800, with the other two purses unchanged.
    await shop().reqLimitShopBuy(id, 2);
    expect([purse(), shop().getHadBuyCount(id), server.recharge.limitBought.get(id)]).toEqual([
      after,
      2,
      2,
    ]);
  });

  it('refuses coin goods on a short coin purse, whatever the diamonds, and counts nothing', async () => {
    // 150 coins would pay for one piece at 100 but not for two, and the order is refused as a
    // whole, not cut down to one.
    server.shops.purse.set(COINS, 150);
    await expect(shop().reqLimitShopBuy(3, 2)).rejects.toBeTruthy();
    expect([purse(), shop().getHadBuyCount(3)]).toEqual([[1000, 1000, 150], 0]);
  });
});
