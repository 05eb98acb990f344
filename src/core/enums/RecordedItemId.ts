// Items whose use the recharge manager reports as an analytics event.
export const RecordedItemId = Object.freeze({
  NAME_CARD: 1409,
  SPRINT_PACK: 1412,
  SKILL_PACK: 1413,
  TRANSFER_LETTER: 1420,
  SCARY_BOX: 7704,
  SCARY_BOX_RABBIT: 7705,
  SCARY_BOX_WHITE: 7709,
  MYSTERY_BOX_1: 34401,
  MYSTERY_BOX_2: 34402,
  MYSTERY_BOX_3: 34403,
} as const);
export type RecordedItemId = (typeof RecordedItemId)[keyof typeof RecordedItemId];
