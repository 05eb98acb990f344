// The equipment and forge managers against the local test server over a real socket, with the
// development player and data.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../test/support/reports';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { setServerClockSource } from '../src/core/text/serverTime';
import { EquipManager } from '../src/game/equip/EquipManager';
import { ForgeManager } from '../src/game/forge/ForgeManager';
import { NetManager } from '../src/net/NetManager';
import { PushTable } from '../src/net/PushTable';
import { DataManager } from '../src/player/DataManager';
import type { UserData } from '../src/player/UserData';
import { devUserInfo, startTestServer, type TestServer } from './index';
import {
  LIBERATE_WEAPON,
  LIBERATED_WEAPON,
  SLIME_CARD,
  STONE_BIG,
  WISH_STONE,
  WISH_STONE_BIG,
  WOLF_CARD,
} from './forge';

let server: TestServer;
/**
 * Replaced before each test, so helpers such as `weapon` and `cards` must read it when they are
 * called and not keep a piece from an earlier test.
 */
let user: UserData;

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
  // The tests spend the same stones and cards on one shared server, and each expects the
  // development amounts again: the card test ends with 7003 in hole 1, while the next one counts
  // on 7001 there.
  server.game.resetAnswers();
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ user } = enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>)));
  setServerClockSource({ serverDiffTs: 0 });
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('the forge on the test server', () => {
  it('strengthens the worn weapon with stones, then a refinery takes it back to 0', async () => {
    const forge = new ForgeManager();
    // Hero 0, position 1, with no piece id, so the server finds the piece through its worn map.
    await forge.reqStrengthen(1, 0, [{ type: 1, index: STONE_BIG, count: 2 }], 1);
    const weapon = () => user.getHeroByIndex(0)!.getEquipByPos(1)!;
    // 200 experience: level 1 needs 100, level 2 needs 300.
    expect([weapon().strengthLv, weapon().strengthExp]).toEqual([1, 100]);
    // 5 stones less the 2 fed. This is read before the refinery, whose return items can change the
    // bag.
    expect(DataManager.Singleton.getItemById(STONE_BIG)?.count).toBe(3);
    await forge.reqStrengthen(2, 0, [], 1);
    expect([weapon().strengthLv, weapon().strengthExp]).toEqual([0, 0]);
  });

  it('fails a liberation by script (the count rises), then succeeds into the next form', async () => {
    const manager = new EquipManager();
    // One scripted outcome for two liberations: the first takes the `false`, the second finds the
    // run empty and succeeds by default.
    server.game.forge.liberateRun = [false];
    await manager.reqLiberaEquipNum(1, 10);
    expect(manager.liberaNum).toBe(2);
    // With an id given, the server looks in the bag and then among the worn pieces, and doesn't
    // use the hero index or position.
    await manager.reqliberateEquip(60, -1, -1);
    expect(manager.liberaNum).toBe(3);
    await manager.reqliberateEquip(60, -1, -1);
    expect(manager.liberaNum).toBe(0);
    expect(DataManager.Singleton.getEquipById(60)?.index).toBe(LIBERATED_WEAPON);
    // Reverting follows the record's `pref_id`. It takes no entry from the script and leaves the
    // failure count alone.
    await manager.reqRevertLiberateEquip(60);
    expect(DataManager.Singleton.getEquipById(60)?.index).toBe(LIBERATE_WEAPON);
  });

  it('opens a refine slot and wishes through a scripted run of candidates', async () => {
    const manager = new EquipManager();
    server.game.forge.wishRun = [1, 2];
    // The last two arguments are slot and operation. Opening (0) adds a slot only when its index
    // equals the number already open: the piece has one, so slot 1 is the next.
    await manager.reqRefineSkill(60, -1, -1, 1, 0);
    expect(DataManager.Singleton.getEquipById(60)?.refines).toEqual([0, 0]);
    await manager.reqRefineSkill(60, -1, -1, 1, 1);
    await manager.reqRefineSkill(60, -1, -1, 1, 1);
    // A second wish overwrites the candidate of the first, so 2 stands and 1 is lost.
    expect(DataManager.Singleton.getEquipById(60)?.readyRefines[1]).toBe(2);
    // Operation 3 moves the candidate into the slot and clears it, hence 2 and 0 below.
    await manager.reqRefineSkill(60, -1, -1, 1, 3);
    const piece = DataManager.Singleton.getEquipById(60)!;
    expect([piece.refines[1], piece.readyRefines[1]]).toEqual([2, 0]);
  });

  it('strengthens the piece a wear put on, and takes a worn crystal off into the bag', async () => {
    // Entered without the bag's list, the client knows the worn pieces only, not the pair's other.
    expectReported(/EquipAck: unknown piece in pair \(1, 7\), skipped/);
    const manager = new EquipManager();
    await manager.reqEquip(0, [1], [7]);
    expect(server.game.bag.equips.has(1)).toBe(true);
    // Position 1 now holds piece 7, and one stone's 100 experience is exactly what level 1 needs.
    // The level lands on the new piece because wearing and strengthening share one worn map.
    await new ForgeManager().reqStrengthen(1, 0, [{ type: 1, index: STONE_BIG, count: 1 }], 1);
    expect(server.game.forge.worn.get(0)?.get(1)).toMatchObject({ id: 7, strengthLv: 1 });
    // Id 0 for a position takes its piece off.
    await manager.reqEquip(0, [8], [0]);
    expect(user.getHeroByIndex(0)!.getEquipByPos(8)).toBeUndefined();
    expect(DataManager.Singleton.getEquipById(8)?.index).toBe(20013);
  });

  it('a wish takes its slot’s price, and is refused when the bag lacks it', async () => {
    const manager = new EquipManager();
    await manager.reqRefineSkill(60, -1, -1, 0, 1);
    expect(DataManager.Singleton.getItemNum(WISH_STONE)).toBe(29);
    // Removed on the server's side, so the refusal comes from its own count, made before the slot
    // is written.
    server.game.bag.items.delete(WISH_STONE_BIG);
    await expect(manager.reqRefineSkill(60, -1, -1, 2, 1)).rejects.toBeTruthy();
  });

  it('locks a piece', async () => {
    const manager = new EquipManager();
    expect((await manager.reqlockEquip(1, 60)).id).toBe(60);
    // The answer repeats the requested id even when no piece is found, so the lock itself is
    // checked in the server's bag.
    expect(server.game.bag.equips.get(60)?.lock).toBe(1);
  });

  it('puts cards into the worn book, raises them for their price and takes them out', async () => {
    const manager = new EquipManager();
    const cards = () => user.getHeroByIndex(0)!.getEquipByPos(11)!.changeCardArray;
    const held = (id: number) => DataManager.Singleton.getItemNum(id);
    // Operation 1 puts a card in, 2 takes it out. Holes count from 1, so hole 2 is the array's
    // second entry.
    await manager.changeCardEquipReq(0, 1, 2, 7003);
    expect(cards()).toEqual([
      { id: 7001, level: 1 },
      { id: 7003, level: 1 },
    ]);
    expect(held(WOLF_CARD)).toBe(1);
    // A replaced card comes back to the bag.
    await manager.changeCardEquipReq(0, 1, 1, 7003);
    expect([cards()[0], held(WOLF_CARD), held(SLIME_CARD)]).toEqual([{ id: 7003, level: 1 }, 0, 2]);
    await manager.changeCardEquipReq(0, 2, 2, 7003);
    expect([cards()[1], held(WOLF_CARD)]).toEqual([{ id: 0, level: 0 }, 1]);
    // Rank 2 costs one werewolf card for level 2 and two for level 3: the second raise is short.
    expect(await manager.changeCardLevelUpReq(0, 1)).toBeDefined();
    expect([cards()[0], held(WOLF_CARD)]).toEqual([{ id: 7003, level: 2 }, 0]);
    // Here a refusal resolves to undefined, while a refused wish rejects.
    expect(await manager.changeCardLevelUpReq(0, 1)).toBeUndefined();
    // No card in the hole, or none of that card in the bag: nothing changes.
    await manager.changeCardEquipReq(0, 1, 2, 7003);
    expect(await manager.changeCardLevelUpReq(0, 2)).toBeUndefined();
    expect(cards()[1]).toEqual({ id: 0, level: 0 });
  });

  it('raises a card no higher than its rank allows', async () => {
    const manager = new EquipManager();
    server.game.bag.items.set(10003, 10);
    await manager.changeCardLevelUpReq(0, 1);
    await manager.changeCardLevelUpReq(0, 1);
    // The top is checked before the price, so this refusal costs nothing: the two raises took 3 of
    // the 10 items, leaving 7.
    expect(await manager.changeCardLevelUpReq(0, 1)).toBeUndefined();
    expect(user.getHeroByIndex(0)!.getEquipByPos(11)!.changeCardArray[0]).toEqual({
      id: 7001,
      level: 3,
    });
    expect(DataManager.Singleton.getItemNum(10003)).toBe(7);
  });

  it('gives the hero the look of a hole’s card and drops it again', async () => {
    const manager = new EquipManager();
    const hero = user.getHeroByIndex(0)!;
    await manager.changeCardModelReq(0, 1);
    expect([hero.changeCardModel, server.game.heroes.hero(0)?.changeCardModel]).toEqual([
      100001, 100001,
    ]);
    // An empty hole has no look to give.
    await manager.changeCardModelReq(0, 2);
    // The refusal comes before the look is written, so the earlier one stays.
    expect(hero.changeCardModel).toBe(100001);
    await manager.changeCardModelReq(0, 0);
    expect(hero.changeCardModel).toBe(0);
    // A hero without a book is refused.
    await manager.changeCardModelReq(1, 0);
    expect(user.getHeroByIndex(1)!.changeCardModel).toBe(0);
  });
});
