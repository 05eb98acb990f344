// Kinds of the conditions that gate maps, NPC talks and answers: the first element of a
// condition list such as [1, 2, 30] (two heroes at level 30).
export const ConditionType = Object.freeze({
  None: 0,
  Level: 1,
  Task: 2,
  Item: 3,
  Equip: 4,
  RelicEvent: 5,
  Privilege: 6,
  HeroStep: 7,
} as const);
export type ConditionType = (typeof ConditionType)[keyof typeof ConditionType];

/** A condition: its kind, then the kind's arguments. An empty one (or none) is met. */
export type Condition = readonly number[] | null | undefined;
