// Production's purchases against the local test server over a real socket: the counts a
// purchase's change carries are the account's totals.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { ProduceManager } from '../src/game/produce/ProduceManager';
import { NetManager } from '../src/net/NetManager';
import { PushTable } from '../src/net/PushTable';
import { DataManager } from '../src/player/DataManager';
import { devUserInfo, startTestServer, type TestServer } from './index';

/**
 * Started once and shared by both cases, while the client's player is filled again before each.
 */
let server: TestServer;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  NetManager.Singleton.configure({
    socketHost: () => nodeSocketHost,
    push: { handleNTF: (m) => void PushTable.Singleton.dispatch(m) },
  });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});
beforeEach(async () => {
  server.game.resetAnswers();
  // The starting counts come from `devUserInfo()`: 5 of material 40001 and 2 of gem 30001, the
  // first addends of the expected sums below. Changing them there means changing the sums here.
  enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>));
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('production purchases', () => {
  // The last number of an entry is the amount the sum adds: `[7, 1, 2]` takes 40001 from 5 to 7.
  // Adding the change's total to the held count would give 12 instead. `held` is a function so
  // that the count is read after the purchase, not when the table is built.
  it.each([
    [
      'a material of the building shop',
      [7, 1, 2],
      () => DataManager.Singleton.getProduItemById(40001)?.count,
      5 + 2,
    ],
    [
      'a gem of the gem shop',
      [6, 1, 3],
      () => DataManager.Singleton.getGemById(30001)?.count,
      2 + 3,
    ],
  ])('%s adds to what the account holds', async (_name, entry, held, expected) => {
    await ProduceManager.Singleton.reqGemShopBuy(entry);
    expect(held()).toBe(expected);
  });
});
