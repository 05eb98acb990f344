/** The slot list's mode. */
export const WeddingType = Object.freeze({
  /** Booking a free slot. */
  WEDDING_SERVE: 1,
  /** Joining a booked slot. */
  WEDDING_JOIN: 2,
} as const);
export type WeddingType = (typeof WeddingType)[keyof typeof WeddingType];
