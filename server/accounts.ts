// The development accounts beside `tester`: the players a test logs in as to meet the development
// player in the shared world. Each row is the whole of what its account starts with; the login
// record, the bag and the scene figure of the account are built from it.

import type { MsgInit } from '../src/net/pb';
import { devHeroes, devUserInfo, newPlayerInfo } from './playerData';
import { firstStepSkills } from './hero';

/** The user id of `tester`, the development player. */
export const DEV_USER_ID = 10001;

export interface DevAccountRow {
  /** The login name. */
  name: string;
  userId: number;
  nickName: string;
  level: number;
  /** The first (and only) hero's job and model. */
  job: number;
  model: number;
  /** The one pet: its pet record id, level and fight value. */
  pet: { petId: number; level: number; combat: number };
  /** The small bag: item id to count. */
  items: Record<number, number>;
  /** Its VIP level; none: 0. */
  vipLevel?: number;
}

export const DEV_ACCOUNT_ROWS: readonly DevAccountRow[] = [
  {
    name: 'tester2',
    userId: 10002,
    nickName: '第二玩家',
    level: 15,
    job: 3,
    model: 10021,
    pet: { petId: 7101, level: 4, combat: 180 },
    items: { 10001: 3, 10003: 1 },
    vipLevel: 1,
  },
  {
    name: 'tester3',
    userId: 10003,
    nickName: '第三玩家',
    level: 9,
    job: 2,
    model: 10011,
    pet: { petId: 7001, level: 2, combat: 90 },
    items: { 10001: 2 },
  },
  {
    name: 'tester4',
    userId: 10004,
    nickName: '第四玩家',
    level: 20,
    job: 4,
    model: 10021,
    pet: { petId: 7401, level: 6, combat: 150 },
    items: { 10001: 5, 10003: 2 },
  },
  {
    name: 'tester5',
    userId: 10005,
    nickName: '第五玩家',
    level: 6,
    job: 1,
    model: 10011,
    pet: { petId: 7201, level: 1, combat: 70 },
    items: { 10003: 1 },
  },
];

/** The row of a login name; none for `tester` and for the names that start heroless. */
export function accountRow(name: string): DevAccountRow | undefined {
  return DEV_ACCOUNT_ROWS.find((r) => r.name === name);
}

/** The pet's unique id in its account's bag. */
const ROW_PET_ID = 1;

/** A row's login record: its level, one hero of its job and model, fighting with its pet. */
export function rowUserInfo(row: DevAccountRow): MsgInit<'UserInfo'> {
  const [first] = devHeroes();
  return {
    ...devUserInfo(),
    id: row.userId,
    nickName: row.nickName,
    level: row.level,
    exp: 0,
    heroes: [
      {
        job: row.job,
        model: row.model,
        Step: 1,
        isFront: true,
        totalProp: first?.totalProp,
        valueProp: first?.valueProp,
        // Played up to its level: the skills its job learns at the first step.
        skillInfo: firstStepSkills(row.job),
        openSkillInfo: [0, 0],
        obj: { HpRate: 10000, MpRate: 10000 },
      },
    ],
    fightArrays: { arrays: [{ type: 1, value: 0 }] },
    gemstones: {},
    produceItems: {},
  };
}

/** A row's bag: its few items and its one pet, out to fight. */
export function rowBag(row: DevAccountRow): MsgInit<'GetUserBagAck'> {
  return {
    items: { ...row.items },
    equips: [],
    petMap: {
      [ROW_PET_ID]: { id: ROW_PET_ID, ...row.pet, fightOrder: 1, prepareOrder: 1 },
    },
  };
}

/** A new hero's bag: a few potions and the slime that fights beside it. */
export function newPlayerBag(): MsgInit<'GetUserBagAck'> {
  return {
    items: { 10001: 3 },
    equips: [],
    petMap: {
      [ROW_PET_ID]: {
        id: ROW_PET_ID,
        petId: 7001,
        level: 1,
        combat: 60,
        fightOrder: 1,
        prepareOrder: 1,
      },
    },
  };
}

/** The user record a hero creation makes, under the account's own user id. */
export function createdUserInfo(userId: number, model: number): MsgInit<'UserInfo'> {
  return { ...newPlayerInfo(model), id: userId };
}
