// Profiles, buff purchases and the wear offer against the local test server over a real socket,
// with the development player and data.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { setServerClockSource } from '../src/core/text/serverTime';
import { Sprite } from '../src/engine/display/Sprite';
import { GameConfig } from '../src/app/launch/GameConfig';
import { registerAnimationClasses } from '../src/app/launch/animationClasses';
import { AutoEquipView } from '../src/game/equip/AutoEquipView';
import { setEquipServices } from '../src/game/equip/equipServices';
import { EquipManager } from '../src/game/equip/EquipManager';
import { BuffManager } from '../src/player/BuffManager';
import { setPlayerServices } from '../src/player/playerServices';
import type { UserData } from '../src/player/UserData';
import { reqShowUser } from '../src/game/profile/showUser';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { BagManager } from '../src/game/bag/BagManager';
import { PushTable } from '../src/net/PushTable';
import { DataManager } from '../src/player/DataManager';
import { devUserInfo, startTestServer, type TestServer } from './index';
import { pushBetterPiece, REPAIR_STONE } from './equip';

let server: TestServer;
let user: UserData;
/**
 * Polls every 5 ms for up to 200 rounds, about a second, for effects no promise reports; the last
 * expect turns a timeout into a failed test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

// One server and one socket host serve the whole file. The database is opened before the server
// starts, and the connection itself is made before each test.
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

// Tests change answers, bags and the account, so each begins with a reset, a fresh user and a new
// connect. `user` is replaced here and must not be kept from an earlier test.
beforeEach(async () => {
  server.game.resetAnswers();
  ({ user } = enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>)));
  setServerClockSource({ serverDiffTs: 0 });
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('profiles, buffs and offers on the test server', () => {
  it('fetches another server player as a profile', async () => {
    const info = (await reqShowUser(88, 2))!;
    // The answer selects hero 1, so the current hero is the second of the two.
    expect([info.getId(), info.getHeroCount(), info.getCurHero()!.id]).toEqual([88, 2, 1]);
    expect(info.getNickName()).toBe('远方的<勇者>');
    // The server sends five gem ids, 5101 and four zeros; the zeros do not appear in the hero's
    // list.
    expect(info.getHeroById(0)!.getEquipGemArray(1)).toEqual([5101]);
    expect(info.pets.length).toBe(2);
  });

  it('buys a buff whose reply updates the account', async () => {
    // Nothing is awaited here, so the test polls. The reply has an account part, read through
    // `user.buff`, and a part for hero 0, where the buff stands at 1.
    BuffManager.Singleton.reqBuyBuffReq(0, 20100, 0);
    await until(() => user.buff.containN(20100));
    expect(user.getHeroByIndex(0)!.buff.getN(20100)).toBe(1);
  });

  it('offers a pushed better piece and wears it when asked', async () => {
    // The offer's cell classes, as the program registers them at start.
    GameConfig.init();
    registerAnimationClasses();
    const manager = new EquipManager();
    const box = new Sprite();
    setEquipServices({
      equipManager: manager,
      autoEquipBox: () => box,
      linkTo: () => {},
      random: () => 0,
      openWindow: () => {},
    });
    // Passes pieces from the player side to the same manager that the equip services hold.
    setPlayerServices({ doAutoEquip: (pieces) => manager.doAutoEquip(pieces) });
    const seen: string[] = [];
    // Replaces the push handler set in beforeAll, so it has to dispatch as that one did.
    NetManager.Singleton.configure({
      push: {
        handleNTF: (m) => {
          seen.push(m.$type.name);
          void PushTable.Singleton.dispatch(m);
        },
      },
    });
    // Must be registered before the profile request below, because that request sets off the push;
    // it is disposed of at the end of the test.
    const handler = PushTable.Singleton.on(
      'GiveGoodsNtf',
      (ntf) => DataManager.Singleton.updateGoods(ntf.change),
      'test',
    );
    NetManager.Singleton.setProtoCache(false);
    // The push goes out on the connection that asks for a profile.
    server.game.answer('ShowUserReq', (frame, c) => {
      // The reply goes first and ends the profile request; the push then follows on the same
      // connection.
      c.reply(frame, 'ShowUserAck', {});
      pushBetterPiece(c);
    });
    await reqShowUser(1);
    await until(() => AutoEquipView.Singleton !== null);
    const offer = AutoEquipView.Singleton!;
    // 950 is the default id of pushBetterPiece, and 0 the hero it is offered to.
    expect([offer.equipInfo.id, offer.heroIndex]).toEqual([950, 0]);
    offer.wear();
    // Wearing takes a round trip. The server's bag does not hold piece 950, so its answer puts on
    // a bare piece with that id, and the hero's position 1 is read only once the offer is gone.
    await until(() => offer.destroyed);
    expect(user.getHeroByIndex(0)!.getEquipByPos(1)!.id).toBe(950);
    handler.dispose();
  });

  it('offers magic boxes and opens one, then all by script', async () => {
    const show = await BagManager.Singleton.reqGetMagicBoxShow(10202);
    expect(show!.boxIds).toEqual([1, 2, 3, 4, 5, 6]);
    const open = () =>
      NetManager.Singleton.sendAndWait(
        getPb().create('OpenMagicBoxReq', { itemIndex: 10202, boxId: 1 }),
      );
    const gains = (reply: Awaited<ReturnType<typeof open>>) =>
      reply.change!.changes.map((i) => [i.index, i.count]);
    const one = await open();
    expect([one.isAll, gains(one)]).toEqual([false, [[10001, 1]]]);
    // The flag lasts for one opening: the server clears it as it answers, so the second opening
    // gives the gains of all six boxes and the third is single again.
    server.game.magicBox.openAll = true;
    const all = await open();
    expect([all.isAll, gains(all).length]).toEqual([true, 6]);
    expect((await open()).isAll).toBe(false);
  });

  it('repairs a bag piece and a worn one, taking a stone per piece for the perfect repair', async () => {
    // The stones are set on both sides, since the server spends its own count and the client
    // counts from its own goods. Two pieces use two of the three stones, which leaves 1.
    server.game.bag.items.set(REPAIR_STONE, 3);
    DataManager.Singleton.updateGoods(
      wire('Goods', { items: [{ index: REPAIR_STONE, count: 3 }] }),
    );
    // An id names a piece in the bag, while id 0 asks for the piece worn by that hero at that
    // position. The worn piece has id 1, hence the reply's ids 2 and 1. The last argument, 1,
    // chooses the repair that takes stones.
    const reply = (await BagManager.Singleton.reqEquipFix(
      [
        { id: 2, heroIndex: 0, pos: 0 },
        { id: 0, heroIndex: 0, pos: 1 },
      ],
      1,
    ))!;
    expect(reply.change!.equips.map((e) => e.id)).toEqual([2, 1]);
    expect(DataManager.Singleton.getItemNum(REPAIR_STONE)).toBe(1);
    expect(user.getHeroByIndex(0)!.getEquipByPos(1)!.isChangeCount).toBe(true);
  });

  it('composes a design from its materials; an unknown design is refused', async () => {
    const reply = (await BagManager.Singleton.reqComposeItem(3))!;
    expect(reply.change!.items.map((i) => i.index)).toContain(10201);
    // The gain shown by the popup.
    expect(reply.change!.changes.map((i) => [i.index, i.count])).toEqual([[10201, 1]]);
    // Two of the development bag's eight potions are used.
    expect(DataManager.Singleton.getItemNum(10001)).toBe(6);
    // The server answers an unknown design with ErrorAck, which reaches the caller as undefined
    // and not as a thrown error.
    expect(await BagManager.Singleton.reqComposeItem(999)).toBeUndefined();
  });
});
