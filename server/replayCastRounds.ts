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

const col = (res: number) => `[${res},1,0,1000,9]`;
const S = CAST_SKILLS;

/** Skill rows of the classes above (parameter mode, order, effect and bullet columns, sounds). */
export const castSkillRows = [
  {
    id: S.multiBullet,
    order_num: 5,
    paramter_mode: 2,
    target: 1,
    bullet_id: col(120001),
    skill_sound_effect: 'qzskl01',
  },
  { id: S.repeatShot, order_num: 6, paramter_mode: 5, target: 1, bullet_id: col(120002) },
  {
    id: S.stone,
    order_num: 17,
    paramter_mode: 14,
    target: 1,
    bullet_id: col(120003),
    bullet_id2: col(120013),
  },
  {
    id: S.area,
    order_num: 20,
    paramter_mode: 15,
    target: 1,
    effect_id: col(120004),
    skill_sound_effect: 'qzskl04',
    hit_sound_effect: 'qzskl04b',
  },
  { id: S.wind, order_num: 28, paramter_mode: 17, target: 1, bullet_id: col(120005) },
  { id: S.mpOnly, order_num: 5, paramter_mode: 34, target: 2 },
  { id: S.castBuff, order_num: 5, paramter_mode: 37, target: 2 },
  { id: S.transJob, order_num: 21, paramter_mode: 40, target: 2, attacked_id: col(120008) },
  { id: S.transJobHeal, order_num: 21, paramter_mode: 41, target: 2, attacked_id: col(120009) },
  {
    id: S.earthWrath,
    order_num: 5,
    paramter_mode: 49,
    target: 1,
    effect_id: col(120010),
    bullet_id: col(120011),
  },
  {
    id: S.instantDeath,
    order_num: 513,
    paramter_mode: 50,
    target: 1,
    skill_sound_effect: 'qzskl11',
  },
  {
    id: S.drain,
    order_num: 5,
    paramter_mode: 13,
    target: 1,
    attacked_id_1: col(120012),
    skill_sound_effect_1: 'qzskl12',
  },
  { id: S.summon, order_num: 5, paramter_mode: 0, target: 2 },
];
