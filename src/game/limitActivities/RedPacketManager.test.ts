// Red packets over the test server's socket: the waiting list and its cap of 100, the pushes it
// refuses, the daily cap by level band, opening (the total, a vanished packet's sweep) and the
// receive window's close.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { Player } from '../../player/Player';
import { setWallClock, timerClock } from '../../platform/clock';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { FunctionOpenManager } from '../task';
import { RedPacketManager } from './RedPacketManager';

/**
 * Drives the red packet manager through a real socket to the test server, with the player, the
 * clock, the language source and the config tables under the tests' control. Before each test the
 * manager and the server's record of takes are cleared and a new connection is made, so no packet
 * or total carries over. Pushes are handed straight to the manager, while opening goes to the
 * server and back. The results are read from the waiting list, the player's total, and the tips
 * and opened packets collected in arrays.
 */
const T = 1_800_000_000;
let server: TestServer;
let open: boolean;
let tips: string[];
let opened: number[];
const r = () => RedPacketManager.Singleton;
/**
 * Named 'other' by default, so the packet waits in the list; one carrying the player's own name
 * would be opened at once.
 */
const bag = (batchId: number, fields: Partial<Msg<'RedBagNtf'>> = {}) =>
  getPb().create('RedBagNtf', { batchId, itemId: 10002, name: 'other', createTime: T, ...fields });

beforeAll(async () => {
  await openTestDatabase(configTables, {
    mst_red_packet_level_meta: [
      { level_show: 5, upper_limit: 3 },
      { level_show: 20, upper_limit: 10 },
    ],
    mst_params_meta: [{ id: 1, name: 'redbag_time', value: '60' }],
  });
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10, nickName: 'me' }));
  // T is in seconds and the wall clock in milliseconds. With a server difference of 0, the
  // packets' createTime and the server time share one scale.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  RedPacketManager.reset();
  opened = [];
  // Stands in for the window, so a test can tell which packets would have been shown.
  r().openView = (_reply, packet) => void opened.push(packet.batchId);
  open = true;
  // Reads the variable at each call, so a test can close the function halfway through by setting
  // open to false.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation(() => open);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  server.game.resetAnswers();
  // tester's packets opened (its record's) and the packets gone start over.
  server.activities.forgetTakes();
  server.activities.redBagAward = 1;
  server.activities.goneRedBags.clear();
  server.activities.received.length = 0;
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server side holds the connection too, so a test does not start with a
  // half-open socket.
  await server.game.nextConnection();
});
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

describe('the waiting packets', () => {
  // New packets go to the front, so after 100 pushes the last one is packet 1. Packet 101 is
  // refused while the function is closed and must not cost packet 1 its place; 102 is taken and
  // pushes 1 out, leaving 2 last.
  it('keeps 100, dropping the oldest only for a packet it takes', () => {
    for (let id = 1; id <= 100; id++) r().onRedBagNtf(bag(id));
    open = false;
    r().onRedBagNtf(bag(101));
    expect([r().redBags.length, r().redBags.at(-1)?.batchId]).toEqual([100, 1]);
    open = true;
    r().onRedBagNtf(bag(102));
    expect([r().redBags.length, r().redBags[0]?.batchId, r().redBags.at(-1)?.batchId]).toEqual([
      100, 102, 2,
    ]);
  });

  // Each case sets its own obstacle just before the push, on top of the shared setup that would
  // otherwise let the packet in. The total of 3 equals the cap at level 10, which shows that
  // reaching it is enough to be refused.
  it.each([
    ['no packet item', () => r().onRedBagNtf(bag(1, { itemId: 0 }))],
    [
      'the cap reached',
      () => ((Player.Singleton.userInfo!.openRedBagAward = 3), r().onRedBagNtf(bag(1))),
    ],
    ['the function closed', () => ((open = false), r().onRedBagNtf(bag(1)))],
    [
      'a hero below every band',
      () => (enterWith(loginRecord({ level: 2 })), r().onRedBagNtf(bag(1))),
    ],
  ])('ignores a push with %s', (_case, push) => {
    push();
    expect(r().redBags).toEqual([]);
  });

  it("opens the player's own packet at once", async () => {
    r().onRedBagNtf(bag(7, { name: 'me' }));
    // The push handler is not awaited and the opening makes a round trip to the server, so the
    // result has to be polled for.
    await vi.waitFor(() => expect(opened).toEqual([7]));
    expect([r().redBags, Player.Singleton.userInfo!.openRedBagAward]).toEqual([[], 1]);
  });
});

describe('opening', () => {
  it('at the cap sends nothing, drops the packet and tips 100080', async () => {
    r().onRedBagNtf(bag(1));
    // Raised after the push, because at the cap the packet would not have entered the list at all.
    // The empty received list then shows that the check comes before any request.
    Player.Singleton.userInfo!.openRedBagAward = 3;
    await r().openRedPacket(1);
    expect([r().redBags, tips, server.activities.received]).toEqual([[], ['<100080>'], []]);
  });

  it('keeps the total on a reply without one and shows no open view for a packet not listed', async () => {
    // A total of 2 is below the cap of 3, so the request does go out. The reply's 0 must not
    // overwrite it, and packet 5 was not pushed, so there is nothing to show.
    Player.Singleton.userInfo!.openRedBagAward = 2;
    server.game.answer('OpenRedBagReq', (frame, c) =>
      c.reply(frame, 'OpenRedBagAck', { totalNum: 0, redBagAward: 0 }),
    );
    await r().openRedPacket(5);
    expect([Player.Singleton.userInfo!.openRedBagAward, opened]).toEqual([2, []]);
  });

  it('sweeps the packets older than redbag_time when one has vanished', async () => {
    // With redbag_time at 60, the packet aged 61 seconds is swept and the one aged 30 stays.
    // Packet 3 is new but goes as well, being the one that vanished, which leaves 2 alone.
    r().onRedBagNtf(bag(1, { createTime: T - 61 }));
    r().onRedBagNtf(bag(2, { createTime: T - 30 }));
    r().onRedBagNtf(bag(3));
    server.activities.goneRedBags.add(3);
    await r().openRedPacket(3);
    expect([r().redBags.map((b) => b.batchId), tips]).toEqual([[2], ['<1978>']]);
  });

  it('empties the list when the receive window closes', () => {
    r().onRedBagNtf(bag(1));
    r().clearRedBags();
    expect(r().redBags).toEqual([]);
  });
});
