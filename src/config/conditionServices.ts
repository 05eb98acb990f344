// What the condition checks read of the player's state and show through the tips. The program's
// wiring installs the real managers; tests install stubs.

import { declareServices } from '../engine/core/Slot';

export interface ConditionHero {
  level: number;
  getStep(): number;
}

export interface ConditionUser {
  heroArray: readonly ConditionHero[];
  vipLevel: number;
}

/** A configuration record with a name: task, item and equipment records. */
export interface NamedRecord {
  info_cn_1: string;
}

export interface ConditionServices {
  /** `userInfo` of `Player`: none before the player has entered the game. */
  userInfo(): ConditionUser | null | undefined;
  /** `isCompleteMainTask` of `TaskManager`. */
  isCompleteMainTask(taskId: number): boolean;
  /** `getItemNum` of `DataManager`: owned count, currencies included. */
  getItemNum(itemId: number): number;
  /** `equipDict` of `DataManager`: the bag's equipment, each with its configuration id. */
  equipDict(): { getArray(): readonly { index: number }[] };
  /** `activityInfo` of `RelicManager`: none before the relic activity's info has arrived. */
  relicInfo(): { has(eventId: number): boolean } | null | undefined;
  /** `AddTipSimple` of `FloatTips`. */
  addTipSimple(text: string): void;
  /** The facade's `getTaskMeta`, `getItemMeta` and `getEquipMeta`. */
  getTaskMeta(id: number): NamedRecord | null | undefined;
  getItemMeta(id: number): NamedRecord | null | undefined;
  getEquipMeta(id: number): NamedRecord | null | undefined;
}

/** Each member is provided by the feature that owns it. */
export const conditionServicesSlot = declareServices<ConditionServices>(
  'config/conditionServices',
  {
    userInfo: true,
    isCompleteMainTask: true,
    getItemNum: true,
    equipDict: true,
    relicInfo: true,
    addTipSimple: true,
    getTaskMeta: true,
    getItemMeta: true,
    getEquipMeta: true,
  },
  () => {
    throw new Error('Condition checks asked before their services were installed');
  },
);

export function setConditionServices(next: ConditionServices | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (next) conditionServicesSlot.fill(next);
  else conditionServicesSlot.clear();
}

export function conditionServices(): ConditionServices {
  return conditionServicesSlot.get();
}
