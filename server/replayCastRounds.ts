// The recorded battle's rounds of spells, shots and fighters coming and going: one command of each
// cast and magic class, a summon, an instant death, a transform and a pet change; and the skill
// rows they use (development rows, also in the test database).

import {
  addBuff,
  BattleLedger,
  command,
  CommandKind,
  encodeRecord,
  hurt,
  monster,
  pet,
  round,
  team,
  type RoundInit,
} from './battleRecords';

export const CAST_SKILLS = Object.freeze({
  multiBullet: 3101,
  repeatShot: 3102,
  stone: 3103,
  area: 3104,
  wind: 3105,
  mpOnly: 3106,
  castBuff: 3107,
  transJob: 3108,
  transJobHeal: 3109,
  earthWrath: 3110,
  instantDeath: 3111,
  drain: 3112,
  summon: 3113,
});

/** An effect column: resource, foreground, raised, scale, suffix mode (0 direction, 1 side). */
const col = (res: number, suffix = -1, raised = 0) => [res, 1, raised, 1, suffix];
const S = CAST_SKILLS;

/**
 * Skill rows of the classes above (parameter mode, order, effect and bullet columns, sounds), on
 * the development effect art; they are also in the development data.
 */
export const castSkillRows = [
  {
    id: S.multiBullet,
    order_num: 5,
    paramter_mode: 2,
    target: 1,
    info_cn_1: '散射',
    bullet_id: col(7000, 0, 1),
    skill_sound_effect: 'qzskl01',
  },
  {
    id: S.repeatShot,
    order_num: 6,
    paramter_mode: 5,
    target: 1,
    info_cn_1: '连射',
    bullet_id: col(7000, 1, 1),
  },
  {
    id: S.stone,
    order_num: 17,
    paramter_mode: 14,
    target: 1,
    info_cn_1: '落石',
    bullet_id: col(2601),
    bullet_id2: col(2602),
  },
  {
    id: S.area,
    order_num: 20,
    paramter_mode: 15,
    target: 1,
    info_cn_1: '冰环',
    effect_id: col(110100, 0),
    skill_sound_effect: 'qzskl04',
    hit_sound_effect: 'qzskl04b',
  },
  {
    id: S.wind,
    order_num: 28,
    paramter_mode: 17,
    target: 1,
    info_cn_1: '旋风',
    bullet_id: col(7100),
  },
  { id: S.mpOnly, order_num: 5, paramter_mode: 34, target: 2, info_cn_1: '冥想' },
  { id: S.castBuff, order_num: 5, paramter_mode: 37, target: 2, info_cn_1: '祝福' },
  {
    id: S.transJob,
    order_num: 21,
    paramter_mode: 40,
    target: 2,
    info_cn_1: '变身',
    attacked_id: col(110006),
  },
  {
    id: S.transJobHeal,
    order_num: 21,
    paramter_mode: 41,
    target: 2,
    info_cn_1: '圣化',
    attacked_id: col(110006),
  },
  {
    id: S.earthWrath,
    order_num: 5,
    paramter_mode: 49,
    target: 1,
    info_cn_1: '地怒',
    effect_id: col(110000),
    bullet_id: col(2601),
    bullet_id2: col(2602),
  },
  {
    id: S.instantDeath,
    order_num: 513,
    paramter_mode: 50,
    target: 1,
    info_cn_1: '即死',
    skill_sound_effect: 'qzskl11',
  },
  {
    id: S.drain,
    order_num: 5,
    paramter_mode: 13,
    target: 1,
    info_cn_1: '汲取',
    attacked_id_1: col(110006),
    skill_sound_effect_1: 'qzskl12',
  },
  { id: S.summon, order_num: 5, paramter_mode: 0, target: 2, info_cn_1: '召唤' },
];

export interface CastRoundsOptions {
  heroModel?: number;
  monsterId: number;
}

const REBOUND = 8;
/** The buff the cast-buff skill lays on its targets. */
const CAST_BUFF = 9;

/**
 * Two rounds from `first` on, for the fighters of the replay fixture (hero 2, pet 7, monsters
 * 100 to 102), none of whom falls: shots and a storm, then spells with a summon (at 103, where a
 * fallen monster lies, and 105) whose fighters fall, a drain, a transform and a pet change (pet
 * 7002 takes key 7).
 */
export function castRounds(l: BattleLedger, first: number, o: CastRoundsOptions): RoundInit[] {
  const shots = round(first, [
    command(CommandKind.SKILL, [l.hit(2, 100, S.multiBullet, 8), l.hit(2, 101, S.multiBullet, 8)], {
      attackerMp: 70,
    }),
    command(CommandKind.SKILL, [l.hit(7, 101, S.repeatShot, 5), l.hit(7, 102, S.repeatShot, 5)]),
    command(CommandKind.SKILL, [l.hit(100, 2, S.earthWrath, 10), l.hit(100, 7, S.earthWrath, 10)]),
    command(CommandKind.SKILL, [hurt(101, 101, { skillId: S.mpOnly })], { attackerMp: 15 }),
    command(CommandKind.SKILL, [
      hurt(102, 101, { skillId: S.castBuff, buffers: [addBuff(101, CAST_BUFF)] }),
      hurt(102, 102, { skillId: S.castBuff, buffers: [addBuff(102, CAST_BUFF)] }),
    ]),
  ]);
  const summoned = team(
    l.enter(monster(103, o.monsterId, { hp: 40, mp: 10 })),
    l.enter(monster(105, o.monsterId, { hp: 40, mp: 10 })),
  );
  const summon = command(CommandKind.SUMMON, [hurt(102, 102, { skillId: S.summon })], {
    param: encodeRecord('BattleTeam', summoned),
  });
  const stone = command(CommandKind.SKILL, [
    l.hit(2, 100, S.stone, 6),
    l.hit(2, 101, S.stone, 6),
    l.hit(2, 105, S.stone, 40),
  ]);
  const area = command(CommandKind.SKILL, [l.hit(7, 100, S.area, 5), l.hit(7, 101, S.area, 5)]);
  // Turned back, the spell lands on its caster.
  const areaBack = command(CommandKind.SKILL, [
    l.hit(101, 101, S.area, 4, { specialEffect: REBOUND }),
  ]);
  const wind = command(CommandKind.SKILL, [l.hit(2, 102, S.wind, 5)]);
  const drained = l.hit(101, 7, S.drain, 10);
  const gain = l.hit(101, 101, S.drain, -10).hurtHp ?? 0;
  const drain = command(CommandKind.SKILL, [{ ...drained, param2: gain }]);
  const death = command(CommandKind.SKILL, [l.hit(100, 103, S.instantDeath, 999)]);
  const transform = command(CommandKind.SKILL, [hurt(2, 2, { skillId: S.transJob })], {
    param: encodeRecord('BattleTransJobInfo', {
      actorId: 2,
      actorType: 1,
      job: 1,
      model: o.heroModel ?? 0,
      weapon: 0,
    }),
  });
  const newPet = l.enter(pet(7, 7002, 2, { name: '小火龙', hp: 250, mp: 30, level: 5 }));
  const changePet = command(CommandKind.CHANGE_PET, [hurt(2, 7)], {
    param: encodeRecord('BattleFighter', newPet),
  });
  const spells = round(first + 1, [
    summon,
    stone,
    area,
    areaBack,
    wind,
    drain,
    death,
    transform,
    changePet,
  ]);
  return [shots, spells];
}

/** The pet that stands beside the hero after the cast rounds. */
export const CAST_ROUNDS_PET = 7002;
