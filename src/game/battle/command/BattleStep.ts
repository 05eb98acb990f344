// The smallest unit of a replayed command: it acts on one fighter by key and decides when the
// steps hanging off it begin (nexts, nexts2, ends, pairs).

import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { battleDelta, currentScene } from './replayScene';

/** Battle seconds after which a step that never ends is forced over. */
export const STEP_TIMEOUT = 10;

/**
 * A step goes through onStart, then onUpdate until isOver, then onEnd. It only stores the steps
 * linked to it and the flags saying that they were released; whoever drives the steps has to start
 * them.
 */
export class BattleStep {
  agent: BattleRoleAgent | null = null;
  calcOver = false;
  isvalid = true;
  isNextStep = false;
  isNextStep2 = false;
  nexts: BattleStep[] = [];
  nexts2: BattleStep[] = [];
  ends: BattleStep[] = [];
  pairs: BattleStep[] = [];
  overdue = 0;

  constructor(readonly agentKey: number) {}

  /**
   * The fighter is looked up at the start, not when the step is built. If none stands at the key,
   * the step is over at once without onEnter, so it does not hold up what follows.
   */
  onStart(): void {
    this.agent = this.innerQueryAgent();
    if (this.agent) this.onEnter();
    else this.calcOver = true;
  }

  onEnter(): void {}

  innerQueryAgent(): BattleRoleAgent | null {
    return currentScene()?.queryAgentByKey(this.agentKey) ?? null;
  }

  onUpdate(): void {
    if (this.calcOver) return;
    this.overdue += battleDelta();
    // Exactly 10 seconds is still allowed; only more forces the end.
    if (this.overdue > STEP_TIMEOUT) this.calcOver = true;
  }

  /**
   * Asks isOver() rather than the field, so a subclass with its own end test also decides when its
   * nexts may begin. setNextStep then closes the gate, so they are released once.
   */
  canNextStep(): boolean {
    return !this.isNextStep && this.isOver();
  }
  setNextStep(): void {
    this.isNextStep = true;
  }
  getIsNextStep(): boolean {
    return this.isNextStep;
  }
  canNextStep2(): boolean {
    return !this.isNextStep2 && this.isOver();
  }
  setNextStep2(): void {
    this.isNextStep2 = true;
  }

  isOver(): boolean {
    return this.calcOver;
  }
  setOver(): void {
    this.calcOver = true;
  }

  /**
   * The flag drops before onExit runs, so a repeated or nested call does nothing. Whether onEnter
   * ran is not checked, so an onExit must cope with a null agent.
   */
  onEnd(): void {
    if (!this.isvalid) return;
    this.isvalid = false;
    this.onExit();
  }
  onExit(): void {}

  /**
   * Returns the added step, not this one, so chained calls go deeper: a.setNext(b).setNext(c)
   * hangs c under b.
   */
  setNext<S extends BattleStep>(step: S): S {
    this.nexts.push(step);
    return step;
  }
  getNexts(): BattleStep[] {
    return this.nexts;
  }
  setNext2<S extends BattleStep>(step: S): S {
    this.nexts2.push(step);
    return step;
  }
  getNexts2(): BattleStep[] {
    return this.nexts2;
  }
  setEnd<S extends BattleStep>(step: S): S {
    this.ends.push(step);
    return step;
  }
  getEnds(): BattleStep[] {
    return this.ends;
  }
  clearEnds(): void {
    // Assigns a new array, so a list taken earlier from getEnds keeps its steps.
    this.ends = [];
  }
  setPair<S extends BattleStep>(step: S): S {
    this.pairs.push(step);
    return step;
  }
  getPairs(): BattleStep[] {
    return this.pairs;
  }

  /**
   * Hurries the fighter's current state along, not the step: `calcOver` is unchanged, and before
   * onStart there is no agent to act on.
   */
  immediate(): void {
    this.agent?.getState()?.immediate();
  }
}
