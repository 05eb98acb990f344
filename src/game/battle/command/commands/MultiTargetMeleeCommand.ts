// The attacker walks from target to target, in hurt order; a protector may step in for any of
// them, and a counter strike holds the next run-up until it is over.

import { LogUtil } from '../../../../core/log/LogUtil';
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { AttackStep } from '../steps/AttackStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MoveForwardStep } from '../steps/MoveForwardStep';
import { ProtectMoveStep } from '../steps/ProtectMoveStep';
import { ProtectRepelStep } from '../steps/ProtectRepelStep';
import { SoundStep } from '../steps/SoundStep';
import { PROTECT_SOUND } from './MeleeSkillCommand';
import { SkillCommand } from './SkillCommand';

/**
 * One pass over the hurts builds one chain. `current` is the step the next run-up or the final
 * walk home hangs from, and `root` keeps the first run-up, which becomes step2.
 */
export class MultiTargetMeleeCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.startOpening().root;
    const order = this.skillOrder;
    const hurts = record.hurts;
    // The flag is worked out for each target, because clientEffect reflects the death of the first
    // hurt alone.
    const deathFlag = (death: number) => (death === 1 ? BattleUtil.setClientHurtDeath(0) : 0);
    let root: BattleStep | null = null;
    let current: BattleStep | null = null;
    let afterCounter = false;
    /** A run-up: the root, or after the previous target's hit (or a counter's end). */
    const place = (step: BattleStep): BattleStep => {
      if (!current) root = step;
      else if (afterCounter) {
        // One counter delays one run-up: the flag is cleared here, so later run-ups hang from
        // setNext again.
        afterCounter = false;
        current.setEnd(step);
      } else current.setNext(step);
      return step;
    };
    for (let k = 0; k < hurts.length; k++) {
      const hurt = hurts[k]!;
      const guard = hurts[k + 1];
      // A protected hurt is read together with the one behind it, which is the protector's own.
      // Without that second entry there is nobody to step in and the hurt goes to the branches
      // below.
      if (BattleUtil.isProtect(hurt.specialEffect) && guard) {
        const T = hurt.defender;
        const G = guard.defender;
        current = place(new MoveForwardStep(hurt.attacker, T, order));
        const repel = current
          .setNext(new ProtectMoveStep(G, T))
          .setNext(new ProtectRepelStep(T, G));
        repel.setPair(new SoundStep(T, PROTECT_SOUND));
        // The strike is aimed at the protector G and takes the death flag from the protector's
        // hurt, while the run-up above still heads for T.
        const attack = repel.setNext(
          new AttackStep(guard.attacker, order, G, deathFlag(guard.death)),
        );
        attack.setEnd(new MoveBackStep(T));
        const hit = StepFactory.makeHitStep(guard, attack, true);
        current = k + 1 < hurts.length - 1 ? hit : attack;
        const counter = hurts[k + 2];
        if (counter && StepFactory.isCounterStep(counter.specialEffect)) {
          current = StepFactory.makeHurtPairStep(counter, current, true);
          afterCounter = true;
          k++;
        }
        // The chain goes on from the protector's walk back, which itself waits for the end of the
        // hit.
        current = hit.setEnd(new MoveBackStep(G));
        // Steps over the protector's hurt. Starting at k = 0 with a counter behind it, k has moved
        // to 2 by now, hurts 0, 1 and 2 are used up, and the loop goes on at 3.
        k++;
      } else if (StepFactory.isCounterStep(hurt.specialEffect)) {
        // A counter needs an earlier step to pair with, so one that comes first can't be placed
        // and is skipped.
        if (!current) {
          LogUtil.Error('battle: a counter strike before any strike; hurt dropped');
          continue;
        }
        current = StepFactory.makeHurtPairStep(hurt, current, true);
        afterCounter = true;
      } else {
        current = place(new MoveForwardStep(hurt.attacker, hurt.defender, order));
        const attack = current.setNext(
          new AttackStep(hurt.attacker, order, hurt.defender, deathFlag(hurt.death)),
        );
        const hit = StepFactory.makeHitStep(hurt, attack, true);
        // Between targets the next run-up leaves from the hit; after the final one the walk home
        // waits for the strike to end. With three plain hurts, k = 0 and 1 keep the hit and k = 2
        // keeps the attack.
        current = k === hurts.length - 1 ? attack : hit;
      }
    }
    const last = current as BattleStep | null;
    // If every hurt was dropped, `last` and `root` are both null: nobody walks home and step2
    // stays empty.
    if (last && !this.isMonsterCounterStrikeDead(record))
      last.setEnd(new MoveBackStep(this.A, order));
    this.step2 = root;
  }
}
