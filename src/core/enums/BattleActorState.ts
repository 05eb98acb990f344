// State ids of a battle actor's state machine; an actor in `STATE_FLYOUT` no longer holds its place.
export const BattleActorState = Object.freeze({
  STATE_UNKNOW: 0,
  STATE_START: 1,
  STATE_IDLE: 2,
  STATE_MOVE: 3,
  STATE_ATTACK: 4,
  STATE_SKILL: 5,
  STATE_HIT: 6,
  STATE_REPEL: 7,
  STATE_DODGE: 8,
  STATE_DIE: 9,
  STATE_FLYOUT: 10,
  STATE_ESCAPE: 11,
  STATE_TEMP: 12,
} as const);
export type BattleActorState = (typeof BattleActorState)[keyof typeof BattleActorState];
