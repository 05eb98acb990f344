// The player model filled the way entering the game fills it: the development login record as
// the enter-game reply carries it, then the bag that the local test server answers.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUserInfo, startTestServer, type TestServer } from '../../server/index';
import { devPets } from '../../server/pets';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import { netFixture } from '../../test/support/netFixture';
import { recordPlayerServices, wire } from '../../test/support/playerFixture';
import { getPb } from '../net/pb';
import { DataManager } from './DataManager';
import { Player } from './Player';
import { UserData } from './UserData';

let server: TestServer;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(() => server.close());

describe('entering the game with the development player', () => {
  it('fills the player, heroes, equipment, goods and pets from the login record and the bag reply', async () => {
    const rec = recordPlayerServices();
    const record = wire('UserInfo', devUserInfo() as Record<string, unknown>);
    const user = new UserData(record);
    Player.Singleton.create(user);
    const store = DataManager.Singleton;
    store.updateAllGoods(record);

    expect([user.nickName, user.getCurHeroLevel(), user.coin, user.getEquipCap()]).toEqual([
      '测试玩家',
      12,
      5000,
      60,
    ]);
    const [first, second] = user.heroArray;
    expect([
      first!.getJob(),
      first!.getHeroEquipId(),
      first!.valuePropDict.getN(1),
      second!.level,
    ]).toEqual([2, 20001, 8, 12]);
    expect(first!.getEquipByPos(1)!.equipMeta?.info_cn_1).toBe('新手剑');
    expect(rec.services.fightArrays.map((slot) => slot.heroId)).toEqual([0, 1]);
    expect([store.getGemById(30001)?.count, store.getProduItemById(40001)?.count]).toEqual([2, 5]);
    // Until the bag reply, the pets and the bag are empty.
    expect([user.getPetArray().length, store.getEquipArray().length]).toEqual([0, 0]);

    const fx = netFixture();
    await fx.net.connect(server.gameUrl);
    const bag = await fx.net.sendAndWait(getPb().create('GetUserBagReq'));
    user.setUserItemInfo(bag);
    fx.net.close();

    // The horns, the potion, the coin bags, the seals, a handbook item, the blank sealer charm and pet food of
    // the development pets, then the magic box, the appraisal scroll, the title and fashion goods,
    // the transformation cards and the vigor cards of the development bag.
    expect(store.getBagItemArray().map((i) => [i.index, i.count])).toEqual([
      [1015, 5],
      [1016, 5],
      [6004, 3],
      [10001, 8],
      [10002, 6],
      [10021, 1],
      [10022, 2],
      [10102, 20],
      [10103, 10],
      [10104, 10],
      [10105, 4],
      [10111, 1],
      [10127, 3],
      [10131, 20],
      [10202, 1],
      [10203, 3],
      [10301, 3],
      [10302, 2],
      [10303, 20],
      [10304, 2],
      [10401, 5],
      [10402, 20],
      [10403, 30],
      [10404, 10],
      [20002, 4],
    ]);
    expect(store.getPetCardItemArray().map((i) => i.index)).toEqual([
      10003, 10121, 10122, 10124, 10126,
    ]);
    expect(store.getEquipArray().map((p) => p.index)).toEqual([
      20002, 20003, 20004, 20001, 20008, 20005, 20010, 20013, 20012,
    ]);
    expect(user.getFightPet()[0]?.getPetId()).toBe(7001);
    expect(user.getPetArray().map((p) => p.getId())).toEqual(devPets().map((p) => p.id));
    expect(store.checkItemEnough([2, 20002, 1])?.enough).toBe(true);
  });
});
