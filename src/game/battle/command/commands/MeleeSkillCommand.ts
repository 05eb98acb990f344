// A melee attacker runs up to its target, strikes and walks back; a protector may step in.

import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { StepFactory } from '../StepFactory';
import { AttackStep } from '../steps/AttackStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MoveForwardStep } from '../steps/MoveForwardStep';
import { ProtectMoveStep } from '../steps/ProtectMoveStep';
import { ProtectRepelStep } from '../steps/ProtectRepelStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

const PROTECT_SOUND = 'qzmon_bh1';

export class MeleeSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.startOpening().root;
    this.step2 = this.buildStage2(record);
  }

  /** What the attack hangs from, after the forward move (or the protect block). */
  protected beforeAttack(step: BattleStep): BattleStep {
    return step;
  }

  private buildStage2(record: BattleCmdRecord): BattleStep {
    const A = this.A;
    const root = new MoveForwardStep(A, this.D, this.skillOrder);
    let before: BattleStep = root;
    let hurts = record.hurts;
    let protectedKey: number | null = null;
    let protector: number | null = null;
    if (this.isProtect(record) && hurts.length > 1) {
      // The aimed-at fighter's hurt stays in the record; the tree is built without it.
      const [aimed, guard] = [hurts[0]!, hurts[1]!];
      hurts = hurts.slice(1);
      protectedKey = aimed.defender;
      protector = guard.defender;
      const move = before.setNext(new ProtectMoveStep(protector, protectedKey));
      before = move.setNext(new ProtectRepelStep(protectedKey, protector));
      before.setPair(new SoundStep(protectedKey, PROTECT_SOUND));
      this.mainDefender = protector;
    }
    before = this.beforeAttack(before);
    const attack = before.setNext(new AttackStep(A, this.skillOrder, this.D, this.clientEffect));
    if (protectedKey !== null) attack.setEnd(new MoveBackStep(protectedKey));
    const last = StepFactory.makeHurtsPairStep(hurts, attack, true);
    if (protector !== null) last.setEnd(new MoveBackStep(protector));
    if (!this.isMonsterCounterStrikeDead(record)) {
      const back = new MoveBackStep(A, this.skillOrder);
      if (this.isCounter(record)) last.setEnd(back);
      else attack.setEnd(back);
    }
    return root;
  }
}
