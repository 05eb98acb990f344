// Mini-game platform named by the launch configuration (0 when not on one).
export const MiniGamePlatform = Object.freeze({
  WE_CHAT: 1,
  MAN_JIV: 2,
  BYTE_DANCE: 3,
} as const);
export type MiniGamePlatform = (typeof MiniGamePlatform)[keyof typeof MiniGamePlatform];
