// State of a title for the player.
export const TitleState = Object.freeze({
  USE: 0,
  CAN_ACTIVITE: 1,
  ACTIVITION: 2,
  NO_ACTIVITION: 3,
  NO_ACTIVITION_ITEM: 4,
  ALL_HIDE: 5,
} as const);
export type TitleState = (typeof TitleState)[keyof typeof TitleState];
