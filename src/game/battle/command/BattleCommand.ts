// The base of every replayed command: two root steps run in two stages; every running step is
// advanced once per frame, last to first, and fires its links.

import type { BattleCmdRecord } from '../BattleData';
import type { BattleStep } from './BattleStep';
import { CommandStage } from './CommandStage';
import { currentScene } from './replayScene';

/**
 * Holds the steps in progress in one list and moves to the next stage only when that list is
 * empty, so everything linked to step1 finishes before step2 starts. A caller updates it each
 * frame until isOver.
 */
export class BattleCommand {
  mainAttacker: number | undefined;
  mainDefender: number | undefined;
  /**
   * Keys of all fighters the command touches: hurts by 2 on 100 and 101 give 2, 100 and 101.
   */
  handleSet = new Set<number>();
  calcOver = false;
  stage: number = CommandStage.INIT;
  step1: BattleStep | null = null;
  step2: BattleStep | null = null;
  runningSteps: BattleStep[] = [];

  constructor(readonly record: BattleCmdRecord | null = null) {
    const first = record?.hurts[0];
    if (first) {
      this.mainAttacker = first.attacker;
      this.mainDefender = first.defender;
    }
    for (const hurt of record?.hurts ?? []) {
      this.handleSet.add(hurt.attacker);
      this.handleSet.add(hurt.defender);
    }
  }

  onEnter(): void {}

  onUpdate(): void {
    const running = this.runningSteps;
    // Going backwards keeps the index valid when the current step is removed, and steps appended
    // during the pass wait for the next frame.
    for (let i = running.length - 1; i >= 0; i--) {
      const step = running[i]!;
      step.onUpdate();
      if (step.canNextStep()) {
        this.runSteps(step.getNexts());
        step.setNextStep();
      }
      if (step.canNextStep2()) {
        this.runSteps(step.getNexts2());
        step.setNextStep2();
      }
      if (step.isOver()) {
        // Followers join the list before the step leaves it, so the list is not empty in between
        // and the stage does not switch early.
        this.runSteps(step.getEnds());
        step.onEnd();
        running.splice(running.indexOf(step), 1);
      }
    }
    if (running.length === 0) this.updateStage();
  }

  immediate(): void {
    // Without a step1 this passes on to step2, and with neither root it runs through to the end
    // stage.
    if (this.stage === CommandStage.INIT) {
      while (this.runningSteps.length === 0 && !this.calcOver) this.updateStage();
    }
    while (this.runningSteps.length > 0) {
      const running = this.runningSteps;
      for (let i = running.length - 1; i >= 0; i--) {
        const step = running[i];
        if (!step) continue;
        if (step.agent) step.immediate();
        step.onEnd();
        running.splice(running.indexOf(step), 1);
        // A list that fired while the step ran is not started twice.
        if (!step.isNextStep) this.runSteps(step.getNexts());
        step.setNextStep();
        if (!step.isNextStep2) this.runSteps(step.getNexts2());
        step.setNextStep2();
        this.runSteps(step.getEnds());
      }
      if (this.runningSteps.length === 0) this.updateStage();
    }
  }

  updateStage(): void {
    switch (this.stage) {
      case CommandStage.INIT:
        this.stage = CommandStage.STEP1;
        this.runStep(this.step1);
        break;
      case CommandStage.STEP1:
        this.stage = CommandStage.STEP2;
        this.runStep(this.step2);
        break;
      case CommandStage.STEP2:
        this.stage = CommandStage.END;
        this.calcOver = true;
        break;
    }
    this.onSwitchStage();
  }

  onSwitchStage(): void {}

  runSteps(steps: readonly BattleStep[] | null | undefined): void {
    for (const step of steps ?? []) this.runStep(step);
  }

  /**
   * Pairs start in the same call as their owner, recursively, so pair links must not form a cycle.
   */
  runStep(step: BattleStep | null | undefined): void {
    if (!step) return;
    this.runningSteps.push(step);
    step.onStart();
    for (const pair of step.getPairs()) this.runStep(pair);
  }

  onExit(): void {
    this.onCommandAfter();
  }

  onCommandAfter(): void {
    // Compared with undefined because 0 can be a fighter key; a command without hurts has no main
    // attacker.
    if (this.mainAttacker === undefined) return;
    currentScene()?.queryAgentByKey(this.mainAttacker)?.onCommandAfter();
  }

  isOver(): boolean {
    return this.calcOver;
  }

  getHandleSet(): ReadonlySet<number> {
    return this.handleSet;
  }
}
