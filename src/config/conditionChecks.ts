// One check per condition kind.

import { ConditionCheck } from './ConditionCheck';
import { ConditionType, type Condition } from './ConditionType';
import { conditionServices, type ConditionHero } from './conditionServices';

/** Whether at least `count` heroes have `value` of `min` or more; never while there is no user. */
function heroesAtLeast(
  value: (hero: ConditionHero) => number,
  min: number,
  count: number,
): boolean {
  const user = conditionServices().userInfo();
  if (!user) return false;
  return user.heroArray.filter((hero) => value(hero) >= min).length >= count;
}

function arg(condition: Condition, i: number): number {
  return condition?.[i] as number;
}

/** [1, count, level]: at least count heroes at that level or above. */
export class LevelCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.Level);
  }
  override check(c: Condition): boolean {
    return heroesAtLeast((hero) => hero.level, arg(c, 2), arg(c, 1));
  }
  override getConditionTip(c: Condition): string {
    return this.tip(arg(c, 1), arg(c, 2));
  }
}

/** [2, task id]: the main task is complete. */
export class TaskCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.Task);
  }
  override check(c: Condition): boolean {
    return conditionServices().isCompleteMainTask(arg(c, 1));
  }
  override getConditionTip(c: Condition): string {
    return this.namedTip(conditionServices().getTaskMeta(arg(c, 1)));
  }
}

/** [3, item id, count]: the player owns at least count of the item. */
export class ItemCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.Item);
  }
  override check(c: Condition): boolean {
    return conditionServices().getItemNum(arg(c, 1)) >= arg(c, 2);
  }
  override getConditionTip(c: Condition): string {
    return this.namedTip(conditionServices().getItemMeta(arg(c, 1)));
  }
}

/** [4, equipment id, count]: at least count pieces of that equipment in the bag. */
export class EquipCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.Equip);
  }
  override check(c: Condition): boolean {
    const id = arg(c, 1);
    const owned = conditionServices()
      .equipDict()
      .getArray()
      .filter((equip) => equip.index === id).length;
    return owned >= arg(c, 2);
  }
  override getConditionTip(c: Condition): string {
    return this.namedTip(conditionServices().getEquipMeta(arg(c, 1)));
  }
}

/** [5, event id]: the relic activity holds the event as finished. */
export class RelicEventCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.RelicEvent);
  }
  override check(c: Condition): boolean {
    return conditionServices().relicInfo()?.has(arg(c, 1)) === true;
  }
  override getConditionTip(): string {
    return this.condtionMeta?.tips ?? '';
  }
}

/** [6, VIP level]: the player's VIP level is at least that. */
export class PrivilegeCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.Privilege);
  }
  override check(c: Condition): boolean {
    const user = conditionServices().userInfo();
    return !!user && user.vipLevel >= arg(c, 1);
  }
  override getConditionTip(c: Condition): string {
    return this.tip(arg(c, 1));
  }
}

/** [7, count, step]: at least count heroes at that job step or above. */
export class HeroStepCondition extends ConditionCheck {
  constructor() {
    super(ConditionType.HeroStep);
  }
  override check(c: Condition): boolean {
    return heroesAtLeast((hero) => hero.getStep(), arg(c, 2), arg(c, 1));
  }
  override getConditionTip(c: Condition): string {
    return this.tip(arg(c, 1), arg(c, 2));
  }
}
