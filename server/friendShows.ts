// What the friends server shows of a development account: its profile dressed for the profile
// window (each hero with pieces worn, a body fashion and a title, the second a custom one; the
// fighting pet with its name and fight value), the challenging side of a friend battle, and the
// friend-battle reports the two first accounts fought.

import type { MsgInit } from '../src/net/pb';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from './accounts';
import type { PlayerRecord } from './online';
import { showInfoOf } from './sharedScene';

/** Pieces worn by position: a sword, a helmet, an armour and a crystal. */
const WORN: Record<number, number> = { 1: 20004, 2: 20003, 3: 20002, 8: 20008 };
/** The body fashion of the first hero. */
const BODY_FASHION = 11;
/** A bracketed title for the first hero; a custom title of two words for the others. */
const TITLE = 2;
const CUSTOM_TITLE = 1101;

/** The pet out to fight as every page shows it: the owner's own pet, by its own name. */
function fightPet(record: PlayerRecord): {
  petId: number;
  level: number;
  combat: number;
  name: string;
} {
  const pet = record.pet;
  return {
    petId: pet?.petId ?? 0,
    level: pet?.level ?? 1,
    combat: pet?.combat ?? 0,
    name: pet?.name ?? '',
  };
}

/** A hero's power as the login record carries it (its total attribute 0). */
const heroCombat = (hero: MsgInit<'Hero'> | undefined) =>
  Number((hero?.totalProp as Record<number, number> | undefined)?.[0] ?? 0);

export function friendShowInfo(record: PlayerRecord): MsgInit<'UserShowInfo'> {
  const base = showInfoOf(record);
  const userId = base.id ?? 0;
  const pet = fightPet(record);
  return {
    ...base,
    signature: userId === DEV_USER_ID ? '' : '一起冒险吧',
    heroes: (base.heroes ?? []).map((h, idx) => ({
      ...h,
      combat: heroCombat(record.user.heroes?.[idx]),
      decorates: idx === 0 ? [0, BODY_FASHION] : [],
      title: idx === 0 ? TITLE : CUSTOM_TITLE,
      titleDesc1: idx === 0 ? '' : '2',
      titleDesc2: idx === 0 ? '' : '4',
      equipMap: Object.fromEntries(
        // A piece's kind is its `index`; its `id` names this piece.
        Object.entries(WORN).map(([pos, kind]) => [
          pos,
          { id: idx * 10 + Number(pos), index: kind },
        ]),
      ),
    })),
    fightPets: pet.petId
      ? [
          {
            PetId: pet.petId,
            Level: pet.level,
            UniqueId: 1,
            Name: pet.name,
            Combat: pet.combat,
          },
        ]
      : [],
  };
}

/** The challenging side of a friend battle: the challenger's first hero and its pet. */
export function friendBattleHero(record: PlayerRecord): MsgInit<'FriendBattleHero'> {
  const user = record.user;
  const first = user.heroes?.[0];
  const pet = fightPet(record);
  return {
    userId: user.id ?? 0,
    nickname: user.nickName ?? '',
    job: first?.job ?? 0,
    model: first?.model ?? 0,
    level: user.level ?? 0,
    combat: user.combat ?? heroCombat(first),
    pet: { id: pet.petId, level: pet.level, combat: pet.combat, name: pet.name },
    decorates: [BODY_FASHION],
  };
}

export interface DevFriendReport {
  reportId: number;
  /** Seconds after which the report stands, before now. */
  ago: number;
  attackerUserIDs: number[];
  attackerNickname: string;
  defenderNickname: string;
  attackerIsWin: boolean;
}

/**
 * Reports of the battle report server's replays (9101, 9102): `tester` beat the second account;
 * the second account, named by nickname only, beat `tester`.
 */
export function devFriendReports(devName: string): DevFriendReport[] {
  const other = DEV_ACCOUNT_ROWS[0]!;
  return [
    {
      reportId: 9102,
      ago: 60,
      attackerUserIDs: [],
      attackerNickname: other.nickName,
      defenderNickname: devName,
      attackerIsWin: true,
    },
    {
      reportId: 9101,
      ago: 600,
      attackerUserIDs: [DEV_USER_ID],
      attackerNickname: devName,
      defenderNickname: other.nickName,
      attackerIsWin: true,
    },
  ];
}
