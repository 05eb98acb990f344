// The development player: the login record that the enter-game reply carries (`user`) and the
// bag that the post-login chain asks for, over the records of the development data file.

import type { MsgInit } from '../src/net/pb';
import type { GameSocketServer } from './gameSocket';
import { devPetItems, devPets } from './pets';

/** The development account: two heroes, currencies, gems, materials and one worn weapon. */
export function devUserInfo(): MsgInit<'UserInfo'> {
  return {
    id: 10001,
    nickName: '测试玩家',
    level: 12,
    exp: 340,
    coin: 5000,
    diamond: 100,
    bindDiamond: 50,
    vipLevel: 1,
    vitality: 20,
    equipCap: 60,
    heroIndex: 0,
    heroes: [
      {
        job: 1,
        model: 10011,
        Step: 1,
        isFront: true,
        equipMap: { 1: { id: 1, index: 20001, props: { 3: 12 } } },
        totalProp: { 0: 520, 1: 300, 2: 80, 3: 45 },
        valueProp: { 1: 500, 2: 300 },
        skillInfo: [{ skillId: 1001, skillLevel: 1 }],
        openSkillInfo: [1001, 0],
      },
      { job: 2, model: 10021, totalProp: { 0: 410, 1: 220 } },
    ],
    fightArrays: {
      arrays: [
        { type: 1, value: 0 },
        { type: 1, value: 1 },
      ],
    },
    gemstones: { 30001: 2, 30002: 1, 30003: 1 },
    produceItems: { 40001: 5, 40002: 2 },
    createTime: 1_700_000_000,
    loginDay: 3,
    iconFrame: 1,
    iconFrameFlags: { 1: 0 },
    isManualMode: true,
    // The maze's action points: [points, last recovery, resets, bought].
    dailyBossInfo: { 10: { ids: [20, 0, 0, 0] } },
  };
}

/** The development bag: two items and the pets' goods, one armour piece and the development pets. */
export function devUserBag(): MsgInit<'GetUserBagAck'> {
  return {
    items: { 10001: 8, 10003: 2, ...devPetItems() },
    equips: [{ id: 2, index: 20002, props: { 4: 6 } }],
    petMap: Object.fromEntries(devPets().map((pet) => [pet.id, pet])),
  };
}

/** Answers the bag request with the development bag. */
export function answerPlayerData(game: Pick<GameSocketServer, 'answer'>): void {
  game.answer('GetUserBagReq', (frame, connection) =>
    connection.reply(frame, 'GetUserBagAck', devUserBag()),
  );
}
