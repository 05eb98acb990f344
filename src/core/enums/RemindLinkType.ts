// Type of a remind-link record.
export const RemindLinkType = Object.freeze({
  ROLE_SKILL_TO_SKILL_SHOP: 0,
  PET_SKILL_TO_SKILL_SHOP: 1,
  WAREHOUSE_TAKE_EQUIPS: 6,
  WAREHOUSE_TAKE_ITEMS: 7,
  FASHION_REMIND: 8,
} as const);
/**
 * Union of the literals 0, 1, 6, 7 and 8; 2 to 5 are not assignable.
 */
export type RemindLinkType = (typeof RemindLinkType)[keyof typeof RemindLinkType];
