// Store goods whose purchase the recharge manager reports as an analytics event.
export const RecordedStoreId = Object.freeze({
  MONTH_CARD: 101,
  VIP: 601,
  SECRET_ORDER: 701,
  TIME_LIMITED_1: 801,
  TIME_LIMITED_2: 802,
  TIME_LIMITED_3: 803,
  TIME_LIMITED_4: 804,
  TIME_LIMITED_5: 805,
  BOOK_PACK: 1201,
  SEAL_PACK: 1202,
  PRODUCE_PACK: 1203,
  ENHANCE_PACK: 1204,
  BOX_PACK: 1205,
  GEM_PACK: 1206,
  FASHION_PACK: 1207,
} as const);
export type RecordedStoreId = (typeof RecordedStoreId)[keyof typeof RecordedStoreId];
