/** The state of a head frame or head picture in the reset lists. */
export enum HeadFrameState {
  /** Not owned and not affordable. */
  UNLOCK = 0,
  /** Not owned, and the unlock cost is in the bag. */
  CANUNLOCK = 1,
  /** Owned (or free), not worn. */
  NOEQUIP = 2,
  EQUIP = 3,
}
