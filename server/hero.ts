// The local test server's heroes: an answer to every hero and skill request over the development
// heroes and a small state of its own (the role lock, the bound phone, the chat bubbles, the
// mastery rolls). It decides what a test needs and no more. Tests script it through the state:
// the phone, the next mastery rolls, and an error code per request.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, ReceivedFrame } from './gameSocket';
import { devHeroes } from './playerData';

type HeroInit = MsgInit<'Hero'>;
type SkillInit = MsgInit<'SkillObject'>;
type Row = Record<string, unknown>;

/** The error code of a request naming a hero or a skill the server does not know. */
export const UNKNOWN_HERO_CODE = 1101;
const REBORN_ALL = 0;
const REBORN_POINT = 1;
const REBORN_SKILL = 2;

let skillRows: Map<number, Row> | null = null;

function skillRow(id: number): Row | undefined {
  skillRows ??= new Map(
    (readFixtures().mst_skill_meta ?? []).map((row) => [Number(row.id), row as Row]),
  );
  return skillRows.get(id);
}

export class DevHeroes {
  readonly heroes: HeroInit[];
  /** The role-lock state: −1 not offered, 0 no key, 1 open, 2 locked. */
  lockState = 0;
  /** The bound phone number; empty for none. */
  phone = '';
  bubbles: number[] = [];
  bubbleId = 0;
  /** The pending values of the next mastery rolls, used up in turn; then current + 10. */
  masteryRolls: number[] = [];
  /** Request name to the ErrorAck code it is answered with, until deleted. */
  readonly errors = new Map<string, number>();
  /** Every request received, in order. */
  readonly received: { name: string; message: unknown }[] = [];

  constructor(heroes: HeroInit[] = devHeroes()) {
    this.heroes = structuredClone(heroes);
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
export function answerHeroes(game: AnswerTable, state = new DevHeroes()): DevHeroes {
  const serve = <N extends IdMessageName, A extends IdMessageName>(
    name: N,
    answer: (req: Msg<N>) => Answer<A>,
  ): void => {
    game.answer(name, (frame, connection) => {
      state.received.push({ name, message: frame.message });
      const scripted = state.errors.get(name);
      const result = scripted ?? answer(frame.message as Msg<N>);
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

  serve('CleanPointReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      const p = points(hero);
      for (let k = 1; k <= 5; k++) {
        p[0] = (p[0] ?? 0) + (p[k] ?? 0);
        p[k] = 0;
      }
      return [
        'CleanPointAck',
        { heroIndex: req.heroIndex, totalProps: hero.totalProp ?? {}, valueProps: p },
      ];
    }),
  );

  serve('SetFightPosReq', (req) =>
    withHero(req.heroIndex, (hero) => {
      hero.isFront = req.isFront;
      return ['SetFightPosAck', { heroIndex: req.heroIndex, isFront: req.isFront }];
    }),
  );

  // A reset returns the reset hero.
  serve('ResetHeroReq', (req) =>
    withHero(req.heroIndex, (hero) => {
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
      return ['ResetHeroAck', { hero, changes: {} }];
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

  serve('ChangeNickNameReq', () => ['ChangeNickNameAck', { isInCd: false, cdSt: 0 }]);
  serve('IconFrameActiveReq', () => ['IconFrameActiveAck', { endTime: 0 }]);
  serve('IconFrameEquipReq', () => ['IconFrameEquipAck', { isInCd: false, cdSt: 0 }]);
  serve('HeroModelReq', (req) =>
    state.hero(req.heroIndex) ? ['HeroModelAck', { isInCd: false, cdSt: 0 }] : UNKNOWN_HERO_CODE,
  );
  serve('SignatureReq', (req) => [
    'SignatureAck',
    { signature: req.signature, isInCd: false, cdSt: 0 },
  ]);

  // The lock state is kept; the key itself is not.
  serve('PwdLockOpReq', (req) => {
    const next: Record<number, number | undefined> = { 2: 0, 3: 2, 4: 1, 5: 2 };
    const to = next[req.op];
    if (to !== undefined) state.lockState = to;
    return ['SuccessAck', {}];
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
    const skills = hero
      ? skillsOf(hero).map((s) => ({ ...s, priority: 0, aiIndex: 0, targetType: 0 }))
      : [];
    if (hero) hero.skillInfo = skills;
    return ['ResetSkillAIAck', { skillInfo: skills }];
  });

  // Operation 1 rolls a pending value (by script), 2 takes it.
  serve('SkillMasteryReq', (req) => {
    const hero = req.objType === 1 ? state.hero(req.objId) : undefined;
    const all = (hero?.skillOrdersMastery ?? {}) as Record<number, { ids?: number[] }>;
    const [current = 0, pending = 0] = all[req.masteryId]?.ids ?? [];
    const values =
      req.operateType === 2
        ? [pending || current]
        : [current, state.masteryRolls.shift() ?? current + 10];
    if (hero) hero.skillOrdersMastery = { ...all, [req.masteryId]: { ids: values } };
    return ['SkillMasteryAck', { masteryId: req.masteryId, masterys: values, change: {} }];
  });

  return state;
}
