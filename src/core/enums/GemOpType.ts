// Mode of the gem set-and-synthesis dialog.
export const GemOpType = Object.freeze({
  SET: 1,
  SYNTHESIS: 2,
} as const);
export type GemOpType = (typeof GemOpType)[keyof typeof GemOpType];
