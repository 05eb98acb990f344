/*
 * Picks the fleeing keys from the first parameter byte, or from the hurts' attackers, and pairs
 * one escape step per key so that they all leave together.
 */
import { LogUtil } from '../../../../core/log/LogUtil';
import type { BattleCmdRecord } from '../../BattleData';
import { BattleCommand } from '../BattleCommand';
import type { BattleStep } from '../BattleStep';
import { EscapeStep } from '../steps/EscapeStep';

/**
 * Ten keys from the base: 100 gives 100 to 109.
 */
const sideKeys = (base: number) => Array.from({ length: 10 }, (_, i) => base + i);

export class EscapeCommand extends BattleCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const param = record.param;
    const byte = param && param.length > 0 ? param[0] : undefined;
    let keys: number[];
    if (byte === 1) keys = sideKeys(0);
    else if (byte === 2) keys = sideKeys(100);
    else {
      // An unknown byte is logged; a missing one falls back silently.
      if (byte !== undefined) LogUtil.Error(`battle: escape side ${byte} unknown`);
      keys = record.hurts.map((h) => h.attacker);
    }
    let last: BattleStep | null = null;
    for (const key of keys) {
      const step = new EscapeStep(key);
      if (last) last.setPair(step);
      else this.step1 = step;
      last = step;
    }
  }
}
