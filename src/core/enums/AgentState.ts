// States of a map agent's state machine.
export const AgentState = Object.freeze({
  STATE_IDLE: 0,
  STATE_ATTACK: 1,
  STATE_CHASE: 2,
  STATE_MOVE: 3,
  STATE_DIE: 4,
  STATE_PICK: 5,
} as const);
export type AgentState = (typeof AgentState)[keyof typeof AgentState];
