// Timed kind of a confirmation alert.
export const ConfirmType = Object.freeze({
  PET_DELESE: 1,
  GUILD_CHANGE: 2,
  MARRY_DIVERCE: 3,
  STRENGTHEN: 4,
  PET_SAMPLE_TAKE: 5,
  PET_SAMPLE_PUT_ON: 6,
  COMMON_CANCEL: 7,
} as const);
export type ConfirmType = (typeof ConfirmType)[keyof typeof ConfirmType];
