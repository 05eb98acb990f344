// The local test server's career, talent and role-lock answers over the development heroes: a
// hero without a career takes one, washes roll the scripted talents in turn (then the grid's
// first talent) and take the grid's cost from the bag, and the role lock keeps a key: the right
// key opens it, a wrong one is refused, and a key is cleared by the scripted SMS code, sent only
// to a bound phone. Tests script it through the state.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import type { AnswerTable, DevHeroes } from './hero';
import { UNKNOWN_HERO_CODE } from './hero';

/** Error codes: a career for a hero that has one, a wrong key, a wrong or unsent code, no phone. */
export const HAS_CAREER_CODE = 100911;
export const WRONG_KEY_CODE = 100912;
export const WRONG_SMS_CODE = 100913;
export const NO_PHONE_CODE = 100914;
const NO_CAREER = 1;
const WASH = 0;

type Row = Record<string, unknown>;

export class DevHeroJob {
  /** The talents the next washes roll, used up in turn. */
  talentRolls: number[] = [];
  /** The key the lock holds; empty for none. */
  key = '';
  /** The code a sent SMS carries. */
  smsCode = '246810';
  codeSent = false;
  /** Request name to the ErrorAck code it is answered with, until deleted. */
  readonly errors = new Map<string, number>();
}

function washGrid(grid: number): Row | undefined {
  const rows = (readFixtures().mst_role_talent_wash_meta ?? []) as Row[];
  return rows.find((row) => Number(row.id) === grid);
}

/** Answers the career, talent and role-lock requests; gives the state for tests to script. */
export function answerHeroJob(
  game: AnswerTable,
  heroes: DevHeroes,
  bag?: { useItem(id: number, num: number): MsgInit<'Goods'> },
  state = new DevHeroJob(),
): DevHeroJob {
  const serve = <N extends IdMessageName>(
    name: N,
    answer: (req: Msg<N>) => [IdMessageName, object] | number,
  ): void => {
    game.answer(name, (frame, connection) => {
      heroes.received.push({ name, message: frame.message });
      const result =
        state.errors.get(name) ??
        heroes.answering(connection, () => answer(frame.message as Msg<N>));
      if (typeof result === 'number') connection.reply(frame, 'ErrorAck', { code: result });
      else connection.reply(frame, result[0], result[1] as never);
    });
  };

  serve('HeroSetJobReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    if (!hero) return UNKNOWN_HERO_CODE;
    if ((hero.job ?? NO_CAREER) !== NO_CAREER) return HAS_CAREER_CODE;
    hero.job = req.jobId;
    hero.Step = 1;
    hero.openSkillInfo = [0, 0];
    return [
      'HeroSetJobAck',
      { openSkillNum: 2, step: 1, jobId: req.jobId, totalProps: hero.totalProp ?? {} },
    ];
  });

  serve('TalentUpdateReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    const grid = washGrid(req.talentIndex + 1);
    if (!hero || !grid) return UNKNOWN_HERO_CODE;
    const ready = (hero.readyTalentInfo ??= []) as number[];
    if (req.operateType !== WASH) {
      ready[req.talentIndex] = 0;
      return ['TalentUpdateAck', { talentId: 0, change: {} }];
    }
    const pool = (grid.talent_id as number[] | undefined) ?? [];
    const talentId = state.talentRolls.shift() ?? pool[0] ?? 0;
    ready[req.talentIndex] = talentId;
    const cost = (grid.talent_item as number[] | undefined) ?? [];
    const change = cost[0] === 1 && bag ? bag.useItem(cost[1]!, cost[2]!) : {};
    return ['TalentUpdateAck', { talentId, change }];
  });

  serve('TalentInstallReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    if (!hero) return UNKNOWN_HERO_CODE;
    const ready = (hero.readyTalentInfo ??= []) as number[];
    const installed = (hero.talentInfo ??= []) as number[];
    installed[req.talentIndex] = ready[req.talentIndex] ?? 0;
    ready[req.talentIndex] = 0;
    return ['SuccessAck', {}];
  });

  // The key is checked here, as the real server does; it is never logged.
  serve('PwdLockOpReq', (req) => {
    switch (req.op) {
      case 1:
        if (!heroes.phone) return NO_PHONE_CODE;
        state.codeSent = true;
        break;
      case 2:
        if (!state.codeSent || req.code !== state.smsCode) return WRONG_SMS_CODE;
        state.key = '';
        state.codeSent = false;
        heroes.lockState = 0;
        break;
      case 3:
        if (!state.key) return WRONG_KEY_CODE;
        heroes.lockState = 2;
        break;
      case 4:
        if (!state.key || req.code !== state.key) return WRONG_KEY_CODE;
        heroes.lockState = 1;
        break;
      case 5:
        state.key = req.code;
        heroes.lockState = 2;
        break;
      default:
        return WRONG_KEY_CODE;
    }
    return ['SuccessAck', {}];
  });

  return state;
}
