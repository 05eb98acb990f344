// Buff hurts of a kind-1 record, or the round's own buff list at its end.

import type { BattleCmdRecord } from '../../BattleData';
import { BattleCommand } from '../BattleCommand';
import type { BattleStep } from '../BattleStep';
import { currentScene, type BuffOps } from '../replayScene';
import { BuffHurtStep } from '../steps/BuffHurtStep';
import type { Messages } from '../../../../net/messages';

/**
 * Damage and buffs take separate ways: `initCmd` turns hurts into paired steps, while the buffs of
 * all hurts gather in one list.
 */
export class BuffCommand extends BattleCommand {
  buffList: Messages['BattleBuffOp'][] = [];

  constructor() {
    super(null);
  }

  /**
   * Copies the list, so later pushes leave the caller's array unchanged; null becomes an empty
   * list.
   */
  initBuffs(buffs: BuffOps): this {
    this.buffList = [...(buffs ?? [])];
    return this;
  }

  /**
   * Appends to `buffList`, so calling it after `initBuffs` keeps those buffs.
   */
  initCmd(record: BattleCmdRecord): this {
    let last: BattleStep | null = null;
    for (const hurt of record.hurts) {
      this.handleSet.add(hurt.attacker);
      this.handleSet.add(hurt.defender);
      const step = new BuffHurtStep(
        hurt.defender,
        hurt.skillId,
        hurt.param,
        Number(hurt.hurtHp) || 0,
        Number(hurt.param2) || 0,
        Number(hurt.hurtMp) || 0,
        hurt.death === 1,
      );
      if (last) last.setPair(step);
      else this.step2 = step;
      last = step;
      this.buffList.push(...hurt.buffers);
    }
    return this;
  }

  /**
   * Hands over the whole list at once; without a current scene nothing is applied.
   */
  override onEnter(): void {
    currentScene()?.manager.execBuffs(this.buffList);
  }
}
