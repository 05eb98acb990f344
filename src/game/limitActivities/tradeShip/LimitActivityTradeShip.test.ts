// The trade ship's state over the test server: the whole information, the traders' refresh that
// keeps or restarts the period's counts, purchases counted by what the server confirms, sales
// that count nothing, untrusted confirmations, a refused trade, and entering the ship's world;
// and the timetable, the refresh countdown and the port names the views derive from it.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../../scripts/data/buildData';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import type { GameConnection } from '../../../../server/gameSocket';
import { startTestServer, type TestServer } from '../../../../server/index';
import { TRADE_SHORT } from '../../../../server/refusals';
import { netFixture } from '../../../../test/support/netFixture';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { setServerClockSource } from '../../../core/text/serverTime';
import { NetManager } from '../../../net/NetManager';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../../ui/UIManager';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCConf } from './ActivityMYSCInfo';
import {
  portName,
  secondsToRefresh,
  shipPhase,
  TEXT_SHIP_AT_PORT as AT,
  TEXT_SHIP_SAILING as SAILING,
} from './tradeShipValues';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * Runs the real manager against a local test server and checks the state and events that follow.
 * The server and the map table open once; before each test the manager and the server's trade-ship
 * state are reset, and a new connection is made and entered. The information and trade tests
 * follow the manager's rules for what a reply replaces, adds or leaves alone. The timetable tests
 * need no replies: they call the derived functions on a small hand-made configuration.
 */
let server: TestServer;
let peer: GameConnection;
let net: ReturnType<typeof netFixture>;
/**
 * Looked up on each call, because beforeEach resets the manager and a stored instance could be an
 * old one.
 */
const m = () => LimitActivityManager.Singleton;
/**
 * Directions are named from the trader's side: SELL is a purchase by the player, BUY a sale to the
 * trader.
 */
const { SELL, BUY } = TradeDirection;

beforeAll(async () => {
  const f = readFixtures();
  // The map records are needed for the port names, which are cut from map names.
  await openTestFacade({ mst_map_meta: f.mst_map_meta! });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  // A zero difference keeps server time equal to the local clock during the tests.
  setServerClockSource({ serverDiffTs: 0 });
  LimitActivityManager.reset();
  server.game.resetAnswers();
  server.tradeShip.reset();
  // Trade replies pass their item changes here; the stub keeps them out of the player data.
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  net = netFixture();
  NetManager.Singleton.configure(net.services);
  await NetManager.Singleton.connect(server.gameUrl);
  // The server's end of the connection just made, used later to see that it stays open.
  peer = await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
  setServerClockSource(null);
});

/**
 * Gives undefined, not 0, for goods that have no entry in the current period.
 */
const bought = (goodsId: number) => m().activityMYSCBuyDic.getN(goodsId);

describe('the information', () => {
  it('holds the whole state: goods by id, ports in order, the loaded flag and the event', async () => {
    server.tradeShip.bought.set(2, 4);
    server.tradeShip.allBuyCount = 4;
    // Spied before the request, since the event is raised before the request's promise resolves.
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqActivityMYSCInfo();
    const info = m().activityMYSCInfo!;
    expect(info.activityConf!.ports.map((p) => p.Id)).toEqual([1, 2, 3]);
    expect(m().activityMYSCGoodsDic.getN(3)?.CostId).toBe(96804);
    // Goods 1 reads 0 rather than undefined: the counts come as a list indexed by goods id, so the
    // entry for goods 2 brings the lower ones with it.
    expect([info.allBuyCount, bought(2), bought(1)]).toEqual([4, 4, 0]);
    expect(info.traderInfo!.traders.map((t) => t.portId)).toEqual([1, 2, 3]);
    expect(m().limitActivityFlag[40]).toBe(1);
    expect(heard).toHaveBeenCalledWith(EventNames.LIMIT_MYSC_INFO);
    expect(m().checkLimitActivityOpen(40)).toBe(true);
  });

  it('a traders-only reply keeps the counts for the same offer and restarts them for a new one', async () => {
    // Called without a direction, the request defaults to SELL and fetches the whole state.
    await m().reqActivityMYSCInfo();
    await m().reqActivityMYSCTradeReq(SELL, [1, 2, 100]);
    expect([bought(1), m().activityMYSCInfo!.allBuyCount]).toEqual([2, 2]);
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow');
    await m().reqActivityMYSCInfo(BUY);
    // The refresh id has not changed, so the dictionary of counts is kept.
    expect(bought(1)).toBe(2);
    // One call for the amount dialog and one for the sale dialog; the manager makes both without
    // asking whether they are open.
    expect(close).toHaveBeenCalledTimes(2);
    server.tradeShip.refresh();
    await m().reqActivityMYSCInfo(BUY);
    expect(m().activityMYSCInfo!.traderInfo!.refreshId).toBe(2);
    // The new refresh id replaces the dictionary, so goods 1 has no entry, while the total of the
    // whole activity stays at 2.
    expect([bought(1), m().activityMYSCInfo!.allBuyCount]).toEqual([undefined, 2]);
  });
});

describe('trades', () => {
  it('a purchase counts what the server confirms; a sale counts nothing but is heard', async () => {
    await m().reqActivityMYSCInfo();
    // Makes the server confirm one fewer of each goods: 3 and 2 are asked for, 2 and 1 are
    // counted, and the total becomes 3.
    server.tradeShip.shortBy = 1;
    await m().reqActivityMYSCTradeReq(SELL, [1, 3, 100, 2, 2, 200]);
    expect([bought(1), bought(2), m().activityMYSCInfo!.allBuyCount]).toEqual([2, 1, 3]);
    // Spied only after the purchase, so the event heard below belongs to the sale.
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqActivityMYSCTradeReq(BUY, [1, 2, 80]);
    expect([bought(1), m().activityMYSCInfo!.allBuyCount]).toEqual([2, 3]);
    expect(heard).toHaveBeenCalledWith(EventNames.LIMIT_MYSC_BUY_SUCCESS);
  });

  it('drops an odd tail and bad counts of the confirmation, and never counts down', async () => {
    await m().reqActivityMYSCInfo();
    // Holds more than the coming confirmation gives for goods 2, to test a count that goes down.
    m().activityMYSCBuyDic.setN(2, 5);
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({
      change: null,
      succItems: [1, 3, 2, 4, 3, -1, 1],
    } as never);
    // The confirmation splits into [1, 3], [2, 4] and [3, -1] with a lone 1 left over. The third
    // pair has a negative count and is skipped, and the tail is dropped. Goods 1 adds 3 to the
    // total; goods 2 goes from 5 to 4, which adds max(0, -1) = 0, so the total is 3.
    await m().reqActivityMYSCTradeReq(SELL, [1, 3, 100]);
    expect([bought(1), bought(2), bought(3), m().activityMYSCInfo!.allBuyCount]).toEqual([
      3,
      4,
      undefined,
      3,
    ]);
  });

  it('a refused trade rejects and changes nothing', async () => {
    await m().reqActivityMYSCInfo();
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    // The rejection leaves the manager's method at its await, before the goods update, the
    // counting and the event.
    await expect(m().reqActivityMYSCTradeReq(BUY, [1, 5, 80])).rejects.toMatchObject({
      code: TRADE_SHORT,
    });
    expect(m().activityMYSCInfo!.allBuyCount).toBe(0);
    expect(heard).not.toHaveBeenCalledWith(EventNames.LIMIT_MYSC_BUY_SUCCESS);
  });

  it('entering asks for port 1 and the server answers with the ship’s world', async () => {
    m().reqActivityMYSCEnterReq(1301);
    // The enter request returns no promise; the world change arrives as a push, so the test polls
    // the recorded pushes.
    await vi.waitFor(() => {
      const change = net.record.pushes.find((p) => p.$type.name === 'ChangeWorldNtf');
      expect(change).toMatchObject({ worldId: 14, level: 1301 });
    });
    expect(peer.isOpen).toBe(true);
  });
});

describe('the timetable', () => {
  // W is the wait in a port and S the sail between ports, in seconds. With two ports a full round
  // takes 2 * (300 + 60) = 720.
  const W = 300;
  const S = 60;
  const conf = {
    beginTime: 1000,
    endTime: 9000,
    refreshInterval: 600,
    ports: [
      { Id: 1, MapId: [1301] },
      { Id: 2, MapId: [1302] },
    ],
    ships: [{ portId: [1301, 1302], MapId: [1311], waitTime: W, sailTime: S }],
  } as unknown as ActivityMYSCConf;
  // r counts seconds from the begin time of 1000.
  const at = (r: number, map = 1301) => shipPhase(conf, map, 1000 + r);

  // While waiting, portMap is the port the ship lies in; while sailing, it is the port ahead. The
  // last row is 725 seconds in, 5 into the second round, so 295 seconds of waiting remain at the
  // first port.
  it.each([
    [0, AT, 1301, W],
    [W, SAILING, 1302, S],
    [W + S, AT, 1302, W],
    [2 * W + S, SAILING, 1301, S],
    [2 * (W + S) + 5, AT, 1301, W - 5],
  ])('at r = %i the ship is %i by %i with %i seconds left', (r, textId, portMap, seconds) => {
    expect(at(r)).toEqual({ textId, portMap, seconds });
  });

  it('aboard and at the other port it shows the same phase; elsewhere none', () => {
    // At 310 seconds the ship has sailed for 10 of its 60; its own map 1311 and the port map 1302
    // must agree on that.
    expect(at(W + 10, 1311)).toEqual(at(W + 10, 1302));
    expect(at(10, 1303)).toBeNull();
    // With no waiting and no sailing a round has length 0, which gives no phase to compute.
    const broken = { ...conf, ships: [{ ...conf.ships[0]!, waitTime: 0, sailTime: 0 }] };
    expect(shipPhase(broken as never, 1301, 1000)).toBeNull();
  });

  it('counts to the next refresh from the begin, to the end without an interval', () => {
    expect(secondsToRefresh(conf, 1000)).toBe(600);
    // 599 seconds after the begin, one second of the 600-second interval is left.
    expect(secondsToRefresh(conf, 1599)).toBe(1);
    // With an interval of 0 the result is the time to the end: 9000 - 8000 = 1000.
    expect(secondsToRefresh({ ...conf, refreshInterval: 0 }, 8000)).toBe(1000);
  });

  it('a port’s name drops its map name’s last five characters', () => {
    expect(portName(conf, 1302)).toBe('落日港');
    const short = { ...conf, ports: [{ Id: 1, MapId: [1000] }] } as never;
    expect(portName(short, 1000)).toBe('');
  });
});
