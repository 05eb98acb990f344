// The bag manager against the local test server's bag answers, over a real WebSocket, with the
// development player, bag and data.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { recordBagServices } from '../test/support/bagFixture';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { BagManager } from '../src/game/bag/BagManager';
import { DataManager } from '../src/player/DataManager';
import type { UserData } from '../src/player/UserData';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { devUserInfo, startTestServer, type TestServer } from './index';

let server: TestServer;
let user: UserData;
/**
 * Both are looked up on every call instead of being kept in a variable, because the bag manager is
 * reset before each case and a stored reference could outlive that reset.
 */
const bag = () => BagManager.Singleton;
const store = () => DataManager.Singleton;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  // The socket host has to be set before the first `connect`, which `beforeEach` makes.
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  server.game.resetAnswers();
  ({ user } = enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>)));
  BagManager.reset();
  recordBagServices();
  await NetManager.Singleton.connect(server.gameUrl);
  // The bag is requested directly and its answer stored by hand, so each case starts from the
  // goods the server's record holds.
  const ack = await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq'));
  user.setUserItemInfo(ack);
});

describe('the development bag', () => {
  it('holds goods of every bag type and equipment of several grades', () => {
    const kinds = [2, 1, 10, 9].map((t) => bag().getBagDataByType(t).length);
    expect(kinds.every((n) => n > 0)).toBe(true);
    expect(store().getEquipById(3)?.lock).toBe(1);
    expect(store().getEquipById(4)?.strengthLv).toBe(5);
  });

  it('takes a used item away and sends what is left', async () => {
    const before = store().getItemNum(10001);
    await bag().reqUseItem(10001, 3);
    expect(store().getItemNum(10001)).toBe(before - 3);
    // Uses up exactly the rest: from 8, the first call leaves 5 and this one 0, which the store
    // must report as a plain zero.
    await bag().reqUseItem(10001, before - 3);
    expect(store().getItemNum(10001)).toBe(0);
  });

  it('moves goods into a warehouse and part of them back', async () => {
    await bag().reqWareHouse(3);
    // The item warehouse already holds an entry of 10001. The server files stored goods under a
    // fresh key without merging, so the list grows by one and the new entry is expected last.
    const held = bag().getWardHouseGoods(3).length;
    const before = store().getItemNum(10001);
    await bag().reqBag2Ware(3, [{ type: 1, Id: 10001, num: 4 }]);
    expect(store().getItemNum(10001)).toBe(before - 4);
    const stored = bag().getWardHouseGoods(3);
    expect(stored).toHaveLength(held + 1);
    const entry = stored[stored.length - 1]!;
    // The request gets a copy with its own `num`, leaving `entry` for the client to update. With 8
    // at first, storing 4 leaves 4 and taking 1 back gives 5, while the entry drops from 4 to 3.
    await bag().reqWare2Bag(3, [{ ...entry, num: 1 }]);
    expect([store().getItemNum(10001), entry.num]).toEqual([before - 3, 3]);
  });

  it('a scripted error rejects and a scripted reply replaces the answer', async () => {
    server.game.bag.script('GetWareHouseReq', 'error');
    await expect(bag().reqWareHouse(1)).rejects.toBeDefined();
    // A script stays until replaced, so this one overrides the error. Its capacity of 33 differs
    // from the development 20, which proves where the answer came from.
    server.game.bag.script('GetWareHouseReq', {
      name: 'GetWareHouseAck',
      fields: { wareHouseEquips: { cap: 33, items: {} } },
    });
    await bag().reqWareHouse(1);
    expect(bag().getCurHouseCap(1)).toBe(33);
  });

  it('fills the equipment bag to its capacity', async () => {
    server.game.bag.fill();
    // `fill` got no connection and so pushed nothing; the client sees the new pieces only by
    // asking again.
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('GetUserBagReq'));
    user.setUserItemInfo(ack);
    expect(bag().getRemainderBagNum()).toBe(0);
  });
});
