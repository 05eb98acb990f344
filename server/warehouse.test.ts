// The warehouse pet details and the gem break against the local test server, over a real
// WebSocket, with the development player, bag and data.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { recordBagServices } from '../test/support/bagFixture';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { sendDecompose } from '../src/game/bag/appraisal/appraisalServices';
import { BagManager } from '../src/game/bag/BagManager';
import { DataManager } from '../src/player/DataManager';
import { NetManager } from '../src/net/NetManager';
import { devUserInfo, startTestServer, type TestServer } from './index';

let server: TestServer;
const bag = () => BagManager.Singleton;
/**
 * A gem the player does not hold has no entry and counts as 0.
 */
const gem = (id: number) => DataManager.Singleton.getGemById(id)?.count ?? 0;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  // The client's network layer gets a Node socket host here, before the first connect in
  // `beforeEach`.
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  server.game.resetAnswers();
  // The client starts from the same `devUserInfo` that `DevGems` builds its counts from, so both
  // sides agree before a break.
  enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>));
  BagManager.reset();
  recordBagServices();
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('the warehouse pet details', () => {
  it('answers a stored pet with its details and anything else with none', async () => {
    await bag().reqWareHouse(2);
    const [stored] = bag().getWardHouseGoods(2);
    const reply = await bag().reqGoodsOrPetInfo(2, stored!.bagId);
    expect([reply.petInfo?.PetId, reply.petInfo?.Level]).toEqual([stored!.pet!.petId, 3]);
    // No stored pet has id 4242; the server then sends an empty acknowledgement instead of an
    // error, so the request resolves with a null `petInfo`.
    const none = await bag().reqGoodsOrPetInfo(2, { low: 4242, high: 0, unsigned: true } as never);
    expect(none.petInfo).toBeNull();
  });
});

describe('the gem break', () => {
  it('turns the broken gems into their exp of the lowest-level gem of their type', async () => {
    const [low, mid] = [gem(30001), gem(30002)];
    await sendDecompose({ gemInfo: [30002, 1] });
    // One broken 30002 pays its `exp`, 3, as gems of 30001, the lowest level of its type.
    expect([gem(30001), gem(30002)]).toEqual([low + 3, mid - 1]);
    // The server's own count must match what the client worked out from the change.
    expect(server.game.settings.gems.gems.get(30001)).toBe(low + 3);
    // The break above used up the only 30002 held, so asking for another is refused.
    await expect(sendDecompose({ gemInfo: [30002, 1] })).rejects.toBeTruthy();
    // Gems of 30001 are held, but a gem at level 1 has nothing lower to become and is refused.
    await expect(sendDecompose({ gemInfo: [30001, 1] })).rejects.toBeTruthy();
  });
});
