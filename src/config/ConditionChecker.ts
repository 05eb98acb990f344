// Checks condition lists (a map's entry conditions, a relic talk's or answer's conditions) and
// tells the player what is missing. Made on first use: the checks read their tips from the open
// configuration database when they are created.

import type { ConditionCheck } from './ConditionCheck';
import type { Condition } from './ConditionType';
import {
  EquipCondition,
  HeroStepCondition,
  ItemCondition,
  LevelCondition,
  PrivilegeCondition,
  RelicEventCondition,
  TaskCondition,
} from './conditionChecks';
import { conditionServices } from './conditionServices';

const isEmpty = (condition: Condition): boolean => !condition || condition.length === 0;

export class ConditionChecker {
  private static instance: ConditionChecker | null = null;

  static get Singleton(): ConditionChecker {
    return (ConditionChecker.instance ??= new ConditionChecker());
  }

  /** Drops the instance (tests that open another database). */
  static reset(): void {
    ConditionChecker.instance = null;
  }

  private readonly checks = new Map<number, ConditionCheck>();

  constructor() {
    const checks = [
      new LevelCondition(),
      new TaskCondition(),
      new ItemCondition(),
      new EquipCondition(),
      new RelicEventCondition(),
      new PrivilegeCondition(),
      new HeroStepCondition(),
    ];
    for (const check of checks) this.checks.set(check.enumType, check);
  }

  /** An empty condition and a kind without a check are met; a failure may show its tip. */
  checkCondition(condition: Condition, showTip = false): boolean {
    if (isEmpty(condition)) return true;
    const check = this.checks.get(condition![0]!);
    if (!check) return true;
    const met = check.check(condition);
    if (showTip && !met) check.showTip(condition);
    return met;
  }

  getConditionTip(condition: Condition): string {
    if (isEmpty(condition)) return '';
    return this.checks.get(condition![0]!)?.getConditionTip(condition) ?? '';
  }

  /** Met when every non-empty condition is; each unmet one shows its own tip. */
  static checkConditionsByAnd(
    list: readonly Condition[] | null | undefined,
    showTip = false,
  ): boolean {
    if (!list || list.length === 0) return true;
    let met = true;
    for (const condition of list) {
      if (isEmpty(condition)) continue;
      // Every condition is checked, so each failure shows its tip.
      if (!ConditionChecker.Singleton.checkCondition(condition, showTip)) met = false;
    }
    return met;
  }

  /**
   * Met when at least one non-empty condition is; when none is, one tip lists what each would
   * need, joined with "或". A list of empty conditions only is not met.
   */
  static checkConditionsByOr(
    list: readonly Condition[] | null | undefined,
    showTip = false,
  ): boolean {
    if (!list || list.length === 0) return true;
    const checker = ConditionChecker.Singleton;
    const tips: string[] = [];
    let met = false;
    for (const condition of list) {
      if (isEmpty(condition)) continue;
      if (showTip) {
        // A kind without a tip adds nothing, so the joined tip has no stray "或".
        const tip = checker.getConditionTip(condition);
        if (tip) tips.push(tip);
      }
      if (checker.checkCondition(condition, false)) met = true;
    }
    if (showTip && !met && tips.length > 0) conditionServices().addTipSimple(tips.join('或'));
    return met;
  }
}
