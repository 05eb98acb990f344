// Ready state of a member of a ladder room.
export const ReadyState = Object.freeze({
  READY_NO: 0,
  READY_OK: 1,
} as const);
export type ReadyState = (typeof ReadyState)[keyof typeof ReadyState];
