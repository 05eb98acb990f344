import type { BattleStep } from '../BattleStep';
import { HealSkillCommand } from './HealSkillCommand';

/** As the heal, without showing the hurts' values or buff lists. */
export class StatusSkillCommand extends HealSkillCommand {
  protected override afterEffect(): BattleStep | null {
    return null;
  }
}
