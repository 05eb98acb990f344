// Turns hurt records into hit, die, dodge, invalid, absorb and counter-strike steps and links them.

import type { Messages } from '../../../net/messages';
import { BattleUtil } from '../BattleUtil';
import type { BattleStep } from './BattleStep';
import { AbsorbHitStep } from './steps/AbsorbHitStep';
import { AttackStep } from './steps/AttackStep';
import { DieStep } from './steps/DieStep';
import { DodgeStep } from './steps/DodgeStep';
import { HurtStep } from './steps/HurtStep';
import { InvalidHitStep } from './steps/InvalidHitStep';

export type BattleHurt = Messages['BattleHurt'];

/**
 * Undefined, NaN and infinite values become 0, so a missing amount cannot spoil later sums.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Lists go through makeHurtsPairStep to makeHurtPairStep, which picks a plain hit or a counter
 * strike. Each builder returns the step that the next record should hang on, and that return value
 * alone shapes the tree.
 */
export class StepFactory {
  /**
   * Keys 0 to 9 and 100 to 109 pair up five apart, so 2 goes with 7 and 102 with 107. Applying it
   * twice within those ranges gives the first key back.
   */
  static getPartnerKeyByKey(key: number): number {
    if (key < 5) return key + 5;
    if (key < 99) return key - 5;
    if (key < 105) return key + 5;
    return key - 5;
  }

  static isCounterStep(specialEffect: number): boolean {
    return BattleUtil.isCounter(specialEffect) || BattleUtil.isSkillCounterStrike(specialEffect);
  }

  static makeHurtsPairStep(
    hurts: readonly BattleHurt[],
    previous: BattleStep,
    firstAsNext = false,
  ): BattleStep {
    let prev = previous;
    hurts.forEach((hurt, i) => {
      // Only the first record can be forced to be a next. The rest pair with whatever step came
      // back from the record before.
      prev = StepFactory.makeHurtPairStep(hurt, prev, firstAsNext && i === 0);
    });
    return prev;
  }

  /**
   * The first matching flag wins, in the order rebound, counter strike, skill counter strike.
   * Those three are linked as nexts whatever `asNext` says and do not use `delay`; only an
   * ordinary hit follows both.
   */
  static makeHurtPairStep(
    hurt: BattleHurt,
    previous: BattleStep,
    asNext = false,
    clientEffect = 0,
    delay = -1,
  ): BattleStep {
    const fx = hurt.specialEffect;
    if (BattleUtil.isRebound(fx))
      return StepFactory.makeHitStep(hurt, previous, true, clientEffect);
    // This branch starts its flags from 0 and drops the ones passed in, while the skill counter
    // strike below adds its flag to them.
    if (BattleUtil.isCounterStrike(fx))
      return StepFactory.makeCounterStrikeStep(
        hurt,
        previous,
        BattleUtil.setClientCounterStrike(0),
      );
    if (BattleUtil.isSkillCounterStrike(fx))
      return StepFactory.makeCounterStrikeStep(
        hurt,
        previous,
        BattleUtil.setClientSkillCounterStrike(clientEffect),
      );
    return StepFactory.makeHitStep(hurt, previous, asNext, clientEffect, delay);
  }

  /**
   * The step acts on the defender; the attacker is at most passed along as data.
   */
  static makeHitStep(
    hurt: BattleHurt,
    previous: BattleStep,
    asNext = false,
    clientEffect = 0,
    delay = -1,
  ): BattleStep {
    const key = hurt.defender;
    const hp = num(hurt.hurtHp);
    const mp = num(hurt.hurtMp);
    const param2 = num(hurt.param2);
    const fx = hurt.specialEffect;
    let step: BattleStep;
    // Death is tested first, so a record marked as both death and dodge becomes a DieStep. The
    // later tests follow the same rule: the first match decides.
    if (hurt.death) {
      const flags = BattleUtil.setClientHurtDeath(clientEffect);
      step = new DieStep(key, hurt.attacker, hurt.skillId, hp, mp, fx, flags, hurt.buffers, delay);
    } else if (BattleUtil.isDodgeHit(fx)) {
      step = new DodgeStep(key, hurt.attacker, fx, clientEffect, hurt.buffers);
    } else if (BattleUtil.isInvalidHit(fx)) {
      const dead = hurt.death === 1;
      step = new InvalidHitStep(
        key,
        hurt.skillId,
        hurt.param,
        hp,
        param2,
        mp,
        dead,
        fx,
        hurt.buffers,
      );
    } else if (BattleUtil.isAttackAbsorb(fx)) {
      const dead = hurt.death === 1;
      step = new AbsorbHitStep(key, hurt.skillId, hurt.param, hp, param2, mp, dead, hurt.buffers);
    } else {
      step = new HurtStep(
        key,
        hurt.attacker,
        hurt.skillId,
        hp,
        mp,
        fx,
        clientEffect,
        hurt.buffers,
        delay,
      );
    }
    if (asNext) return previous.setNext(step);
    previous.setPair(step);
    // Returning `previous` lets following hits pair with the same step and land together. With the
    // client counter-strike flag the new step is returned, so what comes next hangs on that hit.
    return BattleUtil.isClientCounterStrike(clientEffect) ? step : previous;
  }

  /**
   * A record with attacker 100 and defender 2 adds an AttackStep for 100 as a next of `previous`,
   * and the hit on 2 as a next of that attack. The hit is returned, so later records continue from
   * there.
   */
  static makeCounterStrikeStep(
    hurt: BattleHurt,
    previous: BattleStep,
    clientEffect: number,
  ): BattleStep {
    const attack = previous.setNext(
      new AttackStep(hurt.attacker, hurt.skillId, hurt.defender, clientEffect),
    );
    return StepFactory.makeHitStep(hurt, attack, true, clientEffect);
  }
}
