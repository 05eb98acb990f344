// What the use button of a normal item tip does.
export const ItemUseType = Object.freeze({
  NULL: 0,
  /** The red-packet page of the welfare window. */
  REDBAG: 1,
  /** The hang-up window at its experience-pool tab. */
  EXP_RUN: 2,
  /** The title customising window. */
  TITLE: 3,
  /** The reset-user window. */
  RESET: 4,
  /** The draw-card pool this item pays for. */
  GGK: 5,
  /** The magic box contents, then its window. */
  MAGICBOX: 6,
  /** The hang-up window at its first tab. */
  EXP: 8,
  /** Use the item with the chosen count. */
  TIME: 9,
  /** Use by sub-type. */
  DIRECTUSE: 10,
} as const);
export type ItemUseType = (typeof ItemUseType)[keyof typeof ItemUseType];
