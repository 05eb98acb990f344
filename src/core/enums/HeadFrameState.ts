// State of a head frame in the head-frame view.
export const HeadFrameState = Object.freeze({
  UNLOCK: 0,
  CANUNLOCK: 1,
  NOEQUIP: 2,
  EQUIP: 3,
} as const);
export type HeadFrameState = (typeof HeadFrameState)[keyof typeof HeadFrameState];
