// Celebration half of the main screen's show state.
export const CelebrateState = Object.freeze({
  NO: 0,
  CELEBRATE: 1,
} as const);
export type CelebrateState = (typeof CelebrateState)[keyof typeof CelebrateState];
