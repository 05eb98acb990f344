// Battle records for tests and the local server: fighters, teams, hurts, buff operations,
// commands, rounds and reports in the form the protocol carries them, the bytes of a report or
// of a command's nested record, and a ledger that keeps each fighter's HP so that hurts carry
// the death flag when a fighter falls. A small development battle is built from them.

import { getPb, type MessageName, type Msg, type MsgInit } from '../src/net/pb';

export type FighterInit = MsgInit<'BattleFighter'>;
export type TeamInit = MsgInit<'BattleTeam'>;
export type HurtInit = MsgInit<'BattleHurt'>;
export type BuffOpInit = MsgInit<'BattleBuffOp'>;
export type CmdInit = MsgInit<'BattleCmdRecord'>;
export type RoundInit = MsgInit<'BattleRoundRecord'>;
export type ReportInit = MsgInit<'BattleReport'>;

/** Current and maximum HP and MP, written into the fighter's properties 1, 2, 26 and 27. */
export interface FighterStats {
  hp?: number;
  hpMax?: number;
  mp?: number;
  mpMax?: number;
}

export type FighterFields = Omit<FighterInit, 'actorType' | 'pos' | 'id'> & FighterStats;

/** Command kinds the builder names; any other kind is played by its first hurt's skill. */
export const CommandKind = Object.freeze({
  SKILL: 0,
  BUFF: 1,
  SUMMON: 3,
  PARTNER_SWAP: 4,
  ESCAPE: 5,
  CHANGE_PET: 6,
  EMPTY: 7,
} as const);

/** The plain attack. */
export const PLAIN_ATTACK = 8001;

function fighter(actorType: number, pos: number, id: number, fields: FighterFields): FighterInit {
  const { hp, hpMax, mp, mpMax, props, ...rest } = fields;
  const stats: Record<number, number> = { ...(props as Record<number, number> | undefined) };
  const max = hpMax ?? hp;
  if (hp !== undefined) stats[1] = hp;
  if (max !== undefined) stats[26] = max;
  if (mp !== undefined) stats[2] = mp;
  if ((mpMax ?? mp) !== undefined) stats[27] = (mpMax ?? mp)!;
  return { actorType, pos, id, props: stats, ...rest };
}

/** A player's hero: `userId` and `job` decide whether it is the player's own. */
export function hero(pos: number, userId: number, job: number, fields: FighterFields = {}) {
  return fighter(1, pos, userId, { job, ...fields });
}

/** A pet of the pet table; `uniqueId` is the pet's own id. */
export function pet(pos: number, petId: number, uniqueId: number, fields: FighterFields = {}) {
  return fighter(3, pos, petId, { uniqueId, ...fields });
}

/** A monster of the fight type's monster table. */
export function monster(pos: number, monsterId: number, fields: FighterFields = {}) {
  return fighter(4, pos, monsterId, fields);
}

export function team(...fighters: FighterInit[]): TeamInit {
  return { flag: 0, fighters };
}

export function addBuff(objId: number, buffId: number, params: number[] = []): BuffOpInit {
  return { objId, op: 1, buffId, params };
}

export function removeBuff(objId: number, buffId: number): BuffOpInit {
  return { objId, op: 2, buffId, params: [] };
}

export function hurt(attacker: number, defender: number, fields: HurtInit = {}): HurtInit {
  return { attacker, defender, ...fields };
}

export function command(type: number, hurts: HurtInit[], fields: CmdInit = {}): CmdInit {
  return { type, hurts, ...fields };
}

export function round(number: number, cmds: CmdInit[] = [], buffs: BuffOpInit[] = []): RoundInit {
  return { round: number, cmds, buffs };
}

/** The bytes of one message: a report for a replay push, a nested record for a command. */
export function encodeRecord<N extends MessageName>(name: N, fields: MsgInit<N>): Uint8Array {
  const pb = getPb();
  const type = pb.type(name)!;
  return type.encode(pb.create(name, fields)).finish();
}

/** The message as the client's decoder gives it. */
export function decodeRecord<N extends MessageName>(name: N, bytes: Uint8Array): Msg<N> {
  return getPb().type(name)!.decode(bytes) as unknown as Msg<N>;
}

export function reportBytes(report: ReportInit): Uint8Array {
  return encodeRecord('BattleReport', report);
}

/**
 * Keeps each fighter's HP over the battle, from the teams it starts with, so that the hurts it
 * writes are consistent: a fighter whose HP reaches 0 is marked dead, and a dead one takes no
 * further hits.
 */
export class BattleLedger {
  private readonly hp = new Map<number, number>();
  private readonly hpMax = new Map<number, number>();

  constructor(...teams: TeamInit[]) {
    for (const t of teams) {
      for (const f of t.fighters ?? []) {
        const props = (f.props ?? {}) as Record<number, number>;
        this.hp.set(f.pos ?? -1, props[1] ?? 0);
        this.hpMax.set(f.pos ?? -1, props[26] ?? props[1] ?? 0);
      }
    }
  }

  hpOf(key: number): number {
    return this.hp.get(key) ?? 0;
  }

  isAlive(key: number): boolean {
    return this.hpOf(key) > 0;
  }

  /** Whether every fighter of a side (keys 0 to 9, or 100 to 109) is down. */
  isSideDown(side: 'attack' | 'defend'): boolean {
    const low = side === 'attack' ? 0 : 100;
    return [...this.hp.keys()]
      .filter((k) => k >= low && k < low + 10)
      .every((k) => !this.isAlive(k));
  }

  /** A hurt of `damage` HP (negative heals), with the death flag when it fells the defender. */
  hit(attacker: number, defender: number, skillId: number, damage: number, fields: HurtInit = {}) {
    const before = this.hpOf(defender);
    const max = this.hpMax.get(defender) ?? before;
    const after = Math.min(max, Math.max(0, before - damage));
    this.hp.set(defender, after);
    const death = before > 0 && after === 0 ? 1 : 0;
    return hurt(attacker, defender, { skillId, hurtHp: before - after, death, ...fields });
  }

  /** A fighter coming onto the field (a summon, a new pet) at its key, with its own HP. */
  enter(f: FighterInit): FighterInit {
    const props = (f.props ?? {}) as Record<number, number>;
    this.hp.set(f.pos ?? -1, props[1] ?? 0);
    this.hpMax.set(f.pos ?? -1, props[26] ?? props[1] ?? 0);
    return f;
  }

  /** A one-hurt skill command. */
  attack(attacker: number, defender: number, damage: number, skillId = PLAIN_ATTACK): CmdInit {
    return command(CommandKind.SKILL, [this.hit(attacker, defender, skillId, damage)]);
  }
}

/** A player as it fights: its hero's name, figure and level, and the pet out beside it. */
export interface BattleSide {
  userId: number;
  job: number;
  name: string;
  model: number;
  weapon: number;
  /** The shared hero level; unset: none shown. */
  level?: number;
  pet: { petId: number; level: number; name?: string } | null;
}

/** The development player as it fights: hero 10001 of job 1 and its slime. */
export const DEV_SIDE: Readonly<BattleSide> = Object.freeze({
  userId: 10001,
  job: 1,
  name: '测试玩家',
  model: 100101,
  weapon: 20001,
  pet: { petId: 7001, level: 5, name: '史莱姆' },
});

/**
 * A player's side: its hero at key 2 and its pet at key 7, or at 102 and 107 for the defending
 * side (`defending`), where both stand as long as the development slimes do.
 */
export function sideTeam(side: BattleSide, defending = false): TeamInit {
  const base = defending ? 100 : 0;
  const { userId, job, name, model, weapon, level, pet: out } = side;
  const fighters = [
    hero(base + 2, userId, job, {
      name,
      model,
      weapon,
      ...(level ? { level } : {}),
      hp: defending ? 200 : 300,
      mp: 80,
    }),
  ];
  if (out)
    fighters.push(
      pet(base + 7, out.petId, 1, {
        ...(out.name ? { name: out.name } : {}),
        hp: defending ? 200 : 150,
        mp: 40,
        level: out.level,
      }),
    );
  return team(...fighters);
}

/** The development player's side: hero 10001 of job 1 at key 2, its pet at key 7. */
export function devPlayerTeam(userId = DEV_SIDE.userId, job = DEV_SIDE.job): TeamInit {
  return sideTeam({ ...DEV_SIDE, userId, job });
}

/** Two slimes of the mission monster table at keys 102 and 107. */
export function devMonsterTeam(): TeamInit {
  return team(monster(102, 6001, { hp: 200, mp: 20 }), monster(107, 6001, { hp: 200, mp: 20 }));
}

/**
 * A finished development battle: two rounds in which the player's side fells the other (the
 * development slimes, or the player `against`). The player is the development one, one of its
 * user id and job, or a side of its own.
 */
export function devBattleReport(
  reportId = 9001,
  player: number | BattleSide = DEV_SIDE.userId,
  job = DEV_SIDE.job,
  against?: BattleSide,
): ReportInit {
  const attackTeam = typeof player === 'number' ? devPlayerTeam(player, job) : sideTeam(player);
  const defendTeam = against ? sideTeam(against, true) : devMonsterTeam();
  const ledger = new BattleLedger(attackTeam, defendTeam);
  const rounds = [
    round(1, [
      ledger.attack(2, 107, 120),
      ledger.attack(7, 107, 40),
      ledger.attack(107, 2, 25),
      ledger.attack(102, 7, 30),
    ]),
    round(2, [ledger.attack(2, 107, 120), ledger.attack(7, 102, 200)]),
  ];
  return {
    reportId,
    attackTeam,
    defendTeam,
    maxRounds: 30,
    rounds,
    winner: ledger.isSideDown('defend') ? 1 : 0,
  };
}
