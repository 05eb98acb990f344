// Mode of the wedding list.
export const WeddingType = Object.freeze({
  WEDDING_SERVE: 1,
  WEDDING_JOIN: 2,
} as const);
export type WeddingType = (typeof WeddingType)[keyof typeof WeddingType];
