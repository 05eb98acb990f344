// Test helpers: a compact trace of the step starts and ends of a command tree.

import type { BattleCommand } from '../../src/game/battle/command/BattleCommand';
import type { BattleStep } from '../../src/game/battle/command/BattleStep';

export function stepsOf(cmd: BattleCommand): BattleStep[] {
  const seen = new Set<BattleStep>();
  const walk = (step: BattleStep | null) => {
    if (!step || seen.has(step)) return;
    seen.add(step);
    for (const s of [...step.nexts, ...step.nexts2, ...step.ends, ...step.pairs]) walk(s);
  };
  walk(cmd.step1);
  walk(cmd.step2);
  return [...seen];
}

const label = (step: BattleStep) =>
  `${step.constructor.name.replace(/Step$/, '')}@${step.agentKey}`;

/** Records "+Name@key" when a step starts and "-Name@key" when it ends. */
export function traceCommand(cmd: BattleCommand, log: string[] = []): string[] {
  for (const step of stepsOf(cmd)) {
    const start = step.onStart.bind(step);
    const end = step.onEnd.bind(step);
    step.onStart = () => {
      log.push(`+${label(step)}`);
      start();
    };
    step.onEnd = () => {
      if (step.isvalid) log.push(`-${label(step)}`);
      end();
    };
  }
  return log;
}
