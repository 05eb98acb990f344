/*
 * Swaps the attacker and its partner in step1, then walks both back side by side in step2. The
 * partner's key is derived once in the constructor and serves the steps, the handled set and the
 * hook that runs after the command.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { BattleCommand } from '../BattleCommand';
import { currentScene } from '../replayScene';
import { StepFactory } from '../StepFactory';
import { MoveBackStep } from '../steps/MoveBackStep';
import { PartnerSwapStep } from '../steps/PartnerSwapStep';

/** A hero and its pet change places. */
export class PartnerSwapCommand extends BattleCommand {
  readonly partnerKey: number;

  constructor(record: BattleCmdRecord) {
    super(record);
    const a = this.mainAttacker ?? 0;
    this.partnerKey = StepFactory.getPartnerKeyByKey(a);
    this.handleSet.add(this.partnerKey);
    // Without an attacker no steps are built; key 0 above only lets the readonly partner key be
    // set.
    if (this.mainAttacker === undefined) return;
    this.step1 = new PartnerSwapStep(a, this.partnerKey);
    const back = new MoveBackStep(a, -1, true);
    back.setPair(new MoveBackStep(this.partnerKey, -1, true));
    this.step2 = back;
  }

  override onCommandAfter(): void {
    // The hook is passed on to the partner's agent, and nothing happens if the scene or that agent
    // is gone.
    currentScene()?.queryAgentByKey(this.partnerKey)?.onCommandAfter();
  }
}
