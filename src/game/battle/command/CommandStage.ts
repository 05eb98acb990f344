/**
 * Numbers a command's stages in ascending order, frozen against change at run time.
 */
export const CommandStage = Object.freeze({
  INIT: 0,
  STEP1: 1,
  STEP2: 2,
  STEP3: 3,
  END: 4,
} as const);
