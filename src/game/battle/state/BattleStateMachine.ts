// Holds a fighter's one current state. A change exits the current state and enters the new one
// without any test: a state of the same id replaces the old object and runs exit and enter again.

import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import type { BattleState } from './BattleState';

export class BattleStateMachine {
  state: BattleState | null = null;

  constructor(readonly agent: BattleRoleAgent) {}

  changeState(next: BattleState): void {
    const current = this.state;
    if (current) current.onExit();
    this.state = next;
    next.onEnter();
  }

  onUpdate(): void {
    this.state?.onUpdate();
  }

  isInState(stateId: number): boolean {
    return !!this.state && this.state.getStateId() === stateId;
  }

  getState(): BattleState | null {
    return this.state;
  }

  onAnimationComplete(): void {
    this.state?.onAnimationComplete();
  }

  onAnimationFrameChange(frame: number): void {
    this.state?.onAnimationFrameChange(frame);
  }

  clear(): void {
    const current = this.state;
    this.state = null;
    current?.onExit();
  }
}
