// The local test server's heroes: an answer to every hero and skill request over the development
// heroes and a small state of its own (the role lock, the bound phone, the chat bubbles, the
// mastery rolls). It decides what a test needs and no more. Tests script it through the state:
// the phone, the next mastery rolls, and an error code per request.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, ReceivedFrame } from './gameSocket';
import { answerHeroJob, type DevHeroJob } from './heroJob';
import { nameRefusal, textRefusal } from './textCheck';
import { devHeroes } from './playerData';
import { UNKNOWN_PET_CODE, type DevPets } from './pets';

type HeroInit = MsgInit<'Hero'>;
type SkillInit = MsgInit<'SkillObject'>;
type Row = Record<string, unknown>;

/** The error code of a request naming a hero or a skill the server does not know. */
export const UNKNOWN_HERO_CODE = 100909;
/** The error code of a scripted mastery refusal, and of a step asked of a job's last step. */
export const MASTERY_REFUSED_CODE = 100908;
export const LAST_STEP_CODE = 100910;
const REBORN_ALL = 0;
const REBORN_POINT = 1;
const REBORN_SKILL = 2;
const REBORN_TALENT = 3;
/** The parameters of what a reset of points, skills and talents costs, [goods type, id, count]. */
const RESET_COST_PARAMS = ['level_reset_cost', 'skill_reset_cost', 'talent_reset_cost'] as const;
/** The bag lacks what a request costs. */
export const SHORT_OF_COST = 1002;

/** What a reset of `cmdType` costs (a whole reset: the three), as the reborn window shows it. */
function resetCosts(cmdType: number): [number, number, number][] {
  const names = cmdType === REBORN_ALL ? RESET_COST_PARAMS : [RESET_COST_PARAMS[cmdType - 1]];
  return names.flatMap((name) => paramCost(name));
}

/** An item cost a parameter row holds ("[1, id, count]"); none when the row has none. */
function paramCost(name: string | undefined): [number, number, number][] {
  const params = (readFixtures().mst_params_meta ?? []) as Row[];
  try {
    const value = JSON.parse(String(params.find((r) => r.name === name)?.value ?? '[]'));
    const [type, id, count] = (Array.isArray(value) ? value : []).map(Number);
    return type === 1 && id && count ? [[type, id, count]] : [];
  } catch {
    return [];
  }
}

let skillRows: Map<number, Row> | null = null;
let stepRows: Row[] | null = null;
let learnRows: Row[] | null = null;

function stepRow(job: number, rank: number): Row | undefined {
  stepRows ??= (readFixtures().mst_role_step_meta ?? []) as Row[];
  return stepRows.find((row) => Number(row.job) === job && Number(row.rank_num) === rank);
}

function skillRow(id: number): Row | undefined {
  skillRows ??= new Map(
    (readFixtures().mst_skill_meta ?? []).map((row) => [Number(row.id), row as Row]),
  );
  return skillRows.get(id);
}

/** The skills a job learns at its first step, each at level 1. */
export function firstStepSkills(job: number): SkillInit[] {
  learnRows ??= (readFixtures().mst_skill_learn_meta ?? []) as Row[];
  return learnRows
    .filter((row) => Number(row.job_id) === job && Number(row.need_step) === 1)
    .map((row) => ({ skillId: Number(row.skill_id), skillLevel: 1 }));
}

/** The combat table's columns of the attributes 1 to 7: HP, MP, attack, defence, agility, mind, recovery. */
const WEIGHT_COLUMNS = ['lp', 'mp', 'atk', 'def', 'agl', 'mnd', 'rcv'] as const;
/** The combat table's weights are per thousand of an attribute point. */
const WEIGHT_SCALE = 1000;
/** What each level of the account adds to a hero's power. */
export const LEVEL_POWER = 50;

let weights: number[] | null = null;
let equipPower: Map<number, number> | null = null;

function attributeWeights(): number[] {
  if (weights) return weights;
  const row = (readFixtures().mst_combat_meta?.[0] ?? {}) as Row;
  return (weights = WEIGHT_COLUMNS.map((column) => Number(row[column]) || 0));
}

/** A worn piece's power: its own combat value, else its record's. */
function piecePower(piece: MsgInit<'Equip'> | undefined): number {
  if (!piece) return 0;
  if (Number(piece.combat) > 0) return Number(piece.combat);
  equipPower ??= new Map(
    (readFixtures().mst_equip_meta ?? []).map((r) => [Number(r.id), Number(r.combat_power) || 0]),
  );
  return equipPower.get(Number(piece.index)) ?? 0;
}

/**
 * A hero's power as this server reckons it, from what the hero has: its attributes 1 to 7 by the
 * combat table's weights, the account's level, the pieces it wears and the pet out to fight.
 */
export function heroPower(hero: HeroInit, level: number, petCombat = 0): number {
  const props = (hero.totalProp ?? {}) as Record<number, number>;
  const attributes = attributeWeights().reduce((sum, w, i) => sum + (props[i + 1] ?? 0) * w, 0);
  const worn = Object.values(hero.equipMap ?? {}).reduce((sum, p) => sum + piecePower(p), 0);
  return Math.floor(attributes / WEIGHT_SCALE) + level * LEVEL_POWER + worn + petCombat;
}

/**
 * The login record with every hero's power as its total attribute 0 and the account's power, the
 * one every view shows (the HUD, the hero window, friends, duels, the profile), as its current
 * hero's.
 */
export function withPower(user: MsgInit<'UserInfo'>, petCombat: number): MsgInit<'UserInfo'> {
  const level = user.level ?? 1;
  const heroes = (user.heroes ?? []).map((h) => ({
    ...h,
    totalProp: { ...h.totalProp, 0: heroPower(h, level, petCombat) },
  }));
  const current = heroes[user.heroIndex ?? 0] ?? heroes[0];
  return { ...user, heroes, combat: current?.totalProp[0] ?? 0 };
}

/** The power push a change of what the heroes have (a level) brings: the account's and each hero's. */
export function powerNtf(user: MsgInit<'UserInfo'>): MsgInit<'UpdateCombatNtf'> {
  return {
    combat: user.combat ?? 0,
    heros: (user.heroes ?? []).map((h, heroId) => ({ heroId, heroProp: { ...h.totalProp } })),
  };
}

export class DevHeroes {
  /** The development account's heroes. */
  private readonly devHeroes: HeroInit[];
  /**
   * The heroes of a connection's account when it has its own (the world sets it); none: the
   * development account's.
   */
  heroesFor: ((c: object) => HeroInit[] | undefined) | null = null;
  /** The connection whose request is being answered: the hero answers act on its account. */
  asking: object | null = null;
  /** The role-lock state: −1 not offered, 0 no key, 1 open, 2 locked. */
  lockState = 0;
  /** The bound phone number; empty for none. */
  phone = '';
  bubbles: number[] = [];
  bubbleId = 0;
  /**
   * The next mastery rolls, used up in turn: a pending value, or 'refuse' for an ErrorAck of
   * `MASTERY_REFUSED_CODE`; then current + 10.
   */
  masteryRolls: (number | 'refuse')[] = [];
  /** The AI settings a reset gives a skill, by skill id; others get priority 1, condition 0, target 0. */
  readonly aiDefaults = new Map<
    number,
    { priority: number; aiIndex: number; targetType: number }
  >();
  /**
   * The reset requests in cool-down: request name (ChangeNickNameReq, IconFrameEquipReq,
   * HeroModelReq, SignatureReq) to the `cdSt` answered with `isInCd`, until deleted.
   */
  readonly cooldowns = new Map<string, number>();
  /**
   * Told of every rename that takes, with the connection that asked: the world renames its player
   * and answers what the rename cost it.
   */
  renamed:
    | ((connection: Pick<GameConnection, 'reply'>, name: string) => MsgInit<'Goods'> | undefined)
    | null = null;
  /** The signature as last written. */
  signature = '';
  /** Request name to the ErrorAck code it is answered with, until deleted. */
  readonly errors = new Map<string, number>();
  /** Every request received, in order. */
  readonly received: { name: string; message: unknown }[] = [];
  /** The career, talent and role-lock answers' state (`server/heroJob.ts`). */
  job!: DevHeroJob;

  constructor(heroes: HeroInit[] = devHeroes()) {
    this.devHeroes = structuredClone(heroes);
  }

  /** The heroes of the account that asks now (the development account's outside a request). */
  get heroes(): HeroInit[] {
    return (this.asking && this.heroesFor?.(this.asking)) || this.devHeroes;
  }

  /** Answers a request of `c` on the heroes of its account. */
  answering<T>(c: object, answer: () => T): T {
    const before = this.asking;
    this.asking = c;
    try {
      return answer();
    } finally {
      this.asking = before;
    }
  }

  hero(index: number): HeroInit | undefined {
    return this.heroes[index];
  }
}

type Answer<A extends IdMessageName> = [A, MsgInit<A>] | number;

export interface AnswerTable {
  answer(
    name: IdMessageName,
    responder: (frame: ReceivedFrame, connection: Pick<GameConnection, 'reply'>) => void,
  ): void;
}

const points = (hero: HeroInit) => (hero.valueProp ??= {}) as Record<number, number>;
const skillsOf = (hero: HeroInit) => (hero.skillInfo ??= []) as SkillInit[];

/** Answers every hero and skill request from `state`; gives the state for tests to script. */
export function answerHeroes(
  game: AnswerTable,
  state = new DevHeroes(),
  bag?: { useItem(id: number, num: number): MsgInit<'Goods'>; count?(id: number): number },
  pets?: Pick<DevPets, 'pets'>,
): DevHeroes {
  const serve = <N extends IdMessageName, A extends IdMessageName>(
    name: N,
    answer: (req: Msg<N>) => Answer<A>,
  ): void => {
    game.answer(name, (frame, connection) => {
      state.received.push({ name, message: frame.message });
      const scripted = state.errors.get(name);
      const result = scripted ?? state.answering(connection, () => answer(frame.message as Msg<N>));
      if (typeof result === 'number') connection.reply(frame, 'ErrorAck', { code: result });
      else connection.reply(frame, result[0], result[1]);
    });
  };
  const withHero = <A extends IdMessageName>(
    index: number,
    then: (hero: HeroInit) => Answer<A>,
  ): Answer<A> => {
    const hero = state.hero(index);
    return hero ? then(hero) : UNKNOWN_HERO_CODE;
  };
  const short = (costs: [number, number, number][]) =>
    costs.some(([, id, n]) => (bag?.count?.(id) ?? n) < n);
  /** Takes the costs from the bag; the goods say what it holds now and name every cost. */
  const pay = (costs: [number, number, number][]): MsgInit<'Goods'> => {
    const goods: MsgInit<'Goods'> = { items: [], delItems: [], changes: [] };
    for (const [type, id, n] of costs) {
      const left = bag?.useItem(id, n) ?? {};
      goods.items!.push(...(left.items ?? []));
      goods.delItems!.push(...(left.delItems ?? []));
      goods.changes!.push({ type, index: id, count: -n });
    }
    return goods;
  };

  serve('SelectHeroReq', (req) =>
    state.hero(req.index) ? ['SelectHeroAck', {}] : UNKNOWN_HERO_CODE,
  );

  serve('ChangePointReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const p = points(hero);
      for (const { key, value } of req.propChange) {
        p[key] = (p[key] ?? 0) + value;
        p[0] = (p[0] ?? 0) - value;
      }
      return [
        'ChangePointAck',
        { heroIndex: req.heroIndex, totalProps: hero.totalProp ?? {}, valueProps: p },
      ];
    }),
  );

  // A wash takes its cost (the confirm names it) from the bag.
  serve('CleanPointReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const costs = paramCost('reset_point');
      if (short(costs)) return SHORT_OF_COST;
      const awards = pay(costs);
      const p = points(hero);
      for (let k = 1; k <= 5; k++) {
        p[0] = (p[0] ?? 0) + (p[k] ?? 0);
        p[k] = 0;
      }
      return [
        'CleanPointAck',
        { heroIndex: req.heroIndex, totalProps: hero.totalProp ?? {}, valueProps: p, awards },
      ];
    }),
  );

  serve('SetFightPosReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      hero.isFront = req.isFront;
      return ['SetFightPosAck', { heroIndex: req.heroIndex, isFront: req.isFront }];
    }),
  );

  // A reset takes its cost from the bag and returns the reset hero.
  serve('ResetHeroReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const costs = resetCosts(req.cmdType);
      if (short(costs)) return SHORT_OF_COST;
      const changes = pay(costs);
      if (req.cmdType === REBORN_TALENT || req.cmdType === REBORN_ALL) hero.talentInfo = [];
      if (req.cmdType === REBORN_POINT || req.cmdType === REBORN_ALL) {
        const p = points(hero);
        for (let k = 1; k <= 5; k++) {
          p[0] = (p[0] ?? 0) + (p[k] ?? 0);
          p[k] = 0;
        }
      }
      if (req.cmdType === REBORN_SKILL || req.cmdType === REBORN_ALL) {
        hero.skillInfo = skillsOf(hero).map((s) => ({ ...s, skillLevel: 1 }));
        hero.skillOrdersMastery = {};
      }
      if (req.cmdType === REBORN_ALL) {
        hero.Step = 1;
        hero.titles = {};
        hero.title = 0;
      }
      return ['ResetHeroAck', { hero, changes }];
    }),
  );

  serve('ResetHeroJobReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      hero.job = req.job;
      hero.Step = 1;
      hero.openSkillInfo = [0, 0];
      return ['ResetHeroJobAck', { openSkillNum: 2, step: 1, jobId: req.job, changes: {} }];
    }),
  );

  const cd = (name: string) => {
    const cdSt = state.cooldowns.get(name);
    return cdSt === undefined ? { isInCd: false, cdSt: 0 } : { isInCd: true, cdSt };
  };
  // A rename to a name others can read, out of cool-down, takes: the world learns the new name, so the others see it.
  game.answer('ChangeNickNameReq', (frame, connection) => {
    const req = frame.message as Msg<'ChangeNickNameReq'>;
    state.received.push({ name: 'ChangeNickNameReq', message: req });
    const scripted = state.errors.get('ChangeNickNameReq');
    const name = req.name.trim();
    const code = scripted ?? nameRefusal(name);
    if (code) return connection.reply(frame, 'ErrorAck', { code });
    const answer = cd('ChangeNickNameReq');
    const changes = answer.isInCd ? undefined : state.renamed?.(connection, name);
    connection.reply(frame, 'ChangeNickNameAck', { ...answer, changes: changes ?? {} });
  });
  serve('IconFrameActiveReq', () => ['IconFrameActiveAck', { endTime: 0 }]);
  serve('IconFrameEquipReq', () => ['IconFrameEquipAck', cd('IconFrameEquipReq')]);
  serve('HeroModelReq', (req) =>
    req.heroIndex === -1 || state.hero(req.heroIndex)
      ? ['HeroModelAck', cd('HeroModelReq')]
      : UNKNOWN_HERO_CODE,
  );
  serve('SignatureReq', (req) => {
    const answer = cd('SignatureReq');
    const refused = req.op === 2 ? textRefusal(req.signature, 'signature') : 0;
    if (refused) return refused;
    if (req.op === 2 && !answer.isInCd) state.signature = req.signature;
    return ['SignatureAck', { signature: state.signature, ...answer }];
  });

  serve('GetBindPhoneReq', () => ['GetBindPhoneAck', { phone: state.phone }]);
  serve('ChatBubbleInfoReq', () => ['ChatBubbleInfoAck', { ids: state.bubbles }]);
  serve('ChatBubbleActiveReq', (req) => {
    if (!state.bubbles.includes(req.id)) state.bubbles.push(req.id);
    return ['ChatBubbleActiveAck', { change: {} }];
  });
  serve('ChatBubbleEquipReq', (req) => {
    state.bubbleId = req.id;
    return ['SuccessAck', {}];
  });

  // Learning adds the skill at level 1; upgrading raises a levelled skill or moves a chained one
  // to its next record.
  serve('SkillUpgradeReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const row = skillRow(req.skillId);
      if (!row) return UNKNOWN_HERO_CODE;
      const skills = skillsOf(hero);
      const held = skills.find((s) => s.skillId === req.skillId);
      if (!held) skills.push({ skillId: req.skillId, skillLevel: 1 });
      else if (Number(row.ischange) === 1 && Number(row.next_skill) > 0)
        held.skillId = Number(row.next_skill);
      else held.skillLevel = (held.skillLevel ?? 1) + 1;
      return ['SkillUpgradeAck', { skills, props: {}, goods: {}, prestigeLevel: 0 }];
    }),
  );

  serve('SetSkillAIReq', (req) => {
    const hero = req.objType === 1 ? state.hero(req.objId) : undefined;
    const changed: SkillInit[] = [];
    for (const conf of req.aiConfs) {
      const entry = hero ? skillsOf(hero).find((s) => s.skillId === conf.skillId) : undefined;
      const next = {
        ...(entry ?? { skillId: conf.skillId }),
        priority: conf.priority,
        aiIndex: conf.aiIndex,
        targetType: conf.targetType,
      };
      if (entry) Object.assign(entry, next);
      changed.push(next);
    }
    return ['SetSkillAIAck', { skill: changed }];
  });

  serve('ResetSkillAIReq', (req) => {
    const hero = req.objType === 1 ? state.hero(req.objId) : undefined;
    const fallback = { priority: 1, aiIndex: 0, targetType: 0 };
    const skills = hero
      ? skillsOf(hero).map((s) => ({ ...s, ...(state.aiDefaults.get(s.skillId!) ?? fallback) }))
      : [];
    if (hero) hero.skillInfo = skills;
    return ['ResetSkillAIAck', { skillInfo: skills }];
  });

  // Operation 1 rolls a pending value (by script), 2 takes it; for a hero (type 1) or one of
  // the development pets (type 2), which share the scripted rolls.
  serve('SkillMasteryReq', (req) => {
    const pet = req.objType === 2 ? pets?.pets.get(req.objId) : undefined;
    if (req.objType === 2 && !pet) return UNKNOWN_PET_CODE;
    const hero = req.objType === 1 ? state.hero(req.objId) : pet;
    const all = (hero?.skillOrdersMastery ?? {}) as Record<number, { ids?: number[] }>;
    const [current = 0, pending = 0] = all[req.masteryId]?.ids ?? [];
    const roll = req.operateType === 2 ? undefined : state.masteryRolls.shift();
    if (roll === 'refuse') return MASTERY_REFUSED_CODE;
    const values = req.operateType === 2 ? [pending || current] : [current, roll ?? current + 10];
    if (hero) hero.skillOrdersMastery = { ...all, [req.masteryId]: { ids: values } };
    return ['SkillMasteryAck', { masteryId: req.masteryId, masterys: values, change: {} }];
  });

  // The next step of the job: its slots open, the leaving step's item taken.
  serve('StepUpgradeReq', (req) =>
    withHero(req.index, (hero) => {
      const job = hero.job ?? 0;
      const step = hero.Step ?? 1;
      const from = stepRow(job, step);
      const next = stepRow(job, step + 1);
      if (!next) return LAST_STEP_CODE;
      hero.Step = step + 1;
      const open = Number(next.skill_num) || 0;
      const slots = [...((hero.openSkillInfo ?? []) as number[])].slice(0, open);
      while (slots.length < open) slots.push(0);
      hero.openSkillInfo = slots;
      const cost = Array.isArray(from?.need_item) ? (from.need_item as number[]) : [];
      const change =
        cost.length >= 3 && cost[0] === 1 && bag ? bag.useItem(cost[1]!, cost[2]!) : {};
      return ['StepUpgradeAck', { step: step + 1, openSkillNum: open, change }];
    }),
  );

  // The chosen skills in the open slots; ids the hero lacks are left empty.
  serve('InstallSkillReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const known = new Set(skillsOf(hero).map((s) => s.skillId));
      const open = ((hero.openSkillInfo ?? []) as number[]).length;
      const skills = Array.from({ length: open }, (_, i) => {
        const id = req.skillIds[i] ?? 0;
        return known.has(id) ? id : 0;
      });
      hero.openSkillInfo = skills;
      return ['InstallSkillAck', { skills }];
    }),
  );

  state.job = answerHeroJob(game, state, bag);
  return state;
}
