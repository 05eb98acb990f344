// The development player: the login record that the enter-game reply carries (`user`) and the
// bag that the post-login chain asks for, over the records of the development data file.

import type { MsgInit } from '../src/net/pb';
import type { GameSocketServer } from './gameSocket';
import { devBagEquips } from './bag';
import { devPetItems, devPetMap } from './pets';
import { startingJob } from './figures';
import { devTitleState } from './title';

/** The transformation book the first development hero wears (position 11). */
export const DEV_BOOK = 20021;

/**
 * The development heroes: careers 2 and 3 and a third hero still at job 1 (none chosen yet); free
 * points, learned skills with mastery, a title, step 2, a worn weapon, a worn crystal and a worn
 * transformation book holding one card.
 */
export function devHeroes(): MsgInit<'Hero'>[] {
  return [
    {
      job: 2,
      model: 10011,
      Step: 2,
      isFront: true,
      equipMap: {
        1: { id: 1, index: 20001, props: { 3: 12 } },
        8: { id: 8, index: 20013, props: { 20: 3, 21: 4, 22: 5, 23: 6 } },
        // Two open holes: the first holds the slime card at level 1.
        11: {
          id: 11,
          index: DEV_BOOK,
          changeCards: [
            { id: 7001, level: 1 },
            { id: 0, level: 0 },
          ],
        },
      },
      // Power (total 0) is reckoned from the rest: server/hero.ts.
      totalProp: { 1: 300, 2: 80, 3: 45, 22: 12 },
      valueProp: { 0: 600, 1: 800, 2: 400, 3: 600, 4: 800, 5: 1400 },
      skillInfo: [
        { skillId: 8101, skillLevel: 2 },
        { skillId: 8110, skillLevel: 1 },
      ],
      openSkillInfo: [8101, 0],
      skillOrdersMastery: { 8101: { ids: [120] } },
      titles: { 1: true },
      title: 1,
      // Full HP and MP: what a maze run starts from.
      obj: { HpRate: 10000, MpRate: 10000 },
    },
    {
      job: 3,
      model: 10021,
      Step: 1,
      totalProp: { 1: 220, 20: 8, 23: 4 },
      valueProp: { 0: 300, 1: 1000, 2: 400, 3: 800, 4: 600, 5: 1200 },
      skillInfo: [{ skillId: 8201, skillLevel: 1 }],
      openSkillInfo: [0, 0],
      obj: { HpRate: 10000, MpRate: 10000 },
    },
    {
      job: 1,
      model: 10011,
      Step: 1,
      openSkillInfo: [0, 0],
      obj: { HpRate: 10000, MpRate: 10000 },
    },
  ];
}

/** The development account: three heroes, currencies, gems, materials and one worn weapon. */
export function devUserInfo(): MsgInit<'UserInfo'> {
  return {
    id: 10001,
    nickName: '测试玩家',
    level: 12,
    exp: 140,
    coin: 5000,
    diamond: 100,
    bindDiamond: 50,
    vipLevel: 1,
    vitality: 20,
    // An adult: the CN edition's limits on minors' purchases do not apply.
    age: 30,
    equipCap: 60,
    heroIndex: 0,
    heroes: devHeroes(),
    fightArrays: {
      arrays: [
        { type: 1, value: 0 },
        { type: 1, value: 1 },
      ],
    },
    gemstones: { 30001: 2, 30002: 1, 30003: 1, 31001: 9 },
    produceItems: { 40001: 5, 40002: 2 },
    // Two days old at each login, so the week-long sprint and the limit shop are still running.
    createTime: Math.floor(Date.now() / 1000) - 2 * 86_400,
    loginDay: 3,
    iconFrame: 1,
    // Frame 2 owned for good; 3 affordable, 4 locked, 5 free (no cost).
    iconFrameFlags: { 1: 0, 2: 0 },
    isManualMode: true,
    // The maze's action points: [points, last recovery, resets, bought].
    dailyBossInfo: { 10: { ids: [20, 0, 0, 0] } },
    ...devTitleState(),
  };
}

/** A player just made by hero creation: one hero of the chosen model at level 1, no titles. */
export function newPlayerInfo(model: number): MsgInit<'UserInfo'> {
  const [first] = devHeroes();
  return {
    ...devUserInfo(),
    level: 1,
    exp: 0,
    // The head portrait's model: the face chosen at creation.
    heroModel: model,
    heroes: [
      {
        job: startingJob(model),
        model,
        Step: 1,
        isFront: true,
        totalProp: first?.totalProp,
        valueProp: first?.valueProp,
        skillInfo: [],
        openSkillInfo: [0, 0],
        obj: { HpRate: 10000, MpRate: 10000 },
      },
    ],
    fightArrays: { arrays: [{ type: 1, value: 0 }] },
    // Nothing gathered yet: gems and materials come as the player gains them.
    gemstones: {},
    produceItems: {},
  };
}

/** The development bag: two items and the pets' goods, the bag's equipment and the development pets. */
export function devUserBag(): MsgInit<'GetUserBagAck'> {
  return {
    items: { 10001: 8, 10003: 2, ...devPetItems() },
    equips: devBagEquips(),
    petMap: devPetMap(),
  };
}

/** Answers the bag request with the development bag. */
export function answerPlayerData(game: Pick<GameSocketServer, 'answer'>): void {
  game.answer('GetUserBagReq', (frame, connection) =>
    connection.reply(frame, 'GetUserBagAck', devUserBag()),
  );
}
