// A melee attacker runs up to its target, strikes and walks back; a protector may step in.

import type { BattleCmdRecord } from '../../BattleData';
import type { BattleStep } from '../BattleStep';
import { StepFactory, type BattleHurt } from '../StepFactory';
import { AttackStep } from '../steps/AttackStep';
import { MoveBackStep } from '../steps/MoveBackStep';
import { MoveForwardStep } from '../steps/MoveForwardStep';
import { ProtectMoveStep } from '../steps/ProtectMoveStep';
import { ProtectRepelStep } from '../steps/ProtectRepelStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

export const PROTECT_SOUND = 'qzmon_bh1';

/** The run-up and the strike, with the protect block when the record has one. */
export interface MeleeOpening {
  root: BattleStep;
  attack: AttackStep;
  /** The hurts to show off the attack (the aimed-at fighter's protect hurt left out). */
  hurts: readonly BattleHurt[];
  /** The fighter that stepped in, if any. */
  protector: number | null;
}

export class MeleeSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    this.step1 = this.startOpening().root;
    const opening = this.meleeOpening(record);
    this.buildHits(record, opening);
    this.step2 = opening.root;
  }

  /** What the attack hangs from, after the forward move (or the protect block). */
  protected beforeAttack(step: BattleStep): BattleStep {
    return step;
  }

  protected meleeOpening(record: BattleCmdRecord): MeleeOpening {
    const A = this.A;
    const root = new MoveForwardStep(A, this.D, this.skillOrder);
    let before: BattleStep = root;
    let hurts: readonly BattleHurt[] = record.hurts;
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
    return { root, attack, hurts, protector };
  }

  protected buildHits(record: BattleCmdRecord, o: MeleeOpening): void {
    const last = StepFactory.makeHurtsPairStep(o.hurts, o.attack, true);
    if (o.protector !== null) last.setEnd(new MoveBackStep(o.protector));
    if (!this.isMonsterCounterStrikeDead(record)) {
      const back = new MoveBackStep(this.A, this.skillOrder);
      if (this.isCounter(record)) last.setEnd(back);
      else o.attack.setEnd(back);
    }
  }
}
