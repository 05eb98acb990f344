// The pet manager against the local test server's pet answers, over a real WebSocket, with the
// development player and the development data.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { recordEvents, wire } from '../test/support/playerFixture';
import { EventNames } from '../src/core/events/EventNames';
import type { PetData } from '../src/game/pet/PetData';
import { PetManager } from '../src/game/pet/PetManager';
import { DataManager } from '../src/player/DataManager';
import type { UserData } from '../src/player/UserData';
import { NetManager } from '../src/net/NetManager';
import type { Msg } from '../src/net/pb';
import { devUserBag, devUserInfo, startTestServer, type TestServer } from './index';
import { CATCH_FAILED, CATCH_RELEASED, CATCH_SEALED, devPets, UNKNOWN_PET_CODE } from './pets';

/**
 * One server serves the whole run, while the player is built anew before each test.
 */
let server: TestServer;
let user: UserData;
const manager = PetManager.Singleton;
/**
 * A function rather than a list, because `user` is replaced before each test and its pets change
 * during one.
 */
const ids = () => user.getPetArray().map((p) => p.getId());

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  // The tests leave their scripts in place (error codes, a growth step set to fail), so each one
  // relies on this reset.
  server.game.resetAnswers();
  ({ user } = enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>)));
  // The player's bag is filled from the development stock, so the counts below can be worked out
  // from it, such as 10 pet cards less 3.
  user.setUserItemInfo(wire('GetUserBagAck', devUserBag() as Record<string, unknown>));
  await NetManager.Singleton.connect(server.gameUrl);
});

/** The catch reply the manager announced. */
function announcedCatch(events: ReturnType<typeof recordEvents>): Msg<'CatchPetAck'> | undefined {
  // Takes the first PET_CATCH announcement, whose second argument is the reply; the result is
  // undefined when no catch was announced.
  const call = events.spy.mock.calls.find(([name]) => name === EventNames.PET_CATCH);
  return call?.[1] as Msg<'CatchPetAck'> | undefined;
}

describe('catching on the test server', () => {
  it('adds the sealed pets only, as the script decides each catch', async () => {
    server.game.pets.catchStates = [CATCH_FAILED, CATCH_SEALED, CATCH_RELEASED];
    const events = recordEvents();
    await manager.reqCatchPet(10121, 7201, 3, 20);
    const ack = announcedCatch(events);
    expect(ack?.states).toEqual([1, 0, 2]);
    // The server numbers new pets from 100, above the development ids 1 to 15. Failed and released
    // catches come back with id 0, so this filter leaves the sealed one.
    const caught = user.getPetArray().filter((p) => p.getId() >= 100);
    expect(caught.map((p) => p.getPetId())).toEqual([7201]);
    expect(ids()).toHaveLength(devPets().length + 1);
    // The sealer of race 3 gains one experience per catch tried, whatever its outcome: 0 + 3.
    expect(user.petSelerInfos.getN(3)?.SelerExp).toBe(3);
    // Three cards and three common seals are paid: the reply names what is left.
    expect(ack?.awards?.items.map((i) => [i.index, i.count])).toEqual([
      [10121, 7],
      [10102, 17],
    ]);
    vi.restoreAllMocks();
  });

  it('answers an all-failed catch with no pet', async () => {
    server.game.pets.catchStates = [CATCH_FAILED, CATCH_FAILED];
    const events = recordEvents();
    await manager.reqCatchPet(10122, 7301, 2, 0, true);
    expect(announcedCatch(events)?.states).toEqual([1, 1]);
    // The reply still lists two pets with id 0, and neither may enter the player's list.
    expect(ids()).toEqual(devPets().map((p) => p.id));
    vi.restoreAllMocks();
  });

  it('swallows a scripted error of the catch; an error of the activation reaches the caller', async () => {
    // A scripted code is sent in place of running the answer, so neither request changes pets,
    // cards or goods on the server.
    server.game.pets.errors.set('CatchPetReq', 705);
    server.game.pets.errors.set('ActivePetReq', 706);
    await expect(manager.reqCatchPet(10121, 7201, 1, 0)).resolves.toBeUndefined();
    await expect(manager.reqAct(0, 7201, 72)).rejects.toMatchObject({ code: 706 });
    expect([ids().length, user.activedPetDic.containN(72)]).toEqual([devPets().length, false]);
  });
});

describe('the other pet requests on the test server', () => {
  it('activate a card with its item, and raise it a level', async () => {
    await manager.reqAct(0, 7201, 72);
    expect([user.activedPetDic.getN(72), DataManager.Singleton.getItemNum(10111)]).toEqual([1, 0]);
    expect(user.getActivedPetAchi(3)).toMatchObject({ RaceId: 3, Value: 10 });
    // The upgrade reply carries the achievement but no card level, so the 2 checked next does not
    // come from a field of the reply.
    await manager.reqPetCardUpgrade(72);
    expect(user.activedPetDic.getN(72)).toBe(2);
  });

  it('put a grow-full untouched pet up as a sample and take it back', async () => {
    // Pet 3 is also a level 1 fox at full growth, but it is prepared; 12 and 13 are raised, and
    // the other foxes are short of full growth.
    expect(manager.getGrowFullPetsByPetType(72).map((p) => p.getId())).toEqual([4]);
    await manager.reqPetSample(1, 72, 4);
    expect([ids().includes(4), manager.activePetSamples]).toEqual([false, [72]]);
    await manager.reqPetSample(2, 72);
    expect(manager.activePetSamples).toEqual([]);
    // The server deleted pet 4 when it became a sample. Taking it back makes a new pet of the same
    // kind, so the check looks for an id from 100 up.
    expect(user.getPetArray().some((p) => p.getPetId() === 7201 && p.getId() >= 100)).toBe(true);
  });

  it('move the prepare slot, and grow a pet with its twin', async () => {
    await manager.reqSetPetPrepareState(4, 1);
    const [three, four] = [3, 4].map((id) => user.getPetById(id) as PetData);
    // Pet 3 held prepare slot 1 and loses it to pet 4, whose fight order becomes 7 + 1 = 8. The
    // reply names just that fight order, so pet 3 must be cleared on the player's side.
    expect([three!.prepareOrder, four!.prepareOrder, four!.getFightOrderNoLimit()]).toEqual([
      0, 1, 8,
    ]);
    // Pet 4 still counts as growth material although it now holds the prepare slot.
    expect(manager.getPetGrowCostListByPetInfo(three!)).toEqual([4]);
    server.game.pets.growSucceeds = false;
    await expect(manager.reqPetUpgradeStep(3, [4])).resolves.toBe(false);
    // The server removes the material before it looks at the outcome, so a failed step still costs
    // pet 4 and counts one failure.
    expect([ids().includes(4), manager.petFailNumMap.getN(3)]).toEqual([false, 1]);
  });
});

describe('the pet window requests on the test server', () => {
  const food = () => DataManager.Singleton.getItemNum(10131);

  it('washes through the scripted run at its cost; adopting and discarding take none', async () => {
    server.game.pets.washRun = [2, 3];
    const before = food();
    await manager.reqPetEvolveUpdate(1, 12, 10131, 0);
    await manager.reqPetEvolveUpdate(1, 12, 10131, 0);
    const pet = user.getPetById(12) as PetData;
    // A wash at position 0 costs the talent items of evolve level 1.
    expect([pet.readyEvolveSkills[0], before - food()]).toEqual([3, 4]);
    // Adopting moves candidate 3 into the skill slot and empties the ready slot; the cost stays at
    // two washes of 2 items.
    await manager.reqPetEvolveUpdate(2, 12, 0, 0);
    expect([pet.evolveSkills[0], pet.readyEvolveSkills[0], before - food()]).toEqual([3, 0, 4]);
    // The run of two is used up, so this wash starts it again and draws 2. Discarding then clears
    // that candidate and leaves the adopted 3.
    await manager.reqPetEvolveUpdate(1, 12, 10131, 0);
    await manager.reqPetEvolveUpdate(3, 12, 0, 0);
    expect([pet.readyEvolveSkills[0], pet.evolveSkills[0]]).toEqual([0, 3]);
  });

  it('remakes into the row of the kind asked and takes its cost', async () => {
    const before = food();
    const made = await manager.reqPetRemake(14, 2);
    expect([made?.getPetId(), ids().includes(14), before - food()]).toEqual([7401, false, 2]);
    // Kind 1 reads the row's ordinary remould target, 7301, where kind 2 above read its highest
    // one, 7401.
    expect((await manager.reqPetRemake(11, 1))?.getPetId()).toBe(7301);
  });

  it('feeds and breaks through at their costs, and opens a slot for its cost', async () => {
    const before = food();
    // Pet 12 starts at evolve progress 100, so this request breaks through: it pays 5, raises the
    // level to 1 and sets the progress back to 0.
    await manager.reqPetEvolve(12, 10131);
    const pet = user.getPetById(12) as PetData;
    expect([pet.evolveLevel, pet.evolveExp, before - food()]).toEqual([1, 0, 5]);
    // Now below 100, the same request feeds instead: 2 more items for 25 progress, 7 spent in all.
    await manager.reqPetEvolve(12, 10131);
    expect([pet.evolveExp, before - food()]).toEqual([25, 7]);
    const ack = await manager.reqPetSkillOpen(7);
    expect(ack.slotNum).toBe(1);
    // The awards come back to the caller, and the test books them itself before counting: 7 + 1 =
    // 8.
    DataManager.Singleton.updateGoods(ack.awards!);
    expect(before - food()).toBe(8);
  });

  it('learns a strengthened skill at its first record and raises the record held', async () => {
    const skills = async (order: number) =>
      (await manager.reqPetQhSkillUpgrade(order, 2)).strengthSkills;
    // Pet 2 holds record 1, of order 801. Order 802 is new to it, so that order's first record, 3,
    // is appended.
    expect(await skills(802)).toEqual([1, 3]);
    expect(await skills(801)).toEqual([2, 3]);
    // Record 2 is the last of order 801: the next id, 3, belongs to order 802, so the server
    // refuses.
    await expect(manager.reqPetQhSkillUpgrade(801, 2)).rejects.toMatchObject({
      code: UNKNOWN_PET_CODE,
    });
  });

  it('washes a passive skill through the scripted results', async () => {
    server.game.pets.passiveWashes = [9504, 9506];
    const ready = async () => (await manager.reqGeneratePassiveSkill(2, 0)).skills[0];
    // The third wash finds the script empty and falls back to the alternation: the slot holds
    // 9506, not 9501, so it gets 9501.
    expect([await ready(), await ready(), await ready()]).toEqual([9504, 9506, 9501]);
  });
});
