// Several allies strike one target after another: they run in together, each strikes at the
// previous one's second hit frame, and the last hit shows the combo count.

import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleRound } from '../BattleRound';
import { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { AttackStep } from '../steps/AttackStep';
import { ComboCountStep } from '../steps/ComboCountStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MoveForwardStep } from '../steps/MoveForwardStep';
import { SkillCommand } from './SkillCommand';

/**
 * One pass over the hurts grows two chains: the runs are paired in stage one, the attacks linked
 * one after another in stage two.
 */
export class ComboCommand extends SkillCommand {
  constructor(record: BattleCmdRecord, round: BattleRound) {
    super(record);
    const order = this.skillOrder;
    const hurts = record.hurts;
    let rebounds = 0;
    let forward: BattleStep | null = null;
    // The step the next attack or rebound hangs from.
    let current: BattleStep | null = null;
    hurts.forEach((hurt, i) => {
      const last = i === hurts.length - 1;
      if (BattleUtil.isRebound(hurt.specialEffect)) {
        rebounds++;
        if (current) {
          // Drops the walk home already set on the previous attack; the rebounded fighter's own
          // walk home is set after its hit.
          current.clearEnds();
          current = StepFactory.makeHurtPairStep(hurt, current, true);
        } else {
          // Nothing to hang from yet: a plain hit that opens stage 2.
          current = StepFactory.makeHitStep(hurt, new BattleStep(hurt.defender), true);
          this.step2 = current;
        }
        current.setEnd(new MoveBackStep(hurt.defender, order));
        return;
      }
      // Uses the round's temporary position and transform where it has them, else the attacker's
      // own key. A ranged attacker is skipped: no run, strike or hit.
      const key = round.tempPosMap.get(hurt.attacker) ?? hurt.attacker;
      const transform = round.tempTransformMap.get(hurt.attacker) ?? null;
      if (BattleUtil.isRangeWeaponByPos(key, transform)) return;
      const run = new MoveForwardStep(hurt.attacker, hurt.defender, order);
      if (forward) forward.setPair(run);
      else this.step1 = run;
      forward = run;
      const attack = new AttackStep(hurt.attacker, order, hurt.defender, 0);
      if (current) current.setNext2(attack);
      else this.step2 = attack;
      current = attack;
      attack.setEnd(new MoveBackStep(hurt.attacker, order));
      // Earlier hits hide their hurt and do not knock back, so the target stays put for the next
      // strike.
      const flags = last ? 0 : BattleUtil.setClientHideHurt(BattleUtil.setClientNoRepel(0));
      const hit = StepFactory.makeHitStep(hurt, attack, true, flags);
      // Rebounded hurts do not count: 4 hurts with 1 rebound show 3.
      if (last) hit.setPair(new ComboCountStep(hurt.attacker, hurts.length - rebounds));
    });
  }
}
