// A recorded battle for replay tests, the replay page and the benchmark: its rounds together hold
// the command kinds and hurt shapes the replay shows (melee skills, a counter strike, a protect,
// a rebound, a dodge, a kill and an overkill, buff hurts and round-end buffs, a cast, an empty
// command, a swap, an escape, the melee family with a combo), and the rounds of spells, shots,
// a summon and a pet change (replayCastRounds.ts). HP follow the ledger, so the end state is known.

import {
  addBuff,
  BattleLedger,
  command,
  CommandKind,
  hero,
  hurt,
  monster,
  pet,
  round,
  team,
  type ReportInit,
  type RoundInit,
} from './battleRecords';
import { CAST_ROUNDS_PET, castRounds } from './replayCastRounds';

/** Skills of the melee family in the fixture battle; their rows are in the development data. */
export const FIXTURE_SKILLS = {
  multiTarget: 8020,
  multiHit: 8021,
  assassinate: 8022,
  drain: 8023,
  selfDestruct: 8024,
};

const meleeRow = (
  id: number,
  mode: number,
  name: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  order_num: 2,
  info_cn_1: name,
  type: 1,
  target: 1,
  scope: 1,
  paramter_mode: mode,
  effect_id: '',
  start_effect_id: '',
  attacked_id: [2, 1, 0, 1, 2],
  hit_sound_effect: 'hit',
  ...fields,
});

/** The skill rows of the fixture battle's melee family (also in the development data). */
export const FIXTURE_SKILL_ROWS = [
  meleeRow(FIXTURE_SKILLS.multiTarget, 7, '连斩'),
  meleeRow(FIXTURE_SKILLS.multiHit, 10, '连击'),
  meleeRow(FIXTURE_SKILLS.assassinate, 19, '暗杀'),
  meleeRow(FIXTURE_SKILLS.drain, 31, '吸血'),
  meleeRow(FIXTURE_SKILLS.selfDestruct, 44, '自爆', { effect_id: [1, 1, 1, 1, 0] }),
];

export interface ReplayFixtureOptions {
  /** The skill of every strike (a melee skill). */
  skillId: number;
  userId?: number;
  heroModel?: number;
  /** A monster of this id stands at the pet's key instead of the pet. */
  partnerMonsterId?: number;
  monsterId?: number;
  /** Extra plain rounds of strikes between the opening rounds and the last one. */
  fillerRounds?: number;
}

const CAST = 9;
const DODGE = 2;
const REBOUND = 8;
const COUNTER = 32;
const OVERKILL = 512;
const PROTECT = 16384;
const COMBO = 256;

export interface ReplayFixture {
  report: ReportInit;
  /** HP each key ends with. */
  hp: Record<number, number>;
  /** HP each key has when the last round begins. */
  hpBeforeLast: Record<number, number>;
  /** Keys that end dead, and the key that escapes. */
  dead: number[];
  escaped: number;
  /** Keys that leave the field (self-destruct). */
  removed: number[];
  /** The pet beside the hero at the end. */
  petId: number;
}

export function replayFixture(o: ReplayFixtureOptions): ReplayFixture {
  const m = o.skillId;
  const monsterId = o.monsterId ?? 6001;
  const attackTeam = team(
    hero(2, o.userId ?? 10001, 1, { name: '测试玩家', model: o.heroModel, hp: 400, mp: 80 }),
    o.partnerMonsterId
      ? monster(7, o.partnerMonsterId, { hp: 300, mp: 40 })
      : pet(7, 7001, 1, { name: '史莱姆', hp: 300, mp: 40, level: 5 }),
  );
  const defendTeam = team(
    monster(100, monsterId, { hp: 400, mp: 20 }),
    monster(101, monsterId, { hp: 400, mp: 20 }),
    monster(102, monsterId, { hp: 400, mp: 20 }),
    monster(103, monsterId, { hp: 100, mp: 20 }),
    monster(104, monsterId, { hp: 100, mp: 20 }),
  );
  const l = new BattleLedger(attackTeam, defendTeam);
  const rounds: RoundInit[] = [
    round(
      1,
      [
        l.attack(2, 100, 30, m),
        command(CommandKind.SKILL, [l.hit(7, 101, m, 0, { specialEffect: DODGE })]),
        command(CommandKind.SKILL, [
          l.hit(100, 2, m, 20),
          l.hit(2, 100, m, 15, { specialEffect: COUNTER }),
        ]),
        command(CommandKind.SKILL, [
          hurt(101, 7, { skillId: m, specialEffect: PROTECT }),
          l.hit(101, 2, m, 10),
        ]),
      ],
      [addBuff(100, 9)],
    ),
    round(2, [
      command(CommandKind.BUFF, [l.hit(2, 100, 1, 10, { param: 7 })]),
      command(CAST, [hurt(2, 101, { skillId: m })], { attackerMp: 60 }),
      command(CommandKind.EMPTY, [hurt(7, 7)]),
      command(CommandKind.SKILL, [
        hurt(100, 2, { skillId: m }),
        l.hit(2, 100, m, 12, { specialEffect: REBOUND }),
      ]),
    ]),
  ];
  rounds.push(meleeFamilyRound(l, rounds.length + 1, m));
  for (let i = 0; i < (o.fillerRounds ?? 0); i++)
    rounds.push(
      round(rounds.length + 1, [
        l.attack(2, 102, 1, m),
        l.attack(7, 102, 1, m),
        l.attack(102, 2, 1, m),
        l.attack(101, 7, 1, m),
      ]),
    );
  rounds.push(...castRounds(l, rounds.length + 1, { heroModel: o.heroModel, monsterId }));
  const hpBeforeLast: Record<number, number> = {};
  for (const k of KEYS) hpBeforeLast[k] = l.hpOf(k);
  rounds.push(
    round(rounds.length + 1, [
      command(CommandKind.SKILL, [l.hit(2, 101, m, 999, { specialEffect: OVERKILL })]),
      l.attack(7, 100, 999, m),
      command(CommandKind.PARTNER_SWAP, [hurt(2, 7)]),
      command(CommandKind.ESCAPE, [hurt(102, 102)]),
    ]),
  );
  const hp: Record<number, number> = {};
  for (const k of KEYS) hp[k] = l.hpOf(k);
  return {
    report: { reportId: 9100, attackTeam, defendTeam, maxRounds: 30, rounds, winner: 1 },
    hp,
    hpBeforeLast,
    dead: [100, 101, 103],
    escaped: 102,
    removed: [104],
    petId: CAST_ROUNDS_PET,
  };
}

const KEYS = [2, 7, 100, 101, 102];

/**
 * The melee family in one round: a multi-target run, a multi-hit, a drain, a combo of the hero
 * and its pet, a lethal assassination of monster 103, and a self-destruct that takes monster 104
 * off the field.
 */
function meleeFamilyRound(l: BattleLedger, n: number, m: number): RoundInit {
  const s = FIXTURE_SKILLS;
  const drain = l.hit(2, 100, s.drain, 20, { param2: -20 });
  // The drain's gain on the hero.
  l.hit(2, 2, s.drain, -20);
  return round(n, [
    command(CommandKind.SKILL, [
      l.hit(2, 100, s.multiTarget, 10),
      l.hit(2, 101, s.multiTarget, 10),
    ]),
    command(
      CommandKind.SKILL,
      [1, 2, 3].map(() => l.hit(7, 102, s.multiHit, 5)),
    ),
    command(CommandKind.SKILL, [drain]),
    // Every combo hit but the last is hidden, so it carries no HP of its own.
    command(CommandKind.SKILL, [
      hurt(2, 101, { skillId: m, specialEffect: COMBO }),
      l.hit(7, 101, m, 30),
    ]),
    command(CommandKind.SKILL, [l.hit(2, 103, s.assassinate, 100)]),
    command(CommandKind.SKILL, [
      l.hit(104, 2, s.selfDestruct, 15),
      l.hit(104, 7, s.selfDestruct, 15),
    ]),
  ]);
}
