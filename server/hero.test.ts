// The hero and skill managers against the local test server's hero answers, over a real
// WebSocket, with the development player and the development data.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWith, recordPlayerServices, wire } from '../test/support/playerFixture';
import { HeroRebornType } from '../src/core/enums/HeroRebornType';
import { HeroManager } from '../src/game/hero/HeroManager';
import { SkillManager } from '../src/game/hero/SkillManager';
import { PetData } from '../src/game/pet/PetData';
import { NetManager } from '../src/net/NetManager';
import type { UserData } from '../src/player/UserData';
import { FloatTips } from '../src/ui/scene/common/FloatTips';
import { devUserInfo, startTestServer, type TestServer } from './index';

/**
 * Drives the managers' requests through the server and checks the result on both ends, the
 * client's `user` and the server's `DevHeroes` state. One server serves the whole file, while the
 * scripted answers, the player, the managers and the connection are renewed before each test. A
 * script on `server.game.heroes` has to be in place before the request it steers.
 */
let server: TestServer;
let user: UserData;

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
  server.game.resetAnswers();
  recordPlayerServices();
  user = enterWith(wire('UserInfo', devUserInfo() as Record<string, unknown>));
  HeroManager.reset();
  SkillManager.reset();
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('the hero answers', () => {
  it('points, a reset returning the reset hero, and the fight line', async () => {
    // Looked up again on each read, so the checks still see the current hero if the reset's reply
    // replaces the object.
    const hero = () => user.getHeroByIndex(0)!;
    const reply = await HeroManager.Singleton.reqChangePoint([{ key: 1, value: 2 }], 0);
    // The test applies the reply itself. The server took 2 from entry 0 and added it to entry 1,
    // so 6 and 8 became 4 and 10.
    user.changeHeroProps(reply.heroIndex, reply.totalProps, reply.valueProps);
    expect([hero().valuePropDict.getN(0), hero().valuePropDict.getN(1)]).toEqual([4, 10]);
    // A whole reset returns entries 1 to 5 to entry 0 and puts the step and the skill levels back
    // to 1; the 2 expected below fits two skills at level 1.
    await HeroManager.Singleton.reqResetHeroReq(0, HeroRebornType.REBORN_ALL);
    expect([hero().valuePropDict.getN(1), hero().getStep(), hero().getHeroCurSkillLv()]).toEqual([
      0, 1, 2,
    ]);
    await HeroManager.Singleton.reqSetFightPos(1, true);
    expect(user.getHeroByIndex(1)!.isFront).toBe(true);
  });

  it('keeps the lock state and answers the phone and a scripted refusal', async () => {
    server.game.heroes.phone = '+86 138';
    await HeroManager.Singleton.reqPwdLockOpReq(5, '123456');
    expect([server.game.heroes.lockState, user.keyLockStatus]).toEqual([2, 2]);
    expect((await HeroManager.Singleton.getBindPhoneNum())?.phone).toBe('+86 138');
    // The scripted code is answered before the handler runs, so the hero's record stays unchanged.
    server.game.heroes.errors.set('SetFightPosReq', 7);
    await expect(HeroManager.Singleton.reqSetFightPos(0, false)).rejects.toBeDefined();
  });

  it('learns and upgrades skills and rolls mastery by script', async () => {
    const skills = SkillManager.Singleton;
    await skills.reqSkillUpgrade(8101, 0);
    // 8110 is a chained skill: its id moves on to 8111 and its level stays 1, while 8101 keeps its
    // id and rises from 2 to 3.
    await skills.reqSkillUpgrade(8110, 0);
    const hero = user.getHeroByIndex(0)!;
    expect(hero.skillInfoArr.map((s) => [s.skillId, s.skillLevel])).toEqual([
      [8101, 3],
      [8111, 1],
    ]);
    server.game.heroes.masteryRolls = [170];
    await skills.reqSkillMasteryReq(1, 0, 8101, 1);
    expect(hero.getSkillOrdersMastery(8101)).toEqual([120, 170]);
    // Operation 2 uses up no roll: it makes the pending 170 the current value and drops the 120.
    await skills.reqSkillMasteryReq(1, 0, 8101, 2);
    expect(hero.getSkillOrdersMastery(8101)).toEqual([170]);
    server.game.heroes.errors.set('SkillMasteryReq', 9);
    // Unlike the refused position above, a refused mastery request resolves with undefined instead
    // of rejecting.
    await expect(skills.reqSkillMasteryReq(1, 0, 8101, 1)).resolves.toBeUndefined();
  });

  it("rolls and takes a pet's mastery over the development pets, from the same script", async () => {
    const skills = SkillManager.Singleton;
    const pet = new PetData(wire('Pet', server.game.pets.pets.get(7) as Record<string, unknown>));
    user.petArray = [pet];
    server.game.heroes.masteryRolls = [40, 'refuse'];
    await skills.reqSkillMasteryReq(2, 7, 8002, 1);
    expect(pet.getSkillOrdersMastery(8002)).toEqual([0, 40]);
    await expect(skills.reqSkillMasteryReq(2, 7, 8002, 1)).resolves.toBeUndefined();
    // The refusal left [0, 40] in place. With the script used up, this roll is current + 10, so 10
    // replaces the pending 40 and is what operation 2 then takes.
    await skills.reqSkillMasteryReq(2, 7, 8002, 1);
    await skills.reqSkillMasteryReq(2, 7, 8002, 2);
    expect(pet.getSkillOrdersMastery(8002)).toEqual([10]);
    expect(server.game.pets.pets.get(7)?.skillOrdersMastery).toEqual({ 8002: { ids: [10] } });
    await expect(skills.reqSkillMasteryReq(2, 999, 8002, 1)).resolves.toBeUndefined();
  });
});
