// The gem requests against the local test server over a real socket, with the development player
// and data: the sapphire is recommended for the first hero's job.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { setServerClockSource } from '../src/core/text/serverTime';
import { ForgeManager } from '../src/game/forge/ForgeManager';
import { NetManager } from '../src/net/NetManager';
import { PushTable } from '../src/net/PushTable';
import { DataManager } from '../src/player/DataManager';
import { EquipGemSlot } from '../src/player/EquipGemSlot';
import type { UserData } from '../src/player/UserData';
import { gameStateSlot } from '../src/ui/uiServices';
import { devUserInfo, startTestServer, type TestServer } from './index';

/**
 * The level-1 gem; the next level is the next id, so SAPPHIRE + 1 below names its level-2 gem.
 */
const SAPPHIRE = 31001;
let server: TestServer;
let user: UserData;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  NetManager.Singleton.configure({
    socketHost: () => nodeSocketHost,
    push: { handleNTF: (m) => void PushTable.Singleton.dispatch(m) },
  });
  gameStateSlot.fill({ worldAgentType: () => null, isInBattle: () => false });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

// The user is entered before the connection opens, and afresh for each test, so counts and slots
// changed by one test do not carry over into the user of the next.
beforeEach(async () => {
  server.game.resetAnswers();
  ({ user } = enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>)));
  setServerClockSource({ serverDiffTs: 0 });
  await NetManager.Singleton.connect(server.gameUrl);
});

/**
 * The client's own count of a gem; a gem with no entry in the bag reads as 0.
 */
const held = (id: number) => DataManager.Singleton.getGemById(id)?.count ?? 0;

describe('the gems on the test server', () => {
  it('sets the best five, upgrades one for three level-1 gems and breaks it back', async () => {
    const forge = ForgeManager.Singleton;
    const hero = user.getHeroByIndex(0)!;
    const best = forge.getBestGemArr(1, hero);
    expect(best).toEqual([SAPPHIRE, SAPPHIRE, SAPPHIRE, SAPPHIRE, SAPPHIRE]);
    // Read before the inlay, because the later check compares the total with this starting value.
    const before = hero.totalPropDict.getN(22) ?? 0;
    await forge.reqEquipEnchaseGemstone([new EquipGemSlot(1, best)], 0);
    expect(hero.getInlayGem(1)).toEqual(best);
    // The bag starts with 9 sapphires, and five set in the part leave 4.
    expect(held(SAPPHIRE)).toBe(4);
    // Each sapphire adds 50 to total attribute 22.
    expect(hero.totalPropDict.getN(22)).toBe(before + 250);
    // The upgrade costs 3 sapphires from the bag, 4 - 3 = 1; the one already in slot 0 becomes the
    // new gem and is not counted in that cost.
    await forge.reqGemstoneCompose(SAPPHIRE + 1, 1, 0, 0, [{ index: SAPPHIRE, count: 3, type: 4 }]);
    expect(hero.getInlayGem(1)![0]).toBe(SAPPHIRE + 1);
    expect(held(SAPPHIRE)).toBe(1);
    // Breaking the level-2 gem returns its worth in level-1 gems, here 3, so the bag goes from 1
    // back to 4.
    await forge.reqDecompose({ part: 1, posIdx: 0, heroIndex: 0 });
    expect(hero.getInlayGem(1)![0]).toBe(0);
    expect(held(SAPPHIRE)).toBe(4);
    // Without a connection slotsOf gives the development account's slots, so this compares the
    // server's state with the client's.
    expect(server.game.gems.slotsOf(0).get(1)).toEqual(hero.getInlayGem(1));
  });

  it('a refused inlay changes nothing', async () => {
    const hero = user.getHeroByIndex(0)!;
    server.game.gems.script('EquipEnchaseGemstoneReq', 7);
    const done = ForgeManager.Singleton.reqEquipEnchaseGemstone(
      [new EquipGemSlot(1, [SAPPHIRE, 0, 0, 0, 0])],
      0,
    );
    // The refusal has to arrive before the slots and the count are read, or the checks would pass
    // simply because nothing had been answered yet.
    await expect(done).rejects.toBeTruthy();
    expect(hero.getInlayGem(1)).toEqual([0, 0, 0, 0, 0]);
    expect(held(SAPPHIRE)).toBe(9);
  });
});
