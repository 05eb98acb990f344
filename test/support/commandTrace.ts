// Test helpers: records as the client decodes them, a compact trace of the step starts and ends of a
// command tree, and the frame loop that plays a command out.

import {
  decodeRecord,
  encodeRecord,
  type CmdInit,
  type RoundInit,
} from '../../server/battleRecords';
import type { BattleCmdRecord, BattleRoundRecord } from '../../src/game/battle/BattleData';
import type { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import { timer } from '../../src/engine/core/Timer';
import { loadClips, step as frameTime } from './battleSceneFixture';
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

export const cmdRecord = (init: CmdInit) =>
  decodeRecord('BattleCmdRecord', encodeRecord('BattleCmdRecord', init)) as BattleCmdRecord;
export const roundRecord = (init: RoundInit) =>
  decodeRecord('BattleRoundRecord', encodeRecord('BattleRoundRecord', init)) as BattleRoundRecord;

/**
 * Enters the command and plays 50 ms frames of the scene until it is over or `limit` frames have
 * passed; `each` runs after every frame. Gives the frames played.
 */
export async function runCommand(
  s: BattleAgent,
  cmd: BattleCommand,
  each: (frame: number) => void = () => {},
  limit = 1000,
): Promise<number> {
  frameTime(0.05);
  cmd.onEnter();
  let n = 0;
  while (!cmd.isOver() && n < limit) {
    await loadClips();
    timer.advance(50);
    for (const agent of s.agentMap.values()) agent.onUpdate();
    cmd.onUpdate();
    each(++n);
  }
  return n;
}
